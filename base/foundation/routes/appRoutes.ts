import * as Args from './RouteArgs';
import { defineRoute, optionalArgs, requiredArgs } from './PageRouteInfo';

/** One route class per route name; screens are opened with these (`new InvoiceDetailRoute({ args })`). */

export const SplashRoute = defineRoute('SplashRoute');
export type SplashRoute = InstanceType<typeof SplashRoute>;
export const StartRegistrationRoute = defineRoute('StartRegistrationRoute');
export type StartRegistrationRoute = InstanceType<typeof StartRegistrationRoute>;
export const RegistrationErrorNoBsnRoute = defineRoute(
  'RegistrationErrorNoBsnRoute',
  optionalArgs(Args.RegistrationErrorNoBsnRouteArgs),
);
export type RegistrationErrorNoBsnRoute = InstanceType<typeof RegistrationErrorNoBsnRoute>;
export const RegistrationErrorBlockedRoute = defineRoute('RegistrationErrorBlockedRoute');
export type RegistrationErrorBlockedRoute = InstanceType<typeof RegistrationErrorBlockedRoute>;
export const RegistrationErrorNoCustomerRoute = defineRoute('RegistrationErrorNoCustomerRoute');
export type RegistrationErrorNoCustomerRoute = InstanceType<typeof RegistrationErrorNoCustomerRoute>;
export const RegistrationContactRoute = defineRoute('RegistrationContactRoute');
export type RegistrationContactRoute = InstanceType<typeof RegistrationContactRoute>;
export const WelcomeRoute = defineRoute('WelcomeRoute', requiredArgs(Args.WelcomeRouteArgs));
export type WelcomeRoute = InstanceType<typeof WelcomeRoute>;
export const RegisterPinRoute = defineRoute('RegisterPinRoute');
export type RegisterPinRoute = InstanceType<typeof RegisterPinRoute>;
export const AllSetRoute = defineRoute('AllSetRoute');
export type AllSetRoute = InstanceType<typeof AllSetRoute>;
export const NotificationOnboardingRoute = defineRoute('NotificationOnboardingRoute');
export type NotificationOnboardingRoute = InstanceType<typeof NotificationOnboardingRoute>;
export const PaymentProcessingRoute = defineRoute('PaymentProcessingRoute');
export type PaymentProcessingRoute = InstanceType<typeof PaymentProcessingRoute>;
export const PaymentResultRoute = defineRoute(
  'PaymentResultRoute',
  requiredArgs(Args.PaymentResultRouteArgs),
);
export type PaymentResultRoute = InstanceType<typeof PaymentResultRoute>;
export const AccidentsRouter = defineRoute('AccidentsRouter');
export type AccidentsRouter = InstanceType<typeof AccidentsRouter>;
export const AccidentsRoute = defineRoute('AccidentsRoute');
export type AccidentsRoute = InstanceType<typeof AccidentsRoute>;
export const AccidentNotAvailableRoute = defineRoute('AccidentNotAvailableRoute');
export type AccidentNotAvailableRoute = InstanceType<typeof AccidentNotAvailableRoute>;
export const AccidentsFlowRouter = defineRoute('AccidentsFlowRouter');
export type AccidentsFlowRouter = InstanceType<typeof AccidentsFlowRouter>;
export const AccidentStartRoute = defineRoute('AccidentStartRoute');
export type AccidentStartRoute = InstanceType<typeof AccidentStartRoute>;
export const IsOwnAccidentRoute = defineRoute('IsOwnAccidentRoute');
export type IsOwnAccidentRoute = InstanceType<typeof IsOwnAccidentRoute>;
export const AccidentTypeOfCareRoute = defineRoute('AccidentTypeOfCareRoute');
export type AccidentTypeOfCareRoute = InstanceType<typeof AccidentTypeOfCareRoute>;
export const DateOfAccidentRoute = defineRoute('DateOfAccidentRoute');
export type DateOfAccidentRoute = InstanceType<typeof DateOfAccidentRoute>;
export const HasFennoInsuranceRoute = defineRoute('HasFennoInsuranceRoute');
export type HasFennoInsuranceRoute = InstanceType<typeof HasFennoInsuranceRoute>;
export const AccidentNoInsuranceRoute = defineRoute('AccidentNoInsuranceRoute');
export type AccidentNoInsuranceRoute = InstanceType<typeof AccidentNoInsuranceRoute>;
export const AccidentReportRoute = defineRoute('AccidentReportRoute');
export type AccidentReportRoute = InstanceType<typeof AccidentReportRoute>;
export const AccidentContactPhonenumberRoute = defineRoute('AccidentContactPhonenumberRoute');
export type AccidentContactPhonenumberRoute = InstanceType<typeof AccidentContactPhonenumberRoute>;
export const AccidentOverviewRoute = defineRoute('AccidentOverviewRoute');
export type AccidentOverviewRoute = InstanceType<typeof AccidentOverviewRoute>;
export const AccidentSendRouteFysio = defineRoute('AccidentSendRouteFysio');
export type AccidentSendRouteFysio = InstanceType<typeof AccidentSendRouteFysio>;
export const AccidentSendRouteOral = defineRoute('AccidentSendRouteOral');
export type AccidentSendRouteOral = InstanceType<typeof AccidentSendRouteOral>;
export const AccidentSendRouteBoth = defineRoute('AccidentSendRouteBoth');
export type AccidentSendRouteBoth = InstanceType<typeof AccidentSendRouteBoth>;
export const AccidentReportDoneRoute = defineRoute(
  'AccidentReportDoneRoute',
  optionalArgs(Args.AccidentReportDoneRouteArgs),
);
export type AccidentReportDoneRoute = InstanceType<typeof AccidentReportDoneRoute>;
export const AccidentDetailRoute = defineRoute(
  'AccidentDetailRoute',
  requiredArgs(Args.AccidentDetailRouteArgs),
);
export type AccidentDetailRoute = InstanceType<typeof AccidentDetailRoute>;
export const BottomBarRoute = defineRoute('BottomBarRoute');
export type BottomBarRoute = InstanceType<typeof BottomBarRoute>;
export const StartRoute = defineRoute('StartRoute', optionalArgs(Args.StartRouteArgs));
export type StartRoute = InstanceType<typeof StartRoute>;
export const PaymentsRouter = defineRoute('PaymentsRouter');
export type PaymentsRouter = InstanceType<typeof PaymentsRouter>;
export const PaymentDetailRouter = defineRoute('PaymentDetailRouter');
export type PaymentDetailRouter = InstanceType<typeof PaymentDetailRouter>;
export const PaymentDetailClaimRoute = defineRoute(
  'PaymentDetailClaimRoute',
  requiredArgs(Args.PaymentDetailClaimRouteArgs),
);
export type PaymentDetailClaimRoute = InstanceType<typeof PaymentDetailClaimRoute>;
export const ClaimDetailRoute = defineRoute('ClaimDetailRoute', requiredArgs(Args.ClaimDetailRouteArgs));
export type ClaimDetailRoute = InstanceType<typeof ClaimDetailRoute>;
export const PaymentDetailOutGoingPaymentRoute = defineRoute(
  'PaymentDetailOutGoingPaymentRoute',
  requiredArgs(Args.PaymentDetailOutGoingPaymentRouteArgs),
);
export type PaymentDetailOutGoingPaymentRoute = InstanceType<typeof PaymentDetailOutGoingPaymentRoute>;
export const OutgoingPaymentDetailRoute = defineRoute(
  'OutgoingPaymentDetailRoute',
  requiredArgs(Args.OutgoingPaymentDetailRouteArgs),
);
export type OutgoingPaymentDetailRoute = InstanceType<typeof OutgoingPaymentDetailRoute>;
export const FixedEntryPaymentInputRoute = defineRoute(
  'FixedEntryPaymentInputRoute',
  requiredArgs(Args.FixedEntryPaymentInputRouteArgs),
);
export type FixedEntryPaymentInputRoute = InstanceType<typeof FixedEntryPaymentInputRoute>;
export const PaymentDetailCareRoute = defineRoute(
  'PaymentDetailCareRoute',
  requiredArgs(Args.PaymentDetailCareRouteArgs),
);
export type PaymentDetailCareRoute = InstanceType<typeof PaymentDetailCareRoute>;
export const PaymentsRoute = defineRoute('PaymentsRoute', optionalArgs(Args.PaymentsRouteArgs));
export type PaymentsRoute = InstanceType<typeof PaymentsRoute>;
export const PaymentDetailOutstandingBalanceRoute = defineRoute(
  'PaymentDetailOutstandingBalanceRoute',
  optionalArgs(Args.PaymentDetailOutstandingBalanceRouteArgs),
);
export type PaymentDetailOutstandingBalanceRoute = InstanceType<typeof PaymentDetailOutstandingBalanceRoute>;
export const PaymentSettlementRouter = defineRoute('PaymentSettlementRouter');
export type PaymentSettlementRouter = InstanceType<typeof PaymentSettlementRouter>;
export const PaymentSettlementLoaderRoute = defineRoute('PaymentSettlementLoaderRoute');
export type PaymentSettlementLoaderRoute = InstanceType<typeof PaymentSettlementLoaderRoute>;
export const PaymentSettlementLoaderErrorRoute = defineRoute(
  'PaymentSettlementLoaderErrorRoute',
  requiredArgs(Args.PaymentSettlementLoaderErrorRouteArgs),
);
export type PaymentSettlementLoaderErrorRoute = InstanceType<typeof PaymentSettlementLoaderErrorRoute>;
export const PaymentSettlementChoiceRoute = defineRoute('PaymentSettlementChoiceRoute');
export type PaymentSettlementChoiceRoute = InstanceType<typeof PaymentSettlementChoiceRoute>;
export const PaymentSettlementOverviewRoute = defineRoute('PaymentSettlementOverviewRoute');
export type PaymentSettlementOverviewRoute = InstanceType<typeof PaymentSettlementOverviewRoute>;
export const PaymentSettlementSummaryRoute = defineRoute('PaymentSettlementSummaryRoute');
export type PaymentSettlementSummaryRoute = InstanceType<typeof PaymentSettlementSummaryRoute>;
export const PaymentSettlementSuccessRoute = defineRoute('PaymentSettlementSuccessRoute');
export type PaymentSettlementSuccessRoute = InstanceType<typeof PaymentSettlementSuccessRoute>;
export const PaymentSettlementRequestNotaDetailRoute = defineRoute(
  'PaymentSettlementRequestNotaDetailRoute',
  requiredArgs(Args.PaymentSettlementRequestNotaDetailRouteArgs),
);
export type PaymentSettlementRequestNotaDetailRoute = InstanceType<
  typeof PaymentSettlementRequestNotaDetailRoute
