/*
 * Checks the wording of the status question and toast keys, and that both language files hold a
 * text for them. allKeys calls the key functions of the status, master data, catalogue and loyalty
 * texts for their kinds and changes, and the last test looks each result up in the key set that
 * keysOf reads from a file. The files are imported as raw text and parsed here.
 */
import { describe, expect, it } from 'vitest';

import enText from '../../../public/assets/lang/en.json?raw';
import viText from '../../../public/assets/lang/vi.json?raw';
import { getMasterDataString, masterDataKinds } from '../../utils/enum';
import { isJsonMap, parseJson } from '../../utils/json';
import { customerQuestionKey } from './customer_texts';
import { loyaltyQuestionKey, loyaltyToastKey, type LoyaltyRecordKind } from './loyalty_texts';
import { masterDataQuestionKey, masterDataToastKey } from './master_data_texts';
import { catalogueQuestionKey, catalogueToastKey } from './product_texts';
import {
  statusChangeOf,
  statusQuestionKey,
  statusToastKey,
  type StatusChange,
} from './status_texts';

/**
 * The same three changes in the same order as `statuses` below: some key functions take the
 * change's name, others the status number.
 */
const changes: readonly StatusChange[] = ['use', 'unused', 'delete'];
const statuses = [1, 0, -1] as const;

/** The words the lists that write their change themselves name their records by. */
const ownWords = ['employee', 'area', 'table', 'store', 'customer', 'business'];
const loyaltyKinds: readonly LoyaltyRecordKind[] = ['member', 'memberType', 'giftCard'];

/** Every question and toast key a list's status change may show. */
function allKeys(): string[] {
  // The first block gives 6 words × 3 changes × 2 keys = 36 entries. Some repeat, since 'use' and
  // 'unused' share one toast key; duplicates don't matter for the lookup.
  return [
    ...ownWords.flatMap((word) =>
      changes.flatMap((change) => [statusQuestionKey(word, change), statusToastKey(word, change)]),
    ),
    ...masterDataKinds.flatMap((kind) =>
      statuses.flatMap((status) => [
        masterDataQuestionKey(getMasterDataString(kind), status),
        masterDataToastKey(getMasterDataString(kind), status),
      ]),
    ),
    ...(['product', 'category'] as const).flatMap((kind) =>
      [1, 2].flatMap((type) =>
        statuses.flatMap((status) => [
          catalogueQuestionKey(kind, type, status),
          catalogueToastKey(kind, type, status),
        ]),
      ),
    ),
    ...loyaltyKinds.flatMap((kind) =>
      changes.flatMap((change) => [
        loyaltyQuestionKey(kind, change),
        loyaltyToastKey(kind, change),
      ]),
    ),
  ];
}

/**
 * Only top-level keys count. Anything but an object is rejected first, because Object.keys on an
 * array would return its indexes and make every text look absent.
 */
function keysOf(text: string): Set<string> {
  const table = parseJson(text);
  if (!isJsonMap(table)) throw new Error('A language file must hold one object');
  return new Set(Object.keys(table));
}

describe('the status questions and toasts', () => {
  it('say which change they ask about, and a deletion names the record last', () => {
    // #data# marks where the record's name goes; the deletion puts it before the word, the two
    // updates after it.
    expect(changes.map((change) => statusQuestionKey('member type', change))).toEqual([
      'do you want to update the member type #data# status to use?',
      'do you want to update the member type #data# status to unused?',
      'do you want to delete the #data# member type?',
    ]);
    expect(changes.map((change) => statusToastKey('store', change))).toEqual([
      'store status update successful',
      'store status update successful',
      'store delete successful',
    ]);
    // 2 stands for a status outside the three known ones and must give undefined, not a default
    // change.
    expect([1, 0, -1, 2].map(statusChangeOf)).toEqual(['use', 'unused', 'delete', undefined]);
  });

  it('name no record they do not know', () => {
    // An unknown type or kind gives an empty key instead of throwing. Catalogue type 3 lies
    // outside the types 1 and 2 that allKeys walks through.
    expect(customerQuestionKey(2, 0)).toBe('');
    expect(masterDataQuestionKey('Unknown', 1)).toBe('');
    expect(catalogueQuestionKey('product', 3, 1)).toBe('');
  });

  it.each([
    ['vi', viText],
    ['en', enText],
  ])('of every list each have a text in %s.json', (_, text) => {
    const keys = keysOf(text);
    // Comparing the absent keys with an empty list makes a failure print exactly which texts the
    // language lacks.
    expect(allKeys().filter((key) => !keys.has(key))).toEqual([]);
  });
});
