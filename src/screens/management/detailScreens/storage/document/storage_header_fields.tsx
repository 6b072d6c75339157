import type { TabFlagKey, TabSelectionKey } from '../../../../../blocs/filter_dialog/tab_kinds';
import {
  changeLines,
  type StorageDocumentBase,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { DropBox } from '../../../../../controls/dropbox';
import { trCapitalized } from '../../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonRecord } from '../../../../../models/record/define_record';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import {
  chosen,
  picked,
  pickerInput,
  required,
  type HeaderFieldProps,
} from '../../../../record_kit/document_header_fields';
import { LinesTitle } from '../../../../record_kit/document_sections';
import { StorageLineList, type StorageLineListProps } from './storage_line_list';

// The header fields only storage documents show (the document type, the storages of one site,
// the storage lines); the fields every document shares are the record kit's
// (record_kit/document_header_fields.tsx).

type Base = StorageDocumentBase<StorageLine>;

/** The sites given to a storage picker: the storages of this one site. */
export function siteOnly(siteCode: string): DuduZuvuzaView[] {
  return siteCode === '' ? [] : [new DuduZuvuzaView({ code: siteCode, name: '' })];
}

/** A document type's picker: its label, placeholder and filter-dialog tab. */
export interface TypePicker {
  readonly label: string;
  readonly placeholder: string;
  readonly flag: TabFlagKey;
  readonly selection: TabSelectionKey;
}

export function TypeField<D extends Base>({
  document,
  edit,
  picker,
}: HeaderFieldProps<D> & { picker: TypePicker }) {
  async function pickType() {
    const result = await openFilterDialog(
      pickerInput(picker.placeholder, {
        [picker.flag]: true,
        [picker.selection]: chosen(document.typeID, document.typeName),
      }),
    );
    if (result === undefined) return;
    const { code, name } = picked(result[picker.selection]);
    edit((draft) => {
      draft.typeID = code;
      draft.typeName = name;
    });
  }
  return (
    <DropBox
      fontSize={14}
      label={required(picker.label)}
      text={
        (document.typeID ?? '') === ''
          ? trCapitalized(picker.placeholder)
          : (document.typeName ?? '')
      }
      onTap={() => void pickType()}
    />
  );
}

export interface DocumentLinesProps<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
> extends HeaderFieldProps<D> {
  /** Whether what the lines need (the storages) is chosen. */
  ready: boolean;
  /** Shown in the lines' place until they can be added, a translation key. */
  hint: string;
  lineKind: StorageLineListProps<L>['kind'];
  /** What the line editor is pushed with besides the line. */
  editorArgs: StorageLineListProps<L>['editorArgs'];
  onAddProducts: () => void;
}

/** "list products" with its add button, and the lines, once what they need is chosen. */
export function DocumentLines<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ document, edit, ready, hint, lineKind, editorArgs, onAddProducts }: DocumentLinesProps<D, L>) {
  return (
    <>
      <LinesTitle onAddProducts={ready ? onAddProducts : undefined} />
      {ready ? (
        <StorageLineList
          kind={lineKind}
          lines={document.items}
          editorArgs={editorArgs}
          onLinesChanged={(lines) => {
            edit((draft) => {
              changeLines(draft, lines);
            });
          }}
        />
      ) : (
        <p className="storage-form__hint">{trCapitalized(hint)}</p>
      )}
    </>
  );
}