>;
export const PaymentSettlementDetailRoute = defineRoute('PaymentSettlementDetailRoute');
export type PaymentSettlementDetailRoute = InstanceType<typeof PaymentSettlementDetailRoute>;
export const PaymentSettlementDetailNotaRoute = defineRoute(
  'PaymentSettlementDetailNotaRoute',
  requiredArgs(Args.PaymentSettlementDetailNotaRouteArgs),
);
export type PaymentSettlementDetailNotaRoute = InstanceType<typeof PaymentSettlementDetailNotaRoute>;
export const PaymentSettlementDetailDataRoute = defineRoute(
  'PaymentSettlementDetailDataRoute',
  requiredArgs(Args.PaymentSettlementDetailDataRouteArgs),
);
export type PaymentSettlementDetailDataRoute = InstanceType<typeof PaymentSettlementDetailDataRoute>;
export const InvoicesRoute = defineRoute('InvoicesRoute');
export type InvoicesRoute = InstanceType<typeof InvoicesRoute>;
export const ProfileRoute = defineRoute('ProfileRoute', optionalArgs(Args.ProfileRouteArgs));
export type ProfileRoute = InstanceType<typeof ProfileRoute>;
export const CompensationsRouter = defineRoute('CompensationsRouter');
export type CompensationsRouter = InstanceType<typeof CompensationsRouter>;
export const CompensationCategoryRoute = defineRoute('CompensationCategoryRoute');
export type CompensationCategoryRoute = InstanceType<typeof CompensationCategoryRoute>;
export const CompensationSubCategoryRoute = defineRoute(
  'CompensationSubCategoryRoute',
  requiredArgs(Args.CompensationSubCategoryRouteArgs, { notTaken: ['title'] }),
);
export type CompensationSubCategoryRoute = InstanceType<typeof CompensationSubCategoryRoute>;
export const SmartSearchRouter = defineRoute('SmartSearchRouter');
export type SmartSearchRouter = InstanceType<typeof SmartSearchRouter>;
export const SmartSearchInputRoute = defineRoute('SmartSearchInputRoute');
export type SmartSearchInputRoute = InstanceType<typeof SmartSearchInputRoute>;
export const SmartSearchConversationRoute = defineRoute('SmartSearchConversationRoute');
export type SmartSearchConversationRoute = InstanceType<typeof SmartSearchConversationRoute>;
export const SmartSearchAnswerNotListedRoute = defineRoute('SmartSearchAnswerNotListedRoute');
export type SmartSearchAnswerNotListedRoute = InstanceType<typeof SmartSearchAnswerNotListedRoute>;
export const SmartSearchResultRouter = defineRoute('SmartSearchResultRouter');
export type SmartSearchResultRouter = InstanceType<typeof SmartSearchResultRouter>;
export const SmartSearchResultRoute = defineRoute('SmartSearchResultRoute');
export type SmartSearchResultRoute = InstanceType<typeof SmartSearchResultRoute>;
export const SmartSearchHandoffToLiveChatRoute = defineRoute('SmartSearchHandoffToLiveChatRoute');
export type SmartSearchHandoffToLiveChatRoute = InstanceType<typeof SmartSearchHandoffToLiveChatRoute>;
export const SmartSearchResultForTop5Router = defineRoute('SmartSearchResultForTop5Router');
export type SmartSearchResultForTop5Router = InstanceType<typeof SmartSearchResultForTop5Router>;
export const SmartSearchResultForTop5Route = defineRoute(
  'SmartSearchResultForTop5Route',
  requiredArgs(Args.SmartSearchResultForTop5RouteArgs, { notTaken: ['mainCategoryString'] }),
);
export type SmartSearchResultForTop5Route = InstanceType<typeof SmartSearchResultForTop5Route>;
export const SmartSearchHandoffToLiveChatForTop5Route = defineRoute(
  'SmartSearchHandoffToLiveChatForTop5Route',
);
export type SmartSearchHandoffToLiveChatForTop5Route = InstanceType<
  typeof SmartSearchHandoffToLiveChatForTop5Route
