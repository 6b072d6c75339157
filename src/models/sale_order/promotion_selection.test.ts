/*
 * Checks the rules by which promotions combine and the state of the dialog that picks them. The
 * dialog state holds the offered promotions, the selected ones and, by offered position, the
 * chosen products of each. A tap or a tick yields a new state or the refused marker, so the tests
 * pass each result through a helper that throws on refusal and feed it to the next step. At the
 * end the choice is written back onto the promotion records.
 */
import { describe, expect, it } from 'vitest';

import { PromotionResults } from './promotion_results_model';
import {
  changeTicks,
  checkAvailablePromotion,
  offerSelection,
  refused,
  selectedPromotions,
  tapPromotion,
  type PromotionSelection,
} from './promotion_selection';

interface Rules {
  AllowOver?: number;
  AllowOverWith?: string[];
  NotOverWith?: string[];
  products?: string[];
  chosen?: string[];
  resMaxQty?: number;
}

/** A promotion as an answer gives it; `chosen` marks products of an applied one. */
function promotion(code: string, rules: Rules = {}): PromotionResults {
  // AllowOver defaults to 1, so a promotion combines freely unless a case says otherwise. The
  // remaining rules go into the record under their own names, while the two product lists become
  // resProducts with choose set to 1 or 0.
  const { products = [], chosen = [], AllowOver = 1, ...rest } = rules;
  return PromotionResults.fromJson({
    promCode: code,
    promName: `Khuyến mãi ${code}`,
    AllowOver,
    ...rest,
    resProducts: products.map((product) => ({
      productCode: product,
      productName: `Quà ${product}`,
      choose: chosen.includes(product) ? 1 : 0,
    })),
  });
}

const codes = (list: readonly { promCode: string | null }[]) => list.map((p) => p.promCode);
/**
 * One text per offered promotion, in offered order: an empty text means no product is chosen
 * there, and 'SP1+SP2' means both are.
 */
const ticks = (state: PromotionSelection) =>
  state.chosen.map((products) => products.map((product) => product.productCode).join('+'));

/**
 * Narrows the result to a state, so an unexpected refusal fails at the step that caused it.
 */
function expectState(result: PromotionSelection | typeof refused): PromotionSelection {
  if (result === refused) throw new Error('refused');
  return result;
}

describe('checkAvailablePromotion', () => {
  // Each row gives the selection, the candidate and whether it may join. The list rules are tried
  // from both sides, because either promotion can forbid the pair.
  it.each<[string, PromotionResults[], PromotionResults, boolean]>([
    ['anything joins an empty selection', [], promotion('A', { AllowOver: 0 }), true],
    [
      'a candidate of AllowOver 0 joins no other',
      [promotion('B')],
      promotion('A', { AllowOver: 0 }),
      false,
    ],
    [
      'nothing joins a selected one of AllowOver 0',
      [promotion('B', { AllowOver: 0 })],
      promotion('A'),
      false,
    ],
    ['two combinable promotions', [promotion('B')], promotion('A'), true],
    [
      'a selected AllowOverWith that lists the candidate',
      [promotion('B', { AllowOverWith: ['A'] })],
      promotion('A'),
      true,
    ],
    [
      'a selected AllowOverWith that lists others only',
      [promotion('B', { AllowOverWith: ['C'] })],
      promotion('A'),
      false,
    ],
    [
      "the candidate's AllowOverWith that lists others only",
      [promotion('B')],
      promotion('A', { AllowOverWith: ['C'] }),
      false,
    ],
    [
      "the candidate's AllowOverWith that lists the selected one",
      [promotion('B')],
      promotion('A', { AllowOverWith: ['B'] }),
      true,
    ],
    [
      'a selected NotOverWith that lists the candidate',
      [promotion('B', { NotOverWith: ['A'] })],
      promotion('A'),
      false,
    ],
    [
      "the candidate's NotOverWith that lists the selected one",
      [promotion('B')],
      promotion('A', { NotOverWith: ['B'] }),
      false,
    ],
    [
      'a NotOverWith of other codes',
      [promotion('B', { NotOverWith: ['C'] })],
      promotion('A', { NotOverWith: ['D'] }),
      true,
    ],
    [
      'every selected promotion is asked',
      [promotion('B'), promotion('C', { NotOverWith: ['A'] })],
      promotion('A'),
      false,
    ],
  ])('%s', (_case, selection, candidate, expected) => {
    expect(checkAvailablePromotion(selection, candidate)).toBe(expected);
  });
});

