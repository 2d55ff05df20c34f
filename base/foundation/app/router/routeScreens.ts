/*
 * Ties route names to the components that draw them, and has the compiler check a screen's props
 * against the record its route declares. Most entries give `lazyScreen` a loader, the name of the
 * export to take from the loaded module, and the object sets of the feature modules that page
 * uses. Routers whose pages share a flow's controllers use `RouterScope` instead. Some loaders
 * also start another route's screen once their own page has arrived. They find it in this same
 * table, so they may read it only when they run, after the table is complete.
 */
import type { ComponentType, ReactNode } from 'react';
import { SplashGate } from '../connection/SplashGate';
import type { ValueMembers } from '../../values/Value';
import type { RouteRecord } from '../../routes/PageRouteInfo';
import type { RouteClasses, RouteName } from '../../routes/routeNames';
import { careAndHealthObjects } from '../modules/registerCareAndHealthModule';
import { careFinderObjects } from '../modules/registerCareFinderModule';
import { homeObjects } from '../modules/registerDashboardModule';
import { policyPageObjects } from '../modules/registerPolicyModule';
import { healthCardObjects } from '../modules/registerHealthCardModule';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { RouterScope } from '../../helpers/RouterScope';
import { paymentArrangementObjects, paymentsObjects } from '../modules/registerPaymentsModule';
import { consentOnboardingObjects, contactObjects, pushObjects } from '../modules/registerNotificationModule';
import { consentRequestObjects } from '../modules/registerConsentRequestsModule';
import { liveChatObjects } from '../modules/registerLiveChatModule';
import { claimFilesObjects, invoicesObjects } from '../modules/registerClaimsModule';
import { inboxObjects } from '../modules/registerInboxModule';
import { reimbursementObjects } from '../modules/registerReimbursementModule';
import { assistantObjects } from '../modules/registerAssistantModule';
import { personalDetailsObjects } from '../modules/registerPersonalDetailsModule';
import { feedbackObjects } from '../modules/registerFeedbackModule';
import { advertObjects } from '../modules/registerAdvertModule';
import { accidentObjects } from '../modules/registerAccidentReportModule';
import { loginObjects } from '../modules/login/loginObjects';

/**
 * Derives the record from the `argsSpec` of the route's class; NonNullable takes away the
 * undefined of a spec that may be absent. `ScreenProps` treats a result of never as a route
 * without a record and gives its screen no fields. So a screen for InvoiceDetailRoute may ask for
 * `id: string`, while one that asks for `paymentId` does not compile, and InvoicesRoute accepts
 * only a screen that requires nothing. Adding a field to a route's record therefore offers it to
 * the screen without a change here.
 */
type RecordOf<N extends RouteName> = RouteRecord<NonNullable<RouteClasses[N]['argsSpec']>>;

/** What a route's screen is given: its record's fields without the view key. */
export type ScreenProps<N extends RouteName> = [RecordOf<N>] extends [never]
  ? {}
  : Omit<RecordOf<N>, 'key' | keyof ValueMembers<object> | 'toJSON'>;

/** A router page is given its record's fields and the nested router to place. */
export type RouterPageProps<N extends RouteName> = ScreenProps<N> & { children: ReactNode };

/**
 * The cases are tried from top to bottom. BottomBarRoute has its own because its name ends in
 * "Route" and would otherwise fall to the last case. A name ending in "Router", such as
 * SixGridRouter, must take `children` and place them, or its nested pages are not drawn. All
 * others, also ChangeAddressRoute1 and AccidentSendRouteFysio, get just their record's fields.
 * Keys are optional, so a reader of the table has to expect undefined. The groups spread in
 * through Object.fromEntries have plain string keys for the compiler, so take care to spell their
 * route names exactly.
 */
export type RouteScreens = {
  [N in RouteName]?: N extends 'BottomBarRoute'
    ? ComponentType<{}>
    : N extends `${string}Router`
      ? ComponentType<RouterPageProps<N>>
      : ComponentType<ScreenProps<N>>;
};

