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

const saleOrderList = saleList({
  moduleCode: 'ManagementOrder',
  load: (cubit, pageNumber, filter) => {
    const status = statusCodeOf(filter.saleStatus);
    if (isCustomerUser()) {
      return cubit.getListSaleOrderCus(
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
    return cubit.getListSaleOrder(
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
    if (isCustomerUser()) void cubit.getHasSubByParent();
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
      // The customer is known from the row: the editor asks its addresses beside the document.
      return context.openRecord('/sale_order', {
        title,
        type: 2,
        code: row.Code ?? '',
        partnerID: row.PartnerID ?? '',
      });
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
