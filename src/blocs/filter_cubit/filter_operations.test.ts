/*
 * Checks the remote list operations of `FilterCubit` from the call to the states a dialog sees,
 * with the server replaced by a fake that is prepared with answers and records what is sent. The
 * table `cases` drives one suite: each entry calls an operation on a new cubit and is tried with a
 * good answer, a refusal, an answer of the wrong kind and a rejected lookup. The registry tests
 * hold that table and the operation rows to the same set of names, so a new remote row without a
 * case fails here. A last suite covers selections that fail while the request map is built. The
 * fake is shared through `api` and renewed before each test, and an answer has to be prepared
 * before the operation is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController, type LookupName } from '../../controller/filter/filter_controller';
import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import saleAnswer from '../../models/sale_order/fixtures/sale_answer.json?raw';
import saleRequest from '../../models/sale_order/fixtures/sale_request.json?raw';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { jsonMap } from '../../testing/json_map';
import { parseJson, stringifyJson } from '../../utils/json';
import { FilterCubit } from './filter_cubit';
import { filterOperationFamilies, filterOperationRows } from './filter_operations';
import {
  FakeBusinessApi,
  lookupSamples,
  recordStates,
  settle,
  type SampleName,
} from '../../testing/lookup_test_kit';

/**
 * The name repeats the code, because the expected bodies contain only codes.
 */
const item = (code: string) => new DuduZuvuzaView({ code, name: code });
/**
 * Adds the partner type, which the project and period operations send as `partnerType` beside the
 * codes.
 */
const customer = (code: string, type: number) => new DuduZuvuzaView({ code, name: code, type });
/**
 * Built from the answer fixture, while the expected text comes from the request fixture, so the
 * promotion case also checks that a sale read from the server is written back in the form it is
 * sent. It runs as the module loads, so a fixture that can't be parsed stops every test here.
 */
const sale = SaleDetail.fromJson(jsonMap(saleAnswer));
/** The document goes as the JSON text its writer gives, inside the JSON of the request. */
const saleText = JSON.stringify(stringifyJson(parseJson(saleRequest)));

/**
 * One row of the table. The optional fields have defaults that suit a tab list: `GetListData`,
 * `FilterLoading` first, and the whole lookup result as the list. An entry names them only where
 * its operation differs.
 */
interface OperationCase {
  /** The operation and, after "·", what the case varies. */
  name: string;
  /**
   * Receives the cubit instead of closing over one, so each of the four tests of a case starts
   * with a fresh request count and no earlier states. The result is awaited, which is why a
   * promise may come back.
   */
  call: (cubit: FilterCubit) => unknown;
  /**
   * The method of `filterController` that the rejection test replaces. It may differ from the
   * operation's name: `getProvince` awaits `getCity`. With the wrong method named here, the
   * rejection would never reach the operation.
   */
  lookup: LookupName;
  /**
   * Both the key under which the fake's answer is prepared and the action expected in the recorded
   * request. Two operations may share one, as `getListTaxs` and `getVAT` do.
   */
  action: string;
  /**
   * Compared as text, not as a parsed object, so the order of keys and the type of each value
   * count: `"top":"100"` and `"top":100` are different bodies.
   */
  body: string;
  /** The lookup's tag and the operation's own. */
  lookupTag: string;
  /**
   * Text that is joined directly to the error message, with no separator: tag 39 and the message
   * "mất kết nối" give "39mất kết nối".
   */
  tag: string;
  /**
   * Selects the server data, the expected description of the result and the wrong-kind answer
   * together, so operations whose lookups return the same shape share one sample.
   */
  sample: SampleName;
  /** The success state; `GetListData` unless given. */
  state?: string;
  /** Whether `FilterLoading` comes first (true unless given). */
  loading?: boolean;
  /** What the success state carries, when it is not the lookup's whole result. */
  list?: string;
}

