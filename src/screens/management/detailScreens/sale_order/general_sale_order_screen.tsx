import { barcodeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type {
  SaleEditorState,
  SaleOrderEditor,
} from '../../../../blocs/sale_order_editor/sale_order_editor';
import { DropBox } from '../../../../controls/dropbox';
import { RadioControl } from '../../../../controls/radiobutton';
import { TextAreaControl } from '../../../../controls/text_area';
import { useFocusNode, useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { formatDate, shownServerDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { pickDocumentDay } from '../storage/document/pick_document_day';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { useOnce } from '../../../hooks/use_once';
import { ListProductSaleOrderScreen } from './list_product_sale_order_screen';
import { pickSaleHeader, type HeaderChoice, type SaleHeaderPicker } from './sale_header_pickers';
import { Busy, SalePaymentSection, type SalePaymentProps } from './sale_payment_section';
import { Heading, HeadingButton, VoucherCardSection } from './sale_editor_sections';
import { showVoucherCardDialog } from './voucher_card_dialog';
import './sale_detail.css';
import './sale_editor.css';

const shownDate = 'dd/MM/yyyy HH:mm';
const storedDate = 'yyyy-MM-dd HH:mm:ss';

/** A choice kept while the document names it; storage and sale type keep the last one shown. */
function choiceOf(code: string, name: string): HeaderChoice | undefined {
  return code === '' || name === '' ? undefined : { code, name };
}

/** The payment section's part of the editor. */
function paymentProps(editor: SaleOrderEditor, state: SaleEditorState): SalePaymentProps {
  return {
    paymentMethods: state.paymentMethods,
    chosenPayments: state.chosenPayments,
    total: state.data.TotalPaymentVNDRound,
    totalPay: state.totalPay,
    excessCash: state.data.ChangeDueVND,
    maxPoints: state.maxPoints,
    isPayCardLoading: state.isPayCardLoading,
    isMemberLoading: state.isMemberLoading,
    onTogglePayment: (method) => {
      editor.togglePayment(method);
    },
    onChangePaymentAmount: (method, amount) => {
      editor.changePaymentAmount(method, amount);
    },
    onChangePoints: (method, points) => {
      editor.changePaymentAmount(method, points);
    },
    onPaymentFocusLost: () => {
      editor.paymentFocusLost();
    },
    onPayCardCode: (method, code) => {
      editor.payCardCode(method, code);
    },
    onMemberCode: (method, code) => {
      editor.memberCode(method, code);
    },
  };
}

/**
 * The body of the sale editor: the header, the lines, the voucher and promotions, and, by kind,
 * the delivery address (orders) or the payments (sales). It owns no copy of the document: it
 * draws the editor's snapshot and hands every change to the editor.
 */
export function GeneralSaleOrderScreen({ editor }: { editor: SaleOrderEditor }) {
  const state = useSyncExternalStore(editor.subscribe, editor.snapshot);
  const { data } = state;
  const { isStaff } = editor;
  const siteId = state.site?.code ?? '';
  const date = data.SDate ?? '';
  const storeId = data.StoreID ?? '';
  const typeId = data.TypeID ?? '';
  const partnerId = data.PartnerID ?? '';
  const partnerName = data.PartnerName ?? '';
  const [storage, setStorage] = useState(() => choiceOf(storeId, data.StoreName ?? ''));
  const [saleType, setSaleType] = useState(() => choiceOf(typeId, data.TypeName ?? ''));
  const [customer, setCustomer] = useState(() => choiceOf(partnerId, partnerName));
  // The voucher field starts with the document's voucher, never its number: leaving the field
  // then applies nothing new.
  const voucher = useTextController(data.discSeri ?? '');
  const voucherFocus = useFocusNode();
  const lastVoucherCode = useRef(data.discSeri ?? '');
  const [note, setNote] = useState(data.Note ?? '');
  const shownDay =
    date === '' ? formatDate(DateTimeValue.now(), shownDate) : shownServerDate(date, shownDate);

  useOnce(() => {
    if (date === '') editor.setHeader('SDate', formatDate(DateTimeValue.now(), storedDate));
  });

  async function handlePickDate() {
    const picked = await pickDocumentDay(editor.snapshot().data.SDate ?? '');
    if (picked !== undefined) editor.setHeader('SDate', picked);
  }

  // The document's storage and sale type become the shown choice; one emptied in the document
  // stays shown. A customer emptied in the document is no longer shown.
  const documentStorage = choiceOf(storeId, data.StoreName ?? '');
  const documentSaleType = choiceOf(typeId, data.TypeName ?? '');
  useEffect(() => {
    if (documentStorage !== undefined) setStorage(documentStorage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and name are the choice
  }, [documentStorage?.code, documentStorage?.name]);
  useEffect(() => {
    if (documentSaleType !== undefined) setSaleType(documentSaleType);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and name are the choice
  }, [documentSaleType?.code, documentSaleType?.name]);
  const shownStorage = documentStorage ?? storage;
  const shownSaleType = documentSaleType ?? saleType;
  const shownCustomer =
    customer !== undefined && customer.code === partnerId
      ? customer
      : partnerId === ''
        ? undefined
        : { code: partnerId, name: partnerName };

  useEffect(
    () =>
      voucherFocus.subscribe(() => {
        if (voucherFocus.hasFocus) return;
        const code = voucher.text.trim();
        if (code === lastVoucherCode.current) return;
        lastVoucherCode.current = code;
        editor.applyVoucher(code);
      }),
    [voucherFocus, voucher, editor],
  );

  async function handlePick(picker: SaleHeaderPicker) {
    const current = {
      storage: shownStorage,
      saleType: shownSaleType,
      customer: shownCustomer,
      saleAgent: shownCustomer,
    }[picker];
    const picked = await pickSaleHeader(picker, current, {
      siteId,
      type: editor.type,
    });
    if (picked === undefined) return;
    if (picker === 'storage') {
      setStorage(picked);
      editor.setHeader('StoreID', picked.code);
      editor.setHeader('StoreName', picked.name);
    } else if (picker === 'saleType') {
      setSaleType(picked);
      editor.setHeader('TypeID', picked.code);
      editor.setHeader('TypeName', picked.name);
    } else {
      chooseCustomer(picked);
    }
  }

  // A customer user's sale agent becomes the document's partner, as a staff user's customer.
  function chooseCustomer(picked: HeaderChoice) {
    setCustomer(picked);
    editor.changePartnerId(picked.code);
    editor.setHeader('PartnerName', picked.name);
  }

  async function handleAddCustomer() {
    const made = await editor.addCustomer();
    if (made !== undefined) chooseCustomer(made);
  }

  async function handleShowVouchers() {
    const code = await showVoucherCardDialog({
      title: trCapitalized('choose voucher card'),
      siteId,
      partnerId,
    });
    if (code === undefined) return;
    voucher.setText(code);
    editor.applyVoucher(code);
  }

  const hasCustomer = !isStaff || partnerId !== '';
  const { canAddProducts } = editor;
  const showGeneral = isStaff || state.hasSubCustomers;
  const noteField = (
    <TextAreaControl
      labelText={trCapitalized('note')}
      name="note"
      value={note}
      onChanged={(text) => {
        setNote(text);
        editor.setHeader('Note', text);
      }}
    />
  );
  const promotions = data.PromotionList ?? [];
  const chooseCustomerFirst = (
    <p className="sale-editor__center">{trCapitalized('please choose customer first!')}</p>
  );

  return (
    <div className="sale-editor__column" onPointerDown={hideKeyboardOutsideFields}>
      {showGeneral ? (
        <>
          <Heading title="general information" />
          <section className="sale-detail__card sale-editor__fields" data-testid="sale-header">
            {isStaff ? (
              <>
                {/* A tap opens the day wheels, never the keyboard; the time of day stays. */}
                <DropBox
                  fontSize={14}
                  label={trCapitalized('date')}
                  text={shownDay}
                  onTap={() => void handlePickDate()}
                />
                <DropBox
                  fontSize={14}
                  label={`${trCapitalized('storage')} *`}
                  text={shownStorage?.name ?? trCapitalized('choose storage')}
                  onTap={() => void handlePick('storage')}
                />
                <DropBox
                  fontSize={14}
                  label={`${trCapitalized('sale type')} *`}
                  text={shownSaleType?.name ?? trCapitalized('choose sale type')}
                  onTap={() => void handlePick('saleType')}
                />
                <div className="sale-editor__with-button">
                  <DropBox
                    fontSize={14}
                    label={`${trCapitalized('customer')} *`}
                    text={shownCustomer?.name ?? trCapitalized('choose customer')}
                    onTap={() => void handlePick('customer')}
                  />
                  <HeadingButton
                    label={trCapitalized('add customer')}
                    onTap={() => void handleAddCustomer()}
                  />
                </div>
                {noteField}
              </>
            ) : (
              <DropBox
                fontSize={14}
                label={`${trCapitalized('sale agent')} *`}
                text={shownCustomer?.name ?? trCapitalized('choose sale agent')}
                onTap={() => void handlePick('saleAgent')}
              />
            )}
          </section>
        </>
      ) : null}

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
          items={data.Items}
          siteId={siteId}
          storageId={storeId}
          rate={data.rate ?? 1}
          onChangeItems={(items) => {
            editor.changeItems(items);
          }}
        />
      ) : (
        <section className="sale-detail__card" data-testid="sale-products">
          {chooseCustomerFirst}
        </section>
      )}

      {isStaff ? null : (
        <>
          <Heading title="more information" />
          <section className="sale-detail__card">{noteField}</section>
        </>
      )}

      <VoucherCardSection
        busy={state.isVoucherLoading}
        voucher={voucher}
        voucherFocus={voucherFocus}
        percent={editor.voucherFigures.percent}
        amount={editor.voucherFigures.amount}
        onApply={(code) => {
          editor.applyVoucher(code);
        }}
        onClear={() => {
          editor.clearVoucher();
        }}
        onShowVouchers={() => void handleShowVouchers()}
      />

      <Heading title="promotion">
        {state.isPromotionLoading ? undefined : (
          <HeadingButton
            label={trCapitalized('choose promotion')}
            onTap={() => void editor.addPromotion()}
          />
        )}
      </Heading>
      <section className="sale-detail__card" data-testid="sale-promotions">
        {state.isPromotionLoading ? (
          <Busy />
        ) : promotions.length === 0 ? (
          <p className="sale-editor__center">{trCapitalized('there is no applied promotion!')}</p>
        ) : (
          <>
            <p>{trCapitalized('applied promotion(s)')}:</p>
            {promotions.map((promotion, index) => (
              <p key={`${String(index)}:${promotion.promCode ?? ''}`}>
                <strong>{promotion.promName ?? ''}</strong>
              </p>
            ))}
          </>
        )}
      </section>

      {editor.type === 1 ? (
        <>
          <Heading title="payment methods" />
          <SalePaymentSection {...paymentProps(editor, state)} />
        </>
      ) : (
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
                data={state.addresses}
                selected={state.addresses.find((text) => text === data.PartnerAddress) ?? null}
                onChanged={(text) => {
                  editor.chooseAddress(text);
                }}
              />
            ) : (
              chooseCustomerFirst
            )}
          </section>
        </>
      )}
      <div className="sale-editor__end" />
    </div>
  );
}
