/*
 * Draws the bill page from constants alone: a list of sample dishes above a form of disabled
 * fields. The route's argument is read for one purpose, the choice of title, and none of its
 * contents reach the page.
 */
import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { EmptyFields, SampleDishList, SampleSection } from './sample_report_parts';

/**
 * The order here is the order on the page. Each key also becomes its field's React key and control
 * name, so none may repeat, and 'value added tax' must keep this exact spelling because the label
 * code compares against it.
 */
const billFields = [
  'table no',
  'e-invoice code',
  'lookup code',
  'date and time',
  'total dish',
  'total amount',
  'total payable',
  'cash',
  'refund',
  'total bill discount',
  'value added tax',
  'surcharge',
  'payment methods',
] as const;

/** A fixed layout of one bill: three sample dishes and thirteen empty fields; it asks nothing. */
export function BillDetailScreen() {
  useLanguage();
  const given = useRouteArgs('/add_edit_bill');
  const title = trCapitalized(given ? 'manage bill' : 'create bill');
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="sample-report" onPointerDown={hideKeyboardOutsideFields}>
        <SampleSection titleKey="list products">
          <SampleDishList count={3} withNote={false} />
        </SampleSection>
        <SampleSection titleKey="bill information">
          <EmptyFields keys={billFields} />
        </SampleSection>
      </IonContent>
    </IonPage>
  );
}
