import { menuTableOf } from '../../data/group_permission_tables';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import type { ReportCubit } from './report_cubit';
import { ReportState, ReportWaiting } from './report_state';

/** The menu entries of the social screen: its task menu and its approval menu. */
export class GetListsSocial extends ReportState {
  constructor(
    readonly taskItems: AccessPelkPermissionItem[],
    readonly approvalItems: AccessPelkPermissionItem[],
  ) {
    super();
  }
}

// The social screen's menus are the module menus of groups 8 (tasks) and 9 (approvals).
const taskMenu = 8;
const approvalMenu = 9;

function itemsOf(menu: number): AccessPelkPermissionItem[] {
  return menuTableOf(menu).map((entry) => new AccessPelkPermissionItem({ code: entry.Code }));
}

export const socialOperations = {
  /** The two menu lists, made anew from the menu tables; no request. */
  getlistSocial(this: ReportCubit): Promise<void> {
    this.emit(new GetListsSocial(itemsOf(taskMenu), itemsOf(approvalMenu)));
    this.emit(new ReportWaiting());
    return Promise.resolve();
  },
};
