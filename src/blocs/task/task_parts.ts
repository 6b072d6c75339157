import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  APITaskPeriod,
  type APITaskViewDetail,
} from '../../models/task/api_task_view_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import type { FieldCheck } from '../../utils/field_checks';

/** What the sub-task dialog starts from and answers; its times are "dd/MM/yyyy HH:mm". */
export interface SubTaskEntry {
  readonly from: string;
  readonly to: string;
  readonly name: string;
  readonly note: string;
  readonly participant: readonly DuduZuvuzaView[];
}

/** The dialog's input for a stored row: its one person, each text empty when absent. */
export function subTaskInput(row: APITaskPeriod): SubTaskEntry {
  return {
    from: row.sStartDate,
    to: row.sEndDate,
    name: row.subTaskName,
    note: row.note,
    participant: [new DuduZuvuzaView({ code: row.empId, name: row.empName, thumb: row.empThumb })],
  };
}

/**
 * A new sub-task's dialog: now for both times and the signed-in employee as its participant
 * (nobody without an employee record).
 */
export function newSubTaskEntry(
  employee: APIEmployeeDetail | undefined,
  now: DateTimeValue = DateTimeValue.now(),
): SubTaskEntry {
  const text = formatDate(now.toLocal(), 'dd/MM/yyyy HH:mm');
  return {
    from: text,
    to: text,
    name: '',
    note: '',
    participant:
      employee === undefined || employee.code === ''
        ? []
        : [
            new DuduZuvuzaView({
              code: employee.code,
              name: employee.fullname,
              thumb: employee.thumb,
            }),
          ],
  };
}

/** The dialog's checks, in order; start and end are not compared. */
export const subTaskChecks: readonly FieldCheck<SubTaskEntry, 'name'>[] = [
  { fails: (e) => e.name.trim() === '', message: 'please input sub task name!', focus: 'name' },
  { fails: (e) => e.participant.length === 0, message: 'please choose participant!' },
];

/** The dialog's answer: the texts without surrounding blanks. */
export function subTaskAnswer(entry: SubTaskEntry): SubTaskEntry {
  return { ...entry, name: entry.name.trim(), note: entry.note.trim() };
}

export type SubTaskChange =
  | { readonly kind: 'add'; readonly entry: SubTaskEntry }
  | { readonly kind: 'edit'; readonly index: number; readonly entry: SubTaskEntry }
  | { readonly kind: 'tick'; readonly index: number }
  | { readonly kind: 'remove'; readonly index: number };

function writeEntry(row: APITaskPeriod, entry: SubTaskEntry) {
  const [person] = entry.participant;
  row.subTaskName = entry.name;
  row.sStartDate = entry.from;
  row.sEndDate = entry.to;
  row.note = entry.note;
  row.empId = person?.code ?? '';
  row.empName = person?.name ?? '';
  row.empThumb = person?.thumb ?? '';
}

/** Writes one change of the sub-task list into the task; a row keeps its tick when edited. */
export function writeSubTask(task: APITaskViewDetail, change: SubTaskChange): void {
  switch (change.kind) {
    case 'add': {
      const row = new APITaskPeriod();
      writeEntry(row, change.entry);
      task.subTasks = [...task.subTasks, row];
      return;
    }
    case 'edit': {
      const row = task.subTasks[change.index];
      if (row !== undefined) writeEntry(row, change.entry);
      return;
    }
    case 'tick': {
      const row = task.subTasks[change.index];
      if (row !== undefined) row.subTaskStatus = row.subTaskStatus === 1 ? 0 : 1;
      return;
    }
    case 'remove':
      task.subTasks = task.subTasks.filter((_, at) => at !== change.index);
      return;
  }
}

/** The uploaded references ahead of those the task held. */
export function withUploaded(task: APITaskViewDetail, references: readonly string[]): void {
  task.fileAttachs = [...references, ...task.fileAttachs];
}

export function removeAttachment(task: APITaskViewDetail, index: number): void {
  task.fileAttachs = task.fileAttachs.filter((_, at) => at !== index);
}

