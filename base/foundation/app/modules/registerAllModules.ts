/*
 * Runs the app's start-up registrations against the shared service locator. The list is built
 * first, which reads the build settings, and is then worked through in order, with each module's
 * promise settled before the next module starts. The root navigator key goes in last, after the
 * whole list has succeeded. A caller can pass its own list, and the real one is then not built.
 */
import { buildSettings } from '../../config/buildSettings';
import { serviceLocator } from '../../locator/ServiceLocator';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import { registerAccidentReportModule } from './registerAccidentReportModule';
import { registerAdvertModule } from './registerAdvertModule';
import { registerAppShellModule } from './registerAppShellModule';
import { registerAssistantModule } from './registerAssistantModule';
import { registerCareAndHealthModule } from './registerCareAndHealthModule';
import { registerCareFinderModule } from './registerCareFinderModule';
import { registerClaimsModule } from './registerClaimsModule';
import { registerConsentRequestsModule } from './registerConsentRequestsModule';
import { registerCoreModule } from './registerCoreModule';
import { registerDashboardModule } from './registerDashboardModule';
import { registerFeedbackModule } from './registerFeedbackModule';
import { registerHealthCardModule } from './registerHealthCardModule';
import { registerInboxModule } from './registerInboxModule';
import { registerLiveChatModule } from './registerLiveChatModule';
import { registerLoginModule } from './registerLoginModule';
import { registerNotificationModule } from './registerNotificationModule';
import { registerPaymentsModule } from './registerPaymentsModule';
import { registerPersonalDetailsModule } from './registerPersonalDetailsModule';
import { registerPolicyModule } from './registerPolicyModule';
import { registerReimbursementModule } from './registerReimbursementModule';

/**
 * The returned promise is what start-up waits for; a module with nothing to register at start
 * still returns one that resolves.
 */
export type ModuleRegistration = () => Promise<void>;

/** The twenty module registrations in their fixed order; the core module gets the connection texts. */
export function moduleRegistrations(): ModuleRegistration[] {
  // Read when the list is built, not when the core module runs. The core module takes three
  // arguments, so it is wrapped in a function to fit the argument-free type.
  const build = buildSettings();
  return [
    () =>
      registerCoreModule(
        build.privateSettingsKey,
        build.publicSettingsKey,
        build.publicSettingsAddressPrefix,
      ),
    registerAppShellModule,
    registerAccidentReportModule,
    registerAdvertModule,
    registerLoginModule,
    registerCareAndHealthModule,
    registerAssistantModule,
    registerReimbursementModule,
    registerDashboardModule,
    registerFeedbackModule,
    registerHealthCardModule,
    registerPolicyModule,
    registerPaymentsModule,
    registerConsentRequestsModule,
    registerNotificationModule,
    registerCareFinderModule,
    registerClaimsModule,
    registerLiveChatModule,
    registerInboxModule,
    registerPersonalDetailsModule,
  ];
}

/** Awaits every module strictly one after another, then registers the root navigator key. */
export async function registerAllModules(
  modules: ModuleRegistration[] = moduleRegistrations(),
): Promise<void> {
  // A module that rejects ends the loop: if the fifth fails, the first four stay registered, the
  // sixth to twentieth never start, and the root navigator key is not added.
  for (const register of modules) await register();
  // Only the factory is stored here; the key object is made at the first look-up and then shared.
  serviceLocator.registerLazy(RootNavigatorKey, () => new RootNavigatorKey());
}
