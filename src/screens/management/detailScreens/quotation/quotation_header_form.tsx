/*
 * Renders the header of a price list in sections and turns each input into a change on the
 * caller's draft. The record arrives as a prop and is not written here directly: handlers pass
 * `edit` a function that sets fields on the draft it receives. Place and subject pickers share one
 * component driven by tables of rows, while currency, days and hours have handlers of their own.
 * Pickers are asynchronous: they open with the record's present values, wait for an answer and
 * leave the record alone when there is none.
 */
import { informationCircleOutline, calendarOutline, timeOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { itemCode, itemName } from '../../../../blocs/filter_dialog/filter_item';
import type { TabFlagKey, TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { CheckboxControl } from '../../../../controls/checkbox';
import { showWheelPicker } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { MyTooltip } from '../../../../controls/my_tooltip';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController } from '../../../../controls/text_controller';
import { SectionFrame } from '../../../../controls/section_frame';
import { Language } from '../../../../localizations/language';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { CodeNameKey } from '../../../../models/common/code_name_key_model';
import type {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../../../models/common/code_name_key_value_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APIPriceInfoView } from '../../../../models/quotation/api_price_view_model';
import { takeCurrency } from '../../../../blocs/quotation/quotation_editing';
import { formatDate, shownServerDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { required } from '../../../record_kit/document_header_fields';
import { pickDocumentDay } from '../../../record_kit/pick_document_day';

/**
 * The function writes into the draft it is given and returns nothing. Handlers must set fields on
 * that draft, not on the `record` they were rendered with.
 */
type Edit = (change: (record: APIPriceInfoView) => void) => void;

interface FormProps {
  record: APIPriceInfoView;
  /**
   * The days on offer, from which the buttons are drawn. The chosen ones are in `record.listDay`.
   */
  days: readonly CodeNameKeyValue[];
  channels: readonly CodeNameKeyValueInt[];
  edit: Edit;
}

/** The change handler of one field: the value goes into the record as it is. */
function writes<K extends 'sign' | 'name' | 'rate' | 'priority'>(edit: Edit, key: K) {
  return (value: APIPriceInfoView[K]) => {
    edit((draft) => {
      draft[key] = value;
    });
  };
}

/** A record's code-and-name list as the pickers mark it. */
const chosenOf = (items: readonly CodeNameKey[]) =>
  items.map((item) => new DuduZuvuzaView({ code: item.code, name: item.name }));

/**
 * Turns the dialog's items back into the record's own type. An item without a code is stored with
 * an empty one.
 */
const recordsOf = (items: readonly FilterItem[]) =>
  items.map((item) => new CodeNameKey({ code: itemCode(item) ?? '', name: itemName(item) }));

/**
 * Names record fields that hold code-and-name lists, so one picker can read and write them by key.
 * Despite its name it also covers the customer and member lists.
 */
type PlaceList = 'sites' | 'areas' | 'tables' | 'partnerGroups' | 'memberGroups' | 'partners';

/**
 * Describes one picker as data: which record field it edits, its texts, and how the filter dialog
 * is opened and read. A further list of the same shape needs a row and a `PlaceList` key, not a
 * new component.
 */
interface PickerRow {
  readonly list: PlaceList;
  readonly label: string;
  readonly placeholder: string;
  readonly plural: string;
  /**
   * The dialog flag that is switched on for this row. Null, as for sites, means no flag is sent
   * and `isSite` is left out instead of being set to false.
   */
  readonly flag: TabFlagKey | null;
  /**
   * Used in both directions: the present choice is passed to the dialog under this key and the
   * answer is read from the same key.
   */
  readonly selection: TabSelectionKey;
  /** The choices of the rows above that narrow this one (the areas of the chosen sites). */
  readonly narrowedBy?: readonly { list: PlaceList; selection: TabSelectionKey }[];
  readonly module?: string;
}

/**
 * The order runs from wide to narrow, because a row's `narrowedBy` names rows above it: areas
 * depend on sites, tables on sites and areas.
 */
const placeRows: readonly PickerRow[] = [
  {
    list: 'sites',
    label: 'site',
    placeholder: 'choose site',
    plural: 'sites',
    flag: null,
    selection: 'selectedSites',
  },
  {
    list: 'areas',
    label: 'area',
    placeholder: 'choose area',
    plural: 'areas',
    flag: 'isArea',
    selection: 'selectedArea',
    narrowedBy: [{ list: 'sites', selection: 'selectedSites' }],
  },
  {
    list: 'tables',
    label: 'table',
    placeholder: 'choose table',
    plural: 'tables',
    flag: 'isTable',
    selection: 'selectedTable',
    narrowedBy: [
      { list: 'sites', selection: 'selectedSites' },
      { list: 'areas', selection: 'selectedArea' },
    ],
  },
];

const subjectRows: readonly PickerRow[] = [
  {
    list: 'partnerGroups',
    label: 'group customer',
    placeholder: 'choose group customer',
    plural: 'group customer',
    flag: 'isCustomerGroup',
    selection: 'selectedCustomerGroup',
  },
  {
    list: 'memberGroups',
    label: 'group member',
    placeholder: 'choose group member',
    plural: 'group member',
    flag: 'isMemberGroup',
    selection: 'selectedMemberGroup',
  },
  {
    list: 'partners',
    label: 'customer',
    placeholder: 'choose customer',
    plural: 'customers',
    flag: 'isCustomer',
    selection: 'selectedCustomer',
    module: 'Price',
  },
];

/**
 * Undefined stands for an empty list, which the picker shows as a grey placeholder. One item shows
 * its name, and three sites show "3" followed by the translated plural in lower case.
 */
function pickerText(items: readonly CodeNameKey[], row: PickerRow): string | undefined {
  if (items.length === 0) return undefined;
  // A missing name gives an empty string, not undefined, so a list with one nameless item still
  // counts as chosen.
  if (items.length === 1) return items[0]?.name ?? '';
  return `${String(items.length)} ${tr(row.plural).toLowerCase()}`;
}

function ListPicker({
  row,
  record,
  edit,
}: {
  row: PickerRow;
  record: APIPriceInfoView;
  edit: Edit;
}) {
  const items = record[row.list];
  async function pick() {
    // Builds the dialog's input from the row. For tables it holds `selectedTable` with the present
    // choice, `selectedSites` and `selectedArea` from the rows above, `isSite: false` and
    // `isTable: true`. Optional keys are left out rather than passed as undefined.
    const input: FilterDialogInput = {
      title: trCapitalized(row.placeholder),
      [row.selection]: chosenOf(items),
      ...Object.fromEntries(
        (row.narrowedBy ?? []).map((above) => [above.selection, chosenOf(record[above.list])]),
      ),
      ...(row.flag === null ? {} : { isSite: false, [row.flag]: true }),
      ...(row.module === undefined ? {} : { module: row.module }),
      isMulti: true,
      isOnlyTab: true,
    };
    const result = await openFilterDialog(input);
    // Without an answer the list stays as it was, which differs from an answer with an empty
    // selection: that one empties the list.
    if (result === undefined) return;
    edit((draft) => {
      // The answer replaces the whole list and is not merged, so it relies on the earlier choices
      // having been handed to the dialog as selected.
      draft[row.list] = recordsOf(result[row.selection]);
    });
  }
  const text = pickerText(items, row);
  return (
    <DropBox
      fontSize={14}
      label={required(row.label)}
      text={text ?? trCapitalized(row.placeholder)}
      textColor={text === undefined ? '#9e9e9e' : undefined}
      onTap={() => void pick()}
    />
  );
}

/**
 * Pads to two digits: 7 becomes "07" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The list's day at the hour and minute it opens or closes, as the wheels take it. */
function wheelValue(sDate: string, hour: number, minute: number): string {
  // Takes the leading day of the date text and drops any time after it. A text that does not start
  // with such a day, an empty one included, falls back to today. "2030-05-01 00:00:00" with hour 7
  // and minute 5 gives "2030-05-01T07:05".
  const day = /^\d{4}-\d\d-\d\d/.exec(sDate)?.[0] ?? formatDate(DateTimeValue.now(), 'yyyy-MM-dd');
  return `${day}T${pad(hour)}:${pad(minute)}`;
}

/**
 * Resolves to the hour and minute as numbers, or to undefined when nothing was chosen or the
 * answer has no readable time. The caller treats both cases alike and changes nothing.
 */
async function pickTime(sDate: string, hour: number, minute: number) {
  const chosen = await showWheelPicker({
    kind: 'time',
    value: wheelValue(sDate, hour, minute),
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1970-01-01T00:00',
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  if (chosen === undefined) return undefined;
  // Just the part after "T" is read, so the day serves the wheels and never reaches the record:
  // "2030-05-01T07:05" gives hour 7 and minute 5.
  const time = /T(\d\d):(\d\d)/.exec(chosen);
  return time === null ? undefined : { hour: Number(time[1]), minute: Number(time[2]) };
}

function GeneralInformation({ record, edit }: { record: APIPriceInfoView; edit: Edit }) {
  // This controller feeds the input labelled "code", which edits `sign`. The record's own `code`
  // is not editable here.
  const sign = useTextController(record.sign);
  const name = useTextController(record.name);
  // A saved list brings its sign and name back from the server.
  useEffect(() => {
    // Each keystroke goes into the record and comes back as a prop, already equal to the
    // controller's text. The comparison keeps that round trip from setting the text again; just a
    // value from elsewhere is written.
    if (sign.text !== record.sign) sign.setText(record.sign);
    if (name.text !== record.name) name.setText(record.name);
  }, [record.sign, record.name, sign, name]);
  // An empty code marks a list that has not been saved yet. Once a save brings a code back, the
  // code and name inputs are disabled.
  const stored = record.code !== '';

  async function pickCurrency() {
    // Without a currency the dialog gets an empty selection, not an item with an empty code.
    const chosen =
      record.currencyID === ''
        ? []
        : [new DuduZuvuzaView({ code: record.currencyID, name: record.currencyName })];
    const result = await openFilterDialog({
      title: trCapitalized('choose currency'),
      selectedCurrency: chosen,
      isSite: false,
      isCurrency: true,
      isMulti: false,
      isOnlyTab: true,
    });
    if (result === undefined) return;
    edit((draft) => {
      // The selection goes to `takeCurrency` together with the draft, so the rules for filling the
      // currency fields stay in the editing module and not in this form.
      takeCurrency(draft, result.selectedCurrency);
    });
  }

  return (
    <SectionFrame
      block="quotation-section"
      titleKey="general information"
      extra={
        <MyTooltip message={trCapitalized('quotation tooltip msg')}>
          <Ionicon icon={informationCircleOutline} className="quotation-section__hint" />
        </MyTooltip>
      }
    >
      {/* A stored list keeps its code and name. */}
      {(
        [
          ['code', sign, 'sign'],
          ['name', name, 'name'],
        ] as const
      ).map(([label, controller, key]) => (
        <InputControl
          key={label}
          name={label}
          labelText={required(label)}
          controller={controller}
          enabled={!stored}
          onChanged={writes(edit, key)}
        />
      ))}
      <div className="quotation-row">
        <DropBox
          fontSize={14}
          label={required('currency')}
          text={record.currencyName === '' ? trCapitalized('choose currency') : record.currencyName}
          textColor={record.currencyName === '' ? '#9e9e9e' : undefined}
          onTap={() => void pickCurrency()}
        />
        <NumberInputControl
          name="rate"
          labelText={trCapitalized('exchange rate')}
          value={record.rate}
          pattern="#,##0.##"
          textAlign="left"
          onChange={writes(edit, 'rate')}
        />
      </div>
      <NumberInputControl
        name="priority"
        labelText={trCapitalized('priority')}
        value={record.priority}
        pattern="#,##0"
        onChange={writes(edit, 'priority')}
      />
    </SectionFrame>
  );
}

function Days({ record, days, edit }: Omit<FormProps, 'channels'>) {
  // Compared by code, because the entries of the record and those of `days` need not be the same
  // objects.
  const chosen = new Set(record.listDay.map((day) => day.code));
  return (
    <div className="quotation-days" role="group" aria-label={trCapitalized('applied time')}>
      {days.map((day) => (
        <button
          key={day.code}
          type="button"
          className="quotation-day"
          aria-pressed={chosen.has(day.code)}
          onClick={() => {
            // Whether the tap adds or removes is decided by what this render shows, while the list
            // itself is taken from the draft. With days A and B chosen, tapping B leaves A, and
            // tapping C gives A, B, C. A new day goes to the end, so the list follows the order of
            // taps, not the order of `days`.
            edit((draft) => {
              draft.listDay = chosen.has(day.code)
                ? draft.listDay.filter((entry) => entry.code !== day.code)
                : [...draft.listDay, day];
            });
          }}
        >
          {day.name}
        </button>
      ))}
      <button
        type="button"
        className="quotation-day quotation-day--all"
        onClick={() => {
          edit((draft) => {
            // Copies the array so the draft does not share the caller's list. The button selects
            // all days and does not toggle: pressing it again changes nothing in the choice.
            draft.listDay = [...days];
          });
        }}
      >
        {trCapitalized('all')}
      </button>
    </div>
  );
}

function AppliedTime({ record, days, edit }: Omit<FormProps, 'channels'>) {
  // `end` picks the side: true for the closing date, false for the opening one. The current date
  // of that side is given to the picker.
  async function pickDay(end: boolean) {
    const sDate = await pickDocumentDay(end ? record.sEndDate : record.sBeginDate);
    if (sDate === undefined) return;
    edit((draft) => {
      if (end) draft.sEndDate = sDate;
      else draft.sBeginDate = sDate;
    });
  }
  async function pickHour(end: boolean) {
    // Each side's time is opened together with its own date, since the wheels need a full date and
    // time as their value.
    const time = end
      ? await pickTime(record.sEndDate, record.toHour, record.toMinute)
      : await pickTime(record.sBeginDate, record.fromHour, record.fromMinute);
    if (time === undefined) return;
    edit((draft) => {
      // Hour and minute are set in one edit, so the draft does not pass through a state with the
      // new hour and the old minute.
      if (end) {
        draft.toHour = time.hour;
        draft.toMinute = time.minute;
      } else {
        draft.fromHour = time.hour;
        draft.fromMinute = time.minute;
      }
    });
  }
  const today = formatDate(DateTimeValue.now(), 'yyyy-MM-dd');
  // An empty date is shown as today, with midnight added to give the text a time part. This
  // affects the display alone: the record keeps its empty date until a day is picked.
  const shownDay = (sDate: string) =>
    shownServerDate(sDate === '' ? `${today} 00:00:00` : sDate, 'dd/MM/yyyy');
  return (
    <SectionFrame block="quotation-section" titleKey="applied time">
      <div className="quotation-row">
        <DropBox
          fontSize={14}
          label={trCapitalized('from date')}
          text={shownDay(record.sBeginDate)}
          onTap={() => void pickDay(false)}
        />
        <Ionicon icon={calendarOutline} className="quotation-row__icon" aria-hidden="true" />
        <DropBox
          fontSize={14}
          label={trCapitalized('to date')}
          text={shownDay(record.sEndDate)}
          onTap={() => void pickDay(true)}
        />
      </div>
      <Days record={record} days={days} edit={edit} />
      <div className="quotation-row">
        <DropBox
          fontSize={14}
          label={trCapitalized('from')}
          text={`${pad(record.fromHour)}:${pad(record.fromMinute)}`}
          onTap={() => void pickHour(false)}
        />
        <Ionicon icon={timeOutline} className="quotation-row__icon" aria-hidden="true" />
        <DropBox
          fontSize={14}
          label={trCapitalized('to')}
          text={`${pad(record.toHour)}:${pad(record.toMinute)}`}
          onTap={() => void pickHour(true)}
        />
      </div>
    </SectionFrame>
  );
}

/** The header of one price list, section by section; every change goes through `edit`. */
export function QuotationHeaderForm({ record, days, channels, edit }: FormProps) {
  // The sections get the same record and `edit` and keep no copy of the record, apart from the
  // text controllers for sign and name. A change made in one section therefore reaches the others
  // with the next render, as when newly chosen sites narrow the area picker.
  return (
    <div className="quotation-form">
      <GeneralInformation record={record} edit={edit} />
      <SectionFrame block="quotation-section" titleKey="applied places">
        {placeRows.map((row) => (
          <ListPicker key={row.list} row={row} record={record} edit={edit} />
        ))}
      </SectionFrame>
      <SectionFrame block="quotation-section" titleKey="applied subject">
        {subjectRows.map((row) => (
          <ListPicker key={row.list} row={row} record={record} edit={edit} />
        ))}
      </SectionFrame>
      <AppliedTime record={record} days={days} edit={edit} />
      <SectionFrame block="quotation-section" titleKey="channel">
        <CheckboxControl
          data={channels}
          selected={record.applyChannels}
          field="Name"
          isExpanded
          onChanged={(selected) => {
            edit((draft) => {
              // The checkbox control reports the full selection, so it replaces the list instead
              // of being added to it.
              draft.applyChannels = selected;
            });
          }}
        />
      </SectionFrame>
    </div>
  );
}
