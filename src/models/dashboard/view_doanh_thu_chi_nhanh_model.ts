import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One branch of the revenue by branch; note the lower-case "siteCode" and "siteName". */
export class ViewDoanhThuChiNhanhItem extends defineRecord(
  unsetUntilGivenAll({
    siteCode: f.text('siteCode'),
    siteName: f.text('siteName'),
    amount: f.real('Amount'),
    totalAmount: f.real('TotalAmount'),
    totalAmountRound: f.real('TotalAmountRound'),
    totalCounterBill: f.real('TotalCounterBill'),
    totalTC: f.real('TotalTC'),
    totalTA: f.real('TotalTA'),
  }),
) {}

/** The revenue by branch: its totals and one page of branches. */
export class ViewDoanhThuChiNhanh extends defineRecord(
  unsetUntilGivenAll({
    total: f.whole('Total'),
    amount: f.real('Amount'),
    totalAmount: f.real('TotalAmount'),
    totalAmountRound: f.real('TotalAmountRound'),
    totalCounterBill: f.real('TotalCounterBill'),
    totalTC: f.real('TotalTC'),
    totalTA: f.real('TotalTA'),
    items: f.records('Items', ViewDoanhThuChiNhanhItem),
  }),
) {}
