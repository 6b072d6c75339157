/*
 * Checks FilterCubit through the states its listeners hear and the requests the fake server
 * receives. A test prepares answers, starts operations, waits with settle and then compares what
 * was heard, in order, so a missing, extra or misplaced state fails it. Answers can be held and
 * released by hand, which fixes the order in which overlapping calls finish. Local lists, closing,
 * request numbers, project periods and the promotion check are covered the same way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { jsonMap } from '../../testing/json_map';
import { FilterCubit } from './filter_cubit';
import { GetListData, InitSuccess, type FilterState } from './filter_state';
import {
  FakeBusinessApi,
  describeState,
  recordStates,
  settle,
} from '../../testing/lookup_test_kit';

/**
 * Takes data already written as JSON text and inserts it as it stands, so a caller passes a whole
 * array or object, not a plain string.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
const sites = ok('[{"Code":"CN01","Name":"Chi nhánh Quận 1"}]');
const groups = ok('[{"Code":"NQL01","Name":"Khu vực trung tâm"}]');

/**
 * These three are replaced before each test, so no answer or state carries over. The record in
 * seen belongs to this cubit; a test that creates another one has to subscribe to it itself.
 */
let api: FakeBusinessApi;
let cubit: FilterCubit;
let seen: string[];

beforeEach(() => {
  api = new FakeBusinessApi();
  cubit = new FilterCubit();
  seen = recordStates(cubit);
});

