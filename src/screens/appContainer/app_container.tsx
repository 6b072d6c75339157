import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { GlobalVar, isCustomerUser } from '../../configs/global_variables';
import { Avatar } from '../../controls/avatar';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { Flag } from '../../controls/flag';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { utils } from '../../utils/utils';
import { useCubit, useCubitListener, useCubitState } from '../hooks/use_cubit';
import { useIsTopRoute } from '../hooks/use_top_route';
import { AppBottomBar } from './app_bottom_bar';
import { AppDrawer } from './app_drawer';
import { ContainerBody } from './container_body';
import { pageTitle, selectPage } from './container_pages';
import { drawerActions } from './drawer_actions';
import { DrawerFooter } from './drawer_footer';
import { accountRows, dangerRows, DrawerCard } from './drawer_rows';
import { DrawerUserCard } from './drawer_user_card';
import { reactToHomeState } from './home_reactions';
import { useDrawerFlag, useDrawerState, useVersionText } from './use_drawer_info';
import './app_container.css';
import { useOnce } from '../hooks/use_once';

/** The shell a signed-in user sees: the pages under a bottom bar, and the account drawer. */
export function AppContainer() {
  useLanguage();
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const reLogin = useRouteArgs('/appContainer');
  const homeCubit = useCubit(() => new HomeCubit());
  useCubitState(homeCubit);

  const [selectedIndex, setSelectedIndex] = useState(0);
  // Changes with the page only, so the bar (memoised) does not draw again with every holder state.
  const handleSelectPage = useCallback(
    (page: number) => {
      setSelectedIndex(selectPage(page, selectedIndex));
    },
    [selectedIndex],
  );
  const drawer = useDrawerState();
  const [workspaceName, setWorkspaceName] = useState('');
  const versionText = useVersionText();
  const [flagCode, reloadFlag] = useDrawerFlag();

  useCubitListener(homeCubit, (state) => {
    reactToHomeState(state, { navigator, setWorkspaceName });
  });

  // Once per container: StrictMode's trial remount keeps the ref.
  useOnce(() => {
    void homeCubit.sendTokenNotify(reLogin);
  });

  const { isOpenNow: isDrawerOpen, close: closeDrawer } = drawer;
  useEffect(
    () =>
      onBackButton(BackButtonPriority.screen, (processNextHandler) => {
        if (!isTopRoute()) {
          processNextHandler();
        } else if (isDrawerOpen()) {
          closeDrawer();
        } else {
          void utils.showDialogExit();
        }
      }),
    [isTopRoute, isDrawerOpen, closeDrawer],
  );

  const isCustomer = isCustomerUser();
  const actions = drawerActions({
    navigator,
    homeCubit,
    isDrawerOpen: drawer.isOpenNow,
    closeDrawer: drawer.close,
    // The titles are drawn from the page in the current language; only the flag is read again.
    onLanguageChanged: reloadFlag,
  });

  return (
    <IonPage className="app-container">
      <FxAppBar
        title={pageTitle(isCustomer ? 0 : selectedIndex)}
        leading={
          <button
            type="button"
            className="app-container__avatar"
            aria-label={trCapitalized('open menu')}
            onClick={drawer.open}
          >
            <Avatar url={GlobalVar.employeeInfo?.thumb ?? ''} size={45} />
          </button>
        }
      />
      <ContainerBody isCustomer={isCustomer} selectedIndex={selectedIndex} />
      {isCustomer ? null : (
        <AppBottomBar selectedIndex={selectedIndex} onSelect={handleSelectPage} />
      )}
      <AppDrawer
        isOpen={drawer.isOpen}
        onClose={drawer.close}
        label={trCapitalized('account menu')}
      >
        <DrawerUserCard
          workspaceName={workspaceName}
          onLogin={() => {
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
    </IonPage>
  );
}
