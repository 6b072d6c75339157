import type { Field } from '../record/field';
import { varyField } from '../record/field_variants';
import { f } from '../record/fields';

/**
 * A text of the product-history records, whose defaults follow the record's own "Code": a
 * missing key reads as "" when "Code" holds a text and stays unset when it does not, and an
 * unset text is written by the same rule.
 */
export function codeText(key: string): Field<string | null> {
  const base = f.text(key).orNull();
  return varyField(base, {
    read: (map) => base.readFrom(map) ?? (typeof map.Code === 'string' ? '' : null),
    write: (held, record) =>
      held ?? (record !== undefined && typeof Reflect.get(record, 'code') === 'string' ? '' : null),
  });
}

/** "Code" itself: unset when missing, written as null when unset. */
export function historyCode(): Field<string | null> {
  return f.text('Code').orNull();
}
