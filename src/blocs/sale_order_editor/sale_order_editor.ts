import { trCapitalized } from '../../localizations/translator';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import { DiscountsItem } from '../../models/sale_order/discounts_model';
import {
  setPaymentQty,
  settlePaidTotal,
  togglePayment,
} from '../../models/sale_order/money/editor_payments';
import { lineFromProduct } from '../../models/sale_order/money/product_lines';
import { copyLines, syncWorkingLines } from '../../models/sale_order/money/working_lines';
import type { Payment } from '../../models/sale_order/payment_model';
import type { PromotionResults } from '../../models/sale_order/promotion_results_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { log } from '../../utils/log';
import { activeLines, markLinesForSave, saleLines } from '../document_lines/document_lines';
import { GetListCustomer } from '../management_cubit/customer_operations';
import type { ManagementCubit } from '../management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementApplyVoucherLoading,
  ManagementFailure,
  ManagementLoading,
  SaveSuccess,
  type ManagementState,
} from '../management_cubit/management_state';
import { GetListPaymentSuccess } from '../management_cubit/master_data_operations';
import { SearchProductModuleByBarCodeSuccess } from '../management_cubit/product_search_operations';
import {
  ApplyPromotionSuccess,
  ApplyVoucherSuccess,
  CorrectItemsSuccess,
  GetHasSubByParentSuccess,
  GetListAddressForSaleSuccess,
  GetListConfigSaleSuccess,
  GetListSaleType,
  GetMemberSuccess,
  GetPayCardSuccess,
  GetSaleByCodeSuccess,
  ManagementMemberLoading,
  ManagementPaycardLoading,
  ManagementPromotionLoading,
} from '../management_cubit/sale_order_operations';
import { GetListSite } from '../management_cubit/site_operations';
import { GetListStorage } from '../management_cubit/site_storage_operations';
import { GetSignSuccess } from '../management_cubit/storage_document_shapes';
// The storage-order domain puts getSignStorageOrder on the holder.
import '../management_cubit/storage_order_operations';

/** The editor's route arguments, read with their defaults. */
export interface SaleEditorArgs {
  readonly title: string;
  readonly code: string;
  readonly type: number;
  readonly partnerID: string;
  readonly partnerName: string;
}

/** The editor's own holder: the operations it starts. */
export type SaleEditorOperations = ManagementCubit;

/** What the product chooser is pushed with. */
export interface SaleChooserArgs {
  title: string;
  siteCode: string;
  module: 'Sale';
  storageCode: string;
  partnerId: string;
}

/** A customer made by the quick add-customer dialog: what the editor keeps of it. */
export interface QuickCustomer {
  readonly code: string;
  readonly name: string;
  readonly phone: string;
}

/** What the editor needs of the screen: messages, navigation, dialogs and the scanner. */
export interface SaleEditorPort {
  /** The message box; resolves once it is closed. An error unless `status` says otherwise. */
  alert(message: string, status?: number): Promise<void>;
  toast(message: string, kind: 'success' | 'error'): void;
  close(saved: SaleDetail): void;
  chooseProducts(args: SaleChooserArgs): Promise<readonly DuduZuvuzaProView[] | undefined>;
  /** One camera scan: the code read, or undefined (closed, no camera, refused permission). */
  scan(): Promise<string | undefined>;
  choosePromotions(data: {
    title: string;
    dataSave: SaleDetail;
  }): Promise<readonly PromotionResults[] | undefined>;
  addCustomer(data: { title: string; phone: string }): Promise<QuickCustomer | undefined>;
  /** Answers true once an address was stored, nothing when the dialog was cancelled. */
  addAddress(data: { title: string; partnerId: string }): Promise<true | undefined>;
}

/** The signed-in user as the editor sees it. */
export interface SaleEditorUser {
  readonly isStaff: boolean;
  readonly employee: APIEmployeeDetail | undefined;
}

const successStatus = 0;

