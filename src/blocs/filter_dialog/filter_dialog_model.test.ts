/*
 * Drives the filter dialog's model through a fake server: which tabs an input opens, what each
 * lookup sends, how arriving lists merge with the chosen items, and what happens when answers are
 * late, refused or out of order. A test queues its answers first, then opens a model, lets the
 * pending work settle, and reads the model's state and the log of requests. The fake server and
 * the recorded failures are shared variables renewed before each test. Checks made without
 * settling after an action are deliberate: they look at the state while a request is still under
 * way.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import en from '../../../public/assets/lang/en.json';
import vi from '../../../public/assets/lang/vi.json';

import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { StockByLocItem } from '../../models/storage/stock_by_loc_model';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import type { FilterDialogInput } from './filter_dialog_input';
import { FilterDialogModel, itemText } from './filter_dialog_model';
import type { FilterResult } from './filter_result';
import { itemCode, type FilterItem } from './filter_item';
import { tabKind, tabKinds, tabLabelKey, tabOrder } from './tab_kinds';
import { TabName, tabNameText, tabNames } from './tab_name';

/**
 * `data` is JSON text already and is inserted unquoted. An `errCode` of 0 marks success; the
 * refusals further down carry "1" and a message.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * Repeated codes are kept, so a list with duplicates can be sent. The "Tên " prefix tells a
 * received item from a preselected one, whose name is its code unless given.
 */
const rows = (...codes: string[]) =>
  ok(JSON.stringify(codes.map((code) => ({ Code: code, Name: `Tên ${code}` }))));
const view = (code: string, name = code) => new DuduZuvuzaView({ code, name });
/**
 * The type matters beyond the customer tab: project and period lookups send the first customer's
 * type as `partnerType`.
 */
const partner = (code: string, type = 1) => new PartnerFindView({ code, name: code, type });
const codes = (items: readonly FilterItem[]) => items.map((item) => itemCode(item) ?? '?');

/**
 * A model is not handed this object, so an api must be created, and its answers queued, before the
 * model it is meant to serve.
 */
let api: FakeBusinessApi;
let failures: string[];
let closed: (FilterResult | undefined)[];

/**
 * For models that are only constructed or whose callbacks don't matter to the test.
 */
const quiet = { onFailure: () => undefined, onClose: () => undefined };

beforeEach(() => {
  api = new FakeBusinessApi();
  failures = [];
  closed = [];
});

function open(input: FilterDialogInput): FilterDialogModel {
  const model = new FilterDialogModel(input, {
    onFailure: (message) => failures.push(message),
    onClose: (result) => closed.push(result),
  });
  // Construction alone sends nothing; the first requests leave here. They are still unanswered
  // when the model is returned, so callers settle before they read lists.
  model.start();
  return model;
}

/** The requests sent since the last call, as "Action body". */
function sent(): string[] {
  // `splice(0)` empties the log as it reads it, so a bare `sent()` serves to discard earlier
  // requests. Bodies are compared as text, which makes the order of their keys part of the
  // expectation.
  const requests = api.sent.splice(0).map(({ action, body }) => `${action} ${body}`);
  return requests;
}

describe('the tab kinds', () => {
  it('has the 80 kinds, each once, in both orders', () => {
    expect(tabNames).toHaveLength(80);
    // Comparing sets ignores order and repeats, hence the separate check of the length.
    expect(new Set(tabOrder)).toEqual(new Set(tabNames));
    expect(tabOrder).toHaveLength(80);
    expect(tabNameText(TabName.storagesub)).toBe('TabName.storagesub');
  });

  it('names each kind’s flag and selection key after one another', () => {
    for (const kind of tabOrder) {
      const { flag, selection } = tabKinds[kind];
      // Drops the leading "is": `isCat` gives "Cat" and so `selectedCat`.
      const suffix = flag.slice(2);
      // Two keys are spelled apart from their flags: the sites' and the import sites' lists.
      const spelled: Record<string, string> = { isSite: 'Sites', isSiteSub: 'SitesSub' };
      const expected = spelled[flag] ?? suffix;
      // The kind is passed as the message, since a failure inside the loop would otherwise not say
      // which kind it was.
      expect(selection, kind).toBe(`selected${expected}`);
    }
  });

  it('gives every label a text in both languages', () => {
    // A label can depend on whether import sites are also offered, so both forms of each kind are
    // looked up.
    const keys = tabOrder.flatMap((kind) => [tabLabelKey(kind, false), tabLabelKey(kind, true)]);
    // Gathering the missing keys first makes a failure show all of them at once instead of
    // stopping at the first.
    const missing = keys.filter((key) => !(key in vi) || !(key in en));
    expect(missing).toEqual([]);
  });

  it.each([
    [TabName.site, false, 'site'],
    [TabName.site, true, 'export site'],
    [TabName.storage, true, 'export storage'],
    [TabName.storage, false, 'storage'],
    [TabName.sitesub, true, 'import site'],
    [TabName.dept, false, 'department'],
    [TabName.dep, false, 'department'],
    [TabName.status, false, 'select status'],
    [TabName.industry, false, 'industry 2'],
  ])('labels %s (import sites %s) %j', (kind, isSiteSub, label) => {
    // With import sites in the dialog, the plain site and storage tabs become the export side:
    // "site" turns into "export site".
    expect(tabLabelKey(kind, isSiteSub)).toBe(label);
  });
});

