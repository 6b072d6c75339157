/*
 * Shows the code, name and note of a draft, taking the two labels from the kind and letting the
 * code be edited only on a new record.
 */
import type { FocusNode } from '../../../../controls/text_controller';
import type { MasterDataKind } from './master_data_kinds';
import {
  NoteField,
  CodeAndNameFields,
  type MasterDataField,
  type RecordFormProps,
} from './master_data_fields';

export interface PlainMasterDataFormProps extends RecordFormProps {
  /**
   * Supplies the labels: a print group shows "print group code", while a kind without its own
   * labels falls back to "code" and "name".
   */
  kind: MasterDataKind;
  /** A stored record keeps its code. */
  isNew: boolean;
  focus: Readonly<Record<MasterDataField, FocusNode>>;
}

/** Code, name and note: the form of the fifteen plain kinds. */
export function PlainMasterDataForm({
  editor,
  draft,
  kind,
  isNew,
  focus,
}: PlainMasterDataFormProps) {
  return (
    <div className="master-data-editor__form">
      <CodeAndNameFields
        editor={editor}
        draft={draft}
        focus={focus}
        codeLabel={kind.codeLabel}
        nameLabel={kind.nameLabel}
        codeEditable={isNew}
      />
      <NoteField editor={editor} draft={draft} />
    </div>
  );
}
