import { trCapitalized } from './translator';
import { unreadableAnswer } from '../utils/error_text';
import { isTimeoutText } from '../utils/with_timeout';

// The request road words its own failures in English for the envelopes ("No Internet",
// "Error 500", the browser's "Failed to fetch", an unreadable body with the reader's own words),
// as the callers and tests read them. What the
// user reads is the app's own message in the current language; a server's text stays as it came.

const unreachable =
  /^(Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.?)$/;
const httpStatus = /^Error (\d{3})$/;
const noAnswer = /^No answer within \d+ s$/;

/** A failure's message as it is shown to the user. */
export function failureText(message: string): string {
  if (message === 'No Internet') return trCapitalized('no internet connection');
  if (unreachable.test(message)) return trCapitalized('the server could not be reached');
  if (noAnswer.test(message) || isTimeoutText(message)) {
    return trCapitalized('the server took too long to answer');
  }
  if (message.startsWith(unreadableAnswer)) {
    return trCapitalized("the server's answer could not be read");
  }
  const status = httpStatus.exec(message)?.[1];
  if (status !== undefined) return `${trCapitalized('the server ran into an error')} (${status})`;
  return message;
}
