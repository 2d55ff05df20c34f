/*
 * Checks how addresses become navigation states and back, and how page transitions are chosen.
 * Paths go through stateFromPath, which reads them, swaps pages that an address may not open and
 * then asks the session, or through a linking made by createAppLinking, which also remembers
 * whether its first address has been read. Held links, the service locator and the two module
 * mocks are shared between tests, so the groups that touch the first two clear them afterwards.
 * The last group swaps the mocked path reader to play an engine whose code arrives late.
 */
import { getStateFromPath as engineStateFromPath } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { appLinking, createAppLinking, linkingScreens, stateFromPath } from './linking';
import { serviceLocator } from '../../locator/ServiceLocator';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import { holdPageLink, takeHeldPageLink } from '../../routes/heldPageLink';
import { loadPathReader, pathReaderNow } from './pathReading';
import { pathFromState } from './routePath';
import { isLoggedInRoute } from '../../routes/openGuard';
import {
  editorSlideUpCurve,
  forSlideFromRight,
  forSlideUp,
  loginProviderCurve,
  reversed,
  transitionOptions,
} from './transitions';

// The real function stays behind the mock, so paths are parsed as usual while the tests can count
// how often the engine is asked and look at what it returned.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

// Both readers behave as the real ones until the last group overrides them to act out code that
// has not arrived yet.
jest.mock('./pathReading', () => {
  const actual = jest.requireActual('./pathReading');
  return {
    ...actual,
    pathReaderNow: jest.fn(actual.pathReaderNow),
    loadPathReader: jest.fn(actual.loadPathReader),
  };
});

const loggedIn = { isLoggedIn: () => true };
const loggedOut = { isLoggedIn: () => false };

/**
 * Walks down the state one navigator at a time and collects the route in front on each level. A
 * state read from a path may carry no index; its last route is then the one in front, so a list of
 * two routes without an index yields the second.
 */
function focused(state: ReturnType<typeof stateFromPath>): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('web paths', () => {
  it.each([
    [
      '/bottomBar/payments/outstandingBalance',
      ['BottomBarRoute', 'PaymentsRouter', 'PaymentDetailOutstandingBalanceRoute'],
    ],
    [
      '/bottomBar/payments/paymentSettlementDetail',
      ['BottomBarRoute', 'PaymentsRouter', 'PaymentSettlementDetailRoute'],
    ],
    ['/bottomBar/serviceMore/servicePage', ['BottomBarRoute', 'ServiceRouter', 'ServiceRoute']],
    ['/personalData/changeAddress/changeAddress2', null],
    [
      '/bottomBar/compensations/smartSearch/smart-search-result-router/resultPage',
      [
        'BottomBarRoute',
        'CompensationsRouter',
        'SmartSearchRouter',
        'SmartSearchResultRouter',
        'SmartSearchResultRoute',
      ],
    ],
  ])('%s reads back as the same screens for a logged-in customer', (path, names) => {
    const state = stateFromPath(path, undefined, loggedIn);
    if (names === null) {
      // The address flow needs its record, which a link cannot carry.
      expect(state).toBeUndefined();
      return;
    }
    expect(focused(state)).toEqual(names);
    // Writing the state again must give the very same address, otherwise the browser's address
    // would change just by opening the page.
    expect(pathFromState(state!)).toBe(path);
  });

  it('opens the logged-in part of the app from a link only while a customer is logged in', () => {
    expect(stateFromPath('/bottomBar/payments/outstandingBalance', undefined, loggedOut)).toBeUndefined();
    expect(stateFromPath('/liveChatPage', undefined, loggedOut)).toBeUndefined();
    expect(focused(stateFromPath('/contactPage', undefined, loggedOut))).toEqual(['ContactRoute']);
    expect(focused(stateFromPath('/loginPage', undefined, loggedOut))).toEqual(['LoginRoute']);
    // A customer is logged in here, so the refusal comes from the unknown path and not from the
    // session.
    expect(stateFromPath('/nowhere', undefined, loggedIn)).toBeUndefined();
    expect(isLoggedInRoute('BottomBarRoute')).toBe(true);
    expect(isLoggedInRoute('SplashRoute')).toBe(false);
  });

  const engine = jest.mocked(engineStateFromPath);
  // This holds the very linkingScreens object, and the shortcut for "/" compares by identity. An
  // equal copy of the table would be sent to the engine instead.
  const ownConfig = appLinking.config as Parameters<typeof stateFromPath>[1];

  it.each([
    ['no table given', undefined],
    ["the container's own table", ownConfig],
  ])("reads the first page's address as the engine does, without it (%s)", (_label, options) => {
    const expected = engine('/', { screens: linkingScreens });
    // The call just above, which works out the expected state, would otherwise count against the
    // check that stateFromPath leaves the engine alone.
    engine.mockClear();
    expect(stateFromPath('/', options, loggedOut)).toEqual(expected);
    expect(stateFromPath('/', options, loggedIn)).toEqual(expected);
    expect(engine).not.toHaveBeenCalled();
    // Each answer is a state of its own: the router may keep and change it.
    expect(stateFromPath('/', options)).not.toBe(stateFromPath('/', options));
  });

  // The shortcut takes only the exact string "/". A query or a second slash already makes it
  // another path, even where it would lead to the same page.
  it.each(['/?next=1', '//', '/contactPage'])('leaves %s to the engine', (path) => {
    engine.mockClear();
    const state = stateFromPath(path, ownConfig, loggedOut);
    expect(engine).toHaveBeenCalledTimes(1);
    // None of these addresses opens a page that gets replaced, so the engine's state comes through
    // with equal content.
    expect(state).toEqual(engine.mock.results[0].value);
  });

  it("the consent form's address shows its form, set and question, and opens the overview of forms", () => {
    const shown = {
      routes: [
        {
          name: 'ConsentRequestRouter',
          state: {
            routes: [
              { name: 'ConsentRequestRoute' },
              { name: 'ConsentRequestPersonChoiceRoute' },
              {
                name: 'ConsentRequestFormRoute',
                params: { args: {}, formId: 'F 1', setId: '3', questionId: '2' },
              },
            ],
          },
        },
      ],
    };
    // The space in "F 1" is written as %20, args stays out of the address, and the person choice
    // page lying below the form adds no segment of its own.
    expect(pathFromState(shown as never)).toBe('/consent-request/consentRequestForm/F%201/3/2');
    // Before its first question only the form is known.
    const loading = { routes: [{ name: 'ConsentRequestFormRoute', params: { formId: 'F1' } }] };
    expect(pathFromState(loading as never)).toBe('/consentRequestForm/F1');
    for (const path of [
      '/consent-request/consentRequestForm/F1/3/2',
      '/consent-request/consentRequestForm/:formId/:setId/:questionId',
    ]) {
      // The form's route is replaced by the page its address opens instead. As that page already
      // lies directly below it, the replacement is dropped rather than stacked twice, which the
      // length of 1 checks. The second address, with its unfilled placeholders, is treated the
      // same way.
      const state = stateFromPath(path, undefined, loggedIn);
      expect(focused(state)).toEqual(['ConsentRequestRouter', 'ConsentRequestRoute']);
      expect(state?.routes[0]?.state?.routes).toHaveLength(1);
    }
    expect(stateFromPath('/consent-request/consentRequestForm/F1/3/2', undefined, loggedOut)).toBeUndefined();
  });

  // The session is a logged-in one, so only the route's need for a record can be what refuses the
  // link.
  it('never opens a route that needs a record from a link', () => {
    expect(stateFromPath('/welcome', undefined, loggedIn)).toBeUndefined();
    expect(stateFromPath('/invoice/invoiceDetailPage', undefined, loggedIn)).toBeUndefined();
  });
});

