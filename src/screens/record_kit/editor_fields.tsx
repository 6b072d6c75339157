import { InputControl } from '../../controls/input';
import type { KeyboardType } from '../../controls/keyboard_type';
import { labelOf } from '../../controls/picker_box';
import { useTextController, type FocusNode } from '../../controls/text_controller';
import type { EditorModel } from '../hooks/use_editor';

/** The text keys of a record (those whose value is a text, or unset). */
type TextKeys<R> = { [K in keyof R]: R[K] extends string | null ? K : never }[keyof R] & string;

export interface EditorTextFieldProps<R extends object> {
  editor: Pick<EditorModel<R>, 'edit'>;
  draft: R;
  field: TextKeys<R>;
  /** A label key; a `literal` label is shown as written. */
  label: string;
  literal?: boolean;
  required?: boolean;
  enabled?: boolean;
  /** Written back without the blanks around it. */
  trim?: boolean;
  keyboardType?: KeyboardType;
  /** Where a refused save sends the user back. */
  focusNode?: FocusNode;
  /** The input's name; the field's key unless given. */
  name?: string;
}

/**
 * A one-line text of the record being edited, written back as typed (blanks included unless
 * `trim`); it starts from what the record holds when the field is built, so the form that comes
 * back after a refused save shows what was typed.
 */
export function EditorTextField<R extends object>({
  editor,
  draft,
  field,
  label,
  literal = false,
  required = false,
  enabled = true,
  trim = false,
  keyboardType,
  focusNode,
  name = field,
}: EditorTextFieldProps<R>) {
  const start: unknown = draft[field];
  const text = useTextController(typeof start === 'string' ? start : '');
  return (
    <InputControl
      labelText={literal ? label : labelOf(label, required)}
      name={name}
      controller={text}
      focusNode={focusNode}
      enabled={enabled}
      keyboardType={keyboardType}
      onChanged={(typed) => {
        editor.edit((record) => {
          Reflect.set(record, field, trim ? typed.trim() : typed);
        });
      }}
    />
  );
}
