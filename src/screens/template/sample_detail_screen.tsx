import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { tr } from '../../localizations/translator';
import { palette } from '../../styles/palette';
import './template.css';

/** What the detail page of one sample record shows. */
export interface SampleDetailView {
  title: string;
  picture: ReactNode;
  heading: string;
  subheading: string;
}

export interface SampleDetailScreenProps<T> {
  /** The record its route was pushed with, as the route's reader reads it. */
  record: T | undefined;
  describe: (record: T) => SampleDetailView;
  /** Writes the record into the shared detail table of its kind and answers the table. */
  fillDetails: (record: T) => ReadonlyMap<string, string>;
}

/** The detail page of a demo record: its picture, its name, a line under it, then its table. */
export function SampleDetailScreen<T>({
  record,
  describe,
  fillDetails,
}: SampleDetailScreenProps<T>) {
  // Filled once, when the page opens; the page keeps its own copy, so a record opened later on
  // top of it (which rewrites the shared table) does not change what this page shows.
  const [details] = useState(() => (record === undefined ? undefined : [...fillDetails(record)]));
  if (record === undefined || details === undefined) {
    // Arguments do not survive a reload of the page.
    return (
      <IonPage>
        <FxAppBar title="" />
        <IonContent>
          <p className="sample-detail__empty">{tr('no data')}</p>
        </IonContent>
      </IonPage>
    );
  }
  const view = describe(record);
  return (
    <IonPage>
      <FxAppBar title={view.title} />
      <IonContent>
        <div className="sample-detail">
          <div className="sample-detail__picture">{view.picture}</div>
          <h2 className="sample-detail__heading" style={{ color: palette.textColor2 }}>
            {view.heading}
          </h2>
          <p className="sample-detail__subheading" style={{ color: palette.hintText }}>
            {view.subheading}
          </p>
          <dl className="sample-detail__table">
            {details.map(([label, text]) => (
              <div key={label} className="sample-detail__row">
                <dt>{label}</dt>
                <dd>{text}</dd>
              </div>
            ))}
          </dl>
        </div>
      </IonContent>
    </IonPage>
  );
}
