import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import type { Payment } from '../../models/sale_order/payment_model';
import { withMembers } from '../../models/record/define_record';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';

/** What a new editor knows: nothing arrived yet, its document as the route gave it. */
export function firstState(data: SaleDetail) {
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
    /** The failed load's message, shown with "try again". */
    loadFailure: '',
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
export function documentCopy(data: SaleDetail): SaleDetail {
  return withMembers(data, { Items: data.Items?.map((line) => withMembers(line, {})) ?? null });
}

/** Copies of the payment lines to change, for the same reason. */
export function paymentCopies(payments: readonly Payment[]): Payment[] {
  return payments.map((payment) => withMembers(payment, {}));
}
