/*
 * Runs a real OtpCubit against a fake platform and a fake transport, and checks the three things a
 * screen can observe: the states emitted, the requests sent and the seconds left. beforeEach
 * builds a fresh set for each test: fakes and answers first, then the cubit, then the subscription
 * that fills `states`. Tests call start() first where they need a live code, because confirm()
 * returns at once while the countdown is not above 0. Time moves only through
 * vi.advanceTimersByTime, one countdown step per 1000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { okAnswer, refusalAnswer } from '../../controller/account/account_api_stub';
import { fakeTransport } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { BlocState } from '../cubit';
import { OtpCubit } from './otp_cubit';
import { canConfirmOtp, confirmOtpLabel, otpCountdownText } from './otp_countdown';
import {
  CheckOtpSuccess,
  OtpCodeInvalid,
  OtpFailure,
  OtpWaiting,
  SendOtpSuccess,
} from './otp_state';

const phone = '0901234567';
/**
 * Goes in as firebaseConfig and is expected back in botCheck.configs once resend() has run a
 * check.
 */
const config = { apiKey: 'demo-key' };

let fakes: FakePlatform;
let transport: ReturnType<typeof fakeTransport>;
let cubit: OtpCubit;
/**
 * Holds only what is emitted after subscribing, so the OtpInitial given to the constructor is not
 * in the expected lists.
 */
let states: BlocState[];

/**
 * Reassigns the shared `transport`, so sent() reads the journal of the latest one. A test that
 * needs other answers calls this before it starts the cubit.
 */
function answer(answers: Readonly<Record<string, JsonMap>>) {
  transport = fakeTransport(answers);
}

/** What was sent, each request as its path, action and body text. */
const sent = () =>
  transport.journal.map(({ path, action, text }) => ({ path, action, body: text }));

function remaining(): number {
  return cubit.countdown.remaining.value;
}

