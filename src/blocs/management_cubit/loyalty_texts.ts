import { trCapitalizedNaming } from '../../localizations/translator';

/** The loyalty records whose status the user changes, as the questions and toasts name them. */
export type LoyaltyRecordKind = 'member' | 'memberType' | 'giftCard';

/** What a change does: takes the record into use, out of use, or deletes it. */
export type LoyaltyChange = 'use' | 'unused' | 'delete';

const questionKeys = {
  member: {
    use: 'do you want to update the member #data# status to use?',
    unused: 'do you want to update the member #data# status to unused?',
    delete: 'do you want to delete the #data# member?',
  },
  memberType: {
    use: 'do you want to update the member type #data# status to use?',
    unused: 'do you want to update the member type #data# status to unused?',
    delete: 'do you want to delete the #data# member type?',
  },
  giftCard: {
    use: 'do you want to update the gift cart #data# status to use?',
    unused: 'do you want to update the gift cart #data# status to unused?',
    delete: 'do you want to delete the #data# gift cart?',
  },
} as const satisfies Record<LoyaltyRecordKind, Record<LoyaltyChange, string>>;

const toastKeys = {
  member: { status: 'member status update successful', delete: 'member delete successful' },
  memberType: {
    status: 'member type status update successful',
    delete: 'member type delete successful',
  },
  giftCard: { status: 'gift cart status update successful', delete: 'gift cart delete successful' },
} as const satisfies Record<LoyaltyRecordKind, Record<'status' | 'delete', string>>;

export function loyaltyQuestionKey(kind: LoyaltyRecordKind, change: LoyaltyChange): string {
  return questionKeys[kind][change];
}

export function loyaltyToastKey(kind: LoyaltyRecordKind, change: LoyaltyChange): string {
  return toastKeys[kind][change === 'delete' ? 'delete' : 'status'];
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
  if (change === undefined) return '';
  return trCapitalizedNaming(loyaltyQuestionKey(kind, change), name);
}