describe('the input map', () => {
  it.each<[string, FilterDialogInput, TabName[]]>([
    ['an empty map: the site tab alone', {}, ['site']],
    ['no site: no tab at all', { isSite: false }, []],
    ['a null site switch counts as absent', { isSite: null }, ['site']],
    ['storages need the sites', { isSite: false, isStorage: true }, []],
    [
      '… or their own switch',
      { isSite: false, isStorage: true, isStorageNoSite: true },
      ['storage'],
    ],
    ['storages after the sites', { isStorage: true }, ['site', 'storage']],
    ['products need the categories', { isProduct: true }, ['site']],
    ['… and stand after them', { isProduct: true, isCat: true }, ['site', 'category', 'product']],
    [
      'the order of the bar, whatever the map’s; the status last',
      { isStatus: true, isCustomer: true, isSite: true },
      ['site', 'customer', 'status'],
    ],
    [
      'regulation capital, personnel scale and supply, each its own tab',
      { isSite: false, isSupply: true, isRegulationCapital: true, isPersonnelScale: true },
      ['regulationcapital', 'personnelscale', 'supply'],
    ],
    [
      'gender right after group',
      { isSite: false, isChannel: true, isGender: true, isGroup: true },
      ['group', 'gender', 'channel'],
    ],
    ['both department kinds', { isSite: false, isDept: true, isDep: true }, ['dept', 'dep']],
  ])('%s', (_case, input, tabs) => {
    // The model is not started: the tabs are settled by the constructor, before any request.
    const model = new FilterDialogModel(input, quiet);
    expect(model.listTab).toEqual(tabs);
    expect(model.numberTab).toBe(tabs.length);
    // Runs over all kinds, not just the expected ones, so a kind that is wrongly enabled but
    // missing from the bar is caught too.
    for (const kind of tabOrder) expect(model.isEnabled(kind)).toBe(tabs.includes(kind));
  });

  it('stands every enabled kind at its place in the tab bar', () => {
    // With all flags on, the tabs that depend on another one, such as storages on sites and
    // products on categories, get their condition met without the separate "no site" and "no
    // category" switches.
    const every = Object.fromEntries(tabOrder.map((kind) => [tabKinds[kind].flag, true]));
    const model = new FilterDialogModel(every, quiet);
    expect(model.listTab).toEqual(tabOrder);
    // `slice(44, 47)` takes positions 44 to 46, counted from 0, and pins three neighbours whose
    // order is easily upset when a kind is inserted.
    expect(model.listTab.slice(44, 47)).toEqual(['regulationcapital', 'personnelscale', 'supply']);
    expect(model.listTab.at(-1)).toBe('status');
  });

  it('keeps the opener’s lists as they are and works on a copy of the tab on show’s', () => {
    const sites = [view('CN01'), view('CN02')];
    const model = new FilterDialogModel({ selectedSites: sites, selectedStorage: null }, quiet);
    // Identity, not equality: until a list arrives, the stored selection is the opener's own
    // array. That is why the working selection has to be a separate array, or ticking an item
    // would change the opener's data.
    expect(model.selection(TabName.site)).toBe(sites);
    expect(model.selected).not.toBe(sites);
    expect(model.selected).toEqual(sites);
    // A null preselection and an absent one both read as an empty list, so callers need no check.
    expect(model.selection(TabName.storage)).toEqual([]);
    expect(model.selection(TabName.payment)).toEqual([]);
  });

  it.each<[string, FilterDialogInput, string[]]>([
    [
      'only the policy tab',
      { isSite: false, isPolicy: true, selectedPolicy: [view('CS1'), view('CS2')] },
      ['CS1', 'CS2'],
    ],
    // Taken from the tab on show, not from the status tab that stands earlier in another order.
    [
      'categories before statuses',
      {
        isSite: false,
        isCat: true,
        isStatus: true,
        selectedCat: [view('SUA')],
        selectedStatus: [view('1')],
      },
      ['SUA'],
    ],
    ['no tab', { isSite: false, selectedPolicy: [view('CS1')] }, []],
  ])('starts the working selection: %s', (_case, input, chosen) => {
    const model = new FilterDialogModel(input, quiet);
    // The working selection comes from the first tab on show. With categories and statuses both
    // preselected it is "SUA", and with no tab it is empty even though a policy list was passed.
    expect(codes(model.selected)).toEqual(chosen);
  });

  it('reads the lookups’ values, with their defaults', () => {
    // An absent title stays undefined, while absent lookup texts become empty strings and the two
    // kinds become 1, because those values go straight into request bodies.
    const plain = new FilterDialogModel({}, quiet);
    expect([
      plain.title,
      plain.module,
      plain.deptCode,
      plain.typeProductType,
      plain.typeSale,
    ]).toEqual([undefined, '', '', 1, 1]);
    expect([plain.isKeyword, plain.isOnlyTab, plain.quickConfirm]).toEqual([false, false, false]);
    // `isKeyword: null` must read as false, since null and absent mean the same in the input.
    const given = new FilterDialogModel(
      { title: 'Lọc đơn', isKeyword: null, module: 'Sale', typeSale: 2, typeProductType: 2 },
      quiet,
    );
    expect([given.title, given.isKeyword, given.module, given.typeSale]).toEqual([
      'Lọc đơn',
      false,
      'Sale',
      2,
    ]);
  });
});

