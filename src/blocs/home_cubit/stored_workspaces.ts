import { StorageKeys } from '../../configs/storage_keys';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { FieldReadError } from '../../utils/field_read_error';
import { isJsonMap, parseJson, stringifyJson } from '../../utils/json';

// "vaxom_list_pelk" holds one JSON text per workspace; the store keeps texts, so the list of
// texts is itself written as a JSON list.

export function storedWorkspacesText(workspaces: readonly UserAccessPelk[]): string {
  return stringifyJson(workspaces.map((workspace) => stringifyJson(workspace.toJson())));
}

/** The stored workspaces; none when nothing is stored. Unreadable text fails as a FieldReadError. */
export function readStoredWorkspaces(stored: string): UserAccessPelk[] {
  if (stored === '') return [];
  const key = StorageKeys.listPelk;
  const texts = parseStored(stored, key);
  if (!Array.isArray(texts)) throw new FieldReadError(key, 'must be a list');
  return texts.map((text, index) => {
    const path = `${key}[${String(index)}]`;
    const map = typeof text === 'string' ? parseStored(text, path) : undefined;
    if (!isJsonMap(map)) throw new FieldReadError(path, 'must be the JSON text of a map');
    try {
      return UserAccessPelk.fromJson(map);
    } catch (error) {
      if (error instanceof FieldReadError) {
        throw new FieldReadError(`${path}.${error.path}`, error.reason);
      }
      throw error;
    }
  });
}

function parseStored(text: string, path: string) {
  try {
    return parseJson(text);
  } catch {
    throw new FieldReadError(path, 'must be JSON text');
  }
}
