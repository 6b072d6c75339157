import type { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { Flag } from '../../controls/flag';
import { trCapitalized } from '../../localizations/translator';
import { AppDrawer } from './app_drawer';
import { drawerActions, type DrawerActionContext } from './drawer_actions';
import { DrawerFooter } from './drawer_footer';
import { accountRows, dangerRows, DrawerCard } from './drawer_rows';
import { DrawerUserCard } from './drawer_user_card';
import { useDrawerFlag, useVersionText } from './use_drawer_info';

export interface AccountDrawerProps {
  drawer: { isOpen: boolean; close: () => void; isOpenNow: () => boolean };
  navigator: AppNavigator;
  homeCubit: HomeCubit;
  workspaceName: string;
  /** Down to the screen's foot, for a page without the bottom bar. */
  fullHeight?: boolean;
  openAfterWorkspaceChange?: DrawerActionContext['openAfterWorkspaceChange'];
}

/**
 * The account drawer: who is signed in with the account actions, or the way to the sign-in for
 * a visitor; then the version and the maker's contacts.
 */
export function AccountDrawer({
  drawer,
  navigator,
  homeCubit,
  workspaceName,
  fullHeight,
  openAfterWorkspaceChange,
}: AccountDrawerProps) {
  const versionText = useVersionText();
  const [flagCode, reloadFlag] = useDrawerFlag();
  const actions = drawerActions({
    navigator,
    homeCubit,
    isDrawerOpen: drawer.isOpenNow,
    closeDrawer: drawer.close,
    // The titles are drawn from the page in the current language; only the flag is read again.
    onLanguageChanged: reloadFlag,
    openAfterWorkspaceChange,
  });
  return (
    <AppDrawer
      isOpen={drawer.isOpen}
      onClose={drawer.close}
      label={trCapitalized('account menu')}
      fullHeight={fullHeight}
    >
      <DrawerUserCard
        workspaceName={workspaceName}
        onLogin={() => {
          // True: back from the sign-in returns to the page below.
          void navigator.pushNamed('/login', true);
        }}
      />
      {GlobalVar.isLoggedIn === true ? (
        <>
          <DrawerCard
            rows={accountRows}
            tone="account"
            actions={actions}
            flag={<Flag code={flagCode} height={16} />}
          />
          <DrawerCard rows={dangerRows} tone="danger" actions={actions} flag={null} />
        </>
      ) : null}
      <DrawerFooter versionText={versionText} />
    </AppDrawer>
  );
}
