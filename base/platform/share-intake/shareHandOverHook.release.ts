import type * as DevelopmentOnly from './shareHandOverHook';

// What a release build bundles in place of shareHandOverHook.ts (metro.config.js): the same
// exports, and no hook, so no page script can hand files to a release build.
export const exposeShareHandOverHook: typeof DevelopmentOnly.exposeShareHandOverHook = () => {};
