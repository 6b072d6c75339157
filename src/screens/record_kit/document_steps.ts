import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import { GetListSite, siteOperations } from '../../blocs/management_cubit/site_operations';
import { GetSignSuccess } from '../../blocs/management_cubit/management_state';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { DocumentLookup, DocumentSiteStep } from './document_screen_kind';
import { withDomain } from '../../blocs/management_cubit/management_domain';

// Steps and lookups that several document kinds share.

/** A site as the steps show it; "" for an unset code or name. */
export function siteItem(code: string | null, name: string | null): DuduZuvuzaView {
  return new DuduZuvuzaView({ code: code ?? '', name: name ?? '' });
}

/** The document's site among the user's branches, written into its `siteID` and `siteName`. */
export function branchStep<D extends { siteID: string | null; siteName: string | null }>(
  titleKey: string,
  /** What the document takes besides the site when it is chosen. */
  alsoTake?: (draft: D) => void,
): DocumentSiteStep<D> {
  return {
    titleKey,
    load: (cubit) => withDomain(siteOperations, cubit).getListSites(),
    sitesOf: (state) =>
      state instanceof GetListSite
        ? state.data.map((branch) => siteItem(branch.code, branch.name))
        : undefined,
    take: (draft, site) => {
      draft.siteID = site.code ?? '';
      draft.siteName = site.name ?? '';
      alsoTake?.(draft);
    },
    storedOf: (document) => siteItem(document.siteID, document.siteName),
  };
}

/** The document's number for the first chosen site; a number the user typed, even "", stays. */
export function signLookup<D extends { sign: string | null }>(
  load: (cubit: ManagementCubit, siteCode: string) => Promise<void>,
): DocumentLookup<D> {
  return {
    load: (cubit, sites) => load(cubit, sites[0] ?? ''),
    answerOf: (state) =>
      state instanceof GetSignSuccess
        ? (draft) => {
            draft.sign ??= state.sign;
          }
        : undefined,
  };
}
