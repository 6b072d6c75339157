/*
 * Checks how a page of groups becomes list rows and what the list does once an editor closes. The
 * fixtures agree on category SUA and status 1, so each outcome case changes just the field it is
 * about. An outcome is either a changed copy to put in place or one of the words 'reload' and
 * 'nothing'.
 */
import { describe, expect, it } from 'vitest';

import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import {
  ProductViewGroup,
  ProductViewItem,
  ProductViewSearchResult,
} from '../../../../models/management/product_view_group_model';
import { appRouteRows } from '../../../../navigation/route_names';
import { jsonMap } from '../../../../testing/json_map';
import {
  afterCategoryEdit,
  afterProductEdit,
  productListRows,
  productRowKey,
} from './product_list_rows';

/**
 * Shared by the cases below, which is why an edit must return a copy and leave this row as it was.
 */
const row = ProductViewItem.fromJson(
  jsonMap('{"Code":"SP000101","Name":"Sữa 180ml","Status":1,"CateId":"SUA","Price":7500.0}'),
);
const group = ProductViewGroup.fromJson(
  jsonMap('{"Code":"SUA","Name":"Sữa","Status":1,"Count":25}'),
);
/**
 * The change is spread last, so it overrides the values that match `row`.
 */
const product = (change: Partial<APIProductDetail>) =>
  new APIProductDetail({ code: 'SP000101', catID: 'SUA', status: 1, ...change });

describe('the product list rows', () => {
  it('are the products of each group, a group without products standing alone', () => {
    const page = ProductViewSearchResult.fromJson(
      jsonMap(
        '{"Data":[{"Code":"SUA","Items":[{"Code":"SP1"},{"Code":"SP2"}]},{"Code":"KM","Items":null}]}',
      ),
    );
    // The prefix tells a product's key from that of a group standing alone, so equal codes in the
    // two can't collide.
    expect(productListRows(page).map(productRowKey)).toEqual(['p:SP1', 'p:SP2', 'g:KM']);
    expect(productListRows(ProductViewSearchResult.fromJson({}))).toEqual([]);
  });

  it.each([
    ['the menu tile', { code: 'MenuManagement', title: 'Thực đơn', type: 1 }, 'Thực đơn', 1],
    ['the product tile', { title: 'Sản phẩm', type: 2 }, 'Sản phẩm', 2],
    ['no argument', undefined, 'Chi tiết', 1],
    ['a type that is no number', { type: '2' }, 'Chi tiết', 1],
  ])('read their title and type from %s', (_case, args, title, type) => {
    // A missing title falls back to the default one, and a type sent as text falls back to 1.
    expect(appRouteRows['/management_product'].args.read(args)).toEqual({ title, type });
  });
});

describe('after the product editor', () => {
  it('a product that kept its category and status changes its row in place', () => {
    const outcome = afterProductEdit(
      row,
      product({ name: 'Sữa tươi 180ml', code2: 'VNM-180', thumb: 'https://cdn.vn/a.jpg' }),
    );
    expect(outcome).not.toBeTypeOf('string');
    // The expectation above doesn't narrow the type for the compiler; this return does, so
    // `change` can be read below.
    if (typeof outcome === 'string') return;
    // The empty `name2` comes from the saved product, while the price of 7500 is carried over from
    // the row, since the edit doesn't copy a price.
    expect(outcome.change).toMatchObject({
      code: 'SP000101',
      name: 'Sữa tươi 180ml',
      code2: 'VNM-180',
      name2: '',
      thumb: 'https://cdn.vn/a.jpg',
      price: 7500,
    });
    expect(row.name).toBe('Sữa 180ml');
  });

  it.each([
    ['another category', product({ catID: 'BANHKEO' }), 'reload'],
    ['another status', product({ status: 0 }), 'reload'],
    ['a result that is no product', true, 'reload'],
    ['the back button', undefined, 'nothing'],
    ['null', null, 'nothing'],
  ])('%s: %s', (_case, result, expected) => {
    expect(afterProductEdit(row, result)).toBe(expected);
  });
});

describe('after the category editor', () => {
  it('the same name and status change the header in place', () => {
    const saved = new APIProCateView({ code: 'SUA', name: 'Sữa', status: 1, thumb: 'x.jpg' });
    const outcome = afterCategoryEdit(group, saved);
    // If the outcome is a word, it is compared as it is, so a failure shows which word came back.
    // The count of 25 survives from the group.
    expect(typeof outcome === 'string' ? outcome : outcome.change).toMatchObject({
      name: 'Sữa',
      thumb: 'x.jpg',
      count: 25,
    });
  });

  it.each([
    ['a new name', new APIProCateView({ code: 'SUA', name: 'Sữa các loại', status: 1 }), 'reload'],
    ['a new status', new APIProCateView({ code: 'SUA', name: 'Sữa', status: 0 }), 'reload'],
    ['the back button', undefined, 'nothing'],
  ])('%s: %s', (_case, result, expected) => {
    // Unlike a product, whose new name changes in place, a renamed category reloads the list.
    expect(afterCategoryEdit(group, result)).toBe(expected);
  });
});
