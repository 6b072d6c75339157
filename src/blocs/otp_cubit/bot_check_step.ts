import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import type { BotCheckResult } from '../../platform/bot_check';
import { platform } from '../../platform/platform';
import { errorText } from '../../utils/error_text';
import { log } from '../../utils/log';

/** What the road does after the bot check. */
export type BotCheckStep =
  | { readonly kind: 'token'; readonly token: string }
  /** The user closed the challenge: nothing is sent, the screen stays as it was. */
  | { readonly kind: 'dismissed' }
  /** The check cannot run: the user is told so, and nothing is sent. */
  | { readonly kind: 'unavailable'; readonly message: string };

/** Runs the bot check that must pass before the server sends a code. */
export async function runBotCheck(config: Readonly<Record<string, string>>): Promise<BotCheckStep> {
  const result = await platform()
    .botCheck.verify(config)
    .catch((error: unknown): BotCheckResult => {
      // The check's own code could not be loaded (no connection to the app's server).
      log.error('The bot check could not start:', errorText(error));
      return { kind: 'unavailable' };
    });
  if (result.kind !== 'unavailable') return result;
  return {
    kind: 'unavailable',
    message: toCapitalizedWithoutLowerCase(
      tr('phone verification is unavailable right now, please contact support'),
    ),
  };
}
