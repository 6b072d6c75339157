import { defineRecord } from '../record/define_record';
import { defineSearchResult } from '../search_result_model';

/**
 * One task row as the task lists receive it. The customer detail only hands the rows on, so the
 * row keeps every key as it came until the task screens give it its fields.
 */
export class APITaskView extends defineRecord({}, { keepUnknownKeys: true }) {}

/** One page of tasks (the tasks linked to a customer, "GetTaskByPartner"). */
export class APITaskViewSearchResult extends defineSearchResult(APITaskView) {}
