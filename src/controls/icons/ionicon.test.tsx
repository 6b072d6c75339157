/*
 * Checks that warming requests each icon's image a single time, and at the same address as the
 * mask rule that `Ionicon` adds to the document.
 */
import { cleanup, render } from '@testing-library/react';
import { chevronDown, gridOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Ionicon, warmIconMasks } from './ionicon';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('warmIconMasks', () => {
  it('loads each icon once, at the address its mask names', () => {
    const loaded: string[] = [];
    class RecordingImage {
      set src(url: string) {
        loaded.push(url);
      }
      /**
       * The rejection must be swallowed by `warmIconMasks`; otherwise it would surface as an
       * unhandled rejection and fail the run.
       */
      decode() {
        return Promise.reject(new Error('not decodable here'));
      }
    }
    vi.stubGlobal('Image', RecordingImage);
    warmIconMasks([chevronDown, gridOutline]);
    // The warmed icons are remembered between calls, so this adds no third load.
    warmIconMasks([chevronDown]);
    expect(loaded).toHaveLength(2);
    // The browser reuses an image only for the very same address.
    render(<Ionicon icon={chevronDown} />);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    expect(rules.some((rule) => rule.cssText.includes(loaded[0] ?? '-'))).toBe(true);
  });
});
