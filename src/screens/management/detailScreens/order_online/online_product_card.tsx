import { CompactAmount } from '../../../../controls/compact_amount';
import { ProductThumb } from '../../../../controls/product_thumb';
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
