import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { itemCode, itemName } from '../../../../../blocs/filter_dialog/filter_item';
import { showWheelPicker } from '../../../../../controls/dialog/wheel_picker';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { InputControl } from '../../../../../controls/input';
import { NoteField } from '../../../../../controls/note_field';
import { useTextController } from '../../../../../controls/text_controller';
import { Language } from '../../../../../localizations/language';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { CodeNameKeyValue } from '../../../../../models/common/code_name_key_value_model';
import type {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { serverDateShown } from '../document/storage_document_texts';
import { ListProductStorageOrderScreen } from './list_product_storage_order_screen';

export interface GeneralStorageOrderScreenProps {
  order: StorageOrderViewDetail;
  siteName: string;
  centerName: string;
  /** Changes the order in place and draws the screen again. */
  edit: (change: (order: StorageOrderViewDetail) => void) => void;
  onLinesChanged: (lines: StorageOrderItem[]) => void;
  onAddProducts: () => void;
}

const serverPattern = 'yyyy-MM-dd HH:mm:ss';

/** The wheels' start: the order's day, or today when it is earlier (no day before today). */
function wheelStart(sDate: string | null, today: string): string {
  const day = /^\d{4}-\d\d-\d\d/.exec(sDate ?? '')?.[0];
  return `${day !== undefined && day > today ? day : today}T00:00`;
}

/**
 * The header of a storage order and its lines. It owns nothing but the name of a priority
 * picked here: every value comes from the order and every change goes straight into it. The
 * two sites were chosen before and are shown only.
 */
export function GeneralStorageOrderScreen({
  order,
  siteName,
  centerName,
  edit,
  onLinesChanged,
  onAddProducts,
}: GeneralStorageOrderScreenProps) {
  const sign = useTextController(order.sign ?? '');
  const orderer = useTextController(order.orderEmp ?? '');
  const site = useTextController(siteName);
  const center = useTextController(centerName);
  const writer = useTextController(order.empName ?? '');
  // The order holds only the priority's code; the name is known once picked here.
  const [picked, setPicked] = useState<{ code: string; name: string } | undefined>(undefined);

  // A number that arrives after the form is shown.
  useEffect(() => {
    if (sign.text !== (order.sign ?? '')) sign.setText(order.sign ?? '');
  }, [order.sign, sign]);

  const priority = order.statusOrder ?? '';
  const priorityText =
    priority === ''
      ? trCapitalized('choose priority')
      : picked?.code === priority
        ? picked.name
        : priority;

  async function pickPriority() {
    const result = await openFilterDialog({
      title: tr('choose priority'),
      selectedPriority:
        priority === '' ? [] : [new CodeNameKeyValue({ code: priority, name: priorityText })],
      isSite: false,
      isPriority: true,
      isMulti: false,
      isOnlyTab: true,
    });
    if (result === undefined) return;
    const first = result.selectedPriority[0];
    const chosen =
      first === undefined ? undefined : { code: itemCode(first) ?? '', name: itemName(first) };
    setPicked(chosen);
    edit((draft) => {
      draft.statusOrder = chosen?.code ?? '';
    });
  }

  async function pickDate() {
    const now = DateTimeValue.now();
    const today = formatDate(now, 'yyyy-MM-dd');
    const chosenDay = await showWheelPicker({
      kind: 'date',
      value: wheelStart(order.sDate, today),
      locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
      min: `${today}T00:00`,
      max: '2049-12-31T23:59',
      cancelText: trCapitalized('cancel'),
      confirmText: trCapitalized('confirm'),
    });
    if (chosenDay === undefined) return;
    // The day changes; the time of day the order had stays.
    const time =
      /^\d{4}-\d\d-\d\d (\d\d:\d\d:\d\d)$/.exec(order.sDate ?? '')?.[1] ??
      formatDate(now, serverPattern).slice(11);
    const day = formatDate(DateTimeValue.parse(chosenDay), 'yyyy-MM-dd');
    edit((draft) => {
      draft.sDate = `${day} ${time}`;
    });
  }

  return (
    <div className="storage-form">
      <h2 className="storage-form__title">{trCapitalized('general information')}</h2>
      <div className="storage-form__card">
        <InputControl
          name="sign"
          labelText={trCapitalized('sign')}
          controller={sign}
          onChanged={(text) => {
            edit((draft) => {
              draft.sign = text;
            });
          }}
        />
        <DropBox
          fontSize={14}
          label={trCapitalized('date')}
          text={serverDateShown(order.sDate ?? '')}
          onTap={() => void pickDate()}
        />
        <DropBox
          fontSize={14}
          label={`${trCapitalized('priority')} *`}
          text={priorityText}
          onTap={() => void pickPriority()}
        />
        <InputControl
          name="site-order"
          labelText={trCapitalized('site order')}
          controller={site}
          enabled={false}
        />
        <InputControl
          name="site-receive"
          labelText={trCapitalized('site receive')}
          controller={center}
          enabled={false}
        />
        <InputControl
          name="orderer"
          labelText={trCapitalized('orderer')}
          controller={orderer}
          onChanged={(text) => {
            edit((draft) => {
              draft.orderEmp = text;
            });
          }}
        />
        <InputControl
          name="order-writer"
          labelText={trCapitalized('order writer')}
          controller={writer}
          enabled={false}
        />
        <NoteField
          label={trCapitalized('note')}
          value={order.note ?? ''}
          onChange={(text) => {
            edit((draft) => {
              draft.note = text;
            });
          }}
        />
      </div>
      <div className="storage-form__lines-title">
        <h2 className="storage-form__title">{trCapitalized('list products')}</h2>
        <IonButton fill="clear" aria-label={trCapitalized('add products')} onClick={onAddProducts}>
          <Ionicon slot="icon-only" icon={add} />
        </IonButton>
      </div>
      <ListProductStorageOrderScreen lines={order.items} onLinesChanged={onLinesChanged} />
    </div>
  );
}
