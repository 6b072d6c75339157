/*
 * Edits one product or menu item as a single draft that all sections share. An empty code in the
 * route starts from a new record; otherwise the record is requested and `recordOf` picks it out of
 * the cubit's states. Lines and option groups are made on routes of their own and come back as
 * results, which are appended to the draft. Those routes' results and the sections' changes stay
 * in the draft until the save sends the product as a whole.
 */
import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetProductForEditSuccess,
  productOperations,
} from '../../../../blocs/management_cubit/product_operations';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import { OptionCombo } from '../../../../models/management/option_combo_model';
import { Combo } from '../../../../models/management/product_sub_records_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { BomProductScreen } from './bom_product_screen';
import { SectionHeading } from './catalogue_editor_parts';
import { MainProductScreen } from './main_product_screen';
import { OptionComboProductScreen } from './option_combo_product_screen';
import { catalogueEditorTitle, newProduct, productChecks, productToSave } from './product_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/**
 * Creates or edits one product (type 2) or menu item (type 1): its information, its bill of
 * materials and its option groups, saved whole in one request. It closes with the saved record.
 */
export function AddEditProductScreen() {
  useLanguage();
  const { code, type } = useRouteArgs('/add_edit_product');
  // The empty code alone decides this, and with it the title, whether anything is loaded and the
  // flag sent on saving.
  const isNew = code === '';
  // For an existing product this is undefined, so the body stays out of the page until the record
  // has come.
  const [start] = useState(() => (isNew ? newProduct(code) : undefined));

  const { editor, page, port } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(productOperations, cubit).getProductForEdit(type, code),
      // States other than the loaded product give undefined and are not taken for a record.
      recordOf: (state: ManagementState) =>
        state instanceof GetProductForEditSuccess ? state.data : undefined,
      // The flag is 1 for a new product and 0 for an existing one. The draft passes through
      // `productToSave` first, so that is the place for changes to what is sent.
      save: (draft) =>
        withDomain(productOperations, cubit).saveProduct(type, isNew ? 1 : 0, productToSave(draft)),
      // The editor gets its copies from here, so edits need not touch the loaded record itself.
      copy: (product) => copyRecord(APIProductDetail, product),
      checks: productChecks,
    }),
    initial: start,
    isNew,
  });

  // Opens the route for one line of materials. A result that is not a `Combo`, as when the page is
  // left without one, changes nothing. The list is replaced by a new array and not pushed to, so
  // code still holding the former list does not see it change.
  async function handleAddLine() {
    const line = await port.push('/add_edit_bom');
    if (line instanceof Combo) {
      editor.edit((product) => {
        product.combos = [...product.combos, line];
      });
    }
  }

  // Works as `handleAddLine` does, for an option group: the edit gets the editor's current
  // product, not the draft of the render that opened the route.
  async function handleAddGroup() {
    const group = await port.push('/add_edit_opt_cb');
    if (group instanceof OptionCombo) {
      editor.edit((product) => {
        product.optionCombos = [...product.optionCombos, group];
      });
    }
  }

  const { draft } = editor;
  return (
    <EditorPage
      title={catalogueEditorTitle(isNew, type === 2 ? 'product' : 'menu')}
      className="catalogue-editor"
      save="bar"
      {...page}
    >
      {draft === undefined ? null : (
        <div className="catalogue-editor__body">
          <MainProductScreen editor={editor} draft={draft} isNew={isNew} type={type} />
          <SectionHeading title={trCapitalized('combo')} onAdd={() => void handleAddLine()} />
          {draft.combos.length === 0 ? null : (
            <BomProductScreen
              lines={draft.combos}
              onChange={(lines) => {
                // The section hands back its complete list, which replaces the one in the draft.
                // When the last line is removed, the section disappears and its heading with the
                // add button stays.
                editor.edit((product) => {
                  product.combos = lines;
                });
              }}
            />
          )}
          <SectionHeading
            title={trCapitalized('option combo')}
            onAdd={() => void handleAddGroup()}
          />
          {draft.optionCombos.length === 0 ? null : (
            <OptionComboProductScreen
              groups={draft.optionCombos}
              onChange={(groups) => {
                // Groups are replaced as a whole too, so `onChange` must pass the unchanged ones
                // along or they would be lost.
                editor.edit((product) => {
                  product.optionCombos = groups;
                });
              }}
            />
          )}
        </div>
      )}
    </EditorPage>
  );
}
