import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { pickCatalogueInto } from '../product/catalogue_pickers';
import { CatalogueLinePage, useNewLine } from '../product/catalogue_editor_parts';
import { groupProduct } from '../product/catalogue_lines';

/**
 * A product offered in an option group, with its price there, a percent discount and a price
 * discount (two entries of their own: neither is computed from the other). It closes with it.
 */
export function AddEditProductOptCbScreen() {
  useLanguage();
  const { line, edit, save } = useNewLine(groupProduct);
  // Always a line: the form starts from a new one.
  if (line === undefined) return null;

  return (
    <CatalogueLinePage title="Product for option combo" onSave={save}>
      <PickerBox
        label="product code"
        required
        text={line.product[0]?.name ?? undefined}
        hint={trCapitalized('choose product')}
        onTap={() =>
          void pickCatalogueInto('product', line.product, (picked) => {
            edit((form) => {
              form.product = picked;
            });
          })
        }
      />
      <NumberInputControl
        labelText={labelOf('price', true)}
        name="price"
        pattern="#,##0"
        value={line.price}
        textAlign="start"
        onChange={(price) => {
          edit((form) => {
            form.price = price;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('% discount')}
        name="discount"
        value={line.discount}
        textAlign="start"
        onChange={(discount) => {
          edit((form) => {
            form.discount = discount;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('price discount')}
        name="disAmount"
        pattern="#,##0"
        value={line.disAmount}
        textAlign="start"
        onChange={(disAmount) => {
          edit((form) => {
            form.disAmount = disAmount;
          });
        }}
      />
    </CatalogueLinePage>
  );
}
