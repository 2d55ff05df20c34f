/*
 * Brings files shared from other apps into the invoice claim flow. A successful, non-empty intake
 * read becomes an event that parks the files in the state; a second event adds the route name,
 * stores the files in the holder and picks the moves. The state returns to initial only when
 * routing was completed. If login is still needed, the files stay in the holder and the state is
 * left alone.
 */
import { Value } from '../values/Value';
import { EventController } from '../controllers/EventController';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import { NavigationRequest } from '../navigation/NavigationRequest';
import { dispatchNavigationEvent, type NavigationRequestBus } from '../navigation/NavigationRequestBus';
import { isSuccessResult } from '../result/Result';
import { BottomBarRoute, InvoiceNotAvailableRoute, InvoicesRoute, SixGridRoute } from '../routes/appRoutes';
import { SixGridRouteArgs, type ClaimFileEvent } from '../routes/RouteArgs';
import type { SharedFileIntake } from '../share/SharedFileIntake';
import { isLoggedIn, type CheckLoggedIn } from './loggedIn';
import { RouteFlowKind, routeFlowKindOf } from './RouteFlowKind';
import { holdSharedFiles, type SelectedFilesStore } from './SharedItems';

type DataField = { data: string[] };

export class ShareIntentHandleData extends Value<DataField>('ShareIntentEvent.handleData', ['data']) {}
/**
 * Second round: the same files together with the route name that decides where they go.
 */
export class ShareIntentReceiveData extends Value<DataField & { routeName: string }>(
  'ShareIntentEvent.receiveData',
  ['data', 'routeName'],
) {}
export class ShareIntentReset extends Value<{}>('ShareIntentEvent.reset', []) {}
export type ShareIntentEvent = ShareIntentHandleData | ShareIntentReceiveData | ShareIntentReset;

export class ShareIntentInitial extends Value<{}>('ShareIntentState.initial', []) {}
export class ShareIntentCurrentRouteName extends Value<DataField>('ShareIntentState.currentRouteName', [
  'data',
]) {}
export type ShareIntentState = ShareIntentInitial | ShareIntentCurrentRouteName;

/** The file event the photo grid starts with (its reset to the initial state). */
export type DefaultFileEvent = () => ClaimFileEvent | null | undefined;

/**
 * Calls `defaultFileEvent` anew for each route, so the event is made when the claim is opened; it
 * may be null or undefined.
 */
export function newClaimRoute(defaultFileEvent: DefaultFileEvent): SixGridRoute {
  return new SixGridRoute({ args: new SixGridRouteArgs({ fileEvent: defaultFileEvent() }) });
}

export const invoicesTab = () => new BottomBarRoute({ initialChildren: [new InvoicesRoute()] });

export interface SharedFileRoutingDependencies {
  readonly bus: NavigationRequestBus;
  readonly checkLoggedIn: CheckLoggedIn;
  readonly defaultFileEvent: DefaultFileEvent;
}

/**
 * Routes shared files from the page on top. Answers false when it stopped because the customer
 * is not logged in or on a login page: the files then wait in the holder for the login.
 */
export async function routeSharedFiles(
  deps: SharedFileRoutingDependencies,
  routeName: string,
  claimsEnabled: boolean,
): Promise<boolean> {
  // Checked before any dispatch, so an answer of false means that no page has moved.
  if (!(await isLoggedIn(deps.checkLoggedIn))) return false;
  const kind = routeFlowKindOf(routeName);
  if (kind === RouteFlowKind.login) return false;
  const dispatch = (request: NavigationRequest) => dispatchNavigationEvent(deps.bus, request);
  // A claim is already open, so its photo grid is brought back instead of starting a second one.
  // From `FileCheckRoute` this pops down to `SixGridRoute` and answers true, without looking at
  // `claimsEnabled`.
  if (kind === RouteFlowKind.invoiceClaim) {
    dispatch(NavigationRequest.popUntilRouteWithName('SixGridRoute'));
    return true;
  }
  // Clears the finished claim first, then carries on below. From `InvoiceSentRoute` with claims
  // enabled the moves are: pop to `BottomBarRoute`, navigate to the invoices tab, push a new
  // `SixGridRoute`.
  if (kind === RouteFlowKind.invoiceClaimFinished)
    dispatch(NavigationRequest.popUntilRouteWithName('BottomBarRoute'));
  if (claimsEnabled) {
    dispatch(NavigationRequest.navigate(invoicesTab()));
    dispatch(NavigationRequest.push(newClaimRoute(deps.defaultFileEvent)));
  } else {
    // The customer is told that claiming is unavailable, and this still counts as routed, so the
    // caller resets its state.
    dispatch(NavigationRequest.push(new InvoiceNotAvailableRoute()));
  }
  return true;
}

export interface SharedFileRouteDependencies extends SharedFileRoutingDependencies {
  readonly holder: SelectedFilesStore;
  readonly intake: SharedFileIntake;
  readonly readSettings: ReadPublicSettings;
}

/** Routes files other apps share into the app while it runs; the root supplies the page on top. */
export class SharedFileRouteController extends EventController<ShareIntentEvent, ShareIntentState> {
  private readonly stopIntake: () => void;

  constructor(deps: SharedFileRouteDependencies) {
    super(new ShareIntentInitial());
    this.stopIntake = deps.intake.stream.listen((read) => {
      // Failed and empty reads are dropped, so neither replaces files already parked in the state.
      // The list is copied to keep the event apart from the intake's own array.
      if (isSuccessResult(read) && read.value.length > 0) {
        void this.add(new ShareIntentHandleData({ data: [...read.value] }));
      }
    });
    this.on(ShareIntentHandleData, (event, emit) =>
      emit(new ShareIntentCurrentRouteName({ data: [...event.data] })),
    );
    this.on(ShareIntentReset, (_event, emit) => emit(new ShareIntentInitial()));
    this.on(ShareIntentReceiveData, async (event) => {
      // The files go into the holder before routing starts, because the photo grid may open during
      // routing and because they must outlast a stop for login. The result also tells whether
      // claims are enabled.
      const enabled = await holdSharedFiles(deps.holder, event.data, deps.readSettings);
      if (await routeSharedFiles(deps, event.routeName, enabled)) await this.add(new ShareIntentReset());
    });
  }

  /**
   * Ends the intake subscription, so a closed controller gets no more events from shared files.
   */
  protected override onClose(): void {
    this.stopIntake();
  }
}
