import { useCallback, type RefCallback } from 'react';

/**
 * A ref for an `IonContent` whose page may hold nothing to focus (a report, a read-only
 * document): its scroll area, inside the element's shadow root, becomes a region named `name`
 * that the keyboard can reach and scroll. Off (`scrolls` false) where the content does not scroll.
 */
export function useNamedScroll(name: string, scrolls = true): RefCallback<HTMLIonContentElement> {
  return useCallback(
    (content: HTMLIonContentElement | null) => {
      if (content === null || !scrolls || !('getScrollElement' in content)) return;
      let shown = true;
      void content.getScrollElement().then((area) => {
        if (!shown) return;
        area.tabIndex = 0;
        area.setAttribute('role', 'region');
        area.setAttribute('aria-label', name);
      });
      return () => {
        shown = false;
      };
    },
    [name, scrolls],
  );
}
