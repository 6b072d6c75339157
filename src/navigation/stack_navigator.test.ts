/*
 * Drives the stack navigator against an in-memory browser history and checks three things
 * together: the routes on its stack, the addresses and commands the history received, and what
 * each push's promise answers. Commands go from navigator to history, and moves come back through
 * `holdPop` and then `handlePop`, so the two objects hold references to each other and must be
 * joined by `attach` before any queued operation runs. Operations are queued and history moves
 * land in a later task, so a test waits for both before it reads the address or the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { defineRoutes, lazyRoute, lazyScreen } from './route_table';
import {
  StackNavigator,
  type EntryState,
  type HistoryPort,
  type StackNavigatorOptions,
} from './stack_navigator';

function Screen() {
  return null;
}

/**
 * The routes differ in what decides an opening or a push: `/a` may be the opening address,
 * `/login` refuses anything but a boolean (a missing argument included), `/lazy` has to load first
 * and `/broken` fails to load.
 */
const routes = defineRoutes({
  '/': { screen: Screen },
  // Opened at its own address, as a test page is; every other address opens the first route.
  '/a': { screen: Screen, opensDirectly: true },
  '/b': { screen: Screen },
  '/c': { screen: Screen },
  '/login': { screen: Screen, acceptsArgs: (args) => typeof args === 'boolean' },
  '/lazy': { screen: lazyScreen(() => Promise.resolve(Screen)) },
  '/broken': { screen: lazyScreen(() => Promise.reject(new Error('offline'))) },
});

/** A browser history: entries, a position, and POP events delivered a tick after a move. */
class FakeHistory implements HistoryPort {
  entries: { url: string; state: unknown }[];
  index: number;
  /**
   * What the navigator asked for, in order. A stamp and the user's own moves are left out, so an
   * exact comparison shows that no extra navigation took place.
   */
  readonly commands: string[] = [];