beforeEach(() => {
  // Only the interval functions are faked: setTimeout and promises stay real, so an awaited
  // operation settles without the clock being advanced. This has to come before any countdown
  // starts, or its interval would run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  fakes = installFakePlatform();
  answer({
    SendOTP: okAnswer({ SysVoucherCode: 'session-1' }),
    CheckOTP: okAnswer(true),
  });
  cubit = new OtpCubit({ phone, recaptchaToken: 'first-token', firebaseConfig: config });
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => {
  // Closing disposes the countdown. An interval left running by one test would otherwise still be
  // pending after it.
  cubit.close();
  vi.unstubAllGlobals();
});

describe('the countdown of a sent code', () => {
  it('reads "sending" before the first code: no line, and "confirm" cannot be tapped', () => {
    // The countdown begins at otpSending (-1), and the negative value alone selects the empty line
    // and the "sending" label.
    expect([
      otpCountdownText(remaining()),
      confirmOtpLabel(remaining()),
      canConfirmOtp(remaining()),
    ]).toEqual(['', 'Sending OTP...', false]);
  });

  it.each<[number, string, boolean]>([
    [120, 'Time remaining: 2 minutes 0 second', true],
    [61, 'Time remaining: 1 minute 1 second', true],
    [60, 'Time remaining: 1 minute 0 second', true],
    [59, 'Time remaining: 59 seconds', true],
    [1, 'Time remaining: 1 second', true],
    [0, 'OTP timeout, please resend!', false],
  ])('at %i s shows "%s"', async (seconds, text, canConfirm) => {
    // start() sets 120 and every full second takes one off, so a row advances by the difference:
    // for 61 that is 59 ticks. 61 then splits into 1 minute and 1 second. Below 60 the minute part
    // is dropped, and a number under 2 takes the singular, hence "0 second".
    await cubit.start();
    vi.advanceTimersByTime((120 - seconds) * 1000);

    expect(remaining()).toBe(seconds);
    // The label stays "Confirm" at 0, since only a negative value means sending; it is
    // canConfirmOtp that turns false there.
    expect([otpCountdownText(seconds), confirmOtpLabel(seconds), canConfirmOtp(seconds)]).toEqual([
      text,
      'Confirm',
      canConfirm,
    ]);
  });

  it('stops at 0 and stays there', async () => {
    await cubit.start();
    // Goes well past the end: 120 ticks reach 0, and the next one finds nothing to subtract and
    // clears the interval. That is why no timer is left.
    vi.advanceTimersByTime(200_000);
    expect([remaining(), vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('sending the code', () => {
  it('posts the phone and the bot-check token, then counts down from 120', async () => {
    await cubit.start();

    // The body is compared as text, so key order and the spelling "recapcharToken" are both part
    // of what is checked.
    expect(sent().map(({ action, body }) => [action, body])).toEqual([
      ['SendOTP', '{"phone":"0901234567","recapcharToken":"first-token"}'],
    ]);
    // No OtpLoading comes first: sending passes `busy: null`, unlike the check of a typed code.
    expect(states).toEqual([new SendOtpSuccess('session-1'), new OtpWaiting()]);
    expect(remaining()).toBe(120);
  });

  it('shows a refusal and lets the code expire', async () => {
    answer({ SendOTP: refusalAnswer('Số điện thoại chưa được đăng ký tài khoản') });
    await cubit.start();

    expect(states).toEqual([
      new OtpFailure('Số điện thoại chưa được đăng ký tài khoản'),
      new OtpWaiting(),
    ]);
    // onFailed stops the countdown at 0. Without it the value would stay at -1 and the label would
    // go on reading "Sending OTP...".
    expect(remaining()).toBe(0);
  });

  it('resends after a new bot check, restarting one countdown at 120', async () => {
    await cubit.start();
    vi.advanceTimersByTime(30_000);
    fakes.botCheck.answer = { kind: 'token', token: 'second-token' };
    const resending = cubit.resend();
    await resending;
    vi.advanceTimersByTime(1000);

    // One entry only: start() uses the token it was given and runs no check of its own.
    expect(fakes.botCheck.configs).toEqual([config]);
    expect(sent().at(-1)?.body).toBe('{"phone":"0901234567","recapcharToken":"second-token"}');
    // One tick after the restart gives 119. The single timer shows that the interval of the first
    // code was cleared; two running at once would take off two each second.
    expect([remaining(), vi.getTimerCount()]).toEqual([119, 1]);
  });

  it('sends nothing when the bot check is dismissed, and the old code keeps counting', async () => {
    await cubit.start();
    vi.advanceTimersByTime(30_000);
    fakes.botCheck.answer = { kind: 'dismissed' };
    await cubit.resend();
    vi.advanceTimersByTime(1000);

    expect(sent().map(({ action }) => action)).toEqual(['SendOTP']);
    // 120 less the 31 seconds advanced: a dismissed check returns before the countdown is touched.
    expect(remaining()).toBe(89);
  });
});

describe('checking the typed code', () => {
  it('refuses boxes that do not hold six digits and sends nothing', async () => {
    // Needed even though nothing valid is typed: at -1 confirm() would return before looking at
    // the boxes, and OtpCodeInvalid would not be emitted.
    await cubit.start();
    await cubit.confirm(['1', '2', ' ', '4', '5', '6']);

    expect(states.slice(-2)).toEqual([new OtpCodeInvalid(), new OtpWaiting()]);
    expect(sent().map(({ action }) => action)).toEqual(['SendOTP']);
  });

  it('posts the code with the session and passes the accepted code on', async () => {
    await cubit.start();
    await cubit.confirm(['1', '2', '3', '4', '5', '6']);

    // The session comes from the SysVoucherCode of the SendOTP answer, which the cubit keeps
    // between the two calls. The six boxes are joined in order into one text.
    expect(sent().at(-1)?.body).toBe(
      '{"phone":"0901234567","otp":"123456","sessionInfo":"session-1"}',
    );
    expect(states.slice(-2)).toEqual([new CheckOtpSuccess('123456'), new OtpWaiting()]);
  });

  it('lets a refused code expire, so a new one must be asked for', async () => {
    answer({
      SendOTP: okAnswer({ SysVoucherCode: 'session-1' }),
      CheckOTP: refusalAnswer('Mã OTP không đúng'),
    });
    await cubit.start();
    await cubit.confirm(['0', '0', '0', '0', '0', '0']);

    expect(states.slice(-2)).toEqual([new OtpFailure('Mã OTP không đúng'), new OtpWaiting()]);
    // At 0 canConfirmOtp is false, so a further confirm() sends nothing until a resend has
    // succeeded.
    expect(remaining()).toBe(0);
  });

  it('cannot confirm before a code has been sent', async () => {
    // start() is left out on purpose: the countdown is still at -1, so valid digits alone are not
    // enough.
    await cubit.confirm(['1', '2', '3', '4', '5', '6']);
    expect(sent()).toEqual([]);
  });
});
