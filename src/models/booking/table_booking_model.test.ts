/*
 * Checks that a booking reads its dish lines, totals and dates, leaves out on writing what it must
 * not send back, and refuses values of the wrong form.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { TableBooking } from './table_booking_model';

const read = (text: string) => TableBooking.fromJson(parseJson(text) as JsonMap);

describe('TableBooking', () => {
  it('keeps its dish lines and whole totals as reals, and writes neither lines nor adults', () => {
    const booking = read(
      '{"BookingCode":"DB0001","AdultsCount":4,"TotalAmount":150000,' +
        '"Items":[{"No":1,"ItemName":"Lẩu thái","Amount":150000},{"No":2}],' +
        '"RedeemDate":"2023-05-04T19:30:00"}',
    );
    // The second line has no "Amount" and reads as 0.
    expect(booking.items.map((item) => [item.no, item.amount])).toEqual([
      [1, 150000],
      [2, 0],
    ]);
    // Months count from 0 in a JavaScript Date, so 4 is May; the text has no zone and is read as
    // local time.
    expect(booking.redeemDate.toDate()).toEqual(new Date(2023, 4, 4, 19, 30));
    const written = stringifyJson(booking.toJson());
    // The key stays, but the two lines read above are dropped.
    expect(written).toContain('"Items":[]');
    expect(written).toContain('"TotalAmount":150000.0');
    expect(written).not.toContain('AdultsCount');
  });

  it.each([
    ['adults written as text', '{"AdultsCount":"4"}'],
    ['a day in another form', '{"RedeemDate":"04/05/2023"}'],
    ['lines that are no list', '{"Items":{}}'],
  ])('refuses %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
