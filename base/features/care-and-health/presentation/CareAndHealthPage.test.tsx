/*
 * Renders the care page with a real controller and navigation bus but a stubbed use case, and
 * checks what a customer sees and what each press leads to. The page takes its collaborators from
 * the service locator, so openPage has to register them before rendering. Opened links and
 * navigation requests are collected in lists that the tests read after pressing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure, TimeoutFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { CareAndHealthDetailRouteArgs } from '../../../foundation/routes/RouteArgs';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  CareAndHealthEntity,
  CareOfferEntity,
  CarouselEntity,
  CarouselItemEntity,
} from '../domain/CareAndHealthEntities';
import { GetCareAndHealthContentUseCase } from '../domain/GetCareAndHealthContentUseCase';
import { CareAndHealthController } from './CareAndHealthController';
import { CareAndHealthPage } from './CareAndHealthPage';

/**
 * Builds an item without buttons from its title alone. Two calls with the same title give separate
 * but equal entities, which the route test relies on.
 */
const item = (title: string) =>
  new CarouselItemEntity({
    image: `https://x.example/${title}.png`,
    title,
    subtitle: `Over ${title}`,
    content: '<p>Tekst</p>',
    primaryButtonIosText: null,
    primaryButtonIosUrl: null,
    primaryButtonAndroidText: null,
    primaryButtonAndroidUrl: null,
    secondaryButtonText: null,
    secondaryButtonUrl: null,
  });

/**
 * The three offers each cover another case: a known icon with a web link that already has a query,
 * an unknown icon name with a link that is not a web address, and no icon at all.
 */
const content = new CareAndHealthEntity({
  careOffers: [
    new CareOfferEntity({
      icon: 'doctor',
      title: 'Huisarts-app',
      subtitle: 'Altijd een arts',
      link: 'https://x.example/h?a=1',
    }),
    new CareOfferEntity({
      icon: 'stethoscoopNieuw',
      title: 'Zorgadvies',
      subtitle: 'Denkt mee',
      link: 'intent://x',
    }),
    new CareOfferEntity({
      icon: '',
      title: 'Zelfzorg',
      subtitle: 'Wat je zelf kunt doen',
      link: 'https://x.example/z',
    }),
  ],
  carousel: new CarouselEntity({
    title: 'Gezond leven',
    link: 'https://x.example/gezond',
    linkText: 'Meer weten over gezond leven',
    items: [item('Slapen'), item('Bewegen')],
  }),
});

/**
 * A zero timer fires after the promise reactions already queued, so the stubbed answer has reached
 * the page by then; act applies the resulting renders.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Registers the fakes, opens the page and waits for the first answer. Answers are used up in the
 * order given, one per load.
 */
async function openPage(answers: Result<ApiFailure, CareAndHealthEntity>[]) {
  serviceLocator.reset();
  const launched: string[] = [];
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  const pending = [...answers];
  // Once the list is used up the last answer repeats, so a test with one answer may load more than
  // once.
  const call = jest.fn(async () => pending.shift() ?? answers[answers.length - 1]);
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // Records the address instead of opening it; the list keeps the order of the presses.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void launched.push(url),
  } as never);
  // A new controller for each request to the locator, so each opening starts from the initial
  // state.
  serviceLocator.registerAlwaysNew(
    CareAndHealthController,
    () => new CareAndHealthController({ call } as unknown as GetCareAndHealthContentUseCase),
  );
  renderWithTheme(<CareAndHealthPage utmContent="homepage" />);
  await flush();
  return { launched, requests, call };
}

// The locator is shared by all tests, so registrations are cleared even after a failed one.
afterEach(() => serviceLocator.reset());

