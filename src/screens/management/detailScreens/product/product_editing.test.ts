/*
 * Pins down the rules the catalogue editors rest on: how loose route arguments become a code and a
 * type, which missing fields refuse a record, what ratio is sent, when a picker box starts filled
 * and which thumb a picture answer yields. The cases call the helpers directly, with nothing
 * rendered. Cases that alter a product or category build their own first, so none depends on the
 * order of the others.
 */
import { describe, expect, it } from 'vitest';

import { appRouteRows } from '../../../../navigation/route_names';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import { firstFailedCheck } from '../../../../utils/field_checks';
import { categoryChecks, newCategory, productTypeOf } from '../category/category_editing';
import { firstChosenThumb } from './catalogue_picture';
import { newProduct, productChecks, productToSave } from './product_editing';
import { productChoices } from './product_pickers';

describe('the route map of the catalogue editors', () => {
  const editors = ['/add_edit_product', '/add_edit_category'] as const;
  it.each([
    [undefined, { code: '', type: 1 }],
    [{ type: 2 }, { code: '', type: 2 }],
    [
      { code: 'SP01', type: 2 },
      { code: 'SP01', type: 2 },
    ],
    [
      { code: null, type: '2' },
      { code: '', type: 1 },
    ],
    [
      { code: 'LAU', type: 1.5 },
      { code: 'LAU', type: 1 },
    ],
  ])('%j opens %j', (args, expected) => {
    // Both editors must read the same arguments alike. A value of the wrong kind doesn't fail the
    // route: a null code reads as empty, which means create, and the text '2' isn't taken as a
    // number, so the type falls back to 1.
    for (const name of editors) expect(appRouteRows[name].args.read(args)).toEqual(expected);
  });
});

describe('the required fields of a product', () => {
  // A function rather than a shared record, because each case below alters the product it gets.
  const filled = () => {
    const product = newProduct('SP01');
    product.name = 'Sữa';
    product.catID = 'SUA';
    product.catName = 'Sữa';
    product.unit = 'HOP';
    return product;
  };
  it.each<[string, (product: APIProductDetail) => void, boolean]>([
    ['all given', () => undefined, false],
    ['a name of blanks', (product) => (product.name = '  '), true],
    ['no category name', (product) => (product.catName = ''), true],
    ['no unit', (product) => (product.unit = ''), true],
    ['no code', (product) => (product.code = ''), true],
    ['no conversion unit', (product) => (product.unitQD = ''), false],
  ])('%s: refused %s', (_, change, refused) => {
    const product = filled();
    change(product);
    // The check's result is undefined when nothing fails, so comparing with undefined gives the
    // boolean the table states.
    expect(firstFailedCheck(productChecks, product) !== undefined).toBe(refused);
  });

  it('a new product starts in use, as a parent, converting 1 to 1', () => {
    // Only the listed keys are compared. The two empty lists aren't passed by `newProduct`; they
    // come from the record's own defaults.
    expect(newProduct('')).toMatchObject({
      code: '',
      unitQDRatio: 1,
      status: 1,
      publish: 0,
      isParent: 1,
      combos: [],
      optionCombos: [],
    });
  });

  it.each([
    [0, 1],
    [-2, 1],
    [0.25, 0.25],
    [24, 24],
  ])('a ratio of %d is sent as %d', (typed, sent) => {
    const product = newProduct('SP01');
    product.unitQDRatio = typed;
    // Anything not above 0 becomes 1, so 0 and -2 are both sent as 1, while a true fraction such
    // as 0.25 passes unchanged.
    expect(productToSave(product).unitQDRatio).toBe(sent);
  });

  it('a choice needs both its code and its name; units are kept by code', () => {
    const product = APIProductDetail.fromJson({
      CatID: 'SUA',
      CatName: 'Sữa',
      SizeID: 'M',
      SizeName: '',
      Unit: 'HOP',
    });
    const choices = productChoices(product);
    // Size M arrives with an empty name, so its box stays empty. Unit HOP has no name in the
    // record at all and shows its code instead.
    expect(choices.category.map((item) => [item.code, item.name])).toEqual([['SUA', 'Sữa']]);
    expect(choices.size).toEqual([]);
    expect(choices.unit.map((item) => [item.code, item.name])).toEqual([['HOP', 'HOP']]);
    expect(choices.unitQD).toEqual([]);
  });
});

describe('the required fields of a category', () => {
  it.each<[string, Partial<Record<'code' | 'name' | 'productType', string | number>>, boolean]>([
    ['all given', { code: 'QT', name: 'Quà tặng', productType: 1 }, false],
    ['no product type yet', { code: 'QT', name: 'Quà tặng' }, true],
    ['a code of blanks', { code: ' ', name: 'Quà tặng', productType: 1 }, true],
    ['a stored type 0', { code: 'QT', name: 'Quà tặng', productType: 0 }, false],
  ])('%s: refused %s', (_, values, refused) => {
    const category = newCategory('');
    // Laid over the new category, so a key left out keeps its starting value. That is how an unset
    // product type is refused while a stored 0 passes.
    Object.assign(category, values);
    expect(firstFailedCheck(categoryChecks, category) !== undefined).toBe(refused);
  });

  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['HH', -1],
    ['1.5', -1],
    [null, -1],
  ])('the product type code %j is kept as %d', (code, kept) => {
    // Text that isn't a whole number gives -1 rather than a rounded value; blanks around the
    // digits are ignored.
    expect(productTypeOf(code)).toBe(kept);
  });

  it('a new category applies to every site and is in use', () => {
    expect(newCategory('')).toMatchObject({ status: 1, publish: 0, isAllSite: 1, sites: [] });
  });
});

describe('the picture the media library answered', () => {
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [[], undefined],
    [[{ thumb: 'https://cdn.example/a.jpg' }, { thumb: 'b' }], 'https://cdn.example/a.jpg'],
    [[{ Thumb: 'https://cdn.example/c.jpg' }], 'https://cdn.example/c.jpg'],
    [[{ thumb: '' }], undefined],
    ['a.jpg', undefined],
  ])('%j gives %j', (result, thumb) => {
    // The first entry wins, under either spelling of the key; an empty thumb, an empty list or a
    // bare string gives undefined.
    expect(firstChosenThumb(result)).toBe(thumb);
  });
});
