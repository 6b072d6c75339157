/*
 * Builds the inbox of documents waiting for approval as a list kind per group, which the shared
 * list screen runs. The group number from the route selects the document types to load, and the
 * filter narrows them by branch. A row can be decided in two ways: from its card, through
 * `decide`, or in the detail screen, which answers true when something was saved. Kinds are cached
 * by group number for the life of the module.
 */
import {
  GetDataApproveByTypesSuccess,
  SaveApproveSuccess,
  approvalOperations,
} from '../../../../blocs/management_cubit/approval_operations';
import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import type { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { InitSuccess } from '../../../../blocs/management_cubit/management_state';
import type { ApprovalDataViewDuduZuvuza } from '../../../../models/approval/approval_data_view_pelk_mobile_model';
import { ApprovalGroup } from '../../../../models/approval/approval_group';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { filterDialog, pageFrom, type ListKind } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { approvalDecision, askApprovalNote, forgetApprovalNote } from './approval_action_dialog';
import { followSave } from '../../../hooks/use_save_road';
import { ApprovalCard } from './management_item/approval_card';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './approval.css';

/**
 * The order carries meaning: group n is entry n - 1, so entries must not be rearranged.
 */
const groups: readonly (readonly string[])[] = [
  ApprovalGroup.inOut,
  ApprovalGroup.buying,
  ApprovalGroup.sale,
  ApprovalGroup.personnel,
  ApprovalGroup.storage,
];

/** The document types of group 1 to 5; none for any other number. */
export function approvalTypesOf(approveType: number): { code: string }[] {
  // Group 2 reads entry 1, the buying types. Group 0 reads index -1 and group 6 index 5; both are
  // undefined and end as an empty list.
  return (groups[approveType - 1] ?? []).map((code) => ({ code }));
}

/** The inbox's filter: the chosen branches (none: all). */
interface ApprovalFilter {
  readonly sites: readonly FilterItem[];
}

/** Confirms the action with its note, then saves it; a cancelled dialog sends nothing. */
async function decide(
  cubit: ManagementCubit,
  row: ApprovalDataViewDuduZuvuza,
  actionType: number,
): Promise<void> {
  // Built before the dialog opens, since the same key finds an earlier note and later removes it.
  const decision = approvalDecision(row, row.refCode, actionType);
  const note = await askApprovalNote(actionType, decision);
  if (note === undefined) return;
  // Following starts before the save is sent, so the state that reports success cannot come before
  // anyone listens.
  const answer = followSave(cubit, { isSaved: (state) => state instanceof SaveApproveSuccess });
  try {
    await withDomain(approvalOperations, cubit).saveApprove(
      actionType,
      row.refCode,
      note,
      row.stepNo,
      row.refType,
    );
  } finally {
    // Also stops the following when the save throws; the error then passes on and the note stays
    // kept.
    answer.stop();
  }
  if (answer.saved) forgetApprovalNote(decision);
}

function approvalList(approveType: number): ListKind<ApprovalDataViewDuduZuvuza, ApprovalFilter> {
  const types = approvalTypesOf(approveType);
  return {
    route: '/management_approval',
    // Taken from the route's arguments, because the cached kind knows only its group number.
    title: (args) => args.title,
    first: { of: (state) => (state instanceof InitSuccess ? { sites: [] } : undefined) },
    pickFilter: filterDialog(
      (filter) => ({ selectedSites: filter.sites, isOnlyTab: true, isMulti: true }),
      (result) => ({ sites: result.selectedSites }),
    ),
    load: (cubit, pageNumber, filter) =>
      withDomain(approvalOperations, cubit).getListApproval(filter.sites, types, pageNumber),
    pageOf: pageFrom(GetDataApproveByTypesSuccess, ({ data }) => ({ rows: data.data ?? [] })),
    // The step is part of the key, so one document listed at two steps gives two distinct rows.
    rowKey: (row) => `${row.refType} ${row.refCode} ${String(row.stepNo)}`,
    renderRow: (row, view, context) => (
      <ApprovalCard
        row={row}
        enabled={view.enabled}
        onOpen={view.open}
        onAction={(actionType) => {
          void decide(context.cubit, row, actionType);
        }}
      />
    ),
    estimatedRowHeight: 190,
    // The list is asked again only when the detail saved an action.
    opens: ['/detail_approval'],
    // The group number travels along as `type`, which decides the layout of the detail. Any answer
    // other than true, such as going back without saving, leaves the list as it is.
    openRow: (row, context) =>
      context.openRecord(
        '/detail_approval',
        {
          refCode: row.refCode,
          refSite: row.refSite,
          refType: row.refType,
          type: approveType,
        },
        (answer) => answer === true,
      ),
    changed: (state) => state instanceof SaveApproveSuccess,
    changedToast: 'updated successful!',
    contentClass: 'approval-list',
  };
}

// One kind per group, made once, so the screen's inputs stay put.
const kinds = new Map<number, ListKind<ApprovalDataViewDuduZuvuza, ApprovalFilter>>();

/**
 * Creates the kind at the first visit of a group and returns that same object afterwards.
 */
function kindOf(approveType: number): ListKind<ApprovalDataViewDuduZuvuza, ApprovalFilter> {
  let kind = kinds.get(approveType);
  if (kind === undefined) {
    kind = approvalList(approveType);
    kinds.set(approveType, kind);
  }
  return kind;
}

/** The documents of one approval group ("approveType" 1 to 5) that wait for the user, by branch. */
export function ManagementApprovalScreen() {
  return <RecordListScreen kind={kindOf(useRouteArgs('/management_approval').approveType)} />;
}
