/*
 * Tests the app shell module together with the core and login modules, through the locator rather
 * than by building controllers by hand. Before each test the locator is emptied, the modules
 * register, the storage keys get fakes and the box store is opened; a test then adds the fakes it
 * needs, looks up a controller and drives it. Fakes must be registered before that first look-up,
 * because a single instance keeps the dependencies it was built with.
 */
import { DialogController } from '../../../design/dialogs/DialogController';
import { DialogEvent } from '../../../design/dialogs/DialogEvent';
import { AnalyticsTrackerClient } from '../../../platform/analytics/AnalyticsTrackerClient';
import { FakeAnalyticsTrackerClient } from '../../../platform/analytics/FakeAnalyticsTrackerClient';
import { FakeIncomingLinkSource } from '../../../platform/links/FakeIncomingLinkSource';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { ConfigureTrackerEvent } from '../../analytics/TrackingEvent';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import {
  DeepLinkController,
  PaymentStatusCurrentRouteName,
  PaymentStatusWaitForAuthenticationPaymentSettlement,
} from '../../deeplinks/DeepLinkController';
import { PaymentResultStatus } from '../../deeplinks/PaymentResultStatus';
import { PendingPaymentRequestKey } from '../../deeplinks/PendingPaymentRequest';
import { DeepLinkEventSource } from '../../deeplinks/DeepLinkRepository';
import { locateService, locateServiceWith, serviceLocator } from '../../locator/ServiceLocator';
import { openBoxStore } from '../../storage/openBoxStore';
import { KeyValueStorageKey, LocalFileAreaKey, SecureKeyStoreKey } from '../../storage/storageServices';
import { registerAppShellModule } from './registerAppShellModule';
import { registerCoreModule } from './registerCoreModule';
import { registerLoginModule } from './registerLoginModule';
import {
  ReadSeenFlagEvent,
  SeenFlagController,
  SeenFlagState,
  SetSeenFlagEvent,
} from './support/SeenFlagController';

/**
 * A zero timer fires after the promise callbacks already queued, so work started by a link or a
 * dialog event gets its turn before the state is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  serviceLocator.reset();
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  await registerCoreModule('', '', '/serviceapp/appsettings/public/v1/');
  await registerAppShellModule();
  await registerLoginModule();
  // The fakes go in after the modules, because a later registration of a key replaces an earlier
  // one, and before the box store opens.
  serviceLocator.registerConstant(KeyValueStorageKey, new MemoryKeyValueStorage());
  serviceLocator.registerConstant(SecureKeyStoreKey, new FakeSecureKeyStore());
  serviceLocator.registerConstant(LocalFileAreaKey, new FakeLocalFileArea());
  await openBoxStore();
});
afterEach(() => serviceLocator.reset());

describe('registerAppShellModule', () => {
  it('gives a new seen-flag controller per look-up, each over the flag of its key', async () => {
    const first = locateServiceWith(SeenFlagController, 'seenClaimHint');
    const second = locateServiceWith(SeenFlagController, 'seenClaimHint');
    const other = locateServiceWith(SeenFlagController, 'seenPaymentHint');
    expect(first).not.toBe(second);
    // Until the first read the value is only a default: false, with loading still true.
    expect(first.state).toEqual(new SeenFlagState({ value: false, loading: true }));

    await first.add(new ReadSeenFlagEvent());
    expect(first.state).toEqual(new SeenFlagState({ value: false, loading: false }));
    await first.add(new SetSeenFlagEvent());
    // The second controller has its own state, so it must read for itself. It sees true because it
    // shares the stored flag seenClaimHint with the first, while seenPaymentHint was never set.
    await second.add(new ReadSeenFlagEvent());
    await other.add(new ReadSeenFlagEvent());
    expect([second.state.value, other.state.value]).toEqual([true, false]);
  });

  it('sends the dialogs’ popups through the app’s analytics controller', async () => {
    const tracker = new FakeAnalyticsTrackerClient();
    serviceLocator.registerConstant(AnalyticsTrackerClient, tracker);
    await locateService(AnalyticsController).add(ConfigureTrackerEvent.create());

    // The dialog's title becomes the action of the tracked event, under the category popup.
    await locateService(DialogController).add(
      DialogEvent.showDialog({ title: 'Let op', withTracking: true }),
    );
    await flush();
    expect(tracker.calls.filter((call) => call.method === 'track_custom_event')).toEqual([
      {
        method: 'track_custom_event',
        args: { category: 'popup', action: 'Let op', name: null, value: null, path: null },
      },
    ]);
  });

  it('hands links from the platform channel to the deep-link controller, which waits for a login', async () => {
    const links = new FakeIncomingLinkSource();
    serviceLocator.registerConstant(DeepLinkEventSource, links);
    const controller = locateService(DeepLinkController);
    // Looking the controller up is what subscribes it to the links, so a link is delivered only
    // after this.
    expect(links.subscriberCount).toBe(1);

    links.deliver('https://www.velora.nl/betalingsregeling-aanvragen');
    await flush();
    // No login takes place in this test, so the link ends in a waiting state instead of being
    // followed.
    expect(controller.state).toEqual(new PaymentStatusWaitForAuthenticationPaymentSettlement());
  });

  it('takes a payment return only for a request started through the one shared holder', async () => {
    const links = new FakeIncomingLinkSource();
    serviceLocator.registerConstant(DeepLinkEventSource, links);
    const controller = locateService(DeepLinkController);
    expect(locateService(PendingPaymentRequestKey)).toBe(locateService(PendingPaymentRequestKey));

    // No payment was started, so a return link, even one with status fulfilled, leaves the state
    // at its initial value.
    links.deliver('velorazorg://betaalverzoek?status=fulfilled');
    await flush();
    expect(controller.state.toString()).toBe('PaymentStatusState.initial()');

    // The controller received its holder when it was built. Marking the request on that same
    // instance makes the identical link count, and fulfilled becomes success.
    await locateService(PendingPaymentRequestKey).markStarted(new Date(), { sublabel: 'velora', items: [] });
    links.deliver('velorazorg://betaalverzoek?status=fulfilled');
    await flush();
    expect(controller.state).toEqual(
      new PaymentStatusCurrentRouteName({ paymentStatus: PaymentResultStatus.success }),
    );
  });
});
