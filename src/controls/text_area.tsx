import { useLayoutEffect, useRef } from 'react';

import type { StyleWithVars } from '../styles/css_vars';
import './native_field.css';
import './text_area.css';

export interface TextAreaControlProps {
  value: string;
  /** Called with the whole text after every edit by the user. */
  onChanged: (text: string) => void;
  /** Always shown above the field, on its border. */
  labelText?: string;
  /** The field grows with its text up to this height, then scrolls. Default 150. */
  maxHeight?: number;
  name?: string;
  /** A look of its own beside `app-text-area` (its colours and sizes as CSS variables). */
  className?: string;
}

/**
 * A multi-line text field in the app's input look (an outline with its label on the top border);
 * the return key starts a new line. A plain textarea: a keystroke runs no component's redraw, only
 * the owner's `onChanged`, and the box grows by a hidden copy of the text beside it (CSS grid).
 */
export function TextAreaControl({
  value,
  onChanged,
  labelText,
  maxHeight = 150,
  name,
  className,
}: TextAreaControlProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const grow = useRef<HTMLSpanElement>(null);

  // A value set from outside shows; a value that is what was typed leaves the caret alone.
  useLayoutEffect(() => {
    const textarea = field.current;
    if (textarea === null) return;
    if (textarea.value !== value) textarea.value = value;
    grow.current?.setAttribute('data-text', textarea.value);
  }, [value]);

  const showLabel = labelText !== undefined && labelText !== '';
  const style: StyleWithVars = { '--app-text-area-max': `${String(maxHeight)}px` };
  return (
    <label
      className={className === undefined ? 'app-text-area' : `app-text-area ${className}`}
      style={style}
    >
      <span className="app-text-area__outline" aria-hidden="true">
        <span className="app-text-area__outline-start" />
        {showLabel && (
          <span className="app-text-area__notch">
            <span className="app-text-area__notch-text">{labelText}</span>
          </span>
        )}
        <span className="app-text-area__outline-end" />
      </span>
      {showLabel && <span className="app-text-area__label">{labelText}</span>}
      <span className="app-text-area__control">
        <span ref={grow} className="app-text-area__grow">
          <textarea
            ref={field}
            name={name}
            rows={1}
            enterKeyHint="enter"
            autoCapitalize="none"
            spellCheck={false}
            defaultValue={value}
            onInput={(event) => {
              const text = event.currentTarget.value;
              grow.current?.setAttribute('data-text', text);
              onChanged(text);
            }}
          />
        </span>
      </span>
    </label>
  );
}
