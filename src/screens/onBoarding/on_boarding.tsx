/*
 * Shows the onboarding pictures in a scrolling pager and leads on to the news. Each scroll event
 * turns the pager's offset into a fractional page position, which moves the dots directly and,
 * once rounded, decides the current page and whether the button is drawn. The button hands over to
 * finishOnboarding, which stores the mark and replaces this page.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type UIEvent } from 'react';

import { settings } from '../../configs/settings';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useNavigator } from '../../navigation/use_route_args';
import { finishOnboarding } from './finish_onboarding';
import './on_boarding.css';
import { SlidingDots } from './sliding_dots';
import { log } from '../../utils/log';

/** The pager's position in pages; right-to-left pagers count their scroll offset negative. */
function pagePosition(pager: HTMLElement): number {
  // An offset of 540 in a pager 360 wide gives 1.5, and so does -540. A pager without a width yet
  // counts as page 0 instead of dividing by zero.
  return pager.clientWidth === 0 ? 0 : Math.abs(pager.scrollLeft) / pager.clientWidth;
}

/** Three pictures to swipe through; "continue" on the last one leads to the news. */
export function OnBoarding() {
  useLanguage();
  const navigator = useNavigator();
  // Read once, at the first draw, so the list stays the same while the user swipes.
  const [pictures] = useState(() => settings.onboardingPictures);
  const [position, setPosition] = useState(0);
  const [busy, setBusy] = useState(false);
  // The page changes halfway through a swipe: 1.4 is still page 1, 1.5 is page 2.
  const currentPage = Math.round(position);
  // With three pictures this holds from page 2 on; with an empty list it never does, since 0 + 1
  // is not 0.
  const isLastPage = currentPage + 1 === pictures.length;

  function handleScroll(event: UIEvent<HTMLDivElement>) {
    setPosition(pagePosition(event.currentTarget));
  }

  function handleContinue() {
    // Ignores further taps while the first one is still storing the mark and opening the news.
    if (busy) return;
    setBusy(true);
    finishOnboarding(navigator).catch((error: unknown) => {
      // A failed store is caught inside finishOnboarding, so what arrives here comes from opening
      // the news. Only then is the button freed for another try.
      log.error('Opening the news failed', error);
      setBusy(false);
    });
  }

  return (
    <IonPage>
      <IonContent className="on-boarding" scrollY={false}>
        <div className="on-boarding__pager" data-testid="onboarding-pager" onScroll={handleScroll}>
          {pictures.map((picture, index) => (
            <div
              key={picture + String(index)}
              className="on-boarding__page"
              aria-hidden={index !== currentPage}
            >
              <img src={picture} alt="" draggable={false} />
            </div>
          ))}
        </div>
        <div slot="fixed" className="on-boarding__dots">
          <SlidingDots count={pictures.length} position={position} />
        </div>
        {isLastPage && (
          <IonButton
            slot="fixed"
            className="on-boarding__continue"
            fill="outline"
            shape="round"
            onClick={handleContinue}
          >
            {trCapitalized('continue')}
          </IonButton>
        )}
      </IonContent>
    </IonPage>
  );
}
