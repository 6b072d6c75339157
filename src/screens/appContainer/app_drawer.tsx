import type { ReactNode } from 'react';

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
        <div className="app-drawer__list">{children}</div>
      </aside>
    </>
  );
}
