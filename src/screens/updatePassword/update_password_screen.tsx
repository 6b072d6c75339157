/*
 * Collects the passwords and hands them to an AccountCubit, whose states come back through
 * reactToUpdatePasswordState and the port to set the spinner, the field errors, the messages and
 * the next screen. The route arguments decide between change mode, which also shows the old
 * password, and reset mode, which relies on the otp they carry. Confirming runs through a
 * single-run guard, and the text is read from the controllers at that moment.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { AccountCubit } from '../../blocs/account_cubit/account_cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { InputControl } from '../../controls/input';
import { useFocusNode, useTextController } from '../../controls/text_controller';

import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';

import { formScreenPort, useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import '../validatePhone/account_screen.css';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import {
  noPasswordErrors,
  reactToUpdatePasswordState,
  type UpdatePasswordScreenPort,
} from './update_password_reactions';

import { useSingleRun } from '../hooks/use_single_run';

/** A new password: after the old one (change mode) or after a verified code (reset mode). */
export function UpdatePasswordScreen() {
  useLanguage();
  const navigator = useNavigator();
  const args = useRouteArgs('/updatePassword');
  // Missing arguments fall back to reset mode for drawing, but handleConfirm then refuses to send.
  const isChangePassword = args?.isChangePassword ?? false;
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  const newFocus = useFocusNode();
  const confirmFocus = useFocusNode();
  const [isLoading, setLoading] = useState(false);
  const [errors, setErrors] = useState(noPasswordErrors);
  const screen = useScreenPort();
  // Memoized so that the port keeps its identity until the screen, the navigator or the mode
  // changes. The spread has to supply alert, toast and close, which the port type requires and
  // this literal does not define itself.
  const port = useMemo<UpdatePasswordScreenPort>(
    () => ({
      isChangePassword,
      setLoading,
      setErrors,
      ...formScreenPort(screen),
      // The 'all' argument goes with the port's promise that nothing stays below the sign-in
      // screen. The returned promise is deliberately not awaited, as the port method returns void.
      openSignIn: () => {
        void navigator.pushNamedAndRemoveUntil('/login', 'all', false);
      },
    }),
    [screen, navigator, isChangePassword],
  );
  const cubit = useScreenHolder(
    () => new AccountCubit(),
    (state) => {
      reactToUpdatePasswordState(state, port);
    },
  );

  // The checks read the saved password before the spinner shows: a quick second tap must not
  // send the change again.
  const runOnce = useSingleRun();

  // Serves both the button and the submit action of the last field, so both pass the same guards.
  function handleConfirm() {
    hideKeyboard();
    // Without arguments there is no phone or otp to build the form from. The isLoading test stops
    // a repeat once the spinner shows; runOnce covers the gap before that.
    if (args === undefined || isLoading) return;
    // The three texts are copied into a plain object here, so typing after the tap does not alter
    // the form being checked. In reset mode the old password field is not drawn and its
    // controller's text goes along unchanged.
    const form = {
      phone: args.phone,
      isChangePassword,
      otp: args.otp,
      oldPassword: oldPassword.text,
      newPassword: newPassword.text,
      confirmPassword: confirmPassword.text,
    };
    runOnce(() => cubit.confirmPassword(form));
  }

  // Built from two separately translated parts; the second is put in lower case because it follows
  // the first within one sentence.
  const newPasswordError = `${trCapitalized('password is invalid')} ${tr('(must be at least 6 letters and no space)').toLowerCase()}`;
  return (
    <IonPage>
      <FxAppBar title="" backgroundColor="transparent" />
      <IonContent className="account-screen">
        <div className="account-screen__body" onPointerDown={hideKeyboardOutsideFields}>
          <h1 className="account-screen__title">{trCapitalized('update password')}</h1>
          {isChangePassword && (
            <div className="account-screen__field">
              <InputControl
                controller={oldPassword}
                labelText={trCapitalized('old password')}
                errorText={
                  errors.oldPassword ? trCapitalized('old password is invalid') : undefined
                }
                obscureText
                autocomplete="current-password"
                name="oldPassword"
                onSubmitted={() => {
                  // Submitting moves on to the next field; the confirmation field alone submits
                  // the form.
                  newFocus.requestFocus();
                }}
              />
            </div>
          )}
          <div className="account-screen__field">
            <InputControl
              controller={newPassword}
              focusNode={newFocus}
              labelText={trCapitalized('new password')}
              errorText={errors.newPassword ? newPasswordError : undefined}
              obscureText
              autocomplete="new-password"
              name="newPassword"
              onSubmitted={() => {
                confirmFocus.requestFocus();
              }}
            />
          </div>
          <div className="account-screen__field">
            <InputControl
              controller={confirmPassword}
              focusNode={confirmFocus}
              labelText={trCapitalized('confirm password')}
              errorText={errors.mismatch ? trCapitalized('password does not match') : undefined}
              obscureText
              autocomplete="new-password"
              name="confirmPassword"
              onSubmitted={handleConfirm}
            />
          </div>
          <div className="account-screen__action">
            {colors.mainButton(handleConfirm, trCapitalized('confirm'), {
              radius: 5,
              width: '100%',
              isLoading,
            })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
