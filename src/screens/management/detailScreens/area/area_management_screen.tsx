/*
 * Describes the floor to the shared record list: how its tables are filtered, loaded, grouped,
 * drawn and acted on. The filter's codes go to getListAreaTables, whose answer is flattened into
 * rows and grouped again by area code. An area has no record of its own here, so its code and name
 * are read from its tables. Slide actions on rows and headers run the cubit's floor operations,
 * and ManagementUpdateSuccess is the state that counts as a change. Editing happens on two other
 * routes, opened through context.openRecord.
 */
import { syncOutline, trashOutline } from 'ionicons/icons';

import { codedItems, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetListAreaTableSuccess,
  floorOperations,
} from '../../../../blocs/management_cubit/floor_operations';
import { ManagementUpdateSuccess } from '../../../../blocs/management_cubit/management_state';
import { SlidingRow } from '../../../../controls/sliding_row';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Table } from '../../../../models/table/table_model';
import { readableShade } from '../../../../styles/palette';
import { AlertStatus } from '../../../../utils/alert_status';
import { getColorStatus, getStatusName } from '../../../../controls/record_status';
import { dialogs } from '../../../../navigation/dialogs';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction, RowView } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './floor.css';

/** The floor's filter: one branch, areas (none: all), the status and the keyword. */
interface FloorFilter {
  /**
   * Empty until a branch is chosen; shows then keeps the list blank and pickFloor warns.
   */
  readonly sites: readonly FilterItem[];
  readonly areas: readonly FilterItem[];
  readonly status: readonly FilterItem[];
  readonly keyword: string;
}

type FloorContext = ListContext<Table, FloorFilter>;

/**
 * A function instead of a constant, so the status label is translated when a start filter is
 * needed and not once when the module loads.
 */
const startFilter = (): FloorFilter => ({
  sites: [],
  areas: [],
  status: [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })],
  keyword: '',
});

/** The area editor for the floor's branch (none: the editor asks for one). */
function openArea(context: FloorContext, area?: string) {
  // No filter yet and a filter without a branch both become null, which the area editor turns into
  // a form with no branch preset.
  const site = context.filter?.sites[0] ?? null;
  const args = area === undefined ? { site } : { site, area };
  // Both editors close with true once saved, so only that exact value is accepted.
  return context.openRecord('/add_edit_area', args, (saved) => saved === true);
}

/** The tables of one area: its code and name come from its first table. */
const areaOf = (tables: readonly Table[]) => ({
  code: tables[0]?.area ?? '',
  name: tables[0]?.areaName ?? '',
});

/**
 * These actions receive the tables of a group, not an area, which is why areaOf supplies the code
 * to send.
 */
const areaActions: readonly RowAction<readonly Table[], FloorFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    // Only the code is passed on, so the new status is settled inside updateStatusArea and not
    // here.
    run: (cubit, tables) =>
      withDomain(floorOperations, cubit).updateStatusArea(appOperationContext, areaOf(tables).code),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, tables) =>
      withDomain(floorOperations, cubit).deleteArea(appOperationContext, areaOf(tables).code),
  },
];

const tableActions: readonly RowAction<Table, FloorFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    // Takes the whole table, where the area's action takes just a code.
    run: (cubit, table) =>
      withDomain(floorOperations, cubit).updateStatusTable(appOperationContext, table),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, table) =>
      withDomain(floorOperations, cubit).deleteTable(appOperationContext, table),
  },
];

function AreaHeader({ tables }: { tables: readonly Table[] }) {
  // The number shown beside the name counts the group's loaded rows, so it reflects what the
  // current filter let through.
  const { code, name } = areaOf(tables);
  return (
    <span className="floor-area" data-testid="floor-area">
      <span className="floor-area__name">{`${code} - ${name}`}</span>
      <span className="floor-area__count">{tables.length}</span>
    </span>
  );
}

