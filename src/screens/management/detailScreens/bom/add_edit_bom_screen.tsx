/*
 * Edits one new line in local form state and hands it back on save. Every control shows a value
 * from the current line and writes its change through the same edit function, so the line stays
 * the single source of what is shown and saved. The two pickers store lists, of which the boxes
 * show the first name.
 */
import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { pickCatalogueInto } from '../product/catalogue_pickers';
import { CatalogueLinePage, useNewLine } from '../product/catalogue_editor_parts';
import { bomLine } from '../product/catalogue_lines';

/**
 * A new bill-of-materials line: a component product with its unit, quantity and rate per price;
 * it closes with the line, or with nothing when the user goes back.
 */
export function AddEditBomScreen() {
  // Both hooks stay above the early return, since React needs the same hooks to run in every
  // render.
  useLanguage();
  const { line, edit, save } = useNewLine(bomLine);
  // Always a line: the form starts from a new one.
  if (line === undefined) return null;

  return (
    <CatalogueLinePage title="Combo" onSave={save}>
      <PickerBox
        label="dish code"
        required
        text={line.product[0]?.name ?? undefined}
        hint={trCapitalized('choose product')}
        onTap={() =>
          void pickCatalogueInto('product', line.product, (picked) => {
            // The promise of the picker is dropped, so the choice comes back only through this
            // callback. The picked list is stored whole.
            edit((form) => {
              form.product = picked;
            });
          })
        }
      />
      <PickerBox
        label="unit origin"
        required
        text={line.unit[0]?.name ?? undefined}
        hint={trCapitalized('choose unit')}
        onTap={() =>
          void pickCatalogueInto('unit', line.unit, (picked) => {
            // At most one unit is kept: a pick of two leaves the first, and an empty pick clears
            // the field.
            edit((form) => {
              form.unit = picked.slice(0, 1);
            });
          })
        }
      />
      <NumberInputControl
        labelText={labelOf('quantity', true)}
        name="quantity"
        value={line.quantity}
        emptyValue={1}
        textAlign="start"
        onChange={(quantity) => {
          edit((form) => {
            form.quantity = quantity;
          });
        }}
      />
      <NumberInputControl
        labelText={labelOf('rate per price', true)}
        name="ratioPrice"
        value={line.ratioPrice}
        emptyValue={1}
        textAlign="start"
        onChange={(ratioPrice) => {
          edit((form) => {
            form.ratioPrice = ratioPrice;
          });
        }}
      />
    </CatalogueLinePage>
  );
}
