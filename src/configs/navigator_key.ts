/** The navigator of the application frame, as the rest of the app reaches it. */
export interface AppNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
}

/** Holds the navigator once the root view has made it; undefined before that. */
export class NavigatorKey {
  current: AppNavigator | undefined;
}
