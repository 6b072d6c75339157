import { Cubit, type BlocState, type StateListener } from './cubit';

/**
 * A holder whose states reach the listeners after the code that emitted them has finished its
 * current step (a microtask later), never from inside `emit`. A listener may then start
 * operations while it handles a state, and every listener still sees the states in the order
 * emitted. States not yet delivered when the holder closes are dropped.
 */
export class DeferredCubit<S extends BlocState> extends Cubit<S> {
  private readonly pending: { state: S; listeners: readonly StateListener<S>[] }[] = [];
  private deliveryScheduled = false;

  protected override deliver(state: S, listeners: readonly StateListener<S>[]): void {
    this.pending.push({ state, listeners });
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => {
      this.deliverPending();
    });
  }

  private deliverPending(): void {
    this.deliveryScheduled = false;
    while (!this.isClosed) {
      const next = this.pending.shift();
      if (next === undefined) return;
      for (const listener of next.listeners) {
        if (!this.isListening(listener)) continue;
        try {
          listener(next.state);
        } catch (error) {
          // The other listeners and states still go out; the error surfaces on its own.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    }
    this.pending.length = 0;
  }
}
