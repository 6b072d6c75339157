import { isCustomerUser } from '../../configs/global_variables';
import { useLanguage } from '../../localizations/use_language';
import { BuyingMenu } from '../management/buying_menu';
import { ChartTabScreen } from './chart_tab_screen';
import './dashboard_screen.css';

/**
 * The first page of the app container: the dashboard's cards. The cards come with the container
 * itself, not a chunk of their own, so their requests leave as soon as the page is mounted. A
 * customer account, whose container has no other page, finds its buying menu over the cards.
 */
export function DashboardScreen() {
  useLanguage();
  return (
    <div className="dashboard-screen" data-testid="dashboard-screen">
      {isCustomerUser() ? (
        <div className="dashboard-screen__buying">
          <BuyingMenu />
        </div>
      ) : null}
      <ChartTabScreen />
    </div>
  );
}
