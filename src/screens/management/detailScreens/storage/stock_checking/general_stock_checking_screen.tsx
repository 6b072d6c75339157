/*
 * Draws the head of a stock check and its product lines, and reports each edit through callbacks
 * instead of keeping state. Site and storage are chosen in the filter dialog; the answer passes
 * through a shared helper that takes the first item and asks for confirmation when lines already
 * exist. Only then is the matching change callback called. The add button appears once a storage
 * code is set, and the lines are drawn in either case.
 */
import { add } from 'ionicons/icons';

import { itemCode, itemName } from '../../../../../blocs/filter_dialog/filter_item';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonTextarea } from '../../../../../controls/ionic/ion_textarea';
import { trCapitalized } from '../../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { shownServerDate } from '../../../../../utils/date_formats';
import { hideKeyboardOutsideFields } from '../../../../../utils/hide_keyboard';
import { dialogs } from '../../../../../navigation/dialogs';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { ListProductStockCheckingScreen } from './list_product_stock_checking_screen';

export interface GeneralStockCheckingScreenProps {
  /** "yyyy-MM-dd HH:mm:ss"; the document stamps a new check before showing this. */
  sDate: string | null;
  siteId: string;
  siteName: string;
  /**
   * Null or an empty string both mean that no storage is chosen.
   */
  storeId: string | null;
  storeName: string | null;
  note: string | null;
  /**
   * Above 0, a change of site or storage has to be confirmed first.
   */
  countItem: number;
  items: readonly StorageCheckItem[] | null;
  /** Staff see the form; a customer user only the lines. */
  isStaff: boolean;
  /**
   * Called only with a picked item that has a code, and after the confirmation if one was needed.
   */
  changeSite: (code: string, name: string) => void;
  changeStore: (code: string, name: string) => void;
  changeNote: (note: string) => void;
  changeItems: (items: StorageCheckItem[]) => void;
  /**
   * Reached from the add button, which is drawn only while a storage is set.
   */
  addProducts: () => void;
}

/**
 * Wraps a code and name as the dialog's preselected list. Both must be filled: "CN01" with an
 * empty name gives an empty list, so nothing is preselected.
 */
function oneItem(code: string | null, name: string | null): DuduZuvuzaView[] {
  if (code === null || code === '' || name === null || name === '') return [];
  const item = new DuduZuvuzaView();
  item.code = code;
  item.name = name;
  return [item];
}

/** The first item picked, when it has a code; a question first when lines would go. */
async function pickOne(
  picked: readonly object[] | undefined,
  countItem: number,
  questionKey: string,
): Promise<{ code: string; name: string } | undefined> {
  // An undefined list, an empty list and an item without a code all end the same way: no change
  // and no question.
  const first = picked?.[0];
  const code = first === undefined ? undefined : itemCode(first);
  if (first === undefined || code === undefined) return undefined;
  // With a count of 0 the question is skipped. With 3 lines it is asked, and any answer other than
  // true, including a dismissed dialog, keeps the current choice.
  if (countItem > 0 && (await dialogs.showDialogConfirm(trCapitalized(questionKey))) !== true) {
    return undefined;
  }
  return { code, name: itemName(first) };
}

/**
 * The header of a stock check: its date, site, storage and note (staff only), the entry to the
 * product chooser and the lines. It holds no copy of the check: every change goes to the document.
 */
export function GeneralStockCheckingScreen(props: GeneralStockCheckingScreenProps) {
  const { siteId, siteName, storeId, storeName, countItem } = props;
  const selectedSites = oneItem(siteId, siteName);
  const selectedStorage = oneItem(storeId, storeName);
  // Depends on the code alone, unlike the preselected list above, so a storage without a name
  // still lets products be added.
  const hasStorage = storeId !== null && storeId !== '';

  // Opens a single-choice dialog on the current site. Closing it without a result leads to
  // undefined below, and the document is left alone.
  async function handleSite() {
    const result = await openFilterDialog({
      title: trCapitalized('choose site'),
      selectedSites,
      isMulti: false,
      isOnlyTab: true,
      quickConfirm: true,
    });
    const site = await pickOne(
      result?.selectedSites,
      countItem,
      'all items will be deleted, will you change site?',
    );
    if (site !== undefined) props.changeSite(site.code, site.name);
  }

  // Passes the current site along with the storage, although only the storage is read from the
  // answer.
  async function handleStorage() {
    const result = await openFilterDialog({
      title: trCapitalized('choose storage'),
      selectedSites,
      selectedStorage,
      isSite: false,
      isStorage: true,
      isStorageNoSite: true,
      isMulti: false,
      isOnlyTab: true,
      quickConfirm: true,
    });
    const storage = await pickOne(
      result?.selectedStorage,
      countItem,
      'all items will be deleted, will you change storage?',
    );
    // The parent receives the code and name together, so the two can be updated in one step.
    if (storage !== undefined) props.changeStore(storage.code, storage.name);
  }

  return (
    <div className="stock-header" onPointerDown={hideKeyboardOutsideFields}>
      {props.isStaff ? (
        <>
          <h2 className="stock-header__title">{trCapitalized('general information')}</h2>
          <div className="stock-header__card">
            <div className="stock-header__date" aria-label={trCapitalized('date')}>
              <span className="stock-header__date-label">{trCapitalized('date')}</span>
              <span data-testid="check-date">
                {shownServerDate(props.sDate, 'dd/MM/yyyy HH:mm')}
              </span>
            </div>
            <DropBox
              fontSize={14}
              label={`${trCapitalized('site')} *`}
              text={siteName === '' ? trCapitalized('choose site') : siteName}
              onTap={() => {
                // The click handler does not wait for the dialog; the new site arrives later
                // through the props.
                void handleSite();
              }}
            />
            <DropBox
              fontSize={14}
              label={`${trCapitalized('storage')} *`}
              text={
                selectedStorage[0]?.name ??
                (hasStorage ? (storeName ?? '') : trCapitalized('choose storage'))
              }
              onTap={() => {
                void handleStorage();
              }}
            />
            <div className="stock-header__date stock-header__note-box">
              <span className="stock-header__date-label">{trCapitalized('note')}</span>
              <IonTextarea
                className="stock-header__note"
                name="note"
                aria-label={trCapitalized('note')}
                autoGrow
                rows={2}
                value={props.note ?? ''}
                onIonInput={(event) => {
                  // The field is controlled by the note prop, so every input must reach the
                  // document for the text to stay. A missing value is sent as an empty string,
                  // never as null.
                  props.changeNote(event.detail.value ?? '');
                }}
              />
            </div>
          </div>
        </>
      ) : null}
      {hasStorage ? (
        <div className="stock-header__products">
          <span>{trCapitalized('list products')}</span>
          <button
            type="button"
            className="stock-header__add"
            aria-label={trCapitalized('add product')}
            onClick={props.addProducts}
          >
            <Ionicon icon={add} />
          </button>
        </div>
      ) : (
        <p className="stock-header__hint">{trCapitalized('please choose storage first!')}</p>
      )}
      <ListProductStockCheckingScreen items={props.items} changeItems={props.changeItems} />
      <div className="stock-header__end" />
    </div>
  );
}
