// The window's fault and fake lists are declared with the test hooks (src/test_hooks_contract.ts).

/**
 * Whether a browser test asked `facility` to fail. Read in test builds only: a release build
 * compiles this to false and ignores the window.
 */
export function faultInjected(facility: string): boolean {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return false;
  const faults = window.__platformFaults;
  return Array.isArray(faults) && faults.includes(facility);
}

/**
 * Whether a browser test asked for the fake of `facility` (for one that cannot run here, such as
 * the bot check). Test builds only, as above.
 */
export function fakeRequested(facility: string): boolean {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return false;
  const fakes = window.__platformFakes;
  return Array.isArray(fakes) && fakes.includes(facility);
}
