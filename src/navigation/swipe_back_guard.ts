/** What Ionic's router outlet element is given to run its edge swipe back. */
interface SwipeHandler {
  canStart(): boolean;
  onStart(): void;
  onEnd(shouldContinue: boolean): void;
}

export interface SwipeBackOutlet {
  swipeHandler?: SwipeHandler;
}

/**
 * Ionic's outlet ends a completed back swipe by asking its router to go back, and skips the page
 * transition of the navigation that follows, taking it for that back. When the browser has gone
 * back already on its own edge gesture (Safari's cannot be turned off), that request finds nothing
 * to go back to, and the skipped transition is the next push's: its page stays invisible. The
 * guard drops the request when the address has already left the page the swipe started on.
 * No swipe starts while `held()`: the page answers back itself (it asks first), which a swipe
 * that has already slid the page away cannot wait for.
 * Answers a function that puts the outlet's own handler back.
 */
export function guardSwipeBack(
  outlet: SwipeBackOutlet,
  currentPath: () => string,
  held: () => boolean = () => false,
): () => void {
  const original = outlet.swipeHandler;
  if (original === undefined) return () => undefined;
  let startPath: string | undefined;
  outlet.swipeHandler = {
    canStart: () => !held() && original.canStart(),
    onStart() {
      startPath = currentPath();
      original.onStart();
    },
    onEnd(shouldContinue) {
      const wentBackAlready = shouldContinue && currentPath() !== startPath;
      startPath = undefined;
      if (!wentBackAlready) original.onEnd(shouldContinue);
    },
  };
  return () => {
    outlet.swipeHandler = original;
  };
}
