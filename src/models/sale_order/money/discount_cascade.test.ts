/*
 * Exercises `cal` of the line and the bill cascade on small cascades read from JSON text. Most
 * examples build a cascade, run `cal`, which changes it in place, and compare the figures written
 * back into its steps and totals. The first group covers what a line does by itself: fixed sums
 * per unit, the cap at the base and the limit on passes. The second covers the bill: kept fixed
 * sums, the member-card cap and unset percentages. The last runs the rules both share, mostly over
 * the same text read once as a line and once as a bill.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../../testing/json_map';
import { stringifyJson } from '../../../utils/json';
import { DiscountsInfo, DiscountsItem } from '../discounts_model';
import { UnsetValueError } from './unset_value';

/** A cascade read as the server sends it: every key it leaves out is 0. */
const lineCascade = (text: string) => DiscountsItem.fromJson(jsonMap(text));
const billCascade = (text: string) => DiscountsInfo.fromJson(jsonMap(text));

/**
 * The steps come in stored order, not in the order they were computed, and a cascade without a
 * list gives an empty one.
 */
const stepFigures = (cascade: DiscountsInfo | DiscountsItem) =>
  (cascade.Items ?? []).map((step) => [step.no, step.DiscAmount, step.RemainAmount]);

describe('DiscountsItem.cal (a line)', () => {
  // Step 2 names step 1 as its base, so it works on what the 10 % leaves. A `maxCount` below 0
  // sets no limit of its own.
  const percentThenFixed = (quantity: number) =>
    lineCascade(
      `{"maxCount":-1,"Amount":1000000,"AmountVND":1000000,"rate":1,"quantity":${String(quantity)},"Items":[` +
        '{"no":1,"step":0,"sub":1,"Discount":10},' +
        '{"no":2,"step":1,"sub":1,"DiscAmountOrg":50000}]}',
    );

  it('takes a percentage of the whole and a fixed sum per unit of what is left', () => {
    const cascade = percentThenFixed(2);
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([
      [1, 100000, 900000],
      [2, 100000, 800000],
    ]);
    // A percentage step of a line has its entered sum reset to 0 while it is computed.
    expect(cascade.Items?.[0]?.DiscAmountOrg).toBe(0);
    expect(cascade.Items?.[1]?.DiscAmountVND).toBe(100000);
    // `discountTotal` is the largest percentage among the steps, not a sum, so the fixed step adds
    // nothing to the 10.
    expect([cascade.discountTotal, cascade.discTotalAmount]).toEqual([10, 200000]);
  });

  it('caps a fixed sum at its base', () => {
    // 50,000 x 20 is 1,000,000, more than the 900,000 that step 1 passes on, so the sum is cut to
    // 900,000 and nothing remains.
    const cascade = percentThenFixed(20);
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([
      [1, 100000, 900000],
      [2, 900000, 0],
    ]);
  });

  // The only step has an entered sum but no amount yet, so it is not counted as effective and no
  // pass runs. The corrected quantity and rate are written to the cascade before that, which is
  // what is checked.
  it.each([
    ['a quantity of 0', '"quantity":0,"rate":2', [1, 2]],
    ['a negative rate', '"quantity":3,"rate":-1', [3, 1]],
  ])('counts %s as 1', (_case, keys, normalised) => {
    const cascade = lineCascade(
      `{"maxCount":-1,"Amount":100,"AmountVND":100,${keys},"Items":[{"no":1,"step":0,"sub":1,"DiscAmountOrg":10}]}`,
    );
    cascade.cal();
    expect([cascade.quantity, cascade.rate]).toEqual(normalised);
  });

  // The limit is compared between passes, not between steps: the bound is 1, but the first pass
  // already computes all three steps and ends the loop.
  it('computes every step in one pass even when the limit is 1', () => {
    const cascade = lineCascade(
      '{"maxCount":1,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[' +
        '{"no":1,"step":0,"sub":1,"Discount":10},{"no":2,"step":1,"sub":1,"Discount":10},' +
        '{"no":3,"step":2,"sub":1,"Discount":10}]}',
    );
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([
      [1, 100, 900],
      [2, 90, 810],
      [3, 81, 729],
    ]);
  });

  // The bound is 0, so the stored 7 is not replaced by 10 % of 1,000. The totals are still summed
  // afterwards, from the amounts as stored.
  it('runs no pass with a limit of 0, and the steps keep their amounts', () => {
    const cascade = lineCascade(
      '{"maxCount":0,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[{"no":1,"step":0,"sub":1,"Discount":10,"DiscAmount":7}]}',
    );
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([[1, 7, 0]]);
    expect(cascade.discTotalAmount).toBe(7);
  });

  it('ends when a pass finds no effective step, where the old rule repeated for ever', () => {
    // The step names itself and carries a negative remainder from an earlier run: its fixed sum
    // is cut to that remainder, so it stops being effective, and no further pass can change that.
    const cascade = lineCascade(
      '{"maxCount":-1,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[' +
        '{"no":1,"step":1,"sub":1,"DiscAmountOrg":50,"DiscAmount":10,"RemainAmount":-5,"RemainAmountVND":-5}]}',
    );
    // The stored amount of 10 makes the step count as effective, so one pass runs. It cuts 50 to
    // the base of -5, and -5 less -5 leaves a remainder of 0.
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([[1, -5, 0]]);
    expect(cascade.discTotalAmount).toBe(-5);
  });
});

