import type { ReactNode } from 'react';

import './dev_step_card.css';

export interface DevStepCardProps {
  readonly id: string;
  readonly label: string;
  /** The button's text ("Load", "Run"). */
  readonly action: string;
  readonly onAction: () => void;
  /** Shown while the step runs; the button is inert meanwhile. */
  readonly busyText?: string;
  /** The button is inert without a note (another step of the page is running). */
  readonly disabled?: boolean;
  readonly failure?: string;
  readonly children?: ReactNode;
}

/** One step of a test page: its title and button, what it is doing, its failure, its result. */
export function DevStepCard({
  id,
  label,
  action,
  onAction,
  busyText,
  disabled = false,
  failure,
  children,
}: DevStepCardProps) {
  const busy = busyText !== undefined;
  const failed = failure !== undefined;
  return (
    <section className="dev-step" data-step={id}>
      <header>
        <h3>{label}</h3>
        <button type="button" disabled={busy || disabled} onClick={onAction}>
          {action}
        </button>
      </header>
      {busy && <p className="dev-step-note">{busyText}</p>}
      {failed && (
        <p className="dev-step-note dev-step-failure" role="alert">
          Failed: {failure}
        </p>
      )}
      {children}
    </section>
  );
}

/** The last states a test page's holder delivered, one a line. */
export function DevStateLog({ lines }: { readonly lines: readonly string[] }) {
  return (
    <section className="dev-step">
      <h3>States</h3>
      <p className="dev-step-log" data-testid="state-log">
        {lines.join('\n')}
      </p>
    </section>
  );
}
