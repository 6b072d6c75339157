import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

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
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FilterButton } from '../../controls/app_bar/filter_button';
import { PagedList } from '../../controls/paged_list/paged_list';
import { useLanguage } from '../../localizations/use_language';
import type { APIInOutHistoryView } from '../../models/attendance/api_in_out_history_view_group_model';
import { useRouteArgs } from '../../navigation/use_route_args';
import { launchUrl } from '../../platform/url_launcher';
import { AlertStatus } from '../../utils/alert_status';
import { log } from '../../utils/log';
import { mapSearchUrl } from '../../utils/map_search';
import { utils } from '../../utils/utils';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import { useCubit, useCubitListener } from '../hooks/use_cubit';
import { useOnce } from '../hooks/use_once';
import { usePagedList } from '../hooks/use_paged_list';
import { rowsInGroups } from '../record_kit/list_kind';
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

/** The checks of a period by day and employee, filtered by branch, employee, department, group. */
export function AttendanceHistoryScreen() {
  useLanguage();
  const { title } = useRouteArgs('/management_check_in_out');
  const cubit = useCubit(() => new AttendanceCubit());
  const [filter, setFilter] = useState<HistoryFilter | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      setFilter((shown) => shown ?? firstHistoryFilter());
    } else if (state instanceof AttendanceFailure) {
      void utils.showAlertDialog(state.message, { status: AlertStatus.error });
    }
  });
  const list = usePagedList<AttendanceState, HistoryFilter, HistoryRow>(
    {
      cubit,
      load: (page, applied) => {
        if (page > 1) log.debug('load more data');
        return cubit.checkInOutHistory(historyQuery(applied, page));
      },
      pageOf: (state) =>
        state instanceof CheckInOutHistorySuccess
          ? {
              rows: rowsInGroups(state.data.data, (group) => group.items),
              hasMore: state.hasMore,
            }
          : undefined,
      failureOf: (state) => (state instanceof AttendanceFailure ? state.message : undefined),
      rowKey: historyRowKey,
      mergeRows: mergeHistoryRows,
    },
    filter,
  );
  useOnce(() => {
    cubit.init();
  });

  async function pickFilter() {
    if (filter === undefined) return;
    const result = await openFilterDialog(historyFilterInput(filter));
    if (result !== undefined) setFilter(historyFilterOf(result));
  }

  return (
    <IonPage>
      <FxAppBar title={title} actions={<FilterButton onClick={() => void pickFilter()} />} />
      <IonContent className="attendance-history">
        <PagedList
          list={list}
          estimatedRowHeight={140}
          renderRow={(row) => <EmployeeChecks row={row} onShowPosition={showPosition} />}
          groups={{
            groupOf: (row) => row.group.code,
            renderHeader: (rows) => (
              <span className="attendance-history__day">{rows[0]?.group.name}</span>
            ),
          }}
        />
        <div className="attendance-history__end-space" />
      </IonContent>
    </IonPage>
  );
}
