import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

import { tr, trCapitalized } from '../../../localizations/translator';
import { formatCompact, formatNumber, type NumberPattern } from '../../../utils/formats';
import { Avatar } from '../../avatar';
import { MyTooltip } from '../../my_tooltip';
import { WindowedList } from '../../windowed_list';
import './detail_dashboard.css';

/** An amount in its compact form; a tap shows it whole in `pattern` for 3 s. */
export function CompactFigure({
  value,
  pattern,
  className,
}: {
  value: number | null;
  pattern: NumberPattern;
  className?: string;
}) {
  const amount = value ?? 0;
  return (
    // A tap on a figure shows the figure, and does not also open the row it sits in.
    <span
      className="report-compact"
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      <MyTooltip message={formatNumber(amount, pattern)} style={{ display: 'inline-block' }}>
        <span className={className}>{formatCompact(amount)}</span>
      </MyTooltip>
    </span>
  );
}

/** The centred headline of a report: "total amount" and its compact figure. */
export function ReportHeadline({
  value,
  pattern,
}: {
  value: number | null;
  pattern: NumberPattern;
}) {
  return (
    <div className="report-headline">
      <span>{trCapitalized('total amount')}</span>
      <CompactFigure value={value} pattern={pattern} className="report-headline__value" />
    </div>
  );
}

/** The card of a report's totals, over its divider. */
export function SummaryCard({
  children,
  framed = false,
}: {
  children: ReactNode;
  framed?: boolean;
}) {
  return (
    <>
      <section
        className={framed ? 'report-summary report-summary--framed' : 'report-summary'}
        data-testid="report-summary"
      >
        {children}
      </section>
      <hr className="report-divider" />
    </>
  );
}

/** Figures spread across one line. */
export function FigureLine({ children }: { children: ReactNode }) {
  return <div className="report-figures">{children}</div>;
}

/** A label (kept as it is, or already translated) beside its figure. */
export function Figure({ label, children }: { label?: ReactNode; children: ReactNode }) {
  return (
    <span className="report-figure">
      {label === undefined ? null : <span className="report-figure__label">{label}</span>}
      <span className="report-figure__value">{children}</span>
    </span>
  );
}

/** A row card's header: the picture (the logo without one) and the name in bold. */
export function CardHeader({ name, thumb = '' }: { name: string; thumb?: string }) {
  return (
    <div className="report-card__header">
      <Avatar url={thumb} size={25} />
      <b>{name}</b>
    </div>
  );
}

/** The right-aligned "total amount" of a row with its figure in the primary colour. */
export function RowTotal({ children }: { children: ReactNode }) {
  return (
    <div className="report-row-total">
      <span className="report-row-total__label">{trCapitalized('total amount')}</span>
      <b className="report-row-total__value">{children}</b>
    </div>
  );
}

export interface ReportCardsProps<T> {
  /** The rows with their keys (the record codes; for a report that never pages, its order). */
  rows: readonly { key: string; item: T }[];
  renderCard: (item: T) => ReactNode;
  estimatedCardHeight: number;
  /** A further page is on its way: a spinner under the last card. */
  isLoadMore?: boolean;
}

/**
 * A report's cards, laid out in the screen's scroll area: only the cards near the screen are
 * drawn once there are many.
 */
export function ReportCards<T>({
  rows,
  renderCard,
  estimatedCardHeight,
  isLoadMore = false,
}: ReportCardsProps<T>) {
  return (
    <>
      <WindowedList
        rows={rows}
        estimatedRowHeight={estimatedCardHeight}
        renderRow={(item) => <article className="report-card">{renderCard(item)}</article>}
        className="report-cards"
      />
      {isLoadMore ? (
        <div className="report-progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : null}
    </>
  );
}

/** A named line with its amount right-aligned under it, as the grouped reports list them. */
export function NamedAmount({
  name,
  amount,
  small = false,
}: {
  name: ReactNode;
  amount: string;
  small?: boolean;
}) {
  return (
    <div className="report-named">
      <div
        className={small ? 'report-named__name report-named__name--small' : 'report-named__name'}
      >
        {name}
      </div>
      <b className="report-named__amount">{amount}</b>
    </div>
  );
}

/** A group card's lines under a divider, a divider between every two; nothing for none. */
export function CardLines<T>({
  lines,
  renderLine,
}: {
  lines: readonly T[];
  renderLine: (line: T) => ReactNode;
}) {
  if (lines.length === 0) return null;
  return (
    <div className="report-lines">
      {lines.map((line, index) => (
        // A card's lines have no code of their own; they come in the server's order and never move.
        <div key={index} className="report-line">
          {renderLine(line)}
        </div>
      ))}
    </div>
  );
}
