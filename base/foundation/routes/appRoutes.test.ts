import * as Routes from './appRoutes';
import { ContactRouteArgs, InvoiceDetailRouteArgs, PaymentsRouteArgs } from './RouteArgs';
import type { RouteName } from './routeNames';

// The checks marked @ts-expect-error are the compiler's: `npx tsc --noEmit` fails when one of those
// lines compiles. Jest runs the rest.

type Declared = typeof Routes;

/** The exports whose class names another route than the export's own name. */
type Misnamed = {
  [K in keyof Declared]: Declared[K] extends { readonly routeName: infer N }
    ? N extends K
      ? never
      : K
    : never;
}[keyof Declared];

describe('route classes (checked by the compiler)', () => {
  it('refuse a record on a route that takes none', () => {
    const invoice = new InvoiceDetailRouteArgs({ id: '2024-001' });
    // @ts-expect-error the claims tab takes no record
    new Routes.InvoicesRoute({ args: invoice });
    // @ts-expect-error nor a router page without one
    new Routes.PaymentsRouter({ args: new PaymentsRouteArgs() });
    expect(new Routes.InvoicesRoute().args).toBeNull();
  });

  it('refuse another record than their own, required or optional', () => {
    // @ts-expect-error the invoice detail takes the invoice's record, not the payments'
    new Routes.InvoiceDetailRoute({ args: new PaymentsRouteArgs() });
    // @ts-expect-error nor opens without its record
    new Routes.InvoiceDetailRoute();
    // @ts-expect-error the contact page's record may be left out, but is its own
    new Routes.ContactRoute({ args: new InvoiceDetailRouteArgs({ id: '1' }) });
    const contact = new ContactRouteArgs({ showFaq: true });
    expect(new Routes.ContactRoute({ args: contact }).args).toBe(contact);
    expect(new Routes.ContactRoute().args).toBeNull();
  });

  it('are exported under their route names, which are the only route names', () => {
    const everyClassUnderItsName: [Misnamed] extends [never] ? true : Misnamed = true;
    const routeNameIsNotAnyText: string extends RouteName ? false : true = true;
    // @ts-expect-error no route is declared under this name
    const unknown: RouteName = 'InvoiceRoute';
    const known: RouteName = 'InvoiceDetailRoute';
    expect([everyClassUnderItsName, routeNameIsNotAnyText, unknown, known]).toEqual([
      true,
      true,
      'InvoiceRoute',
      'InvoiceDetailRoute',
    ]);
  });
});
