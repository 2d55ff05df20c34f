import type { RouteScreens } from './routeScreens';

// The lines marked @ts-expect-error are the compiler's checks: `npx tsc --noEmit` fails when one
// of them compiles.

describe('the route screens (checked by the compiler)', () => {
  it('take the fields of the record their route declares', () => {
    const InvoiceDetailPage = (_props: { id: string }) => null;
    const ClaimPage = (_props: { paymentId: number }) => null;
    const InvoicesPage = () => null;
    const screens: RouteScreens = { InvoiceDetailRoute: InvoiceDetailPage, InvoicesRoute: InvoicesPage };
    // @ts-expect-error the invoice detail's record carries an id, not a payment id
    const otherRecord: RouteScreens = { InvoiceDetailRoute: ClaimPage };
    // @ts-expect-error the claims tab takes no record, so its screen is given no fields
    const fieldsOfNone: RouteScreens = { InvoicesRoute: InvoiceDetailPage };
    // @ts-expect-error a screen only for a declared route
    const undeclared: RouteScreens = { InvoiceRoute: InvoiceDetailPage };
    expect(Object.keys({ ...screens, ...otherRecord, ...fieldsOfNone, ...undeclared })).toEqual([
      'InvoiceDetailRoute',
      'InvoicesRoute',
      'InvoiceRoute',
    ]);
  });
});
