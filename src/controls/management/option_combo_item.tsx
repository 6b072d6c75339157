import { trCapitalized } from '../../localizations/translator';
import type { OptionCombo } from '../../models/management/option_combo_model';
import { keyedItems } from '../selection';
import { AddButton, RemoveButton } from './bom_item';
import { ProductOptionComboItem } from './product_option_combo_item';
import './catalogue_items.css';

export interface OptionComboItemProps {
  groups: readonly OptionCombo[];
  /** A product is to be added to the group at this position. */
  onAddProduct: (group: number) => void;
  /** The product at `product` of the group at `group` is to go. */
  onDeleteProduct: (group: number, product: number) => void;
  /** The group at this position is to go, with its products. */
  onDelete: (group: number) => void;
}

/** The option groups: each named, with its add and close marks, over its products. */
export function OptionComboItem({
  groups,
  onAddProduct,
  onDeleteProduct,
  onDelete,
}: OptionComboItemProps) {
  return (
    <ul className="catalogue-items">
      {keyedItems(groups, (group) => group.name).map(({ key, item: group }, index) => (
        <li key={key} className="catalogue-items__row option-combo-item">
          <div className="catalogue-items__head">
            <span className="catalogue-items__title">{group.name}</span>
            <AddButton
              label={`${trCapitalized('add')} ${group.name}`}
              onTap={() => {
                onAddProduct(index);
              }}
            />
            <RemoveButton
              label={`${trCapitalized('delete')} ${group.name}`}
              onTap={() => {
                onDelete(index);
              }}
            />
          </div>
          <ProductOptionComboItem
            products={group.productWithPrices}
            pattern="#,##0.##"
            onDelete={(product) => {
              onDeleteProduct(index, product);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
