import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { APIProjectViewControlSearchResult } from './api_project_view_control_model';

describe('APIProjectViewControlSearchResult', () => {
  it('leaves the projects of an answer without "Data" unset, and gives a project without "Periods" none', () => {
    const empty = APIProjectViewControlSearchResult.fromJson({});
    expect(empty).toMatchObject({ total: 0, sysKey: '', formConfig: null, data: null });
    expect(empty.toJson()['Data']).toEqual([]);
    const page = APIProjectViewControlSearchResult.fromJson(jsonMap('{"Data":[{"Code":"DA001"}]}'));
    expect(page.data?.[0]).toMatchObject({ code: 'DA001', lStartDate: 0n, periods: [] });
  });

  it('refuses a project list that is no list', () => {
    expect(() => APIProjectViewControlSearchResult.fromJson(jsonMap('{"Data":{}}'))).toThrow(
      '"Data"',
    );
  });
});
