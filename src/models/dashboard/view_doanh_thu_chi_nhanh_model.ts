import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** The figures of a branch and of the whole report, in the server's order. */
const branchFigures = {
  amount: f.real('Amount'),
  totalAmount: f.real('TotalAmount'),
  totalAmountRound: f.real('TotalAmountRound'),
  totalCounterBill: f.real('TotalCounterBill'),
  totalTC: f.real('TotalTC'),
  totalTA: f.real('TotalTA'),
};

/** One branch of the revenue by branch; note the lower-case "siteCode" and "siteName". */
export class ViewDoanhThuChiNhanhItem extends defineRecord(
  unsetUntilGivenAll({
    siteCode: f.text('siteCode'),
    siteName: f.text('siteName'),
    ...branchFigures,
  }),
) {}

/** The revenue by branch: its totals and one page of branches. */
export class ViewDoanhThuChiNhanh extends defineRecord(
  unsetUntilGivenAll({
    total: f.whole('Total'),
    ...branchFigures,
    items: f.records('Items', ViewDoanhThuChiNhanhItem),
  }),
) {}
