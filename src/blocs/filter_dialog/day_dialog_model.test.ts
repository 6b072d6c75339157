/*
 * Checks the day dialog's model on its own, with no view and no server: a table of ranges, kinds
 * and preselections first, then the wording and ticking order, then the date stepping in several
 * time zones. A row of the table opens a model and reduces its two lists to codes, so the row
 * states both what is offered and what starts ticked. The model is complete once constructed, so
 * nothing here waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DayDialogModel, rangeDates, type DayDialogInput } from './day_dialog_model';

/**
 * The key itself serves as the weekday's text, which keeps these models free of any language file.
 */
const open = (input: DayDialogInput) => new DayDialogModel(input, (key) => key);
const codes = (items: readonly { code: string | null }[]) => items.map((item) => item.code);

describe('DayDialogModel lists the days of the range for its kind, with the preselection ticked', () => {
  const cases: {
    name: string;
    input: DayDialogInput;
    /** The codes listed, or only how many. */
    data: string[] | number;
    selected: string[];
  }[] = [
    {
      name: 'weekdays of one day',
      input: { fromDay: '05/01/2024', toDay: '05/01/2024' },
      data: ['5'],
      selected: [],
    },
    {
      name: 'weekdays from a Friday to the next Wednesday, without a Sunday ticked it lacks',
      input: { fromDay: '05/01/2024', toDay: '10/01/2024', type: 1, selectedDays: [3, 6, 5] },
      data: ['5', '6', '0', '1', '2', '3'],
      selected: ['3', '6', '5'],
    },
    {
      name: 'weekdays over a week or more: all seven, Sunday first',
      input: { fromDay: '03/01/2024', toDay: '30/01/2024', selectedDays: [6, 0] },
      data: ['0', '1', '2', '3', '4', '5', '6'],
      selected: ['6', '0'],
    },
    {
      name: 'weekdays of a short range drop a preselected Sunday it lacks',
      input: { fromDay: '01/01/2024', toDay: '03/01/2024', selectedDays: [0, 2] },
      data: ['1', '2', '3'],
      selected: ['2'],
    },
    {
      name: 'days of the month across a month end, sorted as texts',
      input: { fromDay: '28/01/2024', toDay: '03/02/2024', type: 2, selectedDays: [30, 2, 15] },
      data: ['1', '2', '28', '29', '3', '30', '31'],
      selected: ['30', '2'],
    },
    {
      name: 'days of the month over two months: each day once',
      input: { fromDay: '01/01/2024', toDay: '29/02/2024', type: 2 },
      data: Array.from({ length: 31 }, (_, day) => String(day + 1)).sort(),
      selected: [],
    },
    {
      name: 'dates across a year end, "dd/MM" ticks whatever the year',
      input: {
        fromDay: '30/12/2023',
        toDay: '02/01/2024',
        type: 3,
        selectedDays: ['01/01', '31/12', '29/02'],
      },
      data: ['30/12/2023', '31/12/2023', '01/01/2024', '02/01/2024'],
      selected: ['01/01/2024', '31/12/2023'],
    },
    {
      name: 'dates over more than a year: a "dd/MM" ticks only its first date',
      input: { fromDay: '10/03/2023', toDay: '15/03/2024', type: 3, selectedDays: ['12/03'] },
      data: 372,
      selected: ['12/03/2023'],
    },
    {
      name: 'an end before the start lists nothing and ticks nothing',
      input: { fromDay: '10/01/2024', toDay: '09/01/2024', type: 2, selectedDays: [9, 10] },
      data: [],
      selected: [],
    },
    {
      name: 'a date that cannot be read lists nothing',
      input: { fromDay: '', toDay: '09/01/2024', type: 3, selectedDays: ['09/01'] },
      data: [],
      selected: [],
    },
  ];

  // A preselected value is turned into text and looked up among the listed days, so 3 finds "3"
  // and a value outside the range vanishes. The long date range runs 366 days from 10/03/2023 to
  // 10/03/2024, then five more, and counts both ends: 372. It contains 12/03 twice, and the search
  // stops at the one in 2023.
  it.each(cases)('$name', ({ input, data, selected }) => {
    const model = open(input);
    if (typeof data === 'number') expect(model.data).toHaveLength(data);
    else expect(codes(model.data)).toEqual(data);
    // The order is that of `selectedDays`, not of the list: 3, 6, 5 stay so although the list has
    // 5 first.
    expect(codes(model.selected)).toEqual(selected);
    // The ticked items are the very items of the list, which the list control compares by identity.
    for (const item of model.selected) expect(model.data).toContain(item);
  });

  it('names the weekdays by their keys, Sunday first, and the other kinds by their codes', () => {
    // The range starts on a Monday but spans seven dates, enough for the fixed Sunday-first week
    // to be listed instead of the range's own order. The marks around the key prove that the name
    // came through the callback.
    const weekdays = new DayDialogModel(
      { fromDay: '01/01/2024', toDay: '07/01/2024' },
      (key) => `«${key}»`,
    );
    expect(weekdays.data.map((item) => item.name)).toEqual([
      '«sunday»',
      '«monday»',
      '«tuesday»',
      '«wednesday»',
      '«thursday»',
      '«friday»',
      '«saturday»',
    ]);
    const dates = open({ fromDay: '31/01/2024', toDay: '01/02/2024', type: 3 });
    expect(dates.data.map((item) => [item.code, item.name])).toEqual([
      ['31/01/2024', '31/01/2024'],
      ['01/02/2024', '01/02/2024'],
    ]);
  });

  it('keeps the ticking order: the preselected first, in their order, then what the user ticks', () => {
    const model = open({
      fromDay: '01/01/2024',
      toDay: '31/01/2024',
      type: 2,
      selectedDays: [20, 5],
    });
    const seventh = model.data.find((item) => item.code === '7');
    if (seventh === undefined) throw new Error('no 7th');
    // Pushing into the array stands in for the list control, which changes `selected` in place.
    model.selected.push(seventh);
    expect(codes(model.selected)).toEqual(['20', '5', '7']);
  });
});

describe('rangeDates steps by calendar days', () => {
  afterEach(() => {
    // The time zone is set for the whole process, so it must be put back before another test
    // builds local dates.
    vi.unstubAllEnvs();
  });

  it.each(['Europe/Berlin', 'America/New_York', 'Australia/Sydney'])(
    'lists every date once across the daylight-saving changes of %s',
    (timeZone) => {
      // The zone must be in place before the range is built, because the dates are made in local
      // time.
      vi.stubEnv('TZ', timeZone);
      const dates = rangeDates('01/01/2024', '31/12/2024');
      // 2024 is a leap year. A step that slipped would show as a wrong length or as a repeated
      // text in the set below.
      expect(dates).toHaveLength(366);
      const texts = dates.map((date) => `${String(date.day)}/${String(date.month)}`);
      expect(new Set(texts).size).toBe(366);
      expect(texts.slice(-1)).toEqual(['31/12']);
      // Steps of 24 hours would leave midnight after the first clock change, landing at 23:00 or
      // 01:00.
      expect(dates.every((date) => date.hour === 0)).toBe(true);
    },
  );
});
