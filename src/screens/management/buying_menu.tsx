/*
 * Shows the second of the module menus, `list2`, as a permission group titled "buying", empty
 * while `lists` is not there yet. The function that refreshes the storage-confirmation counter is
 * handed on as the group's back handler.
 */
import { buyingGroup } from '../../data/group_permission_tables';
import { GroupPermission } from '../../controls/dashboard/group_permission';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';
import { useModuleMenus } from './use_module_menus';

/** A customer account's menu: a new order and its orders by status. */
export function BuyingMenu() {
  useLanguage();
  const { lists, refreshStorageConfirm } = useModuleMenus();
  return (
    <GroupPermission
      menuItems={lists?.list2 ?? []}
      title={trCapitalized('buying')}
      type={buyingGroup}
      iconColor={colors.colorIconGroupPermissionModuleCRM}
      onBack={refreshStorageConfirm}
    />
  );
}
