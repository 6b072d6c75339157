// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

/**
 * Tests here add, switch off and delete rows, so each one needs the seeded floor plan back.
 */
const stand = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonValue) => stand.call(action, body);

/**
 * An answer without a list gives an empty one, so an expected [] doesn't tell a refusal from no
 * match. A row lacking the key shows as null.
 */
async function listed(action: string, body: JsonMap, key = 'Code'): Promise<JsonValue[]> {
  const { data } = await call(action, body);
  return Array.isArray(data) ? data.filter(isJsonMap).map((row) => row[key] ?? null) : [];
}

/**
 * Empty texts set no limit, and status "-1" asks for every row that isn't deleted. The table list
 * takes no site, so its body below has none.
 */
const everyArea = { keyword: '', status: '-1', listarea: '', siteId: '' };
const everyTable = { keyword: '', status: '-1', listarea: '' };

describe('the floor stand-in', () => {
  it('lists areas by site, area, status and keyword, and tables by area', async () => {
    expect(await listed('GetListArea', everyArea)).toEqual(['KV01', 'KV02', 'KV03']);
    expect(await listed('GetListArea', { ...everyArea, siteId: 'CN02' })).toEqual(['KV03']);
    expect(await listed('GetListArea', { ...everyArea, listarea: 'KV02' })).toEqual(['KV02']);
    expect(await listed('GetListArea', { ...everyArea, status: '0' })).toEqual([]);
    // The keyword is typed without accents. An area is listed when its own code or name matches,
    // or when one of its tables does.
    expect(await listed('GetListArea', { ...everyArea, keyword: 'hien' })).toEqual(['KV02']);
    expect(await listed('GetListTable', { ...everyTable, listarea: 'KV02' })).toEqual([
      'KV02-B01',
      'KV02-B02',
      'KV02-B03',
    ]);
  });

  it('answers the records in the app’s shape', async () => {
    const { data: area } = await call('GetAreaDetail', { code: 'KV01' });
    expect(area).toMatchObject({ Code: 'KV01', Sites: ['CN01'], Type: 1, DefaultPayment: 'TM' });
    // The stored rows also carry the floor plan's own keys, which other readers use; the answers
    // must leave them out and give "Sites" and "SeatCount" instead.
    expect(area).not.toHaveProperty('SiteCode');
    const { data: table } = await call('GetTableDetail', { code: 'KV01-B02' });
    expect(table).toMatchObject({ Area: 'KV01', SeatCount: 4, Status: true });
    expect(table).not.toHaveProperty('Seats');
    expect((await call('GetTableDetail', { code: 'KV09-B01' })).msg).toBe('Không tìm thấy bàn');
  });

  it('saves a new area and a table in it, which the pickers then offer', async () => {
    const area = { Sites: ['CN02'], Code: '', Name: ' Sân thượng ', Type: 2, Status: 1 };
    const saved = await call('SaveArea', { dataSave: stringifyJson(area), isNew: 1 });
    // The highest seeded area is KV03, so the new one is KV04. It has no tables yet, so the first
    // table's number starts at 01 under the area's code.
    expect(saved.data).toBe('KV04');
    const table = { Code: '', Area: 'KV04', Name: 'Bàn 01', SeatCount: 6, Status: true };
    expect((await call('SaveTable', { dataSave: stringifyJson(table), isNew: 1 })).data).toBe(
      'KV04-B01',
    );
    expect(await listed('GetListTable', { ...everyTable, listarea: 'KV04' }, 'Name')).toEqual([
      'Bàn 01',
    ]);
    // The values are compared as JSON text, because "5.0" and "5" are the same number once read
    // and the test is about the written form.
    const values = async (action: string, body: JsonMap) =>
      (await listed(action, body, 'Value')).map((value) => stringifyJson(value));
    expect(await values('GetListAreaForControl', { keyword: '', listsite: 'CN02' })).toEqual([
      '5.0',
      '1.0',
    ]);
    expect(
      await values('GetListTableForControl', { keyword: '', listsite: '', listarea: 'KV04' }),
    ).toEqual(['6.0']);
  });

  // Each case changes one field of a valid new table. The first differs from the stored name only
  // in its capital letter, so names must be compared without regard to case.
  it.each([
    [
      'a name another table of the area has',
      { Name: 'bàn 02' },
      'Bàn "bàn 02" đã có trong khu vực Góc cà phê',
    ],
    ['no seat', { SeatCount: 0 }, 'Số chỗ ngồi phải lớn hơn 0'],
    ['an unknown area', { Area: 'KV99' }, 'Không tìm thấy khu vực'],
  ])('refuses a table with %s', async (_name, change, message) => {
    const table = { Code: '', Area: 'KV01', Name: 'Bàn 09', SeatCount: 4, Status: true, ...change };
    const answer = await call('SaveTable', { dataSave: stringifyJson(table), isNew: 1 });
    expect(answer).toMatchObject({ errCode: '1', msg: message });
  });

  it('switches a table off and deletes an area by the "isSucceeded" flag', async () => {
    expect(await call('UpdateTableStatus', { code: 'KV01-B01', status: 0 })).toMatchObject({
      isSucceeded: true,
    });
    // The change itself answers only a flag, so the table is read again: status 0 is stored as a
    // number and shown as false.
    const { data } = await call('GetTableDetail', { code: 'KV01-B01' });
    expect(data).toMatchObject({ Status: false });
    expect(await listed('GetListTable', { ...everyTable, status: '1', listarea: 'KV01' })).toEqual([
      'KV01-B02',
      'KV01-B03',
      'KV01-B04',
    ]);
    // Status -1 deletes by marking the row. Both the area list and the picker must then pass over
    // it, even when all statuses are asked for.
    await call('UpdateAreaStatus', { code: 'KV02', status: -1 });
    expect(await listed('GetListArea', everyArea)).toEqual(['KV01', 'KV03']);
    expect(await listed('GetListAreaForControl', { keyword: '', listsite: 'CN01' })).toEqual([
      'KV01',
    ]);
    // Only -1, 0 and 1 are accepted; the status is checked before the area is looked up.
    expect((await call('UpdateAreaStatus', { code: 'KV01', status: 2 })).msg).toBe(
      'Trạng thái không hợp lệ',
    );
  });
});
