import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import viText from '../../../../../public/assets/lang/vi.json?raw';
import {
  GetHasSubByParentSuccess,
  GetListAddressForSaleSuccess,
  GetSaleByCodeSuccess,
} from '../../../../blocs/management_cubit/sale_order_operations';
import type { SaleEditorPort } from '../../../../blocs/sale_order_editor/sale_editor_port';
import { SaleOrderEditor } from '../../../../blocs/sale_order_editor/sale_order_editor';
import { GlobalVar } from '../../../../configs/global_variables';
import { Language } from '../../../../localizations/language';
import { stubLanguageFiles } from '../../../../localizations/language_file_stub';
import { Translator } from '../../../../localizations/translator';
import { PartnerAddress } from '../../../../models/partner/partner_model';
import { DiscountsInfo, DiscountsSteps } from '../../../../models/sale_order/discounts_model';
import { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import { NavigatorContext } from '../../../../navigation/navigation_context';
import { defineRoutes } from '../../../../navigation/route_table';
import { StackNavigator } from '../../../../navigation/stack_navigator';
import { recordingHolder } from '../../../../testing/recording_holder';
import { withMembers } from '../../../../models/record/define_record';
import { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { GeneralSaleOrderScreen } from './general_sale_order_screen';
import { SaleTotalsBar } from './sale_order_screen';
import type { SaleLineCardProps } from './sale_line_card';

// Counts the editor's line cards as they are drawn, by product name.
const drawnCards = vi.hoisted(() => ({ names: [] as string[] }));
vi.mock('./sale_line_card', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./sale_line_card')>();
  return {
    ...actual,
    SaleLineCard: (props: SaleLineCardProps) => {
      drawnCards.names.push(props.line.ProductName ?? '');
      return actual.SaleLineCard(props);
    },
  };
});

// Counts what the editor's parts draw: the header's boxes, the figures, the address choice,
// the note and the totals band, each by its label.
const drawnParts = vi.hoisted(() => {
  const names: string[] = [];
  const counted =
    <P, R>(draw: (props: P) => R, name: (props: P) => string) =>
    (props: P) => {
      names.push(name(props));
      return draw(props);
    };
  return { names, counted };
});
vi.mock('../../../../controls/dropbox', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/dropbox')>();
  return { ...actual, DropBox: drawnParts.counted(actual.DropBox, (p) => `box ${p.label ?? ''}`) };
});
vi.mock('../../../../controls/number_input', async (importOriginal) => {
  const { NumberInputControl, ...actual } =
    await importOriginal<typeof import('../../../../controls/number_input')>();
  const name = (p: { labelText?: string }) => `figure ${p.labelText ?? ''}`;
  return { ...actual, NumberInputControl: drawnParts.counted(NumberInputControl<number>, name) };
});
vi.mock('../../../../controls/radiobutton', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../controls/radiobutton')>();
  return { ...actual, RadioControl: drawnParts.counted(actual.RadioControl, () => 'addresses') };
});
vi.mock('../../../../controls/text_area', async (importOriginal) => {
  const { TextAreaControl, ...actual } =
    await importOriginal<typeof import('../../../../controls/text_area')>();
  const name = (p: { labelText?: string }) => `text ${p.labelText ?? ''}`;
  return { ...actual, TextAreaControl: drawnParts.counted(TextAreaControl, name) };
});
vi.mock('../../../../controls/document_totals_bar', async (importOriginal) => {
  const { DocumentTotalsBar, ...actual } =
    await importOriginal<typeof import('../../../../controls/document_totals_bar')>();
  return { ...actual, DocumentTotalsBar: drawnParts.counted(DocumentTotalsBar, () => 'totals') };
});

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

const noPort: SaleEditorPort = {
  alert: () => Promise.resolve(),
  toast: () => undefined,
  close: () => undefined,
  chooseProducts: () => Promise.resolve(undefined),
  scan: () => Promise.resolve(undefined),
  choosePromotions: () => Promise.resolve(undefined),
  addCustomer: () => Promise.resolve(undefined),
  addAddress: () => Promise.resolve(undefined),
};

/** An editor of `type` whose stored document is `values`, for the signed-in kind of user. */
function editorWith(values: ConstructorParameters<typeof SaleDetail>[0] = {}, type = 1) {
  const editor = new SaleOrderEditor(
    { title: 'Bán hàng', code: 'BH000001', type, partnerID: '', partnerName: '' },
    recordingHolder([]),
    noPort,
    { isStaff: GlobalVar.typeUser !== 0, employee: undefined },
  );
  editor.react(
    new GetSaleByCodeSuccess(
      new SaleDetail({ SiteID: 'CN01', SDate: '2024-06-05 14:07:09', rate: 1, ...values }),
    ),
  );
  return editor;
}

