/** What a bot check (an invisible reCAPTCHA) answers. */
export type BotCheckResult =
  | { readonly kind: 'token'; readonly token: string }
  /** The user closed the challenge without passing it. */
  | { readonly kind: 'dismissed' }
  /** Not configured for this build, or the provider could not be reached. */
  | { readonly kind: 'unavailable' };

/**
 * Proves a person is at the phone before the server sends a one-time code. It gets the cloud
 * project's web configuration from the business API; the provider's site key comes from that
 * configuration or from the build, never from source.
 */
export interface BotCheck {
  verify(config: Readonly<Record<string, string>>): Promise<BotCheckResult>;
}

/** Answers at once; tests set `answer` and read the configurations it was given. */
export class FakeBotCheck implements BotCheck {
  answer: BotCheckResult = { kind: 'token', token: 'fake-bot-check-token' };
  readonly configs: Readonly<Record<string, string>>[] = [];

  constructor(answer?: BotCheckResult) {
    if (answer !== undefined) this.answer = answer;
  }

  verify(config: Readonly<Record<string, string>>): Promise<BotCheckResult> {
    this.configs.push(config);
    return Promise.resolve(this.answer);
  }
}

/** Loads the real check with its first use, so its code stays out of the first screen. */
export function deferredBotCheck(load: () => Promise<BotCheck>): BotCheck {
  return { verify: async (config) => (await load()).verify(config) };
}
