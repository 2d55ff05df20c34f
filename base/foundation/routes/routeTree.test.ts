import * as Routes from './appRoutes';
import {
  ClaimDetailRouteArgs,
  CompensationSubCategoryRouteArgs,
  ConsentRequestPersonChoiceRouteArgs,
  PdfPreviewRouteArgs,
  ContactRouteArgs,
  InvoiceDetailRouteArgs,
  MyPolicyRouteArgs,
  PaymentSettlementDetailDataRouteArgs,
  PaymentsRouteArgs,
  ZoomDigitalCardRouteArgs,
} from './RouteArgs';
import { MissingArgumentError } from './PageRouteInfo';
import { resolveRouteArgs, screenPropsOf } from './routeArgsResolver';
import { allRouteEntries, fullPathOf, routeDataOf, tabNameOf } from './routeLookup';
import { routeNames, type RouteName } from './routeNames';
import { routeTree } from './routeTree';

describe('route tree', () => {
  it('holds 141 named routes, 60 of them at the top level, each with a route class', () => {
    expect(allRouteEntries).toHaveLength(141);
    expect(routeTree).toHaveLength(60);
    expect(new Set(allRouteEntries.map((e) => e.name)).size).toBe(141);
    expect(Object.keys(Routes.routeClasses).sort()).toEqual([...routeNames].sort());
  });

  it.each<[RouteName, string]>([
    ['SplashRoute', '/'],
    ['PaymentDetailOutstandingBalanceRoute', '/bottomBar/payments/outstandingBalance'],
    ['ChangeAddressRoute2', '/personalData/changeAddress/changeAddress2'],
    ['SmartSearchResultRoute', '/bottomBar/compensations/smartSearch/smart-search-result-router/resultPage'],
    ['PaymentsRoute', '/bottomBar/payments'],
    ['PaymentSettlementLoaderErrorRoute', '/bottomBar/payments/paymentSettlement'],
    ['PaymentSettlementDetailDataRoute', '/bottomBar/payments/paymentSettlementDetail'],
    ['ConsentRequestFormRoute', '/consent-request/consentRequestForm/:formId/:setId/:questionId'],
  ])('%s has the full path %s', (name, path) => {
    expect(fullPathOf(name)).toBe(path);
  });

  it('keeps the route data as given, with absent keys absent', () => {
    expect(routeDataOf('BottomBarRoute')).toEqual({
      trackingId: 'landingspagina',
      featureId: 'bottomBar',
      isInitialTabRoute: true,
    });
    expect(routeDataOf('CompensationSubCategoryRoute')).toEqual({
      trackingId: 'vergoeding-sub-categorie',
      hideBottombar: false,
    });
    expect(routeDataOf('InvoiceVerificationInfoRoute')).toEqual({});
    expect(routeDataOf('PaymentsRouter')).toEqual({});
  });

  it('gives 22 entries a transition of their own', () => {
    const custom = allRouteEntries.filter((e) => e.transition !== 'default');
    expect(custom).toHaveLength(22);
    expect(custom.filter((e) => e.transition === 'sharedElement').map((e) => e.name)).toEqual([
      'ZoomDigitalCardRoute',
    ]);
    expect(custom.filter((e) => e.transition === 'slideUp').map((e) => e.name)).toEqual([
      'SixGridRoute',
      'PdfPreviewRoute',
      'PdfViewRoute',
      'PhotoPreviewRoute',
      'FileCheckRoute',
      'PhotoTipsRoute',
      'PinLoginRoute',
      'InvoiceNotAvailableRoute',
      'HealthcareFinderRouter',
    ]);
  });

  it.each<[RouteName, RouteName | null]>([
    ['ServiceRoute', 'ServiceRouter'],
    ['ServiceRouter', 'ServiceRouter'],
    ['FaqAboutTheAppRoute', 'ServiceRouter'],
    ['PaymentDetailOutstandingBalanceRoute', 'PaymentsRouter'],
    ['StartRoute', 'StartRoute'],
    ['BottomBarRoute', null],
    ['LiveChatRoute', null],
  ])('the tab that holds %s is %s', (name, tab) => {
    expect(tabNameOf(name)).toBe(tab);
  });
});

