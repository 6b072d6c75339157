import { CheckboxControl } from '../../../../controls/checkbox';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { labelOf } from '../../../../controls/picker_box';
import { CatalogueLinePage, useNewLine } from '../product/catalogue_editor_parts';
import { optionGroup } from '../product/catalogue_lines';

/**
 * A new option group: its name, the least and the most that may be chosen from it per unit (0:
 * no upper limit), and whether its products' declared prices apply. It closes with the group.
 */
export function AddEditOptCbScreen() {
  useLanguage();
  const { line, edit, save } = useNewLine(optionGroup);
  const usePriceLabel = trCapitalized('use declared price');
  // Always a line: the form starts from a new one.
  if (line === undefined) return null;

  return (
    <CatalogueLinePage title="Option combo" onSave={save}>
      <InputControl
        labelText={labelOf('product name', true)}
        name="name"
        onChanged={(name) => {
          edit((form) => {
            form.name = name;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('minimum quantity', true)}
        name="minQty"
        pattern="#,##0"
        value={line.minQty}
        emptyValue={1}
        textAlign="start"
        onChange={(minQty) => {
          edit((form) => {
            form.minQty = minQty;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('selected quantity', true)}
        name="qty"
        pattern="#,##0"
        value={line.qty}
        emptyValue={1}
        textAlign="start"
        onChange={(qty) => {
          edit((form) => {
            form.qty = qty;
          });
        }}
      />
      <CheckboxControl
        data={[usePriceLabel]}
        selected={line.usePrice ? [usePriceLabel] : []}
        onChanged={(selected) => {
          edit((form) => {
            form.usePrice = selected.length > 0;
          });
        }}
      />
    </CatalogueLinePage>
  );
}
