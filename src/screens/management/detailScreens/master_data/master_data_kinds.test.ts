/*
 * Checks the master-data kind table against a hand-written list of expected rows, and checks that
 * the rest of the app agrees with it. For each kind the same row is compared with the kind's
 * settings, the route lookup, the registered routes, the menu tile, the question and toast texts,
 * and both language files. A new kind therefore needs a row here as well as its entries in those
 * places.
 */
import { describe, expect, it } from 'vitest';

import enText from '../../../../../public/assets/lang/en.json?raw';
import viText from '../../../../../public/assets/lang/vi.json?raw';
import {
  masterDataQuestionKey,
  masterDataToastKey,
} from '../../../../blocs/management_cubit/master_data_texts';
import { groupTables } from '../../../../data/group_permission_tables';
import { RouteGenerator } from '../../../../routes';
import { masterDataKinds, type MasterDataEnum } from '../../../../utils/enum';
import { isJsonMap, parseJson } from '../../../../utils/json';
import { masterDataKind } from './master_data_kinds';
import { masterDataKindOf } from './master_data_routes';

interface KindCase {
  kind: MasterDataEnum;
  /**
   * The record's "Type" value, which can't be derived from the kind: gender is "GioiTinh", and
   * printGroup keeps its small first letter.
   */
  type: string;
  list: string;
  editor: string;
  /** The module-menu tile that opens the list, by its name key. */
  tile: string;
  /**
   * Translation keys for the editor's title, for a new record and for a stored one.
   */
  titles: [create: string, manage: string];
  /** The questions of a change to 0, to 1 and of a deletion; the two toasts. */
  questions: [string, string, string];
  /**
   * The first follows a status change in either direction, the second a deletion.
   */
  toasts: [string, string];
  form: 'plain' | 'payment' | 'currency';
  /**
   * Given only where the kind has labels of its own; otherwise the test expects "code" and "name".
   */
  labels?: [code: string, name: string];
}

/**
 * The word stands before #data# in the status questions but after it in the deletion question. For
 * "unit" the last one is "do you want to delete the #data# unit?".
 */
const plainWords = (word: string): Pick<KindCase, 'questions' | 'toasts'> => ({
  questions: [
    `do you want to update the ${word} #data# status to unused?`,
    `do you want to update the ${word} #data# status to use?`,
    `do you want to delete the #data# ${word}?`,
  ],
  toasts: [`${word} status update successful`, `${word} delete successful`],
});

// Written out from the kinds' lists on purpose: the test checks the table, it does not restate it.
const cases: KindCase[] = [
  {
    kind: 'unit',
    type: 'Unit',
    list: '/unit_management',
    editor: '/add_edit_unit',
    tile: 'unit 2',
    titles: ['create unit', 'manage unit'],
    ...plainWords('unit'),
    form: 'plain',
  },
  {
    kind: 'size',
    type: 'Size',
    list: '/size_management',
    editor: '/add_edit_size',
    tile: 'size',
    titles: ['create size', 'manage size'],
    ...plainWords('size'),
    form: 'plain',
  },
  {
    kind: 'color',
    type: 'Color',
    list: '/color_management',
    editor: '/add_edit_color',
    tile: 'color 2',
    titles: ['create color', 'manage color'],
    ...plainWords('color'),
    form: 'plain',
  },
  {
    kind: 'productBrand',
    type: 'ProductBrand',
    list: '/product_brand_management',
    editor: '/add_edit_product_brand',
    tile: 'product brand',
    titles: ['create product brand', 'manage product brand'],
    ...plainWords('product brand'),
    form: 'plain',
  },
  {
    kind: 'companyBrand',
    type: 'CompanyBrand',
    list: '/trademark_management',
    editor: '/add_edit_trademark',
    tile: 'trademark',
    titles: ['create trademark', 'manage trademark'],
    ...plainWords('trademark'),
    form: 'plain',
  },
  {
    kind: 'concept',
    type: 'Concept',
    list: '/concept_management',
    editor: '/add_edit_concept',
    tile: 'concept',
    titles: ['create concept', 'manage concept'],
    ...plainWords('concept'),
    form: 'plain',
  },
  {
    kind: 'classify',
    type: 'Classify',
    list: '/classify_management',
    editor: '/add_edit_classify',
    tile: 'classify 2',
    titles: ['create classify', 'manage classify'],
    ...plainWords('classify'),
    form: 'plain',
  },
  {
    kind: 'industry',
    type: 'Industry',
    list: '/industry_management',
    editor: '/add_edit_industry',
    tile: 'industry 2',
    titles: ['create industry', 'manage industry'],
    ...plainWords('industry'),
    form: 'plain',
  },
  {
    kind: 'department',
    type: 'Department',
    list: '/department_management',
    editor: '/add_edit_department',
    tile: 'department',
    titles: ['create department', 'manage department'],
    ...plainWords('department'),
    form: 'plain',
  },
  {
    kind: 'gender',
    type: 'GioiTinh',
    list: '/gender_management',
    editor: '/add_edit_gender',
    tile: 'gender',
    titles: ['create gender', 'manage gender'],
    ...plainWords('gender'),
    form: 'plain',
  },
  {
    kind: 'position',
    type: 'Position',
    list: '/role_management',
    editor: '/add_edit_role',
    tile: 'role 2',
    titles: ['create role', 'manage role'],
    ...plainWords('role'),
    form: 'plain',
  },
  {
    kind: 'printGroup',
    type: 'printGroup',
    list: '/print_group_management',
    editor: '/add_edit_print_group',
    tile: 'print group',
    titles: ['create print group', 'manage print group'],
    ...plainWords('print group'),
    form: 'plain',
    labels: ['print group code', 'print group name'],
  },
  {
    kind: 'siteGroup',
    type: 'SiteGroup',
    list: '/management_group_management',
    editor: '/add_edit_management_group',
    tile: 'management group',
    titles: ['create management group', 'manage management group'],
    ...plainWords('management group'),
    form: 'plain',
  },
  {
    kind: 'siteSaleArea',
    type: 'SiteSaleArea',
    list: '/business_location_management',
    editor: '/add_edit_business_location',
    tile: 'business location',
    titles: ['create business location', 'manage business location'],
    ...plainWords('business location'),
    form: 'plain',
  },
  {
    kind: 'businessType',
    type: 'BusinessType',
    list: '/business_type_management',
    editor: '/add_edit_business_type',
    tile: 'business type',
    titles: ['create business type', 'manage business type'],
    ...plainWords('business type'),
    form: 'plain',
  },
  {
    kind: 'payment',
    type: 'Payment',
    list: '/payment_method_management',
    editor: '/add_edit_payment_method',
    tile: 'payment method management',
    titles: ['create payment method', 'manage payment method'],
    questions: [
      'do you want to update the payment method #data# status to unused?',
      'do you want to update the payment method #data# status to use?',
      'do you want to delete the #data# payment method?',
    ],
    toasts: ['payment method status update successful', 'payment method delete successful'],
    form: 'payment',
  },
  {
    kind: 'currency',
    type: 'Currency',
    list: '/currency_category_management',
    editor: '/add_edit_currency_category',
    tile: 'currency category management',
    titles: ['create currency category', 'manage currency category'],
    questions: [
      'do you want to update the currency #data# status to unused?',
      'do you want to update the currency #data# status to use?',
      'do you want to delete the #data# currency?',
    ],
    toasts: ['currency status update successful', 'currency delete successful'],
    form: 'currency',
  },
];

