import { BlocState } from '../bloc_state';

/** The text of a form field as the state holder reads and writes it (a TextController fits). */
export interface FieldText {
  readonly text: string;
  setText(text: string): void;
}

/** The keyboard focus of a form field (a FocusNode fits). */
export interface FieldFocus {
  requestFocus(): void;
  unfocus(): void;
}

/** One field of the form: its text and its focus, made by the screen that draws it. */
export interface FormField {
  readonly controller: FieldText;
  readonly focus: FieldFocus;
}

export const signUpFieldNames = [
  'storeName',
  'representative',
  'phone',
  'email',
  'password',
  'passwordConfirm',
] as const;

export type SignUpFieldName = (typeof signUpFieldNames)[number];

export type SignUpFields = Readonly<Record<SignUpFieldName, FormField>>;

export interface SignUpFlags {
  /** A registration request is running: the fields are read-only, the button spins. */
  loading: boolean;
  /** Every rule of the password checklist is met. */
  passwordValidate: boolean;
  isShowPassword: boolean;
  isShowPasswordConfirm: boolean;
}

/**
 * The owner registration form. The texts live in the fields' controllers, so they survive every
 * state change; the flags change by `copyWith`.
 */
export class SignUpState extends BlocState {
  constructor(
    readonly fields: SignUpFields,
    readonly flags: SignUpFlags,
  ) {
    super();
  }

  /** The screen's new, empty fields and every flag false. */
  static initial(fields: SignUpFields): SignUpState {
    return new SignUpState(fields, {
      loading: false,
      passwordValidate: false,
      isShowPassword: false,
      isShowPasswordConfirm: false,
    });
  }

  get loading(): boolean {
    return this.flags.loading;
  }

  get passwordValidate(): boolean {
    return this.flags.passwordValidate;
  }

  get isShowPassword(): boolean {
    return this.flags.isShowPassword;
  }

  get isShowPasswordConfirm(): boolean {
    return this.flags.isShowPasswordConfirm;
  }

  text(field: SignUpFieldName): string {
    return this.fields[field].controller.text;
  }

  copyWith(change: Partial<SignUpFlags>): SignUpState {
    return new SignUpState(this.fields, { ...this.flags, ...change });
  }

  override props(): readonly unknown[] {
    return [
      this.flags.loading,
      ...signUpFieldNames.map((name) => this.fields[name]),
      this.flags.passwordValidate,
      this.flags.isShowPassword,
      this.flags.isShowPasswordConfirm,
    ];
  }
}
