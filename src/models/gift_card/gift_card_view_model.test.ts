import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import { GiftCardView, giftCardKind } from './gift_card_view_model';

describe('GiftCardView', () => {
  it('reads an empty object with its defaults and writes empty lists, never null', () => {
    const voucher = GiftCardView.fromJson({});
    expect(voucher).toMatchObject({ code: '', reuse: false, discount: 0, listDay: [], sites: [] });
    expect(stringifyJson(voucher.toJson())).toContain('"ListDay":[],');
  });

  it('keeps ticks beyond a double exact and reads a whole discount as a real', () => {
    const text = '{"Code":"GIAM10","IssueDate":638487360000000001,"Discount":5}';
    const voucher = GiftCardView.fromJson(jsonMap(text));
    expect(voucher.issueDate).toBe(638487360000000001n);
    expect(stringifyJson(voucher.toJson())).toContain('"IssueDate":638487360000000001,');
    expect(stringifyJson(voucher.toJson())).toContain('"Discount":5.0,');
  });

  it.each([
    ['a text weekday', '{"ListDay":["1"]}', 'ListDay[0]'],
    ['a number among the sites', '{"sites":[1]}', 'sites[0]'],
  ])('refuses %s', (_case, text, path) => {
    expect(() => GiftCardView.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});

describe('giftCardKind', () => {
  it.each([
    [1, 1, 'bill discount'],
    [1, 0, 'bill discount'],
    [0, 1, 'item discount'],
    [0, 0, 'free products'],
    [2, 0, 'free products'],
  ] as const)('ForInfo %i, ForItem %i: %s', (forInfo, forItem, kind) => {
    expect(giftCardKind(new GiftCardView({ forInfo, forItem }))).toBe(kind);
  });
});