/**
 * Flattened across the groups, so a tile is found whichever group holds it.
 */
const tiles = [...groupTables.values()].flat();
/**
 * The files are imported as raw text and parsed once, while the test file loads. A file that holds
 * no object throws here, before any case runs.
 */
const languageFiles = Object.entries({ vi: viText, en: enText }).map(([name, text]) => {
  const table = parseJson(text);
  if (!isJsonMap(table)) throw new Error(`${name}.json holds no object`);
  // The const assertion keeps each pair a tuple, so the name and the table have separate types
  // when the loop takes them apart.
  return [name, table] as const;
});

describe('the seventeen master-data kinds', () => {
  it('are one row each', () => {
    // Both sides are sorted, so only membership counts: a missing, extra or repeated kind fails.
    // The shared list is copied first because sort reorders an array in place.
    expect(cases.map((entry) => entry.kind).sort()).toEqual([...masterDataKinds].sort());
  });

  it.each(cases.map((entry) => [entry.kind, entry] as const))('%s', (_kind, entry) => {
    const kind = masterDataKind(entry.kind);
    // Compares just the listed properties, so a kind may carry others without failing.
    expect(kind).toMatchObject({
      type: entry.type,
      listRoute: entry.list,
      editorRoute: entry.editor,
      createTitle: entry.titles[0],
      manageTitle: entry.titles[1],
      form: entry.form,
      codeLabel: entry.labels?.[0] ?? 'code',
      nameLabel: entry.labels?.[1] ?? 'name',
    });
    // Both routes must lead back to the same kind, since a screen finds its kind from the route it
    // was opened by.
    expect([entry.list, entry.editor].map(masterDataKindOf)).toEqual([entry.kind, entry.kind]);
    // The table's routes must also be registered with the router; one that is missing on either
    // side turns the result to false.
    expect(RouteGenerator.routes.has(entry.list) && RouteGenerator.routes.has(entry.editor)).toBe(
      true,
    );
    // Comparing the whole list of names demands exactly one tile for the route: none fails, and so
    // does a second one.
    expect(tiles.filter((tile) => tile.Route === entry.list).map((tile) => tile.Name)).toEqual([
      entry.tile,
    ]);

    // The record's "Type" picks the texts in any letter case.
    const questions = [0, 1, -1].map((status) => masterDataQuestionKey(entry.type, status));
    // The statuses were asked in the order 0, 1, -1, which matches the order of the expected
    // questions; -1 stands for deletion.
    expect(questions).toEqual(entry.questions);
    // For gender this asks with "GIOITINH" and must still get the deletion question of "GioiTinh".
    expect(masterDataQuestionKey(entry.type.toUpperCase(), -1)).toBe(entry.questions[2]);
    expect([1, -1].map((status) => masterDataToastKey(entry.type, status))).toEqual(entry.toasts);
    // Status 0 must give the same toast as status 1, which the line above has already matched to
    // the first entry.
    expect(masterDataToastKey(entry.type, 0)).toBe(entry.toasts[0]);

    // These keys come from the expected rows, so a text is looked for even if the kind table
    // itself were to name another.
    const keys = [...entry.titles, ...entry.questions, ...entry.toasts, entry.tile];
    for (const [name, table] of languageFiles) {
      // Filtering down to the absent keys makes a failure list exactly the ones missing, and the
      // second argument names the language file.
      expect(
        keys.filter((key) => !(key in table)),
        `${name}.json`,
      ).toEqual([]);
    }
  });
});
