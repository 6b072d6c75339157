import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';

/** The generic picker item: a code with a name and a few optional attributes. */
export class DuduZuvuzaView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  no: f.whole('no'),
  sort: f.whole('Sort'),
  key: f.text('Key'),
  thumb: f.text('Thumb'),
  value: f.real('Value'),
  type: f.whole('Type'),
  /** 1 marks the default entry of a list. */
  isDefault: f.whole('IsDefault'),
}) {}
