/*
 * Checks when the page counts as covered and that a back press then leaves it alone. Plain
 * elements put into the body stand for the overlays, as `pageIsCovered` looks only at tags, the
 * `presented` property and the `open` attribute. The body is emptied after each test, since a
 * leftover overlay would cover the next one's page.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { BackButtonPriority, onBackButton, pressBackButton } from './back_button';
import { keepCoveredPage, pageIsCovered } from './covered_page';

/** An overlay element as Ionic leaves it: `presented` while it is entering or shown. */
function overlay(tag: string, presented: boolean): HTMLElement {
  const element = document.createElement(tag);
  Object.assign(element, { presented });
  return element;
}

function openDialog(): HTMLDialogElement {
  const dialog = document.createElement('dialog');
  // The attribute alone is enough, because the check selects `dialog[open]`.
  dialog.setAttribute('open', '');
  return dialog;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('a covered page', () => {
  // `shown` is a function so that each row builds its elements when its test runs. The toast is
  // presented yet does not cover, as its tag is not among the covering ones.
  it.each([
    { case: 'nothing over it', shown: () => [], covered: false },
    { case: 'a modal shown', shown: () => [overlay('ion-modal', true)], covered: true },
    { case: 'a sheet shown', shown: () => [overlay('ion-action-sheet', true)], covered: true },
    { case: 'a spinner shown', shown: () => [overlay('ion-loading', true)], covered: true },
    { case: 'a popover shown', shown: () => [overlay('ion-popover', true)], covered: true },
    { case: 'a modal leaving', shown: () => [overlay('ion-modal', false)], covered: false },
    { case: 'a toast', shown: () => [overlay('ion-toast', true)], covered: false },
    { case: 'a light dialog open', shown: () => [openDialog()], covered: true },
    {
      case: 'a light dialog closed',
      shown: () => [document.createElement('dialog')],
      covered: false,
    },
  ])('$case: covered $covered', ({ shown, covered }) => {
    document.body.append(...shown());
    expect(pageIsCovered()).toBe(covered);
  });
});

describe('back under something that ignores it', () => {
  it.each([
    { case: 'a dialog shown', covered: true, seen: [] },
    { case: 'nothing over the page', covered: false, seen: ['navigator'] },
  ])('$case', async ({ covered, seen }) => {
    const heard: string[] = [];
    const stops = [
      onBackButton(BackButtonPriority.navigator, () => {
        heard.push('navigator');
      }),
      keepCoveredPage(),
    ];
    // Added after the handlers were registered: the cover is looked for at the press, where 90
    // then beats the navigator's 10.
    if (covered) document.body.append(overlay('ion-modal', true));
    await pressBackButton();
    // Unsubscribes before the expectation, so a failed one leaves no listener on `document`.
    stops.forEach((stop) => {
      stop();
    });
    expect(heard).toEqual(seen);
  });
});
