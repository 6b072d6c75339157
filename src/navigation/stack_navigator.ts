import type { AppNavigator, NamedRoute, RoutePredicate } from '../configs/navigator_key';
import { pageUrl, parsePageUrl } from './route_paths';
import { LazyScreen, type RouteTable, type ScreenRoute } from './route_table';
import { log } from '../utils/log';

/**
 * What the navigator writes into each history entry it makes. The arguments stay in memory; the
 * entry id finds them again, the slot (the entry's place in the tab's history) tells how far to go.
 */
export interface EntryState {
  readonly navEntry: number;
  readonly navSlot: number;
}

/** The browser side of the navigator; the root view implements it over Ionic's router. */
export interface HistoryPort {
  /** Opens `url` as a new history entry over the current one, with a forward transition. */
  push(url: string, state: EntryState): void;
  /** Puts `url` in place of the current entry, with a forward transition. */
  replace(url: string, state: EntryState): void;
  /** Puts `url` in place of the current entry and drops every other page. */
  root(url: string, state: EntryState): void;
  /** Rewrites the current entry's state; `url` is already the current address. */
  stamp(url: string, state: EntryState): void;
  /** Moves through the history; the landing comes back through `handlePop`. */
  go(delta: number): void;
}

/** One route on the stack. */
export interface RouteEntry extends NamedRoute {
  readonly id: number;
  /** The page address; unique among the routes on the stack. */
  readonly url: string;
  readonly slot: number;
}

interface StackEntry extends RouteEntry {
  readonly settle: (result: unknown) => void;
}

/** What a route does in place of being popped when the user goes back from it. */
export type BackHandler = () => void;

export interface StackNavigatorOptions {
  /** How long a history move may take before the navigator stops waiting for it. */
  landingTimeoutMs?: number;
  /**
   * What the user's back does to something over the pages (a dialog, a sheet), if anything
   * stands there; that back never reaches a page.
   */
  backOverPage?: () => BackHandler | undefined;
}

function readEntryState(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  if (!('navEntry' in state) || !('navSlot' in state)) return undefined;
  const { navEntry, navSlot } = state;
  if (typeof navEntry !== 'number' || typeof navSlot !== 'number') return undefined;
  return { navEntry, navSlot };
}

function stateOf(entry: RouteEntry): EntryState {
  return { navEntry: entry.id, navSlot: entry.slot };
}

/** How long a push waits for its screen's calls asked ahead to go out. */
const aheadWaitMs = 50;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function noResult(): void {
  // The first route has no push waiting for it.
}

/**
 * A stack of named routes over the browser history, in the manner of a phone app's navigator.
 * The stack is the truth: operations change it at once and then bring the history in line, one at
 * a time; back and forward moves made outside the navigator are read back through `handlePop`.
 * History entries the stack no longer holds (under a replaced stack, or popped and then reached by
 * "forward") are stepped over to the nearest route that is still there.
 */
export class StackNavigator implements AppNavigator {
  private readonly stack: StackEntry[] = [];
  private readonly landingTimeoutMs: number;
  private readonly backOverPage: () => BackHandler | undefined;
  private port: HistoryPort | undefined;
  private browserSlot = 0;
  private nextId = 1;
  private queue: Promise<void>;
  private markAttached: () => void = noResult;
  private landing: (() => void) | undefined;
  private namesInOutlet: readonly string[] = [];
  private readonly outletListeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  /** The route whose entry a held browser move is going back to. */
  private restoring: number | undefined;

  constructor(
    private readonly routes: RouteTable,
    options: StackNavigatorOptions = {},
  ) {
    this.landingTimeoutMs = options.landingTimeoutMs ?? 1000;
    this.backOverPage = options.backOverPage ?? (() => undefined);
    this.queue = new Promise((resolve) => {
      this.markAttached = resolve;
    });
  }

  /**
   * The routes the outlet holds a page pattern for: the opening address's and those opened since.
   * Ionic's outlet matches every pattern it holds on each move, so it holds only these (a new one
   * is added before its page is asked for) rather than the whole table's.
   */
  get routeNamesInOutlet(): readonly string[] {
    return this.namesInOutlet;
  }

  /** Hears `routeNamesInOutlet` grow; answers the function that stops listening. */
  subscribeRouteNames(listener: () => void): () => void {
    this.outletListeners.add(listener);
    return () => {
      this.outletListeners.delete(listener);
    };
  }

  /**
   * Gives the route the app opens with its page pattern, before anything is drawn: the opening
   * address's when it opens directly, or the first route's (`start` then goes there, and no page
   * is drawn for the address in between).
   */
  expectOpening(pathname: string): void {
    const { name } = parsePageUrl(pathname);
    this.addToOutlet(this.opensDirectly(name) ? name : '/');
  }

