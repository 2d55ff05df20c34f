/*
 * Runs once at import: evaluating each extends clause calls route() with a name and its data, and
 * the class it returns is extended and exported under that name. The destructured `declared` array
 * is the state these calls share, and the last statement freezes it after the final declaration. A
 * parent or an addressOpens target is passed as a class value, so it must stand higher up;
 * otherwise reading it throws a ReferenceError during import. The choice between requiredArgs,
 * optionalArgs and no args shapes the constructor: a record must be given, may be left out, or is
 * refused by the compiler.
 */
import * as Args from './RouteArgs';
import { optionalArgs, requiredArgs } from './PageRouteInfo';
import { routeDeclarations, type DeclaredRoute } from './routeDeclaration';

/*
 * Every route of the app, one declaration each, depth first in the order of the route tree: its
 * name, the router page that holds it, its path and route data, how it enters, and the record it
 * takes. Screens are opened with these classes (`new InvoiceDetailRoute({ args })`), each exported
 * under its route name; the route tree (routeTree.ts) and the name list (routeNames.ts) are made
 * from the declarations, and the app shell's routeScreens.ts names each route's screen.
 */

const { route, declared } = routeDeclarations();

// The start, the registration and the first steps after it.
export class SplashRoute extends route('SplashRoute', {
  path: '/',
  trackingId: 'splashscreen',
  loginFlow: true,
}) {}

/**
 * The class name and the first argument must stay the same text. If the class is renamed while the
 * string stays 'StartRegistrationRoute', the Misnamed type in appRoutes.test.ts yields the
 * export's name instead of never, and `npx tsc --noEmit` fails.
 */
export class StartRegistrationRoute extends route('StartRegistrationRoute', {
  path: '/startRegistrationPage',
  trackingId: 'goed-dat-je-er-bent',
  loginFlow: true,
}) {}

/**
 * The record may be left out, and `args` is then null on the instance, so a reader of this route's
 * record has to handle null.
 */
export class RegistrationErrorNoBsnRoute extends route('RegistrationErrorNoBsnRoute', {
  path: '/registrationErrorNoBsn',
  trackingId: 'registreren-fout-geen-bsn',
  loginFlow: true,
  args: optionalArgs(Args.RegistrationErrorNoBsnRouteArgs),
}) {}

/**
 * There is no args entry here, unlike on RegistrationErrorNoBsnRoute, so handing this route a
 * record is a compile error rather than a value that gets ignored.
 */
export class RegistrationErrorBlockedRoute extends route('RegistrationErrorBlockedRoute', {
  path: '/registrationErrorBlocked',
  trackingId: 'registratie-fout-geblokkeerd',
  loginFlow: true,
}) {}

export class RegistrationErrorNoCustomerRoute extends route('RegistrationErrorNoCustomerRoute', {
  path: '/registrationErrorNoCustomer',
  trackingId: 'registratie-fout-geen-klant',
  loginFlow: true,
}) {}

export class RegistrationContactRoute extends route('RegistrationContactRoute', {
  path: '/registrationContact',
  trackingId: 'registratie-fout-contact',
  loginFlow: true,
}) {}

/**
 * requiredArgs makes the constructor argument mandatory: `new WelcomeRoute()` does not compile,
 * and a caller has to build a WelcomeRouteArgs first.
 */
export class WelcomeRoute extends route('WelcomeRoute', {
  path: '/welcome',
  trackingId: 'welkom',
  loginFlow: true,
  args: requiredArgs(Args.WelcomeRouteArgs),
}) {}

/**
 * The loginFlow mark is written on each of these routes separately, because they have no parent to
 * carry it for them. AllSetRoute and NotificationOnboardingRoute, which follow, leave it out, so a
 * new step must state for itself on which side it belongs.
 */
export class RegisterPinRoute extends route('RegisterPinRoute', {
  path: '/registerPin',
  trackingId: 'verzin-een-toegangscode',
  loginFlow: true,
}) {}

export class AllSetRoute extends route('AllSetRoute', {
  path: '/allSet',
  trackingId: 'alles-is-ingesteld',
}) {}

export class NotificationOnboardingRoute extends route('NotificationOnboardingRoute', {
  path: '/notification-onboarding',
  trackingId: 'bevestiging-notificaties',
}) {}

// A payment in the payment provider's hands, and its outcome.
export class PaymentProcessingRoute extends route('PaymentProcessingRoute', {
  path: '/paymentProcessing',
  trackingId: 'Payment-processing',
  hideBottombar: true,
}) {}

/**
 * PaymentProcessingRoute takes no record but this one requires it, so whoever moves on from
 * processing must have a PaymentResultRouteArgs ready by then.
 */
export class PaymentResultRoute extends route('PaymentResultRoute', {
  path: '/paymentResult',
  trackingId: 'Payment-result',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentResultRouteArgs),
}) {}

// The accident reports.
export class AccidentsRouter extends route('AccidentsRouter', { path: '/accidents' }) {}
/**
 * This is the child of AccidentsRouter that carries the initial mark; its siblings have none, so
 * making another page the first one means moving the mark, not adding a second. The path has no
 * leading slash, as for the other routes with a parent, while routes without a parent start with
 * '/'.
 */
export class AccidentsRoute extends route('AccidentsRoute', {
  parent: AccidentsRouter,
  path: 'accidentsPage',
  trackingId: 'ongevallen',
  initial: true,
}) {}
export class AccidentNotAvailableRoute extends route('AccidentNotAvailableRoute', {
  parent: AccidentsRouter,
  path: 'accidentNotAvailablePage',
  trackingId: 'ongevallen-niet-beschikbaar-pagina',
}) {}
/**
 * A router can itself have a router as parent. The chain for the first step reads AccidentsRouter,
 * AccidentsFlowRouter, AccidentStartRoute, and the steps below name this class as their parent, so
 * it has to stay above them.
 */
