import { OptionComboItem } from '../../../../controls/management/option_combo_item';
import {
  OptionCombo,
  OptionComboItemWithPrice,
} from '../../../../models/management/option_combo_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useNavigator } from '../../../../navigation/use_route_args';
import { hideKeyboard } from '../../../../utils/hide_keyboard';

export interface OptionComboProductScreenProps {
  groups: readonly OptionCombo[];
  /** The groups after any change. */
  onChange: (groups: OptionCombo[]) => void;
}

/**
 * The product's option groups: a card of the groups with their products; a group's plus adds a
 * product to it, the close marks take a group or a product out.
 */
export function OptionComboProductScreen({ groups, onChange }: OptionComboProductScreenProps) {
  const navigator = useNavigator();

  /** The groups with the one at `index` given new products; a group keeps all its other keys. */
  function withProducts(
    index: number,
    products: (current: readonly OptionComboItemWithPrice[]) => OptionComboItemWithPrice[],
  ): OptionCombo[] {
    return groups.map((group, at) => {
      if (at !== index) return group;
      const changed = copyRecord(OptionCombo, group);
      changed.productWithPrices = products(group.productWithPrices);
      return changed;
    });
  }

  async function handleAddProduct(index: number) {
    const added = await navigator.pushNamed('/add_edit_product_opt_cb');
    if (added instanceof OptionComboItemWithPrice) {
      onChange(withProducts(index, (products) => [...products, added]));
    }
  }

  return (
    <section className="catalogue-editor__card" onClick={hideKeyboard}>
      <OptionComboItem
        groups={groups}
        onAddProduct={(index) => void handleAddProduct(index)}
        onDeleteProduct={(index, product) => {
          onChange(withProducts(index, (products) => products.filter((_, at) => at !== product)));
        }}
        onDelete={(index) => {
          onChange(groups.filter((_, at) => at !== index));
        }}
      />
    </section>
  );
}
