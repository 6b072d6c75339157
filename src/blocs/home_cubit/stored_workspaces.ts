import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { isJsonMap, parseJson, stringifyJson } from '../../utils/json';

// "vaxom_list_pelk" holds one JSON text per workspace; the store keeps texts, so the list of
// texts is itself written as a JSON list.

export function storedWorkspacesText(workspaces: readonly UserAccessPelk[]): string {
  return stringifyJson(workspaces.map((workspace) => stringifyJson(workspace.toJson())));
}

/** The stored workspaces; none when nothing is stored. */
export function readStoredWorkspaces(stored: string): UserAccessPelk[] {
  if (stored === '') return [];
  const texts = parseJson(stored);
  if (!Array.isArray(texts)) throw new TypeError('"vaxom_list_pelk" must be a list');
  return texts.map((text) => {
    const map = typeof text === 'string' ? parseJson(text) : undefined;
    if (!isJsonMap(map))
      throw new TypeError('"vaxom_list_pelk" must hold one JSON map per workspace');
    return UserAccessPelk.fromJson(map);
  });
}
