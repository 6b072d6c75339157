import { beforeEach, describe, expect, it } from 'vitest';

import {
  FakeBusinessApi,
  describeValue,
  lookupSamples,
  type SampleName,
} from '../../testing/lookup_test_kit';
import { installFakePlatform } from '../../platform/fake_platform';
import { jsonReal } from '../../utils/json';
import { filterController, lookupRows, type LookupName } from './filter_controller';

interface LookupCase {
  name: LookupName;
  action: string;
  tag: string;
  sample: SampleName;
}

// Written out on purpose: the table checks the registry, it does not restate it.
const cases: LookupCase[] = [
  { name: 'getListSites', action: 'GetListAccessSite', tag: '192', sample: 'views' },
  { name: 'getAllSiteButNot', action: 'GetAllSiteButNot', tag: '246', sample: 'views' },
  { name: 'getListSiteGroup', action: 'GetListSiteGroup', tag: '469', sample: 'codeNameKeys' },
  { name: 'getListSiteConcept', action: 'GetListSiteConcept', tag: '470', sample: 'codeNameKeys' },
  { name: 'getListStorages', action: 'GetListStoreBySite', tag: '214', sample: 'views' },
  { name: 'getListSaleArea', action: 'GetListSaleArea', tag: '471', sample: 'codeNameKeys' },
  { name: 'getTable', action: 'GetListTableForControl', tag: '425', sample: 'codeNameKeyValues' },
  { name: 'getArea', action: 'GetListAreaForControl', tag: '424', sample: 'codeNameKeyValues' },
  { name: 'getListAreaType', action: 'GetListAreaType', tag: '483', sample: 'views' },
  {
    name: 'searchProductModule',
    action: 'SearchProductModule',
    tag: '361',
    sample: 'productPage',
  },
  {
    name: 'searchProductModuleByBarCode',
    action: 'SearchProductModuleByBarCode',
    tag: '362',
    sample: 'productLine',
  },
  {
    name: 'searchProductForCate',
    action: 'SearchProductForCate',
    tag: '221',
    sample: 'productGroupPage',
  },
  { name: 'getListProducts', action: 'GetProductByListCode', tag: '213', sample: 'views' },
  { name: 'getListCategories', action: 'GetProCateSite', tag: '194', sample: 'views' },
  { name: 'getStockByLoc', action: 'GetStockByLoc', tag: '217', sample: 'stockByLoc' },
  { name: 'getLotDateByProduct', action: 'GetLotDateByProduct', tag: '223', sample: 'lots' },
  { name: 'getCity', action: 'GetCity', tag: '341', sample: 'cities' },
  { name: 'getDistrict', action: 'GetDistrict', tag: '342', sample: 'districts' },
  { name: 'getWard', action: 'GetWard', tag: '343', sample: 'wards' },
];

const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;

let api: FakeBusinessApi;

beforeEach(() => {
  api = new FakeBusinessApi();
});

describe('the lookup registry', () => {
  it('has a case for every lookup function', () => {
    expect(cases.map(({ name }) => name).sort()).toEqual(Object.keys(lookupRows).sort());
  });

  describe.each(cases)('$name', ({ name, action, tag, sample }) => {
    const { data, result, wrong } = lookupSamples[sample];

    it(`posts "${action}" with the caller's map unchanged and reads the answer`, async () => {
      api.answer(action, ok(data));
      const map = { keyword: 'Quận 1', type: -1, top: '100', rate: jsonReal(2.5), listSite: '' };
      const response = await filterController[name](map);
      expect(api.addresses).toEqual([`https://api.example.vn/ws1/api/DuduZuvuza/${action}`]);
      expect(api.sent[0]?.body).toBe(
        '{"keyword":"Quận 1","type":-1,"top":"100","rate":2.5,"listSite":""}',
      );
      expect([describeValue(response.res), response.status, response.message]).toEqual([
        result,
        1,
        '',
      ]);
    });

    it.each([
      [
        'a refusal',
        '{"errCode":"1","msg":"Bạn không có quyền xem danh sách","data":null}',
        'Bạn không có quyền xem danh sách',
      ],
      ['an answer without data', '{"errCode":0,"msg":"Không có dữ liệu"}', 'Không có dữ liệu'],
      ['a refusal without text', '{"errCode":"1","data":[]}', ''],
    ])('passes %s on with the server text', async (_case, body, message) => {
      api.answer(action, body);
      expect(await filterController[name]({})).toEqual({ res: undefined, status: 0, message });
    });

    it(`answers data of another kind with ${tag} and the error, and no partial result`, async () => {
      api.answer(action, ok(wrong.data));
      expect(await filterController[name]({})).toEqual({
        res: undefined,
        status: 0,
        message: `${tag}${wrong.text}`,
      });
    });
  });

  it('reports a missing network with the request layer text', async () => {
    installFakePlatform().reachability.mode = 'unreachable';
    expect(await filterController.getListSites({ keyword: '' })).toEqual({
      res: undefined,
      status: 0,
      message: 'No Internet',
    });
    expect(api.sent).toEqual([]);
  });
});
