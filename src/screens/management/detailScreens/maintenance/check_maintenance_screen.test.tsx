import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import viText from '../../../../../public/assets/lang/vi.json?raw';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  ManagementWaiting,
} from '../../../../blocs/management_cubit/management_state';
import {
  CheckProductHistorySaleSuccess,
  CheckProductHistorySuccess,
  productHistoryOperations,
} from '../../../../blocs/management_cubit/product_history_operations';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { Language } from '../../../../localizations/language';
import { stubLanguageFiles } from '../../../../localizations/language_file_stub';
import { Translator } from '../../../../localizations/translator';
import { ProductHistoryView } from '../../../../models/maintenance/product_history_view_model';
import { SaleViewSiteSearchResult } from '../../../../models/maintenance/sale_view_site_model';
import { renderOnRoute } from '../../../../testing/on_route';
import { dialogs } from '../../../../navigation/dialogs';
import { CheckMaintenanceScreen } from './check_maintenance_screen';

beforeAll(async () => {
  setupIonicReact();
  stubLanguageFiles({ vi: viText });
  // Checked during set-up, so that texts that fail to load are reported here and not later as a
  // button that cannot be found.
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

// `historyOperations` is a constant declared further down; the hook may use it because its body
// runs only after the whole module has been evaluated.
beforeEach(() => {
  vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
  // The goods issues answer nothing: only the sales are looked at here.
  vi.spyOn(historyOperations(), 'checkProductHistoryStoreOut').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  // The spies sit on objects that outlive a test, so they would carry over into the next one if
  // they were not restored.
  vi.restoreAllMocks();
});

/** Every holder's product-history operations, to stand in for. */
const historyOperations = () => withDomain(productHistoryOperations, ManagementCubit.prototype);

const sale = (sign: string) => ({ Sign: sign, Qty: 1.0 });

/** The history of SP01, which brings one sale of its own; the sale pages answer in turn. */
function serve(salePages: readonly (readonly string[] | 'refused')[]) {
  // A plain function, because an arrow would not receive the cubit of the call as `this`, and the
  // states have to be emitted on that cubit.
  vi.spyOn(historyOperations(), 'checkHistoryProduct').mockImplementation(function (
    this: ManagementCubit,
  ) {
    this.emit(
      new CheckProductHistorySuccess(
        ProductHistoryView.fromJson({ Code: 'SP01', DataSale: { Items: [sale('BH-HISTORY')] } }),
      ),
    );
    // The waiting state comes after the answer, so the screen has to keep what the state before it
    // brought.
    this.emit(new ManagementWaiting());
    return Promise.resolve();
  });
  let served = 0;
  return vi.spyOn(historyOperations(), 'checkProductHistorySale').mockImplementation(function (
    this: ManagementCubit,
  ) {
    // Answers follow the number of calls, not the page asked for, so a retry of page 1 takes the
    // next entry. Calls beyond the list get an empty page.
    const page = salePages[served] ?? [];
    served += 1;
    // The second argument says whether another page follows, and here two lines mean yes: ['BH-1',
    // 'BH-2'] offers "load more", ['BH-3'] does not.
    this.emit(
      page === 'refused'
        ? new ManagementFailure('Mất kết nối')
        : new CheckProductHistorySaleSuccess(
            SaleViewSiteSearchResult.fromJson({ Data: page.map(sale) }),
            page.length === 2,
          ),
    );
    this.emit(new ManagementWaiting());
    return Promise.resolve();
  });
}

async function check(code: string) {
  renderOnRoute(<CheckMaintenanceScreen />, '/check_maintenance', {});
  const field = document.querySelector('input[name="product-code"]');
  if (!(field instanceof HTMLInputElement)) throw new Error('No code field');
  await act(async () => {
    // The text goes in before Enter, since the sale pages later read their code from the field and
    // not from the submitted value.
    fireEvent.input(field, { target: { value: code } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await Promise.resolve();
  });
}

const sales = () => screen.getByRole('region', { name: 'Phiếu bán hàng' });
/**
 * The query form returns an empty list when nothing matches, so a comparison fails with the signs
 * it found instead of a lookup error.
 */
const signs = () =>
  within(sales())
    .queryAllByText(/^BH-/)
    .map((sign) => sign.textContent);

describe('the product history’s sales, a page at a time', () => {
  it('show the next page in place, and a failed first page with "try again"', async () => {
    const asked = serve(['refused', ['BH-1', 'BH-2'], ['BH-3']]);
    await check('SP01');
    // The sale the history brought stays until a page of sales is in.
    await waitFor(() => {
      expect(within(sales()).getByText('Thử lại')).toBeTruthy();
    });
    expect(signs()).toEqual(['BH-HISTORY']);
    expect(within(sales()).queryByText('Xem thêm')).toBeNull();

    fireEvent.click(within(sales()).getByText('Thử lại'));
    await waitFor(() => {
      expect(signs()).toEqual(['BH-1', 'BH-2']);
    });
    fireEvent.click(within(sales()).getByText('Xem thêm'));
    await waitFor(() => {
      expect(signs()).toEqual(['BH-3']);
    });
    expect(within(sales()).queryByText('Xem thêm')).toBeNull();
    // Compares the code and the page number and leaves out the sites between them. The refused
    // page 1 is asked for again by "try again", and "load more" then asks for page 2.
    expect(asked.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      ['SP01', 1],
      ['SP01', 1],
      ['SP01', 2],
    ]);
  });
});
