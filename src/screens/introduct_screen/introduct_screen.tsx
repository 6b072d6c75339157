/*
 * Draws a welcome page whose links and main button hand their taps to one cubit, which is given
 * the navigator when a tap or back press may leave the page. The route's argument reaches that
 * cubit first, through an effect, and the back button is then routed to it as well. The page draws
 * nothing from the cubit's states, so data flows one way: from the user and the route into the
 * cubit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';

import { IntroductCubit } from '../../blocs/introduct/introduct_cubit';
import { settings } from '../../configs/settings';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';
import { useCubit } from '../hooks/use_cubit';
import { useIsTopRoute } from '../hooks/use_top_route';
import './introduct_screen.css';

/**
 * Prefixed with Vite's base path so the picture is still found when the app is served from a
 * subfolder; a base of `/` gives `/assets/images/logo.png`.
 */
const logoUrl = `${import.meta.env.BASE_URL}assets/images/logo.png`;

interface LinkProps {
  onTap: () => void;
  children: ReactNode;
}

/** An underlined link text that is a button of its own. */
function InlineLink({ onTap, children }: LinkProps) {
  // The explicit type matters: a button without one submits any form around it.
  return (
    <button type="button" className="introduct-screen__link" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * `linkText` is drawn as a span and not as an `InlineLink`, because the whole area is already a
 * button and HTML allows no button inside another.
 */
interface LinkAreaProps {
  text: string;
  linkText: string;
  onTap: () => void;
}

/** A text with its link below; a tap anywhere on the area follows the link. */
function LinkArea({ text, linkText, onTap }: LinkAreaProps) {
  return (
    <button type="button" className="introduct-screen__area" onClick={onTap}>
      <span className="introduct-screen__text">{text}</span>
      <span className="introduct-screen__area-link">{linkText}</span>
    </button>
  );
}

/** Shown once after a new account's first sign-in: the cashier app, the web site, support. */
export function IntroductScreen() {
  // Called for its subscription, its result unused: the texts below are looked up while drawing,
  // so a language change has to draw the page again.
  useLanguage();
  const navigator = useNavigator();
  // A function and not a value: it has to be asked when back is pressed, since the stack can
  // change without this page drawing again.
  const isTopRoute = useIsTopRoute();
  // No argument counts as false.
  const canGoBack = useRouteArgs('/introduct');
  const cubit = useCubit(() => new IntroductCubit());

  // Declared before the back handler's effect because React runs effects in order: on mount the
  // cubit has been told `canGoBack` before any back press can reach `goBack`.
  useEffect(() => {
    cubit.initial(canGoBack);
  }, [cubit, canGoBack]);

  // The arrow returns what `onBackButton` returns, so React takes it as the effect's cleanup;
  // braces without a `return` would lose it and leave old handlers registered.
  useEffect(
    () =>
      onBackButton(BackButtonPriority.screen, (processNextHandler) => {
        // This page stays mounted under pages pushed over it, so a press meant for one of those is
        // passed on. Without this check the cubit would handle a back press for a page the user is
        // not looking at.
        if (!isTopRoute()) {
          processNextHandler();
          return;
        }
        // The default back is refused: the holder alone decides whether the screen closes.
        cubit.goBack(navigator);
      }),
    [cubit, navigator, isTopRoute],
  );

  // Supplies just the visible labels of the hotline and web site links; what a tap opens is up to
  // the cubit's own methods.
  const { maker } = settings;
  return (
    <IonPage>
      <IonContent className="introduct-screen">
        <div className="introduct-screen__body">
          <div className="introduct-screen__logo">
            <img src={logoUrl} alt="VAXO" />
          </div>
          {/* The brand name keeps its capitals. */}
          <h1 className="introduct-screen__title">
            {toCapitalizedWithoutLowerCase(tr('welcome to the vaxo manager'))}
          </h1>
          <LinkArea
            text={toCapitalizedWithoutLowerCase(
              tr('please download the vaxo cashier by the link below'),
            )}
            linkText={trCapitalized('download')}
            onTap={() => void cubit.downloadVaxoCashier()}
          />
          <LinkArea
            text={trCapitalized('you can access the management web site at the link below')}
            linkText={trCapitalized('open with browser')}
            onTap={() => void cubit.openWebManager()}
          />
          <div className="introduct-screen__support">
            <span className="introduct-screen__text">
              {trCapitalized('contact us for support')}
            </span>
            <div className="introduct-screen__row">
              <InlineLink onTap={() => void cubit.openHotline()}>{maker.hotline}</InlineLink>
              <span className="introduct-screen__separator">-</span>
              <InlineLink onTap={() => void cubit.openWebsite()}>{maker.websiteDomain}</InlineLink>
            </div>
            <div className="introduct-screen__row introduct-screen__row--social">
              <InlineLink onTap={() => void cubit.openZalo()}>Zalo</InlineLink>
              <InlineLink onTap={() => void cubit.openYoutube()}>Youtube</InlineLink>
              <InlineLink onTap={() => void cubit.openFacebook()}>Facebook</InlineLink>
            </div>
          </div>
        </div>
      </IonContent>
      <div className="introduct-screen__footer">
        {colors.mainButton(
          () => {
            // The cubit is created without a navigator, so it is passed in here as it is for
            // `goBack`. The button sits outside `IonContent`, so it does not scroll away with the
            // links.
            cubit.goToApp(navigator);
          },
          trCapitalized('start using the manager'),
          { radius: 5, width: '100%' },
        )}
      </div>
    </IonPage>
  );
}
