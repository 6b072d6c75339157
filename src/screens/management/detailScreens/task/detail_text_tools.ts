import type { FormattedTextTool } from '../../../../controls/formatted_text_editor';
import { trCapitalized } from '../../../../localizations/translator';

// Font styles, lists and paragraph, as the detail text's toolbar groups them.
const tools = [
  { command: 'bold', label: 'bold', glyph: 'B' },
  { command: 'italic', label: 'italic', glyph: 'I' },
  { command: 'underline', label: 'underline', glyph: 'U' },
  { command: 'strikeThrough', label: 'strikethrough', glyph: 'S' },
  { command: 'insertUnorderedList', label: 'bulleted list', glyph: '•' },
  { command: 'insertOrderedList', label: 'numbered list', glyph: '1.' },
  { command: 'justifyLeft', label: 'align left', glyph: '⇤' },
  { command: 'justifyCenter', label: 'align centre', glyph: '↔' },
  { command: 'justifyRight', label: 'align right', glyph: '⇥' },
] as const;

/** The detail text's toolbar in the app's language. */
export function detailTextTools(): FormattedTextTool[] {
  return tools.map((tool) => ({ ...tool, label: trCapitalized(tool.label) }));
}
