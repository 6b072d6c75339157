import { useEffect } from 'react';

import { GlobalVar, isCustomerUser } from '../../configs/global_variables';
import { badgeCounterOf } from './badge_counters';
import { GroupPermission } from '../../controls/dashboard/group_permission';
import { detailReportGroup, grantedDetailReports } from '../../data/group_permission_tables';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';
import { BuyingMenu } from './buying_menu';
import { useModuleMenus } from './use_module_menus';
import { useTick } from './use_tick';
import './module_menu_page.css';

/**
 * The reports tab of the app container: for staff the report menu and the detail reports the
 * workspace grants, for a customer account the buying menu (which its container shows on the
 * dashboard instead).
 */
export function ManagementScreen() {
  useLanguage();
  // The container only raises a flag when this tab is selected; the tick makes sure it is seen.
  useTick(1000);
  const { lists, refreshStorageConfirm } = useModuleMenus();

  useEffect(() => {
    if (GlobalVar.isSelectModuleTab !== true) return;
    GlobalVar.isSelectModuleTab = false;
    refreshStorageConfirm();
  });

  const isCustomer = isCustomerUser();
  // The detail reports the workspace grants: the permission list names them.
  const detailReports = grantedDetailReports(GlobalVar.listPermission).map(
    (code) => new AccessPelkPermissionItem({ code }),
  );
  return (
    <div className="module-menu-page" data-testid="management-screen">
      {isCustomer ? (
        <BuyingMenu />
      ) : (
        <div className="module-menu-page__menus">
          <GroupPermission
            menuItems={lists?.list6 ?? []}
            title={trCapitalized('revenue reports')}
            type={11}
            badgeOf={badgeCounterOf(11)}
            iconColor={colors.colorIconGroupPermissionModuleReport}
            onBack={refreshStorageConfirm}
          />
          <GroupPermission
            menuItems={detailReports}
            title={trCapitalized('detail reports')}
            type={detailReportGroup}
            iconColor={colors.colorIconGroupPermissionModuleReport}
            onBack={refreshStorageConfirm}
          />
        </div>
      )}
    </div>
  );
}
