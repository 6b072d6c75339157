// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import {
  callAction,
  dataMap,
  mapsOf,
  plainJson,
  signIn,
  standInForTests,
  textAt,
} from '../../core/testing.ts';

const stand = standInForTests({ resetEachTest: true });
let token = '';

beforeAll(async () => {
  token = await signIn(stand.origin);
});

const call = (action: string, body: JsonMap) => callAction(stand.origin, token, action, body);

/**
 * Blank lists filter nothing. They are kept apart so that `listBody` can send every filter key and
 * a test overrides only its own.
 */
const lists = {
  partnerlist: '',
  projectlist: '',
  deplist: '',
  empRequiedList: '',
  empmanagerlist: '',
  empactivelist: '',
  empmonitorlist: '',
  typelist: '',
  emphasizelist: '',
  taskstatusslist: '',
};
/**
 * `changes` comes last and wins over the defaults, whose period is wide enough to hold the seeded
 * tasks and those a test dates in 2030.
 */
const listBody = (changes: JsonMap = {}): JsonMap => ({
  from: '2000-01-01 00:00',
  to: '9999-12-31 23:59',
  mode: -1,
  viewMode: 1,
  repeattype: -1,
  publish: -1,
  ...lists,
  pageSize: 100,
  pageNumber: 1,
  ...changes,
});

async function taskPage(changes: JsonMap = {}) {
  return dataMap((await call('GetListTask', listBody(changes))).data);
}

/**
 * The page holds groups by start day, each with its own `Items`, so rows are gathered across
 * groups in page order.
 */
const rowsOf = (page: JsonMap) => mapsOf(page.Data).flatMap((group) => mapsOf(group.Items));

/**
 * Sorted by code, so the filter tests state which tasks match without depending on how the days
 * order them.
 */
const codes = (page: JsonMap) =>
  rowsOf(page)
    .map((item) => item.Code)
    .sort();

/** The counts of the status tabs, carried in the page's sums: all, then codes 0, 1, 2 and 4. */
const counts = (page: JsonMap) =>
  plainJson([page.sum08, page.sum01, page.sum02, page.sum03, page.sum05]);

describe('GetListTask', () => {
  it('groups the seeded tasks by start day and counts them by status', async () => {
    const page = await taskPage();
    expect(page.Total).toBe(10);
    // The four status counts add up to 9 of the 10 tasks, so the tenth has a status outside those
    // four.
    expect(counts(page)).toEqual([10, 2, 3, 3, 1]);
    for (const group of mapsOf(page.Data)) {
      const day = textAt(group, 'Name');
      // The group's name is the day itself, so it must be the beginning of the start time of each
      // task inside it.
      expect(mapsOf(group.Items).every((item) => textAt(item, 'SDateBegin').startsWith(day))).toBe(
        true,
      );
    }
    const item = rowsOf(page).find((row) => row.Code === 'CV0102');
    expect(item).toMatchObject({
      TaskStatusName: 'Đang thực hiện',
      TotalSubTask: 2,
      FinishedSubTask: 1,
      CommentCount: 2,
      ProjectId: 'DA003',
    });
    expect(mapsOf(item?.ActivityEmps).map((emp) => emp.Name)).toEqual([
      'Nguyễn Văn An',
      'Hoàng Đức Long',
    ]);
  });

  // The texts are test titles, but the first one is also read in the body, so rewording its
  // beginning would silently skip the extra check there.
  it.each([
    [
      'one status, the counts still of all',
      { taskstatusslist: '1' },
      ['CV0102', 'CV0301', 'CV0401'],
    ],
    ['a customer', { partnerlist: 'KH0002' }, ['CV0201', 'CV0202']],
    ['a project', { projectlist: 'DA001' }, ['CV0401']],
    [
      'a participant among several',
      { empactivelist: 'NV0025' },
      ['CV0102', 'CV0201', 'CV0301', 'CV0401', 'CV0402'],
    ],
    ['a period before every task', { from: '2000-01-01 00:00', to: '2000-01-31 23:59' }, []],
    ['a page past the end', { pageNumber: 2 }, []],
  ])('filters by %s', async (_case, changes, expected) => {
    // Ten tasks fit on one page of 100, which is why page 2 in the last case is empty.
    const page = await taskPage(changes);
    expect(codes(page)).toEqual(expected);
    // Three rows match status 1, yet the count of all stays 10: the tabs must keep their figures
    // while one of them is chosen.
    if (_case.startsWith('one status')) expect(plainJson(page.sum08)).toBe(10);
  });
});

