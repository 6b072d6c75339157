import { useState } from 'react';

import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { OptionComboItemWithPrice } from '../../../../models/management/option_combo_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { utils } from '../../../../utils/utils';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { pickCatalogue } from '../product/catalogue_pickers';
import { CatalogueLinePage } from '../product/catalogue_editor_parts';

/**
 * A product offered in an option group, with its price there, a percent discount and a price
 * discount (two entries of their own: neither is computed from the other). It closes with it.
 */
export function AddEditProductOptCbScreen() {
  useLanguage();
  const navigator = useNavigator();
  const [product, setProduct] = useState<readonly DuduZuvuzaView[]>([]);
  const [price, setPrice] = useState(0);
  const [discount, setDiscount] = useState(0);
  const [disAmount, setDisAmount] = useState(0);

  async function handlePickProduct() {
    const picked = await pickCatalogue('product', product);
    if (picked !== undefined) setProduct(picked);
  }

  function handleSave() {
    const [chosen] = product;
    if (chosen === undefined) {
      void utils.showAlertDialog(trCapitalized('you have not chosen product!'), {
        status: AlertStatus.warning,
      });
      return;
    }
    navigator.pop(
      new OptionComboItemWithPrice({
        productCode: chosen.code ?? '',
        productName: chosen.name ?? '',
        price,
        discount,
        disAmount,
      }),
    );
  }

  return (
    <CatalogueLinePage title="Product for option combo" onSave={handleSave}>
      <PickerBox
        label="product code"
        required
        text={product[0]?.name ?? undefined}
        hint={trCapitalized('choose product')}
        onTap={() => void handlePickProduct()}
      />
      <NumberInputControl
        labelText={labelOf('price', true)}
        name="price"
        pattern="#,##0"
        value={price}
        textAlign="start"
        onChange={setPrice}
      />
      <NumberInputControl
        labelText={labelOf('% discount')}
        name="discount"
        value={discount}
        textAlign="start"
        onChange={setDiscount}
      />
      <NumberInputControl
        labelText={labelOf('price discount')}
        name="disAmount"
        pattern="#,##0"
        value={disAmount}
        textAlign="start"
        onChange={setDisAmount}
      />
    </CatalogueLinePage>
  );
}
