/*
 * Draws revenue by sales channel: a summary with the overall change, then a ChannelCard per
 * channel, which in turn draws a ChangeLine per area. The three levels treat a change alike: a
 * null percentage becomes 0, and that one number feeds both the colour and the text from
 * rise_and_fall, so the two can't disagree. The components keep no state and draw channels and
 * areas in the order received.
 */
import { pulseOutline } from 'ionicons/icons';
import { Fragment } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import type {
  ViewSaleChannelAnalytics,
  ViewSaleChannelAnalyticsItem,
  ViewSaleChannelAnalyticsTotal,
} from '../../../models/dashboard/view_sale_channel_analytics_model';
import { formatNumber } from '../../../utils/formats';
import { Ionicon } from '../../icons/ionicon';
import { changeColor, signedChange, summaryChange } from './rise_and_fall';
import { SummaryHeadline } from './summary_headline';
import './detail_report_views.css';

export interface DetailTheoKenhBanProps {
  data: ViewSaleChannelAnalyticsTotal;
}

/**
 * Serves money and percentages alike: null reads 0, and fractions are rounded to two decimals. The
 * percent sign is added by the callers.
 */
const amount = (value: number | null) => formatNumber(value ?? 0, '#,##0.##');

/**
 * The three cells fill the same column layout as the channel's own figures above, so change, share
 * and amount line up. An area passes false to signedChange where the channel passes true.
 */
function ChangeLine({ line }: { line: ViewSaleChannelAnalyticsItem }) {
  const change = line.increasePercent ?? 0;
  return (
    <div className="report-view__columns" data-testid="channel-area">
      <span style={{ color: changeColor.card(change) }}>
        {signedChange(change, false)} <Ionicon icon={pulseOutline} />
      </span>
      <span className="report-view__grey report-view__end">{amount(line.percent)} %</span>
      <strong className="report-view__primary report-view__end">{amount(line.amount)}</strong>
    </div>
  );
}

function ChannelCard({ channel }: { channel: ViewSaleChannelAnalytics }) {
  const change = channel.increasePercent ?? 0;
  const areas = channel.items ?? [];
  return (
    <article className="report-view__card" data-testid="channel-card">
      <strong>{channel.type ?? ''}</strong>
      <div className="report-view__columns">
        <strong style={{ color: changeColor.card(change) }}>{signedChange(change, true)}</strong>
        <span className="report-view__grey report-view__end">{amount(channel.percent)} %</span>
        <strong className="report-view__primary report-view__end">{amount(channel.amount)}</strong>
      </div>
      {areas.length > 0 ? <hr className="report-view__divider" /> : null}
      {areas.map((line, index) => (
        // Area lines carry no name of their own: their place is their identity.
        <Fragment key={index}>
          {index > 0 ? <hr className="report-view__divider" /> : null}
          <ChangeLine line={line} />
        </Fragment>
      ))}
    </article>
  );
}

/** The revenue by sales channel: the total and its change, then one card per channel. */
export function DetailTheoKenhBan({ data }: DetailTheoKenhBanProps) {
  // Direction is carried by the percentage's text and colour alone. The amount beside it goes
  // through Math.abs, so an increaseAmount of -1500 is printed as 1,500.
  const change = data.increasePercent ?? 0;
  return (
    <div className="report-view" data-testid="detail-theo-kenh-ban">
      <div className="report-view__summary">
        <SummaryHeadline label="total amount" value={data.totalAmount} />
        <p>{trCapitalized('so với kỳ trước')}</p>
        <p className="report-view__spread">
          <strong data-testid="channel-change" style={{ color: changeColor.summary(change) }}>
            {summaryChange(change)}
          </strong>
          <span>{amount(Math.abs(data.increaseAmount ?? 0))}</span>
        </p>
      </div>
      <hr className="report-view__divider" />
      {(data.items ?? []).map((channel, index) => (
        <ChannelCard key={`${channel.type ?? ''}-${String(index)}`} channel={channel} />
      ))}
    </div>
  );
}
