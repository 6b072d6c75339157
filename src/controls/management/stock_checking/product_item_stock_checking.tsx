import type { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { hideKeyboardOutsideFields } from '../../../utils/hide_keyboard';
import { Avatar } from '../../avatar';
import { CountFields } from './count_fields';
import type { CountPair } from './count_rules';
import './product_item_stock_checking.css';

export interface ProductItemStockCheckingProps {
  product: DuduZuvuzaProView;
  /** The pair the chooser holds for the product; 0 and 0 when it is not chosen. */
  count: CountPair;
  onChange: (pair: CountPair) => void;
}

function ProductItemStockChecking({
  product,
  count,
  onChange,
  layout,
}: ProductItemStockCheckingProps & { layout: 'row' | 'tile' }) {
  const code = product.code ?? '';
  return (
    <div
      className={`stock-item stock-item--${layout}`}
      data-testid="stock-product"
      data-code={code}
      onPointerDown={hideKeyboardOutsideFields}
    >
      <div className="stock-item__picture">
        <Avatar url={product.thumb ?? ''} size={layout === 'row' ? 50 : 60} />
      </div>
      <div className="stock-item__body">
        <span className="stock-item__code">{code}</span>
        <strong className="stock-item__name">{product.name ?? ''}</strong>
        <div className="stock-item__counts">
          <CountFields
            value={count}
            unit={product.unit ?? ''}
            unitQD={product.unitQD ?? ''}
            unitQDRatio={product.unitQDRatio}
            withButtons
            onChange={onChange}
          />
        </div>
      </div>
    </div>
  );
}

/** A product of the list view: picture at the left, the count lines in the right half. */
export function ProductItemStockCheckingList(props: ProductItemStockCheckingProps) {
  return <ProductItemStockChecking {...props} layout="row" />;
}

/** A product tile of the menu view, about 280 high, the count lines at its foot. */
export function ProductItemStockCheckingMenu(props: ProductItemStockCheckingProps) {
  return <ProductItemStockChecking {...props} layout="tile" />;
}
