/*
 * Pins down what the product and category requests send and how they judge the answer, with
 * `ApiService.post` replaced. The `requests` table compares each body as exact text, so key order
 * and the kind of each value count. The later tables feed whole envelopes through the real parser
 * and check the record, or the status and message, that comes out. They also set the two success
 * rules side by side: most requests need data, while status changes go by the server's flag.
 */
import { describe, expect, it, vi } from 'vitest';

import { APIProCateView } from '../../models/management/api_pro_cate_view_model';
import { APIProductDetail } from '../../models/management/api_product_detail_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { APIResponseModel } from '../../models/services/api_response_model';
import { ApiService } from '../../services/api_services';
import { stringifyJson } from '../../utils/json';
import { getCateForEdit, saveCat, updateStatusCat } from '../category/category_controller';
import {
  changeStatusProduct,
  getListProduct,
  getProductForEdit,
  ProductViewSearchResult,
  saveProduct,
} from './product_controller';

/**
 * `call` runs the controller function with fixed arguments; `action` and `body` are what it must
 * hand to `ApiService.post`.
 */
interface Request {
  readonly name: string;
  readonly call: () => Promise<ControllerResponse>;
  readonly action: string;
  /** The body the server receives. */
  readonly body: string;
}

/**
 * `status` is a text here but a number in the status changes; the text comparison would catch a
 * conversion either way.
 */
const listMap = {
  listSite: '',
  listCat: 'SUA',
  listPrint: '',
  keyword: 'sữa',
  type: 2,
  status: '-1',
  pageSize: 100,
  pageNumber: 1,
};
/**
 * `dataSave` is JSON held as a text, so its quotes are escaped once more in the body sent.
 */
const saveMap = { dataSave: '{"Code":"SP1"}', isNew: 1, type: 2 };

const requests: Request[] = [
  {
    name: 'getListProduct',
    call: () => getListProduct(listMap),
    action: 'GetListCatNProduct',
    body: stringifyJson(listMap),
  },
  {
    name: 'getProductForEdit',
    call: () => getProductForEdit({ code: 'SP000101', type: 2 }),
    action: 'GetProductForEdit',
    body: '{"code":"SP000101","type":2}',
  },
  {
    name: 'saveProduct',
    call: () => saveProduct(saveMap),
    action: 'SaveProduct',
    body: stringifyJson(saveMap),
  },
  {
    name: 'changeStatusProduct',
    // `status` and `type` are both numbers, so swapping them would still compile; the different
    // values 0 and 2 make the body show it.
    call: () => changeStatusProduct('SP000101', 0, 2),
    action: 'UpdateProductStatus',
    body: '{"code":"SP000101","status":0,"type":2}',
  },
  {
    name: 'getCateForEdit',
    call: () => getCateForEdit({ code: 'LAU', type: 1 }),
    action: 'GetProductCateForEdit',
    body: '{"code":"LAU","type":1}',
  },
  {
    name: 'saveCat',
    call: () => saveCat({ ...saveMap, type: 1 }),
    action: 'SaveCat',
    body: stringifyJson({ ...saveMap, type: 1 }),
  },
  {
    name: 'updateStatusCat',
    call: () => updateStatusCat('LAU', -1, 1),
    action: 'UpdateProductCatStatus',
    body: '{"code":"LAU","status":-1,"type":1}',
  },
];

/**
 * Takes the whole envelope, not just its data, because several cases turn on `errCode`,
 * `isSucceeded` or a missing `data`.
 */
function answer(text: string): void {
  vi.spyOn(ApiService, 'post').mockResolvedValue(APIResponseModel.fromStringJson(text));
}

