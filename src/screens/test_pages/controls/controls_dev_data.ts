/*
 * Builds the fixed sample lists when the module loads and supplies the keyword test used to filter
 * them. Product lines come from crossing names, colours and sizes, and the second product list
 * copies code and name from the first, so both hold the same products in the same order. The other
 * lists are short literals in the two shapes the controls take, plain strings and records. Nothing
 * here changes after loading, so sections can share the same objects.
 */
import { CodeNameKey } from '../../../models/common/code_name_key_model';
import { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

// Sample data for the controls test page: enough products that the lists must window their rows.

const productNames = [
  'Áo thun cotton',
  'Áo sơ mi linen',
  'Quần jean ống suông',
  'Váy liền thân',
  'Áo khoác gió',
  'Quần short kaki',
  'Áo polo',
  'Chân váy xếp ly',
];
const colours = ['Trắng', 'Đen', 'Xanh navy', 'Be', 'Đỏ đô'];
const sizes = ['S', 'M', 'L', 'XL', 'XXL'];

/** 200 product lines, "SP0001" … "SP0200", each a name with its colour and size. */
export const sampleProducts: readonly DuduZuvuzaView[] = productNames.flatMap((name, n) =>
  colours.flatMap((colour, c) =>
    sizes.map((size, s) => {
      // Counts like an odometer with size fastest: a name spans 25 numbers and a colour 5. For n =
      // 2, c = 1, s = 3 this is 50 + 5 + 3 + 1 = 59, giving "SP0059".
      const number = n * colours.length * sizes.length + c * sizes.length + s + 1;
      return new DuduZuvuzaView({
        code: `SP${String(number).padStart(4, '0')}`,
        name: `${name} ${colour} size ${size}`,
      });
    }),
  ),
);

export const sampleProductViews: readonly DuduZuvuzaProView[] = sampleProducts.map(
  (product) => new DuduZuvuzaProView({ code: product.code, name: product.name }),
);

/**
 * Codes run from "2" for Thứ Hai to "8" for Chủ Nhật, because the index starts at 0.
 */
export const sampleWeekdays: readonly DuduZuvuzaView[] = [
  'Thứ Hai',
  'Thứ Ba',
  'Thứ Tư',
  'Thứ Năm',
  'Thứ Sáu',
  'Thứ Bảy',
  'Chủ Nhật',
].map((name, index) => new DuduZuvuzaView({ code: String(index + 2), name }));

export const sampleClassifications: readonly string[] = [
  'Khách lẻ',
  'Khách sỉ',
  'Đại lý',
  'Cộng tác viên',
];

export const samplePaymentMethods: readonly CodeNameKey[] = [
  new CodeNameKey({ code: 'TM', name: 'Tiền mặt', key: 'cash' }),
  new CodeNameKey({ code: 'CK', name: 'Chuyển khoản', key: 'transfer' }),
  new CodeNameKey({ code: 'QR', name: 'Quét mã QR', key: 'qr' }),
];

export const sampleGenders: readonly string[] = ['Nam', 'Nữ', 'Khác'];

export const sampleStorages: readonly string[] = ['Kho tổng Quận 1', 'Kho Thủ Đức', 'Kho Gò Vấp'];

/** Case- and accent-blind, as the server's keyword search is. */
export function matchesKeyword(name: string, keyword: string): boolean {
  // NFD splits a letter from its accents so the marks can be dropped, but đ has no such split and
  // needs its own replacement. "Đỏ đô" becomes "do do". A blank keyword folds to an empty string,
  // which every name includes.
  const fold = (text: string) =>
    text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();
  return fold(name).includes(fold(keyword.trim()));
}
