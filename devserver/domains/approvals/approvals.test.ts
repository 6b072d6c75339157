// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import { demoManager, standInWithUsers } from '../../core/testing.ts';

/**
 * SaveApprove changes the documents, and the tests count them, so each test needs the seeded state
 * back.
 */
const running = standInWithUsers({ users: { manager: demoManager }, resetEachTest: true });

const call = (action: string, body: JsonMap) => running.answer(action, body, { workspace: 'ws2' });

/**
 * Asks for the first 100 rows, so the lengths checked below are full counts as long as fewer
 * documents wait. An answer of another shape gives an empty list.
 */
async function inbox(types: string, sites = ''): Promise<JsonMap[]> {
  const { data } = await call('GetDataApproveByTypes', {
    sites,
    types,
    pageSize: 100,
    pageNumber: 1,
  });
  const rows = isJsonMap(data) ? data.Data : undefined;
  return Array.isArray(rows) ? rows.filter(isJsonMap) : [];
}

/**
 * Reads the badge count through a different action than the inbox, so a test can check that both
 * follow the same decision. One type is asked for, hence the first record.
 */
async function pending(type: string): Promise<number> {
  const { data } = await call('GetNotifyApprove', { types: type, sites: '' });
  const record = Array.isArray(data) ? data.filter(isJsonMap)[0] : undefined;
  return Number(record?.Value ?? 0);
}

describe('the approval inbox', () => {
  it('lists the waiting documents of the asked types and sites only', async () => {
    const sale = await inbox('Quotation,SaleOrder');
    expect(new Set(sale.map((row) => row.RefType))).toEqual(new Set(['Quotation', 'SaleOrder']));
    expect(sale).toHaveLength(7);
    const atOneSite = await inbox('Quotation,SaleOrder', 'SGX-Q7');
    // "every" is true for an empty list, so the length is checked first.
    expect(atOneSite.length).toBeGreaterThan(0);
    expect(atOneSite.every((row) => row.RefSite === 'SGX-Q7')).toBe(true);
    // No types means no rows, whereas the empty "sites" in the calls above means all sites.
    expect(await inbox('')).toEqual([]);
  });

  it('takes an approved document out of the inbox and the count; its detail stays', async () => {
    const [first] = await inbox('Quotation');
    const code = textOf(first ?? {}, 'RefCode') ?? '';
    expect(await pending('Quotation')).toBe(5);
    // The step is sent back as the inbox gave it, because a decision on any other step is refused.
    const { envelope } = await call('SaveApprove', {
      type: 'Quotation',
      code,
      step: wholeOf(first ?? {}, 'StepNo') ?? 0,
      action: 1,
      note: '',
    });
    expect(envelope.errCode).toBe(0);
    expect((await inbox('Quotation')).map((row) => row.RefCode)).not.toContain(code);
    expect(await pending('Quotation')).toBe(4);
    const { data } = await call('GetDataApproveDetail', {
      refType: 'Quotation',
      refSite: '',
      refCode: code,
    });
    // The decided document is still found by type and code, but it offers no more actions.
    expect(isJsonMap(data) && data.Actions).toEqual([]);
  });

  it.each([
    [
      'an action the document does not offer',
      { action: 7 },
      'Bạn không có quyền thực hiện thao tác này trên chứng từ',
    ],
    ['another step', { step: 9 }, 'Chứng từ đã chuyển sang bước duyệt khác'],
    ['a rejection without a note', { action: 0, note: '  ' }, 'Vui lòng nhập ghi chú'],
    ['an unknown document', { code: 'KHONG-CO' }, 'Không tìm thấy chứng từ cần duyệt'],
  ])('refuses %s', async (_case, change, msg) => {
    const [first] = await inbox('HrmEmpDayOffByUser');
    // The base request is a valid rejection with a note, and "change" is spread last to spoil one
    // field. Each message therefore belongs to one check; the note of two blanks counts as empty
    // after trimming.
    const { envelope } = await call('SaveApprove', {
      type: 'HrmEmpDayOffByUser',
      code: textOf(first ?? {}, 'RefCode') ?? '',
      step: wholeOf(first ?? {}, 'StepNo') ?? 0,
      action: 0,
      note: 'Thiếu người thay ca',
      ...change,
    });
    expect(envelope).toMatchObject({ errCode: '1', msg });
    // A refusal must leave the documents untouched, so both leave requests still wait.
    expect(await inbox('HrmEmpDayOffByUser')).toHaveLength(2);
  });

  it('refuses a second decision on a decided document', async () => {
    const [first] = await inbox('StorageOut');
    const decision = {
      type: 'StorageOut',
      code: textOf(first ?? {}, 'RefCode') ?? '',
      step: wholeOf(first ?? {}, 'StepNo') ?? 0,
      action: 1,
      note: '',
    };
    await call('SaveApprove', decision);
    // The same step and action are sent again. StepNo does not move on a decision, so it is the
    // saved decision that refuses the repeat.
    expect((await call('SaveApprove', decision)).envelope).toMatchObject({
      msg: 'Chứng từ này đã được xử lý',
    });
  });
});
