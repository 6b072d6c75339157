/*
 * Shows the bills of one table, each as a card with its money figures and lines. Opening the
 * screen starts the cubit; `InitSuccess` triggers the load, and the states that follow set the
 * `loading`, `bills` and `failure` values that choose what is drawn. The spinner comes before a
 * failure, and a failure before the bills.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { GetReportInfoBillDetail } from '../../../blocs/report_cubit/detail_report_operations';
import { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import {
  InitSuccess,
  ReportFailure,
  ReportLoading,
} from '../../../blocs/report_cubit/report_state';
import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { FailureNote } from '../../../controls/failure_note';
import { tr, trCapitalized } from '../../../localizations/translator';
import { useLanguage } from '../../../localizations/use_language';
import type { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { formatNumber } from '../../../utils/formats';
import { dialogs } from '../../../navigation/dialogs';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { useOnce } from '../../hooks/use_once';
import { BillLines, BillMoneyRows, BillRow } from './bill_parts';
import './detail_report_screens.css';

/**
 * Missing values do not stop the card: an absent number of items reads as 0, an absent bill number
 * or cashier as empty text, and absent lines as an empty list.
 */
function TableBill({ bill }: { bill: DuduZuvuzaInfoBillDetail }) {
  return (
    <section data-testid="table-bill">
      <p className="report-screen__heading">
        {trCapitalized('bill no')}: {bill.billId ?? ''}
      </p>
      <div className="report-screen__card">
        <BillRow label={`${trCapitalized('total items')}:`}>
          {formatNumber(bill.totalCount ?? 0, '#,##0')}
        </BillRow>
        <BillMoneyRows bill={bill} />
        <p className="report-screen__row">
          {trCapitalized('cashier')}: {bill.cashierName ?? ''}
        </p>
        <BillLines lines={bill.items ?? []} />
      </div>
    </section>
  );
}

/** The bills now open on one table, loaded once when the screen opens. */
export function DetailTrangThaiBillScreen() {
  useLanguage();
  const args = useRouteArgs('/detailTrangThaiBill');
  const title = args.title;
  const cubit = useCubit(() => new ReportCubit());
  const [loading, setLoading] = useState(false);
  // Empty also before the first answer, so an empty list draws nothing and shows no message.
  const [bills, setBills] = useState<readonly DuduZuvuzaInfoBillDetail[]>([]);
  const [failure, setFailure] = useState<string>();

  // Serves both the first load and the retry button. The old failure is cleared first, as it would
  // otherwise hide the bills of a retry that succeeds.
  function load() {
    setFailure(undefined);
    // The promise is not awaited, because the outcome arrives through the listener below.
    void cubit.getReportInfoBillDetail(args.siteId, args.areaId, args.tableId);
  }

  // Both end states, success and failure, must switch `loading` off, or the spinner would cover
  // the result.
  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      load();
    } else if (state instanceof ReportLoading) {
      setLoading(true);
    } else if (state instanceof GetReportInfoBillDetail) {
      setBills(state.data);
      setLoading(false);
    } else if (state instanceof ReportFailure) {
      setLoading(false);
      // Kept in state as well as shown in the dialog, so that the note with its retry button
      // remains after the dialog is closed. Bills loaded earlier stay in `bills` but are not drawn
      // meanwhile.
      setFailure(state.message);
      void dialogs.showAlertDialog(state.message);
    }
  });
  // Only starts the cubit; the bills are requested when `InitSuccess` reaches the listener.
  useOnce(() => {
    cubit.init();
  });

  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="report-screen">
        {loading ? (
          <div className="report-screen__busy">
            <IonSpinner name="crescent" aria-label={tr('loading')} />
          </div>
        ) : failure !== undefined ? (
          <FailureNote message={failure} onRetry={load} />
        ) : (
          bills.map((bill, index) => (
            <TableBill key={`${bill.billId ?? ''}-${String(index)}`} bill={bill} />
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
