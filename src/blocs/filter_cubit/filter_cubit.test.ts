import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCity, getDistrict, getWard } from '../../controller/filter/filter_controller';
import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { Ward } from '../../models/address/ward_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { FilterCubit } from './filter_cubit';
import { FilterFailure, GetListData, type FilterState } from './filter_state';

vi.mock(import('../../controller/filter/filter_controller'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    getCity: vi.fn(actual.getCity),
    getDistrict: vi.fn(actual.getDistrict),
    getWard: vi.fn(actual.getWard),
  };
});

interface Sent {
  action: string;
  body: string;
}

let sent: Sent[];

beforeEach(() => {
  sent = [];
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

function nameOf(entry: unknown): string {
  const isArea = entry instanceof City || entry instanceof District || entry instanceof Ward;
  return isArea ? entry.name : typeof entry;
}

function describeState(state: FilterState): string {
  if (state instanceof GetListData) return `GetListData(${state.list.map(nameOf).join('|')})`;
  if (state instanceof FilterFailure) return `FilterFailure(${state.message})`;
  return state.constructor.name;
}

const hcm = new City({ code: '79', name: 'TP. Hồ Chí Minh' });
const daNang = new City({ code: '48', name: 'Đà Nẵng' });
const quan1 = new District({ code: '760', name: 'Quận 1' });
const quan3 = new District({ code: '770', name: 'Quận 3' });
/** A picker item made from a chosen district, as the dialogs pass them. */
const pickedQuan3 = new DuduZuvuzaView({ code: '770', name: 'Quận 3' });
/** A selection whose code cannot be read. */
const unreadable = {
  get code(): string {
    throw new TypeError('no code');
  },
};

const refused = '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}';
const lookups = { getCity, getDistrict, getWard } as const;

interface Case {
  name: string;
  run: (cubit: FilterCubit) => Promise<void>;
  /** The server's body, or a lookup that throws. */
  answer: string | { lookup: keyof typeof lookups; error: Error };
  sent: Sent[];
  states: string[];
}

const cases: Case[] = [
  {
    name: 'getProvince lists the cities of the keyword',
    run: (cubit) => cubit.getProvince({ keyword: 'hà' }),
    answer: '{"errCode":0,"data":[{"code":"01","name":"Hà Nội"},{"code":"31","name":"Hải Phòng"}]}',
    sent: [{ action: 'GetCity', body: '{"keyword":"hà"}' }],
    states: ['FilterLoading', 'GetListData(Hà Nội|Hải Phòng)', 'FilterWaiting'],
  },
  {
    name: 'getProvince without a keyword sends the empty one',
    run: (cubit) => cubit.getProvince(),
    answer: '{"errCode":0,"data":[]}',
    sent: [{ action: 'GetCity', body: '{"keyword":""}' }],
    states: ['FilterLoading', 'GetListData()', 'FilterWaiting'],
  },
  {
    name: 'getProvince passes a refusal on',
    run: (cubit) => cubit.getProvince(),
    answer: refused,
    sent: [{ action: 'GetCity', body: '{"keyword":""}' }],
    states: ['FilterLoading', 'FilterFailure(Phiên đăng nhập đã hết hạn)', 'FilterWaiting'],
  },
  {
    name: 'getProvince numbers an exception',
    run: (cubit) => cubit.getProvince(),
    answer: { lookup: 'getCity', error: new Error('mất kết nối') },
    sent: [],
    states: ['FilterLoading', 'FilterFailure(347mất kết nối)', 'FilterWaiting'],
  },
  {
    name: 'getDistrict joins two cities in the order chosen',
    run: (cubit) => cubit.getDistrict([hcm, daNang], { keyword: 'quận' }),
    answer: '{"errCode":0,"data":[{"code":"760","name":"Quận 1","cityCode":"79"}]}',
    sent: [{ action: 'GetDistrict', body: '{"cityCode":"79,48","keyword":"quận"}' }],
    states: ['FilterLoading', 'GetListData(Quận 1)', 'FilterWaiting'],
  },
  {
    name: 'getDistrict with no city sends an empty code',
    run: (cubit) => cubit.getDistrict([]),
    answer: refused,
    sent: [{ action: 'GetDistrict', body: '{"cityCode":"","keyword":""}' }],
    states: ['FilterLoading', 'FilterFailure(Phiên đăng nhập đã hết hạn)', 'FilterWaiting'],
  },
  {
    name: 'getDistrict numbers an exception',
    run: (cubit) => cubit.getDistrict([hcm]),
    answer: { lookup: 'getDistrict', error: new Error('mất kết nối') },
    sent: [],
    states: ['FilterLoading', 'FilterFailure(348mất kết nối)', 'FilterWaiting'],
  },
  {
    name: 'getDistrict sends nothing for a selection it cannot read',
    run: (cubit) => cubit.getDistrict([hcm, unreadable]),
    answer: '{"errCode":0,"data":[]}',
    sent: [],
    states: ['FilterLoading', 'FilterFailure(348no code)', 'FilterWaiting'],
  },
  {
    name: 'getWard joins cities and districts, picker items included',
    run: (cubit) => cubit.getWard([hcm], [quan1, pickedQuan3], { keyword: 'phường' }),
    answer: '{"errCode":0,"data":[{"code":"26740","name":"Phường Bến Nghé","districtCode":"760"}]}',
    sent: [
      {
        action: 'GetWard',
        body: '{"cityCode":"79","districtCode":"760,770","keyword":"phường"}',
      },
    ],
    states: ['FilterLoading', 'GetListData(Phường Bến Nghé)', 'FilterWaiting'],
  },
  {
    name: 'getWard passes the lookup number of an unreadable answer on',
    run: (cubit) => cubit.getWard([], [quan3]),
    answer: '{"errCode":0,"data":[{"code":26740}]}',
    sent: [{ action: 'GetWard', body: '{"cityCode":"","districtCode":"770","keyword":""}' }],
    states: [
      'FilterLoading',
      'FilterFailure(343"[0].code": must be a text, not the number 26740)',
      'FilterWaiting',
    ],
  },
  {
    name: 'getWard numbers an exception',
    run: (cubit) => cubit.getWard([hcm], [quan1]),
    answer: { lookup: 'getWard', error: new Error('mất kết nối') },
    sent: [],
    states: ['FilterLoading', 'FilterFailure(349mất kết nối)', 'FilterWaiting'],
  },
];

describe('FilterCubit address lookups', () => {
  it.each(cases)('$name', async ({ run, answer, sent: expected, states }) => {
    if (typeof answer === 'string') {
      answerWith(answer);
    } else {
      answerWith('{"errCode":0,"data":[]}');
      vi.mocked(lookups[answer.lookup]).mockRejectedValueOnce(answer.error);
    }
    const cubit = new FilterCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));

    await run(cubit);

    expect(seen).toEqual(states);
    expect(sent).toEqual(expected);
  });

  it('keeps two lookups apart by their waiting states', async () => {
    answerWith('{"errCode":0,"data":[{"code":"01","name":"Hà Nội"}]}');
    const cubit = new FilterCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));

    await Promise.all([cubit.getProvince(), cubit.getProvince({ keyword: 'hà' })]);

    expect(seen).toEqual([
      'FilterLoading',
      'GetListData(Hà Nội)',
      'FilterWaiting',
      'GetListData(Hà Nội)',
      'FilterWaiting',
    ]);
  });
});
