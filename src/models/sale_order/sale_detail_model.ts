import { DuduZuvuzaProView } from '../dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { defineRecord, type FieldValues } from '../record/define_record';
import { Field, listKind, textKind } from '../record/field';
import { readOnly, unsetUntilGiven, writtenOnly } from '../record/field_variants';
import { f, kinds } from '../record/fields';
import { u } from '../record/unset_fields';
import { jsonReal } from '../../utils/json';
import { DeliveryInfo } from './delivery_info_model';
import { DiscountsInfo, DiscountsItem } from './discounts_model';
import {
  callSaleAmount,
  clearAllSale,
  clearSalePromotion,
  clearSaleVoucher,
  correctSale,
  getDiscountsDefault,
  type SaleMoneyArgs,
} from './money/document_money';
import { Payment } from './payment_model';
import { PromotionResults } from './promotion_results_model';
import { SaleItemViewDetail } from './sale_item_view_detail_model';

/** A list of names in which the server may leave a null, which reads as "". */
const names = (key: string) =>
  unsetUntilGiven(
    new Field(
      key,
      listKind(textKind, () => ''),
      (): string[] => [],
    ),
  );

/** Carried for the server: the phone never reads it back. */
const written = (key: string) => writtenOnly(u.real(key));

const saleFields = {
  /** 1 a sale, 2 a sale order. */
  DataType: u.whole('DataType'),
  /** Empty for a document never saved. */
  Code: u.text('Code'),
  Sign: u.text('Sign'),

  SiteID: u.text('SiteID'),
  SiteName: u.text('SiteName'),

  Date: u.dateTime('Date'),
  lDate: u.long('lDate'),
  SDate: u.textOrUnset('SDate'),
  Hour: u.whole('Hour'),
  Minute: u.whole('Minute'),
  /** Hour x 100 + minute. */
  Time: u.whole('Time'),

  CurrencyID: u.text('CurrencyID'),
  CurrencyName: u.text('CurrencyName'),
  /** Document currency to VND: each amount ending in VND is the amount times this rate. */
  rate: u.real('rate'),

  TypeID: u.text('TypeID'),
  TypeName: u.text('TypeName'),
  StoreID: u.text('StoreID'),
  StoreName: u.text('StoreName'),

  PartnerType: u.whole('PartnerType'),
  PartnerID: u.text('PartnerID'),
  PartnerName: u.text('PartnerName'),
  PartnerThumb: u.text('PartnerThumb'),
  PartnerAddress: u.text('PartnerAddress'),
  PartnerTel: u.text('PartnerTel'),
  PartnerGroup: u.text('PartnerGroup'),
  PartnerVATCode: u.text('PartnerVATCode'),
  PartnerRepName: u.text('PartnerRepName'),
  PartnerNote: u.text('PartnerNote'),
  ContactPerson: u.text('ContactPerson'),
  ContactPhone: u.text('ContactPhone'),
  HasPartnerSub: readOnly(u.whole('HasPartnerSub')),

  VipCardId: u.text('VipCardId'),
  VipCardType: u.text('VipCardType'),
  VipRate: u.real('VipRate'),
  VipDiscount: u.real('VipDiscount'),
  VipBirthdayDiscount: u.real('VipBirthdayDiscount'),
  VipGroup: u.text('VipGroup'),

  EmpID: u.text('EmpID'),
  EmpName: u.text('EmpName'),
  /** The answer spells it "Saler", requests "saler". */
  Saler: u.text('saler', 'Saler'),
  salerName: u.text('salerName'),
  salerList: u.list('salerList', kinds.text),
  salerNameList: names('salerNameList'),
  deliver: u.text('deliver'),
  deliverName: u.text('deliverName'),
  deliverList: u.list('deliverList', kinds.text),
  deliverNameList: names('deliverNameList'),

  DeliveryCode: u.text('DeliveryCode'),
  DeliveryPartnerCode: u.text('DeliveryPartnerCode'),
  DeliveryPartnerName: u.text('DeliveryPartnerName'),
  DeliveryType: u.whole('DeliveryType'),
  DeliveryAddress: u.text('DeliveryAddress'),
  AreaID: u.text('AreaID'),
  AreaName: u.text('AreaName'),
  TableID: u.text('TableID'),
  TableName: u.text('TableName'),
  Note: u.textOrUnset('Note'),

  Status: u.whole('Status'),
  /** 4 is a cancelled order. */
  StatusOrder: u.whole('StatusOrder'),
  StatusOrderName: u.text('StatusOrderName'),
  /** 0 nothing paid, 1 paid in full, 2 paid in part. */
  PaymentStatus: u.whole('PaymentStatus'),
  ProcessStatus: u.whole('ProcessStatus'),
  noPost: u.whole('noPost'),
  isDetail: u.whole('isDetail'),
  fromMBApp: u.whole('fromMBApp'),
  isNotStorageOut: u.whole('isNotStorageOut'),
  /** 1: a line counts only with a second product code as well. */
  IsProdID2: u.whole('IsProdID2'),
  IsApplyPro: u.whole('IsApplyPro'),
  debtAlowDays: u.whole('debtAlowDays'),

  TotalQuantity: u.real('TotalQuantity'),
  TotalQuantityQD: u.real('TotalQuantityQD'),
  /** The goods without VAT. */
  TotalAmount: u.real('TotalAmount'),
  TotalAmountVND: u.real('TotalAmountVND'),

  surcharge: u.real('surcharge'),
  surchargeAmount: u.real('surchargeAmount'),
  surchargeAmountVND: u.real('surchargeAmountVND'),
  VatCode: u.text('VatCode'),
  vat: u.real('vat'),
  vatAmount: u.real('vatAmount'),
  vatAmountVND: u.real('vatAmountVND'),
  UseTaxOnItems: u.whole('UseTaxOnItems'),

  stepDisc: f.record('stepDisc', DiscountsInfo),
  discountVip: writtenOnly(u.real('discountVip'), () => jsonReal(0)),
  discVipAmount: written('discVipAmount'),
  discVipAmountVND: written('discVipAmountVND'),
  discountProm: u.real('discountProm'),
  discPromAmount: u.real('discPromAmount'),
  discPromAmountVND: u.real('discPromAmountVND'),
  /** The voucher's serial: a bill discount card counts only while it has one. */
  discSeri: u.text('discSeri'),
  discPercent: u.real('discPercent'),
  discValue: u.real('discValue'),
  discAllowEdit: u.whole('discAllowEdit'),
  discount: u.real('discount'),
  discAmount: u.real('discAmount'),
  discAmountVND: u.real('discAmountVND'),
  discManual: u.real('discManual'),
  discManualAmount: u.real('discManualAmount'),
  discManualAmountVND: u.real('discManualAmountVND'),
  /** The manual discount as entered: it caps the computed one. */
  discManualAmountOrg: u.real('discManualAmountOrg'),
  typeDisUse: u.whole('typeDisUse'),
  discountTotal: u.real('discountTotal'),
  discTotalAmount: u.real('discTotalAmount'),
  discTotalAmountVND: u.real('discTotalAmountVND'),

  refReturnCode: u.text('refReturnCode'),
  TotalRetQuantity: u.real('TotalRetQuantity'),
  TotalRetAmount: u.real('TotalRetAmount'),
  TotalRetAmountVND: u.real('TotalRetAmountVND'),
  TotalTransferAmount: u.real('TotalTransferAmount'),
  TotalTransferAmountVND: u.real('TotalTransferAmountVND'),

  /** The amount due. */
  TotalPayment: u.real('TotalPayment'),
  TotalPaymentVND: u.real('TotalPaymentVND'),
  /** The amount due in VND as shown and compared with the payments; nothing is rounded. */
  TotalPaymentVNDRound: u.real('TotalPaymentVNDRound'),
  /** The cash payment lines. */
  Payment: u.real('Payment'),
  PaymentVND: u.real('PaymentVND'),
  CashPayment: u.real('CashPayment'),
  CashPaymentVND: u.real('CashPaymentVND'),
  NotCashPayment: u.real('NotCashPayment'),
  NotCashPaymentVND: u.real('NotCashPaymentVND'),
  ChangeDue: u.real('ChangeDue'),
  ChangeDueVND: u.real('ChangeDueVND'),
  AmInWord: u.text('AmInWord'),

  promInfoListCode: u.text('promInfoListCode'),
  promInfoListName: u.text('promInfoListName'),
  TotalTip: u.real('TotalTip'),
  TotalTipVND: u.real('TotalTipVND'),

  ItemPayments: u.records('ItemPayments', Payment),
  PromotionList: u.records('PromotionList', PromotionResults),
  DeliveryInfo: f.record('DeliveryInfo', DeliveryInfo),

  ApproveStatus: u.whole('ApproveStatus'),
  CancelEmpID: u.text('CancelEmpID'),
  CancelEmpName: u.text('CancelEmpName'),
  CancelNote: u.text('CancelNote'),
  CancelDate: u.long('CancelDate'),
  readOnly: readOnly(u.wholeOrUnset('readOnly')),

  Items: u.records('Items', SaleItemViewDetail),
  ListProduct: u.records('ListProduct', DuduZuvuzaProView),
};

