import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A branch's delivery policy: days after the order (0: the customer chooses) and a daily window. */
export class DeliveryPolicyInfo extends defineRecord({
  AfterDay: f.whole('AfterDay'),
  /** Hour × 100 + minute. */
  FromTime: f.whole('FromTime'),
  ToTime: f.whole('ToTime'),
}) {}
