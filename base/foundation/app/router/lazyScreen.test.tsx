/*
 * Renders screens built by lazyScreen whose chunk loads are plain async functions, so each test
 * decides whether the code arrives, fails or arrives later. The first group draws such a screen on
 * its own and follows loading, preloading, retries, deferred registration and kept state. The
 * second opens it from another page in a real stack navigator, to see the way back that the
 * failure view offers. Tests share two module variables, the connection flag and the expected
 * console reports, and both are put back after each test. Loads finish only when a test awaits
 * settle(), so assertions placed before it see the pending state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { deferredRegistration } from '../../locator/deferredRegistration';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { ScreenChunkLoadError } from './lazyView';

// The device's own view of its link, as the test sets it.
let mockConnected = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The flag is read inside the function, at each call, so a test can
// change the connection halfway.
jest.mock('../../../platform/connectivity/connectionState', () => ({
  readConnectionState: async () => ({ isConnected: mockConnected }),
}));
afterEach(() => {
  mockConnected = true;
});

// React reports each error a boundary catches on the console. A test that makes a chunk fail, or a
// screen break, expects those reports, of that error only.
let reports: { calls: unknown[][]; kind: new (...args: never[]) => Error } | undefined;
/**
 * Call this before the render that fails: from here on console.error only collects its arguments,
 * and the check itself runs after the test.
 */
function expectReportsOf(kind: new (...args: never[]) => Error) {
  const calls: unknown[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void calls.push(args));
  reports = { calls, kind };
}
afterEach(() => {
  if (!reports) return;
  const { calls, kind } = reports;
  // Cleared before the expectations, so that one that fails here does not leave its reports to the
  // next test.
  reports = undefined;
  // A test that announced an error must have produced one; without this line an empty list would
  // pass the loop below.
  expect(calls.length).toBeGreaterThan(0);
  for (const args of calls) expect(args.some((arg) => arg instanceof kind)).toBe(true);
});

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

/** A load that fails until `arrive()` is called, as a chunk blocked and then let through. */
function flakyChunk() {
  // Shared by load and arrive: calls before arrive() reject, later ones resolve. The jest.fn
  // counts the failed calls too, which the call counts in the tests rely on.
  let reachable = false;
  const load = jest.fn(async () => {
    if (!reachable) throw new TypeError('Failed to fetch');
    return { Greeting };
  });
  return { load, arrive: () => (reachable = true) };
}

async function settle() {
  // A timer of 0 ms fires after the promise callbacks already queued, so a mocked load and what
  // follows from it can run first; act then applies the state updates they caused.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * An error boundary standing for whatever surrounds a screen. It never resets its state, so once a
 * child has thrown, its text stays.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Pagina kapot</Text> : this.props.children;
  }
}