describe('DiscountsInfo.cal (a bill)', () => {
  it('computes a card percentage and a promotion sum, and keeps the sum on a second run', () => {
    const cascade = billCascade(
      '{"Amount":800000,"AmountVND":800000,"rate":1,"Items":[' +
        '{"code":1,"no":1,"step":0,"sub":1,"Discount":5},' +
        '{"code":2,"no":2,"step":1,"sub":1,"DiscAmountOrg":20000}]}',
    );
    cascade.cal();
    expect(stepFigures(cascade)).toEqual([
      [1, 40000, 760000],
      [2, 20000, 740000],
    ]);
    expect(cascade.discTotalAmount).toBe(60000);
    const promotion = cascade.Items?.[1];
    // A new entered sum alone has no effect, because the step still carries its amount of 20,000;
    // that amount would have to be 0 for the step to be computed again.
    if (promotion) promotion.DiscAmountOrg = 30000;
    cascade.cal();
    // Both amounts of the promotion step are set and not 0: it is left as it is.
    expect(stepFigures(cascade)).toEqual([
      [1, 40000, 760000],
      [2, 20000, 740000],
    ]);
  });

  // In VND the cap is converted by the proportion of the two bases: 300,000 x 16,000,000 / 800,000
  // is 6,000,000, and 10 % of it is 600,000.
  it('caps the base of a member card at its largest amount, in both currencies', () => {
    const cascade = billCascade(
      '{"Amount":800000,"AmountVND":16000000,"rate":20,"Items":[' +
        '{"code":3,"no":1,"step":0,"sub":1,"Discount":10,"MaxAmount":300000}]}',
    );
    cascade.cal();
    expect([cascade.Items?.[0]?.DiscAmount, cascade.Items?.[0]?.DiscAmountVND]).toEqual([
      30000, 600000,
    ]);
  });

  it('gives a step with an unset percentage 0, not its fixed sum', () => {
    const cascade = new DiscountsInfo({
      Amount: 1000,
      AmountVND: 1000,
      rate: 1,
      Items: billCascade('{"Items":[{"no":1,"step":0,"sub":1}]}').Items,
    });
    const step = cascade.Items?.[0];
    if (step) {
      // The fixed sum is taken only when the percentage is exactly 0. Null fails that comparison
      // and then counts as 0 %, so the 500 is passed over.
      step.Discount = null;
      step.DiscAmountOrg = 500;
    }
    cascade.cal();
    expect(step?.DiscAmount).toBe(0);
  });
});

describe('both cascades', () => {
  it.each([
    ['an amount of 0', '"Amount":0,"AmountVND":0', true],
    ['no step list', '"Amount":1000,"AmountVND":1000', false],
  ])('change nothing with %s, not even the totals', (_case, amounts, withSteps) => {
    const steps = withSteps ? ',"Items":[{"no":1,"step":0,"sub":1,"Discount":10}]' : '';
    const text = `{${amounts},"rate":1,"quantity":1,"discountTotal":3,"discTotalAmount":9${steps}}`;
    for (const cascade of [lineCascade(text), billCascade(text)]) {
      // The list has to be null to stop the computation early; an empty list would go on to the
      // totals and overwrite the 3 and the 9.
      if (!withSteps) cascade.Items = null;
      const before = stringifyJson(cascade.toJson());
      cascade.cal();
      expect(stringifyJson(cascade.toJson())).toBe(before);
    }
  });

  // By number the chain is 20 % of 1,000, then 10 % of 800, then 10 % of 720, although step 3 is
  // stored first.
  it('run the steps by number, write them back in place and scan the stored order for the total', () => {
    const text =
      '{"maxCount":-1,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[' +
      '{"no":3,"step":2,"sub":1,"Discount":10},{"no":1,"step":0,"sub":1,"Discount":20},' +
      '{"no":2,"step":1,"sub":1,"Discount":10}]}';
    for (const cascade of [lineCascade(text), billCascade(text)]) {
      cascade.cal();
      expect(stepFigures(cascade)).toEqual([
        [3, 72, 648],
        [1, 200, 800],
        [2, 80, 720],
      ]);
      expect(cascade.discountTotal).toBe(20);
    }
  });

  // Step 1 finds the starting base of 0. Step 2 takes 1,000 and, with `sub` 0, passes it on whole.
  // Step 3 names no step and so works on that same 1,000.
  it('give a step whose base names no step the base of the step before it (0 for the first)', () => {
    const text =
      '{"maxCount":-1,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[' +
      '{"no":1,"step":9,"sub":1,"Discount":10},{"no":2,"step":0,"sub":0,"Discount":10},' +
      '{"no":3,"step":7,"sub":1,"Discount":10}]}';
    for (const cascade of [lineCascade(text), billCascade(text)]) {
      cascade.cal();
      expect(stepFigures(cascade)).toEqual([
        [1, 0, 0],
        [2, 100, 1000],
        [3, 100, 900],
      ]);
    }
  });

  // All three values are needed before the first pass, so the failure comes before any step is
  // computed.
  it.each([
    [
      'an unset amount',
      (cascade: DiscountsItem) => {
        cascade.Amount = null;
      },
      'Amount',
    ],
    [
      'a step without a number',
      (cascade: DiscountsItem) => {
        stepOf(cascade).no = null;
      },
      'no',
    ],
    [
      'an unset limit',
      (cascade: DiscountsItem) => {
        cascade.maxCount = null;
      },
      'maxCount',
    ],
  ])('fail on %s', (_case, spoil, field) => {
    const cascade = lineCascade(
      '{"maxCount":-1,"Amount":1000,"AmountVND":1000,"rate":1,"quantity":1,"Items":[{"no":1,"step":0,"sub":1,"Discount":10}]}',
    );
    spoil(cascade);
    expect(() => {
      cascade.cal();
    }).toThrow(new UnsetValueError(field));
  });
});

/**
 * Returns the stored record itself, so that setting a field on it changes the cascade under test.
 */
function stepOf(cascade: DiscountsItem) {
  const step = cascade.Items?.[0];
  if (step === undefined) throw new Error('no step');
  return step;
}
