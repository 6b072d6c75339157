// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

/**
 * One test takes voucher GIAM10 out of use while others rely on the seeded records, so state is
 * restored between tests.
 */
const stand = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonMap) => stand.call(action, body);

/**
 * Builds a save request: the record travels as JSON text inside "dataSave", while isNew and any
 * extra keys sit beside it as plain fields.
 */
const saving = (record: JsonMap, isNew: number, extra: JsonMap = {}) => ({
  dataSave: stringifyJson(record),
  isNew,
  ...extra,
});

describe('the loyalty stand-in', () => {
  // The last column is only a fragment of the expected message, matched by containment, so "Trạng
  // thái" is enough. The row with "{" as dataSave skips the helper because the helper can only
  // produce valid JSON.
  it.each<[string, string, JsonMap, string]>([
    [
      'a member without a name',
      'SaveMember',
      saving({ FullName: ' ' }, 1, { InfoCode: '' }),
      'Vui lòng nhập tên thành viên',
    ],
    [
      'a card number another member holds',
      'SaveMember',
      saving({ FullName: 'Ngô Văn Tài', CardId: 'TV002' }, 1, { InfoCode: '' }),
      'Số thẻ TV002 đã được dùng',
    ],
    ['a save that is no JSON', 'SaveMemberType', { dataSave: '{', isNew: 1 }, 'không hợp lệ'],
    [
      'a voucher code already taken',
      'SaveDiscountVoucher',
      saving({ Code: 'GIAM10' }, 1, { codeLength: 0, quantity: 0 }),
      'Mã GIAM10 đã tồn tại',
    ],
    [
      'deleting a tier members hold',
      'UpdateMemberTypeStatus',
      { code: 'HV03', status: -1 },
      'Hạng đang có thành viên, không thể xóa',
    ],
    ['an unknown status', 'UpdateMemberStatus', { code: 'TV001', status: 2 }, 'Trạng thái'],
    ['an unknown member', 'GetMember', { code: 'TV999' }, 'Không tìm thấy thành viên'],
  ])('refuses %s', async (_name, action, body, message) => {
    const answer = await call(action, body);
    expect(answer.errCode).toBe('1');
    expect(answer.msg).toEqual(expect.stringContaining(message));
  });

  it('answers the tiers as a list and the members in a page, in the server form', async () => {
    const tiers = await call('GetListMemberType', { status: '0', keyword: '' });
    // The check reads the serialized text because 1.0 and 1 are the same number once parsed; only
    // the text can show that the decimal form, the key order and HV05 in first place are kept.
    expect(stringifyJson(tiers.data ?? null)).toMatch(
      /^\[\{"Code":"HV05","Name":"[^"]+","Rate":1\.0,/,
    );
    // Unlike the tiers, members come wrapped in a page whose rows sit under "Data". The single row
    // is far below the page size of 100, so paging does not cut the list.
    const page = await call('GetListMember', { status: '0', pageSize: 100, pageNumber: 1 });
    const rows = isJsonMap(page.data) ? page.data.Data : undefined;
    expect(Array.isArray(rows) ? rows.length : 0).toBe(1);
    expect(stringifyJson(page.data ?? null)).toContain('"lDateOfBirth":');
    expect(stringifyJson(page.data ?? null)).toContain('"FullName":"Võ Thị Thu Hà"');
  });

  it('offers a voucher taken out of use to the sale editor no more', async () => {
    const before = await call('GetListVoucherPublish', { siteId: 'CN01' });
    // Comparing with the earlier length keeps the test independent of how many vouchers are
    // seeded. If the first answer held none, the expected length would be -1, which no list has,
    // so an empty answer cannot pass.
    const had = Array.isArray(before.data) ? before.data.length : 0;
    expect(await call('UpdateDiscountVoucherStatus', { code: 'GIAM10', status: 0 })).toMatchObject({
      isSucceeded: true,
      data: null,
    });
    const after = await call('GetListVoucherPublish', { siteId: 'CN01' });
    expect(Array.isArray(after.data) ? after.data.length : 0).toBe(had - 1);
  });
});
