import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A person or a position a branch names: the picker item's number, code and name. */
export class Representative extends defineRecord({
  no: f.whole('no'),
  Code: f.text('Code'),
  Name: f.text('Name'),
}) {}
