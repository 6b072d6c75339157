import type { ComponentType } from 'react';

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
 * Every page is mounted with the container, so the dashboard and the menus start loading at once,
 * and stays mounted while hidden, keeping its state. A customer account sees the dashboard only.
 */
export function ContainerBody({ isCustomer, selectedIndex }: ContainerBodyProps) {
  const pages = isCustomer ? customerPages : staffPages;
  return (
    <div className="app-container__body">
      {pages.map(([page, Page]) => {
        const shown = isCustomer || page === selectedIndex;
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
}
