import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { pickFromTab, type TabPicker } from '../../../filter_dialog/pick_from_tab';

/** One item at a time from one list, with "cancel" and "apply". */
const single = { isSite: false, isMulti: false, isOnlyTab: true } as const;

/** The one-tab pickers of the product, line, option and category editors. */
const pickers = {
  category: {
    title: 'choose dish category',
    selection: 'selectedCat',
    input: { ...single, isCat: true },
  },
  superiorCategory: {
    title: 'choose category',
    selection: 'selectedCat',
    input: { ...single, isCat: true },
  },
  unit: { title: 'choose unit', selection: 'selectedUnit', input: { ...single, isUnit: true } },
  printGroup: {
    title: 'choose print group',
    selection: 'selectedPrintGroup',
    input: { ...single, isPrintGroup: true },
  },
  brand: { title: 'choose brand', selection: 'selectedBrand', input: { ...single, isBrand: true } },
  size: { title: 'choose size', selection: 'selectedSize', input: { ...single, isSize: true } },
  color: { title: 'choose color', selection: 'selectedColor', input: { ...single, isColor: true } },
  product: {
    title: 'choose product',
    selection: 'selectedProduct',
    input: { ...single, isProduct: true, isProductNoCat: true },
  },
  banner: {
    title: 'choose banner',
    selection: 'selectedBanner',
    input: { ...single, isBanner: true },
  },
  sites: {
    title: 'choose sites apply',
    selection: 'selectedSites',
    input: { isMulti: true, isOnlyTab: true },
  },
} as const satisfies Record<string, TabPicker>;

export type CataloguePicker = keyof typeof pickers;

/** Opens a picker on the current choice: the new choice, or undefined when cancelled. */
export function pickCatalogue(
  picker: CataloguePicker,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  return pickFromTab(pickers[picker], selected);
}

/** Opens a picker on `selected`; a choice made (not a cancel) is handed to `take`. */
export async function pickCatalogueInto(
  picker: CataloguePicker,
  selected: readonly DuduZuvuzaView[],
  take: (picked: DuduZuvuzaView[]) => void,
): Promise<void> {
  const picked = await pickCatalogue(picker, selected);
  if (picked !== undefined) take(picked);
}

/** The product types of the catalogue type (1 menu, 2 products). */
export function pickProductType(
  type: number,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  return pickFromTab(
    {
      title: 'choose product type',
      selection: 'selectedProductType',
      input: { ...single, isProductType: true, typeProductType: type },
    },
    selected,
  );
}