export class AccidentsFlowRouter extends route('AccidentsFlowRouter', {
  parent: AccidentsRouter,
  path: 'accidentsFlow',
}) {}
/**
 * The initial mark counts per router: AccidentsRoute carries it under AccidentsRouter, and this
 * route carries it one level deeper.
 */
export class AccidentStartRoute extends route('AccidentStartRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentStartPage',
  trackingId: 'een-ongeval-vervelend',
  initial: true,
}) {}
/**
 * From this step up to the three send routes none takes a record, so an answer given in one step
 * cannot travel to the next in route args and has to be kept elsewhere.
 */
export class IsOwnAccidentRoute extends route('IsOwnAccidentRoute', {
  parent: AccidentsFlowRouter,
  path: 'isOwnAccidentPage',
  trackingId: 'wie-had-het-ongeval',
}) {}
export class AccidentTypeOfCareRoute extends route('AccidentTypeOfCareRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentTypeOfCarePage',
  trackingId: 'ongeval-welke-zorg-nodig',
}) {}
export class DateOfAccidentRoute extends route('DateOfAccidentRoute', {
  parent: AccidentsFlowRouter,
  path: 'dateOfAccidentPage',
  trackingId: 'datum-ongeval',
}) {}
export class HasFennoInsuranceRoute extends route('HasFennoInsuranceRoute', {
  parent: AccidentsFlowRouter,
  path: 'hasFennoInsurancePage',
  trackingId: 'ongeval-verzekerd-met-fenno-ja-nee',
}) {}
export class AccidentNoInsuranceRoute extends route('AccidentNoInsuranceRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentNoInsurancePage',
  trackingId: 'ongeval-geen-fenno-live',
}) {}
export class AccidentReportRoute extends route('AccidentReportRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentReportPage',
  trackingId: 'ongeval-wat-is-er-gebeurd',
}) {}
export class AccidentContactPhonenumberRoute extends route('AccidentContactPhonenumberRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentContactPhonenumberPage',
  trackingId: 'ongeval-telefoonnummer',
}) {}
export class AccidentOverviewRoute extends route('AccidentOverviewRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentOverviewPage',
  trackingId: 'ongeval-melden-overzicht',
}) {}
/**
 * The Fysio, Oral and Both outcomes are three classes rather than one route with a record. They
 * differ in name, path and trackingId, and the caller picks the outcome by picking the class, so a
 * further outcome needs its own declaration and its own screen.
 */
export class AccidentSendRouteFysio extends route('AccidentSendRouteFysio', {
  parent: AccidentsFlowRouter,
  path: 'accidentSendPageFysio',
  trackingId: 'ongeval-melding-ontvangen-fysio',
}) {}
export class AccidentSendRouteOral extends route('AccidentSendRouteOral', {
  parent: AccidentsFlowRouter,
  path: 'accidentSendPageOral',
  trackingId: 'ongeval-melding-ontvangen-mondzorg',
}) {}
export class AccidentSendRouteBoth extends route('AccidentSendRouteBoth', {
  parent: AccidentsFlowRouter,
  path: 'accidentSendPageBoth',
  trackingId: 'ongeval-melding-ontvangen-beiden',
}) {}
/**
 * Unlike the steps before it, this one can be given a record, but it also opens without one, so
 * `args` may be null here.
 */
export class AccidentReportDoneRoute extends route('AccidentReportDoneRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentReportDonePage',
  trackingId: 'ongeval-melden-bevestiging-gelukt',
  args: optionalArgs(Args.AccidentReportDoneRouteArgs),
}) {}
/**
 * The details hang under AccidentsFlowRouter, next to the reporting steps, and not directly under
 * AccidentsRouter. The record is required because nothing else in the declaration says which
 * accident is meant.
 */
export class AccidentDetailRoute extends route('AccidentDetailRoute', {
  parent: AccidentsFlowRouter,
  path: 'accidentDetailPage',
  trackingId: 'ongeval-details',
  args: requiredArgs(Args.AccidentDetailRouteArgs),
}) {}

// The tab shell and its tabs.
export class BottomBarRoute extends route('BottomBarRoute', {
  path: '/bottomBar',
  trackingId: 'landingspagina',
  featureId: 'bottomBar',
  isInitialTabRoute: true,
  transition: 'fadeIn',
}) {}
/**
 * trackingId and featureId equal those of BottomBarRoute, the parent. A trackingId is therefore no
 * unique key: looking up 'landingspagina' matches two declarations, whereas the route name
 * identifies one.
 */
export class StartRoute extends route('StartRoute', {
  parent: BottomBarRoute,
  path: 'startPage',
  trackingId: 'landingspagina',
  featureId: 'bottomBar',
  args: optionalArgs(Args.StartRouteArgs),
}) {}
/**
 * The router takes no record of its own; PaymentsRouteArgs belongs to its child PaymentsRoute. The
 * test relies on this: passing that record to `new PaymentsRouter` must stay a compile error.
 */
export class PaymentsRouter extends route('PaymentsRouter', { parent: BottomBarRoute, path: 'payments' }) {}
/**
 * This router does not set hideBottombar, but each of its children does, so a new detail page
 * under it should make its own choice explicit.
 */
export class PaymentDetailRouter extends route('PaymentDetailRouter', {
  parent: PaymentsRouter,
  path: 'paymentDetails',
}) {}
/**
 * Shares 'vordering-details' with ClaimDetailRoute, yet has its own path and its own record class.
 * Choose between the two by the record at hand, since tracking data will not show which one was
 * opened.
 */
export class PaymentDetailClaimRoute extends route('PaymentDetailClaimRoute', {
  parent: PaymentDetailRouter,
  path: 'paymentClaimDetails',
  trackingId: 'vordering-details',
  featureId: 'betalingen',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentDetailClaimRouteArgs),
}) {}
export class ClaimDetailRoute extends route('ClaimDetailRoute', {
  parent: PaymentDetailRouter,
  path: 'claimDetail',
  trackingId: 'vordering-details',
  featureId: 'betalingen',
  hideBottombar: true,
  args: requiredArgs(Args.ClaimDetailRouteArgs),
}) {}
/**
 * Easily mistaken for OutgoingPaymentDetailRoute, which has the same parent and the same
 * trackingId. Name, path and record class differ, so replacing one by the other also means
 * changing the record that callers build.
 */
