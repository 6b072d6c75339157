/** A holder class whose operations come from files of their own. */
export interface OperationHolder {
  readonly prototype: object;
}

/** Which group put each operation on a holder class, per class. */
const ownersByHolder = new WeakMap<object, Map<string, string>>();

function ownersOf(holder: OperationHolder): Map<string, string> {
  let owners = ownersByHolder.get(holder);
  if (owners === undefined) {
    owners = new Map();
    ownersByHolder.set(holder, owners);
  }
  return owners;
}

/**
 * Puts one group's operations (a domain's, a report group's, a lookup family's) on a holder
 * class, so callers write `cubit.getListSale(...)`. Two groups defining one name would silently
 * replace each other's operation, as would a group replacing a member of the class itself: that
 * throws instead (the same group loaded again, in development, may). `holderName` names the class
 * in the message, whatever a build makes of its name; its own members count as its.
 */
export function mergeOperations<Operations extends object>(
  holder: OperationHolder,
  holderName: string,
  group: string,
  operations: Operations,
): Operations {
  const owners = ownersOf(holder);
  const ownerOf = (name: string) =>
    owners.get(name) ?? (name in holder.prototype ? holderName : undefined);
  for (const name of Object.keys(operations)) {
    const owner = ownerOf(name);
    if (owner !== undefined && owner !== group) {
      throw new Error(`${holderName}.${name} is defined by both ${owner} and ${group}`);
    }
  }
  for (const name of Object.keys(operations)) owners.set(name, group);
  Object.assign(holder.prototype, operations);
  return operations;
}

/** The groups merged into a holder class so far, each with its operation names. */
export function mergedGroups(holder: OperationHolder): ReadonlyMap<string, readonly string[]> {
  const groups = new Map<string, string[]>();
  for (const [name, group] of ownersOf(holder)) {
    groups.set(group, [...(groups.get(group) ?? []), name]);
  }
  return groups;
}
