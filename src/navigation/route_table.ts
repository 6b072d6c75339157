import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppNavigator } from '../configs/navigator_key';
import { Translator } from '../localizations/translator';

/**
 * A screen's first calls, started before its page is drawn (with the route's argument): their
 * answers wait for the screen's own identical calls.
 */
export type AskAhead = (args: unknown, navigator: AppNavigator) => Promise<void> | void;

/** A lazy screen's module as its loader reads it: the screen and what it asks ahead. */
export interface LoadedScreen {
  readonly screen: ComponentType;
  readonly ahead?: AskAhead;
}

/**
 * A screen whose code sits in a chunk of its own, fetched the first time the route opens, beside
 * the texts of every screen (the first screen loads only its own).
 */
export class LazyScreen {
  /** For a page shown before its chunk arrived (an address opened directly). */
  readonly component: LazyExoticComponent<ComponentType>;
  private loadedComponent: ComponentType | undefined;
  private ahead: AskAhead | undefined;
  private loading: Promise<ComponentType> | undefined;

  constructor(private readonly loader: () => Promise<ComponentType | LoadedScreen>) {
    this.component = lazy(async () => ({ default: await this.load() }));
  }

  /** The screen once its chunk is in; pages then render it without suspending. */
  get loaded(): ComponentType | undefined {
    return this.loadedComponent;
  }

  /**
   * Starts the screen's first calls, once its chunk is in; answers once they are sent. A failure
   * leaves them to the screen.
   */
  async askAhead(args: unknown, navigator: AppNavigator): Promise<void> {
    try {
      await this.ahead?.(args, navigator);
    } catch {
      // The screen asks for itself.
    }
  }

  /** The screen and what it asks ahead, for a screen that stands in for this one (a table's). */
  async loadWithAhead(): Promise<LoadedScreen> {
    const screen = await this.load();
    return { screen, ahead: this.ahead };
  }

  /** The screen, once its chunk and the current language's whole table are in. */
  load(): Promise<ComponentType> {
    // Asked on every load: a language chosen since the chunk came may still lack its texts.
    return Promise.all([this.loadChunk(), Translator.whenAllTexts()]).then(([screen]) => screen);
  }

  private loadChunk(): Promise<ComponentType> {
    this.loading ??= this.loader().then(
      (loaded) => {
        const component = 'screen' in loaded ? loaded.screen : loaded;
        this.ahead = 'screen' in loaded ? loaded.ahead : undefined;
        this.loadedComponent = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next push.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * A lazy screen from its loader, or from its module and the name the screen is exported by (and
 * the name of the module's `AskAhead`, when it has one).
 */
export function lazyScreen(loader: () => Promise<ComponentType>): LazyScreen;
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType>>(
  load: () => Promise<Module>,
  exportName: Name,
  aheadName?: string,
): LazyScreen;
export function lazyScreen(
  load: () => Promise<ComponentType | Record<string, unknown>>,
  exportName?: string,
  aheadName?: string,
): LazyScreen {
  return new LazyScreen(async () => {
    const loaded = await load();
    if (exportName === undefined) return loaded as ComponentType;
    const exports = loaded as Record<string, unknown>;
    const screen = exports[exportName] as ComponentType | undefined;
    if (screen === undefined) throw new TypeError(`The module exports no screen ${exportName}`);
    if (aheadName === undefined) return { screen };
    const ahead = exports[aheadName];
    if (typeof ahead !== 'function') throw new TypeError(`The module exports no ${aheadName}`);
    return { screen, ahead: ahead as AskAhead };
  });
}

export interface ScreenRoute {
  /** A component for screens in the first chunk; a LazyScreen for every other screen. */
  readonly screen: ComponentType | LazyScreen;
  /** Refuses arguments the screen cannot take: such a push fails with a TypeError. */
  readonly acceptsArgs?: (args: unknown) => boolean;
  /**
   * The app may open at this route's address without the first route's start-up road (the test
   * pages). Any other address opens the first route, which reads what the address asks for.
   */
  readonly opensDirectly?: boolean;
}

/**
 * A route table's row of a lazy screen: its module, the screen's export name, its checks, and
 * `ahead`, the name of the module's `AskAhead` (the screen's first calls, started on the push).
 */
export function lazyRoute<Name extends string, Module extends Record<Name, ComponentType>>(
  load: () => Promise<Module>,
  exportName: Name,
  {
    ahead,
    ...options
  }: Omit<ScreenRoute, 'screen'> & {
    readonly ahead?: Exclude<keyof Module, Name> & string;
  } = {},
): ScreenRoute {
  return { screen: lazyScreen(load, exportName, ahead), ...options };
}

export type RouteRows = Readonly<Record<string, ScreenRoute>>;

/** Route name → screen. A map, so a name such as "constructor" matches nothing it should not. */
export type RouteTable = ReadonlyMap<string, ScreenRoute>;

export function defineRoutes(rows: RouteRows): RouteTable {
  return new Map(Object.entries(rows));
}