export class PaymentDetailOutGoingPaymentRoute extends route('PaymentDetailOutGoingPaymentRoute', {
  parent: PaymentDetailRouter,
  path: 'paymentDetailOutGoingPayment',
  trackingId: 'uitgaande-betaling-details',
  featureId: 'betalingen',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentDetailOutGoingPaymentRouteArgs),
}) {}
export class OutgoingPaymentDetailRoute extends route('OutgoingPaymentDetailRoute', {
  parent: PaymentDetailRouter,
  path: 'outgoingPaymentDetail',
  trackingId: 'uitgaande-betaling-details',
  featureId: 'betalingen',
  hideBottombar: true,
  args: requiredArgs(Args.OutgoingPaymentDetailRouteArgs),
}) {}
export class FixedEntryPaymentInputRoute extends route('FixedEntryPaymentInputRoute', {
  parent: PaymentDetailRouter,
  path: 'fixedEntryPaymentInputPage',
  trackingId: 'fixed-entry-payment-input-page',
  featureId: 'betalingen',
  hideBottombar: true,
  args: requiredArgs(Args.FixedEntryPaymentInputRouteArgs),
}) {}
export class PaymentDetailCareRoute extends route('PaymentDetailCareRoute', {
  parent: PaymentDetailRouter,
  path: 'paymentDetailCare',
  trackingId: 'betaling-met-meerdere-soorten-zorg',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentDetailCareRouteArgs),
}) {}
/**
 * A direct child of PaymentsRouter, although it stands after the whole PaymentDetailRouter branch:
 * depth first, a branch is finished before the next sibling begins. Moving this declaration
 * changes its place in the exported list.
 */
export class PaymentsRoute extends route('PaymentsRoute', {
  parent: PaymentsRouter,
  path: '',
  trackingId: 'betalingen-overzicht',
  featureId: 'betalingen',
  args: optionalArgs(Args.PaymentsRouteArgs),
}) {}
export class PaymentDetailOutstandingBalanceRoute extends route('PaymentDetailOutstandingBalanceRoute', {
  parent: PaymentsRouter,
  path: 'outstandingBalance',
  trackingId: 'betalingen-open-bedrag',
  hideBottombar: true,
  args: optionalArgs(Args.PaymentDetailOutstandingBalanceRouteArgs),
}) {}
/**
 * hideBottombar is set on the router and repeated on each of its children. Changing it for the
 * whole settlement flow therefore means editing the router and the seven routes below it together.
 */
export class PaymentSettlementRouter extends route('PaymentSettlementRouter', {
  parent: PaymentsRouter,
  path: 'paymentSettlement',
  hideBottombar: true,
}) {}
export class PaymentSettlementLoaderRoute extends route('PaymentSettlementLoaderRoute', {
  parent: PaymentSettlementRouter,
  path: '',
  trackingId: 'betaal-regeling-loader',
  featureId: 'betalingsregeling',
  hideBottombar: true,
}) {}
/**
 * The loader takes no record, but its error page requires one, so the caller must build a
 * PaymentSettlementLoaderErrorRouteArgs before showing the failure.
 */
export class PaymentSettlementLoaderErrorRoute extends route('PaymentSettlementLoaderErrorRoute', {
  parent: PaymentSettlementRouter,
  path: '',
  trackingId: 'betaal-regeling-loader-error',
  featureId: 'betalingsregeling',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentSettlementLoaderErrorRouteArgs),
}) {}
/**
 * Choice, overview, summary and success declare no args, so what is chosen along the way has to be
 * held outside the routes.
 */
export class PaymentSettlementChoiceRoute extends route('PaymentSettlementChoiceRoute', {
  parent: PaymentSettlementRouter,
  path: 'choice',
  trackingId: 'betaal-regeling-keuze',
  featureId: 'betalingsregeling',
  hideBottombar: true,
}) {}
export class PaymentSettlementOverviewRoute extends route('PaymentSettlementOverviewRoute', {
  parent: PaymentSettlementRouter,
  path: 'overview',
  trackingId: 'betaal-regeling-bekijken',
  featureId: 'betalingsregeling',
  hideBottombar: true,
}) {}
export class PaymentSettlementSummaryRoute extends route('PaymentSettlementSummaryRoute', {
  parent: PaymentSettlementRouter,
  path: 'summary',
  trackingId: 'betaal-regeling-samenvatting',
  featureId: 'betalingsregeling',
  hideBottombar: true,
}) {}
export class PaymentSettlementSuccessRoute extends route('PaymentSettlementSuccessRoute', {
  parent: PaymentSettlementRouter,
  path: 'success',
  trackingId: 'betaal-regeling-success',
  featureId: 'betalingsregeling',
  hideBottombar: true,
}) {}
/**
 * Among the children of PaymentSettlementRouter, this route and the loader's error page are the
 * ones that require a record; the others are opened bare.
 */
export class PaymentSettlementRequestNotaDetailRoute extends route(
  'PaymentSettlementRequestNotaDetailRoute',
  {
    parent: PaymentSettlementRouter,
    path: 'detailPage',
    trackingId: 'betaal-regeling-nota-details',
    hideBottombar: true,
    args: requiredArgs(Args.PaymentSettlementRequestNotaDetailRouteArgs),
  },
) {}
/**
 * Despite the shared name prefix, the parent here is PaymentsRouter and not
 * PaymentSettlementRouter. The same goes for the two detail routes that follow, so a setting on
 * PaymentSettlementRouter is not declared for these three, and each sets hideBottombar itself.
 */
