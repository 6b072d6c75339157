import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { activeLines, saleLines } from '../../../../blocs/document_lines/document_lines';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  ManagementLoading,
} from '../../../../blocs/management_cubit/management_state';
import {
  CancelOrderSuccess,
  GetSaleByCodeSuccess,
  UpdateDeliverySaleOrderSuccess,
} from '../../../../blocs/management_cubit/sale_order_operations';
import { isCustomerUser } from '../../../../configs/global_variables';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { MainButton } from '../../../../controls/main_button';
import { CompactAmount } from '../../../../controls/compact_amount';
import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { FailureNote } from '../../../../controls/failure_note';
import { LineList } from '../../../../controls/line_list';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { AppUtils } from '../../../../utils/app_utils';
import { formatNumber } from '../../../../utils/formats';
import { utils } from '../../../../utils/utils';
import { useCubit, useCubitListener } from '../../../hooks/use_cubit';
import { useNamedScroll } from '../../../hooks/use_named_scroll';
import { useOnce } from '../../../hooks/use_once';
import { useSingleRun } from '../../../hooks/use_single_run';
import { saleOrderActions } from './sale_order_actions';
import { showSaleOrderConfirm } from './sale_order_confirm_dialog';
import { DetailBusy, DetailSection, InfoRow } from './sale_detail_parts';
import { SaleLineCard, saleLineKey } from './sale_line_card';
import './sale_detail.css';

/**
 * The goods amount the lists show for the document (before VAT, discount and surcharge), when it
 * is not what the band shows.
 */
function goodsAmountApart(detail: SaleDetail): number | undefined {
  const goods = detail.TotalAmount;
  if (goods == null || goods === (detail.TotalPaymentVNDRound ?? 0)) return undefined;
  return goods;
}

/** The lines the totals count: those kept, or of no set status. */
function countedLines(detail: SaleDetail): number {
  return activeLines(detail.Items, saleLines).length;
}

