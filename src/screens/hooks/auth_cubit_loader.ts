import type { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';

/**
 * The sign-in holder for the splash and sign-in screens. Its controllers, clients and records
 * would not fit the first screen's budget, so they load as one chunk while the splash is shown.
 */
export function loadAuthCubit(): Promise<AuthCubit> {
  return import('../../blocs/auth_cubit/auth_cubit').then(({ AuthCubit }) => new AuthCubit());
}
