/**
 * Runs `task` once the page has loaded and the browser has a quiet moment (soon after the first
 * screen is up), for code fetched ahead of its first use. Safari has no idle callback; a short
 * timer stands in for it. A task that fails is dropped: the code is fetched again when needed.
 */
export function whenIdle(task: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  const run = () => {
    task().catch(() => undefined);
  };
  const whenQuiet = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 200);
  };
  if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
}
