/*
 * Turns the parts that set one storage document list apart into the kind row that the shared
 * record list screen runs. `storageList` builds the row from a parts object; `documentList` fills
 * in those parts for a receipt or issue kind and forwards loading, page reading and status changes
 * to it. Finished rows are held in a module-level map, so the call asked ahead on the push and the
 * screen drawn afterwards work from the same object. Loading returns no data itself: pages and
 * status changes are read back from the cubit's states.
 */
import { calendarOutline, codeSlashOutline, ellipsisVertical } from 'ionicons/icons';
import type { ComponentType, ReactNode } from 'react';

import type { FilterDialogInput } from '../../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../../../../blocs/filter_dialog/filter_result';
import type { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  type ManagementState,
} from '../../../../../blocs/management_cubit/management_state';
import { ClearIconButton } from '../../../../../controls/clear_icon_button';
import { CompactAmount } from '../../../../../controls/compact_amount';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../localizations/translator';
import type { RouteName } from '../../../../../navigation/route_names';
import type { AskAhead } from '../../../../../navigation/route_table';
import { shownServerDate } from '../../../../../utils/date_formats';
import { formatNumber, formatReceived, type NumberPattern } from '../../../../../utils/formats';
import type { ListPage } from '../../../../hooks/use_paged_list';
import {
  filterDialog,
  type FirstFilter,
  type ListKind,
  type RowAction,
} from '../../../../record_kit/list_kind';
import { askListAhead } from '../../../../record_kit/list_ahead';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import type {
  AnyStorageDocumentKind,
  StorageDocumentRow,
  StorageListTotals,
} from './storage_document_kinds';
import { titleArg } from '../../../../record_kit/record_args';
import {
  firstStorageListFilter,
  storageListFilterInput,
  storageListFilterOf,
  storageListQuery,
  type StorageListFilter,
} from './storage_list_filter';
import './storage_document.css';

/** One figure under the totals bar's amount. */
export interface TotalsFigure {
  /** The shown label, translated as the kind wants it. */
  label(): string;
  /**
   * Run only once totals are there; without them the bar passes undefined on to `formatReceived`,
   * so an implementation need not handle missing totals.
   */
  value(totals: StorageListTotals): number;
  readonly pattern: NumberPattern;
  readonly testId?: string;
}

function TotalsBar({
  totals,
  figures,
}: {
  totals: StorageListTotals | undefined;
  figures: readonly TotalsFigure[];
}) {
  // The label doubles as the React key, so two figures of one list need different labels.
  return (
    <DocumentTotalsBar amount={totals?.amount} testId="storage-list">
      {figures.map((figure) => (
        <span key={figure.label()}>
          {figure.label()}:{' '}
          <span data-testid={figure.testId}>
            {formatReceived(totals && figure.value(totals), figure.pattern)}
          </span>
        </span>
      ))}
    </DocumentTotalsBar>
  );
}

/** A receipt's or issue's card: amount and quantity, code, date. */
function DocumentRowBody({ row }: { row: StorageDocumentRow }) {
  // The quantity keeps up to two decimals here, so 12.5 stays 12.5, while the totals bar's figures
  // use a pattern without decimals.
  return (
    <>
      <span className="storage-row__line">
        <span>
          {trCapitalized('total amount')}: <CompactAmount value={row.totalQtyAmount} />
        </span>
        <span>
          {trCapitalized('quantity')}: {formatNumber(row.totalQuantity, '#,##0.##')}
        </span>
      </span>
      <span className="storage-row__line storage-row__start">
        <Ionicon icon={codeSlashOutline} />
        {trCapitalized('code')}: <span data-testid="storage-row-code">{row.code}</span>
      </span>
      <span className="storage-row__line storage-row__start">
        <Ionicon icon={calendarOutline} />
        {shownServerDate(row.sDate, 'dd/MM/yyyy')}
      </span>
    </>
  );
}

interface RowCardProps {
  code: string;
  children: ReactNode;
  onOpen: () => void;
  onMenu: () => void;
}

function RowCard({ code, children, onOpen, onMenu }: RowCardProps) {
  // The menu button is a sibling of the open button, not its child: HTML allows no button inside a
  // button, and a tap on a nested one would bubble up and open the document too.
  return (
    <div className="storage-row" data-testid="storage-row" data-code={code}>
      <button type="button" className="storage-row__open" onClick={onOpen}>
        {children}
      </button>
      <ClearIconButton
        icon={ellipsisVertical}
        label={`${trCapitalized('options')} ${code}`}
        onClick={onMenu}
        className="storage-row__menu"
      />
    </div>
  );
}

/**
 * What sets one storage document list apart (receipts and issues, transfers); `storageList`
 * makes its kind row: the document screen on "+" and on a tap, a menu to delete or restore.
 */
export interface StorageListParts<Row, Filter extends { readonly status: number }> {
  /** The document's name, a translation key: the document screen's title. */
  readonly titleKey: string;
  /**
   * Serves both "+" and a tap on a row; the two calls differ only in whether a code goes along.
   */
  readonly documentRoute: RouteName;
  readonly first: FirstFilter<Filter>;
  /**
   * Pairs with `filterOf`: this one fills the dialog from the current filter, the other reads the
   * dialog's result back into a filter.
   */
  filterInput(filter: Filter): FilterDialogInput;
  filterOf(result: FilterResult): Filter;
  /**
   * The promise carries no rows; the page arrives as a cubit state, which `pageOf` has to
   * recognise.
   */
  loadPage(cubit: ManagementCubit, filter: Filter, pageNumber: number): Promise<void>;
  pageOf(state: ManagementState): ListPage<Row, StorageListTotals> | undefined;
  /**
   * Used as the row's key, the menu's name, the argument of the document screen and the target of
   * a status change, so it must be unique within the list.
   */
  codeOf(row: Row): string;
  readonly figures: readonly TotalsFigure[];
  /**
   * Drawn inside the card's open button, so it should hold plain inline content and no buttons or
   * links of its own.
   */
  readonly RowBody: ComponentType<{ row: Row }>;
  changeStatus(cubit: ManagementCubit, code: string, status: number): Promise<void>;
  isStatusChanged(state: ManagementState): boolean;
}

