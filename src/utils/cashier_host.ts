import { withoutScheme } from './url_scheme';

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const BARE_HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`);

/**
 * The host of the workspace's cashier-report service from the token's "cashierURL": the address
 * without its schemes (and a closing "/"), accepted only as a bare host name or address with an
 * optional port. The claim is not verified on the device, and the bearer token goes with every
 * request to it: an address with a path, user info or any other character gives "", which
 * sends nothing.
 */
export function cashierHost(cashierUrl: string): string {
  const host = withoutScheme(cashierUrl.trim()).replace(/\/$/, '');
  const match = BARE_HOST.exec(host);
  if (match === null || host.length > 253) return '';
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65_535) ? host : '';
}
