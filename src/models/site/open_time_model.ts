import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** The opening hours of one weekday ("No": 1 Monday … 6 Saturday, 0 Sunday), "HH:mm" texts. */
export class OpenTime extends defineRecord({
  No: f.whole('No'),
  Key: f.text('Key'),
  Value: f.text('Value'),
  Value2: f.text('Value2'),
  Value3: f.text('Value3'),
}) {}
