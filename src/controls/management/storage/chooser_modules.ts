/** The document kinds that open the product chooser ("module" of its requests). */
export type ChooserModule =
  | 'Sale'
  | 'PageSellOut'
  | 'StorageIn'
  | 'StorageOut'
  | 'StorageTransfer'
  | 'StorageOrder';

/** What a chooser row shows besides the product line and the quantity. */
export interface RowParts {
  /** The price and discount lines. */
  readonly prices: boolean;
  /** An amount field beside the stepper. */
  readonly amount: boolean;
  /** No position, the document's position, or the positions of both sides of a transfer. */
  readonly positions: 'none' | 'one' | 'both';
  readonly lot: boolean;
}

const quantityOnly: RowParts = { prices: false, amount: false, positions: 'none', lot: false };

const rowParts = {
  Sale: { ...quantityOnly, prices: true },
  PageSellOut: { ...quantityOnly, amount: true },
  StorageIn: { ...quantityOnly, positions: 'one' },
  StorageOut: { ...quantityOnly, positions: 'one' },
  StorageTransfer: { ...quantityOnly, positions: 'both', lot: true },
  StorageOrder: quantityOnly,
} as const satisfies Record<ChooserModule, RowParts>;

function isChooserModule(module: string): module is ChooserModule {
  return Object.hasOwn(rowParts, module);
}

/** The parts of a row for a module; any other module gets the quantity only. */
export function rowPartsOf(module: string): RowParts {
  return isChooserModule(module) ? rowParts[module] : quantityOnly;
}
