import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { APIProjectViewControlSearchResult } from './api_project_view_control_model';

describe('APIProjectViewControlSearchResult', () => {
  it('gives an answer without "Data" no projects, and a project without "Periods" none', () => {
    expect(APIProjectViewControlSearchResult.fromJson({})).toMatchObject({
      total: 0,
      sysKey: '',
      formConfig: null,
      data: [],
    });
    const page = APIProjectViewControlSearchResult.fromJson(jsonMap('{"Data":[{"Code":"DA001"}]}'));
    expect(page.data[0]).toMatchObject({ code: 'DA001', lStartDate: 0n, periods: [] });
  });

  it('refuses a project list that is no list', () => {
    expect(() => APIProjectViewControlSearchResult.fromJson(jsonMap('{"Data":{}}'))).toThrow(
      '"Data"',
    );
  });
});
