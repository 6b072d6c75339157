import { syncOutline, trashOutline } from 'ionicons/icons';

import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import {
  GetListMasterDataSuccess,
  masterDataOperations,
} from '../../../../blocs/management_cubit/master_data_operations';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import type { MasterDataKind } from './master_data_kinds';
import { pickMasterData } from './master_data_pickers';
import { MasterDataRow } from './master_data_row';
import { useMasterDataKind } from './use_master_data_kind';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './master_data_screens.css';

/** The status filter the list is loaded under; a new object for every applied filter. */
interface StatusQuery {
  readonly selectedStatus: readonly DuduZuvuzaView[];
}

function rowKey(record: MasterData): string {
  return record.Code ?? record.Key ?? '';
}

/** The operations ask their own question and say when they are done. */
const rowActions: readonly RowAction<MasterData, StatusQuery>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    run: (cubit, record) =>
      withDomain(masterDataOperations, cubit).updateStatusMasterData(appOperationContext, record),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, record) =>
      withDomain(masterDataOperations, cubit).deleteMasterData(appOperationContext, record),
  },
];

const lists = new Map<MasterDataKind, ListKind<MasterData, StatusQuery>>();

/** A kind's list row; one per kind, so the list's inputs stay put. */
function masterDataList(kind: MasterDataKind): ListKind<MasterData, StatusQuery> {
  const known = lists.get(kind);
  if (known !== undefined) return known;
  const openEditor = (context: ListContext<MasterData, StatusQuery>, record?: MasterData) =>
    context.openRecord(kind.editorRoute, record, (saved) => saved === true);
  const made: ListKind<MasterData, StatusQuery> = {
    route: kind.listRoute,
    title: (args) => args.title,
    add: { labelKey: 'add', place: 'bar', open: (context) => openEditor(context) },
    first: {
      of: (state) =>
        state instanceof InitSuccess
          ? {
              selectedStatus: [
                new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') }),
              ],
            }
          : undefined,
    },
    // The status picker, not the filter dialog; a cancel changes nothing.
    pickFilter: async (query) => {
      const picked = await pickMasterData('status', query?.selectedStatus ?? []);
      return picked === undefined ? undefined : { selectedStatus: picked };
    },
    load: (cubit, pageNumber, { selectedStatus }) =>
      withDomain(masterDataOperations, cubit).getListMasterData(
        kind.type,
        selectedStatus,
        pageNumber,
      ),
    pageOf: (state) => (state instanceof GetListMasterDataSuccess ? state : undefined),
    rowKey,
    renderRow: (record, view) => (
      <MasterDataRow
        record={record}
        form={kind.form}
        enabled={view.enabled}
        actions={view.actions}
        onOpen={view.open}
      />
    ),
    estimatedRowHeight: kind.form === 'plain' ? 104 : 84,
    openRow: (record, context) => openEditor(context, record),
    opens: [kind.editorRoute],
    menu: { form: 'slide', actions: rowActions, nameOf: (record) => record.Value ?? '' },
    // A status change or deletion the server took: the list again, under the same filter.
    changed: (state) => state instanceof ManagementUpdateSuccess,
    busyView: 'bar',
    contentClass: 'master-data-list',
  };
  lists.set(kind, made);
  return made;
}

/**
 * The list of one master-data kind (its route tells which): the records under a status filter,
 * a tap opens one in the kind's editor, a slide changes its status or deletes it.
 */
export function MasterDataManagementScreen() {
  return <RecordListScreen kind={masterDataList(useMasterDataKind())} />;
}
