/*
 * Edits one sell-out line that arrives through the route arguments. `useLineEditor` holds the
 * working copy, two number fields write into it through `edit`, and `save` is handed to the page
 * as its save action. The list of lines pushes this route and takes the edited line from the
 * route's result.
 */
import { sellOutLineRefusal } from '../../../../blocs/sell_out/sell_out_editing';
import { LineEditorPage } from '../../../../controls/editor_page/editor_page';
import { NumberInputControl } from '../../../../controls/number_input';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { SalesSellOutByMemberViewItem } from '../../../../models/sell_out/sales_sell_out_by_member_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useLineEditor } from '../../../hooks/use_line_editor';
import '../storage/document/storage_document.css';

/**
 * One line of a sell-out document, edited as a copy: its quantity and its total amount, each
 * typed on its own (no unit price joins them). Save needs one of them above 0; back drops the copy.
 */
export function DetailProductSellOutScreen() {
  useLanguage();
  const { data } = useRouteArgs('/detail_product_sell_out');
  // Route data is checked at run time, so anything that is not a sell-out line counts as no line
  // at all.
  const given = data instanceof SalesSellOutByMemberViewItem ? data : undefined;
  const { line, edit, save } = useLineEditor(given, {
    copy: (item) => copyRecordKeepingUnset(SalesSellOutByMemberViewItem, item),
    refusal: (item) => {
      // The check yields a translation key, or undefined when the line may be saved. The key is
      // translated here so that the hook gets a text ready to show.
      const refusal = sellOutLineRefusal(item);
      return refusal === undefined ? undefined : toCapitalizedWithoutLowerCase(tr(refusal));
    },
  });

  // With no line the page is drawn empty and without a save action. The return comes after the
  // hooks, which must run in the same order on every render.
  if (line === undefined) {
    return <LineEditorPage className="storage-document" />;
  }
  return (
    <LineEditorPage className="storage-document" onSave={save}>
      <div className="storage-line-editor">
        <div className="storage-line-editor__product">
          <strong>
            {line.productId} - {line.productName}
          </strong>
        </div>
        <NumberInputControl
          name="quantity"
          labelText={trCapitalized('quantity')}
          suffixText={`/ ${line.unit}`}
          value={line.qty}
          onChange={(quantity) => {
            // Changing the quantity leaves the amount alone: going from 2 to 4 on a line worth 500
            // still leaves 500.
            edit((draft) => {
              draft.qty = quantity;
            });
          }}
        />
        <NumberInputControl
          name="total-price"
          labelText={trCapitalized('total price')}
          value={line.amount}
          onChange={(amount) => {
            // The typed number is the total for the whole line, so it is stored as it is and not
            // multiplied by the quantity.
            edit((draft) => {
              draft.amount = amount;
            });
          }}
        />
      </div>
    </LineEditorPage>
  );
}
