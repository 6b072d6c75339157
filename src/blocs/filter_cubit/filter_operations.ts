import type { JsonMap } from '../../utils/json';
import type { LocalRow } from './filter_operation_rows';
import { addressOperations } from './operations/address_operations';
import { localOperations } from './operations/local_operations';
import { placeOperations } from './operations/place_operations';
import { productOperations } from './operations/product_operations';

/** The operation families; a name defined by two of them fails a test. */
export const filterOperationFamilies = {
  places: placeOperations,
  products: productOperations,
  addresses: addressOperations,
  local: localOperations,
};

/** Every list operation of `FilterCubit`, one row each. */
export const filterOperationRows = {
  ...placeOperations,
  ...productOperations,
  ...addressOperations,
  ...localOperations,
};

type Rows = typeof filterOperationRows;

export type FilterOperationName = keyof Rows;

/** The method of each row: a remote row takes its map's arguments; a local row none. */
export type FilterOperations = {
  [K in FilterOperationName]: Rows[K] extends { kind: 'remote'; map: (...args: infer A) => JsonMap }
    ? (...args: A) => Promise<void>
    : Rows[K] extends LocalRow
      ? () => void
      : never;
};
