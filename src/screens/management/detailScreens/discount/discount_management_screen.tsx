/*
 * Describes the discount voucher list as data and hands it to RecordListScreen to run. A first
 * filter comes from the state, `load` sends its statuses through the cubit, `pageOf` turns the
 * success state into rows, and `renderRow` draws each one as a VoucherRow. Adding and tapping a
 * row both go through `openEditor`, while the slide actions call the loyalty operations directly.
 */
import { syncOutline, trashOutline } from 'ionicons/icons';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetListGiftcardSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { GiftCardView } from '../../../../models/gift_card/gift_card_view_model';
import { formatDate } from '../../../../utils/date_formats';
import { realText } from '../../../../utils/real_text';
import { convertTicksToDateTime } from '../../../../utils/time_utils';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction } from '../../../record_kit/list_kind';
import { filterDialog } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { allStatuses } from '../member/loyalty_pickers';
import { LoyaltyRow, StatusText } from '../member/loyalty_row';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../member/loyalty_screens.css';

interface VoucherFilter {
  readonly selectedStatus: readonly FilterItem[];
}

/** A tick date of the row as "dd/MM/yyyy"; an absent one counts as 0 ticks. */
function tickDay(ticks: bigint): string {
  return formatDate(convertTicksToDateTime(ticks), 'dd/MM/yyyy');
}

/** The row's kind, judged by its flags in this order; none of them set shows nothing. */
function kindText(voucher: GiftCardView): string {
  // A voucher with both forInfo and forItem at 1 reads "discount for bill", because the first
  // match returns. Only the exact value 1 counts as set.
  if (voucher.forInfo === 1) return trCapitalized('discount for bill');
  if (voucher.forItem === 1) return trCapitalized('discount for item');
  if (voucher.forGift === 1) return trCapitalized('gift');
  // The row still draws its "discount type" label, with nothing after the colon.
  return '';
}

interface VoucherRowProps {
  voucher: GiftCardView;
  enabled: boolean;
  onOpen: () => void;
  actions: readonly SlidingRowAction[];
}

/** One voucher: its code, dates, discount, kind and status. */
function VoucherRow({ voucher, enabled, onOpen, actions }: VoucherRowProps) {
  const code = voucher.code;
  // Only the label is translated here. The value is printed as given, so a caller must pass text
  // that is already formatted or translated, as `kindText` does.
  const line = (label: string, value: string) => (
    <span className="loyalty-row__grey">{`${trCapitalized(label)}: ${value}`}</span>
  );
  return (
    <LoyaltyRow
      name={code}
      enabled={enabled}
      onOpen={onOpen}
      actions={actions}
      testId="voucher-row"
    >
      <span className="loyalty-row__lines">
        <span className="loyalty-row__one-line loyalty-row__code">{code}</span>
        {line('effective date', tickDay(voucher.issueDate))}
        {line('expiration date', tickDay(voucher.expireDate))}
        {line('discount', `${realText(voucher.discount)}%`)}
        {line('discount type', kindText(voucher))}
        <StatusText status={voucher.status} />
      </span>
    </LoyaltyRow>
  );
}

/**
 * Each action gets the cubit and the row it was opened on, and passes the row on whole, not just
 * its code. The list matches the resulting state in `changed` below.
 */
const voucherActions: readonly RowAction<GiftCardView, VoucherFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    run: (cubit, voucher) =>
      withDomain(loyaltyOperations, cubit).updateStatusGiftCard(appOperationContext, voucher),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, voucher) =>
      withDomain(loyaltyOperations, cubit).deleteGiftCard(appOperationContext, voucher),
  },
];

/**
 * Shared by the add button, which passes no voucher, and by a row tap, which passes its own. The
 * last argument decides whether the editor's answer counts as a save: only a strict `true` does,
 * so closing with undefined or with some other value does not.
 */
const openEditor = (context: ListContext<GiftCardView, VoucherFilter>, voucher?: GiftCardView) =>
  context.openRecord('/add_edit_discount', voucher, (saved) => saved === true);

const voucherList: ListKind<GiftCardView, VoucherFilter> = {
  route: '/discount_management',
  title: (args) => args.title,
  add: { labelKey: 'add', place: 'bar', open: (context) => openEditor(context) },
  first: {
    // Gives no filter until the state is InitSuccess, and then starts with what `allStatuses()`
    // returns.
    of: (state) => (state instanceof InitSuccess ? { selectedStatus: allStatuses() } : undefined),
  },
  // The dialog offers a keyword, but the list asks by status alone.
  pickFilter: filterDialog(
    (filter) => ({
      isSite: false,
      selectedStatus: filter.selectedStatus,
      isStatus: true,
      keyword: '',
      isKeyword: true,
      isOnlyTab: true,
    }),
    (result) => ({ selectedStatus: result.selectedStatus }),
  ),
  // The page number is ignored on purpose, which is sound only while `pageOf` answers `hasMore:
  // false`. If one of the two changes, the other must follow.
  load: (cubit, _pageNumber, filter) =>
    withDomain(loyaltyOperations, cubit).getListGiftcard(filter.selectedStatus),
  // One page of 100 is all the list asks for: a further page would repeat it.
  pageOf: (state) =>
    state instanceof GetListGiftcardSuccess
      ? { rows: state.data.data ?? [], hasMore: false }
      : undefined,
  // The code identifies the row and also names it in the slide menu, so two vouchers in one list
  // must not share a code.
  rowKey: (voucher) => voucher.code,
  renderRow: (voucher, view) => (
    <VoucherRow
      voucher={voucher}
      enabled={view.enabled}
      actions={view.actions}
      onOpen={view.open}
    />
  ),
  estimatedRowHeight: 150,
  opens: ['/add_edit_discount'],
  openRow: (voucher, context) => openEditor(context, voucher),
  menu: { form: 'slide', actions: voucherActions, nameOf: (voucher) => voucher.code },
  // Covers the slide actions. A save in the editor is judged separately, by the test in
  // `openEditor`.
  changed: (state) => state instanceof ManagementUpdateSuccess,
  busyView: 'bar',
  contentClass: 'loyalty-list',
};

/** The discount vouchers under a status filter; a slide changes or deletes one. */
export function DiscountManagementScreen() {
  return <RecordListScreen kind={voucherList} />;
}
