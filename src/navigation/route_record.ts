import { routeRecordKind, type RouteRecord } from '../models/record/route_record_kind';

export { routeRecordKind, type RouteRecord } from '../models/record/route_record_kind';

/** The check of a route whose argument is an instance of the class named `kind`. */
export function isRouteRecord(kind: string): (args: unknown) => boolean {
  return (args) =>
    typeof args === 'object' &&
    args !== null &&
    routeRecordKind in args &&
    (args as RouteRecord)[routeRecordKind] === kind;
}
