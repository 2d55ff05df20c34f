import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../locator/ServiceLocator';
import type { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { PanelController } from '../../shell/PanelController';
import { withClaimPanel } from './ClaimPanelSlot';

// The claim flow's first page: its code arrives when the test lets it.
let mockFlowArrives: (loaded: boolean) => void = () => undefined;
const mockFlowPage = {
  whenLoaded: jest.fn(() => new Promise<boolean>((resolve) => (mockFlowArrives = resolve))),
};
// Jest hoists this call above the constants; the getter puts off reading mockFlowPage until a test
// asks for the route.
jest.mock('../router/routeScreens', () => ({
  routeScreens: {
    get SixGridRoute() {
      return mockFlowPage;
    },
  },
}));

function showTab(focused: boolean) {
  serviceLocator.reset();
  serviceLocator.registerConstant(
    PublicSettingsController,
    new PublicSettingsController(null as unknown as AppSettingsRepository),
  );
  const panel = new PanelController();
  const Tab = withClaimPanel(() => <Text>De pagina van de tab</Text>, panel);
  // Just enough of a navigation object for useIsFocused: a fixed answer and a listener that never
  // fires.
  const navigation = { isFocused: () => focused, addListener: () => () => {} };
  renderWithTheme(
    <NavigationContext.Provider value={navigation as never}>
      <Tab />
    </NavigationContext.Provider>,
  );
  return panel;
}

afterEach(() => serviceLocator.reset());

describe('the claims tab page with its panel', () => {
  it("draws the button only once the claim flow's first page is here too, so a choice opens its picker at once", async () => {
    showTab(true);
    await act(async () => {});
    expect(mockFlowPage.whenLoaded).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Declareren' })).toBeNull();
    await act(async () => mockFlowArrives(true));
    expect(screen.getByRole('button', { name: 'Declareren' })).toBeTruthy();
  });

  // Relies on the area cached by the test before: run alone, whenLoaded would stay pending and the
  // button would never come.
  it('draws the button once its code is there, and screen readers skip the page while the panel covers it', async () => {
    const panel = showTab(true);
    expect(await screen.findByRole('button', { name: 'Declareren' })).toBeTruthy();
    expect(screen.getByText('De pagina van de tab')).toBeTruthy();

    act(() => panel.openPanel());
    expect(screen.queryByText('De pagina van de tab')).toBeNull();
    // The page stays mounted under the panel and is only hidden, so the query must include hidden
    // elements to find it.
    expect(screen.getByText('De pagina van de tab', { includeHiddenElements: true })).toBeTruthy();

    act(() => panel.markPanelClosed());
    expect(screen.getByText('De pagina van de tab')).toBeTruthy();
  });

  // The area is already cached here, so the missing button comes from the focus check, not from
  // loading.
  it('draws no button while the tab is not shown', async () => {
    showTab(false);
    await act(async () => {});
    expect(screen.getByText('De pagina van de tab')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Declareren' })).toBeNull();
  });
});