>;
export const CompensationAnswerRoute = defineRoute(
  'CompensationAnswerRoute',
  requiredArgs(Args.CompensationAnswerRouteArgs),
);
export type CompensationAnswerRoute = InstanceType<typeof CompensationAnswerRoute>;
export const ServiceRouter = defineRoute('ServiceRouter');
export type ServiceRouter = InstanceType<typeof ServiceRouter>;
export const ServiceRoute = defineRoute('ServiceRoute');
export type ServiceRoute = InstanceType<typeof ServiceRoute>;
export const FaqHealthInsuranceRoute = defineRoute('FaqHealthInsuranceRoute');
export type FaqHealthInsuranceRoute = InstanceType<typeof FaqHealthInsuranceRoute>;
export const FaqCareAndCompensationsRoute = defineRoute('FaqCareAndCompensationsRoute');
export type FaqCareAndCompensationsRoute = InstanceType<typeof FaqCareAndCompensationsRoute>;
export const FaqPaymentsAndDeclarationsRoute = defineRoute('FaqPaymentsAndDeclarationsRoute');
export type FaqPaymentsAndDeclarationsRoute = InstanceType<typeof FaqPaymentsAndDeclarationsRoute>;
export const FaqAboutTheAppRoute = defineRoute('FaqAboutTheAppRoute');
export type FaqAboutTheAppRoute = InstanceType<typeof FaqAboutTheAppRoute>;
export const ConsentRequestRouter = defineRoute('ConsentRequestRouter');
export type ConsentRequestRouter = InstanceType<typeof ConsentRequestRouter>;
export const ConsentRequestRoute = defineRoute('ConsentRequestRoute');
export type ConsentRequestRoute = InstanceType<typeof ConsentRequestRoute>;
export const ConsentRequestIntroductionRoute = defineRoute(
  'ConsentRequestIntroductionRoute',
  requiredArgs(Args.ConsentRequestIntroductionRouteArgs),
);
export type ConsentRequestIntroductionRoute = InstanceType<typeof ConsentRequestIntroductionRoute>;
export const ConsentRequestPersonChoiceRoute = defineRoute(
  'ConsentRequestPersonChoiceRoute',
  requiredArgs(Args.ConsentRequestPersonChoiceRouteArgs, { pathParams: ['formId'] }),
);
export type ConsentRequestPersonChoiceRoute = InstanceType<typeof ConsentRequestPersonChoiceRoute>;
export const ConsentRequestFormRoute = defineRoute(
  'ConsentRequestFormRoute',
  requiredArgs(Args.ConsentRequestFormRouteArgs),
);
export type ConsentRequestFormRoute = InstanceType<typeof ConsentRequestFormRoute>;
export const ConsentCareOnboardingRoute = defineRoute('ConsentCareOnboardingRoute');
export type ConsentCareOnboardingRoute = InstanceType<typeof ConsentCareOnboardingRoute>;
export const StatefulRoute = defineRoute('StatefulRoute', requiredArgs(Args.StatefulRouteArgs));
export type StatefulRoute = InstanceType<typeof StatefulRoute>;
export const StatelessRoute = defineRoute('StatelessRoute', requiredArgs(Args.StatelessRouteArgs));
export type StatelessRoute = InstanceType<typeof StatelessRoute>;
export const RegisterTermsRoute = defineRoute('RegisterTermsRoute');
export type RegisterTermsRoute = InstanceType<typeof RegisterTermsRoute>;
export const UpdatedTermsRoute = defineRoute('UpdatedTermsRoute');
export type UpdatedTermsRoute = InstanceType<typeof UpdatedTermsRoute>;
export const ContactRoute = defineRoute('ContactRoute', optionalArgs(Args.ContactRouteArgs));
export type ContactRoute = InstanceType<typeof ContactRoute>;
export const LoginProviderRoute = defineRoute('LoginProviderRoute');
export type LoginProviderRoute = InstanceType<typeof LoginProviderRoute>;
export const LoginRoute = defineRoute(
  'LoginRoute',
  optionalArgs(Args.LoginRouteArgs, { notTaken: ['authenticator'] }),
);
export type LoginRoute = InstanceType<typeof LoginRoute>;
export const SixGridRouter = defineRoute('SixGridRouter');
export type SixGridRouter = InstanceType<typeof SixGridRouter>;
export const SixGridRoute = defineRoute('SixGridRoute', optionalArgs(Args.SixGridRouteArgs));
export type SixGridRoute = InstanceType<typeof SixGridRoute>;
export const SixGridPreviewRoute = defineRoute(
  'SixGridPreviewRoute',
  optionalArgs(Args.SixGridPreviewRouteArgs),
);
export type SixGridPreviewRoute = InstanceType<typeof SixGridPreviewRoute>;
export const CountryOfInvoiceRoute = defineRoute('CountryOfInvoiceRoute');
export type CountryOfInvoiceRoute = InstanceType<typeof CountryOfInvoiceRoute>;
export const HadTravelInsuranceRoute = defineRoute('HadTravelInsuranceRoute');
export type HadTravelInsuranceRoute = InstanceType<typeof HadTravelInsuranceRoute>;
export const InvoiceOverviewRoute = defineRoute('InvoiceOverviewRoute');
export type InvoiceOverviewRoute = InstanceType<typeof InvoiceOverviewRoute>;
export const InvoiceSentRoute = defineRoute('InvoiceSentRoute');
export type InvoiceSentRoute = InstanceType<typeof InvoiceSentRoute>;
export const LengthOfStayRoute = defineRoute('LengthOfStayRoute');
export type LengthOfStayRoute = InstanceType<typeof LengthOfStayRoute>;
export const PdfPreviewRoute = defineRoute('PdfPreviewRoute', requiredArgs(Args.PdfPreviewRouteArgs));
export type PdfPreviewRoute = InstanceType<typeof PdfPreviewRoute>;
export const PdfViewRoute = defineRoute('PdfViewRoute', requiredArgs(Args.PdfViewRouteArgs));
export type PdfViewRoute = InstanceType<typeof PdfViewRoute>;
export const PhotoPreviewRoute = defineRoute('PhotoPreviewRoute', requiredArgs(Args.PhotoPreviewRouteArgs));
export type PhotoPreviewRoute = InstanceType<typeof PhotoPreviewRoute>;
export const FileCheckRoute = defineRoute('FileCheckRoute');
export type FileCheckRoute = InstanceType<typeof FileCheckRoute>;
export const DocumentNotLegibleRoute = defineRoute(
  'DocumentNotLegibleRoute',
  requiredArgs(Args.DocumentNotLegibleRouteArgs),
);
export type DocumentNotLegibleRoute = InstanceType<typeof DocumentNotLegibleRoute>;
export const PhotoTipsRoute = defineRoute('PhotoTipsRoute');
export type PhotoTipsRoute = InstanceType<typeof PhotoTipsRoute>;
export const ReminderInvoiceRoute = defineRoute(
  'ReminderInvoiceRoute',
  requiredArgs(Args.ReminderInvoiceRouteArgs),
);
export type ReminderInvoiceRoute = InstanceType<typeof ReminderInvoiceRoute>;
export const InvoiceVerificationInfoRoute = defineRoute(
  'InvoiceVerificationInfoRoute',
  requiredArgs(Args.InvoiceVerificationInfoRouteArgs),
);
export type InvoiceVerificationInfoRoute = InstanceType<typeof InvoiceVerificationInfoRoute>;
export const InvoiceVerificationPreviewRoute = defineRoute(
  'InvoiceVerificationPreviewRoute',
  requiredArgs(Args.InvoiceVerificationPreviewRouteArgs),
);
export type InvoiceVerificationPreviewRoute = InstanceType<typeof InvoiceVerificationPreviewRoute>;
export const ForeignInvoiceIsExistingConditionRoute = defineRoute('ForeignInvoiceIsExistingConditionRoute');
export type ForeignInvoiceIsExistingConditionRoute = InstanceType<
  typeof ForeignInvoiceIsExistingConditionRoute