// Written out on purpose: each body is the exact text the server receives.
const cases: OperationCase[] = [
  {
    name: 'getListSites',
    // The plain form of a tab list: the body is the keyword alone and the states are
    // `FilterLoading`, `GetListData`, `FilterWaiting`. The accented letters must appear in the
    // body as they are, not as escape sequences.
    call: (c) => c.getListSites({ keyword: 'Quận' }),
    lookup: 'getListSites',
    action: 'GetListAccessSite',
    body: '{"keyword":"Quận"}',
    lookupTag: '192',
    tag: '10',
    sample: 'views',
  },
  {
    name: 'getAllSiteButNot',
    // Called without an option, the keyword falls back to the empty string and its key is still
    // sent. Here `siteId` stands before it, unlike in most bodies.
    call: (c) => c.getAllSiteButNot(),
    lookup: 'getAllSiteButNot',
    action: 'GetAllSiteButNot',
    body: '{"siteId":"","keyword":""}',
    lookupTag: '246',
    tag: '63',
    sample: 'views',
  },
  {
    name: 'getListSiteGroup',
    call: (c) => c.getListSiteGroup({ keyword: 'trung tâm' }),
    lookup: 'getListSiteGroup',
    action: 'GetListSiteGroup',
    body: '{"keyword":"trung tâm"}',
    lookupTag: '469',
    tag: '464',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListSiteConcept',
    call: (c) => c.getListSiteConcept(),
    lookup: 'getListSiteConcept',
    action: 'GetListSiteConcept',
    body: '{"keyword":""}',
    lookupTag: '470',
    tag: '465',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListStorages · two sites',
    // Several codes become one text, joined by a comma without a space and in the order chosen:
    // CN01 and CN02 give "CN01,CN02".
    call: (c) => c.getListStorages([item('CN01'), item('CN02')], { keyword: 'kho' }),
    lookup: 'getListStorages',
    action: 'GetListStoreBySite',
    body: '{"keyword":"kho","listSite":"CN01,CN02"}',
    lookupTag: '214',
    tag: '39',
    sample: 'views',
  },
  {
    name: 'getListStorages · no site',
    // An empty selection is not an error: the key stays with an empty text and the request is
    // still sent, unlike a chosen item without a code, which stops it.
    call: (c) => c.getListStorages([]),
    lookup: 'getListStorages',
    action: 'GetListStoreBySite',
    body: '{"keyword":"","listSite":""}',
    lookupTag: '214',
    tag: '39',
    sample: 'views',
  },
  {
    name: 'getListSaleArea',
    call: (c) => c.getListSaleArea(),
    lookup: 'getListSaleArea',
    action: 'GetListSaleArea',
    body: '{"keyword":""}',
    lookupTag: '471',
    tag: '466',
    sample: 'codeNameKeys',
  },
  {
    name: 'getTable · areas first, sites first in the map',
    // Both selections are items of the same class here, so the compiler would not notice them
    // being swapped. The different codes do: KV01 and KV02 must end up under `listarea`, CN01
    // under `listsite`.
    call: (c) => c.getTable([item('KV01'), item('KV02')], [item('CN01')], { keyword: 'bàn' }),
    lookup: 'getTable',
    action: 'GetListTableForControl',
    body: '{"keyword":"bàn","listsite":"CN01","listarea":"KV01,KV02"}',
    lookupTag: '425',
    tag: '420',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getArea',
    // The key is `listsite` in lower case, while the storage list uses `listSite`. The two can't
    // share one map without changing a body.
    call: (c) => c.getArea([item('CN01'), item('CN02')]),
    lookup: 'getArea',
    action: 'GetListAreaForControl',
    body: '{"keyword":"","listsite":"CN01,CN02"}',
    lookupTag: '424',
    tag: '419',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListAreaType',
    call: (c) => c.getListAreaType({ keyword: 'Sân' }),
    lookup: 'getListAreaType',
    action: 'GetListAreaType',
    body: '{"keyword":"Sân"}',
    lookupTag: '483',
    tag: '481',
    sample: 'views',
  },
  {
    name: 'getListCategories',
    // Only the keyword comes from the caller; the row supplies the other four keys. `type`,
    // `isParent` and `status` are numbers without quotes, `siteId` an empty text.
    call: (c) => c.getListCategories({ keyword: 'sữa' }),
    lookup: 'getListCategories',
    action: 'GetProCateSite',
    body: '{"keyword":"sữa","type":-1,"isParent":-1,"siteId":"","status":1}',
    lookupTag: '194',
    tag: '12',
    sample: 'views',
  },
  {
    name: 'getListProducts · two categories',
    // The chosen categories go under `listcat`, while `listCode` is sent empty beside it. Putting
    // the codes under the wrong one of the two would still be valid JSON, so only this comparison
    // shows it.
    call: (c) => c.getListProducts([item('SUA'), item('BANHKEO')], { keyword: 'Vinamilk' }),
    lookup: 'getListProducts',
    action: 'GetProductByListCode',
    body: '{"keyword":"Vinamilk","listcat":"SUA,BANHKEO","type":-1,"listCode":""}',
    lookupTag: '213',
    tag: '38',
    sample: 'views',
  },
  {
    name: 'getListProducts · no category',
    call: (c) => c.getListProducts([]),
    lookup: 'getListProducts',
    action: 'GetProductByListCode',
    body: '{"keyword":"","listcat":"","type":-1,"listCode":""}',
    lookupTag: '213',
    tag: '38',
    sample: 'views',
  },
  {
    name: 'getListStockByLocs · defaults',
    // With no option at all, the module defaults to "StorageIn" and the other keys are empty
    // texts. The success state carries what the row picks out of the result, not the whole of it,
    // hence the separate `list`.
    call: (c) => c.getListStockByLocs(),
    lookup: 'getStockByLoc',
    action: 'GetStockByLoc',
    body: '{"keyword":"","module":"StorageIn","storageId":"","productcode":"","siteId":""}',
    lookupTag: '217',
    tag: '33',
    sample: 'stockByLoc',
    list: 'StockByLocItem:K1-A01',
  },
  {
    name: 'getListStockByLocs · a line of a transfer',
    // The options are given in another order than the body has them: the row's map decides the
    // order of keys, not the caller's object. The keyword is left out and still arrives as an
    // empty text.
    call: (c) =>
      c.getListStockByLocs({
        module: 'StorageTransfer',
        productcode: 'SP000125',
        siteId: 'CN01',
        storageId: 'KHO01',
      }),
    lookup: 'getStockByLoc',
    action: 'GetStockByLoc',
    body: '{"keyword":"","module":"StorageTransfer","storageId":"KHO01","productcode":"SP000125","siteId":"CN01"}',
    lookupTag: '217',
    tag: '33',
    sample: 'stockByLoc',
    list: 'StockByLocItem:K1-A01',
  },
  {
    name: 'getLotDateByProduct',
    // Three plain texts in the order product, site, storage, which the compiler can't tell apart.
    // The body places them as `storageId`, `proCode` and `siteId`, and adds a module and an empty
    // `locationId` that the caller does not pass.
    call: (c) => c.getLotDateByProduct('SP000125', 'CN01', 'KHO01'),
    lookup: 'getLotDateByProduct',
    action: 'GetLotDateByProduct',
    body: '{"keyword":"","module":"StorageTransfer","storageId":"KHO01","proCode":"SP000125","locationId":"","siteId":"CN01"}',
    lookupTag: '223',
    tag: '37',
    sample: 'lots',
  },
  {
    name: 'getProvince',
    // The operation speaks of provinces, but its lookup and action speak of cities, so a search
    // for the operation's name alone does not find the request.
    call: (c) => c.getProvince({ keyword: 'hà' }),
    lookup: 'getCity',
    action: 'GetCity',
    body: '{"keyword":"hà"}',
    lookupTag: '341',
    tag: '347',
    sample: 'cities',
  },
  {
    name: 'getDistrict · two provinces in the order chosen',
    // 79 is chosen before 01 and stays first, so the codes are not sorted. They are texts, which
    // keeps the leading zero of 01.
    call: (c) => c.getDistrict([new City({ code: '79' }), new City({ code: '01' })]),
    lookup: 'getDistrict',
    action: 'GetDistrict',
    body: '{"cityCode":"79,01","keyword":""}',
    lookupTag: '342',
    tag: '348',
    sample: 'districts',
  },
  {
    name: 'getWard · picker items and districts alike',
    // A district model and a picker item stand in one selection and give "760,761": the code is
    // read from either class in the same way.
    call: (c) =>
      c.getWard([item('79')], [new District({ code: '760' }), item('761')], { keyword: 'phường' }),
    lookup: 'getWard',
    action: 'GetWard',
    body: '{"cityCode":"79","districtCode":"760,761","keyword":"phường"}',
    lookupTag: '343',
    tag: '349',
    sample: 'wards',
  },
  {
    name: 'getListProductTypes · the kind as a number',
    // The kind is the first argument and goes out as the number 2; a quoted "2" would fail the
    // comparison.
    call: (c) => c.getListProductTypes(2, { keyword: 'hàng' }),
    lookup: 'getListProductTypes',
    action: 'GetProductType',
    body: '{"keyword":"hàng","type":2}',
    lookupTag: '202',
    tag: '20',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListProductLevels',
    call: (c) => c.getListProductLevels(),
    lookup: 'getListProductLevels',
    action: 'GetListProductLevel',
    body: '{"keyword":""}',
    lookupTag: '203',
    tag: '21',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListParentProductLevels · fixed keys, "top" a text',
    // Two values that look alike are written differently in one body: `type` is the number 2 and
    // `top` the text "100". The project list sends its `top` as a number.
    call: (c) => c.getListParentProductLevels({ keyword: 'Thực phẩm' }),
    lookup: 'getListParentProductLevels',
    action: 'GetListProductParent',
    body: '{"keyword":"Thực phẩm","type":2,"cateId":"","brandId":"","printGroup":"","top":"100"}',
    lookupTag: '204',
    tag: '22',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListUnits',
    call: (c) => c.getListUnits({ keyword: 'Hộp' }),
    lookup: 'getListUnits',
    action: 'GetListUnit',
    body: '{"keyword":"Hộp"}',
    lookupTag: '196',
    tag: '14',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListSizes',
    call: (c) => c.getListSizes(),
    lookup: 'getListSizes',
    action: 'GetListSize',
    body: '{"keyword":""}',
    lookupTag: '197',
    tag: '15',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListColors',
    // The spaces around the keyword reach the server: the operation does not trim, so a caller
    // that wants a trimmed search has to do it before the call.
    call: (c) => c.getListColors({ keyword: ' Đỏ ' }),
    lookup: 'getListColors',
    action: 'GetListColor',
    body: '{"keyword":" Đỏ "}',
    lookupTag: '198',
    tag: '16',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListBrands',
    call: (c) => c.getListBrands(),
    lookup: 'getListBrands',
    action: 'GetListBrand',
    body: '{"keyword":""}',
    lookupTag: '199',
    tag: '17',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListPelkBrands',
    call: (c) => c.getListPelkBrands(),
    lookup: 'getListPelkBrands',
    action: 'GetListPelkBrand',
    body: '{"keyword":""}',
    lookupTag: '200',
    tag: '18',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListCompanyBrand',
    call: (c) => c.getListCompanyBrand(),
    lookup: 'getListCompanyBrand',
    action: 'GetListCompanyBrand',
    body: '{"keyword":""}',
    lookupTag: '472',
    tag: '467',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListPrintGroups',
    call: (c) => c.getListPrintGroups(),
    lookup: 'getListPrintGroups',
    action: 'GetListPrintGroup',
    body: '{"keyword":""}',
    lookupTag: '195',
    tag: '13',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListBanners',
    call: (c) => c.getListBanners(),
    lookup: 'getListBanners',
    action: 'GetBannerForControl',
    body: '{"keyword":""}',
    lookupTag: '201',
    tag: '19',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListTaxs',
    call: (c) => c.getListTaxs(),
    lookup: 'getListTaxs',
    action: 'GetListVAT',
    body: '{"keyword":""}',
    lookupTag: '205',
    tag: '23',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getVAT',
    // Uses the same action as `getListTaxs` but a lookup of its own. The tags keep the two apart
    // in an error text: 205 and 23 there, 428 and 423 here.
    call: (c) => c.getVAT({ keyword: '10' }),
    lookup: 'getVAT',
    action: 'GetListVAT',
    body: '{"keyword":"10"}',
    lookupTag: '428',
    tag: '423',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getSaleStatus',
    // The body is an empty object, without even a keyword key. As a header list it also emits no
    // `FilterLoading`, so a successful call gives just `GetListSaleStatus` and `FilterWaiting`.
    call: (c) => c.getSaleStatus(),
    lookup: 'getListStatusSale',
    action: 'GetListStatusSale',
    body: '{}',
    lookupTag: '226',
    tag: '42',
    sample: 'views',
    state: 'GetListSaleStatus',
    loading: false,
  },
  {
    name: 'getOrderOnlineStatus',
    call: (c) => c.getOrderOnlineStatus(),
    lookup: 'getListStatusOrderOnline',
    action: 'GetListStatusOrderOnline',
    body: '{}',
    lookupTag: '330',
    tag: '331',
    sample: 'views',
    state: 'GetListOrderOnlineStatus',
    loading: false,
  },
  {
    name: 'getListStatusSellOut',
    // A state class of its own does not imply a silent start: `loading` is not set to false here,
    // so `FilterLoading` is expected before `GetListSellOutStatus`.
    call: (c) => c.getListStatusSellOut(),
    lookup: 'getListStatusSellOut',
    action: 'GetListStatusSellOut',
    body: '{"keyword":""}',
    lookupTag: '408',
    tag: '411',
    sample: 'codeNameKeys',
    state: 'GetListSellOutStatus',
  },
  {
    name: 'getListStatusBooking',
    call: (c) => c.getListStatusBooking(),
    lookup: 'getListStatusTableBooking',
    action: 'GetListBookingStatus',
    body: '{"keyword":""}',
    lookupTag: '461',
    tag: '462',
    sample: 'views',
    state: 'GetListBookingStatus',
  },
  {
    name: 'getStorageOrderStatus',
    call: (c) => c.getStorageOrderStatus(),
    lookup: 'getStorageOrderStatus',
    action: 'GetStorageOrderStatus',
    body: '{}',
    lookupTag: '219',
    tag: '41',
    sample: 'views',
    state: 'GetListStorageOrderStatus',
    loading: false,
  },
  {
    name: 'getStatusTransferlist',
    // Silent like the other header lists, yet it sends the keyword key. The absence of
    // `FilterLoading` and the shape of the body are independent choices of a row.
    call: (c) => c.getStatusTransferlist(),
    lookup: 'getStatusTransferlist',
    action: 'GetStatusTransferList',
    body: '{"keyword":""}',
    lookupTag: '224',
    tag: '35',
    sample: 'views',
    state: 'GetListStorageTransferStatus',
    loading: false,
  },
  {
    name: 'getStorageTransferTypelist · the header list',
    // Without an option the operation serves the header and answers with
    // `GetListStorageTransferType`.
    call: (c) => c.getStorageTransferTypelist(),
    lookup: 'getStorageTransferTypelist',
    action: 'GetStorageTransferTypeList',
    body: '{"keyword":""}',
    lookupTag: '225',
    tag: '36',
    sample: 'views',
    state: 'GetListStorageTransferType',
    loading: false,
  },
  {
    name: 'getStorageTransferTypelist · a tab list',
    // The flag changes only the class of the success state, to `GetListData`. It does not appear
    // in the body, and there is still no `FilterLoading`, which the other tab lists emit.
    call: (c) => c.getStorageTransferTypelist({ keyword: 'nội bộ', isDropboxOfFilter: false }),
    lookup: 'getStorageTransferTypelist',
    action: 'GetStorageTransferTypeList',
    body: '{"keyword":"nội bộ"}',
    lookupTag: '225',
    tag: '36',
    sample: 'views',
    state: 'GetListData',
    loading: false,
  },
  {
    name: 'getEmployeeStatus',
    call: (c) => c.getEmployeeStatus(),
    lookup: 'getEmployeeStatus',
    action: 'GetListHRMEmployeeStatsus',
    body: '{}',
    lookupTag: '398',
    tag: '397',
    sample: 'views',
    state: 'GetListEmployeeStatus',
    loading: false,
  },
  {
    name: 'getListTypeStorageIns',
    call: (c) => c.getListTypeStorageIns(),
    lookup: 'getListTypeStorageIns',
    action: 'GetStorageInTypelist',
    body: '{"keyword":""}',
    lookupTag: '216',
    tag: '32',
    sample: 'views',
  },
  {
    name: 'getListTypeStorageOuts',
    call: (c) => c.getListTypeStorageOuts({ keyword: 'hủy' }),
    lookup: 'getListTypeStorageOuts',
    action: 'GetStorageOutTypelist',
    body: '{"keyword":"hủy"}',
    lookupTag: '218',
    tag: '34',
    sample: 'views',
  },
  {
    name: 'getListPrioritys',
    call: (c) => c.getListPrioritys(),
    lookup: 'getListPrioritys',
    action: 'GetStorageOrderPriolity',
    body: '{"keyword":""}',
    lookupTag: '212',
    tag: '30',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListCostOutlist · the first of three sites',
    // This request takes a single site: of CN02, CN01 and CN03 only CN02 is sent. Listing CN02
    // before CN01 shows that the first chosen counts, not the lowest code.
    call: (c) => c.getListCostOutlist([item('CN02'), item('CN01'), item('CN03')]),
    lookup: 'getListCostOutlist',
    action: 'GetCostOutlist',
    body: '{"keyword":"","siteId":"CN02"}',
    lookupTag: '222',
    tag: '40',
    sample: 'views',
  },
  {
    name: 'getListCostOutlist · no site',
    // With nothing chosen there is no first site, and `siteId` becomes an empty text instead of an
    // error.
    call: (c) => c.getListCostOutlist([], { keyword: 'điện' }),
    lookup: 'getListCostOutlist',
    action: 'GetCostOutlist',
    body: '{"keyword":"điện","siteId":""}',
    lookupTag: '222',
    tag: '40',
    sample: 'views',
  },
  {
    name: 'getListCustomers · three superiors in order',
    // The superiors are all sent, in contrast to the cost list, which keeps only the first site.
    // The module is required and comes before the option.
    call: (c) =>
      c.getListCustomers([item('A'), item('B'), item('C')], 'PageSellOut', { keyword: 'Phát' }),
    lookup: 'getListCustomers',
    action: 'FindPartner',
    body: '{"keyword":"Phát","module":"PageSellOut","parentId":"A,B,C"}',
    lookupTag: '193',
    tag: '11',
    sample: 'partners',
  },
  {
    name: 'getListCustomers · no superior',
    call: (c) => c.getListCustomers([], 'Sale'),
    lookup: 'getListCustomers',
    action: 'FindPartner',
    body: '{"keyword":"","module":"Sale","parentId":""}',
    lookupTag: '193',
    tag: '11',
    sample: 'partners',
  },
  {
    name: 'getAllPartnerParent',
    call: (c) => c.getAllPartnerParent('PageSellOut'),
    lookup: 'getAllPartnerParent',
    action: 'GetAllPartnerParent',
    body: '{"keyword":"","module":"PageSellOut"}',
    lookupTag: '457',
    tag: '456',
    sample: 'partners',
  },
  {
    name: 'getListSaleAgents',
    call: (c) => c.getListSaleAgents(),
    lookup: 'getListPartnerByParent',
    action: 'GetListPartnerByParent',
    body: '{"keyword":""}',
    lookupTag: '452',
    tag: '453',
    sample: 'partnerRows',
  },
  {
    name: 'getListPartnerGroup',
    call: (c) => c.getListPartnerGroup(),
    lookup: 'getPartnerGroup',
    action: 'GetPartnerGroup',
    body: '{"keyword":""}',
    lookupTag: '228',
    tag: '44',
    sample: 'views',
  },
  {
    name: 'getCustomerGroup',
    // Shares its action with `getListPartnerGroup` but reads the answer through another lookup
    // into another type, so the two cases need different samples for the same action.
    call: (c) => c.getCustomerGroup(),
    lookup: 'getCustomerGroup',
    action: 'GetPartnerGroup',
    body: '{"keyword":""}',
    lookupTag: '426',
    tag: '421',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getMemberGroup',
    call: (c) => c.getMemberGroup(),
    lookup: 'getMemberGroup',
    action: 'GetMemberTypeForControl',
    body: '{"keyword":""}',
    lookupTag: '427',
    tag: '422',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getMemberByPartner · "parnerId", also when empty',
    // The key is spelled `parnerId`, and the comparison holds the row to that spelling. An empty
    // partner is sent as an empty text, not left out.
    call: (c) => c.getMemberByPartner(''),
    lookup: 'getMemberByPartner',
    action: 'GetMemberByPartner',
    body: '{"keyword":"","parnerId":""}',
    lookupTag: '409',
    tag: '410',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListTypeSale · the data type as a number',
    call: (c) => c.getListTypeSale(2),
    lookup: 'getListTypeSale',
    action: 'GetListTypeSale',
    body: '{"keyword":"","dataType":2}',
    lookupTag: '227',
    tag: '43',
    sample: 'views',
  },
  {
    name: 'getChannel',
    call: (c) => c.getChannel(),
    lookup: 'getChannel',
    action: 'GetListPriceChanel',
    body: '{"keyword":""}',
    lookupTag: '430',
    tag: '438',
    sample: 'channels',
  },
  {
    name: 'getListCurrencys',
    call: (c) => c.getListCurrencys(),
    lookup: 'getListCurrencys',
    action: 'GetCurrencylist',
    body: '{"keyword":""}',
    lookupTag: '215',
    tag: '31',
    sample: 'views',
  },
  {
    name: 'getListSupply',
    call: (c) => c.getListSupply(),
    lookup: 'getSupply',
    action: 'GetSupply',
    body: '{"keyword":""}',
    lookupTag: '233',
    tag: '49',
    sample: 'views',
  },
  {
    name: 'getListLeadSource',
    call: (c) => c.getListLeadSource(),
    lookup: 'getLeadSource',
    action: 'GetLeadSource',
    body: '{"keyword":""}',
    lookupTag: '229',
    tag: '45',
    sample: 'views',
  },
  {
    name: 'getListIndustry',
    call: (c) => c.getListIndustry(),
    lookup: 'getIndustry',
    action: 'GetListIndustry',
    body: '{"keyword":""}',
    lookupTag: '230',
    tag: '46',
    sample: 'views',
  },
  {
    name: 'getClassify',
    // Its lookup has the same tag, 230, as the one behind `getListIndustry`. An error text that
    // starts with 230 does not tell which list failed; the operations' own tags, 520 and 46, do.
    call: (c) => c.getClassify({ keyword: 'VIP' }),
    lookup: 'getClassify',
    action: 'GetListClassify',
    body: '{"keyword":"VIP"}',
    lookupTag: '230',
    tag: '520',
    sample: 'views',
  },
  {
    name: 'getListPersonnelScale',
    call: (c) => c.getListPersonnelScale(),
    lookup: 'getPersonnelScale',
    action: 'GetPersonnelScale',
    body: '{"keyword":""}',
    lookupTag: '232',
    tag: '48',
    sample: 'views',
  },
  {
    name: 'getListRegulationCapital',
    call: (c) => c.getListRegulationCapital(),
    lookup: 'getRegulationCapital',
    action: 'GetRegulationCapital',
    body: '{"keyword":""}',
    lookupTag: '231',
    tag: '47',
    sample: 'views',
  },
  {
    name: 'getListBusinessType',
    call: (c) => c.getListBusinessType(),
    lookup: 'getListBusinessType',
    action: 'GetListBusinessType',
    body: '{"keyword":""}',
    lookupTag: '473',
    tag: '468',
    sample: 'codeNameKeys',
  },
  {
    name: 'getListDepts',
    call: (c) => c.getListDepts(),
    lookup: 'getListDepts',
    action: 'GetListDepartment',
    body: '{"keyword":""}',
    lookupTag: '206',
    tag: '24',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListGroups · keyword first, then the department',
    call: (c) => c.getListGroups('PB02', { keyword: 'bán' }),
    lookup: 'getListGroups',
    action: 'GetHrmGroupByDept',
    body: '{"keyword":"bán","deptCode":"PB02"}',
    lookupTag: '208',
    tag: '26',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListPositions',
    call: (c) => c.getListPositions(),
    lookup: 'getListPositions',
    action: 'GetListPosition',
    body: '{"keyword":""}',
    lookupTag: '207',
    tag: '25',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListManagers',
    call: (c) => c.getListManagers({ keyword: 'An' }),
    lookup: 'getListManagers',
    action: 'GetListEmpControl',
    body: '{"keyword":"An"}',
    lookupTag: '211',
    tag: '29',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getEmployeeByManager',
    call: (c) => c.getEmployeeByManager(),
    lookup: 'getEmployeeByManager',
    action: 'GetEmployeeByManager',
    body: '{"keyword":""}',
    lookupTag: '357',
    tag: '359',
    sample: 'codeNameKeys',
  },
  {
    name: 'getEmpHrmActive · always the empty keyword',
    call: (c) => c.getEmpHrmActive(),
    lookup: 'getEmpHrmActive',
    action: 'GetEmpHrmActive',
    body: '{"keyword":""}',
    lookupTag: '384',
    tag: '385',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListPolicys',
    call: (c) => c.getListPolicys(),
    lookup: 'getListPolicys',
    action: 'GetListHRMPolicy',
    body: '{"keyword":""}',
    lookupTag: '210',
    tag: '28',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListGenders',
    call: (c) => c.getListGenders(),
    lookup: 'getListGenders',
    action: 'GetListGender',
    body: '{"keyword":""}',
    lookupTag: '209',
    tag: '27',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getDayOffType',
    call: (c) => c.getDayOffType(),
    lookup: 'getListEmpDayOffType',
    action: 'GetListEmpDayOffType',
    body: '{"keyword":""}',
    lookupTag: '381',
    tag: '383',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getDayOffStatus',
    call: (c) => c.getDayOffStatus({ keyword: 'duyệt' }),
    lookup: 'getListStatusEmpDayOff',
    action: 'GetListStatusEmpDayOff',
    body: '{"keyword":"duyệt"}',
    lookupTag: '380',
    tag: '388',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListCongViecDamNhan',
    call: (c) => c.getListCongViecDamNhan(),
    lookup: 'getListCongViecDamNhan',
    action: 'GetListCongViecDamNhan',
    body: '{"keyword":""}',
    lookupTag: '406',
    tag: '407',
    sample: 'codeNameKeyValues',
  },
  {
    name: 'getListApproveType',
    call: (c) => c.getListApproveType(),
    lookup: 'getApproveTypes',
    action: 'GetApproveTypes',
    body: '{"keyword":""}',
    lookupTag: '237',
    tag: '51',
    sample: 'views',
  },
  {
    name: 'getTaskType',
    call: (c) => c.getTaskType(),
    lookup: 'getTaskType',
    action: 'GetTaskType',
    body: '{"keyword":""}',
    lookupTag: '239',
    tag: '53',
    sample: 'views',
  },
  {
    name: 'getTaskRoleList',
    call: (c) => c.getTaskRoleList(),
    lookup: 'getTaskRole',
    action: 'GetTaskRole',
    body: '{"keyword":""}',
    lookupTag: '241',
    tag: '59',
    sample: 'views',
  },
  {
    name: 'getTaskStatusList',
    call: (c) => c.getTaskStatusList(),
    lookup: 'getTaskStatusList',
    action: 'GetTaskStatusList',
    body: '{"keyword":""}',
    lookupTag: '242',
    tag: '57',
    sample: 'views',
  },
  {
    name: 'getStatusTaskDetailList · a new task',
    // A task that has no code yet passes an empty text, and the request is sent with it.
    call: (c) => c.getStatusTaskDetailList(''),
    lookup: 'getTaskStatusDetail',
    action: 'GetTaskStatusDetail',
    body: '{"keyword":"","taskCode":""}',
    lookupTag: '244',
    tag: '58',
    sample: 'views',
  },
  {
    name: 'getTaskViewModeList',
    call: (c) => c.getTaskViewModeList(),
    lookup: 'getTaskViewModeList',
    action: 'GetTaskViewMode',
    body: '{"keyword":""}',
    lookupTag: '243',
    tag: '60',
    sample: 'views',
  },
  {
    name: 'getTaskEmphasize',
    call: (c) => c.getTaskEmphasize(),
    lookup: 'getTaskEmphasize',
    action: 'GetTaskEmphasize',
    body: '{"keyword":""}',
    lookupTag: '238',
    tag: '52',
    sample: 'lowerCaseViews',
  },
  {
    name: 'getProjectListForTask · customers of types 2 and 1',
    // All chosen codes are joined, but only one type can be sent: `partnerType` is 2, the type of
    // KH0002, the first customer, though KH0001 has type 1. The list is the projects taken from
    // the result.
    call: (c) =>
      c.getProjectListForTask([customer('KH0002', 2), customer('KH0001', 1)], { keyword: 'khai' }),
    lookup: 'getProjectListForTask',
    action: 'GetProjectListForTask',
    body: '{"keyword":"khai","top":100,"partnerType":2,"partnerCode":"KH0002,KH0001","isNotGetPeriod":1}',
    lookupTag: '240',
    tag: '54',
    sample: 'projects',
    list: 'APIProjectViewControl:DA001',
  },
  {
    name: 'getProjectListForTask · no customer',
    // Without a customer there is no type to read, and `partnerType` falls back to the number 0
    // while `partnerCode` is empty.
    call: (c) => c.getProjectListForTask([]),
    lookup: 'getProjectListForTask',
    action: 'GetProjectListForTask',
    body: '{"keyword":"","top":100,"partnerType":0,"partnerCode":"","isNotGetPeriod":1}',
    lookupTag: '240',
    tag: '54',
    sample: 'projects',
    list: 'APIProjectViewControl:DA001',
  },
  {
    name: 'getPeriodList · the periods of the chosen project',
    // Uses the same lookup as the project list, with `isNotGetPeriod` 0 instead of 1. The chosen
    // project DA001 is not in the body: it selects the periods from the answer, so the state
    // carries GD01 and not the project.
    call: (c) => c.getPeriodList([customer('KH0001', 1)], [item('DA001')]),
    lookup: 'getProjectListForTask',
    action: 'GetProjectListForTask',
    body: '{"keyword":"","top":100,"partnerType":1,"partnerCode":"KH0001","isNotGetPeriod":0}',
    lookupTag: '240',
    tag: '55',
    sample: 'projects',
    list: 'APIPeriodViewControl:GD01',
  },
  {
    name: 'getPaymentType',
    call: (c) => c.getPaymentType(),
    lookup: 'getListPaymentType',
    action: 'GetListPaymentType',
    body: '{"keyword":""}',
    lookupTag: '496',
    tag: '404',
    sample: 'views',
  },
  {
    name: 'getListPayment',
    call: (c) => c.getListPayment(),
    lookup: 'getPayment',
    action: 'GetPayment',
    body: '{"keyword":""}',
    lookupTag: '234',
    tag: '482',
    sample: 'payments',
  },
  {
    name: 'getListVoucherPublist · the partner first, the site first in the map',
    // Two plain texts again, where a swap would compile. P1 is passed first and must arrive under
    // `partnerId`, the last key; S1 goes under `siteId`, the first.
    call: (c) => c.getListVoucherPublist('P1', 'S1'),
    lookup: 'getListVoucherPublist',
    action: 'GetListVoucherPublish',
    body: '{"siteId":"S1","keyword":"","partnerId":"P1"}',
    lookupTag: '345',
    tag: '346',
    sample: 'vouchers',
  },
  {
    name: 'checkPromotionSale · the sale as a JSON text',
    // The value of `dataSave` is a text that itself contains JSON. `saleText` already has its
    // outer quotes and escapes, so it is inserted into the body without further quotes.
    call: (c) => c.checkPromotionSale(sale),
    lookup: 'checkPromotionSale',
    action: 'CheckPromotionSale',
    body: `{"dataSave":${saleText},"byCus":0}`,
    lookupTag: '235',
    tag: '50',
    sample: 'promotions',
  },
];

