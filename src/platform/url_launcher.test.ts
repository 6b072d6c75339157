/*
 * Checks which addresses `launchUrl` passes on and that it resolves even when a launch throws.
 * Window opening and link clicks are replaced by spies, so nothing is really opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { launchUrl } from './url_launcher';

describe('launchUrl', () => {
  it('opens a web page in a new window without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await launchUrl(' https://example.vn/page ');
    expect(open.mock.calls).toEqual([['https://example.vn/page', '_blank', 'noopener']]);
  });

  // The first two parse as URLs, but their schemes are in neither allowed set; the last two do not
  // parse, so they have no scheme at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address', ''])(
    'never hands %j to the browser',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
        // Recorded only.
      });
      await launchUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(click).not.toHaveBeenCalled();
    },
  );

  it('ignores a launch the browser refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The exception is caught inside `launchUrl`, so the caller sees a normal resolve.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchUrl('https://example.vn')).resolves.toBeUndefined();
  });
});