  /** Starts driving the browser; the first call turns the opening address into the first route. */
  attach(port: HistoryPort, pathname: string, historyState: unknown): void {
    this.port = port;
    if (this.stack.length === 0) this.start(pathname, historyState);
    this.markAttached();
  }

  detach(): void {
    this.port = undefined;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The route on the stack shown at `url`, if any. */
  entryAt(url: string): RouteEntry | undefined {
    return this.stack.find((entry) => entry.url === url);
  }

  get routesOnStack(): readonly RouteEntry[] {
    return [...this.stack];
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.open(name, args, (settle) => {
      this.pushOver(name, args, settle);
    });
  }

  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    return this.open(name, args, (settle) => {
      const replaced = this.stack.pop();
      this.place(name, args, replaced?.slot ?? this.browserSlot, settle);
      replaced?.settle(result);
    });
  }

  pushNamedAndRemoveUntil(
    name: string,
    keep: RoutePredicate | 'all',
    args?: unknown,
  ): Promise<unknown> {
    return this.open(name, args, (settle) => {
      const top = this.stack.at(-1);
      const removed: StackEntry[] = [];
      for (let entry = top; entry !== undefined; entry = this.stack.at(-1)) {
        if (keep !== 'all' && keep({ name: entry.name, args: entry.args })) break;
        removed.push(entry);
        this.stack.pop();
      }
      if (removed.length === 0 || top === undefined) {
        this.pushOver(name, args, settle);
      } else {
        // The history entries of the removed routes under the top one stay behind in the
        // browser; handlePop steps over them.
        this.place(name, args, top.slot, settle);
      }
      for (const entry of removed) entry.settle(undefined);
    });
  }

  /**
   * Makes the user's back from route `id` (the app bar's arrow, the back button, the browser's
   * back) run `handler` instead of popping it; answers the function that stops.
   */
  interceptBack(id: number, handler: BackHandler): () => void {
    this.backHandlers.set(id, handler);
    return () => {
      if (this.backHandlers.get(id) === handler) this.backHandlers.delete(id);
    };
  }

  /** Whether the top route answers back itself (an edge swipe then does not start). */
  get backIntercepted(): boolean {
    return this.topBackHandler() !== undefined;
  }

  /** The user's back: the top route's handler, or a pop. */
  back(): void {
    const handler = this.topBackHandler();
    if (handler !== undefined) handler();
    else if (this.canPop()) this.pop();
  }

  /**
   * Reads a browser move before the router does. A move back while a dialog stands over the page,
   * or from a route that answers back itself, is undone and handed to the dialog's or the route's
   * handler; the move that undoes it is held too. Answers true for a move the router must not see.
   */
  holdPop(historyState: unknown): boolean {
    const landed = readEntryState(historyState);
    const restoring = this.restoring;
    this.restoring = undefined;
    if (restoring !== undefined && landed?.navEntry === restoring) return true;
    const top = this.stack.at(-1);
    if (this.landing !== undefined || top === undefined) return false;
    const slot = landed?.navSlot ?? this.browserSlot - 1;
    if (slot >= top.slot) return false;
    const handler = this.backOverPage() ?? this.topBackHandler();
    if (handler === undefined) return false;
    this.restoring = top.id;
    this.port?.go(top.slot - slot);
    handler();
    return true;
  }

  private topBackHandler(): BackHandler | undefined {
    const top = this.stack.at(-1);
    return top === undefined ? undefined : this.backHandlers.get(top.id);
  }

  pop(result?: unknown): void {
    void this.enqueue(async () => {
      if (this.stack.length < 2) return;
      const popped = this.stack.pop();
      popped?.settle(result);
      await this.align();
    });
  }

  /** Reads a back or forward move of the browser (the bridge calls it for every POP). */
  handlePop(historyState: unknown): void {
    const landed = readEntryState(historyState);
    const landing = this.landing;
    this.landing = undefined;
    // An entry without our state was not made here; count it as one step back.
    const slot = landed?.navSlot ?? this.browserSlot - 1;
    this.browserSlot = slot;
    const index = this.stack.findIndex(
      (entry) => entry.id === landed?.navEntry && entry.slot === slot,
    );
    this.removeAbove(index >= 0 ? index : this.highestIndexAtOrBelow(slot));
    landing?.();
    const top = this.stack.at(-1);
    if (top !== undefined && top.slot !== this.browserSlot) void this.enqueue(() => this.align());
  }

  private start(pathname: string, historyState: unknown): void {
    const previous = readEntryState(historyState);
    const { name, page } = parsePageUrl(pathname);
    // After a reload the history still holds this tab's earlier entries: keep counting from them
    // so that no new id or address meets an old one.
    this.nextId = Math.max(previous?.navEntry ?? 0, page ?? 0) + 1;
    const slot = previous?.navSlot ?? 0;
    this.browserSlot = slot;
    if (this.opensDirectly(name)) {
      this.addToOutlet(name);
      const entry = { id: this.nextId++, name, args: undefined, url: pathname, slot };
      this.stack.push({ ...entry, settle: noResult });
      this.port?.stamp(pathname, stateOf(entry));
    } else {
      this.place('/', undefined, slot, noResult);
    }
  }

