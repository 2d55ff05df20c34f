/*
 * Checks the route tree, its lookups and the records that pages are built from, mostly against the
 * app's real declarations. Importing the modules already builds and indexes the real tree, so a
 * name declared twice, a child declared before its router or a second initial child throws before
 * a test here runs. The tree-building rules are tried on small tables with their own declaration
 * lists, which leave the app's table alone. The last suite follows a record through
 * `resolveRouteArgs` and then `screenPropsOf`. Expected counts and name lists are literals, so
 * adding, removing or moving a route means changing them too.
 */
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
import { routeDeclarations } from './routeDeclaration';
import { allRouteEntries, fullPathOf, routeDataOf, tabNameOf } from './routeLookup';
import { isLoginRouteName, loginRouteNames, routeNames, type RouteName } from './routeNames';
import { routeTree, routeTreeOf, type RouteEntry } from './routeTree';

describe('route tree', () => {
  it('holds 141 named routes, 60 of them at the top level, each with a route class', () => {
    expect(allRouteEntries).toHaveLength(141);
    expect(routeTree).toHaveLength(60);
    expect(new Set(allRouteEntries.map((e) => e.name)).size).toBe(141);
    // `declaredRoutes` is taken out because it is a list, not a route class. What remains must be
    // classes whose `routeName` equals their export name; another kind of export would show up
    // here as a pair with an undefined name. Both sides are sorted because a module's export order
    // is not the tree order.
    const { declaredRoutes: _declarations, ...classes } = Routes;
    expect(
      Object.entries(classes)
        .map(([exported, routeClass]) => [exported, routeClass.routeName])
        .sort(),
    ).toEqual(routeNames.map((name) => [name, name]).sort());
  });

  it('lists the route names depth first in the order of the tree, as they are declared', () => {
    // Walks `routeTree` on its own rather than reusing the list from `routeLookup`, so the two
    // orders are compared independently.
    const depthFirst = (entries: readonly RouteEntry[]): RouteName[] =>
      entries.flatMap((entry) => [entry.name, ...depthFirst(entry.children ?? [])]);
    expect(routeNames).toEqual(depthFirst(routeTree));
    // Stricter than `routeTreeOf`, which only needs a router declared before its children: a new
    // route must also stand inside its router's block, or the declaration order and the tree order
    // part ways.
    expect(Routes.declaredRoutes.map((route) => route.name)).toEqual(routeNames);
    // A router's children follow it, each nested router's before the router's next child.
    const from = routeNames.indexOf('BottomBarRoute');
    expect(routeNames.slice(from, from + 10)).toEqual([
      'BottomBarRoute',
      'StartRoute',
      'PaymentsRouter',
      'PaymentDetailRouter',
      'PaymentDetailClaimRoute',
      'ClaimDetailRoute',
      'PaymentDetailOutGoingPaymentRoute',
      'OutgoingPaymentDetailRoute',
      'FixedEntryPaymentInputRoute',
      'PaymentDetailCareRoute',
    ]);
    // The first name after the ten above: the whole block of `PaymentDetailRouter` comes before
    // it.
    expect(routeNames[from + 10]).toBe('PaymentsRoute');
    expect(routeNames.slice(0, 2)).toEqual(['SplashRoute', 'StartRegistrationRoute']);
    expect(routeNames.at(-1)).toBe('ChangeAddressRoute3');
  });

  it('marks the 15 pages of the login, registration and PIN flows', () => {
    // A Set spreads in insertion order, here the declaration order, so the order of this list
    // counts as well. Marking a page `loginFlow` has a second effect: `mayOpenFromOutside` then no
    // longer asks for a logged-in customer to open it.
    expect([...loginRouteNames]).toEqual([
      'SplashRoute',
      'StartRegistrationRoute',
      'RegistrationErrorNoBsnRoute',
      'RegistrationErrorBlockedRoute',
      'RegistrationErrorNoCustomerRoute',
      'RegistrationContactRoute',
      'WelcomeRoute',
      'RegisterPinRoute',
      'StatefulRoute',
      'StatelessRoute',
      'RegisterTermsRoute',
      'UpdatedTermsRoute',
      'LoginProviderRoute',
      'LoginRoute',
      'PinLoginRoute',
    ]);
    expect(isLoginRouteName('PinLoginRoute')).toBe(true);
    expect(isLoginRouteName('AllSetRoute')).toBe(false);
  });

  // Empty segments drop out of a full path, so a lone "/" stays "/" and a child with path ""
  // shares its router's address. A null path becomes the name in kebab case, as
  // `SmartSearchResultRouter` would give "smart-search-result-router". Parameters such as
  // ":formId" stay as written.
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
    // `hideBottombar: false` survives because `routeTreeOf` drops a key only when it is undefined,
    // not when it is false.
    expect(routeDataOf('CompensationSubCategoryRoute')).toEqual({
      trackingId: 'vergoeding-sub-categorie',
      hideBottombar: false,
    });
    // A route declared without data keys still has a data object, so its flags can be read without
    // a null check.
    expect(routeDataOf('InvoiceVerificationInfoRoute')).toEqual({});
    expect(routeDataOf('PaymentsRouter')).toEqual({});
  });

  it('gives 22 entries a transition of their own', () => {
    // `routeTreeOf` fills in "default" where a declaration names no transition, so this filter
    // also counts the entries set to "none" or "noneNoReverse".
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

  // The tab is the entry right after `BottomBarRoute` in the chain of ancestors plus the route
  // itself. For `ServiceRoute` that is its router, while `StartRoute` sits directly in the shell
  // and is its own tab. The shell has no entry after itself and returns null early;
  // `LiveChatRoute` has no shell in its chain.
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

describe('the tree made from the declarations', () => {
  // Small tables of their own, under names of the app's routes.
  it('places each route under the router page it names, in the order declared', () => {
    // Each call starts an empty `declared` list, which every `route(...)` call below appends to.
    const { route, declared } = routeDeclarations();
    // Routers are made into classes because later declarations name them as `parent` or
    // `addressOpens`; a leaf that nothing refers to only needs the `route` call.
    class Flow extends route('AccidentsRouter', { path: '/flow', transition: 'slideUp' }) {}
    class Steps extends route('AccidentsFlowRouter', { parent: Flow, path: null }) {}
    route('AccidentStartRoute', { parent: Steps, path: '', initial: true, trackingId: 'first' });
    route('AccidentReportDoneRoute', {
      parent: Flow,
      path: 'done',
      hideBottombar: false,
      addressOpens: Steps,
    });
    route('ContactRoute', { path: '/other' });
    // Cuts an entry down to its name, or to a pair of name and children, so the nesting can be
    // compared at a glance.
    const summary = (entries: readonly RouteEntry[]): unknown[] =>
      entries.map((e) => (e.children ? [e.name, summary(e.children)] : e.name));
    const tree = routeTreeOf(declared);
    expect(summary(tree)).toEqual([
      ['AccidentsRouter', [['AccidentsFlowRouter', ['AccidentStartRoute']], 'AccidentReportDoneRoute']],
      'ContactRoute',
    ]);
    // A router's entry is copied when its children are attached, and its other fields must come
    // through that copy.
    expect(tree[0].transition).toBe('slideUp');
    // Compares the whole entry: left-out facts get their defaults, the class given as
    // `addressOpens` becomes its route name, and `parent` shows only in the position.
    expect(tree[0].children?.[1]).toEqual({
      name: 'AccidentReportDoneRoute',
      path: 'done',
      data: { hideBottombar: false },
      initial: false,
      children: null,
      transition: 'default',
      addressOpens: 'AccidentsFlowRouter',
    });
  });

  // The two errors arise at different stages: a repeated name while the declarations are read, a
  // second initial child only once all children are in place and the tree is frozen.
  it.each([
    [
      'a router with two initial children',
      ['MyDetailsRoute', 'ChangeNickRoute'],
      true,
      'PersonalDataRouter has more than one initial child',
    ],
    [
      'a route declared twice',
      ['MyDetailsRoute', 'MyDetailsRoute'],
      false,
      'Route MyDetailsRoute is declared twice',
    ],
  ])('refuses %s', (_label, children, initial, message) => {
    const { route, declared } = routeDeclarations();
    class Router extends route('PersonalDataRouter', { path: '/router' }) {}
    // Spreading `false` adds nothing, so the second case declares its children without an
    // `initial` key.
    for (const name of children) route(name, { parent: Router, path: name, ...(initial && { initial }) });
    // Declaring does not throw; the rules are checked when the tree is built, so only that call is
    // wrapped.
    expect(() => routeTreeOf(declared)).toThrow(message);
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
    // This record and the card record below print their key last.
    expect(new PaymentSettlementDetailDataRouteArgs({ instalments: [] }).toString()).toBe(
      'PaymentSettlementDetailDataRouteArgs{instalments: [], key: null}',
    );
    expect(new ZoomDigitalCardRouteArgs().toString()).toBe(
      'ZoomDigitalCardRouteArgs{healthCard: null, ehicCard: null, key: null}',
    );
  });

  it('compare records by value; the policy record ignores its view key', () => {
    // `isUpcoming` defaults to false, so leaving it out equals passing false.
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
    // Holds for this pair; hash codes in general may collide, so `equals` decides.
    expect(new Routes.InvoicesRoute().hashCode()).not.toBe(new Routes.ContactRoute().hashCode());
    expect([
      Routes.InvoicesRoute.name,
      Routes.InvoicesRoute.routeName,
      `${new Routes.InvoicesRoute()}`,
    ]).toEqual(['InvoicesRoute', 'InvoicesRoute', 'InvoicesRoute(args: null, initialChildren: null)']);
    // A route made without a record keeps null and differs from one holding the default record.
    // Defaults are filled in later, by `resolveRouteArgs`.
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
    // Other routes give an empty object, not undefined.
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
    // With undefined given, `resolveRouteArgs` constructs the optional record from its defaults.
    // `toMatchObject` leaves room for the screen's other props.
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
    // The name must fit the record's class, or `resolveRouteArgs` throws.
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
    // `title` is missing because the route's spec lists it in `notTaken`; the view key is dropped
    // for every route. The rest keeps the record's field order.
    expect(Object.keys(screenPropsOf('CompensationSubCategoryRoute', record))).toEqual([
      'categoryId',
      'selectedYearOnCategoryPage',
      'mainCategoryTitle',
      'chosenOptions',
    ]);
  });

  // The check is `instanceof`, so a plain object with the right fields is refused too. Defaults
  // replace only a null or undefined record: a wrong one for `ContactRoute` raises the error
  // although its record is optional.
  it.each<[string, RouteName, unknown]>([
    ['without its record', 'InvoiceDetailRoute', undefined],
    ['with a record of another type', 'InvoiceDetailRoute', new PaymentsRouteArgs()],
    ['with a plain object', 'PaymentResultRoute', { paymentResultStatus: 'success' }],
    ['an optional record of another type', 'ContactRoute', new PaymentsRouteArgs()],
  ])('raises the missing-argument error %s', (_label, name, given) => {
    expect(() => resolveRouteArgs(name, given)).toThrow(MissingArgumentError);
  });

  // The null file passes `resolveRouteArgs` unchanged; `screenPropsOf` puts the empty record into
  // the props it builds, not into the route's record.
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
