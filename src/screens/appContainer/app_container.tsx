import { IonPage } from '@ionic/react';
import {
  add,
  chevronBack,
  chevronDown,
  chevronForward,
  funnelOutline,
  gridOutline,
} from 'ionicons/icons';
import { lazy, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { GlobalVar, isCustomerUser } from '../../configs/global_variables';
import { Avatar } from '../../controls/avatar';
import { FxAppBar, warmAppBar } from '../../controls/app_bar/app_bar';
import { warmIconMasks } from '../../controls/icons/ionicon';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import { useCoveredCheck, whenIdleOnTop } from '../../navigation/use_prefetch';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { dialogs } from '../../navigation/dialogs';
import { useCubit, useCubitListener, useCubitState } from '../hooks/use_cubit';
import { useIsTopRoute } from '../hooks/use_top_route';
import { AppBottomBar } from './app_bottom_bar';
import { ContainerBody } from './container_body';
import { pageTitle, selectPage } from './container_pages';
import { reactToHomeState } from './home_reactions';
import { useDrawerState } from './use_drawer_info';
import './app_container.css';
import { whenFirstPageIdle, whenIdle } from '../../utils/when_idle';

// Fetched ahead while the sign-in form waits: the masks of the first frame's icons (the cards'
// pickers, the bar's grid) and the bar's Ionic elements are built then, not in the container's
// first frame; so are those every list screen draws (the bar's back and filter, "+", the groups'
// chevrons), not in the first frame of the first list opened.
whenIdle(() => {
  warmIconMasks([chevronDown, gridOutline]);
  warmAppBar();
  warmIconMasks([chevronBack, funnelOutline, add, chevronForward]);
});

// The drawer is not on the way to the dashboard's cards: it loads once the first page is idle,
// or when it is opened first.
const loadAccountDrawer = () => import('./account_drawer');
const AccountDrawer = lazy(async () => ({ default: (await loadAccountDrawer()).AccountDrawer }));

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
  const [drawerWanted, setDrawerWanted] = useState(false);
  if (drawer.isOpen && !drawerWanted) setDrawerWanted(true);
  const covered = useCoveredCheck();
  useEffect(() => {
    // Not under a pushed page, among its first answers: its commit and first frame are long. Its
    // chunk comes first: a drawing that waited for it would be committed whenever it came, often
    // under the page pushed meanwhile.
    let gone = false;
    let cancel = whenIdleOnTop(covered, () => {
      // A chunk that does not come is asked again when the drawer is opened.
      loadAccountDrawer().then(
        () => {
          if (gone) return;
          cancel = whenIdleOnTop(covered, () => {
            // Drawn in slices between the phone's other work, not in one long task; opening it
            // first draws it at once.
            startTransition(() => {
              setDrawerWanted(true);
            });
          });
        },
        () => undefined,
      );
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [covered]);
  const [workspaceName, setWorkspaceName] = useState('');

  useCubitListener(homeCubit, (state) => {
    reactToHomeState(state, { navigator, setWorkspaceName });
  });

  // Once per container (StrictMode's trial remount keeps the ref), once the cards are drawn: the
  // badge counts and the push token need nothing of them, and their requests and answers would
  // share the phone with the cards' (a few seconds at most when the cards never come).
  const notified = useRef(false);
  useEffect(() => {
    if (notified.current) return;
    return whenFirstPageIdle(() => {
      notified.current = true;
      void homeCubit.sendTokenNotify(reLogin);
    }, 3000);
  }, [homeCubit, reLogin]);

  const { isOpenNow: isDrawerOpen, close: closeDrawer } = drawer;
  useEffect(
    () =>
      onBackButton(BackButtonPriority.screen, (processNextHandler) => {
        if (!isTopRoute()) {
          processNextHandler();
        } else if (isDrawerOpen()) {
          closeDrawer();
        } else {
          void dialogs.showDialogExit();
        }
      }),
    [isTopRoute, isDrawerOpen, closeDrawer],
  );

  const isCustomer = isCustomerUser();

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
      {drawerWanted ? (
        <Suspense fallback={null}>
          <AccountDrawer
            drawer={drawer}
            navigator={navigator}
            homeCubit={homeCubit}
            workspaceName={workspaceName}
          />
        </Suspense>
      ) : null}
    </IonPage>
  );
}
