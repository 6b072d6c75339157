/*
 * Draws revenue per site: a summary of all sites, then one tappable card for each. Paid and open
 * revenue arrive as separate figures, and their sum is worked out here, once for the headline and
 * once per card. Taps have two outcomes: a card calls onTapSite, while a CompactFigure inside it
 * stops the click from bubbling and only shows its full amount. No state is kept here; opening the
 * site is left to the caller.
 */
import { cashOutline, peopleOutline, receiptOutline, timeOutline } from 'ionicons/icons';

import type { ViewTheoDoiDTBan } from '../../../models/dashboard/view_theo_doi_dt_ban_model';
import { formatNumber } from '../../../utils/formats';
import { Ionicon } from '../../icons/ionicon';
import {
  CardHeader,
  CompactFigure,
  Figure,
  FigureLine,
  ReportCards,
  ReportHeadline,
  RowTotal,
  SummaryCard,
} from './report_parts';

export interface DetailTongQuatProps {
  data: ViewTheoDoiDTBan;
  isLoadMore: boolean;
  /** Opens the site's revenue by area and table. */
  onTapSite: (siteName: string, siteId: string) => void;
}

/**
 * Used for bills and guests and also for a card's paid and open amounts, which therefore appear in
 * whole units.
 */
const count = (value: number | null) => formatNumber(value ?? 0, '#,##0');

/** The revenue overview by site: paid and open revenue, bills and guests; a site opens on tap. */
export function DetailTongQuat({ data, isLoadMore, onTapSite }: DetailTongQuatProps) {
  // The site ID is the row key, so a card follows its site rather than its position when more rows
  // are loaded.
  const rows = (data.items ?? []).map((item) => ({ key: item.siteID ?? '', item }));
  return (
    <div data-testid="report-view" data-report="BCDoanhThuTongQuat">
      <SummaryCard>
        <ReportHeadline value={(data.totalPaid ?? 0) + (data.totalNew ?? 0)} pattern="#,##0.##" />
        <FigureLine>
          <Figure label={<Ionicon icon={receiptOutline} />}>{count(data.totalBillCount)}</Figure>
          <Figure label={<Ionicon icon={cashOutline} />}>
            <CompactFigure value={data.totalPaid} pattern="#,##0.##" />
          </Figure>
        </FigureLine>
        <FigureLine>
          <Figure label={<Ionicon icon={peopleOutline} />}>{count(data.totalCusCount)}</Figure>
          <Figure label={<Ionicon icon={timeOutline} />}>
            <CompactFigure value={data.totalNew} pattern="#,##0.##" />
          </Figure>
        </FigureLine>
      </SummaryCard>
      <ReportCards
        rows={rows}
        estimatedCardHeight={120}
        isLoadMore={isLoadMore}
        renderCard={(item) => (
          <button
            type="button"
            className="report-card__tap"
            onClick={() => {
              // The callback takes plain strings, so a null name or ID is passed as ''. A site
              // CN01 without a name still opens, with the arguments '' and 'CN01'. Clicks on the
              // card's compact total don't get here, because CompactFigure stops their
              // propagation; the other figures have no such guard and do open the site.
              onTapSite(item.siteName ?? '', item.siteID ?? '');
            }}
          >
            <CardHeader name={item.siteName ?? ''} thumb={item.siteThumb ?? ''} />
            <div className="report-columns">
              <span className="report-figure report-paid">
                <Ionicon icon={cashOutline} />
                {count(item.amountPaid)}
              </span>
              <div>
                <span className="report-figure report-new">
                  <Ionicon icon={timeOutline} />
                  {count(item.amountNew)}
                </span>
                <span className="report-figure">
                  <Ionicon icon={peopleOutline} />
                  {count(item.custCount)}
                </span>
              </div>
              <div>
                <RowTotal>
                  <CompactFigure
                    value={(item.amountPaid ?? 0) + (item.amountNew ?? 0)}
                    pattern="#,##0.##"
                  />
                </RowTotal>
                <span className="report-figure">
                  <Ionicon icon={receiptOutline} />
                  {count(item.billCount)}
                </span>
              </div>
            </div>
          </button>
        )}
      />
    </div>
  );
}
