/*
 * Renders the real container under StrictMode with its three screens replaced by one-line stubs,
 * then works it through taps, pointer drags and emitted states. The navigator is a real one whose
 * two push methods are spied on, so a test reads navigation from the spies while the container
 * stays mounted. Sign-in, user type and one-shot flags live in the shared GlobalVar, which is why
 * they are set again before each test. Work that waits for the cards starts here when a test calls
 * markFirstPageDrawn.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import { HomeLogout, HomePelkName } from '../../blocs/home_cubit/home_state';
import { GlobalVar } from '../../configs/global_variables';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import { defineRoutes } from '../../navigation/route_table';
import { StackNavigator } from '../../navigation/stack_navigator';
import { markFirstPageDrawn } from '../../utils/when_idle';
import { AppContainer } from './app_container';

// The pages are other screens' work; here they only need to be told apart.
vi.mock('../dashboard/dashboard_screen', () => ({ DashboardScreen: () => <p>dashboard page</p> }));
// The stub texts follow the titles, not the module names: page 1 is drawn by ManagementScreen
// under the title "Reports", and page 2 by CRMScreen under "Management".
vi.mock('../management/management_screen', () => ({
  ManagementScreen: () => <p>reports page</p>,
}));
vi.mock('../crm/crm_screen', () => ({ CRMScreen: () => <p>management page</p> }));

setupIonicReact();

/**
 * The container builds its state holder itself and hands it to no one outside, so the spy below
 * collects each holder that registers the push token.
 */
let created: HomeCubit[] = [];
let sendTokenNotify = vi.fn();

beforeEach(() => {
  // A plain function, not an arrow: `this` has to be the holder the method was called on.
  created = [];
  sendTokenNotify = vi.spyOn(HomeCubit.prototype, 'sendTokenNotify').mockImplementation(function (
    this: HomeCubit,
  ) {
    created.push(this);
    return Promise.resolve();
  });
  // Signed in as staff, the case most tests need; a test that wants a customer or a visitor
  // changes this before rendering. The flags start undefined, so a true found later was raised by
  // that test.
  GlobalVar.isLoggedIn = true;
  GlobalVar.typeUser = 1;
  GlobalVar.isSelectModuleTab = undefined;
  GlobalVar.isCheckLocation = undefined;
});

// Unmounting comes first, while the spies still stand in for the real methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `reLogin` travels as the route entry's argument and should come out as the argument of
 * sendTokenNotify. The route table knows only '/', so pushes to '/login' are answered by the
 * spies.
 */
function showContainer(reLogin: boolean) {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
  const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const replaceAll = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  const entry = { id: 1, name: '/appContainer', args: reLogin, url: '/', slot: 0 };
  render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <RouteEntryContext.Provider value={entry}>
          <AppContainer />
        </RouteEntryContext.Provider>
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return { pushNamed, replaceAll };
}

function title(): string {
  return screen.getByRole('heading', { level: 1 }).textContent;
}

function bar(): HTMLElement {
  return screen.getByRole('navigation');
}

/**
 * Hidden pages stay in the DOM with display none, so mounting alone does not count as shown; the
 * numbers come back as strings, such as ['0'].
 */
function shownPages(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.app-container__page')]
    .filter((page) => page.style.display !== 'none')
    .map((page) => page.dataset.page ?? '');
}

/** Down on `element`; the moves and the lift reach the bar, which captures the pointer. */
function drag(element: HTMLElement, moves: number[]) {
  // `moves` are steps, not positions: [-15, -20, -30] puts the pointer at 185, 165 and 135.
  let x = 200;
  const at = () => ({ pointerId: 1, clientX: x, clientY: 10, pointerType: 'touch' });
  fireEvent.pointerDown(element, at());
  for (const dx of moves) {
    x += dx;
    fireEvent.pointerMove(bar(), at());
  }
  fireEvent.pointerUp(bar(), at());
}

/** A tap as a phone sends it: down, up, then the click. */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 2, clientX: 5, clientY: 5, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 2, clientX: 5, clientY: 5, pointerType: 'touch' });
  fireEvent.click(element);
}

function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
}

/**
 * Read from aria-label, because the visible label is drawn for the selected item only.
 */
function itemLabels(): string[] {
  return within(bar())
    .getAllByRole('button')
    .map((item) => item.getAttribute('aria-label') ?? '');
}

