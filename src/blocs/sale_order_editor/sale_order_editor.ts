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
import { withMembers } from '../../models/record/define_record';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { firstFailedCheck, type FieldCheck } from '../../utils/field_checks';
import { log } from '../../utils/log';
import { ObservableStore } from '../../utils/observable_store';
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
import { GetSignSuccess } from '../management_cubit/management_state';
import { withDomain } from '../management_cubit/management_domain';
import { addressText } from './address_text';

export { addressText };
import { storageOrderOperations } from '../management_cubit/storage_order_operations';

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

/** What a new editor knows: nothing arrived yet, its document as the route gave it. */
function firstState(data: SaleDetail) {
  return {
    /** The page's request is on its way (the tab is dimmed); the flags below are their parts'. */
    isLoading: false,
    isVoucherLoading: false,
    isPromotionLoading: false,
    isPayCardLoading: false,
    isMemberLoading: false,
    /** The header pickers' customers, with any made on the spot. */
    customers: [] as readonly PartnerFindView[],
    /** The site's payment methods and the document's payment lines (a ticked method has one). */
    paymentMethods: [] as readonly Payment[],
    chosenPayments: [] as readonly Payment[],
    /** The customer's delivery addresses and their texts as shown. */
    partnerAddresses: [] as readonly PartnerAddress[],
    addresses: [] as readonly string[],
    /** A staff user's branches, and the one chosen (step 2 once chosen). */
    sites: [] as readonly DuduZuvuzaView[],
    site: undefined as DuduZuvuzaView | undefined,
    step: 1,
    /** The working lines: the document's `Items` are rebuilt as copies of them after a line change. */
    lines: [] as readonly SaleItemViewDetail[],
    /** The document shown, and the one the last save sent. */
    data,
    savedData: undefined as SaleDetail | undefined,
    /** The site's sales configuration; no line can be added or computed before it. */
    config: undefined as ConfigSaleDetail | undefined,
    /** The payment lines' sum, and the most member points that may be spent. */
    totalPay: 0,
    maxPoints: 0,
    isScanning: false,
    /** A customer user's own customers, who may be the document's partner. */
    hasSubCustomers: false,
    /** A staff user's site list or stored document did not arrive: the page offers to ask again. */
    loadFailed: false,
    /** Moves when a stored document replaces the one shown, so the tab starts from it afresh. */
    documentKey: 0,
    /** A save is on its way (or done): a further tap sends nothing. */
    isSaving: false,
    /** The user has changed the document: back asks before dropping it. */
    edited: false,
  };
}

/** What the editor knows at one moment: a snapshot, never changed once emitted. */
export type SaleEditorState = Readonly<ReturnType<typeof firstState>>;

/** The bill discount step the voucher fills (code 1): its percent and amount. */
export function voucherFiguresOf(data: SaleDetail): { percent: number; amount: number } {
  const step = (data.stepDisc?.Items ?? []).find((item) => item.code === 1);
  return { percent: step?.Discount ?? 0, amount: step?.DiscAmount ?? 0 };
}

/** A copy of the document to change: its lines are copies too, so the snapshot shown keeps its own. */
function documentCopy(data: SaleDetail): SaleDetail {
  return withMembers(data, { Items: data.Items?.map((line) => withMembers(line, {})) ?? null });
}

function paymentCopies(payments: readonly Payment[]): Payment[] {
  return payments.map((payment) => withMembers(payment, {}));
}

/** The first save checks: the lines and, for staff, the header. */
function documentChecks(isStaff: boolean): readonly FieldCheck<SaleDetail>[] {
  const staffOnly = (fails: (data: SaleDetail) => boolean) => (data: SaleDetail) =>
    isStaff && fails(data);
  return [
    { fails: (data) => (data.Items ?? []).length === 0, message: 'please add item(s)!' },
    { fails: staffOnly((data) => data.StoreID === null), message: 'please choose storage!' },
    { fails: staffOnly((data) => data.TypeID === null), message: 'please choose type sale!' },
    { fails: staffOnly((data) => data.PartnerID === null), message: 'please choose customer!' },
  ];
}

