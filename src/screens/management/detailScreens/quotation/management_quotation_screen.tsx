/*
 * Shows the price lists of one price kind under two tabs, in use and expired, by describing them
 * to the shared record list screen. A status request goes out first; its success supplies the
 * starting filter, with which pages are loaded. Each loaded page also brings the counts shown on
 * the tabs. Tabs and filter dialog both work by replacing the filter, and a row or the add button
 * opens the price list document, whose answer of true asks for a reload.
 */
import { alarmOutline } from 'ionicons/icons';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetFirstQuotationStatusSuccess,
  GetListQuotationSuccess,
  quotationOperations,
} from '../../../../blocs/management_cubit/quotation_operations';
import { PriceKind } from '../../../../blocs/quotation/price_kind';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import type { APIPriceView } from '../../../../models/quotation/api_price_view_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { formatReceived } from '../../../../utils/formats';
import { toOtherDateStringFormat } from '../../../../utils/time_utils';
import {
  filterDialog,
  pageFrom,
  rowPerKey,
  type ListContext,
  type ListKind,
} from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './management_quotation.css';

/** 1 the lists in use, 0 the expired ones. */
type QuotationTab = 1 | 0;

/**
 * Tab and dialog choices live in one object, so switching tabs keeps the chosen sites, customers
 * and channels, whereas applying the dialog sets the tab back to 1.
 */
interface QuotationFilter {
  readonly status: QuotationTab;
  readonly sites: readonly FilterItem[];
  readonly customers: readonly FilterItem[];
  readonly channels: readonly FilterItem[];
}

/**
 * Filled from the page's sums: `sum02` is the number in use and `sum01` the expired ones, the
 * reverse of what their numbering may suggest. A missing sum counts as 0.
 */
interface QuotationCounts {
  readonly using: number;
  readonly expired: number;
}

/**
 * Builds a new object on every call, with the tab of lists in use and nothing narrowed.
 */
const firstFilter = (): QuotationFilter => ({ status: 1, sites: [], customers: [], channels: [] });

/** The menu tile's map: its code (the price kind's, handed on to the document as its "type"). */
type QuotationListArgs = RouteArgs<'/management_quotation'>;

/**
 * Carries the route's arguments too, because `openQuotation` needs the menu code as well as the
 * row.
 */
type Context = ListContext<APIPriceView, QuotationFilter, QuotationListArgs>;

/** A period end as the rows show it; a date the app cannot read shows as sent. */
function shownPeriodEnd(text: string): string {
  // The formatter may throw on a text it can't read; catching that here keeps one bad date from
  // breaking the whole list's rendering.
  try {
    return toOtherDateStringFormat(text);
  } catch {
    return text;
  }
}

/**
 * Without a code the document opens for a new price list. Empty values are left out of the
 * arguments altogether: with no code and an empty type, only the title is passed.
 */
function openQuotation(context: Context, code?: string) {
  // The raw menu code is handed on, while the title is worked out from the kind that code maps to.
  const type = context.args.code;
  return context.openRecord(
    '/quotation',
    {
      title: PriceKind.getTitle(PriceKind.getKind(type)),
      ...(code === undefined ? {} : { code }),
      ...(type === '' ? {} : { type }),
    },
    (answer) => answer === true,
  );
}

function QuotationTabs({
  counts,
  context,
}: {
  /**
   * Undefined as long as no totals are known; the tabs are still drawn, with no amount to format.
   */
  counts: QuotationCounts | undefined;
  context: Context;
}) {
  // Before the first filter exists the tab of lists in use is marked, matching the status in
  // `firstFilter`.
  const shown = context.filter?.status ?? 1;
  // `key` is the text to translate, while `tone` goes into the class name and the test id, so
  // changing a label leaves styling and tests alone.
  const tabs: { status: QuotationTab; key: string; amount?: number; tone: string }[] = [
    { status: 1, key: 'using', amount: counts?.using, tone: 'using' },
    { status: 0, key: 'expired price lists', amount: counts?.expired, tone: 'expired' },
  ];
  return (
    <div className="quotation-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={shown === tab.status}
          className={`quotation-tab quotation-tab--${tab.tone}`}
          onClick={() => {
            // A tap on the tab shown loads it again from page 1.
            context.refilter({ ...(context.filter ?? firstFilter()), status: tab.status });
          }}
        >
          <span>{trCapitalized(tab.key)}</span>
          <strong data-testid={`quotation-count-${tab.tone}`}>
            {formatReceived(tab.amount, '#,##0.##')}
          </strong>
        </button>
      ))}
    </div>
  );
}

