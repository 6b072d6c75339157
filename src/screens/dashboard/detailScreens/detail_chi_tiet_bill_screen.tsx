/*
 * Shows a single bill from the route's arguments, without loading anything. The bill is drawn from
 * top to bottom: counts, money rows, opening and closing times, people, status and at last its
 * lines, with the shared rows coming from bill_parts. When the arguments hold no bill, a "no data"
 * text takes the card's place under the same title.
 */
import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../localizations/translator';
import { useLanguage } from '../../../localizations/use_language';
import { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { formatNumber } from '../../../utils/formats';
import { BillLines, BillMoneyRows, BillRow } from './bill_parts';
import './detail_report_screens.css';

/** One bill of the table history in full, as its opener passed it; nothing is asked. */
export function DetailChiTietBillScreen() {
  useLanguage();
  const args = useRouteArgs('/detailChiTietBill');
  const title = args.title;
  // The check is on the class and not on the fields: the opener must pass a real
  // DuduZuvuzaInfoBillDetail instance. A plain object of the same shape, such as parsed JSON, ends
  // in the "no data" branch, as does a missing value.
  const bill = args.data instanceof DuduZuvuzaInfoBillDetail ? args.data : undefined;

  // Nullable fields are given a fallback where they are drawn, 0 for the counts and an empty
  // string for the texts, so a row keeps its label when its value is missing. Only a status of
  // exactly 3 gets the primary style.
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="report-screen">
        {bill === undefined ? (
          <p className="report-screen__heading">{trCapitalized('no data')}</p>
        ) : (
          <div className="report-screen__card" data-testid="bill-detail">
            <BillRow label={`${trCapitalized('total customers')}:`}>
              {formatNumber(bill.cusCount ?? 0, '#,##0')}
            </BillRow>
            <BillRow label={`${trCapitalized('total items')}:`}>
              {formatNumber(bill.totalCount ?? 0, '#,##0')}
            </BillRow>
            <BillMoneyRows bill={bill} />
            <BillRow label={`${trCapitalized('open')}:`}>{bill.createDate ?? ''}</BillRow>
            <BillRow label={`${trCapitalized('close')}:`}>{bill.finishDate ?? ''}</BillRow>
            <p className="report-screen__row">
              {trCapitalized('customer')}: {bill.cusName ?? ''}
            </p>
            <p className="report-screen__row">
              {trCapitalized('cashier')}: {bill.cashierName ?? ''}
            </p>
            <p
              className={
                bill.status === 3
                  ? 'report-screen__row report-screen__primary'
                  : 'report-screen__row'
              }
              data-testid="bill-status"
            >
              {trCapitalized('status')}: {bill.statusName ?? ''}
            </p>
            <BillLines lines={bill.items ?? []} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
