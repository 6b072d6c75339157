/*
 * Renders the editor and compares exact markup at both ends: what the text area shows and what
 * `onChange` receives. The area, toolbar and buttons are found by role and accessible name, so the
 * labels passed as props are also what the queries depend on. The link cases go furthest: a click
 * runs an asynchronous `askLink`, and the text may change only once its answer has passed the link
 * rule.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FormattedTextEditor, type FormattedTextTool } from './formatted_text_editor';

/**
 * One sample of each kind of markup to be dropped: a handler attribute goes but its element stays,
 * the image goes entirely, the link loses its address but keeps its text, and the script goes
 * together with its content.
 */
const hostile =
  '<p onclick="steal()">Giao <b>hàng</b></p><img src=x onerror="steal()"><a href="javascript:steal()">mở</a><script>steal()</script>';

// `screen` searches the whole document, so an editor left mounted by an earlier case would make
// the single-match queries throw.
afterEach(cleanup);

describe('the formatted-text editor', () => {
  it.each([true, false])('edits and shows only sanitised text (enabled %s)', (enabled) => {
    render(<FormattedTextEditor html={hostile} label="Chi tiết" enabled={enabled} tools={[]} />);
    const area = screen.getByRole('textbox', { name: 'Chi tiết' });
    expect(area.innerHTML).toBe('<p>Giao <b>hàng</b></p><a>mở</a>');
    expect(area.getAttribute('contenteditable')).toBe(String(enabled));
  });

  it.each([
    [
      'sanitised',
      '<b>mới</b><img src=x onerror="steal()"><a href="javascript:x()">a</a>',
      '<b>mới</b><a>a</a>',
    ],
    ['empty when only a line break is left', '<div><br></div>', ''],
    ['as a list while it holds an item', '<ul><li></li></ul>', '<ul><li></li></ul>'],
  ])('hands on a change %s', (_case, held, expected) => {
    const onChange = vi.fn();
    render(<FormattedTextEditor html="" label="Chi tiết" enabled onChange={onChange} tools={[]} />);
    const area = screen.getByRole('textbox', { name: 'Chi tiết' });
    // Writing to the area fires no event, so the input event that follows is what runs the change
    // handler. The line-break row has no text and no `li` or `hr`, so it is handed on as ''; the
    // list row has no text either, but its `li` makes it count as content.
    area.innerHTML = held;
    fireEvent.input(area);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows its toolbar only while the text may be changed', () => {
    const tools = [{ group: 'Kiểu chữ', command: 'bold', label: 'In đậm', glyph: 'B' }];
    const { rerender } = render(
      <FormattedTextEditor html="" label="Chi tiết" enabled tools={tools} />,
    );
    expect(screen.getByRole('button', { name: 'In đậm' })).toBeDefined();
    rerender(<FormattedTextEditor html="" label="Chi tiết" enabled={false} tools={tools} />);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('draws the tools in their groups, in order', () => {
    // Only neighbouring tools with the same group name share a run, so these four give runs of 2,
    // 1 and 1.
    const tools: FormattedTextTool[] = [
      { group: 'Kiểu chữ', command: 'bold', label: 'In đậm', glyph: 'B' },
      { group: 'Kiểu chữ', command: 'superscript', label: 'Chỉ số trên', glyph: 'x²' },
      { group: 'Đoạn văn', command: 'justifyFull', label: 'Căn đều hai bên', glyph: '≡' },
      { group: 'Chèn', command: 'createLink', label: 'Chèn liên kết', glyph: { icon: 'x.svg' } },
    ];
    render(<FormattedTextEditor html="" label="Chi tiết" enabled tools={tools} />);
    const groups = screen.getAllByRole('group');
    expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual([
      'Kiểu chữ',
      'Đoạn văn',
      'Chèn',
    ]);
    expect(
      groups.map((group) =>
        Array.from(group.querySelectorAll('button'), (button) => button.getAttribute('aria-label')),
      ),
    ).toEqual([['In đậm', 'Chỉ số trên'], ['Căn đều hai bên'], ['Chèn liên kết']]);
  });

  // An undefined third value means the address is refused: the paragraph must stay as it was and
  // `onChange` must not be called.
  it.each([
    [
      'a web address, trimmed, around the selected text',
      ' https://cuahang.vn/bang-gia ',
      '<p>Xem <a href="https://cuahang.vn/bang-gia">bảng giá</a></p>',
    ],
    ['a telephone number', 'tel:0901234567', '<p>Xem <a href="tel:0901234567">bảng giá</a></p>'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a bare host', 'cuahang.vn', undefined],
    ['no answer', undefined, undefined],
  ])('links the text asked for only with a safe address: %s', async (_case, answer, linked) => {
    const onChange = vi.fn();
    const askLink = vi.fn(() => Promise.resolve(answer));
    const tools: FormattedTextTool[] = [
      { group: 'Chèn', command: 'createLink', label: 'Chèn liên kết', glyph: '@', askLink },
    ];
    render(
      <FormattedTextEditor
        html="<p>Xem bảng giá</p>"
        label="Chi tiết"
        enabled
        onChange={onChange}
        tools={tools}
      />,
    );
    const area = screen.getByRole('textbox', { name: 'Chi tiết' });
    const text = area.querySelector('p')?.firstChild;
    if (text == null) throw new Error('no text to select');
    const range = document.createRange();
    // "Xem " fills offsets 0 to 3 and "bảng giá" offsets 4 to 11; the end offset is exclusive,
    // hence 12.
    range.setStart(text, 4);
    range.setEnd(text, 12);
    // A selection that already holds a range ignores `addRange`, so it is emptied first.
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);

    // The click handler returns at its first await and the link goes in on a later microtask; the
    // awaited act lets that finish before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Chèn liên kết' }));
      await Promise.resolve();
    });
    expect(askLink).toHaveBeenCalledTimes(1);
    expect(area.innerHTML).toBe(linked ?? '<p>Xem bảng giá</p>');
    // Comparing the whole call list also checks the count: exactly one call for an accepted
    // address.
    expect(onChange.mock.calls).toEqual(
      linked === undefined ? [] : [[expect.stringContaining('<a href=')]],
    );
  });

  it('puts the address in as a link at the end of the text when the caret stood elsewhere', async () => {
    const askLink = () => Promise.resolve('mailto:lan@cuahang.vn');
    const tools: FormattedTextTool[] = [
      { group: 'Chèn', command: 'createLink', label: 'Chèn liên kết', glyph: '@', askLink },
    ];
    render(<FormattedTextEditor html="<p>Gửi </p>" label="Chi tiết" enabled tools={tools} />);
    const area = screen.getByRole('textbox', { name: 'Chi tiết' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Chèn liên kết' }));
      await Promise.resolve();
    });
    // With no selection in the area, the range falls back to the end of its contents, which is
    // after the closing paragraph tag and not inside it. That range is collapsed, so the address
    // also becomes the link's text.
    expect(area.innerHTML).toBe(
      '<p>Gửi </p><a href="mailto:lan@cuahang.vn">mailto:lan@cuahang.vn</a>',
    );
  });
});
