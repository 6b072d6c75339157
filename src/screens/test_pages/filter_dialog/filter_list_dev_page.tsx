import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { openFilterDialog } from '../../filter_dialog/open_filter_dialog';
import { firstFilter, listRequest, type ListFilter } from './filter_list_request';
import './filter_dialog_dev_page.css';

/**
 * A list screen in small, as the storage lists will be: it keeps its filter, opens the filter
 * dialog with it, stores what comes back and loads again with a request built from it.
 */
export function FilterListDevPage() {
  const [filter, setFilter] = useState<ListFilter>(firstFilter);
  const [requests, setRequests] = useState(() => [listRequest(firstFilter)]);

  async function handleFilter() {
    const result = await openFilterDialog({
      isStorage: true,
      isMulti: true,
      selectedSites: filter.selectedSites,
      selectedStorage: filter.selectedStorage,
      indexOptionDay: filter.indexOptionDay,
      fromDay: filter.fromDay,
      fromTime: filter.fromTime,
      toDay: filter.toDay,
      toTime: filter.toTime,
      status: filter.status,
    });
    // Cancelled: the filter stays and nothing is loaded.
    if (result === undefined) return;
    setFilter(result);
    setRequests((sent) => [...sent, listRequest(result)]);
  }

  const last = requests.at(-1) ?? {};
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Stock checks</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="filter-dialog-dev-page">
        <button
          type="button"
          className="filter-dialog-dev-page__open"
          onClick={() => {
            void handleFilter();
          }}
        >
          Filter
        </button>
        <p data-testid="loads">{`Loads: ${String(requests.length)}`}</p>
        <ul data-testid="request">
          {Object.entries(last).map(([key, value]) => (
            <li key={key}>{`${key}: ${String(value)}`}</li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
