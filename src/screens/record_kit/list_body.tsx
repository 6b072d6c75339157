import { PagedList, type PagedListProps } from '../../controls/paged_list/paged_list';
import { PagedListFailure } from '../../controls/paged_list/paged_list_failure';

export interface ListBodyProps<Row> extends Omit<PagedListProps<Row>, 'waiting'> {
  /** Nothing shows: no filter picked yet, or one under which the rows do not show. */
  readonly hidden: boolean;
  /** The failure that came before the first filter, with "try again" (`onRetry`). */
  readonly startFailure: string | undefined;
  readonly onRetry: () => void;
}

/**
 * The list's scrolling body: nothing while the filter hides it, the first filter's failure with
 * "try again" (pull to refresh retries too), or the paged list of the rows with its own
 * skeleton, empty note and failed pages.
 */
export function ListBody<Row>({ hidden, startFailure, onRetry, ...paged }: ListBodyProps<Row>) {
  if (hidden) return null;
  if (startFailure !== undefined) {
    return <PagedListFailure message={startFailure} pulls onRetry={onRetry} />;
  }
  return <PagedList {...paged} waiting />;
}
