import type { Payment } from '../../models/sale_order/payment_model';
import { withMembers } from '../../models/record/define_record';
import { copyLines } from '../../models/sale_order/money/working_lines';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { ObservableStore } from '../../utils/observable_store';
import { computedDocument, settledDocument } from './sale_editor_money';
import type {
  SaleEditorArgs,
  SaleEditorOperations,
  SaleEditorPort,
  SaleEditorUser,
} from './sale_editor_port';
import { documentCopy, firstState, type SaleEditorState } from './sale_editor_state';

/**
 * What every part of the sale editor works on: its arguments, holder, port and user, and its
 * snapshot (`state`), which each change replaces with a new one, never changed once emitted.
 */
export class SaleEditorCore {
  private readonly store: ObservableStore<SaleEditorState>;

  constructor(
    readonly args: SaleEditorArgs,
    readonly holder: SaleEditorOperations,
    readonly port: SaleEditorPort,
    readonly user: SaleEditorUser,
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
  set(changes: Partial<SaleEditorState>): void {
    this.store.set(Object.freeze({ ...this.state, ...changes }));
  }

  /** As `set`, telling no listener: for a text only its own field shows, which keeps it. */
  setQuietly(changes: Partial<SaleEditorState>): void {
    this.store.replaceQuietly(Object.freeze({ ...this.state, ...changes }));
  }

  /** A copy of the document with `change` made to it. */
  documentWith(change: (data: SaleDetail) => void): SaleDetail {
    const data = documentCopy(this.state.data);
    change(data);
    return data;
  }

  /** What the user does changes the document: from then on back asks before dropping it. */
  markEdited(): void {
    if (!this.state.edited) this.set({ edited: true });
  }

  /**
   * Computes a copy of `source` with the site's configuration (clearing promotions and the
   * voucher first when asked). Without the configuration nothing is computed; a value the
   * computation misses is reported rather than thrown into the page.
   */
  computed(
    source: SaleDetail,
    payments: readonly Payment[],
    clearFirst: boolean,
  ): Pick<SaleEditorState, 'data'> & Partial<SaleEditorState> {
    const config = this.state.config;
    if (config === undefined) return { data: source };
    return computedDocument(
      { config, employee: this.user.employee },
      source,
      payments,
      clearFirst,
      (message) => {
        void this.port.alert(message);
      },
    );
  }

  /** The document's lines again from the working lines, then cleared and computed. */
  linesChanged(lines: readonly SaleItemViewDetail[], more: Partial<SaleEditorState> = {}): void {
    const data = withMembers(this.state.data, { Items: copyLines(lines) });
    this.set({ ...more, lines, ...this.computed(data, this.state.chosenPayments, true) });
  }

  /** The paid total settled on a copy of the document. */
  settled(source: SaleDetail, payments: readonly Payment[]): Partial<SaleEditorState> {
    return settledDocument(source, payments);
  }
}
