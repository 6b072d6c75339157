import { ManagementCubit } from './management_cubit';
import type { ManagementDomainName } from './management_domains';

/** Which domain put each operation on the class; the class's own members count as "ManagementCubit". */
const owners = new Map<string, string>();

function ownerOf(name: string): string | undefined {
  return owners.get(name) ?? (name in ManagementCubit.prototype ? 'ManagementCubit' : undefined);
}

/**
 * Puts a domain's operations on ManagementCubit when the domain's file is first imported, so
 * screens call `cubit.getListSale(...)`. Two domains defining one name would silently replace
 * each other's operation: that throws instead (the same domain loaded again, in development, may).
 */
export function defineManagementDomain<Operations extends object>(
  domain: ManagementDomainName,
  operations: Operations,
): Operations {
  for (const name of Object.keys(operations)) {
    const owner = ownerOf(name);
    if (owner !== undefined && owner !== domain) {
      throw new Error(`ManagementCubit.${name} is defined by both ${owner} and ${domain}`);
    }
  }
  for (const name of Object.keys(operations)) owners.set(name, domain);
  Object.assign(ManagementCubit.prototype, operations);
  return operations;
}

/** The domains loaded so far, each with its operation names (for the registry's test). */
export function loadedManagementDomains(): ReadonlyMap<string, readonly string[]> {
  const domains = new Map<string, string[]>();
  for (const [name, domain] of owners) domains.set(domain, [...(domains.get(domain) ?? []), name]);
  return domains;
}
