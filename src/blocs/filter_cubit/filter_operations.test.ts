import { beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController, type LookupName } from '../../controller/filter/filter_controller';
import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { FilterCubit } from './filter_cubit';
import { filterOperationFamilies, filterOperationRows } from './filter_operations';
import {
  FakeBusinessApi,
  lookupSamples,
  recordStates,
  settle,
  type SampleName,
} from '../../testing/lookup_test_kit';

const item = (code: string) => new DuduZuvuzaView({ code, name: code });

interface OperationCase {
  /** The operation and, after "·", what the case varies. */
  name: string;
  call: (cubit: FilterCubit) => unknown;
  lookup: LookupName;
  action: string;
  body: string;
  /** The lookup's tag and the operation's own. */
  lookupTag: string;
  tag: string;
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
    call: (c) =>
      c.getWard([item('79')], [new District({ code: '760' }), item('761')], { keyword: 'phường' }),
    lookup: 'getWard',
    action: 'GetWard',
    body: '{"cityCode":"79","districtCode":"760,761","keyword":"phường"}',
    lookupTag: '343',
    tag: '349',
    sample: 'wards',
  },
];

const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;

let api: FakeBusinessApi;

beforeEach(() => {
  api = new FakeBusinessApi();
});

function remoteNames(): string[] {
  return Object.entries(filterOperationRows)
    .filter(([, row]) => row.kind === 'remote')
    .map(([name]) => name)
    .sort();
}

describe('the FilterCubit operation registry', () => {
  it('has a case for every remote operation', () => {
    const named = new Set(cases.map(({ name }) => name.split(' · ')[0]));
    expect([...named].sort()).toEqual(remoteNames());
  });

  it('defines every operation name in one family only', () => {
    const names = Object.values(filterOperationFamilies).flatMap((family) => Object.keys(family));
    expect(names.length).toBe(new Set(names).size);
  });

  describe.each(cases)('$name', (entry) => {
    const { call, action, body, lookupTag, tag, sample, lookup } = entry;
    const lead = entry.loading === false ? [] : ['FilterLoading'];
    const success = entry.state ?? 'GetListData';

    async function run(): Promise<string[]> {
      const cubit = new FilterCubit();
      const seen = recordStates(cubit);
      await call(cubit);
      await settle();
      return seen;
    }

    it('sends the exact request and delivers the list', async () => {
      api.answer(action, ok(lookupSamples[sample].data));
      const seen = await run();
      expect(api.sent).toEqual([{ action, body }]);
      const list = entry.list ?? lookupSamples[sample].result;
      expect(seen).toEqual([...lead, `${success}(${list})`, 'FilterWaiting']);
    });

    it('delivers a refusal with the server text', async () => {
      api.answer(action, '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}');
      expect(await run()).toEqual([
        ...lead,
        'FilterFailure(Phiên đăng nhập đã hết hạn)',
        'FilterWaiting',
      ]);
    });

    it(`passes the lookup's ${lookupTag} on for an answer of another kind`, async () => {
      api.answer(action, ok(lookupSamples[sample].wrong.data));
      expect(await run()).toEqual([
        ...lead,
        `FilterFailure(${lookupTag}${lookupSamples[sample].wrong.text})`,
        'FilterWaiting',
      ]);
    });

    it(`puts its own ${tag} before an error raised inside it`, async () => {
      vi.spyOn(filterController, lookup).mockRejectedValueOnce(new Error('mất kết nối'));
      expect(await run()).toEqual([...lead, `FilterFailure(${tag}mất kết nối)`, 'FilterWaiting']);
    });
  });
});

describe('a chosen item without a code', () => {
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
    await call(cubit);
    await settle();
    expect(api.sent).toEqual([]);
    expect(seen).toEqual([
      'FilterLoading',
      expect.stringMatching(
        new RegExp(`^FilterFailure\\(${tag}The chosen item \\d has no code\\)$`),
      ),
      'FilterWaiting',
    ]);
  });
});
