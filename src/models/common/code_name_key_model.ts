import type { JsonValue } from '../../utils/json.ts';
import { defineRecord } from '../record/define_record.ts';
import { f } from '../record/fields.ts';

const codeNameKeyFields = {
  no: f.whole('no'),
  code: f.text('Code'),
  name: f.text('Name'),
  key: f.text('Key'),
};

/** An item of many lookup lists (sizes, colours, brands, units ...). */
export class CodeNameKey extends defineRecord(codeNameKeyFields) {
  /** The value written under a JSON key; nothing for a key the record does not write. */
  get(key: string): JsonValue | undefined {
    const json = this.toJson();
    // hasOwn: "toString" and the like are no keys of the record.
    return Object.hasOwn(json, key) ? json[key] : undefined;
  }
}