  /** Runs a push of any kind: nothing opens for an unknown name or a refused argument. */
  private open(
    name: string,
    args: unknown,
    place: (settle: (result: unknown) => void) => void,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      void this.enqueue(async () => {
        const route = this.routes.get(name);
        if (route === undefined) {
          log.warn(`No route is named ${name}`);
          resolve(undefined);
          return;
        }
        if (route.acceptsArgs !== undefined && !route.acceptsArgs(args)) {
          reject(new TypeError(`The route ${name} refuses its argument`));
          return;
        }
        if (!(await this.loadScreen(route, name))) {
          resolve(undefined);
          return;
        }
        // The screen's first calls go out before its page is drawn, whose drawing would hold
        // them up; a slow start waits no longer than a frame or two.
        if (route.screen instanceof LazyScreen) {
          await Promise.race([route.screen.askAhead(args, this), delay(aheadWaitMs)]);
        }
        await this.align();
        place(resolve);
      });
    });
  }

  /** Fetches a route's screen ahead of its push (while the current screen waits for the user). */
  prefetch(name: string): void {
    const route = this.routes.get(name);
    if (route !== undefined) void this.loadScreen(route, name);
  }

  /** Fetches a lazy screen before its page opens, so the transition starts with the page drawn. */
  private async loadScreen(route: ScreenRoute, name: string): Promise<boolean> {
    if (!(route.screen instanceof LazyScreen)) return true;
    try {
      await route.screen.load();
      return true;
    } catch {
      log.warn(`The screen of ${name} could not be loaded`);
      return false;
    }
  }

  /**
   * Whether the app opens at `name`'s address as it is, without an argument: the first route, and
   * the routes that say so. Every other address opens the first route, whose start-up road (the
   * sign-in) comes before any screen asks anything.
   */
  private opensDirectly(name: string): boolean {
    const route = this.routes.get(name);
    if (route === undefined || (name !== '/' && route.opensDirectly !== true)) return false;
    return route.acceptsArgs === undefined || route.acceptsArgs(undefined);
  }

  /** Opens a new route in a new history entry over the top one. */
  private pushOver(name: string, args: unknown, settle: (result: unknown) => void): void {
    const entry = this.makeEntry(name, args, (this.stack.at(-1)?.slot ?? -1) + 1, settle);
    this.stack.push(entry);
    this.browserSlot = entry.slot;
    this.addToOutlet(name);
    this.port?.push(entry.url, stateOf(entry));
  }

  /** Puts a new route in place of the browser's current entry. */
  private place(
    name: string,
    args: unknown,
    slot: number,
    settle: (result: unknown) => void,
  ): void {
    const entry = this.makeEntry(name, args, slot, settle);
    this.stack.push(entry);
    this.browserSlot = slot;
    this.addToOutlet(name);
    if (this.stack.length === 1) this.port?.root(entry.url, stateOf(entry));
    else this.port?.replace(entry.url, stateOf(entry));
  }

  private makeEntry(
    name: string,
    args: unknown,
    slot: number,
    settle: (result: unknown) => void,
  ): StackEntry {
    const id = this.nextId++;
    return { id, name, args, url: pageUrl(name, id), slot, settle };
  }

  private addToOutlet(name: string): void {
    if (!this.routes.has(name) || this.namesInOutlet.includes(name)) return;
    this.namesInOutlet = [...this.namesInOutlet, name];
    for (const listener of [...this.outletListeners]) listener();
  }

  /** The top route whose entry lies at or below `slot`; the first route when none does. */
  private highestIndexAtOrBelow(slot: number): number {
    for (let index = this.stack.length - 1; index > 0; index--) {
      if ((this.stack[index]?.slot ?? slot) <= slot) return index;
    }
    return 0;
  }

  private removeAbove(index: number): void {
    while (this.stack.length > index + 1) this.stack.pop()?.settle(undefined);
  }

  /** Moves the browser to the top route's entry and waits until it lands. */
  private async align(): Promise<void> {
    const top = this.stack.at(-1);
    const port = this.port;
    if (top === undefined || port === undefined || top.slot === this.browserSlot) return;
    const delta = top.slot - this.browserSlot;
    await new Promise<void>((resolve) => {
      const landed = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        if (this.landing !== landed) return;
        // The move never arrived (the history was shorter than we thought): carry on from the top.
        this.landing = undefined;
        this.browserSlot = top.slot;
        resolve();
      }, this.landingTimeoutMs);
      this.landing = landed;
      port.go(delta);
    });
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation).catch((error: unknown) => {
      log.error('Navigation failed', error);
    });
    this.queue = run;
    return run;
  }
}
