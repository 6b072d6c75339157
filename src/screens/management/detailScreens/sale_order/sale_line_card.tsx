import { closeCircle } from 'ionicons/icons';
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

/** A line of a document as the detail or the editor shows it. */
export function SaleLineCard({ line, editing }: SaleLineCardProps) {
  const isPromotion = line.isProm === 1;
  const body = (
    <>
      <PictureOrLogo className="sale-line__picture" url={line.Thumb ?? ''} />
      <div className="sale-line__body">
        <span className={editing === undefined ? 'sale-line__name' : 'sale-line__name--bold'}>
          {line.ProductName ?? ''}
        </span>
        <span className="sale-line__row">
          <span data-testid="sale-line-qty">
            Qty: {formatNumber(line.Qty ?? 0, '#,##0.##')} {line.Unit ?? ''}
          </span>
          <span data-testid="sale-line-price">
            {trCapitalized('unit price')}: {formatNumber(line.Price ?? 0, '#,##0.##')}
          </span>
        </span>
        {editing === undefined ? (
          <span className="sale-line__note">
            {trCapitalized('note')}: {line.ItemNote ?? ''}
          </span>
        ) : null}
        <span className="sale-line__row sale-line__total">
          <span />
          <span>
            {trCapitalized('total amount')}:{' '}
            <strong>
              <CompactAmount value={line.AmountVND ?? 0} />
            </strong>
          </span>
        </span>
      </div>
      {isPromotion ? <span className="sale-line__ribbon">{tr('promo').toUpperCase()}</span> : null}
    </>
  );
  if (editing === undefined) {
    return (
      <div className="sale-line" data-testid="sale-line">
        {body}
      </div>
    );
  }
  return (
    <div className="sale-line sale-line--editable" data-testid="sale-line">
      <button
        type="button"
        className="sale-line__open"
        aria-label={line.ProductName ?? ''}
        onClick={editing.onOpen}
      />
      {body}
      {isPromotion ? null : (
        <button
          type="button"
          className="sale-line__remove"
          aria-label={`${trCapitalized('delete')} ${line.ProductName ?? ''}`}
          onClick={editing.onRemove}
        >
          <Ionicon icon={closeCircle} />
        </button>
      )}
    </div>
  );
}
