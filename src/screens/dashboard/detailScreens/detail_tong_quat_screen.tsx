/*
 * Shows one site's takings as a summary above a paged list of tables grouped by area. Opening the
 * screen starts the cubit, whose `InitSuccess` turns the route arguments into a query, and that
 * query is what the paged list loads by. Each success state is flattened into table rows, while
 * its report supplies the summary's totals. Failures go both to a dialog and to the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { GetTheoDoiDoanhThuBanSuccess } from '../../../blocs/report_cubit/detail_report_operations';
import { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import { InitSuccess, ReportFailure } from '../../../blocs/report_cubit/report_state';
import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { PagedList } from '../../../controls/paged_list/paged_list';
import { useLanguage } from '../../../localizations/use_language';
import type { ViewTheoDoiDTBanDetail } from '../../../models/dashboard/view_theo_doi_dt_ban_detail_model';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { log } from '../../../utils/log';
import { dialogs } from '../../../navigation/dialogs';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { useOnce } from '../../hooks/use_once';
import { usePagedList } from '../../hooks/use_paged_list';
import {
  TakingsAreaHeader,
  TakingsSummary,
  TakingsTableRow,
  takingsRowArea,
  takingsRowKey,
  takingsRows,
  type TakingsRow,
} from './detail_tong_quat_parts';
import './detail_report_screens.css';

/**
 * The part of the route arguments that decides what is fetched; the title stays out of it.
 */
interface TakingsQuery {
  readonly siteId: string;
  readonly indexOptionDay: number;
  readonly fromDay: string;
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

/** One site's revenue of a period by area and table, page after page of areas. */
export function DetailTongQuatScreen() {
  useLanguage();
  const args = useRouteArgs('/detailTongQuat');
  const title = args.title;
  const cubit = useCubit(() => new ReportCubit());
  // Undefined until the cubit reports `InitSuccess`, so the list has no query to load by before
  // then.
  const [query, setQuery] = useState<TakingsQuery | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      const { siteId, indexOptionDay, fromDay, fromTime, toDay, toTime } = args;
      setQuery({ siteId, indexOptionDay, fromDay, fromTime, toDay, toTime });
    } else if (state instanceof ReportFailure) {
      void dialogs.showAlertDialog(state.message);
    }
  });
  // The type arguments are, in order, the cubit's state, the query, one row and the totals.
  const list = usePagedList<ReportCubit['state'], TakingsQuery, TakingsRow, ViewTheoDoiDTBanDetail>(
    {
      cubit,
      // Reads the period from `q` and not from `args`, so that each page is asked for with the
      // query the list is working on.
      load: (page, q) => {
        if (page > 1) log.debug('load more data');
        return cubit.getTheoDoiDoanhThuBan(
          q.siteId,
          q.indexOptionDay,
          q.fromDay,
          q.fromTime,
          q.toDay,
          q.toTime,
          page,
        );
      },
      // An area with two tables and one with none give three rows, so the row count is not the
      // number of areas.
      pageOf: (state) =>
        state instanceof GetTheoDoiDoanhThuBanSuccess
          ? { rows: takingsRows(state.data), hasMore: state.hasMore, totals: state.data }
          : undefined,
      failureOf: (state) => (state instanceof ReportFailure ? state.message : undefined),
      rowKey: takingsRowKey,
    },
    query,
  );
  // Starts the chain: `init` leads to `InitSuccess`, which sets the query.
  useOnce(() => {
    cubit.init();
  });

  // Undefined as long as the list has no totals, and the summary is left out until then.
  const site = list.totals;
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="report-screen">
        {site === undefined ? null : <TakingsSummary site={site} />}
        <PagedList
          list={list}
          estimatedRowHeight={72}
          renderRow={(row) => <TakingsTableRow row={row} />}
          groups={{
            groupOf: takingsRowArea,
            renderHeader: (rows) => <TakingsAreaHeader rows={rows} />,
          }}
        />
      </IonContent>
    </IonPage>
  );
}
