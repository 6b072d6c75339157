import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';
import { OnlineProductRows } from './online_product_card';

afterEach(cleanup);

// The same product may be offered twice in a category (two sizes under one code).
const products = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    APIProductOnline.fromJson({ Code: `SP${String(index % 60)}`, Name: `Món ${String(index)}` }),
  );

describe('the chooser rows of a category', () => {
  it.each([
    { count: 12, drawn: 'all' },
    { count: 120, drawn: 'some' },
  ])('of $count products draws $drawn of them, a repeated code included', ({ count, drawn }) => {
    render(<OnlineProductRows products={products(count)} onChoose={vi.fn()} />);
    const rows = screen.getAllByTestId('online-product');
    if (drawn === 'all') expect(rows).toHaveLength(count);
    else expect(rows.length).toBeLessThan(count / 2);
    expect(rows[0]?.textContent).toContain('Món 0');
  });

  it('hands a tapped row to the handler of the latest draw, with its own product', () => {
    const shown = products(120);
    const before = vi.fn();
    const after = vi.fn();
    const { rerender } = render(<OnlineProductRows products={shown} onChoose={before} />);
    rerender(<OnlineProductRows products={shown} onChoose={after} />);
    fireEvent.click(screen.getByText('Món 3'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledExactlyOnceWith(shown[3]);
  });
});
