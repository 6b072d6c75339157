/*
 * Draws the access request form and connects it to an AuthCubit. The code, the note and the
 * checked labels live in the screen; sending passes them to `submitRequestAccess`, which either
 * reports a blank code for the field's error or starts the request. The cubit's states then come
 * back through `reactToRequestAccessState` and the port, which turn them into the loading flag, an
 * alert, or a toast and a close.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { CheckboxControl } from '../../controls/checkbox';
import { InputControl } from '../../controls/input';
import { useFocusNode, useTextController } from '../../controls/text_controller';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';

import { formScreenPort, useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import {
  classificationLabels,
  initialSelection,
  keptSelection,
  submitRequestAccess,
} from './request_access_form';
import {
  reactToRequestAccessState,
  type RequestAccessScreenPort,
} from './request_access_reactions';
import './request_access_screen.css';

import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';

/** Asks the company of an access code to let the user in, as one or more classifications. */
export function RequestAccessScreen() {
  useLanguage();
  const accessCode = useTextController();
  const note = useTextController();
  const noteFocus = useFocusNode();
  // Taken once, at the first render, because the selection holds the label texts themselves.
  // Labels made again in another language would no longer match what is checked.
  const [labels] = useState(classificationLabels);
  const [selection, setSelection] = useState(() => initialSelection(labels));
  const [accessCodeError, setAccessCodeError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const screen = useScreenPort();
  // Loading is the screen's own state, while `alert`, `toast` and `close` come from the shared
  // form port.
  const port = useMemo<RequestAccessScreenPort>(
    () => ({
      setLoading,
      ...formScreenPort(screen),
    }),
    [screen],
  );
  const cubit = useScreenHolder(
    () => new AuthCubit(),
    (state) => {
      reactToRequestAccessState(state, port);
    },
  );

  function handleSend() {
    hideKeyboard();
    // Set on each send, so a filled code clears the error of the send before: '   ' trims to empty
    // and gives true, 'SGX2024' gives false with the request under way.
    setAccessCodeError(
      submitRequestAccess({ accessCode: accessCode.text, note: note.text, selection }, cubit),
    );
  }

  return (
    <IonPage>
      <FxAppBar title={trCapitalized('request access')} />
      <IonContent className="request-access">
        <div className="request-access__form" onPointerDown={hideKeyboardOutsideFields}>
          <div className="request-access__field">
            <InputControl
              controller={accessCode}
              hintText={trCapitalized('access code')}
              errorText={
                accessCodeError ? trCapitalized('access code must not be empty') : undefined
              }
              autocomplete="off"
              name="accessCode"
              onSubmitted={() => {
                noteFocus.requestFocus();
              }}
            />
          </div>
          <div className="request-access__field">
            <InputControl
              controller={note}
              focusNode={noteFocus}
              hintText={trCapitalized('note')}
              name="note"
            />
          </div>
          <h2 className="request-access__heading">{trCapitalized('classify')}</h2>
          <CheckboxControl
            data={labels}
            selected={selection}
            isExpanded
            onChanged={(checked) => {
              // Works from the current state; an empty `checked` gives back the same array, so the
              // last label stays and React sees no change.
              setSelection((current) => keptSelection(current, checked));
            }}
          />
          <div className="request-access__action">
            {colors.mainButton(handleSend, trCapitalized('sign up'), {
              radius: 20,
              width: '100%',
              isLoading,
            })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
