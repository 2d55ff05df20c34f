/*
 * Checks where the app's answer links lead, with recording fakes in the service locator. The
 * helper setUp registers the fakes and returns the arrays they fill together with the targets
 * under test. A test calls one target, flushes where the work continues asynchronously, and reads
 * the arrays.
 */
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { SignedInWebHandOverKey } from '../../../design/portal/portalHandOverServices';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestNavigate,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { successResult } from '../../../foundation/result/Result';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../../foundation/settings/presentation/PrivateSettingsController';
import { testPrivateSettings } from '../../../foundation/testing/backofficeFakes';
import { appAnswerLinkTargets } from './answerLinkTargets';

/**
 * Resolves after the promise callbacks already queued, so steps that follow an await can finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  serviceLocator.reset();
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  // The bus is a real one, so the test sees the request that a listener would receive.
  bus.listen((request) => requests.push(request));
  const dialogs: ShowDialogEvent[] = [];
  const handedOver: string[] = [];
  const launched: string[] = [];
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  // A reported launch failure lands in the same array as the launched links, so an exact
  // comparison of that array also rules out a failure.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void launched.push(url),
    emitLaunchUrlFailure: () => launched.push('failure'),
  } as never);
  serviceLocator.registerConstant(PrivateSettingsController, {
    state: new AppSettingsAzPrivateSettings({ settings: testPrivateSettings }),
  } as never);
  // Registering this key selects the branch that locates the real hand-over dependencies; without
  // it the target would build its own failing hand-over.
  serviceLocator.registerConstant(SignedInWebHandOverKey, {
    openWebSso: async (target: string) => {
      handedOver.push(target);
      return successResult(true);
    },
  } as never);
  return { requests, dialogs, handedOver, launched, targets: appAnswerLinkTargets() };
}

afterEach(() => serviceLocator.reset());

describe("the app's targets of answer links", () => {
  it('"deeplink://declarations" navigates to the claims overview tab', async () => {
    const { requests, targets } = setUp();
    targets.openClaimsOverview();
    await flush();
    expect(requests[0]).toBeInstanceOf(NavigationRequestNavigate);
    expect((requests[0] as NavigationRequestNavigate).route.routeName).toBe('InvoicesRoute');
  });

  it('"mijnomgeving" asks first, then hands over to the portal start page signed in', async () => {
    const { dialogs, handedOver, targets } = setUp();
    targets.openPortalStartPage();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Naar Mijn Velora');
    // The test plays the customer's confirmation: the hand-over starts from the dialog's primary
    // button, which is given a dialog with just a close function.
    dialogs[0].primaryButtonFunction?.({ close: () => {} } as never);
    await flush();
    expect(handedOver).toHaveLength(1);
    // Parsing needs an absolute address, so this also shows that the path was joined to a host
    // before the hand-over.
    expect(new URL(handedOver[0]).pathname).toBe('/');
  });

  it('other links go to the launcher, which checks them', () => {
    const { launched, targets } = setUp();
    // No flush is needed, because the fake records the link before its promise is returned.
    targets.launchUrl('https://www.example.nl');
    expect(launched).toEqual(['https://www.example.nl']);
  });
});
