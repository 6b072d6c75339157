/*
 * Tests the form controls by drawing them into a document, sending them the events a user would
 * cause, and reading back the elements and the host's callbacks. Small helpers find a field,
 * replace its text or look up an option, so they work on whatever is currently drawn. Many cases
 * play a host that does not pass a change back, to show which side owns the value: combo boxes
 * write into the host's data, while checkboxes and radios show what the host last passed. The
 * number field's cases are tables of typed texts with what must be shown, reported and left
 * behind.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CodeNameKey } from '../models/common/code_name_key_model';
import { DuduZuvuzaProView } from '../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { AutoComplete } from './auto_complete';
import { CheckboxControl } from './checkbox';
import { ComboBoxView, type ComboBoxData } from './combobox';
import { DropBox } from './dropbox';
import { InputControl, type InputControlProps } from './input';
import { MainButton, showBusy } from './main_button';
import { NumberInputControl, type NumberInputControlProps } from './number_input';
import { RadioControl } from './radiobutton';
import { TextController } from './text_controller';
import { parseTypedNumber } from '../utils/formats';

// Gives Ionic's elements their mode, which their styles are looked up by.
setupIonicReact();

// Unmounts what a test drew. The helpers below search the whole document, so a field left over
// from an earlier test would be found first.
afterEach(cleanup);

interface Item {
  code: string;
  name: string;
}

/**
 * The codes come from the position, counted from one: Hà Nội is "1", Đà Nẵng "2" and Cần Thơ "3".
 */
const items: Item[] = ['Hà Nội', 'Đà Nẵng', 'Cần Thơ'].map((name, index) => ({
  code: String(index + 1),
  name,
}));

/**
 * Finds a field by its place in the document and throws when there is none, so a test fails at the
 * lookup rather than later on an undefined element.
 */
function textField(index = 0): HTMLInputElement {
  const field = document.querySelectorAll<HTMLInputElement>('.app-input input')[index];
  if (!field) throw new Error('no field');
  return field;
}

/**
 * Replaces the whole text in one input event, which stands for a key press as well as a paste.
 * Typing a "t" after "cần " is therefore written as the full text "cần t", not as the added
 * letter.
 */
function type(text: string, index = 0) {
  fireEvent.input(textField(index), { target: { value: text } });
}

function option(name: string): HTMLElement {
  return screen.getByRole('option', { name });
}

/**
 * Reads the choice from the accessible selected state in document order, so it checks what is
 * drawn independently of the list kept in the host's data.
 */
function selectedNames(): string[] {
  return screen.queryAllByRole('option', { selected: true }).map((row) => row.textContent);
}

