/*
 * Drives a `FilterDialogModel` through the calls its widgets would make and checks the map it
 * hands to `onClose`. `open` builds and starts a model on the shared `api`, `tap` changes the
 * current tab's selection, and `lastResult` reads the newest entry in `closed`. Answers are
 * registered before `open`, and `settle` is awaited before rows are tapped, because `tap` throws
 * when the row has not arrived. The groups cover the result's format, the tabs that depend on
 * another tab's choice, the period block and the header choices.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import type { FilterDialogInput } from './filter_dialog_input';
import { FilterDialogModel } from './filter_dialog_model';
import { itemCode, type FilterItem } from './filter_item';
import type { FilterResult } from './filter_result';
import { TabName } from './tab_name';

/**
 * `data` goes into the envelope as raw JSON text, without quoting or escaping, so callers pass
 * something already serialised, such as `[]` or the output of `JSON.stringify`.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * Keys are capitalised as in the server's records: `rows('KH01')` yields one row with Code "KH01"
 * and Name "Tên KH01".
 */
const rows = (...codes: string[]) =>
  ok(JSON.stringify(codes.map((code) => ({ Code: code, Name: `Tên ${code}` }))));
const view = (code: string, name = code) => new DuduZuvuzaView({ code, name });
/**
 * An item without a text code shows up as "?", so a wrong record kind fails the comparison visibly
 * instead of leaving a gap.
 */
const codes = (items: unknown) =>
  (items as readonly FilterItem[]).map((item) => itemCode(item) ?? '?');

let api: FakeBusinessApi;
/**
 * An `undefined` entry stands for a cancel, while an empty array means the dialog has not closed
 * at all.
 */
let closed: (FilterResult | undefined)[];

// Both variables are replaced, not cleared. The `onClose` callback in `open` looks up `closed`
// when it runs, so it pushes into the array of the test in progress.
beforeEach(() => {
  api = new FakeBusinessApi();
  closed = [];
});

/**
 * Starts the model but does not wait for its requests. Tests that need rows await `settle`
 * afterwards; those on the period or the status texts can read the model at once, since the
 * constructors compute them from the input. Reported failures are discarded here, so they show
 * just through the lists and results a test checks.
 */
function open(input: FilterDialogInput): FilterDialogModel {
  const model = new FilterDialogModel(input, {
    onFailure: () => undefined,
    onClose: (result) => closed.push(result),
  });
  model.start();
  return model;
}

/** A tap on a row, as the list control makes it: multiple choice changes the list itself. */
function tap(model: FilterDialogModel, code: string, isMulti = true): void {
  // Looks in the current tab's rows, so the tab must be switched before the tap.
  const item = model.listData.find((row) => itemCode(row) === code);
  if (item === undefined) throw new Error(`No row ${code}`);
  const chosen = model.selected;
  // The row was found by code, but the selection is searched by object identity. A preselected
  // item is therefore recognised as chosen only when the selection holds the very object that
  // `listData` shows.
  const at = chosen.indexOf(item);
  // Removal comes first in both modes, so tapping the chosen row again clears a single choice too.
  // With CN02 selected, a second single-choice tap on it finds position 0 and stores an empty
  // list.
  if (at >= 0) chosen.splice(at, 1);
  else if (isMulti) chosen.push(item);
  else {
    // A single choice replaces whatever was selected with a new one-item list and leaves the old
    // array alone.
    model.storeSelection([item]);
    return;
  }
  model.storeSelection(chosen);
}

function lastResult(): FilterResult {
  // The last entry matters because some tests apply the same model twice. A cancel also leaves
  // `undefined` here, so it ends in the error below.
  const result = closed.at(-1);
  if (result === undefined) throw new Error('The dialog closed without a result');
  return result;
}

