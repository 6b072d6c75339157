/*
 * Stacks two line graphs, two pies and a grouped bar chart with its legend on one page. The line
 * graphs share one pair of random series held in state. The pies and legend take imported data as
 * props, while the bars read theirs themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { acquisitionPieData, indicators, monthlyProfitPieData } from '../../data/data_source';
import { Indicator } from './indicator';
import { GroupedBars, lineGraph, SamplePie } from './sample_charts';
import { generateData } from './sample_series';

/** Sample charts over built-in data; nothing is asked of a server. */
export function AnalyticsScreen() {
  // The initialiser function runs on mount only, so a re-render keeps the same points. Calling
  // generateData in the body would redraw both lines each time.
  const [series] = useState(() => generateData());
  return (
    <IonPage>
      <FxAppBar title="Analytics" />
      <IonContent>
        <div style={{ height: 8 }} />
        {lineGraph({ points: series.first, top: 33, bottom: 27, caption: 'Revenue' })}
        <div style={{ height: 8 }} />
        {lineGraph({ points: series.second, top: 2.6, bottom: 2.2, caption: 'Costs' })}
        <SamplePie data={acquisitionPieData} caption="Acquisition" />
        <SamplePie data={monthlyProfitPieData} caption="Monthly Profit" />
        <h2 className="sample-heading">Quarterly Revenue by Country</h2>
        <GroupedBars />
        <div className="sample-legend">
          {indicators.map((entry) => (
            <Indicator key={entry.text} color={entry.color} text={entry.text} size={16} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
