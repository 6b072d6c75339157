import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

import viText from '../../public/assets/lang/vi.json?raw';
import { Cubit } from '../blocs/cubit';
import { ManagementCubit } from '../blocs/management_cubit/management_cubit';
import { Language } from '../localizations/language';
import { Translator } from '../localizations/translator';
import { routeRowOf } from '../navigation/route_names';
import { LazyScreen, type ScreenRoute } from '../navigation/route_table';
import { installFakePlatform } from '../platform/fake_platform';
import { dialogs } from '../navigation/dialogs';
import { resetGlobalVar } from './global_var_reset';
import { renderOnRoute } from './on_route';
import { standInSessionAt } from './stand_in_session';

// Imported only after `vi.resetModules()`: everything here, the app's modules included, is then a
// module graph of its own, as a phone has when a route is the first screen opened after sign-in.

/** What a route's screen did when it was the only screen opened. */
export interface AloneVisit {
  /** The operations it asked a ManagementCubit for that no domain it loaded had put there. */
  readonly missing: readonly string[];
  /** The record kit's mark of its page (`data-kit`), when it is one of the kit's. */
  readonly kit: string | null;
  /** Whether its save button was tapped. */
  readonly saved: boolean;
}

/**
 * Puts a watch at the end of ManagementCubit's prototype chain: a name of `operations` read on a
 * holder and found nowhere on the class is written down; the call then fails as it would.
 */
function watchMissing(operations: ReadonlySet<string>): string[] {
  const missing: string[] = [];
  const watch = new Proxy(Cubit.prototype, {
    get(target, name, receiver) {
      if (typeof name === 'string' && operations.has(name) && !Reflect.has(target, name)) {
        missing.push(name);
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  Object.setPrototypeOf(ManagementCubit.prototype, watch);
  return missing;
}

/**
 * The stand-in answers, the language file comes from the source, and every other address is
 * offline. Answers a wait that ends once the screen has heard every answer it asked for.
 */
function serve(origin: string): () => Promise<void> {
  const realFetch = globalThis.fetch;
  const pending = new Set<Promise<Response>>();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    const answer = /assets\/lang\/vi(\.first)?\.json$/.test(address)
      ? Promise.resolve(new Response(viText))
      : address.startsWith(`${origin}/`)
        ? realFetch(input, init)
        : Promise.reject(new TypeError('offline'));
    pending.add(answer);
    const forget = () => pending.delete(answer);
    answer.then(forget, forget);
    return answer;
  });
  return async function settled() {
    // An answer may start further requests (a lookup after the first page): wait for those too.
    for (let turn = 0; turn < 50 && (turn === 0 || pending.size > 0); turn += 1) {
      await act(async () => {
        await Promise.allSettled([...pending]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
  };
}

/**
 * The page's save button, when it takes a tap. Ionic's buttons hand their label to the button
 * inside them.
 */
function saveButton(): HTMLElement | undefined {
  const labelOf = (element: HTMLElement) =>
    element.getAttribute('aria-label') ??
    element.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  return [
    ...document.querySelectorAll<HTMLElement>('[data-kit] ion-button, [data-kit] ion-fab-button'),
  ].find((element) => labelOf(element) === 'Lưu' && !element.hasAttribute('disabled'));
}

/**
 * Opens `route` (named `name`, from this graph's route table) with its row's sample, signed in at
 * the stand-in `origin`, as the first screen of this module graph; lets it load, taps its save
 * when it offers one (unless `tapSave` is false) and tells what it asked for.
 */
export async function openAlone(
  name: string,
  route: ScreenRoute,
  {
    origin,
    operations,
    tapSave,
  }: { origin: string; operations: ReadonlySet<string>; tapSave: boolean },
): Promise<AloneVisit> {
  setupIonicReact();
  resetGlobalVar();
  installFakePlatform();
  vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
  const missing = watchMissing(operations);
  const settled = serve(origin);
  await standInSessionAt(origin).signIn();
  await Translator.changeLanguage(Language.getLanguageFromCode('vi'));
  const sample = routeRowOf(name)?.sample;
  const args = sample === undefined || sample === false ? undefined : await sample();
  const Screen = route.screen instanceof LazyScreen ? await route.screen.load() : route.screen;
  renderOnRoute(<Screen />, name, args);
  await settled();
  const kit = document.querySelector('[data-kit]')?.getAttribute('data-kit') ?? null;
  const button = tapSave ? saveButton() : undefined;
  if (button !== undefined) {
    fireEvent.click(button);
    await settled();
  }
  cleanup();
  return { missing: [...new Set(missing)], kit, saved: button !== undefined };
}
