/*
 * Checks both directions between a stored record and its picker boxes: stored values turned into
 * displayed choices, and picked items written back into the record. The functions are called
 * directly, without rendering a form.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { MasterData } from '../../../../models/master_data/master_data_model';
import { Site } from '../../../../models/site/site_model';
import {
  namedSites,
  paymentTypeNumber,
  storedChoices,
  storedPaymentType,
} from './master_data_choices';
import { writeChoice } from './master_data_editing';

const view = (code: string, name = code) => new DuduZuvuzaView({ code, name });
/**
 * Reduces items to code and name pairs, so the expectations compare just these two and their
 * order.
 */
const named = (items: readonly DuduZuvuzaView[]) => items.map((item) => [item.code, item.name]);

describe('the choices of a stored payment method or currency', () => {
  // Every "#,##" is removed, not just a leading one: "#,##0.0#,##" loses both and leaves "0.0". An
  // empty pattern gives undefined, the same as null.
  it.each<[string, string | null, string | undefined]>([
    ['a stored pattern without its grouping', '#,##0.00', '0.00'],
    ['a pattern of its own, "#,##" taken out wherever it stands', '#,##0.0#,##', '0.0'],
    ['an empty pattern as none', '', undefined],
    ['no pattern', null, undefined],
  ])('shows %s', (_case, stored, shown) => {
    expect(storedChoices([], null, stored).numberFormat).toBe(shown);
  });

  it('shows the stored currency by its code, as the record keeps no name', () => {
    expect(named(storedChoices([], 'USD', null).currency)).toEqual([['USD', 'USD']]);
    expect(storedChoices([], null, null).currency).toEqual([]);
  });

  it('names the stored sites from the site list and keeps the ones it lacks, in stored order', () => {
    const sites = [
      new Site({ code: 'CN01', name: 'Quận 1' }),
      new Site({ code: 'CN02', name: 'Quận 3' }),
    ];
    // CN04 is not in the site list, so its code stands in for the name, and the stored order wins
    // over the list's.
    expect(named(namedSites(['CN02', 'CN04', 'CN01'], sites))).toEqual([
      ['CN02', 'Quận 3'],
      ['CN04', 'CN04'],
      ['CN01', 'Quận 1'],
    ]);
  });

  it.each<[string, number | null, string[][]]>([
    ['the type of the stored number', 4, [['4', 'Ví điện tử']]],
    ['none for a number no type has', 9, []],
    ['type 0 for a record without one', null, [['0', 'Khác']]],
  ])('finds %s', (_case, option4, found) => {
    // A null number is looked up as "0", which finds a type here because the list has one with
    // that code.
    const types = [view('0', 'Khác'), view('4', 'Ví điện tử')];
    expect(named(storedPaymentType(option4, types))).toEqual(found);
  });
});

describe('a choice written into the record', () => {
  it.each<[string, string | null, number]>([
    ['a whole number', '4', 4],
    ['blanks around it', ' 12 ', 12],
    ['a code that is no number as 0', 'VI', 0],
    ['a fraction as 0', '1.5', 0],
    ['no code as 0', null, 0],
  ])('reads the payment type from %s', (_case, code, number) => {
    expect(paymentTypeNumber(code)).toBe(number);
  });

  it('puts the codes of the chosen sites, the type number and the currency code in the record', () => {
    const record = new MasterData({ Type: 'Payment' });
    // Order matters: the codes are expected as picked, CN02 before CN01.
    writeChoice.sites(record, [view('CN02'), view('CN01')]);
    writeChoice.paymentType(record, [view('3')]);
    writeChoice.currency(record, [view('VND', 'Việt Nam đồng')]);
    expect([record.Sites, record.Option4, record.Option10]).toEqual([['CN02', 'CN01'], 3, 'VND']);
    // Clearing the choice must empty the stored list, not leave the earlier codes in place.
    writeChoice.sites(record, []);
    expect(record.Sites).toEqual([]);
  });
});
