import { InputControl } from '../../../../controls/input';
import { DropBox } from '../../../../controls/dropbox';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController, type FocusNode } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import type { EditorModel } from '../../../hooks/use_editor';
import { sitesBoxText } from './master_data_choices';

/** The fields the save's checks may send the user back to. */
export type MasterDataField = 'code' | 'name';

export type MasterDataEditor = EditorModel<MasterData, MasterDataField>;

/** The text keys of the record that the forms edit as typed. */
type TextKey = 'Key' | 'Value' | 'Note' | 'KeyAcc';

/** A label key translated and capitalised, with " *" for a required field. */
export function labelOf(key: string, required = false): string {
  return required ? `${trCapitalized(key)} *` : trCapitalized(key);
}

export interface RecordTextFieldProps {
  editor: MasterDataEditor;
  draft: MasterData;
  field: TextKey;
  label: string;
  required?: boolean;
  enabled?: boolean;
  focusNode?: FocusNode;
  name: string;
}

/** A text field that writes what is typed, blanks included, into one text of the working copy. */
export function RecordTextField({
  editor,
  draft,
  field,
  label,
  required = false,
  enabled = true,
  focusNode,
  name,
}: RecordTextFieldProps) {
  // The form comes back after a refused save: the field starts from what the copy holds.
  const text = useTextController(draft[field] ?? '');
  return (
    <InputControl
      labelText={labelOf(label, required)}
      controller={text}
      focusNode={focusNode}
      enabled={enabled}
      name={name}
      onChanged={(typed) => {
        editor.edit((record) => {
          record[field] = typed;
        });
      }}
    />
  );
}

export interface PickerBoxProps {
  label: string;
  required?: boolean;
  /** The chosen item's text, or undefined for none (the hint shows). */
  text: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A box showing a choice, or its hint in grey; a tap opens the picker. */
export function PickerBox({ label, required = false, text, hint, onTap }: PickerBoxProps) {
  return (
    <DropBox
      fontSize={14}
      label={labelOf(label, required)}
      text={text ?? hint}
      textColor={text === undefined ? '#757575' : '#000000'}
      onTap={onTap}
    />
  );
}

/** What every field of a form writes into. */
export interface RecordFormProps {
  editor: MasterDataEditor;
  draft: MasterData;
}

/** The free note, last but one field of every form. */
export function NoteField({ editor, draft }: RecordFormProps) {
  return <RecordTextField editor={editor} draft={draft} field="Note" label="note" name="note" />;
}

/** The exchange rate of a payment method or a currency: an emptied field is the rate 1. */
export function ExchangeRateField({
  editor,
  draft,
  textAlign,
}: RecordFormProps & { textAlign?: 'start' | 'end' }) {
  return (
    <NumberInputControl
      labelText={labelOf('exchange rate', true)}
      value={draft.Option1 ?? 1}
      emptyValue={1}
      textAlign={textAlign}
      name="exchangeRate"
      onChange={(rate) => {
        editor.edit((record) => {
          record.Option1 = rate;
        });
      }}
    />
  );
}

/** The sites box: how many sites are chosen, or its hint. */
export function SitesBox({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <PickerBox
      label="sites apply"
      text={count > 0 ? sitesBoxText(count) : undefined}
      hint={sitesBoxText(0)}
      onTap={onTap}
    />
  );
}

export interface CodeAndNameFieldsProps extends RecordFormProps {
  focus: Readonly<Record<MasterDataField, FocusNode>>;
  codeLabel: string;
  nameLabel: string;
  /** False for a stored record of a kind whose code may not change. */
  codeEditable: boolean;
}

/** The two required fields every form opens with, where a refused save sends the user back. */
export function CodeAndNameFields({
  editor,
  draft,
  focus,
  codeLabel,
  nameLabel,
  codeEditable,
}: CodeAndNameFieldsProps) {
  return (
    <>
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Key"
        label={codeLabel}
        required
        enabled={codeEditable}
        focusNode={focus.code}
        name="code"
      />
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Value"
        label={nameLabel}
        required
        focusNode={focus.name}
        name="name"
      />
    </>
  );
}