// The result map's keys, in their order: one format for every opener.
const resultKeys = [
  'indexOptionDay',
  'fromDay',
  'fromTime',
  'toDay',
  'toTime',
  'selectedSites',
  'selectedSuperiorCustomer',
  'selectedCustomer',
  'selectedSaleAgent',
  'selectedSiteGroup',
  'selectedSiteConcept',
  'selectedStatus',
  'selectedSaleArea',
  'selectedCompanyBrand',
  'selectedBusinessType',
  'selectedAreaType',
  'selectedPayment',
  'selectedCat',
  'selectedProduct',
  'selectedStorage',
  'selectedPrintGroup',
  'selectedUnit',
  'selectedSize',
  'selectedColor',
  'selectedBrand',
  'selectedPelkBrand',
  'selectedBanner',
  'selectedProductType',
  'selectedProductLevel',
  'selectedParentProductLevel',
  'selectedTax',
  'selectedDept',
  'selectedPosition',
  'selectedGroup',
  'selectedGender',
  'selectedPolicy',
  'selectedManager',
  'selectedPriority',
  'selectedCurrency',
  'selectedTypeStorageIn',
  'selectedStockByLoc',
  'selectedTypeStorageOut',
  'selectedTypeStorageTransfer',
  'selectedCostOutlist',
  'selectedSitesSub',
  'selectedStorageSub',
  'selectedTypeSale',
  'selectedPartnerGroup',
  'selectedLeadSource',
  'selectedIndustry',
  'selectedRegulationCapital',
  'selectedPersonnelScale',
  'selectedSupply',
  'selectedApproveType',
  'selectedProject',
  'selectedDep',
  'selectedEmpRequire',
  'selectedEmpManager',
  'selectedEmpActive',
  'selectedEmpMonitor',
  'selectedTypeTask',
  'selectedEmphasize',
  'selectedStatusTask',
  'selectedRoleTask',
  'selectedViewModeTask',
  'selectedPeriod',
  'selectedStatusTaskDetail',
  'selectedAllSiteButNot',
  'selectedProvince',
  'selectedDistrict',
  'selectedWard',
  'selectedEmp',
  'selectedDayOffType',
  'selectedDayOffStatus',
  'selectedPaymentType',
  'selectedCongViecDamNhan',
  'selectedMember',
  'selectedArea',
  'selectedTable',
  'selectedCustomerGroup',
  'selectedMemberGroup',
  'selectedVAT',
  'selectedChannel',
  'selectedClassify',
  'selectedTransactionType',
  'keyword',
  'orderStatus',
  'transferStatus',
  'tranferType',
  'requiredConfirm',
  'saleStatus',
  'orderOnlineStatus',
  'employeeStatus',
  'sellOutStatus',
  'bookingStatus',
  'status',
  'searchProduct',
  'roleType',
];

