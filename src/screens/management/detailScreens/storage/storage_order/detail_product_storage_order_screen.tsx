import { IonContent, IonPage } from '@ionic/react';
import { useReducer, useState } from 'react';

import {
  orderLineRefusal,
  setOrderLineQuantity,
} from '../../../../../blocs/storage_document/storage_order_state';
import { EditorPage } from '../../../../../controls/editor_page/editor_page';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { NoteField } from '../../../../../controls/note_field';
import { NumberInputControl } from '../../../../../controls/number_input';
import { toCapitalizedWithoutLowerCase } from '../../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { copyRecordKeepingUnset } from '../../../../../models/record/define_record';
import { StorageOrderItem } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { utils } from '../../../../../utils/utils';
import { useScreenPort } from '../../../../hooks/use_screen_holder';
import { LineProduct } from '../document/storage_document_parts';
import '../document/storage_document.css';

function lineArg(args: unknown): StorageOrderItem | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const data: unknown = Reflect.get(args, 'data');
  return data instanceof StorageOrderItem ? data : undefined;
}

/** A quantity the server keeps, shown only; named by its label key for tests and forms. */
function ShownQuantity({
  label,
  value,
  suffix,
}: {
  label: string;
  value: number | null;
  suffix?: string;
}) {
  return (
    <NumberInputControl
      name={label.replace(/ /g, '-')}
      labelText={trCapitalized(label)}
      suffixText={suffix}
      enabled={false}
      value={value ?? 0}
      onChange={() => undefined}
    />
  );
}

/**
 * One line of a storage order, edited as a copy: only the ordered quantity and the note change;
 * what the server keeps (transferred, remaining, sold, stocked) is shown. Save refuses a
 * quantity below what has been transferred and otherwise hands the copy back; back drops it.
 */
export function DetailProductStorageOrderScreen() {
  useLanguage();
  const given = lineArg(useRouteArgs());
  const port = useScreenPort();
  const [line] = useState(() =>
    given === undefined ? undefined : copyRecordKeepingUnset(StorageOrderItem, given),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  if (line === undefined) {
    return (
      <IonPage>
        <FxAppBar title={trCapitalized('update product')} />
        <IonContent>
          <p className="storage-document__failure">{trCapitalized('no data')}</p>
        </IonContent>
      </IonPage>
    );
  }
  const working = line;

  function change(apply: (target: StorageOrderItem) => void) {
    apply(working);
    redraw();
  }

  async function save() {
    const refusal = orderLineRefusal(working);
    if (refusal === undefined) {
      port.close(working);
      return;
    }
    await utils.showAlertDialog(toCapitalizedWithoutLowerCase(tr(refusal)));
  }

  return (
    <EditorPage
      title={trCapitalized('update product')}
      className="storage-document"
      phase="loaded"
      onSave={() => void save()}
    >
      <div className="storage-line-editor">
        <LineProduct line={working} />
        <div className="storage-form__pair">
          <NumberInputControl
            name="quantity"
            labelText={`${trCapitalized('quantity')} *`}
            suffixText={`/ ${working.unit ?? ''}`}
            value={working.qty ?? 0}
            onChange={(quantity) => {
              change((target) => {
                setOrderLineQuantity(target, quantity);
              });
            }}
          />
          <ShownQuantity
            label="exchange quantity"
            value={working.qtyQD}
            suffix={`/ ${working.unitQD ?? ''}`}
          />
        </div>
        <div className="storage-form__pair">
          <ShownQuantity label="transferred" value={working.qtyTransfer} />
          <ShownQuantity label="remaining" value={working.qtyRemain} />
        </div>
        <div className="storage-form__pair">
          <ShownQuantity label="sold" value={working.qtySold} />
          <ShownQuantity label="stocked" value={working.qtyStock} />
        </div>
        <NoteField
          label={trCapitalized('note')}
          value={working.itemNote ?? ''}
          onChange={(text) => {
            change((target) => {
              target.itemNote = text;
            });
          }}
        />
      </div>
    </EditorPage>
  );
}