describe('ComboBoxView', () => {
  it('single selection: a tap replaces the choice, a tap on the choice clears it', async () => {
    // The list handed over is the map's own, which later taps change: note it at each call.
    const reported: string[][] = [];
    const onSelect = vi.fn((list: Item[]) => {
      reported.push(list.map((item) => item.name));
    });
    const map: ComboBoxData<Item> = { data: items, selected: [], onSelect };
    render(<ComboBoxView data={map} />);

    fireEvent.click(option('Đà Nẵng'));
    fireEvent.click(option('Cần Thơ'));
    // The control writes the choice into the host's own data object. The second tap leaves one
    // item, not two, because isMulti is not set.
    expect(map.selected).toEqual([items[2]]);
    expect(selectedNames()).toEqual(['Cần Thơ']);

    fireEvent.click(option('Cần Thơ'));
    // Lets promise callbacks that are already queued run, with their state updates, before the
    // reports are counted.
    await act(() => Promise.resolve());
    expect(map.selected).toEqual([]);
    expect(selectedNames()).toEqual([]);
    expect(reported).toEqual([['Đà Nẵng'], ['Cần Thơ'], []]);
    // Checks identity, not equal content: the array last handed to onSelect is the very one the
    // data object now holds.
    expect(onSelect.mock.calls.at(-1)?.[0]).toBe(map.selected);
  });

  it('multiple selection changes the host’s own list', () => {
    // A separate array, since the control edits it in place; handing over the shared items would
    // change them for the other tests.
    const chosen = [items[0] as Item];
    const map: ComboBoxData<Item> = { data: items, selected: chosen, isMulti: true };
    render(<ComboBoxView data={map} />);
    expect(screen.getByRole('listbox').getAttribute('aria-multiselectable')).toBe('true');

    fireEvent.click(option('Cần Thơ'));
    fireEvent.click(option('Hà Nội'));
    // The array is still the host's own after both taps. It went from Hà Nội, to Hà Nội and Cần
    // Thơ, to Cần Thơ alone, so a host that keeps a reference sees the change without a callback.
    expect(map.selected).toBe(chosen);
    expect(chosen.map((item) => item.name)).toEqual(['Cần Thơ']);
    expect(selectedNames()).toEqual(['Cần Thơ']);
  });

  it.each([
    ['without', undefined, 0],
    ['with', () => undefined, 1],
  ])(
    'while loading shows the progress circle %s the search field, and no rows',
    (_, onSearch, fields) => {
      const { container } = render(
        <ComboBoxView data={{ data: items, isLoading: true, onSearch }} />,
      );
      // The three items are handed over all the same, so the missing rows come from isLoading and
      // not from an empty list. The search field depends on whether onSearch is given: none
      // without it, one with it.
      expect(container.querySelector('ion-spinner')).not.toBeNull();
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      expect(container.querySelectorAll('.app-input')).toHaveLength(fields);
    },
  );

  it('searches only when the text differs from the last search, with the first selection', async () => {
    const onSearch = vi.fn<(text: string, initial: readonly Item[]) => Promise<void>>(() =>
      Promise.resolve(),
    );
    const first = [items[1] as Item];
    const map: ComboBoxData<Item> = { data: items, selected: first, isMulti: true, onSearch };
    render(<ComboBoxView data={map} />);
    // Makes the host's list differ from the one the control was first drawn with, so the check of
    // the second argument can tell the two apart.
    fireEvent.click(option('Hà Nội'));

    // Five texts give four searches. The repeated "cần t" adds none, but going back to "cần" does,
    // because a text is compared with the last one searched and not with all the earlier ones.
    for (const text of ['cần', 'cần t', 'cần t', 'cần', '']) type(text);
    await act(() => Promise.resolve());

    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['cần', 'cần t', 'cần', '']);
    // The selection as the control was first shown, not the host's list as it is now.
    const initial = onSearch.mock.calls[0]?.[1];
    expect(initial).toEqual([items[1]]);
    // Were the host's live list passed, it would hold Hà Nội as well by now and a search could no
    // longer tell what was chosen at the start.
    expect(initial).not.toBe(map.selected);
  });

  it('puts the host’s searchText into the field without searching, and empties it on resetSearch', () => {
    const onSearch = vi.fn();
    const map: ComboBoxData<Item> = { data: items, onSearch, searchText: 'Huế' };
    const { rerender } = render(<ComboBoxView data={map} />);
    expect(textField().value).toBe('Huế');

    // The new data drops searchText and asks for a reset in the same draw. Neither filling nor
    // emptying the field from the host's side may count as typing, or the host would set off its
    // own searches.
    rerender(<ComboBoxView data={{ ...map, searchText: undefined, resetSearch: true }} />);
    expect(textField().value).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('keeps the search handler of its first draw, and searches a text the host put aside', async () => {
    const first = vi.fn<(text: string) => void>();
    const later = vi.fn<(text: string) => void>();
    const map: ComboBoxData<Item> = { data: items, onSearch: first };
    const { rerender } = render(<ComboBoxView data={map} />);
    type('Huế');
    // The host moves to another list: the field is emptied and the same text typed again.
    rerender(
      <ComboBoxView data={{ ...map, onSearch: later, resetSearch: true, searchText: '' }} />,
    );
    expect(textField().value).toBe('');
    // The reset is taken away again, as a host does once it has been applied, so the field can be
    // typed into.
    rerender(<ComboBoxView data={{ ...map, onSearch: later }} />);
    type('Huế');
    await act(() => Promise.resolve());
    // The second "Huế" equals the last text searched and is still searched, because the host's
    // reset came in between. Both calls reach the first handler, so passing a different function
    // on a later draw has no effect.
    expect(first.mock.calls.map(([text]) => text)).toEqual(['Huế', 'Huế']);
    expect(later).not.toHaveBeenCalled();
  });

  it('shows and keys items without a name or a code by the host’s functions', () => {
    // Two places share the key V01 on purpose: a repeated key must not make a row disappear.
    const places = [{ place: 'V01' }, { place: 'V01' }, { place: 'V02' }];
    render(
      <ComboBoxView
        data={{
          data: places,
          itemText: (item) => `Kệ ${item.place}`,
          itemKey: (item) => item.place,
        }}
      />,
    );
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Kệ V01',
      'Kệ V01',
      'Kệ V02',
    ]);
  });

  it('draws a long list only in part, keyed by code', () => {
    const many = Array.from({ length: 500 }, (_, index) => ({
      code: `SP${String(index)}`,
      name: `Sản phẩm ${String(index)}`,
    }));
    const { container } = render(<ComboBoxView data={{ data: many }} />);
    const drawn = screen.getAllByRole('option');
    // The bounds are loose because the test cares that a fraction of the 500 rows is drawn, not
    // exactly how many. The lower one catches a list that draws next to nothing.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(60);
    // With no itemKey given, the row's key is the item's code.
    expect(container.querySelector('[data-row-key="SP0"]')).not.toBeNull();
  });
});

