/*
 * Renders LabelledLinesCard with two sample lines and checks its element, focusability and roles.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LabelledLinesCard } from './labelled_lines';

// Unmounts the card, so the next test finds a single element with test id "row".
afterEach(cleanup);

/**
 * One line with a look and one without; labels differ because they serve as React keys.
 */
const lines = [
  { label: 'Số hóa đơn', value: 'HD-CN01-000216', look: 'title' as const },
  { label: 'Chi nhánh', value: 'Chi nhánh Quận 1' },
];

describe('LabelledLinesCard', () => {
  it('is a focusable card that opens nothing without onOpen', () => {
    render(<LabelledLinesCard lines={lines} testId="row" />);
    const card = screen.getByTestId('row');
    expect(card.tagName).toBe('DIV');
    // A plain div reports -1, so 0 proves the tabIndex was set.
    expect(card.tabIndex).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one button of the same lines, without paragraphs inside, when it opens something', () => {
    const open = vi.fn();
    render(<LabelledLinesCard lines={lines} testId="row" onOpen={open} />);
    const card = screen.getByRole('button', { name: /Số hóa đơn: HD-CN01-000216/ });
    expect(card.querySelectorAll('p')).toHaveLength(0);
    expect(card.querySelectorAll('.labelled-lines__line')).toHaveLength(2);
    fireEvent.click(card);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
