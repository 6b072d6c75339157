/*
 * Shows a static report page whose fields carry labels but no values. The route argument only
 * drives the switch from the loading view to the fields; nothing from it is displayed.
 */
import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { EmptyFields, SampleLoading, useShownAfterArgument } from '../bill/sample_report_parts';

/**
 * Translation keys in display order; reordering them reorders the page.
 */
const summaryFields = [
  'sites',
  'date',
  'revenue before discount',
  'product discount',
  'bill discount',
  'net revenue',
  'surcharge',
  'tax money',
  'total revenue',
  'bills sold',
] as const;

/** A fixed layout of one day's summary: ten empty fields; it asks nothing. */
export function SummarizingByDayDetailScreen() {
  // Called for its effect alone, ahead of the translations made during this render.
  useLanguage();
  // False at first shows `SampleLoading`; true swaps in the fields.
  const shown = useShownAfterArgument(useRouteArgs('/summarizing_by_day_detail'));
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('detailed summary')} />
      <IonContent
        className="sample-report sample-report--white"
        onPointerDown={hideKeyboardOutsideFields}
      >
        {shown ? (
          <div className="sample-report__section">
            <EmptyFields keys={summaryFields} />
          </div>
        ) : (
          <SampleLoading />
        )}
      </IonContent>
    </IonPage>
  );
}
