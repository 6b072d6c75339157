import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson, type JsonMap } from '../../utils/json';
import type { JsonRecord } from '../record/define_record';
import { APITaskComment, APITaskCommentSearchResult } from './api_task_comment_model';
import { APITaskGroupViewSearchResult } from './api_task_group_view_model';
import { APITaskViewDetail } from './api_task_view_detail_model';
import { APITaskViewSearchResult } from './api_task_view_model';

type Reader = (map: JsonMap) => JsonRecord;
type AnyType = { fromJson: (map: JsonMap) => JsonRecord };

const envelope =
  '"Total":3,"sum01":1.0,"sum02":0.0,"sum03":2.0,"sum04":0.0,"sum05":0.0,"sum06":0.0,' +
  '"sum07":0.0,"sum08":3.0,"sum09":0.0,"sum10":0.0,"title01":["a"],"title02":[],' +
  '"title03":[{"Code":"x","Value":1,"Value2":2}],"sysKey":"k","error":"","FormConfig":null';
const people = '[{"no":1,"Code":"NV01","Name":"Trần Thị Bình","Key":"nv01.jpg"}]';

const itemText =
  '{"Code":"CV0201","RootCode":"","Name":"Kiểm kê kho quận 7","Detail":"<p>Đếm lại</p>",' +
  '"LDateBegin":638765568000000001,"SDateBegin":"05/03/2025 08:00","LDateEnd":638765999999999999,' +
  '"SDateEnd":"05/03/2025 17:00","TaskStatus":1,"TaskStatusName":"Đang thực hiện","Type":"KK",' +
  '"TypeName":"Kiểm kê","Kind":0,"KindName":"","Emphasize":2,"EmphasizeName":"Cao",' +
  '"TotalSubTask":2,"FinishedSubTask":1,"PartnerId":"KH0001","PartnerName":"Cà phê Sáng",' +
  '"EmpId":"NV01","EmpName":"Trần Thị Bình","EmpThumb":"","MainActivityId":"NV01",' +
  `"MainActivityName":"Trần Thị Bình","MainActivityThumb":"","ActivityEmps":${people},` +
  '"MonitorEmps":[],"ProjectId":"DA001","ProjectName":"Khai trương","PeriodCode":"GD01",' +
  '"PeriodName":"Chuẩn bị","ContactId":"","ContactName":"","IsNote":0,"CommentCount":4,' +
  '"RefType":"","RefCode":"","EmployeeManager":"NV02","EmployeeManagerName":"Lê Văn Cường",' +
  '"EmployeeManagerThumb":"","Publish":1,"RepeatType":0}';
const taskViewText =
  '{"Code":"CV0101","Name":"Gọi điện","Customer":"KH0001","CustomerName":"Cà phê Sáng",' +
  '"CustomerType":1,"Emphasize":1,"EmphasizeName":"Thường","TaskStatus":2,' +
  '"TaskStatusName":"Đã hoàn thành","EmployeeTaking":"NV01","EmployeeTakingName":"Bình",' +
  '"LDateAction":638765568000000001,"SDateAction":"05/03/2025","LDateFinish":9223372036854775807,' +
  '"SDateFinish":"06/03/2025","TypeTask":"GD","TypeTaskName":"Gọi điện","Kind":0,"KindName":"",' +
  `"EmployeeActivity":${people},"EmployeeMonitor":[]}`;
const commentText =
  '{"No":1,"Code":"BL01","TaskCode":"CV0201","EmpId":"NV01","EmpName":"Trần Thị Bình",' +
  '"EmpThumb":"","LDate":638765568000000007,"SDate":"05/03/2025 09:15",' +
  '"Content":"Đã đếm xong dãy A","FileAttachs":["upload/a.pdf"]}';
const subTask =
  '{"No":1,"SubTaskName":"Đếm dãy A","SubTaskStatus":1,"LStartDate":638765568000000001,' +
  '"SStartDate":"05/03/2025 08:00","LEndDate":0,"SEndDate":"05/03/2025 10:00","EmpID":"NV01",' +
  '"EmpName":"Trần Thị Bình","EmpThumb":"","Note":"ghi chú"}';
const detailText =
  '{"Code":"CV0201","Emphasize":2,"EmphasizeName":"Cao","EmployeeTaking":"NV02",' +
  '"EmployeeNameTaking":"Lê Văn Cường","EmployeeThumbTaking":"","EmployeeManager":"NV02",' +
  '"EmployeeNameManager":"Lê Văn Cường","EmployeeThumbManager":"",' +
  `"EmployeeActivitylist":${people},"EmployeeMonitorlist":[],` +
  '"PartnerMaillist":[{"no":0,"Code":"KH0001","Name":"Cà phê Sáng"}],"Customer":"KH0001",' +
  '"CustomerName":"Cà phê Sáng","Contact":"","ContactName":"","PartnerType":1,' +
  '"Name":"Kiểm kê kho quận 7","Type":"KK","TypeName":"Kiểm kê","Detail":"<p>Đếm lại</p>",' +
  '"LDateCreate":638765000000000003,"SDateCreate":"04/03/2025","LDateStart":638765568000000001,' +
  '"SDateStart":"2025-03-05 08:00:00","LDateFinish":638765999999999999,' +
  '"SDateFinish":"2025-03-05 17:00:00","TaskStatus":6,"TaskStatusName":"Chờ duyệt","Times":0,' +
  '"status":1,"Kind":0,"KindName":"","MinNotify":15,"RootCode":"","RootDateStart":0,' +
  '"RootDateFinish":9223372036854775807,"IsFromApp":1,"IsNote":0,"ProjeectCode":"DA001",' +
  '"ProjeectName":"Khai trương","PeriodCode":"GD01","PeriodName":"Chuẩn bị",' +
  `"SubTasks":[${subTask}],"SubStatus":0,"IsRepeat":1,"LRepeatTo":0,"SRepeatTo":"",` +
  '"Creator":"NV02","CreatorName":"Lê Văn Cường","ListEmailCC":["a@b.vn"],' +
  '"FileAttachs":["upload/a.pdf"],"Publish":0,"RepeatType":0,"DayOfWeekRepeat":[2,4],' +
  '"DayOfMonthRepeat":[],"DayOfYearRepeat":[]}';