describe('the requests at open', () => {
  it.each<[string, FilterDialogInput, string[]]>([
    ['the sites', {}, ['GetListAccessSite {"keyword":""}']],
    [
      'a single customer tab: with the chosen superior customers and the module',
      {
        isSite: false,
        isCustomer: true,
        isOnlyTab: true,
        module: 'Sale',
        selectedSuperiorCustomer: [partner('KH01'), partner('KH02')],
      },
      ['FindPartner {"keyword":"","module":"Sale","parentId":"KH01,KH02"}'],
    ],
    [
      'keyword mode with the day-off statuses',
      { isSite: false, isKeyword: true, isDayOffStatus: true },
      ['GetListStatusEmpDayOff {"keyword":""}'],
    ],
    [
      'keyword mode with the statuses: a local list, no request',
      { isSite: false, isKeyword: true, isStatus: true },
      [],
    ],
    [
      'the first tab of other kinds',
      { isSite: false, isMemberGroup: true, isStatus: true },
      ['GetMemberTypeForControl {"keyword":""}'],
    ],
    [
      'the day-off statuses besides the employees on show',
      { isSite: false, isEmp: true, isDayOffStatus: true },
      ['GetListStatusEmpDayOff {"keyword":""}', 'GetEmployeeByManager {"keyword":""}'],
    ],
    [
      'a single import-site tab',
      { isSite: false, isSiteSub: true, isOnlyTab: true },
      ['GetListAccessSite {"keyword":""}'],
    ],
    [
      'the header lists the caller gave, in their order, then the tab',
      {
        bookingStatus: view('1'),
        saleStatus: view('2'),
        orderStatus: view('3'),
        tranferType: view('CK'),
        employeeStatus: null,
      },
      [
        'GetStorageOrderStatus {}',
        'GetStorageTransferTypeList {"keyword":""}',
        'GetListStatusSale {}',
        'GetListBookingStatus {"keyword":""}',
        'GetListAccessSite {"keyword":""}',
      ],
    ],
    ['no tab: nothing', { isSite: false }, []],
  ])('%s', async (_case, input, requests) => {
    const model = open(input);
    await settle();
    // The whole log is compared in order, so an extra request fails the case as well as a missing
    // one. Header lists follow a fixed order rather than the input's: the booking status is passed
    // first here but asked for last of the header lists. A header key whose value is null asks for
    // nothing.
    expect(sent()).toEqual(requests);
    // Holds for the cases without a request too: a local list, or no tab at all, must not leave
    // the dialog loading.
    expect(model.isLoading).toBe(false);
  });

  it('starts once however often the view asks, and sends nothing before', async () => {
    const model = new FilterDialogModel({}, quiet);
    // Settling before the check would also expose a request that the constructor had merely
    // deferred.
    await settle();
    expect(sent()).toEqual([]);
    model.start();
    model.start();
    await settle();
    expect(sent()).toEqual(['GetListAccessSite {"keyword":""}']);
  });

  it('fills a header choice’s options and the texts of its sheet, booking statuses by key', async () => {
    // The second sale status has no name, so its sheet text must come out as an empty string to
    // keep names and items in step by index.
    api
      .answer('GetListStatusSale', ok('[{"Code":"1","Name":"Mới"},{"Code":"2"}]'))
      .answer('GetListBookingStatus', ok('[{"Code":"1","Name":"Đặt","Key":"Đã đặt bàn"}]'));
    const model = open({ saleStatus: view('1'), bookingStatus: view('1') });
    await settle();
    expect(model.headerOptions('saleStatus').names).toEqual(['Mới', '']);
    expect(codes(model.headerOptions('saleStatus').items)).toEqual(['1', '2']);
    // The text comes from `Key` ("Đã đặt bàn"), not from `Name` ("Đặt").
    expect(model.headerOptions('bookingStatus').names).toEqual(['Đã đặt bàn']);
    // A choice the caller did not pass has empty lists rather than undefined ones.
    expect(model.headerOptions('orderStatus')).toEqual({ items: [], names: [] });
    // Header options are kept apart from the tab's items; none of them may appear in the list of
    // the site tab.
    expect(model.listData).toEqual([]);
  });
});

