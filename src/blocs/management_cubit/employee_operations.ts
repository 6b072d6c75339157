import {
  getEmployeeForEdit,
  getListEmployee,
  saveEmployee,
  updateStatusEmployee,
} from '../../controller/employee/employee_controller';
import { uploadFields } from '../../controller/media/media_controller';
import type { CodedItem } from '../../utils/joined_codes';
import { joinCodes, statusOrAll } from '../../utils/joined_codes';
import type {
  APIHRMEmployeeDetail,
  DuduZuvuzaEmployeeView,
  DuduZuvuzaEmployeeViewSearchResult,
} from '../../models/employee/hrm_employee_model';
import type { UploadFile } from '../../platform/picked_file';
import { stringifyJson } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess, SaveSuccess } from './management_state';
import { confirmThenChange, detail, hasMore, listPage, pageSize, runOperation } from './operation';
import type { OperationContext } from './operation_context';
import { saveWithPicture } from './picture_save';
import { statusQuestion, statusToast, type StatusChange } from './status_texts';

/** A page of employees; another may follow while a page is not empty. */
export class GetListEmployeeSuccess extends ManagementState {
  constructor(
    readonly data: DuduZuvuzaEmployeeViewSearchResult,
    readonly hasMore: boolean,
    readonly isEmpOn: number,
  ) {
    super();
  }
}

/** The HR record of the employee to edit. */
export class GetEmployeeForEditSuccess extends ManagementState {
  constructor(readonly data: APIHRMEmployeeDetail) {
    super();
  }
}

/** The employee list's filter: sites, departments and groups by code, the first status. */
export interface EmployeeQuery {
  readonly sites: readonly CodedItem[];
  readonly departments: readonly CodedItem[];
  readonly groups: readonly CodedItem[];
  readonly statuses: readonly CodedItem[];
  readonly keyword: string;
  readonly isEmpOn: number;
  readonly pageNumber: number;
}

/** The question before a change to `status` (0, 1, or -1 a deletion), naming the employee. */
export function employeeQuestion(status: number, name: string | null): string {
  return statusQuestion('employee', employeeChange(status), name ?? '');
}

/** -1 deletes; any status but 0 counts as into use. */
function employeeChange(status: number): StatusChange {
  return status === -1 ? 'delete' : status === 0 ? 'unused' : 'use';
}

function changeEmployeeStatus(
  cubit: ManagementCubit,
  context: OperationContext,
  row: DuduZuvuzaEmployeeView,
  status: number,
): Promise<void> {
  return confirmThenChange(cubit, {
    context,
    code: row.code ?? '',
    question: employeeQuestion(status, row.fullname),
    request: () => updateStatusEmployee(row.code ?? '', status),
    successMessage: statusToast('employee', employeeChange(status)),
    success: () => new ManagementUpdateSuccess(),
    errorNumber: '98',
  });
}

export const employeeOperations = defineManagementDomain('employee', {
  /** One page of employees: the list loads while a page is not empty. */
  getListEmployee: listPage({
    key: 'employeeList',
    controller: getListEmployee,
    errorNumber: '79',
    map: (query: EmployeeQuery) => ({
      listsite: joinCodes(query.sites),
      listdept: joinCodes(query.departments),
      listgroup: joinCodes(query.groups),
      listcontract: [],
      emptype: [],
      listemp: [],
      keyword: query.keyword,
      status: statusOrAll(query.statuses),
      isEmpOn: query.isEmpOn,
      pageSize,
      pageNumber: query.pageNumber,
      searchbydate: 0,
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more, query) => new GetListEmployeeSuccess(page, more, query.isEmpOn),
  }),

  getEmployeeForEdit: detail({
    controller: getEmployeeForEdit,
    errorNumber: '81',
    success: (employee) => new GetEmployeeForEditSuccess(employee),
  }),

  /**
   * `(record, image, isNew)`: a picked picture goes up first, named after the record's "Sign",
   * and its reference becomes "Thumb"; without one nothing is saved.
   */
  saveEmployee(
    this: ManagementCubit,
    record: APIHRMEmployeeDetail,
    image: UploadFile | null | undefined,
    isNew: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '82',
      request: () =>
        saveWithPicture(
          {
            image,
            fields: uploadFields.employee(record.sign),
            take: (reference) => {
              record.thumb = reference;
            },
          },
          () => saveEmployee({ dataSave: stringifyJson(record.toJson()), isNew }),
        ),
      success: () => new SaveSuccess(),
    });
  },

  /** In use (1) ⇄ not in use (0), asked first; any other status is not offered. */
  updateStatusEmployee(
    this: ManagementCubit,
    context: OperationContext,
    row: DuduZuvuzaEmployeeView,
  ): Promise<void> {
    if (row.status !== 0 && row.status !== 1) return Promise.resolve();
    return changeEmployeeStatus(this, context, row, row.status === 1 ? 0 : 1);
  },

  /** A deletion is a status change to -1, asked first. */
  deleteEmployee(
    this: ManagementCubit,
    context: OperationContext,
    row: DuduZuvuzaEmployeeView,
  ): Promise<void> {
    return changeEmployeeStatus(this, context, row, -1);
  },
});
