import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One table of the bill status or the table history. */
export class DuduZuvuzaAreaTableBookingItem extends defineRecord(
  unsetUntilGivenAll({
    tableId: f.text('TableId'),
    tableName: f.text('TableName'),
    seatCount: f.whole('SeatCount'),
    /** 1 when the table has an open bill: only then can its bills be opened. */
    isBooked: f.whole('IsBooked'),
    amount: f.real('Amount'),
    totalBill: f.real('TotalBill'),
    totalCustomer: f.whole('TotalCustomer'),
  }),
) {}

/** The table and bill counts of an area and of a whole site, in the server's order. */
const floorTotals = {
  totalTable: f.whole('TotalTable'),
  totalTableBooked: f.whole('TotalTableBooked'),
  totalTableNotBooked: f.whole('TotalTableNotBooked'),
  totalAmount: f.real('TotalAmount'),
  totalBill: f.real('TotalBill'),
  totalCustomer: f.whole('TotalCustomer'),
};

/** One area of a site, with its tables. */
export class DuduZuvuzaAreaTableBooking extends defineRecord(
  unsetUntilGivenAll({
    siteId: f.text('SiteId'),
    areaId: f.text('AreaId'),
    areaName: f.text('AreaName'),
    ...floorTotals,
    lDate: f.long('lDate'),
    posted: f.whole('posted'),
    items: f.records('Items', DuduZuvuzaAreaTableBookingItem),
  }),
) {}

/** The tables and bills of the chosen sites, by area (bill status and table history). */
export class DuduZuvuzaReportBillDetail extends defineRecord(
  unsetUntilGivenAll({
    totalArea: f.real('TotalArea'),
    ...floorTotals,
    items: f.records('Items', DuduZuvuzaAreaTableBooking),
  }),
) {}