describe('the selection of the dialog', () => {
  // A function, so each call builds fresh records: returning a selection writes choose onto them,
  // and shared ones would carry marks into the next test.
  const offered = () => [
    promotion('KM001'),
    promotion('KM002', { products: ['SP1', 'SP2'] }),
    promotion('KM003', { AllowOver: 0 }),
  ];

  it('starts from the applied promotions offered again, with their chosen products ticked', () => {
    const applied = [
      promotion('KM002', { products: ['SP1', 'SP2'], chosen: ['SP2'] }),
      promotion('KM009', { products: ['SP7'], chosen: ['SP7'] }),
    ];
    const state = offerSelection(offered(), applied);
    // The document's own record is the one selected; the one no longer offered is left out.
    expect(state.selection).toEqual([applied[0]]);
    // Identity matters here, as toEqual above would also accept an equal copy.
    expect(state.selection[0]).toBe(applied[0]);
    expect(ticks(state)).toEqual(['', 'SP2', '']);
    // The ticked product is the offered record's own object, matched by code to the SP2 of the
    // applied one.
    expect(state.chosen[1]?.[0]).toBe(state.offered[1]?.resProducts?.[1]);
    expect(offerSelection(offered(), null).selection).toEqual([]);
  });

  it('selects by a card tap with the first product ticked, and a second tap clears it', () => {
    let state = offerSelection(offered(), []);
    state = expectState(tapPromotion(state, 1));
    expect([codes(state.selection), ticks(state)]).toEqual([['KM002'], ['', 'SP1', '']]);
    // changeTicks takes the complete new set of ticked products, not just the one added, so the
    // current SP1 is passed along with SP2.
    state = expectState(
      changeTicks(state, 1, [
        ...(state.chosen[1] ?? []),
        ...(state.offered[1]?.resProducts?.slice(1) ?? []),
      ]),
    );
    expect(ticks(state)).toEqual(['', 'SP1+SP2', '']);
    state = expectState(tapPromotion(state, 1));
    expect([codes(state.selection), ticks(state)]).toEqual([[], ['', '', '']]);
    // Tapping again starts over with SP1 alone; the SP2 ticked before the promotion was cleared
    // does not come back.
    state = expectState(tapPromotion(state, 1));
    expect(ticks(state)).toEqual(['', 'SP1', '']);
  });

  it('refuses a card or a tick the rules forbid, changing nothing', () => {
    const state = expectState(tapPromotion(offerSelection(offered(), []), 0));
    expect(tapPromotion(state, 2)).toBe(refused);
    // The same pair the other way round: KM003 with AllowOver 0 is already selected, so KM001
    // cannot join.
    const alone = expectState(tapPromotion(offerSelection(offered(), []), 2));
    expect(tapPromotion(alone, 0)).toBe(refused);
    // Ticking a product of an unselected promotion would select it, so it meets the same rules as
    // a card tap.
    expect(changeTicks(alone, 1, alone.offered[1]?.resProducts?.slice(0, 1) ?? [])).toBe(refused);
  });

  it('selects an unselected promotion by ticking one of its products', () => {
    const start = offerSelection(offered(), []);
    // Leaves SP2 only, which shows that a tick does not also add the first product as a card tap
    // does.
    const second = start.offered[1]?.resProducts?.slice(1) ?? [];
    const state = expectState(changeTicks(start, 1, second));
    expect([codes(state.selection), ticks(state)]).toEqual([['KM002'], ['', 'SP2', '']]);
  });

  // The middle value is resMaxQty. In each case the promotion itself stays selected, even when no
  // product is left ticked.
  it.each<[string, number | undefined, string]>([
    ['keeps the last ticked product', 2, 'SP1'],
    ['keeps it with no most products', undefined, 'SP1'],
    ['takes the empty choice below a most of 0', -1, ''],
  ])('unticking the only product %s', (_case, resMaxQty, left) => {
    const start = offerSelection([promotion('KM002', { products: ['SP1', 'SP2'], resMaxQty })], []);
    const state = expectState(changeTicks(expectState(tapPromotion(start, 0)), 0, []));
    expect([codes(state.selection), ticks(state)]).toEqual([['KM002'], [left]]);
  });

  it('marks the chosen products on the records it returns, the applied ones included', () => {
    const applied = promotion('KM002', { products: ['SP1', 'SP2'], chosen: ['SP1'] });
    let state = offerSelection(offered(), [applied]);
    // Replaces SP1 by SP2, so the applied record must go from choose 1, 0 to 0, 1.
    state = expectState(changeTicks(state, 1, state.offered[1]?.resProducts?.slice(1) ?? []));
    state = expectState(tapPromotion(state, 0));
    const result = selectedPromotions(state);
    // The order is that of selection, not of the offer: KM002 was applied from the start and KM001
    // tapped later.
    expect(codes(result)).toEqual(['KM002', 'KM001']);
    expect(result[0]).toBe(applied);
    expect(applied.resProducts?.map((product) => product.choose)).toEqual([0, 1]);
    expect(selectedPromotions(offerSelection(offered(), []))).toEqual([]);
  });
});