  constructor(
    private readonly navigator: StackNavigator,
    url = '/',
    state: unknown = null,
  ) {
    this.entries = [{ url, state }];
    this.index = 0;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  push(url: string, state: EntryState): void {
    this.commands.push(`push ${url}`);
    // A push drops every entry after the current one, as a browser does. With `/` current and a
    // popped `/a/~/2` still ahead, the new entry takes the place of `/a/~/2`.
    this.entries.splice(this.index + 1, Infinity, { url, state });
    this.index++;
  }

  replace(url: string, state: EntryState): void {
    this.commands.push(`replace ${url}`);
    this.entries[this.index] = { url, state };
  }

  /**
   * Changes the current entry alone. Entries under it stay, which is how a test can later go back
   * onto a route that the stack has already removed.
   */
  root(url: string, state: EntryState): void {
    this.commands.push(`root ${url}`);
    this.entries[this.index] = { url, state };
  }

  stamp(url: string, state: EntryState): void {
    this.entries[this.index] = { url, state };
  }

  go(delta: number): void {
    this.commands.push(`go ${String(delta)}`);
    // The landing comes in a later task, as with a real `history.go`, so the caller has returned
    // before the POP arrives. Code that reads `url` right after a pop still sees the old address.
    setTimeout(() => {
      this.move(delta);
    }, 0);
  }

  /** The user's own back or forward press. */
  move(delta: number): void {
    // Clamped to the ends of the history. A move past an end stays where it is but still delivers
    // that entry's state as a POP.
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    const state = this.entries[this.index]?.state;
    // As the root view does: a held move never reaches the router.
    if (!this.navigator.holdPop(state)) this.navigator.handlePop(state);
  }
}

function open(url = '/', state: unknown = null, options: StackNavigatorOptions = {}) {
  // The short landing timeout keeps a move that never lands from holding the queue for the default
  // 1000 ms. `options` is spread last, so a test can override it.
  const navigator = new StackNavigator(routes, { landingTimeoutMs: 50, ...options });
  const history = new FakeHistory(navigator, url, state);
  // Attaching handles the opening address at once and then releases the queue; an operation called
  // earlier would wait until this point.
  navigator.attach(history, url, state);
  return { navigator, history };
}

/** Lets queued operations and history moves finish. */
async function settled(): Promise<void> {
  await vi.waitFor(() => undefined);
  // The pause has to outlast zero-delay timers that follow one another: two pops in a row send
  // their second `go` after the first has landed.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Pushes '/a', pops it, then moves the history forward onto the popped entry. */
async function forwardOntoPopped({ navigator, history }: ReturnType<typeof open>): Promise<void> {
  void navigator.pushNamed('/a');
  await settled();
  navigator.pop();
  await settled();
  // Going back does not delete `/a/~/2`, so it is still ahead at slot 1. Landing there finds no
  // such entry on the stack, whose top is `/` at slot 0, and the navigator answers with `go -1`.
  history.move(1);
  await settled();
}

/**
 * Names from the bottom of the stack to the top; the last one is the page shown.
 */
function names(navigator: StackNavigator): string[] {
  return navigator.routesOnStack.map((entry) => entry.name);
}

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them, which the check for leaked
  // arguments reads later.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('pushes and pops', () => {
  it.each([
    [
      'pop with a value',
      (history: FakeHistory, navigator: StackNavigator) => {
        navigator.pop('chosen');
      },
      'chosen',
    ],
    [
      'pop without a value',
      (_history: FakeHistory, navigator: StackNavigator) => {
        navigator.pop();
      },
      undefined,
    ],
    [
      'the browser back',
      (history: FakeHistory) => {
        history.move(-1);
      },
      undefined,
    ],
  ])('answers the pushed route’s value after %s', async (_case, leave, expected) => {
    const { navigator, history } = open();
    const pushed = navigator.pushNamed('/a', { code: 'X1' });
    await settled();
    // The first route took id 1, so this push gets id 2, and the id becomes part of its address.
    expect(history.url).toBe('/a/~/2');
    expect(navigator.canPop()).toBe(true);

    leave(history, navigator);

    // The value arrives before the address changes: a pop settles the push first and moves the
    // browser afterwards. That is why the address is read after another wait.
    await expect(pushed).resolves.toBe(expected);
    await settled();
    expect(history.url).toBe('/');
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
  });

  it('hands the argument to the page by reference', async () => {
    const { navigator, history } = open();
    const args = { record: { code: 'SO-1' }, onSaved: () => 'saved' };
    void navigator.pushNamed('/a', args);
    await settled();
    // Compared by identity, since the argument holds a function. Arguments live on the stack
    // entry; the history state carries just the id and the slot.
    expect(navigator.entryAt(history.url)?.args).toBe(args);
  });

  it('gives the same route pushed twice two pages', async () => {
    const { navigator, history } = open();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/a');
    await settled();
    // Each push takes a new id, so equal names still give distinct addresses, and `entryAt` can
    // tell the two pages apart.
    expect(history.entries.map((entry) => entry.url)).toEqual(['/', '/a/~/2', '/a/~/3']);
  });

  it('keeps the order of calls: a pop right after a push pops the pushed route', async () => {
    const { navigator, history } = open();
    const pushed = navigator.pushNamed('/lazy');
    // The push is still loading its screen here. The pop waits its turn in the queue; run at once,
    // it would find a single route and do nothing.
    navigator.pop(7);
    await expect(pushed).resolves.toBe(7);
    await settled();
    expect(history.url).toBe('/');
  });

  it('pops two routes in a row back to the first page', async () => {
    const { navigator, history } = open();
    const first = navigator.pushNamed('/a');
    const second = navigator.pushNamed('/b');
    await settled();
    navigator.pop('b');
    navigator.pop('a');
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
    await settled();
    expect(history.url).toBe('/');
    // Two separate moves rather than one `go -2`, because each pop waits for its own landing
    // before the next operation starts.
    expect(history.commands).toEqual(['push /a/~/2', 'push /b/~/3', 'go -1', 'go -1']);
  });

  it('does nothing when the last route is popped', async () => {
    const { navigator, history } = open();
    navigator.pop('ignored');
    await settled();
    expect(history.commands).toEqual([]);
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('screens that ask their first calls ahead', () => {
  /** A route whose module asks ahead with `ahead`; answers what the navigator held at each ask. */
  function aheadRoutes(ahead: (args: unknown) => Promise<void> | void) {
    const held: { args: unknown; onStack: string[] }[] = [];
    const module = {
      AheadScreen: Screen,
      askAhead: (args: unknown) => {
        // Records the stack at the moment of the ask, so the test can tell whether the page was
        // opened before or after it. `navigator` is declared below, which works because this runs
        // after the declaration.
        held.push({ args, onStack: names(navigator) });
        return ahead(args);
      },
    };
    const navigator = new StackNavigator(
      defineRoutes({
        '/': { screen: Screen },
        '/ahead': lazyRoute(() => Promise.resolve(module), 'AheadScreen', { ahead: 'askAhead' }),
      }),
      { landingTimeoutMs: 50 },
    );
    navigator.attach(new FakeHistory(navigator), '/', null);
    return { navigator, held };
  }

  it.each([
    ['answers at once', () => undefined],
    ['answers once its calls are sent', () => new Promise<void>((done) => setTimeout(done, 10))],
    ['never answers', () => new Promise<void>(() => undefined)],
    [
      'throws',
      () => {
        throw new Error('no argument');
      },
    ],
  ])(
    'asks with the pushed argument before the page opens, and opens it when the ask %s',
    async (_case, ahead) => {
      const { navigator, held } = aheadRoutes(ahead);
      // Loads the module without asking ahead: the ask needs the pushed argument, and the single
      // record expected below would become two if this call asked as well.
      navigator.prefetch('/ahead');
      void navigator.pushNamed('/ahead', { code: 'DH1' });
      // Polls instead of using `settled`, whose 5 ms are too short: an ask that never answers
      // holds the push until the 50 ms timer it races against runs out.
      await vi.waitFor(() => {
        expect(names(navigator)).toEqual(['/', '/ahead']);
      });
      expect(held).toEqual([{ args: { code: 'DH1' }, onStack: ['/'] }]);
    },
  );
});

describe('a route that answers back itself', () => {
  it.each([
    [
      'the app bar or the back button',
      (_history: FakeHistory, nav: StackNavigator) => {
        nav.back();
      },
    ],
    [
      'the browser back',
      (history: FakeHistory) => {
        // Lands on slot 0 while the top route is at slot 1, so `holdPop` sends `go 1`, runs the
        // handler and keeps both this move and the returning one from `handlePop`.
        history.move(-1);
      },
    ],
  ])('hands %s to its handler and stays, the history back on it', async (_case, leave) => {
    const { navigator, history } = open();
    const pushed = navigator.pushNamed('/a');
    await settled();
    const asked: string[] = [];
    const top = navigator.routesOnStack.at(-1);
    const release = navigator.interceptBack(top?.id ?? 0, () => asked.push('asked'));
    expect(navigator.backIntercepted).toBe(true);

    leave(history, navigator);
    await settled();
    expect(asked).toEqual(['asked']);
    expect(names(navigator)).toEqual(['/', '/a']);
    expect(history.url).toBe('/a/~/2');

    // The handler's own close goes through as usual; so does back once it is released.
    navigator.pop('kept');
    // `pop` does not look at back handlers; `back` and `holdPop` do. A handler can therefore close
    // its own route without being called again.
    await expect(pushed).resolves.toBe('kept');
    await settled();
    expect(history.url).toBe('/');
    release();
    const again = navigator.pushNamed('/a');
    await settled();
    navigator.back();
    await expect(again).resolves.toBeUndefined();
    // Handlers are kept by entry id, not by name. The second `/a` has id 3, so its back is a plain
    // pop.
    expect(asked).toEqual(['asked']);
  });
});

describe('a dialog over the page', () => {
  it.each([
    { case: 'over a plain page', intercepted: false },
    { case: 'over a page that answers back itself', intercepted: true },
  ])('takes the browser back $case, the page and its address staying', async ({ intercepted }) => {
    const closed: string[] = [];
    let dialogOpen = true;
    const { navigator, history } = open('/', null, {
      backOverPage: () =>
        dialogOpen
          ? () => {
              closed.push('dialog');
              // Once closed, `backOverPage` answers undefined and the next back falls through to
              // the page's handler, if it has one.
              dialogOpen = false;
            }
          : undefined,
    });
    const pushed = navigator.pushNamed('/a');
    await settled();
    const top = navigator.routesOnStack.at(-1);
    if (intercepted) navigator.interceptBack(top?.id ?? 0, () => closed.push('page asked'));

    history.move(-1);
    await settled();
    // The dialog is asked before the route's handler and takes the whole back, so `page asked`
    // must not appear yet.
    expect(closed).toEqual(['dialog']);
    expect(names(navigator)).toEqual(['/', '/a']);
    expect(history.url).toBe('/a/~/2');

    // With the dialog gone, back reaches the page again.
    history.move(-1);
    await settled();
    if (intercepted) {
      expect(closed).toEqual(['dialog', 'page asked']);
      expect(names(navigator)).toEqual(['/', '/a']);
    } else {
      await expect(pushed).resolves.toBeUndefined();
      expect(names(navigator)).toEqual(['/']);
      expect(history.url).toBe('/');
    }
  });

  it('leaves a forward move to the pages', async () => {
    const closed: string[] = [];
    // This dialog never closes, so any move taken for a back would show up in `closed`.
    const opened = open('/', null, { backOverPage: () => () => closed.push('dialog') });
    const { navigator, history } = opened;

    // Forward onto the popped route goes back again, as without a dialog.
    await forwardOntoPopped(opened);
    // None of the three moves counts as the user's back: the pop's `go -1` and the final `go -1`
    // are landings the navigator waits for, and the forward move reaches slot 1, above the top
    // route's slot 0.
    expect(closed).toEqual([]);
    expect(names(navigator)).toEqual(['/']);
    expect(history.url).toBe('/');
  });
});

describe('names the table does not accept', () => {
  it.each([
    ['an unknown name', '/nowhere'],
    ['a name in another letter case', '/A'],
    ['a name of the object prototype', 'constructor'],
    ['a screen whose chunk fails to load', '/broken'],
  ])('opens nothing for %s and answers undefined', async (_case, name) => {
    const { navigator, history } = open();
    // An unopened push resolves rather than rejects, so a caller cannot tell it from a route
    // popped without a value.
    await expect(navigator.pushNamed(name, { secret: 'pw' })).resolves.toBeUndefined();
    await expect(navigator.pushReplacementNamed(name)).resolves.toBeUndefined();
    await expect(navigator.pushNamedAndRemoveUntil(name, 'all')).resolves.toBeUndefined();
    // The name and the screen are checked before the stack is touched, so even the replacing and
    // removing calls leave the first route in place.
    expect(history.commands).toEqual([]);
    expect(names(navigator)).toEqual(['/']);
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('pw');
  });

  it('fails a push whose argument the route refuses, opening nothing', async () => {
    const { navigator, history } = open();
    await expect(navigator.pushNamed('/login', 'yes')).rejects.toBeInstanceOf(TypeError);
    // A missing argument reaches the check as undefined, which is not a boolean. Unlike an unknown
    // name, a refused argument rejects the promise.
    await expect(navigator.pushNamed('/login')).rejects.toBeInstanceOf(TypeError);
    expect(history.commands).toEqual([]);
    // `false` is a valid argument, and this push also shows that the queue goes on after a
    // refusal.
    void navigator.pushNamed('/login', false);
    await settled();
    expect(names(navigator)).toEqual(['/', '/login']);
  });
});

describe('replacing routes', () => {
  it('answers the replaced route’s push with the given result and keeps the history length', async () => {
    const { navigator, history } = open();
    const replaced = navigator.pushNamed('/a');
    const replacing = navigator.pushReplacementNamed('/b', { id: 1 }, 'replaced');
    await expect(replaced).resolves.toBe('replaced');
    await settled();
    // `/b` takes over slot 1 from `/a` but gets the next id, 3, so the address changes while the
    // history keeps two entries.
    expect(history.entries.map((entry) => entry.url)).toEqual(['/', '/b/~/3']);
    expect(history.commands).toEqual(['push /a/~/2', 'replace /b/~/3']);

    navigator.pop('done');
    await expect(replacing).resolves.toBe('done');
    await settled();
    expect(history.url).toBe('/');
  });

  it('replaces the only route as a new root', async () => {
    const { navigator, history } = open();
    const replaced = navigator.pushReplacementNamed('/login', false);
    await settled();
    // Removing the only route leaves the stack empty, so the new one becomes its sole entry and is
    // sent as `root` instead of `replace`.
    expect(history.commands).toEqual(['root /login/~/2']);
    expect(names(navigator)).toEqual(['/login']);
    navigator.pop();
    await settled();
    expect(names(navigator)).toEqual(['/login']);
    // A race goes to the first promise in the list that is already settled, so `open` wins just
    // while the push is still pending. Popping the last route must not answer it.
    expect(await Promise.race([replaced, Promise.resolve('open')])).toBe('open');
  });

  it('removes every route for "all": their pushes answer undefined', async () => {
    const { navigator, history } = open();
    const pushes = [navigator.pushNamed('/a'), navigator.pushNamed('/b')];
    const container = navigator.pushNamedAndRemoveUntil('/c', 'all', false);
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined]);
    await settled();
    // `/c` takes the slot of the former top route, 2. The entries `/` and `/a/~/2` remain under it
    // in the browser.
    expect(history.commands.at(-1)).toBe('root /c/~/4');
    expect(names(navigator)).toEqual(['/c']);
    expect(navigator.entryAt(history.url)?.args).toBe(false);
    expect(navigator.canPop()).toBe(false);

    // The browser's back reaches an entry of the removed stack: the navigator returns to its root.
    history.move(-1);
    await settled();
    expect(history.url).toBe('/c/~/4');
    expect(names(navigator)).toEqual(['/c']);
    expect(await Promise.race([container, Promise.resolve('open')])).toBe('open');
  });

  it('removes routes until the predicate keeps one, then pushes over it', async () => {
    const { navigator, history } = open();
    const kept = navigator.pushNamed('/a', { keep: true });
    const removed = [navigator.pushNamed('/b'), navigator.pushNamed('/c')];
    const seen: string[] = [];
    const pushed = navigator.pushNamedAndRemoveUntil('/b', (route) => {
      seen.push(route.name);
      return route.name === '/a';
    });
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
    await settled();
    // The predicate is asked from the top down and not again after it keeps a route, so `/` is
    // never seen.
    expect(seen).toEqual(['/c', '/b', '/a']);
    expect(names(navigator)).toEqual(['/', '/a', '/b']);

    navigator.pop('again');
    await expect(pushed).resolves.toBe('again');
    await settled();
    expect(history.url).toBe('/a/~/2');
    // The new `/b` took slot 3 from `/c`, while `/a` sits at slot 1. The pop has to cross the
    // leftover entry at slot 2 as well: 1 - 3 = -2.
    expect(history.commands.at(-1)).toBe('go -2');

    history.move(-1);
    await expect(kept).resolves.toBeUndefined();
  });

  it('pushes without removing when the predicate keeps the top route', async () => {
    const { navigator, history } = open();
    void navigator.pushNamedAndRemoveUntil('/a', () => true);
    await settled();
    // With nothing removed there is no slot to take over, so the route goes into a new entry over
    // the top one.
    expect(history.commands).toEqual(['push /a/~/2']);
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('steps over a removed route when the browser goes back from the route pushed over it', async () => {
    const { navigator, history } = open();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/c', (route) => route.name === '/');
    await settled();
    expect(history.entries.map((entry) => entry.url)).toEqual(['/', '/a/~/2', '/c/~/4']);

    // Lands on the leftover `/a/~/2` at slot 1. `/c` at slot 2 lies above it and is dropped, then
    // `go -1` reaches `/` at slot 0, so one press is enough.
    history.move(-1);
    await settled();
    expect(history.url).toBe('/');
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('the browser history', () => {
  it('goes back from a popped route reached by "forward"', async () => {
    const opened = open();
    const { navigator, history } = opened;
    await forwardOntoPopped(opened);
    expect(history.url).toBe('/');
    expect(names(navigator)).toEqual(['/']);
  });

  it('continues the ids and slots of a reloaded tab', async () => {
    // The reloaded page itself takes id 8 and keeps its address and slot 3, with its entry stamped
    // anew. The next push therefore gets id 9 and slot 4.
    const { navigator, history } = open('/a/~/7', { navEntry: 7, navSlot: 3 });
    expect(names(navigator)).toEqual(['/a']);
    void navigator.pushNamed('/a');
    await settled();
    expect(history.url).toBe('/a/~/9');
    expect(history.entries[1]?.state).toEqual({ navEntry: 9, navSlot: 4 });
    history.move(-1);
    // Needs no wait: `handlePop` drops the routes above the landing within the move itself. The
    // slot of 3 does not count here, since `canPop` looks at the stack alone.
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['an unknown address', '/no/such/page', null, '/~/1'],
    ['the address of a route that does not open directly', '/b', null, '/~/1'],
    ['a reloaded page of such a route', '/b/~/7', { navEntry: 7, navSlot: 3 }, '/~/8'],
  ])('opens the first route at %s', (_, address, state, first) => {
    const { navigator, history } = open(address, state);
    expect(history.commands).toEqual([`root ${first}`]);
    expect(names(navigator)).toEqual(['/']);
    // The slot is taken over from the reloaded entry while the id moves on. For `/~/8`, `slice(3)`
    // gives `8`, expected with slot 3; without an earlier state the slot is 0.
    expect(history.entries.map((entry) => entry.state)).toEqual([
      { navEntry: Number(first.slice(3)), navSlot: state?.navSlot ?? 0 },
    ]);
  });
});

describe('the routes the outlet holds', () => {
  it('starts with the opening address and grows by each route opened, before its page is asked for', async () => {
    // Built by hand rather than with `open`, which attaches at once and would leave no room to
    // expect the opening address and subscribe first.
    const navigator = new StackNavigator(routes, { landingTimeoutMs: 50 });
    // The sign-in form refuses a missing argument: the first route opens instead.
    navigator.expectOpening('/login');
    expect(navigator.routeNamesInOutlet).toEqual(['/']);
    const history = new FakeHistory(navigator, '/login');
    // Each command must find its route already held: the outlet draws the page it asks for.
    const asked: [string, readonly string[]][] = [];
    const port: HistoryPort = {
      push: (url, state) => {
        // The list can be stored as it is: the navigator replaces the array when it grows and does
        // not change the old one, so each record keeps the names of its moment.
        asked.push([url, navigator.routeNamesInOutlet]);
        history.push(url, state);
      },
      replace: (url, state) => {
        history.replace(url, state);
      },
      root: (url, state) => {
        asked.push([url, navigator.routeNamesInOutlet]);
        history.root(url, state);
      },
      stamp: (url, state) => {
        history.stamp(url, state);
      },
      go: (delta) => {
        history.go(delta);
      },
    };
    const seen: string[][] = [];
    navigator.subscribeRouteNames(() => seen.push([...navigator.routeNamesInOutlet]));

    // A refused opening argument sends the app to the first route.
    navigator.attach(port, '/login', null);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/lazy');
    void navigator.pushNamed('/no/such/page');
    await settled();

    // Listeners hear growth, not navigation. The opening `/` was already held, the second `/a`
    // adds nothing, and the unknown name is turned away before the outlet is touched.
    expect(seen).toEqual([
      ['/', '/a'],
      ['/', '/a', '/lazy'],
    ]);
    expect(asked).toEqual([
      ['/~/1', ['/']],
      ['/a/~/2', ['/', '/a']],
      ['/a/~/3', ['/', '/a']],
      ['/lazy/~/4', ['/', '/a', '/lazy']],
    ]);
  });

  it.each([
    ['/a/~/7', ['/a']],
    ['/b/~/7', ['/']],
    ['/no/such/page', ['/']],
  ])('holds for the opening address %s the patterns of %j', (address, held) => {
    // Needs neither a port nor `attach`, because the opening pattern is worked out from the
    // address and the route table. The page id is cut off first, so `/a/~/7` gives `/a`.
    const navigator = new StackNavigator(routes);
    navigator.expectOpening(address);
    expect(navigator.routeNamesInOutlet).toEqual(held);
  });
});
