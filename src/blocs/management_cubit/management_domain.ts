import { mergedGroups, mergeOperations } from '../operation_merge';
import { ManagementCubit } from './management_cubit';
import type { ManagementDomainName } from './management_domains';

/**
 * Puts a domain's operations on ManagementCubit when the domain's file is first imported; callers
 * reach them through `withDomain`. A name another domain (or the class) defines throws.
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
 * The holder with one domain's operations: `withDomain(siteOperations, cubit).saveSite(...)`.
 * ManagementCubit's own type carries no domain operation, so a call compiles only through the
 * import of the domain's file, and that import is what puts the operations on the class: a
 * screen cannot work only because another screen loaded the domain first. The holder may be a
 * test's stand-in.
 */
export function withDomain<Holder extends object, Operations extends object>(
  operations: Operations,
  cubit: Holder,
): Holder & Operations {
  void operations;
  return cubit as Holder & Operations;
}
