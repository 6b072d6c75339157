import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import viText from '../../../../../public/assets/lang/vi.json?raw';
import { GlobalVar } from '../../../../configs/global_variables';
import { Language } from '../../../../localizations/language';
import { stubLanguageFiles } from '../../../../localizations/language_file_stub';
import { Translator } from '../../../../localizations/translator';
import { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import { NavigatorContext } from '../../../../navigation/navigation_context';
import { defineRoutes } from '../../../../navigation/route_table';
import { StackNavigator } from '../../../../navigation/stack_navigator';
import {
  GeneralSaleOrderScreen,
  type GeneralSaleOrderScreenProps,
} from './general_sale_order_screen';

// Ionic's elements do not start in happy-dom: a stand-in input with the same props and events.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  IonInput: (await import('../../../../testing/ion_input_stand_in')).IonInputStandIn,
}));

setupIonicReact();

beforeAll(async () => {
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

afterEach(() => {
  cleanup();
  GlobalVar.typeUser = undefined;
});

function Blank() {
  return null;
}

function props(overrides: Partial<GeneralSaleOrderScreenProps> = {}): GeneralSaleOrderScreenProps {
  const nothing = () => undefined;
  return {
    data: new SaleDetail(),
    siteId: 'CN01',
    date: '2024-06-05 14:07:09',
    rate: 1,
    type: 1,
    voucherPercent: 0,
    voucherAmount: 0,
    isVoucherLoading: false,
    isPromotionLoading: false,
    addresses: [],
    productSiteId: 'CN01',
    hasSubCustomers: false,
    paymentMethods: [],
    chosenPayments: [],
    totalPay: 0,
    maxPoints: 0,
    isPayCardLoading: false,
    isMemberLoading: false,
    onChangeDate: nothing,
    onChangeStoreId: nothing,
    onChangeStoreName: nothing,
    onChangeTypeId: nothing,
    onChangeTypeName: nothing,
    onChangePartnerId: nothing,
    onChangePartnerName: nothing,
    onChangeNote: nothing,
    onApplyVoucher: nothing,
    onClearVoucher: nothing,
    onAddPromotion: nothing,
    onAddAddress: nothing,
    onChooseAddress: nothing,
    onChangeItems: nothing,
    onScanBarcode: nothing,
    onAddProduct: nothing,
    onTogglePayment: nothing,
    onChangePaymentAmount: nothing,
    onPaymentFocusLost: nothing,
    onPayCardCode: nothing,
    onMemberCode: nothing,
    onChangePoints: nothing,
    ...overrides,
  };
}

function showTab(given: GeneralSaleOrderScreenProps) {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: Blank } }));
  const tab = (shown: GeneralSaleOrderScreenProps) => (
    <NavigatorContext.Provider value={navigator}>
      <GeneralSaleOrderScreen {...shown} />
    </NavigatorContext.Provider>
  );
  const view = render(tab(given));
  return {
    redraw: (next: Partial<GeneralSaleOrderScreenProps>) => {
      view.rerender(tab({ ...given, ...next }));
    },
  };
}

