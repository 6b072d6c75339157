import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { CodeNameKey } from '../common/code_name_key_model';
import { APIEmployeeDetail, CodeNameRoot, SettingMyWork } from './api_employee_detail_model';
import employeeText from './fixtures/emp_login.json?raw';

function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

describe('APIEmployeeDetail', () => {
  it('reads the signed-in employee and survives the stored round trip unchanged', () => {
    const employee = APIEmployeeDetail.fromJson(map(employeeText));
    expect(employee).toMatchObject({
      fullname: 'Nguyễn Văn An',
      possitionName: 'Quản lý cửa hàng',
      classCode: 'CH',
      createDate: 638712345678901234n,
    });
    expect(employee.sitesFull[1]).toBeInstanceOf(CodeNameKey);
    expect(employee.team).toBeInstanceOf(CodeNameRoot);
    expect(employee.settingMyWorks[0]).toBeInstanceOf(SettingMyWork);

    const stored = stringifyJson(employee.toJson());
    expect(stored).toBe(stringifyJson(parseJson(employeeText)));
    expect(APIEmployeeDetail.fromJson(map(stored))).toEqual(employee);
  });

  it('reads an empty object as empty values and writes all 51 keys, "Team" as null', () => {
    const employee = APIEmployeeDetail.fromJson({});
    expect(employee.team).toBeNull();
    const json = employee.toJson();
    expect(Object.keys(json)).toHaveLength(51);
    expect(json).toMatchObject({ Code: '', Status: 0, Sites: [], ListShift: [], Team: null });
    expect(json.CreateDate).toBe(0n);
  });

  it('keeps keys it does not name and writes them after its own', () => {
    const json = APIEmployeeDetail.fromJson({
      Fullname: 'Lê Minh',
      ZaloId: '84987654321',
    }).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['ModifyUser', 'ZaloId']);
  });

  it.each([
    ['"Team" null', { Team: null }, (e: APIEmployeeDetail) => e.team, null],
    ['no "Team"', {}, (e: APIEmployeeDetail) => e.team, null],
    ['"Sites" null', { Sites: null }, (e: APIEmployeeDetail) => e.sites, []],
    ['"Sites" A, B', { Sites: ['A', 'B'] }, (e: APIEmployeeDetail) => e.sites, ['A', 'B']],
    ['"Status" null', { Status: null }, (e: APIEmployeeDetail) => e.status, 0],
  ])('reads %s', (_case, json: JsonMap, field, value) => {
    expect(field(APIEmployeeDetail.fromJson(json))).toEqual(value);
  });

  it.each([
    ['"Status" 1.5', '{"Status":1.5}', '"Status"'],
    ['"Status" as the text 1', '{"Status":"1"}', '"Status"'],
    ['a number in "Sites"', '{"Sites":["CN01",2]}', '"Sites[1]"'],
    ['a text "Team"', '{"Team":"T01"}', '"Team"'],
    ['a text in "ListShift"', '{"ListShift":["CA1"]}', '"ListShift[0]"'],
    ['"Active" as 1', '{"SettingMyWorks":[{"Active":1}]}', '"SettingMyWorks[0].Active"'],
  ])('fails on %s', (_case, text, path) => {
    expect(() => APIEmployeeDetail.fromJson(map(text))).toThrow(path);
  });
});

describe('SettingMyWork', () => {
  it('reads a missing "Active" as false and a missing "BackGround" as ""', () => {
    expect(SettingMyWork.fromJson({})).toMatchObject({ backGround: '', active: false });
  });
});
