/*
 * Tests the two entry pages of the consent flow, the introduction carousel and the overview of
 * forms, without a real navigator. setup gives each test an empty service locator and a bus that
 * records navigation requests; openCarousel and openOverview register a controller with canned
 * answers and render the page. The tests then press controls and check what is on screen and which
 * routes were asked for. Since both controllers get their answers through promises, an empty async
 * act lets the result arrive before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { RouterScope } from '../../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestNavigate,
  type NavigationRequest,
} from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { GeneralFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  ConsentRequestAvailableFormsEntity,
  ConsentRequestFormEntity,
} from '../../domain/entities/consentEntities';
import { consentTexts } from '../consentTexts';
import { ConsentOnboardingController } from '../onboarding/ConsentOnboardingController';
import { ConsentCareOnboardingPage } from '../onboarding/ConsentCareOnboardingPage';
import { ConsentRequestPage } from '../overview/ConsentRequestPage';
import { ConsentRequestPageController } from '../overview/ConsentRequestPageController';

/**
 * The overview opens the introduction for the form with this id; the other form in the test goes
 * straight to the person choice.
 */
const patientTransport = '410d2e41-e462-49a3-9e01-0166bb63ad1e';
/**
 * The cast lets the helper name just the fields that the tests need.
 */
const form = (id: string, name: string, isDigitaal = true) =>
  new ConsentRequestFormEntity({ id, name, isDigitaal } as never);

function setup() {
  // The reset comes first so that registrations of an earlier test, or of an earlier opening
  // within the same test, are gone before new ones go in.
  serviceLocator.reset();
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  return { requests };
}

/**
 * Keeps only navigate requests, in the order sent; a push or a back step would not show up here.
 */
const navigatedTo = (requests: NavigationRequest[]) =>
  requests
    .filter((r): r is NavigationRequestNavigate => r instanceof NavigationRequestNavigate)
    .map((r) => r.route);

