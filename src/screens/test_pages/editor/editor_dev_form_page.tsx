/*
 * Edits one unit through the shared editor hook: a row handed over by the route is used directly,
 * otherwise the cubit loads one. The hook owns the phase and the working draft, and the inputs
 * write each change into that draft. Saving runs the checks first; a refusal shows a message here,
 * while a successful save arrives as a cubit state and closes the page with `true`. Code and name
 * live in text controllers as well as in the draft, so an effect copies them over when the draft
 * appears.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import {
  InitSuccess,
  ManagementFailure,
  SaveSuccess,
  type ManagementState,
} from '../../../blocs/management_cubit/management_state';
import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { InputControl } from '../../../controls/input';
import { MainButton } from '../../../controls/main_button';
import { NumberInputControl } from '../../../controls/number_input';
import { useFocusNode, useTextController } from '../../../controls/text_controller';
import { copyRecord } from '../../../models/record/define_record';
import { useNavigator, useRouteArgs } from '../../../navigation/use_route_args';
import type { FieldCheck } from '../../../utils/field_checks';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { useEditor } from '../../hooks/use_editor';
import { useOnce } from '../../hooks/use_once';
import { EditorDevCubit, GetDetailDevUnitSuccess } from '../../../blocs/dev_pages/editor_dev_cubit';
import { DevUnit } from '../../../blocs/dev_pages/editor_dev_server';
import { isBlank } from '../../../utils/text_checks';
import './editor_dev_page.css';

/**
 * Links a check to an input: these names are also the keys of the `focus` object in the page.
 */
type UnitField = 'code' | 'name';

/**
 * The ratio check has no `focus`, so its failure shows a message without moving the cursor. A
 * ratio of exactly 0 is refused.
 */
const checks: readonly FieldCheck<DevUnit, UnitField>[] = [
  { fails: (unit) => isBlank(unit.code), message: 'Vui lòng nhập mã', focus: 'code' },
  { fails: (unit) => isBlank(unit.name), message: 'Vui lòng nhập tên', focus: 'name' },
  { fails: (unit) => unit.ratio <= 0, message: 'Tỉ lệ quy đổi phải lớn hơn 0' },
];

/** The editor side of the editor's dev pages: a unit loaded, edited as a copy and saved. */
function isDevUnit(args: unknown): args is DevUnit {
  // Tests the class, not the shape: a plain object with the same fields is rejected, and the page
  // then loads the unit instead.
  return args instanceof DevUnit;
}

export function EditorDevFormPage() {
  const navigator = useNavigator();
  // A handed row is edited as it is, without a load.
  const row = useRouteArgs(isDevUnit);
  const cubit = useCubit(() => new EditorDevCubit());
  // Handed to `useEditor`; it turns true when the cubit reports that its start succeeded.
  const [ready, setReady] = useState(false);
  const [notice, setNotice] = useState('');
  const code = useTextController();
  const name = useTextController();
  const focus = { code: useFocusNode(), name: useFocusNode() };

  useCubitListener(cubit, (state: ManagementState) => {
    if (state instanceof InitSuccess) setReady(true);
    if (state instanceof ManagementFailure) setNotice(state.message);
    // The `true` is what the page that opened this one receives, and how it tells a save from a
    // plain return.
    if (state instanceof SaveSuccess) navigator.pop(true);
  });
  const editor = useEditor(
    {
      cubit,
      load: row === undefined ? () => cubit.getDetailDevUnit() : undefined,
      recordOf: (state) => (state instanceof GetDetailDevUnitSuccess ? state.unit : undefined),
      save: (draft) => cubit.saveDevUnit(draft),
      // The draft is a copy, so the edits below, which assign to its fields, do not alter the row
      // that was handed in.
      copy: (unit) => copyRecord(DevUnit, unit),
      checks,
    },
    { ready, initial: row },
  );
  // Runs after the listener is set up, since `ready` depends on the state that follows `init`.
  useOnce(() => {
    cubit.init();
  });

  // The fields show the working copy once it has arrived.
  const loadedDraft = editor.phase === 'loaded' ? editor.draft : undefined;
  // Fills a field only while its text is empty, so a later change of draft does not overwrite what
  // the user has typed. When the phase leaves `loaded`, `loadedDraft` becomes undefined and the
  // fields keep their text.
  useEffect(() => {
    if (loadedDraft === undefined) return;
    if (code.text === '') code.setText(loadedDraft.code);
    if (name.text === '') name.setText(loadedDraft.name);
  }, [loadedDraft, code, name]);

  async function handleSave() {
    // Resolves to the check that refused the draft, or to undefined when none did. In the second
    // case there is nothing to do here, as the listener handles the outcome of the save.
    const refused = await editor.save();
    if (refused === undefined) return;
    setNotice(refused.message);
    if (refused.focus !== undefined) focus[refused.focus].requestFocus();
  }

  // False in every other phase, including `saving`, so the draft cannot be changed through the
  // inputs while it is being saved.
  const editable = editor.phase === 'loaded';
  return (
    <IonPage>
      <FxAppBar title="Sửa đơn vị tính" />
      <IonContent className="editor-dev">
        <p className="editor-dev__note" data-testid="editor-phase">
          Phase: {editor.phase}
        </p>
        {notice === '' ? null : (
          <p className="editor-dev__notice" role="alert">
            {notice}
          </p>
        )}
        {editor.phase === 'failed' ? (
          <IonButton fill="outline" onClick={editor.retry}>
            Tải lại
          </IonButton>
        ) : null}
        <div className="editor-dev__fields">
          <InputControl
            labelText="Mã"
            controller={code}
            focusNode={focus.code}
            enabled={editable}
            onChanged={(text) => {
              editor.edit((unit) => {
                unit.code = text;
              });
            }}
          />
          <InputControl
            labelText="Tên"
            controller={name}
            focusNode={focus.name}
            enabled={editable}
            onChanged={(text) => {
              editor.edit((unit) => {
                unit.name = text;
              });
            }}
          />
          <NumberInputControl
            labelText="Tỉ lệ quy đổi"
            value={editor.draft?.ratio ?? 0}
            enabled={editable}
            onChange={(ratio) => {
              // The number input shows the draft's ratio directly, so this edit is also what
              // updates the display; no controller or effect is involved. It shows 0 while there
              // is no draft.
              editor.edit((unit) => {
                unit.ratio = ratio;
              });
            }}
          />
        </div>
        <MainButton
          title="Lưu"
          width="100%"
          enabled={editable}
          isLoading={editor.phase === 'saving'}
          onTap={() => void handleSave()}
        />
      </IonContent>
    </IonPage>
  );
}
