import type * as DevelopmentOnly from './DevelopmentHarness';

// What a release build bundles in place of DevelopmentHarness.tsx (metro.config.js): the same
// exports, and no harness page.
export const showsDevelopmentHarness: typeof DevelopmentOnly.showsDevelopmentHarness = () => false;

export const DevelopmentHarness = (..._props: Parameters<typeof DevelopmentOnly.DevelopmentHarness>) => null;
