/*
 * Describes the picker rows of the product form as a table: which picker a row uses, its texts,
 * and how its choice is read from and written to the product record. `productChoices` runs the
 * `read` side when the form opens, and a row's `write` puts a picked code back into the same
 * fields. Rows whose name is stored need both code and name to show a choice; the two unit rows
 * need the code alone.
 */
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import type { CataloguePicker } from './catalogue_pickers';
import { choiceOf } from './product_editing';

/** A picker row of the product form. */
export interface ProductPickerRow {
  /**
   * Not unique to a row: `unit` and `unitQD` both use the 'unit' picker and differ in the field
   * they write.
   */
  readonly picker: CataloguePicker;
  readonly label: string;
  /**
   * Set on category and unit. `productChecks` lists its own fields and doesn't read this flag, so
   * the two must be kept in step.
   */
  readonly required?: boolean;
  readonly hint: string;
  /** The row's choice when the form opens. */
  readonly read: (product: APIProductDetail) => DuduZuvuzaView[];
  /** What a choice writes into the record (its code, and its name where the record keeps it). */
  readonly write: (product: APIProductDetail, code: string, name: string) => void;
}

/** The record keeps only a unit's code: the row shows the code until a unit is picked. */
function unitChoice(code: string): DuduZuvuzaView[] {
  // The code doubles as the name: 'HOP' gives an item with code HOP and name HOP, and an empty
  // code gives no item.
  return code === '' ? [] : [new DuduZuvuzaView({ code, name: code })];
}

/**
 * `as const satisfies` checks each row against `ProductPickerRow` yet keeps the exact keys, from
 * which `ProductPickerName` is derived.
 */
export const productPickerRows = {
  category: {
    picker: 'category',
    label: 'dish category',
    required: true,
    hint: 'choose dish category',
    read: (product) => choiceOf(product.catID, product.catName),
    // Code and name are written together, since `choiceOf` shows nothing if either is empty and
    // `productChecks` refuses a product lacking either.
    write: (product, code, name) => {
      product.catID = code;
      product.catName = name;
    },
  },
  unit: {
    picker: 'unit',
    label: 'unit',
    required: true,
    hint: 'choose unit',
    read: (product) => unitChoice(product.unit),
    // The picked name is dropped because the record has no field for it; reopening the form
    // therefore shows the code.
    write: (product, code) => {
      product.unit = code;
    },
  },
  unitQD: {
    picker: 'unit',
    label: 'unit qd',
    hint: 'choose unit',
    read: (product) => unitChoice(product.unitQD),
    write: (product, code) => {
      product.unitQD = code;
    },
  },
  printGroup: {
    picker: 'printGroup',
    label: 'print group',
    hint: 'choose print group',
    read: (product) => choiceOf(product.printGroup, product.printGroupName),
    write: (product, code, name) => {
      product.printGroup = code;
      product.printGroupName = name;
    },
  },
  brand: {
    picker: 'brand',
    label: 'brand',
    hint: 'choose brand',
    read: (product) => choiceOf(product.brand, product.brandName),
    write: (product, code, name) => {
      product.brand = code;
      product.brandName = name;
    },
  },
  size: {
    picker: 'size',
    label: 'size',
    hint: 'choose size',
    read: (product) => choiceOf(product.sizeID, product.sizeName),
    write: (product, code, name) => {
      product.sizeID = code;
      product.sizeName = name;
    },
  },
  color: {
    picker: 'color',
    label: 'color',
    hint: 'choose color',
    read: (product) => choiceOf(product.colorID, product.colorName),
    write: (product, code, name) => {
      product.colorID = code;
      product.colorName = name;
    },
  },
} as const satisfies Record<string, ProductPickerRow>;

/**
 * Follows the table's keys, so a new row makes `productChoices` fail to compile until it is listed
 * there too.
 */
export type ProductPickerName = keyof typeof productPickerRows;

/** Every row's choice as the form opens on the record. */
export function productChoices(
  product: APIProductDetail,
): Record<ProductPickerName, DuduZuvuzaView[]> {
  // Views the rows through their common shape instead of their literal types.
  const rows: Record<ProductPickerName, ProductPickerRow> = productPickerRows;
  return {
    category: rows.category.read(product),
    unit: rows.unit.read(product),
    unitQD: rows.unitQD.read(product),
    printGroup: rows.printGroup.read(product),
    brand: rows.brand.read(product),
    size: rows.size.read(product),
    color: rows.color.read(product),
  } satisfies Record<ProductPickerName, DuduZuvuzaView[]>;
}