describe('MainButton', () => {
  // Reads the three marks together, so a button made busy by its prop and one marked through
  // showBusy are held to the same result. The title is among them because it must stay as the
  // button's name while busy.
  const busyMarks = (button: HTMLElement) => ({
    busy: button.classList.contains('main-button--busy'),
    ariaBusy: button.getAttribute('aria-busy'),
    title: button.textContent,
  });

  it.each([
    ['drawn loading', true, false, { busy: true, ariaBusy: 'true', title: 'Đăng nhập' }],
    [
      'marked straight on its element',
      false,
      true,
      { busy: true, ariaBusy: 'true', title: 'Đăng nhập' },
    ],
    ['neither', false, false, { busy: false, ariaBusy: null, title: 'Đăng nhập' }],
  ])('busy when %s, keeping its title for its name', (_, isLoading, marked, expected) => {
    const onTap = vi.fn<() => void>();
    const { container } = render(
      <MainButton onTap={onTap} title="Đăng nhập" isLoading={isLoading} />,
    );
    const button = container.querySelector('ion-button') as HTMLElement;
    // Marks the element from outside React, with isLoading still false.
    if (marked) showBusy(button, true);

    expect(busyMarks(button)).toEqual(expected);
    fireEvent.click(button);
    // The prop blocks the tap, but the mark alone does not: the row marked straight on its element
    // still expects one call. Code that uses showBusy has to keep a second tap out by itself.
    expect(onTap).toHaveBeenCalledTimes(isLoading ? 0 : 1);
  });

  it('keeps a mark set on its element through a redraw, until it is taken off', () => {
    const { container, rerender } = render(<MainButton onTap={vi.fn()} title="Lưu" />);
    const button = container.querySelector('ion-button') as HTMLElement;
    showBusy(button, true);
    // The changed fontSize and the new handler give React something to update. A redraw that wrote
    // the class or aria-busy afresh would wipe out the mark.
    rerender(<MainButton onTap={vi.fn()} title="Lưu" fontSize={16} />);
    expect(busyMarks(button)).toMatchObject({ busy: true, ariaBusy: 'true' });

    showBusy(button, false);
    expect(busyMarks(button)).toMatchObject({ busy: false, ariaBusy: null });
  });
});

describe('CheckboxControl', () => {
  const labels = ['Khách lẻ', 'Khách sỉ', 'Đại lý'];

  // Looks the boxes up anew at each call, so a test does not hold on to elements from before a
  // redraw.
  function boxes(container: HTMLElement): HTMLIonCheckboxElement[] {
    return [...container.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
  }

  /** What the element does on a tap: it toggles itself, then says so. */
  function tap(box: HTMLIonCheckboxElement | undefined) {
    if (box === undefined) throw new Error('no such box');
    act(() => {
      box.checked = !box.checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
    });
  }

  it('reports the new list and shows only what the host passes back', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <CheckboxControl data={labels} selected={['Khách sỉ']} onChanged={onChanged} />,
    );
    // A function rather than a stored list, because the checked state has to be read again after
    // each tap and redraw.
    const marks = () => boxes(container).map((box) => box.checked);
    expect(boxes(container).map((box) => box.textContent)).toEqual(labels);
    expect(marks()).toEqual([false, true, false]);

    tap(boxes(container)[0]);
    // The newly ticked label goes to the end, after the one already chosen, so the list follows
    // the order of ticking and not that of the labels on screen.
    expect(onChanged).toHaveBeenLastCalledWith(['Khách sỉ', 'Khách lẻ']);
    // The host has not passed the list back: the box goes back.
    expect(marks()).toEqual([false, true, false]);

    rerender(
      <CheckboxControl data={labels} selected={['Khách sỉ', 'Khách lẻ']} onChanged={onChanged} />,
    );
    expect(marks()).toEqual([true, true, false]);
    // Unticking takes the label out of the reported list, leaving Khách lẻ. The box itself stays
    // ticked below, since the host has again not passed the new list back.
    tap(boxes(container)[1]);
    expect(onChanged).toHaveBeenLastCalledWith(['Khách lẻ']);
    expect(marks()).toEqual([true, true, false]);
  });
});