describe('the result map', () => {
  // The chosen site and the product search are made on different tabs, and both must survive in
  // one result. The keyword goes in with spaces around it and comes back trimmed.
  it('has its 98 keys in order after the main button, with the values chosen', async () => {
    api
      .answer('GetListAccessSite', rows('CN01', 'CN02'))
      .answer('GetProductByListCode', rows('SP1'));
    const storages = [view('KHO01')];
    const model = open({
      isCat: true,
      isProduct: true,
      isMulti: true,
      keyword: '  cà phê sữa ',
      isKeyword: true,
      selectedStorage: storages,
      status: 1,
    });
    await settle();
    tap(model, 'CN02');
    // Tabs count from 0: sites, which are on unless switched off, then categories, then products.
    // The search text typed on this last tab is what comes back as `searchProduct`.
    model.switchTab(2);
    model.search('Sữa');
    await settle();
    model.apply();

    const result = lastResult();
    // Comparing the key arrays checks the order as well as the presence of each key, since string
    // keys like these are listed in insertion order.
    expect(Object.keys(result)).toEqual(resultKeys);
    expect(codes(result.selectedSites)).toEqual(['CN02']);
    expect(result.keyword).toBe('cà phê sữa');
    expect(result.searchProduct).toBe('Sữa');
    expect(result.status).toBe(1);
    // Defaults for values the opener left out: -1 for the confirmation choice, but null for an
    // order status or role. Lists for tabs that were not asked for come back empty, as the next
    // check shows.
    expect([result.requiredConfirm, result.orderStatus, result.roleType]).toEqual([-1, null, null]);
    expect(result.selectedPolicy).toEqual([]);
  });

  it('has 97, without "searchProduct", after a quick confirm: one tap closes', async () => {
    api.answer('FindPartner', rows('KH01', 'KH02'));
    const model = open({ isSite: false, isCustomer: true, isOnlyTab: true, quickConfirm: true });
    await settle();
    // No `apply` follows: storing the selection is itself what closes a quick confirm.
    tap(model, 'KH02', false);
    expect(closed).toHaveLength(1);
    const result = lastResult();
    expect(Object.keys(result)).toEqual(resultKeys.filter((key) => key !== 'searchProduct'));
    expect(Object.keys(result).slice(-2)).toEqual(['status', 'roleType']);
    expect(codes(result.selectedCustomer)).toEqual(['KH02']);
  });

  // The tap takes the preselected customer out of the selection and stores what is left. An empty
  // selection still closes the dialog, so the opener can tell "cleared" (an empty list) from
  // "cancelled" (`undefined`).
  it('closes a quick confirm with an empty list on a tap on the chosen item', async () => {
    api.answer('FindPartner', rows('KH01'));
    const model = open({
      isSite: false,
      isCustomer: true,
      isOnlyTab: true,
      quickConfirm: true,
      selectedCustomer: [new PartnerFindView({ code: 'KH01', name: 'Lê Thị Mai Anh', type: 1 })],
    });
    await settle();
    tap(model, 'KH01', false);
    expect(lastResult().selectedCustomer).toEqual([]);
  });

  it('gives back the very lists of tabs never shown, and never changes the opener’s', async () => {
    const storages = [view('KHO01')];
    const sites = [view('CN01')];
    api.answer('GetListAccessSite', rows('CN01', 'CN02'));
    const model = open({
      isStorage: true,
      isMulti: true,
      selectedSites: sites,
      selectedStorage: storages,
      selectedUnit: [view('CAI')],
    });
    await settle();
    // `tap` pushes straight into `model.selected`, so this would add CN02 to the opener's `sites`
    // array if the model worked on that array itself.
    tap(model, 'CN02');
    model.apply();
    const result = lastResult();
    expect(sites.map((item) => item.code)).toEqual(['CN01']);
    expect(storages.map((item) => item.code)).toEqual(['KHO01']);
    expect(codes(result.selectedSites)).toEqual(['CN01', 'CN02']);
    // The unit list was passed without its tab being switched on, and it still travels through to
    // the result.
    expect(codes(result.selectedUnit)).toEqual(['CAI']);
    // Choosing another site empties the storages in the result, while the opener's own `storages`
    // array, checked above, still holds KHO01.
    expect(result.selectedStorage).toEqual([]);
  });

  it('answers nothing on cancel', () => {
    const model = open({});
    model.cancel();
    // Exactly one call with `undefined`; an empty `closed` would fail this comparison.
    expect(closed).toEqual([undefined]);
  });

  // Of these cases, just the picker with one tab and neither keyword box nor period gets "apply".
  // Storage beside the default site tab makes two tabs, hence "search", even with `isOnlyTab`. A
  // quick confirm has no main action, because the tap closes it.
  it.each<[string, FilterDialogInput, 'apply' | 'search' | undefined]>([
    ['a picker of one tab', { isSite: false, isDept: true, isOnlyTab: true }, 'apply'],
    ['one tab with the keyword box', { isOnlyTab: true, isKeyword: true }, 'search'],
    ['one tab with the period', {}, 'search'],
    ['several tabs', { isOnlyTab: true, isStorage: true }, 'search'],
    ['quick confirm', { isOnlyTab: true, quickConfirm: true }, undefined],
  ])('names the main button for %s', (_case, input, action) => {
    expect(open(input).mainAction).toBe(action);
  });
});

