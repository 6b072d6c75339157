/*
 * Draws the products of one option group as a nested list, where a row gives the code and name,
 * then the price and both discounts, formatted with the one pattern the caller passes. It holds no
 * state: a remove button only reports a position, and the owner of the list does the removing and
 * renders again.
 */
import { trCapitalized } from '../../localizations/translator';
import type { OptionComboItemWithPrice } from '../../models/management/option_combo_model';
import { formatNumber, type NumberPattern } from '../../utils/formats';
import { keyedItems } from '../selection';
import { RemoveButton } from './bom_item';
import './catalogue_items.css';

export interface ProductOptionComboItemProps {
  products: readonly OptionComboItemWithPrice[];
  pattern: NumberPattern;
  /** The product at this position is to go. */
  onDelete: (index: number) => void;
}

/** The products of one option group, each with its price and its two discounts. */
export function ProductOptionComboItem({
  products,
  pattern,
  onDelete,
}: ProductOptionComboItemProps) {
  // An empty group renders nothing, so no empty list element is left under the group's heading.
  if (products.length === 0) return null;
  return (
    <ul className="option-products">
      {keyedItems(products, (product) => product.productCode).map(({ key, item }, index) => (
        <li key={key} className="option-products__row">
          <div className="catalogue-items__head">
            <span className="catalogue-items__title">{`${item.productCode} - ${item.productName}`}</span>
            <RemoveButton
              label={`${trCapitalized('delete')} ${item.productName}`}
              onTap={() => {
                // Reports the row's place in what keyedItems returns, so it matches `products`
                // only while that helper keeps order and length.
                onDelete(index);
              }}
            />
          </div>
          <span>{`${trCapitalized('price')}: ${formatNumber(item.price, pattern)}`}</span>
          <div className="catalogue-items__figures">
            <span>{`${trCapitalized('% discount')}: ${formatNumber(item.discount, pattern)}`}</span>
            <span>
              {`${trCapitalized('price discount')}: ${formatNumber(item.disAmount, pattern)}`}
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}
