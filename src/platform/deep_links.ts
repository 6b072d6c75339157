import { lateSubscription, removing } from './late_subscription';

export type LinkListener = (url: string) => void;

export interface DeepLinks {
  /** The link the app was opened with; undefined when there was none. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Links that arrive while the app runs; answers the function that stops listening. */
  onUrlOpen(listener: LinkListener): () => void;
}

// The plugin (and Capacitor with it) loads with the first call, not with the first screen.
const appPlugin = () => import('@capacitor/app').then(({ App }) => App);

/** Capacitor's App plugin: the link that launched the app and the links opened while it runs. */
export const nativeDeepLinks: DeepLinks = {
  async getLaunchUrl() {
    const url = (await (await appPlugin()).getLaunchUrl())?.url;
    return url === undefined || url === '' ? undefined : url;
  },
  onUrlOpen(listener) {
    return lateSubscription(
      removing(
        appPlugin().then((App) =>
          App.addListener('appUrlOpen', ({ url }) => {
            listener(url);
          }),
        ),
      ),
    );
  },
};

/**
 * On the web the start link is the page's own address when it has a query. It is answered once,
 * and the first read takes the query off the address bar (a link may carry a password); start-up
 * reads it before the router reads the address.
 */
export class WebDeepLinks implements DeepLinks {
  private taken = false;
  private readonly listeners = new Set<LinkListener>();

  getLaunchUrl(): Promise<string | undefined> {
    if (this.taken || location.search === '') return Promise.resolve(undefined);
    this.taken = true;
    const url = location.href;
    history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
    return Promise.resolve(url);
  }

  onUrlOpen(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link that arrives while the page runs. A page gets none by itself; browser tests send them. */
  receive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