describe('a new choice and what hangs on it', () => {
  // Columns: title, input, the first tab's lookup action, the kinds whose choice must be emptied,
  // and the kinds whose fetched rows must be dropped. A kind in the last column alone, such as the
  // cost list in the sites row or the districts, loses its rows but must keep its choice.
  it.each<[string, FilterDialogInput, string, TabName[], TabName[]]>([
    [
      'sites: storages, areas and tables emptied and fetched again',
      {
        isStorage: true,
        isArea: true,
        isTable: true,
        isCostOutlist: true,
        selectedStorage: [view('KHO01')],
        selectedArea: [view('KV01')],
        selectedTable: [view('B01')],
        selectedCostOutlist: [view('CP1')],
      },
      'GetListAccessSite',
      [TabName.storage, TabName.area, TabName.table],
      [TabName.storage, TabName.area, TabName.table, TabName.costoutlist],
    ],
    [
      'customers: the projects emptied, projects, periods and members fetched again',
      {
        isSite: false,
        isCustomer: true,
        isProject: true,
        isMember: true,
        selectedProject: [view('DA01')],
        selectedMember: [view('HV01')],
      },
      'FindPartner',
      [TabName.project],
      [TabName.project, TabName.period, TabName.member],
    ],
    [
      'categories: the products emptied and fetched again',
      { isSite: false, isCat: true, isProduct: true, selectedProduct: [view('SP1')] },
      'GetProCateSite',
      [TabName.product],
      [TabName.product],
    ],
    [
      'import sites: the import storages emptied and fetched again',
      { isSite: false, isSiteSub: true, isStorageSub: true, selectedStorageSub: [view('KHO03')] },
      'GetListAccessSite',
      [TabName.storagesub],
      [TabName.storagesub],
    ],
    [
      'provinces: districts and wards fetched again, their choices kept',
      {
        isSite: false,
        isProvince: true,
        isDistrict: true,
        isWard: true,
        selectedDistrict: [view('760')],
      },
      'GetCity',
      [],
      [TabName.district, TabName.ward],
    ],
  ])('%s', async (_case, input, action, emptied, refetched) => {
    // Read by every kind's records: the address levels name their keys in lower case.
    const both = ['X1', 'X2'].map((code) => ({ Code: code, Name: code, code, name: code }));
    api.answerOthers(ok(JSON.stringify(both)));
    const model = open({ ...input, isMulti: true });
    await settle();
    // Every tab fetched once, the first last, so the choice below is made on it.
    for (let index = model.numberTab - 1; index >= 0; index -= 1) {
      model.switchTab(index);
      // Waiting here fills each tab's rows. Without it, the later check that fetched rows are
      // empty could pass simply because nothing had arrived.
      await settle();
    }
    const kept = model.listTab.filter(
      (kind) => !emptied.includes(kind) && model.selection(kind).length > 0,
    );
    // Remembers the list objects themselves, so the later `toBe` also fails if a kept choice is
    // replaced by an equal copy.
    const before = new Map(kept.map((kind) => [kind, model.selection(kind)]));
    tap(model, 'X1');
    for (const kind of emptied) expect(model.selection(kind), kind).toEqual([]);
    // Checked straight after the tap, with no `settle`: the old rows go at once, and a new request
    // follows when the tab is next shown.
    for (const kind of refetched) expect(model.fetched(kind), kind).toEqual([]);
    for (const [kind, chosen] of before) {
      // The tapped tab is exempt, since its list is the one the tap rewrites.
      if (kind !== model.currentKind) expect(model.selection(kind), kind).toBe(chosen);
    }
    expect(api.sent.some((request) => request.action === action)).toBe(true);
  });

  // The storage lookup has two answers in order, KHO01 then KHO03, both held back until released.
  // The first is asked for before CN02 is chosen and released after it, so it must not fill the
  // storage tab. The second belongs to the new site and must be shown.
  it('fetches the storages for the sites chosen, and drops an answer asked for the old ones', async () => {
    api
      .answer('GetListAccessSite', rows('CN01', 'CN02'))
      .answer('GetListStoreBySite', rows('KHO01'), rows('KHO03'))
      .hold('GetListStoreBySite');
    const model = open({ isStorage: true, isMulti: true });
    await settle();
    model.switchTab(1);
    await settle();
    model.switchTab(0);
    tap(model, 'CN02');
    // Has to come after the tap: released earlier, the answer would still match the sites in force
    // and would rightly be accepted.
    api.release('GetListStoreBySite');
    await settle();
    expect(model.fetched(TabName.storage)).toEqual([]);
    // Empties the log in place, so the body check below sees just the request made for CN02.
    api.sent.splice(0);
    model.switchTab(1);
    await settle();
    api.release('GetListStoreBySite');
    await settle();
    expect(api.sent.map(({ body }) => body)).toEqual(['{"keyword":"","listSite":"CN02"}']);
    expect(codes(model.listData)).toEqual(['KHO03']);
  });

  it('rebuilds the department codes the group tab sends', async () => {
    api.answer('GetListDepartment', rows('D1', 'D2'));
    const model = open({
      isSite: false,
      isDept: true,
      isGroup: true,
      isMulti: true,
      deptCode: 'OLD',
    });
    await settle();
    tap(model, 'D1');
    tap(model, 'D2');
    // The opener's "OLD" is replaced by the codes chosen, not extended. Once both departments are
    // tapped off again the text is empty; "OLD" does not return.
    expect(model.deptCode).toBe('D1,D2');
    model.switchTab(1);
    await settle();
    expect(api.sent.at(-1)?.body).toBe('{"keyword":"","deptCode":"D1,D2"}');
    // No wait is needed after switching back, because the rows fetched earlier are still there to
    // tap.
    model.switchTab(0);
    tap(model, 'D1');
    tap(model, 'D2');
    expect(model.deptCode).toBe('');
  });

  it('chooses in tap order with multiple choice, and one item with single choice', async () => {
    api.answer('GetListAccessSite', rows('CN01', 'CN02', 'CN03'));
    const multi = open({ isMulti: true });
    await settle();
    tap(multi, 'CN03');
    tap(multi, 'CN01');
    // The order of tapping, not the order of the rows, decides the order in the result.
    expect(codes(multi.selection(TabName.site))).toEqual(['CN03', 'CN01']);
    tap(multi, 'CN03');
    expect(codes(multi.selection(TabName.site))).toEqual(['CN01']);

    const single = open({});
    await settle();
    tap(single, 'CN01', false);
    tap(single, 'CN02', false);
    expect(codes(single.selection(TabName.site))).toEqual(['CN02']);
    tap(single, 'CN02', false);
    expect(single.selection(TabName.site)).toEqual([]);
  });
});

