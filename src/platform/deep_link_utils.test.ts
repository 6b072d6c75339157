/*
 * Drives DeepLinkUtils against the fake platform: launchUrl plays the link that started the app,
 * and receive() plays the ones that come later. Each test installs fresh fakes before it calls the
 * class, which looks up platform() whenever it needs a device facility.
 */
import { describe, expect, it, vi } from 'vitest';

import { DeepLinkUtils } from './deep_link_utils';
import { installFakePlatform } from './fake_platform';

const loginLink = 'vaxom://open?screen=login&username=0901234567&password=Secret%2B1';

describe('DeepLinkUtils', () => {
  it('reports the start link, then every later one, and answers the start link', async () => {
    const fakes = installFakePlatform();
    fakes.deepLinks.launchUrl = loginLink;
    const seen: string[] = [];
    const utils = new DeepLinkUtils((link) => seen.push(link.data.get('username') ?? ''));

    await expect(utils.getLink()).resolves.toBe(loginLink);
    fakes.deepLinks.receive('/?screen=login&username=later');
    // An empty link is dropped before it is parsed, so seen stays at two entries.
    fakes.deepLinks.receive('');

    expect(seen).toEqual(['0901234567', 'later']);
  });

  it('goes on without a start link when the platform fails to read it, and still listens', async () => {
    const fakes = installFakePlatform();
    // An Error here makes the fake reject, which getLinkFromInit records and turns into "".
    fakes.deepLinks.launchUrl = new Error('no intent');
    const callback = vi.fn();

    await expect(new DeepLinkUtils(callback).getLink()).resolves.toBe('');

    expect(callback).not.toHaveBeenCalled();
    expect(fakes.deepLinks.listening).toBe(true);
    expect(fakes.crashReports.recorded().map((record) => record.reason)).toEqual([
      'reading the start link',
    ]);
  });

  it('drops a link whose callback fails and hands over the next one', () => {
    const fakes = installFakePlatform();
    // Throws on the first call only. The error is caught per link, so the listener survives: two
    // calls, one crash record.
    const callback = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const utils = new DeepLinkUtils(callback);
    utils.registerDeeplinkChange();
    fakes.deepLinks.receive('/?screen=a');
    fakes.deepLinks.receive('/?screen=b');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(fakes.crashReports.recorded()).toHaveLength(1);
  });
});
