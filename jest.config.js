const common = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|htmlparser2|domelementtype|domhandler|domutils|dom-serializer|entities|date-fns|@date-fns/.*|hono|@hono/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

module.exports = {
  // Component tests that draw a whole page with its lazy parts take seconds when every core is busy
  // (CI runs the suites in parallel); the 5 s default then fails tests that are not slow by design.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      setupFiles: [
        '<rootDir>/jest.setup.logic.ts',
        '<rootDir>/jest.setup.expoGo.ts',
        '<rootDir>/jest.setup.appLog.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.ts'],
    },
    {
      ...common,
      displayName: 'components',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFiles: [
        '<rootDir>/jest.setup.ts',
        '<rootDir>/jest.setup.expoGo.ts',
        '<rootDir>/jest.setup.appLog.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.ts'],
    },
  ],
};