describe('a page link opened while nobody is logged in', () => {
  // The source reads this object at each call, so a test can log the customer in after the linking
  // was made and the link was held.
  const session = { loggedIn: false };
  const source = () => ({ isLoggedIn: () => session.loggedIn });
  // Each call makes a new linking, because only the first address a linking reads can be held. The
  // second argument stands in for the browser's answer on whether the page was opened from a link.
  const readStart = (path: string, fromLink = true) => {
    const linking = createAppLinking(source, () => fromLink);
    const state = linking.getStateFromPath!(path, linking.config as never);
    return { state, linking };
  };
  afterEach(() => {
    holdPageLink(null);
    session.loggedIn = false;
    serviceLocator.reset();
  });

  // The path is cut at the first ? or #, then read once more as if somebody were logged in.
  // "/nowhere" and the pages that need a record fail that second reading too, so nothing is held
  // for them.
  it.each([
    ['/liveChatPage', '/liveChatPage'],
    ['/bottomBar/payments/outstandingBalance?status=x#top', '/bottomBar/payments/outstandingBalance'],
    ['/nowhere', null],
    ['/welcome', null],
    ['/invoice/invoiceDetailPage', null],
  ])('at start, %s is held for after the login as %p', (path, held) => {
    expect(readStart(path).state).toBeUndefined();
    expect(takeHeldPageLink()?.path ?? null).toBe(held);
  });

  it('holds only the address the app was opened on from a link, and nothing for a logged-in customer', () => {
    readStart('/liveChatPage', false);
    expect(takeHeldPageLink()).toBeNull();
    const { linking } = readStart('/');
    // Reading "/" has used up this linking's one start address, so a later address that is refused
    // is not held.
    linking.getStateFromPath!('/liveChatPage', linking.config as never);
    expect(takeHeldPageLink()).toBeNull();
    session.loggedIn = true;
    expect(readStart('/liveChatPage').state).toBeDefined();
    expect(takeHeldPageLink()).toBeNull();
  });

  it('opens the held page as a link in the running app does, once a customer is logged in', () => {
    readStart('/liveChatPage');
    const dispatch = jest.fn();
    // Opening a link looks up the navigator by this key and dispatches only when it reports that
    // it is ready.
    serviceLocator.registerConstant(RootNavigatorKey, { ref: { isReady: () => true, dispatch } } as never);
    // The login comes after the link was held: the session is asked again at the moment of
    // opening, and without this line nothing would be dispatched.
    session.loggedIn = true;
    takeHeldPageLink()!.open();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'LiveChatRoute' }),
      }),
    );
  });
});

