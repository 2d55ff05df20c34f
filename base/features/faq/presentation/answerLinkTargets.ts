/*
 * Connects the links in FAQ answers to the app's navigation bus, portal hand-over and link
 * launcher. Building the targets locates nothing: each function looks up its services when a link
 * is followed, so those need to be registered by then and not earlier.
 */
import { DialogController } from '../../../design/dialogs/DialogController';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { openPortalPageSignedIn } from '../../../design/portal/openPortalPageSignedIn';
import {
  locatePortalHandOverDependencies,
  SignedInWebHandOverKey,
} from '../../../design/portal/portalHandOverServices';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import { failureResult } from '../../../foundation/result/Result';
import { InvoicesRoute } from '../../../foundation/routes/appRoutes';
import { PrivateSettingsController } from '../../../foundation/settings/presentation/PrivateSettingsController';
import type { AnswerLinkTargets } from './answerLinks';

export const PORTAL_START_PATH = '/';

/** The app's own targets of answer links, from the service locator. */
export function appAnswerLinkTargets(): AnswerLinkTargets {
  // A fresh object without state of its own, so a caller may build it again at any time.
  return {
    openClaimsOverview: () =>
      dispatchNavigationEvent(
        locateService(NavigationRequestBus),
        NavigationRequest.navigate(new InvoicesRoute()),
      ),
    // The registration is checked at every call, so a hand-over registered later is used from the
    // next press on. The fallback supplies the same four dependencies, with a hand-over that
    // answers with a failure instead of throwing.
    openPortalStartPage: () => {
      // Without the login's signed-in hand-over (not registered yet) "Doorgaan" reports a failed launch.
      const deps = serviceLocator.isRegistered(SignedInWebHandOverKey)
        ? locatePortalHandOverDependencies()
        : {
            privateSettings: locateService(PrivateSettingsController),
            dialogs: locateService(DialogController),
            launchUrl: locateService(LaunchUrlController),
            handOver: { openWebSso: async () => failureResult(new UnknownFailure()) },
          };
      // The portal's start page: the hand-over takes only paths that begin with "/".
      openPortalPageSignedIn(deps, PORTAL_START_PATH);
    },
    // The promise is dropped on purpose of the void return type: the caller learns nothing of the
    // outcome.
    launchUrl: (url) => void locateService(LaunchUrlController).launchUrl(url),
  };
}
