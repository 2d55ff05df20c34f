/*
 * Checks which buttons an article gets by calling careArticleButtons directly, and checks the page
 * by rendering it with fakes. For the page tests, openArticle fills the service locator with a
 * launcher and a bus that record what they receive, and returns both records for the assertions.
 * The window size is set before rendering, because the page chooses its layout from it. Locator
 * and window are global, so they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { CarouselItemEntity } from '../domain/CareAndHealthEntities';
import { careArticleButtons, CareArticlePage } from './CareArticlePage';

/**
 * Limits overrides to the button fields, so a test can't change the title or content that the
 * shared assertions look for.
 */
type ButtonFields = Partial<
  Pick<
    CarouselItemEntity,
    | 'primaryButtonIosText'
    | 'primaryButtonIosUrl'
    | 'primaryButtonAndroidText'
    | 'primaryButtonAndroidUrl'
    | 'secondaryButtonText'
    | 'secondaryButtonUrl'
  >
>;

/**
 * Starts without any button, so a test names just the fields it is about. The subtitle is there to
 * be absent: a test checks that the page doesn't show it.
 */
const article = (buttons: ButtonFields = {}) =>
  new CarouselItemEntity({
    image: 'https://x.example/slapen.png',
    title: 'Beter slapen',
    subtitle: 'Niet op de pagina',
    content: '<p>Goed slapen begint overdag.</p>',
    primaryButtonIosText: null,
    primaryButtonIosUrl: null,
    primaryButtonAndroidText: null,
    primaryButtonAndroidUrl: null,
    secondaryButtonText: null,
    secondaryButtonUrl: null,
    ...buttons,
  });

/**
 * Label and address differ between the platforms, so taking the wrong pair, or mixing them, shows
 * up. The secondary address already has a query, which tests how campaign parameters are appended
 * to one.
 */
const both = {
  primaryButtonAndroidText: 'Download de app',
  primaryButtonAndroidUrl: 'https://play.example/slaap',
  primaryButtonIosText: 'Naar de App Store',
  primaryButtonIosUrl: 'https://apps.example/slaap',
  secondaryButtonText: 'Lees meer',
  secondaryButtonUrl: 'https://x.example/slapen?bron=app',
};

/**
 * The same screen turned: the page goes to its landscape layout when the width exceeds the height.
 */
const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };

/**
 * Takes an unknown item, as the page does, so that a record that isn't an article can be passed as
 * well.
 */
async function openArticle(item: unknown, window = portrait) {
  serviceLocator.reset();
  // Has to precede the render, since the first render already reads the window size.
  Dimensions.set({ window, screen: window });
  const launched: string[] = [];
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // Offers launchUrl alone; the cast hides that from the type checker. Code that starts using
  // another member of the launcher needs it added here.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void launched.push(url),
  } as never);
  renderWithTheme(<CareArticlePage item={item} utmContent="homepage" />);
  // Lets pending promises and the state updates they cause finish before a test looks at the
  // screen.
  await act(async () => {});
  return { launched, requests };
}

