import { syncOutline, trashOutline } from 'ionicons/icons';

import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import { GetListSite, siteOperations } from '../../../../blocs/management_cubit/site_operations';
import type { Site } from '../../../../models/site/site_model';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListContext, ListKind, RowAction } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { firstBranchFilter, type BranchFilter } from './branch_filter';
import { openBranchFilterDialog } from './branch_filter_dialog';
import { BranchRow } from './branch_row';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './branch_screens.css';

/** The operations ask their own question and say when they are done. */
const rowActions: readonly RowAction<Site, BranchFilter>[] = [
  {
    labelKey: 'update status',
    icon: syncOutline,
    tone: 'warning',
    asksItself: true,
    run: (cubit, site) =>
      withDomain(siteOperations, cubit).updateStatusSite(appOperationContext, site),
  },
  {
    labelKey: 'delete',
    icon: trashOutline,
    asksItself: true,
    run: (cubit, site) => withDomain(siteOperations, cubit).deleteSite(appOperationContext, site),
  },
];

/** The editor answers true once it has saved. */
const openEditor = (context: ListContext<Site, BranchFilter>, site?: Site) =>
  context.openRecord('/add_edit_branch', site, (saved) => saved === true);

const branchList: ListKind<Site, BranchFilter> = {
  route: '/branch_management',
  title: (args) => args.title,
  add: { labelKey: 'add', place: 'bar', open: (context) => openEditor(context) },
  first: { of: (state) => (state instanceof InitSuccess ? firstBranchFilter() : undefined) },
  pickFilter: (filter) => openBranchFilterDialog(filter ?? firstBranchFilter()),
  load: (cubit, _pageNumber, filter) => withDomain(siteOperations, cubit).getListSites(filter),
  // One answer holds every branch of the filter: no further page.
  pageOf: (state) =>
    state instanceof GetListSite ? { rows: state.data, hasMore: false } : undefined,
  rowKey: (site) => site.code,
  renderRow: (site, view) => <BranchRow site={site} view={view} />,
  estimatedRowHeight: 150,
  opens: ['/add_edit_branch'],
  openRow: (site, context) => openEditor(context, site),
  menu: { form: 'slide', actions: rowActions, nameOf: (site) => site.name },
  changed: (state) => state instanceof ManagementUpdateSuccess,
  busyView: 'bar',
  contentClass: 'branch-list',
  search: { textOf: (site) => site.name },
};

/**
 * The branches under the list's filter, narrowed by name as the user types; a tap opens one in
 * the editor, a slide switches it in or out of use or deletes it.
 */
export function BranchManagementScreen() {
  return <RecordListScreen kind={branchList} />;
}
