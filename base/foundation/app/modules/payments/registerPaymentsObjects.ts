/*
 * Wires the payments feature: overview, detail pages, paying, the assistant conversation and the
 * narrow keys through which other features reach them. Controllers and use cases lead down to one
 * `PaymentRepository`, which reads through one remote data source. Lazy registrations hold what
 * pages must share, while always-new ones give each look-up its own state. Factories find their
 * parts when they run, so an entry may name one registered below it, but the session, settings,
 * navigation and relation objects must be there by the first look-up.
 */
import { SessionController } from '../../../../features/login/presentation/session/SessionController';
import { PaymentRemoteDataSource } from '../../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../../features/payments/data/PaymentRepository';
import {
  GetClaimUseCase,
  GetOutgoingPaymentUseCase,
} from '../../../../features/payments/domain/GetPaymentDetailUseCases';
import { GetPaymentsOverviewUseCase } from '../../../../features/payments/domain/GetPaymentsOverviewUseCase';
import {
  PaymentDetailController,
  PaymentInvoiceController,
} from '../../../../features/payments/presentation/detail/PaymentDetailController';
import { PaymentOutstandingBalanceController } from '../../../../features/payments/presentation/detail/PaymentOutstandingBalanceController';
import { OutstandingBalanceSourceKey } from '../../../../features/payments/domain/outstandingBalanceState';
import { PaymentsOverviewCommandsKey } from '../../../../features/payments/domain/paymentsOverviewCommands';
import { PaymentSettlementRepositoryKey } from '../../../../features/payment-arrangements/domain/paymentSettlementPorts';
import { PaymentSettlementDetailController } from '../../../../features/payments/presentation/arrangement/PaymentSettlementDetailController';
import { GetRelationUseCaseKey } from '../../../../features/personal-details/domain/relationKeys';
import { PaymentController } from '../../../../features/payments/presentation/overview/PaymentController';
import { PaymentRequestController } from '../../../../features/payments/presentation/pay/PaymentRequestController';
import { PaymentResultController } from '../../../../features/payments/presentation/pay/PaymentResultController';
import {
  PaymentFlowActionsKey,
  type PaymentFlowActions,
} from '../../../../features/payments/presentation/pay/paymentFlowServices';
import { DashboardCommandsKey } from '../../../../features/home/domain/dashboardCommands';
import { LoadContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { logOutFromApp } from '../../../../features/login/presentation/confirmLogout';
import { trackOutlink } from '../../../../design/widgets/trackedTap';
import { buildSettings } from '../../../config/buildSettings';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { PendingPaymentRequestKey } from '../../../deeplinks/PendingPaymentRequest';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { UrlLauncherKey } from '../../../locator/platformKeys';
import { NavigationRequest } from '../../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { RootNavigatorKey } from '../../../navigation/RootNavigatorKey';
import { replaceStackWith } from '../../../navigation/routeResults';
import { ApiClient } from '../../../network/ApiClient';
import { focusedRouteNames } from '../../../routes/routerStates';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { liveChatObjects } from '../registerLiveChatModule';
import {
  PaymentConversation,
  PaymentConversationKey,
} from '../../../../features/payments/presentation/faq/PaymentConversation';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { PaymentQuestionController } from '../../../../features/payments/presentation/question/paymentQuestion';
import { contactAvailabilityOnDemand } from '../live-chat/contactAvailabilityOnDemand';

/** The waiting and result pages' moves, on the root router. */
function paymentFlowActions(): PaymentFlowActions {
  // A function, so the router's ref is fetched for each move. These actions are kept after their
  // first look-up and would otherwise hold on to the ref they saw then.
  const navigation = () => locateService(RootNavigatorKey).ref;
  return {
    popPage: async () =>
      dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.popForced()),
    // Names the route under the top one, followed by the focused routes nested in it. With three
    // root routes and index 2, `routes[1]` is taken: its own name comes first, then the names from
    // its state.
    namesBelowTop: () => {
      // The root state is read only from a router that is ready; before that, the answer is an
      // empty list.
      const root = navigation().isReady() ? navigation().getRootState() : undefined;
      // With a single route the index is 0, so this reads `routes[-1]`, which is undefined and
      // also ends in an empty list.
      const below = root?.routes[root.index - 1];
      return below ? [below.name, ...focusedRouteNames(below.state)] : [];
    },
    replaceStack: (route) => replaceStackWith(navigation(), route),
    refreshHome: () => {
      // Home's commands may not be registered when a payment ends, and then there is nothing to
      // refresh. The check keeps that case from becoming a failed look-up.
      if (serviceLocator.isRegistered(DashboardCommandsKey)) locateService(DashboardCommandsKey).refresh();
    },
    logOut: logOutFromApp,
  };
}

