/*
 * Opens the targets of home links: the target's kind decides whether a path goes through the
 * portal helper with a bundle of services, or a URL from the label's links is launched directly.
 * The services are looked up at each call, so one registered later is picked up by the next call.
 * Launches and the settings refresh are started without waiting, so a caller learns nothing here
 * about their outcome.
 */
import { DialogController } from '../../../design/dialogs/DialogController';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import {
  openPortalPageSignedIn,
  type PortalHandOverDependencies,
  type SignedInWebHandOver,
} from '../../../design/portal/openPortalPageSignedIn';
import {
  locatePortalHandOverDependencies,
  SignedInWebHandOverKey,
} from '../../../design/portal/portalHandOverServices';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import { failureResult } from '../../../foundation/result/Result';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../../foundation/settings/presentation/PrivateSettingsController';
import { LabelLinks } from '../../../../flavor/LabelLinks';
import type { HomeLinkTarget } from '../domain/homeLinks';

// Until the login registers its signed-in hand-over, "Doorgaan" reports a failed launch.
const noHandOver: SignedInWebHandOver = { openWebSso: async () => failureResult(new UnknownFailure()) };

function portalDependencies(): PortalHandOverDependencies {
  if (serviceLocator.isRegistered(SignedInWebHandOverKey)) return locatePortalHandOverDependencies();
  return {
    privateSettings: locateService(PrivateSettingsController),
    dialogs: locateService(DialogController),
    launchUrl: locateService(LaunchUrlController),
    handOver: noHandOver,
  };
}

/** The portal needs the private settings' address; they are read once if nobody has yet. */
export function ensurePrivateSettings(): void {
  const controller = locateService(PrivateSettingsController);
  // Calls repeated before this state is reached each ask for a refresh; once it is reached,
  // further calls do nothing.
  if (!(controller.state instanceof AppSettingsAzPrivateSettings)) void controller.refreshPrivateSettings();
}

function labelLinks(): LabelLinks {
  // Registering LabelLinks is optional: without it a fresh instance supplies the class's own
  // values, so callers need no null check.
  return serviceLocator.isRegistered(LabelLinks) ? locateService(LabelLinks) : new LabelLinks();
}

/** A portal page after the leave-app sheet; a public site of the label straight away. */
export function openHomeLink(target: HomeLinkTarget): void {
  // A new kind needs its own case: the function returns void, so a missing one would compile and
  // the link would do nothing.
  switch (target.kind) {
    case 'portal':
      openPortalPageSignedIn(portalDependencies(), target.path, { withFeedbackParam: true });
      return;
    case 'careProviderFinder':
      void locateService(LaunchUrlController).launchUrl(labelLinks().careProviderFinderUrl);
      return;
    case 'healthInsurancePage':
      void locateService(LaunchUrlController).launchUrl(labelLinks().healthInsurancePageUrl);
      return;
  }
}
