/*
 * Lays out a demo report under a fixed band, with two tabs that swap the content below them. The
 * chart tab draws a line graph from generated points, and the detail tab repeats one fixed card.
 * Only the chosen tab and the generated series are kept as state; the filter button opens the
 * dialog without touching either.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FilterButton } from '../../controls/app_bar/filter_button';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { shadow } from '../../styles/shadow';
import { lineGraph } from '../analytics/sample_charts';
import { generateData } from '../analytics/sample_series';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import './custom_report_screen.css';

/**
 * The literal tuple is the one source for the tab order, the Tab type and the translation keys of
 * the labels; the panel below treats any name other than 'chart' as the detail tab.
 */
const tabs = ['chart', 'detail'] as const;
type Tab = (typeof tabs)[number];

function item() {
  return (
    <div className="custom-report__item">
      <strong>title</strong>
      <hr />
      <span>item 1</span>
      <hr />
      <span>item 2</span>
    </div>
  );
}

/**
 * The index only serves as the React key; each card has the same content.
 */
function groupItem(index: number) {
  return (
    <div key={index} className="custom-report__card" style={{ boxShadow: shadow.boxShadow }}>
      {item()}
    </div>
  );
}

function listDetail() {
  return <div className="custom-report__list">{[0, 1, 2, 3, 4].map(groupItem)}</div>;
}

/** A sample report layout: a chart tab and a detail tab over built-in data. */
export function CustomReportScreen() {
  // Called for its effect on this component; the return value is not used.
  useLanguage();
  // Generated once per mount, so switching tabs or rendering again keeps the same points on the
  // chart.
  const [series] = useState(() => generateData());
  const [tab, setTab] = useState<Tab>('chart');

  async function handleFilter() {
    // The sample has nothing to filter: whatever is chosen changes nothing.
    await openFilterDialog({});
  }

  return (
    <IonPage>
      <FxAppBar
        title="Custom"
        actions={
          <FilterButton
            iconStyle={{ color: '#000', fontSize: 18 }}
            onClick={() => {
              // The click handler does not wait for the dialog; void marks the promise as
              // deliberately left alone.
              void handleFilter();
            }}
          />
        }
      />
      <div className="custom-report__band">Tổng số nào đó</div>
      <div className="custom-report__tabs" role="tablist">
        {tabs.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            className={
              tab === name ? 'custom-report__tab custom-report__tab--on' : 'custom-report__tab'
            }
            onClick={() => {
              // The inactive panel is unmounted, not hidden, so each switch builds its content
              // afresh.
              setTab(name);
            }}
          >
            {trCapitalized(name)}
          </button>
        ))}
      </div>
      <IonContent>
        {tab === 'chart' ? (
          <div role="tabpanel" style={{ paddingTop: 20 }}>
            {lineGraph({
              points: series.first,
              top: 33,
              bottom: 27,
              caption: 'Revenue',
              tickStep: 1,
            })}
          </div>
        ) : (
          <div role="tabpanel">{listDetail()}</div>
        )}
      </IonContent>
    </IonPage>
  );
}