/** The last save checks, by kind: a sale's payments, an order's address. */
function deliveryChecks(type: number): readonly FieldCheck<SaleDetail>[] {
  return [
    {
      fails: (data) => type === 1 && (data.ItemPayments ?? []).length === 0,
      message: 'please choose payment method(s)!',
    },
    {
      fails: (data) => type === 2 && (data.PartnerAddress ?? '') === '',
      message: 'please choose address!',
    },
  ];
}

/** The lines are marked active and take the payments before the last two checks read them. */
function checkedForSave(data: SaleDetail, payments: readonly Payment[]): SaleDetail {
  const copy = documentCopy(data);
  markLinesForSave(copy.Items, saleLines);
  copy.ItemPayments = [...payments];
  return copy;
}

/** One state class of the holder and what the editor makes of it. */
interface Reaction {
  readonly on: abstract new (...args: never[]) => ManagementState;
  /** Answers the changes to the state; void when it draws by itself. */
  readonly run: (state: never) => Partial<SaleEditorState> | undefined;
  /** The request is over: the page is not busy any more. */
  readonly ends?: boolean;
}

/** A row of the reactions table, typed by its state class. */
function when<S extends ManagementState>(
  on: abstract new (...args: never[]) => S,
  run: (state: S) => Partial<SaleEditorState> | undefined,
  ends = false,
): Reaction {
  return { on, run, ends };
}

/**
 * The sale editor: one sale or sale order, new or stored, for a staff or a customer user. Its
 * state is one snapshot (`state`, through `subscribe`/`snapshot`); each change emits a new one.
 * It reacts to its holder's states by a table (`react`) and runs the user's actions.
 */
export class SaleOrderEditor {
  /** A scanned code is being looked up; its answer goes on with the scanning loop. */
  private scanPending = false;
  /** The count of the last lines counted: a snapshot's lines never change once emitted. */
  private counted: { items: SaleDetail['Items']; count: number } | undefined;
  private readonly store: ObservableStore<SaleEditorState>;

  constructor(
    readonly args: SaleEditorArgs,
    readonly holder: SaleEditorOperations,
    private readonly port: SaleEditorPort,
    private readonly user: SaleEditorUser,
  ) {
    const data = new SaleDetail();
    data.DataType = args.type;
    data.PartnerID = args.partnerID;
    data.PartnerName = args.partnerName;
    this.store = new ObservableStore<SaleEditorState>(Object.freeze(firstState(data)));
  }

