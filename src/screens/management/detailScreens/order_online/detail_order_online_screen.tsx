/*
 * Describes one online order to the shared detail screen as a set of callbacks: how to ask for the
 * order, how to recognise the answer among the cubit's states and how to draw it. The code in the
 * route arguments starts the request, the matching success state yields the record, and the band
 * and body draw from that same record. Nothing here keeps state or changes the order.
 */
import {
  GetOrderOnlineByCodeSuccess,
  orderOnlineOperations,
} from '../../../../blocs/management_cubit/order_online_operations';
import { LineList } from '../../../../controls/line_list';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { OrderOnlineViewDetail } from '../../../../models/order_online/order_online_view_detail_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import { shownServerDate } from '../../../../utils/date_formats';
import type { DetailKind, DetailView } from '../../../record_kit/detail_kind';
import { RecordDetailScreen } from '../../../record_kit/record_detail_screen';
import { DetailSection, InfoRow } from '../sale_order/sale_detail_parts';
import { OrderOnlineBand } from './order_online_band';
import { OrderLineCard, orderLineKey } from './order_online_line_card';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './order_online.css';

/**
 * Ties the band and body to one record type and one route, so a change of either type shows up in
 * both at compile time.
 */
type OrderView = DetailView<OrderOnlineViewDetail, RouteArgs<'/detail_order_online'>>;

/** The band: the order's total, its line count and its quantity. */
function OrderBand({ record: order }: OrderView) {
  return (
    <OrderOnlineBand order={order} testId="order-online-detail" countTestId="order-online-lines" />
  );
}

/**
 * Text fields the server left null are drawn as empty values, so their rows stay in place, and a
 * null item list becomes an empty one.
 */
function OrderBody({ record: order }: OrderView) {
  return (
    <>
      <DetailSection titleKey="general information" testId="order-online-general">
        <InfoRow label="sign" value={order.Sign ?? ''} />
        <InfoRow label="date" value={shownServerDate(order.SDate, 'dd/MM/yyyy HH:mm')} />
        <InfoRow label="customer" value={order.PartnerName ?? ''} />
        <InfoRow label="receveid order address" value={order.PartnerAddress ?? ''} lines={2} />
        <InfoRow label="note" value={order.Note ?? ''} />
      </DetailSection>
      <h3 className="sale-detail__heading">{trCapitalized('list products')}</h3>
      <div className="sale-detail__lines order-online__lines">
        <LineList
          lines={order.Items ?? []}
          keyOf={orderLineKey}
          estimatedHeight={110}
          gap={10}
          renderLine={(line) => <OrderLineCard line={line} />}
        />
      </div>
    </>
  );
}

/** One online order, read only: its totals, its general information and its lines. */
const orderOnlineDetail: DetailKind<OrderOnlineViewDetail, RouteArgs<'/detail_order_online'>> = {
  route: '/detail_order_online',
  title: () => tr('detail'),
  // Without a code there is nothing to ask for: the empty order is shown.
  blank: ({ code }) => (code === '' ? new OrderOnlineViewDetail() : undefined),
  // The returned promise carries no record to this code; the order is picked out of the emitted
  // state by recordOf.
  load: (cubit, { code }) => withDomain(orderOnlineOperations, cubit).getOrderOnlineByCode(code),
  // The cubit emits other states as well, such as waiting or failure; those give undefined here
  // and so are not taken for an order.
  recordOf: (state) => (state instanceof GetOrderOnlineByCodeSuccess ? state.data : undefined),
  Band: OrderBand,
  Body: OrderBody,
  contentClass: 'sale-detail',
};

export function DetailOrderOnlineScreen() {
  return <RecordDetailScreen kind={orderOnlineDetail} />;
}
