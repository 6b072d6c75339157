import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

const widthListeners = new Map<Element, (width: number) => void>();
let sharedObserver: ResizeObserver | undefined;

/**
 * The width of an element in CSS pixels, from the frame's own layout and again when it is resized
 * (a rotation), so a chart is drawn once at its real size before the first paint. Reading it
 * while the page is being committed would force the whole new page's style and layout there,
 * then again once the charts are in. One observer serves every chart: its reports come after the
 * frame's layout and before its paint, and the charts redraw together in one render.
 */
export function useElementWidth<E extends HTMLElement>(): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = (sharedObserver ??= new ResizeObserver((entries) => {
      flushSync(() => {
        for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
      });
    }));
    widthListeners.set(element, setWidth);
    observer.observe(element);
    return () => {
      widthListeners.delete(element);
      observer.unobserve(element);
    };
  }, []);
  return [ref, width];
}
