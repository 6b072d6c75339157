import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { keyedItems } from '../../controls/selection';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { useNavigator } from '../../navigation/use_route_args';
import { AppUtils } from '../../utils/app_utils';
import { utils } from '../../utils/utils';
import { useCubit, useCubitListener } from '../hooks/use_cubit';
import {
  reactToChangePelkState,
  removeAfterConfirmation,
  type ChangePelkScreenPort,
} from './change_pelk_reactions';
import { WorkspaceRow } from './workspace_row';
import { canSlide } from './workspace_rows';
import './change_pelk_screen.css';
import { useOnce } from '../hooks/use_once';

function rowKey(pelk: UserAccessPelk): string {
  return `${pelk.pelkurl}\u0000${pelk.accessCode}`;
}

/** The workspaces of the account: the one in use marked, a tap switches, a slide removes. */
export function ChangePelkScreen() {
  useLanguage();
  const navigator = useNavigator();
  const [isLoading, setLoading] = useState(false);
  const [shown, setShown] = useState<UserAccessPelk[]>([]);
  const list = useRef<HTMLDivElement>(null);
  const cubit = useCubit(() => new AuthCubit());

  const port = useMemo<ChangePelkScreenPort>(
    () => ({
      setLoading,
      setShown,
      alert: (message, status) => {
        void utils.showAlertDialog(message, { status });
      },
      toast: (message) => {
        AppUtils.success(message);
      },
      close: (result) => {
        navigator.pop(result);
      },
    }),
    [navigator],
  );
  useCubitListener(cubit, (state) => {
    reactToChangePelkState(state, cubit, port);
  });

  useOnce(() => {
    cubit.init();
  });

  function closeOpenPane() {
    void list.current?.querySelector('ion-item-sliding')?.closeOpened();
  }

  const rows = keyedItems(shown, rowKey);
  return (
    <IonPage>
      <FxAppBar title={toCapitalized(tr('change company'))} />
      <IonContent className="change-pelk" scrollEvents onIonScroll={closeOpenPane}>
        {isLoading ? (
          <div className="change-pelk__loading" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div ref={list} className="change-pelk__list">
            {rows.map(({ key, item: pelk }) => (
              <WorkspaceRow
                key={key}
                pelk={pelk}
                slidable={canSlide(pelk, shown.length)}
                onTap={() => {
                  void cubit.changePelk(pelk.pelkurl, pelk.pelkName);
                }}
                onRemove={() => {
                  void removeAfterConfirmation(pelk, utils.showDialogConfirm, cubit);
                }}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
