import { isCustomerUser } from '../../configs/global_variables';
import { badgeCounterOf } from '../management/badge_counters';
import { GroupPermission } from '../../controls/dashboard/group_permission';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';
import { useModuleMenus } from '../management/use_module_menus';
import '../management/module_menu_page.css';

/**
 * The management tab of the app container: the store and catalogue menus, and for staff the
 * storage and customer menus.
 */
export function CRMScreen() {
  useLanguage();
  const { lists, refreshStorageConfirm } = useModuleMenus();
  const isStaff = !isCustomerUser();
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
      </div>
    </div>
  );
}