describe('a lazy screen', () => {
  it('shows the loading view until its chunk is there, then the screen with its props', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    renderWithTheme(<Screen name="Anna" />);
    // Checked before settle(): even a load that resolves at once does so in a later microtask, so
    // the first drawing has no code yet.
    expect(screen.getByTestId('ds-loading-view')).toBeTruthy();
    await settle();
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(screen.queryByTestId('ds-loading-view')).toBeNull();
  });

  it('draws at once, without the loading view, once its code was fetched ahead', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    preloadScreen(Screen);
    await settle();
    renderWithTheme(<Screen name="Cas" />);
    // No settle() between the render and this line, so the screen has to be there in the very
    // first drawing.
    expect(screen.getByText('Hallo Cas')).toBeTruthy();
    expect(screen.queryByTestId('ds-loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "Probeer opnieuw" when the chunk fails, and loads it anew on the retry', async () => {
    expectReportsOf(ScreenChunkLoadError);
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    renderWithTheme(<Screen name="Bram" />);
    await settle();
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();

    // The chunk is still unreachable here, so this retry fails as well and the button has to come
    // back. That makes three loads in all: the first, this one, and the one after arrive().
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Probeer opnieuw' })).toBeTruthy();

    chunk.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await settle();
    expect(screen.getByText('Hallo Bram')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(3);
  });

  it('tells a chunk that failed for want of a connection as offline, and "Laad opnieuw" loads anew', async () => {
    expectReportsOf(ScreenChunkLoadError);
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // Set before the render, so the connection is already gone when the load fails; the load error
    // itself is the same as in the test above.
    mockConnected = false;
    renderWithTheme(<Screen name="Noor" />);
    await settle();
    expect(screen.getByText('Je bent offline')).toBeTruthy();
    expect(screen.queryByText('Sorry, er gaat iets mis')).toBeNull();

    mockConnected = true;
    chunk.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Laad opnieuw' }));
    await settle();
    expect(screen.getByText('Hallo Noor')).toBeTruthy();
  });

  it('keeps a screen drawn after its code arrived, with its state, when it is drawn again', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Text accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
          {`${label} ${count}`}
        </Text>
      );
    }
    const Screen = lazyScreen(async () => ({ Counter }), 'Counter');
    const { rerenderWithTheme } = renderWithTheme(<Screen label="Teller" />);
    await settle();
    fireEvent.press(screen.getByText('Teller 0'));
    expect(screen.getByText('Teller 1')).toBeTruthy();
    rerenderWithTheme(<Screen label="Stand" />);
    // The new label shows that the props came through, the 1 that the state survived: a remounted
    // Counter would read "Stand 0".
    expect(screen.getByText('Stand 1')).toBeTruthy();
  });

  it('leaves a screen that fails to draw to the boundary around it', async () => {
    function Broken(): ReactNode {
      throw new Error('kapot');
    }
    // Error is the base class, so this check would accept a chunk error too. What tells the two
    // apart is the missing "Probeer opnieuw" at the end.
    expectReportsOf(Error);
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    renderWithTheme(
      <Outer>
        <Screen />
      </Outer>,
    );
    await settle();
    expect(screen.getByText('Pagina kapot')).toBeTruthy();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });

  it("runs the feature's deferred registrations once, before the screen is drawn", async () => {
    const order: string[] = [];
    const objects = deferredRegistration(async () => ({ register: () => void order.push('registered') }));
    function Reader() {
      order.push('drawn');
      return <Text>Klaar</Text>;
    }
    const Screen = lazyScreen(async () => ({ Reader }), 'Reader', objects);
    renderWithTheme(<Screen />);
    await settle();
    // Asks for the registrations once more after the drawing; if that ran them again, "registered"
    // would be in the list twice.
    await objects.ready();
    expect(screen.getByText('Klaar')).toBeTruthy();
    // Only "registered" is counted, since React may draw Reader more than once and each drawing
    // adds a "drawn".
    expect(order.filter((step) => step === 'registered')).toHaveLength(1);
    expect(order[0]).toBe('registered');
  });

  it('preloads once, and its first drawing takes the load over without fetching again', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    preloadScreen(Screen);
    // The second call comes while the first load is still pending and has to join it, hence one
    // load even before anything settles.
    preloadScreen(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    renderWithTheme(<Screen name="Cas" />);
    await settle();
    expect(screen.getByText('Hallo Cas')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A static screen has nothing to preload.
    expect(() => preloadScreen(Greeting)).not.toThrow();
  });

  it('says when its code is here, and fetches it once for whoever waits', async () => {
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    expect(Screen.isLoaded()).toBe(false);
    // A failed load is told as false, not as a rejection, and is not remembered: the next call
    // fetches again. The two calls made together then share one fetch, so the count ends at 2.
    await expect(Screen.whenLoaded()).resolves.toBe(false);
    chunk.arrive();
    await expect(Promise.all([Screen.whenLoaded(), Screen.whenLoaded()])).resolves.toEqual([true, true]);
    expect(Screen.isLoaded()).toBe(true);
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('shows a failed preload as the error view on first drawing, and the retry loads anew', async () => {
    expectReportsOf(ScreenChunkLoadError);
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    preloadScreen(Screen);
    await settle();
    renderWithTheme(<Screen name="Dirk" />);
    await settle();
    expect(screen.getByRole('button', { name: 'Probeer opnieuw' })).toBeTruthy();
    chunk.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await settle();
    expect(screen.getByText('Hallo Dirk')).toBeTruthy();
    // The failed preload and the retry make 2; a first drawing that fetched by itself would make
    // it 3.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy screen whose code does not come, on its route', () => {
  const Stack = createStackNavigator();

  /** The policy page, from which a tap opens the lazy screen under the given route name. */
  function renderOverPolicy(routeName: string, Screen: ComponentType<{ name: string }>) {
    function Policy() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Text accessibilityRole="button" onPress={() => navigation.navigate(routeName)}>
          Mijn polis
        </Text>
      );
    }
    // Supplies the name, which the navigator does not pass to its screens. It is created once per
    // call, outside any render, so the navigator keeps seeing the same component and does not
    // remount it.
    const Lazy = () => <Screen name="Sanne" />;
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MyPolicyRoute" component={Policy} />
          <Stack.Screen name={routeName} component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Only starts the navigation; the caller awaits settle() before looking at the opened page.
    fireEvent.press(screen.getByRole('button', { name: 'Mijn polis' }));
  }

  // The last two columns are the button the failure view must show for that route and the one it
  // must not. Both cases fail alike, so only the route name can make the difference.
  it.each([
    ['a pushed page keeps its back arrow', 'DigitalCardRoute', 'Terug', 'Sluiten'],
    ['a page that slides up keeps its close cross', 'PinLoginRoute', 'Sluiten', 'Terug'],
  ])('%s, which leads back to the page below', async (_, routeName, way, notThere) => {
    expectReportsOf(ScreenChunkLoadError);
    // Nothing keeps hold of arrive(), so this chunk stays unreachable for the whole test.
    const Screen = lazyScreen(flakyChunk().load, 'Greeting');
    mockConnected = false;
    renderOverPolicy(routeName, Screen);
    await settle();
    expect(screen.getByText('Je bent offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: notThere })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: way }));
    await settle();
    expect(screen.getByRole('button', { name: 'Mijn polis' })).toBeTruthy();
    expect(screen.queryByText('Je bent offline')).toBeNull();
  });

  it('keeps its bar while "Probeer opnieuw" fails again, and draws the screen once its code comes', async () => {
    expectReportsOf(ScreenChunkLoadError);
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    renderOverPolicy('DigitalCardRoute', Screen);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await settle();
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();

    chunk.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await settle();
    expect(screen.getByText('Hallo Sanne')).toBeTruthy();
    // The navigator's own header is off and Greeting draws no bar, so the back button belonged to
    // the failure view and must go with it.
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
  });
});
