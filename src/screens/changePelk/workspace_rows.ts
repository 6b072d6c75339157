import { UserAccessPelk } from '../../models/user/user_access_pelk_model';

/**
 * The rows the screen shows: copies of the workspaces (through JSON, so marking the one in use
 * leaves `GlobalVar.listPelk` alone), the copy at `currentIndex` marked when there is one.
 */
export function shownWorkspaces(
  list: readonly UserAccessPelk[],
  currentIndex: number,
): UserAccessPelk[] {
  const copies = list.map((pelk) => UserAccessPelk.fromJson(pelk.toJson()));
  const current = copies[currentIndex];
  if (current !== undefined) current.isCurrent = true;
  return copies;
}

/** The translation key of the user's role in a workspace. */
export function roleKey(role: number): 'manager' | 'employee' | 'customer' {
  if (role === 2) return 'manager';
  if (role === 1) return 'employee';
  return 'customer';
}

/** Only a workspace that is not in use can be removed, and never the last one shown. */
export function canSlide(pelk: UserAccessPelk, count: number): boolean {
  return !pelk.isCurrent && count >= 2;
}

/** Every entry but those of `url` (the same address may be listed twice). */
export function withoutWorkspaceUrl(
  list: readonly UserAccessPelk[],
  url: string,
): UserAccessPelk[] {
  return list.filter((pelk) => pelk.pelkurl !== url);
}
