import { useEffect, useRef, useState, type ReactNode } from 'react';

import { whenIdle } from '../../utils/when_idle';
import { useModalPanel } from '../hooks/use_modal_panel';
import { useHorizontalDrag } from './use_horizontal_drag';

export interface AppDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  /** The drawer's name, as screen readers announce it. */
  label: string;
  /** Down to the screen's foot, for a page without a bottom bar. */
  fullHeight?: boolean;
  children: ReactNode;
}

/**
 * The container's drawer: the whole width above the bottom bar, over a dimmed page. Open, it is a
 * modal dialog (see useModalPanel); a tap on the dimmed strip, a swipe to the left, Escape or back
 * closes it. Closed, it is inert.
 */
export function AppDrawer({ isOpen, onClose, label, fullHeight, children }: AppDrawerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  useModalPanel(layer, panel, isOpen, onClose);
  // The rows are drawn once the container is up and idle (or the drawer opens first): the
  // dashboard does not wait for a closed drawer.
  const [drawn, setDrawn] = useState(isOpen);
  if (isOpen && !drawn) setDrawn(true);
  useEffect(
    () =>
      whenIdle(() => {
        setDrawn(true);
      }),
    [],
  );
  const swipe = useHorizontalDrag({
    onUpdate: (dx) => {
      if (dx < 0) onClose();
    },
    onEnd: () => undefined,
  });
  return (
    <div ref={layer} className="app-drawer__layer">
      <div
        className={`app-drawer__scrim${isOpen ? ' app-drawer__scrim--open' : ''}`}
        aria-hidden="true"
        onClick={onClose}
      />
      <aside
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={`app-drawer${isOpen ? ' app-drawer--open' : ''}${fullHeight === true ? ' app-drawer--full' : ''}`}
        aria-label={label}
        aria-hidden={isOpen ? undefined : true}
        inert={!isOpen}
        {...swipe}
      >
        <div className="app-drawer__list">{drawn ? children : null}</div>
      </aside>
    </div>
  );
}
