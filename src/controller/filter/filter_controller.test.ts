/*
 * Holds the lookup functions to one contract through a hand-written table: the action posted, the
 * number put before a reading error, and the kind of data answered. For each row the same tests
 * run on success, refusal and data of the wrong kind, with sample answers taken from the lookup
 * test kit. A separate group covers readings that differ from the shared pattern, such as
 * truncated values, lower-case keys and one action read two ways. A fake API, made anew before
 * each test, supplies the answers and records what was sent.
 */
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
  /**
   * Typed as a registry key, so a misspelt or removed lookup fails the type check and not just a
   * test run.
   */
  name: LookupName;
  action: string;
  /**
   * The digits expected before a reading error. They need not be unique: getIndustry and
   * getClassify both use 230. Actions repeat too, as GetListVAT serves both getListTaxs and
   * getVAT, so a row is identified by its name alone.
   */
  tag: string;
  /**
   * Picks the entry of lookupSamples that gives this row its good data, the expected result, and a
   * wrong answer with its error text. Lookups that read the same kind of data share one sample.
   */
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
  { name: 'getListProductTypes', action: 'GetProductType', tag: '202', sample: 'codeNameKeys' },
  {
    name: 'getListProductLevels',
    action: 'GetListProductLevel',
    tag: '203',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListParentProductLevels',
    action: 'GetListProductParent',
    tag: '204',
    sample: 'codeNameKeys',
  },
  { name: 'getListUnits', action: 'GetListUnit', tag: '196', sample: 'codeNameKeys' },
  { name: 'getListSizes', action: 'GetListSize', tag: '197', sample: 'codeNameKeys' },
  { name: 'getListColors', action: 'GetListColor', tag: '198', sample: 'codeNameKeys' },
  { name: 'getListBrands', action: 'GetListBrand', tag: '199', sample: 'codeNameKeys' },
  { name: 'getListPelkBrands', action: 'GetListPelkBrand', tag: '200', sample: 'codeNameKeys' },
  {
    name: 'getListCompanyBrand',
    action: 'GetListCompanyBrand',
    tag: '472',
    sample: 'codeNameKeys',
  },
  { name: 'getListPrintGroups', action: 'GetListPrintGroup', tag: '195', sample: 'codeNameKeys' },
  { name: 'getListBanners', action: 'GetBannerForControl', tag: '201', sample: 'codeNameKeys' },
  { name: 'getListTaxs', action: 'GetListVAT', tag: '205', sample: 'codeNameKeyValues' },
  { name: 'getVAT', action: 'GetListVAT', tag: '428', sample: 'codeNameKeyValues' },
  { name: 'getListStatusSale', action: 'GetListStatusSale', tag: '226', sample: 'views' },
  {
    name: 'getListStatusOrderOnline',
    action: 'GetListStatusOrderOnline',
    tag: '330',
    sample: 'views',
  },
  {
    name: 'getListStatusSellOut',
    action: 'GetListStatusSellOut',
    tag: '408',
    sample: 'codeNameKeys',
  },
  { name: 'getListStatusPrice', action: 'GetListStatusPrice', tag: '437', sample: 'codeNameKeys' },
  {
    name: 'getListStatusTableBooking',
    action: 'GetListBookingStatus',
    tag: '461',
    sample: 'views',
  },
  { name: 'getStorageOrderStatus', action: 'GetStorageOrderStatus', tag: '219', sample: 'views' },
  { name: 'getStatusTransferlist', action: 'GetStatusTransferList', tag: '224', sample: 'views' },
  {
    name: 'getStorageTransferTypelist',
    action: 'GetStorageTransferTypeList',
    tag: '225',
    sample: 'views',
  },
  { name: 'getEmployeeStatus', action: 'GetListHRMEmployeeStatsus', tag: '398', sample: 'views' },
  { name: 'getListTypeStorageIns', action: 'GetStorageInTypelist', tag: '216', sample: 'views' },
  { name: 'getListTypeStorageOuts', action: 'GetStorageOutTypelist', tag: '218', sample: 'views' },
  {
    name: 'getListPrioritys',
    action: 'GetStorageOrderPriolity',
    tag: '212',
    sample: 'codeNameKeyValues',
  },
  { name: 'getListCostOutlist', action: 'GetCostOutlist', tag: '222', sample: 'views' },
  { name: 'getListCustomers', action: 'FindPartner', tag: '193', sample: 'partners' },
  { name: 'getAllPartnerParent', action: 'GetAllPartnerParent', tag: '457', sample: 'partners' },
  {
    name: 'getListPartnerByParent',
    action: 'GetListPartnerByParent',
    tag: '452',
    sample: 'partnerRows',
  },
  { name: 'getPartnerGroup', action: 'GetPartnerGroup', tag: '228', sample: 'views' },
  { name: 'getCustomerGroup', action: 'GetPartnerGroup', tag: '426', sample: 'codeNameKeyValues' },
  {
    name: 'getMemberGroup',
    action: 'GetMemberTypeForControl',
    tag: '427',
    sample: 'codeNameKeyValues',
  },
  { name: 'getMemberByPartner', action: 'GetMemberByPartner', tag: '409', sample: 'codeNameKeys' },
  {
    name: 'getListAddressForSale',
    action: 'GetListAddressForSale',
    tag: '236',
    sample: 'addresses',
  },
  { name: 'getListTypeSale', action: 'GetListTypeSale', tag: '227', sample: 'views' },
  { name: 'getChannel', action: 'GetListPriceChanel', tag: '430', sample: 'channels' },
  { name: 'getDayOfWeek', action: 'GetListDay', tag: '429', sample: 'codeNameKeyValues' },
  { name: 'getListCurrencys', action: 'GetCurrencylist', tag: '215', sample: 'views' },
  { name: 'getSupply', action: 'GetSupply', tag: '233', sample: 'views' },
  { name: 'getLeadSource', action: 'GetLeadSource', tag: '229', sample: 'views' },
  { name: 'getIndustry', action: 'GetListIndustry', tag: '230', sample: 'views' },
  { name: 'getClassify', action: 'GetListClassify', tag: '230', sample: 'views' },
  { name: 'getPersonnelScale', action: 'GetPersonnelScale', tag: '232', sample: 'views' },
  { name: 'getRegulationCapital', action: 'GetRegulationCapital', tag: '231', sample: 'views' },
  {
    name: 'getListBusinessType',
    action: 'GetListBusinessType',
    tag: '473',
    sample: 'codeNameKeys',
  },
  { name: 'getListDepts', action: 'GetListDepartment', tag: '206', sample: 'codeNameKeyValues' },
  { name: 'getListGroups', action: 'GetHrmGroupByDept', tag: '208', sample: 'codeNameKeyValues' },
  { name: 'getListPositions', action: 'GetListPosition', tag: '207', sample: 'codeNameKeyValues' },
  { name: 'getListManagers', action: 'GetListEmpControl', tag: '211', sample: 'codeNameKeyValues' },
  {
    name: 'getEmployeeByManager',
    action: 'GetEmployeeByManager',
    tag: '357',
    sample: 'codeNameKeys',
  },
  { name: 'getEmpHrmActive', action: 'GetEmpHrmActive', tag: '384', sample: 'codeNameKeyValues' },
  { name: 'getListPolicys', action: 'GetListHRMPolicy', tag: '210', sample: 'codeNameKeyValues' },
  { name: 'getListGenders', action: 'GetListGender', tag: '209', sample: 'codeNameKeyValues' },
  {
    name: 'getListEmpDayOffType',
    action: 'GetListEmpDayOffType',
    tag: '381',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListStatusEmpDayOff',
    action: 'GetListStatusEmpDayOff',
    tag: '380',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListCongViecDamNhan',
    action: 'GetListCongViecDamNhan',
    tag: '406',
    sample: 'codeNameKeyValues',
  },
  { name: 'getApproveTypes', action: 'GetApproveTypes', tag: '237', sample: 'views' },
  { name: 'getTaskType', action: 'GetTaskType', tag: '239', sample: 'views' },
  { name: 'getTaskRole', action: 'GetTaskRole', tag: '241', sample: 'views' },
  { name: 'getTaskStatusList', action: 'GetTaskStatusList', tag: '242', sample: 'views' },
  { name: 'getTaskStatusDetail', action: 'GetTaskStatusDetail', tag: '244', sample: 'views' },
  { name: 'getTaskViewModeList', action: 'GetTaskViewMode', tag: '243', sample: 'views' },
  { name: 'getTaskEmphasize', action: 'GetTaskEmphasize', tag: '238', sample: 'lowerCaseViews' },
  {
    name: 'getProjectListForTask',
    action: 'GetProjectListForTask',
    tag: '240',
    sample: 'projects',
  },
  { name: 'getListPaymentType', action: 'GetListPaymentType', tag: '496', sample: 'views' },
  { name: 'getPayment', action: 'GetPayment', tag: '234', sample: 'payments' },
  {
    name: 'getListVoucherPublist',
    action: 'GetListVoucherPublish',
    tag: '345',
    sample: 'vouchers',
  },
  { name: 'checkPromotionSale', action: 'CheckPromotionSale', tag: '235', sample: 'promotions' },
];

