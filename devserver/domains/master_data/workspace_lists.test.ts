// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import {
  demoManager,
  postJson,
  readJsonMap,
  signIn,
  startStandIn,
  tokenClaims,
  type RunningStandIn,
} from '../../core/testing.ts';

let running: RunningStandIn;
let staffToken: string;

beforeAll(async () => {
  running = await startStandIn();
  staffToken = await signIn(running.origin);
});

afterAll(() => running.close());

/**
 * Returns the raw response, so a test can check either the parsed envelope or the exact text. The
 * default token is read at call time, after "beforeAll" has set it. The same staff token is sent
 * to both ws1 and ws2, since only the path names the workspace.
 */
function call(workspace: string, action: string, body: JsonValue, token = staffToken) {
  return postJson(running.origin, `/${workspace}/api/DuduZuvuza/${action}`, body, {
    Authorization: `Bearer ${token}`,
  });
}

/**
 * Fails on a refusal before the caller looks at the data, so a wrong list is never mistaken for a
 * refused call. A missing "data" comes back as null.
 */
async function data(workspace: string, action: string, body: JsonValue): Promise<JsonValue> {
  const envelope = await readJsonMap(await call(workspace, action, body));
  expect(envelope.errCode).toBe(0);
  return envelope.data ?? null;
}

/**
 * Tolerates a wrong shape instead of throwing: a value that is no array gives an empty list, and a
 * row without the key gives null, so the mismatch shows up in the caller's comparison.
 */
function column(rows: JsonValue, key: string): JsonValue[] {
  return (Array.isArray(rows) ? rows : []).map((row) =>
    isJsonMap(row) ? (row[key] ?? null) : null,
  );
}

describe('GetListMasterData', () => {
  // The unfiltered request that the cases override. A page size of 100 is larger than the lists
  // expected here, so only the paging tests cut one short.
  const page = { siteId: '', status: '-1', pageNumber: 1, pageSize: 100 };
  const cases: [string, JsonMap, JsonValue[]][] = [
    [
      'units of every status but deleted',
      { type: 'Unit' },
      ['Cái', 'Hộp', 'Thùng', 'Chai', 'Gói', 'Kilôgam', 'Lốc'],
    ],
    [
      'units in use',
      { type: 'Unit', status: '1' },
      ['Cái', 'Hộp', 'Thùng', 'Chai', 'Gói', 'Kilôgam'],
    ],
    ['units not in use, status as a number', { type: 'Unit', status: 0 }, ['Lốc']],
    ['colours by a keyword without accents', { type: 'Color', keyword: 'do' }, ['Đỏ']],
    [
      'colours by a keyword with accents',
      { type: 'Color', keyword: 'XANH' },
      ['Xanh dương', 'Xanh lá'],
    ],
    ['a keyword that matches the code', { type: 'Size', keyword: 'xl' }, ['Rất lớn (XL)']],
    ['the second page', { type: 'Unit', pageNumber: 2, pageSize: 3 }, ['Chai', 'Gói', 'Kilôgam']],
    [
      'print groups, whose type starts in lower case',
      { type: 'printGroup' },
      ['Quầy thu ngân', 'Phiếu kho'],
    ],
    ['a type no kind has', { type: 'PrintGroup' }, []],
  ];
  // The case's fields are spread last and so replace the defaults. Page 2 of size 3 covers rows 4
  // to 6 of the seven units: "Chai", "Gói", "Kilôgam". The comparison also fixes the row order.
  it.each(cases)('lists %s', async (_, filter, names) => {
    const result = await data('ws1', 'GetListMasterData', { ...page, ...filter });
    expect(column(isJsonMap(result) ? (result.Data ?? null) : null, 'Value')).toEqual(names);
  });

  it('counts every matching row in Total and keeps the workspaces apart', async () => {
    // With a page of two rows out of seven, a "Total" taken from the page's length would show as
    // 2.
    const ws1 = await data('ws1', 'GetListMasterData', { ...page, type: 'Unit', pageSize: 2 });
    const ws2 = await data('ws2', 'GetListMasterData', { ...page, type: 'Unit' });

    // An answer that is no map makes the left side false, which fails the comparison instead of
    // skipping it.
    expect(isJsonMap(ws1) && [ws1.Total, column(ws1.Data ?? null, 'Value')]).toEqual([
      7,
      ['Cái', 'Hộp'],
    ]);
    expect(isJsonMap(ws2) && column(ws2.Data ?? null, 'Value')).toEqual([
      'Phần',
      'Ly',
      'Dĩa',
      'Tô',
      'Chai',
    ]);
  });

  // Reads the raw text because parsing turns 0.0 and 0 into the same number, hiding the form
  // checked here. Each fragment spans neighbouring keys, so it also fixes their order.
  it('writes reals in the form the app expects', async () => {
    const response = await call('ws1', 'GetListMasterData', { ...page, type: 'Currency' });
    const text = await response.text();

    expect(text).toContain('"Total":2,"sum01":0.0,');
    expect(text).toContain('"Key":"USD","Value":"Đô la Mỹ","Note":"","Option1":25450.0,');
    expect(text).toContain('"Key":"VND","Value":"Việt Nam đồng","Note":"","Option1":1.0,');
  });
});

