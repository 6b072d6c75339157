const anyScheme = /https?:\/\//gi;
const plainHttp = /^\s*http:\/\//i;

/** The address with every "https://" and "http://" removed, in any letter case. */
export function withoutScheme(url: string): string {
  return url.replace(anyScheme, '');
}

/**
 * Whether a workspace address asks for plain http. Only an explicit "http://" (in any letter case)
 * does: an address without a scheme, or with "HTTPS://", stays on https.
 */
export function namesPlainHttp(url: string): boolean {
  return plainHttp.test(url);
}

/** "localhost", 127.x.x.x or ::1, with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const name = (
    host.startsWith('[') ? host.slice(1, host.indexOf(']')) : (host.split(':')[0] ?? '')
  ).toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(name)
  );
}

/**
 * A picture address whose scheme lost a slash ("https:/cdn…"), as some stored thumbnails have
 * it, with every ":/" made "://". An address that holds "://" anywhere is left as it is.
 */
export function withFullScheme(address: string | null | undefined): string {
  const text = address ?? '';
  return !text.includes('://') && text.includes(':/') ? text.replaceAll(':/', '://') : text;
}
