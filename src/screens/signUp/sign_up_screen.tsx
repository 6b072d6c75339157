/*
 * Draws the owner registration form, while SignUpCubit runs it. The screen makes one text
 * controller and one focus node per field and hands the same objects to the cubit's first state
 * and to the inputs, so typed text reaches the cubit without being copied into the screen's state.
 * Back from the cubit come `loading`, which locks the fields and marks the button, and the flags
 * that show a password in clear. The row tables describe the fields, and `field` turns a row into
 * an input.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type PointerEvent } from 'react';

import { SignUpCubit } from '../../blocs/sign_up_cubit/sign_up_cubit';
import {
  SignUpState,
  type SignUpFieldName,
  type SignUpFlags,
} from '../../blocs/sign_up_cubit/sign_up_state';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import type { KeyboardType } from '../../controls/keyboard_type';
import { PasswordValidator } from '../../controls/password_validator/password_validator';
import { FocusNode, TextController } from '../../controls/text_controller';
import { toCapitalized, toFirstLetterUpperCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useRouteArgs } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';
import { useCubit, useCubitState } from '../hooks/use_cubit';
import { SignUpField, type SignUpFieldProps } from './sign_up_field';
import './sign_up_screen.css';

interface ScreenField {
  controller: TextController;
  focus: FocusNode;
}

/**
 * A record over `SignUpFieldName`, so a name added there does not compile until the screen makes a
 * field for it.
 */
type ScreenFields = Record<SignUpFieldName, ScreenField>;

function newField(): ScreenField {
  return { controller: new TextController(), focus: new FocusNode() };
}

interface FieldRow {
  readonly name: SignUpFieldName;
  readonly hintKey: string;
  readonly keyboardType: KeyboardType;
  readonly autocomplete: SignUpFieldProps['autocomplete'];
  /** The flag that shows a password field in clear, and the holder's operation that flips it. */
  readonly shown?: {
    flag: keyof SignUpFlags;
    toggle: (cubit: SignUpCubit) => void;
  };
}

/**
 * Drawn in this order. The password rows stand apart because the hint and the checklist come
 * between them.
 */
const contactRows: readonly FieldRow[] = [
  { name: 'storeName', hintKey: 'store name', keyboardType: 'text', autocomplete: 'organization' },
  { name: 'representative', hintKey: 'representative', keyboardType: 'name', autocomplete: 'name' },
  { name: 'phone', hintKey: 'phone number', keyboardType: 'phone', autocomplete: 'tel' },
  { name: 'email', hintKey: 'email', keyboardType: 'email', autocomplete: 'email' },
];

const passwordRow: FieldRow = {
  name: 'password',
  hintKey: 'password',
  keyboardType: 'visiblePassword',
  autocomplete: 'new-password',
  shown: {
    flag: 'isShowPassword',
    // The cubit is a parameter because the rows are module constants, made before a screen has
    // one.
    toggle: (cubit) => {
      cubit.passwordVisible();
    },
  },
};

const confirmationRow: FieldRow = {
  name: 'passwordConfirm',
  hintKey: 'please enter password confirmation',
  keyboardType: 'visiblePassword',
  autocomplete: 'new-password',
  shown: {
    flag: 'isShowPasswordConfirm',
    toggle: (cubit) => {
      cubit.passwordConfirmVisible();
    },
  },
};

// The checklist is as wide as the screen less 40, the form's side padding.
const checklistInset = 40;

/** The owner registration: store, representative, phone, e-mail and password with its rules. */
export function SignUpScreen() {
  useLanguage();
  const phone = useRouteArgs('/signUp');
  // The initializer runs at mount and its objects are then kept. Pairs made again at each render
  // would part the inputs from the ones the cubit was given.
  const [fields] = useState<ScreenFields>(() => ({
    storeName: newField(),
    representative: newField(),
    phone: newField(),
    email: newField(),
    password: newField(),
    passwordConfirm: newField(),
  }));
  const cubit = useCubit(() => {
    // The fields must exist first, as they go into the first state. `initial` gets the route's
    // phone before the cubit is handed to the screen, ahead of `useCubitState` below.
    const created = new SignUpCubit(SignUpState.initial(fields));
    created.initial(phone);
    return created;
  });
  const state = useCubitState(cubit);

  function handleOutsidePointer(event: PointerEvent) {
    // A press inside a field, its eye button included, leaves the focus alone. The register button
    // lies outside this form, so pressing it does not come through here.
    if (event.target instanceof Element && event.target.closest('ion-input') !== null) return;
    cubit.unFocus();
  }

  // Called as a function rather than used as a component: a component defined here would be a new
  // type at each render, and React would remount its input, losing the focus. A row without
  // `shown` gets no `password`, so it has no eye button.
  function field(row: FieldRow) {
    const { controller, focus } = fields[row.name];
    const shown = row.shown;
    return (
      <div key={row.name} className="sign-up-screen__field">
        <SignUpField
          controller={controller}
          focusNode={focus}
          name={row.name}
          hint={`${trCapitalized(row.hintKey)} *`}
          readOnly={state.loading}
          keyboardType={row.keyboardType}
          autocomplete={row.autocomplete}
          password={
            shown === undefined
              ? undefined
              : {
                  shown: state.flags[shown.flag],
                  onToggleShown: () => {
                    shown.toggle(cubit);
                  },
                }
          }
        />
      </div>
    );
  }

  return (
    <IonPage>
      <FxAppBar title="" />
      <IonContent className="sign-up-screen">
        <div className="sign-up-screen__form" onPointerDown={handleOutsidePointer}>
          <h1 className="sign-up-screen__title">
            {toFirstLetterUpperCase(tr('register to use VAXO'))}
          </h1>
          <p className="sign-up-screen__note">
            {toCapitalized(
              tr('the phone number and password is the account to log in to the system'),
            )}
          </p>
          {contactRows.map(field)}
          {field(passwordRow)}
          <p className="sign-up-screen__hint">
            {toCapitalized(
              tr(
                'use 6 or more characters with a combination of letters, numbers, symbols, uppercase and lowercase.',
              ),
            )}
          </p>
          <div className="sign-up-screen__checklist">
            <PasswordValidator
              controller={fields.password.controller}
              minLength={6}
              normalCharCount={1}
              uppercaseCharCount={1}
              numericCharCount={1}
              specialCharCount={1}
              width={window.innerWidth - checklistInset}
              height={30}
              label={trCapitalized('password strength')}
              onSuccess={() => {
                // The verdict goes to the cubit; the screen itself does not act on it.
                cubit.setValidatePassword(true);
              }}
              onFail={() => {
                cubit.setValidatePassword(false);
              }}
            />
          </div>
          {field(confirmationRow)}
        </div>
      </IonContent>
      <div className="sign-up-screen__footer">
        {colors.mainButton(
          () => {
            // No values are passed, since the cubit was given the controllers at the start. The
            // promise is not awaited; progress shows through `state.loading`.
            void cubit.register();
          },
          trCapitalized('register'),
          { radius: 5, width: '100%', isLoading: state.loading },
        )}
      </div>
    </IonPage>
  );
}