/** A dialog with the site tab and more, the last tab shown once the sites are in. */
async function visit(input: FilterDialogInput): Promise<FilterDialogModel> {
  const model = open(input);
  await settle();
  // Discards the opening requests, so a caller that reads the log afterwards sees just what
  // showing the last tab caused.
  sent();
  // With a single tab this is index 0, the tab already on show.
  model.switchTab(model.numberTab - 1);
  await settle();
  return model;
}

describe('a first visit', () => {
  const sites = [view('CN01'), view('CN02')];
  // Type 2 differs from the default of 1, so `"partnerType":2` in a request can only have come
  // from the chosen customer.
  const customers = [partner('KH01', 2), partner('KH02', 2)];
  it.each<[string, FilterDialogInput, string[]]>([
    [
      'storages of the chosen sites',
      { isStorage: true, selectedSites: sites },
      ['GetListStoreBySite {"keyword":"","listSite":"CN01,CN02"}'],
    ],
    [
      'the first chosen site’s cost items',
      { isCostOutlist: true, selectedSites: sites },
      ['GetCostOutlist {"keyword":"","siteId":"CN01"}'],
    ],
    [
      'areas of the chosen sites',
      { isArea: true, selectedSites: sites },
      ['GetListAreaForControl {"keyword":"","listsite":"CN01,CN02"}'],
    ],
    [
      'tables of the chosen areas and sites',
      { isTable: true, selectedSites: sites, selectedArea: [view('KV02')] },
      ['GetListTableForControl {"keyword":"","listsite":"CN01,CN02","listarea":"KV02"}'],
    ],
    [
      'the superior customers of a module',
      { isSuperiorCustomer: true, module: 'Sale' },
      ['GetAllPartnerParent {"keyword":"","module":"Sale"}'],
    ],
    [
      'products of the chosen categories',
      { isSite: false, isCat: true, isProduct: true, selectedCat: [view('SUA'), view('CF')] },
      ['GetProductByListCode {"keyword":"","listcat":"SUA,CF","type":-1,"listCode":""}'],
    ],
    [
      'groups of the department codes',
      { isGroup: true, deptCode: 'PB01,PB02' },
      ['GetHrmGroupByDept {"keyword":"","deptCode":"PB01,PB02"}'],
    ],
    [
      'product types of a kind',
      { isProductType: true, typeProductType: 2 },
      ['GetProductType {"keyword":"","type":2}'],
    ],
    [
      'sale types of a kind',
      { isTypeSale: true, typeSale: 3 },
      ['GetListTypeSale {"keyword":"","dataType":3}'],
    ],
    [
      'projects of the chosen customers',
      { isProject: true, selectedCustomer: customers },
      [
        'GetProjectListForTask {"keyword":"","top":100,"partnerType":2,"partnerCode":"KH01,KH02","isNotGetPeriod":1}',
      ],
    ],
    [
      'periods of the chosen customers’ projects',
      { isPeriod: true, selectedCustomer: customers, selectedProject: [view('DA01')] },
      [
        'GetProjectListForTask {"keyword":"","top":100,"partnerType":2,"partnerCode":"KH01,KH02","isNotGetPeriod":0}',
      ],
    ],
    [
      'members of the first chosen customer',
      { isMember: true, selectedCustomer: customers },
      ['GetMemberByPartner {"keyword":"","parnerId":"KH01"}'],
    ],
    [
      'members of no customer',
      { isMember: true },
      ['GetMemberByPartner {"keyword":"","parnerId":""}'],
    ],
    [
      'districts of the chosen provinces',
      { isDistrict: true, selectedProvince: [view('79'), view('01')] },
      ['GetDistrict {"cityCode":"79,01","keyword":""}'],
    ],
    [
      'wards of the chosen provinces and districts',
      { isWard: true, selectedProvince: [view('79')], selectedDistrict: [view('760')] },
      ['GetWard {"cityCode":"79","districtCode":"760","keyword":""}'],
    ],
    [
      'task statuses of a task',
      { isStatusTaskDetail: true, taskCode: 'CV0001' },
      ['GetTaskStatusDetail {"keyword":"","taskCode":"CV0001"}'],
    ],
    ['the manager’s employees', { isEmp: true }, ['GetEmployeeByManager {"keyword":""}']],
    [
      'the active employees',
      { isEmp: true, isEmpHRMActive: true },
      ['GetEmpHrmActive {"keyword":""}'],
    ],
    [
      'transfer types as a tab list',
      { isTypeStorageTransfer: true },
      ['GetStorageTransferTypeList {"keyword":""}'],
    ],
    [
      'stock by position',
      { isStockByLoc: true },
      [
        'GetStockByLoc {"keyword":"","module":"StorageIn","storageId":"","productcode":"","siteId":""}',
      ],
    ],
    [
      'the import sites’ storages',
      { isSiteSub: true, isStorageSub: true, selectedSitesSub: [view('CN02')] },
      ['GetListStoreBySite {"keyword":"","listSite":"CN02"}'],
    ],
    ['statuses: a local list', { isStatus: true }, []],
    ['transaction types: a local list', { isTransactionType: true }, []],
  ])('%s', async (_case, input, requests) => {
    await visit(input);
    // Preselections feed the lookups even when their own tab is not in the dialog: projects use
    // the chosen customers without a customer tab. Some lookups join all chosen codes
    // ("CN01,CN02"), while cost items and members take just the first one.
    expect(sent()).toEqual(requests);
  });

  it('asks every kind once, with one request or a local list, and lists what came', async () => {
    // The sites, first in the bar, are left out: they are the tab `visit` opens on, and it throws
    // their request away.
    for (const kind of tabOrder.slice(1)) {
      // A fresh api per kind keeps one kind's log and answers from reaching the next. The general
      // answer suits plain lists; projects and stock positions nest their items under `Data` and
      // `Items` and need their own.
      api = new FakeBusinessApi()
        .answerOthers(ok('[{"Code":"M01","Name":"Mục 1","Value":1}]'))
        .answer(
          'GetProjectListForTask',
          ok('{"Data":[{"Code":"DA01","Name":"Dự án","Periods":[{"Code":"K1","Name":"Kỳ 1"}]}]}'),
        )
        .answer('GetStockByLoc', ok('{"Items":[{"LocationID":"V01","LocationName":"Kệ A1"}]}'));
      // The address lists arrive with lower-case keys, unlike the other answers.
      for (const action of ['GetCity', 'GetDistrict', 'GetWard'])
        api.answer(action, ok('[{"code":"79","name":"TP HCM"}]'));
      const flag = tabKinds[kind].flag;
      // The chosen customer and project are there for the period tab. Its list is taken from the
      // returned project whose code matches the chosen one, so DA01 yields the period K1; without
      // a chosen project it would be empty and fail the length check below.
      const model = await visit({
        [flag]: true,
        isStorageNoSite: true,
        isProductNoCat: true,
        selectedCustomer: [partner('KH01')],
        selectedProject: [view('DA01')],
      });
      expect(failures, kind).toEqual([]);
      // `visit` emptied the log before switching, so this counts the requests of the kind's own
      // tab alone.
      const requests = api.sent.length;
      expect(requests, kind).toBe(tabKind(kind).isLocal === true ? 0 : 1);
      expect(model.listData.length, kind).toBeGreaterThan(0);
      for (const item of model.listData) {
        // A kind may allow several item classes, and an item has to belong to one of them.
        expect(
          tabKinds[kind].items.some((type) => item instanceof type),
          kind,
        ).toBe(true);
      }
    }
  }, 30_000);
});

