import { useState } from 'react';

import { avatarPicture, logoSource } from '../../../../controls/avatar';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { formatNumber } from '../../../../utils/formats';
import { CompactAmount } from '../../../../controls/compact_amount';

/** A line of a document as the read-only detail shows it. */
export function SaleLineCard({ line }: { line: SaleItemViewDetail }) {
  const [failed, setFailed] = useState(false);
  const source = avatarPicture(line.Thumb ?? '');
  // A picture that is missing or cannot be loaded gives way to the app's logo.
  const picture = failed || source.kind === 'none' ? logoSource : source.src;
  return (
    <div className="sale-line" data-testid="sale-line">
      <img
        className="sale-line__picture"
        src={picture}
        alt=""
        onError={() => {
          setFailed(true);
        }}
      />
      <div className="sale-line__body">
        <span className="sale-line__name">{line.ProductName ?? ''}</span>
        <span className="sale-line__row">
          <span>
            Qty: {formatNumber(line.Qty ?? 0, '#,##0.##')} {line.Unit ?? ''}
          </span>
          <span>
            {trCapitalized('unit price')}: {formatNumber(line.Price ?? 0, '#,##0.##')}
          </span>
        </span>
        <span className="sale-line__note">
          {trCapitalized('note')}: {line.ItemNote ?? ''}
        </span>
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
      {line.isProm === 1 ? (
        <span className="sale-line__ribbon">{tr('promo').toUpperCase()}</span>
      ) : null}
    </div>
  );
}