describe('GetListSite', () => {
  const all = {
    keyword: '',
    status: '-1',
    brands: '',
    groups: '',
    concepts: '',
    provinces: '',
    districts: '',
    countrys: [],
  };
  // "districts" takes a comma-separated list and a branch in either one matches: "760,769" gives
  // CN01 and CN03.
  const cases: [string, JsonMap, JsonValue[]][] = [
    ['every branch', {}, ['CN01', 'CN02', 'CN03']],
    ['branches in use', { status: '1' }, ['CN01', 'CN02']],
    ['by keyword in the name, without accents', { keyword: 'quan 3' }, ['CN02']],
    ['by districts', { districts: '760,769' }, ['CN01', 'CN03']],
    ['by management group', { groups: 'NQL02' }, ['CN03']],
  ];
  it.each(cases)('lists %s', async (_, filter, codes) => {
    expect(column(await data('ws1', 'GetListSite', { ...all, ...filter }), 'Code')).toEqual(codes);
  });

  // The tick count lies far above 2^53, where a JavaScript number no longer holds every integer,
  // so its digits are compared as text. The coordinates must appear as plain decimals, not as
  // quoted text.
  it('keeps ticks exact and coordinates real', async () => {
    const text = await (await call('ws1', 'GetListSite', all)).text();

    expect(text).toContain('"lOPDate":638144100000000000,');
    expect(text).toContain('"latitude":10.7769,"longitude":106.7009');
  });
});

describe('GetPermissionByUser', () => {
  it("answers the user's permission set with a token of that workspace", async () => {
    const result = await data('ws2', 'GetPermissionByUser', {
      type: -1,
      token: staffToken,
      userName: '0901234567',
    });
    // The envelope's "data" is itself a map holding a second "data", the permission set, next to
    // the new "token".
    const permissionSet = isJsonMap(result) ? result.data : undefined;
    const token = isJsonMap(result) && typeof result.token === 'string' ? result.token : '';

    // The request went out with the sign-in token; the token that comes back must name ws2 and the
    // user's store there. Other claims may be present.
    expect(tokenClaims(token)).toMatchObject({
      manageURL: `https://${running.host}/ws2`,
      storeId: 'SGX-Q7',
    });
    expect(permissionSet).toMatchObject({ PermitType: 1, Sites: ['SGX-Q7'] });
    const items = isJsonMap(permissionSet) ? (permissionSet.Items ?? null) : null;
    expect(column(items, 'Code')).toContain('Timekeeping');
    // "every" is true for an empty list, but the check above already demands a "Timekeeping" item.
    // An item with a key too many or too few fails.
    expect(
      Array.isArray(items) &&
        items.every((item) => isJsonMap(item) && Object.keys(item).length === 7),
    ).toBe(true);
  });

  it('answers a manager the manager permit type', async () => {
    // Passed explicitly in place of the default staff token. The staff user gets permit type 1 in
    // the same workspace, so the 2 below depends on who is signed in.
    const managerToken = await signIn(running.origin, demoManager);
    const envelope = await readJsonMap(
      await call('ws2', 'GetPermissionByUser', { type: -1 }, managerToken),
    );

    expect(envelope).toMatchObject({ errCode: 0, data: { data: { PermitType: 2 } } });
  });
});
