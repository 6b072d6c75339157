/*
 * Loads four kinds of report through one report cubit and draws the view of the one that answered
 * last. Buttons start the loads; answers come back as states to the listener given to
 * `useScreenHolder`, which writes the React state the page renders from. `shown` is a tagged
 * union, so a single view and its data are on show at a time. Stock is gathered page by page, and
 * a table history starts a second load for the bills of its first booked table.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import {
  GetChiTietBillSuccess,
  GetReportInfoBillDetail,
  GetTonKhoSuccess,
  GetTrangThaiBillSuccess,
  GetDoanhThuTheoKenhBanSuccess,
} from '../../blocs/report_cubit/detail_report_operations';
import { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import { ReportFailure, type ReportState } from '../../blocs/report_cubit/report_state';
import { DetailChiTietBill } from '../../controls/dashboard/detail_dashboard/detail_chi_tiet_bill';
import { DetailStorageStock } from '../../controls/dashboard/detail_dashboard/detail_storage_stock';
import { DetailTheoKenhBan } from '../../controls/dashboard/detail_dashboard/detail_theo_kenh_ban';
import { DetailTrangThaiBill } from '../../controls/dashboard/detail_dashboard/detail_trang_thai_bill';
import { IonHeader } from '../../controls/ionic/ion_header';
import { IonTitle } from '../../controls/ionic/ion_title';
import { IonToolbar } from '../../controls/ionic/ion_toolbar';
import { useLanguage } from '../../localizations/use_language';
import type { DuduZuvuzaInfoBillDetail } from '../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type {
  DuduZuvuzaAreaTableBookingItem,
  DuduZuvuzaReportBillDetail,
} from '../../models/dashboard/pelk_mobile_report_bill_detail_model';
import type { ViewSaleChannelAnalyticsTotal } from '../../models/dashboard/view_sale_channel_analytics_model';
import { ViewStorageStockSearchResult } from '../../models/dashboard/view_storage_stock_model';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import { useScreenHolder } from '../hooks/use_screen_holder';
import './reports_dev_page.css';

// The channel, stock, bill-status and table-history views drawn from the stand-in's answers,
// for the browser tests, until the detail report screen hosts them.

type Shown =
  | { readonly view: 'none' }
  | { readonly view: 'channels'; readonly data: ViewSaleChannelAnalyticsTotal }
  | {
      readonly view: 'stock';
      /**
       * The groups of the pages loaded so far, joined; `page` is the number of the last one added
       * and `hasMore` comes from its answer.
       */
      readonly data: ViewStorageStockSearchResult;
      readonly page: number;
      readonly hasMore: boolean;
    }
  | { readonly view: 'billStatus'; readonly data: DuduZuvuzaReportBillDetail }
  | { readonly view: 'history'; readonly data: DuduZuvuzaReportBillDetail };

/**
 * Worked out at each call and not once at start, so a page left open past midnight asks for the
 * new day.
 */
const today = () => formatDate(DateTimeValue.now(), 'dd/MM/yyyy');

/** The stock pages joined: the first page's totals over every page's groups. */
function appendStock(
  shown: ViewStorageStockSearchResult,
  page: ViewStorageStockSearchResult,
): ViewStorageStockSearchResult {
  // The round trip through JSON gives a separate result, so the assignment below does not touch
  // the object held in React state. The totals are those of `shown`.
  const joined = ViewStorageStockSearchResult.fromJson(shown.toJson());
  // A null `data` counts as empty. Three groups on show and two new ones give five, in page order.
  joined.data = [...(shown.data ?? []), ...(page.data ?? [])];
  return joined;
}

