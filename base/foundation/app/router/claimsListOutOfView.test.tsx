import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pageOptionsOf } from './transitions';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { NoticeBannerController } from '../../notices/NoticeBannerController';
import { routeEntryOf } from '../../routes/routeLookup';
import { SubmittedBy } from '../../../features/claims/domain/InvoiceEntity';
import { claimsControllersOver, settle, storeOf } from '../../../features/claims/testing/fakeInvoiceStore';
import { invoice } from '../../../features/claims/testing/invoiceFixtures';
import { InvoicesFiltersBody } from '../../../features/claims/presentation/filter/InvoicesFiltersPage';
import { InvoicesOverviewBody } from '../../../features/claims/presentation/list/InvoicesOverviewPage';

// A page taken out of layout (the stack's page under another; a tab's screen behind another where the
// tab navigator detaches screens) measures no size: on the web it is `display: none`, and its list and
// rows then measure 0 x 0.
let mockOutOfView = false;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const sized = (width: number, height: number) => () =>
    mockOutOfView ? { x: 0, y: 0, width: 0, height: 0 } : { x: 0, y: 0, width, height };
  return {
    ...actual,
    measureParentSize: sized(390, 640),
    measureFirstChildLayout: sized(390, 640),
    measureItemLayout: sized(390, 80),
  };
});

// The stack's and the tabs' screens as views that carry their activity state (0: taken out of view).
jest.mock('react-native-screens', () => {
  const actual = jest.requireActual('react-native-screens');
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { Animated, View } = jest.requireActual('react-native');
  class MockScreen extends Component<{ activityState?: number; children?: unknown }> {
    override render() {
      const { activityState, ...rest } = this.props;
      return <View {...rest} testID="stack-screen" activityState={activityState} />;
    }
  }
  return { ...actual, Screen: Animated.createAnimatedComponent(MockScreen), ScreenContainer: View };
});

const claims = Array.from({ length: 300 }, (_, i) =>
  invoice({
    notaNummer: String(i + 1),
    type: i % 2 ? 'Huisarts' : 'Tandarts',
    ingediendDoor: i % 3 ? SubmittedBy.verzekerde : SubmittedBy.zorgverlener,
  }),
);

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** A page that takes the place of a claim's detail or of another tab here. */
const OtherPage = ({ name }: { name: string }) => <Text testID={name}>{name}</Text>;
const Detail = () => <OtherPage name="invoice-detail-page" />;
const Payments = () => <OtherPage name="payments-tab" />;

/** The claims tab's page in a stack with the filter page and a claim's detail, or beside another tab. */
async function showOverview(within: 'stack' | 'tabs' = 'stack') {
  serviceLocator.reset();
  const banner = new NoticeBannerController();
  opened.push(banner);
  serviceLocator.registerConstant(PageNoticeController, new PageNoticeController());
  serviceLocator.registerConstant(NoticeBannerController, banner);
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  const { invoices, filter } = claimsControllersOver(storeOf(claims).store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Overview = () => <InvoicesOverviewBody invoices={invoices} filter={filter} autoTab={null} />;
  const Filters = () => (
    <InvoicesFiltersBody filter={filter} invoices={invoices} onClose={() => navigation.goBack()} />
  );
  // The filter page with its own options from the route table; without animations, as on the web.
  const filterOptions = {
    ...pageOptionsOf(routeEntryOf('InvoicesFiltersRoute'), { skipAnimations: true, namesBelow: [] }),
    animation: 'none' as const,
  };
  const detailOptions = {
    ...pageOptionsOf(routeEntryOf('InvoiceDetailRouter'), { skipAnimations: true, namesBelow: [] }),
    animation: 'none' as const,
  };
  renderWithTheme(
    <NavigationContainer ref={navigation}>
      {within === 'stack' ? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="InvoicesRoute" component={Overview} />
          <Stack.Screen name="InvoicesFiltersRoute" component={Filters} options={filterOptions} />
          <Stack.Screen name="InvoiceDetailRouter" component={Detail} options={detailOptions} />
        </Stack.Navigator>
      ) : (
        <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }} tabBar={() => null}>
          <Tabs.Screen name="InvoicesRoute" component={Overview} />
          <Tabs.Screen name="PaymentsTab" component={Payments} />
        </Tabs.Navigator>
      )}
    </NavigationContainer>,
  );
  await act(settle);
  await act(settle);
  return { navigation, filter };
}

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const rowIds = () =>
  screen
    .queryAllByTestId(/^claim-row-/, { includeHiddenElements: true })
    .map((row) => String(row.props.testID));

