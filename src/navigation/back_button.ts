/**
 * The hardware back button, through Ionic's `ionBackButton` event: every listener registers a
 * handler with a priority and only the highest runs, unless it calls `processNextHandler`.
 * Ionic itself registers open overlays at 100, an open menu at 99 and its router at 0.
 */
export const BackButtonPriority = {
  /** The default: pop the top route. */
  navigator: 10,
  /** A screen that answers back itself (e.g. pops with a value). */
  screen: 50,
  /**
   * Something over the page that ignores back (a dialog a backdrop tap may not close, a
   * spinner): back then leaves the page alone. Every dialog that closes on back registers above.
   */
  coveredPage: 90,
  /**
   * A layer of our own over everything (a light dialog, a question, the web scanner): level with
   * Ionic's overlays, and the later registered wins, so it closes before one under it.
   */
  overlay: 100,
} as const;

export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<void>;

interface BackButtonDetail {
  register(priority: number, handler: BackButtonHandler): void;
}

interface RegisteredHandler {
  readonly priority: number;
  readonly handler: BackButtonHandler;
}

function isBackButtonEvent(event: Event): event is CustomEvent<BackButtonDetail> {
  if (!(event instanceof CustomEvent)) return false;
  const detail: unknown = event.detail;
  return (
    typeof detail === 'object' &&
    detail !== null &&
    'register' in detail &&
    typeof detail.register === 'function'
  );
}

/**
 * Handles back presses at `priority` until the answered function is called; with `applies`, only
 * the presses made while it holds.
 */
export function onBackButton(
  priority: number,
  handler: BackButtonHandler,
  applies: () => boolean = () => true,
): () => void {
  const listener = (event: Event) => {
    if (isBackButtonEvent(event) && applies()) event.detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => {
    document.removeEventListener('ionBackButton', listener);
  };
}

/** Asks every listener, as Ionic does on a phone (where `ion-app` dispatches the event). */
function registeredHandlers(): RegisteredHandler[] {
  const handlers: RegisteredHandler[] = [];
  const detail: BackButtonDetail = {
    register(priority, handler) {
      handlers.push({ priority, handler });
    },
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
  return handlers;
}

/** The highest priority first, the later of equal ones. */
function highestIndex(handlers: readonly RegisteredHandler[]): number {
  let best = -1;
  handlers.forEach((candidate, index) => {
    const current = handlers[best];
    if (current === undefined || candidate.priority >= current.priority) best = index;
  });
  return best;
}

/** Runs the highest of `handlers`; one that calls `processNextHandler` hands on to the next. */
async function runHighest(handlers: RegisteredHandler[]): Promise<void> {
  const [chosen] = handlers.splice(highestIndex(handlers), 1);
  if (chosen !== undefined) {
    await chosen.handler(() => {
      void runHighest(handlers);
    });
  }
}

/** Presses back as Ionic does on a phone. Browser tests call it; a web build has no button. */
export async function pressBackButton(): Promise<void> {
  await runHighest(registeredHandlers());
}

/**
 * What a back press would do now when something stands over the page (a dialog, a sheet, an
 * open menu): a handler above the screens' runs it. Undefined when back would reach a page.
 */
export function backOverPage(): (() => void) | undefined {
  const handlers = registeredHandlers();
  const top = handlers[highestIndex(handlers)];
  if (top === undefined || top.priority <= BackButtonPriority.screen) return undefined;
  return () => {
    void runHighest(handlers);
  };
}
