/*
 * Pins down how a master-data entry moves from the server's JSON into a record and back. The two
 * directions are not mirror images: a missing or null key reads as null, yet is written as the
 * empty value of its kind. Inputs that carry values start as JSON text, and some outputs are
 * compared as text, because a whole number and a real such as 0 and 0.0 can be told apart there.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import { MasterData, MasterDataSearchResult } from './master_data_model';

/**
 * Compared as text, so the order of the keys counts as well as their values. "Option1" is the one
 * real among them, hence 0.0 beside the plain 0 of the whole numbers.
 */
const allKeysWithDefaults =
  '{"Option7":[],"CodeNameItems":[],"readOnly":0,"updateData":0,"deleteData":0,"Code":"",' +
  '"Type":"","Key":"","KeyAcc":"","Value":"","Permission":0,"Note":"","Option1":0.0,' +
  '"Option2":"","Option3":0,"Option4":0,"Option5":"","Option6":0,"Option8":0,"Option9":0,' +
  '"Option10":"","Description":"","Sort":0,"ForClient":0,"Status":0,"SiteID":"",' +
  '"SiteName":"","Sites":[],"IsAllSite":0}';

describe('MasterData', () => {
  it('reads {} with every value missing but the lists, and writes the 29 keys with defaults', () => {
    const record = MasterData.fromJson({});
    expect([record.Code, record.Key, record.Value, record.Status, record.Option1]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // The three lists are declared without `unset`, so a missing key gives an empty list and
    // callers need no null check.
    expect([record.Option7, record.CodeNameItems, record.Sites]).toEqual([[], [], []]);
    expect(stringifyJson(record.toJson())).toBe(allKeysWithDefaults);
    // Writing leaves the record as it was.
    expect(record.Status).toBeNull();
  });

  it('tells a missing name from an empty one, and writes a null status as 0', () => {
    const record = MasterData.fromJson(jsonMap('{"Value":"","Status":null,"Key":"KG"}'));
    expect([record.Key, record.Value, record.Status]).toEqual(['KG', '', null]);
    expect(record.toJson()).toMatchObject({ Key: 'KG', Value: '', Status: 0 });
  });

  it('drops a key that is not its own, so a save never sends it back', () => {
    const record = MasterData.fromJson(jsonMap('{"Code":"UNIT0001","ExtraFlag":1}'));
    expect(record.toJson()).not.toHaveProperty('ExtraFlag');
  });

  it('reads a whole exchange rate as a real and writes it as one', () => {
    const record = MasterData.fromJson(jsonMap('{"Option1":23500,"Sites":["CN01","CN02"]}'));
    expect([record.Option1, record.Sites]).toEqual([23500, ['CN01', 'CN02']]);
    // The number 23500 carries no trace of being a real; the field's kind adds the ".0" on
    // writing.
    expect(stringifyJson(record.toJson())).toContain('"Option1":23500.0,');
  });

  it.each([
    ['a text for a whole number', '{"Status":"1"}', 'Status'],
    ['a fraction for a whole number', '{"Option4":1.5}', 'Option4'],
    ['a number among the site codes', '{"Sites":[1]}', 'Sites[0]'],
  ])('fails on %s, naming the key', (_case, text, key) => {
    // A text given to toThrow is searched for inside the message, so "Sites[0]" demands the index
    // of the bad element too.
    expect(() => MasterData.fromJson(jsonMap(text))).toThrow(key);
  });
});

describe('MasterDataSearchResult', () => {
  it('reads its rows with the record reader; no "Data" leaves the rows missing', () => {
    const page = MasterDataSearchResult.fromJson(
      jsonMap('{"Total":1,"Data":[{"Code":"CUR0001","Type":"Currency","Option1":1.0}]}'),
    );
    expect(page.data?.map((row) => [row.Code, row.Option1, row.Note])).toEqual([
      ['CUR0001', 1, null],
    ]);
    expect(MasterDataSearchResult.fromJson({}).data).toBeNull();
  });
});
