import { CompactAmount } from '../../../../../controls/compact_amount';
import { trCapitalized } from '../../../../../localizations/translator';
import './cashbook.css';

/** The four figures of a cashbook or of the whole report, as the server gives them. */
export interface CashbookFigures {
  readonly AmountOP: number;
  readonly AmountUp: number;
  readonly AmountDown: number;
  readonly AmountCL: number;
}

/** Which figure a tile shows, its label and colour. */
export type FigureKey = keyof CashbookFigures;

const tiles: readonly { key: FigureKey; label: string; tone: string }[] = [
  { key: 'AmountOP', label: 'beginning balance', tone: 'opening' },
  { key: 'AmountUp', label: 'increased', tone: 'in' },
  { key: 'AmountDown', label: 'decreased', tone: 'out' },
  { key: 'AmountCL', label: 'ending balance', tone: 'closing' },
];

/** Two rows of two tiles; with `onTap` the tiles are buttons. */
export function CashbookTotals({
  figures,
  onTap,
  chosen,
}: {
  /** None before page 1 came, or after it failed: the tiles show no figure. */
  figures: CashbookFigures | undefined;
  onTap?: (key: FigureKey) => void;
  chosen?: FigureKey;
}) {
  return (
    <div className="cashbook-totals" data-testid="cashbook-totals">
      {tiles.map((tile) => {
        const body = (
          <>
            <span className="cashbook__label">{trCapitalized(tile.label)}</span>
            <strong className={`cashbook__figure cashbook__figure--${tile.tone}`}>
              <CompactAmount value={figures?.[tile.key]} />
            </strong>
          </>
        );
        return onTap === undefined ? (
          <div key={tile.key} className="cashbook-totals__tile" data-testid={`total-${tile.key}`}>
            {body}
          </div>
        ) : (
          <button
            key={tile.key}
            type="button"
            className="cashbook-totals__tile"
            aria-pressed={chosen === tile.key}
            data-testid={`total-${tile.key}`}
            onClick={() => {
              onTap(tile.key);
            }}
          >
            {body}
          </button>
        );
      })}
    </div>
  );
}

/** A label and a compact figure in a row of the report. */
export function LabelledFigure({
  label,
  value,
  tone,
}: {
  label: string;
  value: number;
  tone: string;
}) {
  return (
    <span className="cashbook__pair">
      <span className="cashbook__label">{trCapitalized(label)}</span>
      <strong className={`cashbook__figure cashbook__figure--${tone}`}>
        <CompactAmount value={value} />
      </strong>
    </span>
  );
}
