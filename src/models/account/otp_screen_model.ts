import { routeRecordKind } from '../record/route_record_kind';
import type { UpdatePasswordScreenModel } from './update_password_screen_model';

/** The argument of "/otp": the phone to verify and what the road carries on to the next screen. */
export class OtpScreenModel {
  get [routeRecordKind](): string {
    return 'OtpScreenModel';
  }

  constructor(
    /** As typed, trimmed. */
    readonly phone: string,
    readonly nextRoute: string,
    readonly updatePasswordModel: UpdatePasswordScreenModel,
    /** The bot check's answer for the first code. */
    readonly recaptchaToken: string,
    /** The cloud web configuration; the bot check needs it again for a new code. */
    readonly firebaseConfig: Readonly<Record<string, string>>,
  ) {}
}
