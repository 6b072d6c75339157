import {
  GetListPartnerViewGroupSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { Avatar } from '../../../../controls/avatar';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaPartnerViewList } from '../../../../models/customer/pelk_mobile_partner_view_list_model';
import { thumbAddress } from '../../../choose_image/media_choice';
import { filterDialog, pageFrom, type ListKind, type RowView } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import {
  firstPartnerFilter,
  partnerListRows,
  PartnerSlidingRow,
  PartnerStatus,
  statusViews,
  type PartnerFilter,
} from './partner_list_parts';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './partner_list.css';

function CustomerItem({ row, view }: { row: DuduZuvuzaPartnerViewList; view: RowView }) {
  return (
    <PartnerSlidingRow row={row} view={view}>
      <div className="partner-row__card" data-testid="customer-row">
        <div className="partner-row__picture">
          <Avatar url={thumbAddress(row.thumb) ?? ''} size={50} name={row.name} />
        </div>
        <button
          type="button"
          className="partner-row__text"
          disabled={!view.enabled}
          onClick={view.open}
        >
          <span className="partner-row__name">{row.name}</span>
          <span className="partner-row__address">{row.address}</span>
          <span className="partner-row__line">{row.phone}</span>
          <span className="partner-row__line">{row.email}</span>
          <span className="partner-row__line">{`${trCapitalized('manager')}: ${row.mainName}`}</span>
          <PartnerStatus status={row.status} />
        </button>
      </div>
    </PartnerSlidingRow>
  );
}

/** The device search reads the name, phone and e-mail; a line apart, so no match spans two. */
function customerText(row: DuduZuvuzaPartnerViewList): string {
  return [row.name, row.phone, row.email].join('\n');
}

const customerList: ListKind<DuduZuvuzaPartnerViewList, PartnerFilter> = {
  ...partnerListRows(0),
  route: '/management_customer',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'bar',
    open: (context) => context.openRecord('/add_edit_customer_2', undefined),
  },
  pickFilter: filterDialog(
    (filter) => ({
      isSite: false,
      selectedStatus: filter.status,
      isStatus: true,
      status: -1,
      isOnlyTab: true,
      isMulti: false,
      isKeyword: true,
      target: trCapitalized('customer'),
    }),
    (result) => ({ status: result.selectedStatus, keyword: result.keyword }),
    firstPartnerFilter,
  ),
  load: (cubit, pageNumber, filter) =>
    withDomain(customerOperations, cubit).getListContact(
      filter.keyword,
      pageNumber,
      statusViews(filter),
    ),
  pageOf: pageFrom(GetListPartnerViewGroupSuccess, ({ data }) => ({ rows: data.data ?? [] })),
  search: { textOf: customerText },
  renderRow: (row, view) => <CustomerItem row={row} view={view} />,
  estimatedRowHeight: 190,
  // A stored customer's editor answers true after a save: the list shows the change.
  opens: ['/add_edit_customer_2'],
  openRow: (row, context) => context.openRecord('/add_edit_customer_2', { code: row.code }),
  contentClass: 'partner-list',
};

/**
 * The business's customers a page at a time: a search over the loaded rows, a status and keyword
 * filter, a slide to switch a customer off or on or delete it, a tap to edit it.
 */
export function ManagementCustomerScreen() {
  return <RecordListScreen kind={customerList} />;
}
