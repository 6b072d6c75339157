/*
 * Pins how list answers are read from JSON text and written back. Two small row classes are
 * wrapped by `defineSearchResult`, one bare and one with a second row list, and the bodies go
 * through `map`, `fromJson` and `toJson`. Comparing the final text rather than parsed values makes
 * key order and the form of numbers (5.0 against 5) part of what is checked. The remaining cases
 * cover absent keys, values of the wrong kind and the place of the extra list.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../utils/json';
import { defineRecord } from './record/define_record';
import { FieldReadError } from './record/field';
import { f } from './record/fields';
import { CodeValDouble, defineSearchResult, FormConfig } from './search_result_model';

class UnitRow extends defineRecord({ code: f.text('Code'), name: f.text('Name') }) {}
class UnitSearchResult extends defineSearchResult(UnitRow) {}

class TotalRow extends defineRecord({ siteId: f.text('SiteId'), amount: f.real('Amount') }) {}
/**
 * The extra table adds to the envelope's fields; `orNull` lets a page without "Data2" read as
 * null.
 */
class SaleSearchResult extends defineSearchResult(UnitRow, {
  data2: f.records('Data2', TotalRow).orNull(),
}) {}

/**
 * Throws a plain Error, so a fixture that is not a map cannot pass for the FieldReadError the
 * failing cases expect.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * Keys stand in the order the records declare them, and the sums carry a decimal point while
 * "Total" and the column numbers do not. The round trip compares text, so reordering a key or
 * writing 5 for 5.0 here breaks it.
 */
const page =
  '{"Total":2,"sum01":5.0,"sum02":1.5,"sum03":0.0,"sum04":0.0,"sum05":0.0,"sum06":0.0,' +
  '"sum07":0.0,"sum08":0.0,"sum09":0.0,"sum10":0.0,"title01":["Đang dùng"],"title02":[],' +
  '"title03":[{"Code":"Active","Value":2,"Value2":0}],"sysKey":"Unit","error":"",' +
  '"FormConfig":{"PageId":"MD01","PageName":"Đơn vị tính","UserManualClipLink":"",' +
  '"UserManualLink":"https://huongdan.example.vn/don-vi","UserManualLinkOfCustomer":"",' +
  '"UserManualClipLinkOfCustomer":"","Description":"Danh mục đơn vị tính","Columns":[' +
  '{"Code":"Name","Name":"Tên","LangCode":"vi","Description":"","Visible":1,"ColumnOrder":1,' +
  '"ReadOnly":0,"NumberFormat":0,"ColumnWidth":200,"DataType":1}]},' +
  '"Data":[{"Code":"CAI","Name":"Cái"},{"Code":"HOP","Name":"Hộp"}]}';

