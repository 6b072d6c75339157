import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { installFakePlatform } from '../../platform/fake_platform';
import { DeepLinkLoginModel } from './deep_link_login_model';
import { DeepLinkModel } from './deep_link_model';
import { DeepLinkUtils } from './deep_link_utils';
import { StartupLinkCallback } from './startup_link_callback';

function fakeNavigator() {
  return {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    pushReplacementNamed: vi.fn<AppNavigator['pushReplacementNamed']>(() =>
      Promise.resolve(undefined),
    ),
    pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    canPop: vi.fn(() => false),
  } satisfies AppNavigator;
}

const loginLink = 'vaxom://open?screen=login&username=0901234567&password=Secret%2B1';

afterEach(() => {
  GlobalVar.navigatorKey.current = undefined;
  GlobalVar.isLoggedIn = undefined;
});

describe('DeepLinkModel.fromUrl', () => {
  it.each([
    ['a percent-encoded plus is a plus', loginLink, 'login', { password: 'Secret+1' }],
    [
      'a bare plus is a blank',
      '/?screen=login&password=Secret+1',
      'login',
      { password: 'Secret 1' },
    ],
    [
      '"Screen" is not "screen"',
      '/?Screen=login&username=a',
      '',
      { Screen: 'login', username: 'a' },
    ],
    ['a link without a query', 'vaxom://open', '', {}],
    ['the empty text', '', '', {}],
    [
      'decoded UTF-8, fragment left out',
      '/?screen=x&name=C%E1%BB%ADa%20h%C3%A0ng#top',
      'x',
      { name: 'Cửa hàng' },
    ],
  ])('%s', (_, url, screen, expected) => {
    const model = DeepLinkModel.fromUrl(url);
    expect(model.screen).toBe(screen);
    expect(Object.fromEntries(model.data)).toMatchObject(expected);
  });

  it('reads the sign-in data, "" for an absent key, ignoring other keys', () => {
    const full = DeepLinkLoginModel.fromJson(DeepLinkModel.fromUrl(loginLink).data);
    expect(full).toMatchObject({ username: '0901234567', password: 'Secret+1' });
    const partial = DeepLinkLoginModel.fromJson(
      new Map([
        ['username', 'u'],
        ['other', 'x'],
      ]),
    );
    expect(partial).toMatchObject({ username: 'u', password: '' });
  });
});

describe('the start-up link callback', () => {
  it.each([
    ['opens the filled-in form when nobody is signed in', undefined, loginLink, true],
    ['opens it when signed-in is false', false, loginLink, true],
    ['changes nothing while someone is signed in', true, loginLink, false],
    ['ignores a link without "screen"', undefined, '/?username=a&password=b', false],
    ['ignores another screen', undefined, '/?screen=home&username=a', false],
    ['ignores "Screen"', undefined, '/?Screen=login&username=a&password=b', false],
  ])('%s', (_, isLoggedIn, link, opens) => {
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    GlobalVar.isLoggedIn = isLoggedIn;
    const fakes = installFakePlatform();

    new StartupLinkCallback().onLink(DeepLinkModel.fromUrl(link));

    if (opens) {
      expect(navigator.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith('/login', {
        username: '0901234567',
        password: 'Secret+1',
      });
    } else {
      expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    }
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // A link signs nobody in and stores nothing.
    expect(GlobalVar.isLoggedIn).toBe(isLoggedIn);
    expect([...fakes.secureStore.values.keys(), ...fakes.preferences.values.keys()]).toEqual([]);
  });

  it('keeps a link that comes before the navigator, the latest one, until the navigator exists', () => {
    const callback = new StartupLinkCallback();
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=first&password=1'));
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=second&password=2'));
    callback.navigatorReady();

    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    callback.navigatorReady();
    callback.navigatorReady();

    expect(navigator.pushReplacementNamed.mock.calls).toEqual([
      ['/login', { username: 'second', password: '2' }],
    ]);
  });

  it('drops a kept link when someone has signed in by the time the navigator exists', () => {
    const callback = new StartupLinkCallback();
    callback.onLink(DeepLinkModel.fromUrl(loginLink));
    GlobalVar.isLoggedIn = true;
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    callback.navigatorReady();
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('opens the form again for a second link, with the second link values', () => {
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    const callback = new StartupLinkCallback();
    callback.onLink(DeepLinkModel.fromUrl(loginLink));
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=0911111111&password=x'));
    expect(navigator.pushReplacementNamed.mock.calls.map(([, args]) => args)).toEqual([
      { username: '0901234567', password: 'Secret+1' },
      { username: '0911111111', password: 'x' },
    ]);
  });
});

describe('DeepLinkUtils', () => {
  it('reports the start link, then every later one, and answers the start link', async () => {
    const fakes = installFakePlatform();
    fakes.deepLinks.launchUrl = loginLink;
    const seen: string[] = [];
    const utils = new DeepLinkUtils((link) => seen.push(link.data.get('username') ?? ''));

    await expect(utils.getLink()).resolves.toBe(loginLink);
    fakes.deepLinks.receive('/?screen=login&username=later');
    fakes.deepLinks.receive('');

    expect(seen).toEqual(['0901234567', 'later']);
  });

  it('goes on without a start link when the platform fails to read it, and still listens', async () => {
    const fakes = installFakePlatform();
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
