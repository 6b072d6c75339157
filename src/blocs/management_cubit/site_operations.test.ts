import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { fakeTransport, stateList } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import { ManagementCubit } from './management_cubit';
import { ManagementFailure, type ManagementState } from './management_state';
import { GetListSite, type SiteFilter } from './site_operations';

function describeState(state: ManagementState): string {
  if (state instanceof GetListSite)
    return `Sites(${state.data.map((site) => site.name).join(',')})`;
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  return state.constructor.name;
}

const item = (code: string) => new DuduZuvuzaView({ code, name: code });
const sites: JsonMap[] = [
  { Code: 'CN01', Name: 'Chi nhánh Quận 1', Address: '12 Lê Lợi' },
  { Code: 'CN02', Name: 'Chi nhánh Quận 3' },
];

describe('getListSites', () => {
  it.each<[string, SiteFilter | undefined, Record<string, unknown>]>([
    [
      'without a filter: every branch of every status',
      undefined,
      { status: '-1', brands: '', groups: '', concepts: '', provinces: '', districts: '' },
    ],
    [
      'the codes of each filter joined, the first status',
      {
        groups: [item('NQL01'), item('NQL02')],
        districts: [item('760')],
        selectedStatus: [item('1'), item('0')],
      },
      {
        status: '1',
        brands: '',
        groups: 'NQL01,NQL02',
        concepts: '',
        provinces: '',
        districts: '760',
      },
    ],
  ])('asks %s, keys in the server order', async (_case, filter, keys) => {
    const api = fakeTransport({ GetListSite: { errCode: 0, msg: '', data: sites } });
    const cubit = new ManagementCubit();
    const states = stateList(cubit, describeState);
    await cubit.getListSites(filter);
    const body = { keyword: '', ...keys, countrys: [] };
    expect(api.journal[0]?.body).toEqual(body);
    expect(Object.keys(api.journal[0]?.body ?? {})).toEqual([
      'keyword',
      'status',
      'brands',
      'groups',
      'concepts',
      'countrys',
      'provinces',
      'districts',
    ]);
    expect(states).toEqual([
      'ManagementLoading',
      'Sites(Chi nhánh Quận 1,Chi nhánh Quận 3)',
      'ManagementWaiting',
    ]);
  });

  it('reports a refusal and an unreadable list with 463', async () => {
    const api = fakeTransport();
    api.script('GetListSite', { errCode: '1', msg: 'Không có quyền', data: null });
    api.script('GetListSite', { errCode: 0, msg: '', data: [{ Code: 1 }] });
    const cubit = new ManagementCubit();
    const states = stateList(cubit, describeState);
    await cubit.getListSites();
    await cubit.getListSites();
    expect(states).toEqual([
      'ManagementLoading',
      'Failure(Không có quyền)',
      'ManagementWaiting',
      'ManagementLoading',
      'Failure(463"[0].Code": must be a text, not the number 1)',
      'ManagementWaiting',
    ]);
  });
});
