/*
 * Describes the list of waiting transfers as one configuration object and leaves paging and
 * drawing to the shared list screen. The chosen sites form the query; loading turns them into
 * codes and asks for one page, whose groups are flattened into rows that keep their group for the
 * header. A transfer can be received in two ways: the slide action sends it from here, and the
 * detail screen reports back with its closing answer.
 */
import { checkmarkDoneOutline } from 'ionicons/icons';

import type { FilterItem } from '../../../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../../../blocs/filter_dialog/filter_item';
import { InitSuccess } from '../../../../../../blocs/management_cubit/management_state';
import {
  GetListStorageConfirmSuccess,
  SaveSuccess,
  storageConfirmOperations,
} from '../../../../../../blocs/management_cubit/storage_confirm_operations';
import { trCapitalized } from '../../../../../../localizations/translator';
import type {
  StorageTransferGroupView,
  StorageTransferView as WaitingTransferRow,
} from '../../../../../../models/storage/storage_order/storage_transfer_group_view_mode';
import { formatNumber } from '../../../../../../utils/formats';
import {
  filterDialog,
  pageFrom,
  rowsInGroups,
  type GroupedRow,
  type ListKind,
  type RowAction,
} from '../../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../../record_kit/record_list_screen';
import { ConfirmStorageItem } from './confirm_storage_item';
import { withDomain } from '../../../../../../blocs/management_cubit/management_domain';
import '../../document/storage_document.css';
import './confirm_storage.css';

/** A waiting transfer with the server group (the import site) it came in. */
type WaitingRow = GroupedRow<StorageTransferGroupView, WaitingTransferRow>;

/** The chosen import sites; none: every site of the user. */
interface ConfirmListQuery {
  readonly sites: readonly FilterItem[];
}

/**
 * The rows passed in share a group code, so the first one is enough to find the group; without
 * rows the name is empty and the total 0. The total is the group's own figure, not a sum over the
 * rows.
 */
function GroupHeader({ rows }: { rows: readonly WaitingRow[] }) {
  const group = rows[0]?.group;
  return (
    <span className="confirm-storage__group">
      <strong>{group?.name ?? ''}</strong>
      <strong>
        {trCapitalized('order quantity')}: {formatNumber(group?.total ?? 0, '#,##0')}
      </strong>
    </span>
  );
}

/**
 * Only the code is sent, without quantities per line; receiving part of a transfer goes through
 * the detail screen.
 */
const receiveAll: RowAction<WaitingRow, ConfirmListQuery> = {
  labelKey: 'receive all',
  icon: checkmarkDoneOutline,
  tone: 'confirm',
  // No question: the whole transfer is received at once.
  run: (cubit, { item }) => withDomain(storageConfirmOperations, cubit).storageConfirm(item.code),
};

/**
 * `first` answers undefined until the cubit reports `InitSuccess`, then starts with no sites
 * chosen. The filter maps both ways: the query's sites are preselected in the dialog, and the
 * sites it returns replace the query.
 */
const confirmList: ListKind<WaitingRow, ConfirmListQuery> = {
  route: '/management_confirm_storage',
  title: (args) => args.title,
  first: { of: (state) => (state instanceof InitSuccess ? { sites: [] } : undefined) },
  pickFilter: filterDialog(
    (query) => ({ selectedSites: query.sites, isOnlyTab: true, isMulti: true }),
    (result) => ({ sites: result.selectedSites }),
  ),
  // The page is taken from the success state by `pageOf`, not from this call's result. Two groups
  // with 3 and 2 transfers give five rows.
  load: (cubit, pageNumber, { sites }) =>
    withDomain(storageConfirmOperations, cubit).getListStorageConfirm(
      codedItems(sites),
      pageNumber,
    ),
  pageOf: pageFrom(GetListStorageConfirmSuccess, ({ data }) => ({
    rows: rowsInGroups(data.data, (group) => group.items),
  })),
  // The code identifies the row, opens its detail and is sent for the receipt, so it has to be
  // unique across groups.
  rowKey: ({ item }) => item.code,
  renderRow: ({ item }, view) => (
    <ConfirmStorageItem
      row={item}
      enabled={view.enabled}
      actions={view.actions}
      onOpen={view.open}
    />
  ),
  estimatedRowHeight: 150,
  groups: () => ({
    // Grouping goes by code and not by object, so a group that arrives again with a later page
    // yields the same key.
    groupOf: ({ group }) => group.code,
    renderHeader: (rows) => <GroupHeader rows={rows} />,
  }),
  opens: ['/detail_confirm_storage'],
  openRow: ({ item }, context) =>
    context.openRecord('/detail_confirm_storage', { code: item.code }, (answer) => answer === true),
  menu: { form: 'slide', actions: [receiveAll], nameOf: ({ item }) => item.sign },
  changed: (state) => state instanceof SaveSuccess,
  changedToast: 'updated successful!',
  contentClass: 'confirm-storage',
};

/**
 * The incoming transfers waiting for this user's sites to confirm them, grouped by the server.
 * A card opens the transfer line by line; its slide receives it whole. Either success loads the
 * list again from page 1.
 */
export function ManagementConfirmStorageScreen() {
  return <RecordListScreen kind={confirmList} />;
}
