import {
  GetPartnerByCodeSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import type { DetailKind, DetailView } from '../../../record_kit/detail_kind';
import { RecordDetailScreen } from '../../../record_kit/record_detail_screen';
import { MainCustomerScreen } from './main_customer_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './customer_detail.css';

type CustomerView = DetailView<PartnerViewDetail, RouteArgs<'/add_edit_customer'>>;

function CustomerBody({ record, args: { code }, port }: CustomerView) {
  return (
    <MainCustomerScreen
      detail={record}
      isNew={code === ''}
      open={(name, args) => {
        void port.push(name, args);
      }}
    />
  );
}

/**
 * One customer: who it is, its people and its six activity sections, each on a holder of its
 * own (only the detail runs on the screen's). It is opened by its route with the customer's code;
 * without one it shows an empty customer.
 */
const customerDetail: DetailKind<PartnerViewDetail, RouteArgs<'/add_edit_customer'>> = {
  route: '/add_edit_customer',
  title: ({ code }) =>
    `${trCapitalized(code === '' ? 'create' : 'edit')} ${tr('customer').toLowerCase()}`,
  blank: ({ code }) => (code === '' ? new PartnerViewDetail({ code }) : undefined),
  load: (cubit, { code }) => withDomain(customerOperations, cubit).getPartnerViewDetail(code),
  recordOf: (state) => (state instanceof GetPartnerByCodeSuccess ? state.data : undefined),
  Body: CustomerBody,
  contentClass: 'customer-detail-page',
};

export function AddEditCustomerScreen() {
  return <RecordDetailScreen kind={customerDetail} />;
}