describe('the merge of an arriving list', () => {
  const a = view('A', 'Á');
  const b = view('B');
  it.each<[string, readonly FilterItem[], string, string[], string[]]>([
    [
      'nothing chosen: the list as received, a later duplicate winning',
      [],
      rows('A', 'B', 'A'),
      ['B', 'A'],
      [],
    ],
    ['an empty list, nothing chosen', [], ok('[]'), [], []],
    ['an empty list keeps the chosen items', [a, b], ok('[]'), ['A', 'B'], ['A', 'B']],
    [
      'chosen A and B, received C, A2 and D',
      [a, b],
      rows('C', 'A', 'D'),
      ['B', 'C', 'A', 'D'],
      ['A', 'B'],
    ],
  ])('%s', async (_case, chosen, answer, listed, selection) => {
    // The answer is queued before the model opens, because the site request leaves at the start.
    api.answer('GetListAccessSite', answer);
    const model = open({ selectedSites: chosen });
    await settle();
    // Chosen items that were not received lead the list, and the received ones follow in their
    // order. With A and B chosen and C, A, D received, only B is missing from the answer, which
    // gives B, C, A, D. Of two received items with the same code the later one keeps its place: A,
    // B, A becomes B, A.
    expect(codes(model.listData)).toEqual(listed);
    expect(codes(model.fetched(TabName.site))).toEqual(listed);
    // The merge must not reorder the choice: it stays A, B although the list now has B first.
    expect(codes(model.selection(TabName.site))).toEqual(selection);
    expect(codes(model.selected)).toEqual(selection);
  });

  it.each<[string, readonly string[] | undefined, string[]]>([
    ['every storage when none is left out', undefined, ['KHO01', 'KHO02', 'KHO03']],
    ['all but the ones left out', ['KHO02'], ['KHO01', 'KHO03']],
  ])('offers %s', async (_case, leftOutStorages, listed) => {
    api.answer('GetListStoreBySite', rows('KHO01', 'KHO02', 'KHO03'));
    const model = await visit({
      isSite: false,
      isStorage: true,
      isStorageNoSite: true,
      leftOutStorages,
    });
    // The left-out codes are removed from what the server sent; the request itself has no field
    // for them.
    expect(codes(model.listData)).toEqual(listed);
  });

  it('replaces a chosen item by the received one: the same object listed and chosen', async () => {
    const chosen = [view('A', 'old name'), view('B')];
    api.answer('GetListAccessSite', rows('C', 'A', 'D'));
    const model = open({ selectedSites: chosen });
    await settle();
    // The merged list is B, C, A, D, so the received A stands at index 2.
    const received = model.listData[2];
    // Both the stored and the working selection must hold the listed object itself. If they kept
    // the old one, a comparison by identity would show A as not chosen.
    expect(model.selection(TabName.site)[0]).toBe(received);
    expect(model.selected[0]).toBe(received);
    expect(itemText(TabName.site, received as FilterItem)).toBe('Tên A');
    // A new list: the opener's stays as it was.
    expect(model.selection(TabName.site)).not.toBe(chosen);
    // The opener's item is left untouched as well; the received object takes its place instead of
    // being copied into it.
    expect(chosen[0]?.name).toBe('old name');
  });

  it('tells stock positions apart by place and lot, with their own text; one without a place matches none', async () => {
    // The first two positions share the place V01 and differ by lot, so both must survive. The
    // last two have no place and the same lot; they must not be taken for duplicates of each
    // other, so all four are listed.
    api.answer(
      'GetStockByLoc',
      ok(
        '{"Items":[{"LocationID":"V01","LocationName":"Kệ A1","LotStock":"L1"},{"LocationID":"V01","LocationName":"Kệ A1","LotStock":"L2"},{"LotStock":"L3"},{"LotStock":"L3"}]}',
      ),
    );
    const model = open({ isSite: false, isStockByLoc: true, isOnlyTab: true });
    await settle();
    expect(model.listData.every((item) => item instanceof StockByLocItem)).toBe(true);
    // The text joins place name and lot. A missing name leaves its side empty but keeps the
    // separator.
    expect(model.listData.map((item) => itemText(TabName.stockbyloc, item))).toEqual([
      'Kệ A1 · L1',
      'Kệ A1 · L2',
      ' · L3',
      ' · L3',
    ]);
  });
});

