/*
 * Runs a detail report from its menu code: the code's entry says how to load, page, key and render
 * it, and this screen supplies filter, dialogs and navigation. Two filters are kept apart: the one
 * last chosen and the one the list is loading by. Once the cubit reports InitSuccess, the chosen
 * filter becomes the query, after a site dialog for reports that need one. From then on the paged
 * list loads by the query, while cubit states also reach the table history and the failure alert.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import { InitSuccess, ReportFailure } from '../../../blocs/report_cubit/report_state';
import { FilterButton } from '../../../controls/app_bar/filter_button';
import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { PagedList } from '../../../controls/paged_list/paged_list';
import { trCapitalized } from '../../../localizations/translator';
import { useLanguage } from '../../../localizations/use_language';
import { useNavigator, useRouteArgs } from '../../../navigation/use_route_args';
import { AlertStatus } from '../../../utils/alert_status';
import { log } from '../../../utils/log';
import { dialogs } from '../../../navigation/dialogs';
import { openFilterDialog } from '../../filter_dialog/open_filter_dialog';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { useNamedScroll } from '../../hooks/use_named_scroll';
import { useOnce } from '../../hooks/use_once';
import { usePagedList } from '../../hooks/use_paged_list';
import { reportCodeEntry } from './detail_report_codes';
import {
  firstReportFilter,
  plainSwitches,
  reportFilterInput,
  startSwitches,
  takeReportFilter,
  type ReportFilter,
} from './report_filter';
import { useTableHistory } from './use_table_history';
import './detail_dashboard_screen.css';

/**
 * The detail report of a menu code: its filter, its report page after page, and its view. A
 * code the app does not know shows an empty page whose filter asks for nothing.
 */
export function DetailDashboardScreen() {
  useLanguage();
  const navigator = useNavigator();
  const { code, title } = useRouteArgs('/detailDashboard');
  const entry = reportCodeEntry(code);
  const cubit = useCubit(() => new ReportCubit());
  const [filter, setFilter] = useState<ReportFilter>(() => firstReportFilter(entry?.firstPeriod));
  // The filter of the report on show; undefined until the first request may go out.
  const [query, setQuery] = useState<ReportFilter>();
  // Takes the chosen filter, not the query, so it also sees a choice that was refused for lack of
  // a site.
  const tables = useTableHistory(cubit, filter);
  // Most reports hold nothing to focus: the keyboard reaches them through their scroll area.
  const scrollArea = useNamedScroll(title, entry?.ownScroll !== true);

  // The choice is stored before it is checked, so the next dialog opens with it even when it is
  // refused. A refused filter leaves the query alone: the report on show stays, or none is asked
  // for yet.
  function applyFilter(next: ReportFilter) {
    setFilter(next);
    if (entry === undefined) return;
    if (entry.needsSite && next.selectedSites.length === 0) {
      void dialogs.showAlertDialog(trCapitalized('please choose site'), {
        status: AlertStatus.warning,
      });
      return;
    }
    setQuery(next);
  }

  async function askSiteFirst() {
    if (entry === undefined) return;
    const result = await openFilterDialog(reportFilterInput(filter, startSwitches(entry.switches)));
    // Closing the dialog without a result applies the filter as it stood. With no site in it, that
    // leads to the "please choose site" warning instead of a silent empty page.
    applyFilter(result === undefined ? filter : takeReportFilter(result));
  }

  async function handleFilter() {
    // An unknown code still opens the dialog, with the plain switches; applyFilter then stores the
    // choice and stops before the query.
    const result = await openFilterDialog(
      reportFilterInput(filter, entry?.switches ?? plainSwitches),
    );
    // A cancelled dialog normally changes nothing. Only when a required site is still missing is
    // the old filter applied again, which brings the warning back.
    if (result !== undefined) applyFilter(takeReportFilter(result));
    else if (entry?.needsSite === true && filter.selectedSites.length === 0) applyFilter(filter);
  }

  useCubitListener(cubit, (state) => {
    // The query is set no earlier than this state, and a report that needs a site waits for its
    // dialog as well. With an unknown code neither branch runs, so the query stays undefined.
    if (state instanceof InitSuccess) {
      if (entry?.needsSite === true) void askSiteFirst();
      else if (entry !== undefined) setQuery(filter);
    } else if (state instanceof ReportFailure) {
      void dialogs.showAlertDialog(state.message);
    }
    // Reached for every state, including the two handled above, since the branches do not return.
    tables.handleState(state);
  });

  const list = usePagedList<ReportCubit['state'], ReportFilter, unknown, unknown>(
    {
      cubit,
      load: (page, current) => {
        // Resolves without a request, so that an unknown code gives the list nothing to wait for.
        if (entry === undefined) return Promise.resolve();
        if (page > 1) log.debug('load more data');
        return entry.load(cubit, current, page);
      },
      pageOf: (state) => entry?.pageOf(state),
      failureOf: (state) => (state instanceof ReportFailure ? state.message : undefined),
      rowKey: (row) => entry?.rowKey(row) ?? '',
      mergeRows: entry?.mergeRows,
    },
    query,
  );
  // Unwraps the list's rows into the plain items that render expects. The memo keeps the same
  // array until list.rows changes, so other redraws do not hand the report a new one.
  const rows = useMemo(() => list.rows.map((row) => row.item), [list.rows]);

  // The first load hangs on this call, because the listener above waits for InitSuccess before it
  // sets a query.
  useOnce(() => {
    cubit.init();
  });

  // The tapped site's page opens on the same period: option, days and times are copied from the
  // chosen filter, while the site comes from the row and not from the filter's selection.
  function openSite(siteName: string, siteId: string) {
    void navigator.pushNamed('/detailTongQuat', {
      title: siteName,
      siteId,
      indexOptionDay: filter.indexOptionDay,
      fromDay: filter.fromDay,
      fromTime: filter.fromTime,
      toDay: filter.toDay,
      toTime: filter.toTime,
    });
  }

  return (
    <IonPage data-report-code={code}>
      <FxAppBar
        title={title}
        actions={
          <FilterButton
            onClick={() => {
              void handleFilter();
            }}
          />
        }
      />
      <IonContent ref={scrollArea} className="detail-dashboard" scrollY={entry?.ownScroll !== true}>
        {entry === undefined ? null : (
          <PagedList
            list={list}
            estimatedRowHeight={110}
            skeletonRows={4}
            renderLoaded={(_rows, loadingMore) =>
              entry.render(list.totals, rows, {
                isLoadMore: loadingMore,
                onTapSite: openSite,
                bills: tables.bills,
                isLoadingBill: tables.isLoadingBill,
                onTapTable: tables.onTapTable,
                selectedTable: tables.selectedTable,
              })
            }
          />
        )}
      </IonContent>
    </IonPage>
  );
}
