/** A build variable's value, or `localDefault` when it is unset or blank. */
export function setting(value: string | undefined, localDefault: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? localDefault : trimmed;
}
