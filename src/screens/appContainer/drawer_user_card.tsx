/*
 * Draws the head of the drawer from the global session values: a login row, or the picture, name,
 * workspace and role of the signed-in person. The values are read directly while rendering,
 * without a hook of its own, so a change shows at the card's next render. Customers and staff take
 * their names from different records.
 */
import { Avatar } from '../../controls/avatar';
import { GlobalVar, isCustomerUser } from '../../configs/global_variables';

import { trCapitalized } from '../../localizations/translator';
import { colors } from '../../styles/colors';
import { FaIcon } from '../../controls/fa_icon';
import { DrawerRowButton } from './drawer_rows';

const missingName = 'User Name';

/**
 * An empty string counts as missing too, which ?? alone would let through: '' gives 'User Name'.
 */
function orMissing(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? missingName : text;
}

/** The signed-in person as the drawer shows them: a staff member or a customer. */
export function drawerPerson(): { name: string; role: string } {
  // Decided first, because a customer's name comes from the partner record and the role is a fixed
  // translated word; the employee record is not consulted.
  if (isCustomerUser()) {
    return { name: orMissing(GlobalVar.partnerInfo?.name), role: trCapitalized('customer') };
  }
  // May be absent: the optional chaining then yields undefined, which orMissing turns into the
  // placeholder.
  const employee = GlobalVar.employeeInfo;
  return { name: orMissing(employee?.fullname), role: orMissing(employee?.possitionName) };
}

export interface DrawerUserCardProps {
  workspaceName: string;
  onLogin: () => void;
}

/** Who is signed in, or a row that opens the sign-in screen. */
export function DrawerUserCard({ workspaceName, onLogin }: DrawerUserCardProps) {
  // Only a strict true counts as signed in, so an unset flag leads to the login row as well.
  if (GlobalVar.isLoggedIn !== true) {
    return (
      <div className="app-drawer__card">
        <DrawerRowButton
          tone="account"
          label={trCapitalized('login')}
          icon={
            <FaIcon
              iconStyle="solid"
              codePoint={0xf2f6}
              size={16}
              color={colors.colorIconDrawer2}
            />
          }
          onTap={onLogin}
        />
      </div>
    );
  }
  const { name, role } = drawerPerson();
  return (
    <div className="app-drawer__user">
      <Avatar url={GlobalVar.employeeInfo?.thumb ?? ''} size={80} />
      <p className="app-drawer__user-name">{name}</p>
      {workspaceName === '' ? null : <p className="app-drawer__user-line">{workspaceName}</p>}
      <p className="app-drawer__user-line">{role}</p>
    </div>
  );
}
