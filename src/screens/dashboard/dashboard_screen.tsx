import { useLanguage } from '../../localizations/use_language';
import { ChartTabScreen } from './chart_tab_screen';
import './dashboard_screen.css';

/**
 * The first page of the app container: the dashboard's cards. The cards come with the container
 * itself, not a chunk of their own, so their requests leave as soon as the page is mounted.
 */
export function DashboardScreen() {
  useLanguage();
  return (
    <div className="dashboard-screen" data-testid="dashboard-screen">
      <ChartTabScreen />
    </div>
  );
}
