import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { DropBox } from '../../../../controls/dropbox';
import { InputControl } from '../../../../controls/input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { labelOf } from '../../../../controls/picker_box';
import { weekdayKeys } from '../branch/branch_online_sales';
import './user_account_screens.css';

/** A disabled box showing its prompt in grey: the form offers no choice yet. */
function Prompt({
  label,
  prompt,
  required = false,
}: {
  label: string;
  prompt: string;
  required?: boolean;
}) {
  return (
    <DropBox
      fontSize={14}
      label={labelOf(label, required)}
      text={trCapitalized(prompt)}
      textColor="#757575"
      enabled={false}
    />
  );
}

function Shown({ label, required = false }: { label: string; required?: boolean }) {
  return <InputControl labelText={labelOf(label, required)} name={label} enabled={false} />;
}

/**
 * One user account laid out: every field empty and disabled, with no save. The account the list
 * hands over is not read; nothing is loaded or sent.
 */
export function UserAccountManagementDetailScreen() {
  useLanguage();
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('manage user account')} />
      <IonContent>
        {/* Every field is disabled: the form itself takes the focus, so a keyboard can scroll it. */}
        <div
          className="user-account-form"
          tabIndex={0}
          role="group"
          aria-label={trCapitalized('manage user account')}
        >
          <Shown label="login id" />
          <Shown label="employee name" required />
          <Prompt label="permission" prompt="choose permission" />
          <Prompt label="branch" prompt="choose site" required />
          <Prompt label="area" prompt="choose area" required />
          <div className="user-account-form__pair">
            <Shown label="from date" />
            <Shown label="to date" />
          </div>
          {weekdayKeys.map((key) => (
            <div key={key} className="user-account-form__day" data-testid="account-weekday">
              <span className="user-account-form__chip">{trCapitalized(key)}</span>
              <Shown label="from" />
              <Shown label="to" />
            </div>
          ))}
          <div className="user-account-form__pair">
            <Shown label="creator" />
            <Shown label="created date" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
