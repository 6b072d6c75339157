/*
 * Renders the chooser row once with prices and once without, and checks which of the product's
 * texts reach the page. Code and name must be there in both cases, the figures in the first alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';
import { OnlineProductRow } from './online_product_card';

afterEach(cleanup);

/**
 * The round thousands make the expected texts short: 29000 reads "29K" and 2000 reads "2K".
 */
const coffee = APIProductOnline.fromJson({
  Code: 'ONL-CF01',
  Name: 'Cà phê sữa đá',
  Unit: 'Ly',
  Price: 29000,
  DisAmount: 2000,
});

describe('a chooser row', () => {
  it.each([
    ['shows the price and the discount in the "Sale" module', true, ['29K / Ly', '2K']],
    ['shows the code and the name alone in another module', false, []],
  ])('%s', (_name, withPrices, figures) => {
    render(
      <OnlineProductRow product={coffee} withPrices={withPrices} onChoose={() => undefined} />,
    );
    const row = screen.getByTestId('online-product');
    expect(row.textContent).toContain('ONL-CF01');
    expect(row.textContent).toContain('Cà phê sữa đá');
    for (const figure of figures) expect(row.textContent).toContain(figure);
    // With prices off the loop above has no figures to check, so this line is what proves that the
    // price is absent.
    expect(row.textContent.includes('/ Ly')).toBe(withPrices);
  });
});
