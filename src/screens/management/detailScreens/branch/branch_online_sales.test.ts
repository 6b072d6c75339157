/*
 * Runs stored or edited cards through `writeOnlineSales` and compares the JSON that would be
 * stored, so loading, ticking and writing are checked as one round trip. Each case gives a
 * function that builds a card, from a stored site or from `newOnlineSales`, and the opening hours
 * and policy expected from it. A last test looks at the loaded card itself, before anything is
 * written.
 */
import { describe, expect, it } from 'vitest';

import { Site } from '../../../../models/site/site_model';
import {
  loadOnlineSales,
  newOnlineSales,
  toggleDay,
  writeOnlineSales,
} from './branch_online_sales';

/**
 * The trip through JSON text hands `fromJson` plain parsed data, and the cast lets a case give
 * only the fields it is about.
 */
const site = (json: object) => Site.fromJson(JSON.parse(JSON.stringify(json)) as never);
/**
 * Compares `toJson` results and not model instances, so the stored field names and the order of
 * the days are part of the check.
 */
const written = (card: ReturnType<typeof loadOnlineSales>) => {
  const { openTimes, deliveryPolicyInfo } = writeOnlineSales(card);
  return { open: openTimes.map((entry) => entry.toJson()), policy: deliveryPolicyInfo.toJson() };
};

// Days are indexed from Monday while "No" has 0 for Sunday, so ticking indexes 2 and then 0 gives
// No 3 and then No 1. Times are written as hour × 100 + minute: "09:15" becomes 915 and "18:45"
// becomes 1845. Cases that leave the policy alone expect the defaults 08:00 and 17:00, thus 800
// and 1700.
describe('the online selling card', () => {
  it.each<[string, () => ReturnType<typeof loadOnlineSales>, ReturnType<typeof written>]>([
    [
      'a stored Sunday goes back as it came',
      () => loadOnlineSales(site({ OpenTimes: [{ No: 0, Key: '07:30', Value: '22:00' }] })),
      {
        open: [{ No: 0, Key: '07:30', Value: '22:00', Value2: '07:30', Value3: '22:00' }],
        policy: { AfterDay: 0, FromTime: 800, ToTime: 1700 },
      },
    ],
    [
      'days ticked on a new branch go in ticking order',
      () => toggleDay(toggleDay(newOnlineSales, 2), 0),
      {
        open: [
          { No: 3, Key: '08:00', Value: '17:00', Value2: '08:00', Value3: '17:00' },
          { No: 1, Key: '08:00', Value: '17:00', Value2: '08:00', Value3: '17:00' },
        ],
        policy: { AfterDay: 0, FromTime: 800, ToTime: 1700 },
      },
    ],
    [
      'a day ticked again moves to the end with its times',
      () =>
        toggleDay(
          toggleDay(
            loadOnlineSales(
              site({
                OpenTimes: [
                  { No: 1, Key: '06:00', Value: '12:00' },
                  { No: 2, Key: '08:00', Value: '17:00' },
                ],
              }),
            ),
            0,
          ),
          0,
        ),
      {
        open: [
          { No: 2, Key: '08:00', Value: '17:00', Value2: '08:00', Value3: '17:00' },
          { No: 1, Key: '06:00', Value: '12:00', Value2: '06:00', Value3: '12:00' },
        ],
        policy: { AfterDay: 0, FromTime: 800, ToTime: 1700 },
      },
    ],
    [
      'a Sunday stored as 7 is written as 0; a weekday out of range is left out',
      () =>
        loadOnlineSales(site({ OpenTimes: [{ No: 7, Key: '09:00', Value: '18:00' }, { No: 9 }] })),
      {
        open: [{ No: 0, Key: '09:00', Value: '18:00', Value2: '09:00', Value3: '18:00' }],
        policy: { AfterDay: 0, FromTime: 800, ToTime: 1700 },
      },
    ],
    [
      'a stored policy of days opens in the settings mode',
      () =>
        loadOnlineSales(site({ DeliveryPolicyInfo: { AfterDay: 2, FromTime: 930, ToTime: 5 } })),
      { open: [], policy: { AfterDay: 2, FromTime: 930, ToTime: 5 } },
    ],
    [
      'the settings mode sends its days and window',
      () => ({ ...newOnlineSales, mode: 2 as const, days: '3', from: '09:15', to: '18:45' }),
      { open: [], policy: { AfterDay: 3, FromTime: 915, ToTime: 1845 } },
    ],
    [
      'days that are not a whole number are sent as 0',
      () => ({ ...newOnlineSales, mode: 2 as const, days: '1.5' }),
      { open: [], policy: { AfterDay: 0, FromTime: 800, ToTime: 1700 } },
    ],
    [
      "back to the customer's choice: no days, the window chosen before",
      () => ({ ...newOnlineSales, mode: 1 as const, days: '3', from: '09:15', to: '18:45' }),
      { open: [], policy: { AfterDay: 0, FromTime: 915, ToTime: 1845 } },
    ],
  ])('%s', (_case, card, expected) => {
    // The card is built here, inside the test, so an error while loading fails its own case and
    // not the collection of the whole table.
    expect(written(card())).toEqual(expected);
  });

  // Small numbers need padding on both sides: 5 is hour 0 and minute 5, so it must read "00:05",
  // while 930 splits into 9 and 30.
  it('shows a stored window of days as times', () => {
    // An `AfterDay` above 0 is what puts the card in mode 2 and makes it take the stored window in
    // place of the default times.
    const card = loadOnlineSales(
      site({ DeliveryPolicyInfo: { AfterDay: 2, FromTime: 930, ToTime: 5 } }),
    );
    // The days are expected as the text '2', because the card holds its inputs as text until they
    // are written.
    expect([card.mode, card.days, card.from, card.to]).toEqual([2, '2', '09:30', '00:05']);
  });
});