describe('AppContainer', () => {
  it('registers the push token once the cards are drawn, once, with its argument, also under StrictMode', async () => {
    showContainer(true);
    // Well below the 3000 ms after which the container stops waiting for the cards, so a call seen
    // here would be too early.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(sendTokenNotify).not.toHaveBeenCalled();
    markFirstPageDrawn();
    await vi.waitFor(() => {
      expect(sendTokenNotify).toHaveBeenCalled();
    });
    // Leaves time for a second call to show up, since StrictMode runs the container's effects
    // twice.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(sendTokenNotify).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a customer account sees the dashboard only, without a bottom bar', () => {
    GlobalVar.typeUser = 0;
    showContainer(false);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByText('dashboard page')).toBeTruthy();
    expect(screen.queryByText('reports page')).toBeNull();
    expect(title()).toBe('Dashboard');
  });

  it('mounts a staff page when first shown, keeps it, and shows the tapped one under its title', () => {
    showContainer(false);
    expect(screen.queryByText('reports page')).toBeNull();
    expect(shownPages()).toEqual(['0']);

    fireEvent.click(within(bar()).getByRole('button', { name: 'Reports' }));
    expect([title(), shownPages()]).toEqual(['Reports', ['1']]);
    fireEvent.click(within(bar()).getByRole('button', { name: 'Dashboard' }));
    // The reports page stays mounted (with its state) while hidden.
    expect(screen.getByText('reports page')).toBeTruthy();
    expect(shownPages()).toEqual(['0']);
    // Raised by the Reports tap above; going back to the dashboard does not clear it.
    expect(GlobalVar.isSelectModuleTab).toBe(true);

    fireEvent.click(within(bar()).getByRole('button', { name: 'Management' }));
    expect(GlobalVar.isCheckLocation).toBe(true);
    // Cleared by hand so the second tap can be judged: with page 2 already shown it must not raise
    // the flag again.
    GlobalVar.isCheckLocation = undefined;
    fireEvent.click(within(bar()).getByRole('button', { name: 'Management' }));
    expect(GlobalVar.isCheckLocation).toBeUndefined();
    expect(title()).toBe('Management');
  });

  it('a sideways drag switches the item set once per drag and keeps the page and title', () => {
    showContainer(false);
    expect(itemLabels()).toEqual(['Dashboard', 'Reports', 'Management']);

    // Past the slop, then a first update of -20 and a second one that must not count.
    drag(bar(), [-15, -20, -30]);
    expect(itemLabels()).toEqual(['4', '5', '6', '7']);
    // Page 0 is still selected, but the set shown holds pages 4 to 7, so no item is marked.
    expect(within(bar()).queryByRole('button', { current: 'page' })).toBeNull();
    expect([title(), shownPages()]).toEqual(['Dashboard', ['0']]);

    // After the slop, the first update is 2, which is not above the threshold yet uses up the
    // drag; the 40 that follows is ignored and the second set stays.
    drag(bar(), [15, 2, 40]);
    expect(itemLabels()).toEqual(['4', '5', '6', '7']);

    tap(within(bar()).getByRole('button', { name: '6' }));
    expect([title(), shownPages()]).toEqual(['6', ['6']]);
    expect(within(bar()).getByRole('button', { current: 'page' }).getAttribute('aria-label')).toBe(
      '6',
    );

    drag(bar(), [15, 20]);
    expect(itemLabels()).toEqual(['Dashboard', 'Reports', 'Management']);
    expect(title()).toBe('6');
  });

  it('a drag does not tap the item it started on', () => {
    showContainer(false);
    const reports = within(bar()).getByRole('button', { name: 'Reports' });
    // To the right on the first set: the set stays, and the click after the lift is no tap.
    drag(reports, [15, 20]);
    // A bare click right after the drag is swallowed, while the full tap below, with its own
    // pointer down, selects the page.
    fireEvent.click(reports);
    expect(title()).toBe('Dashboard');
    tap(reports);
    expect(title()).toBe('Reports');
  });

  it('follows the state holder: the workspace name into the drawer, sign-out to the sign-in', async () => {
    GlobalVar.employeeInfo = undefined;
    const { replaceAll } = showContainer(false);
    // The holder is known once it registers the push token, after the cards are drawn.
    markFirstPageDrawn();
    // waitFor tries again as long as its callback throws, so this ends with the first holder
    // collected.
    const cubit = await vi.waitFor(() => {
      const holder = created[0];
      if (holder === undefined) throw new Error('no holder yet');
      return holder;
    });
    act(() => {
      cubit.emit(new HomePelkName('Cửa hàng Quận 1'));
    });
    // Opened only after the name was emitted: the container keeps the name in its own state and
    // passes it to the drawer.
    openDrawer();
    // The drawer's code loads when it is first opened.
    expect(await screen.findByText('Cửa hàng Quận 1', {}, { timeout: 5000 })).toBeTruthy();
    act(() => {
      cubit.emit(new HomeLogout());
    });
    expect(replaceAll).toHaveBeenCalledWith('/login', 'all', false);
  });

  it('signed out, the drawer holds only the sign-in row and the footer', async () => {
    GlobalVar.isLoggedIn = false;
    const { pushNamed } = showContainer(false);
    openDrawer();
    expect(await screen.findByText('Powered by')).toBeTruthy();
    // Checked only after the footer was found; before the lazy drawer has loaded, a missing row
    // would prove nothing.
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Login/ }));
    expect(pushNamed).toHaveBeenCalledWith('/login', true);
  });
});
