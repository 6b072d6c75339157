/*
 * Lets browser tests set the fix of the shared fake position and read its count of asks. Both
 * hooks pass through `position()`, which throws unless the page requested that fake.
 */
import type { TestPositionFix } from '../test_hooks_contract';
import type { FakePosition } from './fake_devices';
import { requestedFakes } from './test_fakes';
import { fakeRequested } from './test_faults';

function position(): FakePosition {
  if (!fakeRequested('position')) {
    throw new Error(
      "Set window.__platformFakes = ['position'] in an init script before the app loads",
    );
  }
  return requestedFakes.position;
}

/** What browser tests use of the fake position (test builds only). */
export const positionHooks = {
  setPosition: (fix: TestPositionFix): void => {
    position().fix = fix;
  },
  positionAsks: (): number => position().asks,
};
