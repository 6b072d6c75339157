/*
 * Builds the page that creates or edits one table. The route argument is the table the floor
 * showed, or undefined for a new one. A new table starts from newTableForm; a stored one is loaded
 * by its code and joined with the shown table, which supplies the area. The fields write into the
 * editor's draft, tableChecks judges that draft, and tableToSave puts the name, seats and area
 * into a copy of the record.
 */
import { useState } from 'react';

import {
  GetTableDetailSuccess,
  floorOperations,
} from '../../../../blocs/management_cubit/floor_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { InputControl } from '../../../../controls/input';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import type { EditorModel } from '../../../hooks/use_editor';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import {
  copyTableForm,
  newTableForm,
  pickedItem,
  tableChecks,
  tableForm,
  tableToSave,
  type TableField,
  type TableForm,
} from './floor_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../master_data/master_data_screens.css';

type TableEditor = EditorModel<TableForm, TableField>;

/** The areas of every branch; an empty choice keeps the area chosen before. */
async function pickArea(editor: TableEditor, form: TableForm) {
  const result = await openFilterDialog({
    title: trCapitalized('choose area'),
    selectedArea: form.areas,
    isMulti: false,
    isSite: false,
    isArea: true,
    isOnlyTab: true,
  });
  // With no result or nothing picked the draft is left alone, so a table that has an area cannot
  // lose it here. The 'please choose area' check therefore matters for new tables, whose areas
  // start empty.
  if (result === undefined || result.selectedArea.length === 0) return;
  // The list is replaced, not added to, because tableToSave sends the code of its first entry.
  editor.edit((draft) => {
    draft.areas = result.selectedArea.map(pickedItem);
  });
}

/** The table's area, name, seats and status; every field writes into the editor's copy. */
export function TableFormFields({ editor, form }: { editor: TableEditor; form: TableForm }) {
  // The form comes back after a refused save: the field starts from what the copy holds.
  const name = useTextController(form.name);
  return (
    <div className="master-data-editor__form">
      <PickerBox
        label="area"
        required
        text={form.areas[0]?.name ?? undefined}
        hint={trCapitalized('choose area')}
        onTap={() => void pickArea(editor, form)}
      />
      <InputControl
        labelText={labelOf('table name', true)}
        controller={name}
        name="tableName"
        onChanged={(typed) => {
          editor.edit((draft) => {
            draft.name = typed;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('seats quantity', true)}
        value={form.seats}
        emptyValue={null}
        pattern="#,##0"
        name="seats"
        onChange={(seats) => {
          // An emptied field arrives as null and is kept as null, which lets tableChecks refuse
          // it, while 0 is a real value and passes. If emptyValue were 0, the two could not be
          // told apart.
          editor.edit((draft) => {
            draft.seats = seats;
          });
        }}
      />
      <IonToggle
        className="master-data-editor__switch"
        justify="space-between"
        checked={form.table.status}
        onIonChange={(event) => {
          // The status sits on the record inside the form, not on the form itself. That is why
          // copyTableForm has to copy the record too: with a shared one, this edit would also
          // change the form the draft was copied from.
          const inUse = event.detail.checked;
          editor.edit((draft) => {
            draft.table.status = inUse;
          });
        }}
      >
        {trCapitalized('display status')}
      </IonToggle>
    </div>
  );
}

/**
 * Creates a table (one seat, in use) or edits the one the floor showed: its area, name, seats and
 * whether it is in use. It closes with true once saved.
 */
export function AddEditTableScreen() {
  useLanguage();
  // This is a whole table, not just a code: its code drives the load, and tableForm reads the
  // area's code and name from it.
  const shown = useRouteArgs('/add_edit_table');
  const isNew = shown === undefined;
  // Kept in state so that later renders do not build another new form with its own record.
  const [start] = useState(() => (isNew ? newTableForm() : undefined));

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load:
        shown === undefined
          ? undefined
          : () => withDomain(floorOperations, cubit).getTableDetail(shown.code),
      // The loaded table is joined with the shown one because the area is taken from the latter. A
      // table shown under KV01 'Sảnh' opens with that area even if the loaded record carries no
      // area name.
      recordOf: (state: ManagementState) =>
        state instanceof GetTableDetailSuccess && state.data !== undefined
          ? tableForm(state.data, shown)
          : undefined,
      // The name is trimmed on the copy that is sent, so after a refused save the field still
      // holds what was typed. The last argument is 1 for a new table and 0 for a stored one.
      save: (form) =>
        withDomain(floorOperations, cubit).saveTable(tableToSave(form), isNew ? 1 : 0),
      copy: copyTableForm,
      checks: tableChecks,
    }),
    initial: start,
    isNew,
    closeWith: () => true,
    savedNotice: 'toast',
  });

  // The fields mount only once there is a draft; mounted earlier, the name's controller would have
  // no loaded text to start from.
  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create table' : 'manage table')}
      className="floor-editor"
      save="bar"
      {...page}
    >
      {editor.draft === undefined ? null : <TableFormFields editor={editor} form={editor.draft} />}
    </EditorPage>
  );
}