export class PaymentSettlementDetailRoute extends route('PaymentSettlementDetailRoute', {
  parent: PaymentsRouter,
  path: 'paymentSettlementDetail',
  trackingId: 'betaal-regeling-details',
  hideBottombar: true,
}) {}
export class PaymentSettlementDetailNotaRoute extends route('PaymentSettlementDetailNotaRoute', {
  parent: PaymentsRouter,
  path: 'paymentSettlementDetailNota',
  trackingId: 'betaal-regeling-details-nota',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentSettlementDetailNotaRouteArgs),
}) {}
/**
 * Parent and path are the same as those of PaymentSettlementDetailRoute, so
 * 'paymentSettlementDetail' alone does not tell the two apart. The route name does, and so does
 * the record, which is required here and refused there.
 */
export class PaymentSettlementDetailDataRoute extends route('PaymentSettlementDetailDataRoute', {
  parent: PaymentsRouter,
  path: 'paymentSettlementDetail',
  trackingId: 'betaal-regeling-details-data',
  hideBottombar: true,
  args: requiredArgs(Args.PaymentSettlementDetailDataRouteArgs),
}) {}
/**
 * Takes no record, and the test uses it as the example: `new InvoicesRoute().args` is null, and
 * passing an InvoiceDetailRouteArgs must not compile. Adding args here would turn that expected
 * error into a failing type check.
 */
export class InvoicesRoute extends route('InvoicesRoute', {
  parent: BottomBarRoute,
  path: 'invoicesPage',
  trackingId: 'declaraties',
  featureId: 'declaraties',
}) {}
export class ProfileRoute extends route('ProfileRoute', {
  parent: BottomBarRoute,
  path: 'profilePage',
  trackingId: 'mijnzv-links',
  args: optionalArgs(Args.ProfileRouteArgs),
}) {}
/**
 * This router carries a trackingId, which PaymentsRouter and ServiceRouter do not, and it is the
 * same text as that of its child CompensationCategoryRoute. A change to one usually concerns the
 * other.
 */
export class CompensationsRouter extends route('CompensationsRouter', {
  parent: BottomBarRoute,
  path: 'compensations',
  trackingId: 'vergoedingen-categorieen',
}) {}
/**
 * Marked with isInitialTabRoute, as BottomBarRoute is, and not with the `initial` mark used in the
 * accident and search branches. They are separate options, so one cannot stand in for the other.
 */
export class CompensationCategoryRoute extends route('CompensationCategoryRoute', {
  parent: CompensationsRouter,
  path: '',
  trackingId: 'vergoedingen-categorieen',
  featureId: 'vergoedingen-categorieen',
  isInitialTabRoute: true,
}) {}
/**
 * hideBottombar is written out as false, where other routes that do not want it leave the option
 * away. The record is required, and the second argument singles out its 'title' as notTaken.
 */
export class CompensationSubCategoryRoute extends route('CompensationSubCategoryRoute', {
  parent: CompensationsRouter,
  path: 'compensationSubcategoryPage',
  trackingId: 'vergoeding-sub-categorie',
  hideBottombar: false,
  args: requiredArgs(Args.CompensationSubCategoryRouteArgs, { notTaken: ['title'] }),
}) {}
/**
 * The transition is set on the router and on none of the routes below it. A search page that needs
 * another entrance has to name its own.
 */
export class SmartSearchRouter extends route('SmartSearchRouter', {
  parent: CompensationsRouter,
  path: 'smartSearch',
  transition: 'noneNoReverse',
}) {}
export class SmartSearchInputRoute extends route('SmartSearchInputRoute', {
  parent: SmartSearchRouter,
  path: 'inputPage',
  trackingId: 'smart-search-input',
  featureId: 'smart-search',
  initial: true,
}) {}
export class SmartSearchConversationRoute extends route('SmartSearchConversationRoute', {
  parent: SmartSearchRouter,
  path: 'conversationPage',
  trackingId: 'smart-search-conversation',
  featureId: 'smart-search',
}) {}
export class SmartSearchAnswerNotListedRoute extends route('SmartSearchAnswerNotListedRoute', {
  parent: SmartSearchRouter,
  path: 'answerNotListedPage',
  trackingId: 'smart-search-answer-not-listed',
  featureId: 'smart-search',
  hideBottombar: true,
}) {}
/**
 * The path is null, while the other routers give a text. The router still matters as a parent:
 * both the result page and the live chat handoff hang under it, so taking it away means giving
 * each of them another parent.
 */
export class SmartSearchResultRouter extends route('SmartSearchResultRouter', {
  parent: SmartSearchRouter,
  path: null,
}) {}
/**
 * Initial within SmartSearchResultRouter, while SmartSearchInputRoute holds the same mark for the
 * router above it. No record is declared, so the result shown cannot come in through route args.
 */
export class SmartSearchResultRoute extends route('SmartSearchResultRoute', {
  parent: SmartSearchResultRouter,
  path: 'resultPage',
  trackingId: 'smart-search-result',
  featureId: 'smart-search',
  hideBottombar: true,
  initial: true,
}) {}
export class SmartSearchHandoffToLiveChatRoute extends route('SmartSearchHandoffToLiveChatRoute', {
  parent: SmartSearchResultRouter,
  path: 'handoffToLiveChatPage',
  trackingId: 'smart-search-handoff-to-live-chat',
  featureId: 'smart-search',
  hideBottombar: true,
}) {}
/**
 * The parent is CompensationsRouter and not SmartSearchRouter, so this branch stands beside the
 * ordinary search and does not sit below the router that sets 'noneNoReverse'.
 */
export class SmartSearchResultForTop5Router extends route('SmartSearchResultForTop5Router', {
  parent: CompensationsRouter,
  path: 'smartSearchTop5',
}) {}
/**
 * Where SmartSearchResultRoute is opened bare, this result page requires a record, with
 * 'mainCategoryString' listed as notTaken. Callers therefore cannot swap the two classes without
 * changing what they pass.
 */