/**
 * Begin and end date are formatted separately, so if one can't be read it shows as sent and the
 * other still appears formatted.
 */
function QuotationCard({ row, onOpen }: { row: APIPriceView; onOpen: () => void }) {
  return (
    <button type="button" className="quotation-card" data-testid="quotation-row" onClick={onOpen}>
      <span className="quotation-card__sign">{row.sign}</span>
      <strong className="quotation-card__name">{row.name}</strong>
      <span className="quotation-card__period">
        <Ionicon icon={alarmOutline} aria-hidden="true" />
        {`${shownPeriodEnd(row.sBeginDate)} - ${shownPeriodEnd(row.sEndDate)}`}
      </span>
    </button>
  );
}

/**
 * The numeric kind is captured for loading only. The menu code comes from the context's arguments,
 * so codes that map to the same kind can share this row.
 */
function quotationListOf(
  kind: number,
): ListKind<APIPriceView, QuotationFilter, QuotationCounts, QuotationListArgs> {
  return {
    route: '/management_quotation',
    title: (args) => args.title,
    add: { labelKey: 'add', place: 'bar', open: (context) => openQuotation(context) },
    first: {
      // The promise isn't awaited: the answer arrives as a state, which `of` below picks up.
      start: (cubit) => {
        void withDomain(quotationOperations, cubit).getFirstQuotationStatus();
      },
      // Any other state gives undefined, meaning no starting filter yet. The content of the answer
      // isn't used, only that it succeeded.
      of: (state) => (state instanceof GetFirstQuotationStatusSuccess ? firstFilter() : undefined),
    },
    pickFilter: filterDialog(
      (filter) => ({
        selectedSites: filter.sites,
        selectedCustomer: filter.customers,
        selectedChannel: filter.channels,
        isCustomer: true,
        isChannel: true,
        isMulti: true,
        isOnlyTab: true,
      }),
      // An applied filter shows the lists in use.
      (result) => ({
        status: 1,
        sites: result.selectedSites,
        customers: result.selectedCustomer,
        channels: result.selectedChannel,
      }),
      firstFilter,
    ),
    // The codes go by position, as channels, customers, then sites, which differs from the order
    // in the filter object; swapping two would narrow by the wrong field.
    load: (cubit, pageNumber, filter) =>
      withDomain(quotationOperations, cubit).getListQuotation(
        codedItems(filter.channels),
        codedItems(filter.customers),
        codedItems(filter.sites),
        pageNumber,
        filter.status,
        kind,
      ),
    pageOf: pageFrom(GetListQuotationSuccess, ({ data }) => ({
      rows: data.data ?? [],
      totals: { using: data.sum02 ?? 0, expired: data.sum01 ?? 0 },
    })),
    // The price list's code identifies the row and is also what opens it.
    rowKey: (row) => row.code,
    // The tabs sit in the list's totals slot, which gives them both the counts and the context
    // they need to refilter.
    totals: (counts, context) => <QuotationTabs counts={counts} context={context} />,
    renderRow: (row, view) => <QuotationCard row={row} onOpen={view.open} />,
    opens: ['/quotation'],
    // Passing the row's code is the only difference from the add button, which calls the same
    // function without it.
    openRow: (row, context) => openQuotation(context, row.code),
    estimatedRowHeight: 96,
    contentClass: 'quotation-list',
  };
}

// One row per price kind, made once, so the screen's inputs stay put.
const quotationList = rowPerKey(quotationListOf);

/** The price lists of one price kind, in use or expired, a page of 100 at a time. */
export function ManagementQuotationScreen() {
  // The code is turned into a kind before the lookup, so the list is kept per kind and not per
  // menu code.
  const { code } = useRouteArgs('/management_quotation');
  return <RecordListScreen kind={quotationList(PriceKind.getKind(code))} />;
}
