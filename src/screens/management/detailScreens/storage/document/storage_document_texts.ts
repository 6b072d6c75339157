function argText(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = Reflect.get(args, key);
  return typeof value === 'string' ? value : undefined;
}

/** The route's "title", shown as it is; "Chi tiết" when it has none. */
export function titleArg(args: unknown): string {
  return argText(args, 'title') ?? 'Chi tiết';
}

/** The route's "code"; "" (a new document) when it has none. */
export function codeArg(args: unknown): string {
  return argText(args, 'code') ?? '';
}
