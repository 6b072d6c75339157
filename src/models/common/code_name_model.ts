import { defineRecord } from '../record/define_record.ts';
import { f } from '../record/fields.ts';

/** A numbered code and name; every field stays null when absent and is written as null. */
export class CodeName extends defineRecord({
  no: f.whole('no').orNull(),
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
}) {}
