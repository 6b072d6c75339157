import { GiftCardSearchResult, GiftCardView } from '../../models/gift_card/gift_card_view_model';
import { postAction, postStatusAction } from '../controller_call';
import { one } from '../readings';

// The discount vouchers. The status action shares the number of the save.

/** Vouchers: "code", "status" a text ("-1" all), "pageNumber", "pageSize", "note". */
export const getListDiscountVoucher = postAction(
  'GetListDiscountVoucher',
  '498',
  one(GiftCardSearchResult),
);
export const getDetailDiscountVoucher = postAction(
  'GetDetailDiscountVoucher',
  '542',
  one(GiftCardView),
);
/**
 * "dataSave" the voucher's JSON text, "isNew" 1 or 0, "codeLength" and "quantity" of generated
 * codes (0 for codes typed by hand); answers the voucher as saved.
 */
export const saveGiftCard = postAction('SaveDiscountVoucher', '544', one(GiftCardView));
export const updateStatusGiftCard = postStatusAction('UpdateDiscountVoucherStatus', '544');
