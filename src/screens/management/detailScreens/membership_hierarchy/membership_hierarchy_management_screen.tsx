/*
 * Describes the tier list to the shared record list screen through one constant, tierList, and
 * draws its rows. The initial state gives the first status filter, a one-tab dialog replaces it,
 * and load sends it to the cubit, whose success state pageOf turns into a single complete page.
 * Adding and opening lead to the tier editor, while the slide actions run on the list's cubit and
 * report back through its update state.
 */
import { syncOutline, trashOutline } from 'ionicons/icons';

import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  GetListMemberTypeSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { MemberType } from '../../../../models/loyalty/member_type_model';
import { realText } from '../../../../utils/real_text';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { allStatuses, pickLoyalty } from '../member/loyalty_pickers';
import { LoyaltyRow, StatusText } from '../member/loyalty_row';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../member/loyalty_screens.css';

interface TierFilter {
  readonly selectedStatus: readonly DuduZuvuzaView[];
}

interface TierRowProps {
  tier: MemberType;
  enabled: boolean;
  onOpen: () => void;
  actions: readonly SlidingRowAction[];
}

/** One tier: its code, name, discounts and status. */
function TierRow({ tier, enabled, onOpen, actions }: TierRowProps) {
  // A tier without a name gives an empty string to the card and to the level line. The status is a
  // truth value here, unlike a member's number, so it is turned into 1 or 0 for the status text;
  // null becomes 0.
  const name = tier.name ?? '';
  return (
    <LoyaltyRow name={name} enabled={enabled} onOpen={onOpen} actions={actions} testId="tier-row">
      <span className="loyalty-row__lines">
        <span className="loyalty-row__one-line loyalty-row__code">{tier.code ?? ''}</span>
        <span className="loyalty-row__grey">{`${trCapitalized('membership level')}: ${name}`}</span>
        <span className="loyalty-row__grey">
          {`${trCapitalized('discounts')}: ${realText(tier.discount)}`}
        </span>
        <span className="loyalty-row__grey">
          {`${trCapitalized('birthday discount')}: ${realText(tier.birthdayDiscount ?? 0)}`}
        </span>
        <StatusText status={tier.status ? 1 : 0} />
      </span>
    </LoyaltyRow>
  );
}

/**
 * Both actions are marked asksItself because the operations put their own question to the user,
 * which is what they need the app context for.
 */
const tierActions: readonly RowAction<MemberType, TierFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    run: (cubit, tier) =>
      withDomain(loyaltyOperations, cubit).updateStatusMemberType(appOperationContext, tier),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, tier) =>
      withDomain(loyaltyOperations, cubit).deleteMemberType(appOperationContext, tier),
  },
];

/**
 * The editor closes with true after a save; a result of undefined, as when the user backs out, is
 * not taken as one.
 */
const openEditor = (context: ListContext<MemberType, TierFilter>, tier?: MemberType) =>
  context.openRecord('/add_edit_membership_hierarchy', tier, (saved) => saved === true);

const tierList: ListKind<MemberType, TierFilter> = {
  route: '/membership_hierarchy_management',
  title: (args) => args.title,
  add: { labelKey: 'add', place: 'bar', open: (context) => openEditor(context) },
  first: {
    // The list starts on the one item with code -1, every status; before InitSuccess there is no
    // filter.
    of: (state) => (state instanceof InitSuccess ? { selectedStatus: allStatuses() } : undefined),
  },
  // The filter may still be missing when the dialog opens, in which case nothing is preselected.
  pickFilter: async (filter) => {
    const picked = await pickLoyalty('tierStatus', filter?.selectedStatus ?? []);
    // Cancelling returns undefined rather than a filter with an empty status list, so the caller
    // can tell "no answer" from "nothing chosen".
    return picked === undefined ? undefined : { selectedStatus: picked };
  },
  // The page number is ignored, which holds only as long as pageOf reports hasMore as false: a
  // request for a second page would fetch the same tiers again.
  load: (cubit, _pageNumber, filter) =>
    withDomain(loyaltyOperations, cubit).getListMemberType(filter.selectedStatus),
  // The server answers every tier at once: there is no further page to ask for.
  pageOf: (state) =>
    state instanceof GetListMemberTypeSuccess ? { rows: state.data, hasMore: false } : undefined,
  // Tier codes must be distinct within the list, since they are what identifies a row.
  rowKey: (tier) => tier.code ?? '',
  renderRow: (tier, view) => (
    <TierRow tier={tier} enabled={view.enabled} actions={view.actions} onOpen={view.open} />
  ),
  estimatedRowHeight: 120,
  opens: ['/add_edit_membership_hierarchy'],
  openRow: (tier, context) => openEditor(context, tier),
  menu: { form: 'slide', actions: tierActions, nameOf: (tier) => tier.name ?? '' },
  // Covers the slide actions, whose results arrive as states of this cubit; the editor screen
  // creates a cubit of its own and answers through its route result.
  changed: (state) => state instanceof ManagementUpdateSuccess,
  busyView: 'bar',
  contentClass: 'loyalty-list',
};

/** The membership tiers under a status filter; a slide changes or deletes one. */
export function MembershipHierarchyManagementScreen() {
  return <RecordListScreen kind={tierList} />;
}
