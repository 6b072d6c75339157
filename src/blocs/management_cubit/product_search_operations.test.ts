import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { deferred } from '../../testing/deferred';
import { fakeTransport, HttpStatus } from '../../testing/holder_harness';
import { filterController } from '../../controller/filter/filter_controller';
import { ManagementFailure, type ManagementState } from './management_state';
import {
  GetListCategorySuccess,
  GetListSearchProductSuccess,
  SearchProductModuleByBarCodeSuccess,
  SearchProductModuleSuccess,
  type ProductSearchScope,
} from './product_search_operations';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

let transport: ReturnType<typeof fakeTransport> | undefined;

beforeEach(() => {
  transport = undefined;
});

afterEach(() => {
  GlobalVar.typeUser = undefined;
});

function answerWith(body: string): void {
  transport = fakeTransport({ '*': new HttpStatus(200, body) });
}

function describeState(state: ManagementState): string {
  if (state instanceof GetListCategorySuccess) {
    return `Categories(${state.data.map((category) => category.code ?? '-').join(' ')})`;
  }
  if (state instanceof GetListSearchProductSuccess) {
    const groups = state.data.map((group) => `${group.code ?? '-'}:${String(group.items.length)}`);
    return `Groups(${groups.join(' ')}, more ${String(state.hasMore)})`;
  }
  if (state instanceof SearchProductModuleSuccess) {
    return `Products(${state.data.map((product) => product.code ?? '-').join(' ')})`;
  }
  if (state instanceof SearchProductModuleByBarCodeSuccess) {
    return `Success(${state.data.code ?? '-'} ${state.data.name ?? '-'} ${String(state.data.price)})`;
  }
  if (state instanceof ManagementFailure) {
    return `Failure(${state.message}, reopen ${String(state.isReOpenScreen)})`;
  }
  return state.constructor.name;
}

const found =
  '{"errCode":0,"msg":"","data":{"Code":"SP000125","Name":"Sữa tươi Vinamilk 1L","Price":32500.0}}';
const notFound = '{"errCode":"1","msg":"Không tìm thấy sản phẩm","data":null}';

interface Case {
  name: string;
  typeUser?: number;
  search: (cubit: TestedManagementCubit) => Promise<void>;
  /** The server's body, or an error the lookup itself throws. */
  answer: string | Error;
  /** The request body; null when nothing was sent. */
  request: string | null;
  states: string[];
}