describe('the period', () => {
  // Two numberings meet here: the input and result count periods from 1, while `dayOptionValue`
  // counts from 0. Number 2 becomes position 1 and returns as 1 + 1 = 2. Month mode starts at
  // position 0 of a list cut by three, so it returns 0 + 3 + 1 = 4. Number 40 becomes position 39,
  // which the list lacks, so it falls back to 0 and returns 1.
  it.each<[string, FilterDialogInput, number, string]>([
    ['no period number: the placeholder, returned as 1', {}, 1, 'choose'],
    ['period number 2: today', { indexOptionDay: 2 }, 2, 'today'],
    ['period number 5: this quarter', { indexOptionDay: 5 }, 5, 'this quarter'],
    ['period number 0: the custom range', { indexOptionDay: 0 }, 0, 'today'],
    [
      'month mode starts at this month, whatever the number',
      { isPickMonth: true, indexOptionDay: 8 },
      4,
      'this month',
    ],
    ['only the custom range', { isOnlyOptionDay: true, indexOptionDay: 3 }, 0, 'choose'],
    ['a number beyond the list shows the placeholder', { indexOptionDay: 40 }, 1, 'choose'],
  ])('%s', (_case, input, indexOptionDay, shown) => {
    const model = open(input);
    expect(model.period.dayOption).toBe(shown);
    model.apply();
    expect(lastResult().indexOptionDay).toBe(indexOptionDay);
  });

  it('offers the periods after the first, and returns the place of the one chosen', () => {
    const plain = open({});
    expect(plain.period.listDayOption).toHaveLength(11);
    // Position 10 is the last of the 11 entries and returns as 10 + 1 = 11.
    plain.chooseDayOption(10);
    plain.apply();
    expect(lastResult().indexOptionDay).toBe(11);

    const months = open({ isPickMonth: true });
    expect(months.period.listDayOption).toHaveLength(8);
    expect(months.period.listDayOption[0]).toBe('this month');
    // Month mode drops the first three of the 11 entries, leaving 8. Position 1 returns as 1 + 3 +
    // 1 = 5, the number "this quarter" has in the full list, so openers read one numbering in both
    // modes.
    months.chooseDayOption(1);
    months.apply();
    expect(lastResult().indexOptionDay).toBe(5);
  });

  it('keeps both modes’ values: a custom range returns 0 and its texts, as given or picked', () => {
    const model = open({
      indexOptionDay: 3,
      fromDay: '01/05/2024',
      fromTime: '08:00',
      toDay: '',
      toTime: '',
    });
    model.setOptionDay(true);
    model.writeRange('toDay', DateTimeValue.local(2024, 5, 31));
    // Just the hour and minute reach the text; the date part of the value is ignored for a time
    // field.
    model.writeRange('toTime', DateTimeValue.local(2024, 1, 1, 7, 5));
    model.apply();
    expect(lastResult()).toMatchObject({
      indexOptionDay: 0,
      fromDay: '01/05/2024',
      fromTime: '08:00',
      toDay: '31/05/2024',
      toTime: '07:05',
    });
    // Switching the mode clears neither side: position 2 still stands for period 3, and the range
    // texts stay in the result beside it.
    model.setOptionDay(false);
    model.apply();
    expect(lastResult()).toMatchObject({ indexOptionDay: 3, fromDay: '01/05/2024' });
  });

  it('reads month mode’s days as months and returns the first day of each month', () => {
    const model = open({
      isPickMonth: true,
      indexOptionDay: 0,
      fromDay: '15/03/2024',
      toDay: '20/05/2024',
    });
    // The day is lost on the way in: 15/03/2024 is held as 03/2024 and returned as 01/03/2024.
    // Likewise the picked 19 July is held as 07/2024 and returned as 01/07/2024.
    expect([model.period.fromDay, model.period.toDay]).toEqual(['03/2024', '05/2024']);
    expect(model.period.pickerOf('fromDay')).toBe('month');
    expect(model.period.hasTimes).toBe(false);
    model.setOptionDay(true);
    model.writeRange('toDay', DateTimeValue.local(2024, 7, 19));
    model.apply();
    expect(lastResult()).toMatchObject({
      indexOptionDay: 0,
      fromDay: '01/03/2024',
      toDay: '01/07/2024',
    });
  });

  it('keeps a text it cannot read, and opens its picker at today', () => {
    // Both conversions, day to month and month to first day, hand back a text they cannot parse,
    // so the opener gets its own words again.
    const model = open({ isPickMonth: true, fromDay: 'sai ngày', toDay: '' });
    expect(model.period.fromDay).toBe('sai ngày');
    model.apply();
    expect(lastResult()).toMatchObject({ fromDay: 'sai ngày', toDay: '' });
    const now = DateTimeValue.now();
    expect(formatDate(model.period.startValue('fromDay'), 'MM/yyyy')).toBe(
      formatDate(now, 'MM/yyyy'),
    );
    const plain = open({ fromDay: '', fromTime: '25:00' });
    expect(formatDate(plain.period.startValue('fromDay'), 'dd/MM/yyyy')).toBe(
      formatDate(now, 'dd/MM/yyyy'),
    );
    expect(plain.period.pickerOf('fromTime')).toBe('time');
  });

  // A start date outside 1970 to 2049 moves to the nearer end of that span. Times are not limited
  // this way; they are read onto today's date.
  it.each([
    ['05/03/2024', '05/03/2024'],
    ['14/07/1969', '01/01/1970'],
    ['01/01/2050', '31/12/2049'],
  ])('starts the date picker of %s at %s', (text, start) => {
    const model = open({ fromDay: text, fromTime: '07:05' });
    expect(formatDate(model.period.startValue('fromDay'), 'dd/MM/yyyy')).toBe(start);
    expect(formatDate(model.period.startValue('fromTime'), 'HH:mm')).toBe('07:05');
  });
});

