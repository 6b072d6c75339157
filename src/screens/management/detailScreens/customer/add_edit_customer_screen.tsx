import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { GetPartnerByCodeSuccess } from '../../../../blocs/management_cubit/customer_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  ManagementLoading,
} from '../../../../blocs/management_cubit/management_state';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FailureNote } from '../../../../controls/failure_note';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { failureText } from '../../../../utils/failure_text';
import { hideKeyboard } from '../../../../utils/hide_keyboard';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { MainCustomerScreen } from './main_customer_screen';
import './customer_detail.css';

type Shown =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | { readonly phase: 'shown'; readonly detail: PartnerViewDetail };

/**
 * One customer: who it is, its people and its six activity sections. It is opened by its route
 * with the customer's code; without one it shows an empty customer.
 */
export function AddEditCustomerScreen() {
  useLanguage();
  const { code } = useRouteArgs('/add_edit_customer');
  const port = useScreenPort();
  const [shown, setShown] = useState<Shown>({ phase: 'loading' });

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) {
        if (code === '') setShown({ phase: 'shown', detail: new PartnerViewDetail({ code }) });
        else void holder.getPartnerViewDetail(code);
      } else if (state instanceof ManagementLoading) {
        setShown({ phase: 'loading' });
      } else if (state instanceof GetPartnerByCodeSuccess) {
        setShown({ phase: 'shown', detail: state.data });
      } else if (state instanceof ManagementFailure) {
        // Only the detail runs on this holder; each section shows its own failures.
        setShown({ phase: 'failed', message: failureText(state.message) });
      }
    },
  );

  function body() {
    switch (shown.phase) {
      case 'loading':
        return (
          <div className="customer-detail__busy">
            <IonSpinner />
          </div>
        );
      case 'failed':
        return (
          <FailureNote
            message={shown.message}
            onRetry={() => {
              void cubit.getPartnerViewDetail(code);
            }}
          />
        );
      case 'shown':
        return (
          <MainCustomerScreen
            detail={shown.detail}
            isNew={code === ''}
            open={(name, args) => {
              void port.push(name, args);
            }}
          />
        );
    }
  }

  const title = `${trCapitalized(code === '' ? 'create' : 'edit')} ${tr('customer').toLowerCase()}`;
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="customer-detail-page" onClick={hideKeyboard}>
        {body()}
      </IonContent>
    </IonPage>
  );
}