/**
 * Wraps raw JSON text in a success envelope. The data is pasted in unquoted, so it must be valid
 * JSON itself: ok('[]') gives {"errCode":0,"msg":"","data":[]}. Passing text and not an object
 * keeps number literals exactly as a test writes them.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;

let api: FakeBusinessApi;

// A new fake per test keeps the recorded requests apart. Several tests compare the whole of
// api.addresses or api.sent, and a request left over from an earlier test would break them.
beforeEach(() => {
  api = new FakeBusinessApi();
});

describe('the lookup registry', () => {
  it('has a case for every lookup function', () => {
    // Both name lists are sorted, so the order of the table does not matter. A lookup without a
    // row fails here, and so does a row entered twice, because object keys cannot repeat.
    expect(cases.map(({ name }) => name).sort()).toEqual(Object.keys(lookupRows).sort());
  });

  describe.each(cases)('$name', ({ name, action, tag, sample }) => {
    // Read while the tests are being collected, before any beforeEach has run. Constant samples
    // are fine at this level, but api is not assigned yet and may be used only inside the tests.
    const { data, result, wrong } = lookupSamples[sample];

    it(`posts "${action}" with the caller's map unchanged and reads the answer`, async () => {
      api.answer(action, ok(data));
      // The same map goes to every lookup, whatever keys its action really takes, because the
      // functions must pass it on without looking inside. It mixes the cases most easily altered
      // on the way: non-ASCII text, a negative number, digits held as text, a fractional number
      // and an empty string.
      const map = { keyword: 'Quận 1', type: -1, top: '100', rate: jsonReal(2.5), listSite: '' };
      const response = await filterController[name](map);
      expect(api.addresses).toEqual([`https://api.example.vn/ws1/api/DuduZuvuza/${action}`]);
      // Checks the serialized text, not a parsed object, so key order and quoting count: top must
      // stay "100" in quotes, rate must go out as plain 2.5, and the empty listSite must not be
      // dropped.
      expect(api.sent[0]?.body).toBe(
        '{"keyword":"Quận 1","type":-1,"top":"100","rate":2.5,"listSite":""}',
      );
      expect([describeValue(response.res), response.status, response.message]).toEqual([
        result,
        1,
        '',
      ]);
    });

    // The three rows separate the two reasons for status 0. The second has a good code but no
    // data; the third has data, an empty list, and is refused by its code alone. A missing "msg"
    // becomes an empty message, and none of these messages gets the row's number.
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
      // The envelope reports success, so the failure can come only from reading the data. The
      // number and the reason are joined without a separator, and res stays undefined even if part
      // of the data could have been read.
      api.answer(action, ok(wrong.data));
      expect(await filterController[name]({})).toEqual({
        res: undefined,
        status: 0,
        message: `${tag}${wrong.text}`,
      });
    });
  });

  it('reports a missing network with the request layer text', async () => {
    // The network has to be made unreachable before the call. The lookup then answers "No
    // Internet" without its 192 in front, unlike a reading error, and the check on api.sent
    // confirms that no request went out.
    installFakePlatform().reachability.mode = 'unreachable';
    expect(await filterController.getListSites({ keyword: '' })).toEqual({
      res: undefined,
      status: 0,
      message: 'No Internet',
    });
    expect(api.sent).toEqual([]);
  });
});

describe('the special readings', () => {
  // Truncation is toward zero, not downward: -2.9 becomes -2, where rounding down would give -3.
  // The whole number 4 shows that an integer passes unchanged.
  it.each([
    ['3.7', 3],
    ['-2.9', -2],
    ['4', 4],
  ])('cuts a price channel "Value" of %s to %s', async (literal, value) => {
    api.answer('GetListPriceChanel', ok(`[{"Code":"KENH01","Value":${literal}}]`));
    const { res } = await filterController.getChannel({ keyword: '' });
    expect(res?.map((channel) => channel.value)).toEqual([value]);
  });

  // This lookup reads lower-case "code" and "name". The number 7 becomes the text "7", while an
  // element with only "Code" and "Name" is still accepted and yields two empty texts, not an
  // error.
  it.each([
    ['a number code as its text', '[{"code":7,"name":"Cao"}]', [['7', 'Cao']]],
    ['a text code unchanged', '[{"code":"KC","name":"Khẩn cấp"}]', [['KC', 'Khẩn cấp']]],
    ['capital keys as absent', '[{"Code":"3","Name":"Cao"}]', [['', '']]],
  ])('reads task emphasis with %s, leaving the other fields unset', async (_case, data, pairs) => {
    api.answer('GetTaskEmphasize', ok(data));
    const { res } = await filterController.getTaskEmphasize({ keyword: '' });
    expect(res?.map(({ code, name }) => [code, name])).toEqual(pairs);
    // Fields this reading does not fill must be null, not 0 or an empty text, so callers can tell
    // "not given" from a real value.
    expect(res?.[0]).toMatchObject({ no: null, sort: null, value: null, isDefault: null });
  });

  // The reason starts with the place of the fault, quoted: "[0].code" for a field of the first
  // element, "[0]" for the element itself. With the number in front, the first row's whole message
  // is 238"[0].code": must be a text or a number.
  it.each([
    ['a truth value as code', '[{"code":true}]', '"[0].code": must be a text or a number'],
    ['an element that is no map', '["Cao"]', '"[0]": must be a map, not a text'],
  ])('fails task emphasis with %s', async (_case, data, text) => {
    api.answer('GetTaskEmphasize', ok(data));
    expect((await filterController.getTaskEmphasize({})).message).toBe(`238${text}`);
  });

  it('gives each payment method its "Type" as code, and writes no "Code"', async () => {
    api.answer('GetPayment', ok('[{"Type":"CASH","Name":"Tiền mặt"},{"Name":"Khác"}]'));
    const { res } = await filterController.getPayment({ siteId: 'CN01' });
    // The second method has no "Type", so both its Type and the code taken from it are empty
    // texts.
    expect(res?.map(({ Type, code }) => [Type, code])).toEqual([
      ['CASH', 'CASH'],
      ['', ''],
    ]);
    // Relies on the check above having proved that res holds elements. Without that, the fallback
    // to an empty object would let this line pass with nothing read.
    expect(Object.keys(res?.[0]?.toJson() ?? {})).not.toContain('Code');
  });

  it('reads one "GetPartnerGroup" answer two ways', async () => {
    const group = '[{"no":1,"Code":"NKH01","Name":"Khách lẻ","Sort":3,"Thumb":"t.png","Type":2}]';
    // Registered once and used by both calls below, so any difference between the two results
    // comes from the reading and not from the answer.
    api.answer('GetPartnerGroup', ok(group));
    const partners = await filterController.getPartnerGroup({ keyword: '' });
    const customers = await filterController.getCustomerGroup({ keyword: '' });
    expect(partners.res?.[0]).toMatchObject({ code: 'NKH01', sort: 3, thumb: 't.png', type: 2 });
    // Written back, the customer form has exactly these six keys: Sort, Thumb and Type are gone,
    // the absent Key is an empty text and the absent IsDefault is 0. Value only has to be
    // something other than null or undefined.
    expect(customers.res?.[0]?.toJson()).toEqual({
      no: 1,
      Code: 'NKH01',
      Key: '',
      Name: 'Khách lẻ',
      Value: expect.anything() as unknown,
      IsDefault: 0,
    });
  });

  it('tells the twin tax lists apart only by their tags', async () => {
    // A map where a list is expected makes both functions fail with the same reason. As they also
    // post the same action, 205 or 428 is all a reader of the message has to tell which lookup
    // failed.
    api.answer('GetListVAT', ok('{"Code":"VAT10"}'));
    const taxes = await filterController.getListTaxs({ keyword: '' });
    const vat = await filterController.getVAT({ keyword: '' });
    expect([taxes.message, vat.message]).toEqual([
      '205must be a list, not a map',
      '428must be a list, not a map',
    ]);
  });
});
