import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { filterController } from '../../controller/filter/filter_controller';
import { ManagementCubit } from './management_cubit';
import { ManagementFailure, type ManagementState } from './management_state';
import { SearchProductModuleByBarCodeSuccess } from './product_search_operations';

interface Sent {
  /** The last segment of the address. */
  action: string;
  body: string;
}

let sent: Sent[];

beforeEach(() => {
  sent = [];
});

afterEach(() => {
  GlobalVar.typeUser = undefined;
});

function answerWith(body: string): void {
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    sent.push({
      action: address.slice(address.lastIndexOf('/') + 1),
      body: typeof init.body === 'string' ? init.body : '',
    });
    return Promise.resolve(new Response(body));
  });
}

function describeState(state: ManagementState): string {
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
  search: (cubit: ManagementCubit) => Promise<void>;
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

describe('ManagementCubit.searchProductModuleByBarCode', () => {
  it.each(cases)('$name', async ({ typeUser, search, answer, request, states }) => {
    GlobalVar.typeUser = typeUser;
    if (answer instanceof Error) {
      // The lookup catches its own errors; only a stand-in that throws reaches the operation's number.
      vi.spyOn(filterController, 'searchProductModuleByBarCode').mockRejectedValueOnce(answer);
      answerWith(found);
    } else {
      answerWith(answer);
    }
    const cubit = new ManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));

    await search(cubit);

    expect(seen).toEqual(states);
    expect(sent).toEqual(
      request === null ? [] : [{ action: 'SearchProductModuleByBarCode', body: request }],
    );
  });
});
