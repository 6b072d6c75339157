/*
 * Configures the generic record list for sell-out documents. The first status is fetched from the
 * server and becomes the initial filter; from then on a filter is turned into dialog input, the
 * dialog's result back into a filter, and the filter into a page request. Replies come back as
 * cubit states, which `of`, `pageOf` and `isStatusChanged` recognise by class. The screen itself
 * only hands this configuration to `RecordListScreen`.
 */
import { codedItems, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  ChangeStatusSellOut,
  GetFirstSellOutStatusSuccess,
  GetListSellOutSuccess,
  sellOutOperations,
} from '../../../../blocs/management_cubit/sell_out_operations';
import { CompactAmount } from '../../../../controls/compact_amount';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { SalesSellOutByMemberView } from '../../../../models/sell_out/sales_sell_out_by_member_view_model';
import { formatNumber } from '../../../../utils/formats';
import { pageFrom } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { storageList } from '../storage/document/storage_document_list_screen';
import { sellOutMonthText } from '../../../../blocs/sell_out/sell_out_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../storage/document/storage_document.css';
import './sale_out.css';

/**
 * What the list is currently narrowed by. Build it with `filterWithStatus`, which keeps the number
 * and the status item in step.
 */
interface SellOutListFilter {
  /** The status sent: the chosen status's code read as a whole number, NaN when it is not one. */
  readonly status: number;
  /**
   * Kept beside the number because the filter dialog needs the whole item, name included, to show
   * the current status when it is opened again.
   */
  readonly statusItem: DuduZuvuzaView;
  readonly sites: readonly FilterItem[];
  readonly customers: readonly FilterItem[];
  readonly members: readonly FilterItem[];
}

/**
 * The pattern is tested before converting because `Number('')` would be 0, a valid-looking status.
 * So " 2 " gives 2, while "", "2.5" and "abc" give NaN.
 */
function statusOf(code: string): number {
  return /^-?\d+$/.test(code.trim()) ? Number(code.trim()) : Number.NaN;
}

/**
 * Called with the item alone for the initial filter, which then has no site, customer or member
 * restriction.
 */
function filterWithStatus(
  item: DuduZuvuzaView,
  lists: Pick<SellOutListFilter, 'sites' | 'customers' | 'members'> = {
    sites: [],
    customers: [],
    members: [],
  },
): SellOutListFilter {
  // A missing code is read as an empty text and so ends as NaN, which `loadPage` replaces when it
  // sends the request.
  return { ...lists, status: statusOf(item.code ?? ''), statusItem: item };
}

/**
 * Draws the inside of one row from the record alone; it holds no state and handles no taps.
 */
function SellOutRowBody({ row }: { row: SalesSellOutByMemberView }) {
  return (
    <>
      <span className="storage-row__line">
        <span>
          {trCapitalized('total amount')}:{' '}
          <strong className="sell-out-row__amount" data-testid="sell-out-row-amount">
            <CompactAmount value={row.totalAmount} />
          </strong>
        </span>
        <span>
          {trCapitalized('quantity')}: {formatNumber(row.totalQty, '#,##0.##')}
        </span>
      </span>
      <span className="storage-row__line storage-row__start">
        <span>
          {trCapitalized('code')}: <span data-testid="storage-row-code">{row.code}</span>
        </span>
      </span>
      <span className="storage-row__line storage-row__start">
        {trCapitalized('customer')}: {row.partnerName}
      </span>
      <span className="storage-row__line storage-row__start">
        {trCapitalized('member')}: {row.memberName}
      </span>
      <span className="storage-row__line storage-row__start">
        {sellOutMonthText(row.year, row.month)}
      </span>
    </>
  );
}

/**
 * Members' monthly sell-out documents under the server's first status until a filter is applied;
 * a row's menu deletes or restores it, offered by the status the list shows.
 */
const sellOutList = storageList<SalesSellOutByMemberView, SellOutListFilter>({
  titleKey: 'member sell out',
  listRoute: '/management_sell_out',
  documentRoute: '/sell_out',
  first: {
    // Only sends the request. The answer arrives later as a state, which `of` below picks out.
    start: (cubit) => {
      void withDomain(sellOutOperations, cubit).getFirstSellOutStatus();
    },
    // Any other state gives undefined, meaning there is no initial filter yet.
    of: (state) =>
      state instanceof GetFirstSellOutStatusSuccess
        ? filterWithStatus(new DuduZuvuzaView({ code: state.data.code, name: state.data.name }))
        : undefined,
  },
  // The counterpart of `filterOf`: what is put in here has to be read back there, or a choice
  // would be lost when the dialog is applied again.
  filterInput: (filter) => ({
    selectedSites: filter.sites,
    selectedCustomer: filter.customers,
    selectedMember: filter.members,
    sellOutStatus: filter.statusItem,
    isCustomer: true,
    isMember: true,
    isMulti: true,
    isOnlyTab: true,
  }),
  // When the dialog returns no status, an item with code "1" and no name stands in, so the filter
  // has status 1 instead of NaN.
  filterOf: (result) =>
    filterWithStatus(result.sellOutStatus ?? new DuduZuvuzaView({ code: '1', name: '' }), {
      sites: result.selectedSites,
      customers: result.selectedCustomer,
      members: result.selectedMember,
    }),
  // The chosen items are reduced by `codedItems` before sending. The order of the arguments
  // matters: customers, members, sites, then page and status.
  loadPage: (cubit, filter, pageNumber) =>
    withDomain(sellOutOperations, cubit).getListSellOut(
      codedItems(filter.customers),
      codedItems(filter.members),
      codedItems(filter.sites),
      pageNumber,
      // A status that is not a whole number is sent as 1.
      Number.isInteger(filter.status) ? filter.status : 1,
    ),
  pageOf: pageFrom(GetListSellOutSuccess, ({ data }) => ({
    rows: data.data ?? [],
    totals: { amount: data.sum03 ?? 0, quantity: data.sum02 ?? 0, quantityQD: 0 },
  })),
  // Gives the code that identifies a row, the same field the row shows as its code.
  codeOf: (row) => row.code,
  figures: [
    {
      // A fixed label, not run through the translator. The total is shown without decimals, while
      // the rows show up to two.
      label: () => 'Qty',
      value: (totals) => totals.quantity,
      pattern: '#,##0',
      testId: 'storage-list-quantity',
    },
  ],
  RowBody: SellOutRowBody,
  // Takes the document's code and the status to set. Success is not read from the returned promise
  // but from the state matched by `isStatusChanged`.
  changeStatus: (cubit, code, status) =>
    withDomain(sellOutOperations, cubit).changeStatusSellOut(code, status),
  // Has to name the state that the operation above emits, since this is how the list learns that
  // the change was stored.
  isStatusChanged: (state) => state instanceof ChangeStatusSellOut,
});

/** The sell-out documents, a page of 100 at a time, with the totals of the whole selection. */
export function ManagementSaleOutScreen() {
  // `sellOutList` is created once at module level, so every render passes the same configuration
  // object.
  return <RecordListScreen kind={sellOutList} />;
}
