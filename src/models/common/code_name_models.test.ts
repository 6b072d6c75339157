/*
 * Checks the lookup records by sending JSON through fromJson and bringing it back with toJson.
 * Where the spelling of a number matters, the input starts as text for parseJson and the result is
 * compared as text, because a JavaScript number no longer shows whether it was 10 or 10.0. The
 * cases also fix where the records differ: empty defaults against nulls, a required value against
 * an optional one, and what get answers for a key that is not written.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { FieldReadError } from '../record/field';
import { CodeNameKey } from './code_name_key_model';
import { CodeNameKeyValue, CodeNameKeyValueInt } from './code_name_key_value_model';
import { CodeName } from './code_name_model';

/**
 * Starting from text lets 1.0 and 1 reach the reader as different literals, which an object
 * literal cannot do. Anything but a map throws, so a mistyped fixture fails with its own message.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * The second rate spells its value without a fraction and the third leaves out both "Value" and
 * "IsDefault", so one list covers the real, the whole and the missing case.
 */
const taxRates =
  '[{"no":1,"Code":"VAT10","Key":"Tax","Name":"Thuế GTGT 10%","Value":10.0,"IsDefault":1},' +
  '{"no":2,"Code":"VAT8","Key":"Tax","Name":"Thuế GTGT 8%","Value":8,"IsDefault":0},' +
  '{"no":3,"Code":"KCT","Key":"Tax","Name":"Không chịu thuế"}]';

describe('CodeNameKey', () => {
  it('reads a map with only "Code" and "Name" and writes all four keys', () => {
    const size = CodeNameKey.fromJson({ Code: 'XL', Name: 'Rất lớn' });
    expect(size).toMatchObject({ no: 0, code: 'XL', name: 'Rất lớn', key: '' });
    expect(stringifyJson(size.toJson())).toBe('{"no":0,"Code":"XL","Name":"Rất lớn","Key":""}');
  });
});

describe('CodeNameKeyValue', () => {
  it('reads tax rates, a whole "Value" as a real and a missing one as 0.0', () => {
    const list = parseJson(taxRates);
    const items = (Array.isArray(list) ? list : []).filter(isJsonMap).map((item) => {
      return CodeNameKeyValue.fromJson(item);
    });
    expect(items.map((item) => item.value)).toEqual([10, 8, 0]);
    expect(items[0]).toBeInstanceOf(CodeNameKeyValue);
    // Only the text shows that 8 is written as 8.0. It also pins the key order: "Key" before
    // "Name" here, while CodeNameKey writes "Name" first.
    expect(items.map((item) => stringifyJson(item.toJson()))).toEqual([
      '{"no":1,"Code":"VAT10","Key":"Tax","Name":"Thuế GTGT 10%","Value":10.0,"IsDefault":1}',
      '{"no":2,"Code":"VAT8","Key":"Tax","Name":"Thuế GTGT 8%","Value":8.0,"IsDefault":0}',
      '{"no":3,"Code":"KCT","Key":"Tax","Name":"Không chịu thuế","Value":0.0,"IsDefault":0}',
    ]);
  });

  it.each([
    ['a text "Value"', '{"Value":"10"}', 'Value'],
    ['a real "IsDefault"', '{"IsDefault":1.0}', 'IsDefault'],
    ['a fraction in "no"', '{"no":1.5}', 'no'],
    ['a number as "Name"', '{"Name":10}', 'Name'],
  ])('fails on %s', (_case, text, key) => {
    expect(() => CodeNameKeyValue.fromJson(map(text))).toThrow(FieldReadError);
    expect(() => CodeNameKeyValue.fromJson(map(text))).toThrow(`"${key}"`);
  });
});

describe('CodeNameKeyValueInt', () => {
  it.each([
    ['2.9', 2],
    ['-2.9', -2],
    ['-0.5', 0],
    ['3', 3],
    ['7.0', 7],
    ['1e2', 100],
  ])('cuts a "Value" of %s toward zero', (literal, value) => {
    const channel = CodeNameKeyValueInt.fromJson(map(`{"Code":"ONLINE","Value":${literal}}`));
    // toBe tells -0 from 0, so -0.5 must come out as plain 0 and not as the -0 that Math.trunc
    // gives.
    expect(channel.value).toBe(value);
    // The closing comma proves that nothing follows the digits: 7.0 is written as 7.
    expect(stringifyJson(channel.toJson())).toContain(`"Value":${String(value)},`);
  });

  it.each([
    ['without "Value"', '{"Code":"ONLINE"}', 'is required'],
    ['with "Value" null', '{"Value":null}', 'is required'],
    ['with a text "Value"', '{"Value":"3"}', 'must be a number'],
    ['with a "Value" beyond 2^53', '{"Value":1e300}', 'must be a number below 2^53'],
  ])('fails %s', (_case, text, reason) => {
    // A missing "Value" is an error here, while CodeNameKeyValue reads it as 0.
    expect(() => CodeNameKeyValueInt.fromJson(map(text))).toThrow(`"Value": ${reason}`);
  });
});

describe('look-up by JSON key', () => {
  const item = { no: 4, Code: 'NV', Key: 'Position', Name: 'Nhân viên', Value: 1, IsDefault: 0 };
  it.each([
    ['CodeNameKey', CodeNameKey.fromJson(item), 'Nhân viên', undefined],
    ['CodeNameKeyValue', CodeNameKeyValue.fromJson(item), 'Nhân viên', ''],
    ['CodeNameKeyValueInt', CodeNameKeyValueInt.fromJson(item), 'Nhân viên', ''],
  ])(
    '%s gives what it writes, and its own "nothing" for other keys',
    (_type, record, name, none) => {
      expect(record.get('Name')).toBe(name);
      expect(record.get('Description')).toBe(none);
      // Plain objects inherit toString, so a look-up without the own-key check would return a
      // function here.
      expect(record.get('toString')).toBe(none);
    },
  );
});

describe('CodeName', () => {
  it('keeps absent keys null, reads "no" only in lower case, and writes nulls back', () => {
    // "No" differs from "no" only in case and is ignored, so the 1 is not taken.
    const year = CodeName.fromJson({ No: 1, Code: '2024' });
    expect(year).toMatchObject({ no: null, code: '2024', name: null });
    expect(stringifyJson(year.toJson())).toBe('{"no":null,"Code":"2024","Name":null}');
  });

  it('is built in code from any of its fields', () => {
    expect(new CodeName({ no: 2, name: 'Tháng này' }).toJson()).toEqual({
      no: 2,
      Code: null,
      Name: 'Tháng này',
    });
  });
});
