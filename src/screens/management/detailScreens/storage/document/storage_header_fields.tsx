import { useEffect } from 'react';

import type { FilterDialogInput } from '../../../../../blocs/filter_dialog/filter_dialog_input';
import {
  itemCode,
  itemName,
  type FilterItem,
} from '../../../../../blocs/filter_dialog/filter_item';
import type { TabFlagKey, TabSelectionKey } from '../../../../../blocs/filter_dialog/tab_kinds';
import {
  changeLines,
  type StorageDocumentBase,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { DropBox } from '../../../../../controls/dropbox';
import { InputControl } from '../../../../../controls/input';
import { NumberInputControl } from '../../../../../controls/number_input';
import { useTextController } from '../../../../../controls/text_controller';
import { trCapitalized } from '../../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { LinesTitle } from './storage_document_parts';
import type { JsonRecord } from '../../../../../models/record/define_record';
import { shownServerDate } from '../../../../../utils/date_formats';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { pickDocumentDay } from './pick_document_day';
import { StorageLineList, type StorageLineListProps } from './storage_line_list';

// The fields every storage document's header shows, and the picker helpers behind them; each
// kind's form puts them in its order beside its own.

type Base = StorageDocumentBase<StorageLine>;

/** What the number and date fields of any storage document write. */
type NumberedAndDated = Pick<Base, 'sign' | 'sDate'>;

export interface HeaderFieldProps<D> {
  document: D;
  edit: (change: (document: D) => void) => void;
  /** How a typed text is written; `edit` when not given (see the editor's `write`). */
  write?: (change: (document: D) => void) => void;
}

/** A choice as the pickers mark it; nothing when the document has none. */
export function chosen(code: string | null, name: string | null): DuduZuvuzaView[] {
  return code === null || code === '' ? [] : [new DuduZuvuzaView({ code, name: name ?? '' })];
}

/** The first chosen item's code and name; "" and "" when nothing was chosen. */
export function picked(items: readonly FilterItem[]): {
  code: string;
  name: string;
  value: number;
} {
  const first = items[0];
  if (first === undefined) return { code: '', name: '', value: 0 };
  const value: unknown = Reflect.get(first, 'value');
  return {
    code: itemCode(first) ?? '',
    name: itemName(first),
    value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
  };
}

/** A one-tab, one-choice picker of the filter dialog. */
export function pickerInput(title: string, input: FilterDialogInput): FilterDialogInput {
  return { title: trCapitalized(title), isSite: false, isMulti: false, isOnlyTab: true, ...input };
}

/** The sites given to a storage picker: the storages of this one site. */
export function siteOnly(siteCode: string): DuduZuvuzaView[] {
  return siteCode === '' ? [] : [new DuduZuvuzaView({ code: siteCode, name: '' })];
}

/** The label of a field that saving requires. */
export const required = (key: string) => `${trCapitalized(key)} *`;

export function SignField<D extends NumberedAndDated>({
  document,
  edit,
  write = edit,
}: HeaderFieldProps<D>) {
  const sign = useTextController(document.sign ?? '');
  // A voucher number that arrives after the form is shown.
  useEffect(() => {
    if (sign.text !== (document.sign ?? '')) sign.setText(document.sign ?? '');
  }, [document.sign, sign]);
  return (
    <InputControl
      name="sign"
      labelText={trCapitalized('sign')}
      controller={sign}
      onChanged={(text) => {
        write((draft) => {
          draft.sign = text;
        });
      }}
    />
  );
}

/** The document's date; with `fromToday` no day before today can be picked. */
export function DateField<D extends NumberedAndDated>({
  document,
  edit,
  fromToday = false,
}: HeaderFieldProps<D> & { fromToday?: boolean }) {
  async function pickDate() {
    const sDate = await pickDocumentDay(document.sDate, { fromToday });
    if (sDate === undefined) return;
    edit((draft) => {
      draft.sDate = sDate;
    });
  }
  return (
    <DropBox
      fontSize={14}
      label={trCapitalized('date')}
      text={shownServerDate(document.sDate, 'dd/MM/yyyy')}
      onTap={() => void pickDate()}
    />
  );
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

/** What the currency fields read and write. */
interface CurrencyOf {
  currencyID: string | null;
  currencyName: string | null;
  rate: number | null;
}

export interface CurrencyFieldsProps<D extends CurrencyOf> extends HeaderFieldProps<D> {
  /** Writes a typed or picked rate into the draft (a storage document also converts its lines). */
  setRate?: (draft: D, rate: number) => void;
  /** The pair's CSS class. */
  className?: string;
  /** The rate input's name. */
  rateName?: string;
  /** Greys the currency box's placeholder while no currency is chosen. */
  dimEmpty?: boolean;
}

function writeRate(draft: CurrencyOf, rate: number): void {
  draft.rate = rate;
}

/** The currency and, beside it, its exchange rate. */
export function CurrencyFields<D extends CurrencyOf>({
  document,
  edit,
  setRate = writeRate,
  className = 'storage-form__pair',
  rateName,
  dimEmpty = false,
}: CurrencyFieldsProps<D>) {
  const none = (document.currencyID ?? '') === '';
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
      // No currency chosen leaves the rate as it was.
      if (code !== '') setRate(draft, value);
      draft.currencyID = code;
      draft.currencyName = name;
    });
  }
  return (
    <div className={className}>
      <DropBox
        fontSize={14}
        label={required('currency')}
        text={none ? trCapitalized('choose currency') : (document.currencyName ?? '')}
        textColor={dimEmpty && none ? '#9e9e9e' : undefined}
        onTap={() => void pickCurrency()}
      />
      <NumberInputControl
        name={rateName}
        labelText={trCapitalized('exchange rate')}
        value={document.rate ?? 1}
        onChange={(rate) => {
          edit((draft) => {
            setRate(draft, rate);
          });
        }}
      />
    </div>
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
