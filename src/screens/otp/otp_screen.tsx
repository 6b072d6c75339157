/*
 * Shows the code entry page and ties its six inputs to an OtpCubit. Typed text runs through
 * changeBox, which yields the new boxes and a focus move carried out on the input elements;
 * confirming hands those boxes to the cubit. The cubit's states come back through reactToOtpState,
 * which calls the port to switch the busy and invalid flags, show an alert or open the password
 * page. The countdown takes a separate path: it is subscribed to directly and decides the button's
 * label, whether it is enabled, and the text below it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { OtpCubit } from '../../blocs/otp_cubit/otp_cubit';
import {
  canConfirmOtp,
  confirmOtpLabel,
  otpCountdownText,
} from '../../blocs/otp_cubit/otp_countdown';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';

import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { useWhenShown } from '../hooks/use_when_shown';
import '../validatePhone/account_screen.css';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { changeBox, emptyBoxes } from './otp_boxes';
import { reactToOtpState, type OtpScreenPort } from './otp_reactions';
import { VerificationTextField } from './verification_text_field';
import './otp_screen.css';

/** After a reload the argument is gone; the screen then shows an empty form that sends nothing. */
const noRequest = { phone: '', recaptchaToken: '', firebaseConfig: {} };

/** The six-digit code sent to the phone, with its countdown and a way to ask for a new one. */
export function OtpScreen() {
  useLanguage();
  const navigator = useNavigator();
  const args = useRouteArgs('/otp');
  const screen = useScreenPort();
  const [isLoading, setLoading] = useState(false);
  const [codeInvalid, setCodeInvalid] = useState(false);
  // Memoized so that the port keeps its identity between renders until the screen port, navigator
  // or route argument changes. React's state setters are stable and need no place in the
  // dependencies.
  const port = useMemo<OtpScreenPort>(
    () => ({
      setLoading,
      setCodeInvalid,
      alert: (message) => {
        screen.alert(message);
      },
      openUpdatePassword: (code) => {
        // Without a route argument there is no model to carry the code, so an accepted code opens
        // nothing.
        if (args === undefined) return;
        // The code is written into the model before that same model is passed on as the next
        // route's argument.
        args.updatePasswordModel.setOtp(code);
        void navigator.pushReplacementNamed('/updatePassword', args.updatePasswordModel);
      },
    }),
    [screen, navigator, args],
  );
  const cubit = useScreenHolder(
    () => new OtpCubit(args ?? noRequest),
    (state) => {
      reactToOtpState(state, port);
    },
    {
      start: (holder) => {
        void holder.start();
      },
      ready: args !== undefined,
    },
  );
  // The snapshot function reads the current value and the subscription tells React when to read it
  // again, so a tick redraws the label, button and countdown text without a copy in local state.
  const remaining = useSyncExternalStore(
    (onChange) => cubit.countdown.remaining.subscribe(onChange),
    () => cubit.countdown.remaining.value,
  );
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [boxes, setBoxes] = useState(emptyBoxes);
  // Input elements by box index, filled by the ref callbacks below; a slot is null while its input
  // is not mounted, hence the optional calls to focus.
  const boxRefs = useRef<(HTMLInputElement | null)[]>([]);
  const content = useRef<HTMLIonContentElement>(null);
  // The code is typed at once: the first box takes the focus once the page is in view.
  const focusFirstBox = useCallback(() => {
    boxRefs.current[0]?.focus();
  }, []);
  useWhenShown(content, focusFirstBox);

  // Works from the boxes of the current render and replaces the whole array. A refused entry
  // returns the same contents, so the controlled input goes back to showing its old value.
  function handleBoxChange(index: number, typed: string) {
    const change = changeBox(boxes, index, typed);
    setBoxes(change.boxes);
    // A digit in box 2 gives { to: 3 } and focuses the fourth input, which selects its blank so
    // the next key overwrites it. A digit in box 5 or a full paste gives 'unfocus' and closes the
    // keyboard; 'stay' leaves the focus alone.
    if (change.focus === 'unfocus') hideKeyboard();
    else if (change.focus !== 'stay') boxRefs.current[change.focus.to]?.focus();
  }

  function handleConfirm() {
    hideKeyboard();
    // All six entries are passed as they stand, blanks included. The outcome arrives as cubit
    // states, so the promise is not awaited.
    void cubit.confirm(boxes);
  }

  function handleResend() {
    // Clears the notice at once; the listener would otherwise remove it only when SendOtpSuccess
    // arrives.
    setCodeInvalid(false);
    void cubit.resend();
  }

  const countdownText = otpCountdownText(remaining);
  return (
    <IonPage>
      <FxAppBar title="" backgroundColor="transparent" />
      <IonContent ref={content} className="account-screen">
        <div className="account-screen__body" onPointerDown={hideKeyboardOutsideFields}>
          <h1 className="account-screen__title">
            {toCapitalizedWithoutLowerCase(tr('enter your verification code'))}
          </h1>
          <p className="account-screen__lead otp-screen__lead">
            {trCapitalized('enter the 6-digit code we have sent to')}
          </p>
          <p className="otp-screen__phone">{args?.phone}</p>
          <div className="otp-screen__boxes">
            {boxes.map((box, index) => (
              <VerificationTextField
                // A fixed row of six boxes: the position is the identity.
                key={index}
                value={box}
                label={`${trCapitalized('code digit')} ${String(index + 1)}`}
                isFirst={index === 0}
                inputRef={(element) => {
                  // React passes the element on mount and null on unmount. This inline callback is
                  // new on every render, so the slot is emptied and refilled with each commit.
                  boxRefs.current[index] = element;
                }}
                onChanged={(text) => {
                  // The text is the input's whole value, not the key pressed: typing 7 after an
                  // existing 2 arrives as '27', and changeBox sorts that out.
                  handleBoxChange(index, text);
                }}
              />
            ))}
          </div>
          {codeInvalid && <p className="otp-screen__invalid">{tr('OTP is invalid')}</p>}
          <div className="account-screen__action">
            {colors.mainButton(handleConfirm, confirmOtpLabel(remaining), {
              radius: 5,
              width: '100%',
              enabled: canConfirmOtp(remaining),
              isLoading,
            })}
          </div>
          <p className="otp-screen__countdown" aria-live="polite">
            {countdownText}
          </p>
          <button type="button" className="otp-screen__resend" onClick={handleResend}>
            {toCapitalizedWithoutLowerCase(tr("didn't receive the code? Resend OTP"))}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
