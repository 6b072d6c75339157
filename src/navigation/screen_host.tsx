import { IonPage } from '@ionic/react';
import { memo, Suspense, useContext, useState, type ComponentType } from 'react';
import { useParams } from 'react-router-dom';

import { useAppFrame } from '../localizations/use_language';
import type { AppFrameState } from '../themes/app_notifier';
import type { RouteEntry } from './stack_navigator';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import { pageUrl } from './route_paths';
import { LazyScreen, type ScreenRoute } from './route_table';
import { ScreenErrorBoundary } from './screen_error_boundary';

export interface ScreenHostProps {
  name: string;
  route: ScreenRoute;
}

interface PageBodyProps {
  name: string;
  entry: RouteEntry;
  Screen: ComponentType;
  /** A new frame (a language switch, texts that arrived) draws the page again. */
  frame: AppFrameState;
}

/**
 * What a page shows, drawn again only when its own inputs change: a push or a pop gives every
 * page of the outlet a new host element, and without this each page under the top one (the
 * container, a list) would be drawn again on every move.
 */
const PageBody = memo(function PageBody({ name, entry, Screen }: PageBodyProps) {
  return (
    <RouteEntryContext.Provider value={entry}>
      <ScreenErrorBoundary name={name}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenErrorBoundary>
    </RouteEntryContext.Provider>
  );
});

/** One page of the outlet: finds the route it was opened for and shows that route's screen. */
export function ScreenHost({ name, route }: ScreenHostProps) {
  const navigator = useContext(NavigatorContext);
  const { navPage } = useParams();
  const url = navPage === undefined ? name : pageUrl(name, navPage);
  // Kept for the page's life: a page under others, or leaving, still shows its own route.
  const [entry] = useState(() => navigator?.entryAt(url));
  // A language change draws every page again, also those that do not listen themselves.
  const frame = useAppFrame();
  if (entry === undefined) {
    // A history entry of a removed route; the navigator moves on from it at once.
    return <IonPage />;
  }
  const { screen } = route;
  const Screen = screen instanceof LazyScreen ? (screen.loaded ?? screen.component) : screen;
  return <PageBody name={name} entry={entry} Screen={Screen} frame={frame} />;
}
