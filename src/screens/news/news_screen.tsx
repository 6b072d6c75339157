import { IonContent, IonPage } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { useContext, useEffect, useRef, useState } from 'react';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import {
  GetNewsSuccess,
  GetSliderSuccess,
  HomeFailure,
  HomeLoading,
  InitSuccess,
} from '../../blocs/home_cubit/home_state';
import { GlobalVar } from '../../configs/global_variables';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { Ionicon } from '../../controls/icons/ionicon';
import { FailureNote } from '../../controls/failure_note';
import { IonRefresher } from '../../controls/ionic/ion_refresher';
import { IonRefresherContent } from '../../controls/ionic/ion_refresher_content';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { CodeNameKeyType, NewsModel } from '../../models/news/news_model';
import type { SliderModel } from '../../models/slider/slider_model';
import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import { useNavigator, useRouteArgs } from '../../navigation/use_route_args';
import { palette } from '../../styles/palette';
import { dialogs } from '../../navigation/dialogs';
import { AccountDrawer } from '../appContainer/account_drawer';
import { reactToHomeState } from '../appContainer/home_reactions';
import { useDrawerState } from '../appContainer/use_drawer_info';
import { useScreenHolder } from '../hooks/use_screen_holder';
import { useIsTopRoute } from '../hooks/use_top_route';
import { NewsSlider } from './news_slider';
import { NewsPlaceholder, NewsTiles } from './news_tiles';
import '../appContainer/app_container.css';
import './news.css';

/** Whether this page is the bottom of the stack: then the menu button stands in the back's place. */
function useIsBottomRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  return navigator?.routesOnStack[0]?.id === entry?.id;
}

/** A workspace whose permissions load as 1 opens the app; any other answer a new news home. */
function afterWorkspaceChange(navigator: ReturnType<typeof useNavigator>) {
  return (answer: unknown) =>
    answer === 1
      ? navigator.pushNamedAndRemoveUntil('/appContainer', 'all', true)
      : navigator.pushNamedAndRemoveUntil('/news', 'all', false);
}

/**
 * The news home, for a visitor and a signed-in user alike: the operator's slides, then the first
 * page of the news. A signed-in user's sign-in state is refreshed first; the news is asked for
 * once the slides have arrived, so a failed slide load waits for the next pull or "try again".
 */
export function NewsScreen() {
  useLanguage();
  const reLogin = useRouteArgs('/news');
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const isBottom = useIsBottomRoute();
  const drawer = useDrawerState();
  const [workspaceName, setWorkspaceName] = useState('');
  const [loading, setLoading] = useState(false);
  const [slides, setSlides] = useState<readonly SliderModel[]>([]);
  const [news, setNews] = useState<NewsModel>();
  const [opening, setOpening] = useState(false);
  // A failed load of the slides or the news while none is shown: its message and "try again".
  const [failure, setFailure] = useState<string>();
  // The slides and the news are on their way (not the sign-in refresh or an account action).
  const asking = useRef(false);

  function askSlides(cubit: HomeCubit) {
    asking.current = true;
    setFailure(undefined);
    void cubit.getSlider();
  }

  const homeCubit = useScreenHolder(
    () => new HomeCubit(),
    (state, cubit) => {
      if (state instanceof InitSuccess) {
        if (GlobalVar.isLoggedIn === true) {
          void cubit.sendTokenNotify(reLogin).then(() => {
            askSlides(cubit);
          });
        } else {
          askSlides(cubit);
        }
      } else if (state instanceof HomeLoading) {
        setLoading(true);
      } else if (state instanceof GetSliderSuccess) {
        setSlides(state.sliders);
        void cubit.getNews();
      } else if (state instanceof GetNewsSuccess) {
        asking.current = false;
        setNews(state.data);
        setLoading(false);
      } else {
        if (state instanceof HomeFailure) {
          setLoading(false);
          if (asking.current) setFailure(state.message);
          asking.current = false;
        }
        reactToHomeState(state, { navigator, setWorkspaceName });
      }
    },
  );

  const { isOpenNow: isDrawerOpen, close: closeDrawer } = drawer;
  useEffect(
    () =>
      onBackButton(BackButtonPriority.screen, (processNextHandler) => {
        if (!isTopRoute()) processNextHandler();
        else if (isDrawerOpen()) closeDrawer();
        else void dialogs.showDialogExit();
      }),
    [isTopRoute, isDrawerOpen, closeDrawer],
  );

  function openArticle(item: CodeNameKeyType) {
    setOpening(true);
    void navigator.pushNamed('/newsDetail', item.code ?? '').finally(() => {
      setOpening(false);
    });
  }

  return (
    <IonPage className="news-home">
      <FxAppBar
        title={trCapitalized('news')}
        leading={
          isBottom ? (
            <button
              type="button"
              className="news-home__menu"
              aria-label={trCapitalized('open menu')}
              onClick={drawer.open}
            >
              <Ionicon
                icon={menuOutline}
                style={{ fontSize: 28, color: palette.colorIconAppbar }}
              />
            </button>
          ) : undefined
        }
      />
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullFactor={1}
          onIonRefresh={(event) => {
            // The gesture ends at once; the reload runs on its own and shows its placeholder.
            if (!loading) askSlides(homeCubit);
            void event.target.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {loading ? (
          <NewsPlaceholder />
        ) : (
          <div className="news-home__body">
            <NewsSlider slides={slides} running={!opening} />
            {failure !== undefined && news === undefined ? (
              <FailureNote
                message={failure}
                onRetry={() => {
                  askSlides(homeCubit);
                }}
              />
            ) : null}
            {news === undefined || opening ? null : (
              <NewsTiles items={news.data ?? []} onOpen={openArticle} />
            )}
          </div>
        )}
      </IonContent>
      <AccountDrawer
        drawer={drawer}
        navigator={navigator}
        homeCubit={homeCubit}
        workspaceName={workspaceName}
        fullHeight
        openAfterWorkspaceChange={afterWorkspaceChange(navigator)}
      />
    </IonPage>
  );
}