/** A picked file's size: megabytes from 1 MB on, else kilobytes, both with two decimals. */
export function fileSizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  return megabytes >= 1 ? `${megabytes.toFixed(2)} MB` : `${kilobytes.toFixed(2)} KB`;
}

/** A picture is previewed by its lower-case extension only. */
export function isPreviewedPicture(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && ['jpg', 'png', 'jpeg'].includes(path.slice(dot + 1));
}

/** The repeat kinds by their "IsRepeat" number: days of the week, of the month, of the year. */
export type RepeatKind = 1 | 2 | 3;

/** The repeat switches: `on` the main one, `kind` the kind switched on (0 none). */
export interface RepeatSwitches {
  readonly on: boolean;
  readonly kind: RepeatKind | 0;
}

export function repeatOf(task: APITaskViewDetail): RepeatSwitches {
  const kind = task.isRepeat;
  return kind === 1 || kind === 2 || kind === 3 ? { on: true, kind } : { on: false, kind: 0 };
}

function noRepetition(task: APITaskViewDetail) {
  task.isRepeat = 0;
  task.dayOfWeekRepeat = [];
  task.dayOfMonthRepeat = [];
  task.dayOfYearRepeat = [];
}

/**
 * A switch moved. Turning repetition on writes nothing until a kind is chosen; a kind turned
 * on keeps its own days and drops the others'. Any switch turned off leaves the task without
 * repetition, so what is saved is what the switches show.
 */
export function switchRepeat(
  task: APITaskViewDetail,
  shown: RepeatSwitches,
  which: 'repeat' | RepeatKind,
  on: boolean,
): RepeatSwitches {
  if (which === 'repeat') {
    noRepetition(task);
    return { on, kind: 0 };
  }
  if (!on) {
    noRepetition(task);
    return { ...shown, kind: 0 };
  }
  task.isRepeat = which;
  if (which !== 1) task.dayOfWeekRepeat = [];
  if (which !== 2) task.dayOfMonthRepeat = [];
  if (which !== 3) task.dayOfYearRepeat = [];
  return { on: true, kind: which };
}

/** The chosen days of a kind as the day dialog preselects them. */
export function repeatDays(
  task: APITaskViewDetail,
  kind: RepeatKind,
): readonly (number | string)[] {
  switch (kind) {
    case 1:
      return task.dayOfWeekRepeat;
    case 2:
      return task.dayOfMonthRepeat;
    case 3:
      return task.dayOfYearRepeat;
  }
}

function wholeOrZero(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The day dialog's answer into the task: numbers for weekdays and month days, "dd/MM" dates. */
export function writeRepeatDays(
  task: APITaskViewDetail,
  kind: RepeatKind,
  answer: readonly DuduZuvuzaView[],
): void {
  const codes = answer.map((item) => item.code ?? '');
  switch (kind) {
    case 1:
      task.dayOfWeekRepeat = codes.map(wholeOrZero);
      return;
    case 2:
      task.dayOfMonthRepeat = codes.map(wholeOrZero);
      return;
    case 3:
      task.dayOfYearRepeat = codes.map((code) => code.slice(0, 5));
      return;
  }
}

/** How a day list reads in its box: empty, its one entry, or how many were chosen. */
export function daysSummary(
  days: readonly (number | string)[],
): { kind: 'none' } | { kind: 'one'; text: string } | { kind: 'many'; count: number } {
  const [first] = days;
  if (first === undefined) return { kind: 'none' };
  return days.length === 1
    ? { kind: 'one', text: String(first) }
    : { kind: 'many', count: days.length };
}

const SERVER_END = /^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d)/;

/** A start or finish as the time card shows it; empty parts for a text of another form. */
export function shownEnd(text: string): { day: string; time: string } {
  const match = SERVER_END.exec(text);
  if (match === null) return { day: '', time: '' };
  const [, year, month, day, time] = match;
  return { day: `${day ?? ''}/${month ?? ''}/${year ?? ''}`, time: time ?? '' };
}

/** The server's text of a shown day ("dd/MM/yyyy") at a time ("HH:mm"), seconds 00. */
export function writtenEnd(day: string, time: string): string {
  const [date = '', month = '', year = ''] = day.split('/');
  return `${year}-${month}-${date} ${time}:00`;
}
