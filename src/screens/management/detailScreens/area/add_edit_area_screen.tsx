/*
 * Builds the page that creates or edits one area. The area code in the route arguments decides
 * which: an empty code starts from a ready form, any other code loads the record and turns the
 * success state into a form. useEditorScreen is told how to load, save, copy and check, and hands
 * back the editor and the page's props. AreaFormFields draws the editor's draft, and its controls
 * write back through editor.edit. The name and the picks reach the record only in areaToSave,
 * while the status switch changes the draft's record directly.
 */
import { useState } from 'react';

import {
  paymentMethodId,
  paymentMethodText,
  type FilterItem,
} from '../../../../blocs/filter_dialog/filter_item';
import {
  GetAreaDetailSuccess,
  floorOperations,
} from '../../../../blocs/management_cubit/floor_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { InputControl } from '../../../../controls/input';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { Area } from '../../../../models/area/area_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import type { EditorModel } from '../../../hooks/use_editor';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import {
  areaChecks,
  areaForm,
  areaToSave,
  copyAreaForm,
  pickedItem,
  type AreaField,
  type AreaForm,
} from './floor_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../master_data/master_data_screens.css';

type AreaEditor = EditorModel<AreaForm, AreaField>;

/** The three pickers: each a one-tab filter dialog over the form's current choice. */
async function pick(editor: AreaEditor, form: AreaForm, kind: 'site' | 'type' | 'payment') {
  // Shared by the three dialogs. The branch dialog adds no tab flags, while the other two turn
  // isSite off and their own tab on.
  const single = { isMulti: false, isOnlyTab: true };
  if (kind === 'site') {
    const result = await openFilterDialog({
      ...single,
      title: trCapitalized('choose site'),
      selectedSites: form.sites,
    });
    // Undefined means the dialog gave no result, so the draft stays as it is. An empty selection
    // does go through: it clears the branch, and areaChecks then answers 'please choose site'.
    if (result === undefined) return;
    editor.edit((draft) => {
      draft.sites = result.selectedSites.map(pickedItem);
    });
  } else if (kind === 'type') {
    const result = await openFilterDialog({
      ...single,
      title: trCapitalized('choose area type'),
      selectedAreaType: form.types,
      isSite: false,
      isAreaType: true,
    });
    // As with the branch, an empty selection clears the type; the payment method is the one pick
    // that keeps its former value.
    if (result === undefined) return;
    editor.edit((draft) => {
      draft.types = result.selectedAreaType.map(pickedItem);
    });
  } else {
    const result = await openFilterDialog({
      ...single,
      title: trCapitalized('choose payment method'),
      selectedPayment: form.payments,
      isSite: false,
      isPayment: true,
    });
    // An empty choice keeps the method chosen before.
    if (result === undefined || result.selectedPayment.length === 0) return;
    // The code comes from paymentMethodId, not from itemCode as in pickedItem. areaToSave sends
    // this code as the default payment, so using pickedItem here could store a different value.
    editor.edit((draft) => {
      draft.payments = result.selectedPayment.map(
        (payment: FilterItem) =>
          new DuduZuvuzaView({
            code: paymentMethodId(payment) ?? '',
            name: paymentMethodText(payment),
          }),
      );
    });
  }
}

function AreaFormFields({ editor, form }: { editor: AreaEditor; form: AreaForm }) {
  // The form comes back after a refused save: the field starts from what the copy holds.
  const name = useTextController(form.name);
  // Shows the first choice because areaToSave sends only the first. An empty list and a null name
  // both give undefined, so the box gets no text.
  const chosen = (items: readonly DuduZuvuzaView[]) => items[0]?.name ?? undefined;
  return (
    <div className="master-data-editor__form">
      <PickerBox
        label="branch"
        required
        text={chosen(form.sites)}
        hint={trCapitalized('choose site')}
        onTap={() => void pick(editor, form, 'site')}
      />
      <InputControl
        labelText={labelOf('area name', true)}
        controller={name}
        name="areaName"
        onChanged={(typed) => {
          editor.edit((draft) => {
            draft.name = typed;
          });
        }}
      />
      <PickerBox
        label="area type"
        required
        text={chosen(form.types)}
        hint={trCapitalized('choose area type')}
        onTap={() => void pick(editor, form, 'type')}
      />
      <PickerBox
        label="default payment method"
        required
        text={chosen(form.payments)}
        hint={trCapitalized('choose default payment method')}
        onTap={() => void pick(editor, form, 'payment')}
      />
      <IonToggle
        className="master-data-editor__switch"
        justify="space-between"
        checked={form.area.status === 1}
        onIonChange={(event) => {
          // Taken from the event first, so the edit callback does not depend on the event object.
          // An area stores its status as 1 or 0, where a table stores a boolean.
          const inUse = event.detail.checked;
          editor.edit((draft) => {
            draft.area.status = inUse ? 1 : 0;
          });
        }}
      >
        {trCapitalized('display status')}
      </IonToggle>
    </div>
  );
}

/**
 * Creates an area of the branch the floor had chosen, or edits one: its branch, name, type,
 * default payment method and whether it is in use. It closes with true once saved.
 */
export function AddEditAreaScreen() {
  useLanguage();
  const { site, area: code } = useRouteArgs('/add_edit_area');
  // Steers the rest of the screen: the start form, whether anything is loaded, the 1 or 0 given to
  // saveArea, and the title.
  const isNew = code === '';
  // The branch shown is the floor's, also for a stored area.
  const [branch] = useState(() =>
    site === undefined || site === null ? undefined : pickedItem(site),
  );
  // Kept in state so that later renders do not build another form. A stored area has none, since
  // its form comes from recordOf after loading.
  const [start] = useState(() => (isNew ? areaForm(new Area(), branch) : undefined));

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew ? undefined : () => withDomain(floorOperations, cubit).getAreaDetail(code),
      // Any state other than a success with data gives undefined. The type and payment names
      // arrive in the state beside the area, and areaForm pairs them with the area's codes. If a
      // name is empty, that pick stays empty and has to be chosen again before the checks pass.
      recordOf: (state: ManagementState) =>
        state instanceof GetAreaDetailSuccess && state.data !== undefined
          ? areaForm(state.data, branch, state.areaTypeName, state.paymentName)
          : undefined,
      // areaToSave completes a copy of the record, so a refused save leaves the draft as the user
      // had it.
      save: (form) => withDomain(floorOperations, cubit).saveArea(areaToSave(form), isNew ? 1 : 0),
      copy: copyAreaForm,
      checks: areaChecks,
    }),
    initial: start,
    isNew,
    // The floor's openRecord calls test for exactly true, so another value here would not count as
    // saved.
    closeWith: () => true,
    savedNotice: 'toast',
  });

  // A stored area has no draft until it is loaded, and the page then stands without fields.
  // Mounting AreaFormFields only once there is a draft lets its text controller start from the
  // loaded name.
  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create area' : 'manage area')}
      className="floor-editor"
      save="bar"
      {...page}
    >
      {editor.draft === undefined ? null : <AreaFormFields editor={editor} form={editor.draft} />}
    </EditorPage>
  );
}
