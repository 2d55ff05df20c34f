/*
 * Checks the web route scope against a real stack navigator, since focus is what decides whether a
 * page is inert. The two pages are plain texts inside a scope, and the assertions find a text and
 * climb to the scope's own props. Moves go through the container ref and wait for the stack to
 * settle before the props are read again. The last test swaps in its own notice height controller
 * through the service locator and counts the rooms drawn.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '../../locator/ServiceLocator';
import { NoticeBarHeightController } from '../../notices/NoticeBarHeightController';
import { RouteScope } from './RouteScope.web';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Called at module level, so each page keeps one component identity; made inside a render, it
 * would be a new type each time and remount.
 */
const pageNamed = (name: string) =>
  function Page() {
    return (
      <RouteScope landmark>
        <Text>{name}</Text>
      </RouteScope>
    );
  };
const First = pageNamed('Eerste');
const Second = pageNamed('Tweede');

/** The props of the scope around a page's text. */
function scopeOf(text: string): { inert?: boolean; role?: string } {
  // A covered page is hidden from accessibility queries, so hidden elements must be included to
  // find it. The climb stops at the first node with `inert` set, and `false` counts as set.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.inert === undefined) node = node.parent;
  if (!node) throw new Error(`no scope around ${text}`);
  return node.props;
}

/** A move, and the stack's card settling after it. */
async function move(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('RouteScope on the web', () => {
  it('takes a page out of use while another is on top, and gives it back', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(scopeOf('Eerste')).toMatchObject({ inert: false, role: 'main' });

    await move(() => ref.navigate('Second'));
    expect(scopeOf('Eerste').inert).toBe(true);
    expect(scopeOf('Tweede')).toMatchObject({ inert: false, role: 'main' });

    await move(() => ref.goBack());
    expect(scopeOf('Eerste').inert).toBe(false);
  });

  it('keeps room for the notice bar below a page, once: a router around pages keeps none', async () => {
    // Registered before the render, so that the page's room works with the same instance the test
    // reports to.
    const heights = new NoticeBarHeightController();
    serviceLocator.registerLazy(NoticeBarHeightController, () => heights);
    try {
      render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Router">
              {() => (
                <RouteScope landmark={false}>
                  <First />
                </RouteScope>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await move(() => heights.report(64));
      const rooms = screen.getAllByTestId('notice-room');
      // Two scopes surround this page, but the list holds one room of 64: the outer scope, with
      // `landmark` false, adds none.
      expect(rooms.map((room) => room.props.style)).toEqual([{ height: 64 }]);
    } finally {
      serviceLocator.reset();
    }
  });
});
