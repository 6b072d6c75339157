import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import type { EditorModel } from '../../../hooks/use_editor';
import { labelOf } from '../master_data/master_data_fields';

/** The text keys of a record (those whose value is a text). */
type TextKeys<R> = { [K in keyof R]: R[K] extends string ? K : never }[keyof R] & string;

export interface EditorTextFieldProps<R extends object> {
  editor: EditorModel<R>;
  draft: R;
  field: TextKeys<R>;
  /** A label key; a `literal` label is shown as written. */
  label: string;
  literal?: boolean;
  required?: boolean;
  enabled?: boolean;
}

/**
 * A one-line text of the record being edited, written back as typed, blanks included; it starts
 * from what the record holds when the field is built.
 */
export function EditorTextField<R extends object>({
  editor,
  draft,
  field,
  label,
  literal = false,
  required = false,
  enabled = true,
}: EditorTextFieldProps<R>) {
  const start: unknown = draft[field];
  const text = useTextController(typeof start === 'string' ? start : '');
  return (
    <InputControl
      labelText={literal ? label : labelOf(label, required)}
      name={field}
      controller={text}
      enabled={enabled}
      onChanged={(typed) => {
        editor.edit((record) => {
          Reflect.set(record, field, typed);
        });
      }}
    />
  );
}
