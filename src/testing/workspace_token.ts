import { GlobalVar } from '../configs/global_variables';
import { StorageKeys } from '../configs/storage_keys';
import { platform } from '../platform/platform';
import { stringifyJson, type JsonMap } from '../utils/json';

function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A sign-in token with these claims (its signature is never checked on the device). */
export function workspaceToken(claims: JsonMap): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(stringifyJson(claims))}.c2ln`;
}

/** Stores a workspace token with these claims, as a sign-in leaves it, and answers it. */
export async function signInToWorkspace(claims: JsonMap): Promise<string> {
  const token = workspaceToken(claims);
  await platform().secureStore.setString(StorageKeys.tokenPelk, token);
  GlobalVar.tokenPelk = token;
  return token;
}
