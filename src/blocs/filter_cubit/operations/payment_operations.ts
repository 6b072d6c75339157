import type { SaleDetail } from '../../../models/sale_order/sale_detail_model';
import { stringifyJson } from '../../../utils/json';
import { byCustomer } from '../../by_customer';
import { byKeyword, tabList } from '../filter_operation_rows';

/** Payment kinds and methods, the vouchers a customer may use at a site, a sale's promotions. */
export const paymentOperations = {
  getPaymentType: tabList('getListPaymentType', '404', byKeyword),
  getListPayment: tabList('getPayment', '482', byKeyword),
  // The partner comes first as an argument, the site first in the map; never a keyword.
  getListVoucherPublist: tabList(
    'getListVoucherPublist',
    '346',
    (partnerId: string, siteId: string) => ({ siteId, keyword: '', partnerId }),
  ),
  // The sale travels as a JSON text of its own, written by the JSON writer.
  checkPromotionSale: tabList('checkPromotionSale', '50', (sale: SaleDetail) => ({
    dataSave: stringifyJson(sale.toJson()),
    byCus: byCustomer(),
  })),
};