describe('GetTaskByCode and SaveTask', () => {
  it('answers a seeded task whole, with its people, project, period, sub-tasks and files', async () => {
    const task = dataMap((await call('GetTaskByCode', { code: 'CV0201' })).data);
    expect(task).toMatchObject({
      CustomerName: 'Công ty TNHH Dịch vụ Minh Phát',
      PartnerType: 2,
      EmployeeNameManager: 'Hoàng Đức Long',
      ProjeectCode: 'DA002',
      PeriodName: 'Quý 4',
      FileAttachs: ['upload/task/bien-ban-ky-gui.xlsx'],
    });
    expect(mapsOf(task.SubTasks).map((sub) => sub.EmpName)).toEqual([
      'Hoàng Đức Long',
      'Nguyễn Văn An',
    ]);
    // The server's ticks, beyond 2^53.
    expect(typeof task.LDateStart === 'bigint' && task.LDateStart > 600000000000000000n).toBe(true);
    expect(task.SDateStart).toMatch(/^\d{4}-\d\d-\d\d 08:00:00$/);
  });

  it('keeps a new task for the run under the next code, and an edit of it', async () => {
    const task: JsonMap = {
      Code: '',
      Name: 'Khảo sát giá đối thủ',
      TaskStatus: 0,
      SDateStart: '2030-05-02 08:00:00',
      SDateFinish: '2030-05-02 11:00:00',
      FileAttachs: ['upload/task/bang-gia.pdf'],
    };
    const saved = dataMap(
      (await call('SaveTask', { dataSave: stringifyJson(task), isNew: 1 })).data,
    );
    // The blank `Code` is replaced by the server. Ten tasks are seeded, so the new one gets
    // CV0011.
    expect(saved).toMatchObject({ Code: 'CV0011', TaskStatusName: 'Mới' });
    // The edit repeats the whole task with its new code and one changed field. The attachment is
    // sent again too, so its presence below shows that it survives a full save.
    const edited = { ...task, Code: 'CV0011', TaskStatus: 2 };
    await call('SaveTask', { dataSave: stringifyJson(edited), isNew: 0 });
    const again = dataMap((await call('GetTaskByCode', { code: 'CV0011' })).data);
    expect(again).toMatchObject({
      TaskStatus: 2,
      TaskStatusName: 'Hoàn thành',
      FileAttachs: ['upload/task/bang-gia.pdf'],
    });
    // May 2030 holds no seeded task, so the period picks out the new one and shows that the list
    // reads the saved start date.
    expect(codes(await taskPage({ from: '2030-05-01 00:00', to: '2030-05-31 23:59' }))).toEqual([
      'CV0011',
    ]);
  });

  it.each([
    ['a task without a name', { dataSave: stringifyJson({ Code: '', Name: '' }), isNew: 1 }],
    ['an unknown task', { dataSave: stringifyJson({ Code: 'CV9999', Name: 'x' }), isNew: 0 }],
    ['no task text', { dataSave: '{', isNew: 1 }],
  ])('refuses %s', async (_case, body) => {
    // Only the refusal matters here, not its wording: a blank name, an edit of a code that does
    // not exist and text that is not valid JSON must each give something other than 0.
    expect((await call('SaveTask', body)).envelope.errCode).not.toBe(0);
  });
});

describe('the comments of a task', () => {
  // Fetches the comments anew at each call, so what is compared is the stored thread after each
  // change.
  const thread = async () =>
    mapsOf(
      dataMap(
        (await call('GetListTaskComment', { taskCode: 'CV0102', pageSize: 100, pageNumber: 1 }))
          .data,
      ).Data,
    );

  it('lists, adds, edits and removes them', async () => {
    const seeded = await thread();
    // The array check turns a missing attachment list into `false`, which fails the comparison
    // instead of throwing.
    expect(
      seeded.map((c) => [c.EmpName, Array.isArray(c.FileAttachs) && c.FileAttachs.length]),
    ).toEqual([
      ['Nguyễn Văn An', 0],
      ['Hoàng Đức Long', 1],
    ]);
    const sent = dataMap(
      (
        await call('SaveTaskComment', {
          dataSave: stringifyJson({ Code: '', Content: 'Khách đã nhận mẫu.', FileAttachs: [] }),
          taskCode: 'CV0102',
        })
      ).data,
    );
    // The newest comment is expected first, ahead of the two seeded ones.
    expect((await thread()).map((c) => c.Content)[0]).toBe('Khách đã nhận mẫu.');
    // What goes back is the comment as the server answered it, not the text first sent, whose
    // `Code` was blank and could not point to a stored comment.
    const removed = await call('RemoveTaskComment', {
      dataSave: stringifyJson(sent),
      taskCode: 'CV0102',
    });
    expect(dataMap(removed.data).Content).toBe('Khách đã nhận mẫu.');
    expect(await thread()).toHaveLength(2);
    // A single space counts as no content, and with no files either there is nothing to keep, so
    // the save is refused.
    const empty = await call('SaveTaskComment', {
      dataSave: stringifyJson({ Content: ' ', FileAttachs: [] }),
      taskCode: 'CV0102',
    });
    expect(empty.envelope.errCode).not.toBe(0);
  });
});

describe('GetTaskByPartner', () => {
  it('answers the customer tab rows of the same tasks', async () => {
    const page = dataMap(
      (
        await call('GetTaskByPartner', {
          partnerId: 'KH0002',
          from: '2000-01-01 00:00',
          to: '9999-12-31 23:59',
          pagenumber: 1,
          pagesize: 100,
        })
      ).data,
    );
    // These are the two tasks that the customer filter of the main list finds for KH0002, but here
    // the rows come flat, without day groups.
    expect(
      mapsOf(page.Data).map((row) => [row.Code, row.TaskStatusName, row.TypeTaskName]),
    ).toEqual([
      ['CV0201', 'Mới', 'Gặp mặt'],
      ['CV0202', 'Tạm dừng', 'Gặp mặt'],
    ]);
  });
});