export class SmartSearchResultForTop5Route extends route('SmartSearchResultForTop5Route', {
  parent: SmartSearchResultForTop5Router,
  path: 'resultFromTop5Page',
  trackingId: 'smart-search-result-for-top5',
  featureId: 'smart-search',
  hideBottombar: true,
  initial: true,
  args: requiredArgs(Args.SmartSearchResultForTop5RouteArgs, { notTaken: ['mainCategoryString'] }),
}) {}
/**
 * A declaration has one parent, so the handoff to live chat exists twice, once under each result
 * router. Name, path and trackingId are kept distinct by the ForTop5 ending; a change to the
 * handoff options generally has to be made in both.
 */
export class SmartSearchHandoffToLiveChatForTop5Route extends route(
  'SmartSearchHandoffToLiveChatForTop5Route',
  {
    parent: SmartSearchResultForTop5Router,
    path: 'handoffToLiveChatPageForTop5',
    trackingId: 'smart-search-handoff-to-live-chat-for-top5',
    featureId: 'smart-search',
    hideBottombar: true,
  },
) {}
export class CompensationAnswerRoute extends route('CompensationAnswerRoute', {
  parent: CompensationsRouter,
  path: 'compensationAnswerPage',
  trackingId: 'vergoeding-detail',
  hideBottombar: true,
  args: requiredArgs(Args.CompensationAnswerRouteArgs),
}) {}
export class ServiceRouter extends route('ServiceRouter', { parent: BottomBarRoute, path: 'serviceMore' }) {}
export class ServiceRoute extends route('ServiceRoute', {
  parent: ServiceRouter,
  path: 'servicePage',
  trackingId: 'service',
  featureId: 'bottomBar',
}) {}
/**
 * The four question pages use featureId 'service', while ServiceRoute, their sibling, uses
 * 'bottomBar'. Copying ServiceRoute as the start for a new question page would bring along the
 * wrong group.
 */
export class FaqHealthInsuranceRoute extends route('FaqHealthInsuranceRoute', {
  parent: ServiceRouter,
  path: 'faqHealthInsurancePage',
  trackingId: 'faq-zorgverzekering',
  featureId: 'service',
}) {}
export class FaqCareAndCompensationsRoute extends route('FaqCareAndCompensationsRoute', {
  parent: ServiceRouter,
  path: 'faqCareAndCompensationsPage',
  trackingId: 'faq-zorg-en-vergoedingen',
  featureId: 'service',
}) {}
export class FaqPaymentsAndDeclarationsRoute extends route('FaqPaymentsAndDeclarationsRoute', {
  parent: ServiceRouter,
  path: 'faqPaymentsAndDeclarationsPage',
  trackingId: 'faq-betalen-en-declareren',
  featureId: 'service',
}) {}
export class FaqAboutTheAppRoute extends route('FaqAboutTheAppRoute', {
  parent: ServiceRouter,
  path: 'faqAboutTheAppPage',
  trackingId: 'faq-over-de-app',
  featureId: 'service',
}) {}

// Consent requests.
export class ConsentRequestRouter extends route('ConsentRequestRouter', { path: '/consent-request' }) {}
/**
 * Must stay above ConsentRequestFormRoute, which passes this class as its addressOpens value while
 * the module is still being evaluated.
 */
export class ConsentRequestRoute extends route('ConsentRequestRoute', {
  parent: ConsentRequestRouter,
  path: 'consentRequestPage',
  trackingId: 'toestemmingsverklaringen-landingspage',
  featureId: 'toestemmingsverklaringen',
}) {}
/**
 * There is no trackingId here, nor on the form and onboarding routes of this group. The option can
 * be absent on a page as well as on a router, so code that reads it has to allow for that.
 */
export class ConsentRequestIntroductionRoute extends route('ConsentRequestIntroductionRoute', {
  parent: ConsentRequestRouter,
  path: 'consentRequestIntroductionPage',
  featureId: 'toestemmingsverklaringen',
  args: requiredArgs(Args.ConsentRequestIntroductionRouteArgs),
}) {}
/**
 * The formId path parameter is stated with the record, through pathParams, and not in the path
 * text. Reading the path alone does not reveal it.
 */
export class ConsentRequestPersonChoiceRoute extends route('ConsentRequestPersonChoiceRoute', {
  parent: ConsentRequestRouter,
  path: 'consentRequestPersonChoicePage',
  trackingId: 'toestemmingsverklaringen-persoon-keuze',
  featureId: 'toestemmingsverklaringen',
  args: requiredArgs(Args.ConsentRequestPersonChoiceRouteArgs, { pathParams: ['formId'] }),
}) {}
/**
 * The path names three parameters after a colon: with formId 'a', setId 'b' and questionId '3' the
 * filled-in form is consentRequestForm/a/b/3. The route requires a record, whereas the
 * addressOpens target, ConsentRequestRoute, takes none.
 */
export class ConsentRequestFormRoute extends route('ConsentRequestFormRoute', {
  parent: ConsentRequestRouter,
  path: 'consentRequestForm/:formId/:setId/:questionId',
  featureId: 'toestemmingsverklaringen',
  addressOpens: ConsentRequestRoute,
  args: requiredArgs(Args.ConsentRequestFormRouteArgs),
}) {}
export class ConsentCareOnboardingRoute extends route('ConsentCareOnboardingRoute', {
  parent: ConsentRequestRouter,
  path: 'consentCareOnboardingPage',
  hideBottombar: true,
}) {}

// Registration, terms and the login.
export class StatefulRoute extends route('StatefulRoute', {
  path: '/statefulPage',
  trackingId: 'stateful-registreren',
  loginFlow: true,
  args: requiredArgs(Args.StatefulRouteArgs),
}) {}

export class StatelessRoute extends route('StatelessRoute', {
  path: '/statelessPage',
  trackingId: 'stateless-registreren',
  loginFlow: true,
  args: requiredArgs(Args.StatelessRouteArgs),
}) {}

export class RegisterTermsRoute extends route('RegisterTermsRoute', {
  path: '/registerTermsPage',
  trackingId: 'algemene-voorwaarden-registratie',
  loginFlow: true,
}) {}

export class UpdatedTermsRoute extends route('UpdatedTermsRoute', {
  path: '/updatedTermsPage',
  trackingId: 'algemene-voorwaarden-aangepast',
  loginFlow: true,
}) {}

