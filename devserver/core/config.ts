/** Settings of the stand-in, read from the same variables as the app's build where they overlap. */
export interface StandInConfig {
  readonly appId: string;
  /** One capital letter and six digits; must equal the code the app was built with. */
  readonly loginAccessCode: string;
  /** HMAC key of the tokens the stand-in issues; a local default, not a secret. */
  readonly tokenSecret: string;
  readonly tokenLifetimeSeconds: number;
}

export type Environment = Readonly<Record<string, string | undefined>>;

function setting(value: string | undefined, localDefault: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? localDefault : trimmed;
}

export function readStandInConfig(env: Environment = process.env): StandInConfig {
  return {
    appId: 'DUDUZUVUZA',
    loginAccessCode: setting(env.VITE_LOGIN_ACCESS_CODE, 'A123456'),
    tokenSecret: setting(env.STANDIN_TOKEN_SECRET, 'duduzuvuza-stand-in-local-key'),
    tokenLifetimeSeconds: 7 * 24 * 60 * 60,
  };
}
