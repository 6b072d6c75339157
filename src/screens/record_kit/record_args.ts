import { argField, textField, titleField } from '../../navigation/route_args';

/** The route's "title", shown as it is; "detail" in the current language when it has none. */
export function titleArg(args: unknown): string {
  return argField(args, 'title', titleField);
}

/** The route's "code"; "" (a new document) when it has none. */
export function codeArg(args: unknown): string {
  return argField(args, 'code', textField());
}