/**
 * The test fixes how an optional record behaves: `new ContactRoute().args` is null, and with `{
 * args: contact }` the very same object comes back, not a copy. Another route's record is a
 * compile error even though the argument may be omitted. This route carries no loginFlow mark,
 * unlike its neighbours.
 */
export class ContactRoute extends route('ContactRoute', {
  path: '/contactPage',
  trackingId: 'contact',
  args: optionalArgs(Args.ContactRouteArgs),
}) {}

export class LoginProviderRoute extends route('LoginProviderRoute', {
  path: '/loginProvider',
  trackingId: 'login-provider',
  transition: 'loginSlideUp',
  loginFlow: true,
}) {}

/**
 * The record is optional as a whole, so `args` can be null, and its 'authenticator' is listed as
 * notTaken.
 */
export class LoginRoute extends route('LoginRoute', {
  path: '/loginPage',
  trackingId: 'inloggen',
  loginFlow: true,
  args: optionalArgs(Args.LoginRouteArgs, { notTaken: ['authenticator'] }),
}) {}

// Sending a claim.
export class SixGridRouter extends route('SixGridRouter', {
  path: '/sixGridPage',
  trackingId: 'sixgrid',
  featureId: 'declaraties',
}) {}
/**
 * The 'slideUp' entrance is declared on this initial page and not on SixGridRouter;
 * SixGridPreviewRoute names no transition. HealthcareFinderRouter does it the other way round,
 * with the transition on the router.
 */
export class SixGridRoute extends route('SixGridRoute', {
  parent: SixGridRouter,
  path: '',
  trackingId: 'sixgrid',
  featureId: 'declaraties',
  initial: true,
  transition: 'slideUp',
  args: optionalArgs(Args.SixGridRouteArgs),
}) {}
export class SixGridPreviewRoute extends route('SixGridPreviewRoute', {
  parent: SixGridRouter,
  path: 'sixGridPreviewPage',
  trackingId: 'sixgrid-preview-carousel',
  featureId: 'declaraties',
  args: optionalArgs(Args.SixGridPreviewRouteArgs),
}) {}

/**
 * From here on the claim steps have no parent: they are top-level routes with a leading slash, and
 * not children of SixGridRouter. They share featureId 'declaraties', but each has to state it.
 */
export class CountryOfInvoiceRoute extends route('CountryOfInvoiceRoute', {
  path: '/countryOfInvoicePage',
  trackingId: 'land-van-declaratie-selecteren',
  featureId: 'declaraties',
}) {}

export class HadTravelInsuranceRoute extends route('HadTravelInsuranceRoute', {
  path: '/hadTravelInsurancePage',
  trackingId: 'declaratie-buitenland-reisverzekering-ja-nee',
  featureId: 'declaraties',
}) {}

export class InvoiceOverviewRoute extends route('InvoiceOverviewRoute', {
  path: '/invoiceOverviewPage',
  trackingId: 'declaratie-indienen-overzicht',
  featureId: 'declaraties',
}) {}

export class InvoiceSentRoute extends route('InvoiceSentRoute', {
  path: '/invoiceSentPage',
  trackingId: 'declaratie-bevestiging-gelukt',
  featureId: 'declaraties',
}) {}

export class LengthOfStayRoute extends route('LengthOfStayRoute', {
  path: '/lengthOfStayPage',
  trackingId: 'declaratie-periode-buitenland',
  featureId: 'declaraties',
}) {}

export class PdfPreviewRoute extends route('PdfPreviewRoute', {
  path: '/pdfPreviewPage',
  trackingId: 'declaratie-pdf-preview',
  featureId: 'declaraties',
  transition: 'slideUp',
  args: requiredArgs(Args.PdfPreviewRouteArgs),
}) {}

/**
 * The trackingId is the same as that of InvoiceDetailPdfViewRoute under InvoiceDetailRouter. This
 * route requires a record and slides up; the other takes no record and names no transition.
 */
export class PdfViewRoute extends route('PdfViewRoute', {
  path: '/pdfViewPage',
  trackingId: 'declaratie-details-pdf',
  featureId: 'declaraties',
  transition: 'slideUp',
  args: requiredArgs(Args.PdfViewRouteArgs),
}) {}

export class PhotoPreviewRoute extends route('PhotoPreviewRoute', {
  path: '/photoPreviewPage',
  trackingId: 'declaratie-foto-preview',
  featureId: 'declaraties',
  transition: 'slideUp',
  args: requiredArgs(Args.PhotoPreviewRouteArgs),
}) {}

/**
 * Takes no record, although the previews before it and DocumentNotLegibleRoute after it require
 * one. The file to check therefore has to reach the screen by another way than route args.
 */
export class FileCheckRoute extends route('FileCheckRoute', {
  path: '/fileCheckPage',
  trackingId: 'declaratie-bestand-ai-check',
  featureId: 'declaraties',
  transition: 'slideUp',
}) {}

/**
 * Sets the transition to 'none', where FileCheckRoute and PhotoTipsRoute around it slide up.
 * Leaving the option out is not the same statement as writing 'none'.
 */
export class DocumentNotLegibleRoute extends route('DocumentNotLegibleRoute', {
  path: '/documentNotLegiblePage',
  trackingId: 'document-niet-leesbaar',
  featureId: 'declaraties',
  transition: 'none',
  args: requiredArgs(Args.DocumentNotLegibleRouteArgs),
}) {}

export class PhotoTipsRoute extends route('PhotoTipsRoute', {
  path: '/photoTipsPage',
  trackingId: 'foto-tips',
  featureId: 'declaraties',
  transition: 'slideUp',
}) {}

export class ReminderInvoiceRoute extends route('ReminderInvoiceRoute', {
  path: '/invoiceVerificationReminderInvoice',
  trackingId: 'herinneringsnota',
  featureId: 'declaraties',
  args: requiredArgs(Args.ReminderInvoiceRouteArgs),
}) {}

