/*
 * Lists employees page by page and lets the user filter, search, add, open, update or delete them.
 * `employeeList` describes this as data for RecordListScreen: `startFilter` gives the first
 * filter, `load` sends it with the page number, `pageOf` takes the rows from the success state,
 * and EmployeeItem draws each one. The filter dialog changes what is requested, while the search
 * reads `employeeText` of the rows on the device.
 */
import { syncOutline, trashOutline } from 'ionicons/icons';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetListEmployeeSuccess,
  employeeOperations,
} from '../../../../blocs/management_cubit/employee_operations';
import { ManagementUpdateSuccess } from '../../../../blocs/management_cubit/management_state';
import { Avatar } from '../../../../controls/avatar';
import { SlidingRow } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { DuduZuvuzaEmployeeView } from '../../../../models/employee/hrm_employee_model';
import { readableShade } from '../../../../styles/palette';
import { getColorStatus, getStatusName } from '../../../../controls/record_status';
import { telephoneLink } from '../../../../utils/telephone_link';
import { thumbAddress } from '../../../choose_image/media_choice';
import { appOperationContext } from '../../../hooks/app_operation_context';
import {
  filterDialog,
  pageFrom,
  type ListKind,
  type RowAction,
  type RowView,
} from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './employee.css';

/** The list's filter: one branch (none: all) and one status ("-1" all). */
interface EmployeeFilter {
  readonly sites: readonly FilterItem[];
  readonly statuses: readonly FilterItem[];
  readonly roleType: DuduZuvuzaView;
}

/**
 * A function rather than a constant, so the "all status" name is translated when the filter is
 * made, not once when the module loads.
 */
const startFilter = (): EmployeeFilter => ({
  sites: [],
  statuses: [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })],
  roleType: new DuduZuvuzaView(),
});

/**
 * Both actions receive the whole row and run through the employee operations. The list matches
 * ManagementUpdateSuccess in `changed` to notice an update.
 */
const employeeActions: readonly RowAction<DuduZuvuzaEmployeeView, EmployeeFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    run: (cubit, row) =>
      withDomain(employeeOperations, cubit).updateStatusEmployee(appOperationContext, row),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, row) =>
      withDomain(employeeOperations, cubit).deleteEmployee(appOperationContext, row),
  },
];

function EmployeeItem({ row, view }: { row: DuduZuvuzaEmployeeView; view: RowView }) {
  const actionsLabel = trCapitalized('actions');
  // A missing name becomes "", which keeps "undefined" out of the avatar and the label of the
  // slide button.
  const name = row.fullname ?? '';
  // The open button holds only the picture, name and position. The phone link sits beside it
  // because HTML allows no link inside a button, and so a tap on the number does not also open the
  // editor. When the view is not enabled, both sliding and opening are off, but the phone link
  // still works.
  return (
    <SlidingRow
      slidable={view.enabled}
      className="employee-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${name}` }}
      actions={view.actions}
    >
      <div className="employee-row__card" data-testid="employee-row">
        <button
          type="button"
          className="employee-row__open"
          disabled={!view.enabled}
          onClick={view.open}
        >
          <Avatar url={thumbAddress(row.thumb) ?? ''} size={65} name={name} />
          <span className="employee-row__lines">
            <span className="employee-row__name">{name}</span>
            <span className="employee-row__position">
              {`${trCapitalized('position')}: ${row.possitionName ?? ''}`}
            </span>
          </span>
        </button>
        <span className="employee-row__contact">
          <span className="employee-row__email">{row.email ?? ''}</span>
          <a className="employee-row__phone" href={telephoneLink(row.phone)}>
            {row.phone ?? ''}
          </a>
        </span>
        <span
          className="employee-row__status"
          style={{ color: readableShade(getColorStatus(row.status)) }}
        >
          {getStatusName(row.status)}
        </span>
      </div>
    </SlidingRow>
  );
}

/** What the device search reads, a line apart so that no match spans two. */
function employeeText(row: DuduZuvuzaEmployeeView): string {
  // "Ann" in "Sales" reads as "Ann", a line break, then "Sales", so searching "nSa" finds nothing.
  // A missing field leaves an empty line, so the others keep their places.
  return [row.fullname, row.possitionName, row.email, row.phone]
    .map((text) => text ?? '')
    .join('\n');
}

const employeeList: ListKind<DuduZuvuzaEmployeeView, EmployeeFilter> = {
  route: '/management_employee',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'bar',
    // No code is passed, which is how the editor tells a new employee from a stored one.
    open: (context) => context.openRecord('/add_edit_employee', {}),
  },
  first: { of: () => startFilter() },
  pickFilter: filterDialog(
    (filter) => ({
      selectedSites: filter.sites,
      isMulti: false,
      isOnlyTab: true,
      selectedStatus: filter.statuses,
      isStatus: true,
      roleType: filter.roleType,
    }),
    (result) => ({
      sites: result.selectedSites,
      statuses: result.selectedStatus,
      roleType: result.roleType ?? new DuduZuvuzaView(),
    }),
  ),
  // Only branch and status narrow the request. The keyword stays empty because typed text is
  // matched on the device through `search`, and departments and groups are empty because the
  // filter holds neither. Unlike the voucher list, this one passes the page number on.
  load: (cubit, pageNumber, filter) =>
    withDomain(employeeOperations, cubit).getListEmployee({
      sites: filter.sites,
      departments: [],
      groups: [],
      statuses: filter.statuses,
      keyword: '',
      isEmpOn: -1,
      pageNumber,
    }),
  pageOf: pageFrom(GetListEmployeeSuccess, ({ data }) => ({ rows: data.data ?? [] })),
  // The code tells rows apart, so it must be unique in the list. Rows without one would all share
  // the key "".
  rowKey: (row) => row.code ?? '',
  renderRow: (row, view) => <EmployeeItem row={row} view={view} />,
  estimatedRowHeight: 108,
  opens: ['/add_edit_employee'],
  // The editor closes with the saved employee: page 1 again shows whatever the save changed.
  openRow: (row, context) => context.openRecord('/add_edit_employee', { code: row.code ?? '' }),
  menu: { form: 'slide', actions: employeeActions, nameOf: (row) => row.fullname ?? '' },
  // Matches the state of an update made from this list. The editor reports its save by the
  // employee it closes with instead.
  changed: (state) => state instanceof ManagementUpdateSuccess,
  contentClass: 'employee-list',
  search: { textOf: employeeText },
};

/**
 * The employees by branch and status, narrowed on the device by a search; a slide switches one
 * off or deletes it, a tap edits it.
 */
export function ManagementEmployeeScreen() {
  return <RecordListScreen kind={employeeList} />;
}
