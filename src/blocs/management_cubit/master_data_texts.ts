import { trCapitalized, trCapitalizedNaming } from '../../localizations/translator';
import { getMasterDataString, masterDataKinds, type MasterDataEnum } from '../../utils/enum';
import { statusChangeOf, statusQuestionKey, statusToastKey } from './status_texts';

/** The word each kind's questions and toasts name it by. */
const kindWords = {
  payment: 'payment method',
  currency: 'currency',
  companyBrand: 'trademark',
  productBrand: 'product brand',
  concept: 'concept',
  siteGroup: 'management group',
  siteSaleArea: 'business location',
  businessType: 'business type',
  position: 'role',
  printGroup: 'print group',
  size: 'size',
  color: 'color',
  unit: 'unit',
  classify: 'classify',
  industry: 'industry',
  department: 'department',
  gender: 'gender',
} as const satisfies Record<MasterDataEnum, string>;

/** The kind word of a record's "Type", compared in lower case as the server's types vary. */
const wordsByType = new Map<string, string>(
  masterDataKinds.map((kind) => [getMasterDataString(kind).toLowerCase(), kindWords[kind]]),
);

function wordOf(type: string): string | undefined {
  return wordsByType.get(type.toLowerCase());
}

/** The question key of a change to `status` (1, 0, or -1 for a deletion); "" for another. */
export function masterDataQuestionKey(type: string, status: number): string {
  const word = wordOf(type);
  const change = statusChangeOf(status);
  return word === undefined || change === undefined ? '' : statusQuestionKey(word, change);
}

/** The toast key after a change to `status`: a status change for 0 and 1, else a deletion. */
export function masterDataToastKey(type: string, status: number): string {
  const word = wordOf(type);
  return word === undefined ? '' : statusToastKey(word, statusChangeOf(status) ?? 'delete');
}

/**
 * The question, translated and capitalised, with the record's name in double quotation marks
 * put in afterwards (it keeps its own case). An unknown type or status gives "".
 */
export function getConfirmContentMasterData(type: string, name: string, status: number): string {
  const key = masterDataQuestionKey(type, status);
  return key === '' ? '' : trCapitalizedNaming(key, name);
}

/** The success toast, translated and capitalised; an unknown type gives "". */
export function getContentSuccessMasterData(type: string, status: number): string {
  const key = masterDataToastKey(type, status);
  return key === '' ? '' : trCapitalized(key);
}
