import { describe, expect, expectTypeOf, it } from 'vitest';

import type { RouteArgs, TitledArgs } from '../../navigation/route_names';
import { readKindRouteArgs } from '../../navigation/use_route_args';
import type { DocumentRouteArgs, DocumentScreenKind } from './document_screen_kind';
import type { ListKind } from './list_kind';

type BookingArgs = RouteArgs<'/management_booking'>;

/**
 * Compile-time checks of the routes kind rows name (tsc -b checks this file): each
 * `@ts-expect-error` line must fail to compile, or the build fails. Never run.
 */
export function kindRouteChecks(): void {
  const booking: Pick<
    ListKind<never, never, undefined, BookingArgs>,
    'route' | 'title' | 'moduleOf'
  > = {
    route: '/management_booking',
    title: (args) => args.title,
    moduleOf: (args) => (args.type === 2 ? 'Order' : 'TableBooking'),
  };
  const untitled: Pick<ListKind<never, never>, 'route'> = {
    // @ts-expect-error a list's route reads its title
    route: '/add_edit_unit',
  };
  const typeless: Pick<ListKind<never, never, undefined, BookingArgs>, 'route'> = {
    // @ts-expect-error the booking list reads a type its route must give
    route: '/branch_management',
  };
  const counted: Pick<ListKind<never, never>, 'title'> = {
    // @ts-expect-error the title is a text
    title: (args) => String(args.title * 2),
  };
  const codeless: Pick<DocumentScreenKind<never>, 'route'> = {
    // @ts-expect-error a document's route reads its code
    route: '/management_storage_in',
  };
  void [booking, untitled, typeless, counted, codeless];
}

describe('a kind row', () => {
  it("reads its route's argument typed by the route's reader", () => {
    expectTypeOf<Parameters<ListKind<never, never>['title']>[0]>().toEqualTypeOf<TitledArgs>();
    expectTypeOf<
      Parameters<ListKind<never, never, undefined, BookingArgs>['title']>[0]
    >().toEqualTypeOf<BookingArgs>();
  });

  it.each([
    ['nothing', undefined, { title: 'Chi tiết', code: '' }],
    ['a menu tile', { title: 'Nhập kho', code: '' }, { title: 'Nhập kho', code: '' }],
    ['a row', { title: 'Nhập kho', code: 'NK01' }, { title: 'Nhập kho', code: 'NK01' }],
    ['values of other types', { title: 7, code: null }, { title: 'Chi tiết', code: '' }],
  ])('reads a document opened with %s through its route', (_case, args, read) => {
    expect(readKindRouteArgs<DocumentRouteArgs>('/storage_in', args)).toEqual(read);
  });
});
