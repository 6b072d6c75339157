import { trCapitalized, trCapitalizedNaming } from '../../localizations/translator';
import { statusChangeOf, statusQuestionKey, statusToastKey } from './status_texts';

/** What a question or toast names: a product (or menu item), or a category (product or menu group). */
export type CatalogueRecordKind = 'product' | 'category';

/** The words of each record kind by catalogue type: 2 products and product groups, 1 menu. */
const catalogueWords = {
  product: { 2: 'product', 1: 'menu' },
  category: { 2: 'product group', 1: 'menu group' },
} as const satisfies Record<CatalogueRecordKind, Record<1 | 2, string>>;

function wordOf(kind: CatalogueRecordKind, type: number): string | undefined {
  if (type === 1 || type === 2) return catalogueWords[kind][type];
  return undefined;
}

/** The question key of a change to `status` (1, 0, or -1 for a deletion); "" for any other. */
export function catalogueQuestionKey(
  kind: CatalogueRecordKind,
  type: number,
  status: number,
): string {
  const word = wordOf(kind, type);
  const change = statusChangeOf(status);
  return word === undefined || change === undefined ? '' : statusQuestionKey(word, change);
}

/** The toast key after a change to `status`; any status but 0 and 1 is a deletion. */
export function catalogueToastKey(kind: CatalogueRecordKind, type: number, status: number): string {
  const word = wordOf(kind, type);
  return word === undefined ? '' : statusToastKey(word, statusChangeOf(status) ?? 'delete');
}

/**
 * The question, translated and capitalised before the record's name goes in between double
 * quotes, so the name keeps its own case.
 */
export function catalogueQuestion(
  kind: CatalogueRecordKind,
  type: number,
  status: number,
  name: string,
): string {
  const key = catalogueQuestionKey(kind, type, status);
  return key === '' ? '' : trCapitalizedNaming(key, name);
}

export function catalogueToast(kind: CatalogueRecordKind, type: number, status: number): string {
  const key = catalogueToastKey(kind, type, status);
  return key === '' ? '' : trCapitalized(key);
}
