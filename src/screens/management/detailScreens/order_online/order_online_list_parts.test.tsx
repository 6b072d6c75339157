/*
 * Checks the date text of an order row through the rendered card, so both the choice of field and
 * its format are covered.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { OrderOnlineView } from '../../../../models/order_online/order_online_view_group_model';
import { OrderOnlineRowCard } from './order_online_list_parts';

afterEach(cleanup);

describe('an online order row', () => {
  it.each([
    [
      'the server\'s "yyyy-MM-dd HH:mm:ss" as dd/MM/yyyy HH:mm',
      '2026-12-30 18:04:53',
      '30/12/2026 18:04',
    ],
    ['of another form as it came', '30/12/2026', '30/12/2026'],
    ['that is empty as nothing', '', ''],
  ])('shows a date %s', (_, written, shown) => {
    // The seconds are cut and not rounded: 18:04:53 is expected as 18:04. Text in another form
    // must come through unchanged.
    render(
      <OrderOnlineRowCard
        row={OrderOnlineView.fromJson({ Code: 'DH000001', SDate: written })}
        onOpen={() => undefined}
      />,
    );
    expect(screen.getByTestId('order-online-date').textContent).toBe(shown);
  });
});