/**
 * Declares neither trackingId nor featureId, just as InvoiceVerificationPreviewRoute does not. The
 * required record is the one thing a caller has to supply.
 */
export class InvoiceVerificationInfoRoute extends route('InvoiceVerificationInfoRoute', {
  path: '/invoiceVerificationInfoPage',
  args: requiredArgs(Args.InvoiceVerificationInfoRouteArgs),
}) {}

export class InvoiceVerificationPreviewRoute extends route('InvoiceVerificationPreviewRoute', {
  path: '/invoiceVerificationPreview',
  args: requiredArgs(Args.InvoiceVerificationPreviewRouteArgs),
}) {}

export class ForeignInvoiceIsExistingConditionRoute extends route('ForeignInvoiceIsExistingConditionRoute', {
  path: '/foreignInvoiceIsExistingConditionPage',
  trackingId: 'declaratie-doel-verblijf-buitenland',
  featureId: 'declaraties',
}) {}

export class TypeOfCareInvoiceRoute extends route('TypeOfCareInvoiceRoute', {
  path: '/typeOfCareInvoicePage',
  trackingId: 'declaratie-buitenland-type-zorg',
  featureId: 'declaraties',
}) {}

export class TypeOfInvoiceRoute extends route('TypeOfInvoiceRoute', {
  path: '/typeOfInvoicePage',
  trackingId: 'nederlandse-notas-ja-nee',
  featureId: 'declaraties',
}) {}

export class WhichTravelInsuranceRoute extends route('WhichTravelInsuranceRoute', {
  path: '/whichTravelInsurancePage',
  trackingId: 'declaratie-buitenland-welke-reisverzekering',
  featureId: 'declaraties',
}) {}

export class ServiceTermsRoute extends route('ServiceTermsRoute', {
  path: '/serviceTermsPage',
  trackingId: 'algemene-voorwaarden-meer',
}) {}

export class Step1StartFeedbackRoute extends route('Step1StartFeedbackRoute', {
  path: '/step1StartFeedbackPage',
  trackingId: 'feedback-stap-1',
}) {}

/**
 * Neither feedback step takes a record, so the first step cannot hand its input to this one
 * through the route.
 */
export class Step2SuccessFeedbackRoute extends route('Step2SuccessFeedbackRoute', {
  path: '/step2SuccessFeedbackPage',
  trackingId: 'feedback-stap-2-gelukt',
}) {}

/**
 * The 'liveChat' transition is used by this route alone. The record is optional, so the chat can
 * be opened with no context and `args` is then null.
 */
export class LiveChatRoute extends route('LiveChatRoute', {
  path: '/liveChatPage',
  trackingId: 'live-chat',
  transition: 'liveChat',
  args: optionalArgs(Args.LiveChatRouteArgs),
}) {}

export class MyPolicyRoute extends route('MyPolicyRoute', {
  path: '/myPolicyPage',
  trackingId: 'mijn-polis-pagina',
  args: optionalArgs(Args.MyPolicyRouteArgs),
}) {}

/**
 * Stands apart from the other login routes but carries the same loginFlow mark. Whoever changes
 * that mark for the login has to include this route, which is not among LoginRoute's neighbours.
 */
export class PinLoginRoute extends route('PinLoginRoute', {
  path: '/pinLoginPage',
  trackingId: 'pin-login',
  transition: 'slideUp',
  loginFlow: true,
}) {}

// The claims: one claim, the filters, the inbox.
export class InvoiceDetailRouter extends route('InvoiceDetailRouter', { path: '/invoice' }) {}
/**
 * The record tells which claim to open, as in `new InvoiceDetailRoute({ args: new
 * InvoiceDetailRouteArgs({ id: '2024-001' }) })`. The test expects both a call without args and a
 * call with a PaymentsRouteArgs to be compile errors, so making this record optional breaks the
 * type check.
 */
export class InvoiceDetailRoute extends route('InvoiceDetailRoute', {
  parent: InvoiceDetailRouter,
  path: 'invoiceDetailPage',
  trackingId: 'declaratie-details',
  featureId: 'declaraties',
  args: requiredArgs(Args.InvoiceDetailRouteArgs),
}) {}
export class FixedEntryClaimInputRoute extends route('FixedEntryClaimInputRoute', {
  parent: InvoiceDetailRouter,
  path: 'input-page',
  trackingId: 'fixed-entry-claim-input-page',
  featureId: 'declaraties',
  args: requiredArgs(Args.FixedEntryClaimInputRouteArgs),
}) {}
/**
 * Takes no record, although its two siblings require one, so the document to show is not passed in
 * the route.
 */
export class InvoiceDetailPdfViewRoute extends route('InvoiceDetailPdfViewRoute', {
  parent: InvoiceDetailRouter,
  path: 'invoiceDetailPdfViewPage',
  trackingId: 'declaratie-details-pdf',
}) {}

// Over the claims list, which keeps its rows and its place while the filter is chosen.
export class InvoicesFiltersRoute extends route('InvoicesFiltersRoute', {
  path: '/invoicesFiltersPage',
  trackingId: 'declaraties-filters',
  keepsPageBelow: true,
}) {}

export class MessagesOverviewRoute extends route('MessagesOverviewRoute', {
  path: '/messagesOverviewPage',
  trackingId: 'messages-overview',
}) {}

/**
 * Does not set keepsPageBelow, unlike InvoicesFiltersRoute, the claims counterpart. Do not assume
 * the same treatment of the page underneath for both filters.
 */
export class MessageFilterRoute extends route('MessageFilterRoute', {
  path: '/messageFilterPage',
  trackingId: 'message-filter',
}) {}

export class MessageDetailRoute extends route('MessageDetailRoute', {
  path: '/messageDetailPage',
  trackingId: 'message-detail',
  args: optionalArgs(Args.MessageDetailRouteArgs),
}) {}

export class InvoiceNotAvailableRoute extends route('InvoiceNotAvailableRoute', {
  path: '/invoiceNotAvailablePage',
  trackingId: 'declareren-niet-beschikbaar-pagina',
  transition: 'slideUp',
}) {}

