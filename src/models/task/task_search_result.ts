import type { JsonRecord, RecordType } from '../record/define_record';
import { f } from '../record/fields';
import { filledEnvelopeFields, FormConfig } from '../search_result_model';

/**
 * The fields of a task list answer: a missing envelope key gives its kind's empty value and a
 * missing "Data" no rows; only "FormConfig" stays absent.
 */
export function filledTaskSearchResult<R extends JsonRecord>(row: RecordType<R>) {
  return {
    ...filledEnvelopeFields,
    formConfig: f.record('FormConfig', FormConfig),
    data: f.records('Data', row),
  };
}
