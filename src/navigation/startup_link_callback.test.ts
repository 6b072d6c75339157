/*
 * Drives StartupLinkCallback with parsed links and watches a fake navigator placed in GlobalVar.
 * The callback has two phases, split by startRoadEnded: before it a login link is only kept, after
 * it a link opens the form at once unless someone is signed in. Cases about the second phase
 * therefore start from afterStartRoad, while those about waiting links build a bare callback.
 * Navigator and sign-in flag are shared global state, so they are cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import type { AppNavigator } from '../configs/navigator_key';
import { installFakePlatform } from '../platform/fake_platform';
import { DeepLinkModel } from '../utils/deeplink/deep_link_model';
import { StartupLinkCallback } from './startup_link_callback';

function fakeNavigator() {
  // The navigation mocks answer promises because the callback chains catch on the result of
  // pushReplacementNamed; a mock answering undefined would throw there.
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

/**
 * The password carries an escaped plus: Secret%2B1 must reach the form as Secret+1.
 */
const loginLink = 'vaxom://open?screen=login&username=0901234567&password=Secret%2B1';

afterEach(() => {
  // A flag left true would make open return early in the next case, whatever that case tests.
  GlobalVar.navigatorKey.current = undefined;
  GlobalVar.isLoggedIn = undefined;
});

/** A callback whose start-up road has ended with nobody signed in. */
function afterStartRoad(): StartupLinkCallback {
  const callback = new StartupLinkCallback();
  // Without this call onLink would only store the link, and the cases expecting a form would see
  // no navigation.
  callback.startRoadEnded(false);
  return callback;
}

describe('the start-up link callback', () => {
  // The signed-in case is stopped in open, by the flag. The last three stop earlier, in onLink,
  // whose comparison needs the key screen with the value login in exactly that case.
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
    // Installed before the link arrives, so that anything the callback stored would show up in the
    // key lists read at the end.
    const fakes = installFakePlatform();

    afterStartRoad().onLink(DeepLinkModel.fromUrl(link));

    if (opens) {
      expect(navigator.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith('/login', {
        username: '0901234567',
        password: 'Secret+1',
      });
    } else {
      expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    }
    // The form has to replace the current route; a push would leave the old one beneath it.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // A link signs nobody in and stores nothing.
    expect(GlobalVar.isLoggedIn).toBe(isLoggedIn);
    expect([...fakes.secureStore.values.keys(), ...fakes.preferences.values.keys()]).toEqual([]);
  });

  it('keeps a link that comes before the start-up road ends, the latest one, for the sign-in form', () => {
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    const callback = new StartupLinkCallback();
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=first&password=1'));
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=second&password=2'));
    // The navigator is there, but whether the saved sign-in holds is not known yet.
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();

    expect(callback.startRoadEnded(false)).toEqual({ username: 'second', password: '2' });
    // The first answer takes the waiting link out, so a second call has nothing left to give.
    expect(callback.startRoadEnded(false)).toBeUndefined();
    // The road opens the form itself, once.
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('drops a kept link when the saved sign-in held, and ignores the links after it', () => {
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    const callback = new StartupLinkCallback();
    callback.onLink(DeepLinkModel.fromUrl(loginLink));
    expect(callback.startRoadEnded(true)).toBeUndefined();

    // startRoadEnded does not set this flag itself, and open reads it from GlobalVar, so the case
    // sets it as a real sign-in would.
    GlobalVar.isLoggedIn = true;
    callback.onLink(DeepLinkModel.fromUrl(loginLink));
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('opens the form again for a second link, with the second link values', () => {
    const navigator = fakeNavigator();
    GlobalVar.navigatorKey.current = navigator;
    const callback = afterStartRoad();
    callback.onLink(DeepLinkModel.fromUrl(loginLink));
    callback.onLink(DeepLinkModel.fromUrl('/?screen=login&username=0911111111&password=x'));
    // Only the route arguments are compared, in call order: a second link is neither merged with
    // the first nor dropped because the form is already open.
    expect(navigator.pushReplacementNamed.mock.calls.map(([, args]) => args)).toEqual([
      { username: '0901234567', password: 'Secret+1' },
      { username: '0911111111', password: 'x' },
    ]);
  });
});
