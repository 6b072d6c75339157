import { useEffect } from 'react';

import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, itemName, type FilterItem } from '../../blocs/filter_dialog/filter_item';
import { DropBox } from '../../controls/dropbox';
import { InputControl } from '../../controls/input';
import { NumberInputControl } from '../../controls/number_input';
import { labelOf } from '../../controls/picker_box';
import { useTextController } from '../../controls/text_controller';
import { trCapitalized } from '../../localizations/translator';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { shownServerDate } from '../../utils/date_formats';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import { pickDocumentDay } from './pick_document_day';
import './document_form.css';

// The fields every document's header shows (storage documents, cash-out requests, price lists),
// and the picker helpers behind them; each kind's form puts them in its order beside its own.

/** What the number and date fields of any document write. */
interface NumberedAndDated {
  sign: string | null;
  sDate: string | null;
}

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

/** The label of a field that saving requires. */
export const required = (key: string) => labelOf(key, true);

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
  className = 'document-form__pair',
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
