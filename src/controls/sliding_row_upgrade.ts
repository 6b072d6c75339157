// A sliding row is first drawn still (without Ionic's sliding parts) and gets them in a quiet
// moment, all waiting rows at once: a list's first rows paint without mounting two more Ionic
// elements each. Getting them draws the row's content anew, so no row changes while a finger
// is down (its tap would be lost) or while it holds the focus.

export interface StillRow {
  /** The row's element, to see whether it holds the focus. */
  readonly element: () => Element | null;
  /** Draws the row with its sliding parts. */
  readonly upgrade: () => void;
}

const waiting = new Set<StillRow>();
let asked = false;
let pressed = false;
let listening = false;

/** After a finger is lifted its click may still come; the rows wait this long. */
const afterPress = 300;

function whenQuiet(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 500 });
  } else {
    setTimeout(run, 50);
  }
}

function ask(delay = 0): void {
  if (asked) return;
  asked = true;
  const quietly = () => {
    whenQuiet(run);
  };
  if (delay > 0) setTimeout(quietly, delay);
  else quietly();
}

function run(): void {
  asked = false;
  if (pressed) return;
  const focused = document.activeElement;
  for (const row of [...waiting]) {
    if (focused !== null && row.element()?.contains(focused) === true) continue;
    waiting.delete(row);
    row.upgrade();
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener(
    'pointerdown',
    () => {
      pressed = true;
    },
    true,
  );
  const lifted = () => {
    pressed = false;
    if (waiting.size > 0) ask(afterPress);
  };
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', lifted, true);
}

/** Upgrades `row` in the next quiet moment; answers a function that stops waiting. */
export function upgradeWhenQuiet(row: StillRow): () => void {
  listen();
  waiting.add(row);
  ask();
  return () => {
    waiting.delete(row);
  };
}

/** A row that held the focus lost it: the rows that wait are asked again. */
export function upgradeWaitingRows(): void {
  if (waiting.size > 0) ask();
}
