import { memo, useState, type ComponentType } from 'react';

import { useLanguage } from '../../localizations/use_language';
import { CRMScreen } from '../crm/crm_screen';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { ManagementScreen } from '../management/management_screen';

function EmptyPage() {
  return null;
}

/** The pages of a staff account by page number; page 3 is never selected and has none. */
const staffPages: readonly (readonly [number, ComponentType])[] = [
  [0, DashboardScreen],
  [1, ManagementScreen],
  [2, CRMScreen],
  [4, EmptyPage],
  [5, EmptyPage],
  [6, EmptyPage],
  [7, EmptyPage],
];

const customerPages: readonly (readonly [number, ComponentType])[] = [[0, DashboardScreen]];

export interface ContainerBodyProps {
  isCustomer: boolean;
  selectedIndex: number;
}

/**
 * A page is mounted the first time it is shown, so the dashboard arrives without the other pages'
 * work, and stays mounted while hidden, keeping its state. A customer account sees the dashboard
 * only. Memoised: the container draws again with every state of its holder.
 */
export const ContainerBody = memo(function ContainerBody({
  isCustomer,
  selectedIndex,
}: ContainerBodyProps) {
  // Memoised: the language reaches it through its own subscription, not its parent's drawing.
  useLanguage();
  const pages = isCustomer ? customerPages : staffPages;
  const shownPage = isCustomer ? 0 : selectedIndex;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shownPage]));
  if (!visited.has(shownPage)) setVisited(new Set([...visited, shownPage]));
  return (
    <div className="app-container__body">
      {pages.map(([page, Page]) => {
        const shown = page === shownPage;
        if (!shown && !visited.has(page)) return null;
        return (
          <section
            key={page}
            className="app-container__page"
            data-page={page}
            style={shown ? undefined : { display: 'none' }}
            aria-hidden={shown ? undefined : true}
          >
            <Page />
          </section>
        );
      })}
    </div>
  );
});
