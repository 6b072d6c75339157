/**
 * A JSON value of the wrong kind (or missing) where a record expects one; `path` names the key
 * ("Lines[1].Quantity"). Every reader of server and stored data fails with it, so a controller
 * can report one kind of error with its number.
 */
export class FieldReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`"${path}": ${reason}`);
    this.name = 'FieldReadError';
  }
}
