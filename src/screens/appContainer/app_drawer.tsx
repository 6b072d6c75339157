import { useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '../../utils/when_idle';

import { useHorizontalDrag } from './use_horizontal_drag';

export interface AppDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  /** What the label of the drawer reads to screen readers. */
  label: string;
  children: ReactNode;
}

/**
 * The container's drawer: the whole width above the bottom bar, over a dimmed page. A tap on the
 * dimmed strip or a drag to the left closes it; closed, it is inert.
 */
export function AppDrawer({ isOpen, onClose, label, children }: AppDrawerProps) {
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
    <>
      <div
        className={`app-drawer__scrim${isOpen ? ' app-drawer__scrim--open' : ''}`}
        aria-hidden="true"
        onClick={onClose}
      />
      <aside
        className={`app-drawer${isOpen ? ' app-drawer--open' : ''}`}
        aria-label={label}
        aria-hidden={isOpen ? undefined : true}
        inert={!isOpen}
        {...swipe}
      >
        <div className="app-drawer__list">{drawn ? children : null}</div>
      </aside>
    </>
  );
}
