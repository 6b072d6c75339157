import { barChartOutline } from 'ionicons/icons';

import { Ionicon } from '../../controls/icons/ionicon';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import './dashboard_screen.css';

/** The first page of the app container. The charts are not built yet: the page says so. */
export function DashboardScreen() {
  useLanguage();
  return (
    <div className="dashboard-screen" data-testid="dashboard-screen">
      <div className="dashboard-screen__notice">
        <span className="dashboard-screen__badge">
          <Ionicon icon={barChartOutline} />
        </span>
        <h2 className="dashboard-screen__title">
          {trCapitalized('the dashboard is being prepared')}
        </h2>
        <p className="dashboard-screen__text">
          {trCapitalized('sales figures and charts of your stores will appear here soon.')}
        </p>
      </div>
    </div>
  );
}