describe('task records', () => {
  it.each<[string, Reader, string]>([
    [
      'APITaskGroupViewSearchResult',
      (map) => APITaskGroupViewSearchResult.fromJson(map),
      `{${envelope},"Data":[{"Code":"G1","Name":"Hôm nay","Items":[${itemText}]}]}`,
    ],
    [
      'APITaskViewSearchResult',
      (map) => APITaskViewSearchResult.fromJson(map),
      `{${envelope},"Data":[${taskViewText}]}`,
    ],
    [
      'APITaskCommentSearchResult',
      (map) => APITaskCommentSearchResult.fromJson(map),
      `{${envelope},"Data":[${commentText}]}`,
    ],
    ['APITaskViewDetail', (map) => APITaskViewDetail.fromJson(map), detailText],
  ])('%s reads and writes its JSON text unchanged, 64-bit ticks exact', (_name, read, text) => {
    expect(stringifyJson(read(jsonMap(text)).toJson())).toBe(text);
  });

  it.each([
    ['APITaskGroupViewSearchResult', (map) => APITaskGroupViewSearchResult.fromJson(map)],
    ['APITaskViewSearchResult', (map) => APITaskViewSearchResult.fromJson(map)],
    ['APITaskCommentSearchResult', (map) => APITaskCommentSearchResult.fromJson(map)],
  ] satisfies [string, (map: JsonMap) => { data: unknown }][])(
    '%s without "Data" or with null keys has no rows',
    (_name, type) => {
      const page = type(jsonMap('{"Total":null,"sum01":null}'));
      expect(page).toMatchObject({ total: 0, sum01: 0, title03: [], sysKey: '', formConfig: null });
      expect(page.data).toEqual([]);
    },
  );

  it('reads missing and null members as their defaults', () => {
    const page = APITaskGroupViewSearchResult.fromJson(
      jsonMap('{"Data":[{"Code":"G1"},{"Items":null},{"Items":[{"ActivityEmps":null}]}]}'),
    );
    expect(page.data.map((group) => group.items.length)).toEqual([0, 0, 1]);
    expect(page.data[2]?.items[0]).toMatchObject({ activityEmps: [], lDateBegin: 0n, name: '' });
    const detail = APITaskViewDetail.fromJson(
      jsonMap('{"EmployeeActivitylist":[{"Code":"NV01","Name":"Bình"}],"Status":3}'),
    );
    expect(detail.employeeActivitylist[0]).toMatchObject({ no: 0, key: '' });
    // "Status" is not the record status "status".
    expect(detail.status).toBe(0);
    expect(detail.toJson()['status']).toBe(0);
  });

  it('writes a record made on the device with every key at its default', () => {
    const detail = new APITaskViewDetail().toJson();
    expect(Object.keys(detail)).toHaveLength(57);
    expect(detail).toMatchObject({ Code: '', TaskStatus: 0, LDateStart: 0n, SubTasks: [] });
    expect(stringifyJson(new APITaskComment().toJson())).toBe(
      '{"No":0,"Code":"","TaskCode":"","EmpId":"","EmpName":"","EmpThumb":"","LDate":0,' +
        '"SDate":"","Content":"","FileAttachs":[]}',
    );
  });

  it('gives the count of each status tab from its sum, 0 for a code without one', () => {
    const page = APITaskGroupViewSearchResult.fromJson(
      jsonMap(
        '{"sum01":1,"sum02":2,"sum03":3,"sum04":9,"sum05":5,"sum06":6,"sum07":7,"sum08":8,"sum10":10}',
      ),
    );
    expect(
      ['0', '1', '2', '3', '4', '5', '6', '7', '-1', 'x'].map((code) => page.countOf(code)),
    ).toEqual([1, 2, 3, 0, 5, 6, 10, 7, 8, 0]);
  });

  it.each([
    [
      'a status as text',
      APITaskGroupViewSearchResult as AnyType,
      '{"Data":[{"Items":[{"TaskStatus":"1"}]}]}',
    ],
    ['a group that is no map', APITaskGroupViewSearchResult, '{"Data":[1]}'],
    ['rows that are no list', APITaskCommentSearchResult, '{"Data":{}}'],
    ['a sub-task that is no map', APITaskViewDetail, '{"SubTasks":["x"]}'],
    ['a text where a number is', APITaskViewDetail, '{"IsRepeat":"1"}'],
    ['a number where a text is', APITaskViewDetail, '{"Name":5}'],
  ] satisfies [string, AnyType, string][])(
    'refuses the whole answer for %s',
    (_case, type, text) => {
      expect(() => type.fromJson(jsonMap(text))).toThrow();
    },
  );
});