// Care and health, the health card and the care-provider finder.
export class CareAndHealthRoute extends route('CareAndHealthRoute', {
  path: '/careAndHealthPage',
  trackingId: 'zorgpagina',
  featureId: 'zorg-en-gezondheid',
  args: requiredArgs(Args.CareAndHealthRouteArgs),
}) {}

export class CareAndHealthDetailRoute extends route('CareAndHealthDetailRoute', {
  path: '/careAndHealthDetail',
  trackingId: 'zorg-en-gezondheid-detail',
  featureId: 'zorg-en-gezondheid',
  args: requiredArgs(Args.CareAndHealthDetailRouteArgs),
}) {}

export class DigitalCardRoute extends route('DigitalCardRoute', {
  path: '/digitalCardPage',
  trackingId: 'zorgpas-pagina',
  featureId: 'health-card',
}) {}

export class RequestHealthCardRoute extends route('RequestHealthCardRoute', {
  path: '/requestHealthCardPage',
  trackingId: 'zorgpas-aanvragen',
  featureId: 'health-card',
  args: requiredArgs(Args.RequestHealthCardRouteArgs),
}) {}

/**
 * The 'sharedElement' transition appears on this route alone. The record is optional, so the
 * screen must also cope with `args` being null.
 */
export class ZoomDigitalCardRoute extends route('ZoomDigitalCardRoute', {
  path: '/zoomDigitalCardPage',
  trackingId: 'zoomed-card-page',
  featureId: 'health-card',
  transition: 'sharedElement',
  args: optionalArgs(Args.ZoomDigitalCardRouteArgs),
}) {}

/**
 * The entrance is declared once, on the router, and its two pages name no transition of their own.
 */
export class HealthcareFinderRouter extends route('HealthcareFinderRouter', {
  path: '/healthcareFinder',
  trackingId: 'kliniqo',
  featureId: 'kliniqo',
  transition: 'slideUp',
}) {}
export class HealthcareFinderIntroductionRoute extends route('HealthcareFinderIntroductionRoute', {
  parent: HealthcareFinderRouter,
  path: 'introduction',
  trackingId: 'kliniqo-introductie',
  featureId: 'kliniqo',
  initial: true,
}) {}
export class HealthcareFinderInputRoute extends route('HealthcareFinderInputRoute', {
  parent: HealthcareFinderRouter,
  path: 'input',
  trackingId: 'kliniqo-input',
  featureId: 'kliniqo',
}) {}

// The personal details.
export class PersonalDataRouter extends route('PersonalDataRouter', { path: '/personalData' }) {}
/**
 * Opened without a record, while the editors for nick, phone, email and address below it each
 * require one. Whoever opens an editor from here has to build its record first.
 */
export class MyDetailsRoute extends route('MyDetailsRoute', {
  parent: PersonalDataRouter,
  path: 'myDetailsPage',
  trackingId: 'mijn-gegevens',
  featureId: 'persoonsgegevens',
}) {}
/**
 * The nick, phone and email editors share one shape: a required record, featureId
 * 'persoonsgegevens' and the 'editorSlideUp' transition. A new editor of a single value can follow
 * it, with its own record class.
 */
export class ChangeNickRoute extends route('ChangeNickRoute', {
  parent: PersonalDataRouter,
  path: 'changeNickNamePage',
  trackingId: 'roepnaam-wijzigen',
  featureId: 'persoonsgegevens',
  transition: 'editorSlideUp',
  args: requiredArgs(Args.ChangeNickRouteArgs),
}) {}
export class ChangePhoneRoute extends route('ChangePhoneRoute', {
  parent: PersonalDataRouter,
  path: 'changePhoneNumberPage',
  trackingId: 'telefoonnummer-wijzigen',
  featureId: 'persoonsgegevens',
  transition: 'editorSlideUp',
  args: requiredArgs(Args.ChangePhoneRouteArgs),
}) {}
export class ChangeEmailRoute extends route('ChangeEmailRoute', {
  parent: PersonalDataRouter,
  path: 'changeEmailPage',
  trackingId: 'email-wijzigen',
  featureId: 'persoonsgegevens',
  transition: 'editorSlideUp',
  args: requiredArgs(Args.ChangeEmailRouteArgs),
}) {}
/**
 * The one router here that takes a record. It is required at this level, so the address flow is
 * entered with its data on the router and not on the first step.
 */
export class ChangeAddressRouter extends route('ChangeAddressRouter', {
  parent: PersonalDataRouter,
  path: 'changeAddress',
  transition: 'editorSlideUp',
  args: requiredArgs(Args.ChangeAddressRouterArgs),
}) {}
/**
 * The three address steps take no args, so a record passed to one of them is refused; the data
 * sits on ChangeAddressRouter. They set the transition to 'none', while 'editorSlideUp' is stated
 * once, on the router.
 */
export class ChangeAddressRoute1 extends route('ChangeAddressRoute1', {
  parent: ChangeAddressRouter,
  path: 'changeAddress1',
  trackingId: 'adres-wijzigen-1',
  featureId: 'persoonsgegevens',
  transition: 'none',
}) {}
export class ChangeAddressRoute2 extends route('ChangeAddressRoute2', {
  parent: ChangeAddressRouter,
  path: 'changeAddress2',
  trackingId: 'adres-wijzigen-2',
  featureId: 'persoonsgegevens',
  transition: 'none',
}) {}
/**
 * The last declaration before the list is frozen. Further routes must be declared above that
 * statement, because a frozen array accepts no new elements and adding one throws.
 */
export class ChangeAddressRoute3 extends route('ChangeAddressRoute3', {
  parent: ChangeAddressRouter,
  path: 'changeAddress3',
  trackingId: 'adres-wijzigen-3',
  featureId: 'persoonsgegevens',
  transition: 'none',
}) {}

/** The declarations above, in their order. */
export const declaredRoutes: readonly DeclaredRoute[] = Object.freeze(declared);