/** The overview's own screen of the stack. */
function overviewScreen(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId('invoices-overview', {
    includeHiddenElements: true,
  });
  while (node && node.props.testID !== 'stack-screen') node = node.parent;
  if (!node) throw new Error('the overview is on no screen of the stack');
  return node;
}

/**
 * What the browser does with the overview's screen after a move: while the stack keeps it out of view
 * every view in it reports a layout of no size, and its size again when it comes back.
 */
async function layOutOverview() {
  const outOfView = overviewScreen().props.activityState === 0;
  if (outOfView === mockOutOfView) return;
  mockOutOfView = outOfView;
  const size = outOfView ? { width: 0, height: 0 } : { width: 390, height: 640 };
  const measured = overviewScreen().findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    await act(async () => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      await settle();
    });
  }
}

async function move(run: () => void) {
  await act(async () => {
    run();
    await settle();
  });
  await layOutOverview();
  await act(settle);
}

/** Scrolls the list to `y`, as a finger would. */
async function scrollListTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('claims-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: claims.length * 80 },
        layoutMeasurement: { width: 390, height: 640 },
      },
    });
    await settle();
  });
  await act(settle);
}

const opened: NoticeBannerController[] = [];
afterEach(() => {
  for (const banner of opened.splice(0)) banner.close();
  serviceLocator.reset();
  mockOutOfView = false;
});

describe('the claims list under the filter page', () => {
  it('draws no more rows while the page is open, and the same rows once it closes without a change', async () => {
    const { navigation } = await showOverview();
    const before = rowIds();
    expect(before.length).toBeGreaterThan(0);
    expect(before.length).toBeLessThan(20);

    await move(() => navigation.navigate('InvoicesFiltersRoute'));
    expect(screen.getByRole('button', { name: 'Toon 300 declaraties' })).toBeTruthy();
    expect(rowIds().length).toBeLessThanOrEqual(before.length);

    await move(() => fireEvent.press(screen.getByRole('radio', { name: /Mij/ })));
    expect(rowIds().length).toBeLessThanOrEqual(before.length);

    await move(() => fireEvent.press(screen.getByTestId('header-close')));
    expect(screen.queryByTestId('invoices-filters-page')).toBeNull();
    expect(rowIds()).toEqual(before);
  });

  it('shows a few rows of the applied filter, not every claim it keeps', async () => {
    const { navigation, filter } = await showOverview();
    const before = rowIds().length;

    await move(() => navigation.navigate('InvoicesFiltersRoute'));
    await move(() => fireEvent.press(screen.getByRole('radio', { name: /Zorgverlener/ })));
    await move(() => fireEvent.press(screen.getByRole('button', { name: 'Toon 100 declaraties' })));

    expect(filter.state.currentFilter.submittedBy).toBe(SubmittedBy.zorgverlener);
    const shown = rowIds();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(before);
    // Claims 1, 4, 7, ... are the care providers'.
    expect(shown.every((id) => (Number(id.replace('claim-row-', '')) - 1) % 3 === 0)).toBe(true);
  });
});

describe('the claims list out of view', () => {
  // A claim's detail takes the page under it out of layout, another tab the claims tab. (The tab's
  // jump to the top on its return is the tab shell's, which is not drawn here.)
  it.each([
    [
      "under a claim's detail",
      'stack' as const,
      (navigation: Navigation) => navigation.navigate('InvoiceDetailRouter'),
      (navigation: Navigation) => navigation.goBack(),
      'invoice-detail-page',
    ],
    [
      'behind another tab',
      'tabs' as const,
      (navigation: Navigation) => navigation.navigate('PaymentsTab'),
      (navigation: Navigation) => navigation.navigate('InvoicesRoute'),
      'payments-tab',
    ],
  ])(
    '%s keeps the rows it showed, and shows the same rows on return',
    async (_, within, leave, comeBack, otherPage) => {
      const { navigation } = await showOverview(within);
      const top = rowIds();
      await scrollListTo(2400);
      const scrolled = rowIds();
      expect(scrolled).not.toEqual(top);
      expect(scrolled.length).toBeLessThan(20);

      await move(() => leave(navigation));
      expect(screen.getByTestId(otherPage)).toBeTruthy();
      expect(overviewScreen().props.activityState).toBe(0);
      expect(rowIds()).toEqual(scrolled);

      await move(() => comeBack(navigation));
      expect(overviewScreen().props.activityState).not.toBe(0);
      expect(rowIds()).toEqual(scrolled);
    },
  );
});
