import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import {
  AuthFailure,
  AuthLoading,
  AutoLogin,
  LoginSuccess,
  ValidatePhone,
  type AuthState,
} from '../../blocs/auth_cubit/auth_state';
import { makerSettings } from '../../configs/maker_settings';
import { showBusy } from '../../controls/main_button';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { Language } from '../../localizations/language';
import { ValidatePhoneScreenModel } from '../../models/account/validate_phone_screen_model';
import { tr, trCapitalized, Translator } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import { showModal } from '../../navigation/modal_service';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { platform } from '../../platform/platform';
import { colors } from '../../styles/colors';
import { loadTextFacesLater } from '../../styles/text_faces';
import { normalizePhone } from '../../utils/validators/phone_input';
import { whenIdle } from '../../utils/when_idle';
import { loadAuthCubit } from '../hooks/auth_cubit_loader';
import { useLazyCubit } from '../hooks/use_lazy_cubit';
import { useIsTopRoute } from '../hooks/use_top_route';
import { useWhenShown } from '../hooks/use_when_shown';
import { LoginField } from './login_field';
import './login_screen.css';
import { log } from '../../utils/log';
import { hideKeyboard } from '../../utils/hide_keyboard';

// The flag pictures are not needed for the form to work: they come once it is usable.
const Flag = lazy(() => import('../../controls/flag').then(({ Flag }) => ({ default: Flag })));

// The faces swap in if the user stays on the form a while, never while it is still coming; a
// sign-in first leaves them to the dashboard, after its cards.
const textFacesDelay = 8000;

const logoUrl = `${import.meta.env.BASE_URL}assets/images/logo.png`;

// The dialogs load after the first screen, not with it; the sign-in holder's requests fetch them
// ahead (blocs/auth_cubit/auth_requests.ts), so that offline the sign-in's message can still be
// shown. They are light dialogs: Ionic's modal is not on the road to the dashboard.
const loadDialogs = () => import('../../navigation/dialogs').then(({ dialogs }) => dialogs);

function withDialogs(show: (dialogs: Awaited<ReturnType<typeof loadDialogs>>) => Promise<void>) {
  loadDialogs()
    .then(show)
    .catch((error: unknown) => {
      log.error('The dialog could not be shown', error);
    });
}

/** Taps outside the fields close the keyboard. */
function handleOutsidePointer(event: PointerEvent) {
  if (event.target instanceof Element && event.target.closest('ion-input') !== null) return;
  hideKeyboard();
}

