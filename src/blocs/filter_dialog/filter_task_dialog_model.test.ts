/*
 * Exercises the task filter's model without a view: each test builds it from an input map, sends
 * it the period and picker actions a view would send, then reads back the result map, row texts,
 * lists or version. Picker answers are built with the real `filterResult`, so the lists pass under
 * the same selection keys the shared dialog uses. Arrays are compared by identity where the model
 * must keep the opener's own list, and by content where it must put a new one in place.
 */
import { describe, expect, it } from 'vitest';

import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIProjectViewControl } from '../../models/task/api_project_view_control_model';
import { tr, trCapitalized } from '../../localizations/translator';
import { FilterHeaderChoices } from './filter_header_choices';
import type { FilterItem } from './filter_item';
import { FilterPeriod } from './filter_period';
import { filterResult, type FilterResult } from './filter_result';
import { FilterTaskDialogModel, type FilterTaskInput } from './filter_task_dialog_model';
import { tabKind, type TabSelectionKey } from './tab_kinds';
import { taskFilterRows, type TaskFilterRow } from './task_filter_rows';

/**
 * Only code and name are set, so the other fields stay null. That differs from a copied picker
 * item, whose missing fields are "" or 0.
 */
const view = (code: string, name = `Tên ${code}`) => new DuduZuvuzaView({ code, name });

/**
 * Throws with the list's key instead of returning undefined, so a row taken out of the table fails
 * here and not later inside the model.
 */
function row(list: TaskFilterRow['list']): TaskFilterRow {
  const found = taskFilterRows.find((entry) => entry.list === list);
  if (found === undefined) throw new Error(`no row ${list}`);
  return found;
}

/** What the one-tab picker closes with: the given lists, every other one empty. */
function picked(lists: Partial<Record<TabSelectionKey, FilterItem[]>>): FilterResult {
  // `tabKind` gives its selection key as a plain string, so the lists are widened to string keys.
  // The Partial makes a missing key read as undefined, which the fallback below depends on.
  const byKey: Partial<Record<string, FilterItem[]>> = lists;
  return filterResult({
    period: new FilterPeriod({}),
    headers: new FilterHeaderChoices({}),
    // Called once for each kind in `resultOrder`. `picked({})` therefore stands for a confirmed
    // dialog with nothing chosen: every list is present and empty, unlike undefined, which stands
    // for a cancel.
    selection: (kind) => byKey[tabKind(kind).selection] ?? [],
    keyword: '',
  });
}

/**
 * The days are fixed text although code 2 means today: the model hands the given days back as they
 * are, so these tests don't depend on the clock.
 */
const taskListStart: FilterTaskInput = {
  indexOptionDay: 2,
  fromDay: '05/03/2024',
  fromTime: '00:00',
  toDay: '05/03/2024',
  toTime: '23:59',
};

