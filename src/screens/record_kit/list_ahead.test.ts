/*
 * Runs what `askListAhead` returns against a fake server and checks which posts go out, and in
 * what order. The kind under test takes its first filter from a sale status lookup. Afterwards a
 * new `ManagementCubit` plays the screen and asks for the same lookup and page, so the posts
 * recorded in `api.sent` tell whether an answer was reused or asked for again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import { withDomain } from '../../blocs/management_cubit/management_domain';
import {
  GetFirstSaleStatusSuccess,
  saleOrderOperations,
} from '../../blocs/management_cubit/sale_order_operations';
import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import { isJsonMap, parseJson, stringifyJson } from '../../utils/json';
import { askListAhead } from './list_ahead';
import type { ListKind } from './list_kind';

const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;

/** Page `pageNumber` of today's sale orders of `status`, as a holder asks it. */
function ordersPage(cubit: ManagementCubit, pageNumber: number, status: string): Promise<void> {
  // Dates, times and sites are fixed, so two calls with the same page and status ask for the same
  // thing, which the reuse of an answer depends on.
  return withDomain(saleOrderOperations, cubit).getListSaleOrder(
    '01/05/2024',
    0,
    [],
    pageNumber,
    Number(status),
    '01/05/2024',
    {
      listSites: [],
      fromTime: '00:00',
      toTime: '23:59',
    },
  );
}

/** A list whose first filter is the first sale status's code, with its sale orders as rows. */
function statusList(known: string | undefined): ListKind<string, string> {
  return {
    route: '/management_status_sale_order',
    title: () => 'list',
    first: {
      start: (cubit) => {
        void withDomain(saleOrderOperations, cubit).getFirstSaleStatus();
      },
      // A status without a code gives '', which is still a defined filter, so page 1 would be
      // asked under it.
      of: (state) =>
        state instanceof GetFirstSaleStatusSuccess ? (state.data.code ?? '') : undefined,
      known: () => known,
    },
    load: ordersPage,
    pageOf: () => undefined,
    rowKey: (row) => row,
    renderRow: (row) => row,
    estimatedRowHeight: 40,
    contentClass: 'orders',
  };
}

let api: FakeBusinessApi;

beforeEach(() => {
  GlobalVar.tokenPelk = `token-${String(Math.random())}`;
  api = new FakeBusinessApi();
  api.answer('GetListStatusSale', ok('[{"Code":"1","Name":"Chờ duyệt"}]'));
});

afterEach(() => {
  GlobalVar.tokenPelk = undefined;
});

/** The status of each page asked, in order. */
const pagesSent = () =>
  api.sent
    .filter((sent) => sent.action === 'GetListSaleOrder')
    .map((sent) => {
      // The status is turned back into JSON text, so the number 1 reads as '1'; a body without a
      // status would read 'null'.
      const body = parseJson(sent.body);
      return isJsonMap(body) ? stringifyJson(body.status ?? null) : '';
    });

describe('askListAhead', () => {
  // The lookup answers '1' each time. Known '2' sends page 1 under 2 at once and then under 1,
  // giving ['2', '1']; known '1' sends it once, since both asks share a batch.
  it.each<[string, string | undefined, string[], string[]]>([
    ['without a known filter, page 1 follows the lookup', undefined, [], ['1']],
    ['a known filter that the lookup gives again is asked once, beside it', '1', ['1'], ['1']],
    ['a known filter the lookup changes asks again under the new one', '2', ['2'], ['2', '1']],
  ])('%s', async (_name, known, besideLookup, afterLookup) => {
    // Holding the lookup's answer keeps what goes out beside it apart from what follows it.
    api.hold('GetListStatusSale');
    const sentOut = askListAhead(() => statusList(known))(undefined, {} as AppNavigator);
    await settle();
    expect(pagesSent()).toEqual(besideLookup);
    api.release('GetListStatusSale');
    await sentOut;
    // `sentOut` covers only what was asked by the time the start returned; a page asked on the
    // lookup's answer needs this second wait.
    await settle();
    expect(pagesSent()).toEqual(afterLookup);
    // The screen's own calls: the lookup and page 1 under its answer take what was asked ahead.
    const screen = withDomain(saleOrderOperations, new ManagementCubit());
    await screen.getFirstSaleStatus();
    await ordersPage(screen, 1, '1');
    expect(pagesSent()).toEqual(afterLookup);
    expect(api.sent.filter((sent) => sent.action === 'GetListStatusSale')).toHaveLength(1);
    // A later, different post goes to the server.
    await ordersPage(screen, 2, '1');
    // `pagesSent` lists statuses, not page numbers, so page 2 shows as another '1'.
    expect(pagesSent()).toEqual([...afterLookup, '1']);
  });

  it('keeps no failure for the screen: its lookup and page 1, asked again, go to the server', async () => {
    const refused = '{"errCode":1,"msg":"Không có kết nối","data":null}';
    api.answer('GetListStatusSale', refused, ok('[{"Code":"1","Name":"Chờ duyệt"}]'));
    api.answer('GetListSaleOrder', refused, ok('{"Data":[]}'));
    // With '1' known, page 1 goes out even though the lookup is refused and brings no filter.
    const sentOut = askListAhead(() => statusList('1'))(undefined, {} as AppNavigator);
    await sentOut;
    await settle();
    const asked = (action: string) => api.sent.filter((sent) => sent.action === action).length;
    expect([asked('GetListStatusSale'), asked('GetListSaleOrder')]).toEqual([1, 1]);

    // The screen's own calls, then its "try again" within the 15 s: each reaches the server.
    const screen = withDomain(saleOrderOperations, new ManagementCubit());
    const states: string[] = [];
    screen.subscribe((state) => states.push(state.constructor.name));
    await screen.getFirstSaleStatus();
    await ordersPage(screen, 1, '1');
    expect([asked('GetListStatusSale'), asked('GetListSaleOrder')]).toEqual([2, 2]);
    expect(states).toContain('GetFirstSaleStatusSuccess');
    expect(states).not.toContain('ManagementFailure');
  });
});