describe('"Zorg & gezondheid"', () => {
  it('shows the heading, the introduction tile, one tile per offer and the carousel', async () => {
    await openPage([successResult(content)]);
    expect(screen.getByText('Zorg & gezondheid')).toBeTruthy();
    expect(screen.getByText('Vind zorg die bij jou past')).toBeTruthy();
    expect(screen.getByTestId('care-intro-tile')).toBeTruthy();
    const known = screen.getByTestId('care-offer-0');
    // Queries can be set to skip what is hidden from screen readers; the option makes sure the
    // icon is found even when it is hidden there.
    expect(within(known).getByTestId('care-offer-0-icon', { includeHiddenElements: true })).toBeTruthy();
    // An icon name outside the table, or none: no icon, the texts stay.
    for (const [index, title, subtitle] of [
      [1, 'Zorgadvies', 'Denkt mee'],
      [2, 'Zelfzorg', 'Wat je zelf kunt doen'],
    ] as const) {
      const tile = screen.getByTestId(`care-offer-${index}`);
      // The same option is needed here: without it a null could also mean that the icon exists but
      // is hidden.
      expect(
        within(tile).queryByTestId(`care-offer-${index}-icon`, { includeHiddenElements: true }),
      ).toBeNull();
      expect(within(tile).getByText(title)).toBeTruthy();
      expect(within(tile).getByText(subtitle)).toBeTruthy();
    }
    // Four pages are the introduction tile and the three offers; the two carousel cards are not
    // counted here.
    expect(screen.getByTestId('ds-page-indicator').props.accessibilityValue).toMatchObject({ text: '1 van 4' });
    expect(screen.getByText('Gezond leven')).toBeTruthy();
    // The pattern is anchored at both ends, so ids that merely begin like a card's id are not
    // counted.
    expect(screen.getAllByTestId(/^care-carousel-card-\d$/)).toHaveLength(2);
  });

  it('offer tiles say they leave the app and open the link with tracking parameters; an unusable link opens nothing', async () => {
    const { launched } = await openPage([successResult(content)]);
    // The tile is read as one label, made of the title and the subtitle with a comma between.
    const tile = screen.getByLabelText('Huisarts-app, Altijd een arts');
    expect(tile.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    fireEvent.press(screen.getByTestId('care-offer-0'));
    fireEvent.press(screen.getByTestId('care-offer-1'));
    fireEvent.press(screen.getByTestId('care-carousel-link'));
    // Three presses give two links. The first already had a query and is extended with &, the
    // second begins one with ?. The campaign is the title or link text in lower case with
    // underscores for spaces, so "Meer weten over gezond leven" becomes
    // meer_weten_over_gezond_leven, while the hyphen of "Huisarts-app" stays.
    expect(launched).toEqual([
      'https://x.example/h?a=1&utm_medium=referral&utm_source=nl.velora.app&utm_campaign=huisarts-app&utm_content=homepage',
      'https://x.example/gezond?utm_medium=referral&utm_source=nl.velora.app&utm_campaign=meer_weten_over_gezond_leven&utm_content=homepage',
    ]);
  });

  it("a carousel card pushes its detail route with the item and the page's utmContent", async () => {
    const { requests } = await openPage([successResult(content)]);
    // Cards are numbered from 0, so this is the second item, "Bewegen".
    fireEvent.press(screen.getByTestId('care-carousel-card-1'));
    await flush();
    const push = requests[0] as NavigationRequestPush;
    expect(push).toBeInstanceOf(NavigationRequestPush);
    expect(push.route.routeName).toBe('CareAndHealthDetailRoute');
    // The arguments are compared by value, since the expected item is a newly built one.
    expect(
      (push.route.args as CareAndHealthDetailRouteArgs).equals(
        new CareAndHealthDetailRouteArgs({ item: item('Bewegen'), utmContent: 'homepage' }),
      ),
    ).toBe(true);
  });

  it('without a connection shows the offline view, whose retry loads again', async () => {
    // The first load fails and the second succeeds, so the content can only appear through the
    // retry.
    const { call } = await openPage([failureResult(new NoConnectionFailure()), successResult(content)]);
    expect(screen.getByText('Je bent offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-retry'));
    await flush();
    // One call came from opening the page and one from the retry.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vind zorg die bij jou past')).toBeTruthy();
  });

  it('shows the general error view after a time-out, and the placeholder while loading', async () => {
    await openPage([failureResult(new TimeoutFailure())]);
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    // Unlike the offline view, the general error view offers no retry button here.
    expect(screen.queryByTestId('error-retry')).toBeNull();

    // The second half needs a page that keeps loading, so the controller is registered anew with a
    // call that never settles.
    serviceLocator.reset();
    serviceLocator.registerAlwaysNew(
      CareAndHealthController,
      () => new CareAndHealthController({ call: () => new Promise(() => {}) } as never),
    );
    // Takes the first page off the screen, so that the queries below see only the new one.
    screen.unmount();
    renderWithTheme(<CareAndHealthPage utmContent="homepage" />);
    // There is no flush before this: the placeholder has to be there right after the first render.
    const placeholder = screen.getByTestId('care-loading-placeholder');
    // The role and the label together let a screen reader announce the wait as progress.
    expect([placeholder.props.accessibilityRole, placeholder.props.accessibilityLabel]).toEqual([
      'progressbar',
      'Bezig met laden',
    ]);
    // One announcement for the whole placeholder, not one per box.
    expect(screen.getAllByLabelText('Bezig met laden')).toHaveLength(1);
    // The page shows its own placeholder in place of the general loading view, not both.
    expect(screen.queryByTestId('ds-loading-view')).toBeNull();
  });
});
