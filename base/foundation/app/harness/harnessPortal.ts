/*
 * Assembles what opening a portal page needs on a page without a session: settings, dialogs, a
 * link launcher and a hand-over. Real private settings are used once their controller has loaded
 * them; before that, a fixed demo state supplies the portal address from the build settings. The
 * hand-over opens the target as an ordinary link.
 */
import { useMemo } from 'react';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import type { PortalHandOverDependencies } from '../../../design/portal/openPortalPageSignedIn';
import { buildSettings } from '../../config/buildSettings';
import { locateService } from '../../locator/ServiceLocator';
import { NoValue, successResult } from '../../result/Result';
import { ExperimentVariant } from '../../settings/entries/settingValues';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../settings/presentation/PrivateSettingsController';
import { AppSettingsPrivateEntity } from '../../settings/private/AppSettingsPrivate';

// Without a session the private settings are not loaded; the demo hands over to the label's portal.
const demoPrivateSettings = new AppSettingsAzPrivateSettings({
  settings: new AppSettingsPrivateEntity({
    serviceAppSubscriptionKey: '',
    compensationSubscriptionKey: '',
    chatAppId: '',
    showUsabillaForms: false,
    thumbsDownUrl: '',
    thumbsUpUrl: '',
    cdnUrl: '',
    environmentUrl: `https://${buildSettings().portalHost}`,
    mijnZVtoonAppFeedback: false,
    polisErrorCacheTimeInSec: 0,
    polisNoApimCache: false,
    dataScienceVerificationSubscriptionKey: '',
    careFakeDoorExperiment: ExperimentVariant.unknown,
  }),
});

/** The portal hand-over of the development page: the real dialog, then the address opened as a link. */
export function useHarnessPortal(): PortalHandOverDependencies {
  const dialogs = useDialogController();
  // Both services are looked up once and the same object is returned until the dialog controller
  // changes.
  return useMemo((): PortalHandOverDependencies => {
    const launchUrl = locateService(LaunchUrlController);
    const controller = locateService(PrivateSettingsController);
    return {
      // A getter, so the state is checked at each read. Settings that load after this object was
      // built are picked up without making a new one.
      get privateSettings() {
        return controller.state instanceof AppSettingsAzPrivateSettings
          ? controller
          : { state: demoPrivateSettings };
      },
      dialogs,
      launchUrl,
      handOver: {
        // Reports success once the launch call completes, without looking at what it returned. If
        // that call rejects, the rejection passes on to the caller.
        openWebSso: async (target: string) => {
          await launchUrl.launchUrl(target);
          return successResult(NoValue);
        },
      },
    };
  }, [dialogs]);
}
