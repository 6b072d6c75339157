import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetCateForEditSuccess,
  productOperations,
} from '../../../../blocs/management_cubit/product_operations';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { IonSegment } from '../../../../controls/ionic/ion_segment';
import { IonSegmentButton } from '../../../../controls/ionic/ion_segment_button';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { catalogueEditorTitle } from '../product/product_editing';
import { categoryChecks, newCategory } from './category_editing';
import { GeneralCategoryScreen } from './general_category_screen';
import { MainCategoryScreen } from './main_category_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

type CategoryTab = 'main' | 'general';

/**
 * Creates or edits one product group (type 2) or menu group (type 1) over two tabs; it closes
 * with the saved record.
 */
export function AddEditCategoryScreen() {
  useLanguage();
  const { code, type } = useRouteArgs('/add_edit_category');
  const isNew = code === '';
  const [tab, setTab] = useState<CategoryTab>('main');
  const [start] = useState(() => (isNew ? newCategory(code) : undefined));

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(productOperations, cubit).getCateForEdit(type, code),
      recordOf: (state: ManagementState) =>
        state instanceof GetCateForEditSuccess ? state.data : undefined,
      save: (draft) => withDomain(productOperations, cubit).saveCat(type, draft, isNew ? 1 : 0),
      copy: (category) => copyRecord(APIProCateView, category),
      checks: categoryChecks,
    }),
    initial: start,
    isNew,
  });

  const { draft } = editor;
  return (
    <EditorPage
      title={catalogueEditorTitle(isNew, 'category')}
      className="catalogue-editor"
      save="bar"
      {...page}
      header={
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
      }
    >
      {draft === undefined ? null : (
        <div className="catalogue-editor__body">
          {/* Both tabs stay built, so each keeps its texts while the other shows. */}
          <div hidden={tab !== 'main'}>
            <MainCategoryScreen editor={editor} draft={draft} isNew={isNew} type={type} />
          </div>
          <div hidden={tab !== 'general'}>
            <GeneralCategoryScreen editor={editor} draft={draft} />
          </div>
        </div>
      )}
    </EditorPage>
  );
}
