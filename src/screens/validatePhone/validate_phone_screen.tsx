/*
 * Takes a phone number and passes it to an AccountCubit, whose states return through
 * reactToValidatePhoneState and the port. A PhoneChecked state sets or clears the field error, and
 * an OtpRouteReady state opens the code screen with the model it carries. The phone, spinner and
 * error flag live here as React state, while the decisions about them are made in the cubit and
 * the listener.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { AccountCubit } from '../../blocs/account_cubit/account_cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useRouteArgs } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';

import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { PhoneField } from './phone_field';
import {
  reactToValidatePhoneState,
  type ValidatePhoneScreenPort,
} from './validate_phone_reactions';
import './account_screen.css';

/** The forgotten-password road begins here: the account's phone, then a bot check and a code. */
export function ValidatePhoneScreen() {
  useLanguage();
  // Used for the heading alone: without arguments, or without a title in them, the translated
  // default is shown.
  const args = useRouteArgs('/validatePhone');
  const [phone, setPhone] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const screen = useScreenPort();
  // The state setters keep their identity between renders, so the port is rebuilt only when screen
  // changes.
  const port = useMemo<ValidatePhoneScreenPort>(
    () => ({
      setLoading,
      setPhoneInvalid,
      alert: (message) => {
        screen.alert(message);
      },
      // The model travels as the route argument of '/otp'; the push is not awaited because the
      // port method returns void.
      openOtp: (model) => {
        void screen.push('/otp', model);
      },
    }),
    [screen],
  );
  const cubit = useScreenHolder(
    () => new AccountCubit(),
    (state) => {
      reactToValidatePhoneState(state, port);
    },
  );

  // Called by the button and by Enter in the phone field. The number is passed on without a check
  // here, even when empty; a verdict comes back as PhoneChecked. Typed or pasted input has already
  // been cut to at most 11 digits by PhoneField.
  function handleSend() {
    hideKeyboard();
    void cubit.navOtp(phone);
  }

  return (
    <IonPage>
      <FxAppBar title="" backgroundColor="transparent" />
      <IonContent className="account-screen">
        <div className="account-screen__body" onPointerDown={hideKeyboardOutsideFields}>
          <h1 className="account-screen__title">
            {args?.title ?? trCapitalized('forget password')}
          </h1>
          <div className="account-screen__field">
            <PhoneField
              value={phone}
              onChange={setPhone}
              hint={trCapitalized('phone number')}
              errorText={phoneInvalid ? trCapitalized('phone number is invalid') : undefined}
              onEnter={handleSend}
            />
          </div>
          <div className="account-screen__action">
            {colors.mainButton(handleSend, toCapitalizedWithoutLowerCase(tr('send OTP')), {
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