/** The display text of a delivery address; a branch's own address names the branch first. */
export function addressText(address: PartnerAddress): string {
  const name = address.addressName ?? '';
  return address.isDefault === 1
    ? `${trCapitalized('site')}: ${address.siteName}\n\n${name}`
    : name;
}

/**
 * The sale editor: one sale or sale order, new or stored, for a staff or a customer user. It keeps
 * the document, its working lines (deep copies the document's `Items` are rebuilt from after every
 * line change) and the lists the pickers and payment rows need, reacts to its holder's states and
 * runs the user's actions. The screen draws it again whenever `version` moves.
 */
export class SaleOrderEditor {
  isLoading = false;
  isVoucherLoading = false;
  isPromotionLoading = false;
  isPayCardLoading = false;
  isMemberLoading = false;
  customers: readonly PartnerFindView[] = [];
  paymentMethods: readonly Payment[] = [];
  chosenPayments: Payment[] = [];
  partnerAddresses: readonly PartnerAddress[] = [];
  addresses: readonly string[] = [];
  sites: readonly DuduZuvuzaView[] = [];
  lines: SaleItemViewDetail[] = [];
  site: DuduZuvuzaView | undefined;
  step = 1;
  data = new SaleDetail();
  savedData: SaleDetail | undefined;
  config: ConfigSaleDetail | undefined;
  totalPay = 0;
  maxPoints = 0;
  isScanning = false;
  hasSubCustomers = false;
  /** A staff user's site list or stored document did not arrive: the page offers to ask again. */
  loadFailed = false;
  /** Moves when a stored document replaces the one shown, so the tab starts from it afresh. */
  documentKey = 0;
  /** A save is on its way (or done): a further tap sends nothing. */
  isSaving = false;
  version = 0;
  /** A scanned code is being looked up; its answer goes on with the scanning loop. */
  private scanPending = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly args: SaleEditorArgs,
    readonly holder: SaleEditorOperations,
    private readonly port: SaleEditorPort,
    private readonly user: SaleEditorUser,
  ) {
    this.data.DataType = args.type;
    this.data.PartnerID = args.partnerID;
    this.data.PartnerName = args.partnerName;
  }

  get code(): string {
    return this.args.code;
  }

  get type(): number {
    return this.args.type;
  }

  get isStaff(): boolean {
    return this.user.isStaff;
  }

  /** Products can be added once the site's configuration is here: every line change needs it. */
  get canAddProducts(): boolean {
    return this.config !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private busyOff(): void {
    this.isLoading = false;
  }

  // ---- start and the holder's states

  /** The site list of a staff user's new document. */
  loadData(): void {
    void this.holder.getListSites();
  }

  /** Asks again for what the page waits on after a failed load. */
  retry(): void {
    this.loadFailed = false;
    this.changed();
    if (this.code === '') this.loadData();
    else void this.holder.getSaleByCode(this.code, this.type);
  }

  /**
   * What the page asks first, by the user's kind: a staff user's sites (new) or document, a
   * customer user's sub-customers and own addresses (new) or document; then the configuration
   * with no site. The kind decides, not the employee record: a staff user without one would
   * otherwise wait for sites never asked for, and a customer user with one would get no address.
   */
  private start(): void {
    const isNew = this.code === '';
    if (this.isStaff) {
      if (isNew) this.loadData();
      else void this.holder.getSaleByCode(this.code, this.type);
    } else if (isNew) {
      void this.holder.getHasSubByParent();
      void this.holder.getListAddressForSale();
    } else {
      void this.holder.getSaleByCodeCus(this.code, this.type);
    }
    void this.holder.getConfigSaleDetail();
  }

  /** Every state of the editor's holder, in the order emitted. */
  react(state: ManagementState): void {
    if (state instanceof InitSuccess) {
      this.start();
    } else if (state instanceof ManagementLoading) {
      this.isLoading = true;
    } else if (state instanceof ManagementPromotionLoading) {
      this.isPromotionLoading = true;
    } else if (state instanceof ManagementMemberLoading) {
      this.isMemberLoading = true;
    } else if (state instanceof ManagementPaycardLoading) {
      this.isPayCardLoading = true;
    } else if (state instanceof ManagementApplyVoucherLoading) {
      this.isVoucherLoading = true;
    } else if (state instanceof ManagementFailure) {
      this.failed(state);
    } else if (state instanceof GetListSite) {
      this.sites = state.data.map(
        (site) => new DuduZuvuzaView({ code: site.code, name: site.name }),
      );
      this.busyOff();
    } else if (state instanceof GetSignSuccess) {
      if (this.data.Sign === null) this.data.Sign = state.sign;
      this.busyOff();
    } else if (state instanceof GetListStorage) {
      const [only] = state.data;
      if (only !== undefined && state.data.length === 1) {
        this.data.StoreID = only.code;
        this.data.StoreName = only.name;
      }
      this.busyOff();
    } else if (state instanceof GetListSaleType) {
      const [first] = state.data;
      if (first !== undefined) {
        this.data.TypeID = first.code;
        this.data.TypeName = first.name;
      }
      this.busyOff();
    } else if (state instanceof GetListCustomer) {
      this.customersArrived(state.data);
      this.busyOff();
    } else if (state instanceof GetListPaymentSuccess) {
      this.paymentMethods = [...state.data];
      this.busyOff();
    } else if (state instanceof GetListConfigSaleSuccess) {
      this.config = state.data;
    } else if (state instanceof GetHasSubByParentSuccess) {
      this.hasSubCustomers = state.hasSub;
    } else if (state instanceof GetListAddressForSaleSuccess) {
      this.partnerAddresses = [...state.data];
      this.addresses = this.partnerAddresses.map(addressText);
      this.busyOff();
    } else if (state instanceof GetSaleByCodeSuccess) {
      this.storedDocument(state.data);
      this.busyOff();
    } else if (state instanceof SearchProductModuleByBarCodeSuccess) {
      this.scanned(state.data);
      return;
    } else if (state instanceof CorrectItemsSuccess) {
      this.corrected(state.data);
      this.busyOff();
    } else if (state instanceof GetMemberSuccess) {
      const line = this.chosenPayments[state.index];
      if (line !== undefined) line.Ratio = state.data.Rate;
      this.maxPoints = state.data.Remain;
      this.isMemberLoading = false;
      this.busyOff();
      this.settle();
    } else if (state instanceof GetPayCardSuccess) {
      const line = this.chosenPayments[state.index];
      if (line !== undefined) {
        line.Qty = state.data.Amount;
        line.Amount = state.data.Amount;
      }
      this.isPayCardLoading = false;
      this.busyOff();
      this.settle();
    } else if (state instanceof ApplyPromotionSuccess) {
      this.data = state.data;
      this.isPromotionLoading = false;
      this.port.toast(trCapitalized('applied promotion!'), 'success');
      this.busyOff();
    } else if (state instanceof ApplyVoucherSuccess) {
      this.data = state.data;
      this.isVoucherLoading = false;
      this.port.toast(trCapitalized('applied voucher!'), 'success');
      this.busyOff();
    } else if (state instanceof SaveSuccess) {
      void this.saved();
    }
    this.changed();
  }

  private failed(state: ManagementFailure): void {
    this.isLoading = false;
    this.isVoucherLoading = false;
    this.isPromotionLoading = false;
    this.isPayCardLoading = false;
    this.isMemberLoading = false;
    this.isSaving = false;
    if (this.isStaff && this.step === 1 && (this.code !== '' || this.sites.length === 0)) {
      this.loadFailed = true;
    }
    if (state.isReOpenScreen) {
      this.port.toast(state.message, 'error');
      void this.scanAgain();
      return;
    }
    // A lookup that failed for another reason (no connection) also ends the scanning loop.
    if (this.scanPending) {
      this.scanPending = false;
      this.isScanning = false;
    }
    void this.port.alert(state.message);
  }

  private customersArrived(customers: readonly PartnerFindView[]): void {
    this.customers = customers;
    const partnerId = this.data.PartnerID ?? '';
    const [only] = customers;
    if (partnerId === '') {
      if (only !== undefined && customers.length === 1) {
        this.data.PartnerID = only.code;
        this.data.PartnerName = only.name;
        this.data.PartnerTel = only.phone;
        this.data.PartnerType = only.type;
      }
      return;
    }
    const known = customers.find((customer) => customer.code === partnerId);
    if (known !== undefined) {
      this.data.PartnerTel = known.phone;
      this.data.PartnerType = known.type;
    }
  }

  private storedDocument(document: SaleDetail): void {
    if (this.isStaff) this.step = 2;
    this.data = document;
    this.documentKey += 1;
    this.lines = copyLines(document.Items ?? []);
    const products = document.ListProduct ?? [];
    for (const line of this.lines) {
      const product = products.find((entry) => entry.code === line.ProductID);
      if (product !== undefined) line.itemPriceDiscAmount = product.disAmount;
    }
    this.site = new DuduZuvuzaView({ code: document.SiteID ?? '', name: document.SiteName ?? '' });
    void this.holder.getListAddressForSale(document.PartnerID ?? '');
    this.hasSubCustomers = document.HasPartnerSub === 1;
  }

  /**
   * The lines as the server priced them for the customer. They become the working lines too, so
   * that the next change of a line keeps the corrected prices instead of the old ones.
   */
  private corrected(lines: readonly SaleItemViewDetail[]): void {
    this.data.Items = [...lines];
    this.lines = copyLines(lines);
    this.recompute(false);
  }

  // ---- money

  /**
   * Computes the document with the site's configuration (clearing promotions and the voucher
   * first when asked). Without the configuration nothing is computed; a value the computation
   * misses is reported rather than thrown into the page.
   */
  private recompute(clearFirst: boolean): void {
    const config = this.config;
    if (config === undefined) return;
    const employee = this.user.employee;
    try {
      const args = [
        config.ListHTTTCash ?? [],
        employee,
        config.StepDiscItem ?? new DiscountsItem(),
        config.StepDiscInfo,
        config.DefaultHTTT_RETURN ?? '',
      ] as const;
      if (clearFirst) this.data.clearAll(...args);
      else this.data.callAmount(...args);
    } catch (error) {
      log.warn('The sale could not be computed', error);
      void this.port.alert(error instanceof Error ? error.message : String(error));
    }
    this.totalPay = settlePaidTotal(this.data, this.chosenPayments);
  }

  /** The document's lines again from the working lines, then cleared and computed. */
  private linesChanged(): void {
    this.data.Items = copyLines(this.lines);
    this.recompute(true);
    this.changed();
  }

  private settle(): void {
    this.totalPay = settlePaidTotal(this.data, this.chosenPayments);
    this.changed();
  }

  // ---- the user's actions

  chooseSite(site: DuduZuvuzaView): void {
    const code = site.code ?? '';
    this.site = site;
    this.data.SiteID = code;
    this.data.SiteName = site.name ?? '';
    this.step = 2;
    this.changed();
    void this.holder.getSignStorageOrder(code);
    void this.holder.getListStorage([new DuduZuvuzaView({ code })]);
    void this.holder.getListSaleType(this.type);
    void this.holder.getListCustomers('sale');
    if (this.type === 1) void this.holder.getListPaymentMethods(code);
    void this.holder.getConfigSaleDetail(code);
  }

  /** The checks in their order, then the save; the first check that fails says why. */
  save(): void {
    if (this.isSaving) return;
    const data = this.data;
    if ((data.Items ?? []).length === 0) {
      this.refuse('please add item(s)!');
      return;
    }
    if (this.isStaff) {
      const missing =
        data.StoreID === null
          ? 'please choose storage!'
          : data.TypeID === null
            ? 'please choose type sale!'
            : data.PartnerID === null
              ? 'please choose customer!'
              : undefined;
      if (missing !== undefined) {
        this.refuse(missing);
        return;
      }
    }
    markLinesForSave(data.Items, saleLines);
    this.savedData = data;
    data.ItemPayments = [...this.chosenPayments];
    if (this.type === 1 && data.ItemPayments.length === 0) {
      this.refuse('please choose payment method(s)!');
      return;
    }
    if (this.type === 2 && (data.PartnerAddress ?? '') === '') {
      this.refuse('please choose address!');
      return;
    }
    this.isSaving = true;
    this.changed();
    const isNew = this.code === '' ? 1 : 0;
    if (this.isStaff) void this.holder.saveSale(isNew, data);
    else void this.holder.saveSaleCus(isNew, data);
  }

  private refuse(key: string): void {
    this.changed();
    void this.port.alert(trCapitalized(key));
  }

  private async saved(): Promise<void> {
    await this.port.alert(trCapitalized('saved successful!'), successStatus);
    this.port.close(this.savedData ?? this.data);
  }

  async addProduct(): Promise<void> {
    if (!this.canAddProducts) return;
    const chosen = await this.port.chooseProducts({
      title: this.args.title,
      siteCode: this.isStaff ? (this.site?.code ?? '') : '',
      module: 'Sale',
      storageCode: this.data.StoreID ?? '',
      partnerId: this.data.PartnerID ?? '',
    });
    if (chosen === undefined) return;
    const items = this.data.Items ?? [];
    for (const product of chosen) {
      const line = lineFromProduct(product, 'chooser', this.data.rate);
      items.push(line);
      this.lines.push(line);
    }
    this.data.Items = items;
    this.linesChanged();
  }

  /** Opens the scanner; each product found adds one unit and opens it again, until it is closed. */
  async scanBarcode(): Promise<void> {
    if (this.isScanning || !this.canAddProducts) return;
    await this.scanAgain();
  }

  private async scanAgain(): Promise<void> {
    this.isScanning = true;
    this.scanPending = false;
    this.changed();
    const code = await this.port.scan();
    if (code === undefined || code === '') {
      this.isScanning = false;
      this.changed();
      return;
    }
    this.scanPending = true;
    void this.holder.searchProductModuleByBarCode(
      code,
      'Sale',
      this.data.PartnerID ?? '',
      this.data.SiteID ?? '',
      { isReOpenScreen: true },
    );
    this.changed();
  }

  private scanned(product: DuduZuvuzaProView): void {
    this.scanPending = false;
    const items = this.data.Items ?? [];
    this.data.Items = items;
    const code = product.code ?? '';
    const at = items.findIndex((line) => line.ProductID === code);
    if (at < 0) {
      const line = lineFromProduct(product, 'barcode', this.data.rate);
      items.push(line);
      this.lines.push(line);
    } else {
      const working = this.lines[at];
      if (working?.ProductID !== code) {
        // The server replaced the lines (promotion, voucher, correction) in another order: the
        // unit cannot be placed safely, so the loop ends here and says why.
        this.isScanning = false;
        this.isLoading = false;
        this.changed();
        void this.port.alert(trCapitalized('the lines have changed: scan the product again'));
        return;
      }
      const line = items[at];
      if (line !== undefined) line.Qty = (line.Qty ?? 0) + 1;
      working.Qty = (working.Qty ?? 0) + 1;
    }
    this.linesChanged();
    this.port.toast(trCapitalized('added item!'), 'success');
    this.isLoading = false;
    void this.scanAgain();
  }

  changeItems(items: readonly SaleItemViewDetail[]): void {
    this.lines = syncWorkingLines(this.lines, items);
    this.linesChanged();
  }

  changePartnerId(code: string): void {
    if (this.type === 2 && code !== '' && code !== this.data.PartnerID) {
      void this.holder.getListAddressForSale(code);
    }
    this.data.PartnerID = code;
    const customer = this.customers.find((entry) => entry.code === code);
    this.data.PartnerTel = customer?.phone ?? '';
    this.data.PartnerType = customer?.type ?? 0;
    if ((this.data.Items ?? []).length > 0) {
      this.recompute(true);
      void this.holder.onCorrectItems(
        this.data.Items ?? [],
        this.data.SiteID ?? '',
        this.data.PartnerID,
      );
    }
    this.changed();
  }

  /** Sets one header text of the document; the date alone draws nothing. */
  setHeader(
    field: 'SDate' | 'StoreID' | 'StoreName' | 'TypeID' | 'TypeName' | 'PartnerName' | 'Note',
    value: string,
  ): void {
    this.data[field] = value;
    if (field !== 'SDate') this.changed();
  }

  chooseAddress(text: string): void {
    this.data.PartnerAddress = text;
    this.data.DeliveryAddress = text;
    const address = this.partnerAddresses.find((entry) => entry.addressName === text);
    if (address !== undefined) this.data.DeliveryType = address.isDefault;
    this.changed();
  }

  async addAddress(): Promise<void> {
    const partnerId = this.data.PartnerID ?? '';
    const added = await this.port.addAddress({ title: trCapitalized('add address'), partnerId });
    if (added === true) void this.holder.getListAddressForSale(this.data.PartnerID ?? '');
  }

  /**
   * The quick add-customer dialog. The customer made joins the customers known here, so that
   * choosing it (the tab does next) takes its phone.
   */
  async addCustomer(): Promise<{ code: string; name: string } | undefined> {
    const made = await this.port.addCustomer({ title: trCapitalized('add customer'), phone: '' });
    if (made === undefined) return undefined;
    this.customers = [
      ...this.customers,
      new PartnerFindView({ code: made.code, name: made.name, phone: made.phone }),
    ];
    return { code: made.code, name: made.name };
  }

  togglePayment(method: Payment): void {
    const line = this.chosenPayments.find((payment) => payment.Type === method.Type);
    if (line?.Kind === 3) this.maxPoints = 0;
    this.chosenPayments = togglePayment(this.data, this.chosenPayments, method, this.totalPay);
    this.settle();
  }

  changePaymentAmount(method: Payment, amount: number): void {
    setPaymentQty(this.chosenPayments, method, amount);
    this.settle();
  }

  paymentFocusLost(): void {
    this.data.ItemPayments = [...this.chosenPayments];
    this.settle();
  }

  private paymentIndex(method: Payment): number {
    return this.chosenPayments.findIndex((payment) => payment.Type === method.Type);
  }

  payCardCode(method: Payment, code: string): void {
    const index = this.paymentIndex(method);
    if (index >= 0) void this.holder.getPayCard(code, index, this.data.SiteID ?? '');
  }

  memberCode(method: Payment, code: string): void {
    const index = this.paymentIndex(method);
    if (index >= 0) void this.holder.getMember(code, index);
  }

  async addPromotion(): Promise<void> {
    const chosen = await this.port.choosePromotions({
      title: trCapitalized('choose promotion'),
      dataSave: this.data,
    });
    if (chosen === undefined) return;
    void this.holder.applyPromotionSale(this.data, chosen);
  }

  /** A code applies the voucher; an emptied field takes the voucher off. */
  applyVoucher(code: string): void {
    if (code === '') {
      this.clearVoucher();
      return;
    }
    void this.holder.applyVoucherSale(this.data, code);
  }

  clearVoucher(): void {
    const config = this.config;
    if (config !== undefined) {
      try {
        this.data.clearVoucher(
          config.ListHTTTCash ?? [],
          this.user.employee,
          config.StepDiscItem ?? new DiscountsItem(),
          config.StepDiscInfo,
          config.DefaultHTTT_RETURN ?? '',
          true,
        );
      } catch (error) {
        log.warn('The voucher could not be taken off', error);
      }
      this.totalPay = settlePaidTotal(this.data, this.chosenPayments);
    }
    this.changed();
  }

  /** The bill discount step the voucher fills (code 1): its percent and amount. */
  get voucherFigures(): { percent: number; amount: number } {
    const step = (this.data.stepDisc?.Items ?? []).find((item) => item.code === 1);
    return { percent: step?.Discount ?? 0, amount: step?.DiscAmount ?? 0 };
  }

  /** The lines the totals bar counts: those not removed. */
  get countedLines(): number {
    return activeLines(this.data.Items, saleLines).length;
  }
}
