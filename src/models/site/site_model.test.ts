/*
 * Covers reading and writing a branch record, and building a start date from a date-time. Branch
 * bodies pass through `read` and are judged by what `toJson` gives back: ticks, defaults, left-out
 * keys and refused values. The start-date tests check the calendar parts and the tick count
 * separately, so neither depends on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeValue } from '../../utils/date_time_value';
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import storedText from './fixtures/stored_site.json?raw';
import { OpenTime } from './open_time_model';
import { Site } from './site_model';
import { SmStartDate } from './sm_start_date_model';

const read = (text: string) => {
  const map = parseJson(text);
  if (!isJsonMap(map)) throw new Error('no map');
  return Site.fromJson(map);
};

describe('Site', () => {
  it('writes a stored branch back with its 64-bit ticks exact', () => {
    const text = stringifyJson(read(storedText).toJson());
    expect(text).toContain('"lOPDate":638144100000000000');
    expect(text).toContain('"lDate":638144100000000000');
    // The first written text is read and written again, and both texts must agree. The stored file
    // itself is not the yardstick, as reading may fill in or drop keys.
    const again = read(text);
    // The `n` matters: `toBe` fails if the ticks come back as a number instead of a bigint.
    expect(again.lOPDate).toBe(638144100000000000n);
    expect(again.smStartDate?.lDate).toBe(638144100000000000n);
    expect(stringifyJson(again.toJson())).toBe(text);
  });

  // Each check receives the map written after reading the body, so it sees the effect of both
  // directions.
  it.each<[string, string, (json: JsonMap) => void]>([
    [
      'lists missing or null are written empty',
      '{"Code":"CN09","OpenTimes":null}',
      (json) => {
        // Only "OpenTimes" is null in the body; the other four are absent, and both forms end as
        // an empty list.
        for (const key of ['DeviceList', 'More', 'POSList', 'Banners', 'OpenTimes'])
          expect(json[key]).toEqual([]);
      },
    ],
    [
      'a null representative leaves its key out',
      '{"Representative":null,"Position":{"no":2,"Code":"CV01","Name":"Quản lý"}}',
      (json) => {
        // `in` also catches a key written with null, which a comparison with undefined would not
        // show as clearly.
        expect('Representative' in json).toBe(false);
        expect(json.Position).toEqual({ no: 2, Code: 'CV01', Name: 'Quản lý' });
      },
    ],
    [
      'a policy of one key gets the others as 0',
      '{"DeliveryPolicyInfo":{"AfterDay":2}}',
      (json) => {
        expect(json.DeliveryPolicyInfo).toEqual({ AfterDay: 2, FromTime: 0, ToTime: 0 });
      },
    ],
    [
      'keys the record does not know are dropped; reals stay reals',
      '{"Code":"CN01","Extra":"x","latitude":21}',
      (json) => {
        expect('Extra' in json).toBe(false);
        // The form is visible only in the text: latitude 21 must be written as 21.0.
        expect(stringifyJson(json.latitude ?? null)).toBe('21.0');
      },
    ],
  ])('%s', (_case, text, check) => {
    check(read(text).toJson());
  });

  it('writes a new branch with defaults and without its four optional records', () => {
    const json = new Site().toJson();
    // The count excludes the four optional records, so adding a field that is always written means
    // raising it.
    expect(Object.keys(json)).toHaveLength(58);
    expect(json).toMatchObject({ Status: 0, Code: '', OpenTimes: [] });
    for (const key of ['smStartDate', 'Representative', 'Position', 'DeliveryPolicyInfo'])
      expect(key in json).toBe(false);
  });

  // The last element is a piece of the error message. "OpenTimes" has no closing quote there, so
  // the path may go on after the name.
  it.each([
    ['a text for a number', '{"Status":"1"}', '"Status"'],
    ['a number in a text list', '{"More":[1]}', '"More[0]"'],
    ['a text for an opening hour', '{"OpenTimes":["x"]}', '"OpenTimes'],
    ['a list for the policy', '{"DeliveryPolicyInfo":[]}', '"DeliveryPolicyInfo"'],
  ])('refuses %s', (_case, text, path) => {
    expect(() => read(text)).toThrow(path);
  });

  it('writes an opening hour of a weekday alone with empty times', () => {
    expect(new OpenTime({ No: 3 }).toJson()).toEqual({
      No: 3,
      Key: '',
      Value: '',
      Value2: '',
      Value3: '',
    });
  });
});

describe('SmStartDate.fromDate', () => {
  it('takes the parts of a local date-time', () => {
    const date = SmStartDate.fromDate(DateTimeValue.local(2024, 3, 15, 8, 5));
    // The joined numbers are decimal: 2024 × 100 + 3 = 202403, that × 100 + 15 = 20240315, and 8 ×
    // 100 + 5 = 805. 15 March 2024 is a Friday, hence 5. `lDate` is not listed because the instant
    // of a local time varies with the zone.
    expect(date).toMatchObject({
      sDate: '15/03/2024',
      iDate: 20240315,
      iYear: 2024,
      iYearNMonth: 202403,
      iMonth: 3,
      iDay: 15,
      iHourNMinute: 805,
      iHour: 8,
      iMinute: 5,
      dayOfWeek: 5,
    });
  });

  it('counts the ticks from the instant', () => {
    // Ticks are 100-nanosecond steps from 1 January of year 1: 719162 days × 864000000000 gives
    // this value for the start of 1970 in UTC.
    expect(SmStartDate.fromDate(DateTimeValue.utc(1970, 1, 1)).lDate).toBe(621355968000000000n);
  });
});
