import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { CompactAmount } from '../../../../controls/compact_amount';
import { PictureOrLogo } from '../../../../controls/picture_or_logo';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { formatNumber } from '../../../../utils/formats';
import './sale_detail.css';

/** What the editor's list does with a card: open the line, remove it. */
export interface SaleLineEditing {
  onOpen: () => void;
  onRemove: () => void;
}

export interface SaleLineCardProps {
  line: SaleItemViewDetail;
  /** The editor's card (bold name, no note, a cross); the read-only detail's without it. */
  editing?: SaleLineEditing;
}

/** What a line card shows of a document's line, whichever record it is. */
export interface LineFigures {
  readonly thumb: string;
  readonly name: string;
  readonly qty: number;
  readonly unit: string;
  readonly price: number;
  readonly amount: number;
  /** Draws the "promo" ribbon across the card's corner. */
  readonly promotion: boolean;
}

export interface LineCardBodyProps {
  figures: LineFigures;
  /** The line's note, shown under its figures; no row when undefined. */
  note?: string;
  boldName?: boolean;
  /** Drawn under the line's total (an order line's sub-lines). */
  children?: ReactNode;
}

/** The picture, name, figures and ribbon of a line card (inside a `sale-line` frame). */
export function LineCardBody({ figures, note, boldName, children }: LineCardBodyProps) {
  return (
    <>
      <PictureOrLogo className="sale-line__picture" url={figures.thumb} />
      <div
        className={
          figures.promotion ? 'sale-line__body sale-line__body--promotion' : 'sale-line__body'
        }
      >
        <span className={boldName === true ? 'sale-line__name--bold' : 'sale-line__name'}>
          {figures.name}
        </span>
        <span className="sale-line__row">
          <span data-testid="sale-line-qty">
            Qty: {formatNumber(figures.qty, '#,##0.##')} {figures.unit}
          </span>
          <span data-testid="sale-line-price">
            {trCapitalized('unit price')}: {formatNumber(figures.price, '#,##0.##')}
          </span>
        </span>
        {note === undefined ? null : (
          <span className="sale-line__note">
            {trCapitalized('note')}: {note}
          </span>
        )}
        <span className="sale-line__row sale-line__total">
          <span />
          <span>
            {trCapitalized('total amount')}:{' '}
            <strong>
              <CompactAmount value={figures.amount} />
            </strong>
          </span>
        </span>
        {children}
      </div>
      {figures.promotion ? (
        <span className="sale-line__ribbon">{tr('promo').toUpperCase()}</span>
      ) : null}
    </>
  );
}

/** Lines are addressed by position: the same product may be on several lines. */
export const saleLineKey = (line: SaleItemViewDetail, index: number) =>
  `${String(index)}:${line.ProductID ?? ''}`;

/** A line of a document as the detail or the editor shows it. */
export function SaleLineCard({ line, editing }: SaleLineCardProps) {
  const isPromotion = line.isProm === 1;
  const body = (
    <LineCardBody
      figures={{
        thumb: line.Thumb ?? '',
        name: line.ProductName ?? '',
        qty: line.Qty ?? 0,
        unit: line.Unit ?? '',
        price: line.Price ?? 0,
        amount: line.AmountVND ?? 0,
        promotion: isPromotion,
      }}
      note={editing === undefined ? (line.ItemNote ?? '') : undefined}
      boldName={editing !== undefined}
    />
  );
  return (
    <LineCardFrame name={line.ProductName ?? ''} promotion={isPromotion} editing={editing}>
      {body}
    </LineCardFrame>
  );
}

export interface LineCardFrameProps {
  name: string;
  promotion: boolean;
  /** Without it the card is read only. */
  editing?: SaleLineEditing;
  children: ReactNode;
}

/** The frame of a line card: read only, or with a tap to open it and a cross (none on a promotion line). */
export function LineCardFrame({ name, promotion, editing, children }: LineCardFrameProps) {
  if (editing === undefined) {
    return (
      <div className="sale-line" data-testid="sale-line">
        {children}
      </div>
    );
  }
  return (
    <div className="sale-line sale-line--editable" data-testid="sale-line">
      <button
        type="button"
        className="sale-line__open"
        aria-label={name}
        onClick={editing.onOpen}
      />
      {children}
      {promotion ? null : (
        <button
          type="button"
          className="sale-line__remove"
          aria-label={`${trCapitalized('delete')} ${name}`}
          onClick={editing.onRemove}
        >
          <Ionicon icon={closeCircle} />
        </button>
      )}
    </div>
  );
}
