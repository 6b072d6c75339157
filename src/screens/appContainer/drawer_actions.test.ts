/*
 * Checks what the drawer's actions do once the screen they pushed has closed. A fake navigator
 * resolves each pushNamed with a chosen answer: true for a finished screen, undefined for one left
 * with back. The actions return no promise to wait for, so each case starts one, lets the pending
 * callbacks run and then looks at the spies and the approval counters. Those counters are
 * module-wide state that outlives a case, so both workspace cases set them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { drawerActions } from './drawer_actions';

/**
 * References to the live counters, not copies: a 7 written through this list is what changeCompany
 * later sets to 0.
 */
const counters = [
  GlobalVar.countNewApprovalInOut,
  GlobalVar.countNewApprovalBuying,
  GlobalVar.countNewApprovalSale,
  GlobalVar.countNewApprovalPersonnel,
  GlobalVar.countNewApprovalStorage,
];

afterEach(() => {
  vi.restoreAllMocks();
});

/** The actions over a navigator whose pushed screens close with `result`. */
function actionsWith(result: unknown, drawerOpen: boolean) {
  const navigator = {
    pushNamed: vi.fn(() => Promise.resolve(result)),
    pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
  };
  const homeCubit = new HomeCubit();
  const sendTokenNotify = vi.spyOn(homeCubit, 'sendTokenNotify').mockResolvedValue(undefined);
  const closeDrawer = vi.fn();
  const actions = drawerActions({
    navigator: navigator as unknown as AppNavigator,
    homeCubit,
    // The action asks this after the push has resolved, so a closed drawer gets no close call
    // although the token is still sent.
    isDrawerOpen: () => drawerOpen,
    closeDrawer,
    onLanguageChanged: vi.fn(),
  });
  return { actions, navigator, sendTokenNotify, closeDrawer };
}

/**
 * A timer fires only after the queued promise callbacks, so the handler behind an already resolved
 * push has run before the assertions start.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
}

describe('drawer actions', () => {
  it.each([
    { result: true, drawerOpen: true, registers: true, closes: true },
    { result: true, drawerOpen: false, registers: true, closes: false },
    { result: undefined, drawerOpen: true, registers: false, closes: false },
  ])(
    'request access closed with $result, drawer open $drawerOpen',
    async ({ result, drawerOpen, registers, closes }) => {
      const { actions, navigator, sendTokenNotify, closeDrawer } = actionsWith(result, drawerOpen);
      actions.requestAccess();
      await settle();
      expect(navigator.pushNamed).toHaveBeenCalledWith('/requestAccess');
      // The whole call list is compared: [[false]] means one call with the argument false, and []
      // means no call.
      expect(sendTokenNotify.mock.calls).toEqual(registers ? [[false]] : []);
      expect(closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('a workspace switch zeroes the approval counters and opens the container afresh', async () => {
    // The start value must differ from 0, or a reset could not be told from doing nothing.
    for (const counter of counters) counter.value = 7;
    const { actions, navigator } = actionsWith(true, true);
    actions.changeCompany();
    await settle();
    expect(counters.map((counter) => counter.value)).toEqual([0, 0, 0, 0, 0]);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledExactlyOnceWith(
      '/appContainer',
      'all',
      false,
    );
  });

  it('leaving the workspace screen with back changes nothing', async () => {
    for (const counter of counters) counter.value = 7;
    const { actions, navigator } = actionsWith(undefined, true);
    actions.changeCompany();
    await settle();
    expect(counters.map((counter) => counter.value)).toEqual([7, 7, 7, 7, 7]);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});
