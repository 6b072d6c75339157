import { closeCircle } from 'ionicons/icons';

import { Avatar } from '../../../../../controls/avatar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../localizations/translator';
import type { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { formatNumber } from '../../../../../utils/formats';

export interface ListProductStockCheckingScreenProps {
  items: readonly StorageCheckItem[] | null | undefined;
  changeItems: (items: StorageCheckItem[]) => void;
}

const figure = (value: number | null | undefined) => formatNumber(value ?? 0, '#,##0.##');

/** The lines of a check, one card each; the only action is to take a line out. */
export function ListProductStockCheckingScreen({
  items,
  changeItems,
}: ListProductStockCheckingScreenProps) {
  const lines = items ?? [];
  return (
    <ul className="stock-lines" aria-label={trCapitalized('list products')}>
      {lines.map((line, index) => (
        // Lines of one product may stand twice: their place tells them apart.
        <li
          className="stock-line"
          key={`${String(index)}-${line.productID ?? ''}`}
          data-testid="stock-line"
          data-code={line.productID ?? ''}
        >
          <Avatar url={line.thumb ?? ''} size={50} />
          <div className="stock-line__texts">
            <strong className="stock-line__name">{line.productName ?? ''}</strong>
            <div className="stock-line__figure">
              <span>{trCapitalized('quantity')}: </span>
              <strong>
                {figure(line.qty)} {line.unit ?? ''}
              </strong>
            </div>
            <div className="stock-line__figure">
              <span>{trCapitalized('exchange quantity')}: </span>
              <strong>
                {figure(line.qtyQD)} {line.unitQD ?? ''}
              </strong>
            </div>
          </div>
          <button
            type="button"
            className="stock-line__remove"
            aria-label={`${trCapitalized('remove')} ${line.productName ?? ''}`}
            onClick={() => {
              changeItems(lines.filter((_line, at) => at !== index));
            }}
          >
            <Ionicon icon={closeCircle} />
          </button>
        </li>
      ))}
    </ul>
  );
}
