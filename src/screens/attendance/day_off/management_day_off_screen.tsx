/*
 * Describes the leave request list to the shared RecordListScreen and exports the screen that
 * shows it. The status request runs first; its success state gives the first filter, and that
 * filter with a page number makes the query for the rows. Requests go out through dayOffOperations
 * on the screen's cubit, and their answers come back as states, not as return values read here.
 * Adding a request and tapping a row both open '/day_off'.
 */
import {
  GetListDayOffStatusSuccess,
  GetListDayOffSuccess,
  dayOffOperations,
} from '../../../blocs/management_cubit/day_off_operations';
import { trCapitalized } from '../../../localizations/translator';
import type { APIEmpDayOffView } from '../../../models/attendance/api_emp_day_off_view_model';
import { shownServerDate } from '../../../utils/date_formats';
import { filterDialog, pageFrom, type ListKind } from '../../record_kit/list_kind';
import { RecordListScreen } from '../../record_kit/record_list_screen';
import {
  dayOffFilterInput,
  dayOffFilterOf,
  dayOffListQuery,
  firstDayOffFilter,
  type DayOffListFilter,
} from './day_off_list_filter';
import { withDomain } from '../../../blocs/management_cubit/management_domain';
import './day_off.css';

/**
 * The label is a translation key, while the value is shown as it comes.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="day-off-row__line">
      {trCapitalized(label)}: {value}
    </span>
  );
}

/** A request's card: its code, its days (without times) and when it was approved. */
function DayOffRow({ row, onOpen }: { row: APIEmpDayOffView; onOpen: () => void }) {
  // The two period dates are reformatted, as 31/12/2024 for example; sApproveDate is shown just as
  // the row carries it.
  return (
    <button type="button" className="day-off-row" data-testid="day-off-row" onClick={onOpen}>
      <Line label="code" value={row.code} />
      <Line label="from" value={shownServerDate(row.sFromDate, 'dd/MM/yyyy')} />
      <Line label="to" value={shownServerDate(row.sToDate, 'dd/MM/yyyy')} />
      <Line label="approval date" value={row.sApproveDate} />
    </button>
  );
}

/** The leave requests of a period by status and keyword; it opens the editor to add or read one. */
const dayOffList: ListKind<APIEmpDayOffView, DayOffListFilter> = {
  route: '/management_day_off',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'fab',
    open: (context) =>
      context.openRecord('/day_off', { title: trCapitalized('leave form'), code: '' }),
  },
  first: {
    // The promise is dropped on purpose: the statuses arrive as a state, which `of` below reads.
    start: (cubit) => {
      void withDomain(dayOffOperations, cubit).getListDayOffStatus();
    },
    // Any state but the status success gives undefined, so no filter comes from it.
    of: (state) =>
      state instanceof GetListDayOffStatusSuccess ? firstDayOffFilter(state.data) : undefined,
  },
  pickFilter: filterDialog(dayOffFilterInput, dayOffFilterOf, () => firstDayOffFilter([])),
  load: (cubit, pageNumber, filter) =>
    withDomain(dayOffOperations, cubit).getListHRMEmpDayOff(dayOffListQuery(filter, pageNumber)),
  pageOf: pageFrom(GetListDayOffSuccess, ({ data }) => ({ rows: data.data ?? [] })),
  // The code identifies a request here and is also what openRow hands to the editor.
  rowKey: (row) => row.code,
  renderRow: (row, view) => <DayOffRow row={row} onOpen={view.open} />,
  estimatedRowHeight: 118,
  opens: ['/day_off'],
  openRow: (row, context) =>
    context.openRecord('/day_off', { title: trCapitalized('day_off'), code: row.code }),
  contentClass: 'day-off-list',
};

export function ManagementDayOffScreen() {
  return <RecordListScreen kind={dayOffList} />;
}
