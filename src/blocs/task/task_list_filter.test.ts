/*
 * Follows a task list filter from its first value for a given day, through the default role and
 * view mode, to the dialog's input and answer. The status is kept beside the choices, not in them:
 * askedStatus reads it, the dialog is handed null and the status it answers is dropped.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { taskListQuery } from '../management_cubit/task_operations';
import {
  askedStatus,
  firstTaskFilter,
  takeTaskFilter,
  taskFilterInput,
  withDefaultRoleAndView,
} from './task_list_filter';

const item = (code: string, isDefault?: number) =>
  new DuduZuvuzaView({ code, name: `n${code}`, key: '', isDefault });

const codes = (list: readonly object[]) =>
  list.map((entry) => Reflect.get(entry, 'code') as string);

describe('task list filter', () => {
  // Date counts months from 0, so 11 is December.
  const first = firstTaskFilter(new Date(2026, 11, 28, 9, 30));

  it('starts on today, 00:00 to 23:59, every status', () => {
    expect(first.choices).toMatchObject({
      indexOptionDay: 2,
      fromDay: '28/12/2026',
      toDay: '28/12/2026',
      fromTime: '00:00',
      toTime: '23:59',
    });
    // With no status chosen the list is asked with -1; a chosen one goes through unchanged.
    expect(askedStatus(first)).toBe('-1');
    expect(askedStatus({ ...first, status: '4' })).toBe('4');
  });

  // Each row gives the roles, the view modes and then the codes expected for both. The default
  // mark beats the position, and code "0" is passed over as a view mode even when it stands first.
  it.each([
    ['no roles, no view modes', [], [], [], []],
    ['the role marked default', [item('1'), item('2', 1)], [item('1')], ['2'], ['1']],
    ['the first role without a mark', [item('3'), item('2')], [item('2')], ['3'], ['2']],
    ['"0" first: the second view mode', [], [item('0'), item('2')], [], ['2']],
    ['"0" alone: no view mode', [], [item('0')], [], []],
  ])('takes %s', (_, roles, modes, role, mode) => {
    const filter = withDefaultRoleAndView(first, roles, modes);
    expect(codes(filter.choices.selectedRoleTask)).toEqual(role);
    expect(codes(filter.choices.selectedViewModeTask)).toEqual(mode);
  });

  it('asks with mode -1 and viewMode 1 for codes that are no numbers', () => {
    // Neither item is marked, so x and y are taken as the first of their lists and reach the
    // query.
    const filter = withDefaultRoleAndView(first, [item('x')], [item('y')]);
    expect(taskListQuery(filter.choices, askedStatus(filter), 1)).toMatchObject({
      mode: -1,
      viewMode: 1,
    });
  });

  it('hands the dialog no status and ignores the status it answers', () => {
    const tapped = { ...first, status: '1' };
    expect(taskFilterInput(tapped).selectedStatusTask).toBeNull();
    // The day option and the people are taken from this answer, while its status 2 loses to the
    // tapped 1.
    const answered = takeTaskFilter(tapped, {
      ...first.choices,
      indexOptionDay: 4,
      selectedStatusTask: [item('2')],
      selectedEmpActive: [item('NV0025')],
    });
    expect(answered.status).toBe('1');
    expect(answered.choices.selectedStatusTask).toEqual([]);
    expect(answered.choices.indexOptionDay).toBe(4);
    expect(codes(answered.choices.selectedEmpActive)).toEqual(['NV0025']);
  });
});
