import { useLayoutEffect, useRef, useState } from 'react';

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

/** Whether the browser grows a textarea with its text itself (`field-sizing: content`). */
const fieldSizesItself = () =>
  typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

/**
 * A multi-line text field in the app's input look (an outline with its label on the top border);
 * the return key starts a new line. A plain textarea: a keystroke runs no component's redraw, only
 * the owner's `onChanged`. The box grows with the text by `field-sizing: content`, or where the
 * browser lacks it by a hidden copy of the text beside it (CSS grid), written on every edit.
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
  const [copiesText] = useState(() => !fieldSizesItself());

  // A value set from outside shows; a value that is what was typed leaves the caret alone. The
  // field takes no `defaultValue`: after every input React writes that prop back into the
  // textarea's default text (a child text node replaced per keystroke, seen by every mutation
  // observer), but an empty one it leaves alone.
  useLayoutEffect(() => {
    const textarea = field.current;
    if (textarea === null) return;
    if (textarea.value !== value) textarea.value = value;
    if (copiesText) grow.current?.setAttribute('data-text', textarea.value);
  }, [value, copiesText]);

  const showLabel = labelText !== undefined && labelText !== '';
  const style: StyleWithVars = { '--app-text-area-max': `${String(maxHeight)}px` };
  const classes = ['app-text-area', copiesText ? null : 'app-text-area--sized', className];
  return (
    <label className={classes.filter((name) => name != null).join(' ')} style={style}>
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
            onInput={(event) => {
              const text = event.currentTarget.value;
              if (copiesText) grow.current?.setAttribute('data-text', text);
              onChanged(text);
            }}
          />
        </span>
      </span>
    </label>
  );
}
