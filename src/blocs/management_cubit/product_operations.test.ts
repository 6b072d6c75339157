import { describe, expect, it } from 'vitest';

import { APIProCateView } from '../../models/management/api_pro_cate_view_model';
import { APIProductDetail } from '../../models/management/api_product_detail_model';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  answeringContext,
  fakeTransport,
  NetworkError,
  stateList,
  type FakeReply,
} from '../../testing/holder_harness';
import { stringifyJson, type JsonValue } from '../../utils/json';
import { ManagementFailure, type ManagementState } from './management_state';
import type { OperationContext } from './operation_context';
import {
  GetCateForEditSuccess,
  GetListProductSuccess,
  GetProductForEditSuccess,
} from './product_operations';
import { catalogueQuestionKey, catalogueToastKey } from './product_texts';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  if (state instanceof GetListProductSuccess) {
    return `GetListProductSuccess(${String(state.data.data?.length ?? 'none')}, more ${String(state.hasMore)})`;
  }
  if (state instanceof GetProductForEditSuccess)
    return `GetProductForEditSuccess(${state.data.code})`;
  if (state instanceof GetCateForEditSuccess) return `GetCateForEditSuccess(${state.data.code})`;
  return state.constructor.name;
}

const context = answeringContext;

const view = (code: string | null) => new DuduZuvuzaView({ code, name: code });
const groups = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ Code: `N${String(index)}`, Items: [] }));
const page = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });
const refusal: FakeReply = { errCode: '1', msg: 'Không có quyền', data: null };
const changed: FakeReply = { errCode: 0, isSucceeded: true, msg: '', data: null };

interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, port: OperationContext) => Promise<void>;
  reply?: FakeReply;
  /** The user's answer to the question. */
  answer?: boolean;
  /** The one request sent, as its action and body text; null when none went out. */
  request: string | null;
  states: string[];
  /** The question asked and the toast shown, when there were any. */
  asked?: string[];
  shown?: string[];
}

const nothingChosen = (cubit: TestedManagementCubit, pageNumber = 1) =>
  cubit.getListProduct([], [], [], [], 2, '', pageNumber);

