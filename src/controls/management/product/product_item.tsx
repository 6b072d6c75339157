import { ProductThumb } from '../../product_thumb';
import { SlidingRow, type SlidingRowAction } from '../../sliding_row';
import type {
  ProductViewGroup,
  ProductViewItem,
} from '../../../models/management/product_view_group_model';
import { trCapitalized } from '../../../localizations/translator';
import { readableShade } from '../../../styles/palette';
import { getColorStatus, getStatusName } from '../../record_status';
import { formatNumber } from '../../../utils/formats';
import { withFullScheme } from '../../../utils/url_scheme';
import './product_item.css';

export interface ProductItemProps {
  item: ProductViewItem;
  /** What sliding the row uncovers: the status change and the deletion. */
  actions: readonly SlidingRowAction[];
  onTap: () => void;
}

/** One product of the catalogue list: its picture, code, name and status; it slides. */
export function ProductItem({ item, actions, onTap }: ProductItemProps) {
  const status = item.status ?? 0;
  const name = item.name ?? '';
  return (
    <SlidingRow
      slidable
      selfDrawn
      actions={actions}
      uncover={{ label: trCapitalized('actions'), name: `${trCapitalized('actions')} ${name}` }}
      className="product-item"
    >
      <button type="button" className="product-item__card" onClick={onTap}>
        <ProductThumb thumb={withFullScheme(item.thumb)} size={56} />
        <span className="product-item__texts">
          <span className="product-item__code">{item.code ?? ''}</span>
          <span className="product-item__name">{name}</span>
          <span
            className="product-item__status"
            style={{ color: readableShade(getColorStatus(status)) }}
          >
            {getStatusName(status)}
          </span>
        </span>
      </button>
    </SlidingRow>
  );
}

/** The header of a category: its name, and its count at the far end. */
export function ProductGroupTitle({ group }: { group: ProductViewGroup }) {
  return (
    <span className="product-group-title">
      <span className="product-group-title__name">{group.name ?? ''}</span>
      <span className="product-group-title__count">{formatNumber(group.count ?? 0, '#,##0')}</span>
    </span>
  );
}

/** Under the header of a category that holds no product yet. */
export function EmptyProductGroup() {
  return <p className="product-item__empty">{trCapitalized('no products in this group yet')}</p>;
}
