/*
 * Renders the home page's policy section inside a two-screen navigator and checks the tile, the
 * next-year banner and where a tap leads. The helper openHome fills the global service locator
 * with fakes around the real person reader and the real settings use case, renders, and hands back
 * the live lists of tracked events and route parameters. Registration must come before rendering,
 * because the section locates its services while it draws. Server time is fixed at 20 November
 * 2026, so the expected years are 2026 and 2027.
 */
import { TZDate } from '@date-fns/tz';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { successResult } from '../../../foundation/result/Result';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { DateTimeRangeEntity } from '../../../foundation/settings/public/rangeEntities';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { UserIdentitySourceKey } from '../../../foundation/storage/storageServices';
import { fakeSettings, memoryBoxes } from '../../../foundation/testing/backofficeFakes';
import { GetRelationUseCaseKey } from '../../personal-details/domain/relationKeys';
import { ExcessSourceKey } from '../../policy/domain/ExcessSource';
import { GetPolicyAppSettingsUseCase } from '../../policy/domain/GetPolicyAppSettingsUseCase';
import { HomePolicySection } from './HomePolicySection';
import { TilePersonKey, TilePersonReader } from './tilePerson';

const Stack = createStackNavigator();
/**
 * Waits one timer turn inside act: promise callbacks already queued run before the timer fires,
 * and act applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes a month counted from 1 and subtracts 1 for the date constructor, so (2026, 11, 20) is 20
 * November. Noon in Amsterdam is 10:00 or 11:00 UTC, which keeps the calendar day the same in both
 * zones.
 */
const amsterdam = (y: number, m: number, d: number) =>
  new Date(new TZDate(y, m - 1, d, 12, 0, 0, 'Europe/Amsterdam').getTime());

// An ID token whose middle part carries the relation number claim.
const idToken = `x.${btoa(JSON.stringify({ relatienummer: '010000018' })).replace(/=+$/, '')}.y`;

/** Renders the section; `readAhead` reads its person first, as the home tab does under the greeting. */
async function openHome(
  showPolicy: StatusFeatureValue,
  nextYearOffered: boolean,
  { readAhead = false, settle = true } = {},
) {
  // The locator is shared by the whole process, so what an earlier test registered has to go
  // before this run adds its own.
  serviceLocator.reset();
  const events: AnalyticsEvent[] = [];
  const opened: unknown[] = [];
  // The first range runs from 1 November to 31 December 2026 and holds the server time of 20
  // November, which gives the years 2026 and 2027. With both ends null there is one year and so no
  // banner.
  const range = nextYearOffered
    ? new DateTimeRangeEntity({ start: amsterdam(2026, 11, 1), end: amsterdam(2026, 12, 31) })
    : new DateTimeRangeEntity({ start: null, end: null });
  const settings = fakeSettings({
    publicSettings: {
      showPolicy,
      showDeductible: StatusFeature.off,
      serverTime: amsterdam(2026, 11, 20),
      polisAvailableNextYearDate: range,
    },
  });
  serviceLocator.registerConstant(AppSettingsRepository, settings);
  // The real use case works on the fake settings, so the list of years is computed from the range
  // above and not written out in the test.
  serviceLocator.registerConstant(GetPolicyAppSettingsUseCase, new GetPolicyAppSettingsUseCase(settings));
  serviceLocator.registerConstant(GetRelationUseCaseKey, {
    getCachedOrFetch: async () => successResult({ fullName: 'D.J. (Daan) Visser' }),
  } as never);
  serviceLocator.registerConstant(UserIdentitySourceKey, {
    currentProfileId: async () => 'p',
    idToken: async () => idToken,
  });
  // The real reader joins both fakes: the name comes from the relation, the number from the claim
  // in the ID token.
  const person = new TilePersonReader(() => ({
    relation: serviceLocator.locate(GetRelationUseCaseKey),
    identity: serviceLocator.locate(UserIdentitySourceKey),
  }));
  serviceLocator.registerConstant(TilePersonKey, person);
  // Has to run after the relation and identity are registered and before the render, or the first
  // frame finds no held person.
  if (readAhead) await person.read();
  serviceLocator.registerConstant(ExcessSourceKey, {
    state: { isFetching: false, excessDeductible: null, failure: null },
    // The excess state stays the same during a test, so there is nobody to notify and the
    // unsubscribe function does nothing.
    subscribe: () => () => {},
    loadExcess: async () => {},
  });
  serviceLocator.registerConstant(LocalBoxService, memoryBoxes());
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event),
  });
  // Records its parameters on every render, so one visit can add more than one entry; the tests
  // therefore look at the last one.
  const PolicyPage = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return <Text>Mijn polis pagina</Text>;
  };
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartRoute" component={HomePolicySection} />
        <Stack.Screen name="MyPolicyRoute" component={PolicyPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Skipping the flushes leaves the screen at its first frame, before the asynchronous reads have
  // delivered.
  if (settle) {
    await flush();
    await flush();
  }
  return { events, opened };
}

afterEach(() => serviceLocator.reset());

describe('the policy tile on the home page', () => {
  it('names the year of the server time, the customer and the relation number from the ID token', async () => {
    await openHome(StatusFeature.on, false);
    expect(screen.getByText('Mijn polis 2026')).toBeTruthy();
    expect(screen.getByText('D.J. (Daan) Visser')).toBeTruthy();
    expect(screen.getByText('Relatienummer: 010000018')).toBeTruthy();
    // One policy year: no banner.
    expect(screen.queryByTestId('next-year-banner')).toBeNull();
  });

  it('with two years shows the banner, which opens next year and tracks "van startpagina"', async () => {
    const { events, opened } = await openHome(StatusFeature.on, true);
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk je polis voor volgend jaar' }));
    await flush();
    expect(screen.getByText('Mijn polis pagina')).toBeTruthy();
    // Searches the serialised parameters, so the check does not depend on how deep the route
    // arguments are nested.
    expect(JSON.stringify(opened.at(-1))).toContain('"loadNextYear":true');
    // The year in the label is the last of the two offered years, and the exact list also proves
    // that one tap posts one event.
    expect(events.map((event) => (event as { label?: string }).label)).toEqual([
      'Raadplegen polis details 2027 van startpagina',
    ]);
  });

  it.each([
    ['read ahead', true, 'D.J. (Daan) Visser', 'Relatienummer: 010000018'],
    ['not read yet', false, null, 'Relatienummer: '],
  ])(
    'in its first frame, with the person %s, draws the year and what the run holds',
    async (_case, readAhead, name, relationNumber) => {
      // Without settling, the year must already be there in both cases, while the person depends
      // on the read ahead. A string query matches the whole text, so "Relatienummer: " would fail
      // if a number followed it.
      await openHome(StatusFeature.on, false, { readAhead, settle: false });
      expect(screen.getByText('Mijn polis 2026')).toBeTruthy();
      expect(screen.getByText(relationNumber)).toBeTruthy();
      if (name) expect(screen.getByText(name)).toBeTruthy();
      else expect(screen.queryByText('D.J. (Daan) Visser')).toBeNull();
      // After the reads finish both cases end alike: the second read fills in or confirms the
      // name.
      await flush();
      expect(screen.getByText('D.J. (Daan) Visser')).toBeTruthy();
    },
  );

  // Two years are on offer here, so the missing banner is due to the switch and not to the range.
  it('with "showPolicy" off neither the tile nor a banner reacts', async () => {
    await openHome(StatusFeature.off, true);
    expect(screen.getByText('Mijn polis 2026')).toBeTruthy();
    expect(screen.queryByTestId('next-year-banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
