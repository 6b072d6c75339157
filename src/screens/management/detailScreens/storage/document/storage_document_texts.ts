import { formatDate, readServerDateText } from '../../../../../utils/date_formats';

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

/** A server date "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy"; a text of another form as it came. */
export function serverDateShown(text: string): string {
  try {
    return formatDate(readServerDateText(text), 'dd/MM/yyyy');
  } catch {
    return text;
  }
}
