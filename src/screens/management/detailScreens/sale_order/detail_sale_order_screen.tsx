import { useRef } from 'react';

import { activeLines, saleLines } from '../../../../blocs/document_lines/document_lines';
import {
  CancelOrderSuccess,
  GetSaleByCodeSuccess,
  UpdateDeliverySaleOrderSuccess,
  saleOrderOperations,
} from '../../../../blocs/management_cubit/sale_order_operations';
import { isCustomerUser } from '../../../../configs/global_variables';
import { MainButton } from '../../../../controls/main_button';
import { CompactAmount } from '../../../../controls/compact_amount';
import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { LineList } from '../../../../controls/line_list';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import { formatNumber } from '../../../../utils/formats';
import { useSingleRun } from '../../../hooks/use_single_run';
import type { DetailKind, DetailView } from '../../../record_kit/detail_kind';
import { RecordDetailScreen } from '../../../record_kit/record_detail_screen';
import { saleOrderActions, type SaleOrderActions } from './sale_order_actions';
import { showSaleOrderConfirm } from './sale_order_confirm_dialog';
import { DetailSection, InfoRow } from './sale_detail_parts';
import { SaleLineCard, saleLineKey } from './sale_line_card';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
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

type SaleDetailArgs = RouteArgs<'/detail_sale_order'>;
type SaleDetailView = DetailView<SaleDetail, SaleDetailArgs>;

/** The two order actions: each asks its text in the confirmation dialog, then sends it. */
const orderActions = {
  deliver: {
    question: 'is this order delivered?',
    fieldKey: 'note',
    send: (cubit: SaleDetailView['cubit'], code: string, note: string) =>
      withDomain(saleOrderOperations, cubit).updateDeliverySaleOrder(code, note),
    notice: 'delivered order!',
  },
  cancel: {
    question: 'do you really want to cancel this order?',
    fieldKey: 'reason',
    send: (cubit: SaleDetailView['cubit'], code: string, reason: string) =>
      withDomain(saleOrderOperations, cubit).cancelOrder(code, reason),
    notice: 'canceled order!',
  },
} as const satisfies Record<keyof SaleOrderActions, unknown>;

/** The band: the amount to pay, the counts, and the two order actions where they are offered. */
function SaleBand({ record: detail, args, cubit, change }: SaleDetailView) {
  // What an action the server refused was sent with, offered again on its next try.
  const keptTexts = useRef<Partial<Record<keyof SaleOrderActions, string>>>({});
  const runOnce = useSingleRun();
  const actions = saleOrderActions(args.type, detail.StatusOrder, isCustomerUser());

  function run(name: keyof SaleOrderActions) {
    const action = orderActions[name];
    // The dialog comes before the change: the page shows busy while the server is asked, not
    // while the user types; a second tap meanwhile opens no second dialog.
    runOnce(async () => {
      const text = await showSaleOrderConfirm({
        question: trCapitalized(action.question),
        fieldKey: action.fieldKey,
        detail,
        initialText: keptTexts.current[name],
      });
      if (text === undefined) return;
      keptTexts.current[name] = text;
      await change(() => action.send(cubit, detail.Code ?? '', text), action.notice);
    });
  }

  return (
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
            onTap={() => {
              run('cancel');
            }}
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
            onTap={() => {
              run('deliver');
            }}
          />
        ) : null}
      </div>
    </DocumentTotalsBar>
  );
}

/** The general information, the lines, the promotions and, for a sale, the change due. */
function SaleBody({ record: detail, args: { type } }: SaleDetailView) {
  const promotions = detail.PromotionList ?? [];
  const goods = goodsAmountApart(detail);
  return (
    <>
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
          <InfoRow label="receveid order address" value={detail.DeliveryAddress ?? ''} lines={2} />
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
          <p className="sale-detail__center">{trCapitalized('there is no applied promotion!')}</p>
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
    </>
  );
}

/**
 * One sales document, read only (a customer user's by its own operation); a sale order can be
 * marked delivered or cancelled from it, which closes it with true.
 */
const saleDetail: DetailKind<SaleDetail, SaleDetailArgs> = {
  route: '/detail_sale_order',
  title: () => tr('detail'),
  // Without a code there is nothing to ask for: the empty document is shown.
  blank: ({ code }) => (code === '' ? new SaleDetail() : undefined),
  load: (cubit, { code, type }) =>
    isCustomerUser()
      ? withDomain(saleOrderOperations, cubit).getSaleByCodeCus(code, type)
      : withDomain(saleOrderOperations, cubit).getSaleByCode(code, type),
  recordOf: (state) => (state instanceof GetSaleByCodeSuccess ? state.data : undefined),
  changes: {
    isSaved: (state) =>
      state instanceof UpdateDeliverySaleOrderSuccess || state instanceof CancelOrderSuccess,
  },
  Band: SaleBand,
  Body: SaleBody,
  contentClass: 'sale-detail',
};

export function DetailSaleOrderScreen() {
  return <RecordDetailScreen kind={saleDetail} />;
}
