import { useState } from 'react';

import { CheckboxControl } from '../../../../controls/checkbox';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { OptionCombo } from '../../../../models/management/option_combo_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { utils } from '../../../../utils/utils';
import { labelOf } from '../../../../controls/picker_box';
import { CatalogueLinePage } from '../product/catalogue_editor_parts';

/**
 * A new option group: its name, the least and the most that may be chosen from it per unit (0:
 * no upper limit), and whether its products' declared prices apply. It closes with the group.
 */
export function AddEditOptCbScreen() {
  useLanguage();
  const navigator = useNavigator();
  const name = useTextController();
  const [minQty, setMinQty] = useState(1);
  const [qty, setQty] = useState(1);
  const [usePrice, setUsePrice] = useState(false);
  const usePriceLabel = trCapitalized('use declared price');

  function handleSave() {
    const trimmed = name.text.trim();
    if (trimmed === '') {
      void utils.showAlertDialog(trCapitalized('name is required!'), {
        status: AlertStatus.warning,
      });
      return;
    }
    navigator.pop(
      new OptionCombo({
        name: trimmed,
        minQty,
        qty,
        usePrice: usePrice ? 1 : 0,
        productWithPrices: [],
      }),
    );
  }

  return (
    <CatalogueLinePage title="Option combo" onSave={handleSave}>
      <InputControl labelText={labelOf('product name', true)} name="name" controller={name} />
      <NumberInputControl
        labelText={labelOf('minimum quantity', true)}
        name="minQty"
        pattern="#,##0"
        value={minQty}
        emptyValue={1}
        textAlign="start"
        onChange={setMinQty}
      />
      <NumberInputControl
        labelText={labelOf('selected quantity', true)}
        name="qty"
        pattern="#,##0"
        value={qty}
        emptyValue={1}
        textAlign="start"
        onChange={setQty}
      />
      <CheckboxControl
        data={[usePriceLabel]}
        selected={usePrice ? [usePriceLabel] : []}
        onChanged={(selected) => {
          setUsePrice(selected.length > 0);
        }}
      />
    </CatalogueLinePage>
  );
}