/**
 * The style is an array of sheet and inline styles, so it is flattened to read the resulting
 * height. Both layouts use the same test id for the header, which makes this work in portrait and
 * landscape.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('care-article-header').props.style).height;
/** The bar's title, hidden from screen readers beside the page's own heading. */
const barTitle = () => screen.queryByTestId('care-article-bar-title', { includeHiddenElements: true });
/**
 * No real scrolling takes place: the event alone moves the header. The page's handler reads the
 * vertical offset, and the sizes complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('care-article-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

// Without this, the landscape size set by one test would still hold for the next.
afterEach(() => {
  serviceLocator.reset();
  Dimensions.set({ window: portrait, screen: portrait });
});

describe('the article buttons', () => {
  // Expected values combine type and label in a list, so they also fix the order, primary first.
  // The case with the iOS pair on Android shows that there is no falling back to the other
  // platform's pair.
  it.each([
    ['both labels empty', { primaryButtonAndroidText: '', secondaryButtonText: '' }, []],
    ['no button fields at all', {}, []],
    ['only spaces as labels', { primaryButtonAndroidText: '  ', secondaryButtonText: ' ' }, []],
    ['only a secondary label', { secondaryButtonText: 'Lees meer' }, ['secondary Lees meer']],
    ['only the iOS pair, on Android', { primaryButtonIosText: 'App Store' }, []],
    ['both', both, ['primary Download de app', 'secondary Lees meer']],
  ])('%s', (_case, fields, expected) => {
    const shown = careArticleButtons(article(fields), 'android').map((b) => `${b.type} ${b.label}`);
    expect(shown).toEqual(expected);
  });

  it('take the pair of the device: iOS on iOS, Android on Android and on the web', () => {
    const item = article(both);
    expect(careArticleButtons(item, 'ios')[0]).toEqual({
      type: 'primary',
      label: 'Naar de App Store',
      url: 'https://apps.example/slaap',
    });
    // The web has no pair of its own and must give the same address as Android.
    for (const platform of ['android', 'web']) {
      expect(careArticleButtons(item, platform)[0].url).toBe('https://play.example/slaap');
    }
  });
});

describe('CareArticlePage', () => {
  it('shows the title as a heading and the content, not the subtitle', async () => {
    await openArticle(article(both));
    expect(screen.getByRole('header', { name: 'Beter slapen' })).toBeTruthy();
    expect(screen.getByText('Goed slapen begint overdag.')).toBeTruthy();
    expect(screen.queryByText('Niet op de pagina')).toBeNull();
  });

  // The area as a whole has to be missing, not just its buttons, or an empty bordered strip would
  // remain.
  it('without button labels has no bottom area', async () => {
    await openArticle(article({ primaryButtonAndroidText: '', secondaryButtonText: '' }));
    expect(screen.queryByTestId('care-article-buttons')).toBeNull();
  });

  it('with only a secondary label shows only the secondary button', async () => {
    await openArticle(
      article({ secondaryButtonText: 'Lees meer', secondaryButtonUrl: 'https://x.example/m' }),
    );
    expect(screen.getByTestId('care-article-buttons')).toBeTruthy();
    expect(screen.queryByTestId('care-article-primary')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lees meer' })).toBeTruthy();
  });

  it('buttons say they leave the app and open their address with the campaign of the article', async () => {
    const { launched } = await openArticle(article(both));
    // The tests run as iOS.
    const primary = screen.getByRole('button', { name: 'Naar de App Store' });
    const secondary = screen.getByRole('button', { name: 'Lees meer' });
    expect([primary.props.accessibilityHint, secondary.props.accessibilityHint]).toEqual([
      'Met deze knop verlaat je de app',
      'Met deze knop verlaat je de app',
    ]);
    fireEvent.press(screen.getByTestId('care-article-primary'));
    fireEvent.press(screen.getByTestId('care-article-secondary'));
    // The first address has no query, so the parameters start with a question mark; the second has
    // one and they follow with an ampersand. The campaign is the article's title in lower case
    // with an underscore for the space: Beter slapen becomes beter_slapen.
    expect(launched).toEqual([
      'https://apps.example/slaap?utm_medium=referral&utm_source=nl.velora.app&utm_campaign=beter_slapen&utm_content=homepage',
      'https://x.example/slapen?bron=app&utm_medium=referral&utm_source=nl.velora.app&utm_campaign=beter_slapen&utm_content=homepage',
    ]);
  });

  // An intent, a custom scheme and plain http: each has a label, so its button is shown, but
  // pressing it must reach neither the launcher nor the navigation bus.
  it.each(['intent://slaap#Intent;package=nl.velora.slaap;end', 'velora://home', 'http://x.example/slapen'])(
    'a button address %p opens nothing and the page stays',
    async (url) => {
      const { launched, requests } = await openArticle(
        article({ primaryButtonIosText: 'Open de app', primaryButtonIosUrl: url }),
      );
      fireEvent.press(screen.getByTestId('care-article-primary'));
      // Gives an asynchronous launch the time to happen, so that the empty lists mean something.
      await act(async () => {});
      expect(launched).toEqual([]);
      expect(requests).toEqual([]);
      expect(screen.getByTestId('care-article-page')).toBeTruthy();
    },
  );

  // The height drops one for one with the scroll: 350 - 200 = 150 and 350 - 294 = 56. Offsets 293
  // and 294 pin the exact point where the title appears, and going back to 10 shows that the
  // collapse can be undone.
  it('in portrait: a header of 350 with the picture, collapsing to 56 with the title from 294 on', async () => {
    await openArticle(article(both));
    expect(headerHeight()).toBe(350);
    expect(screen.getByTestId('care-article-picture')).toBeTruthy();
    expect(barTitle()).toBeNull();
    scrollTo(200);
    expect(headerHeight()).toBe(150);
    expect(barTitle()).toBeNull();
    scrollTo(293);
    expect(barTitle()).toBeNull();
    scrollTo(294);
    expect(headerHeight()).toBe(56);
    expect(barTitle()).toBeTruthy();
    scrollTo(10);
    expect(barTitle()).toBeNull();
  });

  it('in landscape: a bar of 56 without a picture, and the back button goes back', async () => {
    const { requests } = await openArticle(article(both), landscape);
    expect(headerHeight()).toBe(56);
    expect(screen.queryByTestId('care-article-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await act(async () => {});
    expect(requests.map(String)).toEqual(['NavigationRequest.maybePop()']);
  });

  // The error takes the picture away but leaves the height at 350, so the text doesn't jump.
  it('a picture that does not load leaves the header empty and the article readable', async () => {
    await openArticle(article(both));
    fireEvent(screen.getByTestId('care-article-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('care-article-picture')).toBeNull();
    expect(headerHeight()).toBe(350);
    expect(screen.getByText('Goed slapen begint overdag.')).toBeTruthy();
  });

  // The object has a title, yet it isn't an instance of the entity class, and that is what the
  // page checks.
  it('a route record without an article shows the error view with a way back', async () => {
    await openArticle({ title: 'geen artikel' });
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });
});