/**
 * The assistant's pages offer the live chat ("Chat met een medewerker", "Lees hier"): the chat's code
 * comes while they are shown, so a tap draws it at once.
 */
function liveChatAhead<T>(page: Promise<T>): Promise<T> {
  // The chat is started only after the page's own code has arrived, so the two do not compete for
  // the first load. The returned promise resolves to the same module that came in, since
  // `lazyScreen` still has to find the page's export in it. If the page fails to load, the
  // callback is skipped and the failure reaches the caller unchanged.
  return page.then((loaded) => {
    // The table is declared further down as a const. Reading it here works because this callback
    // runs after a page has loaded, when the table has its value; a read while the module is still
    // being evaluated would throw. The result is not awaited, so the page does not wait for the
    // chat's code.
    preloadScreen(routeScreens.LiveChatRoute);
    return loaded;
  });
}

/**
 * The screens of the routes, by route name. A feature adds its own lines here; a route without one
 * shows the placeholder that says the screen is not there yet. A router page without one places
 * its nested router as it is; "BottomBarRoute" is the tab shell.
 *
 * Only the first screen is imported here. Every other screen is a `lazyScreen` entry, so that it,
 * and all it imports, loads when the route is first shown and adds nothing to the start bundle
 * beyond its line here. A static import of a screen in this file is the one way to break that.
 * Router pages and the tab shell stay static: a navigation request may reach into their nested
 * router before a lazy one would be drawn.
 */
