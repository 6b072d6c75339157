/*
 * Renders the tier form and the table form on an EditorSession, changes one number field as a user
 * would, saves, and compares the message of the check that refused. editorCase wraps a record's
 * start, copy, checks and form into a run function. That function draws the form, lets the test
 * body touch the field through a callback, and then saves, in that order. Inputs are found by name
 * in the whole document, so a rendered form has to be cleaned up before the next one is tested.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { ManagementCubit } from '../../../blocs/management_cubit/management_cubit';
import { MemberType } from '../../../models/loyalty/member_type_model';
import { copyRecordKeepingUnset } from '../../../models/record/define_record';
import { Table } from '../../../models/table/table_model';
import type { FieldCheck } from '../../../utils/field_checks';
import { EditorSession, type EditorModel } from '../../hooks/editor_session';
import { TableFormFields } from './area/add_edit_table_screen';
import {
  copyTableForm,
  tableChecks,
  tableForm,
  type TableField,
  type TableForm,
} from './area/floor_editing';
import { TierForm } from './membership_hierarchy/add_edit_membership_hierarchy_screen';
import { newTier, tierChecks } from './membership_hierarchy/tier_editing';

// Each check that asks for a number, against the editor's own form: a field the user emptied
// holds no value, so the check fires, where an emptied field read as 0 had passed it.

setupIonicReact();
afterEach(cleanup);

interface CheckCase {
  readonly name: string;
  /** The field's name in the form; none for a record whose field was never typed. */
  readonly field: string | undefined;
  readonly message: string;
  /** Draws the form on an editor of the row's record; answers the refused check's message. */
  readonly run: (emptyField: () => void) => Promise<string | undefined>;
}

/**
 * The record type R and the field type F stay inside this function: the CheckCase it returns
 * mentions neither, which lets tiers and tables share one array of cases.
 */
function editorCase<R, F extends string = string>(
  name: string,
  field: string | undefined,
  message: string,
  editor: {
    start: () => R;
    copy: (record: R) => R;
    checks: readonly FieldCheck<R, F>[];
    form: (model: EditorModel<R, F>, draft: R) => ReactElement;
  },
): CheckCase {
  return {
    name,
    field,
    message,
    run: async (emptyField) => {
      // The session is made inside run, not when the case is listed, so a run begins from a new
      // record out of start() and sees no edits of another run.
      const session = new EditorSession(
        {
          cubit: new ManagementCubit(),
          // Resolves at once with nothing, so the outcome of a run rests on the checks and not on
          // a server.
          save: () => Promise.resolve(),
          copy: editor.copy,
          checks: editor.checks,
        },
        editor.start(),
      );
      function Form() {
        // useSyncExternalStore compares snapshots by identity and redraws the form when
        // session.model is another object, so the inputs follow the edits.
        const model = useSyncExternalStore(
          (listener) => session.subscribe(listener),
          () => session.model,
        );
        return model.draft === undefined ? null : editor.form(model, model.draft);
      }
      render(<Form />);
      emptyField();
      let refused: FieldCheck<R, F> | undefined;
      // act waits for the asynchronous save and lets React apply the updates it causes before the
      // message is read.
      await act(async () => {
        refused = await session.model.save();
      });
      // Undefined when no check refused, which the second test takes as a completed save.
      return refused?.message;
    },
  };
}

/**
 * The discount starts at 5, so there is a value to empty or to overwrite with 0.
 */
const storedTier = () =>
  MemberType.fromJson({ Code: 'HV01', Name: 'Hạng Bạc', BirthdayDiscount: 5.0, Status: true });

const tierEditor = (start: () => MemberType) => ({
  start,
  copy: (tier: MemberType) => copyRecordKeepingUnset(MemberType, tier),
  checks: tierChecks,
  form: (model: EditorModel<MemberType>, draft: MemberType) => (
    <TierForm editor={model} draft={draft} isNew nextLevel={[]} onPickNextLevel={() => undefined} />
  ),
});

const tableEditor = {
  start: () =>
    tableForm(
      Table.fromJson({ Code: 'B1', Name: 'Bàn 1', Area: 'KV01', SeatCount: 4 }),
      Table.fromJson({ Area: 'KV01', AreaName: 'Sảnh' }),
    ),
  copy: copyTableForm,
  checks: tableChecks,
  form: (model: EditorModel<TableForm, TableField>, draft: TableForm) => (
    <TableFormFields editor={model} form={draft} />
  ),
};

const cases: CheckCase[] = [
  editorCase(
    'a stored tier whose birthday discount is emptied',
    'birthdayDiscount',
    'please fill birthday discount!',
    tierEditor(storedTier),
  ),
  editorCase(
    'a new tier with only its code and name',
    undefined,
    'please fill birthday discount!',
    tierEditor(() => {
      // The code and name are filled in and the discount is left alone, so the refusal expected is
      // the one about the discount.
      const tier = newTier();
      tier.code = 'HV09';
      tier.name = 'Hạng Ngọc trai';
      return tier;
    }),
  ),
  editorCase(
    'a stored table whose seats are emptied',
    'seats',
    'please fill seat count!',
    tableEditor,
  ),
];

/**
 * Throws with the field's name when nothing matches, so a renamed input fails clearly instead of
 * as a null access.
 */
function input(name: string): HTMLInputElement {
  const found = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (found === null) throw new Error(`no field ${name}`);
  return found;
}

describe('an emptied number field is empty to the checks that ask for a value', () => {
  it.each(cases)('$name', async ({ field, message, run }) => {
    const refused = await run(() => {
      // A case without a field leaves the form untouched and goes straight to the save.
      if (field === undefined) return;
      fireEvent.focus(input(field));
      fireEvent.input(input(field), { target: { value: '' } });
      fireEvent.blur(input(field));
      // Confirms the premise before the save: after the blur the input still shows nothing and was
      // not refilled with a 0.
      expect(input(field).value).toBe('');
    });
    expect(refused).toBe(message);
  });

  it('a typed 0 is a value: the tier and the table save', async () => {
    // The message is left empty because this test expects no refusal and doesn't read it.
    for (const check of [
      editorCase('tier', 'birthdayDiscount', '', tierEditor(storedTier)),
      editorCase('table', 'seats', '', tableEditor),
    ]) {
      const field = check.field ?? '';
      const refused = await check.run(() => {
        fireEvent.focus(input(field));
        fireEvent.input(input(field), { target: { value: '0' } });
        fireEvent.blur(input(field));
      });
      expect(refused).toBeUndefined();
      // afterEach runs once the whole test ends, so the tier form is removed here before the loop
      // renders the table form.
      cleanup();
    }
  });
});
