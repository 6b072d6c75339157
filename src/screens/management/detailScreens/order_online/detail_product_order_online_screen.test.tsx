/*
 * Exercises the option chooser in the Vietnamese texts read from the real language file, with a
 * product whose first option group has a minimum and whose second has none. The screen is rendered
 * inside hand-made navigator and route providers, which supply the product and let a test see
 * whether the screen closed. One test follows the minimum in the headings as the line quantity
 * grows; the other confirms with too little chosen.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import viText from '../../../../../public/assets/lang/vi.json?raw';
import { Language } from '../../../../localizations/language';
import { stubLanguageFiles } from '../../../../localizations/language_file_stub';
import { Translator } from '../../../../localizations/translator';
import { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';
import { NavigatorContext, RouteEntryContext } from '../../../../navigation/navigation_context';
import { defineRoutes } from '../../../../navigation/route_table';
import { StackNavigator } from '../../../../navigation/stack_navigator';
import { dialogs } from '../../../../navigation/dialogs';
import { DetailProductItemOrderOnline } from './detail_product_order_online_screen';

setupIonicReact();

beforeAll(async () => {
  // The stub has to be in place before the language is changed. Checking the result makes a failed
  // load stop here, instead of showing up later as headings in the wrong language.
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Code and name are the same text, which is enough because the tests look at group headings and
 * messages.
 */
const option = (code: string) => ({ ProductCode: code, ProductName: code });

// A sugar level is required once a cup; toppings are optional, at most two a cup.
const product = APIProductOnline.fromJson({
  Code: 'ONL-TS02',
  Name: 'Trà đào cam sả',
  OptionCombo: [
    { Name: 'Mức đường', Qty: 0, MinQty: 1, ProductWithPrices: [option('DUONG-50')] },
    { Name: 'Thêm topping', Qty: 2, MinQty: 0, ProductWithPrices: [option('TP01')] },
  ],
});

/**
 * Closing is replaced by a spy that does nothing, so the screen stays mounted and a call to pop
 * can be checked.
 */
function showChooser() {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
  const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  const url = '/detail_product_order_online';
  const entry = { id: 1, name: url, args: { data: product }, url, slot: 0 };
  render(
    <NavigatorContext.Provider value={navigator}>
      <RouteEntryContext.Provider value={entry}>
        <DetailProductItemOrderOnline />
      </RouteEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { pop };
}

const headings = () =>
  screen.getAllByTestId('option-group').map((group) => group.querySelector('h3')?.textContent);

describe('the option chooser', () => {
  it('heads each group with its minimum for the line quantity, as a real', async () => {
    showChooser();
    expect(headings()).toEqual([
      'Mức đường   |   Tối thiểu: 1.0',
      'Thêm topping   |   Tối thiểu: 0.0',
    ]);
    // The line quantity stands above the option groups, so the first button named "Tăng" is its
    // plus.
    const [linePlus] = screen.getAllByRole('button', { name: 'Tăng' });
    if (linePlus === undefined) throw new Error('No plus button');
    await act(async () => {
      fireEvent.click(linePlus);
      await Promise.resolve();
    });
    // The minimum is per unit: 1 × 2 gives 2.0 and 0 × 2 stays 0.0.
    expect(headings()).toEqual([
      'Mức đường   |   Tối thiểu: 2.0',
      'Thêm topping   |   Tối thiểu: 0.0',
    ]);
  });

  it('names the group short of its minimum in the standard message box and answers nothing', async () => {
    const alert = vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue();
    const { pop } = showChooser();
    // Confirms straight away: the line quantity is 1 and the options all start at 0, so the sugar
    // group has 0 of the 1 it needs.
    await act(async () => {
      fireEvent.click(screen.getByText('Xác nhận'));
      await Promise.resolve();
    });
    expect(alert).toHaveBeenCalledExactlyOnceWith('Mức đường chưa đủ số lượng');
    expect(pop).not.toHaveBeenCalled();
  });
});