describe('FilterTaskDialogModel result map', () => {
  // Narrows the result to its five period keys, as `toEqual` against a bare period would fail on
  // the twelve lists.
  const period = (model: FilterTaskDialogModel) => {
    const { indexOptionDay, fromDay, fromTime, toDay, toTime } = model.result();
    return { indexOptionDay, fromDay, fromTime, toDay, toTime };
  };
  const cases: {
    name: string;
    input: FilterTaskInput;
    /**
     * Runs after construction and before the checks; without it the case tests the input alone.
     */
    act?: (model: FilterTaskDialogModel) => void;
    /**
     * The option the period block displays. It can differ from the code handed back: code 0 is
     * shown over "today" but still returns 0.
     */
    shown: string;
    indexOptionDay: number;
  }[] = [
    {
      name: 'the task list’s first filter: today',
      input: taskListStart,
      shown: 'today',
      indexOptionDay: 2,
    },
    { name: 'no period code: "choose"', input: {}, shown: 'choose', indexOptionDay: 1 },
    { name: 'code 1: "choose"', input: { indexOptionDay: 1 }, shown: 'choose', indexOptionDay: 1 },
    {
      name: 'the custom range, shown over "today"',
      input: { ...taskListStart, indexOptionDay: 0 },
      shown: 'today',
      indexOptionDay: 0,
    },
    {
      name: 'the custom range left without picking: today',
      input: { ...taskListStart, indexOptionDay: 0 },
      // Leaving the custom range falls back to the option shown beneath it, so code 0 becomes 2.
      act: (model) => {
        model.setOptionDay(false);
      },
      shown: 'today',
      indexOptionDay: 2,
    },
    {
      name: '"last year" picked, then the custom range and back',
      input: taskListStart,
      // The argument is a position in the period list, not a code: position 10 is code 11. Going
      // into the custom range and back must not lose that pick.
      act: (model) => {
        model.chooseDayOption(10);
        model.setOptionDay(true);
        model.setOptionDay(false);
      },
      shown: 'last year',
      indexOptionDay: 11,
    },
  ];

  it.each(cases)('$name', ({ input, act, shown, indexOptionDay }) => {
    const model = new FilterTaskDialogModel(input);
    act?.(model);
    expect(model.period.dayOption).toBe(shown);
    // The days and times are expected exactly as given, with "" for absent ones. Even after "last
    // year" is picked the result keeps 05/03/2024, so choosing an option changes the code and not
    // the range.
    expect(period(model)).toEqual({
      indexOptionDay,
      fromDay: input.fromDay ?? '',
      fromTime: input.fromTime ?? '',
      toDay: input.toDay ?? '',
      toTime: input.toTime ?? '',
    });
  });

  // The 17 keys are 5 for the period and 12 lists. `Object.keys` follows insertion order for such
  // names, so the array comparison checks the order as well as the set.
  it('gives 17 keys in order, the opener’s very lists, and an empty status list it never had', () => {
    const customers = [view('KH01')];
    const model = new FilterTaskDialogModel({
      ...taskListStart,
      selectedCustomer: customers,
      selectedDep: null,
    });
    const result = model.result();
    expect(Object.keys(result)).toEqual([
      'indexOptionDay',
      'fromDay',
      'fromTime',
      'toDay',
      'toTime',
      'selectedRoleTask',
      'selectedCustomer',
      'selectedProject',
      'selectedDep',
      'selectedEmpRequire',
      'selectedEmpManager',
      'selectedEmpActive',
      'selectedEmpMonitor',
      'selectedTypeTask',
      'selectedEmphasize',
      'selectedStatusTask',
      'selectedViewModeTask',
    ]);
    // Identity, not equality: an untouched row returns the very array it was given. The null
    // department list and the absent status list both come back as [].
    expect(result.selectedCustomer).toBe(customers);
    expect(result.selectedDep).toEqual([]);
    expect(result.selectedStatusTask).toEqual([]);
  });

  // The range runs from 10/03 18:00 back to 09/03 08:00. The model neither swaps nor rejects it,
  // and the input doubles as the expected value because it holds just the five period keys.
  it('returns an end before the start unchanged', () => {
    const input = {
      indexOptionDay: 0,
      fromDay: '10/03/2024',
      fromTime: '18:00',
      toDay: '09/03/2024',
      toTime: '08:00',
    };
    expect(period(new FilterTaskDialogModel(input))).toEqual(input);
  });
});

