/**
 * The classes that routes take as their argument name themselves under this key, so that the
 * route table can check an argument without loading the class into the first screen's code.
 */
export const routeRecordKind: unique symbol = Symbol('routeRecordKind');

export interface RouteRecord {
  readonly [routeRecordKind]: string;
}

/** The check of a route whose argument is an instance of the class named `kind`. */
export function isRouteRecord(kind: string): (args: unknown) => boolean {
  return (args) =>
    typeof args === 'object' &&
    args !== null &&
    routeRecordKind in args &&
    (args as RouteRecord)[routeRecordKind] === kind;
}
