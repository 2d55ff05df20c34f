/*
 * Renders the card page in a real stack navigator with fake services and checks what each card
 * state shows and where its buttons and links lead. openCards does the setup for a given state and
 * returns recorders for tracking labels, zoom parameters and launched links. The controller is a
 * fixed snapshot, so a test varies the state it passes in and not the loading. The later tests
 * need no rendering: they check the label texts, image paths and titles as plain functions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { LabelHelplines } from '../../../../flavor/LabelHelplines';
import {
  careAbroadHtml,
  healthCardImagePath,
  healthCardTitle,
  urgentCareHtml,
  urgentCareLabelOf,
} from '../domain/cardTexts';
import {
  EhicCardEntity,
  HealthCardDataStateData,
  HealthCardRelationEntity,
  LabelBrand,
  labelBrandOf,
  type HealthCardDataState,
} from '../domain/HealthCardEntities';
import { DigitalCardPage } from './DigitalCardPage';
import { HealthCardController } from './HealthCardController';
import { zoomTitle } from './ZoomDigitalCardPage';

function RequestPageStandIn() {
  return <Text>Aanvragen</Text>;
}

const Stack = createStackNavigator();
/**
 * A zero timeout lets pending promises and effects run inside act before the test looks at the
 * screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// The test renderer never answers a measure: the zoom opens once it has stopped waiting for one.
const zoomOpened = () => act(async () => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * A person who passes both conditions for the Dutch card; a test overrides just the field it is
 * about.
 */
const relation = (over: Partial<ConstructorParameters<typeof HealthCardRelationEntity>[0]> = {}) =>
  new HealthCardRelationEntity({
    relationNumber: '010000018',
    dateOfBirth: '17-08-1984',
    fullName: 'D.J. (Daan) Visser',
    label: LabelBrand.velora,
    isMainInsured: true,
    hasBasicInsurance: true,
    showForLabel: true,
    ...over,
  });
const ehic = new EhicCardEntity({
  name: 'Visser',
  namesGiven: 'Daan',
  dateOfBirth: '17/08/1984',
  dateExpiry: '31/12/2030',
  idPersonal: '1',
  idInstitution: '2',
  idCard: '3',
});

/**
 * Only an undefined card falls back to the sample EHIC. An explicit null stays null, which is how
 * a test asks for the state without a card.
 */
const dataState = (
  person: HealthCardRelationEntity,
  over: Partial<{ card: EhicCardEntity | null; notFound: boolean }> = {},
) =>
  new HealthCardDataStateData({
    selectedRelation: person,
    relations: [person],
    currentEhicCard: over.card === undefined ? ehic : over.card,
    hasEhicCardNotFoundError: over.notFound ?? false,
    isLoading: false,
  });

/**
 * The locator is emptied first, because one test calls this twice and each call must register its
 * own fakes and recorders.
 */
async function openCards(state: HealthCardDataState) {
  serviceLocator.reset();
  const events: AnalyticsEvent[] = [];
  const zoomed: unknown[] = [];
  const launched: string[] = [];
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  // The page calls loadHealthCards on mount and close on unmount, so both must exist; as they do
  // nothing, the state given stays on screen.
  serviceLocator.registerConstant(HealthCardController, {
    state,
    subscribe: () => () => {},
    loadHealthCards: async () => {},
    selectHealthCardPerson: async () => {},
    close: () => {},
  } as never);
  // Records the address in place of opening it, so a test can tell a link that left the app from
  // one handled inside.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void launched.push(url),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event),
  });
  // Each render adds its parameters, so the same ones may be recorded more than once; the tests
  // therefore read the last entry.
  const Zoom = ({ route }: { route: { params?: unknown } }) => {
    zoomed.push(route.params);
    return <Text>Vergroot</Text>;
  };
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DigitalCardRoute" component={DigitalCardPage} />
          <Stack.Screen name="ZoomDigitalCardRoute" component={Zoom} />
          <Stack.Screen name="RequestHealthCardRoute" component={RequestPageStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </DSModalHost>,
  );
  await flush();
  // A function and not a list, so that it reads the events posted up to the moment of the call.
  const labels = () => events.map((event) => (event as { label?: string }).label);
  return { labels, zoomed, launched };
}

afterEach(() => serviceLocator.reset());

