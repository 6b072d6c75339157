/*
 * Checks the reading and writing of areas and tables: the full default output, stored values
 * coming back, and the fields with rules of their own. Two distinctions run through the cases. A
 * value can be unset (null) in the record yet written as a default, and a whole number differs
 * from a real in the JSON text, as 3 does from 3.0.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { Table } from '../table/table_model';
import { Area } from './area_model';

const read = (text: string) => parseJson(text) as JsonMap;

describe('the floor records', () => {
  it('write every key of an empty area and table, in order, with the defaults', () => {
    // Comparing the whole text pins key order and number form as well as values; "Type" is written
    // as 0 and "DefaultPayment" as "".
    expect(stringifyJson(new Area().toJson())).toBe(
      '{"Sites":[],"Code":"","Created":0,"Creator":"","Type":0,"Name":"","Sort":0,"Note":"",' +
        '"UseOpen":false,"Status":0,"HotelTypeID":"","HotelTypeName":"","IsHotel":false,' +
        '"Thumb":"","color1":"","color2":"","color3":"","color4":"","IsMap":false,' +
        '"CommissionPercent":0,"CommissionAmount":0,"CommissionAfter":0,"RefPartner":"",' +
        '"RefPartnerName":"","AccCode":"","AccType":"","DefaultPayment":"","StoreID":"",' +
        '"readOnly":0,"updateData":0,"deleteData":0,"restoreData":0,"removeData":0}',
    );
    expect(stringifyJson(new Table().toJson())).toBe(
      '{"Code":"","Area":"","AreaName":"","Name":"","Note":"","Sort":0,"Kind":"",' +
        '"TableInfo":"","TableTime":"","TableStatus":0,"Username":"","Quantity":0,' +
        '"TableNote":"","Thumb":"","PointX":0.0,"PointY":0.0,"Height":0.0,"Width":0.0,' +
        '"color1":"","color2":"","color3":"","color4":"","SeatCount":0,"Status":false}',
    );
  });

  it.each([
    [
      'a stored area',
      Area,
      '{"Sites":["CN01"],"Code":"KV01","Created":638144100000000001,"Type":2,"Name":"Sảnh","Status":1,"DefaultPayment":"TM"}',
    ],
    [
      'a stored table',
      Table,
      '{"Code":"B1","Area":"KV01","AreaName":"Sảnh","PointX":3,"PointY":3.5,"SeatCount":4,"Status":true}',
    ],
  ] as const)('%s goes back with what it came with', (_name, type, text) => {
    const written = (
      type === Area ? Area.fromJson(read(text)) : Table.fromJson(read(text))
    ).toJson();
    // The match is partial, since the writing adds defaults for keys the text lacks. "PointX"
    // arrives as 3 but is written as a real, so the expected text says 3.0; the area's text has no
    // such key and stays as it is. "Created" lies beyond 2^53 and must keep its last digit.
    expect(written).toMatchObject(read(text.replace('"PointX":3,', '"PointX":3.0,')));
  });

  it('reads the special rules of the area', () => {
    const area = Area.fromJson(
      read('{"CommissionAmount":12.7,"CommissionAfter":-3.9,"Sites":null}'),
    );
    // Commissions are cut toward zero, 12.7 to 12 and -3.9 to -3 where rounding down would give
    // -4; a null "Sites" reads as an empty list.
    expect([
      area.sites,
      area.commissionPercent,
      area.commissionAmount,
      area.commissionAfter,
    ]).toEqual([[], 0, 12, -3]);
    expect([area.type, area.defaultPayment]).toEqual([null, null]);
    // Writing must not store the written default in the record, or an unset type would become type
    // 0.
    area.toJson();
    expect(area.type).toBeNull();
  });

  it('keeps a missing seat count unset, and reads a whole "PointX" as a real', () => {
    const table = Table.fromJson(read('{"PointX":3}'));
    expect(table.seatCount).toBeNull();
    expect(stringifyJson(table.toJson())).toContain('"PointX":3.0');
    expect(table.seatCount).toBeNull();
  });

  it.each([
    ['an area type as a text', () => Area.fromJson(read('{"Type":"3"}')), /Type/],
    ['an area name as a number', () => Area.fromJson(read('{"Name":5}')), /Name/],
    ['a table status as a number', () => Table.fromJson(read('{"Status":1}')), /Status/],
    ['a seat count as a real', () => Table.fromJson(read('{"SeatCount":4.0}')), /SeatCount/],
  ])('fails the read of %s', (_name, reading, key) => {
    // The pattern requires the error message to name the offending key.
    expect(reading).toThrow(key);
  });
});
