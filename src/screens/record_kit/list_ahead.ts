import { askAhead } from '../../blocs/ask_ahead';
import type { AskAhead } from '../../navigation/route_table';
import { fetchTextFacesAhead } from '../../styles/text_faces_ahead';
import { managementHolder } from './list_holder';
import type { ListKind } from './list_kind';

/** How long the holder of a list asked ahead waits for its first lookup. */
const lookupWaitMs = 15_000;

/**
 * A list screen's first calls asked on the push (a `lazyRoute`'s `ahead`): the first lookup, when
 * the kind has one, and page 1 under the first filter, as `RecordListScreen` asks them, on a
 * holder of their own that goes once page 1 is asked. A first filter `known` before the lookup
 * answers has its page 1 asked beside the lookup, not after it. Their answers wait for the
 * screen's own identical calls, so neither the lookup nor the page waits for the page to be
 * drawn; a failed one is not kept, so the screen's "try again" asks the server.
 */
export function askListAhead<Row, Filter, Totals, Args>(
  kindOf: (args: unknown) => ListKind<Row, Filter, Totals, Args>,
): AskAhead {
  return (args) => {
    const kind = kindOf(args);
    fetchTextFacesAhead(kind.faceWeights ?? []);
    if (kind.first.asks === true) return;
    const on = kind.holder ?? managementHolder;
    const holder = on.create();
    const timer = setTimeout(() => {
      holder.close();
    }, lookupWaitMs);
    const done = () => {
      clearTimeout(timer);
      holder.close();
    };
    const sent: Promise<void>[] = [];
    // Page 1 asked beside the lookup and again under the same filter goes out once.
    const batch = {};
    const askPage = (first: Filter) => {
      if (kind.shows?.(first) === false) return;
      sent.push(
        askAhead(
          () => {
            void kind.load(holder, 1, first, undefined);
          },
          { answers: false, batch },
        ),
      );
    };
    holder.subscribe((state) => {
      const first = kind.first.of(state, undefined);
      if (first !== undefined) {
        done();
        askPage(first);
      } else if (on.started(state)) {
        sent.push(
          askAhead(() => {
            kind.first.start?.(holder, undefined);
          }),
        );
        const known = kind.first.known?.();
        if (known !== undefined) askPage(known);
      }
    });
    holder.init();
    // What the start asked has gone out; page 1 after a lookup follows when its answer comes.
    return Promise.all(sent).then(() => undefined);
  };
}