/** One sales document, read only; a sale order can be marked delivered or cancelled from it. */
export function DetailSaleOrderScreen() {
  useLanguage();
  const navigator = useNavigator();
  const { code, type } = useRouteArgs('/detail_sale_order');
  const cubit = useCubit(() => new ManagementCubit());
  const [busy, setBusy] = useState(false);
  const [detail, setDetail] = useState(() => new SaleDetail());
  // The failed load's message (the screen offers "try again" instead of an empty order).
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  const loaded = useRef(false);
  // A cancel the server refused keeps its reason for the next try.
  const cancelReason = useRef('');
  const runOnce = useSingleRun();
  // A document without actions holds nothing to focus: the keyboard scrolls it as a region.
  const scrollArea = useNamedScroll(tr('detail'));
  const isCustomer = isCustomerUser();

  function load() {
    if (code === '') return;
    setLoadFailure(undefined);
    if (isCustomer) void cubit.getSaleByCodeCus(code, type);
    else void cubit.getSaleByCode(code, type);
  }

  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      load();
    } else if (state instanceof ManagementLoading) {
      setBusy(true);
    } else if (state instanceof GetSaleByCodeSuccess) {
      loaded.current = true;
      setDetail(state.data);
      setBusy(false);
    } else if (state instanceof ManagementFailure) {
      setBusy(false);
      if (!loaded.current) setLoadFailure(state.message);
      void utils.showAlertDialog(state.message);
    } else if (state instanceof UpdateDeliverySaleOrderSuccess) {
      AppUtils.success(tr('delivered order!'));
      navigator.pop(true);
    } else if (state instanceof CancelOrderSuccess) {
      AppUtils.success(tr('canceled order!'));
      navigator.pop(true);
    }
  });
  useOnce(() => {
    cubit.init();
  });

  const actions = saleOrderActions(type, detail.StatusOrder, isCustomer);

  function handleDelivered() {
    runOnce(async () => {
      const note = await showSaleOrderConfirm({
        question: trCapitalized('is this order delivered?'),
        fieldKey: 'note',
        detail,
      });
      if (note !== undefined) await cubit.updateDeliverySaleOrder(detail.Code ?? '', note);
    });
  }

  function handleCancel() {
    runOnce(async () => {
      const reason = await showSaleOrderConfirm({
        question: trCapitalized('do you really want to cancel this order?'),
        fieldKey: 'reason',
        detail,
        initialText: cancelReason.current,
      });
      if (reason === undefined) return;
      cancelReason.current = reason;
      await cubit.cancelOrder(detail.Code ?? '', reason);
    });
  }

  const promotions = detail.PromotionList ?? [];
  const goods = goodsAmountApart(detail);
  return (
    <IonPage>
      <FxAppBar title={tr('detail')} />
      {busy ? (
        <DetailBusy />
      ) : loadFailure !== undefined ? (
        <IonContent className="sale-detail">
          <FailureNote message={loadFailure} onRetry={load} />
        </IonContent>
      ) : (
        <>
          <DocumentTotalsBar
            amount={detail.TotalPaymentVNDRound ?? 0}
            label="total payment"
            testId="sale"
          >
            <div className="sale-detail__column">
              <p>
                {formatNumber(countedLines(detail), '#,##0')} {tr('products').toLowerCase()}
              </p>
              {actions.cancel ? (
                <MainButton
                  title={trCapitalized('cancel order')}
                  color="#ff5252"
                  width={140}
                  fontSize={15}
                  padding={{ horizontal: 0, vertical: 10 }}
                  onTap={handleCancel}
                />
              ) : null}
            </div>
            <div className="sale-detail__column sale-detail__end">
              <p>
                {trCapitalized('quantity')} {formatNumber(detail.TotalQuantity ?? 0, '#,##0')}
              </p>
              {actions.deliver ? (
                <MainButton
                  title={trCapitalized('delivered')}
                  width={140}
                  fontSize={15}
                  padding={{ horizontal: 0, vertical: 10 }}
                  onTap={handleDelivered}
                />
              ) : null}
            </div>
          </DocumentTotalsBar>
          <IonContent ref={scrollArea} className="sale-detail">
            <DetailSection titleKey="general information" testId="sale-general">
              <InfoRow label="sign" value={detail.Sign ?? ''} />
              <InfoRow label="status" value={detail.StatusOrderName ?? ''} />
              {detail.StatusOrder === 4 ? (
                <>
                  <InfoRow label="employee canceled" value={detail.CancelEmpName ?? ''} />
                  <InfoRow label="cancel reason" value={detail.CancelNote ?? ''} />
                </>
              ) : null}
              <InfoRow label="date" value={detail.SDate ?? ''} />
              <InfoRow label="storage" value={detail.StoreName ?? ''} />
              <InfoRow label="sale type" value={detail.TypeName ?? ''} />
              <InfoRow label="customer" value={detail.PartnerName ?? ''} />
              {type !== 1 ? (
                <InfoRow
                  label="receveid order address"
                  value={detail.DeliveryAddress ?? ''}
                  lines={2}
                />
              ) : null}
              <InfoRow label="note" value={detail.Note ?? ''} />
              {goods === undefined ? null : (
                <InfoRow label="goods amount" value={<CompactAmount value={goods} />} />
              )}
            </DetailSection>
            <h3 className="sale-detail__heading">{trCapitalized('list products')}</h3>
            <div className="sale-detail__lines">
              <LineList
                lines={detail.Items ?? []}
                keyOf={saleLineKey}
                estimatedHeight={110}
                gap={10}
                renderLine={(line) => <SaleLineCard line={line} />}
              />
            </div>
            <h3 className="sale-detail__heading">{trCapitalized('promotion')}</h3>
            <section className="sale-detail__card" data-testid="sale-promotions">
              {promotions.length === 0 ? (
                <p className="sale-detail__center">
                  {trCapitalized('there is no applied promotion!')}
                </p>
              ) : (
                <>
                  <p>{trCapitalized('applied promotion(s)')}:</p>
                  {promotions.map((promotion, index) => (
                    <p key={String(index)}>
                      <strong>{promotion.promName ?? ''}</strong>
                    </p>
                  ))}
                </>
              )}
            </section>
            {type === 1 ? (
              <>
                <h3 className="sale-detail__heading">{trCapitalized('payment methods')}</h3>
                <section className="sale-detail__card sale-detail__row-end">
                  <span>{trCapitalized('excess cash')}:</span>
                  <strong>{formatNumber(Math.max(detail.ChangeDueVND ?? 0, 0), '#,##0.##')}</strong>
                </section>
              </>
            ) : null}
          </IonContent>
        </>
      )}
    </IonPage>
  );
}