/**
 * Wraps sample data in a successful answer. `data` is inserted as raw JSON text, so a string value
 * would have to bring its own quotes.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;

/**
 * Assigned before each test, so it must be read inside a test body; while the suites are being
 * declared it is still undefined.
 */
let api: FakeBusinessApi;

beforeEach(() => {
  // A new fake starts with no recorded requests. The tests compare the whole of `sent`, so a
  // request left from an earlier test would make them fail.
  api = new FakeBusinessApi();
});

/**
 * Local rows are left out because they send nothing, so the four tests of a case can't apply to
 * them. The sort makes the result independent of the order in which the families are declared.
 */
function remoteNames(): string[] {
  return Object.entries(filterOperationRows)
    .filter(([, row]) => row.kind === 'remote')
    .map(([name]) => name)
    .sort();
}

describe('the FilterCubit operation registry', () => {
  it('has a case for every remote operation', () => {
    // Cuts the variant off and merges repeats: "getListStorages · two sites" and "getListStorages
    // · no site" both count as `getListStorages`. The separator must be written with its spaces,
    // or the whole name would be taken as an operation.
    const named = new Set(cases.map(({ name }) => name.split(' · ')[0]));
    // The equality works both ways: it fails for a remote row without a case and for a case whose
    // operation is not a remote row.
    expect([...named].sort()).toEqual(remoteNames());
  });

  it('defines every operation name in one family only', () => {
    // Reads the families and not `filterOperationRows`, because a single record keeps one entry
    // per key and a name defined twice would no longer show there.
    const names = Object.values(filterOperationFamilies).flatMap((family) => Object.keys(family));
    // A name in two families makes the list longer than its set: a, b, a has length 3 and size 2.
    expect(names.length).toBe(new Set(names).size);
  });

  describe.each(cases)('$name', (entry) => {
    const { call, action, body, lookupTag, tag, sample, lookup } = entry;
    // Only an explicit false removes the loading state; an entry that leaves `loading` out expects
    // it. The result is spread in front of the expected states in all four tests, since a failure
    // does not change how a call begins.
    const lead = entry.loading === false ? [] : ['FilterLoading'];
    const success = entry.state ?? 'GetListData';

    // Each test calls this after preparing its answer or its rejection. It never expects the
    // operation to throw: failures come back as states in the returned list.
    async function run(): Promise<string[]> {
      const cubit = new FilterCubit();
      // Recording starts before the call, because an operation may emit its first state within the
      // call itself.
      const seen = recordStates(cubit);
      await call(cubit);
      // The list is read only after this wait, so that states delivered late are in it. Returning
      // earlier could miss the closing `FilterWaiting`.
      await settle();
      return seen;
    }

    it('sends the exact request and delivers the list', async () => {
      api.answer(action, ok(lookupSamples[sample].data));
      const seen = await run();
      // Comparing the whole array also proves that the operation sends exactly one request.
      expect(api.sent).toEqual([{ action, body }]);
      const list = entry.list ?? lookupSamples[sample].result;
      // The full sequence is compared, so an extra or repeated state fails too. For the default
      // stock case it is `FilterLoading`, `GetListData(StockByLocItem:K1-A01)`, `FilterWaiting`.
      expect(seen).toEqual([...lead, `${success}(${list})`, 'FilterWaiting']);
    });

    it('delivers a refusal with the server text', async () => {
      // Here the error code is a text, while the successful answer has the number 0. The expected
      // failure is the server's message alone, without the lookup's tag or the operation's.
      api.answer(action, '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}');
      expect(await run()).toEqual([
        ...lead,
        'FilterFailure(Phiên đăng nhập đã hết hạn)',
        'FilterWaiting',
      ]);
    });

    it(`passes the lookup's ${lookupTag} on for an answer of another kind`, async () => {
      // The envelope reports success and only the data has the wrong shape, so the failure arises
      // while the lookup reads it. The expected text has the lookup's tag and not the operation's
      // in front of it.
      api.answer(action, ok(lookupSamples[sample].wrong.data));
      expect(await run()).toEqual([
        ...lead,
        `FilterFailure(${lookupTag}${lookupSamples[sample].wrong.text})`,
        'FilterWaiting',
      ]);
    });

    it(`puts its own ${tag} before an error raised inside it`, async () => {
      // Makes the lookup itself reject, which puts the error in the operation's hands. The row
      // runner looks the method up on `filterController` at each call, so the replacement takes
      // effect; it holds for one call, after which the real method answers again.
      vi.spyOn(filterController, lookup).mockRejectedValueOnce(new Error('mất kết nối'));
      expect(await run()).toEqual([...lead, `FilterFailure(${tag}mất kết nối)`, 'FilterWaiting']);
    });
  });
});

