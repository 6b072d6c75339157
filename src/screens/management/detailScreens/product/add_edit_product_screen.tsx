import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  SaveSuccess,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { GetProductForEditSuccess } from '../../../../blocs/management_cubit/product_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import { OptionCombo } from '../../../../models/management/option_combo_model';
import { Combo } from '../../../../models/management/product_sub_records_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { utils } from '../../../../utils/utils';
import { useEditor, type EditorModel } from '../../../hooks/use_editor';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { BomProductScreen } from './bom_product_screen';
import { SaveAction, SectionHeading } from './catalogue_editor_parts';
import { MainProductScreen } from './main_product_screen';
import { OptionComboProductScreen } from './option_combo_product_screen';
import {
  catalogueEditorArgs,
  catalogueEditorTitle,
  newProduct,
  productChecks,
  productToSave,
} from './product_editing';

/**
 * Creates or edits one product (type 2) or menu item (type 1): its information, its bill of
 * materials and its option groups, saved whole in one request. It closes with the saved record.
 */
export function AddEditProductScreen() {
  useLanguage();
  const { code, type } = catalogueEditorArgs(useRouteArgs());
  const isNew = code === '';
  const port = useScreenPort();
  const [ready, setReady] = useState(false);
  const [start] = useState(() => (isNew ? newProduct(code) : undefined));
  const latest = useRef<EditorModel<APIProductDetail> | null>(null);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state: ManagementState) => {
      if (state instanceof InitSuccess) setReady(true);
      if (state instanceof ManagementFailure) port.alert(state.message);
      if (state instanceof SaveSuccess) {
        void utils
          .showAlertDialog(trCapitalized('saved successful!'), { status: AlertStatus.success })
          .then(() => {
            port.close(latest.current?.draft);
          });
      }
    },
  );
  const editor = useEditor(
    {
      cubit,
      load: isNew ? undefined : () => cubit.getProductForEdit(type, code),
      recordOf: (state) => (state instanceof GetProductForEditSuccess ? state.data : undefined),
      save: (draft) => cubit.saveProduct(type, isNew ? 1 : 0, productToSave(draft)),
      copy: (product) => copyRecord(APIProductDetail, product),
      checks: productChecks,
    },
    { ready, initial: start },
  );
  useEffect(() => {
    latest.current = editor;
  });

  async function handleSave() {
    const refused = await editor.save();
    if (refused !== undefined) await utils.showAlertDialog(trCapitalized(refused.message));
  }

  async function handleAddLine() {
    const line = await port.push('/add_edit_bom');
    if (line instanceof Combo) {
      editor.edit((product) => {
        product.combos = [...product.combos, line];
      });
    }
  }

  async function handleAddGroup() {
    const group = await port.push('/add_edit_opt_cb');
    if (group instanceof OptionCombo) {
      editor.edit((product) => {
        product.optionCombos = [...product.optionCombos, group];
      });
    }
  }

  const { phase, draft } = editor;
  let body;
  if (phase === 'failed') {
    body = (
      <div className="catalogue-editor__failed" role="alert">
        <p>{editor.failure}</p>
        <IonButton fill="outline" onClick={editor.retry}>
          {trCapitalized('try again')}
        </IonButton>
      </div>
    );
  } else if (phase === 'loading' || draft === undefined) {
    body = (
      <div className="catalogue-editor__busy" role="status" aria-label={tr('loading')}>
        <IonSpinner name="crescent" />
      </div>
    );
  } else {
    body = (
      <div
        className="catalogue-editor__body"
        inert={phase !== 'loaded'}
        onPointerDown={hideKeyboardOutsideFields}
      >
        <MainProductScreen editor={editor} draft={draft} isNew={isNew} type={type} />
        <SectionHeading title={trCapitalized('combo')} onAdd={() => void handleAddLine()} />
        {draft.combos.length === 0 ? null : (
          <BomProductScreen
            lines={draft.combos}
            onChange={(lines) => {
              editor.edit((product) => {
                product.combos = lines;
              });
            }}
          />
        )}
        <SectionHeading title={trCapitalized('option combo')} onAdd={() => void handleAddGroup()} />
        {draft.optionCombos.length === 0 ? null : (
          <OptionComboProductScreen
            groups={draft.optionCombos}
            onChange={(groups) => {
              editor.edit((product) => {
                product.optionCombos = groups;
              });
            }}
          />
        )}
      </div>
    );
  }
  return (
    <IonPage>
      <FxAppBar
        title={catalogueEditorTitle(isNew, type === 2 ? 'product' : 'menu')}
        actions={<SaveAction disabled={phase !== 'loaded'} onSave={() => void handleSave()} />}
      />
      <IonContent className="catalogue-editor">{body}</IonContent>
    </IonPage>
  );
}
