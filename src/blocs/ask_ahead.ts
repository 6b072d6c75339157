import { askAhead } from '../controller/controller_call';
import type { BlocState, Cubit } from './cubit';

export { askAhead };

/**
 * A screen holder's first calls asked ahead of its page: `holder`, a holder of its own, is started
 * (`start`) and heard (`react`) as the screen's holder will be, then closed at once. The calls it
 * started meanwhile keep their answers for the screen's identical calls; nothing it would do with
 * a later state happens (no message box, no second request). Answers once the calls are sent.
 */
export function askHolderAhead<S extends BlocState, C extends Cubit<S>>(
  holder: C,
  react: (state: S) => void,
  start: (holder: C) => void,
): Promise<void> {
  holder.subscribe(react);
  try {
    return askAhead(
      () => {
        start(holder);
      },
      { answers: false },
    );
  } finally {
    holder.close();
  }
}
