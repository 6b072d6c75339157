/*
 * Draws the body of the sale editor as a column of sections fed by one `SaleOrderEditor`. For most
 * sections a small selector function picks the needed values out of the editor's state,
 * `useSelected` subscribes the section to them, and taps or typing go back as calls on the editor,
 * whose new state then reaches the sections. The voucher's text and focus are the exception: the
 * screen holds them itself and shares them with the voucher section, because a code is applied
 * when the field loses focus as well as from the card. On its first draw the screen also gives a
 * document without a date the current one.
 */
import { barcodeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  voucherFiguresOf,
  type SaleEditorState,
} from '../../../../blocs/sale_order_editor/sale_editor_state';
import type { SaleOrderEditor } from '../../../../blocs/sale_order_editor/sale_order_editor';
import { RadioControl } from '../../../../controls/radiobutton';
import {
  useFocusNode,
  useTextController,
  type FocusNode,
  type TextController,
} from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { Payment } from '../../../../models/sale_order/payment_model';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { useOnce } from '../../../hooks/use_once';
import { useSelected } from '../../../hooks/use_selected';
import { ListProductSaleOrderScreen } from './list_product_sale_order_screen';
import { Busy, SalePaymentSection } from './sale_payment_section';
import { Heading, HeadingButton, VoucherCardSection } from './sale_editor_sections';
import { SaleHeaderSection, SaleNoteField } from './sale_header_section';
import { showVoucherCardDialog } from './voucher_card_dialog';
import './sale_detail.css';
import './sale_editor.css';

/**
 * The pattern in which a preset date is written into the document, such as 2024-06-05 14:07:09.
 */
const storedDate = 'yyyy-MM-dd HH:mm:ss';

/**
 * Missing values become plain defaults here: an empty code for the site, storage and customer, and
 * a rate of 1, so that amounts are not scaled. Products can be added only once the editor's
 * `config` has arrived.
 */
const linesOf = (state: SaleEditorState) => ({
  items: state.data.Items,
  siteId: state.site?.code ?? '',
  storeId: state.data.StoreID ?? '',
  rate: state.data.rate ?? 1,
  partnerId: state.data.PartnerID ?? '',
  canAddProducts: state.config !== undefined,
});

/** "list products": its buttons and the line cards, drawn again only when the lines or what they need changed. */
function SaleLinesSection({ editor }: { editor: SaleOrderEditor }) {
  const { items, siteId, storeId, rate, partnerId, canAddProducts } = useSelected(
    editor.subscribe,
    editor.snapshot,
    linesOf,
  );
  // Only staff must choose a customer first. With an empty `partnerId`, staff get the hint and no
  // product buttons, while a customer user gets the list at once.
  const hasCustomer = !editor.isStaff || partnerId !== '';
  return (
    <>
      <Heading title="list products">
        {hasCustomer ? (
          <>
            <HeadingButton
              label={trCapitalized('scan barcode')}
              icon={barcodeOutline}
              disabled={!canAddProducts}
              onTap={() => void editor.scanBarcode()}
            />
            <HeadingButton
              label={trCapitalized('add product')}
              disabled={!canAddProducts}
              onTap={() => void editor.addProduct()}
            />
          </>
        ) : undefined}
      </Heading>
      {hasCustomer ? (
        <ListProductSaleOrderScreen
          items={items}
          siteId={siteId}
          storageId={storeId}
          rate={rate}
          onChangeItems={(changed) => {
            // `changed` is the whole new list, not just the edited line, so it replaces the
            // document's lines.
            editor.changeItems(changed);
          }}
        />
      ) : (
        <section className="sale-detail__card" data-testid="sale-products">
          <ChooseCustomerFirst />
        </section>
      )}
    </>
  );
}

/**
 * Stands in for the lines and for the addresses while a staff user has no customer chosen.
 */
function ChooseCustomerFirst() {
  return <p className="sale-editor__center">{trCapitalized('please choose customer first!')}</p>;
}

/**
 * Spreads the voucher's percent and amount beside the busy flag, so the selection stays flat and
 * holds plain figures.
 */
const voucherOf = (state: SaleEditorState) => ({
  busy: state.isVoucherLoading,
  ...voucherFiguresOf(state.data),
});

