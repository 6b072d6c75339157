import type { FocusNode } from '../../../../controls/text_controller';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import type { MasterDataKind } from './master_data_kinds';
import { RecordTextField, type MasterDataEditor, type MasterDataField } from './master_data_fields';

export interface PlainMasterDataFormProps {
  editor: MasterDataEditor;
  draft: MasterData;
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
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Key"
        label={kind.codeLabel}
        required
        enabled={isNew}
        focusNode={focus.code}
        name="code"
      />
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Value"
        label={kind.nameLabel}
        required
        focusNode={focus.name}
        name="name"
      />
      <RecordTextField editor={editor} draft={draft} field="Note" label="note" name="note" />
    </div>
  );
}
