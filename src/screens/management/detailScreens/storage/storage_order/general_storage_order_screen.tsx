import { useState, type ReactNode } from 'react';

import { itemCode, itemName } from '../../../../../blocs/filter_dialog/filter_item';
import { DropBox } from '../../../../../controls/dropbox';
import { InputControl } from '../../../../../controls/input';
import { useTextController } from '../../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { CodeNameKeyValue } from '../../../../../models/common/code_name_key_value_model';
import { changeOrderLines } from '../../../../../blocs/storage_document/storage_order_state';
import type { StorageOrderViewDetail } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { DateField, SignField } from '../../../../record_kit/document_header_fields';
import { GeneralInformation, titledLines } from '../../../../record_kit/document_sections';
import { ListProductStorageOrderScreen } from './list_product_storage_order_screen';

export interface GeneralStorageOrderScreenProps {
  order: StorageOrderViewDetail;
  siteName: string;
  centerName: string;
  /** Changes the order in place and draws the screen again. */
  edit: (change: (order: StorageOrderViewDetail) => void) => void;
  /** As `edit`, for a text only its own field shows: draws nothing else. */
  write: (change: (order: StorageOrderViewDetail) => void) => void;
  /** The lines, drawn after the header's fields. */
  lines: ReactNode;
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
  write,
  lines,
}: GeneralStorageOrderScreenProps) {
  const orderer = useTextController(order.orderEmp ?? '');
  const site = useTextController(siteName);
  const center = useTextController(centerName);
  const writer = useTextController(order.empName ?? '');
  // The order holds only the priority's code; the name is known once picked here.
  const [picked, setPicked] = useState<{ code: string; name: string } | undefined>(undefined);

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

  return (
    <GeneralInformation document={order} edit={edit} write={write} lines={lines}>
      <SignField document={order} edit={edit} write={write} />
      <DateField document={order} edit={edit} fromToday />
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
          write((draft) => {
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
    </GeneralInformation>
  );
}

/** "list products" with its add button, and the order's lines. */
export const StorageOrderLines = titledLines(ListProductStorageOrderScreen, changeOrderLines);
