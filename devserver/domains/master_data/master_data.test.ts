// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

/**
 * Tests below switch off, delete and add rows and then expect exact lists, so they depend on the
 * starting rows being restored between tests.
 */
const stand = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonValue, workspace = 'ws1') =>
  stand.call(action, body, { workspace });

/**
 * Reads one page of at most 100 rows. A refused or oddly shaped answer gives an empty list instead
 * of an error, so a broken request shows up as missing rows in the test that called it.
 */
async function rows(type: string, status = '-1'): Promise<JsonMap[]> {
  const answer = await call('GetListMasterData', {
    siteId: '',
    status,
    type,
    pageNumber: 1,
    pageSize: 100,
  });
  const data = answer.data;
  const list = isJsonMap(data) ? data.Data : undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/**
 * The record travels as JSON text inside the JSON body, because the handler parses dataSave a
 * second time.
 */
function save(record: JsonMap, isNew: number) {
  return call('SaveMasterData', { dataSave: stringifyJson(record), isNew });
}

/**
 * The pick lists answer a bare array, not the paged shape that rows() unwraps. An item without a
 * Name becomes null, so it still shows in the comparison instead of vanishing.
 */
async function names(action: string, body: JsonMap = { keyword: '' }): Promise<JsonValue[]> {
  const { data } = await call(action, body);
  return (Array.isArray(data) ? data : []).map((item) =>
    isJsonMap(item) ? (item.Name ?? null) : null,
  );
}

describe('SaveMasterData', () => {
  it('adds a new record with a code of its own, at the end of its kind', async () => {
    const answer = await save({ Type: 'Unit', Key: 'CAY', Value: 'Cây', Status: 1 }, 1);
    expect(answer.errCode).toBe(0);
    expect(answer.data).toMatch(/^MD\d{6}$/);
    const units = await rows('Unit');
    // A new row is pushed onto the end of the workspace's one array, and filtering keeps the
    // order, so it must also be last among the units.
    expect(units.at(-1)).toMatchObject({ Code: answer.data, Key: 'CAY', Value: 'Cây' });
  });

  it('replaces a stored record whole, found by its code', async () => {
    const stored = (await rows('Department'))[0];
    // Spreading the stored row first matters, since the save keeps nothing that is not sent. The
    // unchanged Key does not clash, because the check skips the row with the same Code.
    const answer = await save({ ...stored, Value: 'Phòng Kinh doanh - Marketing' }, 0);
    expect(answer.errCode).toBe(0);
    // Still looked for at position 0: the save puts the new row in the old one's place rather than
    // at the end.
    expect((await rows('Department'))[0]).toMatchObject({
      Code: stored?.Code,
      Value: 'Phòng Kinh doanh - Marketing',
    });
  });

  // The keys are compared trimmed and without regard to case, so " hop " meets a stored key, and
  // the message shows it trimmed but in the case it was typed. The last case has both key and
  // name, so that it passes those checks and fails only at the search by Code.
  it.each<[string, JsonMap, number, string]>([
    [
      'a code its kind already has',
      { Type: 'Unit', Key: ' hop ', Value: 'Hộp giấy' },
      1,
      'Mã hop đã tồn tại',
    ],
    ['a record without a code', { Type: 'Unit', Key: '  ', Value: 'Cây' }, 1, 'Vui lòng nhập mã'],
    ['a record without a name', { Type: 'Unit', Key: 'CAY', Value: '' }, 1, 'Vui lòng nhập tên'],
    [
      'a stored record that is not there',
      { Code: 'NONE', Type: 'Unit', Key: 'X', Value: 'X' },
      0,
      'Không tìm thấy dữ liệu cần lưu',
    ],
  ])('refuses %s', async (_case, record, isNew, msg) => {
    expect(await save(record, isNew)).toEqual({ errCode: '1', msg, data: null });
  });

  it('lets a new record take the code of a deleted one', async () => {
    // The clash check passes over rows with Status -1, which is what leaves this key free.
    expect((await save({ Type: 'Unit', Key: 'BICH', Value: 'Bịch', Status: 1 }, 1)).errCode).toBe(
      0,
    );
  });
});

describe('UpdateMasterDataStatus', () => {
  it('switches a record off, and a deletion takes it out of every list', async () => {
    // Success answers the code with a numeric errCode 0, while refusals carry the text '1';
    // toEqual holds both the value and its type.
    expect(await call('UpdateMasterDataStatus', { code: 'COLOR0001', status: 0 })).toEqual({
      errCode: 0,
      msg: '',
      data: 'COLOR0001',
    });
    // VANG is already off in the starting rows; DO comes first because changing the status does
    // not move a row.
    expect((await rows('Color', '0')).map((row) => row.Key)).toEqual(['DO', 'VANG']);

    // The row stays in the store with Status -1; the default status "-1" of rows() asks for all
    // rows not deleted, so it must be gone from there.
    await call('UpdateMasterDataStatus', { code: 'COLOR0001', status: -1 });
    expect((await rows('Color')).map((row) => row.Key)).not.toContain('DO');
  });

  it.each<[string, JsonMap, string]>([
    ['an unknown code', { code: 'NONE', status: 0 }, 'Không tìm thấy dữ liệu'],
    ['another status', { code: 'COLOR0001', status: 2 }, 'Trạng thái không hợp lệ'],
  ])('refuses %s without "isSucceeded"', async (_case, body, msg) => {
    // toEqual compares the whole answer, so an added isSucceeded field would fail the test.
    expect(await call('UpdateMasterDataStatus', body)).toEqual({ errCode: '1', msg, data: null });
  });
});

describe('the pick lists read master data', () => {
  it('offer a new record and drop one not in use', async () => {
    await save({ Type: 'Industry', Key: 'NN06', Value: 'Giáo dục', Status: 1 }, 1);
    await call('UpdateMasterDataStatus', { code: 'IND0001', status: 0 });
    // The full list in order shows both effects at once: the switched-off entry is gone and the
    // new one comes last.
    expect(await names('GetListIndustry')).toEqual([
      'Nhà hàng - Khách sạn',
      'Sản xuất',
      'Xây dựng',
      'Công nghệ thông tin',
      'Giáo dục',
    ]);
  });

  it('give the sale screens the payment methods in use, with their rate and extras', async () => {
    await call('UpdateMasterDataStatus', { code: 'PAY0002', status: 0 });
    await save(
      { Type: 'Payment', Key: 'MOMO', Value: 'Ví MoMo', Option1: 1.0, Status: 1, Sites: ['CN02'] },
      1,
    );
    // Asked for CN02, the one site the new method names in Sites, so it has to appear here.
    expect(await names('GetPayment', { siteId: 'CN02' })).toEqual([
      'Tiền mặt',
      'Thẻ ngân hàng',
      'Thẻ trả trước',
      'Điểm thành viên',
      'VNPay QR',
      'Ví MoMo',
    ]);
    const { data } = await call('GetPayment', { siteId: 'CN01' });
    const points = Array.isArray(data)
      ? data.find((item) => isJsonMap(item) && item.Type === 'DIEM')
      : undefined;
    expect(points).toMatchObject({ Kind: 3, Title1: '1 điểm = 1.000đ' });
    // Checked on the text because 1000.0 and 1000 are the same number in JavaScript; only the
    // written JSON shows that the rate goes out as a real.
    expect(stringifyJson(points ?? null)).toContain('"Ratio":1000.0');
  });
});

describe('the pay-card and member look-ups of a sale', () => {
  // Card TT002 is asked for from two sites, so the site alone decides between success and refusal.
  // Only the fields listed are compared.
  it.each<[string, string, JsonMap, JsonMap]>([
    ['a card for every site', 'GetPayCardUse', { siteId: 'CN02', cardId: 'TT001' }, { errCode: 0 }],
    [
      'a card of its own site',
      'GetPayCardUse',
      { siteId: 'CN01', cardId: 'TT002' },
      { errCode: 0 },
    ],
    [
      'a card of another site',
      'GetPayCardUse',
      { siteId: 'CN02', cardId: 'TT002' },
      { msg: 'Không tìm thấy thẻ thanh toán' },
    ],
    [
      'an unknown member card',
      'GetMemberPay',
      { cardId: 'TV999' },
      { msg: 'Không tìm thấy thẻ thành viên' },
    ],
  ])('%s', async (_name, action, body, expected) => {
    expect(await call(action, body)).toMatchObject(expected);
  });

  it('answer the amount left on a card and the points of a member, as reals', async () => {
    const card = await call('GetPayCardUse', { siteId: 'CN01', cardId: 'TT002' });
    const cardText = stringifyJson(card.data ?? null);
    // The pattern also fixes the field order at the start and the neighbours Amount and Price,
    // which an object comparison would not notice.
    expect(cardText).toMatch(/^\{"Code":"TT002","Created":0,.*"Amount":350000\.0,"Price":0\.0,/);
    expect(cardText).toContain('"Note":"Thẻ trả trước Chi nhánh Quận 1",');
    // Counting the keys catches a field added to or lost from the card's row.
    expect(Object.keys(card.data ?? {})).toHaveLength(48);
    const member = await call('GetMemberPay', { cardId: 'TV001' });
    expect(member.data).toMatchObject({ CardId: 'TV001', FullName: 'Trần Thị Bích' });
    expect(stringifyJson(member.data ?? null)).toContain('"Rate":1000.0');
    expect(stringifyJson(member.data ?? null)).toContain('"Remain":150.0');
  });
});
