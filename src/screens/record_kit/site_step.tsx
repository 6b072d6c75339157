import { useMemo, useState } from 'react';

import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { GetListSite, siteOperations } from '../../blocs/management_cubit/site_operations';
import { EditorBusy } from '../../controls/editor_page/editor_page';
import { FailureNote } from '../../controls/failure_note';
import { trCapitalized } from '../../localizations/translator';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { ChooseSite } from './choose_site';
import { withDomain } from '../../blocs/management_cubit/management_domain';

/** The sites of a branch step: on their way, listed, or refused (with the message). */
export type SiteList =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly sites: readonly DuduZuvuzaView[] }
  | { readonly phase: 'failed'; readonly message: string };

export const sitesLoading: SiteList = { phase: 'loading' };

export function sitesLoaded(sites: readonly DuduZuvuzaView[]): SiteList {
  return { phase: 'loaded', sites };
}

/** A failure counts only while the sites are on their way: a later one leaves the list shown. */
export function failedWhileLoading(list: SiteList, message: string): SiteList {
  return list.phase === 'loading' ? { phase: 'failed', message } : list;
}

/** The branches of a new document's one step, from `getListSites`, with its reactions. */
export interface BranchSites {
  readonly list: SiteList;
  /** Takes the branch list, or a failure while it is on its way. */
  react(state: ManagementState): void;
  /** Asks for the branches again. */
  retry(cubit: ManagementCubit): void;
}

export function useBranchSites(): BranchSites {
  const [list, setList] = useState<SiteList>(sitesLoading);
  const actions = useMemo(
    () => ({
      react(state: ManagementState) {
        if (state instanceof GetListSite) {
          const sites = state.data.map(
            (site) => new DuduZuvuzaView({ code: site.code, name: site.name }),
          );
          setList(sitesLoaded(sites));
        } else if (state instanceof ManagementFailure) {
          setList((shown) => failedWhileLoading(shown, state.message));
        }
      },
      retry(cubit: ManagementCubit) {
        setList(sitesLoading);
        void withDomain(siteOperations, cubit).getListSites();
      },
    }),
    [],
  );
  return { list, ...actions };
}

/**
 * The branch step of a new document: busy while the sites come, the failure with "try again",
 * then the sites to choose from. With `emptyMessage`, no site at all is a failure too.
 */
export function SiteStep({
  list,
  title,
  emptyMessage,
  onRetry,
  onSelect,
}: {
  list: SiteList;
  /** "choose site" unless said. */
  title?: string;
  emptyMessage?: string;
  onRetry: () => void;
  onSelect: (site: DuduZuvuzaView) => void;
}) {
  if (list.phase === 'loading') return <EditorBusy />;
  if (list.phase === 'failed') return <FailureNote message={list.message} onRetry={onRetry} />;
  if (emptyMessage !== undefined && list.sites.length === 0) {
    return <FailureNote message={emptyMessage} onRetry={onRetry} />;
  }
  return (
    <ChooseSite
      data={list.sites}
      title={title ?? trCapitalized('choose site')}
      onSelect={onSelect}
    />
  );
}
