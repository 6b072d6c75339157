import { trCapitalized } from '../../../../localizations/translator';
import { codedItems, staffFilterInput, takeFilterResult } from './sale_list_filter';
import { askListAhead } from '../../../record_kit/list_ahead';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { saleList } from './sale_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { saleOrderOperations } from '../../../../blocs/management_cubit/sale_order_operations';

// The sales list asks for sales (status 1) whatever status the filter holds; the filter still
// offers and keeps the status, as the sale-order list's does.
const salesList = saleList({
  route: '/management_sale_order',
  moduleCode: 'ListSale',
  load: (cubit, pageNumber, filter) =>
    withDomain(saleOrderOperations, cubit).getListSale(
      filter.fromDay,
      filter.indexOptionDay,
      codedItems(filter.selectedCustomer),
      pageNumber,
      filter.toDay,
      {
        listSites: codedItems(filter.selectedSites),
        fromTime: filter.fromTime,
        toTime: filter.toTime,
      },
    ),
  statusFree: true,
  filterInput: (filter) => staffFilterInput(filter),
  takeResult: (filter, result) =>
    takeFilterResult(filter, result, ['selectedSites', 'selectedCustomer']),
  addArgs: { titleKey: 'sale', type: 1 },
  // The detail of a sale changes nothing on the list: no reload on return.
  openRow: (row, context) =>
    context.openRecord(
      '/detail_sale_order',
      { title: trCapitalized('sale'), type: row.DataType ?? 1, code: row.Code ?? '' },
      () => false,
    ),
});

/** The list's first calls, asked on the push. */
export const askSalesAhead = askListAhead(() => salesList);

/** The sales of the chosen period, sites and customers, grouped by the server. */
export function ManagementSaleOrderScreen() {
  return <RecordListScreen kind={salesList} />;
}