/** The voucher card: its figures are the bill discount step the voucher fills. */
function SaleVoucherPart({
  editor,
  voucher,
  voucherFocus,
}: {
  editor: SaleOrderEditor;
  /**
   * Owned by the screen, whose focus listener reads the same text that the dialog below writes.
   */
  voucher: TextController;
  voucherFocus: FocusNode;
}) {
  const { busy, percent, amount } = useSelected(editor.subscribe, editor.snapshot, voucherOf);

  // Reads the snapshot at the tap, so the dialog gets the site and customer of that moment without
  // this part having to redraw when they change.
  async function handleShowVouchers() {
    const { site, data } = editor.snapshot();
    const code = await showVoucherCardDialog({
      title: trCapitalized('choose voucher card'),
      siteId: site?.code ?? '',
      partnerId: data.PartnerID ?? '',
    });
    // No code came back from the dialog: the field and the document stay as they are.
    if (code === undefined) return;
    voucher.setText(code);
    editor.applyVoucher(code);
  }

  return (
    <VoucherCardSection
      busy={busy}
      voucher={voucher}
      voucherFocus={voucherFocus}
      percent={percent}
      amount={amount}
      onApply={(code) => {
        editor.applyVoucher(code);
      }}
      onClear={() => {
        editor.clearVoucher();
      }}
      onShowVouchers={() => void handleShowVouchers()}
    />
  );
}

const promotionsOf = (state: SaleEditorState) => ({
  loading: state.isPromotionLoading,
  promotions: state.data.PromotionList,
});

function SalePromotionsPart({ editor }: { editor: SaleOrderEditor }) {
  const { loading, promotions } = useSelected(editor.subscribe, editor.snapshot, promotionsOf);
  // A missing list counts as empty, so the "no applied promotion" text shows. The index in each
  // key below keeps promotions apart when they share a code or have none: two without a code get
  // "0:" and "1:".
  const applied = promotions ?? [];
  return (
    <>
      <Heading title="promotion">
        {loading ? undefined : (
          <HeadingButton
            label={trCapitalized('choose promotion')}
            onTap={() => void editor.addPromotion()}
          />
        )}
      </Heading>
      <section className="sale-detail__card" data-testid="sale-promotions">
        {loading ? (
          <Busy />
        ) : applied.length === 0 ? (
          <p className="sale-editor__center">{trCapitalized('there is no applied promotion!')}</p>
        ) : (
          <>
            <p>{trCapitalized('applied promotion(s)')}:</p>
            {applied.map((promotion, index) => (
              <p key={`${String(index)}:${promotion.promCode ?? ''}`}>
                <strong>{promotion.promName ?? ''}</strong>
              </p>
            ))}
          </>
        )}
      </section>
    </>
  );
}

/**
 * The names match the props of `SalePaymentSection`, since the selection is spread straight into
 * it; renaming one here means renaming it there.
 */
const paymentsOf = (state: SaleEditorState) => ({
  paymentMethods: state.paymentMethods,
  chosenPayments: state.chosenPayments,
  total: state.data.TotalPaymentVNDRound,
  totalPay: state.totalPay,
  excessCash: state.data.ChangeDueVND,
  maxPoints: state.maxPoints,
  isPayCardLoading: state.isPayCardLoading,
  isMemberLoading: state.isMemberLoading,
});

/** What the payment section hands back to the editor. */
function paymentHandlers(editor: SaleOrderEditor) {
  return {
    onTogglePayment: (method: Payment) => {
      editor.togglePayment(method);
    },
    onChangePaymentAmount: (method: Payment, amount: number) => {
      editor.changePaymentAmount(method, amount);
    },
    // Points take the same path as money: the editor gets them as the amount of their payment
    // method.
    onChangePoints: (method: Payment, points: number) => {
      editor.changePaymentAmount(method, points);
    },
    onPaymentFocusLost: () => {
      editor.paymentFocusLost();
    },
    onPayCardCode: (method: Payment, code: string) => {
      editor.payCardCode(method, code);
    },
    onMemberCode: (method: Payment, code: string) => {
      editor.memberCode(method, code);
    },
  };
}

