import { DateTimeValue } from '../../utils/date_time_value';
import { defineRecord } from '../record/define_record';
import { Field, kindError, type FieldKind } from '../record/field';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/**
 * "ReportMonth": an ISO date or date-time text, of which only the month (1 to 12) is kept. A text
 * with a zone designator counts in local time, the month the business saw.
 */
const reportMonthKind: FieldKind<number> = {
  name: 'month of a date text',
  read(value) {
    if (typeof value !== 'string') throw kindError('a date text', value);
    const date = DateTimeValue.parse(value);
    return date.isUtc ? date.toLocal().month : date.month;
  },
  write: (month) => month,
};

/** The month row writes its month number as "Month"; a missing "ReportMonth" fails the reading. */
const month = readUnder(new Field('Month', reportMonthKind, () => 0).required(), 'ReportMonth');

/** One month of the dashboard's monthly sales. */
export class Item extends defineRecord(
  unsetUntilGivenAll({
    month,
    amount: f.real('TotalRound'),
    bill: f.whole('Bill'),
    tC: f.whole('TC'),
    tA: f.real('TA'),
  }),
) {}

/** The sales of each month of one year, read from "Results" and written as "Items". */
export class MobileBranchMonthlyData extends defineRecord(
  unsetUntilGivenAll({
    items: readUnder(f.records('Items', Item), 'Results'),
    items2: f.records('Items2', Item),
    total: f.real('Total'),
    totalAmount: f.real('TotalAmount'),
    totalBill: f.whole('TotalBill'),
    totalTC: f.whole('TotalTC'),
    totalTA: f.real('TotalTA'),
    aVGAmount: f.real('AVGAmount'),
    deviantPercent: f.real('DeviantPercent'),
  }),
) {}
