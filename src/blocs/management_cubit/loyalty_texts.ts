import {
  statusQuestion,
  statusQuestionKey,
  statusToastKey,
  type StatusChange,
} from './status_texts';

/** The loyalty records whose status the user changes, as the questions and toasts name them. */
export type LoyaltyRecordKind = 'member' | 'memberType' | 'giftCard';

/** What a change does: takes the record into use, out of use, or deletes it. */
export type LoyaltyChange = StatusChange;

const words = {
  member: 'member',
  memberType: 'member type',
  giftCard: 'gift cart',
} as const satisfies Record<LoyaltyRecordKind, string>;

export function loyaltyQuestionKey(kind: LoyaltyRecordKind, change: LoyaltyChange): string {
  return statusQuestionKey(words[kind], change);
}

export function loyaltyToastKey(kind: LoyaltyRecordKind, change: LoyaltyChange): string {
  return statusToastKey(words[kind], change);
}

/**
 * The question, translated and capitalised, with `name` put in afterwards in double quotation
 * marks, as plain text: it keeps its own case, and a "$&" in it stays as typed. No change (a
 * voucher in a status of its own) gives the empty question.
 */
export function loyaltyQuestion(
  kind: LoyaltyRecordKind,
  change: LoyaltyChange | undefined,
  name: string,
): string {
  return change === undefined ? '' : statusQuestion(words[kind], change, name);
}
