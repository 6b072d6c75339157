import type { Payment } from '../payment_model';
import type { SaleDetail } from '../sale_detail_model';
import { or0 } from './unset_value';

// The sale editor's payment lines, between two computations of the document.

/** What the chosen payment lines add up to; an unset amount counts as 0. */
export function totalPaid(payments: readonly Payment[]): number {
  return payments.reduce((total, payment) => total + or0(payment.Amount), 0);
}

/**
 * The change due on what was paid: the paid total minus the amount due (`TotalPaymentVNDRound`),
 * 0 when that is negative. The old rule took the goods amount (`TotalAmountVND`) instead, which
 * leaves out VAT, surcharges and bill discounts, so the change shown was wrong on most sales.
 * Returns the paid total.
 */
export function settlePaidTotal(sale: SaleDetail, payments: readonly Payment[]): number {
  const paid = totalPaid(payments);
  const change = paid - or0(sale.TotalPaymentVNDRound);
  sale.ChangeDueVND = change < 0 ? 0 : change;
  sale.ChangeDue = sale.ChangeDueVND;
  return paid;
}

/** What a plain-amount method is filled with when ticked: what is still due, never below 0. */
export function stillDue(sale: SaleDetail, paid: number): number {
  const due = or0(sale.TotalPaymentVNDRound) - paid;
  return due < 0 ? 0 : due;
}

/** A payment line's amount in VND: its quantity times the value of one unit (unset counts as 1). */
export function paymentAmount(payment: Payment): number {
  return or0(payment.Qty) * (payment.Ratio ?? 1);
}