describe('FilterTaskDialogModel rows', () => {
  // The last two cases hold two items yet expect the first name: a row without a count noun
  // doesn't switch to a count.
  it.each([
    ['an empty list: the placeholder', 'selectedCustomer', [], trCapitalized('choose customer')],
    ['one item: its name', 'selectedCustomer', [view('KH01', 'Minh Phát')], 'Minh Phát'],
    [
      'two participants: the count and the plural noun',
      'selectedEmpActive',
      [view('A'), view('B')],
      `2 ${tr('participants').toLowerCase()}`,
    ],
    ['the task role never counts', 'selectedRoleTask', [view('1', 'Giao'), view('2')], 'Giao'],
    [
      'the task group never counts',
      'selectedViewModeTask',
      [view('1', 'Của tôi'), view('2')],
      'Của tôi',
    ],
  ] as const)('%s', (_, list, items, text) => {
    const model = new FilterTaskDialogModel({ [list]: items });
    expect(model.rowText(row(list))).toBe(text);
  });

  it('asks each picker for its one tab, preselected with the row’s list', () => {
    const customers = [view('KH01')];
    const roles = [view('1')];
    const model = new FilterTaskDialogModel({
      selectedCustomer: customers,
      selectedRoleTask: roles,
    });
    const inputs = taskFilterRows.map((entry) => model.pickerInput(entry));
    // Joining the keys checks presence and order in one comparison. The single-choice rows carry
    // `quickConfirm`, the customer row adds `module`, and the project row puts `selectedCustomer`
    // ahead of its own list.
    expect(inputs.map((input) => Object.keys(input).join(' '))).toEqual([
      'title selectedRoleTask isSite isRoleTask isMulti quickConfirm isOnlyTab',
      'title selectedCustomer isSite isCustomer isMulti module isOnlyTab',
      'title selectedCustomer selectedProject isSite isProject isMulti isOnlyTab',
      'title selectedDep isSite isDep isMulti isOnlyTab',
      'title selectedEmpRequire isSite isEmpRequire isMulti isOnlyTab',
      'title selectedEmpManager isSite isEmpManager isMulti isOnlyTab',
      'title selectedEmpActive isSite isEmpActive isMulti isOnlyTab',
      'title selectedEmpMonitor isSite isEmpMonitor isMulti isOnlyTab',
      'title selectedTypeTask isSite isTypeTask isMulti isOnlyTab',
      'title selectedEmphasize isSite isEmphasize isMulti isOnlyTab',
      'title selectedViewModeTask isSite isViewModeTask isMulti quickConfirm isOnlyTab',
    ]);
    expect(inputs[0]).toEqual({
      title: trCapitalized('choose task role'),
      selectedRoleTask: roles,
      isSite: false,
      isRoleTask: true,
      isMulti: false,
      quickConfirm: true,
      isOnlyTab: true,
    });
    expect(inputs[1]).toMatchObject({ selectedCustomer: customers, module: 'Task', isMulti: true });
    // The project picker needs the chosen customers because its lookup sends them. With none
    // chosen it still gets the key, holding an empty list.
    expect(inputs[2]?.selectedCustomer).toBe(customers);
    expect(
      new FilterTaskDialogModel({}).pickerInput(row('selectedProject')).selectedCustomer,
    ).toEqual([]);
  });
});

