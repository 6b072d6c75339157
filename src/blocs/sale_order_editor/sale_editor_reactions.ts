import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { withMembers } from '../../models/record/define_record';
import { copyLines } from '../../models/sale_order/money/working_lines';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { GetListCustomer } from '../management_cubit/customer_operations';
import {
  GetSignSuccess,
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
  saleOrderOperations,
} from '../management_cubit/sale_order_operations';
import { GetListSite } from '../management_cubit/site_operations';
import { GetListStorage } from '../management_cubit/site_storage_operations';
import { addressText } from './address_text';
import type { SaleEditorCore } from './sale_editor_core';
import type { SaleHeaderActions } from './sale_editor_header';
import type { SaleLineActions } from './sale_editor_lines';
import type { SaleOfferActions } from './sale_editor_offers';
import type { SalePaymentActions } from './sale_editor_payments';
import type { SaleEditorState } from './sale_editor_state';
import { withDomain } from '../management_cubit/management_domain';

/** One state class of the holder and what the editor makes of it. */
export interface Reaction {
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

/** What the reactions reach of the editor: its snapshot, its parts, its start and its save. */
export interface SaleEditorParts {
  readonly core: SaleEditorCore;
  readonly header: SaleHeaderActions;
  readonly lines: SaleLineActions;
  readonly payments: SalePaymentActions;
  readonly offers: SaleOfferActions;
  /** Asks for what the page shows first. */
  readonly start: () => void;
  /** The save was taken: said, then the page closes. */
  readonly saved: () => Promise<void>;
}

/**
 * A stored document came: it replaces the one shown, its working lines copies of its lines (each
 * with its product's price discount), and its customer's addresses are asked.
 */
function storedDocument(core: SaleEditorCore, document: SaleDetail): Partial<SaleEditorState> {
  const lines = copyLines(document.Items ?? []);
  const products = document.ListProduct ?? [];
  for (const line of lines) {
    const product = products.find((entry) => entry.code === line.ProductID);
    if (product !== undefined) line.itemPriceDiscAmount = product.disAmount;
  }
  void withDomain(saleOrderOperations, core.holder).getListAddressForSale(document.PartnerID ?? '');
  return {
    ...(core.isStaff ? { step: 2 } : {}),
    data: document,
    documentKey: core.state.documentKey + 1,
    lines,
    site: new DuduZuvuzaView({ code: document.SiteID ?? '', name: document.SiteName ?? '' }),
    hasSubCustomers: document.HasPartnerSub === 1,
  };
}

/**
 * The lines as the server priced them for the customer. They become the working lines too, so
 * that the next change of a line keeps the corrected prices instead of the old ones.
 */
function corrected(
  core: SaleEditorCore,
  lines: readonly SaleItemViewDetail[],
): Partial<SaleEditorState> {
  const data = withMembers(core.state.data, { Items: [...lines] });
  return { ...core.computed(data, core.state.chosenPayments, false), lines: copyLines(lines) };
}

/**
 * Every busy mark off; a staff user's page without its sites or stored document offers to ask
 * again. A failure the scanning loop told is not told again.
 */
function failed(
  { core, lines }: SaleEditorParts,
  state: ManagementFailure,
): Partial<SaleEditorState> {
  const { step, sites } = core.state;
  const changes: Partial<SaleEditorState> = {
    isLoading: false,
    isVoucherLoading: false,
    isPromotionLoading: false,
    isPayCardLoading: false,
    isMemberLoading: false,
    isSaving: false,
  };
  const loadFailed = core.isStaff && step === 1 && (core.code !== '' || sites.length === 0);
  core.set(loadFailed ? { ...changes, loadFailed, loadFailure: state.message } : changes);
  if (!lines.lookupFailed(state)) void core.port.alert(state.message);
  return {};
}

/**
 * What each state of the holder does, in the order they are tried (the first of its class
 * wins). `ends` takes the page's busy mark off.
 */
export function saleEditorReactions(parts: SaleEditorParts): readonly Reaction[] {
  const { core, header, lines, payments, offers, start, saved } = parts;
  return [
    when(InitSuccess, () => {
      start();
      return {};
    }),
    when(ManagementLoading, () => ({ isLoading: true })),
    when(ManagementPromotionLoading, () => ({ isPromotionLoading: true })),
    when(ManagementMemberLoading, () => ({ isMemberLoading: true })),
    when(ManagementPaycardLoading, () => ({ isPayCardLoading: true })),
    when(ManagementApplyVoucherLoading, () => ({ isVoucherLoading: true })),
    when(ManagementFailure, (state) => failed(parts, state)),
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
        data: core.documentWith((data) => {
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
        return { data: withMembers(core.state.data, { StoreID: only.code, StoreName: only.name }) };
      },
      true,
    ),
    when(
      GetListSaleType,
      (state) => {
        const [first] = state.data;
        if (first === undefined) return {};
        return { data: withMembers(core.state.data, { TypeID: first.code, TypeName: first.name }) };
      },
      true,
    ),
    when(GetListCustomer, (state) => header.customersArrived(state.data), true),
    when(GetListPaymentSuccess, (state) => ({ paymentMethods: [...state.data] }), true),
    when(GetListConfigSaleSuccess, (state) => ({ config: state.data })),
    when(GetHasSubByParentSuccess, (state) => ({ hasSubCustomers: state.hasSub })),
    when(
      GetListAddressForSaleSuccess,
      (state) => ({ partnerAddresses: [...state.data], addresses: state.data.map(addressText) }),
      true,
    ),
    when(GetSaleByCodeSuccess, (state) => storedDocument(core, state.data), true),
    when(SearchProductModuleByBarCodeSuccess, (state) => {
      lines.scanned(state.data);
      return undefined;
    }),
    when(CorrectItemsSuccess, (state) => corrected(core, state.data), true),
    when(
      GetMemberSuccess,
      (state) => {
        payments.paymentAnswered(state.index, (line) => (line.Ratio = state.data.Rate), {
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
        payments.paymentAnswered(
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
      (state) => offers.documentAnswered(state.data, 'applied promotion!', 'isPromotionLoading'),
      true,
    ),
    when(
      ApplyVoucherSuccess,
      (state) => offers.documentAnswered(state.data, 'applied voucher!', 'isVoucherLoading'),
      true,
    ),
    when(SaveSuccess, () => {
      void saved();
      return {};
    }),
  ];
}

/** One state of the editor's holder, as its table says; a state the table names not draws again. */
export function reactTo(
  core: SaleEditorCore,
  reactions: readonly Reaction[],
  state: ManagementState,
): void {
  const found = reactions.find((entry) => state instanceof entry.on);
  if (found === undefined) {
    core.set({});
    return;
  }
  const changes = found.run(state as never);
  if (changes === undefined) return;
  core.set(found.ends === true ? { ...changes, isLoading: false } : changes);
}