const cases: Case[] = [
  {
    name: 'page 1 with nothing chosen',
    run: (cubit) => nothingChosen(cubit),
    reply: page({ Data: groups(99) }),
    request:
      'GetListCatNProduct {"listSite":"","listCat":"","listPrint":"","keyword":"","type":2,' +
      '"status":"-1","pageSize":100,"pageNumber":1}',
    states: ['ManagementLoading', 'GetListProductSuccess(99, more false)', 'ManagementWaiting'],
  },
  {
    name: 'page 2 of chosen sites, categories, print groups and two statuses',
    run: (cubit) =>
      cubit.getListProduct(
        [view('CN01'), view('CN02')],
        [view('SUA')],
        [new CodeNameKey({ code: 'BEP' })],
        [view('1'), view('0')],
        1,
        ' cà phê',
        2,
      ),
    reply: page({ Data: groups(100) }),
    request:
      'GetListCatNProduct {"listSite":"CN01,CN02","listCat":"SUA","listPrint":"BEP",' +
      '"keyword":" cà phê","type":1,"status":"1","pageSize":100,"pageNumber":2}',
    states: ['GetListProductSuccess(100, more true)', 'ManagementWaiting'],
  },
  {
    name: 'a page without "Data"',
    run: (cubit) => nothingChosen(cubit),
    reply: page({}),
    request: 'GetListCatNProduct',
    states: ['ManagementLoading', 'GetListProductSuccess(none, more false)', 'ManagementWaiting'],
  },
  {
    name: 'a refused page 2',
    run: (cubit) => nothingChosen(cubit, 2),
    reply: refusal,
    request: 'GetListCatNProduct',
    states: ['Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a chosen category without a code: nothing is sent',
    run: (cubit) => cubit.getListProduct([], [view(null)], [], [], 2, '', 1),
    request: null,
    states: ['ManagementLoading', 'Failure(69The chosen item 1 has no code)', 'ManagementWaiting'],
  },
  {
    name: 'a product loaded for editing',
    run: (cubit) => cubit.getProductForEdit(1, 'MA0021'),
    reply: page({ Code: 'MA0021', Price: 395000.0 }),
    request: 'GetProductForEdit {"code":"MA0021","type":1}',
    states: ['ManagementLoading', 'GetProductForEditSuccess(MA0021)', 'ManagementWaiting'],
  },
  {
    name: 'a category loaded for editing, its answer unreadable',
    run: (cubit) => cubit.getCateForEdit(2, 'SUA'),
    reply: page({ Code: 1 }),
    request: 'GetProductCateForEdit {"code":"SUA","type":2}',
    states: [
      'ManagementLoading',
      'Failure(180"Code": must be a text, not the number 1)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a category loaded for editing',
    run: (cubit) => cubit.getCateForEdit(2, 'SUA'),
    reply: page({ Code: 'SUA' }),
    request: 'GetProductCateForEdit {"code":"SUA","type":2}',
    states: ['ManagementLoading', 'GetCateForEditSuccess(SUA)', 'ManagementWaiting'],
  },
  {
    name: 'a new product saved',
    run: (cubit) => cubit.saveProduct(2, 1, new APIProductDetail({ code: 'SP9', name: 'Mới' })),
    reply: page('SP9'),
    request: 'SaveProduct',
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  {
    name: 'a product save refused',
    run: (cubit) => cubit.saveProduct(2, 0, new APIProductDetail()),
    reply: { errCode: '1', msg: 'Mã sản phẩm đã tồn tại', data: null },
    request: 'SaveProduct',
    states: ['ManagementLoading', 'Failure(Mã sản phẩm đã tồn tại)', 'ManagementWaiting'],
  },
  {
    name: 'a category saved',
    run: (cubit) => cubit.saveCat(1, new APIProCateView({ code: 'LAU' }), 0),
    reply: page('LAU'),
    request: 'SaveCat',
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  {
    name: 'a product in use made unused after yes',
    run: (cubit, port) => cubit.updateStatusProduct(port, 'SP000101', 'Bánh mì', 1, 2),
    reply: changed,
    request: 'UpdateProductStatus {"code":"SP000101","status":0,"type":2}',
    states: ['LoadingChange', 'ChangeStatusCatSuccess'],
    asked: ['do you want to update the product #data# status to unused?|"Bánh mì"'],
    shown: ['product status update successful'],
  },
  {
    name: 'a menu group not in use taken into use',
    run: (cubit, port) => cubit.updateStatusCat(port, 'LAU', 'Lẩu', 0, 1),
    reply: changed,
    request: 'UpdateProductCatStatus {"code":"LAU","status":1,"type":1}',
    states: ['LoadingChange', 'ChangeStatusCatSuccess'],
    asked: ['do you want to update the menu group #data# status to use?|"Lẩu"'],
    shown: ['menu group status update successful'],
  },
  {
    name: 'a menu item deleted',
    run: (cubit, port) => cubit.deleteProduct(port, 'MA0033', 'Trà đá', 1),
    reply: changed,
    request: 'UpdateProductStatus {"code":"MA0033","status":-1,"type":1}',
    states: ['LoadingChange', 'ChangeStatusCatSuccess'],
    asked: ['do you want to delete the #data# menu?|"Trà đá"'],
    shown: ['menu delete successful'],
  },
  {
    name: 'a product group whose deletion the server refuses',
    run: (cubit, port) => cubit.deleteCat(port, 'SUA', null, 2),
    reply: { errCode: '1', isSucceeded: false, msg: 'Nhóm đang có sản phẩm', data: null },
    request: 'UpdateProductCatStatus {"code":"SUA","status":-1,"type":2}',
    states: ['LoadingChange', 'Failure(Nhóm đang có sản phẩm)'],
    asked: ['do you want to delete the #data# product group?|""'],
    shown: [],
  },
  {
    name: 'a status change without a connection',
    run: (cubit, port) => cubit.updateStatusProduct(port, 'SP000101', 'Sữa', 0, 2),
    reply: new NetworkError('Failed to fetch'),
    request: 'UpdateProductStatus',
    states: ['LoadingChange', 'Failure(Failed to fetch)'],
  },
  {
    name: 'answered no: nothing at all',
    run: (cubit, port) => cubit.deleteProduct(port, 'SP000101', 'Sữa', 2),
    answer: false,
    request: null,
    states: [],
    shown: [],
  },
  ...(
    [
      ['deleted', -1],
      ['without a status', null],
    ] as const
  ).map(
    ([what, status]): Case => ({
      name: `a product ${what}: no question, no state`,
      run: (cubit, port) => cubit.updateStatusProduct(port, 'SP000101', 'Sữa', status, 2),
      request: null,
      states: [],
      asked: [],
    }),
  ),
  {
    name: 'a blank code: no question, no state',
    run: (cubit, port) => cubit.updateStatusCat(port, '  ', 'Sữa', 1, 2),
    request: null,
    states: [],
    asked: [],
  },
];

describe('product operations', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const transport = fakeTransport();
    const action = entry.request?.split(' ')[0];
    if (action !== undefined && entry.reply !== undefined) transport.script(action, entry.reply);
    const cubit = testedManagementCubit();
    const states = stateList(cubit, describeState);
    const { port, asked, shown } = context(entry.answer ?? true);

    await entry.run(cubit, port);

    expect(states).toEqual(entry.states);
    const sent = transport.journal.map((request) =>
      entry.request?.includes(' ') === true
        ? `${request.action} ${stringifyJson(request.body)}`
        : request.action,
    );
    expect(sent).toEqual(entry.request === null ? [] : [entry.request]);
    // The language file is not loaded in unit tests: a question is its key with the name in.
    if (entry.asked !== undefined) {
      expect(asked).toEqual(
        entry.asked.map((line) => {
          const [key = '', name = ''] = line.split('|');
          return key.replace('#data#', name).replace(/^./, (first) => first.toUpperCase());
        }),
      );
    }
    if (entry.shown !== undefined) {
      expect(shown).toEqual(entry.shown.map((key) => key.replace(/^./, (c) => c.toUpperCase())));
    }
  });
});

describe('catalogue texts', () => {
  it.each([
    ['product', 2, 0, 'do you want to update the product #data# status to unused?'],
    ['product', 2, 1, 'do you want to update the product #data# status to use?'],
    ['product', 1, -1, 'do you want to delete the #data# menu?'],
    ['category', 2, 0, 'do you want to update the product group #data# status to unused?'],
    ['category', 1, 1, 'do you want to update the menu group #data# status to use?'],
    ['category', 1, -1, 'do you want to delete the #data# menu group?'],
    ['product', 3, 0, ''],
    ['product', 2, 2, ''],
  ] as const)('the %s question of type %i to status %i', (kind, type, status, key) => {
    expect(catalogueQuestionKey(kind, type, status)).toBe(key);
  });

  it.each([
    ['product', 2, 1, 'product status update successful'],
    ['product', 1, -1, 'menu delete successful'],
    ['category', 2, 5, 'product group delete successful'],
    ['category', 1, 0, 'menu group status update successful'],
    ['category', 0, 0, ''],
  ] as const)('the %s toast of type %i after status %i', (kind, type, status, key) => {
    expect(catalogueToastKey(kind, type, status)).toBe(key);
  });
});
