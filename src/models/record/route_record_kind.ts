/**
 * The classes that routes take as their argument name themselves under this key, so that the
 * route table can check an argument without loading the class into the first screen's code.
 */
export const routeRecordKind: unique symbol = Symbol('routeRecordKind');

export interface RouteRecord {
  readonly [routeRecordKind]: string;
}
