/*
 * Draws the text field once for each entry of a table, then two number fields, so their looks can
 * be compared side by side. An entry holds a name, the props that make the look and the text to
 * start with. The name serves as React key, as accessible label and as the data-look attribute, so
 * it must be unique in the table. Nothing typed is kept by the page, which has no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { FaIcon } from '../../../controls/fa_icon';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { InputControl, type InputControlProps } from '../../../controls/input';
import { NumberInputControl } from '../../../controls/number_input';
import { TextController } from '../../../controls/text_controller';
import { styles } from '../../../styles/styles';
import './controls_dev_page.css';

/**
 * Icons are built once and reused by several looks. That works because a React element is only a
 * description, and each place it is rendered gets its own nodes.
 */
const searchIcon = <FaIcon iconStyle="solid" codePoint={0xf002} size={14} />;
const phoneIcon = <FaIcon iconStyle="solid" codePoint={0xf095} size={14} />;

// Each look of the text field once, with a text in it, for comparing how they are drawn.
const looks: readonly [string, InputControlProps, string][] = [
  ['labelled', { labelText: 'Tên sản phẩm', hintText: 'Nhập tên' }, 'Áo sơ mi trắng'],
  ['labelled, empty', { labelText: 'Mã vạch', hintText: 'Quét hoặc nhập mã' }, ''],
  ['unlabelled', { hintText: 'Tìm sản phẩm' }, ''],
  ['dense', { labelText: 'Số lượng', isDense: true, keyboardType: 'number' }, '12'],
  ['dense unlabelled', { isDense: true, hintText: 'Tìm', prefixIcon: searchIcon }, 'áo'],
  ['collapsed', { isCollapse: true, hintText: 'Ghi chú ngắn' }, 'Giao buổi sáng'],
  ['collapsed labelled', { isCollapse: true, labelText: 'Ghi chú' }, 'Giao buổi chiều'],
  ['filled', { labelText: 'Chi nhánh', fillColor: '#FFF3E0' }, 'Quận 1'],
  ['disabled', { labelText: 'Kho', enabled: false, fillColor: '#FFF3E0' }, 'Kho tổng'],
  ['read-only', { labelText: 'Mã khách hàng', readOnly: true }, 'KH-00125'],
  ['error', { labelText: 'Email', errorText: 'Email không hợp lệ' }, 'an@'],
  ['counter', { labelText: 'Mã số thuế', maxLength: 13 }, '0312345678'],
  ['counter and error', { labelText: 'Mã', maxLength: 6, errorText: 'Quá ngắn' }, 'AB'],
  ['clearable', { labelText: 'Tìm khách', clearable: true }, 'Nguyễn'],
  ['clearable, empty', { labelText: 'Tìm đơn', clearable: true }, ''],
  ['prefix icon', { labelText: 'Điện thoại', prefixIcon: phoneIcon }, '0901234567'],
  ['suffix text', { labelText: 'Đơn giá', suffixText: 'đ', keyboardType: 'number' }, '125000'],
  ['suffix unlabelled', { suffixText: 'kg', keyboardType: 'numberDecimal' }, '2.5'],
  ['suffix icon', { labelText: 'Ngày', suffixIcon: searchIcon }, '28/12/2026'],
  ['both icons', { prefixIcon: phoneIcon, suffixIcon: searchIcon, hintText: 'Số' }, ''],
  ['password', { labelText: 'Mật khẩu', obscureText: true }, 'bi-mat'],
  ['centred', { labelText: 'Bàn', textAlign: 'center' }, 'B12'],
  ['right to left', { labelText: 'Nhãn', labelDirection: 'rtl' }, 'abc'],
  [
    'long label',
    { labelText: 'Một nhãn rất dài không vừa trong chiều ngang của ô nhập liệu này' },
    'x',
  ],
  ['padding', { labelText: 'Lề', contentPadding: { horizontal: 4, vertical: 2 } }, 'hẹp'],
];

/**
 * The wrapper carries the name as data-look, so one look can be selected on the page without
 * relying on its label, which some looks do not have.
 */
function Look({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="controls-dev-card" data-look={name}>
      {children}
    </div>
  );
}

/** Every look of the text fields on one page, for the browser's eye; not reachable from any menu. */
export function InputLooksDevPage() {
  // The props are spread after ariaLabel, so an entry could replace the default name with its own.
  // Controllers are created during render, which suits a page that never re-renders itself; with
  // state added here, each update would hand every field a new controller holding its sample text
  // again. The number fields ignore changes, so the values passed to them stay 1250000 and 99.5.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle style={styles.titleAppBarStyle}>Text field looks</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="controls-dev-page">
        {looks.map(([name, props, text]) => (
          <Look key={name} name={name}>
            {/* A field without a label is named as the screens name theirs. */}
            <InputControl ariaLabel={name} {...props} controller={new TextController(text)} />
          </Look>
        ))}
        <Look name="number">
          <NumberInputControl labelText="Thành tiền" value={1250000} onChange={() => undefined} />
        </Look>
        <Look name="number read-only">
          <NumberInputControl labelText="Tổng" readOnly value={99.5} onChange={() => undefined} />
        </Look>
      </IonContent>
    </IonPage>
  );
}
