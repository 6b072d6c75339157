import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';

import type { StyleWithVars } from '../../styles/css_vars';

/**
 * The props of an Ionic element: its own properties and events (Ionic's `JSX.IonXxx`), the
 * HTML attributes it does not redefine, CSS variables in `style`, and a ref to the element.
 */
export type IonicElementProps<Own, Element extends HTMLElement> = Own &
  Omit<HTMLAttributes<Element>, keyof Own | 'style' | 'className'> & {
    className?: string;
    style?: StyleWithVars;
    ref?: Ref<Element>;
    children?: ReactNode;
  };

// Ionic's events that React knows nothing of: React 19 listens to `on` + the exact event name on a
// custom element, so `onIonChange` must reach it as `onionChange`.
const overlayEvents = new Set(['onDidDismiss', 'onDidPresent', 'onWillDismiss', 'onWillPresent']);

function isIonicEvent(key: string): boolean {
  return /^onIon[A-Z]/.test(key) || overlayEvents.has(key);
}

function elementProps(props: Record<string, unknown>): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    mapped[isIonicEvent(key) ? `on${key.charAt(2).toLowerCase()}${key.slice(3)}` : key] = value;
  }
  return mapped;
}

function classNames(className: string | undefined): string[] {
  return (className ?? '').split(/\s+/).filter((name) => name !== '');
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) ref.current = value;
}

/**
 * A typed React component for one Ionic element. `define` is the element's own module from
 * `@ionic/core/components`, so the element loads with the chunk that uses the wrapper rather than
 * with `@ionic/react`'s single module in the first chunk.
 */
export function ionicElement<Own extends object, Element extends HTMLElement>(
  tag: string,
  define: () => void,
) {
  define();

  function IonicElement({
    className,
    ref,
    children,
    ...rest
  }: IonicElementProps<Own, Element>): ReactNode {
    const element = useRef<Element | null>(null);
    const applied = useRef<string[]>([]);

    const attach = useCallback(
      (node: Element | null) => {
        element.current = node;
        setRef(ref, node);
      },
      [ref],
    );

    // Ionic puts classes of its own on the host (mode, state, hydrated); React's className would
    // overwrite them on every change, so ours are added and removed one by one.
    useLayoutEffect(() => {
      const node = element.current;
      if (node === null) return;
      const wanted = classNames(className);
      for (const name of applied.current) {
        if (!wanted.includes(name)) node.classList.remove(name);
      }
      for (const name of wanted) node.classList.add(name);
      applied.current = wanted;
    }, [className]);

    // eslint-disable-next-line react-hooks/refs -- `attach` writes the refs once React attaches the node; nothing reads them during render.
    return createElement(tag, { ...elementProps(rest), ref: attach }, children);
  }

  IonicElement.displayName = tag;
  return IonicElement;
}

interface LoadingElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Builds one unseen instance of `tags`, each inside the one before, and drops it once they have
 * loaded. An Ionic element's first instance sets up its styles (a shadow root's sheet, or a
 * `<style>` of the document) and its class's first render; done in an idle moment, that work
 * leaves the first frame of the page that shows the element. The tags must be defined.
 */
export function warmElements(tags: readonly string[]): void {
  const host = document.createElement('div');
  // Styled (the style rules of a hidden subtree are left unbuilt), never seen.
  host.style.cssText = 'position:fixed;visibility:hidden';
  let parent: HTMLElement = host;
  const ready = tags.map((tag) => {
    const element: LoadingElement = parent.appendChild(document.createElement(tag));
    parent = element;
    return element.componentOnReady?.() ?? Promise.resolve();
  });
  document.body.append(host);
  // Ionic's elements never fail to load.
  void Promise.all(ready).then(() => {
    host.remove();
  });
}