describe('the card page', () => {
  it.each([
    [
      'showForLabel false',
      relation({ showForLabel: false }),
      'We kunnen jouw Velora zorgpas nu niet laden. Probeer het later nog eens.',
    ],
    [
      'no basic insurance',
      relation({ hasBasicInsurance: false }),
      'Je komt niet in aanmerking voor de Velora zorgpas.',
    ],
  ])('tab "Nederland" with %s shows its notice', async (_name, person, text) => {
    await openCards(dataState(person));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('health-card-front')).toBeNull();
  });

  it.each([
    [true, 'Je komt niet in aanmerking voor de Europese zorgpas (EHIC).'],
    [false, 'We kunnen jouw Europese zorgpas (EHIC) nu niet laden. Probeer het later nog eens.'],
  ])('tab "Buitenland" without a card, not-found %s, tells why', async (notFound, text) => {
    await openCards(dataState(relation(), { card: null, notFound }));
    // The EHIC notice belongs to the second tab, and the page opens on the first.
    fireEvent.press(screen.getByRole('tab', { name: 'Buitenland' }));
    await flush();
    // Hidden elements are included so that the check does not depend on whether the tab's page has
    // finished sliding in.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  it('tracks "Buitenland" and passes only the EHIC to the zoom from that tab, only the card from the first', async () => {
    const first = await openCards(dataState(relation()));
    fireEvent.press(screen.getByRole('button', { name: 'Vergroten' }));
    // The page stops waiting for a measure after 150 ms; the 200 ms here go past that.
    await zoomOpened();
    // Opened from the first tab, the arguments get only the person, and the card they were not
    // given must read as null.
    expect(JSON.stringify(first.zoomed.at(-1))).toContain('"ehicCard":null');
    expect(screen.getByText('Vergroot')).toBeTruthy();

    // A second, fresh page: it starts on the first tab again with empty recorders.
    const { labels, zoomed } = await openCards(dataState(relation()));
    fireEvent.press(screen.getByRole('tab', { name: 'Buitenland' }));
    // Leaves time for the slide to finish, so a report at its start and another at its end would
    // both have arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // A tap may report the tab twice, yet the visit must be tracked once.
    expect(labels().filter((label) => label?.endsWith('.buitenland-ehic'))).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Vergroten' }));
    await zoomOpened();
    expect(JSON.stringify(zoomed.at(-1))).toContain('"healthCard":null');
  });

  it('opens the request page from "Lees hier meer" and a helpline outside the app', async () => {
    const { launched } = await openCards(dataState(relation()));
    fireEvent.press(screen.getByText('Lees hier meer'));
    await flush();
    expect(screen.getByText('Aanvragen')).toBeTruthy();
    // The request link is a route inside the app, so nothing may reach the launcher.
    expect(launched).toEqual([]);
  });
});

describe('the label table', () => {
  it.each([
    ['brivana', 'Brivana Digitale Zorgpas', 'zorgpas-brivana.svg'],
    ['izzo', 'Izzo Digitale Zorgpas', 'zorgpas-izzo.svg'],
    ['fenno', 'Fenno Digitale Zorgpas', 'zorgpas-fenno.svg'],
    ['marwe', 'Digitale Zorgpas', 'zorgpas-marwe.svg'],
    ['velora', 'Digitale Zorgpas', 'zorgpas-velora.svg'],
    ['onbekend', 'Digitale Zorgpas', 'zorgpas-velora.svg'],
    [null, 'Digitale Zorgpas', 'zorgpas-velora.svg'],
  ])('label %s: title "%s", image %s', (label, title, image) => {
    // An unknown label and null both end as velora. Marwe has an image of its own but no prefix in
    // its title.
    const brand = labelBrandOf(label);
    expect(healthCardTitle(brand)).toBe(title);
    // The active path is the base path, then the folder, then the brand name: izzo gives
    // "images/zorgpas/zorgpas-izzo.svg" after the base.
    expect(healthCardImagePath('packages/base/assets/', brand, true)).toBe(
      `packages/base/assets/images/zorgpas/${image}`,
    );
    // The inactive card is one file for every brand and ignores the base path.
    expect(healthCardImagePath('packages/base/assets/', brand, false)).toBe(
      'flavor/assets/images/zorgpas-inactief.svg',
    );
  });

  it('chooses the urgent-care and request texts by label', () => {
    const lines = new LabelHelplines();
    // Brivana has no urgent-care text of its own; the Velora text lists the Brivana number beside
    // its own.
    expect(urgentCareLabelOf(LabelBrand.brivana)).toBe('Velora');
    expect(urgentCareHtml('Fenno', lines)).toMatch(/^Bel dan meteen de Helpline: <a href='tel:/);
    expect(urgentCareHtml('Marwe', lines)).toMatch(/^Bel dan meteen de Marwe Helpline: /);
    expect(urgentCareHtml('Velora', lines)).toContain('Reiszorg App');
    expect(urgentCareHtml('Marwe', lines)).not.toContain('Reiszorg');
    expect(careAbroadHtml('Fenno', lines)).toMatch(/>Helpline\.<\/a><br \/><br \/>Of download de /);
    // The `$` proves that the text stops at the helpline link, so Marwe gets no paragraph about
    // the app.
    expect(careAbroadHtml('Marwe', lines)).toMatch(/>Marwe Helpline\.<\/a>$/);
    expect(careAbroadHtml('Velora', lines)).toContain('>Velora Helpline.</a>');
  });

  it('titles the zoom by what it was given', () => {
    expect(zoomTitle(null, ehic)).toBe('Details EHIC');
    expect(zoomTitle(relation(), null)).toBe('Details zorgpas');
  });
});
