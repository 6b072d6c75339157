import {
  getHRMEmpDayOffDetail,
  getListHRMEmpDayOff,
  saveHRMEmpDayOff,
} from '../../controller/attendance/attendance_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { APIEmpDayOffViewDetail } from '../../models/attendance/api_emp_day_off_view_detail_model';
import type { APIEmpDayOffViewSearchResult } from '../../models/attendance/api_emp_day_off_view_model';
import type { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import type { JsonMap } from '../../utils/json';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { detail, hasMore, listPage, pageSize, request, save } from './operation';
import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';

export { SaveSuccess } from './management_state';

export class GetListDayOffSuccess extends ManagementState {
  constructor(
    readonly data: APIEmpDayOffViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetListDayOffDetailSuccess extends ManagementState {
  constructor(readonly data: APIEmpDayOffViewDetail) {
    super();
  }
}

/** The server's first leave status (its order makes the default), or none. */
export class GetListDayOffStatusSuccess extends ManagementState {
  constructor(readonly data: CodeNameKeyValue[]) {
    super();
  }
}

/** One page of the leave request list: a status (null for none), a keyword, a period. */
export interface DayOffListQuery extends StoragePeriod {
  readonly status: number | null;
  readonly keyword: string;
  readonly pageNumber: number;
}

/** The "GetListHRMEmpDayOff" request, keys in the server's order. */
export function dayOffListRequest(query: DayOffListQuery): JsonMap {
  const { from, to } = storageDateWindow(query);
  return {
    status: query.status,
    pageSize,
    pageNumber: query.pageNumber,
    from,
    to,
    keyword: query.keyword,
  };
}

/** The leave request screens' requests: the list, one request, its save, the statuses. */
export const dayOffOperations = defineManagementDomain('dayOff', {
  /** More while a page holds a request: the list ends with one empty page. */
  getListHRMEmpDayOff: listPage({
    key: 'dayOffList',
    controller: getListHRMEmpDayOff,
    errorNumber: '387',
    map: dayOffListRequest,
    more: hasMore.whenNotEmpty,
    success: (page: APIEmpDayOffViewSearchResult, more: boolean) =>
      new GetListDayOffSuccess(page, more),
  }),

  getDayOffDetail: detail({
    controller: getHRMEmpDayOffDetail,
    errorNumber: '390',
    success: (record) => new GetListDayOffDetailSuccess(record),
  }),

  /** `isNew` 1 for a request without a code. */
  saveDayOff: save<APIEmpDayOffViewDetail, [record: APIEmpDayOffViewDetail, isNew: number]>({
    controller: saveHRMEmpDayOff,
    errorNumber: '386',
    of: (record, isNew) => ({ record, keys: { isNew } }),
  }),

  getListDayOffStatus: request({
    controller: filterController.getListStatusEmpDayOff,
    errorNumber: '389',
    map: () => ({}),
    busy: () => null,
    success: (statuses) => new GetListDayOffStatusSuccess(statuses.slice(0, 1)),
  }),
});
