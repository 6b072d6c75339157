import { createHmac, timingSafeEqual } from 'node:crypto';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../src/utils/json.ts';
import type { StandInUser, StandInWorkspace } from './store.ts';

const header = stringifyJson({ alg: 'HS256', typ: 'JWT' });

function encodePart(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(content: string, secret: string): string {
  return createHmac('sha256', secret).update(content).digest('base64url');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** An HS256 JSON Web Token: base64url parts without padding. */
export function signToken(claims: JsonMap, secret: string): string {
  const content = `${encodePart(header)}.${encodePart(stringifyJson(claims))}`;
  return `${content}.${signature(content, secret)}`;
}

/** The claims of a token signed with `secret` that is valid at `now`; undefined otherwise. */
export function verifyToken(token: string, secret: string, now: number): JsonMap | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;
  const expected = Buffer.from(signature(`${headerPart}.${payloadPart}`, secret));
  const given = Buffer.from(signaturePart);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const tokenHeader = parseJson(Buffer.from(headerPart, 'base64url').toString('utf8'));
    if (!isJsonMap(tokenHeader) || tokenHeader.alg !== 'HS256') return undefined;
    const claims = parseJson(Buffer.from(payloadPart, 'base64url').toString('utf8'));
    if (!isJsonMap(claims)) return undefined;
    const { nbf, exp } = claims;
    if (typeof nbf !== 'number' || typeof exp !== 'number') return undefined;
    return nbf <= now && now < exp ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The addresses of a workspace's services on this origin, as the app reads them from a token.
 * The app marks the workspace in use by the system URL without its scheme, compared with each
 * "pelkurl" (the manage URL) without scheme and without any "/". Hosted workspaces each have a
 * host of their own and a system URL without a path; here they share one origin and differ by
 * path, so the system URL, which nothing fetches, is the manage URL with its slashes taken out.
 * The cashier-report service is a bare host, as the app accepts it: the origin itself, serving
 * the workspace of the token it is asked with.
 */
export function workspaceUrls(
  host: string,
  workspace: string,
): { systemURL: string; manageURL: string; cashierURL: string } {
  const base = `https://${host}/${workspace}`;
  return {
    systemURL: `https://${host}${workspace}`,
    manageURL: base,
    cashierURL: `https://${host}`,
  };
}

export function signInClaims(
  user: StandInUser,
  workspace: StandInWorkspace,
  host: string,
  now: number,
  lifetimeSeconds: number,
): JsonMap {
  const { systemURL, manageURL, cashierURL } = workspaceUrls(host, workspace.code);
  return {
    nameid: user.id,
    userName: user.username,
    role: [...user.roles],
    companyId: workspace.companyId,
    storeId: workspace.storeId,
    systemURL,
    manageURL,
    cashierURL,
    systemId: workspace.systemId,
    nbf: now,
    exp: now + lifetimeSeconds,
    iat: now,
  };
}