/** Restore on a list of deleted documents, delete on one in use (status 1 before a filter). */
function statusActions<Row, Filter extends { readonly status: number }>(
  parts: StorageListParts<Row, Filter>,
): RowAction<Row, Filter>[] {
  // What is offered depends on the list's filter, not on the row. With no filter the status counts
  // as 1, so only delete shows; with 0 only restore shows; with any other value, such as 2, both
  // do.
  return [
    {
      labelKey: 'restore',
      question: 'do you really want to restore this?',
      offered: (_row, filter) => (filter?.status ?? 1) !== 1,
      run: (cubit, row) => parts.changeStatus(cubit, parts.codeOf(row), 1),
    },
    {
      labelKey: 'delete',
      question: 'do you really want to delete this?',
      offered: (_row, filter) => (filter?.status ?? 1) !== 0,
      run: (cubit, row) => parts.changeStatus(cubit, parts.codeOf(row), 0),
    },
  ];
}

/** The kind row of a storage document list. */
export function storageList<Row, Filter extends { readonly status: number }>(
  parts: StorageListParts<Row, Filter>,
): ListKind<Row, Filter, StorageListTotals> {
  const { RowBody } = parts;
  // A function rather than a constant, so the title is translated when the screen is opened. For a
  // new document the `code` key is left out altogether instead of being set to undefined.
  const documentArgs = (code?: string) => ({
    title: trCapitalized(parts.titleKey),
    ...(code === undefined ? {} : { code }),
  });
  return {
    title: titleArg,
    add: {
      labelKey: 'add',
      place: 'fab',
      open: (context) => context.openRecord(parts.documentRoute, documentArgs()),
    },
    first: parts.first,
    pickFilter: filterDialog(
      (filter) => parts.filterInput(filter),
      (result) => parts.filterOf(result),
    ),
    // The order of arguments changes here: the list gives the page number before the filter, the
    // parts take the filter first.
    load: (cubit, pageNumber, filter) => parts.loadPage(cubit, filter, pageNumber),
    pageOf: (state) => parts.pageOf(state),
    rowKey: (row) => parts.codeOf(row),
    totals: (totals) => <TotalsBar totals={totals} figures={parts.figures} />,
    renderRow: (row, view) => (
      <RowCard code={parts.codeOf(row)} onOpen={view.open} onMenu={view.openMenu}>
        <RowBody row={row} />
      </RowCard>
    ),
    estimatedRowHeight: 96,
    openRow: (row, context) =>
      context.openRecord(parts.documentRoute, documentArgs(parts.codeOf(row))),
    opens: [parts.documentRoute],
    menu: { form: 'sheet', actions: statusActions(parts), nameOf: (row) => parts.codeOf(row) },
    changed: (state) => parts.isStatusChanged(state),
    contentClass: 'storage-list',
  };
}

/**
 * Keyed by the kind object itself, and entries are not removed, so kinds should be long-lived
 * constants. A kind built anew on each draw would miss the map and add an entry each time.
 */
const documentLists = new Map<
  AnyStorageDocumentKind,
  ListKind<StorageDocumentRow, StorageListFilter, StorageListTotals>
>();

/** A receipt or issue kind as its list reads it; one per kind, so the list's inputs stay put. */
function documentList(
  kind: AnyStorageDocumentKind,
): ListKind<StorageDocumentRow, StorageListFilter, StorageListTotals> {
  const known = documentLists.get(kind);
  if (known !== undefined) return known;
  const made = storageList<StorageDocumentRow, StorageListFilter>({
    titleKey: kind.titleKey,
    documentRoute: kind.documentRoute,
    first: {
      // Gives no filter until the state is `InitSuccess`.
      of: (state) => (state instanceof InitSuccess ? firstStorageListFilter() : undefined),
    },
    filterInput: (filter) => storageListFilterInput(filter, kind.exportOfferStatus),
    filterOf: storageListFilterOf,
    loadPage: (cubit, filter, pageNumber) =>
      kind.listPage(cubit, storageListQuery(filter, pageNumber)),
    pageOf: (state) => kind.pageOf(state),
    codeOf: (row) => row.code,
    figures: [
      {
        label: () => 'Qty',
        value: (totals) => totals.quantity,
        pattern: '#,##0',
        testId: 'storage-list-quantity',
      },
      {
        label: () => trCapitalized('qty exchange'),
        value: (totals) => totals.quantityQD,
        pattern: '#,##0',
      },
    ],
    RowBody: DocumentRowBody,
    changeStatus: (cubit, code, status) => kind.changeStatus(cubit, code, status),
    isStatusChanged: (state) => kind.isStatusChanged(state),
  });
  documentLists.set(kind, made);
  return made;
}

/** The first calls of a goods-receipt or goods-issue list, asked on the push. */
export function askDocumentListAhead(kind: AnyStorageDocumentKind): AskAhead {
  // Goes through `documentList` as the screen does, so both share the one row held for this kind.
  return askListAhead(() => documentList(kind));
}

/** The goods-receipt or goods-issue list. */
export function StorageDocumentListScreen({ kind }: { kind: AnyStorageDocumentKind }) {
  // Calling this on each draw is cheap and gives an unchanged prop, because after the first call
  // the map returns the same object.
  return <RecordListScreen kind={documentList(kind)} />;
}
