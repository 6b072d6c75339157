import { ApprovalDataViewDuduZuvuzaSearchResult } from '../../models/approval/approval_data_view_pelk_mobile_model';
import { ApproveViewDetail } from '../../models/approval/approve_view_detail_model';
import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { readRecords } from '../../models/record/define_record';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall, postAction } from '../controller_call';
import { one, sysErr } from '../readings';

/**
 * The documents waiting for the user's approval, one record per document type: "Code" the type,
 * "Value" how many. Never fails towards the caller.
 */
export function getNotifyApprove(map: JsonMap): Promise<ControllerResponse<CodeNameKeyValue[]>> {
  return controllerCall(
    '173',
    () => ApiService.post('GetNotifyApprove', map),
    (data) => readRecords(CodeNameKeyValue, data),
  );
}

/** {"sites", "types", "pageSize", "pageNumber"}: a page of the documents of those types. */
export const getDataApproveByTypes = postAction(
  'GetDataApproveByTypes',
  '170',
  one(ApprovalDataViewDuduZuvuzaSearchResult),
);

/** {"type", "code", "step", "action", "note"}: the user's decision on a document's step. */
export const saveApprove = postAction('SaveApprove', '171', sysErr);

/** {"refType", "refSite", "refCode"}: one document behind an approval. */
export const getApproveDetail = postAction('GetDataApproveDetail', '172', one(ApproveViewDetail));
