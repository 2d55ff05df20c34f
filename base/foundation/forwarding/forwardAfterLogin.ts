import {
  DeepLinkController,
  PaymentStatusEvent,
  PaymentStatusWaitForAuthentication,
  PaymentStatusWaitForAuthenticationCompensations,
  PaymentStatusWaitForAuthenticationPaymentSettlement,
} from '../deeplinks/DeepLinkController';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import { appLog } from '../logging/appLog';
import { isSuccessResult } from '../result/Result';
import { BottomBarRoute, InvoiceNotAvailableRoute, StartRoute } from '../routes/appRoutes';
import { StartRouteArgs } from '../routes/RouteArgs';
import type { SharedFileIntake } from '../share/SharedFileIntake';
import type { HeldPageLink } from '../routes/heldPageLink';
import type { RootRouterAccess } from './RootRouterAccess';
import { invoicesTab, newClaimRoute, type DefaultFileEvent } from './SharedFileRouteController';
import {
  holdSharedFiles,
  SharedItemsItems,
  SharedItemsNotAvailable,
  type SelectedFilesStore,
} from './SharedItems';

/** The tapped-notification controller's event with the page on top (name and path). */
export type NotifyTopRoute = (routeName: string, routePath: string) => void;

export interface ForwardAfterLoginDependencies {
  /** `refreshPrivateSettings` of the private settings controller. */
  readonly refreshPrivateSettings: () => Promise<void>;
  readonly router: RootRouterAccess;
  readonly notifyTopRoute: NotifyTopRoute;
  readonly deepLinks: Pick<DeepLinkController, 'state' | 'add'>;
  readonly intake: SharedFileIntake;
  readonly holder: SelectedFilesStore;
  readonly readSettings: ReadPublicSettings;
  readonly defaultFileEvent: DefaultFileEvent;
  /** The page link the app was opened on before the login, taken once. */
  readonly heldPageLink: () => HeldPageLink | null;
  readonly wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Run by the root on the login status controller's logged-in state; other states are ignored. */
export async function forwardAfterLogin(deps: ForwardAfterLoginDependencies): Promise<void> {
  void deps
    .refreshPrivateSettings()
    .catch(() => appLog.warning('forwardAfterLogin: private settings refresh failed'));

  // The greeting after a PIN login goes on to the tab shell first; what is forwarded lands there.
  await deps.router.whenPastLogin();
  deps.heldPageLink()?.open();

  const top = deps.router.topRoute();
  deps.notifyTopRoute(top.name, top.path);

  const waiting = deps.deepLinks.state;
  if (waiting instanceof PaymentStatusWaitForAuthentication) {
    void deps.deepLinks.add(PaymentStatusEvent.handleResult(waiting.paymentStatus, top.name));
  } else if (waiting instanceof PaymentStatusWaitForAuthenticationCompensations) {
    void deps.deepLinks.add(PaymentStatusEvent.handleSmartSearchLink());
  } else if (waiting instanceof PaymentStatusWaitForAuthenticationPaymentSettlement) {
    void deps.deepLinks.add(PaymentStatusEvent.handlePaymentSettlementLink());
  }

  // Files handed over since the last read are taken here directly rather than through the intake's
  // stream, so the running share routing does not open a second claim flow for them.
  const read = await deps.intake.readSharedFilePaths();
  if (isSuccessResult(read) && read.value.length > 0) {
    await holdSharedFiles(deps.holder, read.value, deps.readSettings);
  }

  const latest = deps.holder.latest;
  if (latest instanceof SharedItemsItems && latest.paths.length > 0) {
    const wait = deps.wait ?? defaultWait;
    await deps.router.navigate(
      new BottomBarRoute({ initialChildren: [new StartRoute({ args: new StartRouteArgs() })] }),
    );
    await Promise.all([wait(1000), deps.router.whenShellSettled()]);
    await deps.router.navigate(invoicesTab());
    await deps.router.push(newClaimRoute(deps.defaultFileEvent));
    deps.holder.clear();
  } else if (latest instanceof SharedItemsNotAvailable) {
    void deps.router.push(new InvoiceNotAvailableRoute());
    deps.holder.clear();
  }
}
