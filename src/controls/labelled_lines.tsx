import type { ReactNode } from 'react';

import './labelled_lines.css';

/** One line of a card: its label, ": " and its value. */
export interface LabelledLine {
  readonly label: string;
  readonly value: ReactNode;
  /** `title`: bold; `upper`: upper case in medium weight; `italic`: label and value italic. */
  readonly look?: 'title' | 'upper' | 'italic';
  /** The value's own class (a colour). */
  readonly valueClass?: string;
  /** A second labelled value at the right end of the same line. */
  readonly end?: { readonly label: string; readonly value: ReactNode };
}

export interface LabelledLinesCardProps {
  readonly lines: readonly LabelledLine[];
  readonly testId?: string;
}

/** A read-only card of labelled lines, as the report lists draw their rows. */
export function LabelledLinesCard({ lines, testId }: LabelledLinesCardProps) {
  return (
    // Focusable, so that a keyboard can move through a list of cards that open nothing.
    <div className="labelled-lines" data-testid={testId} tabIndex={0}>
      {lines.map((line) => (
        <p
          key={line.label}
          className={
            line.look === undefined
              ? 'labelled-lines__line'
              : `labelled-lines__line labelled-lines__line--${line.look}`
          }
        >
          <span>
            {line.label}: <span className={line.valueClass}>{line.value}</span>
          </span>
          {line.end === undefined ? null : (
            <span>
              {line.end.label}: {line.end.value}
            </span>
          )}
        </p>
      ))}
    </div>
  );
}
