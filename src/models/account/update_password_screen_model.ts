import { routeRecordKind } from '../record/route_record_kind';
/** The argument of "/updatePassword": whose password, which road, and the verified code. */
export class UpdatePasswordScreenModel {
  get [routeRecordKind](): string {
    return 'UpdatePasswordScreenModel';
  }

  constructor(
    /** The account's phone number, which is its user name. */
    readonly phone: string,
    /** True from the drawer (the old password is asked); false on the forgotten-password road. */
    readonly isChangePassword: boolean,
    public otp = '',
  ) {}

  /** Keeps the code the server accepted, for the reset request. */
  setOtp(code: string): string {
    this.otp = code;
    return code;
  }
}
