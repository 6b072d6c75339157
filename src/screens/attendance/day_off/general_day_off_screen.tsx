/*
 * Draws the form of one leave request and writes each change into the editor's draft. The
 * component keeps no copy of the record: values come from the draft it is given, and changes go
 * through editor.edit, which leads to a new drawing. Moments are picked on wheels, the leave type
 * and the substitute in a one-tab dialog, and texts are written as they are typed. Closing a
 * picker without a choice leaves the draft untouched.
 */
import { calendarOutline, timeOutline } from 'ionicons/icons';

import {
  changedMoment,
  dayOfShown,
  dayOffMoment,
  dayOffStamp,
  isNoSalary,
  isReadOnly,
  shownDay,
  type DayOffMoment,
} from '../../../blocs/day_off/day_off_editing';
import type { FilterDialogInput } from '../../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, itemName } from '../../../blocs/filter_dialog/filter_item';
import type { TabSelectionKey } from '../../../blocs/filter_dialog/tab_kinds';
import { GlobalVar } from '../../../configs/global_variables';
import { pickFieldOnWheels } from '../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../controls/dropbox';
import { Ionicon } from '../../../controls/icons/ionicon';
import { IonToggle } from '../../../controls/ionic/ion_toggle';
import { InputControl } from '../../../controls/input';
import { NoteField } from '../../../controls/note_field';
import { useTextController } from '../../../controls/text_controller';
import { trCapitalized } from '../../../localizations/translator';
import type { APIEmpDayOffViewDetail } from '../../../models/attendance/api_emp_day_off_view_detail_model';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { openFilterDialog } from '../../filter_dialog/open_filter_dialog';
import type { EditorModel } from '../../hooks/use_editor';

export interface GeneralDayOffScreenProps {
  readonly draft: APIEmpDayOffViewDetail;
  readonly editor: EditorModel<APIEmpDayOffViewDetail>;
}

/**
 * The two record fields a MomentRow can edit; each holds a day and a time in one stamp.
 */
type MomentField = 'sFromDate' | 'sToDate';

/** A start or an end: its day and its time, each a tap that opens the wheels. */
function MomentRow({
  label,
  field,
  draft,
  editor,
  locked,
}: GeneralDayOffScreenProps & { label: string; field: MomentField; locked: boolean }) {
  // The stamp is split into its day and time for display; pick joins them again before writing.
  const moment = dayOffMoment(draft[field]);
  async function pick(part: keyof DayOffMoment) {
    // The day has a form for showing that differs from the one kept, so it is converted on the way
    // to the wheels and back again after the pick. The time is used as it is in both directions.
    const shown = part === 'date' ? shownDay(moment.date) : moment.time;
    const picked = await pickFieldOnWheels(part, shown);
    // The wheels were closed without a pick.
    if (picked === undefined) return;
    const change = part === 'date' ? { date: dayOfShown(picked) } : { time: picked };
    editor.edit((record) => {
      // The stamp is read again from the record being edited, not from the moment drawn earlier,
      // because time has passed while the wheels were open. Only the picked part is handed over as
      // a change, so picking a time is not meant to move the day.
      record[field] = dayOffStamp(changedMoment(dayOffMoment(record[field]), change));
    });
  }
  return (
    <div className="day-off-form__moment">
      <span>{label}</span>
      <button
        type="button"
        className="day-off-form__pick"
        disabled={locked}
        aria-label={`${label}: ${shownDay(moment.date)}`}
        onClick={() => void pick('date')}
      >
        <Ionicon icon={calendarOutline} />
        {shownDay(moment.date) || '--/--/----'}
      </button>
      <button
        type="button"
        className="day-off-form__pick"
        disabled={locked}
        aria-label={`${label}: ${moment.time}`}
        onClick={() => void pick('time')}
      >
        <Ionicon icon={timeOutline} />
        {moment.time || '--:--'}
      </button>
    </div>
  );
}

/** The chosen item of a one-tab picker, as the dialog marks it. */
function chosen(code: string, name: string): DuduZuvuzaView[] {
  // An empty code means nothing is chosen yet, so no item is marked. Otherwise the dialog gets a
  // list of one, built from the code and name the record holds.
  return code === '' ? [] : [new DuduZuvuzaView({ code, name })];
}

/** One item from a one-tab dialog that closes on the tap; undefined when closed without one. */
async function pickOne(
  selection: TabSelectionKey,
  input: FilterDialogInput,
): Promise<{ code: string; name: string } | undefined> {
  // The shared settings come first and the caller's input is spread over them, so a caller can
  // override any of them.
  const result = await openFilterDialog({
    isSite: false,
    isMulti: false,
    isOnlyTab: true,
    quickConfirm: true,
    ...input,
  });
  // Undefined both when the dialog was closed and when it came back with an empty selection; the
  // callers treat the two alike and change nothing.
  const first = result?.[selection][0];
  // The code falls back to empty text, which the form reads as "nothing chosen".
  return first === undefined ? undefined : { code: itemCode(first) ?? '', name: itemName(first) };
}