describe('transitions', () => {
  const plain = { skipAnimations: false, namesBelow: [] };

  // The same transition name gives two movements, depending on the names of the pages below the
  // chat.
  it('slides the live chat up over an assistant result and in from the right elsewhere', () => {
    const overResult = transitionOptions('liveChat', {
      skipAnimations: false,
      namesBelow: [
        'BottomBarRoute',
        'CompensationsRouter',
        'SmartSearchRouter',
        'SmartSearchResultRouter',
        'SmartSearchResultRoute',
      ],
    });
    expect(overResult.cardStyleInterpolator).toBe(forSlideUp);
    expect(
      transitionOptions('liveChat', { skipAnimations: false, namesBelow: ['BottomBarRoute', 'StartRoute'] })
        .cardStyleInterpolator,
    ).toBe(forSlideFromRight);
  });

  it('shows the editors at once when animations are to be skipped', () => {
    expect(
      transitionOptions('editorSlideUp', { skipAnimations: true, namesBelow: [] }).cardStyleInterpolator,
    ).toBe(CardStyleInterpolators.forNoAnimation);
    expect(transitionOptions('editorSlideUp', plain).cardStyleInterpolator).toBe(forSlideUp);
  });

  // Opening still takes 300 ms, while a closing time of 0 makes the page vanish at once.
  it('leaves the assistant without a reverse transition', () => {
    const spec = transitionOptions('noneNoReverse', plain).transitionSpec!;
    expect(spec.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(spec.close).toMatchObject({ animation: 'timing', config: { duration: 0 } });
  });

  it.each([
    [
      'login curve',
      loginProviderCurve,
      [
        [0, 0],
        [0.198, 0.541],
        [1, 1],
      ],
    ],
    [
      'editor curve',
      editorSlideUpCurve,
      [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
      ],
    ],
  ] as const)('the %s passes through its fixed points', (_label, curve, points) => {
    // Three digits means that each value may be off by less than 0.0005.
    for (const [t, v] of points) expect(curve(t)).toBeCloseTo(v, 3);
  });

  it('runs the login curve fast first, and backwards on a pop', () => {
    expect(loginProviderCurve(0.1)).toBeLessThan(loginProviderCurve(0.198));
    expect(loginProviderCurve(0.5)).toBeGreaterThan(0.9);
    const back = reversed(loginProviderCurve);
    // The reversed curve is the original turned around in both time and value: at 0.3 it gives 1
    // minus the original at 0.7.
    expect(back(0.3)).toBeCloseTo(1 - loginProviderCurve(0.7), 6);
  });
});

describe("an address read before the engine's code came", () => {
  afterEach(() => serviceLocator.reset());

  it.each([
    ['a customer is logged in', true, 1],
    ['nobody is logged in', false, 0],
  ])('opens its page once the code is here where %s', async (_, isLoggedIn, dispatches) => {
    const dispatch = jest.fn();
    serviceLocator.registerConstant(RootNavigatorKey, { ref: { isReady: () => true, dispatch } } as never);
    const linking = createAppLinking(() => ({ isLoggedIn: () => isLoggedIn }));
    // This takes up the start address, and "/" needs no engine. The next address is thus not held
    // for a login, and a dispatch can only come from the wait for the code.
    linking.getStateFromPath!('/', linking.config as never);
    // The browser's back or forward to an address of before a reload, in the start's first moment.
    let arrive!: () => void;
    // The null has to last for more than one call: a single reading asks for the reader once to
    // parse the path and again to decide whether to wait for it.
    jest.mocked(pathReaderNow).mockReturnValue(null);
    jest.mocked(loadPathReader).mockReturnValueOnce(
      new Promise((resolve) => {
        arrive = () => {
          // When the load settles, the path is read again through pathReaderNow. If that still
          // gave null, the second reading would find no state and no page would open.
          jest.mocked(pathReaderNow).mockImplementation(() => engineStateFromPath);
          resolve(engineStateFromPath);
        };
      }),
    );
    expect(linking.getStateFromPath!('/liveChatPage', linking.config as never)).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    arrive();
    // Callbacks of a promise run only after the current code yields, so the dispatch cannot be
    // counted straight after arrive().
    await Promise.resolve();
    await Promise.resolve();
    // The session is checked again once the code is here: with nobody logged in the live chat is
    // refused and the count stays 0.
    expect(dispatch).toHaveBeenCalledTimes(dispatches);
    if (dispatches) {
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'LiveChatRoute' }) }),
      );
    }
  });
});
