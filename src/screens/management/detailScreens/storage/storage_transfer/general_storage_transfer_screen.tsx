/*
 * Draws a transfer's header and, apart from it, its lines. The storage and import site pickers
 * share one path: open the filter dialog, stop if it gives no result, ask before lines are lost,
 * and only then edit the document. No choice is kept here; the fields show what the document holds
 * and changes go back through `edit`. The lines depend on the header: they are ready only once
 * both storages and the import site are set, and those same ids go to the line editor.
 */
import {
  changeImportSite,
  changeTransferStorage,
  storageForSide,
  type TransferSide,
} from '../../../../../blocs/storage_document/storage_transfer_state';
import { changeRate } from '../../../../../blocs/storage_document/storage_document_state';
import { CheckboxControl } from '../../../../../controls/checkbox';
import { DropBox } from '../../../../../controls/dropbox';
import { InputControl } from '../../../../../controls/input';
import { useTextController } from '../../../../../controls/text_controller';
import { trCapitalized } from '../../../../../localizations/translator';
import type { StorageTransferViewDetail } from '../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { dialogs } from '../../../../../navigation/dialogs';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import type { StorageHeaderFormInputs } from '../document/storage_document_screen_kind';
import {
  DocumentLines,
  siteOnly,
  TypeField,
  type TypePicker,
} from '../document/storage_header_fields';
import {
  chosen,
  CurrencyFields,
  DateField,
  picked,
  pickerInput,
  required,
  SignField,
} from '../../../../record_kit/document_header_fields';
import type { DocumentLinesInputs } from '../../../../record_kit/document_screen_kind';
import { GeneralInformation } from '../../../../record_kit/document_sections';
import { storageTransferLines } from './storage_transfer_lines';

const transferTypePicker: TypePicker = {
  label: 'transfer type',
  placeholder: 'choose transfer type',
  flag: 'isTypeStorageTransfer',
  selection: 'selectedTypeStorageTransfer',
};

/** A picker's text: the chosen name, else what to choose. */
function shownChoice(id: string | null, name: string | null, placeholder: string): string {
  // The id decides, not the name. A null or empty id shows the placeholder even if a name is
  // present, while an id of 'K1' with a null name shows an empty text.
  return (id ?? '') === '' ? trCapitalized(placeholder) : (name ?? '');
}

/**
 * The header of a transfer and its lines: both sides, the type, the currency, whether the import
 * side must confirm, the writer. A change of a storage or of the import site drops the lines, so
 * with lines present it asks first.
 */
