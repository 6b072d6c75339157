import { log } from '../utils/log';

/** Schemes the app hands to the browser or the phone; any other address is never opened. */
const webSchemes = new Set(['https:', 'http:']);
const appSchemes = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address outside the app: a web page in a new browser window, a telephone or mail link
 * in the phone's own app. A launch that fails or is refused (a blocked pop-up) is ignored.
 */
export function launchUrl(url: string): Promise<void> {
  const scheme = schemeOf(url.trim());
  try {
    if (scheme !== undefined && webSchemes.has(scheme)) {
      window.open(url.trim(), '_blank', 'noopener');
    } else if (scheme !== undefined && appSchemes.has(scheme)) {
      // A link followed in place hands the address to the dialler without leaving the page.
      const link = document.createElement('a');
      link.href = url.trim();
      link.click();
    }
  } catch (error: unknown) {
    log.warn('The link could not be opened', error);
  }
  return Promise.resolve();
}
