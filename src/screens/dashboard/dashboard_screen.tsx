import { lazy, Suspense } from 'react';

import { useLanguage } from '../../localizations/use_language';
import './dashboard_screen.css';

// The charts come with their own chunk, loaded once the dashboard is shown, never before sign-in.
const ChartTabScreen = lazy(() =>
  import('./chart_tab_screen').then(({ ChartTabScreen }) => ({ default: ChartTabScreen })),
);

/** The first page of the app container: the dashboard's cards. */
export function DashboardScreen() {
  useLanguage();
  return (
    <div className="dashboard-screen" data-testid="dashboard-screen">
      <Suspense fallback={null}>
        <ChartTabScreen />
      </Suspense>
    </div>
  );
}
