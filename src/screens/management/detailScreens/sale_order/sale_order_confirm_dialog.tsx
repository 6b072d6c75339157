import { useState } from 'react';

import { InputControl } from '../../../../controls/input';
import { MainButton } from '../../../../controls/main_button';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import type { ModalContentProps } from '../../../../navigation/modal_service';
import { showModal } from '../../../../navigation/modal_service';
import { dialogs } from '../../../../navigation/dialogs';
import '../../../../controls/dialog/dialogs.css';
import { CompactAmount } from '../../../../controls/compact_amount';

export interface SaleOrderConfirmProps {
  readonly question: string;
  /** The field's label key: "note" (may stay empty) or "reason" (required). */
  readonly fieldKey: 'note' | 'reason';
  readonly detail: SaleDetail;
  /** What the field starts with (the reason of a cancel that failed). */
  readonly initialText?: string;
}

/** The order's summary, a text field and cancel/confirm; answers the trimmed text on confirm. */
function SaleOrderConfirmDialog({
  question,
  fieldKey,
  detail,
  initialText = '',
  onClose,
}: SaleOrderConfirmProps & ModalContentProps<string>) {
  const [text, setText] = useState(initialText);
  const controller = useTextController(initialText);

  function handleConfirm() {
    const value = text.trim();
    if (fieldKey === 'reason' && value === '') {
      // The dialog stays open with what was typed.
      void dialogs.showAlertDialog(trCapitalized('reason is required'));
      return;
    }
    onClose(value);
  }

  return (
    <div className="sale-confirm">
      <h2 className="sale-confirm__title">{question}</h2>
      <p>
        {trCapitalized('sign')}: {detail.Sign ?? ''}
      </p>
      <p>
        {trCapitalized('customer')}: {detail.PartnerName ?? ''}
      </p>
      <p>
        {trCapitalized('quantity')}: {detail.Items == null ? '' : String(detail.Items.length)}
      </p>
      <p>
        {trCapitalized('total amount')}:{' '}
        <strong>
          <CompactAmount value={detail.TotalPaymentVNDRound ?? 0} />
        </strong>
      </p>
      <InputControl
        name={fieldKey}
        labelText={trCapitalized(fieldKey)}
        controller={controller}
        onChanged={setText}
      />
      <div className="sale-confirm__buttons">
        <MainButton
          title={trCapitalized('cancel')}
          color="#d8eaf7"
          colorTitle="#007aff"
          width={130}
          fontSize={16}
          onTap={() => {
            onClose();
          }}
        />
        <MainButton
          title={trCapitalized('confirm')}
          width={130}
          fontSize={16}
          onTap={handleConfirm}
        />
      </div>
    </div>
  );
}

/** Answers the entered text, or undefined when the dialog was closed without confirming. */
export function showSaleOrderConfirm(props: SaleOrderConfirmProps): Promise<string | undefined> {
  // The message boxes' white box over the dimmed page; a tap beside it closes it unconfirmed.
  return showModal(SaleOrderConfirmDialog, props, {
    label: props.question,
    className: 'app-dialog sale-confirm-modal',
  });
}
