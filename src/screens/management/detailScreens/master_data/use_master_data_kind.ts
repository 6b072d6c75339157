/*
 * Turns the current route's name into its master-data kind, and throws when the route belongs to
 * none.
 */
import { useContext, useMemo } from 'react';

import { RouteEntryContext } from '../../../../navigation/navigation_context';
import { masterDataKind, type MasterDataKind } from './master_data_kinds';
import { masterDataKindOf } from './master_data_routes';

/** The kind whose list or editor this page's route opens. */
export function useMasterDataKind(): MasterDataKind {
  const route = useContext(RouteEntryContext)?.name;
  const kind = masterDataKindOf(route);
  if (kind === undefined) throw new Error(`The route ${String(route)} opens no master-data kind`);
  // masterDataKind builds a new object per call, and the list screen caches by that object, so it
  // must stay the same between renders.
  return useMemo(() => masterDataKind(kind), [kind]);
}