export const routeScreens: RouteScreens = {
  SplashRoute: SplashGate,
  LoginProviderRoute: lazyScreen(() => import('../connection/LoginChoicePage'), 'LoginChoicePage'),
  PdfViewRoute: lazyScreen(() => import('../../../design/pdf/PdfPreviewPage'), 'PdfPreviewPage'),
  StartRoute: lazyScreen(
    () => import('../../../features/home/presentation/StartPage'),
    'StartPage',
    homeObjects,
    advertObjects,
  ),
  MyPolicyRoute: lazyScreen(
    () => import('../../../features/my-policy/presentation/MyPolicyPage'),
    'MyPolicyPage',
    homeObjects,
    policyPageObjects,
  ),
  DigitalCardRoute: lazyScreen(
    // The zoom flies the card in from this page: its code comes along, ready for the first opening.
    () =>
      import('../../../features/cards/presentation/DigitalCardPage').then((page) => {
        // The entry named here stands after this one in the same object literal, and
        // `routeScreens` has no value until the whole literal is evaluated. Inside the loader's
        // callback the read comes late enough; as a direct argument of `lazyScreen` it would throw
        // at start. The preload is not awaited, so the card page is handed on at once, and the
        // module must be returned because `lazyScreen` takes DigitalCardPage from it. The zoom
        // route keeps its own full entry and can be opened without passing through this page.
        preloadScreen(routeScreens.ZoomDigitalCardRoute);
        return page;
      }),
    'DigitalCardPage',
    healthCardObjects,
  ),
  ZoomDigitalCardRoute: lazyScreen(
    () => import('../../../features/cards/presentation/ZoomDigitalCardPage'),
    'ZoomDigitalCardPage',
    healthCardObjects,
  ),
  RequestHealthCardRoute: lazyScreen(
    () => import('../../../features/cards/presentation/RequestHealthCardPage'),
    'RequestHealthCardPage',
    healthCardObjects,
  ),
  // The login road.
  StartRegistrationRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/StartRegistrationPage'),
    'StartRegistrationPage',
  ),
  RegisterTermsRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/TermsPage'),
    'RegisterTermsPage',
  ),
  UpdatedTermsRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/TermsPage'),
    'UpdatedTermsPage',
  ),
  ServiceTermsRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/TermsPage'),
    'ServiceTermsPage',
  ),
  StatelessRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/LoginInProgressPage'),
    'StatelessLoginPage',
    loginObjects,
  ),
  StatefulRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/LoginInProgressPage'),
    'StatefulLoginPage',
    loginObjects,
  ),
  RegisterPinRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/PinPages'),
    'RegisterPinPage',
    loginObjects,
  ),
  LoginRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/PinPages'),
    'LoginPage',
    loginObjects,
  ),
  PinLoginRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/PinPages'),
    'PinLoginPage',
    loginObjects,
  ),
  // The greeting after the PIN comes in the login's chunk, so the login never waits for it.
  WelcomeRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/PinPages'),
    'WelcomePage',
  ),
  RegistrationErrorBlockedRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/RegistrationErrorPages'),
    'RegistrationErrorBlockedPage',
  ),
  RegistrationErrorNoCustomerRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/RegistrationErrorPages'),
    'RegistrationErrorNoCustomerPage',
  ),
  RegistrationContactRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/RegistrationErrorPages'),
    'RegistrationContactPage',
  ),
  ServiceRoute: lazyScreen(
    () => import('./ServicePage'),
    'ServicePage',
    pushObjects,
    liveChatObjects,
    advertObjects,
  ),
  // The service tab's FAQ pages; the asset comes with them.
  FaqHealthInsuranceRoute: lazyScreen(
    () => import('../../../features/faq/presentation/FaqPage'),
    'FaqHealthInsurancePage',
  ),
  FaqCareAndCompensationsRoute: lazyScreen(
    () => import('../../../features/faq/presentation/FaqPage'),
    'FaqCareAndCompensationsPage',
  ),
  FaqPaymentsAndDeclarationsRoute: lazyScreen(
    () => import('../../../features/faq/presentation/FaqPage'),
    'FaqPaymentsAndDeclarationsPage',
  ),
  FaqAboutTheAppRoute: lazyScreen(
    () => import('../../../features/faq/presentation/FaqPage'),
    'FaqAboutTheAppPage',
  ),
  ContactRoute: lazyScreen(
    () => import('../../../features/service/presentation/contact/ContactPage'),
    'ContactPage',
    contactObjects,
  ),
  // The inbox, reached by its path.
  MessagesOverviewRoute: lazyScreen(
    () => import('../../../features/service/presentation/inbox/MessagesPages'),
    'MessagesOverviewPage',
    inboxObjects,
  ),
  MessageFilterRoute: lazyScreen(
    () => import('../../../features/service/presentation/inbox/MessagesPages'),
    'MessageFilterPage',
    inboxObjects,
  ),
  AllSetRoute: lazyScreen(
    () => import('../../../features/login/presentation/screens/AllSetPage'),
    'AllSetPage',
  ),
  NotificationOnboardingRoute: lazyScreen(
    () => import('../../../features/push/presentation/NotificationOnboardingPage'),
    'NotificationOnboardingPage',
    pushObjects,
  ),
  CareAndHealthRoute: lazyScreen(
    () => import('../../../features/care-and-health/presentation/CareAndHealthPage'),
    'CareAndHealthPage',
    careAndHealthObjects,
  ),
  CareAndHealthDetailRoute: lazyScreen(
    () => import('../../../features/care-and-health/presentation/CareArticlePage'),
    'CareArticlePage',
    careAndHealthObjects,
  ),
  // The care-provider finder, inside "HealthcareFinderRouter".
  HealthcareFinderIntroductionRoute: lazyScreen(
    // The form and its objects load while the customer reads the introduction.
    () =>
      import('../../../features/care-finder/presentation/HealthcareFinderIntroductionPage').then((page) => {
        // This entry lists no object sets, so the introduction can be drawn without
        // `careFinderObjects`; they belong to the input route's entry, which is what gets
        // preloaded. Keep them there: moved to this entry, they would become part of opening the
        // introduction. As with the card page, the table is read inside the callback because it is
        // not yet filled when this line is defined, and the loaded module is passed on without
        // waiting for the form.
        preloadScreen(routeScreens.HealthcareFinderInputRoute);
        return page;
      }),
    'HealthcareFinderIntroductionPage',
  ),
  HealthcareFinderInputRoute: lazyScreen(
    () => import('../../../features/care-finder/presentation/HealthcareFinderInputPage'),
    'HealthcareFinderInputPage',
    careFinderObjects,
  ),
  PaymentsRoute: lazyScreen(
    () => import('../../../features/payments/presentation/page/PaymentsPage'),
    'PaymentsPage',
    paymentsObjects,
  ),
  PaymentDetailOutstandingBalanceRoute: lazyScreen(
    () => import('../../../features/payments/presentation/balance/OutstandingBalancePage'),
    'OutstandingBalancePage',
    paymentsObjects,
  ),
  PaymentProcessingRoute: lazyScreen(
    () => import('../../../features/payments/presentation/pay/PaymentProcessingPage'),
    'PaymentProcessingPage',
    paymentsObjects,
  ),
  PaymentResultRoute: lazyScreen(
    () => import('../../../features/payments/presentation/pay/PaymentResultPage'),
    'PaymentResultPage',
    paymentsObjects,
  ),
  CompensationCategoryRoute: lazyScreen(
    () => import('../../../features/reimbursements/presentation/start/CompensationCategoryPage'),
    'CompensationCategoryPage',
    reimbursementObjects,
    assistantObjects,
  ),
  CompensationSubCategoryRoute: lazyScreen(
    () => import('../../../features/reimbursements/presentation/subcategory/CompensationSubCategoryPage'),
    'CompensationSubCategoryPage',
    reimbursementObjects,
    assistantObjects,
  ),
  CompensationAnswerRoute: lazyScreen(
    () => import('../../../features/reimbursements/presentation/answer/CompensationAnswerPage'),
    'CompensationAnswerPage',
    reimbursementObjects,
  ),
  OutgoingPaymentDetailRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'OutgoingPaymentDetailPage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  ClaimDetailRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'ClaimDetailPage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  PaymentDetailClaimRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'ClaimInvoicesPage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  PaymentDetailOutGoingPaymentRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'OutgoingInvoicesPage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  FixedEntryPaymentInputRoute: lazyScreen(
    () => import('../../../features/payments/presentation/question/PaymentQuestionPage'),
    'PaymentQuestionPage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  PaymentDetailCareRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'ClaimByCarePage',
    paymentsObjects,
    assistantObjects,
    liveChatObjects,
  ),
  PaymentSettlementDetailRoute: lazyScreen(
    () => import('../../../features/payments/presentation/arrangement/PaymentSettlementDetailPage'),
    'PaymentSettlementDetailPage',
    paymentsObjects,
  ),
  PaymentSettlementDetailDataRoute: lazyScreen(
    () => import('../../../features/payments/presentation/arrangement/PaymentSettlementDetailPage'),
    'PaymentArrangementSchedulePage',
    paymentsObjects,
  ),
  PaymentSettlementDetailNotaRoute: lazyScreen(
    () => import('../../../features/payments/presentation/arrangement/PaymentSettlementDetailPage'),
    'SettlementInvoicesPage',
    paymentsObjects,
  ),
  // The arrangement request flow: its pages share the flow's controllers (`RouterScope`).
  PaymentSettlementRouter: RouterScope,
  ...Object.fromEntries(
    (
      [
        ['PaymentSettlementLoaderRoute', 'PaymentSettlementLoaderPage'],
        ['PaymentSettlementLoaderErrorRoute', 'SettlementUnavailablePage'],
        ['PaymentSettlementChoiceRoute', 'PaymentSettlementChoicePage'],
        ['PaymentSettlementOverviewRoute', 'PaymentSettlementOverviewPage'],
        ['PaymentSettlementSummaryRoute', 'PaymentSettlementSummaryPage'],
        ['PaymentSettlementSuccessRoute', 'PaymentSettlementSuccessPage'],
      ] as const
    ).map(([route, page]) => [
      route,
      lazyScreen(
        () => import('../../../features/payment-arrangements/presentation/pages/settlementFlowPages'),
        page,
        paymentsObjects,
        paymentArrangementObjects,
      ),
    ]),
  ),
  // The consent requests: the router holds the flow's controllers; its pages come in one chunk.
  ConsentRequestRouter: RouterScope,
  ...Object.fromEntries(
    (
      [
        ['ConsentCareOnboardingRoute', 'ConsentCareOnboardingPage'],
        ['ConsentRequestRoute', 'ConsentRequestPage'],
        ['ConsentRequestIntroductionRoute', 'ConsentRequestIntroductionPage'],
        ['ConsentRequestPersonChoiceRoute', 'ConsentRequestPersonChoicePage'],
        ['ConsentRequestFormRoute', 'ConsentRequestFormPage'],
      ] as const
    ).map(([route, page]) => [
      route,
      lazyScreen(
        () => import('../../../features/consent-requests/presentation/consentRequestPages'),
        page,
        consentRequestObjects,
        consentOnboardingObjects,
        claimFilesObjects,
      ),
    ]),
  ),
  PaymentSettlementRequestNotaDetailRoute: lazyScreen(
    () => import('../../../features/payments/presentation/detail/PaymentDetailPage'),
    'ArrangementInvoicesPage',
    paymentsObjects,
  ),
  // The reimbursement assistant: its router holds the question, the category walk and the
  // conversation of one visit; its pages come in one chunk.
  SmartSearchRouter: RouterScope,
  SmartSearchInputRoute: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/smartSearchPages')),
    'SmartSearchInputPage',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  SmartSearchConversationRoute: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/smartSearchPages')),
    'SmartSearchConversationPage',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  SmartSearchAnswerNotListedRoute: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/smartSearchPages')),
    'SmartSearchAnswerNotListedPage',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  Step1StartFeedbackRoute: lazyScreen(
    () => import('../../../features/feedback/presentation/FeedbackPage'),
    'FeedbackPage',
    feedbackObjects,
  ),
  Step2SuccessFeedbackRoute: lazyScreen(
    () => import('../../../features/feedback/presentation/FeedbackSuccessPage'),
    'FeedbackSuccessPage',
  ),
  // The assistant's answer and its hand-over to the live chat, from the search or the lists.
  SmartSearchResultRouter: RouterScope,
  SmartSearchResultRoute: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/result/resultPages')),
    'SmartSearchResultPage',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  SmartSearchHandoffToLiveChatRoute: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/result/resultPages')),
    'SmartSearchHandoffToLiveChatPage',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  SmartSearchResultForTop5Router: RouterScope,
  SmartSearchResultForTop5Route: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/result/resultPages')),
    'SmartSearchResultForTop5Page',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  SmartSearchHandoffToLiveChatForTop5Route: lazyScreen(
    () =>
      liveChatAhead(import('../../../features/reimbursements/presentation/smart-search/result/resultPages')),
    'SmartSearchHandoffToLiveChatForTop5Page',
    assistantObjects,
    reimbursementObjects,
    liveChatObjects,
  ),
  LiveChatRoute: lazyScreen(
    () => import('../../../features/live-chat/presentation/LiveChatPage'),
    'LiveChatPage',
    liveChatObjects,
  ),
  SixGridRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/SixGridPage'),
    'SixGridPage',
    claimFilesObjects,
  ),
  SixGridRouter: RouterScope,
  // The claims tab, its filter and a claim's detail with its document.
  InvoicesRoute: lazyScreen(
    () => import('../../../features/claims/presentation/list/InvoicesOverviewPage'),
    'InvoicesOverviewPage',
    invoicesObjects,
  ),
  InvoicesFiltersRoute: lazyScreen(
    () => import('../../../features/claims/presentation/filter/InvoicesFiltersPage'),
    'InvoicesFiltersPage',
    invoicesObjects,
  ),
  InvoiceDetailRouter: RouterScope,
  // The detail asks the claim bot and offers the live chat: their objects load with it.
  InvoiceDetailRoute: lazyScreen(
    () => import('../../../features/claims/presentation/detail/InvoiceDetailPage'),
    'InvoiceDetailPage',
    invoicesObjects,
    assistantObjects,
    liveChatObjects,
  ),
  FixedEntryClaimInputRoute: lazyScreen(
    () => import('../../../features/claims/presentation/question/FixedEntryClaimInputPage'),
    'FixedEntryClaimInputPage',
    invoicesObjects,
    assistantObjects,
    liveChatObjects,
  ),
  InvoiceDetailPdfViewRoute: lazyScreen(
    () => import('../../../features/claims/presentation/detail/InvoiceDetailPage'),
    'InvoiceDocumentPage',
    invoicesObjects,
  ),
  InvoiceNotAvailableRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/entry/InvoiceNotAvailablePage'),
    'InvoiceNotAvailablePage',
  ),
  SixGridPreviewRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/SixGridPreviewPage'),
    'SixGridPreviewPage',
    claimFilesObjects,
  ),
  // The document check's screens, between a picked file and the file list.
  FileCheckRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/FileCheckPage'),
    'FileCheckPage',
    claimFilesObjects,
  ),
  PhotoPreviewRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/PhotoPreviewPage'),
    'PhotoPreviewPage',
    claimFilesObjects,
  ),
  PdfPreviewRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/preview/ClaimPdfPreviewPage'),
    'ClaimPdfPreviewPage',
    claimFilesObjects,
  ),
  ReminderInvoiceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/ReminderInvoicePage'),
    'ReminderInvoicePage',
    claimFilesObjects,
  ),
  InvoiceVerificationInfoRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/InvoiceVerificationInfoPage'),
    'InvoiceVerificationInfoPage',
    claimFilesObjects,
  ),
  InvoiceVerificationPreviewRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/InvoiceVerificationPreviewPage'),
    'InvoiceVerificationPreviewPage',
    claimFilesObjects,
  ),
  PhotoTipsRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/preview/PhotoTipsPage'),
    'PhotoTipsPage',
    claimFilesObjects,
  ),
  // The claim's questions, its summary and the page after sending.
  TypeOfInvoiceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'TypeOfInvoicePage',
    claimFilesObjects,
  ),
  CountryOfInvoiceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'CountryOfInvoicePage',
    claimFilesObjects,
  ),
  LengthOfStayRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'LengthOfStayPage',
    claimFilesObjects,
  ),
  ForeignInvoiceIsExistingConditionRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'ForeignInvoiceIsExistingConditionPage',
    claimFilesObjects,
  ),
  TypeOfCareInvoiceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'TypeOfCareInvoicePage',
    claimFilesObjects,
  ),
  HadTravelInsuranceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'HadTravelInsurancePage',
    claimFilesObjects,
  ),
  WhichTravelInsuranceRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/questions/ClaimQuestionPages'),
    'WhichTravelInsurancePage',
    claimFilesObjects,
  ),
  InvoiceOverviewRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/sending/InvoiceOverviewPage'),
    'InvoiceOverviewPage',
    claimFilesObjects,
  ),
  InvoiceSentRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/sending/InvoiceSentPage'),
    'InvoiceSentPage',
    claimFilesObjects,
  ),
  DocumentNotLegibleRoute: lazyScreen(
    () => import('../../../features/claim-files/presentation/check/DocumentNotLegiblePage'),
    'DocumentNotLegiblePage',
    claimFilesObjects,
  ),
  // The accident section: its list, the report flow and the pages after sending, in their two routers.
  AccidentsRouter: RouterScope,
  AccidentsFlowRouter: RouterScope,
  AccidentStartRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'AccidentStartPage',
    accidentObjects,
  ),
  IsOwnAccidentRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'IsOwnAccidentPage',
    accidentObjects,
  ),
  AccidentTypeOfCareRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'AccidentTypeOfCarePage',
    accidentObjects,
  ),
  DateOfAccidentRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'DateOfAccidentPage',
    accidentObjects,
  ),
  HasFennoInsuranceRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'HasFennoInsurancePage',
    accidentObjects,
  ),
  AccidentNoInsuranceRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'AccidentNoInsurancePage',
    accidentObjects,
  ),
  AccidentReportRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'AccidentReportPage',
    accidentObjects,
  ),
  AccidentContactPhonenumberRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentQuestionPages'),
    'AccidentContactPhonenumberPage',
    accidentObjects,
  ),
  AccidentOverviewRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentOverviewPage'),
    'AccidentOverviewPage',
    accidentObjects,
  ),
  AccidentSendRouteFysio: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentAfterSendPages'),
    'AccidentSendPageFysio',
    accidentObjects,
  ),
  AccidentSendRouteOral: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentAfterSendPages'),
    'AccidentSendPageOral',
    accidentObjects,
  ),
  AccidentSendRouteBoth: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentAfterSendPages'),
    'AccidentSendPageBoth',
    accidentObjects,
  ),
  AccidentReportDoneRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentAfterSendPages'),
    'AccidentReportDonePage',
    accidentObjects,
  ),
  AccidentsRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentsPage'),
    'AccidentsPage',
    accidentObjects,
  ),
  AccidentNotAvailableRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentSectionPages'),
    'AccidentNotAvailablePage',
    accidentObjects,
  ),
  AccidentDetailRoute: lazyScreen(
    () => import('../../../features/accident/presentation/AccidentSectionPages'),
    'AccidentDetailPage',
    accidentObjects,
  ),
  ProfileRoute: lazyScreen(() => import('../../../features/home/presentation/ProfilePage'), 'ProfilePage'),
  // The personal details: "Mijn gegevens" and its change pages, inside "PersonalDataRouter".
  MyDetailsRoute: lazyScreen(
    () => import('../../../features/personal-details/presentation/MyDetailsPage'),
    'MyDetailsPage',
    personalDetailsObjects,
  ),
  ChangeEmailRoute: lazyScreen(
    () => import('../../../features/personal-details/presentation/ChangeEmailPage'),
    'ChangeEmailPage',
    personalDetailsObjects,
  ),
  ChangePhoneRoute: lazyScreen(
    () => import('../../../features/personal-details/presentation/ChangePhonePage'),
    'ChangePhonePage',
    personalDetailsObjects,
  ),
  ChangeNickRoute: lazyScreen(
    () => import('../../../features/personal-details/presentation/ChangeNickPage'),
    'ChangeNickPage',
    personalDetailsObjects,
  ),
  // The change of the postal address: the flow's controller is shared by its three steps.
  ChangeAddressRouter: RouterScope,
  ChangeAddressRoute1: lazyScreen(
    () => import('../../../features/personal-details/presentation/address/ChangeAddressStartDatePage'),
    'ChangeAddressStartDatePage',
    personalDetailsObjects,
  ),
  ChangeAddressRoute2: lazyScreen(
    () => import('../../../features/personal-details/presentation/address/ChangeAddressPostalAddressPage'),
    'ChangeAddressPostalAddressPage',
    personalDetailsObjects,
  ),
  ChangeAddressRoute3: lazyScreen(
    () => import('../../../features/personal-details/presentation/address/ChangeAddressTemporaryAddressPage'),
    'ChangeAddressTemporaryAddressPage',
    personalDetailsObjects,
  ),
};
