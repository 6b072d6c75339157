import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { GetNewsDetailSuccess, HomeFailure, InitSuccess } from '../../blocs/home_cubit/home_state';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FormattedText } from '../../controls/formatted_text';
import { FailureNote } from '../../controls/failure_note';
import { toTitleCase } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { NewsDetailModel } from '../../models/news/news_detail_model';
import { useRouteArgs } from '../../navigation/use_route_args';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { followArticleLink } from './news_links';
import './news.css';

/**
 * One article, loaded afresh at each opening. Its body comes from the content service and is
 * drawn through the sanitiser; a link in it opens outside the app, never in the page.
 */
export function NewsDetailScreen() {
  useLanguage();
  const code = useRouteArgs('/newsDetail');
  const port = useScreenPort();
  const [article, setArticle] = useState<NewsDetailModel>();
  // A failed load: its message with "try again" instead of an empty page.
  const [failure, setFailure] = useState<string>();

  const cubit = useScreenHolder(
    () => new HomeCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) void holder.getNewsByCode(code);
      else if (state instanceof GetNewsDetailSuccess) setArticle(state.data);
      else if (state instanceof HomeFailure) {
        setFailure(state.message);
        port.alert(state.message);
      }
    },
  );

  const content = article?.content ?? '';
  return (
    <IonPage className="news-detail">
      <FxAppBar title={toTitleCase(tr('news'))} />
      <IonContent>
        {failure === undefined ? null : (
          <FailureNote
            message={failure}
            onRetry={() => {
              setFailure(undefined);
              void cubit.getNewsByCode(code);
            }}
          />
        )}
        {content === '' ? null : (
          // A click on a kept link is taken over: the launcher opens it outside the app.
          <div onClick={followArticleLink}>
            <FormattedText html={content} className="formatted-text news-article" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
