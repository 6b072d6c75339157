import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import viText from '../../../../../public/assets/lang/vi.json?raw';
import { Language } from '../../../../localizations/language';
import { stubLanguageFiles } from '../../../../localizations/language_file_stub';
import { Translator } from '../../../../localizations/translator';
import { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { NavigatorContext, RouteEntryContext } from '../../../../navigation/navigation_context';
import { defineRoutes } from '../../../../navigation/route_table';
import { StackNavigator } from '../../../../navigation/stack_navigator';
import { frameByHand, paint } from '../../../../testing/hand_frames';
import { DetailProductSaleOrderScreen } from './detail_product_sale_order_screen';

// What the line editor draws, each part by its label, with the fields' last props.
const drawn = vi.hoisted(() => ({
  names: [] as string[],
  props: new Map<string, { onChange?: (value: number) => void }>(),
}));
vi.mock('../../../../controls/number_input', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/number_input')>();
  const { countedDraws } = await import('../../../../testing/draw_count');
  const name = (props: Parameters<typeof actual.NumberInputControl>[0]) => {
    drawn.props.set(props.labelText ?? '', props);
    return props.labelText ?? '';
  };
  return {
    ...actual,
    NumberInputControl: countedDraws(drawn.names, actual.NumberInputControl, name),
  };
});
vi.mock('../../../../controls/text_area', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/text_area')>();
  const { countedDraws } = await import('../../../../testing/draw_count');
  const name = (p: { labelText?: string }) => `text ${p.labelText ?? ''}`;
  return { ...actual, TextAreaControl: countedDraws(drawn.names, actual.TextAreaControl, name) };
});
vi.mock('../../../../controls/app_bar/app_bar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/app_bar/app_bar')>();
  const { countedDraws } = await import('../../../../testing/draw_count');
  return { ...actual, FxAppBar: countedDraws(drawn.names, actual.FxAppBar, () => 'app bar') };
});
vi.mock('../../../../controls/product_thumb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/product_thumb')>();
  const { countedDraws } = await import('../../../../testing/draw_count');
  return { ...actual, ProductThumb: countedDraws(drawn.names, actual.ProductThumb, () => 'thumb') };
});

setupIonicReact();

beforeAll(async () => {
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function showLineEditor(line: SaleItemViewDetail) {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
  const url = '/detail_product_sale_order';
  const entry = { id: 1, name: url, args: { data: line, rate: 1 }, url, slot: 0 };
  render(
    <NavigatorContext.Provider value={navigator}>
      <RouteEntryContext.Provider value={entry}>
        <DetailProductSaleOrderScreen />
      </RouteEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
}

describe('the sale line editor', () => {
  it('draws again, once a typed quantity is painted, only the quantity and the figures it changes', () => {
    frameByHand();
    showLineEditor(
      new SaleItemViewDetail({
        ProductID: 'SP000001',
        ProductName: 'Cà phê sữa',
        Unit: 'ly',
        Qty: 2,
        Price: 25000,
        Amount: 50000,
        AmountVND: 50000,
        PriceAllowEdit: 1,
        StatusItem: 1,
      }),
    );
    expect(drawn.names).toContain('Giá');
    expect(drawn.names).toContain('app bar');
    drawn.names.length = 0;
    act(() => {
      drawn.props.get('Số lượng *')?.onChange?.(3);
    });
    // The typed text is in the field already; the figures follow in the next frame.
    expect(drawn.names).toEqual([]);
    act(paint);
    expect(drawn.names.sort()).toEqual(
      ['Số lượng *', 'Số lượng quy đổi', 'Thành tiền', 'Thành tiền VND'].sort(),
    );
  });
});
