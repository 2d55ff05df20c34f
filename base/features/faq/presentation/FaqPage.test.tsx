/*
 * Mounts the FAQ page in a stack navigator with an asset read that the test ends by hand, then
 * checks the loader, the questions and the unavailable notice. The helper open renders the page
 * and leaves the read pending; release or fail ends it, and settle lets React apply the outcome
 * before the expectations run. Every test starts with open, because it creates the settings
 * controller and makes the page hand over the two callbacks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { AnalyticsEventSink } from '../../../foundation/analytics/AnalyticsEventSink';
import { forgetCachedAssets } from '../../../foundation/assets/loadCachedAsset';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntity,
} from '../../../foundation/settings/public/AppSettingsPublic';
import { FaqPage } from './FaqPage';

class MovableSettings extends PublicSettingsController {
  constructor() {
    // No repository is needed, since the tests change the state through move; an inherited method
    // that used one would find null.
    super(null as unknown as AppSettingsRepository);
  }
  move(settings: AppSettingsPublicEntity) {
    this.setState(settings);
  }
}

const Stack = createStackNavigator();
const asset = JSON.stringify({
  title: 'Veelgestelde vragen',
  categories: [
    {
      id: 'paymentsAndDeclarations',
      title: 'Betalen en declareren',
      questions: [
        { question: 'Wanneer krijg ik mijn geld terug?', answer: 'Binnen {amountOfDaysInland} werkdagen.' },
        { question: 'Hoe dien ik een nota in?', answer: 'Tik op <b>Declareren</b>.' },
      ],
    },
    { id: 'aboutTheApp', title: 'Over de app', questions: [] },
  ],
});

let settings: MovableSettings;
/**
 * Both callbacks are assigned when the page calls its reader, so they belong to the latest open
 * and cannot be called before it.
 */
let release: (text: string) => void;
let fail: () => void;

function open(categoryId: string) {
  serviceLocator.reset();
  // A text cached by an earlier test would otherwise be served again, and this page would not call
  // its own reader.
  forgetCachedAssets();
  settings = new MovableSettings();
  serviceLocator.registerConstant(PublicSettingsController, settings);
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  // One function per open keeps its identity across renders, so a render does not restart the
  // page's loading effect.
  const read = () =>
    new Promise<string>((resolve, reject) => {
      release = resolve;
      fail = () => reject(new Error('asset missing'));
    });
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FaqPaymentsAndDeclarationsRoute">
          {() => <FaqPage title="Betalen en declareren" categoryId={categoryId} readAsset={read} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => serviceLocator.reset());

describe('FaqPage', () => {
  it('shows the loader until the asset is read, then its questions; the term follows the settings', async () => {
    open('paymentsAndDeclarations');
    await settle();
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Betalen en declareren' })).toBeTruthy();
    release(asset);
    await settle();
    fireEvent.press(screen.getByText('Wanneer krijg ik mijn geld terug?'));
    await settle();
    expect(screen.getByText(/Binnen 6 werkdagen\./)).toBeTruthy();

    // The new term makes the page decode the asset again, which gives the rows new keys and folds
    // them. The second press therefore unfolds the answer, now with 9 instead of 6.
    act(() => settings.move(defaultAppSettingsPublic.copyWith({ paymentTermInland: 9 })));
    fireEvent.press(screen.getByText('Wanneer krijg ik mijn geld terug?'));
    await settle();
    expect(screen.getByText(/Binnen 9 werkdagen\./)).toBeTruthy();
    expect(screen.queryByText(/Binnen 6 werkdagen/)).toBeNull();
  });

  it('an empty category is an empty list, not the notice', async () => {
    // This category exists with zero questions, so the lookup gives an object and not null.
    open('aboutTheApp');
    release(asset);
    await settle();
    expect(screen.getByTestId('faq-questions')).toBeTruthy();
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.queryByText('Tijdelijk niet beschikbaar')).toBeNull();
  });

  // The arrow functions delay the lookup of release and fail: the table is built before open
  // assigns them, so naming them directly would store undefined.
  it.each([
    ['the category is missing', () => release(asset), 'healthInsurance'],
    ['the asset cannot be read', () => fail(), 'paymentsAndDeclarations'],
  ])('when %s the page says it is temporarily unavailable', async (_case, answer, categoryId) => {
    open(categoryId);
    answer();
    await settle();
    expect(screen.getByText('Tijdelijk niet beschikbaar')).toBeTruthy();
    expect(
      screen.getByText(
        'Er is op dit moment een storing. We lossen het zo snel mogelijk op. Kom later terug en probeer het opnieuw.',
      ),
    ).toBeTruthy();
  });
});