function TableTile({ table, view }: { table: Table; view: RowView }) {
  // The status helpers are called with a number while a table holds a boolean. One value feeds
  // both the colour and the text, so the two cannot disagree.
  const status = table.status ? 1 : 0;
  const actionsLabel = trCapitalized('actions');
  // view.enabled governs the slide and the tap together, so a table cannot be opened by a tap
  // while its slide is off.
  return (
    <SlidingRow
      slidable={view.enabled}
      className="floor-table"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${table.name}` }}
      actions={view.actions}
    >
      <button
        type="button"
        className="floor-table__card"
        disabled={!view.enabled}
        onClick={view.open}
        data-testid="floor-table"
      >
        <span className="floor-table__line">
          <span className="floor-table__name">{table.name}</span>
          <span className="floor-table__seats">{`${String(table.seatCount ?? 0)} ${tr('chair')}`}</span>
        </span>
        <span className="floor-table__note">{`${tr('note')}: ${table.note}`}</span>
        <span
          className="floor-table__status"
          style={{ color: readableShade(getColorStatus(status)) }}
        >
          {getStatusName(status)}
        </span>
      </button>
    </SlidingRow>
  );
}

/** The filter dialog on the floor's filter; without a branch afterwards, the user is told. */
async function pickFloor(filter: FloorFilter | undefined): Promise<FloorFilter | undefined> {
  // Before the first choice the dialog opens on the start filter: no branch, no areas, all
  // statuses.
  const current = filter ?? startFilter();
  const result = await openFilterDialog({
    selectedSites: current.sites,
    selectedArea: current.areas,
    selectedStatus: current.status,
    isStatus: true,
    isArea: true,
    isKeyword: true,
    isOnlyTab: true,
  });
  const next =
    result === undefined
      ? undefined
      : {
          sites: result.selectedSites,
          areas: result.selectedArea,
          status: result.selectedStatus,
          keyword: result.keyword,
        };
  // Looks at the new filter, or at the former one when the dialog gave no result. With a branch
  // chosen earlier, dismissing the dialog brings no warning; dismissing it at the first opening
  // does. The alert is not awaited, and a new filter without a branch is returned all the same.
  if (((next ?? filter)?.sites ?? []).length === 0) {
    void dialogs.showAlertDialog(trCapitalized('please choose site'), {
      status: AlertStatus.warning,
    });
  }
  return next;
}

const floorList: ListKind<Table, FloorFilter> = {
  route: '/area_management',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'bar',
    // The order of the labels and the test for 0 belong together: index 0 is the area, any other
    // the table. A new table is opened with undefined, which is how its editor tells it from a
    // stored one.
    open: (context) =>
      dialogs.showSheetCustom(
        [trCapitalized('area'), trCapitalized('table')],
        (index) => {
          if (index === 0) void openArea(context);
          else void context.openRecord('/add_edit_table', undefined, (saved) => saved === true);
        },
        trCapitalized('create'),
      ),
  },
  first: { of: () => undefined, asks: true },
  pickFilter: (filter) => pickFloor(filter),
  // Nothing shows until a branch is chosen, though the floor is asked for.
  shows: (filter) => filter.sites.length > 0,
  // The page number goes unused, which fits hasMore: false in pageOf; were that true, the next
  // load would ask for the same rows again. The codes are passed as areas, status, sites, not in
  // the order of FloorFilter's fields. All three come from codedItems, so the type check could let
  // a swap pass.
  load: (cubit, _pageNumber, filter) =>
    withDomain(floorOperations, cubit).getListAreaTables(
      codedItems(filter.areas),
      codedItems(filter.status),
      codedItems(filter.sites),
      filter.keyword,
    ),
  // The whole floor comes in one answer.
  pageOf: (state) =>
    state instanceof GetListAreaTableSuccess
      ? { rows: state.data.flat(), hasMore: false }
      : undefined,
  // The areas are flattened into one list, so a table's code has to be unique on the whole floor,
  // not just within its area.
  rowKey: (table) => table.code,
  renderRow: (table, view) => <TableTile table={table} view={view} />,
  estimatedRowHeight: 96,
  groups: (context) => ({
    // Grouping by code keeps two areas of the same name apart. It also lets areaOf read the first
    // table for the whole group, since all its tables share that code.
    groupOf: (table) => table.area,
    renderHeader: (tables) => <AreaHeader tables={tables} />,
    onHeaderTap: (tables) => void openArea(context, areaOf(tables).code),
    headerActions: (tables) => context.slideActions(areaActions, tables, areaOf(tables).name),
    headerName: (tables) => areaOf(tables).name,
  }),
  opens: ['/add_edit_table', '/add_edit_area'],
  // The row's own table is the argument: the editor loads by its code and takes the area from it.
  openRow: (table, context) =>
    context.openRecord('/add_edit_table', table, (saved) => saved === true),
  menu: { form: 'slide', actions: tableActions, nameOf: (table) => table.name },
  changed: (state) => state instanceof ManagementUpdateSuccess,
  busyView: 'bar',
  contentClass: 'floor-list',
};

/**
 * The floor of one branch: its areas with their tables. It opens on the filter; a slide switches
 * an area or a table in or out of use or deletes it, a tap opens its editor.
 */
export function AreaManagementScreen() {
  return <RecordListScreen kind={floorList} />;
}