/** The payments objects, in their fixed order; they travel with the payments code, not the start. */
export function register(): void {
  const locator = serviceLocator;
  // Lazy because `PaymentsOverviewCommandsKey` and the result page's refresh have to reach the
  // same controller that the overview shows.
  locator.registerLazy(
    PaymentController,
    () =>
      new PaymentController(
        locateService(SessionController),
        locateService(PaymentRepository),
        locateService(AppSettingsRepository),
        locateService(GetPaymentsOverviewUseCase),
      ),
  );
  // One per pay-now card; the pending request is the app's one holder.
  locator.registerAlwaysNew(PaymentRequestController, () => {
    const settings = locateService(AppSettingsRepository);
    return new PaymentRequestController({
      // The settings are asked for through a function, so the controller reads them when it needs
      // them and not once at construction.
      readSettings: () => settings.getAppSettings(),
      repository: locateService(PaymentRepository),
      build: buildSettings(),
      pending: locateService(PendingPaymentRequestKey),
      launcher: locateService(UrlLauncherKey),
      trackOutlink: (url) => trackOutlink(url),
    });
  });
  // Takes the pending request from the same key as the pay-now card's controller. That shared
  // holder is the link between the two, since each controller is new per look-up.
  locator.registerAlwaysNew(
    PaymentResultController,
    () =>
      new PaymentResultController({
        pending: locateService(PendingPaymentRequestKey),
        balance: locateService(PaymentRepository),
        // Looks up the payments controller when the refresh is called, so building a result
        // controller does not build the overview's controller with it.
        refreshPayments: () => locateService(PaymentController).refreshPayments(),
      }),
  );
  // The function itself is the factory: it runs at the first look-up, not here.
  locator.registerLazy(PaymentFlowActionsKey, paymentFlowActions);
  // One per arrangement page, which loads it when it opens.
  locator.registerAlwaysNew(
    PaymentSettlementDetailController,
    () => new PaymentSettlementDetailController(locateService(PaymentRepository)),
  );
  // The detail pages ask whether the live chat is open; its objects load with that question.
  locator.registerConstant(LoadContactAvailabilityKey, contactAvailabilityOnDemand(liveChatObjects));
  locator.registerAlwaysNew(PaymentQuestionController, () => new PaymentQuestionController());
  // The payment pages' assistant conversation; the assistant's objects load with those pages.
  locator.registerLazy(PaymentConversationKey, () => {
    // Made without arguments, so the conversation uses its own default for creating the
    // assistant's controller.
    const conversation = new PaymentConversation();
    // Joins the caches that are emptied between customers, so one customer's conversation is not
    // kept for the next. Adding it inside a lazy factory registers it once; with a new
    // conversation per look-up the registry would grow each time.
    customerCaches.add(conversation);
    return conversation;
  });
  // The detail pages and the arrangement flow get separate instances of this class, here and under
  // `OutstandingBalanceSourceKey` below. A state set in one does not show in the other; what they
  // share is the repository.
  locator.registerAlwaysNew(
    PaymentOutstandingBalanceController,
    () => new PaymentOutstandingBalanceController(locateService(PaymentRepository)),
  );
  // The faces the arrangement request flow sees: it loads in a chunk of its own.
  locator.registerAlwaysNew(
    OutstandingBalanceSourceKey,
    () => new PaymentOutstandingBalanceController(locateService(PaymentRepository)),
  );
  // An alias and not a second controller: a command given through this key acts on the state the
  // payments overview displays.
  locator.registerLazy(PaymentsOverviewCommandsKey, () => locateService(PaymentController));
  // The arrangement flow gets the payments repository under its own port, so it needs no import of
  // the payments classes to reach it.
  locator.registerLazy(PaymentSettlementRepositoryKey, () => locateService(PaymentRepository));
  locator.registerAlwaysNew(
    PaymentDetailController,
    () =>
      new PaymentDetailController(locateService(GetOutgoingPaymentUseCase), locateService(GetClaimUseCase)),
  );
  locator.registerAlwaysNew(
    PaymentInvoiceController,
    () => new PaymentInvoiceController(locateService(PaymentRepository)),
  );
  // This use case and `GetClaimUseCase` also take the relation use case, unlike the overview's, so
  // the detail pages depend on the personal details being registered.
  locator.registerAlwaysNew(
    GetOutgoingPaymentUseCase,
    () =>
      new GetOutgoingPaymentUseCase(locateService(PaymentRepository), locateService(GetRelationUseCaseKey)),
  );
  locator.registerAlwaysNew(
    GetPaymentsOverviewUseCase,
    () => new GetPaymentsOverviewUseCase(locateService(PaymentRepository)),
  );
  locator.registerAlwaysNew(
    GetClaimUseCase,
    () => new GetClaimUseCase(locateService(PaymentRepository), locateService(GetRelationUseCaseKey)),
  );
  // Lazy, so the controllers, the use cases and the arrangement port above all work on one
  // instance. Registering it as always new would give each of them a repository of its own.
  locator.registerLazy(
    PaymentRepository,
    () => new PaymentRepository(locateService(PaymentRemoteDataSource)),
  );
  // The label name is read once, when the data source is built, whereas the settings repository is
  // passed whole and can be asked again for each request.
  locator.registerLazy(
    PaymentRemoteDataSource,
    () =>
      new PaymentRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository), {
        labelName: locateService(IFlavorConfig).labelName,
      }),
  );
}
