import { useEffect, useRef, type RefObject } from 'react';

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.getClientRects().length > 0,
  );
}

/** Keeps Tab and Shift+Tab inside the panel, going round at either end. */
function keepTabInside(event: KeyboardEvent, panel: HTMLElement): void {
  const stops = focusableIn(panel);
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  const inside = focused instanceof HTMLElement && panel.contains(focused);
  if (event.shiftKey && (!inside || focused === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || focused === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A panel over the page that behaves as a modal dialog while `isOpen`: the focus moves to its
 * first control, Tab goes round inside it, Escape calls `onClose`, everything beside `layer` (the
 * element holding the panel and its scrim) is inert, so neither taps, the keyboard nor a screen
 * reader reach the page behind; on closing, the focus goes back to where it was.
 */
export function useModalPanel(
  layer: RefObject<HTMLElement | null>,
  panel: RefObject<HTMLElement | null>,
  isOpen: boolean,
  onClose: () => void,
): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const layerElement = layer.current;
    const panelElement = panel.current;
    if (!isOpen || layerElement === null || panelElement === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const behind = [...(layerElement.parentElement?.children ?? [])].filter(
      (element): element is HTMLElement =>
        element !== layerElement && element instanceof HTMLElement && !element.inert,
    );
    for (const element of behind) element.inert = true;
    (focusableIn(panelElement)[0] ?? panelElement).focus();

    const handleKey = (event: KeyboardEvent) => {
      // A page pushed over the panel's page hides it: the keys are that page's then.
      if (panelElement.getClientRects().length === 0) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, panelElement);
      }
    };
    document.addEventListener('keydown', handleKey);
    return () => {
      document.removeEventListener('keydown', handleKey);
      for (const element of behind) element.inert = false;
      if (opener?.isConnected === true) opener.focus();
    };
  }, [layer, panel, isOpen]);
}