/** The text field whose label is `label`. */
function field(label: string): HTMLInputElement {
  const found = screen
    .getAllByTestId('field')
    .find((box) => box.querySelector('[slot="label"]')?.textContent === label)
    ?.querySelector('input');
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

function leave(input: HTMLInputElement, text?: string) {
  fireEvent.focus(input);
  if (text !== undefined) fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}

describe('the general tab of the sale editor', () => {
  it('applies a typed voucher once when the field is left, never the document number', () => {
    GlobalVar.typeUser = 1;
    const applied: string[] = [];
    showTab(
      props({
        data: new SaleDetail({ Sign: 'BH-CN01-2406-0001' }),
        onApplyVoucher: (code) => applied.push(code),
      }),
    );
    const voucher = field('Phiếu giảm giá');
    expect(voucher.value).toBe('');
    leave(voucher);
    leave(voucher, 'abc');
    leave(voucher, ' abc ');
    leave(voucher, 'GIAM10');
    expect(applied).toEqual(['abc', 'GIAM10']);
  });

  it('starts the voucher field with the document’s voucher, which leaving does not apply again', () => {
    GlobalVar.typeUser = 1;
    const applied: string[] = [];
    showTab(
      props({
        data: new SaleDetail({ discSeri: 'SUA5' }),
        onApplyVoucher: (code) => applied.push(code),
      }),
    );
    leave(field('Phiếu giảm giá'));
    expect([field('Phiếu giảm giá').value, applied]).toEqual(['SUA5', []]);
  });

  it('keeps an emptied storage on show but not an emptied customer', () => {
    GlobalVar.typeUser = 1;
    const tab = showTab(
      props({ storeId: 'K01', storeName: 'Kho chính', partnerId: 'KH01', partnerName: 'An' }),
    );
    const box = (name: RegExp) => screen.getByRole('button', { name });
    expect(box(/^Kho \*:/).textContent).toContain('Kho chính');
    tab.redraw({ storeId: 'K02', storeName: 'Kho lạnh' });
    expect(box(/^Kho \*:/).textContent).toContain('Kho lạnh');
    tab.redraw({ storeId: '', storeName: '', partnerId: '', partnerName: '' });
    expect(box(/^Kho \*:/).textContent).toContain('Kho lạnh');
    expect(box(/^Khách hàng \*:/).textContent).toContain('Chọn khách hàng');
    expect(screen.getByText('Vui lòng chọn khách hàng trước!')).toBeTruthy();
  });

  it('shows the voucher’s percent and amount in the amounts pattern', () => {
    GlobalVar.typeUser = 1;
    showTab(props({ voucherPercent: 12.5, voucherAmount: 1234567 }));
    expect([field('%').value, field('Số tiền giảm').value]).toEqual(['12.5', '1,234,567']);
  });

  it('gives a new document the current date, and shows a stored one’s', () => {
    GlobalVar.typeUser = 1;
    const dates: string[] = [];
    showTab(props({ date: '', onChangeDate: (date) => dates.push(date) }));
    expect(dates).toHaveLength(1);
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    cleanup();
    showTab(props());
    expect(field('Ngày').value).toBe('05/06/2024 14:07');
  });

  it.each<[string, boolean, string[], string[]]>([
    ['without sub-customers', false, ['Thông tin thêm'], ['Thông tin chung', 'Ngày']],
    ['with sub-customers', true, ['Thông tin chung', 'Thông tin thêm'], ['Ngày']],
  ])(
    'a customer user %s sees the products at once, never the staff header',
    (_n, sub, seen, unseen) => {
      GlobalVar.typeUser = 0;
      showTab(props({ hasSubCustomers: sub }));
      for (const text of seen) expect(screen.queryByText(text), text).not.toBeNull();
      for (const text of unseen) expect(screen.queryByText(text), text).toBeNull();
      expect(screen.queryByText('Vui lòng chọn khách hàng trước!')).toBeNull();
      expect(screen.queryAllByRole('button', { name: /^Đại lý bán hàng \*/ })).toHaveLength(
        sub ? 1 : 0,
      );
    },
  );

  it('shows the address choices of an order and no payments; a sale the other way round', () => {
    GlobalVar.typeUser = 1;
    const tab = showTab(
      props({
        type: 2,
        partnerId: 'KH01',
        partnerName: 'An',
        addresses: ['12 Nguyễn Huệ', '45 Lê Lợi'],
      }),
    );
    expect(screen.queryByText('Chọn địa chỉ nhận hàng')).not.toBeNull();
    expect(screen.queryByTestId('sale-payments')).toBeNull();
    act(() => {
      tab.redraw({ type: 1 });
    });
    expect(screen.queryByText('Chọn địa chỉ nhận hàng')).toBeNull();
    expect(screen.queryByTestId('sale-payments')).not.toBeNull();
  });
});
