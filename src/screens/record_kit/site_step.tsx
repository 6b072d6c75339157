import { EditorBusy, EditorFailure } from '../../controls/editor_page/editor_page';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { ChooseSite } from '../management/detailScreens/storage/choose_site';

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
  title: string;
  emptyMessage?: string;
  onRetry: () => void;
  onSelect: (site: DuduZuvuzaView) => void;
}) {
  if (list.phase === 'loading') return <EditorBusy />;
  if (list.phase === 'failed') return <EditorFailure message={list.message} onRetry={onRetry} />;
  if (emptyMessage !== undefined && list.sites.length === 0) {
    return <EditorFailure message={emptyMessage} onRetry={onRetry} />;
  }
  return <ChooseSite data={list.sites} title={title} onSelect={onSelect} />;
}
