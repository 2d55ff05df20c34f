import type * as DevelopmentOnly from './TestLogins';

// What a release build bundles in place of TestLogins.tsx (metro.config.js): no test logins.
export const TestLogins = (_props: Parameters<typeof DevelopmentOnly.TestLogins>[0]) => null;
