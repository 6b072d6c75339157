/*
 * Draws the form of an online order being edited and reports what the user does through callbacks.
 * The order itself lives with the parent; what is held here is the text of the voucher, phone and
 * note fields, plus a rule object that decides when leaving the voucher field counts as a change.
 * Staff get a header with date, phone search and customer, while other users get the note alone.
 * The address list waits for a customer when staff are editing.
 */
import { IonButton } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { RadioControl } from '../../../../controls/radiobutton';
import { TextAreaControl } from '../../../../controls/text_area';
import { useFocusNode, useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { VoucherFieldRule } from '../../../../models/order_online/order_online_editing';
import { shownServerDate } from '../../../../utils/date_formats';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { Heading, HeadingButton, VoucherCardSection } from '../sale_order/sale_editor_sections';
import { showVoucherCardDialog } from '../sale_order/voucher_card_dialog';
import { ListProductOrderOnlineScreen } from './list_product_order_online_screen';

/** An address row of the radio list: its shown text, keyed by its row. */
interface AddressRow {
  /**
   * Position in the addresses given by the parent, and the value reported when the row is picked.
   */
  readonly row: number;
  readonly text: string;
  /**
   * Lets the radio list read a row by field name: "code" gives a key made from the position, any
   * other name gives the address text.
   */
  get(field: string): unknown;
}

export interface GeneralOrderOnlineProps {
  isStaff: boolean;
  siteId: string;
  sDate: string;
  partnerId: string;
  partnerName: string;
  note: string;
  onChangeNote: (note: string) => void;
  /** The serial of the voucher applied to the order: the voucher field starts with it. */
  appliedVoucher: string;
  /**
   * Keep this function's identity stable between renders where possible: the voucher field's focus
   * subscription is set up anew whenever it changes.
   */
  onChangeVoucher: (code: string) => void;
  voucherPercent: number;
  voucherAmount: number;
  isApplyingVoucher: boolean;
  addresses: readonly string[];
  /** The row of the order's address, -1 for none. */
  chosenAddress: number;
  onChooseAddress: (row: number) => void;
  onAddAddress: () => void;
  items: readonly Item[] | null;
  onChangeItems: (items: Item[]) => void;
  canAddProducts: boolean;
  onAddProduct: () => void;
  onFindPhone: (phone: string) => void;
}

/**
 * The body of the online order editor: the lines, the general information, the voucher card and
 * the delivery address. It holds no order: every change goes back to the editor.
 */
export function GeneralOrderOnlineScreen(props: GeneralOrderOnlineProps) {
  const { isStaff, partnerId, onChangeVoucher } = props;
  // Made once per mount from the voucher applied at that time; a later change of appliedVoucher
  // does not reach the rule or the field text.
  const [rule] = useState(() => new VoucherFieldRule(props.appliedVoucher));
  const voucher = useTextController(rule.initialText);
  const voucherFocus = useFocusNode();
  // Created for customers too, although only staff see the phone field, because hooks must run in
  // the same order on each render.
  const phone = useTextController();
  // Starts from the parent's note and is then kept here; a note changed later by the parent does
  // not replace what the field shows.
  const [note, setNote] = useState(props.note);

  // What subscribe returns is handed to React as the cleanup, so the old listener goes before a
  // new one is added and when the form closes.
  useEffect(
    () =>
      voucherFocus.subscribe(() => {
        // Gaining focus is ignored; the code is looked at when the user leaves the field, not at
        // each keystroke.
        if (voucherFocus.hasFocus) return;
        // The rule compares nothing on screen: it gets the text as left and answers undefined when
        // there is nothing to report.
        const code = rule.left(voucher.text);
        if (code !== undefined) onChangeVoucher(code);
      }),
    [voucherFocus, voucher, rule, onChangeVoucher],
  );

  async function handleShowVouchers() {
    const code = await showVoucherCardDialog({
      title: trCapitalized('choose voucher card'),
      siteId: props.siteId,
      partnerId,
    });
    // No code came back from the dialog, so the field and the applied voucher stay as they were.
    if (code === undefined) return;
    // Setting the text does not move the focus, so the picked code is reported directly on the
    // next line and not left to the focus listener.
    voucher.setText(code);
    onChangeVoucher(code);
  }

  // Built once and placed in either the staff header or the customer section, so both layouts
  // share the same text and handler.
  const noteField = (
    <TextAreaControl
      labelText={trCapitalized('note')}
      name="note"
      value={note}
      onChanged={(text) => {
        setNote(text);
        props.onChangeNote(text);
      }}
    />
  );
  // Two equal addresses still get different keys, address-0 and address-1, because the key comes
  // from the position.
  const rows: AddressRow[] = props.addresses.map((text, row) => ({
    row,
    text,
    get: (field) => (field === 'code' ? `address-${String(row)}` : text),
  }));
  // Staff with an empty partnerId see a prompt in place of the addresses, and "add address" is
  // disabled; a customer account passes this at once.
  const showAddresses = !isStaff || partnerId !== '';

  return (
    <div className="sale-editor__column" onPointerDown={hideKeyboardOutsideFields}>
      <Heading title="list products">
        <HeadingButton
          label={trCapitalized('add product')}
          disabled={!props.canAddProducts}
          onTap={props.onAddProduct}
        />
      </Heading>
      <ListProductOrderOnlineScreen items={props.items} onChangeItems={props.onChangeItems} />

      {isStaff ? (
        <>
          <Heading title="general information" />
          <section
            className="sale-detail__card sale-editor__fields"
            data-testid="order-online-header"
          >
            <DropBox
              fontSize={14}
              label={trCapitalized('date')}
              text={shownServerDate(props.sDate, 'dd/MM/yyyy HH:mm')}
              enabled={false}
            />
            <div className="sale-editor__with-button">
              <InputControl
                labelText={`${trCapitalized('phone number')} *`}
                controller={phone}
                name="phone"
                keyboardType="phone"
              />
              <IonButton
                fill="clear"
                size="small"
                aria-label={trCapitalized('find customer')}
                onClick={() => {
                  // The phone text is read at the tap and passed on untrimmed; typing alone starts
                  // no search.
                  props.onFindPhone(phone.text);
                }}
              >
                <Ionicon slot="icon-only" icon={searchOutline} />
              </IonButton>
            </div>
            <DropBox
              fontSize={14}
              label={`${trCapitalized('customer')} *`}
              text={props.partnerName}
              enabled={false}
            />
            {noteField}
          </section>
        </>
      ) : (
        <>
          <Heading title="more information" />
          <section className="sale-detail__card">{noteField}</section>
        </>
      )}

      <VoucherCardSection
        busy={props.isApplyingVoucher}
        voucher={voucher}
        voucherFocus={voucherFocus}
        percent={props.voucherPercent}
        amount={props.voucherAmount}
        onApply={onChangeVoucher}
        onClear={() => {
          // The field and the rule are emptied together, so the rule does not go on holding a code
          // the field no longer shows.
          voucher.setText('');
          rule.clear();
        }}
        onShowVouchers={() => void handleShowVouchers()}
      />

      <Heading title="choose receveid order address">
        <HeadingButton
          label={trCapitalized('add address')}
          disabled={!showAddresses}
          onTap={props.onAddAddress}
        />
      </Heading>
      <section className="sale-detail__card" data-testid="order-online-address">
        {showAddresses ? (
          <RadioControl
            data={rows}
            field="text"
            selected={rows[props.chosenAddress] ?? null}
            onChanged={(row) => {
              props.onChooseAddress(row.row);
            }}
          />
        ) : (
          <p className="sale-editor__center">{trCapitalized('please choose customer first!')}</p>
        )}
      </section>
      <div className="sale-editor__end" />
    </div>
  );
}
