/*
 * Answers the task and comment actions of a workspace from the store's task rows. A row carries
 * either seed fields, from which detailOf works out a full task relative to today, or a Saved map
 * that takes their place. Both shapes leave detailOf as one task object, which taskView and itemOf
 * reshape and getListTask filters, sorts, pages and groups. The save and remove handlers write
 * straight into the row objects, with no separate store call afterwards. Comments stay on the row
 * itself, outside Saved, so saving a task leaves its thread alone.
 */
import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { wallClockAt, wallClockTicks } from '../../core/business_clock.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';

// Tasks and their comments: the seeded rows of the "tasks" list of customers.json (the customer
// detail's task tab reads the same rows), dated "DaysAgo" days before today at "Hours", lasting
// "Span" more days. Saved tasks and comments are kept for the run.

const statusSums: Readonly<Record<number, string>> = {
  0: 'sum01',
  1: 'sum02',
  2: 'sum03',
  4: 'sum05',
  5: 'sum06',
  6: 'sum10',
  7: 'sum07',
};

/** A code or number as text; anything else is "". */
function scalar(value: JsonValue | undefined): string {
  // Booleans, null, lists and maps give "" rather than text such as "null" or "[object Object]".
  // Zero gives "0", so status 0 can still be looked up and matched.
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint'
    ? String(value)
    : '';
}

/**
 * One wall-clock minute in the forms the answers need. The iso form sorts by time when compared as
 * plain text; the text form does not, since it starts with the day.
 */
interface Moment {
  /**
   * A bigint because values such as 638487360000000000 lie above Number.MAX_SAFE_INTEGER, where a
   * number can no longer hold every integer exactly.
   */
  ticks: bigint;
  /** "yyyy-MM-dd HH:mm:ss" */
  iso: string;
  /** "dd/MM/yyyy HH:mm" */
  text: string;
}

/**
 * Expects "yyyy-MM-dd" and "HH:mm"; the seconds are added here, so callers must cut them off
 * first. For "2024-05-02" and "08:00" the iso is "2024-05-02 08:00:00" and the text "02/05/2024
 * 08:00".
 */
function moment(day: string, time: string): Moment {
  const [year = '', month = '', date = ''] = day.split('-');
  return {
    ticks: wallClockTicks({ date: day, time: `${time}:00` }),
    iso: `${day} ${time}:00`,
    text: `${date}/${month}/${year} ${time}`,
  };
}

/**
 * Cuts by position, so the character between date and time may be a space or "T", and seconds are
 * dropped. The fallback uses || because slice gives "" and not undefined for a date without a
 * time, which then means midnight.
 */
function momentOfIso(iso: string): Moment {
  return moment(iso.slice(0, 10), iso.slice(11, 16) || '00:00');
}

/**
 * Parses, shifts and prints in UTC, so the host's time zone cannot move the day. setUTCDate rolls
 * over months: one day before 2024-03-01 is 2024-02-29. A negative count goes forward, which
 * detailOf uses for the end day.
 */
