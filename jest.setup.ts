/* Mocks that the platform packages ship for tests. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A frame of the test's stand-in display is drawn in act(), as a fired event is, and so is the end
// of an animation on the stand-in native driver. Animations run on real timers here, a frame per
// timer turn, and a frame that fell between the steps of an awaited act() (or after a test's last
// one) moved views outside it. While the testing library waits for a view (act switched off) a
// frame is drawn as it comes. The worklets mock sets its own frame.
const mockInAct = (draw: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
    require('react').act(draw);
  else draw();
};
const mockFrameInAct = (callback: FrameRequestCallback) =>
  setTimeout(() => mockInAct(() => callback(performance.now())), 0) as unknown as number;
globalThis.requestAnimationFrame = mockFrameInAct;
require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, ended?: (result: { finished: boolean }) => void) =>
    setTimeout(() => mockInAct(() => ended?.({ finished: true })), 16),
);
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockFrameInAct;
  return mock;
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Tests run a development build (the test logins and the harness), as `npm start` does.
process.env.VELORA_DEVELOPMENT_BUILD = '1';
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { executionEnvironment: 'bare', expoConfig: config, manifest: null };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});
// Fonts count as loaded: icons and the font gate draw at once, instead of updating state outside
// act() when a load promise settles after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The native constants name the installed React Native, as a phone's do: the preset's stand-in says
// 1000.0.0, for which React Navigation's stack still reaches for the deprecated InteractionManager.
{
  const { NativeModules } = require('react-native');
  const version = require('react-native/Libraries/Core/ReactNativeVersion').default;
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: {
      major: version.major,
      minor: version.minor,
      patch: version.patch,
      prerelease: version.prerelease,
    },
  });
}
