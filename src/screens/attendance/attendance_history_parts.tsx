import { Fragment } from 'react';

import type { GroupedRow } from '../record_kit/list_kind';
import { Avatar } from '../../controls/avatar';
import { withMembers } from '../../models/record/define_record';
import type {
  APIInOutHistoryView,
  APIInOutHistoryViewGroup,
  APIInOutHistoryViewSubGroup,
} from '../../models/attendance/api_in_out_history_view_group_model';

/** One employee's checks of one day. */
export type HistoryRow = GroupedRow<APIInOutHistoryViewGroup, APIInOutHistoryViewSubGroup>;

export function historyRowKey(row: HistoryRow): string {
  return `${row.group.code}/${row.item.empId}`;
}

/** A day cut by a page boundary brings its employee again: the later checks join the earlier. */
export function mergeHistoryRows(earlier: HistoryRow, later: HistoryRow): HistoryRow {
  const item = withMembers(earlier.item, { items: [...earlier.item.items, ...later.item.items] });
  return { group: earlier.group, item };
}

export interface EmployeeChecksProps {
  readonly row: HistoryRow;
  readonly onShowPosition: (check: APIInOutHistoryView) => void;
}

/** The card of one employee's day: the picture, the name and each check with its place link. */
export function EmployeeChecks({ row, onShowPosition }: EmployeeChecksProps) {
  const { item } = row;
  return (
    <div className="history-card">
      <Avatar url={item.empThumb} size={65} name={item.empName} />
      <div className="history-card__body">
        <strong className="history-card__name">{item.empName}</strong>
        {item.items.map((check, index) => (
          <Fragment key={`${check.hour}/${String(index)}`}>
            {index > 0 ? <hr className="history-card__divider" /> : null}
            <div className="history-card__check">
              <span className="history-card__kind">{check.name}</span>
              <span>{check.hour}</span>
            </div>
            <button
              type="button"
              className="history-card__place"
              onClick={() => {
                onShowPosition(check);
              }}
            >
              Xem vị trí
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
