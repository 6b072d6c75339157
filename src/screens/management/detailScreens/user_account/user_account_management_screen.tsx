/*
 * Shows account rows behind a filter dialog. The dialog opens by itself after the first draw, and
 * the app bar button opens it again through the same handleFilter. An answer goes both into a ref,
 * which seeds the next opening, and into state, which redraws the list. A tap on a row pushes the
 * detail route with that row as its argument.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FilterButton } from '../../../../controls/app_bar/filter_button';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { dialogs } from '../../../../navigation/dialogs';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { userAccountRows, type UserAccountRow } from './user_account_rows';
import './user_account_screens.css';

/** A grey line: the key, its first letter in upper case, ": " and the row's value. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="user-account-row__line">
      {label}: {value}
    </span>
  );
}

/**
 * The user accounts of the chosen sites: the filter opens by itself, and the built-in rows show
 * once a site is chosen (the same rows whichever sites and areas).
 */
export function UserAccountManagementScreen() {
  useLanguage();
  const { title } = useRouteArgs('/user_account_management');
  const navigator = useNavigator();
  const [sites, setSites] = useState<readonly FilterItem[]>([]);
  const [areas, setAreas] = useState<readonly FilterItem[]>([]);
  // Mirrors the two states for handleFilter, which goes on after an await: its own sites and areas
  // would still be those of the draw that started it.
  const chosen = useRef({ sites, areas });
  const opened = useRef(false);

  async function handleFilter() {
    const result = await openFilterDialog({
      selectedSites: chosen.current.sites,
      selectedArea: chosen.current.areas,
      isArea: true,
      isKeyword: true,
      isOnlyTab: true,
    });
    // Closing the dialog without an answer keeps the earlier choice.
    if (result !== undefined) {
      chosen.current = { sites: result.selectedSites, areas: result.selectedArea };
      setSites(result.selectedSites);
      setAreas(result.selectedArea);
    }
    // Asks the ref, since setSites does not change the sites this call can see. The warning also
    // follows a dialog closed without an answer, but not when an earlier choice still stands.
    if (chosen.current.sites.length === 0) {
      await dialogs.showAlertDialog(trCapitalized('please choose site'), {
        status: AlertStatus.warning,
      });
    }
  }

  // Without a dependency list this runs after every draw, and the ref lets only the first one
  // through. The flag is set before the dialog opens, because a chosen filter causes more draws.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void handleFilter();
  });

  // Areas play no part here. The rows are numbered downwards: with 20 of them, index 0 reads 20
  // and the last reads 1.
  const shown = sites.length === 0 ? [] : userAccountRows;
  return (
    <IonPage>
      <FxAppBar title={title} actions={<FilterButton onClick={() => void handleFilter()} />} />
      <IonContent className="user-account-list" data-areas={areas.length}>
        <div className="user-account-list__rows">
          {shown.map((row: UserAccountRow, index) => (
            <button
              // The built-in rows are all alike and never move: their number tells them apart.
              key={shown.length - index}
              type="button"
              className="user-account-row"
              data-testid="user-account-row"
              onClick={() => void navigator.pushNamed('/user_account_management_detail', row)}
            >
              <span className="user-account-row__name">
                {`${String(shown.length - index)}. ${row.employee_name}`.toUpperCase()}
              </span>
              <Line label={toCapitalizedWithoutLowerCase(tr('login id'))} value={row.id} />
              <Line label={trCapitalized('permission')} value={row.permission} />
              <Line label={trCapitalized('branch')} value={row.branch} />
              <Line label={trCapitalized('area')} value={row.area} />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
