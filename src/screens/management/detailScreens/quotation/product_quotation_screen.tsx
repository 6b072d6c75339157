import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  SearchProductModuleSuccess,
  productSearchOperations,
} from '../../../../blocs/management_cubit/product_search_operations';
import {
  DeleteSuccess,
  FindPiceItemSuccess,
  GetQuotationItemDetailSuccess,
  SaveConfirm,
  SaveSuccess,
  quotationOperations,
} from '../../../../blocs/management_cubit/quotation_operations';
import {
  emptyPriceLine,
  isNewPriceLine,
  priceLineForSave,
  priceLineFormOf,
  type PriceLineForm,
} from '../../../../blocs/quotation/price_line_editing';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { APIPriceItemView } from '../../../../models/quotation/api_price_item_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { useSingleRun } from '../../../hooks/use_single_run';
import { ProductQuotationForm } from './product_quotation_form';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './price_lines.css';

const noScope = { partnerId: '', siteId: '', siteIdSub: '', storageId: '', storageIdSub: '' };

/** The editor's record: the form, replaced whole by each change (its values are read-only). */
interface LineDraft {
  form: PriceLineForm;
}

/** The line on the form: a stored one by its product code and number; none for a new line. */
interface ShownLine {
  readonly productCode: string;
  readonly no: number;
}

/**
 * One line of a price list: a new one (no product code) or a stored one, which the user may
 * leave for another line of the list found by search. A save or a delete empties the form and
 * the screen stays; back answers true once either happened. A stored line saves and deletes only
 * while it is shown: after its save or delete the form is empty until another line is picked.
 */
export function ProductQuotationScreen() {
  useLanguage();
  const args = useRouteArgs('/product_quotation');
  const title = args.title === '' ? trCapitalized('detail') : args.title;
  const infoCode = args.infoCode;
  const [line, setLine] = useState<ShownLine>({ productCode: args.code, no: args.no });
  // The line the load asks for: the one picked by search before the screen draws again.
  const lineNow = useRef(line);
  const [initial] = useState<LineDraft>(() => ({ form: emptyPriceLine() }));
  const [foundLines, setFoundLines] = useState<DuduZuvuzaProView[]>([]);
  const [foundProducts, setFoundProducts] = useState<DuduZuvuzaProView[]>([]);
  const runOnce = useSingleRun();
  const stored = line.productCode !== '';

  const { cubit, editor, page, change } = useEditorScreen<
    ManagementState,
    ManagementCubit,
    LineDraft
  >({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: stored
        ? () =>
            withDomain(quotationOperations, holder).getPriceItem(
              lineNow.current.productCode,
              infoCode,
              lineNow.current.no,
            )
        : undefined,
      recordOf: (state) =>
        state instanceof GetQuotationItemDetailSuccess
          ? { form: priceLineFormOf(state.data) }
          : undefined,
      save: (draft) =>
        withDomain(quotationOperations, holder).savePriceItem(
          0,
          isNewPriceLine(line.productCode),
          priceLineForSave(draft.form, infoCode, line.no),
        ),
      confirmOf: (state) => {
        const sent: unknown = state instanceof SaveConfirm ? state.data : undefined;
        if (!(state instanceof SaveConfirm) || !(sent instanceof APIPriceItemView))
          return undefined;
        return {
          message: state.message,
          again: () => withDomain(quotationOperations, holder).savePriceItem(1, state.isNew, sent),
        };
      },
      isSaved: (state) => state instanceof SaveSuccess || state instanceof DeleteSuccess,
      // Saved or deleted, the form is empty and ready for the next line of the list.
      afterSave: () => ({ form: emptyPriceLine() }),
      copy: (draft) => ({ form: draft.form }),
    }),
    initial: stored ? undefined : initial,
    isNew: isNewPriceLine(line.productCode) === 1,
    react: (state) => {
      if (state instanceof FindPiceItemSuccess) setFoundLines(state.data);
      else if (state instanceof SearchProductModuleSuccess) setFoundProducts(state.data);
    },
    leaveWith: (saved) => (saved ? true : undefined),
  });

  const form = editor.draft?.form ?? initial.form;
  // A stored line is saved or deleted only while it is on the form.
  const lineShown = !stored || form.stored !== undefined;

  function remove() {
    runOnce(async () => {
      const asked = trCapitalized('do you really want to delete this item?');
      if ((await dialogs.showDialogConfirm(asked)) !== true) return;
      await change(
        () =>
          withDomain(quotationOperations, cubit).deletePriceItem(
            line.productCode,
            infoCode,
            line.no,
          ),
        'deleted successful!',
      );
    });
  }

  return (
    <EditorPage
      title={title}
      className="price-line-editor-page"
      save="bar"
      {...page}
      onSave={lineShown ? page.onSave : undefined}
    >
      <ProductQuotationForm
        form={form}
        stored={stored}
        edit={(next) => {
          editor.edit((draft) => {
            draft.form = next(draft.form);
          });
        }}
        foundLines={foundLines}
        foundProducts={foundProducts}
        onSearchLine={(text) =>
          void withDomain(quotationOperations, cubit).findPiceItem(infoCode, text)
        }
        onPickLine={(found) => {
          lineNow.current = { productCode: found.code ?? '', no: found.no };
          setLine(lineNow.current);
          editor.reload();
        }}
        onSearchProduct={(text) =>
          void withDomain(productSearchOperations, cubit).searchProductModule(
            text,
            'Price',
            noScope,
          )
        }
        onDelete={lineShown && editor.phase === 'loaded' ? remove : undefined}
      />
    </EditorPage>
  );
}
