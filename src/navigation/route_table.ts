import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { Translator } from '../localizations/translator';

/**
 * A screen whose code sits in a chunk of its own, fetched the first time the route opens, beside
 * the texts of every screen (the first screen loads only its own).
 */
export class LazyScreen {
  /** For a page shown before its chunk arrived (an address opened directly). */
  readonly component: LazyExoticComponent<ComponentType>;
  private loadedComponent: ComponentType | undefined;
  private loading: Promise<ComponentType> | undefined;

  constructor(private readonly loader: () => Promise<ComponentType>) {
    this.component = lazy(async () => ({ default: await this.load() }));
  }

  /** The screen once its chunk is in; pages then render it without suspending. */
  get loaded(): ComponentType | undefined {
    return this.loadedComponent;
  }

  /** The screen, once its chunk and the current language's whole table are in. */
  load(): Promise<ComponentType> {
    // Asked on every load: a language chosen since the chunk came may still lack its texts.
    return Promise.all([this.loadChunk(), Translator.whenAllTexts()]).then(([screen]) => screen);
  }

  private loadChunk(): Promise<ComponentType> {
    this.loading ??= this.loader().then(
      (component) => {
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

/** A lazy screen from its loader, or from its module and the name the screen is exported by. */
export function lazyScreen(loader: () => Promise<ComponentType>): LazyScreen;
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType>>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen;
export function lazyScreen(
  load: () => Promise<ComponentType | Record<string, ComponentType>>,
  exportName?: string,
): LazyScreen {
  return new LazyScreen(async () => {
    const loaded = await load();
    if (exportName === undefined) return loaded as ComponentType;
    const screen = (loaded as Record<string, ComponentType | undefined>)[exportName];
    if (screen === undefined) throw new TypeError(`The module exports no screen ${exportName}`);
    return screen;
  });
}

export interface ScreenRoute {
  /** A component for screens in the first chunk; a LazyScreen for every other screen. */
  readonly screen: ComponentType | LazyScreen;
  /** Refuses arguments the screen cannot take: such a push fails with a TypeError. */
  readonly acceptsArgs?: (args: unknown) => boolean;
}

/** A route table's row of a lazy screen: its module, the screen's export name, its checks. */
export function lazyRoute<Name extends string, Module extends Record<Name, ComponentType>>(
  load: () => Promise<Module>,
  exportName: Name,
  options: Omit<ScreenRoute, 'screen'> = {},
): ScreenRoute {
  return { screen: lazyScreen(load, exportName), ...options };
}

export type RouteRows = Readonly<Record<string, ScreenRoute>>;

/** Route name → screen. A map, so a name such as "constructor" matches nothing it should not. */
export type RouteTable = ReadonlyMap<string, ScreenRoute>;

export function defineRoutes(rows: RouteRows): RouteTable {
  return new Map(Object.entries(rows));
}
