// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import {
  isJsonMap,
  jsonReal,
  parseJson,
  stringifyJson,
  type JsonMap,
} from '../../../src/utils/json.ts';
import {
  demoCustomer,
  mapsOf,
  plainJson,
  postJson,
  signIn,
  standInForTests,
  textAt,
} from '../../core/testing.ts';

/**
 * Each test starts from reset data, so a sale saved in one test does not count in the next one's
 * revenue or codes. The two tokens below are fetched once and reused by every test, so they have
 * to stay valid across those resets.
 */
const running = standInForTests({ resetEachTest: true });
let staff: string;
let customer: string;

beforeAll(async () => {
  staff = await signIn(running.origin);
  customer = await signIn(running.origin, demoCustomer);
});

/**
 * Returns the whole envelope, not just its data, because the refusal tests read "msg". The default
 * token is evaluated at each call, after beforeAll has filled it; as a constant taken at load time
 * it would be undefined.
 */
async function call(action: string, body: JsonMap, token = staff): Promise<JsonMap> {
  const response = await postJson(running.origin, `/ws1/api/DuduZuvuza/${action}`, body, {
    Authorization: `Bearer ${token}`,
  });
  const envelope = parseJson(await response.text());
  if (!isJsonMap(envelope)) throw new Error('not an envelope');
  return envelope;
}

/**
 * Throws with the full envelope as text, so an unexpected refusal shows its message in the test
 * failure.
 */
function documentOf(envelope: JsonMap): JsonMap {
  const data = envelope.data ?? null;
  if (!isJsonMap(data)) throw new Error(stringifyJson(envelope));
  return data;
}

/** A line as the sale editor sends it, reals as reals. */
const line = (product: string, qty: number, price: number): JsonMap => ({
  ProductID: product,
  Qty: jsonReal(qty),
  Price: jsonReal(price),
  isProm: 0,
  StatusItem: 1,
});

/**
 * The overrides are spread last and replace whole keys: passing Items drops the default line
 * instead of adding to it. The rounded total of 600000 is deliberately independent of the line (2
 * × 189000 = 378000), since a save keeps the total it receives.
 */
function sale(values: JsonMap = {}): JsonMap {
  return {
    Code: '',
    DataType: 1,
    SiteID: 'CN01',
    StoreID: 'KHO01',
    PartnerID: 'KH0001',
    TotalQuantity: jsonReal(2),
    TotalPaymentVNDRound: jsonReal(600000),
    Items: [line('SP000109', 2, 189000)],
    ...values,
  };
}

/**
 * The actions take the document as a JSON text inside the JSON body, so it is encoded twice.
 */
const dataSave = (document: JsonMap) => stringifyJson(document);

