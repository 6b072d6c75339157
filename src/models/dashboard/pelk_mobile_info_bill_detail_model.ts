import { defineRecord, recordKind } from '../record/define_record';
import { Field, listKind, type FieldKind } from '../record/field';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

// A line's sub-lines are lines too, to any depth: the kind names the class before it exists.
const subLines: FieldKind<DuduZuvuzaItemBill> = {
  name: 'DuduZuvuzaItemBill',
  read: (value) => recordKind(DuduZuvuzaItemBill).read(value),
  write: (line) => line.toJson(),
};

/**
 * One bill line. Its amount is read from "Amount" and written as "amount", so a written line
 * reads back with 0.0.
 */
export class DuduZuvuzaItemBill extends defineRecord(
  unsetUntilGivenAll({
    productId: f.text('ProductId'),
    productName: f.text('ProductName'),
    no: f.whole('No'),
    price: f.real('Price'),
    qty: f.real('Qty'),
    disAmount: f.real('DisAmount'),
    vATAmount: f.real('VATAmount'),
    amount: readUnder(f.real('amount'), 'Amount'),
    items: new Field('Items', listKind(subLines), (): DuduZuvuzaItemBill[] => []),
  }),
) {}

/** One bill with its totals and lines; dates are the texts the server sent. */
export class DuduZuvuzaInfoBillDetail extends defineRecord(
  unsetUntilGivenAll({
    billId: f.text('BillId'),
    cashierName: f.text('CashierName'),
    cusName: f.text('CusName'),
    cusCount: f.whole('CusCount'),
    totalCount: f.real('TotalCount'),
    totalQty: f.real('TotalQty'),
    totalAmount: f.real('TotalAmount'),
    totalDisAmount: f.real('TotalDisAmount'),
    totalSurchargeAmount: f.real('TotalSurchargeAmount'),
    totalVAT: f.real('TotalVAT'),
    status: f.whole('Status'),
    statusName: f.text('StatusName'),
    createDate: f.text('CreateDate'),
    finishDate: f.text('FinishDate'),
    items: f.records('Items', DuduZuvuzaItemBill),
  }),
) {}
