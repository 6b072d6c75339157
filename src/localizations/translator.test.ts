/*
 * Runs one table of inputs and expected texts through `tr` and the casing helpers, comparing each
 * result exactly. A case names its helper and whether a Vietnamese table is loaded first.
 * `freshTranslator` resets the modules and loads that table when asked; the case then takes `tr`
 * from the fresh module, or another helper from `casing`.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  get2FirstChars,
  toCapitalized,
  toCapitalizedWithoutLowerCase,
  toFirstLetterUpperCase,
  toTitleCase,
} from '../extensions/string_extension';
import { stubLanguageFiles } from './language_file_stub';

// Written by hand: a real keeps its ".0" and non-text values must still give texts.
const viFile =
  '{"Vietnamese": "Tiếng Việt", "count": 5, "real": 5.0, "flag": true, "nothing": null}';

// The table is process-wide and never cleared: every case starts from fresh modules.
async function freshTranslator(table: 'none' | 'vi') {
  vi.resetModules();
  // Both imports must come after the reset: a translator loaded earlier would still hold the table
  // of a previous case.
  const { Language } = await import('./language');
  const translator = await import('./translator');
  if (table === 'vi') {
    stubLanguageFiles({ vi: viFile });
    // False would mean that no table was installed and `tr` still answers with its keys, so a
    // failed load stops the case here.
    expect(await translator.Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(
      true,
    );
  }
  return translator;
}

/**
 * Splits a letter from its marks: "ứ" becomes "u" and two combining marks. Taking a single code
 * unit would then give "LU" where "LỨ" is expected.
 */
const nfd = (text: string) => text.normalize('NFD');

type Helper =
  | 'tr'
  | 'toCapitalized'
  | 'toCapitalizedWithoutLowerCase'
  | 'toFirstLetterUpperCase'
  | 'toTitleCase'
  | 'get2FirstChars';

/**
 * `satisfies` makes the compiler demand a function for every helper name but `tr`, which has to
 * come from the fresh module.
 */
const casing = {
  toCapitalized,
  toCapitalizedWithoutLowerCase,
  toFirstLetterUpperCase,
  toTitleCase,
  get2FirstChars,
} satisfies Record<Exclude<Helper, 'tr'>, (text: string) => string>;

/**
 * Without a table `tr` gives the key back. With one, a missing key is split at "_": "sale_ORDER"
 * gives "Sale " and "ORDER ", while "_abc" has an empty piece and stays as it is. `get2FirstChars`
 * takes the last two words, so "Nguyễn Văn An" gives "VA".
 */
const cases: [helper: Helper, table: 'none' | 'vi', input: string, expected: string][] = [
  ['tr', 'none', 'Vietnamese', 'Vietnamese'],
  ['tr', 'none', 'add_new_item', 'add_new_item'],
  ['tr', 'vi', 'Vietnamese', 'Tiếng Việt'],
  ['tr', 'vi', 'add_new_item', 'Add New Item '],
  ['tr', 'vi', 'please choose site', 'Please choose site '],
  ['tr', 'vi', 'sale_ORDER', 'Sale ORDER '],
  ['tr', 'vi', 'đơn_hàng', 'Đơn Hàng '],
  ['tr', 'vi', '_abc', '_abc'],
  ['tr', 'vi', 'abc_', 'abc_'],
  ['tr', 'vi', 'a__b', 'a__b'],
  ['tr', 'vi', '', ''],
  ['tr', 'vi', 'count', '5'],
  ['tr', 'vi', 'real', '5.0'],
  ['tr', 'vi', 'flag', 'true'],
  ['tr', 'vi', 'nothing', 'null'],
  ['toCapitalized', 'none', '', ''],
  ['toCapitalized', 'none', 'sale ORDER', 'Sale order'],
  ['toCapitalized', 'none', 'đơn hàng', 'Đơn hàng'],
  ['toCapitalized', 'none', 'ĐƠN HÀNG', 'Đơn hàng'],
  ['toCapitalized', 'none', nfd('ước mơ'), nfd('Ước mơ')],
  ['toCapitalizedWithoutLowerCase', 'none', '', ''],
  ['toCapitalizedWithoutLowerCase', 'none', 'sale ORDER', 'Sale ORDER'],
  ['toCapitalizedWithoutLowerCase', 'none', 'ấp BẮC', 'Ấp BẮC'],
  ['toFirstLetterUpperCase', 'none', 'vAXO Quản lý', 'VAXO Quản lý'],
  ['toTitleCase', 'none', '', ''],
  ['toTitleCase', 'none', 'cửa HÀNG   mới', 'Cửa Hàng Mới'],
  ['toTitleCase', 'none', '  kho  tổng ', ' Kho Tổng '],
  ['get2FirstChars', 'none', '', ''],
  ['get2FirstChars', 'none', 'kho', 'K'],
  ['get2FirstChars', 'none', 'đức', 'Đ'],
  ['get2FirstChars', 'none', 'cửa hàng mới', 'HM'],
  ['get2FirstChars', 'none', 'Nguyễn Văn An', 'VA'],
  ['get2FirstChars', 'none', 'Văn  An ', 'VA'],
  ['get2FirstChars', 'none', nfd('lê ứng'), nfd('LỨ')],
];

describe('tr and the casing helpers', () => {
  it.each(cases)('%s with table %s: %j gives %j', async (helper, table, input, expected) => {
    const { tr } = await freshTranslator(table);
    const apply = helper === 'tr' ? tr : casing[helper];
    expect(apply(input)).toBe(expected);
  });
});
