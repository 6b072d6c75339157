/**
 * Runs `task` once the page has loaded and the browser has a quiet moment (at the latest `timeout`
 * ms later): work that must not hold up the first screen, such as code fetched ahead of its first
 * use. Safari has no idle callback; a short timer stands in for it. A task that fails is dropped
 * (code fetched early is fetched again when needed). Answers a function that cancels the task.
 */
export function whenIdle(task: () => unknown, timeout = 3000): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let cancelWait: () => void = () => undefined;
  const run = () => {
    try {
      Promise.resolve(task()).catch(() => undefined);
    } catch {
      // Dropped, as a rejected task is.
    }
  };
  const whenQuiet = () => {
    if ('requestIdleCallback' in window) {
      const handle = window.requestIdleCallback(run, { timeout });
      cancelWait = () => {
        window.cancelIdleCallback(handle);
      };
    } else {
      const handle = setTimeout(run, 200);
      cancelWait = () => {
        clearTimeout(handle);
      };
    }
  };
  if (document.readyState === 'complete') {
    whenQuiet();
  } else {
    window.addEventListener('load', whenQuiet, { once: true });
    cancelWait = () => {
      window.removeEventListener('load', whenQuiet);
    };
  }
  return () => {
    cancelWait();
  };
}

let firstPageDrawn = false;
const waitingForFirstPage = new Set<() => void>();

/**
 * `whenIdle`, once the first page the user waits for is drawn (`markFirstPageDrawn`), or after
 * `latest` ms at the latest: what only later screens need never competes with that page's
 * scripts and answers. Answers a function that cancels the task.
 */
export function whenFirstPageIdle(task: () => unknown, latest = 8000): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (firstPageDrawn) return whenIdle(task);
  let cancelIdle: () => void = () => undefined;
  const start = () => {
    clearTimeout(timer);
    waitingForFirstPage.delete(start);
    cancelIdle = whenIdle(task);
  };
  const timer = setTimeout(start, latest);
  waitingForFirstPage.add(start);
  return () => {
    clearTimeout(timer);
    waitingForFirstPage.delete(start);
    cancelIdle();
  };
}

/** The first page the user waits for (the dashboard's cards) is drawn. */
export function markFirstPageDrawn(): void {
  firstPageDrawn = true;
  for (const start of [...waitingForFirstPage]) start();
}
