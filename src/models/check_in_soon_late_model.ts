import { CodeNameKey } from './common/code_name_key_model';
import { defineRecord } from './record/define_record';
import { f } from './record/fields';

/**
 * The server's early/late verdict for a check-in or check-out now: `type` 2 late in or early
 * out (a reason is needed), 1 early in or late out, anything else on time.
 */
export class CheckInSoonLate extends defineRecord({
  type: f.whole('Type'),
  reasons: f.records('Reasons', CodeNameKey),
}) {}
