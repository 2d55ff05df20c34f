import type * as DevelopmentOnly from './identityBuild';
import { UnavailableIdentitySdk } from '../../../platform/identity/UnavailableIdentitySdk';
import { ExpoIncomingLinkSource } from '../../../platform/links/ExpoIncomingLinkSource';
import { ExpoUrlLauncher } from '../../../platform/url-launcher/ExpoUrlLauncher';

// What a release build bundles in place of identityBuild.ts (metro.config.js): the same exports and
// none of the simulator. Only a phone build has the identity SDK, so a release web build stops at
// the login.

export const createIdentitySdk: typeof DevelopmentOnly.createIdentitySdk = () => new UnavailableIdentitySdk();

export const createUrlLauncher: typeof DevelopmentOnly.createUrlLauncher = () => new ExpoUrlLauncher();

export const createIncomingLinkSource: typeof DevelopmentOnly.createIncomingLinkSource = () =>
  new ExpoIncomingLinkSource();
