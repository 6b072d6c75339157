import { checkOtp, sendOtp } from '../../controller/account/account_controller';
import { errorText } from '../../utils/error_text';
import { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import { runBotCheck } from './bot_check_step';
import { canConfirmOtp, OtpCountdown, otpSending } from './otp_countdown';
import {
  CheckOtpSuccess,
  OtpCodeInvalid,
  OtpFailure,
  OtpInitial,
  OtpLoading,
  OtpWaiting,
  SendOtpSuccess,
  type OtpState,
} from './otp_state';

export const otpLength = 6;

const runOtpOperation = operationRunner<OtpState>({
  loading: () => new OtpLoading(),
  failure: (message) => new OtpFailure(message),
  waiting: () => new OtpWaiting(),
});

/** The phone to verify, the bot check's token for the first code, and its configuration. */
export interface OtpRequest {
  readonly phone: string;
  readonly recaptchaToken: string;
  readonly firebaseConfig: Readonly<Record<string, string>>;
}

/**
 * The one-time-code screen's holder: sends the code, counts its 120 s down, sends a new one after
 * a new bot check, and checks the typed code. Operations end with `OtpWaiting`.
 */
export class OtpCubit extends Cubit<OtpState> {
  readonly countdown = new OtpCountdown();
  private recaptchaToken: string;
  private sessionInfo = '';
  private resending = false;

  constructor(private readonly request: OtpRequest) {
    super(new OtpInitial());
    this.recaptchaToken = request.recaptchaToken;
  }

  /** The first code, with the token of the check passed on the validate-phone screen. */
  start(): Promise<void> {
    return this.sendOtp(this.request.phone, this.recaptchaToken);
  }

  sendOtp(phone: string, token: string): Promise<void> {
    return runOtpOperation(this, {
      errorNumber: '149',
      busy: null,
      // The session of the sent code; a server may send none.
      request: async () => (await sendOtp(phone, token)).orEmpty(''),
      success: (sessionInfo) => {
        this.sessionInfo = sessionInfo;
        if (!this.isClosed) this.countdown.start();
        return new SendOtpSuccess(sessionInfo);
      },
      onFailed: () => {
        this.countdown.stop(0);
      },
    });
  }

  /**
   * "Resend OTP", at any time: a new bot check, then a new code. Until the check passes the old
   * code keeps counting; a dismissed check sends nothing.
   */
  async resend(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const step = await runBotCheck(this.request.firebaseConfig);
      if (step.kind === 'token') {
        this.recaptchaToken = step.token;
        this.countdown.stop(otpSending);
        await this.sendOtp(this.request.phone, this.recaptchaToken);
      } else if (step.kind === 'unavailable') {
        this.emit(new OtpFailure(step.message));
        this.emit(new OtpWaiting());
      }
    } catch (error) {
      this.emit(new OtpFailure(`149${errorText(error)}`));
      this.emit(new OtpWaiting());
    } finally {
      this.resending = false;
    }
  }

  /** "confirm" with the texts of the six boxes, in order; each must hold one digit. */
  async confirm(boxes: readonly string[]): Promise<void> {
    if (!canConfirmOtp(this.countdown.remaining.value)) return;
    if (boxes.length !== otpLength || !boxes.every((box) => /^\d$/.test(box))) {
      this.emit(new OtpCodeInvalid());
      this.emit(new OtpWaiting());
      return;
    }
    await this.checkOtp(this.request.phone, boxes.join(''), this.sessionInfo);
  }

  checkOtp(phone: string, code: string, session: string): Promise<void> {
    return runOtpOperation(this, {
      errorNumber: '150',
      request: () => checkOtp(phone, code, session),
      success: () => new CheckOtpSuccess(code),
      // A refused code counts as used up: the user asks for a new one.
      onFailed: () => {
        this.countdown.stop(0);
      },
    });
  }

  override close(): void {
    this.countdown.dispose();
    super.close();
  }
}
