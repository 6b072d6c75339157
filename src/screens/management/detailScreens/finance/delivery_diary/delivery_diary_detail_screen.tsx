import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { InputControl } from '../../../../../controls/input';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { useShownRouteArgs } from '../../../../../navigation/use_route_args';
import './delivery_diary.css';

const fields = [
  'sites',
  'bill code',
  'receive application date',
  'amount',
  'value added tax',
  'delivery expense',
  'total payment',
  'payment methods',
  'delivery unit',
  'status',
] as const;

// "value added tax" keeps its own capitals.
const labelOf = (key: string) =>
  key === 'value added tax'
    ? tr(key).charAt(0).toUpperCase() + tr(key).slice(1)
    : trCapitalized(key);

/** One delivery laid out: every field empty and disabled; the row handed over is not read. */
export function DeliveryDiaryDetailScreen() {
  useLanguage();
  const args = useShownRouteArgs();
  const [loading, setLoading] = useState(args !== undefined && args !== null);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      setLoading(false);
    }, 1000);
    return () => {
      clearTimeout(timer);
    };
  }, [loading]);

  return (
    <IonPage>
      <FxAppBar title={trCapitalized('detailed delivery diary')} />
      <IonContent>
        {loading ? (
          <div className="delivery-diary__busy">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="delivery-diary-form" data-testid="delivery-form">
            {fields.map((key) => (
              <InputControl key={key} labelText={labelOf(key)} name={key} enabled={false} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
