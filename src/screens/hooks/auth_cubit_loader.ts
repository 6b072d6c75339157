import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';

/**
 * The sign-in holder for the splash and sign-in screens. It comes with the first chunk (its
 * controllers, clients and records load with its first request), so the saved sign-in is looked
 * for at once.
 */
export function loadAuthCubit(): Promise<AuthCubit> {
  return Promise.resolve(new AuthCubit());
}
