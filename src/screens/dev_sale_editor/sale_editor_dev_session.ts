/*
 * Keeps one sale document in memory and applies the tabs' edits to it. Lines exist twice: `lines`
 * is the working copy that edits are synced into, and `data.Items` is rebuilt from it together
 * with the totals. The paid total is then settled against the chosen payments. Each change ends in
 * `changed`, which moves the version and calls the listeners, and that is how a view learns of
 * edits made in place.
 */
import type { MemberPay } from '../../models/loyalty/member_pay_model';
import type { PayCardViewDetail } from '../../models/loyalty/pay_card_view_detail_model';
import {
  setPaymentQty,
  settlePaidTotal,
  togglePayment,
} from '../../models/sale_order/money/editor_payments';
import { copyLines, syncWorkingLines } from '../../models/sale_order/money/working_lines';
import type { Payment } from '../../models/sale_order/payment_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';

// Test equipment: a fixed document and what the sale editor does with the tabs' callbacks, in
// the least form that shows them working (totals are the lines' sum, with no discounts).

export const devSiteId = 'CN01';

/**
 * Amounts are written out, not computed: 2 × 29000 is given as 58000. A changed price or quantity
 * here needs `Amount` and `AmountVND` changed with it, because the document total sums
 * `AmountVND`.
 */
function fixedLines(): SaleItemViewDetail[] {
  // The given values are spread last, so a line can override the defaults, as the one with
  // `PriceAllowEdit: 0` does.
  const line = (values: ConstructorParameters<typeof SaleItemViewDetail>[0]) =>
    new SaleItemViewDetail({ UnitQDRatio: 1, PriceAllowEdit: 1, StatusItem: 1, ...values });
  return [
    line({
      ProductID: 'SP001',
      ProductName: 'Cà phê sữa đá',
      Unit: 'Ly',
      Qty: 2,
      Price: 29000,
      Amount: 58000,
      AmountVND: 58000,
    }),
    line({
      ProductID: 'SP014',
      ProductName: 'Bánh mì thịt nướng',
      Unit: 'Ổ',
      UnitQD: 'Thùng',
      UnitQDRatio: 12,
      Qty: 3,
      Price: 25000,
      Amount: 75000,
      AmountVND: 75000,
    }),
    line({
      ProductID: 'SP020',
      ProductName: 'Trà đào cam sả',
      Unit: 'Ly',
      Qty: 1,
      Price: 45000,
      Amount: 45000,
      AmountVND: 45000,
      PriceAllowEdit: 0,
    }),
    line({
      ProductID: 'SP002',
      ProductName: 'Nước suối',
      Unit: 'Chai',
      Qty: 1,
      Price: 0,
      Amount: 0,
      AmountVND: 0,
      isProm: 1,
    }),
  ];
}

export const devAddresses = [
  '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1',
  '45 Lê Lợi, Phường Bến Thành, Quận 1',
];

/** One document edited through the tabs; `version` moves with every change. */
export class SaleEditorDevSession {
  readonly data = new SaleDetail({
    DataType: 1,
    SiteID: devSiteId,
    SiteName: 'Chi nhánh Quận 1',
    Sign: 'BH-CN01-2412-0007',
    SDate: '',
    rate: 1,
  });
  lines = fixedLines();
  paymentMethods: readonly Payment[] = [];
  chosenPayments: Payment[] = [];
  totalPay = 0;
  maxPoints = 0;
  isPayCardLoading = false;
  isMemberLoading = false;
  /** What the tabs asked for that the full editor would send to the server. */
  readonly asked: string[] = [];
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    // Fills the items and totals before anyone has subscribed; the version is already 1
    // afterwards.
    this.rebuild();
  }

  /**
   * An arrow field keeps `this` when passed on its own and stays the same function between
   * renders, so React does not subscribe again each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): number => this.version;

  changed(): void {
    // The version must move before the listeners run, as they compare snapshots to decide on a
    // redraw.
    this.version += 1;
    // The copy keeps this round unaffected by listeners that subscribe or unsubscribe while it
    // runs.
    for (const listener of [...this.listeners]) listener();
  }

  ask(request: string): void {
    this.asked.push(request);
    this.changed();
  }

  write(change: (sale: SaleDetail) => void): void {
    change(this.data);
    this.changed();
  }

  setMethods(methods: readonly Payment[]): void {
    this.paymentMethods = methods;
    this.changed();
  }

  setBusy(busy: { isPayCardLoading?: boolean; isMemberLoading?: boolean }): void {
    // A flag left out keeps its value, while an explicit false lowers it.
    this.isPayCardLoading = busy.isPayCardLoading ?? this.isPayCardLoading;
    this.isMemberLoading = busy.isMemberLoading ?? this.isMemberLoading;
    this.changed();
  }

  setType(type: number): void {
    this.data.DataType = type;
    this.changed();
  }

  /** The document's lines from the working copy, and its totals from the lines. */
  rebuild(): void {
    this.data.Items = copyLines(this.lines);
    const items = this.data.Items;
    // A missing amount counts as 0, so lines of 58000, 75000, 45000 and 0 give 178000.
    this.data.TotalPaymentVND = items.reduce((sum, line) => sum + (line.AmountVND ?? 0), 0);
    this.data.TotalPaymentVNDRound = this.data.TotalPaymentVND;
    this.data.TotalQuantity = items.reduce((sum, line) => sum + (line.Qty ?? 0), 0);
    this.settle();
  }

  changeItems(items: readonly SaleItemViewDetail[]): void {
    // The sync must come first, since `rebuild` reads `lines`.
    this.lines = syncWorkingLines(this.lines, items);
    this.rebuild();
  }

  settle(): void {
    this.totalPay = settlePaidTotal(this.data, this.chosenPayments);
    this.changed();
  }

  togglePayment(method: Payment): void {
    // Checked against the list as it was before the toggle: a method of kind 3 that is already
    // chosen resets the point limit.
    if (method.Kind === 3 && this.chosenPayments.some((line) => line.Type === method.Type)) {
      this.maxPoints = 0;
    }
    // `totalPay` is still the figure from the last settling here; the call below brings it up to
    // date.
    this.chosenPayments = togglePayment(this.data, this.chosenPayments, method, this.totalPay);
    this.settle();
  }

  setAmount(method: Payment, amount: number): void {
    setPaymentQty(this.chosenPayments, method, amount);
    this.settle();
  }

  indexOf(method: Payment): number {
    // Payment lines are matched by `Type`, and -1 means the method is not chosen.
    return this.chosenPayments.findIndex((line) => line.Type === method.Type);
  }

  payCardFound(card: PayCardViewDetail, index: number): void {
    const line = this.chosenPayments[index];
    // An index without a line changes no payment, but the loading flag is still lowered.
    if (line !== undefined) {
      line.Qty = card.Amount;
      line.Amount = card.Amount;
    }
    this.isPayCardLoading = false;
    this.settle();
  }

  memberFound(member: MemberPay, index: number): void {
    const line = this.chosenPayments[index];
    if (line !== undefined) line.Ratio = member.Rate;
    this.maxPoints = member.Remain;
    this.isMemberLoading = false;
    this.settle();
  }
}
