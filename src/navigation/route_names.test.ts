import { describe, expect, expectTypeOf, it } from 'vitest';

import type { AppNavigator } from '../configs/navigator_key';
import type { MasterData } from '../models/master_data/master_data_model';
import {
  anyArgs,
  argMap,
  numberField,
  recordOf,
  shownTitleField,
  textField,
  titleField,
  wholeField,
} from './route_args';
import type { AppRouteName, RouteArgs } from './route_names';

/** The app's routes whose screens would read their argument as anything. */
type UnreadRoutes = {
  [N in AppRouteName]: unknown extends RouteArgs<N> ? N : never;
}[AppRouteName];

/**
 * Compile-time checks of pushNamed (tsc -b checks this file): each `@ts-expect-error` line must
 * fail to compile, or the build fails. Never run.
 */
export function pushChecks(navigator: AppNavigator): void {
  void navigator.pushNamed('/add_edit_product', { code: 'SP01', type: 2 });
  void navigator.pushNamed('/add_edit_category');
  void navigator.pushNamed('/signUp', '0901234567');
  // @ts-expect-error a route that takes a text needs one
  void navigator.pushNamed('/signUp');
  // @ts-expect-error the type of a catalogue editor is a number
  void navigator.pushNamed('/add_edit_product', { code: 'SP01', type: '2' });
  // @ts-expect-error a key the route does not read
  void navigator.pushNamed('/storage_in', { title: 'Nhập kho', cod: 'NK01' });
  // @ts-expect-error the sign-up route takes a text, not a map
  void navigator.pushNamed('/signUp', { phone: '0901234567' });
  // @ts-expect-error the password change takes its record, not a copy of its fields
  void navigator.pushNamed('/updatePassword', { phone: '0901234567', isChangePassword: false });
  // @ts-expect-error a name that is not a route
  void navigator.pushNamed('/no_such_route');
  // @ts-expect-error the choosers take texts only
  void navigator.pushNamedAndRemoveUntil('/choose_product_storage', 'all', { siteCode: 1 });
  void navigator.pushReplacementNamed('/appContainer', true);
  // @ts-expect-error the main frame says whether it opens after a new sign-in
  void navigator.pushReplacementNamed('/appContainer', 'true');
}

describe('the route readers', () => {
  it('give screens the types of their rows', () => {
    expectTypeOf<RouteArgs<'/add_edit_product'>>().toEqualTypeOf<{
      readonly code: string;
      readonly type: number;
    }>();
    expectTypeOf<RouteArgs<'/add_edit_unit'>>().toEqualTypeOf<MasterData | undefined>();
    expectTypeOf<RouteArgs<'/appContainer'>>().toEqualTypeOf<boolean>();
    expectTypeOf<UnreadRoutes>().toEqualTypeOf<never>();
  });

  const fields = argMap({
    title: titleField,
    shown: shownTitleField,
    code: textField(),
    type: wholeField(1),
    rate: numberField(1),
  });
  const fallbacks = { title: 'Chi tiết', shown: 'Chi tiết', code: '', type: 1, rate: 1 };

  it.each([
    ['no argument', undefined, fallbacks],
    ['a list', ['x'], fallbacks],
    ['a text', 'SP01', fallbacks],
    [
      'a full map',
      { title: 'Nhập kho', shown: 'Kiểm kho', code: 'NK01', type: 2, rate: 0.5 },
      { title: 'Nhập kho', shown: 'Kiểm kho', code: 'NK01', type: 2, rate: 0.5 },
    ],
    ['values of other types', { title: 5, shown: null, code: 7, type: '2', rate: '2' }, fallbacks],
    ['empty texts', { title: '', shown: '', code: '' }, { ...fallbacks, title: '' }],
    ['numbers that are not whole or finite', { type: 1.5, rate: Infinity }, fallbacks],
  ])('read %s field by field, each missing one by its fallback', (_case, args, read) => {
    expect(fields.accepts(args)).toBe(true);
    expect(fields.read(args)).toEqual(read);
  });

  it('read a field of an inherited key as missing', () => {
    const args: unknown = Object.create({ code: 'SP01' });
    expect(fields.read(args).code).toBe('');
  });

  it('hand on records and unread arguments by reference', () => {
    const record = { [Symbol.for('none')]: 1 };
    expect(anyArgs.read(record)).toBe(record);
    const otp = recordOf<object>('OtpScreenModel');
    expect(otp.accepts(record)).toBe(false);
    expect(otp.read(record)).toBeUndefined();
  });
});