/** One of the two pay switches; they always show opposite values. */
function PayToggle({
  label,
  on,
  locked,
  onChange,
}: {
  label: string;
  on: boolean;
  locked: boolean;
  /**
   * Reports this switch's own new position. The caller turns it into the record's value, since on
   * means opposite things for the two switches.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      className="day-off-form__switch"
      justify="space-between"
      checked={on}
      disabled={locked}
      onIonChange={(event) => {
        // The new position is taken from the event, because the on value in scope is still the one
        // from before the tap.
        onChange(event.detail.checked);
      }}
    >
      {label}
    </IonToggle>
  );
}

/** A text of the record in a box of its own, written on every keystroke. */
function TextRow({
  name,
  label,
  value,
  enabled,
  onChanged,
}: {
  name: string;
  label: string;
  value: string;
  enabled: boolean;
  /**
   * Left out for the form code and the full name, which are shown but cannot be edited.
   */
  onChanged?: (text: string) => void;
}) {
  // As a component of its own, each text can call this hook for its own box.
  const controller = useTextController(value);
  return (
    <InputControl
      name={name}
      labelText={label}
      controller={controller}
      enabled={enabled}
      onChanged={onChanged}
    />
  );
}

/** The request's fields in one card; a read-only request shows them all disabled. */
export function GeneralDayOffScreen({ draft, editor }: GeneralDayOffScreenProps) {
  // Worked out from the draft at each drawing, like unpaid below, so neither can fall out of step
  // with the record.
  const locked = isReadOnly(draft);
  const unpaid = isNoSalary(draft);

  async function pickType() {
    const type = await pickOne('selectedDayOffType', {
      title: trCapitalized('choose day off type'),
      selectedDayOffType: chosen(draft.typeCode, draft.typeName),
      isDayOffType: true,
    });
    if (type === undefined) return;
    // Code and name are written in one edit. The box tests the code but shows the name, so writing
    // only one of them would leave the old name over a new code.
    editor.edit((record) => {
      record.typeCode = type.code;
      record.typeName = type.name;
    });
  }
  async function pickSubstitute() {
    const person = await pickOne('selectedEmp', {
      title: trCapitalized('choose alternately employee'),
      selectedEmp: chosen(draft.empSubId, draft.empSubName),
      isEmp: true,
      isEmpHRMActive: true,
    });
    if (person === undefined) return;
    // The same pairing as for the leave type: the id decides whether a substitute is shown, the
    // name is what appears.
    editor.edit((record) => {
      record.empSubId = person.code;
      record.empSubName = person.name;
    });
  }
  function setUnpaid(on: boolean) {
    editor.edit((record) => {
      // The field holds a number, not a boolean: 2 for no salary, 1 for paid. Both switches are
      // drawn from it, which is what keeps them opposite.
      record.isNoSalary = on ? 2 : 1;
    });
  }

  return (
    <div className="day-off-form">
      {GlobalVar.typeUser === 0 ? null : (
        <h2 className="day-off-form__heading">{trCapitalized('general information')}</h2>
      )}
      <div className="day-off-form__card">
        <TextRow
          name="code"
          label={trCapitalized('form code')}
          value={draft.code}
          enabled={false}
        />
        <TextRow
          name="empName"
          label={trCapitalized('full name')}
          value={draft.empName}
          enabled={false}
        />
        <MomentRow
          label={trCapitalized('start date')}
          field="sFromDate"
          draft={draft}
          editor={editor}
          locked={locked}
        />
        <MomentRow
          label={trCapitalized('end date')}
          field="sToDate"
          draft={draft}
          editor={editor}
          locked={locked}
        />
        <DropBox
          fontSize={14}
          label={`${trCapitalized('day off type')} *`}
          text={draft.typeCode === '' ? trCapitalized('choose day off type') : draft.typeName}
          enabled={!locked}
          onTap={() => void pickType()}
        />
        <PayToggle
          label={trCapitalized('paid holidays')}
          on={!unpaid}
          locked={locked}
          onChange={(on) => {
            // The paid switch is the inverse. Turning it on calls setUnpaid(false), which stores 1
            // and lets the other switch go off; turning it off stores 2.
            setUnpaid(!on);
          }}
        />
        <PayToggle
          label={trCapitalized('no salary')}
          on={unpaid}
          locked={locked}
          onChange={setUnpaid}
        />
        <TextRow
          name="allowedPlace"
          label={trCapitalized('day off place')}
          value={draft.allowedPlace}
          enabled={!locked}
          onChanged={(text) => {
            // Written on each keystroke, so the draft is up to date whenever the request is saved.
            editor.edit((record) => {
              record.allowedPlace = text;
            });
          }}
        />
        <TextRow
          name="typeContact"
          label={trCapitalized('contact')}
          value={draft.typeContact}
          enabled={!locked}
          onChanged={(text) => {
            editor.edit((record) => {
              record.typeContact = text;
            });
          }}
        />
        <DropBox
          fontSize={14}
          label={trCapitalized('alternately employee')}
          text={
            draft.empSubId === '' ? trCapitalized('choose alternately employee') : draft.empSubName
          }
          enabled={!locked}
          onTap={() => void pickSubstitute()}
        />
        <fieldset className="day-off-form__note" disabled={locked}>
          <NoteField
            label={trCapitalized('note')}
            value={draft.note}
            onChange={(text) => {
              // The note gets its lock from the surrounding fieldset: a disabled fieldset disables
              // the form controls inside it, and NoteField is given no flag of its own. Moving it
              // out of the fieldset would leave it editable in a read-only request.
              editor.edit((record) => {
                record.note = text;
              });
            }}
          />
        </fieldset>
      </div>
    </div>
  );
}
