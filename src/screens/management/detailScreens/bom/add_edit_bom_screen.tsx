import { useState } from 'react';

import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Combo } from '../../../../models/management/product_sub_records_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { utils } from '../../../../utils/utils';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { pickCatalogue } from '../product/catalogue_pickers';
import { CatalogueLinePage } from '../product/catalogue_editor_parts';

/**
 * A new bill-of-materials line: a component product with its unit, quantity and rate per price;
 * it closes with the line, or with nothing when the user goes back.
 */
export function AddEditBomScreen() {
  useLanguage();
  const navigator = useNavigator();
  const [product, setProduct] = useState<readonly DuduZuvuzaView[]>([]);
  const [unit, setUnit] = useState<readonly DuduZuvuzaView[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [ratioPrice, setRatioPrice] = useState(1);

  async function handlePickProduct() {
    const picked = await pickCatalogue('product', product);
    if (picked !== undefined) setProduct(picked);
  }

  async function handlePickUnit() {
    const picked = await pickCatalogue('unit', unit);
    if (picked !== undefined) setUnit(picked.slice(0, 1));
  }

  function handleSave() {
    const [chosen] = product;
    const [chosenUnit] = unit;
    if (chosen === undefined) {
      void utils.showAlertDialog(trCapitalized('you have not chosen product!'), {
        status: AlertStatus.warning,
      });
      return;
    }
    if (chosenUnit === undefined) {
      void utils.showAlertDialog(trCapitalized('you have not chosen unit!'), {
        status: AlertStatus.warning,
      });
      return;
    }
    navigator.pop(
      new Combo({
        code: chosen.code ?? '',
        name: chosen.name ?? '',
        // The unit as users read it, not its code.
        unit: chosenUnit.name ?? '',
        quantity,
        ratioPrice,
      }),
    );
  }

  return (
    <CatalogueLinePage title="Combo" onSave={handleSave}>
      <PickerBox
        label="dish code"
        required
        text={product[0]?.name ?? undefined}
        hint={trCapitalized('choose product')}
        onTap={() => void handlePickProduct()}
      />
      <PickerBox
        label="unit origin"
        required
        text={unit[0]?.name ?? undefined}
        hint={trCapitalized('choose unit')}
        onTap={() => void handlePickUnit()}
      />
      <NumberInputControl
        labelText={labelOf('quantity', true)}
        name="quantity"
        value={quantity}
        emptyValue={1}
        textAlign="start"
        onChange={setQuantity}
      />
      <NumberInputControl
        labelText={labelOf('rate per price', true)}
        name="ratioPrice"
        value={ratioPrice}
        emptyValue={1}
        textAlign="start"
        onChange={setRatioPrice}
      />
    </CatalogueLinePage>
  );
}
