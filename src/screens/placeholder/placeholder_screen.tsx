import { IonContent, IonPage } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { useContext, useId } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { Ionicon } from '../../controls/icons/ionicon';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { RouteEntryContext } from '../../navigation/navigation_context';
import { routeRowOf } from '../../navigation/route_names';
import { placeholderTitles, type PlaceholderTitle } from './placeholder_titles';
import { routeArgsText } from './route_args_text';
import './placeholder_screen.css';

const titles: ReadonlyMap<string, PlaceholderTitle> = new Map(Object.entries(placeholderTitles));
function text(key: string): string {
  return toCapitalizedWithoutLowerCase(tr(key));
}

/**
 * The page of a route whose screen is not built yet: the screen's title, a notice that it is not
 * available, and the argument the screen would get, so the menus and links that open it can
 * already be checked.
 */
export function PlaceholderScreen() {
  useLanguage();
  const entry = useContext(RouteEntryContext);
  const argsHeading = useId();
  const name = entry?.name ?? '';
  // What the screen would read: its row's reader hands it on (a route that takes none: nothing).
  const reader = routeRowOf(name)?.args;
  const argsText = routeArgsText(reader === undefined ? entry?.args : reader.read(entry?.args));
  const titleKey = titles.get(name)?.title;
  const title = titleKey === undefined ? name : text(titleKey);
  return (
    <IonPage className="placeholder-screen">
      <FxAppBar title={title} />
      <IonContent className="placeholder-screen__content">
        <div className="placeholder-screen__notice" data-testid="placeholder-notice">
          <Ionicon icon={constructOutline} className="placeholder-screen__icon" />
          <p className="placeholder-screen__message">{text('this screen is not available yet')}</p>
        </div>
        <section className="placeholder-screen__card" aria-labelledby={argsHeading}>
          <h2 id={argsHeading} className="placeholder-screen__caption">
            {text('opened with')}
          </h2>
          {argsText === undefined ? (
            <p className="placeholder-screen__none">{text('no data')}</p>
          ) : (
            <pre className="placeholder-screen__args" data-testid="route-args">
              {argsText}
            </pre>
          )}
        </section>
      </IonContent>
    </IonPage>
  );
}