type SaleValues = Partial<FieldValues<typeof saleFields>>;

/** What the computation reads of the signed-in employee (`APIEmployeeDetail`). */
export interface SaleEmployee {
  readonly code: string;
  readonly fullname: string;
}

/**
 * A sales document: a sale (`DataType` 1) or a sale order (2), as the sale actions exchange it.
 * A new one has every field unset except `rate` 1, `Status` -1, `isDetail` 1 and `IsProdID2` 0.
 */
export class SaleDetail extends defineRecord(saleFields) {
  constructor(init?: SaleValues) {
    super({ rate: 1, Status: -1, isDetail: 1, IsProdID2: 0, ...init });
  }

  /** The bill steps used when the site's configuration has none. */
  static getDiscountsDefault(): DiscountsInfo {
    return getDiscountsDefault();
  }

  correct2(): void {
    correctSale(this);
  }

  /** Computes the whole document: lines, bill discounts and their share-out, VAT, totals, payments. */
  callAmount(...args: SaleMoneyCall): void {
    callSaleAmount(this, moneyArgs(args));
  }

  /** Drops the voucher and the promotions, then computes the document again. */
  clearAll(...args: SaleMoneyCall): void {
    clearAllSale(this, moneyArgs(args));
  }

  clearPromotion(...args: [...SaleMoneyCall, recompute: boolean]): void {
    const [cash, employee, line, bill, returnType, recompute] = args;
    clearSalePromotion(this, moneyArgs([cash, employee, line, bill, returnType]), recompute);
  }

  clearVoucher(...args: [...SaleMoneyCall, recompute: boolean]): void {
    const [cash, employee, line, bill, returnType, recompute] = args;
    clearSaleVoucher(this, moneyArgs([cash, employee, line, bill, returnType]), recompute);
  }
}

/** The five arguments every money operation of a document takes, in their order. */
type SaleMoneyCall = [
  cashPaymentTypes: readonly string[],
  employee: SaleEmployee | null | undefined,
  lineStepTemplate: DiscountsItem,
  billStepTemplate: DiscountsInfo | null | undefined,
  returnPaymentType: string,
];

function moneyArgs([
  cashPaymentTypes,
  employee,
  lineStepTemplate,
  billStepTemplate,
  returnPaymentType,
]: SaleMoneyCall): SaleMoneyArgs {
  return { cashPaymentTypes, employee, lineStepTemplate, billStepTemplate, returnPaymentType };
}
