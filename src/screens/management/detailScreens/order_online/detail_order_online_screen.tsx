import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  ManagementLoading,
} from '../../../../blocs/management_cubit/management_state';
import { GetOrderOnlineByCodeSuccess } from '../../../../blocs/management_cubit/order_online_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { LineList } from '../../../../controls/line_list';
import { FailureNote } from '../../../../controls/failure_note';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { OrderOnlineViewDetail } from '../../../../models/order_online/order_online_view_detail_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { shownServerDate } from '../../../../utils/date_formats';
import { formatNumber } from '../../../../utils/formats';
import { utils } from '../../../../utils/utils';
import { useCubit, useCubitListener } from '../../../hooks/use_cubit';
import { useOnce } from '../../../hooks/use_once';
import { DetailBusy, DetailSection, InfoRow } from '../sale_order/sale_detail_parts';
import { OrderLineCard, orderLineKey } from './order_online_line_card';
import './order_online.css';

/** One online order, read only: its totals, its general information and its lines. */
export function DetailOrderOnlineScreen() {
  useLanguage();
  const { code } = useRouteArgs('/detail_order_online');
  const cubit = useCubit(() => new ManagementCubit());
  const [busy, setBusy] = useState(false);
  // A skipped load shows the empty order it started with.
  const [order, setOrder] = useState(() => new OrderOnlineViewDetail());
  // A failed load shows its message with "try again", never the figures of an empty order.
  const [failure, setFailure] = useState<string>();

  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      // Without a code there is nothing to ask for: the empty order stays.
      if (code !== '') void cubit.getOrderOnlineByCode(code);
    } else if (state instanceof ManagementLoading) {
      setBusy(true);
    } else if (state instanceof GetOrderOnlineByCodeSuccess) {
      setOrder(state.data);
      setBusy(false);
    } else if (state instanceof ManagementFailure) {
      setBusy(false);
      setFailure(state.message);
      void utils.showAlertDialog(state.message);
    }
  });
  useOnce(() => {
    cubit.init();
  });

  const lines = order.Items ?? [];
  if (failure !== undefined && !busy) {
    return (
      <IonPage>
        <FxAppBar title={tr('detail')} />
        <IonContent className="sale-detail">
          <FailureNote
            message={failure}
            onRetry={() => {
              setFailure(undefined);
              void cubit.getOrderOnlineByCode(code);
            }}
          />
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage>
      <FxAppBar title={tr('detail')} />
      {busy ? (
        <DetailBusy />
      ) : (
        <>
          <DocumentTotalsBar amount={order.TotalAmount ?? 0} testId="order-online-detail">
            <span data-testid="order-online-lines">
              {formatNumber(lines.length, '#,##0')} {tr('products').toLowerCase()}
            </span>
            <span data-testid="order-online-quantity">
              {trCapitalized('quantity')} {formatNumber(order.TotalQuantity ?? 0, '#,##0')}
            </span>
          </DocumentTotalsBar>
          <IonContent className="sale-detail">
            <DetailSection titleKey="general information" testId="order-online-general">
              <InfoRow label="sign" value={order.Sign ?? ''} />
              <InfoRow label="date" value={shownServerDate(order.SDate, 'dd/MM/yyyy HH:mm')} />
              <InfoRow label="customer" value={order.PartnerName ?? ''} />
              <InfoRow
                label="receveid order address"
                value={order.PartnerAddress ?? ''}
                lines={2}
              />
              <InfoRow label="note" value={order.Note ?? ''} />
            </DetailSection>
            <h3 className="sale-detail__heading">{trCapitalized('list products')}</h3>
            <div className="sale-detail__lines order-online__lines">
              <LineList
                lines={lines}
                keyOf={orderLineKey}
                estimatedHeight={110}
                gap={10}
                renderLine={(line) => <OrderLineCard line={line} />}
              />
            </div>
          </IonContent>
        </>
      )}
    </IonPage>
  );
}
