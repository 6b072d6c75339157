/*
 * Draws a throwing page inside the boundary, beside a sibling outside it, and checks what is
 * recorded, what stays on screen and where the back button leads. `showBroken` sets up each case
 * with both ways out of the page replaced by spies, so a click shows as a call and no route
 * changes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../platform/fake_platform';
import { NavigatorContext } from './navigation_context';
import { defineRoutes } from './route_table';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { StackNavigator } from './stack_navigator';

afterEach(cleanup);

function Broken(): never {
  throw new Error('no rows');
}

function showBroken(canPop: boolean) {
  // React reports a caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fakes = installFakePlatform();
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: Broken } }));
  // Nothing was pushed on this navigator, so the answer that picks the button's branch is set by
  // hand.
  vi.spyOn(navigator, 'canPop').mockReturnValue(canPop);
  const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  const restart = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <ScreenErrorBoundary name="/sale_list">
        <Broken />
      </ScreenErrorBoundary>
      <p>Other page</p>
    </NavigatorContext.Provider>,
  );
  return { fakes, pop, restart };
}

describe('ScreenErrorBoundary', () => {
  it('records the error of a page that fails to draw and shows a way back instead', () => {
    const { fakes } = showBroken(true);
    // The reason carries the `name` given to the boundary, not the navigator's own route '/'.
    expect(fakes.crashReports.recorded()).toEqual([
      expect.objectContaining({ message: 'Error: no rows', reason: 'page /sale_list' }),
    ]);
    expect(screen.getByText(/something went wrong/i)).toBeTruthy();
    expect(screen.getByText('Other page')).toBeTruthy();
  });

  it.each([
    ['pops back to the page below', true, 'pop'],
    ['starts again from the first screen when nothing is below', false, 'restart'],
  ])('%s', (_, canPop, expected) => {
    const { pop, restart } = showBroken(canPop);
    fireEvent.click(screen.getByText(/back/i));
    // Each case checks both ways out: when `canPop` is true, one `pop` and no restart; when false,
    // the reverse.
    expect(pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    expect(restart.mock.calls).toEqual(expected === 'restart' ? [['/', 'all']] : []);
  });
});
