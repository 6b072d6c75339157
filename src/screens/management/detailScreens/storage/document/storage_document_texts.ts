import { argField, textField, titleField } from '../../../../../navigation/route_args';
import { formatDate, readServerDateText } from '../../../../../utils/date_formats';

/** The route's "title", shown as it is; "Chi tiết" when it has none. */
export function titleArg(args: unknown): string {
  return argField(args, 'title', titleField);
}

/** The route's "code"; "" (a new document) when it has none. */
export function codeArg(args: unknown): string {
  return argField(args, 'code', textField());
}

/** A server date "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy"; a text of another form as it came. */
export function serverDateShown(text: string): string {
  try {
    return formatDate(readServerDateText(text), 'dd/MM/yyyy');
  } catch {
    return text;
  }
}