function dayBefore(today: string, days: number): string {
  const date = new Date(`${today}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

/**
 * Handed on without filtering or mapping because saveTask pushes new rows onto this same array; a
 * copy made here would lose them.
 */
function rows(context: WorkspaceContext): JsonMap[] {
  return context.store.list('customers', context.workspace.code, 'tasks');
}

/**
 * Accepts rows keyed Code/Name as well as code/name, and compares codes as text, so a numeric 4 in
 * the list matches "4". An unknown code gives "", never a failure.
 */
function lookupName(context: WorkspaceContext, list: string, code: string): string {
  const found = context.store
    .list('lookup_lists', context.workspace.code, list)
    .find((row) => scalar(row.Code ?? row.code) === code);
  return found === undefined ? '' : scalar(found.Name ?? found.name);
}

/**
 * An unknown code is kept with an empty name and key, so a task still shows who it refers to when
 * no employee row matches.
 */
function person(
  context: WorkspaceContext,
  code: string,
): { Code: string; Name: string; Key: string } {
  const employee = context.store
    .employees(context.workspace.code)
    .find((row) => textOf(row, 'Code') === code);
  return {
    Code: code,
    Name: employee === undefined ? '' : (textOf(employee, 'Fullname') ?? ''),
    Key: employee === undefined ? '' : (textOf(employee, 'Thumb') ?? ''),
  };
}

/**
 * Numbers the people from 1 in list order and keeps duplicates and unknown codes. The order
 * matters: itemOf takes the first participant as the main one.
 */
function people(context: WorkspaceContext, codes: JsonValue | undefined): JsonMap[] {
  const list = Array.isArray(codes) ? codes : [];
  return list.map((code, index) => ({ no: index + 1, ...person(context, scalar(code)) }));
}

/**
 * Applies no Status filter, so a task still gets its partner's name and type when that partner's
 * Status is not 1.
 */
function partnerOf(context: WorkspaceContext, code: string): JsonMap | undefined {
  return context.store
    .list('customers', context.workspace.code, 'customers')
    .find((row) => textOf(row, 'Code') === code);
}

function projectOf(context: WorkspaceContext, code: string): JsonMap | undefined {
  return context.store
    .list('projects', context.workspace.code, 'projects')
    .find((row) => textOf(row, 'Code') === code);
}

/**
 * Searches only the periods of the given project, so two projects may use the same period code for
 * different names. No project, or no such period, gives "".
 */
function periodName(project: JsonMap | undefined, code: string): string {
  const periods = Array.isArray(project?.Periods) ? project.Periods : [];
  const found = periods.filter(isJsonMap).find((row) => textOf(row, 'Code') === code);
  return found === undefined ? '' : (textOf(found, 'Name') ?? '');
}

/** The whole task ("GetTaskByCode"): a saved one as it was saved, a seeded one built. */
function detailOf(context: WorkspaceContext, row: JsonMap): JsonMap {
  const saved = row.Saved;
  // Nothing is recomputed for a saved task: its dates stay fixed while seeded ones move with
  // today, and names inside it do not follow later changes. The stored map itself is returned, so
  // callers must not modify it.
  if (isJsonMap(saved)) return saved;
  const today = context.store.today();
  const startDay = dayBefore(today, wholeOf(row, 'DaysAgo') ?? 0);
  // The minus sign turns dayBefore into a step forward. With today 2024-05-10, DaysAgo 3 and Span
  // 2, the task starts on 2024-05-07 and ends on 2024-05-09.
  const endDay = dayBefore(startDay, -(wholeOf(row, 'Span') ?? 0));
  // The first entry is the start time and the second the end time. Each defaults separately, so
  // ["09:30"] gives 09:30 to 17:00.
  const hours = Array.isArray(row.Hours) ? row.Hours.map(String) : [];
  const start = moment(startDay, hours[0] ?? '08:00');
  const end = moment(endDay, hours[1] ?? '17:00');
  // Derived from the start day, so a seeded task is created before it starts whatever its Hours
  // say.
  const created = moment(dayBefore(startDay, 1), '16:00');
  const partnerCode = textOf(row, 'PartnerCode') ?? '';
  const partner = partnerOf(context, partnerCode);
  const requirer = person(context, textOf(row, 'Requirer') ?? '');
  const manager = person(context, textOf(row, 'Manager') ?? '');
  const status = wholeOf(row, 'TaskStatus') ?? 0;
  const type = textOf(row, 'Type') ?? '';
  const emphasize = wholeOf(row, 'Emphasize') ?? 0;
  const projectCode = textOf(row, 'ProjectCode') ?? '';
  const project = projectOf(context, projectCode);
  const periodCode = textOf(row, 'PeriodCode') ?? '';
  const subTasks = (Array.isArray(row.SubTasks) ? row.SubTasks : []).filter(isJsonMap);
  // SDateStart and SDateFinish must stay in iso form, unlike SDateCreate and the subtask dates:
  // getListTask compares SDateStart as text and momentOfIso slices both by position. ProjeectCode
  // and ProjeectName are read under exactly these spellings by matchesFilter and itemOf.
  return {
    Code: textOf(row, 'Code') ?? '',
    Emphasize: emphasize,
    EmphasizeName: lookupName(context, 'taskEmphasis', String(emphasize)),
    EmployeeTaking: requirer.Code,
    EmployeeNameTaking: requirer.Name,
    EmployeeThumbTaking: requirer.Key,
    EmployeeManager: manager.Code,
    EmployeeNameManager: manager.Name,
    EmployeeThumbManager: manager.Key,
    EmployeeActivitylist: people(context, row.Participants),
    EmployeeMonitorlist: people(context, row.Observers),
    PartnerMaillist: [],
    Customer: partnerCode,
    CustomerName: partner === undefined ? '' : (textOf(partner, 'Name') ?? ''),
    Contact: '',
    ContactName: '',
    PartnerType: partner === undefined ? 0 : (wholeOf(partner, 'Type') ?? 0),
    Name: textOf(row, 'Name') ?? '',
    Type: type,
    TypeName: lookupName(context, 'taskTypes', type),
    Detail: textOf(row, 'Detail') ?? '',
    LDateCreate: created.ticks,
    SDateCreate: created.text,
    LDateStart: start.ticks,
    SDateStart: start.iso,
    LDateFinish: end.ticks,
    SDateFinish: end.iso,
    TaskStatus: status,
    TaskStatusName: lookupName(context, 'taskStatuses', String(status)),
    Times: 0,
    status: 1,
    Kind: 0,
    KindName: '',
    MinNotify: 15,
    RootCode: '',
    RootDateStart: 0,
    RootDateFinish: 0,
    IsFromApp: 0,
    IsNote: 0,
    ProjeectCode: projectCode,
    ProjeectName: project === undefined ? '' : (textOf(project, 'Name') ?? ''),
    PeriodCode: periodCode,
    PeriodName: periodName(project, periodCode),
    SubTasks: subTasks.map((sub, index) => {
      // Only the employee is looked up per subtask; the dates below are the whole task's start and
      // end.
      const emp = person(context, textOf(sub, 'Emp') ?? '');
      return {
        No: index + 1,
        SubTaskName: textOf(sub, 'Name') ?? '',
        SubTaskStatus: wholeOf(sub, 'Status') ?? 0,
        LStartDate: start.ticks,
        SStartDate: start.text,
        LEndDate: end.ticks,
        SEndDate: end.text,
        EmpID: emp.Code,
        EmpName: emp.Name,
        EmpThumb: emp.Key,
        Note: '',
      };
    }),
    SubStatus: 0,
    IsRepeat: wholeOf(row, 'IsRepeat') ?? 0,
    LRepeatTo: 0,
    SRepeatTo: '',
    Creator: requirer.Code,
    CreatorName: requirer.Name,
    ListEmailCC: [],
    FileAttachs: Array.isArray(row.FileAttachs) ? row.FileAttachs : [],
    Publish: 0,
    RepeatType: 0,
    DayOfWeekRepeat: Array.isArray(row.DayOfWeekRepeat) ? row.DayOfWeekRepeat : [],
    DayOfMonthRepeat: [],
    DayOfYearRepeat: [],
  };
}

function codesIn(list: JsonValue | undefined): string[] {
  return (Array.isArray(list) ? list : []).filter(isJsonMap).map((p) => textOf(p, 'Code') ?? '');
}

/**
 * Gives the row an empty Comments array if it has none, but returns a filtered copy. Adding to or
 * removing from the result therefore changes nothing until the caller assigns it back to
 * row.Comments.
 */
function commentsOf(row: JsonMap): JsonMap[] {
  if (!Array.isArray(row.Comments)) row.Comments = [];
  return row.Comments.filter(isJsonMap);
}

/** A customer task tab's row ("GetTaskByPartner"). */
export function taskView(context: WorkspaceContext, row: JsonMap): JsonMap {
  // Going through detailOf gives seeded and saved rows the same shape. The defaults below cover
  // keys that a client left out of a saved task.
  const task = detailOf(context, row);
  const start = momentOfIso(textOf(task, 'SDateStart') ?? '');
  const end = momentOfIso(textOf(task, 'SDateFinish') ?? '');
  return {
    Code: task.Code ?? '',
    Name: task.Name ?? '',
    Customer: task.Customer ?? '',
    CustomerName: task.CustomerName ?? '',
    CustomerType: task.PartnerType ?? 0,
    Emphasize: task.Emphasize ?? 0,
    EmphasizeName: task.EmphasizeName ?? '',
    TaskStatus: task.TaskStatus ?? 0,
    TaskStatusName: task.TaskStatusName ?? '',
    EmployeeTaking: task.EmployeeTaking ?? '',
    EmployeeTakingName: task.EmployeeNameTaking ?? '',
    LDateAction: start.ticks,
    SDateAction: start.text,
    LDateFinish: end.ticks,
    SDateFinish: end.text,
    TypeTask: task.Type ?? '',
    TypeTaskName: task.TypeName ?? '',
    Kind: task.Kind ?? 0,
    KindName: task.KindName ?? '',
    EmployeeActivity: task.EmployeeActivitylist ?? [],
    EmployeeMonitor: task.EmployeeMonitorlist ?? [],
    StartDate: start.iso,
  };
}

/**
 * Takes the row as well as the task because the comment count comes from the row; a saved task
 * object does not track its thread.
 */
function itemOf(task: JsonMap, row: JsonMap): JsonMap {
  const start = momentOfIso(textOf(task, 'SDateStart') ?? '');
  const end = momentOfIso(textOf(task, 'SDateFinish') ?? '');
  // Subtasks with SubTaskStatus 1 count as finished: statuses 0, 1, 1 give TotalSubTask 3 and
  // FinishedSubTask 2.
  const subs = (Array.isArray(task.SubTasks) ? task.SubTasks : []).filter(isJsonMap);
  const participants = Array.isArray(task.EmployeeActivitylist) ? task.EmployeeActivitylist : [];
  // With no participants the empty map makes the three MainActivity fields "".
  const main = participants.find(isJsonMap) ?? {};
  return {
    Code: task.Code ?? '',
    RootCode: task.RootCode ?? '',
    Name: task.Name ?? '',
    Detail: task.Detail ?? '',
    LDateBegin: start.ticks,
    SDateBegin: start.text,
    LDateEnd: end.ticks,
    SDateEnd: end.text,
    TaskStatus: task.TaskStatus ?? 0,
    TaskStatusName: task.TaskStatusName ?? '',
    Type: task.Type ?? '',
    TypeName: task.TypeName ?? '',
    Kind: task.Kind ?? 0,
    KindName: task.KindName ?? '',
    Emphasize: task.Emphasize ?? 0,
    EmphasizeName: task.EmphasizeName ?? '',
    TotalSubTask: subs.length,
    FinishedSubTask: subs.filter((sub) => wholeOf(sub, 'SubTaskStatus') === 1).length,
    PartnerId: task.Customer ?? '',
    PartnerName: task.CustomerName ?? '',
    EmpId: task.EmployeeTaking ?? '',
    EmpName: task.EmployeeNameTaking ?? '',
    EmpThumb: task.EmployeeThumbTaking ?? '',
    MainActivityId: textOf(main, 'Code') ?? '',
    MainActivityName: textOf(main, 'Name') ?? '',
    MainActivityThumb: textOf(main, 'Key') ?? '',
    ActivityEmps: participants,
    MonitorEmps: task.EmployeeMonitorlist ?? [],
    ProjectId: task.ProjeectCode ?? '',
    ProjectName: task.ProjeectName ?? '',
    PeriodCode: task.PeriodCode ?? '',
    PeriodName: task.PeriodName ?? '',
    ContactId: task.Contact ?? '',
    ContactName: task.ContactName ?? '',
    IsNote: task.IsNote ?? 0,
    CommentCount: commentsOf(row).length,
    RefType: '',
    RefCode: '',
    EmployeeManager: task.EmployeeManager ?? '',
    EmployeeManagerName: task.EmployeeNameManager ?? '',
    EmployeeManagerThumb: task.EmployeeThumbManager ?? '',
    Publish: task.Publish ?? 0,
    RepeatType: task.RepeatType ?? 0,
  };
}

/** Whether a task matches every list of the filter that holds codes (an empty list: any). */
function matchesFilter(task: JsonMap, body: JsonValue): boolean {
  const one = (key: string, value: string) => {
    const codes = codesOf(body, key);
    return codes.length === 0 || codes.includes(value);
  };
  // One shared code is enough: participants A and B match a filter of B and C.
  const some = (key: string, values: readonly string[]) => {
    const codes = codesOf(body, key);
    return codes.length === 0 || values.some((value) => codes.includes(value));
  };
  // Codes within a list are alternatives, while the lists narrow one another. The status list is
  // left out on purpose of the sums, which getListTask counts before applying it.
  return (
    one('partnerlist', scalar(task.Customer ?? '')) &&
    one('projectlist', scalar(task.ProjeectCode ?? '')) &&
    one('empRequiedList', scalar(task.EmployeeTaking ?? '')) &&
    one('empmanagerlist', scalar(task.EmployeeManager ?? '')) &&
    some('empactivelist', codesIn(task.EmployeeActivitylist)) &&
    some('empmonitorlist', codesIn(task.EmployeeMonitorlist)) &&
    one('typelist', scalar(task.Type ?? '')) &&
    one('emphasizelist', scalar(task.Emphasize ?? ''))
  );
}

/**
 * One page of tasks in the period ("from"/"to" "yyyy-MM-dd HH:mm" over the start), grouped by
 * start day; the sums count the statuses of the whole filter, the status list apart.
 */
function getListTask(context: WorkspaceContext) {
  const { body } = context;
  // A missing bound leaves that side open: "" sorts before every date text and "9999" after any
  // date of an earlier year.
  const from = textOf(body, 'from') ?? '';
  const to = textOf(body, 'to') ?? '9999';
  const statuses = codesOf(body, 'taskstatusslist');
  const inFilter = rows(context)
    .map((row) => ({ row, task: detailOf(context, row) }))
    .filter(({ task }) => {
      // Cut to "yyyy-MM-dd HH:mm", the length of the bounds, so that "to" is inclusive. Uncut,
      // "2024-05-02 08:00:00" would compare greater than a bound of "2024-05-02 08:00" and drop
      // out.
      const start = (textOf(task, 'SDateStart') ?? '').slice(0, 16);
      return start >= from && start <= to && matchesFilter(task, body);
    })
    .sort((a, b) => scalar(b.task.SDateStart).localeCompare(scalar(a.task.SDateStart)));
  // Kept apart from inFilter, so picking a status changes the rows shown but not the sums.
  const shown = inFilter.filter(
    ({ task }) => statuses.length === 0 || statuses.includes(scalar(task.TaskStatus)),
  );
  // Pages are cut by task before grouping, so a day with many tasks can appear as a group on two
  // successive pages. The total in the answer likewise counts tasks, not groups.
  const page = pageOf(shown, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  const groups: JsonMap[] = [];
  for (const { row, task } of page) {
    const day = scalar(task.SDateStart).slice(0, 10);
    const item = itemOf(task, row);
    const last = groups.at(-1);
    // Comparing with the last group alone is enough because the tasks are sorted by start; in
    // another order one day would produce several groups.
    if (last?.Code === day && Array.isArray(last.Items)) last.Items.push(item);
    else
      groups.push({
        Code: day,
        Name: momentOfIso(`${day} 00:00`).text.slice(0, 10),
        Items: [item],
      });
  }
  // Starts sum01 to sum10 at 0, so the answer has every key even when no task has the matching
  // status.
  const sums: JsonMap = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`sum${String(i + 1).padStart(2, '0')}`, 0]),
  );
  for (const { task } of inFilter) {
    // Number() lets a status saved as the text "4" count under sum05 like the number 4. A status
    // without an entry, such as 3, adds to no status sum but is still part of sum08.
    const key = statusSums[Number(task.TaskStatus)];
    if (key !== undefined) sums[key] = Number(sums[key]) + 1;
  }
  sums.sum08 = inFilter.length;
  return ok({ ...searchResult(groups, shown.length), ...sums });
}

function findRow(context: WorkspaceContext, code: string): JsonMap | undefined {
  return rows(context).find((row) => textOf(row, 'Code') === code);
}

function getTaskByCode(context: WorkspaceContext) {
  const row = findRow(context, textOf(context.body, 'code') ?? '');
  return row === undefined ? refusal('Không tìm thấy công việc') : ok(detailOf(context, row));
}

/**
 * Missing text, malformed JSON and JSON that is not an object all become undefined, so callers
 * need one check and a parse error turns into a refusal.
 */
function recordOf(text: string | undefined): JsonMap | undefined {
  try {
    const value = parseJson(text ?? '');
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** "dataSave" the task as JSON text, "isNew" 1 or 0; a new task gets the next "CV" code. */
function saveTask(context: WorkspaceContext) {
  const task = recordOf(textOf(context.body, 'dataSave'));
  if (task === undefined) return refusal('Dữ liệu công việc không hợp lệ');
  if ((textOf(task, 'Name') ?? '').trim() === '') return refusal('Vui lòng nhập tên công việc');
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const list = rows(context);
  // With "isNew" 1 any code in the sent task is ignored, so a new task cannot overwrite an
  // existing one. All refusals come before the push below, leaving the list unchanged.
  let row = isNew ? undefined : findRow(context, textOf(task, 'Code') ?? '');
  if (!isNew && row === undefined) return refusal('Không tìm thấy công việc');
  if (row === undefined) {
    const taken = new Set(list.map((r) => textOf(r, 'Code')));
    // Starts after the row count and skips codes in use: with 12 rows it tries CV0013, then CV0014
    // if that is taken. Padding sets a minimum width only, so 10000 gives CV10000.
    let number = list.length + 1;
    while (taken.has(`CV${String(number).padStart(4, '0')}`)) number += 1;
    row = { Code: `CV${String(number).padStart(4, '0')}`, Comments: [] };
    list.push(row);
  }
  const code = textOf(row, 'Code') ?? '';
  const status = scalar(task.TaskStatus ?? 0);
  // The spread comes first so that the row's code, the status name and the ticks worked out here
  // win over whatever the client sent. The ticks thus agree with the SDate texts.
  const stored: JsonMap = {
    ...task,
    Code: code,
    TaskStatusName: lookupName(context, 'taskStatuses', status),
    LDateStart: momentOfIso(textOf(task, 'SDateStart') ?? '').ticks,
    LDateFinish: momentOfIso(textOf(task, 'SDateFinish') ?? '').ticks,
  };
  // Replaces the earlier saved task as a whole; keys missing from the new one are not carried
  // over.
  row.Saved = stored;
  // Keeps the row's own partner in step, since detailOf stops reading it once Saved exists.
  row.PartnerCode = textOf(task, 'Customer') ?? '';
  return ok(stored);
}

/**
 * MinutesAgo marks a seeded comment; one without it was saved and is returned as it stands. The
 * zero No and empty TaskCode below are for the caller to overwrite.
 */
function commentOf(context: WorkspaceContext, comment: JsonMap): JsonMap {
  const minutes = wholeOf(comment, 'MinutesAgo');
  if (minutes === undefined) return comment;
  const emp = person(context, textOf(comment, 'Emp') ?? '');
  // Counts back from 17:00 today, so 90 gives 15:30 and 1440 gives 17:00 yesterday. The "Z" only
  // makes toISOString return the same clock digits; no zone conversion takes place.
  const at = new Date(Date.parse(`${context.store.today()}T17:00:00Z`) - minutes * 60000);
  const when = moment(at.toISOString().slice(0, 10), at.toISOString().slice(11, 16));
  return {
    No: 0,
    Code: textOf(comment, 'Code') ?? '',
    TaskCode: '',
    EmpId: emp.Code,
    EmpName: emp.Name,
    EmpThumb: emp.Key,
    LDate: when.ticks,
    SDate: when.text,
    Content: textOf(comment, 'Content') ?? '',
    FileAttachs: Array.isArray(comment.FileAttachs) ? comment.FileAttachs : [],
  };
}

/** "taskCode", "pageSize", "pageNumber": the thread, newest first (the sheet's bottom). */
function getListTaskComment(context: WorkspaceContext) {
  const code = textOf(context.body, 'taskCode') ?? '';
  const row = findRow(context, code);
  if (row === undefined) return refusal('Không tìm thấy công việc');
  // Numbered before the reversal, so No follows the stored order: three comments are listed as 3,
  // 2, 1.
  const thread = commentsOf(row).map((comment, index) => ({
    ...commentOf(context, comment),
    No: index + 1,
    TaskCode: code,
  }));
  const page = pageOf(
    thread.reverse(),
    wholeOf(context.body, 'pageNumber') ?? 1,
    wholeOf(context.body, 'pageSize') ?? 100,
  );
  return ok(searchResult(page, thread.length));
}

/** "dataSave" the comment, "taskCode": a comment without a code is added with the next one. */
function saveTaskComment(context: WorkspaceContext) {
  const row = findRow(context, textOf(context.body, 'taskCode') ?? '');
  const comment = recordOf(textOf(context.body, 'dataSave'));
  if (row === undefined || comment === undefined) return refusal('Không tìm thấy công việc');
  const files = Array.isArray(comment.FileAttachs) ? comment.FileAttachs : [];
  // Blank text is accepted when at least one file is attached.
  if ((textOf(comment, 'Content') ?? '').trim() === '' && files.length === 0) {
    return refusal('Vui lòng nhập nội dung bình luận');
  }
  const list = commentsOf(row);
  // Dated by the business's wall clock, as the seeded comments are.
  const now = wallClockAt(Date.now());
  const when = moment(now.date, now.time.slice(0, 5));
  // Uses || so that an empty code also counts as none. The list length follows the milliseconds,
  // which keeps two comments added to a task in the same millisecond apart.
  const code = textOf(comment, 'Code') || `BL${String(Date.now())}${String(list.length)}`;
  const stored = {
    ...comment,
    Code: code,
    TaskCode: textOf(row, 'Code') ?? '',
    LDate: when.ticks,
    SDate: when.text,
  };
  // A known code replaces that comment in place, keeping its position but taking the new date. A
  // sent code that matches nothing is appended under that code.
  const at = list.findIndex((c) => textOf(c, 'Code') === code);
  if (at >= 0) list[at] = stored;
  else list.push(stored);
  // Needed because commentsOf returned a copy.
  row.Comments = list;
  return ok(stored);
}

/** "dataSave" the comment, "taskCode": answers the removed comment. */
function removeTaskComment(context: WorkspaceContext) {
  const row = findRow(context, textOf(context.body, 'taskCode') ?? '');
  const comment = recordOf(textOf(context.body, 'dataSave'));
  const code = comment === undefined ? '' : (textOf(comment, 'Code') ?? '');
  const list = row === undefined ? [] : commentsOf(row);
  // An unreadable comment, an unknown code and a missing task all end in the same refusal below.
  // Only the code is used for the match, so the rest of the sent comment may be out of date.
  const at = list.findIndex((c) => textOf(c, 'Code') === code);
  if (row === undefined || at < 0) return refusal('Không tìm thấy bình luận');
  const [removed = {}] = list.splice(at, 1);
  row.Comments = list;
  // A seeded comment is converted first, so the answer has its computed date and employee name
  // instead of MinutesAgo.
  return ok({ ...commentOf(context, removed), TaskCode: textOf(row, 'Code') ?? '' });
}

export const taskRecordActions: ActionTable<WorkspaceContext> = {
  GetListTask: getListTask,
  GetTaskByCode: getTaskByCode,
  SaveTask: saveTask,
  GetListTaskComment: getListTaskComment,
  SaveTaskComment: saveTaskComment,
  RemoveTaskComment: removeTaskComment,
};
