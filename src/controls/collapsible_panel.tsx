import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import { Ionicon } from './icons/ionicon';
import './collapsible_panel.css';

export interface CollapsiblePanelProps {
  /** The header's content; a tap on the header opens or closes the body. */
  header: ReactNode;
  children: ReactNode;
  className?: string;
}

/** A header over a body that a tap on the header hides and shows again; drawn open. */
export function CollapsiblePanel({ header, children, className }: CollapsiblePanelProps) {
  const [open, setOpen] = useState(true);
  return (
    <section className={className === undefined ? 'panel' : `panel ${className}`}>
      <button
        type="button"
        className="panel__header"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
        }}
      >
        <span className="panel__header-content">{header}</span>
        <Ionicon icon={open ? chevronDown : chevronForward} className="panel__chevron" />
      </button>
      {open ? <div className="panel__body">{children}</div> : null}
    </section>
  );
}
