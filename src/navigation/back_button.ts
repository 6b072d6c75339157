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
} as const;

export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<void>;

interface BackButtonDetail {
  register(priority: number, handler: BackButtonHandler): void;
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

/** Handles back presses at `priority` until the answered function is called. */
export function onBackButton(priority: number, handler: BackButtonHandler): () => void {
  const listener = (event: Event) => {
    if (isBackButtonEvent(event)) event.detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => {
    document.removeEventListener('ionBackButton', listener);
  };
}

/**
 * Presses back as Ionic does on a phone (where `ion-app` dispatches the event): the highest
 * priority runs, the later of equal ones first. Browser tests call it; a web build has no button.
 */
export async function pressBackButton(): Promise<void> {
  const handlers: { priority: number; handler: BackButtonHandler }[] = [];
  const detail: BackButtonDetail = {
    register(priority, handler) {
      handlers.push({ priority, handler });
    },
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
  const runNext = async (): Promise<void> => {
    let best = -1;
    handlers.forEach((candidate, index) => {
      const current = handlers[best];
      if (current === undefined || candidate.priority >= current.priority) best = index;
    });
    const [chosen] = handlers.splice(best, 1);
    if (chosen !== undefined) {
      await chosen.handler(() => {
        void runNext();
      });
    }
  };
  await runNext();
}
