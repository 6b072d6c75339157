/*
 * Draws the header fields of a receipt or issue and, in a second component, its product lines. A
 * tap on a drop box opens the filter dialog with the current choice, and what is confirmed there
 * goes back into the document through edit. The kind supplies the document type picker, the module
 * given to the customer dialog and whether a shipper is asked for. The storage gates the lines:
 * while storeID is empty, a hint stands in their place and products cannot be added.
 */
import type { JsonRecord } from '../../../../../models/record/define_record';
import {
  changeRate,
  changeStorage,
  type StorageDocument,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { DropBox } from '../../../../../controls/dropbox';
import { InputControl } from '../../../../../controls/input';
import { useTextController } from '../../../../../controls/text_controller';
import { trCapitalized } from '../../../../../localizations/translator';
import { dialogs } from '../../../../../navigation/dialogs';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import type { DocumentLinesInputs } from '../../../../record_kit/document_screen_kind';
import type { StorageDocumentKind } from './storage_document_kinds';
import type { StorageHeaderFormInputs } from './storage_document_screen_kind';
import {
  chosen,
  CurrencyFields,
  DateField,
  picked,
  pickerInput,
  required,
  SignField,
} from '../../../../record_kit/document_header_fields';
import { GeneralInformation } from '../../../../record_kit/document_sections';
import { DocumentLines, siteOnly, TypeField } from './storage_header_fields';

export interface StorageHeaderFormProps<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
> extends StorageHeaderFormInputs<D> {
  kind: StorageDocumentKind<D, L>;
}

/**
 * The header of a receipt or issue and its lines. It owns nothing: every value comes from the
 * document and every change goes straight into it, so what the screen sets by itself (the
 * voucher number, the only storage, the first type and currency) shows at once.
 */
export function StorageHeaderForm<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind, document, siteCode, edit, write, lines }: StorageHeaderFormProps<D, L>) {
  // Called for kinds without a shipper too, as React needs the same hooks on each draw.
  const shipper = useTextController(document.shipper ?? '');
  // An empty code counts as no storage, just like null; the name is not looked at.
  const hasStorage = (document.storeID ?? '') !== '';

  // Dialog, question, change, in that order: leaving at either of the first two steps keeps the
  // storage and its lines.
  async function pickStorage() {
    const result = await openFilterDialog(
      pickerInput('choose storage', {
        selectedStorage: chosen(document.storeID, document.storeName),
        selectedSites: siteOnly(siteCode),
        isStorageNoSite: true,
        isStorage: true,
      }),
    );
    if (result === undefined) return;
    // A document without items changes its storage unasked.
    if ((document.items ?? []).length > 0) {
      const answer = await dialogs.showDialogConfirm(
        trCapitalized('all items will be deleted, will you change storage?'),
      );
      // Anything other than true counts as no, undefined included.
      if (answer !== true) return;
    }
    const { code, name } = picked(result.selectedStorage);
    // Goes through changeStorage, not two plain assignments as for the customer, because the lines
    // depend on the storage.
    edit((draft) => {
      changeStorage(draft, code, name);
    });
  }

  async function pickCustomer() {
    const result = await openFilterDialog(
      pickerInput('choose customer', {
        module: kind.module,
        isCustomer: true,
        selectedCustomer: chosen(document.partnerID, document.partnerName),
      }),
    );
    if (result === undefined) return;
    const { code, name } = picked(result.selectedCustomer);
    // Code and name are set together, since the drop box tests partnerID but shows partnerName.
    edit((draft) => {
      draft.partnerID = code;
      draft.partnerName = name;
    });
  }

  return (
    <GeneralInformation document={document} edit={edit} write={write} lines={lines}>
      <SignField document={document} edit={edit} write={write} />
      <DateField document={document} edit={edit} />
      <DropBox
        fontSize={14}
        label={required('storage')}
        text={hasStorage ? (document.storeName ?? '') : trCapitalized('choose storage')}
        onTap={() => void pickStorage()}
      />
      <TypeField document={document} edit={edit} picker={kind.typePicker} />
      <DropBox
        fontSize={14}
        label={required('customer')}
        text={
          (document.partnerID ?? '') === ''
            ? trCapitalized('choose customer')
            : (document.partnerName ?? '')
        }
        onTap={() => void pickCustomer()}
      />
      <CurrencyFields document={document} edit={edit} setRate={changeRate} />
      {kind.hasShipper ? (
        <InputControl
          name="shipper"
          labelText={trCapitalized('shipper')}
          controller={shipper}
          onChanged={(text) => {
            // Typed text goes through write, while the picked values above go through edit.
            write((draft) => {
              draft.shipper = text;
            });
          }}
        />
      ) : null}
    </GeneralInformation>
  );
}

/** A receipt's or issue's lines, once the storage is chosen. */
export function StorageDocumentLines<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({
  kind,
  document,
  sites,
  edit,
  onAddProducts,
}: DocumentLinesInputs<D> & { kind: StorageDocumentKind<D, L> }) {
  // The first of the given sites wins over the document's own: with no sites and siteID "S1" the
  // line editor gets "S1". A missing rate is passed as 1, but a rate of 0 stays 0, as ?? replaces
  // null and undefined alone.
  return (
    <DocumentLines
      document={document}
      edit={edit}
      ready={(document.storeID ?? '') !== ''}
      hint="please choose storage first!"
      lineKind={kind}
      editorArgs={{
        siteId: sites[0]?.code ?? document.siteID ?? '',
        storageId: document.storeID ?? '',
        rate: document.rate ?? 1,
      }}
      onAddProducts={onAddProducts}
    />
  );
}
