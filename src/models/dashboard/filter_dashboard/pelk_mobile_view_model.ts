import { unsetUntilGiven } from '../../record/field_variants';
import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';

/**
 * The generic picker item: a code with a name and a few optional attributes. Fields not given
 * stay null (an item built from a code and a name has no `type`); an item read from an answer has
 * every field set, and `toJson` writes an unset field as "", 0 or 0.0.
 */
export class DuduZuvuzaView extends defineRecord({
  code: unsetUntilGiven(f.text('Code')),
  name: unsetUntilGiven(f.text('Name')),
  no: unsetUntilGiven(f.whole('no')),
  sort: unsetUntilGiven(f.whole('Sort')),
  key: unsetUntilGiven(f.text('Key')),
  thumb: unsetUntilGiven(f.text('Thumb')),
  value: unsetUntilGiven(f.real('Value')),
  type: unsetUntilGiven(f.whole('Type')),
  /** 1 marks the default entry of a list. */
  isDefault: unsetUntilGiven(f.whole('IsDefault')),
}) {}
