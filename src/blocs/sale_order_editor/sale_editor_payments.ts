/*
 * Keeps the chosen payment lines of the sale document and its paid total in step. Each change
 * works on copies, because an emitted snapshot must stay as it was, and ends in the core's
 * `settled`, which gives back the document, the lines and their total for one `set`. Card and
 * member codes take a longer path: the line's position goes out with the request, and
 * `paymentAnswered` takes a position to fill the line in.
 */
import { setPaymentQty, togglePayment } from '../../models/sale_order/money/editor_payments';
import type { Payment } from '../../models/sale_order/payment_model';
import { withMembers } from '../../models/record/define_record';
import type { SaleEditorCore } from './sale_editor_core';
import { documentCopy, paymentCopies, type SaleEditorState } from './sale_editor_state';
import { withDomain } from '../management_cubit/management_domain';
import { saleOrderOperations } from '../management_cubit/sale_order_operations';

/** The payment lines: a method ticked or not, its amount, a pay card's or member's code. */
export class SalePaymentActions {
  constructor(private readonly core: SaleEditorCore) {}

  togglePayment(method: Payment): void {
    this.core.markEdited();
    const { data, chosenPayments, totalPay, maxPoints } = this.core.state;
    // Looked up before the toggle, as the chosen line itself is needed: when it is of Kind 3,
    // `maxPoints` goes back to 0 below.
    const line = chosenPayments.find((payment) => payment.Type === method.Type);
    const copy = documentCopy(data);
    const next = togglePayment(copy, paymentCopies(chosenPayments), method, totalPay);
    this.core.set({
      maxPoints: line?.Kind === 3 ? 0 : maxPoints,
      ...this.core.settled(copy, next),
    });
  }

  changePaymentAmount(method: Payment, amount: number): void {
    this.core.markEdited();
    const payments = paymentCopies(this.core.state.chosenPayments);
    setPaymentQty(payments, method, amount);
    this.core.set(this.core.settled(this.core.state.data, payments));
  }

  /**
   * Puts the chosen lines into the document's `ItemPayments`, as a new array, and settles again;
   * it does not mark the document edited.
   */
  paymentFocusLost(): void {
    const payments = this.core.state.chosenPayments;
    const data = withMembers(this.core.state.data, { ItemPayments: [...payments] });
    this.core.set(this.core.settled(data, payments));
  }

  /**
   * The position among the chosen lines, matched by `Type`; -1 for a method not chosen, and then
   * the callers send no request.
   */
  private paymentIndex(method: Payment): number {
    return this.core.state.chosenPayments.findIndex((payment) => payment.Type === method.Type);
  }

  payCardCode(method: Payment, code: string): void {
    this.core.markEdited();
    const index = this.paymentIndex(method);
    if (index >= 0)
      void withDomain(saleOrderOperations, this.core.holder).getPayCard(
        code,
        index,
        this.core.state.data.SiteID ?? '',
      );
  }

  memberCode(method: Payment, code: string): void {
    this.core.markEdited();
    const index = this.paymentIndex(method);
    if (index >= 0) void withDomain(saleOrderOperations, this.core.holder).getMember(code, index);
  }

  /** A pay card or member answered for the payment line at `index`; the paid total follows. */
  paymentAnswered(
    index: number,
    change: (line: Payment) => void,
    more: Partial<SaleEditorState>,
  ): void {
    const chosenPayments = paymentCopies(this.core.state.chosenPayments);
    const line = chosenPayments[index];
    // With no line at `index` the change is skipped, yet loading still ends and the total is
    // settled.
    if (line !== undefined) change(line);
    // `settled` is spread last, so its document, lines and total win over the same members in
    // `more`.
    this.core.set({
      ...more,
      isLoading: false,
      ...this.core.settled(this.core.state.data, chosenPayments),
    });
  }
}