const cases: Case[] = [
  {
    name: 'a staff search of a transfer finds the product',
    search: (cubit) =>
      cubit.searchProductModuleByBarCode('8934563138165', 'StorageTransfer', 'KH0001', 'CN01', {
        siteCodeSub: 'CN02',
        storageId: 'KHO01',
        storageIdSub: 'KHO02',
      }),
    answer: found,
    request:
      '{"barcode":"8934563138165","siteId":"CN01","module":"StorageTransfer","storageId":"KHO01",' +
      '"siteIdSub":"CN02","storageIdSub":"KHO02","byCus":0,"partnerId":"KH0001"}',
    states: ['Success(SP000125 Sữa tươi Vinamilk 1L 32500)', 'ManagementWaiting'],
  },
  {
    name: 'a customer scanning in the sale editor is refused and asked to reopen',
    typeUser: 0,
    search: (cubit) =>
      cubit.searchProductModuleByBarCode('0000000000000', 'Sale', '', '', { isReOpenScreen: true }),
    answer: notFound,
    request:
      '{"barcode":"0000000000000","siteId":"","module":"Sale","storageId":"","siteIdSub":"",' +
      '"storageIdSub":"","byCus":1}',
    states: ['Failure(Không tìm thấy sản phẩm, reopen true)', 'ManagementWaiting'],
  },
  {
    name: 'a refusal without the flag does not reopen',
    search: (cubit) =>
      cubit.searchProductModuleByBarCode('0000000000000', 'StorageIn', ' ', 'CN01'),
    answer: notFound,
    request:
      '{"barcode":"0000000000000","siteId":"CN01","module":"StorageIn","storageId":"","siteIdSub":"",' +
      '"storageIdSub":"","byCus":0,"partnerId":" "}',
    states: ['Failure(Không tìm thấy sản phẩm, reopen false)', 'ManagementWaiting'],
  },
  {
    name: 'an unreadable answer is the lookup refusing, so the flag holds',
    search: (cubit) =>
      cubit.searchProductModuleByBarCode('8934563138165', 'Sale', '', 'CN01', {
        isReOpenScreen: true,
      }),
    answer: '{"errCode":0,"msg":"","data":[{"Code":"SP000125"}]}',
    request:
      '{"barcode":"8934563138165","siteId":"CN01","module":"Sale","storageId":"","siteIdSub":"",' +
      '"storageIdSub":"","byCus":0}',
    states: [
      'Failure(362must be a map (DuduZuvuzaProView), not a list, reopen true)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'an exception carries its number and never reopens',
    search: (cubit) =>
      cubit.searchProductModuleByBarCode('8934563138165', 'Sale', '', 'CN01', {
        isReOpenScreen: true,
      }),
    answer: new Error('Lỗi kết nối'),
    request: null,
    states: ['Failure(363Lỗi kết nối, reopen false)', 'ManagementWaiting'],
  },
];

const receipt: ProductSearchScope = {
  partnerId: '',
  siteId: 'CN01',
  siteIdSub: '',
  storageId: 'KHO01',
  storageIdSub: '',
};
const transfer: ProductSearchScope = {
  partnerId: '',
  siteId: 'CN01',
  siteIdSub: 'CN02',
  storageId: 'KHO01',
  storageIdSub: 'KHO02',
};
const groupsPage =
  '{"errCode":0,"msg":"","data":{"Total":2,"Data":[' +
  '{"Sort":1,"Code":"SUA","Name":"Sữa","Items":[{"Code":"SP000101"},{"Code":"SP000125"}]},' +
  '{"Sort":2,"Code":"DOUONG","Name":"Đồ uống","Items":[{"Code":"SP000201"}]}]}}';
const emptyPage = '{"errCode":0,"msg":"","data":{"Total":0,"Data":[]}}';
const refused = '{"errCode":"1","msg":"Chi nhánh không tồn tại","data":null}';

const searchCases: Case[] = [
  {
    name: 'the category strip asks for every product kind of the site, without customer keys',
    typeUser: 0,
    search: (cubit) => cubit.getListCategory('StorageIn', 'CN01'),
    answer: '{"errCode":0,"msg":"","data":[{"Code":"SUA","Name":"Sữa"},{"Code":"DOUONG"}]}',
    request: '{"keyword":"","type":"1,2,4,5,6,7,8","listsite":"CN01","module":"StorageIn"}',
    states: ['ManagementLoading', 'Categories(SUA DOUONG)', 'ManagementWaiting'],
  },
  {
    name: 'a refused category strip fails with the server message',
    search: (cubit) => cubit.getListCategory('Sale', 'CN09'),
    answer: refused,
    request: '{"keyword":"","type":"1,2,4,5,6,7,8","listsite":"CN09","module":"Sale"}',
    states: [
      'ManagementLoading',
      'Failure(Chi nhánh không tồn tại, reopen false)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'an exception in the category strip carries 87',
    search: (cubit) => cubit.getListCategory('Sale', 'CN01'),
    answer: new Error('hỏng'),
    request: null,
    states: ['ManagementLoading', 'Failure(87hỏng, reopen false)', 'ManagementWaiting'],
  },
  {
    name: 'page 1 of a receipt search is busy and sends no partner',
    search: (cubit) => cubit.searchProductForCate('', 'sữa', 'StorageIn', 1, receipt),
    answer: groupsPage,
    request:
      '{"listcat":"","keyword":"sữa","type":"1,2,4,5,6,7,8","listsite":"CN01","module":"StorageIn",' +
      '"pageSize":100,"pageNumber":1,"storageId":"KHO01","siteIdSub":"","storageIdSub":"","byCus":0}',
    states: ['LoadingChange', 'Groups(SUA:2 DOUONG:1, more true)', 'ManagementWaiting'],
  },
  {
    name: 'a later page of a transfer is not busy and an empty page ends the list',
    search: (cubit) => cubit.searchProductForCate('SUA', '', 'StorageTransfer', 3, transfer),
    answer: emptyPage,
    request:
      '{"listcat":"SUA","keyword":"","type":"1,2,4,5,6,7,8","listsite":"CN01",' +
      '"module":"StorageTransfer","pageSize":100,"pageNumber":3,"storageId":"KHO01",' +
      '"siteIdSub":"CN02","storageIdSub":"KHO02","byCus":0}',
    states: ['Groups(, more false)', 'ManagementWaiting'],
  },
  {
    name: 'a customer sale search sends the customer marker and the partner last',
    typeUser: 0,
    search: (cubit) =>
      cubit.searchProductForCate('', '', 'Sale', 1, {
        ...receipt,
        storageId: '',
        partnerId: 'KH01',
      }),
    answer: refused,
    request:
      '{"listcat":"","keyword":"","type":"1,2,4,5,6,7,8","listsite":"CN01","module":"Sale",' +
      '"pageSize":100,"pageNumber":1,"storageId":"","siteIdSub":"","storageIdSub":"","byCus":1,' +
      '"partnerId":"KH01"}',
    states: [
      'LoadingChange',
      'Failure(Chi nhánh không tồn tại, reopen false)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'an exception in the category-wise search carries 88',
    search: (cubit) => cubit.searchProductForCate('', '', 'Sale', 2, receipt),
    answer: new Error('hỏng'),
    request: null,
    states: ['Failure(88hỏng, reopen false)', 'ManagementWaiting'],
  },
  {
    name: 'the flat search always asks page 1 of ten',
    search: (cubit) =>
      cubit.searchProductModule('vinamilk', 'Price', { ...receipt, partnerId: ' ' }),
    answer:
      '{"errCode":0,"msg":"","data":{"Total":2,"Data":[{"Code":"SP000101"},{"Code":"SP000125"}]}}',
    request:
      '{"listcat":"","keyword":"vinamilk","listsite":"CN01","module":"Price","pageSize":10,' +
      '"pageNumber":1,"storageId":"KHO01","siteIdSub":"","storageIdSub":"","byCus":0,' +
      '"partnerId":" "}',
    states: ['Products(SP000101 SP000125)', 'ManagementWaiting'],
  },
  {
    name: 'an exception in the flat search carries 360',
    search: (cubit) => cubit.searchProductModule('x', 'StorageCheck', transfer),
    answer: new Error('hỏng'),
    request: null,
    states: ['Failure(360hỏng, reopen false)', 'ManagementWaiting'],
  },
];

const lookups = [
  'getListCategories',
  'searchProductForCate',
  'searchProductModule',
  'searchProductModuleByBarCode',
] as const;

describe('the product searches', () => {
  it.each([...searchCases, ...cases])(
    '$name',
    async ({ typeUser, search, answer, request, states }) => {
      GlobalVar.typeUser = typeUser;
      if (answer instanceof Error) {
        // The lookups catch their own errors; only one that throws reaches the operation's number.
        for (const lookup of lookups) vi.spyOn(filterController, lookup).mockRejectedValue(answer);
        answerWith(emptyPage);
      } else {
        answerWith(answer);
      }
      const cubit = testedManagementCubit();
      const seen: string[] = [];
      cubit.subscribe((state) => seen.push(describeState(state)));

      await search(cubit);

      expect(seen).toEqual(states);
      expect((transport?.journal ?? []).map((one) => one.text)).toEqual(
        request === null ? [] : [request],
      );
    },
  );

  it('drops the answer of an older search that comes after a newer one', async () => {
    const answers = [deferred<HttpStatus>(), deferred<HttpStatus>()];
    const held = fakeTransport({});
    for (const answer of answers) held.script('*', answer.promise);
    const cubit = testedManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));

    const older = cubit.searchProductForCate('', 'sữa', 'StorageIn', 1, receipt);
    const newer = cubit.searchProductForCate('', 'sữa chua', 'StorageIn', 1, receipt);
    await vi.waitFor(() => {
      expect(held.journal).toHaveLength(2);
    });
    answers[1]?.resolve(new HttpStatus(200, emptyPage));
    await newer;
    answers[0]?.resolve(new HttpStatus(200, groupsPage));
    await older;

    expect(seen).toEqual(['LoadingChange', 'Groups(, more false)', 'ManagementWaiting']);
  });
});