describe('RadioControl', () => {
  const methods = [
    new CodeNameKey({ code: 'TM', name: 'Tiền mặt' }),
    new CodeNameKey({ code: 'CK', name: 'Chuyển khoản' }),
  ];

  function group(container: HTMLElement): HTMLIonRadioGroupElement {
    // The group is read as an element because its value property, not an attribute, says which
    // option is marked.
    const element = container.querySelector<HTMLIonRadioGroupElement>('ion-radio-group');
    if (element === null) throw new Error('no radio group');
    return element;
  }

  it.each([
    ['one option per row', true, 1],
    ['side by side', false, 0],
  ])('%s: reports the tapped option and marks what the host passes', (_, isVertical, dividers) => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <RadioControl
        data={methods}
        selected={methods[0]}
        field="Name"
        isVertical={isVertical}
        onChanged={onChanged}
      />,
    );
    const radios = [...container.querySelectorAll('ion-radio')];
    expect(radios.map((radio) => radio.textContent)).toEqual(['Tiền mặt', 'Chuyển khoản']);
    // A divider stands between rows and not after the last one: two options in a column give one,
    // and side by side there is none.
    expect(container.querySelectorAll('.radio-control-divider')).toHaveLength(dividers);
    // The group's value is the option's code, while the text beside each radio comes from the
    // property named by field.
    expect(group(container).value).toBe('TM');

    // What the group does on a tap: it moves its value, then says so.
    act(() => {
      group(container).value = 'CK';
      group(container).dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'CK' } }));
    });
    // The element says just "CK"; the control turns that back into the whole option for the host.
    // As the host has not redrawn with it yet, the group must return to "TM".
    expect(onChanged).toHaveBeenCalledWith(methods[1]);
    expect(group(container).value).toBe('TM');

    rerender(
      <RadioControl
        data={methods}
        selected={methods[1]}
        field="Name"
        isVertical={isVertical}
        onChanged={onChanged}
      />,
    );
    expect(group(container).value).toBe('CK');
  });

  it('marks nothing when nothing is chosen', () => {
    const { container } = render(<RadioControl data={['Nam', 'Nữ']} />);
    // Plain strings are accepted as options too. With no selected value the group must hold
    // undefined, so that neither radio looks chosen.
    expect(group(container).value).toBeUndefined();
  });
});

describe('DropBox', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap calls the host %d times', (enabled, calls) => {
    const onTap = vi.fn();
    render(<DropBox fontSize={14} text="Kho tổng" label="Kho" enabled={enabled} onTap={onTap} />);
    // The accessible name joins label and text, so a screen reader hears what the box is for as
    // well as its value. It is found the same way when disabled, where the tap must not reach the
    // host.
    fireEvent.click(screen.getByRole('button', { name: 'Kho: Kho tổng' }));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe('InputControl', () => {
  // Returns the frame together with the input, because alignment, fill and border colour are set
  // on the frame while the keyboard and the text belong to the input.
  function draw(props: InputControlProps) {
    render(<InputControl {...props} />);
    const frame = document.querySelector<HTMLElement>('.app-input');
    if (!frame) throw new Error('no field');
    return { frame, input: textField() };
  }

  // Number keyboards align to the end unless textAlign says otherwise. The signed one asks for the
  // full text keyboard and starts at the left, since some phones' number pads have no minus key.
  it.each<[string, string, string, InputControlProps]>([
    ['number keyboard', 'end', 'numeric', { keyboardType: 'number' }],
    ['decimal keyboard', 'end', 'decimal', { keyboardType: 'numberDecimal' }],
    ['signed keyboard', 'start', 'text', { keyboardType: 'numberSigned' }],
    ['phone keyboard', 'start', 'tel', { keyboardType: 'phone' }],
    ['explicit alignment', 'center', 'numeric', { keyboardType: 'number', textAlign: 'center' }],
  ])('%s aligns %s and asks for inputmode %s', (_, textAlign, inputMode, props) => {
    const { frame, input } = draw(props);
    expect(frame.style.textAlign).toBe(textAlign);
    expect(input.inputMode).toBe(inputMode);
  });

  // A disabled field is white even when a fill is given, so the host need not drop the colour
  // itself when it disables the field.
  it.each<[string, string, InputControlProps]>([
    ['enabled with a fill', '#FFF3E0', { fillColor: '#FFF3E0' }],
    ['enabled without a fill', 'transparent', {}],
    ['disabled with a fill', '#FFFFFF', { fillColor: '#FFF3E0', enabled: false }],
  ])('%s is filled %s', (_, background, props) => {
    expect(draw(props).frame.style.getPropertyValue('--background')).toBe(background);
  });

  // An empty text counts as no error, just like undefined, so a host can pass its validation
  // result straight on without testing for an empty string.
  it.each([
    ['Số điện thoại không hợp lệ', true],
    ['', false],
    [undefined, false],
  ])('validation text %j shows as an error: %s', (errorText, invalid) => {
    const { frame } = draw({ errorText });
    expect(frame.classList.contains('app-input--invalid')).toBe(invalid);
    expect(frame.style.getPropertyValue('--border-color')).toBe(invalid ? '#F44336' : '#5B94C3');
    expect(screen.queryByRole('alert')?.textContent).toBe(invalid ? errorText : undefined);
  });

  it('reports typing and the action key, but not text set by the host', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const controller = new TextController();
    const { input } = draw({ controller, onChanged, onSubmitted });
    type('abc');
    fireEvent.keyDown(input, { key: 'Enter' });
    act(() => {
      // Text set through the controller shows in the field without a report; otherwise a host that
      // sets the text in answer to onChanged would be called again by its own change.
      controller.setText('xyz');
    });
    expect(onChanged.mock.calls).toEqual([['abc']]);
    expect(onSubmitted.mock.calls).toEqual([['abc']]);
    expect(input.value).toBe('xyz');
  });
});

