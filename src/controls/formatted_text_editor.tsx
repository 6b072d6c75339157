import { useLayoutEffect, useRef } from 'react';

import { linkAddress, sanitizedFragment, sanitizedHtml } from '../utils/sanitize_html';
import { Ionicon } from './icons/ionicon';
import './formatted_text_editor.css';

/** A toolbar button: the browser's editing command it runs and the label read aloud. */
export interface FormattedTextTool {
  readonly command: string;
  readonly label: string;
  /** What the button shows: a text, or an icon of `ionicons/icons`. */
  readonly glyph: string | { readonly icon: string };
  /** The toolbar's group it stands in, by its name as read aloud; a group is one run of tools. */
  readonly group: string;
  /**
   * A link's address, asked when the button is pressed (undefined: nothing is inserted). The
   * link goes in only when the answer passes the sanitiser's link rule.
   */
  readonly askLink?: () => Promise<string | undefined>;
}

/** The tools in runs of one group, in order. */
function groupsOf(tools: readonly FormattedTextTool[]): FormattedTextTool[][] {
  const groups: FormattedTextTool[][] = [];
  for (const tool of tools) {
    const last = groups.at(-1);
    if (last?.[0]?.group === tool.group) last.push(tool);
    else groups.push([tool]);
  }
  return groups;
}

/** Where the caret or the selection stands inside `box`; the end of the text when elsewhere. */
function selectionIn(box: HTMLElement): Range {
  const selection = document.getSelection();
  const range = selection !== null && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  if (range !== null && box.contains(range.commonAncestorContainer)) return range.cloneRange();
  const end = document.createRange();
  end.selectNodeContents(box);
  end.collapse(false);
  return end;
}

/**
 * Makes the selected text a link, or puts the address in as one at the caret. Written into the
 * text directly: the dialog that asked is still closing and holds the focus, so an editing
 * command would find no selection in the text.
 */
function insertLink(range: Range, address: string): Range {
  const link = document.createElement('a');
  link.setAttribute('href', address);
  if (range.collapsed) link.textContent = address;
  else link.append(range.extractContents());
  range.insertNode(link);
  const after = document.createRange();
  after.setStartAfter(link);
  after.collapse(true);
  return after;
}

function select(range: Range): void {
  const selection = document.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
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
  // The caret after an inserted link: the closing dialog gives the focus back to the text, which
  // would put the caret at its start; it goes here instead, until the user moves it.
  const caret = useRef<Range | undefined>(undefined);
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

  async function run(tool: FormattedTextTool) {
    const box = area.current;
    if (box === null) return;
    if (tool.askLink !== undefined) {
      // The dialog takes the focus and the selection: where the link goes is kept meanwhile.
      const range = selectionIn(box);
      const asked = await tool.askLink();
      const address = asked === undefined ? undefined : linkAddress(asked);
      if (address === undefined || !box.isConnected) return;
      caret.current = insertLink(range, address);
      box.focus();
      select(caret.current);
    } else {
      caret.current = undefined;
      box.focus();
      // The browser's own editing commands are what contentEditable offers for this.
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- no replacement exists in the platform
      document.execCommand(tool.command);
    }
    changed();
  }

  return (
    <div className="formatted-editor">
      {enabled ? (
        <div className="formatted-editor__tools" role="toolbar" aria-label={label}>
          {groupsOf(tools).map((group) => (
            <div
              key={group[0]?.group}
              className="formatted-editor__group"
              role="group"
              aria-label={group[0]?.group}
            >
              {group.map((tool) => (
                <button
                  key={tool.command}
                  type="button"
                  className="formatted-editor__tool"
                  aria-label={tool.label}
                  // Keeps the selection in the text while the button is pressed.
                  onMouseDown={(event) => {
                    event.preventDefault();
                  }}
                  onClick={() => void run(tool)}
                >
                  {typeof tool.glyph === 'string' ? (
                    tool.glyph
                  ) : (
                    <Ionicon icon={tool.glyph.icon} className="formatted-editor__icon" />
                  )}
                </button>
              ))}
            </div>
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
        onFocus={() => {
          if (caret.current !== undefined) select(caret.current);
        }}
        onKeyDown={() => {
          caret.current = undefined;
        }}
        onPointerDown={() => {
          caret.current = undefined;
        }}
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
