import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FormattedTextEditor } from './formatted_text_editor';

const hostile =
  '<p onclick="steal()">Giao <b>hàng</b></p><img src=x onerror="steal()"><a href="javascript:steal()">mở</a><script>steal()</script>';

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
    area.innerHTML = held;
    fireEvent.input(area);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows its toolbar only while the text may be changed', () => {
    const tools = [{ command: 'bold', label: 'In đậm', glyph: 'B' }];
    const { rerender } = render(
      <FormattedTextEditor html="" label="Chi tiết" enabled tools={tools} />,
    );
    expect(screen.getByRole('button', { name: 'In đậm' })).toBeDefined();
    rerender(<FormattedTextEditor html="" label="Chi tiết" enabled={false} tools={tools} />);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});