describe('the introduction carousel', () => {
  function openCarousel(seen: boolean | undefined) {
    const { requests } = setup();
    // stored plays the saved flag: undefined and false both read as not seen, and markSeen turns
    // it to true so that a later read sees the change.
    let stored = seen;
    const markSeen = jest.fn(async () => {
      stored = true;
    });
    serviceLocator.registerAlwaysNew(
      ConsentOnboardingController,
      () => new ConsentOnboardingController({ run: async () => stored === true }, { run: markSeen }),
    );
    renderWithTheme(<ConsentCareOnboardingPage />);
    return { requests, markSeen };
  }
  const next = () => fireEvent.press(screen.getByTestId('consent-onboarding-next'));

  it('first entry: slide 1 with "Volgende" and "Overslaan", no back arrow', async () => {
    openCarousel(undefined);
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Vraag eerst toestemming aan' })).toBeTruthy();
    expect(screen.getByTestId('consent-onboarding-next')).toHaveTextContent('Volgende');
    expect(screen.getByTestId('consent-onboarding-skip')).toHaveTextContent('Overslaan');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // One press leaves slide 1, and only then does the back arrow appear.
    next();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('slide 4 reads "Sluiten" without "Overslaan"; "Sluiten" stores the flag and opens the overview', async () => {
    const { requests, markSeen } = openCarousel(false);
    await act(async () => {});
    // Three presses go from slide 1 to slide 4. The flag must still be unset there; the fourth
    // press is the one that stores it and leaves.
    next();
    next();
    next();
    expect(screen.getByTestId('consent-onboarding-next')).toHaveTextContent('Sluiten');
    expect(screen.queryByTestId('consent-onboarding-skip')).toBeNull();
    expect(markSeen).not.toHaveBeenCalled();
    next();
    await act(async () => {});
    expect(markSeen).toHaveBeenCalledTimes(1);
    expect(navigatedTo(requests)).toEqual([new Routes.ConsentRequestRoute()]);
    // Back on slide 1 for the next time the page shows.
    expect(screen.getByTestId('consent-onboarding-next')).toHaveTextContent('Volgende');
  });

  it.each([
    ['"Overslaan"', 'consent-onboarding-skip'],
    ['the close button', 'header-close'],
  ])('%s stores the flag and opens the overview', async (_name, control) => {
    const { requests, markSeen } = openCarousel(false);
    await act(async () => {});
    fireEvent.press(screen.getByTestId(control));
    await act(async () => {});
    expect(markSeen).toHaveBeenCalledTimes(1);
    expect(navigatedTo(requests)).toEqual([new Routes.ConsentRequestRoute()]);
  });

  it('the back arrow stays while the pager moves between slides; the slide the pager rests on counts', async () => {
    openCarousel(true);
    await act(async () => {});
    const width = 390;
    const pager = screen.getByTestId('consent-onboarding-pager');
    // No real layout takes place in the test, so the pager's width is handed in; with 390 per
    // slide, slides 1, 2 and 3 rest at 0, 390 and 780.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Reads the slide number, counted from 1, from the progress element's accessibility value.
    const slideShown = () =>
      (screen.getByLabelText(consentTexts.onboardingProgress).props.accessibilityValue as { now: number })
        .now;
    next();
    // The animation's first frames still find the pager on slide 1, then pass between the two.
    for (const x of [0, 0.5, 40, 190, 200, 389, width]) {
      // Slide 2 rests at 390. The offsets before it, even 0, must not pull the index back to 1, or
      // the back arrow would vanish during the animation.
      scrollTo(x);
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(slideShown()).toBe(2);
    }
    // A swipe on to slide 3 and back to slide 1: the index follows where the pager comes to rest.
    scrollTo(600);
    // 600 lies between 390 and 780, so the pager is not at rest on a slide and the index stays at
    // 2.
    expect(slideShown()).toBe(2);
    scrollTo(2 * width);
    expect(slideShown()).toBe(3);
    scrollTo(0);
    expect(slideShown()).toBe(1);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('once seen, no slide offers "Overslaan"', async () => {
    openCarousel(true);
    await act(async () => {});
    // Checks slides 1 to 4 in turn; the press in the last round closes the carousel.
    for (let slide = 0; slide < 4; slide += 1) {
      expect(screen.queryByTestId('consent-onboarding-skip')).toBeNull();
      next();
    }
  });
});

describe('the overview of forms', () => {
  function openOverview(
    result: Awaited<ReturnType<ConsentRequestPageController['loadAvailableForms']>> | unknown,
  ) {
    // Opening again resets the locator and starts a new request list, so one test can show two
    // results in a row.
    const { requests } = setup();
    serviceLocator.registerAlwaysNew(
      ConsentRequestPageController,
      () => new ConsentRequestPageController({ run: async () => result } as never),
    );
    renderWithTheme(
      <RouterScope>
        <ConsentRequestPage />
      </RouterScope>,
    );
    return { requests };
  }
  const forms = (list: ConsentRequestFormEntity[]) =>
    successResult(new ConsentRequestAvailableFormsEntity({ availableForms: list, isCmsEnriched: true }));

  it('shows the digital forms as tiles, the paper forms only behind "Overig"', async () => {
    openOverview(forms([form('a', 'Orthodontie (beugel)'), form('b', 'Per post', false)]));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Orthodontie (beugel)' })).toBeTruthy();
    expect(screen.queryByText('Per post')).toBeNull();
    expect(screen.getByRole('button', { name: 'Overig' })).toBeTruthy();
  });

  it('a list of paper forms only: the headings, the card and an empty in-app section', async () => {
    // The single paper form makes the list non-empty, which is what brings up the headings; the
    // form's own name still stays hidden.
    openOverview(forms([form('b', 'Per post', false)]));
    await act(async () => {});
    for (const heading of [
      'Een toestemmingsverklaring aanvragen',
      'Aanvragen in de app',
      'Aanvragen via formulieren',
      'Hulp nodig?',
    ]) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.getByText(/Sommige zorg krijg je alleen vergoed/)).toBeTruthy();
    expect(screen.queryByText('Per post')).toBeNull();
  });

  it('an empty list shows an empty body; a failure the unavailable message', async () => {
    openOverview(forms([]));
    await act(async () => {});
    expect(screen.queryByText('Aanvragen in de app')).toBeNull();
    expect(screen.queryByText('Tijdelijk niet beschikbaar')).toBeNull();

    // screen now points to this newer render, so the checks below see the failure and not the
    // empty list.
    openOverview(failureResult(new GeneralFailure()));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Tijdelijk niet beschikbaar' })).toBeTruthy();
    expect(screen.getByText(/Er is op dit moment een storing/)).toBeTruthy();
  });

  it('the patient-transport form opens its introduction; another form the person choice with its name', async () => {
    const { requests } = openOverview(
      forms([form(patientTransport, 'Ziekenvervoer'), form('a', 'Orthodontie (beugel)')]),
    );
    await act(async () => {});
    // The bus only records, so the overview stays on screen after the first press and the second
    // tile can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Ziekenvervoer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Orthodontie (beugel)' }));
    await act(async () => {});
    const [introduction, person] = navigatedTo(requests);
    expect(introduction?.routeName).toBe('ConsentRequestIntroductionRoute');
    expect(introduction?.args).toEqual(expect.objectContaining({ formId: patientTransport }));
    expect(person?.routeName).toBe('ConsentRequestPersonChoiceRoute');
    expect(person?.args).toEqual(expect.objectContaining({ formId: 'a', formTitle: 'Orthodontie (beugel)' }));
    // The form id also goes into the path parameters, beside the arguments.
    expect(person?.pathParams).toEqual({ formId: 'a' });
  });

  it('the back button leads to the service tab; the help tile to the introduction', async () => {
    const { requests } = openOverview(forms([form('a', 'Orthodontie (beugel)')]));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('page-bar-back'));
    fireEvent.press(screen.getByRole('button', { name: 'Wat is toestemming voor zorg?' }));
    await act(async () => {});
    expect(navigatedTo(requests)).toEqual([
      new Routes.ServiceRoute(),
      new Routes.ConsentCareOnboardingRoute(),
    ]);
  });
});
