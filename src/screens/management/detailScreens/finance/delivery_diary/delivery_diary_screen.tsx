/*
 * Shows built-in delivery cards that stay hidden until at least one site is chosen. `pickFilter`
 * serves both ways into the filter: the opening on first draw, with nothing selected, and the app
 * bar's button, with the current selection. It stores the answer and warns when no site ends up
 * chosen. The sites decide whether the cards show, not which ones; pressing a card sends its row
 * to the detail route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import type { FilterItem } from '../../../../../blocs/filter_dialog/filter_item';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { FilterButton } from '../../../../../controls/app_bar/filter_button';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { useNavigator, useRouteArgs } from '../../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../../utils/alert_status';
import { dialogs } from '../../../../../navigation/dialogs';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { useOnce } from '../../../../hooks/use_once';
import './delivery_diary.css';

/** A delivery as display texts; the list has no source yet and shows built-in rows. */
type DeliveryRow = Readonly<Record<string, string>>;

const sampleRow: DeliveryRow = {
  site: 'Cửa hàng Quận 1',
  bill_code: '023849182374',
  receive_application_date: '01/01/2001',
  total_payment: '1.000.000 VND',
  shipping_unit: 'Giao Hàng Nhanh',
};
/**
 * The factory returns the same object each time, so the 20 entries are one shared reference and
 * must not be changed in place.
 */
const rows: readonly DeliveryRow[] = Array.from({ length: 20 }, () => sampleRow);

/**
 * Each pair is a label's translation key and the row's property, in display order: 'bill code' is
 * translated while 'bill_code' is read from the row. A property the row lacks would leave the text
 * after the colon blank.
 */
const lines = [
  ['bill code', 'bill_code'],
  ['receive application date', 'receive_application_date'],
  ['total payment', 'total_payment'],
  ['shipping unit', 'shipping_unit'],
] as const;

/** The built-in deliveries, shown once a site is chosen in the filter. */
export function DeliveryDiaryScreen() {
  useLanguage();
  const navigator = useNavigator();
  const { title } = useRouteArgs('/delivery_diary');
  const [sites, setSites] = useState<readonly FilterItem[]>([]);
  const [areas, setAreas] = useState<readonly FilterItem[]>([]);

  async function pickFilter(shownSites: readonly FilterItem[], shownAreas: readonly FilterItem[]) {
    const result = await openFilterDialog({
      selectedSites: shownSites,
      selectedArea: shownAreas,
      isArea: true,
      isKeyword: true,
      isOnlyTab: true,
    });
    // Without a result the shown selection stands. Two shown sites and no result leave `chosen` at
    // two, so there is no warning; on the first opening the same outcome leaves it at zero and the
    // warning appears.
    let chosen = shownSites;
    if (result !== undefined) {
      chosen = result.selectedSites;
      setSites(chosen);
      setAreas(result.selectedArea);
    }
    // Tests the local `chosen` because `sites` keeps the value of the render that created this
    // function, even after `setSites`.
    if (chosen.length === 0)
      void dialogs.showAlertDialog(trCapitalized('please choose site'), {
        status: AlertStatus.warning,
      });
  }
  // The filter opens by itself once, when the page is first drawn.
  useOnce(() => {
    void pickFilter([], []);
  });

  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={<FilterButton onClick={() => void pickFilter(sites, areas)} />}
      />
      <IonContent className="delivery-diary">
        {sites.length === 0
          ? null
          : rows.map((row, index) => (
              <button
                // The rows are identical: their place is their key.
                key={index}
                type="button"
                className="delivery-diary__card"
                data-testid="delivery-row"
                onClick={() => void navigator.pushNamed('/delivery_diary_detail', row)}
              >
                {lines.map(([label, key]) => (
                  <span key={key}>
                    {trCapitalized(label)}: {row[key]}
                  </span>
                ))}
              </button>
            ))}
      </IonContent>
    </IonPage>
  );
}
