import { trCapitalizedNaming } from '../../localizations/translator';
import { statusChangeOf, statusQuestionKey, statusToast } from './status_texts';

/** The record a status question or toast names: 0 a customer, 1 a business. */
export type CustomerKind = 0 | 1;

const kindWords = ['customer', 'business'] as const satisfies Record<CustomerKind, string>;

function wordOf(kind: number): string | undefined {
  return kind === 0 || kind === 1 ? kindWords[kind] : undefined;
}

/** The question key of a change to `status` (1, 0, or -1 for a deletion); "" for another. */
export function customerQuestionKey(status: number, kind: number): string {
  const word = wordOf(kind);
  const change = statusChangeOf(status);
  return word === undefined || change === undefined ? '' : statusQuestionKey(word, change);
}

/**
 * The question, translated and capitalised, with the name in double quotation marks put in
 * afterwards so it keeps its own case; "" for another status or kind.
 */
export function getContentConfirmCustomer(status: number, name: string, kind: number): string {
  const key = customerQuestionKey(status, kind);
  return key === '' ? '' : trCapitalizedNaming(key, name);
}

/** The toast after a change: a status update for 0 and 1, a deletion for any other status. */
export function getContentSuccess(status: number, kind: number): string {
  const word = wordOf(kind);
  return word === undefined ? '' : statusToast(word, statusChangeOf(status) ?? 'delete');
}