  get state(): SaleEditorState {
    return this.store.get();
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
    return this.state.config !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  readonly snapshot = (): SaleEditorState => this.store.get();

  /** The next snapshot: the current one with `changes`. */
  private set(changes: Partial<SaleEditorState>): void {
    this.store.set(Object.freeze({ ...this.state, ...changes }));
  }

  /** A copy of the document changed by `change`, then emitted. */
  private editDocument(change: (data: SaleDetail) => void, more: Partial<SaleEditorState> = {}) {
    const data = documentCopy(this.state.data);
    change(data);
    this.set({ ...more, data });
  }

  // ---- start and the holder's states

  /** The site list of a staff user's new document. */
  loadData(): void {
    void this.holder.getListSites();
  }

  /** Asks again for what the page waits on after a failed load. */
  retry(): void {
    this.set({ loadFailed: false });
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

  /**
   * What each state of the holder does, in the order they are tried (the first of its class
   * wins). `ends` takes the page's busy mark off.
   */
  private readonly reactions: readonly Reaction[] = [
    when(InitSuccess, () => {
      this.start();
      return {};
    }),
    when(ManagementLoading, () => ({ isLoading: true })),
    when(ManagementPromotionLoading, () => ({ isPromotionLoading: true })),
    when(ManagementMemberLoading, () => ({ isMemberLoading: true })),
    when(ManagementPaycardLoading, () => ({ isPayCardLoading: true })),
    when(ManagementApplyVoucherLoading, () => ({ isVoucherLoading: true })),
    when(ManagementFailure, (state) => this.failed(state)),
    when(
      GetListSite,
      (state) => ({
        sites: state.data.map((site) => new DuduZuvuzaView({ code: site.code, name: site.name })),
      }),
      true,
    ),
    when(
      GetSignSuccess,
      (state) => ({
        data: this.documentWith((data) => {
          if (data.Sign === null) data.Sign = state.sign;
        }),
      }),
      true,
    ),
    when(
      GetListStorage,
      (state) => {
        const [only] = state.data;
        if (only === undefined || state.data.length !== 1) return {};
        return { data: withMembers(this.state.data, { StoreID: only.code, StoreName: only.name }) };
      },
      true,
    ),
    when(
      GetListSaleType,
      (state) => {
        const [first] = state.data;
        if (first === undefined) return {};
        return { data: withMembers(this.state.data, { TypeID: first.code, TypeName: first.name }) };
      },
      true,
    ),
    when(GetListCustomer, (state) => this.customersArrived(state.data), true),
    when(GetListPaymentSuccess, (state) => ({ paymentMethods: [...state.data] }), true),
    when(GetListConfigSaleSuccess, (state) => ({ config: state.data })),
    when(GetHasSubByParentSuccess, (state) => ({ hasSubCustomers: state.hasSub })),
    when(
      GetListAddressForSaleSuccess,
      (state) => ({ partnerAddresses: [...state.data], addresses: state.data.map(addressText) }),
      true,
    ),
    when(GetSaleByCodeSuccess, (state) => this.storedDocument(state.data), true),
    when(SearchProductModuleByBarCodeSuccess, (state) => {
      this.scanned(state.data);
      return undefined;
    }),
    when(CorrectItemsSuccess, (state) => this.corrected(state.data), true),
    when(
      GetMemberSuccess,
      (state) => {
        this.paymentAnswered(state.index, (line) => (line.Ratio = state.data.Rate), {
          maxPoints: state.data.Remain,
          isMemberLoading: false,
        });
        return {};
      },
      true,
    ),
    when(
      GetPayCardSuccess,
      (state) => {
        this.paymentAnswered(
          state.index,
          (line) => {
            line.Qty = state.data.Amount;
            line.Amount = state.data.Amount;
          },
          { isPayCardLoading: false },
        );
        return {};
      },
      true,
    ),
    when(
      ApplyPromotionSuccess,
      (state) => this.documentAnswered(state.data, 'applied promotion!', 'isPromotionLoading'),
      true,
    ),
    when(
      ApplyVoucherSuccess,
      (state) => this.documentAnswered(state.data, 'applied voucher!', 'isVoucherLoading'),
      true,
    ),
    when(SaveSuccess, () => {
      void this.saved();
      return {};
    }),
  ];

  /** Every state of the editor's holder, in the order emitted. */
  react(state: ManagementState): void {
    const found = this.reactions.find((entry) => state instanceof entry.on);
    if (found === undefined) {
      this.set({});
      return;
    }
    const changes = found.run(state as never);
    if (changes === undefined) return;
    this.set(found.ends === true ? { ...changes, isLoading: false } : changes);
  }

  /** A copy of the document with `change` made to it. */
  private documentWith(change: (data: SaleDetail) => void): SaleDetail {
    const data = documentCopy(this.state.data);
    change(data);
    return data;
  }

  private failed(state: ManagementFailure): Partial<SaleEditorState> {
    const { step, sites } = this.state;
    const changes: Partial<SaleEditorState> = {
      isLoading: false,
      isVoucherLoading: false,
      isPromotionLoading: false,
      isPayCardLoading: false,
      isMemberLoading: false,
      isSaving: false,
    };
    const loadFailed = this.isStaff && step === 1 && (this.code !== '' || sites.length === 0);
    this.set(loadFailed ? { ...changes, loadFailed } : changes);
    if (state.isReOpenScreen) {
      this.port.toast(state.message, 'error');
      void this.scanAgain();
      return {};
    }
    // A lookup that failed for another reason (no connection) also ends the scanning loop.
    if (this.scanPending) {
      this.scanPending = false;
      this.set({ isScanning: false });
    }
    void this.port.alert(state.message);
    return {};
  }

  private customersArrived(customers: readonly PartnerFindView[]): Partial<SaleEditorState> {
    const current = this.state.data;
    const partnerId = current.PartnerID ?? '';
    const [only] = customers;
    if (partnerId === '') {
      if (only === undefined || customers.length !== 1) return { customers };
      return {
        customers,
        data: withMembers(current, {
          PartnerID: only.code,
          PartnerName: only.name,
          PartnerTel: only.phone,
          PartnerType: only.type,
        }),
      };
    }
    const known = customers.find((customer) => customer.code === partnerId);
    if (known === undefined) return { customers };
    return {
      customers,
      data: withMembers(current, { PartnerTel: known.phone, PartnerType: known.type }),
    };
  }

  private storedDocument(document: SaleDetail): Partial<SaleEditorState> {
    const lines = copyLines(document.Items ?? []);
    const products = document.ListProduct ?? [];
    for (const line of lines) {
      const product = products.find((entry) => entry.code === line.ProductID);
      if (product !== undefined) line.itemPriceDiscAmount = product.disAmount;
    }
    void this.holder.getListAddressForSale(document.PartnerID ?? '');
    return {
      ...(this.isStaff ? { step: 2 } : {}),
      data: document,
      documentKey: this.state.documentKey + 1,
      lines,
      site: new DuduZuvuzaView({ code: document.SiteID ?? '', name: document.SiteName ?? '' }),
      hasSubCustomers: document.HasPartnerSub === 1,
    };
  }

  /**
   * The lines as the server priced them for the customer. They become the working lines too, so
   * that the next change of a line keeps the corrected prices instead of the old ones.
   */
  private corrected(lines: readonly SaleItemViewDetail[]): Partial<SaleEditorState> {
    const data = withMembers(this.state.data, { Items: [...lines] });
    return { ...this.computed(data, this.state.chosenPayments, false), lines: copyLines(lines) };
  }

  /** The server's document after a promotion or voucher: it replaces the one shown. */
  private documentAnswered(
    data: SaleDetail,
    toast: string,
    busy: 'isPromotionLoading' | 'isVoucherLoading',
  ): Partial<SaleEditorState> {
    this.port.toast(trCapitalized(toast), 'success');
    return { data, [busy]: false };
  }

  /** A pay card or member answered for the payment line at `index`; the paid total follows. */
  private paymentAnswered(
    index: number,
    change: (line: Payment) => void,
    more: Partial<SaleEditorState>,
  ): void {
    const chosenPayments = paymentCopies(this.state.chosenPayments);
    const line = chosenPayments[index];
    if (line !== undefined) change(line);
    this.set({ ...more, isLoading: false, ...this.settled(this.state.data, chosenPayments) });
  }

  // ---- money

  /**
   * Computes a copy of `source` with the site's configuration (clearing promotions and the
   * voucher first when asked). Without the configuration nothing is computed; a value the
   * computation misses is reported rather than thrown into the page.
   */
  private computed(
    source: SaleDetail,
    payments: readonly Payment[],
    clearFirst: boolean,
  ): Pick<SaleEditorState, 'data'> & Partial<SaleEditorState> {
    const config = this.state.config;
    if (config === undefined) return { data: source };
    const data = documentCopy(source);
    const employee = this.user.employee;
    try {
      const args = [
        config.ListHTTTCash ?? [],
        employee,
        config.StepDiscItem ?? new DiscountsItem(),
        config.StepDiscInfo,
        config.DefaultHTTT_RETURN ?? '',
      ] as const;
      if (clearFirst) data.clearAll(...args);
      else data.callAmount(...args);
    } catch (error) {
      log.warn('The sale could not be computed', error);
      void this.port.alert(error instanceof Error ? error.message : String(error));
    }
    return { data, totalPay: settlePaidTotal(data, payments) };
  }

  /** The document's lines again from the working lines, then cleared and computed. */
  private linesChanged(lines: readonly SaleItemViewDetail[], more: Partial<SaleEditorState> = {}) {
    const data = withMembers(this.state.data, { Items: copyLines(lines) });
    this.set({ ...more, lines, ...this.computed(data, this.state.chosenPayments, true) });
  }

  /** The paid total settled on a copy of the document. */
  private settled(source: SaleDetail, payments: readonly Payment[]): Partial<SaleEditorState> {
    const data = documentCopy(source);
    return { data, chosenPayments: payments, totalPay: settlePaidTotal(data, payments) };
  }

  // ---- the user's actions

  /** What the user does changes the document: from then on back asks before dropping it. */
  private markEdited(): void {
    if (!this.state.edited) this.set({ edited: true });
  }

  chooseSite(site: DuduZuvuzaView): void {
    this.markEdited();
    const code = site.code ?? '';
    this.set({
      site,
      step: 2,
      data: withMembers(this.state.data, { SiteID: code, SiteName: site.name ?? '' }),
    });
    void withDomain(storageOrderOperations, this.holder).getSignStorageOrder(code);
    void this.holder.getListStorage([new DuduZuvuzaView({ code })]);
    void this.holder.getListSaleType(this.type);
    void this.holder.getListCustomers('sale');
    if (this.type === 1) void this.holder.getListPaymentMethods(code);
    void this.holder.getConfigSaleDetail(code);
  }

  /** A new document: its save sends it as new. */
  get isNew(): boolean {
    return this.code === '';
  }

  /**
   * The checks in their order, then the save; the first check that fails says why. Past the
   * document checks the lines are marked active and take the payments, and stay so when a
   * delivery check refuses. Ends once the save operation has ended (at once when nothing is sent).
   */
  async save(): Promise<void> {
    if (this.state.isSaving) return;
    const marked = checkedForSave(this.state.data, this.state.chosenPayments);
    const first = documentChecks(this.isStaff);
    const failed = firstFailedCheck([...first, ...deliveryChecks(this.type)], marked);
    if (failed !== undefined) {
      this.set(first.includes(failed) ? {} : { data: marked, savedData: marked });
      void this.port.alert(trCapitalized(failed.message));
      return;
    }
    this.set({ data: marked, savedData: marked, isSaving: true });
    const isNew = this.isNew ? 1 : 0;
    if (this.isStaff) await this.holder.saveSale(isNew, marked);
    else await this.holder.saveSaleCus(isNew, marked);
  }

  private async saved(): Promise<void> {
    await this.port.alert(trCapitalized('saved successful!'), successStatus);
    this.port.close(this.state.savedData ?? this.state.data);
  }

  async addProduct(): Promise<void> {
    if (!this.canAddProducts) return;
    const { data } = this.state;
    const chosen = await this.port.chooseProducts({
      title: this.args.title,
      siteCode: this.isStaff ? (this.state.site?.code ?? '') : '',
      module: 'Sale',
      storageCode: data.StoreID ?? '',
      partnerId: data.PartnerID ?? '',
    });
    if (chosen === undefined) return;
    this.markEdited();
    const rate = this.state.data.rate;
    const added = chosen.map((product) => lineFromProduct(product, 'chooser', rate));
    this.linesChanged([...this.state.lines, ...added]);
  }

  /** Opens the scanner; each product found adds one unit and opens it again, until it is closed. */
  async scanBarcode(): Promise<void> {
    if (this.state.isScanning || !this.canAddProducts) return;
    await this.scanAgain();
  }

  private async scanAgain(): Promise<void> {
    this.scanPending = false;
    this.set({ isScanning: true });
    const code = await this.port.scan();
    if (code === undefined || code === '') {
      this.set({ isScanning: false });
      return;
    }
    this.scanPending = true;
    const { data } = this.state;
    void this.holder.searchProductModuleByBarCode(
      code,
      'Sale',
      data.PartnerID ?? '',
      data.SiteID ?? '',
      { isReOpenScreen: true },
    );
    this.set({});
  }

  private scanned(product: DuduZuvuzaProView): void {
    this.scanPending = false;
    const items = this.state.data.Items ?? [];
    const code = product.code ?? '';
    const at = items.findIndex((line) => line.ProductID === code);
    let lines: SaleItemViewDetail[];
    if (at < 0) {
      lines = [...this.state.lines, lineFromProduct(product, 'barcode', this.state.data.rate)];
    } else {
      const working = this.state.lines[at];
      if (working?.ProductID !== code) {
        // The server replaced the lines (promotion, voucher, correction) in another order: the
        // unit cannot be placed safely, so the loop ends here and says why.
        this.set({ isScanning: false, isLoading: false });
        void this.port.alert(trCapitalized('the lines have changed: scan the product again'));
        return;
      }
      lines = this.state.lines.map((line, index) =>
        index === at ? withMembers(line, { Qty: (line.Qty ?? 0) + 1 }) : line,
      );
    }
    this.markEdited();
    this.linesChanged(lines);
    this.port.toast(trCapitalized('added item!'), 'success');
    this.set({ isLoading: false });
    void this.scanAgain();
  }

  changeItems(items: readonly SaleItemViewDetail[]): void {
    this.markEdited();
    this.linesChanged(syncWorkingLines(this.state.lines, items));
  }

  changePartnerId(code: string): void {
    this.markEdited();
    const current = this.state.data;
    if (this.type === 2 && code !== '' && code !== current.PartnerID) {
      void this.holder.getListAddressForSale(code);
    }
    const customer = this.state.customers.find((entry) => entry.code === code);
    const data = withMembers(current, {
      PartnerID: code,
      PartnerTel: customer?.phone ?? '',
      PartnerType: customer?.type ?? 0,
    });
    if ((data.Items ?? []).length === 0) {
      this.set({ data });
      return;
    }
    const next = this.computed(data, this.state.chosenPayments, true);
    this.set(next);
    void this.holder.onCorrectItems(next.data.Items ?? [], next.data.SiteID ?? '', code);
  }

  /** Sets one header text of the document; the date alone draws nothing. */
  setHeader(
    field: 'SDate' | 'StoreID' | 'StoreName' | 'TypeID' | 'TypeName' | 'PartnerName',
    value: string,
  ): void {
    this.markEdited();
    this.set({ data: withMembers(this.state.data, { [field]: value }) });
  }

  /** The date a document without one starts with: not a change of the user's. */
  presetDate(text: string): void {
    this.set({ data: withMembers(this.state.data, { SDate: text }) });
  }

  /**
   * The note as typed. Only its own field shows it, and the field keeps what was typed, so the
   * next snapshot tells no listener: a keystroke runs no part's selection (but the first, which
   * makes the document changed).
   */
  writeNote(text: string): void {
    const data = withMembers(this.state.data, { Note: text });
    if (!this.state.edited) this.set({ data, edited: true });
    else this.store.replaceQuietly(Object.freeze({ ...this.state, data }));
  }

  chooseAddress(text: string): void {
    this.markEdited();
    const address = this.state.partnerAddresses.find((entry) => entry.addressName === text);
    this.set({
      data: withMembers(this.state.data, {
        PartnerAddress: text,
        DeliveryAddress: text,
        ...(address === undefined ? {} : { DeliveryType: address.isDefault }),
      }),
    });
  }

  async addAddress(): Promise<void> {
    const partnerId = this.state.data.PartnerID ?? '';
    const added = await this.port.addAddress({ title: trCapitalized('add address'), partnerId });
    if (added === true) void this.holder.getListAddressForSale(this.state.data.PartnerID ?? '');
  }

  /**
   * The quick add-customer dialog. The customer made joins the customers known here, so that
   * choosing it (the tab does next) takes its phone.
   */
  async addCustomer(): Promise<{ code: string; name: string } | undefined> {
    const made = await this.port.addCustomer({ title: trCapitalized('add customer'), phone: '' });
    if (made === undefined) return undefined;
    this.set({
      customers: [
        ...this.state.customers,
        new PartnerFindView({ code: made.code, name: made.name, phone: made.phone }),
      ],
    });
    return { code: made.code, name: made.name };
  }

  togglePayment(method: Payment): void {
    this.markEdited();
    const { data, chosenPayments, totalPay, maxPoints } = this.state;
    const line = chosenPayments.find((payment) => payment.Type === method.Type);
    const copy = documentCopy(data);
    const next = togglePayment(copy, paymentCopies(chosenPayments), method, totalPay);
    this.set({ maxPoints: line?.Kind === 3 ? 0 : maxPoints, ...this.settled(copy, next) });
  }

  changePaymentAmount(method: Payment, amount: number): void {
    this.markEdited();
    const payments = paymentCopies(this.state.chosenPayments);
    setPaymentQty(payments, method, amount);
    this.set(this.settled(this.state.data, payments));
  }

  paymentFocusLost(): void {
    const payments = this.state.chosenPayments;
    const data = withMembers(this.state.data, { ItemPayments: [...payments] });
    this.set(this.settled(data, payments));
  }

  private paymentIndex(method: Payment): number {
    return this.state.chosenPayments.findIndex((payment) => payment.Type === method.Type);
  }

  payCardCode(method: Payment, code: string): void {
    this.markEdited();
    const index = this.paymentIndex(method);
    if (index >= 0) void this.holder.getPayCard(code, index, this.state.data.SiteID ?? '');
  }

  memberCode(method: Payment, code: string): void {
    this.markEdited();
    const index = this.paymentIndex(method);
    if (index >= 0) void this.holder.getMember(code, index);
  }

  async addPromotion(): Promise<void> {
    const chosen = await this.port.choosePromotions({
      title: trCapitalized('choose promotion'),
      dataSave: this.state.data,
    });
    if (chosen === undefined) return;
    this.markEdited();
    void this.holder.applyPromotionSale(this.state.data, chosen);
  }

  /** A code applies the voucher; an emptied field takes the voucher off. */
  applyVoucher(code: string): void {
    this.markEdited();
    if (code === '') {
      this.clearVoucher();
      return;
    }
    void this.holder.applyVoucherSale(this.state.data, code);
  }

  clearVoucher(): void {
    this.markEdited();
    const { config, chosenPayments } = this.state;
    if (config === undefined) {
      this.set({});
      return;
    }
    const data = documentCopy(this.state.data);
    try {
      data.clearVoucher(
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
    this.set({ data, totalPay: settlePaidTotal(data, chosenPayments) });
  }

  /** The bill discount step the voucher fills (code 1): its percent and amount. */
  get voucherFigures(): { percent: number; amount: number } {
    return voucherFiguresOf(this.state.data);
  }

  /** The lines the totals bar counts: those not removed (counted once per list of lines). */
  get countedLines(): number {
    const items = this.state.data.Items;
    if (this.counted?.items !== items) {
      this.counted = { items, count: activeLines(items, saleLines).length };
    }
    return this.counted.count;
  }
}