describe('switching tabs and searching', () => {
  it('shows each tab’s own list, choice and keyword; a tab already fetched is not asked again', async () => {
    // The two site answers are used in turn: the first for the opening request, the second for the
    // search.
    api
      .answer('GetListAccessSite', rows('CN01', 'CN02'), rows('CN02'))
      .answer('GetListSiteGroup', rows('NQL01'));
    const model = open({ isSiteGroup: true, isMulti: true });
    await settle();
    model.search('Quận 3');
    await settle();
    // After the search the list holds CN02 alone, so index 0 is CN02. The choice is stored under
    // the tab on show.
    model.storeSelection([model.listData[0] as FilterItem]);
    sent();

    // No settling before the next checks: the new tab must show its own empty state at once, not
    // the sites' items, choice or keyword.
    model.switchTab(1);
    expect(model.resetSearch).toBe(true);
    expect(model.searchText).toBe('');
    expect(model.selected).toEqual([]);
    expect(model.listData).toEqual([]);
    expect(model.isLoading).toBe(true);
    await settle();
    expect(codes(model.listData)).toEqual(['NQL01']);
    // The flag raised by the switch is lowered again once the tab's list is in.
    expect(model.resetSearch).toBe(false);

    // Everything about the sites is restored from memory within the same call, including the
    // narrowed list and the keyword that produced it.
    model.switchTab(0);
    expect(model.searchText).toBe('Quận 3');
    expect(codes(model.listData)).toEqual(['CN02']);
    expect(codes(model.selected)).toEqual(['CN02']);
    // Coming back makes a new working copy, so ticking still cannot alter the stored selection.
    expect(model.selected).not.toBe(model.selection(TabName.site));
    model.switchTab(0);
    await settle();
    // Three switches cost one request: the groups were new, the sites already fetched, and the
    // last switch went to the tab already on show.
    expect(sent()).toEqual(['GetListSiteGroup {"keyword":""}']);
  });

  it.each<[string, FilterDialogInput, string[]]>([
    [
      'the sites by keyword',
      {},
      ['GetListAccessSite {"keyword":"Quận 1"}', 'GetListAccessSite {"keyword":""}'],
    ],
    [
      'the active employees, never by keyword',
      { isSite: false, isEmp: true, isEmpHRMActive: true },
      ['GetEmpHrmActive {"keyword":""}', 'GetEmpHrmActive {"keyword":""}'],
    ],
    [
      'the manager’s employees by keyword',
      { isSite: false, isEmp: true, isEmpHRMActive: null },
      ['GetEmployeeByManager {"keyword":"Quận 1"}', 'GetEmployeeByManager {"keyword":""}'],
    ],
    ['statuses: the fixed list again', { isSite: false, isStatus: true }, []],
    ['transaction types: the fixed list again', { isSite: false, isTransactionType: true }, []],
  ])('searches %s, also for an emptied field', async (_case, input, requests) => {
    const model = open(input);
    await settle();
    sent();
    // Needed for the local lists, which send no request that could be checked.
    const before = model.listData.length;
    model.search('Quận 1');
    await settle();
    // An empty text is a search like any other and must ask for the full list again.
    model.search('');
    await settle();
    expect(sent()).toEqual(requests);
    expect(model.keywordOf(model.currentKind as TabName)).toBe('');
    if (tabKind(model.currentKind as TabName).isLocal === true) {
      // Local lists ignore the keyword, so their length is the same after searching as before.
      expect(model.listData).toHaveLength(before);
    }
  });

  it('keeps the keyword of a failed search, and the list it had', async () => {
    // The first answer fills the list at opening; the second refuses the search.
    api.answer(
      'GetListAccessSite',
      rows('CN01'),
      '{"errCode":"1","msg":"Mất kết nối máy chủ","data":null}',
    );
    const model = open({});
    await settle();
    model.search('Quận');
    await settle();
    expect(failures).toEqual(['Mất kết nối máy chủ']);
    // The keyword stays although its search failed, so the field still shows what the user typed
    // and a retry can use it.
    expect(model.keywordOf(TabName.site)).toBe('Quận');
    expect(codes(model.listData)).toEqual(['CN01']);
    expect(model.isLoading).toBe(false);
  });

  it('searches a tab whose keyword found nothing with that keyword when it is shown again', async () => {
    // Groups come back empty. An empty tab does not count as fetched, so showing it again sends a
    // new request, unlike a tab that has items.
    api.answer('GetListAccessSite', rows('CN01')).answer('GetListSiteGroup', ok('[]'));
    const model = open({ isSiteGroup: true });
    await settle();
    model.switchTab(1);
    await settle();
    model.search('zzz');
    await settle();
    model.switchTab(0);
    // Clears the log after returning to the sites, so the next check sees only what re-opening the
    // group tab sends.
    sent();
    model.switchTab(1);
    await settle();
    expect(model.searchText).toBe('zzz');
    expect(sent()).toEqual(['GetListSiteGroup {"keyword":"zzz"}']);
  });
});

