import type * as DevelopmentOnly from './harnessEntry';

// What a release build bundles in place of harnessEntry.ts (metro.config.js): the same exports, and
// no harness page, so neither the page nor its sections reach the release bundle.
export const showsDevelopmentHarness: typeof DevelopmentOnly.showsDevelopmentHarness = () => false;

export const DevelopmentHarness = (..._props: Parameters<typeof DevelopmentOnly.DevelopmentHarness>) => null;
