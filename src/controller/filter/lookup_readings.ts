import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { readRecords } from '../../models/record/define_record';
import { FieldReadError, kindError, listKind, type FieldKind } from '../../models/record/field';
import { f } from '../../models/record/fields';
import { Payment } from '../../models/sale_order/payment_model';
import { isJsonMap, jsonNumberValue, jsonScalarText, type JsonMap } from '../../utils/json';
import type { Reading } from '../readings';

const lowerCaseName = f.text('name');

/** "code" as the server sends it for some lists: a text, or a number taken as its decimal text. */
function lowerCaseCode(map: JsonMap): string {
  const code = map.code;
  if (code === undefined || code === null) return '';
  if (typeof code === 'string') return code;
  if (jsonNumberValue(code) !== undefined) return jsonScalarText(code);
  throw new FieldReadError('code', 'must be a text or a number');
}

const lowerCaseView: FieldKind<DuduZuvuzaView> = {
  name: 'DuduZuvuzaView from "code" and "name"',
  read(value) {
    if (!isJsonMap(value)) throw kindError('a map', value);
    // Only the two lower-case keys count; the other seven fields stay unset.
    return new DuduZuvuzaView({ code: lowerCaseCode(value), name: lowerCaseName.readFrom(value) });
  },
  write: (item) => item.toJson(),
};

/** A list read from the lower-case keys "code" and "name" alone (task emphasis levels). */
export const lowerCaseViews: Reading<DuduZuvuzaView[]> = (data) =>
  listKind(lowerCaseView).read(data);

/** Payment methods: the reading takes no code, so each method's code is its "Type". */
export const paymentMethods: Reading<Payment[]> = (data) =>
  readRecords(Payment, data).map((payment) => {
    payment.code = payment.Type;
    return payment;
  });
