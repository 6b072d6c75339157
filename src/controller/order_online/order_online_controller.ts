import { PartnerAddress } from '../../models/partner/partner_model';
import { APIProductOnlineGroupSearchResult } from '../../models/order_online/api_product_online_group_model';
import {
  Item,
  OrderOnlineViewDetail,
} from '../../models/order_online/order_online_view_detail_model';
import { OrderOnlineViewGroupSearchResult } from '../../models/order_online/order_online_view_group_model';
import { postAction } from '../controller_call';
import { listOf, one } from '../readings';

// The online-order actions. Each posts its caller's map unchanged; a refusal carries the server's
// text, an unreadable answer the function's number before the error.

/** A page of orders grouped by day ("listsite", "status", "pageSize", "pageNumber", "from", "to", "isAll"). */
export const getListOrderOnline = postAction(
  'GetListOrderOnline',
  '328',
  one(OrderOnlineViewGroupSearchResult),
);
/** One order ("code"). */
export const getDetailOrderOnline = postAction(
  'GetDetailOrderOnline',
  '329',
  one(OrderOnlineViewDetail),
);
/** Saves the order ("data", the order's text); answers it as stored. */
export const saveOrderOnline = postAction('SaveOrderOnline', '337', one(OrderOnlineViewDetail));
/** The order with the voucher applied ("data", "voucherCode"). */
export const applyVoucherOrderOnline = postAction(
  'ApplyVoucherOrderOnline',
  '338',
  one(OrderOnlineViewDetail),
);
/** The lines as the server corrects them ("data", the lines' text; "siteId", "partnerId"). */
export const correctOrderOnline = postAction('CorrectOrderOnline', '353', listOf(Item));
/** A page of the products a branch offers ("keyword", "siteId", "pageSize", "pageNumber", "partnerId"). */
export const getProductByOrderOnline = postAction(
  'GetProductByOrderOnline',
  '335',
  one(APIProductOnlineGroupSearchResult),
);
/** A customer's addresses ("partnerId"). */
export const getListAddress = postAction('GetListAddress', '344', listOf(PartnerAddress));
/** The customers' own request, shared by the sales editors: "data", "partnerId"; number "353". */
export { addAddressToPartner } from '../customer/customer_controller';
