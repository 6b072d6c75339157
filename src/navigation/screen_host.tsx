import { IonPage } from '@ionic/react';
import { Suspense, useContext, useState } from 'react';
import { useParams } from 'react-router-dom';

import { useLanguage } from '../localizations/use_language';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import { pageUrl } from './route_paths';
import { LazyScreen, type ScreenRoute } from './route_table';
import { ScreenErrorBoundary } from './screen_error_boundary';

export interface ScreenHostProps {
  name: string;
  route: ScreenRoute;
}

/** One page of the outlet: finds the route it was opened for and shows that route's screen. */
export function ScreenHost({ name, route }: ScreenHostProps) {
  const navigator = useContext(NavigatorContext);
  const { navPage } = useParams();
  const url = navPage === undefined ? name : pageUrl(name, navPage);
  // Kept for the page's life: a page under others, or leaving, still shows its own route.
  const [entry] = useState(() => navigator?.entryAt(url));
  // A language change draws every page again, also those that do not listen themselves.
  useLanguage();
  if (entry === undefined) {
    // A history entry of a removed route; the navigator moves on from it at once.
    return <IonPage />;
  }
  const { screen } = route;
  const Screen = screen instanceof LazyScreen ? (screen.loaded ?? screen.component) : screen;
  return (
    <RouteEntryContext.Provider value={entry}>
      <ScreenErrorBoundary name={name}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenErrorBoundary>
    </RouteEntryContext.Provider>
  );
}