export function ReportViewsDevPage() {
  useLanguage();
  const [site, setSite] = useState('SGX-Q7');
  const [shown, setShown] = useState<Shown>({ view: 'none' });
  const [failure, setFailure] = useState('');
  const [isLoadMore, setLoadMore] = useState(false);
  const [bills, setBills] = useState<readonly DuduZuvuzaInfoBillDetail[]>([]);
  const [selectedTable, setSelectedTable] = useState<DuduZuvuzaAreaTableBookingItem>();
  const [isLoadingBill, setLoadingBill] = useState(false);

  // The listener starts follow-up loads through its `holder` argument, and the buttons below use
  // the returned `cubit`.
  const cubit = useScreenHolder(
    () => new ReportCubit(),
    (state: ReportState, holder) => {
      if (state instanceof ReportFailure) {
        setFailure(state.message);
        // The listener does not look at which load failed, so both loading flags are lowered;
        // otherwise the failed one would stay raised.
        setLoadMore(false);
        setLoadingBill(false);
      } else if (state instanceof GetDoanhThuTheoKenhBanSuccess) {
        setShown({ view: 'channels', data: state.data });
      } else if (state instanceof GetTonKhoSuccess) {
        setLoadMore(false);
        // The updater form reads the view as it is when the write is applied. From any other view
        // the answer becomes page 1; with page 1 on show the next answer is joined to it and the
        // number becomes 2.
        setShown((current) =>
          current.view === 'stock'
            ? {
                view: 'stock',
                data: appendStock(current.data, state.data),
                page: current.page + 1,
                hasMore: state.hasMore,
              }
            : { view: 'stock', data: state.data, page: 1, hasMore: state.hasMore },
        );
      } else if (state instanceof GetTrangThaiBillSuccess) {
        setShown({ view: 'billStatus', data: state.data });
      } else if (state instanceof GetChiTietBillSuccess) {
        setShown({ view: 'history', data: state.data });
        // Bills and table are cleared before the search, so a history without a booked table does
        // not keep those of the one before.
        setBills([]);
        setSelectedTable(undefined);
        for (const area of state.data.items ?? []) {
          const table = (area.items ?? []).find((each) => each.isBooked === 1);
          // Areas without a booked table are passed over, and the `break` below ends the walk at
          // the first hit, so at most one bill request is sent per history.
          if (table === undefined) continue;
          setSelectedTable(table);
          setLoadingBill(true);
          void holder.getReportHistoryTable(
            area.siteId ?? '',
            area.areaId ?? '',
            table.tableId ?? '',
            2,
            today(),
            today(),
          );
          break;
        }
      } else if (state instanceof GetReportInfoBillDetail) {
        setBills(state.data);
        setLoadingBill(false);
      }
    },
  );

  // Rebuilt on each render, so the bill status and history loads take the site code as last typed.
  const sites = [{ code: site }];
  const loads: readonly (readonly [string, () => void])[] = [
    [
      'Channels',
      () => {
        void cubit.getDoanhThuTheoKenhBan([], 4, today(), '00:00', today(), '23:59');
      },
    ],
    [
      'Stock',
      () => {
        // Leaving the stock view first makes the coming answer count as a first page; with stock
        // still on show, the listener would append page 1 to the groups already there.
        setShown({ view: 'none' });
        void cubit.getTonKho([], [], [], [], 2, today(), today(), '23:59', 1, '');
      },
    ],
    [
      'Bill status',
      () => {
        void cubit.getTrangThaiBill(sites);
      },
    ],
    [
      'Table history',
      () => {
        void cubit.getChiTietBill(sites, 2, today(), today());
      },
    ],
  ];

  function handleNextStockPage() {
    // Narrows the union, as only the stock view carries a page number.
    if (shown.view !== 'stock') return;
    setLoadMore(true);
    // Asks for the page after the last one joined, so 3 when `page` is 2. The other arguments must
    // match those of the "Stock" button, or the joined list would mix two different queries.
    void cubit.getTonKho([], [], [], [], 2, today(), today(), '23:59', shown.page + 1, '');
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Report views</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="reports-dev-page">
        <section className="reports-dev-filter">
          <label>
            Site
            <input
              name="site"
              value={site}
              onChange={(event) => {
                // Typing alone loads nothing; the code is used by the next press of a button.
                setSite(event.target.value);
              }}
            />
          </label>
        </section>
        {loads.map(([label, load]) => (
          <IonButton key={label} onClick={load}>
            {label}
          </IonButton>
        ))}
        {failure === '' ? null : <p role="alert">{failure}</p>}
        {shown.view === 'channels' ? <DetailTheoKenhBan data={shown.data} /> : null}
        {shown.view === 'stock' ? (
          <>
            <p data-testid="stock-paging">
              page {shown.page}, {shown.hasMore ? 'more may follow' : 'no more pages'}
            </p>
            <IonButton disabled={!shown.hasMore} onClick={handleNextStockPage}>
              Next page
            </IonButton>
            <DetailStorageStock data={shown.data} isLoadMore={isLoadMore} />
          </>
        ) : null}
        {shown.view === 'billStatus' ? <DetailTrangThaiBill data={shown.data} /> : null}
        {shown.view === 'history' ? (
          <div style={{ height: 520 }}>
            <DetailChiTietBill
              data={shown.data}
              bills={bills}
              isLoadingBill={isLoadingBill}
              selectedTable={selectedTable}
              onTapTable={(table, siteId, areaId, tableId) => {
                // The tapped table is marked at once, before its bills arrive; the earlier bills
                // stay in state until the answer replaces them.
                setSelectedTable(table);
                setLoadingBill(true);
                void cubit.getReportHistoryTable(siteId, areaId, tableId, 2, today(), today());
              }}
            />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
