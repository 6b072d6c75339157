/*
 * Draws the branch's fields as four cards and sends every change to the draft through
 * `editor.edit`, as a function that alters the site it is handed. Picker boxes and day boxes also
 * keep what they show in local state, filled from the draft at the first render only; a pick
 * updates that state and the draft together. Another branch therefore needs a fresh mount of the
 * form, or those boxes would go on showing the previous one. The coordinate, picture and status
 * inputs read the draft again on each render.
 */
import { useState } from 'react';

import { pickFieldOnWheels } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Site } from '../../../../models/site/site_model';
import { SmStartDate } from '../../../../models/site/sm_start_date_model';
import { readDateText } from '../../../../utils/date_formats';
import { degreesPattern } from '../../../../utils/formats';
import type { EditorModel } from '../../../hooks/use_editor';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { CataloguePicture } from '../product/catalogue_picture';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { coordinateRefusal, shownDay, storedDay, type Coordinate } from './branch_editing';
import {
  branchPickers,
  pickForBranch,
  type BranchPicker,
  type BranchPickerName,
} from './branch_pickers';

export interface BranchFormProps {
  editor: EditorModel<Site>;
  draft: Site;
  /**
   * Opens the code field for typing. A stored branch keeps its code, which the branch list also
   * uses as its row key.
   */
  isNew: boolean;
}

/**
 * The picker takes and returns lists, so each name holds one, though the form shows and writes
 * only the first item.
 */
type Choices = Record<BranchPickerName, DuduZuvuzaView[]>;

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="branch-editor__card" aria-label={trCapitalized(title)}>
      <h3 className="branch-editor__card-title">{trCapitalized(title)}</h3>
      {children}
    </section>
  );
}

