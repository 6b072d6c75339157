/*
 * Holds the report codes to a table of expected filter dialogs and loading traits. For each code
 * the entry's switches and first period go through reportFilterInput, and the resulting input is
 * read back as tabs, a date mode and flags. The remaining tests compare the table with the real
 * codes, look up unknown ones, and check the narrower dialog that asks for a site at the start.
 */
import { describe, expect, it } from 'vitest';

import { enabledTabs } from '../../../blocs/filter_dialog/filter_dialog_model';
import { FilterPeriod } from '../../../blocs/filter_dialog/filter_period';
import { reportCodeEntry, reportCodes, type ReportCode } from './detail_report_codes';
import {
  firstReportFilter,
  plainSwitches,
  reportFilterInput,
  startSwitches,
} from './report_filter';

type DateMode = 'period or range with times' | 'months' | 'end only' | 'one day' | 'none';

/**
 * Folds the period's flags into one name, and the order of the checks matters. A dialog with tabs
 * only has no date part, whatever its other flags say. "One day" must come before "end only",
 * because the table history sets isOnlyToDay together with the two one-day flags and would
 * otherwise be named wrongly.
 */
function dateMode(period: FilterPeriod, onlyTab: boolean): DateMode {
  if (onlyTab) return 'none';
  if (period.isPickMonth) return 'months';
  if (period.isOnlyOptionDay && period.isOnlyDayPicker) return 'one day';
  if (period.isOnlyToDay) return 'end only';
  return 'period or range with times';
}

/**
 * Keyed by ReportCode, so the type checker asks for a row as soon as a code is added. In each row,
 * site stands for needsSite and period for firstPeriod.
 */
const cases: Record<
  ReportCode,
  { tabs: string[]; multi: boolean; date: DateMode; paged: boolean; site: boolean; period: number }
> = {
  BCDoanhThuTongQuat: {
    tabs: ['site'],
    multi: true,
    date: 'period or range with times',
    paged: true,
    site: false,
    period: 2,
  },
  BCDoanhThuChiNhanh: {
    tabs: ['site'],
    multi: true,
    date: 'period or range with times',
    paged: true,
    site: false,
    period: 2,
  },
  BCDoanhThuNhomHang: {
    tabs: ['site', 'category'],
    multi: true,
    date: 'period or range with times',
    paged: true,
    site: false,
    period: 2,
  },
  BCLaiGop: {
    tabs: ['site'],
    multi: true,
    date: 'period or range with times',
    paged: true,
    site: false,
    period: 2,
  },
  BCDoanhThuSanPham: {
    tabs: ['site', 'category'],
    multi: true,
    date: 'period or range with times',
    paged: true,
    site: false,
    period: 2,
  },
  BCTongKetBanhang: {
    tabs: ['site'],
    multi: true,
    date: 'period or range with times',
    paged: false,
    site: false,
    period: 2,
  },
  BCPTDTNgayThang: {
    tabs: ['site'],
    multi: true,
    date: 'months',
    paged: false,
    site: false,
    period: 4,
  },
  BCPTDTNgayTrongTuan: {
    tabs: ['site'],
    multi: true,
    date: 'months',
    paged: false,
    site: false,
    period: 4,
  },
  BCDoanhThuKenhBan: {
    tabs: ['site'],
    multi: true,
    date: 'period or range with times',
    paged: false,
    site: false,
    period: 2,
  },
  StorageStockReport: {
    tabs: ['site', 'storage', 'category', 'product'],
    multi: true,
    date: 'end only',
    paged: true,
    site: false,
    period: 2,
  },
  BCBillDetail: { tabs: ['site'], multi: false, date: 'none', paged: false, site: true, period: 2 },
  BCTableHistory: {
    tabs: ['site'],
    multi: true,
    date: 'one day',
    paged: false,
    site: true,
    period: 2,
  },
};

describe('the report codes', () => {
  it.each(Object.entries(cases))(
    '%s: tabs, date part, paging and first period',
    (code, expected) => {
      const entry = reportCodeEntry(code);
      expect(entry).toBeDefined();
      // Only narrows the type for the lines below; a missing entry has already failed the test at
      // the expectation above.
      if (entry === undefined) return;
      const input = reportFilterInput(firstReportFilter(entry.firstPeriod), entry.switches);
      expect(enabledTabs(input).map(String)).toEqual(expected.tabs);
      expect(input.isMulti).toBe(expected.multi);
      expect(input.isCustomer).toBe(false);
      expect(dateMode(new FilterPeriod(input), input.isOnlyTab === true)).toBe(expected.date);
      // The table history is the one report that hides the day title.
      expect(input.isShowTitleDay).toBe(code !== 'BCTableHistory');
      expect(entry.paged).toBe(expected.paged);
      expect(entry.needsSite).toBe(expected.site);
      expect(entry.firstPeriod).toBe(expected.period);
    },
  );

  it('covers every code, and an unknown code has no entry', () => {
    // Both key lists are sorted because only the set of codes matters, not the order they are
    // written in.
    expect(Object.keys(cases).sort()).toEqual(Object.keys(reportCodes).sort());
    expect(reportCodeEntry('NoSuchReport')).toBeUndefined();
    // Every plain object inherits toString, so a bare index lookup would return a function here.
    // The lookup must accept the table's own keys only.
    expect(reportCodeEntry('toString')).toBeUndefined();
  });

  it('the dialog at start asks for one site with the date part of the report', () => {
    // The table history allows several sites in its normal dialog, but the one at the start takes
    // a single site. Its one-day flags and hidden title must survive that change.
    const start = startSwitches(reportCodes.BCTableHistory.switches);
    expect(start).toEqual({
      ...plainSwitches,
      isMulti: false,
      isOnlyOptionDay: true,
      isOnlyDayPicker: true,
      isOnlyToDay: true,
      isShowTitleDay: false,
    });
    // The stock report normally offers four tabs: site, storage, category and product. At the
    // start only the site tab may remain.
    expect(enabledTabs(startSwitches(reportCodes.StorageStockReport.switches)).map(String)).toEqual(
      ['site'],
    );
  });
});