/** The sign-in form: phone number and password; a saved sign-in is tried without a tap. */
export function LoginScreen() {
  useLanguage();
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const args = useRouteArgs('/login');
  const prefill = typeof args === 'boolean' ? undefined : args;
  // A link or another screen over which the form was opened can be gone back to.
  const canGoBack = args === true || prefill !== undefined;

  const [username, setUsername] = useState(prefill?.username ?? '');
  const [password, setPassword] = useState(prefill?.password ?? '');
  // A password the screen filled in (saved, or from a link) is never shown; the user's own is.
  const [passwordFilled, setPasswordFilled] = useState((prefill?.password ?? '') !== '');
  const passwordInput = useRef<HTMLIonInputElement>(null);
  const loginButton = useRef<HTMLIonButtonElement>(null);
  // Whether a sign-in is out (its button turning, or about to): a tap then does nothing.
  const signingIn = useRef(false);
  const [passwordError, setPasswordError] = useState(false);
  const [flagCode, setFlagCode] = useState('');
  const [formShown, setFormShown] = useState(false);

  function getFlag() {
    Language.getLanguage().then(
      (language) => {
        setFlagCode(language.flagCode);
      },
      (error: unknown) => {
        log.error('Reading the language failed', error);
      },
    );
  }

  // The answer may come while another screen (the forgotten password, the registration) is on top:
  // it must not pull the user out of it.
  const signInContext = { isOnTop: isTopRoute };

  const cubit = useLazyCubit(loadAuthCubit, {
    onReady: (created) => {
      created.init();
      // The values of a link wait for the user's tap; a saved sign-in must not replace them.
      if (prefill === undefined) void created.checkAutoLogin();
    },
    onState: (state: AuthState, created) => {
      if (state instanceof AuthLoading) {
        // The button turns once the sign-in's request has left (the tap's task), and without a
        // render of the form: one held the sign-in's answers up by a frame.
        signingIn.current = true;
        setTimeout(() => {
          if (signingIn.current) showBusy(loginButton.current, true);
        }, 0);
      } else if (state instanceof AuthFailure) {
        stopSigningIn();
        withDialogs((dialogs) => dialogs.showAlertDialog(state.message, { light: true }));
      } else if (state instanceof ValidatePhone) {
        if (state.isBlank) stopSigningIn();
      } else if (state instanceof AutoLogin) {
        setUsername(state.phone);
        setPassword(state.password);
        setPasswordFilled(true);
        prepareRoadAhead();
        void created.login(state.phone, state.password, signInContext);
      } else if (state instanceof LoginSuccess) {
        // A turning ring left on would take frames from the container's first one.
        stopSigningIn();
        if (!isTopRoute()) return;
        navigator.pushNamedAndRemoveUntil('/appContainer', 'all', false).catch((error: unknown) => {
          log.error('Opening the app failed', error);
        });
      }
    },
  });

  function stopSigningIn() {
    signingIn.current = false;
    showBusy(loginButton.current, false);
  }

  useEffect(getFlag, []);

  // Once the form is usable: the flag, the text faces, and what a sign-in needs even if the
  // network goes meanwhile (its requests, the web store's key, the other screens' texts).
  const showForm = useCallback(() => {
    setFormShown(true);
    loadTextFacesLater(textFacesDelay);
    AuthCubit.prepareSignIn();
    whenIdle(() => Translator.whenAllTexts());
  }, []);
  useWhenShown(passwordInput, showForm);

  // The road after the tap (the container's chunks and, natively, the connectivity plugin the
  // first request asks) is fetched once the user starts on the form or a sign-in starts: typing
  // leaves time enough, and a form nobody has touched yet does no more work.
  const roadPrepared = useRef(false);
  const prepareRoadAhead = useCallback(() => {
    if (roadPrepared.current) return;
    roadPrepared.current = true;
    whenIdle(() => navigator.prefetch?.('/appContainer'));
    whenIdle(() => platform().reachability.prepare?.());
  }, [navigator]);

  useEffect(
    () =>
      onBackButton(BackButtonPriority.screen, (processNextHandler) => {
        // Closing is the navigator's own back; only the first screen asks before leaving.
        if (!isTopRoute() || canGoBack) {
          processNextHandler();
          return;
        }
        withDialogs((dialogs) => dialogs.showDialogExit({ light: true }));
      }),
    [isTopRoute, canGoBack],
  );

  function handleBodyPointer(event: PointerEvent) {
    prepareRoadAhead();
    handleOutsidePointer(event);
  }

  function handleLogin() {
    if (signingIn.current) return;
    hideKeyboard();
    if (password === '') {
      setPasswordError(true);
      return;
    }
    setPasswordError(false);
    prepareRoadAhead();
    void cubit?.login(normalizePhone(username), password, signInContext);
  }

  // Stable, so the fields do not draw again when only the button's spinner changes.
  const handlePasswordChange = useCallback((text: string) => {
    setPassword(text);
    // A filled password is cleared by the first key typed into it (clear-on-edit).
    if (text === '') setPasswordFilled(false);
  }, []);
  const handleUsernameEnter = useCallback(() => {
    void passwordInput.current?.setFocus();
  }, []);

  function handleLanguage() {
    import('../../controls/dialog/select_language_dialog')
      .then(({ SelectLanguageDialog }) =>
        showModal(
          SelectLanguageDialog,
          {},
          { className: 'app-dialog', label: trCapitalized('language') },
        ),
      )
      .then(
        (result) => {
          if (result !== undefined) getFlag();
        },
        (error: unknown) => {
          log.error('The language dialog could not be shown', error);
        },
      );
  }

  function handleForgetPassword() {
    void navigator.pushNamed(
      '/validatePhone',
      new ValidatePhoneScreenModel(trCapitalized('forget password'), '/updatePassword'),
    );
  }

  function handleSignUp() {
    void navigator.pushNamed('/signUp', username);
  }

  const hotline = makerSettings.hotline;
  return (
    <IonPage>
      <IonContent className="login-screen">
        <div
          className="login-screen__body"
          onPointerDown={handleBodyPointer}
          onFocus={prepareRoadAhead}
          onKeyDown={prepareRoadAhead}
        >
          <div className="login-screen__top">
            {flagCode !== '' && (
              <button
                type="button"
                className="login-screen__flag"
                aria-label={trCapitalized('language')}
                onClick={handleLanguage}
              >
                <Suspense fallback={<span className="login-screen__flag-space" />}>
                  {formShown ? (
                    <Flag code={flagCode} height={24} />
                  ) : (
                    <span className="login-screen__flag-space" />
                  )}
                </Suspense>
              </button>
            )}
          </div>
          <div className="login-screen__logo">
            <img src={logoUrl} alt="VAXO" />
          </div>
          <h1 className="login-screen__title">
            {toCapitalizedWithoutLowerCase(tr('VAXO Quản lý'))}
          </h1>
          <div className="login-screen__field">
            <LoginField
              kind="username"
              value={username}
              onChange={setUsername}
              hint={trCapitalized('username')}
              onEnter={handleUsernameEnter}
            />
          </div>
          <div className="login-screen__field">
            <LoginField
              kind="password"
              value={password}
              onChange={handlePasswordChange}
              holdsFilledPassword={passwordFilled}
              inputRef={passwordInput}
              hint={trCapitalized('password')}
              errorText={passwordError ? trCapitalized('password is invalid') : undefined}
            />
          </div>
          <div className="login-screen__button">
            {colors.mainButton(handleLogin, trCapitalized('login'), {
              color: colors.colorPrimary,
              radius: 5,
              width: '100%',
              // Until its holder has arrived the button waits too.
              isLoading: cubit === undefined,
              buttonRef: loginButton,
            })}
          </div>
          <div className="login-screen__links">
            <button type="button" className="login-screen__link" onClick={handleForgetPassword}>
              {trCapitalized('forget password')}
            </button>
            <button type="button" className="login-screen__link" onClick={handleSignUp}>
              {trCapitalized('sign up')}
            </button>
          </div>
          <div className="login-screen__support">
            <p>
              {trCapitalized('support')}:{' '}
              <a href={`tel:${hotline.replace(/[^\d+]/g, '')}`}>{hotline}</a>
            </p>
            <div className="login-screen__social">
              <a href={makerSettings.zalo} target="_blank" rel="noopener noreferrer">
                Zalo
              </a>
              <a href={makerSettings.youtube} target="_blank" rel="noopener noreferrer">
                Youtube
              </a>
              <a href={makerSettings.facebook} target="_blank" rel="noopener noreferrer">
                Facebook
              </a>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