/** The branch's general information, dates, analysis groups and place; each field writes the copy. */
export function BranchForm({ editor, draft, isNew }: BranchFormProps) {
  // What the boxes show: a place stored by its code shows that code until another is chosen.
  const [choices, setChoices] = useState(
    () =>
      Object.fromEntries(
        Object.entries(branchPickers).map(([name, picker]) => [name, picker.read(draft)]),
      ) as Choices,
  );
  // Display texts, kept apart from the draft because the draft stores days in other forms. A
  // missing initialed date starts as an empty text.
  const [days, setDays] = useState(() => ({
    initialed: draft.smStartDate?.sDate ?? '',
    opening: shownDay(draft.opDate),
    closing: shownDay(draft.clDate),
  }));

  // Waits for the picker, then updates both the shown choice and the draft; undefined leaves both
  // alone. The state is set from its latest value, not from the `choices` seen at the tap, so a
  // change made while the picker was open is kept. An empty answer is not undefined: it empties
  // the box, and `write` is handed undefined as its item.
  async function handlePick(name: BranchPickerName) {
    const picker = branchPickers[name];
    const picked = await pickForBranch(picker, choices[name]);
    if (picked === undefined) return;
    setChoices((shown) => ({ ...shown, [name]: picked }));
    editor.edit((site) => {
      picker.write(site, picked[0]);
    });
  }

  // The wheels answer with a text, which must read as dd/MM/yyyy before anything changes. A
  // cancelled pick and an unreadable text both return early, so the box and the draft cannot drift
  // apart. For example, "05/03/2024" is shown as picked, while the draft gets the day parsed from
  // it, 5 March 2024.
  async function handleDay(field: keyof typeof days) {
    const picked = await pickFieldOnWheels('date', days[field]);
    const day = picked === undefined ? undefined : readDateText(picked, 'dd/MM/yyyy');
    if (picked === undefined || day === undefined) return;
    setDays((shown) => ({ ...shown, [field]: picked }));
    editor.edit((site) => {
      const stored = storedDay(day);
      if (field === 'initialed') site.smStartDate = SmStartDate.fromDate(day);
      else if (field === 'opening') {
        // The day is stored twice, as ISO text and as ticks, both from the same `stored` value.
        // Setting one without the other would leave the site holding two different days.
        site.opDate = stored.iso;
        site.lOPDate = stored.ticks;
      } else {
        // Only "closing" is left at this point, so a fourth key added to `days` would land here
        // and overwrite the closing day unless it gets a branch of its own.
        site.clDate = stored.iso;
        site.lCLDate = stored.ticks;
      }
    });
  }

  // Called as a plain function and not rendered as a component: one declared in here would be a
  // new type on every render, and React would remount its box each time. With no choice, or a
  // choice whose name is null, the text is undefined.
  const box = (name: BranchPickerName) => {
    const picker: BranchPicker = branchPickers[name];
    return (
      <PickerBox
        label={picker.label}
        required={picker.required === true}
        text={choices[name][0]?.name ?? undefined}
        hint={trCapitalized(picker.placeholder)}
        onTap={() => void handlePick(name)}
      />
    );
  };
  const dayBox = (field: keyof typeof days, label: string) => (
    <DropBox
      fontSize={14}
      label={labelOf(label, true)}
      text={days[field]}
      onTap={() => void handleDay(field)}
    />
  );

  return (
    <>
      <Card title="general information">
        <CataloguePicture
          url={draft.thumb}
          label={trCapitalized('change picture')}
          caption={draft.name === '' ? undefined : draft.name}
          onChosen={(thumb) => {
            editor.edit((site) => {
              site.thumb = thumb;
            });
          }}
        />
        <EditorTextField editor={editor} draft={draft} field="vatCode" label="tax code" required />
        <EditorTextField
          editor={editor}
          draft={draft}
          field="code"
          label="branch code"
          required
          enabled={isNew}
        />
        <EditorTextField editor={editor} draft={draft} field="name" label="branch name" required />
        <EditorTextField editor={editor} draft={draft} field="address" label="address" required />
        {box('representative')}
        <PhoneField editor={editor} draft={draft} />
        <EditorTextField editor={editor} draft={draft} field="email" label="Email" literal />
        {box('role')}
      </Card>
      <Card title="data">
        {dayBox('initialed', 'initialed date')}
        <div className="branch-editor__pair">
          {dayBox('opening', 'first date of term')}
          {dayBox('closing', 'closing date')}
        </div>
        <IonToggle
          className="branch-editor__status"
          checked={draft.status === 1}
          onIonChange={(event) => {
            // Only a status of exactly 1 shows as on. Any other stored number shows as off and
            // stays as it is until the user moves the toggle, which writes 1 or 0.
            editor.edit((site) => {
              site.status = event.detail.checked ? 1 : 0;
            });
          }}
        >
          {trCapitalized('status')}
        </IonToggle>
      </Card>
      <Card title="analysis">
        {box('brand')}
        {box('concept')}
        {box('group')}
        {box('saleArea')}
        {box('businessType')}
      </Card>
      <Card title="location information">
        {box('province')}
        {box('district')}
        {box('ward')}
        <div className="branch-editor__pair branch-editor__pair--fields">
          <CoordinateField editor={editor} draft={draft} field="longitude" label="longtitude" />
          <CoordinateField editor={editor} draft={draft} field="latitude" label="latitude" />
        </div>
      </Card>
    </>
  );
}

/** At most ten digits, nothing else. */
function PhoneField({ editor, draft }: Omit<BranchFormProps, 'isNew'>) {
  // The filter drops everything but digits before it cuts to ten, so separators use up no places:
  // "090 123 4567 89" becomes "0901234567". Cutting first would lose digits to the spaces.
  const text = useTextController(draft.tel);
  return (
    <InputControl
      labelText={labelOf('phone number', true)}
      name="tel"
      controller={text}
      keyboardType="number"
      textAlign="start"
      inputFilter={(typed) => typed.replace(/\D/g, '').slice(0, 10)}
      onChanged={(typed) => {
        editor.edit((site) => {
          site.tel = typed;
        });
      }}
    />
  );
}

/**
 * Degrees, in the shared number field: a comma is the decimal point, a minus is taken, and a
 * text that is not a number is refused with the stored value kept. One beyond its range says so.
 */
function CoordinateField({
  editor,
  draft,
  field,
  label,
}: Omit<BranchFormProps, 'isNew'> & { field: Coordinate; label: string }) {
  // Worked out from the draft on every render, so the message follows the stored value and goes
  // away once that is acceptable.
  const refusal = coordinateRefusal(draft, field);
  return (
    <NumberInputControl
      labelText={trCapitalized(label)}
      name={field}
      value={draft[field]}
      pattern={degreesPattern}
      signed
      errorText={refusal === undefined ? undefined : trCapitalized(refusal)}
      onChange={(value) => {
        // The value is written without a range check, so the draft can hold a coordinate that is
        // being refused on screen.
        editor.edit((site) => {
          site[field] = value;
        });
      }}
    />
  );
}
