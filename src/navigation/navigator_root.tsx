import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  NavigationType,
  Route,
  useLocation,
  useNavigate,
  useNavigationType,
} from 'react-router-dom';

import { GlobalVar } from '../configs/global_variables';
import { BackButtonPriority, backOverPage, onBackButton } from './back_button';
import { keepCoveredPage } from './covered_page';
import { NavigatorContext } from './navigation_context';
import { preparePageTransition } from './page_transition';
import { pagePattern } from './route_paths';
import type { RouteTable } from './route_table';
import { ScreenHost } from './screen_host';
import { StackNavigator, type HistoryPort } from './stack_navigator';
import { guardSwipeBack, type SwipeBackOutlet } from './swipe_back_guard';

export interface NavigatorRootProps {
  routes: RouteTable;
  /** Rendered beside the outlet, inside the navigator's context (the modal host). */
  children?: ReactNode;
}

/** The state the router wrote into a history entry (it keeps ours under `usr`). */
function routerStateOf(historyState: unknown): unknown {
  return typeof historyState === 'object' && historyState !== null && 'usr' in historyState
    ? historyState.usr
    : undefined;
}

let holdingNavigator: StackNavigator | undefined;

// Added as the module loads, before the router's history adds its own listener on mount: the
// listener added first runs first, so a held move never reaches the router and its pages.
window.addEventListener('popstate', (event) => {
  if (holdingNavigator?.holdPop(routerStateOf(event.state)) === true) {
    event.stopImmediatePropagation();
  }
});

/**
 * The application frame's navigator: the router outlet with a page pattern per route, the bridge
 * between the navigator and the router, and the default back-button handler. Lives inside
 * IonReactRouter.
 */
export function NavigatorRoot({ routes, children }: NavigatorRootProps) {
  const { pathname } = useLocation();
  const [navigator] = useState(() => {
    const created = new StackNavigator(routes, { backOverPage });
    created.expectOpening(pathname);
    return created;
  });
  const names = useSyncExternalStore(
    (listener) => navigator.subscribeRouteNames(listener),
    () => navigator.routeNamesInOutlet,
  );
  const outletRef = useRef<HTMLIonRouterOutletElement>(null);
  const pages = useMemo(
    () =>
      names.flatMap((name) => {
        const route = routes.get(name);
        if (route === undefined) return [];
        return [
          <Route key={name} path={name} element={<ScreenHost name={name} route={route} />} />,
          <Route
            key={`${name} pages`}
            path={pagePattern(name)}
            element={<ScreenHost name={name} route={route} />}
          />,
        ];
      }),
    [names, routes],
  );

  useEffect(
    () =>
      onBackButton(BackButtonPriority.navigator, () => {
        // On the first route nothing happens; leaving the app belongs to a handler above this one.
        navigator.back();
      }),
    [navigator],
  );

  useEffect(() => keepCoveredPage(), []);

  useEffect(() => {
    holdingNavigator = navigator;
    return () => {
      holdingNavigator = undefined;
    };
  }, [navigator]);

  useEffect(() => preparePageTransition(() => outletRef.current), []);

  // The outlet has its swipe handler once its stack has mounted, before this effect runs.
  useEffect(() => {
    const outlet: SwipeBackOutlet | null = outletRef.current;
    return outlet === null
      ? undefined
      : guardSwipeBack(
          outlet,
          () => window.location.pathname,
          () => navigator.backIntercepted,
        );
  }, [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <HistoryBridge navigator={navigator} />
      <IonRouterOutlet ref={outletRef}>{pages}</IonRouterOutlet>
      {children}
    </NavigatorContext.Provider>
  );
}

interface HistoryBridgeProps {
  navigator: StackNavigator;
}

/**
 * Lets the navigator drive the router and hears the browser's back and forward moves. Pages open
 * through Ionic's router, which picks the transition; the entry's state is written right after
 * with a replace to the same address, which Ionic's router passes over.
 */
function HistoryBridge({ navigator }: HistoryBridgeProps) {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const [opening] = useState(location);
  const routers = useRef({ ionRouter, navigate });

  useEffect(() => {
    routers.current = { ionRouter, navigate };
  }, [ionRouter, navigate]);

  useEffect(() => {
    const stamp = (url: string, state: unknown) => {
      routers.current.navigate(url, { replace: true, state });
    };
    const port: HistoryPort = {
      push(url, state) {
        routers.current.ionRouter.push(url, 'forward', 'push');
        stamp(url, state);
      },
      replace(url, state) {
        routers.current.ionRouter.push(url, 'forward', 'replace');
        stamp(url, state);
      },
      root(url, state) {
        routers.current.ionRouter.navigateRoot(url);
        stamp(url, state);
      },
      stamp,
      go(delta) {
        routers.current.navigate(delta);
      },
    };
    navigator.attach(port, opening.pathname, opening.state);
    GlobalVar.navigatorKey.current = navigator;
    return () => {
      GlobalVar.navigatorKey.current = undefined;
      navigator.detach();
    };
  }, [navigator, opening]);

  useEffect(() => {
    // The opening location also arrives as a POP; the navigator has read it in attach.
    if (navigationType === NavigationType.Pop && location.key !== opening.key) {
      navigator.handlePop(location.state);
    }
  }, [navigator, opening, location, navigationType]);

  return null;
}
