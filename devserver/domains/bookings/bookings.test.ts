// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import { demoManager, mapsOf, standInWithUsers } from '../../core/testing.ts';

/**
 * Shared by the whole file without a reset between tests, which works because they only send the
 * listing query.
 */
const stand = standInWithUsers({ users: { manager: demoManager } });

/** A page: the total of the whole query and its rows. */
async function page(body: JsonMap): Promise<{ total: unknown; data: JsonMap[] }> {
  const answer = await stand.call('GetListBooking', body, { workspace: 'ws2' });
  expect(answer.errCode).toBe(0);
  // Also narrows the type, so the two reads below need no cast.
  if (!isJsonMap(answer.data)) throw new TypeError('no page');
  return { total: answer.data.Total, data: mapsOf(answer.data.Data) };
}

/**
 * The neutral query: empty text and -1 leave a filter open. Tests spread their own values over it,
 * so a case shows the effect of just those.
 */
const nothingChosen = {
  sites: '',
  areas: '',
  partners: '',
  keyword: '',
  status: -1,
  pageSize: 100,
};

describe('GetListBooking', () => {
  it('pages every booking of the workspace, the total counting them all', async () => {
    const first = await page({ ...nothingChosen, pageNumber: 1 });
    const second = await page({ ...nothingChosen, pageNumber: 2 });
    expect(first.total).toBeGreaterThan(100);
    expect(first.data).toHaveLength(100);
    expect(second.total).toBe(first.total);
    // Two pages of 100 must use up the total, so the seed has to stay between 101 and 200
    // bookings.
    expect(first.data.length + second.data.length).toBe(first.total);
    const codes = [...first.data, ...second.data].map((row) => row.BookingCode);
    // A booking repeated across the pages would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['a status', { status: 3 }, (row: JsonMap) => row.Status === 3],
    ['a site', { sites: 'SGX-BT' }, (row: JsonMap) => row.SiteId === 'SGX-BT'],
    ['a customer', { partners: 'KH0101' }, (row: JsonMap) => row.PartnerCode === 'KH0101'],
    [
      'a keyword without accents',
      { keyword: 'sinh nhat' },
      (row: JsonMap) => typeof row.Note === 'string' && row.Note.startsWith('Sinh nhật'),
    ],
  ] as const)('narrows to %s', async (_, chosen, holds) => {
    const found = await page({ ...nothingChosen, ...chosen, pageNumber: 1 });
    // Needed because "every" is true of an empty list.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every(holds)).toBe(true);
    // Holds only while the matches fit into one page of 100.
    expect(found.total).toBe(found.data.length);
  });

  it('narrows to the tables of an area and a status together', async () => {
    const both = await page({ ...nothingChosen, areas: 'BT-T1', status: 1, pageNumber: 1 });
    const area = await page({ ...nothingChosen, areas: 'BT-T1', pageNumber: 1 });
    expect(both.total).toBeGreaterThan(0);
    // Strictly fewer than the area alone proves that the status filter still narrows when
    // combined.
    expect(both.total).toBeLessThan(Number(area.total));
    expect(both.data.every((row) => row.Status === 1 && row.SiteId === 'SGX-BT')).toBe(true);
  });
});
