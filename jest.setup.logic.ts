// Logic tests run in node. The app config stands in for the native constants module.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { executionEnvironment: 'bare', expoConfig: config, manifest: null };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});