function showTab(editor: SaleOrderEditor, { withTotals = false } = {}) {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: Blank } }));
  render(
    <NavigatorContext.Provider value={navigator}>
      {withTotals ? <SaleTotalsBar editor={editor} /> : null}
      <GeneralSaleOrderScreen editor={editor} />
    </NavigatorContext.Provider>,
  );
}

/** Records the voucher codes the tab applies. */
function appliedVouchers(editor: SaleOrderEditor): string[] {
  const applied: string[] = [];
  vi.spyOn(editor, 'applyVoucher').mockImplementation((code) => {
    applied.push(code);
  });
  return applied;
}

/** The text field whose label is `label`. */
function field(label: string): HTMLInputElement {
  const found = screen.getByRole('textbox', { name: label });
  if (!(found instanceof HTMLInputElement)) throw new Error(`no field ${label}`);
  return found;
}

function leave(input: HTMLInputElement, text?: string) {
  fireEvent.focus(input);
  if (text !== undefined) fireEvent.input(input, { target: { value: text } });
  fireEvent.blur(input);
}

describe('the general tab of the sale editor', () => {
  it('applies a typed voucher once when the field is left, never the document number', () => {
    GlobalVar.typeUser = 1;
    const editor = editorWith({ Sign: 'BH-CN01-2406-0001' });
    const applied = appliedVouchers(editor);
    showTab(editor);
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
    const editor = editorWith({ discSeri: 'SUA5' });
    const applied = appliedVouchers(editor);
    showTab(editor);
    leave(field('Phiếu giảm giá'));
    expect([field('Phiếu giảm giá').value, applied]).toEqual(['SUA5', []]);
  });

  it('keeps an emptied storage on show but not an emptied customer', () => {
    GlobalVar.typeUser = 1;
    const editor = editorWith({
      StoreID: 'K01',
      StoreName: 'Kho chính',
      PartnerID: 'KH01',
      PartnerName: 'An',
    });
    showTab(editor);
    const redraw = (changes: Record<'StoreID' | 'StoreName' | 'PartnerName', string>) => {
      act(() => {
        for (const [name, value] of Object.entries(changes)) {
          editor.setHeader(name as keyof typeof changes, value);
        }
      });
    };
    const box = (name: RegExp) => screen.getByRole('button', { name });
    expect(box(/^Kho \*:/).textContent).toContain('Kho chính');
    redraw({ StoreID: 'K02', StoreName: 'Kho lạnh', PartnerName: 'An' });
    expect(box(/^Kho \*:/).textContent).toContain('Kho lạnh');
    act(() => {
      editor.changePartnerId('');
    });
    redraw({ StoreID: '', StoreName: '', PartnerName: '' });
    expect(box(/^Kho \*:/).textContent).toContain('Kho lạnh');
    expect(box(/^Khách hàng \*:/).textContent).toContain('Chọn khách hàng');
    expect(screen.getByText('Vui lòng chọn khách hàng trước!')).toBeTruthy();
  });

  it('shows the voucher’s percent and amount in the amounts pattern', () => {
    GlobalVar.typeUser = 1;
    const voucherStep = new DiscountsSteps({ code: 1, Discount: 12.5, DiscAmount: 1234567 });
    showTab(editorWith({ stepDisc: new DiscountsInfo({ Items: [voucherStep] }) }));
    expect([field('%').value, field('Số tiền giảm').value]).toEqual(['12.5', '1,234,567']);
  });

  it('gives a new document the current date, and shows a stored one’s', () => {
    GlobalVar.typeUser = 1;
    const editor = editorWith({ SDate: '' });
    const dates: string[] = [];
    editor.subscribe(() => dates.push(editor.state.data.SDate ?? ''));
    showTab(editor);
    expect(dates).toHaveLength(1);
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    cleanup();
    showTab(editorWith());
    expect(screen.getByRole('button', { name: /^Ngày:/ }).textContent).toContain(
      '05/06/2024 14:07',
    );
  });

  it.each<[string, boolean, string[], string[]]>([
    ['without sub-customers', false, ['Thông tin thêm'], ['Thông tin chung', 'Ngày']],
    ['with sub-customers', true, ['Thông tin chung', 'Thông tin thêm'], ['Ngày']],
  ])(
    'a customer user %s sees the products at once, never the staff header',
    (_n, sub, seen, unseen) => {
      GlobalVar.typeUser = 0;
      const editor = editorWith();
      editor.react(new GetHasSubByParentSuccess(sub));
      showTab(editor);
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
    const order = editorWith({ PartnerID: 'KH01', PartnerName: 'An' }, 2);
    order.react(
      new GetListAddressForSaleSuccess(
        ['12 Nguyễn Huệ', '45 Lê Lợi'].map((addressName) => new PartnerAddress({ addressName })),
      ),
    );
    showTab(order);
    expect(screen.queryByText('Chọn địa chỉ nhận hàng')).not.toBeNull();
    expect(screen.queryByTestId('sale-payments')).toBeNull();
    cleanup();
    showTab(editorWith({ PartnerID: 'KH01', PartnerName: 'An' }, 1));
    expect(screen.queryByText('Chọn địa chỉ nhận hàng')).toBeNull();
    expect(screen.queryByTestId('sale-payments')).not.toBeNull();
  });

  describe('a long document', () => {
    const lines = Array.from(
      { length: 120 },
      (_unused, index) =>
        new SaleItemViewDetail({
          No: index + 1,
          ProductID: `SP${String(index + 1).padStart(6, '0')}`,
          ProductName: `Sản phẩm ${String(index + 1)}`,
          Qty: 2,
          Price: 10000,
          Amount: 20000,
          AmountVND: 20000,
          StatusItem: 1,
          isProm: 0,
        }),
    );

    function typeNote(text: string) {
      const note = document.querySelector('textarea[name="note"]');
      if (note === null) throw new Error('no note');
      fireEvent.input(note, { target: { value: text } });
    }

    it('draws only a window of its cards, and none again while the note is typed', () => {
      GlobalVar.typeUser = 1;
      const editor = editorWith({ PartnerID: 'KH01', PartnerName: 'An', Items: lines }, 2);
      showTab(editor);
      const drawn = screen.getAllByTestId('sale-line').length;
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(40);
      drawnCards.names.length = 0;
      for (const text of ['1', '12', '123']) typeNote(text);
      expect(editor.state.data.Note).toBe('123');
      expect(drawnCards.names).toEqual([]);
    });

    /** The quantity of line `at` changed, as the line editor hands it back. */
    function changeQuantity(editor: SaleOrderEditor, at: number, qty: number) {
      const items = editor.state.data.Items ?? [];
      act(() => {
        editor.changeItems(
          items.map((line, index) => (index === at ? withMembers(line, { Qty: qty }) : line)),
        );
      });
    }

    it.each<[string, number, (editor: SaleOrderEditor) => void, string[], string[]]>([
      [
        'a keystroke in the note',
        2,
        () => {
          typeNote('12');
        },
        [],
        [],
      ],
      [
        'a line’s new quantity in an order',
        2,
        (editor) => {
          changeQuantity(editor, 4, 3);
        },
        ['totals'],
        ['Sản phẩm 5'],
      ],
      [
        'a line’s new quantity in a sale',
        1,
        (editor) => {
          changeQuantity(editor, 4, 3);
        },
        ['totals'],
        ['Sản phẩm 5'],
      ],
    ])('draws after %s only what shows a changed value', (_name, type, change, parts, cards) => {
      GlobalVar.typeUser = 1;
      const editor = editorWith({ PartnerID: 'KH01', PartnerName: 'An', Items: lines }, type);
      showTab(editor, { withTotals: true });
      // The first change computes every line of the stored document.
      changeQuantity(editor, 0, 2);
      typeNote('1');
      drawnParts.names.length = 0;
      drawnCards.names.length = 0;
      change(editor);
      expect(drawnParts.names).toEqual(parts);
      expect(drawnCards.names).toEqual(cards);
      expect(screen.getByTestId('sale-line-count').textContent).toBe('120 sản phẩm');
    });

    it('draws again only the line that changed', () => {
      GlobalVar.typeUser = 1;
      const editor = editorWith({ PartnerID: 'KH01', PartnerName: 'An', Items: lines }, 2);
      showTab(editor);
      const edit = (at: number, qty: number) => {
        const items = editor.state.data.Items ?? [];
        act(() => {
          editor.changeItems(
            items.map((line, index) => (index === at ? withMembers(line, { Qty: qty }) : line)),
          );
        });
      };
      // The first change computes every line of the stored document.
      edit(0, 4);
      drawnCards.names.length = 0;
      edit(4, 3);
      expect(drawnCards.names).toEqual(['Sản phẩm 5']);
      expect(screen.getAllByTestId('sale-line-qty')[4]?.textContent).toContain('Qty: 3');
    });
  });
});
