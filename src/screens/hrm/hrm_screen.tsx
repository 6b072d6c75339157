import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import { ReportFailure, InitSuccess } from '../../blocs/report_cubit/report_state';
import { GlobalVar } from '../../configs/global_variables';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import '../management/detailScreens/approval/approval.css';

/**
 * The fourth tab's page: a fixed notice. Each time the tab is chosen (its flag raised) the
 * approval badges are counted again.
 */
export function SocialScreen() {
  useLanguage();
  const port = useScreenPort();
  const cubit = useScreenHolder(
    () => new ReportCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) void holder.getlistSocial();
      else if (state instanceof ReportFailure) port.alert(state.message);
    },
  );
  // Nothing raises the flag today: the bottom bar has no item for this page (container_pages.ts).
  useEffect(() => {
    const check = () => {
      if (GlobalVar.isSelectSocialTab !== true) return;
      GlobalVar.isSelectSocialTab = false;
      void cubit.getCountNotiApprove();
    };
    check();
    const timer = setInterval(check, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [cubit]);
  return (
    <IonPage>
      <IonContent>
        <p className="hrm-notice">
          {toCapitalizedWithoutLowerCase(tr('sorry\nYou are not Vimba member yet!'))}
        </p>
      </IonContent>
    </IonPage>
  );
}
