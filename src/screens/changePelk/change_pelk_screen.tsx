/*
 * Connects the workspace change rules to the page: cubit states go to the reactions, which call
 * the port, and the port sets React state, opens dialogs and toasts or leaves the page. init
 * starts it all, and its success state makes the reactions load the list. Of the progress strip,
 * the failure with its retry and the rows, just one shows at a time. Taps and removals go back to
 * the cubit and return as states by the same path.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { keyedItems } from '../../controls/selection';

import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { useNavigator } from '../../navigation/use_route_args';
import { toasts } from '../../navigation/toasts';
import { dialogs } from '../../navigation/dialogs';
import { colors } from '../../styles/colors';
import { useCubit, useCubitListener } from '../hooks/use_cubit';
import { useOnce } from '../hooks/use_once';
import { useSingleRun } from '../hooks/use_single_run';
import {
  changePelkReactions,
  removeAfterConfirmation,
  type ChangePelkScreenPort,
} from './change_pelk_reactions';
import { WorkspaceRow } from './workspace_row';
import { canSlide } from './workspace_rows';
import { failureText } from '../../localizations/failure_text';
import './change_pelk_screen.css';

/**
 * The address alone is not enough, since it may be listed twice. The null character keeps the
 * parts from running together: "a" with "bc" and "ab" with "c" get different keys.
 */
function rowKey(pelk: UserAccessPelk): string {
  return `${pelk.pelkurl}\u0000${pelk.accessCode}`;
}

/** The workspaces of the account: the one in use marked, a tap switches, a slide removes. */
export function ChangePelkScreen() {
  useLanguage();
  const navigator = useNavigator();
  const [isLoading, setLoading] = useState(false);
  const [shown, setShown] = useState<UserAccessPelk[]>([]);
  const [listFailure, setListFailure] = useState<string | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  const cubit = useCubit(() => new AuthCubit());

  // Has to stay the same object between renders. A new port would mean new reactions, and these
  // keep in their closure whether the list is loading and whether the screen is closing.
  const port = useMemo<ChangePelkScreenPort>(
    () => ({
      setLoading,
      setShown,
      setListFailure,
      // A failure passes no status, so undefined goes on to the dialog.
      alert: (message, status) => {
        void dialogs.showAlertDialog(message, { status });
      },
      toast: (message) => {
        toasts.success(message);
      },
      close: (result) => {
        // The page below receives the result: the type carried by ChangePelkSuccess.
        navigator.pop(result);
      },
    }),
    [navigator],
  );
  const reactions = useMemo(() => changePelkReactions(cubit, port), [cubit, port]);
  useCubitListener(cubit, reactions.onState);
  // A switch or a removal runs once however often the row is tapped.
  const runOnce = useSingleRun();

  // Comes after the listener is set up: if InitSuccess were missed, nothing would load the list.
  useOnce(() => {
    cubit.init();
  });

  function closeOpenPane() {
    // closeOpened closes whichever row is open, so asking the first sliding row will do. While the
    // strip or the failure is shown there is no list element, and nothing happens.
    void list.current?.querySelector('ion-item-sliding')?.closeOpened();
  }

  const rows = keyedItems(shown, rowKey);
  // A retry clears listFailure and a failure is set only after loading has ended, so strip and
  // failure never show together.
  const failedLoad = !isLoading && listFailure !== undefined;
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('change company')} />
      <IonContent className="change-pelk" scrollEvents onIonScroll={closeOpenPane}>
        {isLoading && (
          <div className="change-pelk__loading" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        )}
        {failedLoad && (
          <div className="change-pelk__failure" role="alert">
            <p className="change-pelk__failure-title">
              {trCapitalized('the company list could not be loaded')}
            </p>
            {listFailure !== '' && (
              <p className="change-pelk__failure-reason">{failureText(listFailure)}</p>
            )}
            {colors.mainButton(reactions.loadList, trCapitalized('try again'), {
              radius: 20,
              width: 160,
            })}
          </div>
        )}
        {!isLoading && !failedLoad && (
          <div ref={list} className="change-pelk__list">
            {rows.map(({ key, item: pelk }) => (
              <WorkspaceRow
                key={key}
                pelk={pelk}
                slidable={canSlide(pelk, shown.length)}
                onTap={() => {
                  // A successful switch leaves the page through port.close, not from here.
                  runOnce(() => cubit.changePelk(pelk.pelkurl, pelk.pelkName));
                }}
                onRemove={() => {
                  // The promise covers the question as well as the removal, so the run lasts until
                  // both are done. After a removal that leaves one row, shown.length is 1 and that
                  // row no longer slides.
                  runOnce(() => removeAfterConfirmation(pelk, dialogs.showDialogConfirm, cubit));
                }}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