describe('the sale editor’s actions', () => {
  it('prices the lines for an agent a tenth below the catalogue', async () => {
    // The sent price of 1 must give way to the catalogue's, while "NONE", which the catalogue
    // lacks, must keep its 5.
    const lines = stringifyJson([line('SP000109', 3, 1), line('NONE', 1, 5)]);
    const priced = async (partnerId: string) => {
      const answer = await call('CorrectProductSale', {
        listsite: 'CN01',
        module: 'Sale',
        partnerId,
        list: lines,
      });
      const data = answer.data;
      if (!Array.isArray(data)) throw new Error(stringifyJson(answer));
      return plainJson(mapsOf(data).map((priced) => priced.Price));
    };
    expect(await priced('KH0001')).toEqual([189000, 5]);
    // KH0011 is an agent: 189000 × 0.9 = 170100. The unknown product gets no agent discount
    // either.
    expect(await priced('KH0011')).toEqual([170100, 5]);
  });

  it('applies a bill voucher from its minimum, and promotions with their free products', async () => {
    const small = await call('ApplyVoucherSale', {
      dataSave: dataSave(sale({ TotalPaymentVNDRound: jsonReal(100000) })),
      voucherCode: 'GIAM10',
      byCus: 0,
    });
    expect(small.msg).toContain('giá trị tối thiểu');
    const applied = documentOf(
      await call('ApplyVoucherSale', {
        dataSave: dataSave(sale()),
        voucherCode: 'GIAM10',
        byCus: 0,
      }),
    );
    // Ten percent of the 600000 sent is 60000, which leaves 540000.
    expect(plainJson([applied.discSeri, applied.TotalPaymentVNDRound])).toEqual(['GIAM10', 540000]);
    const steps = isJsonMap(applied.stepDisc) ? mapsOf(applied.stepDisc.Items) : [];
    const step = steps.find((item) => item.code === 1);
    expect(plainJson([step?.Discount, step?.DiscAmount])).toEqual([10, 60000]);

    const promotions = stringifyJson([
      { promCode: 'KM001', resPercent: 5 },
      {
        promCode: 'KM002',
        resProducts: [
          { productCode: 'SP000101', Qty: 2, choose: 1 },
          { productCode: 'SP000102', Qty: 2, choose: 0 },
        ],
      },
    ]);
    const promoted = documentOf(
      await call('ApplyPromotionSale', {
        dataSave: dataSave(sale()),
        listPromotion: promotions,
        byCus: 0,
      }),
    );
    // KM001 takes 5 percent off: 600000 − 30000 = 570000. Of KM002's two products only the one
    // with "choose" 1 joins the lines, marked isProm 1.
    expect(plainJson(promoted.TotalPaymentVNDRound)).toBe(570000);
    expect(
      plainJson(mapsOf(promoted.Items).map((each) => [each.ProductID, each.Qty, each.isProm])),
    ).toEqual([
      ['SP000109', 2, 0],
      ['SP000101', 2, 1],
    ]);
    expect(mapsOf(promoted.PromotionList).map((promotion) => promotion.promCode)).toEqual([
      'KM001',
      'KM002',
    ]);
  });

  it('keeps a saved sale as sent, with its new code, and replaces it when saved again', async () => {
    const first = documentOf(await call('SaveSale', { dataSave: dataSave(sale()), isNew: 1 }));
    expect(first.Code).toMatch(/^HD\d{6}$/);
    expect(plainJson([first.TotalPaymentVNDRound, first.EmpID])).toEqual([600000, 'NV0012']);
    const again = documentOf(
      await call('SaveSale', {
        dataSave: dataSave(sale({ Code: first.Code ?? '', Note: 'Gọi trước' })),
        isNew: 0,
      }),
    );
    expect([again.Code, again.Note]).toEqual([first.Code, 'Gọi trước']);
    // Reads the sale back through another action, so the replacement is checked in what is stored
    // and not only in the save's answer.
    const stored = documentOf(await call('GetSaleByCode', { code: first.Code ?? '', dataType: 1 }));
    expect(stored.Note).toBe('Gọi trước');
  });

  it('counts a saved sale in the reports, at the total it was saved with last', async () => {
    const revenue = async () => {
      // This report has another path than the sale actions, and its "data" is a JSON text that
      // needs a second parse.
      const response = await postJson(
        running.origin,
        '/api/VAXO/Cashier/Report/dashboard-revenue',
        { FromDate: '01-01-2000', ToDate: '31-12-2099', SiteIds: [] },
        { Authorization: `Bearer ${staff}` },
      );
      const envelope = parseJson(await response.text());
      const payload = isJsonMap(envelope) ? envelope.data : undefined;
      const figures = typeof payload === 'string' ? parseJson(payload) : undefined;
      return isJsonMap(figures) ? Number(figures.total) : Number.NaN;
    };
    const before = await revenue();
    const first = documentOf(await call('SaveSale', { dataSave: dataSave(sale()), isNew: 1 }));
    expect(await revenue()).toBe(before + 600000);
    await call('SaveSale', {
      dataSave: dataSave(sale({ Code: first.Code ?? '', TotalPaymentVNDRound: jsonReal(750000) })),
      isNew: 0,
    });
    // The second save replaces the first under the same code; if it were appended, the rise would
    // be 1350000 instead of 750000.
    expect(await revenue()).toBe(before + 750000);
  });

  it('refuses a save without lines, at another branch, of an unknown code or for the wrong user', async () => {
    // These can run together because each is refused before anything is stored, and Promise.all
    // keeps the answers in the order of the calls.
    const refusals = await Promise.all([
      call('SaveSale', { dataSave: dataSave(sale({ Items: [] })), isNew: 1 }),
      call('SaveSale', { dataSave: dataSave(sale({ SiteID: 'CN09' })), isNew: 1 }),
      call('SaveSale', { dataSave: dataSave(sale({ Code: 'HD999999' })), isNew: 0 }),
      call('SaveSaleByCus', { dataSave: dataSave(sale({ DataType: 2 })), isNew: 1 }),
      call('SaveSale', { dataSave: '{', isNew: 1 }),
    ]);
    expect(refusals.map((answer) => answer.msg)).toEqual([
      'Đơn hàng chưa có sản phẩm',
      'Không có quyền bán hàng tại chi nhánh này',
      'Không tìm thấy đơn HD999999',
      'Chức năng dành cho tài khoản khách hàng',
      'Dữ liệu đơn hàng không hợp lệ',
    ]);
  });

  it('files a customer user’s order under itself unless it names a sub-customer', async () => {
    // The empty SiteID is accepted here, as the branch check applies to staff saves only.
    const order = (partner: string) =>
      call(
        'SaveSaleByCus',
        { dataSave: dataSave(sale({ DataType: 2, SiteID: '', PartnerID: partner })), isNew: 1 },
        customer,
      ).then(documentOf);
    const [own, sub] = [await order('KH0200'), await order('KH0011')];
    // KH0200 is not a sub-customer of the signed-in KH0001, so the order is refiled under KH0001
    // itself. A new order starts at status 1, and DataType 2 gives it the "DH" prefix.
    expect([own.PartnerID, own.StatusOrder, textAt(own, 'Code').slice(0, 2)]).toEqual([
      'KH0001',
      1,
      'DH',
    ]);
    expect(sub.PartnerID).toBe('KH0011');
  });
});
