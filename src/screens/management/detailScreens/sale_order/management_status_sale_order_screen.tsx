import { askAhead } from '../../../../blocs/ask_ahead';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { isCustomerUser } from '../../../../configs/global_variables';
import { trCapitalized } from '../../../../localizations/translator';
import {
  codedItems,
  periodInput,
  staffFilterInput,
  statusCodeOf,
  takeFilterResult,
} from './sale_list_filter';
import { askListAhead } from '../../../record_kit/list_ahead';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { saleList } from './sale_list_screen';
import { saleStatusColor } from './sale_status_colors';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { saleOrderOperations } from '../../../../blocs/management_cubit/sale_order_operations';

/**
 * The customer's delivery addresses, asked beside the push of its stored order: the editor asks
 * them once the document has come, and takes this answer instead of waiting for a second one.
 */
function askAddressesAhead(partnerID: string): void {
  if (partnerID === '') return;
  const holder = new ManagementCubit();
  try {
    void askAhead(
      () => {
        void withDomain(saleOrderOperations, holder).getListAddressForSale(partnerID);
      },
      { answers: false },
    );
  } finally {
    holder.close();
  }
}

const saleOrderList = saleList({
  route: '/management_status_sale_order',
  moduleCode: 'ManagementOrder',
  load: (cubit, pageNumber, filter) => {
    const status = statusCodeOf(filter.saleStatus);
    if (isCustomerUser()) {
      return withDomain(saleOrderOperations, cubit).getListSaleOrderCus(
        filter.fromDay,
        filter.fromTime,
        filter.indexOptionDay,
        codedItems(filter.selectedSaleAgent),
        pageNumber,
        status,
        filter.toDay,
        filter.toTime,
      );
    }
    return withDomain(saleOrderOperations, cubit).getListSaleOrder(
      filter.fromDay,
      filter.indexOptionDay,
      codedItems(filter.selectedCustomer),
      pageNumber,
      status,
      filter.toDay,
      {
        listSites: codedItems(filter.selectedSites),
        fromTime: filter.fromTime,
        toTime: filter.toTime,
      },
    );
  },
  onInit: (cubit) => {
    if (isCustomerUser()) void withDomain(saleOrderOperations, cubit).getHasSubByParent();
  },
  filterInput: (filter, hasSub) =>
    isCustomerUser()
      ? {
          isSite: false,
          selectedSaleAgent: filter.selectedSaleAgent,
          isSaleAgent: hasSub,
          saleStatus: filter.saleStatus,
          isMulti: true,
          isKeyword: false,
          ...periodInput(filter),
          module: 'Sale',
        }
      : staffFilterInput(filter),
  takeResult: (filter, result) =>
    takeFilterResult(
      filter,
      result,
      isCustomerUser() ? ['selectedSaleAgent'] : ['selectedSites', 'selectedCustomer'],
    ),
  groupColor: saleStatusColor,
  addArgs: { titleKey: 'order', type: 2 },
  // A waiting order of a staff user opens in the editor; every other row in the detail.
  openRow: (row, context) => {
    const title = trCapitalized('order');
    if (!isCustomerUser() && row.StatusOrder === 1) {
      askAddressesAhead(row.PartnerID ?? '');
      // No "partnerID": that opens a new document for a customer, whose phone and type the
      // customer list would then write into this stored order.
      return context.openRecord('/sale_order', { title, type: 2, code: row.Code ?? '' });
    }
    return context.openRecord('/detail_sale_order', {
      title,
      type: row.DataType ?? 2,
      code: row.Code ?? '',
    });
  },
});

/** The list's first calls, asked on the push. */
export const askSaleOrdersAhead = askListAhead(() => saleOrderList);

/** The sale orders of one status: a staff user's by site and customer, a customer user's own. */
export function ManagementStatusSaleOrderScreen() {
  return <RecordListScreen kind={saleOrderList} />;
}
