import { IonButton } from '@ionic/react';
import { add, barcodeOutline, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { GlobalVar } from '../../../../configs/global_variables';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import { RadioControl } from '../../../../controls/radiobutton';
import { TextAreaControl } from '../../../../controls/text_area';
import { useFocusNode, useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { PromotionResults } from '../../../../models/sale_order/promotion_results_model';
import type { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { formatDate, readServerDateText } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { useOnce } from '../../../hooks/use_once';
import { ListProductSaleOrderScreen } from './list_product_sale_order_screen';
import { pickSaleHeader, type HeaderChoice, type SaleHeaderPicker } from './sale_header_pickers';
import { Busy, SalePaymentSection, type SalePaymentProps } from './sale_payment_section';
import { SaleScanButton } from './sale_scan_button';
import { showVoucherCardDialog } from './voucher_card_dialog';
import './sale_detail.css';
import './sale_editor.css';

export interface GeneralSaleOrderScreenProps extends SalePaymentProps {
  data: SaleDetail;
  siteId?: string;
  /** The document's "SDate", "yyyy-MM-dd HH:mm:ss"; empty for a new document. */
  date?: string;
  storeId?: string;
  storeName?: string;
  typeId?: string;
  typeName?: string;
  partnerId?: string;
  partnerName?: string;
  note?: string;
  rate: number;
  /** 1 a sale (payments), any other value a sale order (address). */
  type: number;
  voucherPercent: number;
  voucherAmount: number;
  isVoucherLoading: boolean;
  isPromotionLoading: boolean;
  promotions?: readonly PromotionResults[] | null;
  /** The customer's delivery addresses as texts to show. */
  addresses: readonly string[];
  items?: readonly SaleItemViewDetail[] | null;
  productSiteId: string;
  /** A customer user's own customers, who may be the document's partner. */
  hasSubCustomers: boolean;
  onChangeDate: (date: string) => void;
  onChangeStoreId: (code: string) => void;
  onChangeStoreName: (name: string) => void;
  onChangeTypeId: (code: string) => void;
  onChangeTypeName: (name: string) => void;
  onChangePartnerId: (code: string) => void;
  onChangePartnerName: (name: string) => void;
  onChangeNote: (note: string) => void;
  onApplyVoucher: (code: string) => void;
  onClearVoucher: () => void;
  onAddPromotion: () => void;
  onAddAddress: () => void;
  onChooseAddress: (address: string) => void;
  onChangeItems: (items: SaleItemViewDetail[]) => void;
  onAddProduct: () => void;
  /** The editor's scanning loop: each product scanned adds one unit. */
  onScanBarcode: () => void;
  /** False while lines cannot be added yet (the site's sales configuration is on its way). */
  canAddProducts?: boolean;
  /** The quick add-customer dialog; answers the customer made. Without it there is no "+". */
  onAddCustomer?: () => Promise<HeaderChoice | undefined>;
}

const shownDate = 'dd/MM/yyyy HH:mm';
const storedDate = 'yyyy-MM-dd HH:mm:ss';

/** The date as the header shows it; a text that is not a server date shows as it came. */
function dateShown(date: string): string {
  try {
    return formatDate(readServerDateText(date), shownDate);
  } catch {
    return date;
  }
}

/** A choice kept while the document names it; storage and sale type keep the last one shown. */
function choiceOf(code: string, name: string): HeaderChoice | undefined {
  return code === '' || name === '' ? undefined : { code, name };
}

function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="sale-editor__heading">
      <h3>{trCapitalized(title)}</h3>
      {children === undefined ? null : (
        <div className="sale-editor__heading-buttons">{children}</div>
      )}
    </div>
  );
}

interface HeadingButtonProps {
  label: string;
  onTap: () => void;
  icon?: string;
  disabled?: boolean;
}

function HeadingButton({ label, onTap, icon = add, disabled = false }: HeadingButtonProps) {
  return (
    <IonButton fill="clear" size="small" aria-label={label} disabled={disabled} onClick={onTap}>
      <Ionicon slot="icon-only" icon={icon} />
    </IonButton>
  );
}

/**
 * The body of the sale editor: the header, the lines, the voucher and promotions, and, by kind,
 * the delivery address (orders) or the payments (sales). It owns no copy of the document: every
 * change goes to the editor through a callback, and the editor draws it again with new values.
 */
export function GeneralSaleOrderScreen(props: GeneralSaleOrderScreenProps) {
  const isStaff = GlobalVar.typeUser !== 0;
  const storeId = props.storeId ?? '';
  const typeId = props.typeId ?? '';
  const partnerId = props.partnerId ?? '';
  const [storage, setStorage] = useState(() => choiceOf(storeId, props.storeName ?? ''));
  const [saleType, setSaleType] = useState(() => choiceOf(typeId, props.typeName ?? ''));
  const [customer, setCustomer] = useState(() => choiceOf(partnerId, props.partnerName ?? ''));
  // The voucher field starts with the document's voucher, never its number: leaving the field
  // then applies nothing new.
  const voucher = useTextController(props.data.discSeri ?? '');
  const voucherFocus = useFocusNode();
  const lastVoucherCode = useRef(props.data.discSeri ?? '');
  const [note, setNote] = useState(props.note ?? '');
  const dateField = useTextController(
    props.date === undefined || props.date === ''
      ? formatDate(DateTimeValue.now(), shownDate)
      : dateShown(props.date),
  );

  useOnce(() => {
    if (props.date === undefined || props.date === '') {
      props.onChangeDate(formatDate(DateTimeValue.now(), storedDate));
    }
  });

  // The document's storage and sale type become the shown choice; one emptied in the document
  // stays shown. A customer emptied in the document is no longer shown.
  const documentStorage = choiceOf(storeId, props.storeName ?? '');
  const documentSaleType = choiceOf(typeId, props.typeName ?? '');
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
        : { code: partnerId, name: props.partnerName ?? '' };

  const { onApplyVoucher } = props;
  useEffect(
    () =>
      voucherFocus.subscribe(() => {
        if (voucherFocus.hasFocus) return;
        const code = voucher.text.trim();
        if (code === lastVoucherCode.current) return;
        lastVoucherCode.current = code;
        onApplyVoucher(code);
      }),
    [voucherFocus, voucher, onApplyVoucher],
  );

  async function handlePick(picker: SaleHeaderPicker) {
    const current = {
      storage: shownStorage,
      saleType: shownSaleType,
      customer: shownCustomer,
      saleAgent: shownCustomer,
    }[picker];
    const picked = await pickSaleHeader(picker, current, {
      siteId: props.siteId ?? '',
      type: props.type,
    });
    if (picked === undefined) return;
    if (picker === 'storage') {
      setStorage(picked);
      props.onChangeStoreId(picked.code);
      props.onChangeStoreName(picked.name);
    } else if (picker === 'saleType') {
      setSaleType(picked);
      props.onChangeTypeId(picked.code);
      props.onChangeTypeName(picked.name);
    } else {
      chooseCustomer(picked);
    }
  }

  // A customer user's sale agent becomes the document's partner, as a staff user's customer.
  function chooseCustomer(picked: HeaderChoice) {
    setCustomer(picked);
    props.onChangePartnerId(picked.code);
    props.onChangePartnerName(picked.name);
  }

  async function handleAddCustomer() {
    const made = await props.onAddCustomer?.();
    if (made !== undefined) chooseCustomer(made);
  }

  async function handleShowVouchers() {
    const code = await showVoucherCardDialog({
      title: trCapitalized('choose voucher card'),
      siteId: props.siteId ?? '',
      partnerId,
    });
    if (code === undefined) return;
    voucher.setText(code);
    onApplyVoucher(code);
  }

  const hasCustomer = !isStaff || partnerId !== '';
  const canAddProducts = props.canAddProducts ?? true;
  const showGeneral = isStaff || props.hasSubCustomers;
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
  const promotions = props.promotions ?? [];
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
                <InputControl
                  readOnly
                  labelText={trCapitalized('date')}
                  controller={dateField}
                  name="date"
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
                  {props.onAddCustomer === undefined ? null : (
                    <HeadingButton
                      label={trCapitalized('add customer')}
                      onTap={() => void handleAddCustomer()}
                    />
                  )}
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
              onTap={props.onScanBarcode}
            />
            <HeadingButton
              label={trCapitalized('add product')}
              disabled={!canAddProducts}
              onTap={props.onAddProduct}
            />
          </>
        ) : undefined}
      </Heading>
      {hasCustomer ? (
        <ListProductSaleOrderScreen
          items={props.items}
          siteId={props.productSiteId}
          storageId={storeId}
          rate={props.rate}
          onChangeItems={props.onChangeItems}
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

      <Heading title="voucher card" />
      <section className="sale-detail__card sale-editor__fields" data-testid="sale-voucher">
        {props.isVoucherLoading ? (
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
                  voucher.setText(code);
                  onApplyVoucher(code);
                }}
              />
              <IonButton
                fill="clear"
                color="danger"
                aria-label={trCapitalized('clear voucher')}
                onClick={props.onClearVoucher}
              >
                <Ionicon slot="icon-only" icon={closeCircle} />
              </IonButton>
            </div>
            <div className="sale-editor__voucher-figures">
              <NumberInputControl
                readOnly
                labelText="%"
                value={props.voucherPercent}
                onChange={() => undefined}
              />
              <NumberInputControl
                readOnly
                labelText={trCapitalized('voucher amount')}
                value={props.voucherAmount}
                onChange={() => undefined}
              />
            </div>
            <button
              type="button"
              className="sale-editor__link"
              onClick={() => void handleShowVouchers()}
            >
              {trCapitalized('show voucher card')}
            </button>
          </>
        )}
      </section>

      <Heading title="promotion">
        {props.isPromotionLoading ? undefined : (
          <HeadingButton label={trCapitalized('choose promotion')} onTap={props.onAddPromotion} />
        )}
      </Heading>
      <section className="sale-detail__card" data-testid="sale-promotions">
        {props.isPromotionLoading ? (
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

      {props.type === 1 ? (
        <>
          <Heading title="payment methods" />
          <SalePaymentSection {...props} />
        </>
      ) : (
        <>
          <Heading title="choose receveid order address">
            <HeadingButton label={trCapitalized('add address')} onTap={props.onAddAddress} />
          </Heading>
          <section className="sale-detail__card" data-testid="sale-address">
            {hasCustomer ? (
              <RadioControl
                data={props.addresses}
                selected={
                  props.addresses.find((text) => text === props.data.PartnerAddress) ?? null
                }
                onChanged={props.onChooseAddress}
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
