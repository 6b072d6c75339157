import { NumberInputControl } from '../../../../controls/number_input';
import { labelOf } from '../../../../controls/picker_box';
import type { FocusNode } from '../../../../controls/text_controller';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import type { EditorModel } from '../../../hooks/use_editor';
import { EditorTextField } from '../../../record_kit/editor_fields';

/** The fields the save's checks may send the user back to. */
export type MasterDataField = 'code' | 'name';

export type MasterDataEditor = EditorModel<MasterData, MasterDataField>;

/** What every field of a form writes into. */
export interface RecordFormProps {
  editor: MasterDataEditor;
  draft: MasterData;
}

/** The free note, last but one field of every form. */
export function NoteField({ editor, draft }: RecordFormProps) {
  return <EditorTextField editor={editor} draft={draft} field="Note" label="note" name="note" />;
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
      <EditorTextField
        editor={editor}
        draft={draft}
        field="Key"
        label={codeLabel}
        required
        enabled={codeEditable}
        focusNode={focus.code}
        name="code"
      />
      <EditorTextField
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