function SalePaymentsPart({ editor }: { editor: SaleOrderEditor }) {
  const figures = useSelected(editor.subscribe, editor.snapshot, paymentsOf);
  // Built once per editor, so the section receives the same functions each time the figures
  // change.
  const handlers = useMemo(() => paymentHandlers(editor), [editor]);
  return (
    <>
      <Heading title="payment methods" />
      <SalePaymentSection {...figures} {...handlers} />
    </>
  );
}

const addressOf = (state: SaleEditorState) => ({
  addresses: state.addresses,
  chosen: state.data.PartnerAddress,
  partnerId: state.data.PartnerID ?? '',
});

function SaleAddressPart({ editor }: { editor: SaleOrderEditor }) {
  // The chosen address is matched to the list by its text. If the document's address is not among
  // `addresses`, no choice is marked; with equal texts the first match is taken.
  const { addresses, chosen, partnerId } = useSelected(
    editor.subscribe,
    editor.snapshot,
    addressOf,
  );
  const hasCustomer = !editor.isStaff || partnerId !== '';
  return (
    <>
      <Heading title="choose receveid order address">
        <HeadingButton
          label={trCapitalized('add address')}
          onTap={() => void editor.addAddress()}
        />
      </Heading>
      <section className="sale-detail__card" data-testid="sale-address">
        {hasCustomer ? (
          <RadioControl
            data={addresses}
            selected={addresses.find((text) => text === chosen) ?? null}
            onChanged={(text) => {
              editor.chooseAddress(text);
            }}
          />
        ) : (
          <ChooseCustomerFirst />
        )}
      </section>
    </>
  );
}

/**
 * The body of the sale editor: the header, the lines, the voucher and promotions, and, by kind,
 * the delivery address (orders) or the payments (sales). It owns no copy of the document: each
 * part draws what it selects of the editor's snapshot, so a change draws only the parts that
 * show it, and every change goes to the editor.
 */
export function GeneralSaleOrderScreen({ editor }: { editor: SaleOrderEditor }) {
  const { isStaff } = editor;
  // The voucher field starts with the document's voucher, never its number: leaving the field
  // then applies nothing new.
  const [first] = useState(() => editor.state.data.discSeri ?? '');
  const voucher = useTextController(first);
  const voucherFocus = useFocusNode();
  // A ref, because remembering the last code must not cause a redraw.
  const lastVoucherCode = useRef(first);

  // Only an empty date is filled; a stored document keeps its own, so opening it does not move it
  // to today.
  useOnce(() => {
    if ((editor.state.data.SDate ?? '') === '') {
      editor.presetDate(formatDate(DateTimeValue.now(), storedDate));
    }
  });

  useEffect(
    () =>
      voucherFocus.subscribe(() => {
        // The listener also hears the field gaining focus; only leaving it may apply a code.
        if (voucherFocus.hasFocus) return;
        // Starting from an empty field, leaving it untouched applies nothing, "abc" is applied, "
        // abc " trims to the same code and is skipped, and "GIAM10" is applied. Emptying the field
        // after that counts as a change too, and passes an empty code on.
        const code = voucher.text.trim();
        if (code === lastVoucherCode.current) return;
        lastVoucherCode.current = code;
        editor.applyVoucher(code);
      }),
    [voucherFocus, voucher, editor],
  );

  // Type 1 ends with the payments, any other type with the delivery address. Users who are not
  // staff get the note in a section of its own, after the lines.
  return (
    <div className="sale-editor__column" onPointerDown={hideKeyboardOutsideFields}>
      <SaleHeaderSection editor={editor} />
      <SaleLinesSection editor={editor} />
      {isStaff ? null : (
        <>
          <Heading title="more information" />
          <section className="sale-detail__card">
            <SaleNoteField editor={editor} />
          </section>
        </>
      )}
      <SaleVoucherPart editor={editor} voucher={voucher} voucherFocus={voucherFocus} />
      <SalePromotionsPart editor={editor} />
      {editor.type === 1 ? (
        <SalePaymentsPart editor={editor} />
      ) : (
        <SaleAddressPart editor={editor} />
      )}
      <div className="sale-editor__end" />
    </div>
  );
}
