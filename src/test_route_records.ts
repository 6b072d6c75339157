import { customers, orders, products, tasks } from './data/data_source';
import { OtpScreenModel } from './models/account/otp_screen_model';
import { UpdatePasswordScreenModel } from './models/account/update_password_screen_model';
import { ValidatePhoneScreenModel } from './models/account/validate_phone_screen_model';

function first<T>(list: readonly T[]): T {
  const [record] = list;
  if (record === undefined) throw new Error('The sample list is empty');
  return record;
}

/**
 * A sample of each record class a route takes, by the name the class gives the route table, for
 * browser tests that open every route (test builds only).
 */
const samples = {
  OtpScreenModel: () =>
    new OtpScreenModel(
      '0901234567',
      '/updatePassword',
      new UpdatePasswordScreenModel('0901234567', false),
      'test-token',
      {},
    ),
  ValidatePhoneScreenModel: () => new ValidatePhoneScreenModel('Quên mật khẩu', '/updatePassword'),
  UpdatePasswordScreenModel: () => new UpdatePasswordScreenModel('0901234567', true),
  CustomerModel: () => first(customers),
  OrderModel: () => first(orders),
  ProductModel: () => first(products),
  TaskModel: () => first(tasks),
} as const;

export function sampleRouteRecord(kind: string): object {
  const make = (samples as Readonly<Record<string, (() => object) | undefined>>)[kind];
  if (make === undefined) throw new Error(`No sample of ${kind}`);
  return make();
}