describe('the header choices', () => {
  // An option's position in the list is its status value, so the third entry is status 2. When
  // both flags are set, "unactive" wins over "export offer".
  it.each<[string, FilterDialogInput, string, string[]]>([
    ['active', { status: 1 }, 'active', ['deleted', 'active']],
    [
      'the third status, inactive first',
      { status: 2, isUnactiveStatus: true, isExportOfferStatus: true },
      'unactive',
      ['deleted', 'active', 'unactive'],
    ],
    [
      'the third status, an export offer',
      { status: 2, isExportOfferStatus: true },
      'export offer',
      ['deleted', 'active', 'export offer'],
    ],
    ['a third status not offered reads deleted', { status: 2 }, 'deleted', ['deleted', 'active']],
    ['deleted', { status: 0 }, 'deleted', ['deleted', 'active']],
  ])('shows the record status %s', (_case, input, text, options) => {
    const model = open(input);
    expect(model.headers.statusTextKey()).toBe(text);
    expect(model.headers.statusOptionKeys()).toEqual(options);
  });

  it('returns what the sheets chose, each kept as its picker keeps it', async () => {
    api
      .answer('GetStorageOrderStatus', ok('[{"Code":"1","Name":"Mới","Key":"K1","Sort":3}]'))
      .answer('GetListStatusSellOut', ok('[{"Code":"2","Name":"Đã duyệt","Key":"K2"}]'))
      .answer('GetListBookingStatus', ok('[{"Code":"3","Name":"Đặt","Key":"Đã đặt bàn"}]'));
    const employee = view('NV', 'Đang làm việc');
    const model = open({
      status: 2,
      requiredConfirm: 0,
      orderStatus: view('0', 'Tất cả'),
      sellOutStatus: view('0'),
      bookingStatus: view('0'),
      employeeStatus: employee,
      roleType: new DuduZuvuzaView({}),
    });
    // The server lists must be in before an option is chosen, because choosing an index that a
    // list does not hold changes nothing.
    await settle();
    // The booking picker shows the option's key, where its name would read "Đặt".
    expect(model.headerOptions('bookingStatus').names).toEqual(['Đã đặt bàn']);
    model.chooseStatus(0);
    model.chooseRequiredConfirm(1);
    model.chooseHeaderOption('orderStatus', 0);
    model.chooseHeaderOption('sellOutStatus', 0);
    model.chooseHeaderOption('bookingStatus', 0);
    model.chooseRole(1);
    model.apply();
    const result = lastResult();
    expect([result.status, result.requiredConfirm]).toEqual([0, 1]);
    // An order status is kept as the very object from the list, which is why its sort value
    // survives. A sell-out status is rebuilt from code and name, so "K2" is gone, and a booking
    // status is rebuilt with its key as well.
    expect(result.orderStatus).toBe(model.headerOptions('orderStatus').items[0]);
    expect(result.orderStatus?.sort).toBe(3);
    expect(result.sellOutStatus?.toJson()).toMatchObject({ Code: '2', Name: 'Đã duyệt', Key: '' });
    expect(result.bookingStatus?.toJson()).toMatchObject({
      Code: '3',
      Name: 'Đặt',
      Key: 'Đã đặt bàn',
    });
    expect(result.roleType?.name).toBe('Owner');
    // The role is built from the option's name alone, here position 1 of the role list, so it
    // carries no code.
    expect(result.roleType?.code).toBeNull();
    expect(result.employeeStatus).toBe(employee);
  });

  it('keeps a choice whose list has not come, and changes no tab', async () => {
    api.answer('GetListStatusSale', ok('[]')).answer('GetListAccessSite', rows('CN01'));
    const sale = view('1', 'Mới');
    const model = open({ saleStatus: sale });
    await settle();
    // The list is empty, so position 0 holds no option and the caller's own object stays, as
    // `toBe` confirms.
    model.chooseHeaderOption('saleStatus', 0);
    model.apply();
    expect(lastResult().saleStatus).toBe(sale);
    expect(codes(model.listData)).toEqual(['CN01']);
  });
});
