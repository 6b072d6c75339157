import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { useNavigator } from '../../navigation/use_route_args';
import type { RouteName } from '../../navigation/route_names';
import './template.css';

/** What one row of a sample list shows. */
export interface SampleRowView {
  picture: ReactNode;
  title: string;
  subtitle: string;
  /** The subtitle's weight; the text's normal weight when absent. */
  subtitleWeight?: number;
  trailing: string;
  trailingStyle: CSSProperties;
}

export interface SampleListScreenProps<T> {
  /** The app bar's title; no app bar when absent. */
  title: string | undefined;
  items: readonly T[];
  describe: (item: T) => SampleRowView;
  /** The route a tapped row opens, with the row's record. */
  detailRoute: RouteName;
  /** Whether the rows keep clear of the screen's notches and rounded corners. */
  safeArea: boolean;
}

/** A demo list: one row per sample record, in list order; a tap opens the record's detail. */
export function SampleListScreen<T>({
  title,
  items,
  describe,
  detailRoute,
  safeArea,
}: SampleListScreenProps<T>) {
  const navigator = useNavigator();
  const listClass = [
    'sample-list',
    safeArea ? 'sample-list--safe' : '',
    title === undefined ? 'sample-list--no-bar' : '',
  ].join(' ');
  return (
    <IonPage>
      {title === undefined ? null : <FxAppBar title={title} />}
      <IonContent>
        <ul className={listClass}>
          {items.map((item, index) => {
            const row = describe(item);
            return (
              // Keyed by place: the list is fixed, and two rows may hold the same order.
              <li key={index}>
                <button
                  type="button"
                  className="sample-row"
                  onClick={() => {
                    void navigator.pushNamed(detailRoute, item);
                  }}
                >
                  <span className="sample-row__picture">{row.picture}</span>
                  <span className="sample-row__texts">
                    <span className="sample-row__title">{row.title}</span>
                    <span
                      className="sample-row__subtitle"
                      style={{ fontWeight: row.subtitleWeight }}
                    >
                      {row.subtitle}
                    </span>
                  </span>
                  <span className="sample-row__trailing" style={row.trailingStyle}>
                    {row.trailing}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </IonContent>
    </IonPage>
  );
}
