import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import { Payment } from './payment_model';
import { PromotionResultProducts, PromotionResults } from './promotion_results_model';
import { SaleDetail } from './sale_detail_model';

describe('Payment', () => {
  it('reads an empty map as zeros and writes all seventeen keys, without a code', () => {
    const payment = Payment.fromJson({});
    expect(payment.code).toBeUndefined();
    const written = payment.toJson();
    expect(Object.keys(written)).toHaveLength(17);
    expect(written).not.toHaveProperty('Code');
    expect(stringifyJson(written)).toContain('"Amount":0.0,');
  });

  it('reads a whole amount as a real and the VNPay settings in order', () => {
    const payment = Payment.fromJson(
      jsonMap(
        '{"Type":"VNPAY","Amount":50000,"ListConfigVNPay":[{"Code":"TMN","Value":1},{"Code":"URL"}]}',
      ),
    );
    expect(payment.amount).toBe(50000);
    expect(payment.listConfigVNPay.map((entry) => [entry.code, entry.value])).toEqual([
      ['TMN', 1],
      ['URL', 0],
    ]);
    expect(stringifyJson(payment.toJson())).toContain('"Value":1.0,');
  });
});

describe('PromotionResults', () => {
  it('reads an empty object with empty lists and writes the 26 keys back', () => {
    const promotion = PromotionResults.fromJson(jsonMap('{"resProducts":null}'));
    expect(promotion).toMatchObject({ promCode: '', resPercent: 0, allowOver: 0, resProducts: [] });
    expect(Object.keys(promotion.toJson())).toHaveLength(26);
  });

  it('keeps a result product read from an answer, a whole quantity written as a real', () => {
    const product = PromotionResultProducts.fromJson(
      jsonMap('{"productName":"Sữa 180ml","Qty":2}'),
    );
    expect([product.get(), product.choose]).toEqual(['Sữa 180ml', 0]);
    expect(stringifyJson(product.toJson())).toContain('"Qty":2.0,');
  });

  it.each([
    ['a number among the combination codes', '{"NotOverWith":[1]}', 'NotOverWith[0]'],
    ['a real in a whole field', '{"AllowOver":1.0}', 'AllowOver'],
  ])('refuses %s', (_case, text, path) => {
    expect(() => PromotionResults.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});

describe('SaleDetail', () => {
  it('goes back whole: identity first, every other key as it came', () => {
    const text =
      '{"DataType":2,"Code":"DH0001","Sign":"DH","rate":1.0,"ListProduct":[{"Code":"SP000125","qty":12.0}],' +
      '"PromotionList":[],"Date":"2024-06-01T09:30:00"}';
    expect(stringifyJson(SaleDetail.fromJson(jsonMap(text)).toJson())).toBe(text);
  });
});