>;
export const TypeOfCareInvoiceRoute = defineRoute('TypeOfCareInvoiceRoute');
export type TypeOfCareInvoiceRoute = InstanceType<typeof TypeOfCareInvoiceRoute>;
export const TypeOfInvoiceRoute = defineRoute('TypeOfInvoiceRoute');
export type TypeOfInvoiceRoute = InstanceType<typeof TypeOfInvoiceRoute>;
export const WhichTravelInsuranceRoute = defineRoute('WhichTravelInsuranceRoute');
export type WhichTravelInsuranceRoute = InstanceType<typeof WhichTravelInsuranceRoute>;
export const ServiceTermsRoute = defineRoute('ServiceTermsRoute');
export type ServiceTermsRoute = InstanceType<typeof ServiceTermsRoute>;
export const Step1StartFeedbackRoute = defineRoute('Step1StartFeedbackRoute');
export type Step1StartFeedbackRoute = InstanceType<typeof Step1StartFeedbackRoute>;
export const Step2SuccessFeedbackRoute = defineRoute('Step2SuccessFeedbackRoute');
export type Step2SuccessFeedbackRoute = InstanceType<typeof Step2SuccessFeedbackRoute>;
export const LiveChatRoute = defineRoute('LiveChatRoute', optionalArgs(Args.LiveChatRouteArgs));
export type LiveChatRoute = InstanceType<typeof LiveChatRoute>;
export const MyPolicyRoute = defineRoute('MyPolicyRoute', optionalArgs(Args.MyPolicyRouteArgs));
export type MyPolicyRoute = InstanceType<typeof MyPolicyRoute>;
export const PinLoginRoute = defineRoute('PinLoginRoute');
export type PinLoginRoute = InstanceType<typeof PinLoginRoute>;
export const InvoiceDetailRouter = defineRoute('InvoiceDetailRouter');
export type InvoiceDetailRouter = InstanceType<typeof InvoiceDetailRouter>;
export const InvoiceDetailRoute = defineRoute(
  'InvoiceDetailRoute',
  requiredArgs(Args.InvoiceDetailRouteArgs),
);
export type InvoiceDetailRoute = InstanceType<typeof InvoiceDetailRoute>;
export const FixedEntryClaimInputRoute = defineRoute(
  'FixedEntryClaimInputRoute',
  requiredArgs(Args.FixedEntryClaimInputRouteArgs),
);
export type FixedEntryClaimInputRoute = InstanceType<typeof FixedEntryClaimInputRoute>;
export const InvoiceDetailPdfViewRoute = defineRoute('InvoiceDetailPdfViewRoute');
export type InvoiceDetailPdfViewRoute = InstanceType<typeof InvoiceDetailPdfViewRoute>;
export const InvoicesFiltersRoute = defineRoute('InvoicesFiltersRoute');
export type InvoicesFiltersRoute = InstanceType<typeof InvoicesFiltersRoute>;
export const MessagesOverviewRoute = defineRoute('MessagesOverviewRoute');
export type MessagesOverviewRoute = InstanceType<typeof MessagesOverviewRoute>;
export const MessageFilterRoute = defineRoute('MessageFilterRoute');
export type MessageFilterRoute = InstanceType<typeof MessageFilterRoute>;
export const MessageDetailRoute = defineRoute(
  'MessageDetailRoute',
  optionalArgs(Args.MessageDetailRouteArgs),
);
export type MessageDetailRoute = InstanceType<typeof MessageDetailRoute>;
export const InvoiceNotAvailableRoute = defineRoute('InvoiceNotAvailableRoute');
export type InvoiceNotAvailableRoute = InstanceType<typeof InvoiceNotAvailableRoute>;
export const CareAndHealthRoute = defineRoute(
  'CareAndHealthRoute',
  requiredArgs(Args.CareAndHealthRouteArgs),
);
export type CareAndHealthRoute = InstanceType<typeof CareAndHealthRoute>;
export const CareAndHealthDetailRoute = defineRoute(
  'CareAndHealthDetailRoute',
  requiredArgs(Args.CareAndHealthDetailRouteArgs),
);
export type CareAndHealthDetailRoute = InstanceType<typeof CareAndHealthDetailRoute>;
export const DigitalCardRoute = defineRoute('DigitalCardRoute');
export type DigitalCardRoute = InstanceType<typeof DigitalCardRoute>;
export const RequestHealthCardRoute = defineRoute(
  'RequestHealthCardRoute',
  requiredArgs(Args.RequestHealthCardRouteArgs),
);
export type RequestHealthCardRoute = InstanceType<typeof RequestHealthCardRoute>;
export const ZoomDigitalCardRoute = defineRoute(
  'ZoomDigitalCardRoute',
  optionalArgs(Args.ZoomDigitalCardRouteArgs),
);
export type ZoomDigitalCardRoute = InstanceType<typeof ZoomDigitalCardRoute>;
export const HealthcareFinderRouter = defineRoute('HealthcareFinderRouter');
export type HealthcareFinderRouter = InstanceType<typeof HealthcareFinderRouter>;
export const HealthcareFinderIntroductionRoute = defineRoute('HealthcareFinderIntroductionRoute');
export type HealthcareFinderIntroductionRoute = InstanceType<typeof HealthcareFinderIntroductionRoute>;
export const HealthcareFinderInputRoute = defineRoute('HealthcareFinderInputRoute');
export type HealthcareFinderInputRoute = InstanceType<typeof HealthcareFinderInputRoute>;
export const PersonalDataRouter = defineRoute('PersonalDataRouter');
export type PersonalDataRouter = InstanceType<typeof PersonalDataRouter>;
export const MyDetailsRoute = defineRoute('MyDetailsRoute');
export type MyDetailsRoute = InstanceType<typeof MyDetailsRoute>;
export const ChangeNickRoute = defineRoute('ChangeNickRoute', requiredArgs(Args.ChangeNickRouteArgs));
export type ChangeNickRoute = InstanceType<typeof ChangeNickRoute>;
export const ChangePhoneRoute = defineRoute('ChangePhoneRoute', requiredArgs(Args.ChangePhoneRouteArgs));
export type ChangePhoneRoute = InstanceType<typeof ChangePhoneRoute>;
export const ChangeEmailRoute = defineRoute('ChangeEmailRoute', requiredArgs(Args.ChangeEmailRouteArgs));
export type ChangeEmailRoute = InstanceType<typeof ChangeEmailRoute>;
export const ChangeAddressRouter = defineRoute(
  'ChangeAddressRouter',
  requiredArgs(Args.ChangeAddressRouterArgs),
);
export type ChangeAddressRouter = InstanceType<typeof ChangeAddressRouter>;
export const ChangeAddressRoute1 = defineRoute('ChangeAddressRoute1');
export type ChangeAddressRoute1 = InstanceType<typeof ChangeAddressRoute1>;
export const ChangeAddressRoute2 = defineRoute('ChangeAddressRoute2');
export type ChangeAddressRoute2 = InstanceType<typeof ChangeAddressRoute2>;
export const ChangeAddressRoute3 = defineRoute('ChangeAddressRoute3');
export type ChangeAddressRoute3 = InstanceType<typeof ChangeAddressRoute3>;

