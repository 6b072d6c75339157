// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

const running = standInWithUsers();

/**
 * Asserting errCode first matters for the case that expects an empty list: data that is no array
 * also becomes [], so a refusal could otherwise pass. A row without a name becomes null and shows
 * up in the comparison.
 */
async function names(action: string, body: JsonMap): Promise<JsonValue[]> {
  const envelope = await running.call(action, body);
  expect(envelope.errCode).toBe(0);
  const rows = Array.isArray(envelope.data) ? envelope.data : [];
  return rows.map((row) => (isJsonMap(row) ? (row.name ?? null) : null));
}

describe('area lookups', () => {
  // Order counts in these comparisons, and rows keep the order of the stored list. "Thành phố Hồ"
  // does not occur in the name "TP. Hồ Chí Minh", so that case matches through the Title. In the
  // last case district 760 is not in city 01, and since both codes must match, nothing is left.
  it.each<[string, string, JsonMap, string[]]>([
    [
      'every city in order',
      'GetCity',
      { keyword: '' },
      ['Hà Nội', 'TP. Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng', 'Cần Thơ'],
    ],
    ['cities by a keyword without accents', 'GetCity', { keyword: 'da nang' }, ['Đà Nẵng']],
    ['cities by their title', 'GetCity', { keyword: 'Thành phố Hồ' }, ['TP. Hồ Chí Minh']],
    [
      'the districts of two cities',
      'GetDistrict',
      { cityCode: '48,31', keyword: '' },
      [
        'Quận Liên Chiểu',
        'Quận Thanh Khê',
        'Quận Hải Châu',
        'Quận Sơn Trà',
        'Quận Hồng Bàng',
        'Quận Ngô Quyền',
      ],
    ],
    [
      'districts by a keyword',
      'GetDistrict',
      { cityCode: '01', keyword: 'kiem' },
      ['Quận Hoàn Kiếm'],
    ],
    [
      'the wards of a district',
      'GetWard',
      { cityCode: '79', districtCode: '770', keyword: '' },
      ['Phường Võ Thị Sáu', 'Phường 9'],
    ],
    [
      'wards by a keyword across districts',
      'GetWard',
      { cityCode: '48', districtCode: '', keyword: 'hai chau' },
      ['Phường Hải Châu I', 'Phường Hải Châu II'],
    ],
    [
      'wards of a district outside the cities',
      'GetWard',
      { cityCode: '01', districtCode: '760', keyword: '' },
      [],
    ],
  ])('lists %s', async (_case, action, body, expected) => {
    expect(await names(action, body)).toEqual(expected);
  });
});
