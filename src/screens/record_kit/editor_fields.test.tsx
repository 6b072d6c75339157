/*
 * Draws a text field over a plain member object and checks its accessible name, its starting text,
 * its input name and what typing writes back. The editor handed to the field runs each change on
 * that same object, so a test draws, types and then reads the member directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  EditorTextField,
  type EditorTextFieldProps,
  type RecordText,
  type TextBinding,
} from './editor_fields';

// A field left in the document would give the next `getByRole('textbox')` two matches, and it
// throws on more than one.
afterEach(cleanup);

interface Member {
  cardId: string | null;
  company: { department: string | null };
}

type Options = Partial<Omit<EditorTextFieldProps<Member>, 'field' | 'name'>>;

/** The field over `member`, with an editor that changes it in place, as the session's copy is. */
function drawn(
  member: Member,
  options: Options = {},
  binding: TextBinding<Member> = { field: 'cardId' },
) {
  const edit = (change: (draft: Member) => void) => {
    change(member);
  };
  render(
    <EditorTextField<Member>
      editor={{ edit }}
      draft={member}
      label="card code"
      {...options}
      {...binding}
    />,
  );
  return screen.getByRole('textbox');
}

function typed(input: HTMLElement, text: string) {
  if (!(input instanceof HTMLInputElement)) throw new Error('not an input');
  input.value = text;
  fireEvent.input(input);
}

const blankMember = (): Member => ({ cardId: null, company: { department: null } });

describe('EditorTextField', () => {
  // Before any language file has loaded, a key reads as itself.
  it.each<[string, Options, string]>([
    ['a label key', {}, 'Card code'],
    ['a required label key', { required: true }, 'Card code *'],
    ['a literal label', { label: 'Email', literal: true }, 'Email'],
    ['a required literal label', { label: 'Email', literal: true, required: true }, 'Email *'],
  ])('is named by %s, with the star when saving needs it', (_case, props, name) => {
    // A string `name` has to match the whole accessible name, so a missing or extra star fails the
    // case.
    const input = drawn(blankMember(), props);
    expect(screen.getByRole('textbox', { name })).toBe(input);
  });

  // `company` holds an object, so no key of `Member` reaches the department as a text; this pair
  // reads and writes it in place.
  const department: RecordText<Member> = {
    of: (member) => member.company.department,
    put: (member, text) => {
      member.company.department = text;
    },
  };

  // The same text, with blanks at both ends, is typed each time: untrimmed it is stored whole,
  // with `trim` it becomes 'TV-0042'.
  it.each<[string, Options, TextBinding<Member>, (member: Member) => string | null, string]>([
    ['a key as typed', {}, { field: 'cardId' }, (member) => member.cardId, '  TV-0042 '],
    ['a key trimmed', { trim: true }, { field: 'cardId' }, (member) => member.cardId, 'TV-0042'],
    [
      'a text of its own',
      { trim: true },
      { field: department, name: 'department' },
      (member) => member.company.department,
      'TV-0042',
    ],
  ])('writes %s back into the record', (_case, options, binding, written, expected) => {
    const member = blankMember();
    typed(drawn(member, options, binding), '  TV-0042 ');
    expect(written(member)).toBe(expected);
  });

  it('starts from the text the record holds, under its name', () => {
    const member = { cardId: 'TV-0001', company: { department: 'Bếp' } };
    const input = drawn(member, {}, { field: department, name: 'department' });
    expect(input).toHaveProperty('value', 'Bếp');
    expect(input.getAttribute('name')).toBe('department');
    // The first field goes before the second is drawn; given no name, the second takes its key,
    // 'cardId'.
    cleanup();
    expect(drawn(member).getAttribute('name')).toBe('cardId');
  });
});
