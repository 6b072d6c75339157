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
import { DetailProductSaleOrderScreen } from './detail_product_sale_order_screen';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  IonInput: (await import('../../../../testing/ion_input_stand_in')).IonInputStandIn,
}));

// What the line editor draws, each part by its label, with the last props it was drawn with.
const drawn = vi.hoisted(() => ({
  names: [] as string[],
  props: new Map<string, { onChange?: (value: number) => void }>(),
}));
vi.mock('../../../../controls/number_input', async (importOriginal) => {
  const { NumberInputControl, ...actual } =
    await importOriginal<typeof import('../../../../controls/number_input')>();
  return {
    ...actual,
    NumberInputControl: (props: Parameters<typeof NumberInputControl>[0]) => {
      drawn.names.push(props.labelText ?? '');
      drawn.props.set(props.labelText ?? '', props);
      return NumberInputControl(props);
    },
  };
});
vi.mock('../../../../controls/text_area', async (importOriginal) => {
  const { TextAreaControl, ...actual } =
    await importOriginal<typeof import('../../../../controls/text_area')>();
  return {
    ...actual,
    TextAreaControl: (props: Parameters<typeof TextAreaControl>[0]) => {
      drawn.names.push(`text ${props.labelText ?? ''}`);
      return TextAreaControl(props);
    },
  };
});
vi.mock('../../../../controls/product_thumb', async (importOriginal) => {
  const { ProductThumb, ...actual } =
    await importOriginal<typeof import('../../../../controls/product_thumb')>();
  return {
    ...actual,
    ProductThumb: (props: Parameters<typeof ProductThumb>[0]) => {
      drawn.names.push('thumb');
      return ProductThumb(props);
    },
  };
});

setupIonicReact();

beforeAll(async () => {
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

afterEach(cleanup);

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
  it('draws again, on a typed quantity, only the quantity and the figures it changes', () => {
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
    drawn.names.length = 0;
    act(() => {
      drawn.props.get('Số lượng *')?.onChange?.(3);
    });
    expect(drawn.names.sort()).toEqual(
      ['Số lượng *', 'Số lượng quy đổi', 'Thành tiền', 'Thành tiền VND'].sort(),
    );
  });
});