describe('route classes and argument records', () => {
  it('print records with braces, key first except where it comes last', () => {
    expect(new InvoiceDetailRouteArgs({ id: '2024-001' }).toString()).toBe(
      'InvoiceDetailRouteArgs{key: null, id: 2024-001}',
    );
    expect(new PaymentsRouteArgs({ initialIndex: 1 }).toString()).toBe(
      'PaymentsRouteArgs{key: null, initialIndex: 1}',
    );
    expect(new PaymentSettlementDetailDataRouteArgs({ instalments: [] }).toString()).toBe(
      'PaymentSettlementDetailDataRouteArgs{instalments: [], key: null}',
    );
    expect(new ZoomDigitalCardRouteArgs().toString()).toBe(
      'ZoomDigitalCardRouteArgs{healthCard: null, ehicCard: null, key: null}',
    );
  });

  it('compare records by value; the policy record ignores its view key', () => {
    expect(
      new ClaimDetailRouteArgs({ paymentId: 7 }).equals(
        new ClaimDetailRouteArgs({ paymentId: 7, isUpcoming: false }),
      ),
    ).toBe(true);
    expect(
      new ClaimDetailRouteArgs({ paymentId: 7 }).equals(new ClaimDetailRouteArgs({ paymentId: 8 })),
    ).toBe(false);
    expect(new MyPolicyRouteArgs({ key: 'a' }).equals(new MyPolicyRouteArgs({ key: 'b' }))).toBe(true);
    expect(new MyPolicyRouteArgs().equals(new MyPolicyRouteArgs({ loadNextYear: true }))).toBe(false);
  });

  it('compare and print route class values with their record and children', () => {
    const shell = new Routes.BottomBarRoute({ initialChildren: [new Routes.InvoicesRoute()] });
    expect(shell.routeName).toBe('BottomBarRoute');
    expect(shell.equals(new Routes.BottomBarRoute({ initialChildren: [new Routes.InvoicesRoute()] }))).toBe(
      true,
    );
    expect(shell.equals(new Routes.BottomBarRoute())).toBe(false);
    expect(new Routes.InvoicesRoute().equals(new Routes.ContactRoute())).toBe(false);
    expect(new Routes.InvoicesRoute().hashCode()).not.toBe(new Routes.ContactRoute().hashCode());
    expect([
      Routes.InvoicesRoute.name,
      Routes.InvoicesRoute.routeName,
      `${new Routes.InvoicesRoute()}`,
    ]).toEqual(['InvoicesRoute', 'InvoicesRoute', 'InvoicesRoute(args: null, initialChildren: null)']);
    expect(new Routes.ContactRoute().equals(new Routes.ContactRoute({ args: new ContactRouteArgs() }))).toBe(
      false,
    );
    expect(String(new Routes.InvoiceDetailRoute({ args: new InvoiceDetailRouteArgs({ id: '9' }) }))).toBe(
      'InvoiceDetailRoute(args: InvoiceDetailRouteArgs{key: null, id: 9}, initialChildren: null)',
    );
  });

  it('carry the form id as a path parameter only for the person choice', () => {
    const args = new ConsentRequestPersonChoiceRouteArgs({ formId: 'F1', formTitle: 'Machtiging' });
    const route = new Routes.ConsentRequestPersonChoiceRoute({ args });
    expect(route.pathParams).toEqual({ formId: 'F1' });
    expect(new Routes.InvoicesRoute().pathParams).toEqual({});
    expect(new Routes.InvoicesRoute().fragment).toBe('');
  });
});

describe('building a page from its record', () => {
  it.each<[RouteName, string, unknown]>([
    ['PaymentsRoute', 'initialIndex', 0],
    ['ContactRoute', 'showFaq', false],
    ['MyPolicyRoute', 'loadNextYear', false],
    ['SixGridPreviewRoute', 'deleteButtonEnabled', true],
    ['LiveChatRoute', 'messages', null],
    ['ZoomDigitalCardRoute', 'healthCard', null],
  ])('%s opened without a record gets %s %p', (name, field, value) => {
    expect(screenPropsOf(name, resolveRouteArgs(name, undefined))).toMatchObject({ [field]: value });
  });

  it.each([
    [
      'ClaimDetailRoute gets isUpcoming false',
      new ClaimDetailRouteArgs({ paymentId: 3 }),
      { paymentId: 3, isUpcoming: false },
    ],
    [
      'the screen is not given the view key',
      new ContactRouteArgs({ key: 'k', showFaq: true }),
      { showFaq: true },
    ],
  ] as const)('%s', (_label, record, props) => {
    const name = record instanceof ClaimDetailRouteArgs ? 'ClaimDetailRoute' : 'ContactRoute';
    expect(screenPropsOf(name, resolveRouteArgs(name, record))).toEqual(props);
  });

  it('leaves out the fields a screen does not take', () => {
    const record = new CompensationSubCategoryRouteArgs({
      title: 'T',
      categoryId: 'c',
      selectedYearOnCategoryPage: '2025',
      mainCategoryTitle: 'M',
      chosenOptions: ['a'],
    });
    expect(Object.keys(screenPropsOf('CompensationSubCategoryRoute', record))).toEqual([
      'categoryId',
      'selectedYearOnCategoryPage',
      'mainCategoryTitle',
      'chosenOptions',
    ]);
  });

  it.each<[string, RouteName, unknown]>([
    ['without its record', 'InvoiceDetailRoute', undefined],
    ['with a record of another type', 'InvoiceDetailRoute', new PaymentsRouteArgs()],
    ['with a plain object', 'PaymentResultRoute', { paymentResultStatus: 'success' }],
    ['an optional record of another type', 'ContactRoute', new PaymentsRouteArgs()],
  ])('raises the missing-argument error %s', (_label, name, given) => {
    expect(() => resolveRouteArgs(name, given)).toThrow(MissingArgumentError);
  });

  it('gives a PDF preview without a file an empty file record', () => {
    expect(
      screenPropsOf(
        'PdfPreviewRoute',
        resolveRouteArgs('PdfPreviewRoute', new PdfPreviewRouteArgs({ pdfFile: null })),
      ),
    ).toEqual({
      pdfFile: { name: '', path: '' },
    });
  });
});
