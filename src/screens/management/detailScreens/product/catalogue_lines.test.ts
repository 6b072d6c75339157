/*
 * Puts the three new-line forms, a bill-of-materials line, an option group and a group's product,
 * through the same two steps: the checks first, and the line itself only when no check refuses.
 * lineCase wraps a typed form into a run without arguments, the cases table pairs each run with
 * its expected outcome, and a single test body compares either the refusal or the JSON the line is
 * written as.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { stringifyJson, type JsonMap } from '../../../../utils/json';
import { AlertStatus } from '../../../../utils/alert_status';
import { firstFailedCheck, type FieldCheck } from '../../../../utils/field_checks';
import { bomLine, groupProduct, optionGroup } from './catalogue_lines';

/**
 * Code and name differ in both records, so a line that took the wrong one would not match: the
 * unit picked as box must arrive as Hộp, not HOP.
 */
const milk = new DuduZuvuzaView({ code: 'SP000101', name: 'Sữa tươi 180ml' });
const box = new DuduZuvuzaView({ code: 'HOP', name: 'Hộp' });

interface LineCase<F> {
  readonly name: string;
  readonly form: F;
  readonly checks: readonly FieldCheck<F>[];
  /** The check's message that refuses the form, or what the line it makes is written as. */
  readonly outcome: { readonly refused: string } | { readonly sent: JsonMap };
  /**
   * Only toJson is asked of the line, so the three line classes fit the same helper.
   */
  readonly make: (form: F) => { toJson(): JsonMap };
}

/** A case typed by its form, run into what the table compares: the refusal, or the line sent. */
function lineCase<F>({ name, form, checks, make, outcome }: LineCase<F>) {
  // The form type stays inside run's closure; the returned object no longer mentions F, which lets
  // cases of three different forms share one array.
  return {
    name,
    outcome,
    // Called inside the test and not while the table is built, so a throw in a check or in make
    // fails its own case instead of stopping the file from loading.
    run: () => {
      const refused = firstFailedCheck(checks, form);
      // As sent: the reals the writer marks as such (1.0) read back as numbers.
      const sent: unknown =
        refused === undefined ? JSON.parse(stringifyJson(make(form).toJson())) : undefined;
      return { refused, sent };
    },
  };
}

const bom = { checks: bomLine.checks, make: bomLine.lineOf };
const group = { checks: optionGroup.checks, make: optionGroup.lineOf };
const product = { checks: groupProduct.checks, make: groupProduct.lineOf };

const cases = [
  lineCase({
    ...bom,
    name: 'a bill-of-materials line wants its product before its unit',
    form: bomLine.start(),
    outcome: { refused: 'you have not chosen product!' },
  }),
  lineCase({
    ...bom,
    name: 'a bill-of-materials line wants its unit',
    form: { ...bomLine.start(), product: [milk] },
    outcome: { refused: 'you have not chosen unit!' },
  }),
  lineCase({
    ...bom,
    name: 'a bill-of-materials line untouched counts 1 and 1, its unit by name, no category',
    form: { ...bomLine.start(), product: [milk], unit: [box] },
    outcome: {
      sent: {
        Code: 'SP000101',
        Name: 'Sữa tươi 180ml',
        Unit: 'Hộp',
        Quantity: 1,
        RatioPrice: 1,
        CateId: '',
        CateName: '',
        Thumb: '',
      },
    },
  }),
  lineCase({
    ...group,
    name: 'an option group of blanks only has no name',
    form: { ...optionGroup.start(), name: '   ' },
    outcome: { refused: 'name is required!' },
  }),
  lineCase({
    ...group,
    name: 'an option group keeps its name trimmed, its quantities and its price setting',
    form: { name: ' Quà tặng kèm ', minQty: 1, qty: 2, usePrice: true },
    outcome: {
      sent: { no: 0, Name: 'Quà tặng kèm', Qty: 2, MinQty: 1, UsePrice: 1, ProductWithPrices: [] },
    },
  }),
  lineCase({
    ...product,
    name: "a group's product wants its product",
    form: { ...groupProduct.start(), price: 5000 },
    outcome: { refused: 'you have not chosen product!' },
  }),
  lineCase({
    ...product,
    name: "a group's product keeps its price and its two discounts apart",
    form: { product: [milk], price: 5000, discount: 10, disAmount: 0 },
    outcome: {
      sent: {
        ProductCode: 'SP000101',
        ProductName: 'Sữa tươi 180ml',
        Price: 5000,
        Discount: 10,
        DisAmount: 0,
      },
    },
  }),
];

describe('the new lines of the product editor', () => {
  it.each(cases)('$name', ({ outcome, run }) => {
    const { refused, sent } = run();
    if ('refused' in outcome) {
      expect(refused).toMatchObject({ message: outcome.refused, status: AlertStatus.warning });
    } else {
      // Asserted first, so an unexpected refusal is reported as itself and not as a line that is
      // undefined.
      expect(refused).toBeUndefined();
      // Keys of the sent line that the case leaves out are ignored, but arrays must agree in
      // length: ProductWithPrices as [] accepts only an empty list.
      expect(sent).toMatchObject(outcome.sent);
    }
  });
});
