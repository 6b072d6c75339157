import { mergedGroups, mergeOperations } from '../operation_merge';
import { ManagementCubit } from './management_cubit';
import type { ManagementDomainName } from './management_domains';

/**
 * Puts a domain's operations on ManagementCubit when the domain's file is first imported, so
 * screens call `cubit.getListSale(...)`; a name another domain (or the class) defines throws.
 */
export function defineManagementDomain<Operations extends object>(
  domain: ManagementDomainName,
  operations: Operations,
): Operations {
  return mergeOperations(ManagementCubit, 'ManagementCubit', domain, operations);
}

/** The domains loaded so far, each with its operation names (for the registry's test). */
export function loadedManagementDomains(): ReadonlyMap<string, readonly string[]> {
  return mergedGroups(ManagementCubit);
}

/**
 * The holder as one domain's operations, for a holder or hook that uses no state of the domain
 * (`withDomain(storageOperations, cubit).getNotifyStorageConfirm()`): `operations` is the import
 * that loads the domain, so leaving it out does not compile. The holder may be a test's stand-in.
 */
export function withDomain<Holder extends object>(operations: object, cubit: Holder): Holder {
  void operations;
  return cubit;
}
