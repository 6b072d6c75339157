/*
 * Checks how approval rows, their page envelope and the approval detail are read from JSON text
 * and written back. Texts go through the app's own parser, a record's fromJson and toJson, and the
 * app's own writer, so number forms are tested along with keys. Defaults, key order, nested
 * records, refused types and an absent list are covered.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import {
  ApprovalDataViewDuduZuvuza,
  ApprovalDataViewDuduZuvuzaSearchResult,
} from './approval_data_view_pelk_mobile_model';
import { ApproveViewDetail } from './approve_view_detail_model';

function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

const roundTrip = (text: string) =>
  stringifyJson(ApprovalDataViewDuduZuvuza.fromJson(map(text)).toJson());

describe('approval rows', () => {
  it('reads an empty object as a row with every default, offering no action', () => {
    const row = ApprovalDataViewDuduZuvuza.fromJson({});
    expect([row.refType, row.stepNo, row.totalAmount, row.actions, row.approvedBy]).toEqual([
      '',
      0,
      0,
      [],
      [],
    ]);
    // Writing fills in the whole table: a row read from no keys still writes all 36.
    expect(Object.keys(row.toJson())).toHaveLength(36);
  });

  it('writes back every key in order, its people and actions too, through JSON text', () => {
    const text =
      '{"RefType":"SaleOrder","StepNo":2,"ApprovedBy":[{"PersonName":"Ngọc"}],"Actions":[{"ActionType":1,"NextStep":3}],"ActionType":-1,"TotalAmount":1250000.5}';
    const again = map(roundTrip(text));
    expect(Object.keys(again).slice(0, 3)).toEqual(['RefType', 'RefTypeName', 'RefSite']);
    expect(again).toMatchObject({
      RefType: 'SaleOrder',
      StepNo: 2,
      ApprovedBy: [{ PersonCode: '', PersonName: 'Ngọc', PersonPosition: '' }],
      Actions: [{ ActionType: 1, NextStep: 3, IsFinish: 0, VoucherStatus: 0 }],
      ActionType: -1,
    });
    // The input names six keys and the output 36, so the first writing can't equal the input; a
    // second pass over that output must change nothing.
    expect(roundTrip(roundTrip(text))).toBe(roundTrip(text));
    expect(roundTrip(text)).toContain('"TotalAmount":1250000.5');
  });

  it.each([
    ['a number for a text', '{"RefCode":12}'],
    ['a text for a whole number', '{"StepNo":"2"}'],
    ['an action that is no object', '{"Actions":[1]}'],
  ])('fails the whole read on %s', (_case, text) => {
    expect(() => ApprovalDataViewDuduZuvuza.fromJson(map(text))).toThrow();
  });

  it('leaves "Data" absent when the envelope has none, empty when it is empty', () => {
    // An empty array is truthy, so this fails if a missing "Data" is turned into [].
    expect(ApprovalDataViewDuduZuvuzaSearchResult.fromJson({}).data).toBeFalsy();
    expect(ApprovalDataViewDuduZuvuzaSearchResult.fromJson(map('{"Data":[]}')).data).toEqual([]);
  });
});

describe('the approval detail', () => {
  it('reads the employee from "Empname" only, and its lines and terms', () => {
    // Keys match by exact case: "EmpName" here is ignored and empname falls back to "".
    const detail = ApproveViewDetail.fromJson(
      map(
        '{"EmpName":"sai khóa","Items":[{"Name":"Cà phê","Qty":2.0}],"ItemsProvision":[{"Title":"Thanh toán","Content":"<p>50%</p>"}],"TotalHRMOff":2.5}',
      ),
    );
    expect(detail.empname).toBe('');
    expect(ApproveViewDetail.fromJson(map('{"Empname":"Lý Gia Hân"}')).empname).toBe('Lý Gia Hân');
    expect(detail.items.map((item) => [item.name, item.qty])).toEqual([['Cà phê', 2]]);
    expect(detail.itemsProvision[0]?.content).toBe('<p>50%</p>');
    const again = map(stringifyJson(detail.toJson()));
    expect(Object.keys(again)).toHaveLength(35);
    expect(again).toMatchObject({ Empname: '', Actions: [] });
    // The trailing comma proves that the number ends at 2.5 and that another key follows it.
    expect(stringifyJson(again)).toContain('"TotalHRMOff":2.5,');
  });
});
