import type { JsonMap } from '../../utils/json';
import type { LocalRow } from './filter_operation_rows';
import { catalogueOperations } from './operations/catalogue_operations';
import { classificationOperations } from './operations/classification_operations';
import { employeeOperations } from './operations/employee_operations';
import { localOperations } from './operations/local_operations';
import { partnerOperations } from './operations/partner_operations';
import { paymentOperations } from './operations/payment_operations';
import { placeOperations } from './operations/place_operations';
import { productOperations } from './operations/product_operations';
import { statusOperations } from './operations/status_operations';
import { taskOperations } from './operations/task_operations';

/** The operation families; a name defined by two of them fails a test. */
export const filterOperationFamilies = {
  local: localOperations,
  places: placeOperations,
  products: productOperations,
  catalogue: catalogueOperations,
  statuses: statusOperations,
  partners: partnerOperations,
  classifications: classificationOperations,
  employees: employeeOperations,
  tasks: taskOperations,
  payments: paymentOperations,
};

/** Every list operation of `FilterCubit`, one row each. */
export const filterOperationRows = {
  ...localOperations,
  ...placeOperations,
  ...productOperations,
  ...catalogueOperations,
  ...statusOperations,
  ...partnerOperations,
  ...classificationOperations,
  ...employeeOperations,
  ...taskOperations,
  ...paymentOperations,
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
