import { FieldReadError } from '../../utils/field_read_error';
import { isJsonMap, parseJson, type JsonMap } from '../../utils/json';
import { optionalText, optionalWhole } from '../../utils/json_fields';

/**
 * The decoded claims of the sign-in token. Only the service addresses are used on the device; the
 * signature and dates are judged by the servers, never checked here.
 */
export class DataToken {
  accessToken = '';
  nameid = '';
  userName = '';
  role: string[] = [];
  companyId = '';
  storeId = '';
  systemURL = '';
  manageURL = '';
  cashierURL = '';
  systemId = '';
  nbf = 0;
  exp = 0;
  iat = 0;

  /** The token's claims, or undefined when the text is not a three-part token with a JSON payload. */
  static fromToken(token: string | null | undefined): DataToken | undefined {
    const text = token ?? '';
    try {
      const parts = text.split('.');
      if (parts.length !== 3) return undefined;
      const claims = decodedClaims.get(text) ?? decodeClaims(text, parts[1] ?? '');
      if (claims === undefined) return undefined;
      return DataToken.fromJsonToken(claims, text);
    } catch {
      return undefined;
    }
  }

  static fromJsonToken(claims: JsonMap, token: string): DataToken {
    const decoded = DataToken.fromJson(claims);
    decoded.accessToken = token;
    return decoded;
  }

  /** Throws FieldReadError when a claim has the wrong kind. */
  static fromJson(claims: JsonMap): DataToken {
    const token = new DataToken();
    token.nameid = optionalText(claims, 'nameid') ?? '';
    token.userName = optionalText(claims, 'userName') ?? '';
    token.role = readRole(claims.role);
    token.companyId = optionalText(claims, 'companyId') ?? '';
    token.storeId = optionalText(claims, 'storeId') ?? '';
    token.systemURL = optionalText(claims, 'systemURL') ?? '';
    token.manageURL = optionalText(claims, 'manageURL') ?? '';
    token.cashierURL = optionalText(claims, 'cashierURL') ?? '';
    token.systemId = optionalText(claims, 'systemId') ?? '';
    token.nbf = Number(optionalWhole(claims, 'nbf') ?? 0);
    token.exp = Number(optionalWhole(claims, 'exp') ?? 0);
    token.iat = Number(optionalWhole(claims, 'iat') ?? 0);
    return token;
  }
}

/** "role" is a list of texts, or one non-empty text; anything else is no role. */
function readRole(value: JsonMap[string] | undefined): string[] {
  if (Array.isArray(value)) {
    return value.map((item) => {
      if (typeof item !== 'string') throw new FieldReadError('role', 'must hold texts only');
      return item;
    });
  }
  if (typeof value === 'string' && value !== '') return [value];
  return [];
}

// The same few tokens are read at every request (the stored one, the one just given): each one's
// claims are decoded once. The maps are only read.
const decodedClaims = new Map<string, JsonMap>();
const keptTokens = 8;

function decodeClaims(token: string, payload: string): JsonMap | undefined {
  const claims = parseJson(decodeBase64UrlText(payload));
  if (!isJsonMap(claims)) return undefined;
  if (decodedClaims.size >= keptTokens) decodedClaims.clear();
  decodedClaims.set(token, claims);
  return claims;
}

function decodeBase64UrlText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