describe('FilterCubit', () => {
  it('starts in FilterInitial and delivers InitSuccess, then FilterWaiting, on init', () => {
    expect(describeState(cubit.state)).toBe('FilterInitial');
    cubit.init();
    // Compared without a settle in between: both states must already be recorded when init
    // returns.
    expect(seen).toEqual(['InitSuccess', 'FilterWaiting']);
    expect(api.sent).toEqual([]);
  });

  it.each([
    [
      'two lists started together: a loading, a result and a waiting each',
      (c: FilterCubit) => {
        // Neither call is awaited, so both loadings are out before the first answer arrives.
        void c.getListSites();
        void c.getListSiteGroup();
      },
      [
        'FilterLoading',
        'FilterLoading',
        'GetListData(DuduZuvuzaView:CN01)',
        'FilterWaiting',
        'GetListData(CodeNameKey:NQL01)',
        'FilterWaiting',
      ],
    ],
    [
      'the status list twice: each call delivers its own list',
      (c: FilterCubit) => {
        // Only the list itself is expected from this call, with no loading before it and no
        // waiting after it, unlike the transaction types below.
        c.getListStatus();
        c.getListStatus();
      },
      [
        'GetListData(DuduZuvuzaView:-1|DuduZuvuzaView:1|DuduZuvuzaView:0)',
        'GetListData(DuduZuvuzaView:-1|DuduZuvuzaView:1|DuduZuvuzaView:0)',
      ],
    ],
    [
      'the transaction types: the whole list within the call',
      (c: FilterCubit) => {
        c.getTransactionType();
      },
      [
        'FilterLoading',
        'GetListData(DuduZuvuzaView:1|DuduZuvuzaView:2|DuduZuvuzaView:3|DuduZuvuzaView:4|DuduZuvuzaView:5|DuduZuvuzaView:6)',
        'FilterWaiting',
      ],
    ],
    [
      'a failure, a waiting and another failure: all three',
      (c: FilterCubit) => {
        // The second answer has no "msg", so its failure is expected with an empty text, and the
        // first failure does not keep it from being delivered.
        void c.getListSites();
        void c.getListSiteGroup();
      },
      [
        'FilterLoading',
        'FilterLoading',
        'FilterFailure(Không có quyền xem chi nhánh)',
        'FilterWaiting',
        'FilterFailure()',
        'FilterWaiting',
      ],
      {
        GetListAccessSite: '{"errCode":"1","msg":"Không có quyền xem chi nhánh","data":null}',
        GetListSiteGroup: '{"errCode":"1","data":null}',
      },
    ],
    [
      'positions of an answer without "Items": an empty list',
      (c: FilterCubit) => {
        void c.getListStockByLocs({ productcode: 'SP000125' });
      },
      ['FilterLoading', 'GetListData()', 'FilterWaiting'],
      { GetStockByLoc: ok('{"Total":0}') },
    ],
  ] as const)('%s', async (_case, act, states, answers: Record<string, string> = {}) => {
    // The usual answers go in first so that a case's own bodies can take their place; a case
    // without a fourth element gets an empty object and keeps the usual ones.
    api.answer('GetListAccessSite', sites).answer('GetListSiteGroup', groups);
    for (const [action, body] of Object.entries(answers)) api.answer(action, body);
    act(cubit);
    await settle();
    expect(seen).toEqual(states);
  });

  it('names the local items by their translated keys, capitalised, with only a code and a name', async () => {
    cubit.getListStatus();
    await settle();
    const state = cubit.state;
    // The cast below checks nothing at run time, so the class is asserted first. The list is still
    // the current state here because no waiting follows it.
    expect(state).toBeInstanceOf(GetListData);
    const list = (state as GetListData<DuduZuvuzaView>).list;
    expect(list.map(({ code, name }) => [code, name])).toEqual([
      ['-1', 'All status'],
      ['1', 'Enabled'],
      ['0', 'Disabled'],
    ]);
    expect(list[0]?.type).toBeNull();
  });

  it('delivers a local list ahead of a remote answer still on its way', async () => {
    // Holding the answer keeps the remote call open while the local list runs from start to end.
    api.answer('GetListAccessSite', sites).hold('GetListAccessSite');
    void cubit.getListSites();
    cubit.getTransactionType();
    await settle();
    api.release('GetListAccessSite');
    await settle();
    // The pattern only asks for six one-digit codes; which codes they are, and in what order, is
    // pinned by the transaction type case in the table above.
    expect(seen).toEqual([
      'FilterLoading',
      'FilterLoading',
      expect.stringMatching(/^GetListData\((DuduZuvuzaView:\d\|?){6}\)$/),
      'FilterWaiting',
      'GetListData(DuduZuvuzaView:CN01)',
      'FilterWaiting',
    ]);
  });

  it('keeps the answers in the order they arrive: an older answer arriving last stays', async () => {
    api
      .answer('GetListAccessSite', sites, ok('[{"Code":"CN02","Name":"Chi nhánh Quận 3"}]'))
      .hold('GetListAccessSite');
    // The two bodies go to the calls in turn: CN01 to this one and CN02 to the next.
    void cubit.getListSites({ keyword: 'Quận 1' });
    void cubit.getListSites({ keyword: 'Quận 3' });
    await settle();
    // Releasing the newest request first makes CN02 arrive before CN01. The older answer is not
    // discarded, so CN01 is the last list a listener hears.
    api.release('GetListAccessSite', 'newest');
    await settle();
    api.release('GetListAccessSite', 'oldest');
    await settle();
    expect(seen).toEqual([
      'FilterLoading',
      'FilterLoading',
      'GetListData(DuduZuvuzaView:CN02)',
      'FilterWaiting',
      'GetListData(DuduZuvuzaView:CN01)',
      'FilterWaiting',
    ]);
    expect(describeState(cubit.state)).toBe('FilterWaiting');
  });

  it('holds back a state emitted while a listener handles another, for every listener', async () => {
    const other = new FilterCubit();
    const heard: string[] = [];
    other.subscribe((state) => {
      heard.push(`first ${describeState(state)}`);
      // Starts an operation from inside a listener, while the second listener has not yet heard
      // InitSuccess.
      if (state instanceof InitSuccess) void other.getListSites();
    });
    other.subscribe((state) => heard.push(`second ${describeState(state)}`));
    api.answer('GetListAccessSite', sites);
    other.init();
    await settle();
    // FilterLoading is emitted during the handling of InitSuccess, before init gets to its own
    // waiting, so it comes ahead of that waiting. Even so, the second listener hears InitSuccess
    // first, and both hear the same order.
    expect(heard).toEqual([
      'first InitSuccess',
      'second InitSuccess',
      'first FilterLoading',
      'second FilterLoading',
      'first FilterWaiting',
      'second FilterWaiting',
      'first GetListData(DuduZuvuzaView:CN01)',
      'second GetListData(DuduZuvuzaView:CN01)',
      'first FilterWaiting',
      'second FilterWaiting',
    ]);
  });

  it('ends quietly when closed while a request is pending', async () => {
    api.answer('GetListAccessSite', sites).hold('GetListAccessSite');
    // The promise is kept because the call must resolve, not reject, when its answer arrives after
    // the close.
    const pending = cubit.getListSites();
    await settle();
    cubit.close();
    api.release('GetListAccessSite');
    await expect(pending).resolves.toBeUndefined();
    await settle();
    // The loading went out before the close; the result and the waiting that would have followed
    // are not delivered.
    expect(seen).toEqual(['FilterLoading']);
    expect(cubit.isClosed).toBe(true);
    // Nothing more after a second close or a later operation.
    cubit.close();
    // This operation needs no server, so nothing but the closed cubit can keep its list from being
    // heard.
    cubit.getListStatus();
    await settle();
    expect(seen).toEqual(['FilterLoading']);
  });

  it('stamps every state of a call with the number the call took', async () => {
    // A subscription of its own is needed, since seen keeps only the description of a state and
    // not its number.
    const stamps: [string, number][] = [];
    cubit.subscribe((state: FilterState) => stamps.push([describeState(state), state.request]));
    api.answer('GetListAccessSite', sites).answer('GetListSiteGroup', groups);
    cubit.init();
    // Read just before the call, nextRequest gives the number that call is about to take. The init
    // above took none: its states carry 0 and the first operation still gets 1.
    const sitesCall = cubit.nextRequest;
    void cubit.getListSites();
    const statusCall = cubit.nextRequest;
    cubit.getListStatus();
    const groupsCall = cubit.nextRequest;
    void cubit.getListSiteGroup();
    await settle();
    expect([sitesCall, statusCall, groupsCall]).toEqual([1, 2, 3]);
    // The local list of call 2 is heard before the answers of calls 1 and 3, so the number, not
    // the position, ties a state to its call.
    expect(stamps).toEqual([
      ['InitSuccess', 0],
      ['FilterWaiting', 0],
      ['FilterLoading', 1],
      ['GetListData(DuduZuvuzaView:-1|DuduZuvuzaView:1|DuduZuvuzaView:0)', 2],
      ['FilterLoading', 3],
      ['GetListData(DuduZuvuzaView:CN01)', 1],
      ['FilterWaiting', 1],
      ['GetListData(CodeNameKey:NQL01)', 3],
      ['FilterWaiting', 3],
    ]);
  });
});

