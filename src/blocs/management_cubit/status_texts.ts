import { trCapitalized, trCapitalizedNaming } from '../../localizations/translator';

// The question before a record's status change and the toast after it, for every record a list
// changes: each domain gives only the word its texts name the record by ("member type").

/** What a change does: takes the record into use, out of use, or deletes it. */
export type StatusChange = 'use' | 'unused' | 'delete';

/** The change a status stands for: 1 into use, 0 out of use, -1 a deletion; none for another. */
export function statusChangeOf(status: number): StatusChange | undefined {
  if (status === 1) return 'use';
  if (status === 0) return 'unused';
  if (status === -1) return 'delete';
  return undefined;
}

const questionKeys = {
  use: (word) => `do you want to update the ${word} #data# status to use?`,
  unused: (word) => `do you want to update the ${word} #data# status to unused?`,
  delete: (word) => `do you want to delete the #data# ${word}?`,
} as const satisfies Record<StatusChange, (word: string) => string>;

export function statusQuestionKey(word: string, change: StatusChange): string {
  return questionKeys[change](word);
}

/** The toast key after a change: one for a status update either way, one for a deletion. */
export function statusToastKey(word: string, change: StatusChange): string {
  return change === 'delete' ? `${word} delete successful` : `${word} status update successful`;
}

/**
 * The question, translated and capitalised, with the record's name put in afterwards in double
 * quotation marks, as plain text: it keeps its own case, and a "$&" in it stays as typed.
 */
export function statusQuestion(word: string, change: StatusChange, name: string): string {
  return trCapitalizedNaming(statusQuestionKey(word, change), name);
}

export function statusToast(word: string, change: StatusChange): string {
  return trCapitalized(statusToastKey(word, change));
}
