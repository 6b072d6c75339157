/*
 * Draws a static page from translated labels and sample parts. The route's arguments only decide
 * when the loading placeholder gives way to the two sections; no value from them reaches the
 * layout.
 */
import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import {
  EmptyFields,
  SampleDishList,
  SampleLoading,
  SampleSection,
  useShownAfterArgument,
} from '../bill/sample_report_parts';

/**
 * Translation keys, not shown text. `as const` keeps them as readonly literals, and at module
 * level the same array is handed over on every draw.
 */
const generalFields = [
  'product quantity',
  'total amount before discount',
  'dish discount',
  'bill discount',
  'total surcharge',
  'total tax',
  'total revenue',
] as const;

/** A fixed layout of a dish's revenue: seven empty figures and ten sample dishes. */
export function RevenueByProductDetailScreen() {
  useLanguage();
  // This switch covers the whole content: while it is false only the placeholder is drawn, then
  // both sections appear together. The app bar stands outside it and shows from the first draw.
  const shown = useShownAfterArgument(useRouteArgs('/revenue_by_product_detail'));
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('detailed revenue')} />
      <IonContent className="sample-report" onPointerDown={hideKeyboardOutsideFields}>
        {shown ? (
          <>
            <SampleSection titleKey="general information">
              <EmptyFields keys={generalFields} />
            </SampleSection>
            <SampleSection titleKey="list products">
              <SampleDishList count={10} withNote />
            </SampleSection>
          </>
        ) : (
          <SampleLoading />
        )}
      </IonContent>
    </IonPage>
  );
}
