import { useLayoutEffect, useRef } from 'react';

import { sanitizedFragment } from '../utils/sanitize_html';

export interface FormattedTextProps {
  /** Formatted text from the server; only its allowed formatting is drawn. */
  html: string;
  className?: string;
}

/** Formatted text (a note, a term) drawn through the sanitiser, in a block of its own. */
export function FormattedText({ html, className }: FormattedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizedFragment(html));
  }, [html]);
  return <div ref={box} className={className ?? 'formatted-text'} />;
}
