import './dashboard_charts.css';

// The loading placeholders of the dashboard's cards: grey shapes under a sweeping highlight, of
// new random sizes at every draw.

const randomLength = (max: number) => Math.floor(Math.random() * max);

/**
 * Rounding down excludes the maximum: 200 gives 0 to 199, so a shape may have no length at all.
 */
const lengths = (count: number, max: number) =>
  Array.from({ length: count }, () => randomLength(max));

export type PlaceholderKind = 'vertical' | 'horizontal' | 'pie';

function VerticalShapes() {
  return (
    <div className="chart-placeholder__columns">
      {lengths(12, 200).map((height, i) => (
        <span key={i} className="chart-placeholder__shape" style={{ width: 12, height }} />
      ))}
    </div>
  );
}

function HorizontalShapes() {
  return (
    <div className="chart-placeholder__bars">
      {lengths(5, 200).map((width, i) => (
        <span
          key={i}
          className="chart-placeholder__shape chart-placeholder__bar"
          style={{ width }}
        />
      ))}
    </div>
  );
}

/**
 * Only the legend texts vary, from 50 to 109 px, as the base of 50 keeps each visible.
 */
function PieShapes() {
  return (
    <div className="chart-placeholder__pie">
      <span className="chart-placeholder__shape chart-placeholder__disc" />
      {lengths(5, 60).map((extra, i) => (
        <span key={i} className="chart-placeholder__legend">
          <span className="chart-placeholder__shape chart-placeholder__dot" />
          <span className="chart-placeholder__shape" style={{ width: 50 + extra, height: 15 }} />
        </span>
      ))}
    </div>
  );
}

/**
 * The satisfies check makes a new kind without shapes a type error.
 */
const shapes = {
  vertical: VerticalShapes,
  horizontal: HorizontalShapes,
  pie: PieShapes,
} satisfies Record<PlaceholderKind, () => React.JSX.Element>;

/** A card's body while its figures load. */
export function ChartPlaceholder({ kind }: { kind: PlaceholderKind }) {
  // The capital letter is required: JSX reads a lowercase name as an HTML tag.
  const Shapes = shapes[kind];
  return (
    <div
      className={`chart-placeholder chart-placeholder--${kind} app-loading-sweep`}
      data-testid="chart-placeholder"
      aria-busy="true"
    >
      <Shapes />
    </div>
  );
}
