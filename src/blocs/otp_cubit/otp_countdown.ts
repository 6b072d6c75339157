import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import { ValueNotifier } from '../../utils/value_notifier';

/** How long a sent code may be typed, in seconds. */
export const otpLifetimeSeconds = 120;
/** Before the first code has been sent, and while a new one is being sent. */
export const otpSending = -1;

/** The seconds left for the sent code, counted down by one timer of 1 s. */
export class OtpCountdown {
  readonly remaining = new ValueNotifier<number>(otpSending);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Starts again from `seconds`; a countdown still running stops first. */
  start(seconds = otpLifetimeSeconds): void {
    this.stop(seconds);
    this.timer = setInterval(() => {
      if (this.remaining.value > 0) this.remaining.value -= 1;
      else this.stop(this.remaining.value);
    }, 1000);
  }

  /** Stops the timer and shows `seconds` (0: expired, -1: sending). */
  stop(seconds: number): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.remaining.value = seconds;
  }

  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** "confirm" can be tapped only while the code is alive. */
export function canConfirmOtp(remaining: number): boolean {
  return remaining > 0;
}

export function confirmOtpLabel(remaining: number): string {
  return remaining < 0
    ? toCapitalizedWithoutLowerCase(tr('sending OTP...'))
    : trCapitalized('confirm');
}

/** The line under the button: time left, the expiry notice, or nothing while sending. */
export function otpCountdownText(remaining: number): string {
  if (remaining < 0) return '';
  if (remaining === 0) return toCapitalizedWithoutLowerCase(tr('OTP timeout, please resend!'));
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  const minutePart =
    minutes >= 1 ? `${String(minutes)} ${tr(minutes < 2 ? 'minute' : 'minutes')} ` : '';
  const secondPart = `${String(seconds)} ${tr(seconds < 2 ? 'second' : 'seconds')}`;
  return `${toCapitalizedWithoutLowerCase(tr('time remaining'))}: ${minutePart}${secondPart}`;
}
