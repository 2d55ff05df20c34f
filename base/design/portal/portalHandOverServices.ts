import { locateService, serviceLocator, ServiceToken } from '../../foundation/locator/ServiceLocator';
import { PrivateSettingsController } from '../../foundation/settings/presentation/PrivateSettingsController';
import { DialogController } from '../dialogs/DialogController';
import { LaunchUrlController } from '../links/LaunchUrlController';
import type { PortalHandOverDependencies, SignedInWebHandOver } from './openPortalPageSignedIn';

/** The identity SDK's signed-in hand-over to the web portal; the login module registers it. */
export const SignedInWebHandOverKey = new ServiceToken<SignedInWebHandOver>('SignedInWebHandOver');

/** Stores the "changedPersonalData" marker; the personal-details feature registers it. */
export const PersonalDataChangeMarkerKey = new ServiceToken<() => Promise<void>>('PersonalDataChangeMarker');

/** What `openPortalPageSignedIn` needs, from the service locator. */
export function locatePortalHandOverDependencies(): PortalHandOverDependencies {
  return {
    privateSettings: locateService(PrivateSettingsController),
    dialogs: locateService(DialogController),
    launchUrl: locateService(LaunchUrlController),
    handOver: locateService(SignedInWebHandOverKey),
    markPersonalDataChanged: serviceLocator.isRegistered(PersonalDataChangeMarkerKey)
      ? locateService(PersonalDataChangeMarkerKey)
      : undefined,
  };
}
