import { useLayoutEffect, useRef } from 'react';

import { sanitizedFragment, sanitizedHtml } from '../utils/sanitize_html';
import './formatted_text_editor.css';

/** A toolbar button: the browser's editing command it runs and the label read aloud. */
export interface FormattedTextTool {
  readonly command: string;
  readonly label: string;
  readonly glyph: string;
}

export interface FormattedTextEditorProps {
  /** The text it starts from; read once, as the text is the editor's own from then on. */
  html: string;
  /** The field's name, as screen readers announce it. */
  label: string;
  /** Off: a read-only view with no toolbar. */
  enabled: boolean;
  /** Each change, as sanitised markup. */
  onChange?: (html: string) => void;
  /** The toolbar's buttons with their translated labels. */
  tools: readonly FormattedTextTool[];
  /** The text area's height (CSS). */
  height?: string;
}

/**
 * A small formatted-text editor: the text goes through the sanitiser before it is edited, and
 * every change is sanitised again before it leaves, so pasted markup brings no scripts along.
 */
export function FormattedTextEditor({
  html,
  label,
  enabled,
  onChange,
  tools,
  height,
}: FormattedTextEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef(html);
  useLayoutEffect(() => {
    area.current?.replaceChildren(sanitizedFragment(start.current));
  }, []);

  function changed() {
    const box = area.current;
    if (box === null) return;
    // A text emptied by the user often keeps a stray line break: it is still empty.
    const empty = box.textContent.trim() === '' && box.querySelector('li, hr') === null;
    onChange?.(empty ? '' : sanitizedHtml(box.innerHTML));
  }

  return (
    <div className="formatted-editor">
      {enabled ? (
        <div className="formatted-editor__tools" role="toolbar" aria-label={label}>
          {tools.map((tool) => (
            <button
              key={tool.command}
              type="button"
              className="formatted-editor__tool"
              aria-label={tool.label}
              // Keeps the selection in the text while the button is pressed.
              onMouseDown={(event) => {
                event.preventDefault();
              }}
              onClick={() => {
                area.current?.focus();
                // The browser's own editing commands are what contentEditable offers for this.
                // eslint-disable-next-line @typescript-eslint/no-deprecated -- no replacement exists in the platform
                document.execCommand(tool.command);
                changed();
              }}
            >
              {tool.glyph}
            </button>
          ))}
        </div>
      ) : null}
      <div
        ref={area}
        className="formatted-editor__area"
        style={height === undefined ? undefined : { height }}
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        aria-readonly={!enabled}
        contentEditable={enabled}
        suppressContentEditableWarning
        onInput={changed}
        onPaste={(event) => {
          // Pasted markup is sanitised before it lands.
          const pasted = event.clipboardData.getData('text/html');
          if (pasted === '') return;
          event.preventDefault();
          // eslint-disable-next-line @typescript-eslint/no-deprecated -- inserts at the caret with undo, as typing does
          document.execCommand('insertHTML', false, sanitizedHtml(pasted));
          changed();
        }}
      />
    </div>
  );
}