// The failure arises in the row's map, which runs after `FilterLoading` and before the lookup is
// called. That gives both halves of the expectation: a loading state is seen, and no request
// exists.
describe('a chosen item without a code', () => {
  // Has a name but no code, like an entry that can be shown and picked but not sent. In some of
  // the calls it follows a good item, so checking the first item alone would not be enough.
  const noCode = new DuduZuvuzaView({ name: 'Chi nhánh chưa có mã' });

  it.each([
    ['getListStorages', '39', (c: FilterCubit) => c.getListStorages([item('CN01'), noCode])],
    ['getArea', '419', (c: FilterCubit) => c.getArea([noCode])],
    ['getTable', '420', (c: FilterCubit) => c.getTable([item('KV01')], [noCode])],
    ['getListProducts', '38', (c: FilterCubit) => c.getListProducts([noCode])],
    ['getDistrict', '348', (c: FilterCubit) => c.getDistrict([noCode])],
    ['getWard', '349', (c: FilterCubit) => c.getWard([item('79')], [item('760'), noCode])],
  ])('fails %s with %s before anything is sent', async (_name, tag, call) => {
    const cubit = new FilterCubit();
    const seen = recordStates(cubit);
    // The error raised in the map must not escape as a rejection: this await would then throw and
    // the test would end before the states are compared.
    await call(cubit);
    await settle();
    // No answer is prepared for these calls, and none is needed. A partial request, such as one
    // with CN01 alone, would show up here.
    expect(api.sent).toEqual([]);
    // The pattern is anchored at both ends, so nothing may stand before the tag or after the
    // message. The digit is left open: the test requires a position in the text but not which one.
    expect(seen).toEqual([
      'FilterLoading',
      expect.stringMatching(
        new RegExp(`^FilterFailure\\(${tag}The chosen item \\d has no code\\)$`),
      ),
      'FilterWaiting',
    ]);
  });
});