describe('FilterCubit header lists', () => {
  it('lets each of several header lists started together end on its own', async () => {
    api
      .answer('GetListStatusSale', ok('[{"Code":"1","Name":"Chờ duyệt"}]'))
      .answer('GetStatusTransferList', '{"errCode":"1","msg":"Không có quyền","data":null}')
      .answer('GetListBookingStatus', ok('[]'));
    // The middle of the three is refused; the lists on either side must still arrive, each
    // followed by its own waiting.
    void cubit.getSaleStatus();
    void cubit.getStatusTransferlist();
    void cubit.getListStatusBooking();
    await settle();
    expect(seen).toEqual([
      'FilterLoading',
      'GetListSaleStatus(DuduZuvuzaView:1)',
      'FilterWaiting',
      'FilterFailure(Không có quyền)',
      'FilterWaiting',
      'GetListBookingStatus()',
      'FilterWaiting',
    ]);
  });
});

describe('FilterCubit projects and periods', () => {
  // The customer has a type, which the project request needs: without one it fails before anything
  // is sent.
  const customer = new DuduZuvuzaView({ code: 'KH0001', name: 'Lê Thị Mai Anh', type: 1 });
  const project = (code: string) => new DuduZuvuzaView({ code, name: code });
  const projects = (data: string) => ok(data);
  // DA001 appears twice with different periods, so taking the last match or merging both would
  // show up as GD09.
  const two =
    '{"Data":[{"Code":"DA001","Periods":[{"Code":"GD01"},{"Code":"GD02"}]},' +
    '{"Code":"DA002"},{"Code":"DA001","Periods":[{"Code":"GD09"}]}]}';

  it.each([
    ['the periods of the first matching project', [project('DA001')], two, 'GD01|GD02'],
    ['a project returned without periods', [project('DA002')], two, ''],
    ['a project not among the answer', [project('DA404')], two, ''],
    ['an answer without "Data"', [project('DA001')], '{"Total":0}', ''],
    // Mended: no list at all would leave a picker waiting on its loading state.
    ['no project chosen', [], two, ''],
  ])('delivers %s', async (_case, chosen, data, periods) => {
    api.answer('GetProjectListForTask', projects(data));
    await cubit.getPeriodList([customer], chosen);
    await settle();
    // Splitting an empty text would give one empty code, so the empty list is written separately.
    const list =
      periods === ''
        ? ''
        : periods
            .split('|')
            .map((code) => `APIPeriodViewControl:${code}`)
            .join('|');
    expect(seen).toEqual(['FilterLoading', `GetListData(${list})`, 'FilterWaiting']);
    // One request goes out in every case, even when no project is chosen.
    expect(api.sent).toHaveLength(1);
  });

  it('fails with its own tag when the first chosen customer has no type', async () => {
    await cubit.getProjectListForTask([new DuduZuvuzaView({ code: 'KH0001' })]);
    await settle();
    // The failure comes before anything is sent, yet the call still shows its loading and ends in
    // waiting.
    expect(api.sent).toEqual([]);
    expect(seen).toEqual([
      'FilterLoading',
      'FilterFailure(54The chosen customer 1 has no partner type)',
      'FilterWaiting',
    ]);
  });
});

describe('FilterCubit.checkPromotionSale', () => {
  afterEach(() => {
    // The user type is global and would otherwise leak into later tests.
    GlobalVar.typeUser = undefined;
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('sends "byCus" %s→%s, read when the request is built', async (typeUser, byCus) => {
    // Set after beforeEach has created the cubit, so a value captured at construction would give
    // the wrong "byCus".
    GlobalVar.typeUser = typeUser;
    await cubit.checkPromotionSale(SaleDetail.fromJson({ DataType: 2, Code: 'DH0001' }));
    const body = jsonMap(api.sent[0]?.body ?? '');
    // Comparing the keys as a list pins their order as well as their names.
    expect(Object.keys(body)).toEqual(['dataSave', 'byCus']);
    expect(body.byCus).toBe(byCus);
    // "dataSave" is JSON text inside the JSON body, so it is parsed a second time; the other
    // fields of the sale are left open.
    expect(jsonMap(typeof body.dataSave === 'string' ? body.dataSave : '')).toMatchObject({
      DataType: 2,
      Code: 'DH0001',
    });
  });
});
