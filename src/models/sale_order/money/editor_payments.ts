import { copyRecord } from '../../record/define_record';
import { Payment } from '../payment_model';
import type { SaleDetail } from '../sale_detail_model';
import { minus, sumOf, times } from '../../../utils/money';
import { atLeastOne, or0 } from './unset_value';

// The sale editor's payment lines, between two computations of the document.

/** What the chosen payment lines add up to; an unset amount counts as 0. */
export function totalPaid(payments: readonly Payment[]): number {
  return sumOf(payments, (payment) => or0(payment.Amount));
}

/**
 * The change due on what was paid: the paid total minus the amount due (`TotalPaymentVNDRound`),
 * 0 when that is negative. The old rule took the goods amount (`TotalAmountVND`) instead, which
 * leaves out VAT, surcharges and bill discounts, so the change shown was wrong on most sales.
 * Returns the paid total.
 */
export function settlePaidTotal(sale: SaleDetail, payments: readonly Payment[]): number {
  const paid = totalPaid(payments);
  const change = minus(paid, or0(sale.TotalPaymentVNDRound));
  sale.ChangeDueVND = change < 0 ? 0 : change;
  sale.ChangeDue = sale.ChangeDueVND;
  return paid;
}

/** What a plain-amount method is filled with when ticked: what is still due, never below 0. */
export function stillDue(sale: SaleDetail, paid: number): number {
  const due = minus(or0(sale.TotalPaymentVNDRound), paid);
  return due < 0 ? 0 : due;
}

/**
 * A payment line's amount in VND: its quantity times the value of one unit. A method without a
 * rate comes as 0.0, which counts as 1, as an unset one does: else it would pay nothing.
 */
export function paymentAmount(payment: Payment): number {
  return times(or0(payment.Qty), atLeastOne(payment.Ratio ?? 1));
}

/**
 * Ticks or unticks a payment method (matched by `Type`) and answers the new payment lines. A
 * ticked method joins as a copy, so the site's method list never holds a document's amounts; a
 * plain-amount method (kind 1) is filled with what is still due after `paid`. An unticked line is
 * zeroed before it leaves.
 */
export function togglePayment(
  sale: SaleDetail,
  payments: readonly Payment[],
  method: Payment,
  paid: number,
): Payment[] {
  const line = payments.find((payment) => payment.Type === method.Type);
  if (line !== undefined) {
    line.Qty = 0;
    line.Amount = 0;
    return payments.filter((payment) => payment !== line);
  }
  const added = copyRecord(Payment, method);
  if (added.Kind === 1) {
    added.Qty = stillDue(sale, paid);
    added.Amount = paymentAmount(added);
  }
  return [...payments, added];
}

/** The amount (or points) paid with a ticked method; answers whether the method is ticked. */
export function setPaymentQty(payments: readonly Payment[], method: Payment, qty: number): boolean {
  const line = payments.find((payment) => payment.Type === method.Type);
  if (line === undefined) return false;
  line.Qty = qty;
  line.Amount = paymentAmount(line);
  return true;
}
