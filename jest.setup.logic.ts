// Logic tests run in node. The app config stands in for the native constants module.
// Tests run a development build (the test logins and the harness), as `npm start` does.
process.env.VELORA_DEVELOPMENT_BUILD = '1';
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { executionEnvironment: 'bare', expoConfig: config, manifest: null };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});
// Code-load failures read the connection state; netinfo's own module would probe the network.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
