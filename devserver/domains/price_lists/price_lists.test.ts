// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { dataMap, standInWithUsers } from '../../core/testing.ts';

/**
 * Tests below save lists and lines, and their expected values, such as the next code BG000007 and
 * line number 5, follow from the seed rows alone. Each test therefore needs fresh data; without
 * the reset the results would depend on test order.
 */
const running = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonMap, workspace = 'ws1') =>
  running.answer(action, body, { workspace });

/**
 * A Data that is no array gives an empty list, so a refusal shows up as a failed comparison and
 * not as a thrown error.
 */
const rows = (data: unknown) => {
  const page = dataMap(data as never).Data;
  return Array.isArray(page) ? page.map((row) => dataMap(row).Code) : [];
};

describe('the price-list actions', () => {
  it('page by the lower-case keys and count both tabs', async () => {
    const body = { listsite: '', listpartner: '', listchanel: '', status: 1, type: 1 };
    const first = await call('GetListPrice', { ...body, pagesize: 1, pagenumber: 1 });
    const second = await call('GetListPrice', { ...body, pagesize: 1, pagenumber: 2 });
    // Lists are sorted by begin date, newest first, before the page is cut, so a page size of 1
    // shows that order across two pages.
    expect([rows(first.data), rows(second.data)]).toEqual([['BG000002'], ['BG000001']]);
    // Both counts are taken before paging: sum01 is the expired lists and sum02 those in use,
    // whichever of the two the status asks for.
    expect(first.text).toContain('"sum01":2.0,"sum02":2.0');
  });

  it('ask with -1 and the question before storing an overlapping list, then store it', async () => {
    const { data } = await call('GetPriceInfo', { infoCode: 'BG000001' });
    // The copy keeps the kind, branches and period of BG000001, so it overlaps that list. The sign
    // must differ, because a sign already in use is refused before the overlap is looked at.
    const header = { ...dataMap(data), Code: '', Sign: 'BG-Q1-MOI', Name: 'Bảng giá mới Quận 1' };
    const save = { dataSave: stringifyJson(header), isNew: 1 };
    const asked = await call('SavePriceInfo', { ...save, isConfirm: 0 });
    expect(asked.text).toBe(
      '{"errCode":"1","msg":"Bảng giá trùng thời gian áp dụng với bảng giá ' +
        '\\"Bảng giá bán lẻ Chi nhánh Quận 1\\" (BG-Q1-BANLE). Bạn vẫn muốn lưu?","data":-1}',
    );
    const stored = await call('SavePriceInfo', { ...save, isConfirm: 1 });
    // The new code is one above the highest number among the stored codes, so 6 gives BG000007.
    // The question asked before stored nothing and used up no number.
    expect(dataMap(stored.data).Code).toBe('BG000007');
  });

  it.each<[string, JsonMap, string]>([
    ['a key of another kind', { PriceKind: 'một' }, 'Dữ liệu bảng giá không hợp lệ'],
    ['a list of another kind', { Sites: 'CN01' }, 'Dữ liệu bảng giá không hợp lệ'],
    ['a blank sign', { Sign: '  ' }, 'Vui lòng nhập mã bảng giá'],
    [
      'an end before the begin',
      { SEndDate: '2000-01-01 00:00:00' },
      'Ngày kết thúc phải sau ngày bắt đầu',
    ],
  ])('refuse a stored list saved with %s', async (_, change, msg) => {
    const { data } = await call('GetPriceInfo', { infoCode: 'BG000001' });
    // One key of a valid stored header is changed per case, so the refusal can come only from that
    // key.
    const header = { ...dataMap(data), ...change };
    const { envelope } = await call('SavePriceInfo', { dataSave: stringifyJson(header), isNew: 0 });
    expect(envelope).toMatchObject({ errCode: '1', msg });
  });

  it('show a user the lists of their own branches in each workspace', async () => {
    // The demo staff member opens only Quận 7 in ws2.
    const body = { listsite: '', status: 1, type: 1, pagesize: 100, pagenumber: 1 };
    const { data } = await call('GetListPrice', body, 'ws2');
    expect(rows(data)).toEqual(['BG000001']);
    // Only visible lists are searched, so a list of other branches gets the same answer as an
    // unknown code.
    const { envelope } = await call('GetPriceInfo', { infoCode: 'BG000002' }, 'ws2');
    expect(envelope.msg).toBe('Không tìm thấy bảng giá');
  });
});

describe('the price-line actions', () => {
  const line = (fields: JsonMap) =>
    stringifyJson({
      No: 0,
      InfoCode: 'BG000001',
      ProductCode: 'SP000109',
      Price: 20000.0,
      ...fields,
    });

  it('keep a discount given as an amount, and name the VAT chosen by its code', async () => {
    // DiscAmount is present, so it is kept; worked out from the percent it would be 20000 * 0 /
    // 100 = 0.
    const save = {
      dataSave: line({ Discount: 0.0, DiscAmount: 1500.0, VATCode: 'VAT10', VAT: 10.0 }),
    };
    const { data } = await call('SavePriceItem', { ...save, isNew: 1, isConfirm: 0 });
    // A new line ignores the number sent (0) and takes the highest of its list plus one, here 4 +
    // 1.
    expect(dataMap(data)).toMatchObject({ No: 5, VATCode: 'VAT10', VATName: 'Thuế GTGT 10%' });
    const { text } = await call('GetPriceItem', {
      infoCode: 'BG000001',
      productCode: 'SP000109',
      no: 5,
    });
    expect(text).toContain('"Discount":0.0,"DiscAmount":1500.0,');
  });

  it("find the list's own lines by product code or name, with their numbers", async () => {
    const found = await call('FindPiceItem', { infoCode: 'BG000001', keyword: 'SP00010' });
    const items = Array.isArray(found.data) ? found.data.map((item) => dataMap(item)) : [];
    // The numbers are those of the stored lines and not positions in the result, so the step from
    // 2 to 4 must stay.
    expect(items.map((item) => [item.Code, item.no])).toEqual([
      ['SP000101', 1],
      ['SP000102', 2],
      ['SP000104', 4],
    ]);
  });
});
