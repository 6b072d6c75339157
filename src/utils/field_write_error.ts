/**
 * A value a record cannot put into JSON (a real that is not finite); `path` names the key
 * ("Items[0].Amount"), so a refused document says which of its numbers went wrong.
 */
export class FieldWriteError extends RangeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`"${path}": ${reason}`);
    this.name = 'FieldWriteError';
  }
}
