/*
 * Checks how the address records read JSON and write it back. Text goes through `parseJson` into a
 * record and returns through `toJson` and `stringifyJson`, so the comparisons cover key order and
 * filled-in defaults as well as values. Absent fields get a default, while values of the wrong
 * type throw.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { readRecords } from '../record/define_record';
import { Address } from './address_model';
import { City } from './city_model';
import { District } from './district_model';
import { Ward } from './ward_model';

/**
 * Narrows the parsed value to the map `fromJson` takes; a list or a bare scalar throws here, with
 * the text in the message.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * The second city has a null "ID" and no "status", the two gaps the first test expects to read as
 * 0.
 */
const cities =
  '[{"code":"79","name":"TP. Hồ Chí Minh","orderby":1,"ID":79,"Title":"Thành phố Hồ Chí Minh",' +
  '"countryCode":"VN","SolrID":"/tinh-thanh/79","status":1},' +
  '{"code":"01","name":"Hà Nội","orderby":2,"ID":null,"Title":"Thành phố Hà Nội",' +
  '"countryCode":"VN","SolrID":"/tinh-thanh/01"}]';

describe('City', () => {
  it('reads the lookup list in the order sent, a null "ID" and a missing "status" as 0', () => {
    const list = readRecords(City, parseJson(cities));
    expect(list.map((city) => city.name)).toEqual(['TP. Hồ Chí Minh', 'Hà Nội']);
    expect(list[1]).toMatchObject({ ID: 0, status: 0, countryCode: 'VN' });
    // Writing does not restore the gaps: null comes back as 0, and the missing "status" is added
    // at its declared place, last.
    expect(stringifyJson(list[1]!.toJson())).toBe(
      '{"code":"01","name":"Hà Nội","orderby":2,"ID":0,"Title":"Thành phố Hà Nội",' +
        '"countryCode":"VN","SolrID":"/tinh-thanh/01","status":0}',
    );
  });

  // Unlike null or an absent key, a wrong type is refused. 79.0 fails although its value is whole,
  // which can be told only because `parseJson` keeps the number's literal.
  it.each([
    ['a text "orderby"', '{"orderby":"1"}', '"orderby"'],
    ['a real "ID"', '{"ID":79.0}', '"ID"'],
    ['a number as "code"', '{"code":79}', '"code"'],
  ])('fails on %s', (_case, text, key) => {
    // A string given to `toThrow` must occur in the message, so the error has to name the
    // offending key in its quotes.
    expect(() => City.fromJson(map(text))).toThrow(key);
  });
});

describe('District and Ward', () => {
  it('write every key in order, absent texts as "" and absent numbers as 0', () => {
    // Only three keys are given, so the others in the expected text come from the defaults.
    const district = District.fromJson({ code: '760', name: 'Quận 1', cityCode: '79' });
    const ward = Ward.fromJson({ code: '26740', name: 'Phường Bến Nghé', districtCode: '760' });
    expect(stringifyJson(district.toJson())).toBe(
      '{"code":"760","name":"Quận 1","orderby":0,"cityCode":"79","ID":0,"Title":"",' +
        '"TinhThanhTitle":""}',
    );
    expect(stringifyJson(ward.toJson())).toBe(
      '{"code":"26740","name":"Phường Bến Nghé","orderby":0,"districtCode":"760","cityCode":"",' +
        '"ID":0,"Title":"","TinhThanhTitle":""}',
    );
  });
});

describe('Address', () => {
  it('reads an empty map as eight empty texts and writes the eight keys', () => {
    const address = Address.fromJson({});
    // Compares the record's own values, so a missing or an additional field would change the
    // list's length.
    expect(Object.values(address)).toEqual(['', '', '', '', '', '', '', '']);
    expect(stringifyJson(address.toJson())).toBe(
      '{"No":"","Street":"","Ward":"","District":"","Province":"","Country":"","RefName":"",' +
        '"RefPhone":""}',
    );
  });

  it('keeps a full address as it came', () => {
    const text =
      '{"No":"72","Street":"Lê Thánh Tôn","Ward":"Phường Bến Nghé","District":"Quận 1",' +
      '"Province":"TP. Hồ Chí Minh","Country":"Việt Nam","RefName":"Nguyễn Thị Lan",' +
      '"RefPhone":"0901234567"}';
    // With every key present and in declared order, reading and writing must give back the
    // identical text.
    expect(stringifyJson(Address.fromJson(map(text)).toJson())).toBe(text);
  });
});
