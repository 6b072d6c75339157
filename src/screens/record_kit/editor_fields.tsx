import { InputControl } from '../../controls/input';
import type { KeyboardType } from '../../controls/keyboard_type';
import { labelOf, requiredMark } from '../../controls/picker_box';
import { useTextController, type FocusNode } from '../../controls/text_controller';
import type { EditorModel } from '../hooks/use_editor';

/** The text keys of a record (those whose value is a text, or unset). */
type TextKeys<R> = { [K in keyof R]: R[K] extends string | null ? K : never }[keyof R] & string;

/** A text the record keeps elsewhere than under a key of its own (inside a nested record). */
export interface RecordText<R> {
  of(record: R): string | null;
  put(record: R, text: string): void;
}

/** The record's text a field shows and writes: its key (also the input's name), or a `RecordText`. */
export type TextBinding<R> =
  | { field: TextKeys<R>; name?: string }
  | { field: RecordText<R>; name: string };

export type EditorTextFieldProps<R extends object> = TextBinding<R> & {
  editor: Pick<EditorModel<R>, 'edit'>;
  draft: R;
  /** A label key; a `literal` label is shown as written. */
  label: string;
  literal?: boolean;
  /** The label carries " *", literal or not. */
  required?: boolean;
  enabled?: boolean;
  /** Written back without the blanks around it. */
  trim?: boolean;
  keyboardType?: KeyboardType;
  /** Where a refused save sends the user back. */
  focusNode?: FocusNode;
};

function textOf<R extends object>(field: TextBinding<R>['field']): RecordText<R> {
  if (typeof field !== 'string') return field;
  return {
    of: (record) => {
      const value: unknown = record[field];
      return typeof value === 'string' ? value : null;
    },
    put: (record, text) => {
      Reflect.set(record, field, text);
    },
  };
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
  name,
  label,
  literal = false,
  required = false,
  enabled = true,
  trim = false,
  keyboardType,
  focusNode,
}: EditorTextFieldProps<R>) {
  const text = textOf(field);
  const typed = useTextController(text.of(draft) ?? '');
  return (
    <InputControl
      labelText={literal ? requiredMark(label, required) : labelOf(label, required)}
      name={name ?? (typeof field === 'string' ? field : undefined)}
      controller={typed}
      focusNode={focusNode}
      enabled={enabled}
      keyboardType={keyboardType}
      onChanged={(value) => {
        editor.edit((record) => {
          text.put(record, trim ? value.trim() : value);
        });
      }}
    />
  );
}
