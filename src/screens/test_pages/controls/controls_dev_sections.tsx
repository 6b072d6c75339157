/*
 * Shows each form control next to a line of text that repeats what its callbacks last reported. A
 * section keeps the values in React state, hands them to the control, and prints them through
 * Output, whose test id is what a browser test can look up. The text fields differ: some are
 * driven by a controller, others only report their text. The two searching sections imitate a slow
 * server with timers, and a request counter in a ref decides which answer may still change the
 * state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { AutoComplete } from '../../../controls/auto_complete';
import { CheckboxControl } from '../../../controls/checkbox';
import { ComboBoxView } from '../../../controls/combobox';
import { DropBox } from '../../../controls/dropbox';
import { FaIcon } from '../../../controls/fa_icon';
import { InputControl } from '../../../controls/input';
import { NoteField } from '../../../controls/note_field';
import { NumberInputControl } from '../../../controls/number_input';
import { RadioControl } from '../../../controls/radiobutton';
import { useFocusNode, useTextController } from '../../../controls/text_controller';

import { trCapitalized } from '../../../localizations/translator';
import type { CodeNameKey } from '../../../models/common/code_name_key_model';
import type { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  matchesKeyword,
  sampleClassifications,
  sampleGenders,
  samplePaymentMethods,
  sampleProducts,
  sampleProductViews,
  sampleStorages,
  sampleWeekdays,
} from './controls_dev_data';

interface SectionProps {
  title: string;
  children: ReactNode;
}

export function Section({ title, children }: SectionProps) {
  return (
    <section className="controls-dev-card">
      <h2 className="controls-dev-title">{title}</h2>
      {children}
    </section>
  );
}

/** The line under a control that shows what it last returned. */
function Output({ id, children }: { id: string; children: ReactNode }) {
  return (
    <p className="controls-dev-output" data-testid={id}>
      {children}
    </p>
  );
}

/**
 * Joins the names for an Output line, with "none" for an empty list. A null name becomes an empty
 * piece in the join, so a record without a name still leaves its comma.
 */
function names(items: readonly { name: string | null }[]): string {
  return items.length === 0 ? 'none' : items.map((item) => item.name).join(', ');
}

/**
 * A 0 followed by exactly nine digits: "0901234567" passes, while "090 123 4567" and
 * "+84901234567" fail. The ten characters agree with the maxLength of the phone field.
 */
const phonePattern = /^0\d{9}$/;

/**
 * Both values live here as numbers, not text, and go back to the control after each change. The
 * second field adds a grouping pattern and the signed flag, and starts at 12 so it opens with a
 * value other than zero.
 */
export function NumberInputSection() {
  const [quantity, setQuantity] = useState(0);
  const [boxes, setBoxes] = useState(12);
  return (
    <Section title="Number input">
      <NumberInputControl labelText="Số lượng" value={quantity} onChange={setQuantity} />
      <NumberInputControl
        labelText="Số thùng"
        pattern="#,##0"
        signed
        value={boxes}
        onChange={setBoxes}
      />
      <Output id="number-output">
        Quantity {quantity} · boxes {boxes}
      </Output>
    </Section>
  );
}

export function NoteSection() {
  const [note, setNote] = useState('');
  return (
    <Section title="NoteField">
      <NoteField label="Ghi chú" value={note} onChange={setNote} />
      <Output id="note-output">Note “{note}”</Output>
    </Section>
  );
}

/**
 * Fields with a controller can be changed from outside, as the Focus, Fill and Clear buttons do.
 * The price, phone and password fields have none and are known here only through onChanged.
 */
