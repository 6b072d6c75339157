import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Payment } from '../../models/sale_order/payment_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import type { ManagementState } from '../management_cubit/management_state';
import { SaleEditorCore } from './sale_editor_core';
import { SaleHeaderActions } from './sale_editor_header';
import { SaleLineActions } from './sale_editor_lines';
import { SaleOfferActions } from './sale_editor_offers';
import { SalePaymentActions } from './sale_editor_payments';
import type {
  SaleEditorArgs,
  SaleEditorOperations,
  SaleEditorPort,
  SaleEditorUser,
} from './sale_editor_port';
import { reactTo, saleEditorReactions, type Reaction } from './sale_editor_reactions';
import { SaleSaveActions } from './sale_editor_save';
import type { SaleEditorState } from './sale_editor_state';
import { withDomain } from '../management_cubit/management_domain';
import { saleOrderOperations } from '../management_cubit/sale_order_operations';
import { siteOperations } from '../management_cubit/site_operations';

/**
 * The sale editor: one sale or sale order, new or stored, for a staff or a customer user. Its
 * state is one snapshot (`state`, through `subscribe`/`snapshot`); each change emits a new one.
 * It reacts to its holder's states by a table (`react`, sale_editor_reactions.ts) and runs the
 * user's actions, each part's in a file of its own: the header, the lines and the scanner, the
 * payments, the promotions and voucher, the save.
 */
export class SaleOrderEditor {
  private readonly core: SaleEditorCore;
  private readonly header: SaleHeaderActions;
  private readonly lines: SaleLineActions;
  private readonly payments: SalePaymentActions;
  private readonly offers: SaleOfferActions;
  private readonly saving: SaleSaveActions;
  private readonly reactions: readonly Reaction[];

  constructor(
    readonly args: SaleEditorArgs,
    readonly holder: SaleEditorOperations,
    port: SaleEditorPort,
    user: SaleEditorUser,
  ) {
    const core = new SaleEditorCore(args, holder, port, user);
    this.core = core;
    this.header = new SaleHeaderActions(core);
    this.lines = new SaleLineActions(core);
    this.payments = new SalePaymentActions(core);
    this.offers = new SaleOfferActions(core);
    this.saving = new SaleSaveActions(core);
    this.reactions = saleEditorReactions({
      core,
      header: this.header,
      lines: this.lines,
      payments: this.payments,
      offers: this.offers,
      start: () => {
        this.start();
      },
      saved: () => this.saving.saved(),
    });
  }

  get state(): SaleEditorState {
    return this.core.state;
  }

  get code(): string {
    return this.core.code;
  }

  get type(): number {
    return this.core.type;
  }

  get isStaff(): boolean {
    return this.core.isStaff;
  }

  /** A new document: its save sends it as new. */
  get isNew(): boolean {
    return this.code === '';
  }

  /** Products can be added once the site's configuration is here: every line change needs it. */
  get canAddProducts(): boolean {
    return this.core.canAddProducts;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.core.subscribe(listener);

  readonly snapshot = (): SaleEditorState => this.core.snapshot();

  /** The site list of a staff user's new document. */
  loadData(): void {
    void withDomain(siteOperations, this.holder).getListSites();
  }

  /** Asks again for what the page waits on after a failed load. */
  retry(): void {
    this.core.set({ loadFailed: false });
    if (this.code === '') this.loadData();
    else void withDomain(saleOrderOperations, this.holder).getSaleByCode(this.code, this.type);
  }

  /**
   * What the page asks first, by the user's kind: a staff user's sites (new) or document, a
   * customer user's sub-customers and own addresses (new) or document; then the configuration
   * with no site. The kind decides, not the employee record: a staff user without one would
   * otherwise wait for sites never asked for, and a customer user with one would get no address.
   */
  private start(): void {
    if (this.isStaff) {
      if (this.isNew) this.loadData();
      else void withDomain(saleOrderOperations, this.holder).getSaleByCode(this.code, this.type);
    } else if (this.isNew) {
      void withDomain(saleOrderOperations, this.holder).getHasSubByParent();
      void withDomain(saleOrderOperations, this.holder).getListAddressForSale();
    } else {
      void withDomain(saleOrderOperations, this.holder).getSaleByCodeCus(this.code, this.type);
    }
    void withDomain(saleOrderOperations, this.holder).getConfigSaleDetail();
  }

  /** Every state of the editor's holder, in the order emitted. */
  react(state: ManagementState): void {
    reactTo(this.core, this.reactions, state);
  }

  save(): Promise<void> {
    return this.saving.save();
  }

  chooseSite(site: DuduZuvuzaView): void {
    this.header.chooseSite(site);
  }

  changePartnerId(code: string): void {
    this.header.changePartnerId(code);
  }

  setHeader(...args: Parameters<SaleHeaderActions['setHeader']>): void {
    this.header.setHeader(...args);
  }

  presetDate(text: string): void {
    this.header.presetDate(text);
  }

  writeNote(text: string): void {
    this.header.writeNote(text);
  }

  chooseAddress(text: string): void {
    this.header.chooseAddress(text);
  }

  addAddress(): Promise<void> {
    return this.header.addAddress();
  }

  addCustomer(): Promise<{ code: string; name: string } | undefined> {
    return this.header.addCustomer();
  }

  addProduct(): Promise<void> {
    return this.lines.addProduct();
  }

  scanBarcode(): Promise<void> {
    return this.lines.scanBarcode();
  }

  changeItems(items: readonly SaleItemViewDetail[]): void {
    this.lines.changeItems(items);
  }

  /** The lines the totals bar counts: those not removed (counted once per list of lines). */
  get countedLines(): number {
    return this.lines.countedLines;
  }

  togglePayment(method: Payment): void {
    this.payments.togglePayment(method);
  }

  changePaymentAmount(method: Payment, amount: number): void {
    this.payments.changePaymentAmount(method, amount);
  }

  paymentFocusLost(): void {
    this.payments.paymentFocusLost();
  }

  payCardCode(method: Payment, code: string): void {
    this.payments.payCardCode(method, code);
  }

  memberCode(method: Payment, code: string): void {
    this.payments.memberCode(method, code);
  }

  addPromotion(): Promise<void> {
    return this.offers.addPromotion();
  }

  applyVoucher(code: string): void {
    this.offers.applyVoucher(code);
  }

  clearVoucher(): void {
    this.offers.clearVoucher();
  }

  /** The bill discount step the voucher fills (code 1): its percent and amount. */
  get voucherFigures(): { percent: number; amount: number } {
    return this.offers.voucherFigures;
  }
}
