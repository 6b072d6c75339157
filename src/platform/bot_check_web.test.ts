/*
 * Runs the web bot check against a fake `window.grecaptcha`, which the loader takes as it is
 * instead of adding a script tag. Executing a widget hands its render parameters to the test,
 * which plays the provider by calling the token callback or by staying silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webBotCheck } from './bot_check_web';

interface RenderParameters {
  sitekey: string;
  callback: (token: string) => void;
}

/** The provider's API as its script would leave it on window. */
function fakeProvider(onExecute: (parameters: RenderParameters) => void) {
  const rendered: RenderParameters[] = [];
  const api = {
    render: vi.fn((_container: HTMLElement, parameters: Record<string, unknown>) => {
      rendered.push(parameters as unknown as RenderParameters);
      // The index serves as the widget id: the first widget is 0, and `execute(0)` finds its
      // parameters again.
      return rendered.length - 1;
    }),
    execute: vi.fn((widget: number) => {
      const parameters = rendered[widget];
      if (parameters !== undefined) onExecute(parameters);
    }),
    reset: vi.fn(),
  };
  window.grecaptcha = api;
  return { api, rendered };
}

afterEach(() => {
  delete window.grecaptcha;
  document.querySelectorAll('.bot-check-overlay').forEach((element) => {
    element.remove();
  });
});

describe('the web bot check', () => {
  it('answers "unavailable" without a site key and never loads the provider', async () => {
    // The map holds no site key, so this answer also depends on the build's setting being empty.
    await expect(webBotCheck.verify({ apiKey: 'demo' })).resolves.toEqual({ kind: 'unavailable' });
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('runs an invisible check with the configured site key and answers its token', async () => {
    const { rendered } = fakeProvider((parameters) => {
      parameters.callback('provider-token');
    });

    await expect(webBotCheck.verify({ recaptchaSiteKey: 'site-key-1' })).resolves.toEqual({
      kind: 'token',
      token: 'provider-token',
    });
    expect(rendered.map(({ sitekey }) => sitekey)).toEqual(['site-key-1']);
    expect(document.querySelector('.bot-check-overlay')).toBeNull();
  });

  it('answers "dismissed" when the dimmed layer is tapped', async () => {
    // The provider never calls back, so the tap alone can end the check.
    fakeProvider(() => undefined);
    const verifying = webBotCheck.verify({ recaptchaSiteKey: 'site-key-1' });
    // `verify` awaits the loader before it draws the layer, so the layer is not in the document
    // yet when the call returns.
    const overlay = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.bot-check-overlay');
      if (shown === null) throw new Error('The dimmed layer is not shown yet');
      return shown;
    });
    overlay.click();

    await expect(verifying).resolves.toEqual({ kind: 'dismissed' });
    expect(document.querySelector('.bot-check-overlay')).toBeNull();
  });
});