describe('selecting the text on focus', () => {
  // The selection lands some time after the focus event and not during it, so the test lets three
  // animation frames pass, within act, before reading it.
  async function afterFrames() {
    for (let frame = 0; frame < 3; frame += 1) {
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }

  // With 1234 in the field, a full selection is 0 to 4. In the second case 12345 has been typed
  // and the caret stands at 5; a late selection of 0 to 5 would let the next key replace
  // everything typed.
  it.each<[string, boolean, [number | null, number | null]]>([
    ['selects the whole text once the field has the focus', false, [0, 4]],
    ['keeps a key typed before the selection lands', true, [5, 5]],
  ])('%s', async (_name, typesAtOnce, selection) => {
    render(<InputControl selectAllOnFocus controller={new TextController('1234')} />);
    const input = textField();
    // A dispatched event alone does not make the input the document's active element, so it is
    // focused for real first and then sent the event.
    input.focus();
    fireEvent.focus(input);
    if (typesAtOnce) {
      type('12345');
      input.setSelectionRange(5, 5);
    }
    await afterFrames();
    expect([input.selectionStart, input.selectionEnd]).toEqual(selection);
  });
});

describe('NumberInputControl', () => {
  interface FieldOptions extends Partial<NumberInputControlProps> {
    /** The most the owner keeps: a larger value typed is kept as this one. */
    max?: number;
  }

  // Plays the owner of a number field. The control shows the value it is given, so without state
  // that follows onChange the typed number would not come back to it.
  function NumberField(
    props: Omit<NumberInputControlProps, 'value' | 'onChange'> & {
      start?: number;
      max?: number;
      onValue: (value: number) => void;
    },
  ) {
    const { start = 0, max = Infinity, onValue, ...rest } = props;
    const [value, setValue] = useState(start);
    return (
      <NumberInputControl
        {...rest}
        value={value}
        onChange={(next) => {
          // The owner keeps the capped number while the test records the uncapped one. With a max
          // of 200, typing 1500 is recorded as 1500, kept as 200 and shown as 200.
          setValue(Math.min(next, max));
          onValue(next);
        }}
      />
    );
  }

  /** Types each text in turn into the focused field; answers what it showed after each. */
  function typeInTurn(texts: string[], props: FieldOptions = {}) {
    // Kept apart from the values given on leaving, so a report on blur cannot pass for one made
    // while typing.
    const values: number[] = [];
    const lost: number[] = [];
    render(
      <NumberField
        {...props}
        onValue={(value) => values.push(value)}
        onFocusLost={(value) => lost.push(value)}
      />,
    );
    fireEvent.focus(textField());
    const shown = texts.map((text) => {
      type(text);
      // Read straight after each text, so a refused edit shows up as the earlier text still
      // standing.
      return textField().value;
    });
    fireEvent.blur(textField());
    // Leaving reports the value the field then shows.
    expect(lost).toEqual([parseTypedNumber(textField().value)]);
    // The text is read after the blur, when the grouped form has replaced what was typed: 1234.5
    // has become 1,234.5.
    return { shown, values, left: textField().value };
  }

  // Each row gives the texts typed in turn, the props, the text shown after each, the numbers
  // reported, and the text once the field is left. Reports come when the number changes, not on
  // each key: 1, 1. and 1.0 are all 1, so with 1.05 after them the list is [1, 1.05]. A refused
  // edit leaves the text as it was and reports nothing. The value starts at 0, which a focused
  // field shows as empty, so a refusal on the first text expects an empty field and then 0 on
  // leaving.
  it.each<[string, string[], FieldOptions, string[], number[], string]>([
    [
      'typing 1.05 key by key never gives 15',
      ['1', '1.', '1.0', '1.05'],
      {},
      ['1', '1.', '1.0', '1.05'],
      [1, 1.05],
      '1.05',
    ],
    ['a point typed twice is refused', ['12', '12.', '12..'], {}, ['12', '12.', '12.'], [12], '12'],
    [
      'a pasted grouped number over a typed one',
      ['5', '1,234.5'],
      {},
      ['5', '1,234.5'],
      [5, 1234.5],
      '1,234.5',
    ],
    ['a pasted number with a letter is refused whole', ['8', '1,234a'], {}, ['8', '8'], [8], '8'],
    [
      'a minus inside a number is refused even where signs are allowed',
      ['3', '3-'],
      { signed: true },
      ['3', '3'],
      [3],
      '3',
    ],
    [
      'a value the owner caps shows the cap at once',
      ['1', '15', '150', '1500'],
      { max: 200 },
      ['1', '15', '150', '200'],
      [1, 15, 150, 1500],
      '200',
    ],
    [
      'one decimal at most with a one-decimal pattern',
      ['0.', '0.2', '0.25'],
      { pattern: '#,##0.#' },
      ['0.', '0.2', '0.2'],
      [0.2],
      '0.2',
    ],
    [
      'decimals stay as typed until the field is left',
      ['1', '1.', '1.0', '1.05'],
      {},
      ['1', '1.', '1.0', '1.05'],
      [1, 1.05],
      '1.05',
    ],
    [
      'thousands are grouped on leaving',
      ['1234', '1234.5'],
      {},
      ['1234', '1234.5'],
      [1234, 1234.5],
      '1,234.5',
    ],
    [
      'a decimal beyond the pattern is refused',
      ['1.05', '1.055'],
      {},
      ['1.05', '1.05'],
      [1.05],
      '1.05',
    ],
    [
      'a letter or a pasted decimal comma is refused',
      ['12', '12a', '12,5'],
      {},
      ['12', '12', '12'],
      [12],
      '12',
    ],
    [
      // The field shows the point in place of the comma; the next key comes after it.
      'a comma typed key by key is the decimal point',
      ['1', '12', '12,', '12.5'],
      {},
      ['1', '12', '12.', '12.5'],
      [1, 12, 12.5],
      '12.5',
    ],
    [
      'a comma typed between digits is the decimal point',
      ['125', '1,25'],
      {},
      ['125', '1.25'],
      [125, 1.25],
      '1.25',
    ],
    ['a comma never groups thousands', ['1234', '1,234'], {}, ['1234', '1234'], [1234], '1,234'],
    ['no comma in a whole-number pattern', ['3', '3,'], { pattern: '#,##0' }, ['3', '3'], [3], '3'],
    ['a grouped number may be pasted', ['1,234.5'], {}, ['1,234.5'], [1234.5], '1,234.5'],
    [
      'a pasted comma in degrees is the decimal point',
      ['10,7769', '-10,7769'],
      { pattern: '0.########', signed: true },
      ['10.7769', '-10.7769'],
      [10.7769, -10.7769],
      '-10.7769',
    ],
    ['no point in a whole-number pattern', ['3', '3.'], { pattern: '#,##0' }, ['3', '3'], [3], '3'],
    [
      'a lone "-" stays while typing and is 0',
      ['-', '-2'],
      { signed: true },
      ['-', '-2'],
      [-2],
      '-2',
    ],
    ['"-" only where signs are allowed', ['-'], {}, [''], [], '0'],
    [
      '15 digits are taken, a 16th is refused',
      ['123456789012345', '1234567890123456'],
      {},
      ['123456789012345', '123456789012345'],
      [123456789012345],
      '123,456,789,012,345',
    ],
    [
      '15 digits with two decimals',
      ['1234567890123.4', '1234567890123.45', '12345678901234.56'],
      {},
      ['1234567890123.4', '1234567890123.45', '1234567890123.45'],
      [1234567890123.4, 1234567890123.45],
      '1,234,567,890,123.45',
    ],
    [
      'leading zeros do not count',
      ['0.05', '000000000000000012'],
      {},
      ['0.05', '000000000000000012'],
      [0.05, 12],
      '12',
    ],
    ['20 digits pasted are refused whole', ['5', '9'.repeat(20)], {}, ['5', '5'], [5], '5'],
    ['308 digits pasted are refused whole', ['9'.repeat(308)], { signed: true }, [''], [], '0'],
    ['a negative pasted where signs are not allowed', ['4', '-4'], {}, ['4', '4'], [4], '4'],
    [
      'partial input is typed as before where signs are allowed',
      ['-', '1.', '1.05'],
      { signed: true },
      ['-', '1.', '1.05'],
      [1, 1.05],
      '1.05',
    ],
    ['an emptied field is 0', ['7', ''], {}, ['7', ''], [7, 0], '0'],
    [
      'an emptied field is the empty value given, and stays empty while typing',
      ['7', ''],
      { emptyValue: 1 },
      ['7', ''],
      [7, 1],
      '1',
    ],
  ])('%s', (_name, texts, props, shown, values, left) => {
    // A comma's meaning depends on the edit. Added by itself it is the decimal point: 125 becoming
    // 1,25 shows 1.25, and 1234 becoming 1,234 is refused because it would make three decimals. In
    // a pasted text such as 1,234.5 it groups thousands, unless the pattern has no grouping, as in
    // degrees, where 10,7769 becomes 10.7769.
    expect(typeInTurn(texts, props)).toEqual({ shown, values, left });
  });

  // The limits named in the messages follow the pattern: two decimals when none is given, one for
  // #,##0.#, eight for 0.######## and none for #,##0. Where a text breaks more than one rule, a
  // single reason is given: 12-4 in a whole-number field is refused for its minus.
  it.each<[string, string, FieldOptions, string]>([
    ['more than 15 digits', '1234567890123456', {}, 'At most 15 digits'],
    ['20 digits pasted', '9'.repeat(20), { signed: true }, 'At most 15 digits'],
    ['a minus where none is taken', '-', {}, 'No negative number'],
    ['a negative pasted where none is taken', '-12', {}, 'No negative number'],
    ['a letter', '12a', {}, 'Not a number'],
    ['a pasted decimal comma', '12,5', {}, 'Not a number'],
    ['1e21 pasted', '1e21', {}, 'Not a number'],
    ['a third decimal', '12.345', {}, 'At most 2 decimals'],
    [
      'a second decimal in a one-decimal pattern',
      '12.34',
      { pattern: '#,##0.#' },
      'At most 1 decimal',
    ],
    ['a comma in a whole-number pattern', '12,', { pattern: '#,##0' }, 'Whole numbers only'],
    ['a ninth decimal in degrees', '1.123456789', { pattern: '0.########' }, 'At most 8 decimals'],
    ['a grouped number pasted in degrees', '1,234.5', { pattern: '0.########' }, 'Not a number'],
    ['2.5 pasted into a whole-number pattern', '2.5', { pattern: '#,##0' }, 'Whole numbers only'],
    [
      '-4 pasted after the digits of a whole number',
      '12-4',
      { pattern: '#,##0' },
      'No negative number',
    ],
    [
      '16 digits pasted into a whole-number pattern',
      '1234567890123456',
      { pattern: '#,##0' },
      'At most 15 digits',
    ],
  ])(
    '%s is refused with a message that stays until the field is left',
    (_name, text, props, message) => {
      render(<NumberField {...props} onValue={() => undefined} />);
      fireEvent.focus(textField());
      // Gives the field an accepted text first, so the refusal that follows has something to fall
      // back to: it must still show 12.
      type('12');
      type(text);
      expect(screen.getByRole('alert').textContent).toBe(message);
      expect(textField().value).toBe('12');
      // The next key is taken: the digits around the refused one join, and the note still says why.
      type('123');
      expect(screen.getByRole('alert').textContent).toBe(message);
      // Refuses once more right before leaving, so the blur is tried with a note that has just
      // been given.
      type(text);
      fireEvent.blur(textField());
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.focus(textField());
      // Coming back and typing an accepted number must not bring the old message back.
      type('1234');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says why the latest refused key went', () => {
    render(<NumberField pattern="#,##0" onValue={() => undefined} />);
    fireEvent.focus(textField());
    // The note changes on a refusal and not on an accepted key. The comma in "1," sets the first
    // message, 15 is taken and leaves it standing, the minus in -15 replaces it, and 154 is taken
    // with the second message still shown.
    const said = ['1', '1,', '15', '-15', '154'].map((text) => {
      type(text);
      return screen.queryByRole('alert')?.textContent;
    });
    expect(said).toEqual([
      undefined,
      'Whole numbers only',
      'Whole numbers only',
      'No negative number',
      'No negative number',
    ]);
    expect(textField().value).toBe('154');
  });

  it('tells its owner why each edit was refused, and nothing once one is taken', () => {
    const told: (string | undefined)[] = [];
    render(<NumberField onValue={() => undefined} onRefusal={(key) => told.push(key)} />);
    fireEvent.focus(textField());
    // One entry is expected for each edit, in order, with undefined for a taken one. Unlike the
    // note on screen, which stays until the field is left, this report is cleared by the next
    // accepted edit. The owner gets the message in lower case, while the field's own note starts
    // with a capital.
    for (const text of ['1,15', '9'.repeat(16), '2.5e3', '', '1.055', '7']) type(text);
    expect(told).toEqual([
      'not a number',
      'at most 15 digits',
      'not a number',
      undefined,
      'at most 2 decimals',
      undefined,
    ]);
  });

  it('an emptied field whose empty value is null stays without a value, also when left', () => {
    const values: (number | null)[] = [];
    // Holds null as a real state of its own, so the test can tell "no value" from zero. It starts
    // at 5 so that emptying the field is a change.
    function Owner() {
      const [value, setValue] = useState<number | null>(5);
      return (
        <NumberInputControl
          value={value}
          emptyValue={null}
          signed
          onChange={(next) => {
            values.push(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.focus(textField());
    type('');
    type('-');
    fireEvent.blur(textField());
    // Emptying reports null once. The lone minus is no number yet and adds no report, and leaving
    // the field neither turns the null into 0 nor leaves the minus standing.
    expect([values, textField().value]).toEqual([[null], '']);
    fireEvent.focus(textField());
    type('0');
    fireEvent.blur(textField());
    // A typed 0 is a value in its own right: it is reported after the null and stays visible on
    // leaving, where the null left the field empty.
    expect([values, textField().value]).toEqual([[null, 0], '0']);
  });

  it('shows the value ungrouped while focused and follows a value set from outside', () => {
    const { rerender } = render(<NumberInputControl value={1234.5} onChange={() => undefined} />);
    expect(textField().value).toBe('1,234.5');
    fireEvent.focus(textField());
    // The grouping goes while the field is being edited, so the user does not have to type around
    // commas, and returns on leaving.
    expect(textField().value).toBe('1234.5');
    fireEvent.blur(textField());
    // The field has been left before the new value arrives, so this shows an outside change
    // reaching a field at rest, in its grouped form.
    rerender(<NumberInputControl value={2000000} onChange={() => undefined} />);
    expect(textField().value).toBe('2,000,000');
  });

  it('a read-only field keeps its grouping when focused, and follows its value', () => {
    const { rerender } = render(
      <NumberInputControl readOnly value={27825.525} onChange={() => undefined} />,
    );
    fireEvent.focus(textField());
    // Without editing there is no reason to switch to the bare number, so the display format
    // stays: 27825.525 is grouped and rounded to two decimals as 27,825.53. The field is still
    // focused when the next value comes, and must show that one too.
    expect(textField().value).toBe('27,825.53');
    rerender(<NumberInputControl readOnly value={1234} onChange={() => undefined} />);
    expect(textField().value).toBe('1,234');
  });
});

describe('AutoComplete', () => {
  // The codes count from zero, so Áo polo Trắng is SP1, the text expected after a choice that does
  // not clear the field.
  const products = ['Áo polo Đen', 'Áo polo Trắng'].map(
    (name, index) => new DuduZuvuzaProView({ code: `SP${String(index)}`, name }),
  );

  function focusAndType(text: string) {
    fireEvent.focus(textField());
    type(text);
  }

  it('shows no suggestions while the field is empty, then every option in order', () => {
    render(<AutoComplete options={products} />);
    // Types something first, so that emptying the field is a real change and not the state it was
    // drawn in.
    focusAndType('x');
    focusAndType('');
    expect(screen.queryAllByRole('option')).toHaveLength(0);

    // Neither name contains "xyz", yet both are listed in their given order: the control does not
    // filter, so narrowing the options to the typed text is up to the host.
    focusAndType('xyz');
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Áo polo Đen',
      'Áo polo Trắng',
    ]);
    // The fake clock must be in place before the blur, or the timer that hides the list would be
    // started on the real one and advancing would not touch it.
    vi.useFakeTimers();
    try {
      fireEvent.blur(textField());
      // A focus blip (the phone's input shims while scrolling) keeps the list under the finger.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.getAllByRole('option')).toHaveLength(2);
      act(() => {
        // That makes 300 ms since the blur. The list was still there at 200, so the delay before
        // hiding lies between the two.
        vi.advanceTimersByTime(100);
      });
      expect(screen.queryAllByRole('option')).toHaveLength(0);
    } finally {
      // Runs even when an expectation above fails, so that later tests do not wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it.each([
    [true, ''],
    [false, 'SP1'],
  ])('clearOnSelect %s leaves "%s" in the field after a choice', (clearOnSelect, text) => {
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    render(
      <AutoComplete
        options={products}
        clearOnSelect={clearOnSelect}
        onChanged={onChanged}
        onSelected={onSelected}
      />,
    );
    focusAndType('polo');
    // Chosen without a blur first, so the list closes because of the choice and not because of the
    // hiding delay.
    fireEvent.click(option('Áo polo Trắng'));
    expect(onSelected).toHaveBeenCalledWith(products[1]);
    expect(textField().value).toBe(text);
    // The host hears about the typed text alone. Neither clearing the field nor writing the code
    // SP1 into it counts as typing, so a host that searches on onChanged does not start a search
    // after a choice.
    expect(onChanged.mock.calls).toEqual([['polo']]);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
