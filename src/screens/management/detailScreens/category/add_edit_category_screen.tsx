import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  SaveSuccess,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { GetCateForEditSuccess } from '../../../../blocs/management_cubit/product_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { IonSegment } from '../../../../controls/ionic/ion_segment';
import { IonSegmentButton } from '../../../../controls/ionic/ion_segment_button';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { utils } from '../../../../utils/utils';
import { useEditor, type EditorModel } from '../../../hooks/use_editor';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { SaveAction } from '../product/catalogue_editor_parts';
import { catalogueEditorArgs, catalogueEditorTitle } from '../product/product_editing';
import { categoryChecks, newCategory } from './category_editing';
import { GeneralCategoryScreen } from './general_category_screen';
import { MainCategoryScreen } from './main_category_screen';

type CategoryTab = 'main' | 'general';

/**
 * Creates or edits one product group (type 2) or menu group (type 1) over two tabs; it closes
 * with the saved record.
 */
export function AddEditCategoryScreen() {
  useLanguage();
  const { code, type } = catalogueEditorArgs(useRouteArgs());
  const isNew = code === '';
  const port = useScreenPort();
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState<CategoryTab>('main');
  const [start] = useState(() => (isNew ? newCategory(code) : undefined));
  const latest = useRef<EditorModel<APIProCateView> | null>(null);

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
      load: isNew ? undefined : () => cubit.getCateForEdit(type, code),
      recordOf: (state) => (state instanceof GetCateForEditSuccess ? state.data : undefined),
      save: (draft) => cubit.saveCat(type, draft, isNew ? 1 : 0),
      copy: (category) => copyRecord(APIProCateView, category),
      checks: categoryChecks,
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

  const { phase, draft } = editor;
  const formShown = phase !== 'failed' && phase !== 'loading' && draft !== undefined;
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
        {/* Both tabs stay built, so each keeps its texts while the other shows. */}
        <div hidden={tab !== 'main'}>
          <MainCategoryScreen editor={editor} draft={draft} isNew={isNew} type={type} />
        </div>
        <div hidden={tab !== 'general'}>
          <GeneralCategoryScreen editor={editor} draft={draft} />
        </div>
      </div>
    );
  }
  return (
    <IonPage>
      <FxAppBar
        title={catalogueEditorTitle(isNew, 'category')}
        actions={<SaveAction disabled={phase !== 'loaded'} onSave={() => void handleSave()} />}
      />
      {formShown ? (
        <IonSegment
          className="catalogue-editor__tabs"
          value={tab}
          onIonChange={(event) => {
            setTab(event.detail.value === 'general' ? 'general' : 'main');
          }}
        >
          <IonSegmentButton value="main">{trCapitalized('main')}</IonSegmentButton>
          <IonSegmentButton value="general">{trCapitalized('general')}</IonSegmentButton>
        </IonSegment>
      ) : null}
      <IonContent className="catalogue-editor">{body}</IonContent>
    </IonPage>
  );
}
