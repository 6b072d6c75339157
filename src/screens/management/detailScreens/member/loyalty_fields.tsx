import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { NumberInputControl } from '../../../../controls/number_input';
import type { NumberPattern } from '../../../../utils/formats';
import type { EditorModel } from '../../../hooks/use_editor';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { shownMemberDay } from './member_dates';

/** The fields of a record whose value is a number (or unset). */
type NumberKeys<R> = { [K in keyof R]: R[K] extends number | null ? K : never }[keyof R] & string;
/** The number fields of a record that may hold no value. */
type UnsetNumberKeys<R> = {
  [K in keyof R]: R[K] extends number | null ? (null extends R[K] ? K : never) : never;
}[keyof R] &
  string;
type TruthKeys<R> = { [K in keyof R]: R[K] extends boolean ? K : never }[keyof R] & string;

interface FieldProps<R extends object> {
  editor: EditorModel<R>;
  draft: R;
  label: string;
  required?: boolean;
  enabled?: boolean;
}

/**
 * Where an emptied number field leaves its record: at 0, or (`unsetWhenEmptied`, for a field a
 * check asks a value of) without a value.
 */
type NumberTarget<R> =
  | { field: NumberKeys<R>; unsetWhenEmptied?: false }
  | { field: UnsetNumberKeys<R>; unsetWhenEmptied: true };

/** A number of the record in the app's number field; an emptied field is 0, or unset. */
export function LoyaltyNumberField<R extends object>({
  editor,
  draft,
  field,
  label,
  required = false,
  enabled = true,
  whole = false,
  suffix,
  unsetWhenEmptied = false,
}: FieldProps<R> & NumberTarget<R> & { whole?: boolean; suffix?: string }) {
  const value: unknown = draft[field];
  const pattern: NumberPattern = whole ? '#,##0' : '#,##0.##';
  const empty = unsetWhenEmptied ? null : 0;
  return (
    <NumberInputControl
      labelText={labelOf(label, required)}
      name={field}
      value={typeof value === 'number' && Number.isFinite(value) ? value : empty}
      emptyValue={empty}
      pattern={pattern}
      readOnly={!enabled}
      textAlign="start"
      suffixText={suffix}
      onChange={(typed) => {
        editor.edit((record) => {
          Reflect.set(record, field, typed);
        });
      }}
    />
  );
}

/** A switch at the end of its label's row. */
export function LoyaltySwitch({
  label,
  checked,
  name,
  onChange,
}: {
  label: string;
  checked: boolean;
  name: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      className="loyalty-editor__switch"
      justify="space-between"
      checked={checked}
      data-testid={name}
      onIonChange={(event) => {
        onChange(event.detail.checked);
      }}
    >
      {label}
    </IonToggle>
  );
}

/** A truth of the record on a switch. */
export function LoyaltyTruthSwitch<R extends object>({
  editor,
  draft,
  field,
  label,
}: Omit<FieldProps<R>, 'required' | 'enabled'> & { field: TruthKeys<R> }) {
  return (
    <LoyaltySwitch
      label={label}
      name={field}
      checked={draft[field] === true}
      onChange={(on) => {
        editor.edit((record) => {
          Reflect.set(record, field, on);
        });
      }}
    />
  );
}

/** A date text of a loyalty record, shown as "dd/MM/yyyy" in local time (or the hint); a tap picks. */
export function LoyaltyDayBox({
  label,
  text,
  required = false,
  onTap,
}: {
  label: string;
  text: string | null;
  required?: boolean;
  onTap: () => void;
}) {
  const day = shownMemberDay(text);
  return (
    <PickerBox
      label={label}
      required={required}
      text={day === '' ? undefined : day}
      hint="dd/MM/yyyy"
      onTap={onTap}
    />
  );
}

/** The effective and expiration dates of a card or a voucher, side by side. */
export function LoyaltyValidity({
  issue,
  expire,
  onPick,
}: {
  issue: string | null;
  expire: string | null;
  onPick: (field: 'dIssueDate' | 'dExpireDate') => void;
}) {
  return (
    <div className="loyalty-editor__pair">
      <LoyaltyDayBox
        label="effective date"
        text={issue}
        onTap={() => {
          onPick('dIssueDate');
        }}
      />
      <LoyaltyDayBox
        label="expiration date"
        text={expire}
        onTap={() => {
          onPick('dExpireDate');
        }}
      />
    </div>
  );
}
