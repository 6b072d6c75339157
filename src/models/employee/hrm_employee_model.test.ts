import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import {
  APIHRMEmployeeDetail,
  DuduZuvuzaEmployeeView,
  DuduZuvuzaEmployeeViewSearchResult,
  newHrmEmployee,
} from './hrm_employee_model';

function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

describe('APIHRMEmployeeDetail', () => {
  it('reads "Phone" twice, writes it once after "Address", and drops "EmpCode"', () => {
    const employee = APIHRMEmployeeDetail.fromJson(
      map('{"Code":"NV01","Address":"Huế","Phone":"111","EmpCode":"X","Sites":["CN1"]}'),
    );
    expect([employee.tel, employee.phone]).toEqual(['111', '111']);
    employee.phone = '222';
    const json = employee.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(53);
    expect(keys.indexOf('Phone')).toBe(keys.indexOf('Address') + 1);
    expect(json.Phone).toBe('222');
    expect(keys).not.toContain('EmpCode');

    const again = APIHRMEmployeeDetail.fromJson(map(stringifyJson(json)));
    expect(again.phone).toBe('222');
    expect(again.sites).toEqual(['CN1']);
  });

  it('writes a new employee in use, for all sites, with empty lists', () => {
    const json = newHrmEmployee().toJson();
    expect(json).toMatchObject({
      Code: '',
      Sign: '',
      Status: 1,
      IsAllSite: 1,
      PartnerType: 0,
      Note: '',
      Sites: [],
      ItemSites: [],
      EvaluationPoint: [],
      SettingMyWorks: [],
    });
  });

  it('fails a read whose value is of another kind', () => {
    expect(() => APIHRMEmployeeDetail.fromJson({ Status: '1' })).toThrow();
  });
});

describe('employee list rows', () => {
  it('keeps missing texts null and a missing status 0, on the JSON text round trip', () => {
    const row = DuduZuvuzaEmployeeView.fromJson(map('{"Code":"NV01"}'));
    expect(row.fullname).toBeNull();
    expect(row.status).toBe(0);
    const text = stringifyJson(row.toJson());
    expect(map(text)).toMatchObject({ Code: 'NV01', Fullname: null, Status: 0, IsOnline: 0 });
    expect(DuduZuvuzaEmployeeView.fromJson(map(text))).toEqual(row);
  });

  it('reads a page and leaves "Data" null when the answer has none', () => {
    const page = DuduZuvuzaEmployeeViewSearchResult.fromJson(
      map('{"Total":2,"Data":[{"Code":"A","Status":1},{"Code":"B"}]}'),
    );
    expect(page.data?.map((row) => [row.code, row.status])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
    const again = DuduZuvuzaEmployeeViewSearchResult.fromJson(map(stringifyJson(page.toJson())));
    expect(again).toEqual(page);
    expect(DuduZuvuzaEmployeeViewSearchResult.fromJson({}).data).toBeNull();
  });
});
