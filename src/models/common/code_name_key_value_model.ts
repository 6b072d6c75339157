import type { JsonMap, JsonValue } from '../../utils/json.ts';
import { defineRecord } from '../record/define_record.ts';
import { f } from '../record/fields.ts';

const codeNameKeyFields = {
  no: f.whole('no'),
  code: f.text('Code'),
  key: f.text('Key'),
  name: f.text('Name'),
};

/** The value written under a JSON key; the empty text for a key the record does not write. */
function lookUp(json: JsonMap, key: string): JsonValue {
  return Object.hasOwn(json, key) ? (json[key] ?? '') : '';
}

/** A lookup item that carries a number (tax rates, positions, departments, genders ...). */
export class CodeNameKeyValue extends defineRecord({
  ...codeNameKeyFields,
  value: f.real('Value'),
  isDefault: f.whole('IsDefault'),
}) {
  get(key: string): JsonValue {
    return lookUp(this.toJson(), key);
  }
}

/** The same item with a whole-number value (the sale channels of price lists). */
export class CodeNameKeyValueInt extends defineRecord({
  ...codeNameKeyFields,
  value: f.truncated('Value').required(),
  isDefault: f.whole('IsDefault'),
}) {
  get(key: string): JsonValue {
    return lookUp(this.toJson(), key);
  }
}
