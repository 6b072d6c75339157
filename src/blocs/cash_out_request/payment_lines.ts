import {
  CashOutRequestItemView,
  type CashOutRequestViewDetail,
} from '../../models/cash_out_request/cash_out_request_view_detail';
import { sumOf, times } from '../../utils/money';
import { realText } from '../../utils/real_text';

/** A payee or a cost item chosen in the payment card. */
export interface CardChoice {
  readonly code: string;
  readonly name: string;
}

/** The payment card: the line being entered, and which line it replaces (-1: a new one). */
export interface PaymentCard {
  readonly payee: CardChoice | undefined;
  readonly cost: CardChoice | undefined;
  readonly amount: number;
  /** The amount converted at the rate it was typed under; a later rate does not change it. */
  readonly accounting: number;
  /**
   * Why the amount field refused the last text put into it (a text key, "not a number"), or
   * undefined once it took one: an amount left at 0 by a refused paste is told by that.
   */
  readonly amountRefusal: string | undefined;
  readonly editing: number;
}

export const emptyCard: PaymentCard = {
  payee: undefined,
  cost: undefined,
  amount: 0,
  accounting: 0,
  amountRefusal: undefined,
  editing: -1,
};

/** The accounting money's text: the server's real text, never cut to fewer decimals. */
export function accountingText(accounting: number): string {
  return realText(accounting);
}

/** The card after the amount changed under the document's rate: exact, 1.15 × 28,000 is 32,200. */
export function withAmount(card: PaymentCard, amount: number, rate: number): PaymentCard {
  return { ...card, amount, accounting: times(amount, rate) };
}

/** The card holding a listed line for editing; its commit replaces that line. */
export function editingLine(line: CashOutRequestItemView, position: number): PaymentCard {
  return {
    payee: { code: line.partnerID, name: line.partnerName },
    cost: { code: line.costID, name: line.costName },
    amount: line.amount,
    accounting: line.amountVND,
    amountRefusal: undefined,
    editing: position,
  };
}

/**
 * The card's line, or the translation key of what is missing. A payment of nothing is no line:
 * an amount the field refused leaves the card at 0, which would be saved as a line of 0; that one
 * is told by why the field refused it ("1,15" pasted is not a number), not as an amount too small.
 */
export function committedLine(
  card: PaymentCard,
): { line: CashOutRequestItemView } | { refusal: string } {
  if (card.payee === undefined) return { refusal: 'please choose customer!' };
  if (card.cost === undefined) return { refusal: 'please choose cost implications!' };
  if (!(card.amount > 0)) {
    return { refusal: card.amountRefusal ?? 'the amount must be greater than 0' };
  }
  const line = new CashOutRequestItemView();
  line.partnerID = card.payee.code;
  line.partnerName = card.payee.name;
  line.costID = card.cost.code;
  line.costName = card.cost.name;
  line.amount = card.amount;
  line.amountVND = card.accounting;
  return { line };
}

/**
 * The lines after one change: none removes the line at `position`, a line at -1 is appended,
 * at another position it replaces that line. A position that names no line changes nothing.
 */
export function changedLines(
  lines: readonly CashOutRequestItemView[],
  line: CashOutRequestItemView | undefined,
  position: number,
): CashOutRequestItemView[] {
  if (line !== undefined && position === -1) return [...lines, line];
  if (position < 0 || position >= lines.length) return [...lines];
  if (line === undefined) return lines.filter((_, index) => index !== position);
  return lines.map((shown, index) => (index === position ? line : shown));
}

/**
 * The card after the line at `removed` went: the line it edits is let go when it was that one,
 * and moves up one when it came after it, so the card never names a line that is not there.
 */
export function afterRemoval(card: PaymentCard, removed: number): PaymentCard {
  if (card.editing === -1 || removed > card.editing) return card;
  if (removed === card.editing) return emptyCard;
  return { ...card, editing: card.editing - 1 };
}

/** The editor's total: "AmountVND" summed exactly over the lines. */
export function linesTotal(lines: readonly CashOutRequestItemView[]): number {
  return sumOf(lines, (line) => line.amountVND);
}

/** The lines numbered 0, 1, 2 … as a save sends them. */
export function numberLines(document: CashOutRequestViewDetail): void {
  document.items.forEach((line, index) => {
    line.no = index;
  });
}
