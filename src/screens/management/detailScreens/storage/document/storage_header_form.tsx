import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';

import type { FilterDialogInput } from '../../../../../blocs/filter_dialog/filter_dialog_input';
import {
  itemCode,
  itemName,
  type FilterItem,
} from '../../../../../blocs/filter_dialog/filter_item';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { NoteField } from '../../../../../controls/note_field';
import { InputControl } from '../../../../../controls/input';
import { NumberInputControl } from '../../../../../controls/number_input';
import { useTextController } from '../../../../../controls/text_controller';
import { trCapitalized } from '../../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonRecord } from '../../../../../models/record/define_record';
import {
  changeLines,
  changeRate,
  changeStorage,
  type StorageDocument,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { utils } from '../../../../../utils/utils';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import type { StorageDocumentKind } from './storage_document_kinds';
import { pickDocumentDay } from './pick_document_day';
import { SignAndDate } from './storage_document_parts';
import { StorageLineList } from './storage_line_list';

export interface StorageHeaderFormProps<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
> {
  kind: StorageDocumentKind<D, L>;
  document: D;
  /** The document's site. */
  siteCode: string;
  /** Changes the document in place and draws the screen again. */
  edit: (change: (document: D) => void) => void;
  onAddProducts: () => void;
}

/** A choice as the pickers mark it; nothing when the document has none. */
function chosen(code: string | null, name: string | null): DuduZuvuzaView[] {
  return code === null || code === '' ? [] : [new DuduZuvuzaView({ code, name: name ?? '' })];
}

/** The first chosen item's code and name; "" and "" when nothing was chosen. */
function picked(items: readonly FilterItem[]): { code: string; name: string; value: number } {
  const first = items[0];
  if (first === undefined) return { code: '', name: '', value: 0 };
  const value: unknown = Reflect.get(first, 'value');
  return {
    code: itemCode(first) ?? '',
    name: itemName(first),
    value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
  };
}

function pickerInput(title: string, input: FilterDialogInput): FilterDialogInput {
  return { title: trCapitalized(title), isSite: false, isMulti: false, isOnlyTab: true, ...input };
}

/**
 * The header of a receipt or issue and its lines. It owns nothing: every value comes from the
 * document and every change goes straight into it, so what the screen sets by itself (the
 * voucher number, the only storage, the first type and currency) shows at once.
 */
export function StorageHeaderForm<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind, document, siteCode, edit, onAddProducts }: StorageHeaderFormProps<D, L>) {
  const shipper = useTextController(document.shipper ?? '');
  const hasStorage = (document.storeID ?? '') !== '';

  async function pickStorage() {
    const result = await openFilterDialog(
      pickerInput('choose storage', {
        selectedStorage: chosen(document.storeID, document.storeName),
        selectedSites: siteCode === '' ? [] : [new DuduZuvuzaView({ code: siteCode, name: '' })],
        isStorageNoSite: true,
        isStorage: true,
      }),
    );
    if (result === undefined) return;
    if ((document.items ?? []).length > 0) {
      const answer = await utils.showDialogConfirm(
        trCapitalized('all items will be deleted, will you change storage?'),
      );
      if (answer !== true) return;
    }
    const { code, name } = picked(result.selectedStorage);
    edit((draft) => {
      changeStorage(draft, code, name);
    });
  }

  async function pickType() {
    const { flag, selection, placeholder } = kind.typePicker;
    const result = await openFilterDialog(
      pickerInput(placeholder, {
        [flag]: true,
        [selection]: chosen(document.typeID, document.typeName),
      }),
    );
    if (result === undefined) return;
    const { code, name } = picked(result[selection]);
    edit((draft) => {
      draft.typeID = code;
      draft.typeName = name;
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
    edit((draft) => {
      draft.partnerID = code;
      draft.partnerName = name;
    });
  }

  async function pickCurrency() {
    const result = await openFilterDialog(
      pickerInput('choose currency', {
        isCurrency: true,
        selectedCurrency: chosen(document.currencyID, document.currencyName),
      }),
    );
    if (result === undefined) return;
    const { code, name, value } = picked(result.selectedCurrency);
    edit((draft) => {
      changeRate(draft, value);
      draft.currencyID = code;
      draft.currencyName = name;
    });
  }

  async function pickDate() {
    const sDate = await pickDocumentDay(document.sDate);
    if (sDate === undefined) return;
    edit((draft) => {
      draft.sDate = sDate;
    });
  }

  const required = (key: string) => `${trCapitalized(key)} *`;
  return (
    <div className="storage-form">
      <h2 className="storage-form__title">{trCapitalized('general information')}</h2>
      <div className="storage-form__card">
        <SignAndDate
          sign={document.sign}
          sDate={document.sDate}
          onSign={(text) => {
            edit((draft) => {
              draft.sign = text;
            });
          }}
          onPickDate={() => void pickDate()}
        />
        <DropBox
          fontSize={14}
          label={required('storage')}
          text={hasStorage ? (document.storeName ?? '') : trCapitalized('choose storage')}
          onTap={() => void pickStorage()}
        />
        <DropBox
          fontSize={14}
          label={required(kind.typePicker.label)}
          text={
            (document.typeID ?? '') === ''
              ? trCapitalized(kind.typePicker.placeholder)
              : (document.typeName ?? '')
          }
          onTap={() => void pickType()}
        />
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
        <div className="storage-form__pair">
          <DropBox
            fontSize={14}
            label={required('currency')}
            text={
              (document.currencyID ?? '') === ''
                ? trCapitalized('choose currency')
                : (document.currencyName ?? '')
            }
            onTap={() => void pickCurrency()}
          />
          <NumberInputControl
            labelText={trCapitalized('exchange rate')}
            value={document.rate ?? 1}
            onChange={(rate) => {
              edit((draft) => {
                changeRate(draft, rate);
              });
            }}
          />
        </div>
        {kind.hasShipper ? (
          <InputControl
            name="shipper"
            labelText={trCapitalized('shipper')}
            controller={shipper}
            onChanged={(text) => {
              edit((draft) => {
                draft.shipper = text;
              });
            }}
          />
        ) : null}
        <NoteField
          label={trCapitalized('note')}
          value={document.note ?? ''}
          onChange={(text) => {
            edit((draft) => {
              draft.note = text;
            });
          }}
        />
      </div>
      <div className="storage-form__lines-title">
        <h2 className="storage-form__title">{trCapitalized('list products')}</h2>
        {hasStorage ? (
          <IonButton
            fill="clear"
            aria-label={trCapitalized('add products')}
            onClick={onAddProducts}
          >
            <Ionicon slot="icon-only" icon={add} />
          </IonButton>
        ) : null}
      </div>
      {hasStorage ? (
        <StorageLineList
          kind={kind}
          lines={document.items}
          siteCode={siteCode}
          storageId={document.storeID ?? ''}
          rate={document.rate ?? 1}
          onLinesChanged={(lines) => {
            edit((draft) => {
              changeLines(draft, lines);
            });
          }}
        />
      ) : (
        <p className="storage-form__hint">{trCapitalized('please choose storage first!')}</p>
      )}
    </div>
  );
}
