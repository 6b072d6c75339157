/*
 * Describes the check-in and check-out history as a list kind and hands it to the shared record
 * list screen, which does the drawing. The kind takes its first filter once the cubit reports
 * InitSuccess, turns each filter and page number into a query, and flattens the groups of the
 * answer into rows. Each row still carries its group, so the list can put the group headers back
 * after the flattening.
 */
import {
  AttendanceCubit,
  type CheckInOutHistoryQuery,
} from '../../blocs/attendance_cubit/attendance_cubit';
import {
  AttendanceFailure,
  CheckInOutHistorySuccess,
  InitSuccess,
  type AttendanceState,
} from '../../blocs/attendance_cubit/attendance_state';
import { codedItems } from '../../blocs/filter_dialog/filter_item';
import { mapSearchHost } from '../../configs/map_settings';
import type { APIInOutHistoryView } from '../../models/attendance/api_in_out_history_view_group_model';
import type { TitledArgs } from '../../navigation/route_names';
import { launchUrl } from '../../platform/url_launcher';
import { log } from '../../utils/log';
import { mapSearchUrl } from '../../utils/map_search';
import type { ListHolder } from '../record_kit/list_holder';
import { filterDialog, pageFrom, rowsInGroups, type HeldListKind } from '../record_kit/list_kind';
import { RecordListScreen } from '../record_kit/record_list_screen';
import {
  EmployeeChecks,
  historyRowKey,
  mergeHistoryRows,
  type HistoryRow,
} from './attendance_history_parts';
import {
  firstHistoryFilter,
  historyFilterInput,
  historyFilterOf,
  type HistoryFilter,
} from './attendance_filters';
import './attendance_history.css';

/**
 * The whole filter is spread in first, so the chosen items travel along with the four coded lists
 * made from them. The page number stands after the spread and would win over a filter field of the
 * same name.
 */
function historyQuery(filter: HistoryFilter, pageNumber: number): CheckInOutHistoryQuery {
  return {
    ...filter,
    listDep: codedItems(filter.selectedDept),
    listEmp: codedItems(filter.selectedEmp),
    listGroup: codedItems(filter.selectedGroup),
    listSite: codedItems(filter.selectedSites),
    pageNumber,
  };
}

/** The web has no map apps: a check's place opens in the web map search. */
function showPosition(check: APIInOutHistoryView): void {
  void launchUrl(mapSearchUrl(mapSearchHost(), check.latitude, check.longLatitude));
}

/**
 * InitSuccess marks the cubit as ready. AttendanceFailure is the one state read as a failure; the
 * others give undefined.
 */
export const attendanceHolder: ListHolder<AttendanceCubit, AttendanceState> = {
  create: () => new AttendanceCubit(),
  started: (state) => state instanceof InitSuccess,
  failureOf: (state) => (state instanceof AttendanceFailure ? state.message : undefined),
};

type HistoryKind = HeldListKind<HistoryRow, HistoryFilter, undefined, TitledArgs, AttendanceCubit>;

const historyList: HistoryKind = {
  holder: attendanceHolder,
  route: '/management_check_in_out',
  title: (args) => args.title,
  first: { of: (state) => (state instanceof InitSuccess ? firstHistoryFilter() : undefined) },
  pickFilter: filterDialog(historyFilterInput, historyFilterOf),
  load: (cubit, pageNumber, filter) => {
    // Page 1 is a first load or a reload, so only later pages are logged as more data.
    if (pageNumber > 1) log.debug('load more data');
    return cubit.checkInOutHistory(historyQuery(filter, pageNumber));
  },
  pageOf: pageFrom(CheckInOutHistorySuccess, ({ data }) => ({
    rows: rowsInGroups(data.data, (group) => group.items),
  })),
  // An employee's day that runs on into the next page keeps one card.
  rowKey: historyRowKey,
  mergeRows: mergeHistoryRows,
  renderRow: (row) => <EmployeeChecks row={row} onShowPosition={showPosition} />,
  estimatedRowHeight: 140,
  // Rows are grouped by the group's code, while the header shows its name, taken from the group's
  // first row. Two groups with equal names but different codes therefore stay apart.
  groups: () => ({
    groupOf: (row) => row.group.code,
    renderHeader: (rows) => <span className="attendance-history__day">{rows[0]?.group.name}</span>,
  }),
  frame: (list) => (
    <>
      {list}
      <div className="attendance-history__end-space" />
    </>
  ),
  contentClass: 'attendance-history',
};

/** The checks of a period by day and employee, filtered by branch, employee, department, group. */
export function AttendanceHistoryScreen() {
  return <RecordListScreen kind={historyList} />;
}
