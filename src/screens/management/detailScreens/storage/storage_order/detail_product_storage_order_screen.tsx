import { useCallback } from 'react';

import {
  orderLineRefusal,
  setOrderLineQuantity,
} from '../../../../../blocs/storage_document/storage_order_state';
import { LineEditorPage } from '../../../../../controls/editor_page/editor_page';
import { ShownNumber } from '../../../../../controls/shown_number';
import { toCapitalizedWithoutLowerCase } from '../../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { copyRecordKeepingUnset } from '../../../../../models/record/define_record';
import { StorageOrderItem } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { useLineEditor } from '../../../../hooks/use_line_editor';
import { LineNote, LineQuantityHead } from '../document/storage_document_parts';
import '../document/storage_document.css';

/**
 * One line of a storage order, edited as a copy: only the ordered quantity and the note change;
 * what the server keeps (transferred, remaining, sold, stocked) is shown. Save refuses a
 * quantity below what has been transferred and otherwise hands the copy back; back drops it.
 */
export function DetailProductStorageOrderScreen() {
  useLanguage();
  const { data } = useRouteArgs('/detail_product_storage_order');
  const given = data instanceof StorageOrderItem ? data : undefined;
  const { line, edit, save } = useLineEditor(given, {
    copy: (item) => copyRecordKeepingUnset(StorageOrderItem, item),
    refusal: (item) => {
      const refusal = orderLineRefusal(item);
      return refusal === undefined ? undefined : toCapitalizedWithoutLowerCase(tr(refusal));
    },
  });
  // One handler for the page's life: a digit typed does not draw the quantity's field again.
  const changeQuantity = useCallback(
    (quantity: number) => {
      edit((target) => {
        setOrderLineQuantity(target, quantity);
      });
    },
    [edit],
  );

  if (line === undefined) {
    return <LineEditorPage className="storage-document" />;
  }
  const working = line;

  return (
    <LineEditorPage className="storage-document" onSave={save}>
      <div className="storage-line-editor">
        <LineQuantityHead line={working} onQuantity={changeQuantity} />
        <div className="document-form__pair">
          <ShownNumber
            name="transferred"
            label={trCapitalized('transferred')}
            dimmed
            value={working.qtyTransfer}
          />
          <ShownNumber
            name="remaining"
            label={trCapitalized('remaining')}
            dimmed
            value={working.qtyRemain}
          />
        </div>
        <div className="document-form__pair">
          <ShownNumber name="sold" label={trCapitalized('sold')} dimmed value={working.qtySold} />
          <ShownNumber
            name="stocked"
            label={trCapitalized('stocked')}
            dimmed
            value={working.qtyStock}
          />
        </div>
        <LineNote line={working} edit={edit} />
      </div>
    </LineEditorPage>
  );
}
