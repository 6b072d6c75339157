/*
 * Supplies inputs for two dialogs, the task filter and the day dialog, in one list. The dev page
 * calls an entry's input function and opens the dialog that the entry's dialog field names.
 */
import type { DayDialogInput } from '../../../blocs/filter_dialog/day_dialog_model';
import type { FilterTaskInput } from '../../../blocs/filter_dialog/filter_task_dialog_model';
import { PartnerFindView } from '../../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { firstTaskFilter, taskFilterInput } from '../../../blocs/task/task_list_filter';

/**
 * Checking dialog narrows the type of input. The page treats whatever is not 'task' as a day
 * sample, so a third kind needs its own branch there.
 */
export type TaskDialogSample =
  | {
      readonly id: string;
      readonly title: string;
      readonly dialog: 'task';
      readonly input: () => FilterTaskInput;
    }
  | {
      readonly id: string;
      readonly title: string;
      readonly dialog: 'day';
      readonly input: () => DayDialogInput;
    };

/** The task list's filter and the task editor's repetition days, as their openers build them. */
export const taskDialogSamples: readonly TaskDialogSample[] = [
  {
    id: 'task-first',
    title: 'Task filter, before the first filtering',
    dialog: 'task',
    // Months count from 0 in Date, so this is 5 March 2024; a fixed day keeps the sample the same
    // whenever it is opened.
    input: () => taskFilterInput(firstTaskFilter(new Date(2024, 2, 5))),
  },
  {
    id: 'task-custom',
    title: 'Task filter, a custom range and a customer',
    dialog: 'task',
    input: () => ({
      selectedCustomer: [
        new PartnerFindView({ code: 'KH0002', name: 'Công ty TNHH Dịch vụ Minh Phát', type: 2 }),
      ],
      selectedEmpActive: [
        new DuduZuvuzaView({ code: 'NV001', name: 'Nguyễn Văn An' }),
        new DuduZuvuzaView({ code: 'NV002', name: 'Trần Thị Bình' }),
      ],
      indexOptionDay: 0,
      fromDay: '01/03/2024',
      fromTime: '08:00',
      toDay: '31/03/2024',
      toTime: '17:30',
    }),
  },
  {
    id: 'day-weekly',
    title: 'Weekdays, Friday to Wednesday',
    dialog: 'day',
    // The range covers six days, so Thursday is the one weekday outside it.
    input: () => ({ fromDay: '05/01/2024', toDay: '10/01/2024', selectedDays: [6, 1] }),
  },
  {
    id: 'day-monthly',
    title: 'Days of the month, 28 January to 3 February',
    dialog: 'day',
    // The range runs 28 to 31, then 1 to 3, so 30 comes before 2 although it is larger.
    input: () => ({ fromDay: '28/01/2024', toDay: '03/02/2024', type: 2, selectedDays: [30, 2] }),
  },
  {
    id: 'day-yearly',
    title: 'Dates, 30 December to 2 January',
    dialog: 'day',
    // The range holds four days: 01/01 lies inside it, 29/02 does not.
    input: () => ({
      fromDay: '30/12/2023',
      toDay: '02/01/2024',
      type: 3,
      selectedDays: ['01/01', '29/02'],
    }),
  },
];
