import { vi } from 'vitest';

import type { ScreenPort } from '../screens/hooks/use_screen_holder';

/**
 * A screen port whose calls a test reads. A test hands it to the screen by mocking the port hook:
 *   vi.mock('./use_screen_holder', async (original) => ({
 *     ...(await original<object>()),
 *     useScreenPort: (await import('../../testing/screen_port_stand_in')).useScreenPortStandIn,
 *   }));
 */
export const portStandIn = {
  alert: vi.fn<ScreenPort['alert']>(),
  toast: vi.fn<ScreenPort['toast']>(),
  close: vi.fn<ScreenPort['close']>(),
  push: vi.fn<ScreenPort['push']>(),
  isOnTop: () => true,
} satisfies ScreenPort;

export function useScreenPortStandIn(): ScreenPort {
  return portStandIn;
}
