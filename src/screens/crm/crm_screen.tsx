import { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import { GlobalVar, isCustomerUser } from '../../configs/global_variables';
import { grantedApprovalTiles, grantedTaskTiles } from '../../data/group_permission_tables';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { badgeCounterOf } from '../management/badge_counters';
import { GroupPermission } from '../../controls/dashboard/group_permission';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';
import { useModuleMenus } from '../management/use_module_menus';
import '../management/module_menu_page.css';

/** Counts the waiting approvals again (after an inbox closed: its decisions lower them). */
function refreshApprovalCounts(): void {
  const holder = new ReportCubit();
  void holder.getCountNotiApprove().finally(() => {
    holder.close();
  });
}

/**
 * The management tab of the app container: the store and catalogue menus, and for staff the
 * storage and customer menus, the approval menu of the groups the user may approve, and the task
 * menu where the workspace grants it.
 */
export function CRMScreen() {
  useLanguage();
  const { lists, refreshStorageConfirm } = useModuleMenus();
  const isStaff = !isCustomerUser();
  // The approval groups the workspace lets the user decide in: the permission list names them.
  const approvals = grantedApprovalTiles(GlobalVar.listPermission).map(
    (code) => new AccessPelkPermissionItem({ code }),
  );
  const tasks = grantedTaskTiles(GlobalVar.listPermission).map(
    (code) => new AccessPelkPermissionItem({ code }),
  );
  return (
    <div className="module-menu-page" data-testid="crm-screen">
      <div className="module-menu-page__menus">
        <GroupPermission
          menuItems={lists?.list7 ?? []}
          title={trCapitalized('store management')}
          type={12}
          badgeOf={badgeCounterOf(12)}
          iconColor={colors.colorIconGroupPermissionModuleInventory}
          onBack={refreshStorageConfirm}
        />
        {/* The storage documents are staff work: the server refuses them to a customer. */}
        {isStaff ? (
          <GroupPermission
            menuItems={lists?.list3 ?? []}
            title={trCapitalized('storage management')}
            type={7}
            badgeOf={badgeCounterOf(7)}
            iconColor={colors.colorIconGroupPermissionModuleInventory}
            onBack={refreshStorageConfirm}
          />
        ) : null}
        <GroupPermission
          menuItems={lists?.list8 ?? []}
          title={trCapitalized('product management')}
          type={13}
          badgeOf={badgeCounterOf(13)}
          iconColor={colors.colorIconGroupPermissionModuleMasterlist}
          onBack={refreshStorageConfirm}
        />
        {isStaff ? (
          <GroupPermission
            menuItems={lists?.list2 ?? []}
            title={trCapitalized('customer management')}
            type={6}
            badgeOf={badgeCounterOf(6)}
            iconColor={colors.colorIconGroupPermissionModuleCRM}
            onBack={refreshStorageConfirm}
          />
        ) : null}
        {isStaff ? (
          <GroupPermission
            menuItems={approvals}
            title={trCapitalized('approvals')}
            type={9}
            badgeOf={badgeCounterOf(9)}
            iconColor={colors.colorIconGroupPermissionModuleCRM}
            onBack={refreshApprovalCounts}
          />
        ) : null}
        {isStaff && tasks.length > 0 ? (
          <GroupPermission
            menuItems={tasks}
            title={trCapitalized('task management')}
            type={8}
            iconColor={colors.colorIconGroupPermissionModuleCRM}
            onBack={refreshStorageConfirm}
          />
        ) : null}
      </div>
    </div>
  );
}
