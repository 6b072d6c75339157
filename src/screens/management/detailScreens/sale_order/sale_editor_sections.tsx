/*
 * Shared building blocks of the editor screens: a section heading with room for buttons, an icon
 * button for it, and the voucher card. They hold no state; text, focus and figures belong to the
 * caller, and each action is reported through a callback.
 */
import { IonButton } from '@ionic/react';
import { add, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import type { FocusNode, TextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { Busy } from './sale_payment_section';
import { SaleScanButton } from './sale_scan_button';
import './sale_detail.css';
import './sale_editor.css';

/**
 * `title` is a translation key and is translated here; `children` are the buttons beside it, and
 * without them no button container is drawn.
 */
export function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="sale-editor__heading">
      <h3>{trCapitalized(title)}</h3>
      {children === undefined ? null : (
        <div className="sale-editor__heading-buttons">{children}</div>
      )}
    </div>
  );
}

/**
 * Unlike the heading's title, `label` is used as given, so the caller translates it. It is the
 * button's accessible name, as only the icon is visible.
 */
export interface HeadingButtonProps {
  label: string;
  onTap: () => void;
  icon?: string;
  disabled?: boolean;
}

export function HeadingButton({ label, onTap, icon = add, disabled = false }: HeadingButtonProps) {
  return (
    <IonButton fill="clear" size="small" aria-label={label} disabled={disabled} onClick={onTap}>
      <Ionicon slot="icon-only" icon={icon} />
    </IonButton>
  );
}

export interface VoucherCardSectionProps {
  /** A voucher request runs: the card shows only its spinner. */
  busy: boolean;
  /**
   * The code's text lives in this controller, outside the card, because the input itself is
   * removed while `busy` shows the spinner.
   */
  voucher: TextController;
  voucherFocus: FocusNode;
  /**
   * Both figures are display values: their inputs are read-only and have change handlers that do
   * nothing, so new numbers arrive only through these props.
   */
  percent: number;
  amount: number;
  /** A scanned code: written into the field, then applied. */
  onApply: (code: string) => void;
  onClear: () => void;
  onShowVouchers: () => void;
}

/** The voucher card of an editor, under its heading: the code (typed, scanned or picked), its figures, the list link. */
export function VoucherCardSection({
  busy,
  voucher,
  voucherFocus,
  percent,
  amount,
  onApply,
  onClear,
  onShowVouchers,
}: VoucherCardSectionProps) {
  return (
    <>
      <Heading title="voucher card" />
      <section className="sale-detail__card sale-editor__fields" data-testid="sale-voucher">
        {busy ? (
          <Busy />
        ) : (
          <>
            <div className="sale-editor__with-button">
              <InputControl
                labelText={trCapitalized('voucher card')}
                controller={voucher}
                focusNode={voucherFocus}
                name="voucher"
              />
              <SaleScanButton
                label="scan voucher card"
                onScanned={(code) => {
                  // The field is filled before the code is applied, so it already holds the
                  // scanned code when `onApply` runs. A typed code does not pass through here: the
                  // card calls `onApply` for scans alone, and the caller follows typing through
                  // `voucher` and `voucherFocus`.
                  voucher.setText(code);
                  onApply(code);
                }}
              />
              <IonButton
                fill="clear"
                color="danger"
                aria-label={trCapitalized('clear voucher')}
                onClick={onClear}
              >
                <Ionicon slot="icon-only" icon={closeCircle} />
              </IonButton>
            </div>
            <div className="sale-editor__voucher-figures">
              <NumberInputControl
                readOnly
                labelText="%"
                value={percent}
                onChange={() => undefined}
              />
              <NumberInputControl
                readOnly
                labelText={trCapitalized('voucher amount')}
                value={amount}
                onChange={() => undefined}
              />
            </div>
            <button type="button" className="sale-editor__link" onClick={onShowVouchers}>
              {trCapitalized('show voucher card')}
            </button>
          </>
        )}
      </section>
    </>
  );
}
