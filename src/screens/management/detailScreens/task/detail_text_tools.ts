/*
 * Supplies the toolbar for a task's detail text, both in the editable field of the task form and
 * in the read-only full-screen view. A constant table holds the formatting commands with
 * untranslated text keys; a function turns it into finished tools when a screen asks, and adds the
 * link button, whose address comes from a dialog.
 */
import { linkOutline } from 'ionicons/icons';

import type { FormattedTextTool } from '../../../../controls/formatted_text_editor';
import { trCapitalized } from '../../../../localizations/translator';
import { askLinkAddress } from './link_address_dialog';

// The four groups of the detail text's toolbar. Pictures are not offered: the sanitiser keeps
// none, so a picture inserted would be gone from the saved text.
const tools = [
  { group: 'font styles', command: 'bold', label: 'bold', glyph: 'B' },
  { group: 'font styles', command: 'italic', label: 'italic', glyph: 'I' },
  { group: 'font styles', command: 'underline', label: 'underline', glyph: 'U' },
  { group: 'font styles', command: 'strikeThrough', label: 'strikethrough', glyph: 'S' },
  { group: 'font styles', command: 'superscript', label: 'superscript', glyph: 'x²' },
  { group: 'font styles', command: 'subscript', label: 'subscript', glyph: 'x₂' },
  { group: 'lists', command: 'insertUnorderedList', label: 'bulleted list', glyph: '•' },
  { group: 'lists', command: 'insertOrderedList', label: 'numbered list', glyph: '1.' },
  { group: 'paragraph', command: 'justifyLeft', label: 'align left', glyph: '⇤' },
  { group: 'paragraph', command: 'justifyCenter', label: 'align centre', glyph: '↔' },
  { group: 'paragraph', command: 'justifyRight', label: 'align right', glyph: '⇥' },
  { group: 'paragraph', command: 'justifyFull', label: 'justify', glyph: '≡' },
  { group: 'paragraph', command: 'indent', label: 'increase indent', glyph: '→' },
  { group: 'paragraph', command: 'outdent', label: 'decrease indent', glyph: '←' },
] as const;

/** The detail text's toolbar in the app's language. */
export function detailTextTools(): FormattedTextTool[] {
  // Translation happens inside the call because the table is built once, when the module loads,
  // and would keep the language of that moment. The spread has to come first: for bold it copies
  // command and glyph, then the translated group and label replace the raw keys.
  return [
    ...tools.map((tool) => ({
      ...tool,
      group: trCapitalized(tool.group),
      label: trCapitalized(tool.label),
    })),
    {
      group: trCapitalized('insert'),
      command: 'createLink',
      label: trCapitalized('insert link'),
      glyph: { icon: linkOutline },
      askLink: askLinkAddress,
    },
  ];
}