export function TextFieldsSection() {
  const name = useTextController();
  const nameFocus = useFocusNode();
  const branch = useTextController('CN001 – Chi nhánh Quận 1');
  const customerCode = useTextController('KH-00125');
  // Set only by onChanged, so the output shows what the control reported and not what the
  // controller holds. That makes it visible whether setText and clear are reported too.
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [price, setPrice] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Worked out on each render from the phone text, so it needs no state of its own and cannot fall
  // out of step. An empty field is not an error and its output reads "valid"; "09012" gives the
  // message and "invalid".
  const phoneError =
    phone !== '' && !phonePattern.test(phone) ? trCapitalized('phone number is invalid') : '';
  return (
    <Section title="InputControl">
      <InputControl
        controller={name}
        focusNode={nameFocus}
        labelText="Tên khách hàng"
        hintText="Nhập họ và tên"
        keyboardType="name"
        clearable
        onChanged={setTyped}
        onSubmitted={setSubmitted}
      />
      <Output id="name-output">
        Typed “{typed}” · submitted “{submitted}”
      </Output>
      <div className="controls-dev-actions">
        <button
          type="button"
          onClick={() => {
            // Goes through the focus node passed to the name field, so the button needs no
            // reference to the input element.
            nameFocus.requestFocus();
          }}
        >
          Focus
        </button>
        <button
          type="button"
          onClick={() => {
            name.setText('Nguyễn Văn An');
          }}
        >
          Fill
        </button>
        <button
          type="button"
          onClick={() => {
            name.clear();
          }}
        >
          Clear
        </button>
      </div>

      <InputControl
        labelText="Đơn giá"
        keyboardType="numberDecimal"
        suffixText="đ"
        onChanged={setPrice}
      />
      <Output id="price-output">Typed “{price}”</Output>

      <InputControl
        labelText={trCapitalized('phone number')}
        keyboardType="phone"
        maxLength={10}
        prefixIcon={<FaIcon iconStyle="solid" codePoint={0xf095} size={14} />}
        errorText={phoneError}
        onChanged={setPhone}
      />
      <Output id="phone-output">
        Typed “{phone}” · {phoneError === '' ? 'valid' : 'invalid'}
      </Output>

      <InputControl
        labelText={trCapitalized('password')}
        obscureText
        autocomplete="new-password"
        onChanged={setPassword}
      />
      <Output id="password-output">Typed {password.length} characters</Output>

      <InputControl labelText="Chi nhánh" controller={branch} enabled={false} fillColor="#FFF3E0" />
      <InputControl labelText="Mã khách hàng" controller={customerCode} readOnly />
    </Section>
  );
}

/**
 * Undefined means no storage has been picked yet: the box then shows the grey prompt, while the
 * output prints an empty name between its quotes.
 */
export function DropBoxSection() {
  const [storage, setStorage] = useState<string | undefined>(undefined);
  const [taps, setTaps] = useState(0);
  function handleTap() {
    // The host's picker would open here; the test page takes the next storage instead.
    setTaps((count) => count + 1);
    // The updater form works from the latest state even when several taps are batched. From
    // undefined it takes index 0; after that it steps by one and wraps, so "Kho Gò Vấp" at index 2
    // gives 3 % 3 = 0 and returns to "Kho tổng Quận 1".
    setStorage((current) => {
      const next = current === undefined ? 0 : sampleStorages.indexOf(current) + 1;
      return sampleStorages[next % sampleStorages.length];
    });
  }
  // Both boxes share handleTap, so a tap that got through the disabled one would show up in the
  // count.
  return (
    <Section title="DropBox">
      <DropBox
        fontSize={14}
        label="Kho *"
        text={storage ?? 'Chọn kho'}
        textColor={storage === undefined ? '#9E9E9E' : '#000000'}
        onTap={handleTap}
        underlineColor="rgba(0, 0, 0, 0.26)"
      />
      <Output id="dropbox-output">
        Taps {taps} · shows “{storage ?? ''}”
      </Output>
      <DropBox
        fontSize={14}
        label="Loại phiếu"
        text="Nhập mua hàng"
        enabled={false}
        onTap={handleTap}
        underlineColor="rgba(0, 0, 0, 0.26)"
      />
    </Section>
  );
}

/**
 * Covers the two kinds of data the control takes: plain strings, with one checked at the start,
 * and records, where the field prop is given as well. The starting string has to be spelled as in
 * sampleClassifications to stand for one of its entries.
 */
export function CheckboxSection() {
  const [classes, setClasses] = useState<string[]>(['Khách lẻ']);
  const [methods, setMethods] = useState<CodeNameKey[]>([]);
  return (
    <Section title="CheckboxControl">
      <CheckboxControl
        data={sampleClassifications}
        selected={classes}
        onChanged={setClasses}
        isExpanded
      />
      <Output id="checkbox-output">
        Checked: {classes.length === 0 ? 'none' : classes.join(', ')}
      </Output>
      <CheckboxControl
        data={samplePaymentMethods}
        selected={methods}
        field="Name"
        onChanged={setMethods}
      />
      <Output id="checkbox-records-output">Checked: {names(methods)}</Output>
    </Section>
  );
}

/**
 * The record group starts with nothing chosen, hence null and the "none" fallback; the string
 * group starts on "Nam", one of its own options.
 */
export function RadioSection() {
  const [method, setMethod] = useState<CodeNameKey | null>(null);
  const [gender, setGender] = useState('Nam');
  return (
    <Section title="RadioControl">
      <RadioControl
        data={samplePaymentMethods}
        selected={method}
        field="Name"
        onChanged={setMethod}
      />
      <Output id="radio-output">Chosen: {method?.name ?? 'none'}</Output>
      <RadioControl
        data={sampleGenders}
        selected={gender}
        isVertical={false}
        onChanged={setGender}
      />
      <Output id="radio-row-output">Chosen: {gender}</Output>
    </Section>
  );
}

