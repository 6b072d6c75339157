/*
 * Drives the introduction's cubit with a recording navigator and with the browser's ways out
 * replaced, so nothing really opens. Web links are caught at window.open, while the telephone link
 * is caught at the click of an anchor element. Each test compares what was recorded with the
 * values in settings, so the expectations follow a changed address.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

import type { AppNavigator } from '../../configs/navigator_key';
import { settings } from '../../configs/settings';
import { IntroductCubit } from './introduct_cubit';
import { IntroductState } from './introduct_state';

/**
 * Records replacements with their arguments and counts pops; the remaining navigation calls just
 * resolve and leave no trace.
 */
function recordingNavigator() {
  const replaced: [string, unknown][] = [];
  const pop = vi.fn();
  const navigator: AppNavigator = {
    pushNamed: () => Promise.resolve(undefined),
    pushReplacementNamed: (name, args) => {
      replaced.push([name, args]);
      return Promise.resolve(undefined);
    },
    pushNamedAndRemoveUntil: () => Promise.resolve(undefined),
    pop,
    canPop: () => true,
  };
  return { navigator, replaced, pop };
}

/**
 * Must be called before the action under test, because it puts the replacement for window.open in
 * place. The function it returns reads the calls made up to that moment, so call that one
 * afterwards.
 */
function openedAddresses() {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  return () => open.mock.calls.map(([url]) => String(url));
}

describe('IntroductCubit', () => {
  it('starts closed to back and takes the argument the screen was opened with', () => {
    const cubit = new IntroductCubit();
    const states: IntroductState[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state.canGoBack).toBe(false);
    cubit.initial(true);
    // One entry is expected: the subscriber hears of the change but not of the state that was
    // there before it subscribed.
    expect(states).toEqual([new IntroductState(true)]);
  });

  it.each([
    { canGoBack: true, pops: 1 },
    { canGoBack: false, pops: 0 },
  ])('back with canGoBack $canGoBack pops $pops time(s)', ({ canGoBack, pops }) => {
    const cubit = new IntroductCubit();
    const { navigator, pop, replaced } = recordingNavigator();
    cubit.initial(canGoBack);
    cubit.goBack(navigator);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(replaced).toEqual([]);
  });

  it('enters the app in place of the introduction, with the argument true', () => {
    const { navigator, replaced, pop } = recordingNavigator();
    new IntroductCubit().goToApp(navigator);
    expect(replaced).toEqual([['/appContainer', true]]);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    { platform: 'ios', store: () => settings.maker.cashierAppIos },
    { platform: 'android', store: () => settings.maker.cashierAppAndroid },
    { platform: 'web', store: () => settings.maker.cashierAppAndroid },
  ])('on $platform "download" opens its store page', async ({ platform, store }) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const opened = openedAddresses();
    await new IntroductCubit().downloadVaxoCashier();
    expect(opened()).toEqual([store()]);
    // If both addresses were equal, the rows above would pass whichever store was chosen.
    expect(settings.maker.cashierAppIos).not.toBe(settings.maker.cashierAppAndroid);
  });

  it('opens each of the maker links once', async () => {
    const opened = openedAddresses();
    const cubit = new IntroductCubit();
    await cubit.openWebManager();
    await cubit.openWebsite();
    await cubit.openZalo();
    await cubit.openYoutube();
    await cubit.openFacebook();
    const { maker } = settings;
    expect(opened()).toEqual([
      maker.webManagementSite,
      maker.website,
      maker.zalo,
      maker.youtube,
      maker.facebook,
    ]);
  });

  it('dials the hotline by its digits', async () => {
    const followed: string[] = [];
    // A plain function is needed here, since an arrow function would not receive the clicked
    // anchor as its own "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      followed.push(this.href);
    });
    await new IntroductCubit().openHotline();
    expect(followed).toEqual([`tel:${settings.maker.hotline.replace(/\D/g, '')}`]);
  });
});