describe('search-result envelope', () => {
  it('reads a full page and writes it back unchanged', () => {
    const result = UnitSearchResult.fromJson(map(page));
    expect(result.data?.map((row) => row.name)).toEqual(['Cái', 'Hộp']);
    expect(result.data?.[0]).toBeInstanceOf(UnitRow);
    expect(result.formConfig).toBeInstanceOf(FormConfig);
    expect(result.formConfig?.columns?.[0]?.columnWidth).toBe(200);
    expect(stringifyJson(result.toJson())).toBe(page);
  });

  it('leaves every absent key null and writes it as null', () => {
    const json = UnitSearchResult.fromJson({}).toJson();
    // `Object.keys` keeps insertion order, so this checks the order of writing too. Index 0 gives
    // "sum01" and index 9 gives "sum10".
    expect(Object.keys(json)).toEqual([
      'Total',
      ...Array.from({ length: 10 }, (_, index) => `sum${String(index + 1).padStart(2, '0')}`),
      'title01',
      'title02',
      'title03',
      'sysKey',
      'error',
      'FormConfig',
      'Data',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Each row holds the case name, the body, a getter, the value expected from it and the text
  // expected on writing. A real keeps its decimal point even when whole: 5 is read as 5 and
  // written as 5.0, while the whole "Total" stays 12. Null and an empty list stay distinct for
  // "Data".
  it.each([
    ['without "sum03"', '{"sum01":1.0}', (r: UnitSearchResult) => r.sum03, null, '"sum03":null'],
    ['"sum01" as 5.5', '{"sum01":5.5}', (r: UnitSearchResult) => r.sum01, 5.5, '"sum01":5.5'],
    ['"sum01" as a whole 5', '{"sum01":5}', (r: UnitSearchResult) => r.sum01, 5, '"sum01":5.0'],
    ['"Total" as 12', '{"Total":12}', (r: UnitSearchResult) => r.total, 12, '"Total":12'],
    ['without "Data"', '{"Total":0}', (r: UnitSearchResult) => r.data, null, '"Data":null'],
    ['"Data" as null', '{"Data":null}', (r: UnitSearchResult) => r.data, null, '"Data":null'],
    ['an empty "Data"', '{"Data":[]}', (r: UnitSearchResult) => r.data, [], '"Data":[]'],
  ])('reads an envelope %s', (_case, text, field, value, written) => {
    const result = UnitSearchResult.fromJson(map(text));
    expect(field(result)).toEqual(value);
    // Only a fragment is matched, since the other envelope keys are written around it as null.
    expect(stringifyJson(result.toJson())).toContain(written);
  });

  it('reads a "title03" entry with whole values', () => {
    const result = UnitSearchResult.fromJson(
      map('{"title03":[{"Code":"A","Value":3,"Value2":0}]}'),
    );
    expect(result.title03?.[0]).toBeInstanceOf(CodeValDouble);
    expect(result.title03?.[0]).toMatchObject({ code: 'A', value: 3, value2: 0 });
  });

  // Nothing is converted to fit: "12" is not taken for 12, nor true for 1. The last element is the
  // path to the bad value, with list positions counted from 0, so the second row's code is
  // `Data[1].Code`.
  it.each([
    [
      'a fraction under "Value" of "title03"',
      '{"title03":[{"Code":"A","Value":3.5}]}',
      'title03[0].Value',
    ],
    ['a text "Total"', '{"Total":"12"}', 'Total'],
    ['a fraction in "Total"', '{"Total":12.5}', 'Total'],
    ['a text sum', '{"sum02":"1,5"}', 'sum02'],
    ['a number in "title01"', '{"title01":["A",2]}', 'title01[1]'],
    ['a map as "Data"', '{"Data":{"Code":"CAI"}}', 'Data'],
    ['a wrong row', '{"Data":[{"Code":"CAI"},{"Code":7}]}', 'Data[1].Code'],
    [
      'a truth value in a column',
      '{"FormConfig":{"Columns":[{"Visible":true}]}}',
      'FormConfig.Columns[0].Visible',
    ],
  ])('fails on %s, naming the key', (_case, text, path) => {
    expect(() => UnitSearchResult.fromJson(map(text))).toThrow(FieldReadError);
    // The quotes are part of the match, so a message naming only the outer key "Data" would not
    // satisfy `Data[1].Code`. The body is read again because one `toThrow` checks either the class
    // or the message.
    expect(() => UnitSearchResult.fromJson(map(text))).toThrow(`"${path}"`);
  });

  it('writes the extra row list after "Data"', () => {
    const text =
      '{"Data":[{"Code":"CAI","Name":"Cái"}],"Data2":[{"SiteId":"CN01","Amount":1500000}]}';
    const result = SaleSearchResult.fromJson(map(text));
    expect(result.data2?.[0]?.amount).toBe(1500000);
    const json = stringifyJson(result.toJson());
    // Matching the end of the text proves that nothing follows "Data2"; the amount gains its ".0"
    // as a real.
    expect(
      json.endsWith(
        '"Data":[{"Code":"CAI","Name":"Cái"}],"Data2":[{"SiteId":"CN01","Amount":1500000.0}]}',
      ),
    ).toBe(true);
    // The class without the extra table reads the same body without failing and drops the key it
    // does not declare.
    expect(stringifyJson(UnitSearchResult.fromJson(map(text)).toJson())).not.toContain('Data2');
  });
});