/** Every route class, by route name. */
export const routeClasses = {
  SplashRoute,
  StartRegistrationRoute,
  RegistrationErrorNoBsnRoute,
  RegistrationErrorBlockedRoute,
  RegistrationErrorNoCustomerRoute,
  RegistrationContactRoute,
  WelcomeRoute,
  RegisterPinRoute,
  AllSetRoute,
  NotificationOnboardingRoute,
  PaymentProcessingRoute,
  PaymentResultRoute,
  AccidentsRouter,
  AccidentsRoute,
  AccidentNotAvailableRoute,
  AccidentsFlowRouter,
  AccidentStartRoute,
  IsOwnAccidentRoute,
  AccidentTypeOfCareRoute,
  DateOfAccidentRoute,
  HasFennoInsuranceRoute,
  AccidentNoInsuranceRoute,
  AccidentReportRoute,
  AccidentContactPhonenumberRoute,
  AccidentOverviewRoute,
  AccidentSendRouteFysio,
  AccidentSendRouteOral,
  AccidentSendRouteBoth,
  AccidentReportDoneRoute,
  AccidentDetailRoute,
  BottomBarRoute,
  StartRoute,
  PaymentsRouter,
  PaymentDetailRouter,
  PaymentDetailClaimRoute,
  ClaimDetailRoute,
  PaymentDetailOutGoingPaymentRoute,
  OutgoingPaymentDetailRoute,
  FixedEntryPaymentInputRoute,
  PaymentDetailCareRoute,
  PaymentsRoute,
  PaymentDetailOutstandingBalanceRoute,
  PaymentSettlementRouter,
  PaymentSettlementLoaderRoute,
  PaymentSettlementLoaderErrorRoute,
  PaymentSettlementChoiceRoute,
  PaymentSettlementOverviewRoute,
  PaymentSettlementSummaryRoute,
  PaymentSettlementSuccessRoute,
  PaymentSettlementRequestNotaDetailRoute,
  PaymentSettlementDetailRoute,
  PaymentSettlementDetailNotaRoute,
  PaymentSettlementDetailDataRoute,
  InvoicesRoute,
  ProfileRoute,
  CompensationsRouter,
  CompensationCategoryRoute,
  CompensationSubCategoryRoute,
  SmartSearchRouter,
  SmartSearchInputRoute,
  SmartSearchConversationRoute,
  SmartSearchAnswerNotListedRoute,
  SmartSearchResultRouter,
  SmartSearchResultRoute,
  SmartSearchHandoffToLiveChatRoute,
  SmartSearchResultForTop5Router,
  SmartSearchResultForTop5Route,
  SmartSearchHandoffToLiveChatForTop5Route,
  CompensationAnswerRoute,
  ServiceRouter,
  ServiceRoute,
  FaqHealthInsuranceRoute,
  FaqCareAndCompensationsRoute,
  FaqPaymentsAndDeclarationsRoute,
  FaqAboutTheAppRoute,
  ConsentRequestRouter,
  ConsentRequestRoute,
  ConsentRequestIntroductionRoute,
  ConsentRequestPersonChoiceRoute,
  ConsentRequestFormRoute,
  ConsentCareOnboardingRoute,
  StatefulRoute,
  StatelessRoute,
  RegisterTermsRoute,
  UpdatedTermsRoute,
  ContactRoute,
  LoginProviderRoute,
  LoginRoute,
  SixGridRouter,
  SixGridRoute,
  SixGridPreviewRoute,
  CountryOfInvoiceRoute,
  HadTravelInsuranceRoute,
  InvoiceOverviewRoute,
  InvoiceSentRoute,
  LengthOfStayRoute,
  PdfPreviewRoute,
  PdfViewRoute,
  PhotoPreviewRoute,
  FileCheckRoute,
  DocumentNotLegibleRoute,
  PhotoTipsRoute,
  ReminderInvoiceRoute,
  InvoiceVerificationInfoRoute,
  InvoiceVerificationPreviewRoute,
  ForeignInvoiceIsExistingConditionRoute,
  TypeOfCareInvoiceRoute,
  TypeOfInvoiceRoute,
  WhichTravelInsuranceRoute,
  ServiceTermsRoute,
  Step1StartFeedbackRoute,
  Step2SuccessFeedbackRoute,
  LiveChatRoute,
  MyPolicyRoute,
  PinLoginRoute,
  InvoiceDetailRouter,
  InvoiceDetailRoute,
  FixedEntryClaimInputRoute,
  InvoiceDetailPdfViewRoute,
  InvoicesFiltersRoute,
  MessagesOverviewRoute,
  MessageFilterRoute,
  MessageDetailRoute,
  InvoiceNotAvailableRoute,
  CareAndHealthRoute,
  CareAndHealthDetailRoute,
  DigitalCardRoute,
  RequestHealthCardRoute,
  ZoomDigitalCardRoute,
  HealthcareFinderRouter,
  HealthcareFinderIntroductionRoute,
  HealthcareFinderInputRoute,
  PersonalDataRouter,
  MyDetailsRoute,
  ChangeNickRoute,
  ChangePhoneRoute,
  ChangeEmailRoute,
  ChangeAddressRouter,
  ChangeAddressRoute1,
  ChangeAddressRoute2,
  ChangeAddressRoute3,
} as const;