describe('catalogue requests', () => {
  // The name is repeated outside the record so that `%s` prints it in the test title.
  it.each(requests.map((request) => [request.name, request] as const))(
    '%s posts its action with the exact body',
    async (_name, { call, action, body }) => {
      // The failed answer ends the call before any reading, so rows with different record types
      // can share it.
      const post = vi
        .spyOn(ApiService, 'post')
        .mockResolvedValue(APIResponseModel.apiErro('1', ''));
      await call();
      // A repeated or additional post would fail here even if the first one were right.
      expect(post).toHaveBeenCalledTimes(1);
      const [sentAction, map] = post.mock.calls[0] ?? [];
      expect(sentAction).toBe(action);
      expect(stringifyJson(map ?? null)).toBe(body);
    },
  );

  it.each([
    [
      'getListProduct',
      () => getListProduct({}),
      '{"errCode":0,"data":{"Data":[{"Code":"SUA"}]}}',
      ProductViewSearchResult,
    ],
    [
      'getProductForEdit',
      () => getProductForEdit({}),
      '{"errCode":0,"data":{"Code":"SP1"}}',
      APIProductDetail,
    ],
    [
      'getCateForEdit (an empty map gives defaults)',
      () => getCateForEdit({}),
      '{"errCode":0,"data":{}}',
      APIProCateView,
    ],
  ])('%s reads its record from "data"', async (_name, call, text, type) => {
    answer(text);
    const result = await call();
    expect(result.status).toBe(1);
    // The result must be the record class itself; a plain map with the same keys would not pass.
    expect(result.res).toBeInstanceOf(type);
  });

  // `saveProduct` with code 0 but no `data` gives status 0, while `updateStatusCat` with
  // `isSucceeded` true and no `data` gives status 1 and null. With the flag false, code "0" and
  // `data` 1 do not help: `changeStatusProduct` still fails. Reading errors carry the number, as
  // in `253must be a map`; refusals keep the server's text alone.
  it.each<
    [
      string,
      () => Promise<ControllerResponse>,
      string,
      { status: number; res?: unknown; message: string },
    ]
  >([
    [
      'a list whose data is a list',
      () => getListProduct({}),
      '{"errCode":0,"data":[]}',
      { status: 0, message: '253must be a map (ProductViewSearchResult), not a list' },
    ],
    [
      'a list row of the wrong kind',
      () => getListProduct({}),
      '{"errCode":0,"data":{"Data":[{"Count":"3"}]}}',
      { status: 0, message: '253"Data[0].Count": must be a whole number, not a text' },
    ],
    [
      'a product without data',
      () => getProductForEdit({}),
      '{"errCode":"0","msg":"Không tìm thấy","data":null}',
      { status: 0, message: 'Không tìm thấy' },
    ],
    [
      'a category refused',
      () => getCateForEdit({}),
      '{"errCode":"1","msg":"Không có quyền","data":null}',
      { status: 0, message: 'Không có quyền' },
    ],
    [
      'a save answered without data',
      () => saveProduct({}),
      '{"errCode":0,"msg":""}',
      { status: 0, message: '' },
    ],
    [
      'a saved category',
      () => saveCat({}),
      '{"errCode":0,"msg":"","data":"LAU"}',
      { status: 1, res: null, message: '' },
    ],
    [
      'a status change without data',
      () => updateStatusCat('LAU', 0, 1),
      '{"isSucceeded":true,"msg":""}',
      { status: 1, res: null, message: '' },
    ],
    [
      'a status change whose data is passed on',
      () => changeStatusProduct('SP1', 0, 2),
      '{"errCode":0,"data":{"Code":"SP1"}}',
      { status: 1, res: { Code: 'SP1' }, message: '' },
    ],
    [
      'a status change refused by its flag, whatever its code',
      () => changeStatusProduct('SP1', 0, 2),
      '{"errCode":"0","isSucceeded":false,"msg":"Sản phẩm đang được dùng","data":1}',
      { status: 0, message: 'Sản phẩm đang được dùng' },
    ],
    [
      'a status change without a flag',
      () => updateStatusCat('LAU', 0, 1),
      '{"errCode":"1","msg":"Lỗi"}',
      { status: 0, message: 'Lỗi' },
    ],
  ])('answers %s', async (_name, call, text, expected) => {
    answer(text);
    // Only the listed keys are compared, so the failing rows, which leave out `res`, make no claim
    // about it.
    expect(await call()).toMatchObject(expected);
  });

  it('passes the client failure text on unchanged', async () => {
    // `changeStatusProduct` judges by the server's flag, so a failure built on the client has to
    // count as one there too, with no 254 before its text.
    vi.spyOn(ApiService, 'post').mockResolvedValue(APIResponseModel.apiErro('1', 'No Internet'));
    expect(await changeStatusProduct('SP1', 1, 2)).toMatchObject({
      status: 0,
      message: 'No Internet',
    });
  });
});
