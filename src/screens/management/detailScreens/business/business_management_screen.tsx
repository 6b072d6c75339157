import { callOutline, mailOutline } from 'ionicons/icons';

import {
  GetBusinessSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaPartnerViewList } from '../../../../models/customer/pelk_mobile_partner_view_list_model';
import { filterDialog, pageFrom, type ListKind, type RowView } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import {
  firstPartnerFilter,
  partnerListRows,
  PartnerSlidingRow,
  PartnerStatus,
  statusViews,
  type PartnerFilter,
} from '../customer/partner_list_parts';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../customer/partner_list.css';

function BusinessItem({ row, view }: { row: DuduZuvuzaPartnerViewList; view: RowView }) {
  return (
    <PartnerSlidingRow row={row} view={view}>
      <button
        type="button"
        className="partner-row__card partner-row__text"
        disabled={!view.enabled}
        onClick={view.open}
        data-testid="business-row"
      >
        <span className="partner-row__accent">{row.name}</span>
        <span className="partner-row__line">{`${trCapitalized('tax code')}: ${row.vatCode}`}</span>
        <span className="partner-row__line">
          <Ionicon icon={callOutline} /> {row.phone}
        </span>
        <span className="partner-row__line">
          <Ionicon icon={mailOutline} /> {row.email}
        </span>
        <PartnerStatus status={row.status} />
      </button>
    </PartnerSlidingRow>
  );
}

const businessList: ListKind<DuduZuvuzaPartnerViewList, PartnerFilter> = {
  ...partnerListRows(1),
  route: '/business_management',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'bar',
    open: (context) => context.openRecord('/add_edit_business', undefined),
  },
  pickFilter: filterDialog(
    (filter) => ({
      title: trCapitalized('select status'),
      selectedStatus: filter.status,
      isStatus: true,
      isMulti: false,
      isSite: false,
      isKeyword: false,
      isOnlyTab: true,
    }),
    (result) => ({ status: result.selectedStatus, keyword: '' }),
    firstPartnerFilter,
  ),
  load: (cubit, pageNumber, filter) =>
    withDomain(customerOperations, cubit).getBusiness(pageNumber, statusViews(filter)),
  pageOf: pageFrom(GetBusinessSuccess, ({ data }) => ({ rows: data.data ?? [] })),
  renderRow: (row, view) => <BusinessItem row={row} view={view} />,
  estimatedRowHeight: 140,
  opens: ['/add_edit_business'],
  openRow: (row, context) => context.openRecord('/add_edit_business', { code: row.code }),
  contentClass: 'partner-list',
};

/** The company's businesses a page at a time, by status; a slide switches one off or deletes it. */
export function BusinessManagementScreen() {
  return <RecordListScreen kind={businessList} />;
}
