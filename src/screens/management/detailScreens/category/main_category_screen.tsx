import { useState } from 'react';

import { DropBox } from '../../../../controls/dropbox';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import { dialogs } from '../../../../navigation/dialogs';
import type { EditorModel } from '../../../hooks/use_editor';
import { useLookupNames } from '../../../hooks/use_lookup_names';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { CataloguePicture } from '../product/catalogue_picture';
import { pickCatalogue, pickProductType } from '../product/catalogue_pickers';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { choiceOf } from '../product/product_editing';
import {
  categoryStatuses,
  categoryStatusText,
  noProductType,
  productTypeOf,
} from './category_editing';

export interface CategoryTabProps {
  editor: EditorModel<APIProCateView>;
  draft: APIProCateView;
}

export interface MainCategoryScreenProps extends CategoryTabProps {
  /** Opened without a code: the code may be typed. */
  isNew: boolean;
  /** 1 menu groups, 2 product groups: the product types offered. */
  type: number;
}

/**
 * The category's "main" tab: picture, code, name, superior category, product type, status and
 * publishing. It takes its choices from the record when it is built and writes each change back.
 */
export function MainCategoryScreen({ editor, draft, isNew, type }: MainCategoryScreenProps) {
  const [superior, setSuperior] = useState(() => choiceOf(draft.parent, draft.parentName));
  const [productType, setProductType] = useState(() =>
    draft.productType === noProductType
      ? []
      : [new DuduZuvuzaView({ code: String(draft.productType), name: '' })],
  );

  // A stored category keeps its product type by code: the name comes from the type list.
  const typeNames = useLookupNames(
    productType.length === 0 ? undefined : (types) => void types.getListProductTypes(type),
  );

  async function handlePickSuperior() {
    const picked = await pickCatalogue('superiorCategory', superior);
    if (picked === undefined) return;
    setSuperior(picked);
    const [first] = picked;
    editor.edit((category) => {
      category.parent = first?.code ?? '';
      category.parentName = first?.name ?? '';
    });
  }

  async function handlePickProductType() {
    const picked = await pickProductType(type, productType);
    if (picked === undefined) return;
    const [first] = picked;
    setProductType(first === undefined ? [] : [first]);
    // An emptied choice leaves the record's type as it was.
    if (first !== undefined) {
      editor.edit((category) => {
        category.productType = productTypeOf(first.code);
      });
    }
  }

  function handlePickStatus() {
    void dialogs.showSheetCustom(
      categoryStatuses.map(({ key }) => trCapitalized(key)),
      (index) => {
        const chosen = categoryStatuses[index];
        if (chosen === undefined) return;
        editor.edit((category) => {
          category.status = chosen.status;
        });
      },
      trCapitalized('choose status'),
    );
  }

  const [chosenType] = productType;
  const typeCode = chosenType?.code ?? '';
  // The code stands in while the name is unknown.
  const typeText =
    chosenType === undefined ? undefined : chosenType.name || (typeNames.get(typeCode) ?? typeCode);
  return (
    <div className="catalogue-editor__card">
      <CataloguePicture
        url={draft.thumb}
        label={trCapitalized('change picture')}
        onChosen={(thumb) => {
          editor.edit((category) => {
            category.thumb = thumb;
          });
        }}
      />
      <EditorTextField
        editor={editor}
        draft={draft}
        field="code"
        label="category code"
        required
        enabled={isNew}
      />
      <EditorTextField editor={editor} draft={draft} field="name" label="category name" required />
      <PickerBox
        label="superior category"
        text={superior[0]?.name ?? undefined}
        hint={trCapitalized('choose category')}
        onTap={() => void handlePickSuperior()}
      />
      <PickerBox
        label="product type"
        required
        text={typeText}
        hint={trCapitalized('choose product type')}
        onTap={() => void handlePickProductType()}
      />
      <DropBox
        fontSize={14}
        label={labelOf('status', true)}
        text={categoryStatusText(draft.status)}
        onTap={handlePickStatus}
      />
      <IonToggle
        className="catalogue-editor__switch"
        justify="space-between"
        checked={draft.publish === 1}
        onIonChange={(event) => {
          const on = event.detail.checked;
          editor.edit((category) => {
            category.publish = on ? 1 : 0;
          });
        }}
      >
        {trCapitalized('publish')}
      </IonToggle>
    </div>
  );
}
