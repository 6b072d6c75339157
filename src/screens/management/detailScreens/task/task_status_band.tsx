import { useState } from 'react';

import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { GetListStatusTaskSuccess } from '../../../../blocs/management_cubit/task_operations';
import type { TaskListFilter } from '../../../../blocs/task/task_list_filter';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APITaskGroupViewSearchResult } from '../../../../models/task/api_task_group_view_model';
import { formatReceived } from '../../../../utils/formats';
import { useCubitListener } from '../../../hooks/use_cubit';
import type { ListContext } from '../../../record_kit/list_kind';
import { shownColour } from './task_status_colours';

export interface TaskStatusBandProps<Row> {
  /** Page 1's result: the total and the status sums. */
  result: APITaskGroupViewSearchResult | undefined;
  context: ListContext<Row, TaskListFilter>;
}

/**
 * The header card: the total (a tap shows every status again) over the status tabs with their
 * counts in their colours (a tap shows that status, again from page 1 when it is shown).
 */
export function TaskStatusBand<Row>({ result, context }: TaskStatusBandProps<Row>) {
  // The statuses come beside the first filter, in either order with the first page.
  const [statuses, setStatuses] = useState<readonly DuduZuvuzaView[]>(
    () => context.latest(GetListStatusTaskSuccess)?.data ?? [],
  );
  useCubitListener(context.cubit, (state: ManagementState) => {
    if (state instanceof GetListStatusTaskSuccess) setStatuses(state.data);
  });
  const filter = context.filter;
  const show = (status: string) => {
    if (filter !== undefined) context.refilter({ ...filter, status });
  };
  const tabs = statuses.filter((status) => (status.code ?? '') !== '');
  return (
    <div className="task-band">
      <button
        type="button"
        className="task-band__total"
        data-testid="task-total"
        onClick={() => {
          show('');
        }}
      >
        {/* "total" reads "revenue" in the dashboard's sense: the count has a text of its own. */}
        <span>{trCapitalized('total tasks')}</span>
        <strong>{formatReceived(result?.total, '#,##0.##')}</strong>
      </button>
      <div className="task-band__tabs" role="tablist">
        {tabs.map((status) => {
          const code = status.code ?? '';
          return (
            <button
              key={code}
              type="button"
              role="tab"
              data-status={code}
              aria-selected={filter?.status === code}
              className="task-band__tab"
              onClick={() => {
                show(code);
              }}
            >
              <span className="task-band__name">{status.name ?? ''}</span>
              <strong style={{ color: shownColour(code, 17) }}>
                {formatReceived(result?.countOf(code), '#,##0.##')}
              </strong>
            </button>
          );
        })}
      </div>
    </div>
  );
}