describe('FilterTaskDialogModel stores what a picker returns', () => {
  // `type` must survive the copy while `phone`, which the generic item lacks, must not appear.
  const customer = new PartnerFindView({ code: 'KH01', name: 'Minh Phát', type: 2, phone: '0901' });
  const employee = new CodeNameKeyValue({
    no: 3,
    code: 'NV01',
    key: 'k',
    name: 'An',
    value: 0,
    isDefault: 1,
  });
  const project = new APIProjectViewControl({ code: 'DA01', name: 'Kho mới', sign: 'S' });
  // What a copy holds for fields its source lacks. Spreading it first lets each expectation name
  // just the fields that differ.
  const blank = { no: 0, sort: 0, key: '', thumb: '', value: 0, type: 0, isDefault: 0 };

  it('copies customers field by field and empties the projects, also for the same customers', () => {
    const projects = [view('DA09')];
    const customers = [customer];
    const model = new FilterTaskDialogModel({
      selectedCustomer: customers,
      selectedProject: projects,
    });
    // The answer brings a project too, but the customer row reads its own list alone and then
    // empties the projects. That happens even though the customer is the one already chosen.
    model.storePicked(
      row('selectedCustomer'),
      picked({ selectedCustomer: [customer], selectedProject: [project] }),
    );
    const stored = model.list('selectedCustomer');
    expect(stored).toEqual([
      new DuduZuvuzaView({ ...blank, code: 'KH01', name: 'Minh Phát', type: 2 }),
    ]);
    // `toEqual` ignores the class, so the conversion from the partner record is checked
    // separately.
    expect(stored[0]).toBeInstanceOf(DuduZuvuzaView);
    expect(model.list('selectedProject')).toEqual([]);
    expect(model.rowText(row('selectedProject'))).toBe(trCapitalized('choose project'));
    // The lists handed in are replaced, never changed.
    expect(customers).toEqual([customer]);
    expect(projects).toHaveLength(1);
  });

  it.each([
    [
      'an employee',
      'selectedEmpManager',
      employee,
      { ...blank, code: 'NV01', name: 'An', no: 3, key: 'k', isDefault: 1 },
    ],
    [
      'a department',
      'selectedDep',
      employee,
      { ...blank, code: 'NV01', name: 'An', no: 3, key: 'k', isDefault: 1 },
    ],
    [
      'a project, only its code and name',
      'selectedProject',
      project,
      { ...blank, code: 'DA01', name: 'Kho mới' },
    ],
  ] as const)('copies %s', (_, list, item, fields) => {
    const model = new FilterTaskDialogModel({});
    model.storePicked(row(list), picked({ [list]: [item] }));
    expect(model.list(list)).toEqual([new DuduZuvuzaView(fields)]);
    // A copied employee, department or project leaves the customer list alone.
    expect(model.list('selectedCustomer')).toEqual([]);
  });

  it('keeps a value that is a real number as the number', () => {
    const model = new FilterTaskDialogModel({});
    // `value` keeps its fraction at 2.5, while whole-number fields such as `no` and `sort` are
    // truncated on copying.
    const rated = new CodeNameKeyValue({ code: 'P', name: 'P', value: 2.5 });
    model.storePicked(row('selectedEmpActive'), picked({ selectedEmpActive: [rated] }));
    expect(model.list('selectedEmpActive')[0]).toMatchObject({ value: 2.5 });
  });

  it('keeps task types and priorities as returned', () => {
    const types = [view('T1'), view('T2')];
    const model = new FilterTaskDialogModel({});
    model.storePicked(row('selectedTypeTask'), picked({ selectedTypeTask: types }));
    expect(model.list('selectedTypeTask')).toEqual(types);
    // The array is new but its items are the returned objects themselves: this kind of row copies
    // no fields.
    expect(model.list('selectedTypeTask')[1]).toBe(types[1]);
    expect(model.rowText(row('selectedTypeTask'))).toBe(`2 ${tr('task type').toLowerCase()}`);
  });

  it('stores only the code and name of a single choice, and keeps it when nothing comes back', () => {
    const model = new FilterTaskDialogModel({ selectedRoleTask: [view('0', 'Tất cả')] });
    // `sort` 4 and `type` 1 are dropped on storing. The stored item has null there, not the 0 a
    // multiple-choice copy would have.
    const rich = new DuduZuvuzaView({ code: '2', name: 'Được giao', sort: 4, type: 1 });
    model.storePicked(row('selectedRoleTask'), picked({ selectedRoleTask: [rich] }));
    expect(model.list('selectedRoleTask')).toEqual([
      new DuduZuvuzaView({ code: '2', name: 'Được giao' }),
    ]);
    expect(model.list('selectedRoleTask')[0]).toMatchObject({ sort: null, type: null });

    const before = model.version();
    // An empty answer keeps the former single choice, yet the version still rises because the
    // picker did answer.
    model.storePicked(row('selectedRoleTask'), picked({}));
    expect(model.rowText(row('selectedRoleTask'))).toBe('Được giao');
    expect(model.version()).toBeGreaterThan(before);
  });

  it('empties a multiple row applied with nothing, and changes nothing on cancel', () => {
    const customers = [customer];
    const projects = [view('DA01')];
    const model = new FilterTaskDialogModel({
      selectedCustomer: customers,
      selectedProject: projects,
      selectedDep: [view('D')],
    });
    const before = model.version();
    // Undefined is a cancel: the model returns before touching anything, so the version and both
    // arrays stay identical.
    model.storePicked(row('selectedCustomer'), undefined);
    expect(model.version()).toBe(before);
    expect(model.list('selectedCustomer')).toBe(customers);
    expect(model.list('selectedProject')).toBe(projects);

    // For a multiple row, an empty answer is a real choice of nothing and clears the list. The
    // department row has no dependent lists, so the projects array remains the same object.
    model.storePicked(row('selectedDep'), picked({}));
    expect(model.list('selectedDep')).toEqual([]);
    expect(model.rowText(row('selectedDep'))).toBe(trCapitalized('choose department'));
    expect(model.list('selectedProject')).toBe(projects);
  });
});
