import { DiscountsItem } from '../models/sale_order/discounts_model';
import { jsonMap } from './json_map';

/** A site's line template: a price discount, then a manual discount on what it leaves. */
export function lineStepTemplate(): DiscountsItem {
  return DiscountsItem.fromJson(
    jsonMap(
      '{"maxCount":-1,"Items":[{"code":1,"name":"Giảm giá","no":1,"step":0,"sub":1},' +
        '{"code":5,"name":"Tự nhập","no":2,"step":1,"sub":1}]}',
    ),
  );
}

/**
 * The worked line as the server sends it: two units at 100,000 with 10 % VAT, 10 % off the
 * price and 5,000 off by hand; `extra` adds or replaces keys (",\"Qty\":4").
 */
export function workedLineText(extra = ''): string {
  return (
    '{"ProductID":"SP000125","ProductName":"Sữa tươi tiệt trùng Vinamilk 1L","Qty":2,' +
    '"Price":100000,"PriceOrg":100000,"PriceID":"","VatInPrice":0,"itemvat":10,"Vat":10,' +
    '"itemvatManual":0,"itemPriceDiscount":10,"itemPriceDiscAmount":0,"itemPriceDiscAmountVND":0,' +
    `"itemdiscount":0,"itemdiscAmount":5000,"itemdiscAmountVND":5000,"UnitQDRatio":1,"StatusItem":1${extra}}`
  );
}