describe('late answers', () => {
  it('stores a slow answer under its own tab, never under the tab on show', async () => {
    // The held site request stays open while the groups are fetched and shown, which makes the
    // first tab's answer arrive last.
    api
      .answer('GetListAccessSite', rows('CN01'))
      .hold('GetListAccessSite')
      .answer('GetListSiteGroup', rows('NQL01'));
    const model = open({ isSiteGroup: true });
    await settle();
    model.switchTab(1);
    await settle();
    expect(codes(model.listData)).toEqual(['NQL01']);
    // The sites arrive while the groups are on show. They must go into the sites' own store and
    // leave the visible list alone.
    api.release('GetListAccessSite');
    await settle();
    expect(codes(model.listData)).toEqual(['NQL01']);
    expect(codes(model.fetched(TabName.site))).toEqual(['CN01']);
    expect(codes(model.fetched(TabName.sitegroup))).toEqual(['NQL01']);
    sent();
    model.switchTab(0);
    expect(codes(model.listData)).toEqual(['CN01']);
    // The late answer counts as a fetch, so going back shows it without asking again.
    expect(sent()).toEqual([]);
  });

  it('drops an older keyword’s answer that arrives after a newer one', async () => {
    // Three answers for three requests: the opening, "Quận 1" and "Quận 3". Each has a different
    // set of codes, so the list tells which answer was applied.
    api
      .answer('GetListAccessSite', rows('CN01', 'CN02'), rows('CN01'), rows('CN02'))
      .hold('GetListAccessSite');
    const model = open({});
    await settle();
    api.release('GetListAccessSite');
    await settle();
    model.search('Quận 1');
    model.search('Quận 3');
    await settle();
    // Lets the "Quận 3" answer through first, although "Quận 1" was asked earlier and is still
    // open.
    api.release('GetListAccessSite', 'newest');
    await settle();
    expect(codes(model.listData)).toEqual(['CN02']);
    // Loading follows the newest request; the older one still under way must not keep the tab
    // loading.
    expect(model.isLoading).toBe(false);
    // Now the outdated CN01 answer arrives. Applying it would show results that don't fit the
    // keyword in the field.
    api.release('GetListAccessSite');
    await settle();
    expect(codes(model.listData)).toEqual(['CN02']);
    expect(codes(model.fetched(TabName.site))).toEqual(['CN02']);
  });

  it('shows the transfer-type tab loading, with no other tab’s items, until its list comes', async () => {
    api
      .answer('GetListAccessSite', rows('CN01'))
      .answer('GetStorageTransferTypeList', rows('CK1', 'CK2'))
      .hold('GetStorageTransferTypeList');
    const model = open({ isTypeStorageTransfer: true, isStatus: true });
    await settle();
    // The statuses at index 2 are a local list with items ready at once, so any that leaked into
    // the transfer tab would be visible.
    model.switchTab(2);
    model.switchTab(1);
    await settle();
    expect(model.listData).toEqual([]);
    expect(model.isLoading).toBe(true);
    api.release('GetStorageTransferTypeList');
    await settle();
    expect(codes(model.listData)).toEqual(['CK1', 'CK2']);
    expect(model.isLoading).toBe(false);
  });

  it('ends the period tab’s loading without a project, with nothing to offer', async () => {
    // Without a chosen project the lookup gives an empty list rather than none, which is what lets
    // the loading state end.
    const model = open({ isSite: false, isPeriod: true, isOnlyTab: true });
    // Read before settling: the tab counts as loading from the moment the model starts.
    expect(model.isLoading).toBe(true);
    await settle();
    expect(model.isLoading).toBe(false);
    expect(model.listData).toEqual([]);
  });

  it('says a tab’s list failed until "try again" asks it again, with its keyword', async () => {
    const refused = '{"errCode":"1","msg":"Máy chủ đang bảo trì","data":null}';
    // The opening and the search are both refused, and the third answer is kept for the retry.
    api.answer('GetListAccessSite', refused, refused, rows('CN01'));
    const model = open({ isArea: true });
    await settle();
    expect(model.failure).toBe('Máy chủ đang bảo trì');
    model.search('Quận');
    // A new search takes the message away at once, before its answer is known, so an old failure
    // is never shown beside a running request.
    expect(model.failure).toBeUndefined();
    await settle();
    expect(model.failure).toBe('Máy chủ đang bảo trì');
    sent();
    // The retry takes no argument: it repeats the request with the keyword the tab has stored.
    model.retry();
    expect(model.failure).toBeUndefined();
    await settle();
    expect(sent()).toEqual(['GetListAccessSite {"keyword":"Quận"}']);
    expect(codes(model.listData)).toEqual(['CN01']);
    expect(model.failure).toBeUndefined();
    // Another tab's list has failed nothing.
    model.switchTab(1);
    expect(model.failure).toBeUndefined();
  });

  it('shows every failure, keeps the lists, and stops only the failed tab’s loading', async () => {
    // Two independent requests fail, the tab's list and a header list. Each must be reported, and
    // neither may hide the other.
    api
      .answer(
        'GetListAccessSite',
        '{"errCode":"1","msg":"Không có quyền xem chi nhánh","data":null}',
      )
      .answer('GetListStatusSale', '{"errCode":"1","msg":"Lỗi trạng thái","data":null}');
    const model = open({ saleStatus: view('1') });
    await settle();
    // Sorted because the order in which the two failures are reported is not part of the rule.
    expect(failures.sort()).toEqual(['Không có quyền xem chi nhánh', 'Lỗi trạng thái']);
    expect(model.isLoading).toBe(false);
    expect(model.listData).toEqual([]);
  });

  it('hears nothing once closed', async () => {
    // Holding the answer keeps the request open across the closing.
    api.answer('GetListAccessSite', rows('CN01')).hold('GetListAccessSite');
    const model = open({});
    await settle();
    model.close();
    api.release('GetListAccessSite');
    await settle();
    // The answer itself was a success with CN01, so an empty list shows that it was dropped, not
    // that it failed.
    expect(model.listData).toEqual([]);
    expect(failures).toEqual([]);
  });
});
