import { CompactAmount } from '../../../../controls/compact_amount';
import { ProductThumb } from '../../../../controls/product_thumb';
import { trCapitalized } from '../../../../localizations/translator';
import type { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';

/**
 * A product's code and name, and with `withPrices` (the "Sale" module) its price per unit and
 * discount, each amount in full on a tap.
 */
export function OnlineProductFigures({
  product,
  withPrices = true,
}: {
  product: APIProductOnline;
  withPrices?: boolean;
}) {
  return (
    <div className="online-product__figures">
      <strong className="online-product__code">{product.code}</strong>
      <span className="online-product__name">{product.name}</span>
      {withPrices ? (
        <>
          <span>
            {trCapitalized('price')}: <CompactAmount value={product.price} /> / {product.unit}
          </span>
          <span>
            {trCapitalized('discount')}: <CompactAmount value={product.disAmount} />
          </span>
        </>
      ) : null}
    </div>
  );
}

/** One row of the product chooser: picture and figures; a tap on the row chooses it. */
export function OnlineProductRow({
  product,
  withPrices,
  onChoose,
}: {
  product: APIProductOnline;
  withPrices: boolean;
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
      <OnlineProductFigures product={product} withPrices={withPrices} />
    </button>
  );
}