export function GeneralStorageTransferScreen({
  document,
  siteCode,
  edit,
  write,
  lines,
}: StorageHeaderFormInputs<StorageTransferViewDetail>) {
  const writer = useTextController(document.empName ?? '');
  // A null list counts as no lines, so nothing is asked before a change.
  const hasLines = (document.items ?? []).length > 0;

  // Without lines it answers true at once and opens no dialog. With lines only an answer of
  // exactly true lets the change go on; anything else, undefined included, counts as no.
  async function mayDropLines(question: string): Promise<boolean> {
    return !hasLines || (await dialogs.showDialogConfirm(trCapitalized(question))) === true;
  }

  // Serves both sides. For the export side the dialog gets the transfer's own site, for the import
  // side the import site chosen so far, along with the storage currently set on that side.
  async function pickStorage(side: TransferSide) {
    const isExport = side === 'export';
    const result = await openFilterDialog(
      pickerInput(isExport ? 'choose export storage' : 'choose import storage', {
        selectedStorage: isExport
          ? chosen(document.storeID, document.storeName)
          : chosen(document.storeInID, document.storeInName),
        selectedSites: isExport
          ? siteOnly(siteCode)
          : chosen(document.siteInID, document.siteInName),
        isStorageNoSite: true,
        isStorage: true,
        // The goods cannot go back where they leave from: the import side is not offered it.
        leftOutStorages:
          isExport || (document.storeID ?? '') === '' ? null : [document.storeID ?? ''],
      }),
    );
    // A dialog closed without a result ends here, before the question about the lines, so
    // cancelling neither asks nor changes anything.
    if (result === undefined) return;
    // Asked after the pick but before any edit, so a no leaves the storages and the lines as they
    // were.
    if (!(await mayDropLines('all items will be deleted, will you change storage?'))) return;
    // The pick is checked against the document before the draft is touched, because the outcome
    // decides both the alert and the value written.
    const { storage, refused } = storageForSide(document, side, picked(result.selectedStorage));
    // A refusal does not end the change. Once the alert is closed, the edit below still runs, with
    // the storage that storageForSide gave back rather than with the raw pick.
    if (refused) await dialogs.showAlertDialog(trCapitalized('can not choose the same storage'));
    edit((draft) => {
      changeTransferStorage(draft, side, storage);
    });
  }

  // Keeps the same order as pickStorage: pick, ask, edit. The transfer's own site is passed in
  // selectedSites, apart from the current import site, as the one the offered sites are to differ
  // from.
  async function pickImportSite() {
    const result = await openFilterDialog(
      pickerInput('choose import site', {
        selectedAllSiteButNot: chosen(document.siteInID, document.siteInName),
        selectedSites: siteOnly(siteCode),
        isAllSiteButNot: true,
      }),
    );
    if (result === undefined) return;
    // Asked for any result, even when the site picked is the one already set, since the two are
    // not compared here.
    if (!(await mayDropLines('all items will be deleted, will you change site?'))) return;
    const site = picked(result.selectedAllSiteButNot);
    edit((draft) => {
      changeImportSite(draft, site);
    });
  }

  // Serves both as the option's text and as its value in `selected`. Both must be the same string,
  // or the box would not show as ticked, so it is translated once for each draw.
  const confirmLabel = trCapitalized('require confirmation');
  return (
    <GeneralInformation document={document} edit={edit} write={write} lines={lines}>
      <SignField document={document} edit={edit} write={write} />
      <DateField document={document} edit={edit} />
      <DropBox
        fontSize={14}
        label={required('export storage')}
        text={shownChoice(document.storeID, document.storeName, 'choose export storage')}
        onTap={() => void pickStorage('export')}
      />
      <DropBox
        fontSize={14}
        label={required('import site')}
        text={shownChoice(document.siteInID, document.siteInName, 'choose import site')}
        onTap={() => void pickImportSite()}
      />
      <DropBox
        fontSize={14}
        label={required('import storage')}
        text={shownChoice(document.storeInID, document.storeInName, 'choose import storage')}
        onTap={() => void pickStorage('import')}
      />
      <TypeField document={document} edit={edit} picker={transferTypePicker} />
      <CurrencyFields document={document} edit={edit} setRate={changeRate} />
      <CheckboxControl
        data={[confirmLabel]}
        selected={document.confirmReceived === 1 ? [confirmLabel] : []}
        onChanged={(selected) => {
          edit((draft) => {
            // There is a single option, so a selection that is not empty means ticked and is
            // stored as 1, an empty one as 0. Reading it back, only 1 ticks the box; null and 0
            // leave it clear.
            draft.confirmReceived = selected.length > 0 ? 1 : 0;
          });
        }}
      />
      <InputControl
        name="writer"
        labelText={trCapitalized('writer')}
        controller={writer}
        enabled={false}
      />
    </GeneralInformation>
  );
}

/** A transfer's lines, once both storages and the import site are chosen. */
export function StorageTransferLines({
  document,
  sites,
  edit,
  onAddProducts,
}: DocumentLinesInputs<StorageTransferViewDetail>) {
  // Null and an empty text both count as not chosen, and one missing id is enough: with storages
  // 'A' and 'B' but no import site, ready is false and the hint applies.
  const ready =
    (document.storeID ?? '') !== '' &&
    (document.storeInID ?? '') !== '' &&
    (document.siteInID ?? '') !== '';
  // The line editor gets both sides and the rate as they stand at this draw. The export site is
  // the one chosen in the steps, else the document's own. A missing rate counts as 1, but a rate
  // of 0 stays 0, since ?? replaces only null and undefined.
  return (
    <DocumentLines
      document={document}
      edit={edit}
      ready={ready}
      hint="please choose storages and import site first!"
      lineKind={storageTransferLines}
      editorArgs={{
        siteExportId: sites[0]?.code ?? document.siteID ?? '',
        storageExportId: document.storeID ?? '',
        siteImportId: document.siteInID ?? '',
        storageImportId: document.storeInID ?? '',
        rate: document.rate ?? 1,
      }}
      onAddProducts={onAddProducts}
    />
  );
}
