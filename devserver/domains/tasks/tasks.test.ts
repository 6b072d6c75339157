// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { APITaskCommentSearchResult } from '../../../src/models/task/api_task_comment_model.ts';
import { APITaskGroupViewSearchResult } from '../../../src/models/task/api_task_group_view_model.ts';
import { APITaskViewDetail } from '../../../src/models/task/api_task_view_detail_model.ts';
import { APITaskViewSearchResult } from '../../../src/models/task/api_task_view_model.ts';
import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { callAction, dataMap, signIn, standInForTests } from '../../core/testing.ts';

const stand = standInForTests({ resetEachTest: true });
let token = '';

beforeAll(async () => {
  token = await signIn(stand.origin);
});

const call = (action: string, body: JsonMap) => callAction(stand.origin, token, action, body);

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
  return APITaskGroupViewSearchResult.fromJson(
    dataMap((await call('GetListTask', listBody(changes))).data),
  );
}

const codes = (page: APITaskGroupViewSearchResult) =>
  page.data.flatMap((group) => group.items.map((item) => item.code)).sort();

describe('GetListTask', () => {
  it('groups the seeded tasks by start day and counts them by status', async () => {
    const page = await taskPage();
    expect(page.total).toBe(10);
    expect(page.countOf('-1')).toBe(10);
    expect(['0', '1', '2', '3', '4'].map((code) => page.countOf(code))).toEqual([2, 3, 3, 0, 1]);
    for (const group of page.data) {
      expect(group.items.every((item) => item.sDateBegin.startsWith(group.name))).toBe(true);
    }
    const item = page.data.flatMap((group) => group.items).find((row) => row.code === 'CV0102');
    expect(item).toMatchObject({
      taskStatusName: 'Đang thực hiện',
      totalSubTask: 2,
      finishedSubTask: 1,
      commentCount: 2,
      projectId: 'DA003',
    });
    expect(item?.activityEmps.map((emp) => emp.name)).toEqual(['Nguyễn Văn An', 'Hoàng Đức Long']);
  });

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
    const page = await taskPage(changes);
    expect(codes(page)).toEqual(expected);
    if (_case.startsWith('one status')) expect(page.countOf('-1')).toBe(10);
  });
});

describe('GetTaskByCode and SaveTask', () => {
  it('answers a seeded task whole, with its people, project, period, sub-tasks and files', async () => {
    const task = APITaskViewDetail.fromJson(
      dataMap((await call('GetTaskByCode', { code: 'CV0201' })).data),
    );
    expect(task).toMatchObject({
      customerName: 'Công ty TNHH Dịch vụ Minh Phát',
      partnerType: 2,
      employeeNameManager: 'Hoàng Đức Long',
      projeectCode: 'DA002',
      periodName: 'Quý 4',
      fileAttachs: ['upload/task/bien-ban-ky-gui.xlsx'],
    });
    expect(task.subTasks.map((sub) => sub.empName)).toEqual(['Hoàng Đức Long', 'Nguyễn Văn An']);
    expect(task.lDateStart > 600000000000000000n).toBe(true);
    expect(task.sDateStart).toMatch(/^\d{4}-\d\d-\d\d 08:00:00$/);
  });

  it('keeps a new task for the run under the next code, and an edit of it', async () => {
    const task = new APITaskViewDetail({
      name: 'Khảo sát giá đối thủ',
      taskStatus: 0,
      sDateStart: '2030-05-02 08:00:00',
      sDateFinish: '2030-05-02 11:00:00',
      fileAttachs: ['upload/task/bang-gia.pdf'],
    });
    const saved = dataMap(
      (await call('SaveTask', { dataSave: stringifyJson(task.toJson()), isNew: 1 })).data,
    );
    expect(saved).toMatchObject({ Code: 'CV0011', TaskStatusName: 'Mới' });
    task.code = 'CV0011';
    task.taskStatus = 2;
    await call('SaveTask', { dataSave: stringifyJson(task.toJson()), isNew: 0 });
    const again = APITaskViewDetail.fromJson(
      dataMap((await call('GetTaskByCode', { code: 'CV0011' })).data),
    );
    expect(again).toMatchObject({
      taskStatus: 2,
      taskStatusName: 'Hoàn thành',
      fileAttachs: ['upload/task/bang-gia.pdf'],
    });
    expect(codes(await taskPage({ from: '2030-05-01 00:00', to: '2030-05-31 23:59' }))).toEqual([
      'CV0011',
    ]);
  });

  it.each([
    [
      'a task without a name',
      { dataSave: stringifyJson(new APITaskViewDetail().toJson()), isNew: 1 },
    ],
    [
      'an unknown task',
      {
        dataSave: stringifyJson(new APITaskViewDetail({ code: 'CV9999', name: 'x' }).toJson()),
        isNew: 0,
      },
    ],
    ['no task text', { dataSave: '{', isNew: 1 }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('SaveTask', body)).envelope.errCode).not.toBe(0);
  });
});

describe('the comments of a task', () => {
  const thread = async () =>
    APITaskCommentSearchResult.fromJson(
      dataMap(
        (await call('GetListTaskComment', { taskCode: 'CV0102', pageSize: 100, pageNumber: 1 }))
          .data,
      ),
    ).data;

  it('lists, adds, edits and removes them', async () => {
    const seeded = await thread();
    expect(seeded.map((c) => [c.empName, c.fileAttachs.length])).toEqual([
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
    expect((await thread()).map((c) => c.content)[0]).toBe('Khách đã nhận mẫu.');
    const removed = await call('RemoveTaskComment', {
      dataSave: stringifyJson(sent),
      taskCode: 'CV0102',
    });
    expect(dataMap(removed.data).Content).toBe('Khách đã nhận mẫu.');
    expect(await thread()).toHaveLength(2);
    const empty = await call('SaveTaskComment', {
      dataSave: stringifyJson({ Content: ' ', FileAttachs: [] }),
      taskCode: 'CV0102',
    });
    expect(empty.envelope.errCode).not.toBe(0);
  });
});

describe('GetTaskByPartner', () => {
  it('answers the customer tab rows of the same tasks', async () => {
    const page = APITaskViewSearchResult.fromJson(
      dataMap(
        (
          await call('GetTaskByPartner', {
            partnerId: 'KH0002',
            from: '2000-01-01 00:00',
            to: '9999-12-31 23:59',
            pagenumber: 1,
            pagesize: 100,
          })
        ).data,
      ),
    );
    expect(page.data.map((row) => [row.code, row.taskStatusName, row.typeTaskName])).toEqual([
      ['CV0201', 'Mới', 'Gặp mặt'],
      ['CV0202', 'Tạm dừng', 'Gặp mặt'],
    ]);
  });
});
