import { afterEach, describe, expect, it } from 'vitest';

import { onBackButton, pressBackButton } from './back_button';

const subscriptions: (() => void)[] = [];

function listen(priority: number, name: string, seen: string[], passOn = false): () => void {
  const unsubscribe = onBackButton(priority, (processNextHandler) => {
    seen.push(name);
    if (passOn) processNextHandler();
  });
  subscriptions.push(unsubscribe);
  return unsubscribe;
}

afterEach(() => {
  subscriptions.splice(0).forEach((unsubscribe) => {
    unsubscribe();
  });
});

describe('the back button', () => {
  it('runs only the highest priority, the later of equal ones', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    listen(100, 'overlay', seen);
    listen(100, 'newer overlay', seen);
    await pressBackButton();
    expect(seen).toEqual(['newer overlay']);
  });

  it('passes on to the next priority when a handler asks', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    listen(50, 'screen', seen, true);
    await pressBackButton();
    expect(seen).toEqual(['screen', 'navigator']);
  });

  it('stops calling a handler once it is unsubscribed', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    const stop = listen(50, 'screen', seen);
    stop();
    await pressBackButton();
    expect(seen).toEqual(['navigator']);
  });
});
