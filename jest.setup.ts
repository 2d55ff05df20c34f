/* Mocks that the platform packages ship for tests. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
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
