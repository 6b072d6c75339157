import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { CompactAmount } from '../../../../controls/compact_amount';
import { ProductThumb } from '../../../../controls/product_thumb';
import { keyedItems } from '../../../../controls/selection';
import { WindowedList } from '../../../../controls/windowed_list';
import { trCapitalized } from '../../../../localizations/translator';
import type { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';

/** A product's code, name, price per unit and discount, each amount in full on a tap. */
export function OnlineProductFigures({ product }: { product: APIProductOnline }) {
  return (
    <div className="online-product__figures">
      <strong className="online-product__code">{product.code}</strong>
      <span className="online-product__name">{product.name}</span>
      <span>
        {trCapitalized('price')}: <CompactAmount value={product.price} /> / {product.unit}
      </span>
      <span>
        {trCapitalized('discount')}: <CompactAmount value={product.disAmount} />
      </span>
    </div>
  );
}

/** One row of the product chooser: picture and figures; a tap on the row chooses it. */
export function OnlineProductRow({
  product,
  onChoose,
}: {
  product: APIProductOnline;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className="online-product__row"
      data-testid="online-product"
      onClick={onChoose}
    >
      <ProductThumb thumb={product.thumb} size={48} />
      <OnlineProductFigures product={product} />
    </button>
  );
}

const productKey = (product: APIProductOnline) => product.code;

/**
 * A category's products, drawn only near the screen once there are many. `onChoose` is read
 * when a row is tapped, so the rows drawn stay as they are while the screen draws again.
 */
export function OnlineProductRows({
  products,
  onChoose,
}: {
  products: readonly APIProductOnline[];
  onChoose: (product: APIProductOnline) => void;
}) {
  const latest = useRef(onChoose);
  useLayoutEffect(() => {
    latest.current = onChoose;
  });
  const rows = useMemo(() => keyedItems(products, productKey), [products]);
  const renderRow = useCallback(
    (product: APIProductOnline) => (
      <OnlineProductRow
        product={product}
        onChoose={() => {
          latest.current(product);
        }}
      />
    ),
    [],
  );
  return <WindowedList rows={rows} renderRow={renderRow} estimatedRowHeight={90} />;
}
