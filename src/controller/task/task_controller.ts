import {
  APITaskComment,
  APITaskCommentSearchResult,
} from '../../models/task/api_task_comment_model';
import { APITaskGroupViewSearchResult } from '../../models/task/api_task_group_view_model';
import { APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import { postAction } from '../controller_call';
import { one } from '../readings';

// Each posts the operation's map and reads the answer's data with the record's reader; data of
// another kind fails with the function's number.

/** One page of task groups, the status counts in the sums. */
export const getListTask = postAction('GetListTask', '314', one(APITaskGroupViewSearchResult));

/** {"code"}: the whole task. */
export const getTaskByCode = postAction('GetTaskByCode', '313', one(APITaskViewDetail));

/** {"dataSave": the task's JSON text, "isNew" 1 or 0}: answers the task as stored. */
export const saveTask = postAction('SaveTask', '315', one(APITaskViewDetail));

/** {"taskCode", "pageSize", "pageNumber"}: the thread of one task. */
export const getListTaskComment = postAction(
  'GetListTaskComment',
  '374',
  one(APITaskCommentSearchResult),
);

/** {"dataSave": the comment's JSON text, "taskCode"}: answers the stored comment. */
export const sendComment = postAction('SaveTaskComment', '373', one(APITaskComment));

/** {"dataSave": the comment's JSON text, "taskCode"}: answers the removed comment. */
export const deleteComment = postAction('RemoveTaskComment', '376', one(APITaskComment));
