import { useMemo, useState } from 'react';

import { includesFolded } from '../../utils/vietnamese_fold';
import type { ListKind } from './list_kind';

/** What narrows the loaded rows on the phone: the typed search and the kind's own choice. */
export interface ShownRows<Row> {
  /** Whether a loaded row shows; undefined when every row does. */
  readonly shows: ((row: Row) => boolean) | undefined;
  /** The kind's choice (`narrows`); '' shows every row. */
  readonly narrowing: string;
  readonly narrow: (narrowing: string) => void;
  /** The text typed in the search row. */
  readonly search: (text: string) => void;
}

/**
 * The rows a search (`kind.search`, accents and case ignored) and a choice on the phone
 * (`kind.narrows`) leave on show; neither asks the server for anything.
 */
export function useShownRows<Row>(
  kind: Pick<ListKind<Row, unknown>, 'search' | 'narrows'>,
): ShownRows<Row> {
  const [search, setSearch] = useState('');
  const [narrowing, setNarrowing] = useState('');
  const searched = kind.search;
  const narrows = kind.narrows;
  const shows = useMemo(() => {
    const found =
      searched === undefined || search === ''
        ? undefined
        : (row: Row) => includesFolded(searched.textOf(row), search);
    const kept =
      narrows === undefined || narrowing === ''
        ? undefined
        : (row: Row) => narrows.shows(row, narrowing);
    if (found === undefined || kept === undefined) return found ?? kept;
    return (row: Row) => found(row) && kept(row);
  }, [searched, search, narrows, narrowing]);
  return { shows, narrowing, narrow: setNarrowing, search: setSearch };
}
