/*
 * Binds each sale, voucher, promotion, payment and booking operation to its server action, its
 * error number and the reading of its answer. Most answers become one record, product correction
 * gives a list, and the parent check gives a plain boolean. The module keeps no state between
 * calls, so any order the operations need is up to the caller.
 */
import { TableBookingSearchResult } from '../../models/booking/table_booking_model';
import { MemberPay } from '../../models/loyalty/member_pay_model';
import { PayCardViewDetail } from '../../models/loyalty/pay_card_view_detail_model';
import { kindError } from '../../models/record/field';
import { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { SaleViewGroupSearchResult } from '../../models/sale_order/sale_view_group_model';
import type { JsonValue } from '../../utils/json';
import { postAction } from '../controller_call';
import { listOf, one, sysErr } from '../readings';

// The sale actions: each posts the operation's map unchanged and reads the answer's data; data of
// another kind fails with the function's number.

function truthValue(data: JsonValue): boolean {
  // Nothing is converted: 1, "true" and null all throw, so a malformed answer cannot pass for a
  // no.
  if (typeof data !== 'boolean') throw kindError('true or false', data);
  return data;
}

export const getListSale = postAction('GetListSale', '276', one(SaleViewGroupSearchResult));
export const getListSaleOrder = postAction(
  'GetListSaleOrder',
  '277',
  one(SaleViewGroupSearchResult),
);
/**
 * The customer variants differ from their counterparts in action and number, not in the record
 * they return.
 */
export const getListSaleOrderByCus = postAction(
  'GetListSaleOrderByCus',
  '323',
  one(SaleViewGroupSearchResult),
);
export const getSaleByCode = postAction('GetSaleByCode', '278', one(SaleDetail));
export const getSaleDetailByCus = postAction('GetSaleDetailByCus', '322', one(SaleDetail));
/**
 * The one answer here that is a list, so a single map fails.
 */
export const correctProductSale = postAction(
  'CorrectProductSale',
  '287',
  listOf(SaleItemViewDetail),
);
/**
 * Returns the same record as getSaleByCode and saveSale, so a caller can handle all of them alike.
 */
export const applyVoucherSale = postAction('ApplyVoucherSale', '283', one(SaleDetail));
export const applyPromotionSale = postAction('ApplyPromotionSale', '282', one(SaleDetail));
export const saveSale = postAction('SaveSale', '281', one(SaleDetail));
export const saveSaleByCus = postAction('SaveSaleByCus', '324', one(SaleDetail));
/** Sends "CancelSaleOrder". */
export const cancelOrder = postAction('CancelSaleOrder', '279', sysErr);
export const updateDeliverySaleOrder = postAction('UpdateDeliverySaleOrder', '280', sysErr);
export const getPayCardUse = postAction('GetPayCardUse', '285', one(PayCardViewDetail));
export const getMemberPay = postAction('GetMemberPay', '286', one(MemberPay));
/**
 * False is a valid answer here, not a failure.
 */
export const getHasSubByParent = postAction('GetHasSubByParent', '455', truthValue);
export const getConfigSaleDetail = postAction('GetConfigSaleDetail', '284', one(ConfigSaleDetail));
export const getListBooking = postAction('GetListBooking', '459', one(TableBookingSearchResult));
