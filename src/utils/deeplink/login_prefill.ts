/**
 * The argument of "/login" when a link opens it: the form is filled in with these values and
 * waits for the user. Nothing is stored and nobody is signed in until the user submits.
 */
export interface LoginPrefill {
  readonly username: string;
  readonly password: string;
}

export function isLoginPrefill(args: unknown): args is LoginPrefill {
  return (
    typeof args === 'object' &&
    args !== null &&
    'username' in args &&
    typeof args.username === 'string' &&
    'password' in args &&
    typeof args.password === 'string'
  );
}
