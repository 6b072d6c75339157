/*
 * Describes the member list to the shared record list screen as one constant, memberList, and
 * draws its rows. The initial state supplies the first filter, load asks the cubit for a page
 * under it, and pageOf reads the rows back out of the state the cubit emits, so requests and
 * results meet only through states. Adding a member and opening a row both go through openEditor,
 * while the slide actions call operations on the same cubit. The list recognises a finished change
 * by the update state.
 */
import { syncOutline, trashOutline } from 'ionicons/icons';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetListMemberSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import { Avatar } from '../../../../controls/avatar';
import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { MemberDataModel } from '../../../../models/loyalty/member_model';
import { realText } from '../../../../utils/real_text';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction } from '../../../record_kit/list_kind';
import { filterDialog } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { allStatuses } from './loyalty_pickers';
import { LoyaltyRow, StatusText } from './loyalty_row';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './loyalty_screens.css';

/** The list's filter: the statuses (the first one is asked for) and the member groups kept. */
interface MemberFilter {
  readonly selectedStatus: readonly FilterItem[];
  readonly selectedMemberGroup: readonly FilterItem[];
}

interface MemberRowProps {
  member: MemberDataModel;
  enabled: boolean;
  onOpen: () => void;
  actions: readonly SlidingRowAction[];
}

/** One member card: the photo, code, name, tier, discount, points and status. */
function MemberRow({ member, enabled, onOpen, actions }: MemberRowProps) {
  // One fallback serves the card, the avatar and the name line, so a member without a full name
  // gives all three an empty string rather than null. Further down, a null discount or point
  // balance is formatted as 0, and a null status is drawn as status 0 instead of leaving its text
  // out.
  const name = member.fullName ?? '';
  return (
    <LoyaltyRow name={name} enabled={enabled} onOpen={onOpen} actions={actions} testId="member-row">
      <Avatar url={member.image ?? ''} size={65} name={name} />
      <span className="loyalty-row__lines">
        <span className="loyalty-row__one-line loyalty-row__grey">{member.code ?? ''}</span>
        <span className="loyalty-row__one-line loyalty-row__name">{name}</span>
        <span className="loyalty-row__one-line">{member.cardTypeName ?? ''}</span>
        <span className="loyalty-row__grey">
          {`${trCapitalized('discounts')}: ${realText(member.discount ?? 0)} %`}
        </span>
        <span className="loyalty-row__grey">
          {`${trCapitalized('remaining points')}: ${realText(member.remain ?? 0)}`}
        </span>
        <StatusText status={member.status ?? 0} />
      </span>
    </LoyaltyRow>
  );
}

/** The operations ask their own question and say when they are done. */
const memberActions: readonly RowAction<MemberDataModel, MemberFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    // The operation needs the app's context because it puts its own question to the user;
    // asksItself tells the list so.
    run: (cubit, member) =>
      withDomain(loyaltyOperations, cubit).updateStatusMember(appOperationContext, member),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, member) =>
      withDomain(loyaltyOperations, cubit).deleteMember(appOperationContext, member),
  },
];

/**
 * Without a member the editor opens on a new one. Only a result of exactly true counts as saved;
 * leaving the editor with undefined or any other value does not.
 */
const openEditor = (
  context: ListContext<MemberDataModel, MemberFilter>,
  member?: MemberDataModel,
) => context.openRecord('/add_edit_member', member, (saved) => saved === true);

const memberList: ListKind<MemberDataModel, MemberFilter> = {
  route: '/members_management',
  title: (args) => args.title,
  add: { labelKey: 'add', place: 'bar', open: (context) => openEditor(context) },
  first: {
    // Any state but InitSuccess yields undefined, meaning no starting filter yet. The first filter
    // holds the single status item with code -1, which stands for every status, and no member
    // group.
    of: (state) =>
      state instanceof InitSuccess
        ? { selectedStatus: allStatuses(), selectedMemberGroup: [] }
        : undefined,
  },
  pickFilter: filterDialog(
    (filter) => ({
      selectedMemberGroup: filter.selectedMemberGroup,
      selectedStatus: filter.selectedStatus,
      isStatus: true,
      isSite: false,
      isMemberGroup: true,
      isMulti: true,
      isOnlyTab: true,
    }),
    (result) => ({
      selectedStatus: result.selectedStatus,
      selectedMemberGroup: result.selectedMemberGroup,
    }),
  ),
  load: (cubit, pageNumber, filter) =>
    withDomain(loyaltyOperations, cubit).getListMember(pageNumber, filter.selectedStatus),
  // Undefined says that a state carries no page, which differs from an empty page: a success whose
  // data is null gives zero rows, while an update state must not be read as a list at all.
  pageOf: (state) =>
    state instanceof GetListMemberSuccess
      ? { rows: state.data.data ?? [], hasMore: state.hasMore }
      : undefined,
  // Rows are told apart by member code, so the codes within the list need to be distinct.
  rowKey: (member) => member.code ?? '',
  renderRow: (member, view) => (
    <MemberRow member={member} enabled={view.enabled} actions={view.actions} onOpen={view.open} />
  ),
  estimatedRowHeight: 150,
  opens: ['/add_edit_member'],
  openRow: (member, context) => openEditor(context, member),
  menu: { form: 'slide', actions: memberActions, nameOf: (member) => member.fullName ?? '' },
  // Both slide actions run on the list's own cubit, so their outcome arrives here as a state,
  // unlike the editor's, which comes back as a route result.
  changed: (state) => state instanceof ManagementUpdateSuccess,
  busyView: 'bar',
  contentClass: 'loyalty-list',
};

/** The member cards, page by page under a status filter; a slide changes or deletes one. */
export function MembersManagementScreen() {
  return <RecordListScreen kind={memberList} />;
}
