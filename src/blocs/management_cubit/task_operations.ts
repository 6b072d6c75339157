import { filterController } from '../../controller/filter/filter_controller';
import { uploadFields, uploadFile } from '../../controller/media/media_controller';
import {
  deleteComment,
  getListTask,
  getListTaskComment,
  getTaskByCode,
  saveTask,
  sendComment,
} from '../../controller/task/task_controller';
import { trCapitalized } from '../../localizations/translator';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { UploadFile } from '../../platform/picked_file';
import type {
  APITaskComment,
  APITaskCommentSearchResult,
} from '../../models/task/api_task_comment_model';
import type { APITaskGroupViewSearchResult } from '../../models/task/api_task_group_view_model';
import type { APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import { errorText } from '../../utils/error_text';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { wholeNumberOr } from '../../utils/whole_number_text';
import type { Cubit } from '../cubit';
import type { FilterTaskResult } from '../filter_dialog/filter_task_dialog_model';
import { codedItems } from '../filter_dialog/filter_item';
import { defineManagementDomain } from './management_domain';
import {
  ManagementFailure,
  ManagementLoading,
  ManagementState,
  ManagementWaiting,
  SaveSuccess,
} from './management_state';
import { detail, hasMore, listPage, pageKeys, pageSize, request } from './operation';
import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';

export { SaveSuccess } from './management_state';

export class GetListTaskSuccess extends ManagementState {
  constructor(
    readonly data: APITaskGroupViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetTaskByCodeSuccess extends ManagementState {
  constructor(readonly data: APITaskViewDetail) {
    super();
  }
}

export class GetListStatusTaskSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

export class GetDefaultListFilterTaskSuccess extends ManagementState {
  constructor(
    readonly roles: DuduZuvuzaView[],
    readonly viewModes: DuduZuvuzaView[],
  ) {
    super();
  }
}

export class GetListCommentSuccess extends ManagementState {
  constructor(
    readonly data: APITaskCommentSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The comment as the server stored it. */
export class SendCommentSuccess extends ManagementState {
  constructor(readonly data: APITaskComment) {
    super();
  }
}

/** The removed comment as the server answered it, and the caller's `dataNew` (or null). */
export class DeleteCommentSuccess extends ManagementState {
  constructor(
    readonly data: APITaskComment,
    readonly dataNew: APITaskComment | null,
  ) {
    super();
  }
}

export class LoadingUploadFile extends ManagementState {}

/** The references of the uploaded attachments (one text for the whole upload). */
export class ManagementUploadFileAttachSuccess extends ManagementState {
  constructor(readonly data: string[]) {
    super();
  }
}

/** The upload failed; a refusal carries an empty text. */
export class ManagementUploadFileFailure extends ManagementState {
  constructor(readonly message: string) {
    super();
  }
}

/** A new task's save stopped to let the user choose a project or a period. */
export class ManagementStopLoading extends ManagementState {}

/** What a task list page asks for: the filter's period, the role and modes, ten lists. */
export interface TaskListQuery {
  /** The filter's period kind, "dd/MM/yyyy" days and "HH:mm" times. */
  readonly period: StoragePeriod;
  readonly pageNumber: number;
  readonly mode: number;
  readonly viewMode: number;
  readonly repeattype: number;
  readonly publish: number;
  readonly customers: readonly CodedItem[];
  readonly projects: readonly CodedItem[];
  readonly departments: readonly CodedItem[];
  readonly requirers: readonly CodedItem[];
  readonly managers: readonly CodedItem[];
  readonly participants: readonly CodedItem[];
  readonly observers: readonly CodedItem[];
  readonly taskTypes: readonly CodedItem[];
  readonly priorities: readonly CodedItem[];
  readonly statuses: readonly CodedItem[];
}

/**
 * The list's query from the task filter's result: the first role's code as `mode` (-1 for none
 * or no number), the first view mode's as `viewMode` (1), the status tab's code as the one
 * status ("-1", the total, sends none).
 */
export function taskListQuery(
  filter: FilterTaskResult,
  statusTab: string,
  pageNumber: number,
): TaskListQuery {
  const first = (list: FilterTaskResult['selectedRoleTask']) =>
    codedItems(list.slice(0, 1))[0]?.code;
  return {
    period: filter,
    pageNumber,
    mode: wholeNumberOr(first(filter.selectedRoleTask), -1),
    viewMode: wholeNumberOr(first(filter.selectedViewModeTask), 1),
    repeattype: -1,
    publish: -1,
    customers: codedItems(filter.selectedCustomer),
    projects: codedItems(filter.selectedProject),
    departments: codedItems(filter.selectedDep),
    requirers: codedItems(filter.selectedEmpRequire),
    managers: codedItems(filter.selectedEmpManager),
    participants: codedItems(filter.selectedEmpActive),
    observers: codedItems(filter.selectedEmpMonitor),
    taskTypes: codedItems(filter.selectedTypeTask),
    priorities: codedItems(filter.selectedEmphasize),
    statuses: statusTab === '-1' ? [] : [{ code: statusTab }],
  };
}

/** The "GetListTask" request, keys in the server's order. */
export function taskListRequest(query: TaskListQuery): JsonMap {
  // The codes first: a chosen item without a code fails before the period is read.
  const codes = {
    partnerlist: joinCodes(query.customers),
    projectlist: joinCodes(query.projects),
    deplist: joinCodes(query.departments),
    empRequiedList: joinCodes(query.requirers),
    empmanagerlist: joinCodes(query.managers),
    empactivelist: joinCodes(query.participants),
    empmonitorlist: joinCodes(query.observers),
    typelist: joinCodes(query.taskTypes),
    emphasizelist: joinCodes(query.priorities),
    taskstatusslist: joinCodes(query.statuses),
  };
  const { from, to } = storageDateWindow(query.period);
  return {
    from,
    to,
    mode: query.mode,
    viewMode: query.viewMode,
    repeattype: query.repeattype,
    publish: query.publish,
    ...codes,
    ...pageKeys(query.pageNumber),
  };
}

/** The screen side of a task save: a message box that answers when it has been closed. */
export interface TaskSaveAlerts {
  alert(message: string): Promise<void>;
}

/** The project lookup of a new task's check, keys in the server's order. */
function projectLookup(task: APITaskViewDetail, isNotGetPeriod: number): JsonMap {
  return {
    keyword: '',
    top: 100,
    partnerType: task.partnerType,
    partnerCode: task.customer,
    isNotGetPeriod,
  };
}

/**
 * Whether a new task must first be given a project (the customer has projects) or a period (its
 * project has periods): the alert's key, or null to save. A refused lookup is shown and the save
 * goes on.
 */
async function missingChoice(cubit: Cubit<ManagementState>, task: APITaskViewDetail) {
  const withoutProject = task.projeectCode === '';
  if (!withoutProject && task.periodCode !== '') return null;
  const answer = await filterController.getProjectListForTask(
    projectLookup(task, withoutProject ? 1 : 0),
  );
  if (!answer.isSuccess()) {
    cubit.emit(new ManagementFailure(answer.message));
    return null;
  }
  const projects = answer.res.data ?? [];
  if (projects.length === 0) return null;
  if (withoutProject) return 'please choose project!';
  const project = projects.find((row) => row.code === task.projeectCode);
  return (project?.periods.length ?? 0) > 0 ? 'please choose period!' : null;
}

/** The task screens' requests: the grouped list, one task, its save, lookups, comments, upload. */
export const taskOperations = defineManagementDomain('task', {
  /** One page of task groups (100 groups' worth of rows); more while a page holds a group. */
  getListTask: listPage({
    key: 'taskList',
    controller: getListTask,
    errorNumber: '141',
    map: taskListRequest,
    more: hasMore.whenNotEmpty,
    success: (page: APITaskGroupViewSearchResult, more: boolean) =>
      new GetListTaskSuccess(page, more),
  }),

  getTaskByCode: detail({
    controller: getTaskByCode,
    errorNumber: '138',
    success: (task) => new GetTaskByCodeSuccess(task),
  }),

  /**
   * Saves the task (`isNew` 1 for a task without a code). A new task is first checked for a
   * project and a period to choose; then `SaveSuccess` carries the task as the server stored it.
   */
  async saveTask(
    this: Cubit<ManagementState>,
    alerts: TaskSaveAlerts,
    task: APITaskViewDetail,
    isNew: number,
  ): Promise<void> {
    this.emit(new ManagementLoading());
    try {
      const choose = isNew === 1 ? await missingChoice(this, task) : null;
      if (choose !== null) {
        await alerts.alert(trCapitalized(choose));
        this.emit(new ManagementStopLoading());
      } else {
        const saved = await saveTask({ dataSave: stringifyJson(task.toJson()), isNew });
        this.emit(
          saved.isSuccess() ? new SaveSuccess(saved.res) : new ManagementFailure(saved.message),
        );
      }
    } catch (error) {
      this.emit(new ManagementFailure(`145${errorText(error)}`));
    }
    this.emit(new ManagementWaiting());
  },

  getStatusTask: request({
    controller: (map) => filterController.getTaskStatusList(map),
    errorNumber: '142',
    busy: () => null,
    map: () => ({}),
    success: (statuses) => new GetListStatusTaskSuccess(statuses),
  }),

  /** The task roles, then the view modes; the first refusal ends it. */
  async getDefaultListFilterTask(this: Cubit<ManagementState>): Promise<void> {
    try {
      const roles = await filterController.getTaskRole({});
      const modes = roles.isSuccess() ? await filterController.getTaskViewModeList({}) : roles;
      this.emit(
        roles.isSuccess() && modes.isSuccess()
          ? new GetDefaultListFilterTaskSuccess(roles.res, modes.res)
          : new ManagementFailure(modes.message),
      );
    } catch (error) {
      this.emit(new ManagementFailure(`143${errorText(error)}`));
    }
    this.emit(new ManagementWaiting());
  },

  /** The first 100 comments of a task; more when exactly 100 came. */
  getListComment: request({
    controller: getListTaskComment,
    errorNumber: '372',
    map: (taskCode: string) => ({ taskCode, pageSize, pageNumber: 1 }),
    success: (thread) => new GetListCommentSuccess(thread, hasMore.whenFullPage(thread.data)),
  }),

  sendComment: request({
    controller: sendComment,
    errorNumber: '371',
    busy: () => null,
    map: (taskCode: string, comment: APITaskComment) => ({
      dataSave: stringifyJson(comment.toJson()),
      taskCode,
    }),
    success: (stored) => new SendCommentSuccess(stored),
  }),

  /** Removes a comment; `dataNew` comes back in the success state (an edit sends it next). */
  deleteComment: request<
    [taskCode: string, comment: APITaskComment, dataNew?: APITaskComment | null],
    APITaskComment
  >({
    controller: deleteComment,
    errorNumber: '375',
    busy: () => null,
    map: (taskCode, comment) => ({
      dataSave: stringifyJson(comment.toJson()),
      taskCode,
    }),
    success: (removed, [, , dataNew]) => new DeleteCommentSuccess(removed, dataNew ?? null),
  }),

  /** Uploads the picked attachments in one request; failures in their own state. */
  async uploadFile(this: Cubit<ManagementState>, files: readonly UploadFile[]): Promise<void> {
    this.emit(new LoadingUploadFile());
    try {
      const answer = await uploadFile(uploadFields.attachments(), files);
      this.emit(
        answer.isSuccess()
          ? new ManagementUploadFileAttachSuccess(answer.res)
          : new ManagementUploadFileFailure(answer.message),
      );
    } catch (error) {
      this.emit(new ManagementUploadFileFailure(`144${errorText(error)}`));
    }
    this.emit(new ManagementWaiting());
  },
});