/** A stand-in for the server's product search: answers after a short delay, newest wins. */
function useProductSearch(): [readonly DuduZuvuzaProView[], (keyword: string) => void] {
  const [options, setOptions] = useState<readonly DuduZuvuzaProView[]>([]);
  // Number of the newest request. It sits in a ref because the timer callbacks must read the
  // current value, not the one from the render that started them, and because raising it needs no
  // re-render.
  const latest = useRef(0);
  function search(keyword: string) {
    const request = ++latest.current;
    setTimeout(() => {
      // Timers are not cancelled here, so each one fires and an outdated one stops at this line.
      // With "a" at 0 ms and "ao" at 100 ms, the first wakes at 150 ms, sees 1 against 2 and
      // returns; the second fills the list at 250 ms.
      if (request !== latest.current) return;
      // An empty keyword empties the list. Without that case matchesKeyword would accept all 200
      // products, as it does for a keyword made only of spaces.
      setOptions(
        keyword === ''
          ? []
          : sampleProductViews.filter((product) => matchesKeyword(product.name ?? '', keyword)),
      );
    }, 150);
  }
  return [options, search];
}

export function AutoCompleteSection() {
  // Each call of the hook has its own options and its own counter, so typing in one field neither
  // changes nor cancels the search of the other.
  const [options, search] = useProductSearch();
  const [codeOptions, searchCode] = useProductSearch();
  const codeField = useTextController();
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState<DuduZuvuzaProView | undefined>(undefined);
  const [chosenCode, setChosenCode] = useState<DuduZuvuzaProView | undefined>(undefined);
  return (
    <Section title="AutoComplete">
      <AutoComplete
        labelText={trCapitalized('search product')}
        options={options}
        clearOnSelect
        onChanged={(text) => {
          // The typed text shows at once, while the options follow 150 ms later and until then
          // still belong to the previous keyword.
          setTyped(text);
          search(text);
        }}
        onSelected={setChosen}
      />
      <Output id="autocomplete-output">
        Typed “{typed}” · chosen{' '}
        {chosen === undefined ? 'none' : `${chosen.name ?? ''} (${chosen.code ?? ''})`}
      </Output>
      <AutoComplete
        options={codeOptions}
        controller={codeField}
        onChanged={searchCode}
        onSelected={setChosenCode}
      />
      <Output id="autocomplete-code-output">Chosen {chosenCode?.code ?? 'none'}</Output>
    </Section>
  );
}

export function MultiComboSection() {
  const [days, setDays] = useState<DuduZuvuzaView[]>([]);
  return (
    <Section title="ComboBoxView · multiple">
      <div className="controls-dev-list">
        <ComboBoxView
          data={{
            data: sampleWeekdays,
            selected: days,
            isMulti: true,
            isLoading: false,
            onSelect: (selected) => {
              // Copying gives React a new array, so the update is not skipped if the control hands
              // back the same array, and the state does not share a list with the control.
              setDays([...selected]);
            },
          }}
        />
      </div>
      <Output id="multi-output">Selected: {names(days)}</Output>
    </Section>
  );
}

/**
 * Imitates a list filtered by a server: the control reports the text, the section shows a loading
 * state, and the rows change when the timer ends. The selection is kept apart from the rows, so a
 * chosen product stays selected when a later search filters it out.
 */
export function SearchComboSection() {
  const [selected, setSelected] = useState<DuduZuvuzaView[]>([]);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  // A log of every text the control reported, including those replaced before their timer ended,
  // so the output shows how often onSearch was called.
  const [searches, setSearches] = useState<string[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs when the section unmounts and stops a pending timer, which would otherwise set state on a
  // section that is gone. It reads the ref at that moment, so it gets the latest timer.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  function handleSearch(text: string) {
    setSearches((list) => [...list, text]);
    setSearching(true);
    const request = ++latest.current;
    // Each new text restarts the 250 ms wait. With "ao" at 0 ms and "ao p" at 100 ms both are
    // logged, but the keyword changes once, at 350 ms, and leaves the 25 "Áo polo" rows.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The same newest-wins rule as in the product search. The loading flag is cleared after this
      // check, so an outdated request cannot end the loading state of a newer one.
      if (request !== latest.current) return;
      setKeyword(text);
      setSearching(false);
    }, 250);
  }

  // Filters by the keyword whose wait has ended, not by the text being typed, so the old rows stay
  // until then. The starting empty keyword matches all 200 products.
  const shown = sampleProducts.filter((product) => matchesKeyword(product.name ?? '', keyword));
  return (
    <Section title="ComboBoxView · search">
      <Output id="single-output">
        Selected: {names(selected)} · {shown.length} rows
      </Output>
      <Output id="search-output">Searched: {searches.map((text) => `“${text}”`).join(' ')}</Output>
      <div className="controls-dev-list">
        <ComboBoxView
          data={{
            data: shown,
            selected,
            isLoading: searching,
            onSelect: (next) => {
              setSelected([...next]);
            },
            onSearch: handleSearch,
          }}
        />
      </div>
    </Section>
  );
}
