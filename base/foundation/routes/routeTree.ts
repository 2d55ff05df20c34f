import type { RouteName } from './routeNames';

/** The route data keys; a missing key reads as none, and none counts as false for the two flags. */
export interface RouteData {
  /** The page's name in analytics. */
  readonly trackingId?: string;
  /** The feature's name in analytics, the middle part of the feature tracking key. */
  readonly featureId?: string;
  /** The tab shell hides its bottom bar while this route is on top. */
  readonly hideBottombar?: boolean;
  /** Pushing this route sends no page view; the tab observer reports the tab instead. */
  readonly isInitialTabRoute?: boolean;
}

/**
 * How a page enters and leaves. `default` is the platform's standard page transition; the others
 * build their own (see transitions.ts).
 */
export type RouteTransition =
  | 'default'
  | 'fadeIn'
  | 'slideUp'
  | 'editorSlideUp'
  | 'loginSlideUp'
  | 'liveChat'
  | 'none'
  | 'noneNoReverse'
  | 'sharedElement';

export interface RouteEntry {
  readonly name: RouteName;
  /**
   * Top-level paths begin with "/"; a child's path is relative to its parent; "" makes the child its
   * router's default child; null leaves the segment to the router (the route name in kebab case).
   */
  readonly path: string | null;
  readonly data: RouteData;
  /** The child a nested router opens when it is opened without a named child. */
  readonly initial: boolean;
  /** Only on entries whose page hosts a nested router. */
  readonly children: readonly RouteEntry[] | null;
  readonly transition: RouteTransition;
  /**
   * The page under this one stays laid out while it is open. On the web a page out of view otherwise
   * measures no size, and a long list under it then lays out every one of its rows.
   */
  readonly keepsPageBelow?: true;
  /**
   * The page of the same router that this page's address opens: the page shows a record an address
   * cannot carry, so its address (a link, the history) leads to that page rather than to nothing.
   */
  readonly addressOpens?: RouteName;
}

interface EntryOptions {
  initial?: boolean;
  transition?: RouteTransition;
  keepsPageBelow?: true;
  addressOpens?: RouteName;
}

function page(name: RouteName, path: string | null, data: RouteData, options: EntryOptions = {}): RouteEntry {
  return Object.freeze({
    name,
    path,
    data: Object.freeze(data),
    initial: options.initial ?? false,
    children: null,
    transition: options.transition ?? 'default',
    ...(options.keepsPageBelow ? { keepsPageBelow: true } : {}),
    ...(options.addressOpens ? { addressOpens: options.addressOpens } : {}),
  });
}

function router(
  name: RouteName,
  path: string | null,
  data: RouteData,
  children: readonly RouteEntry[],
  options: EntryOptions = {},
): RouteEntry {
  if (children.filter((child) => child.initial).length > 1) {
    throw new Error(`${name} has more than one initial child`);
  }
  return Object.freeze({ ...page(name, path, data, options), children: Object.freeze([...children]) });
}

/** The top-level entries of the app's one root router, in order; nested routers hold their children. */
export const routeTree: readonly RouteEntry[] = Object.freeze([
  page('SplashRoute', '/', { trackingId: 'splashscreen' }),
  page('StartRegistrationRoute', '/startRegistrationPage', { trackingId: 'goed-dat-je-er-bent' }),
  page('RegistrationErrorNoBsnRoute', '/registrationErrorNoBsn', { trackingId: 'registreren-fout-geen-bsn' }),
  page('RegistrationErrorBlockedRoute', '/registrationErrorBlocked', {
    trackingId: 'registratie-fout-geblokkeerd',
  }),
  page('RegistrationErrorNoCustomerRoute', '/registrationErrorNoCustomer', {
    trackingId: 'registratie-fout-geen-klant',
  }),
  page('RegistrationContactRoute', '/registrationContact', { trackingId: 'registratie-fout-contact' }),
  page('WelcomeRoute', '/welcome', { trackingId: 'welkom' }),
  page('RegisterPinRoute', '/registerPin', { trackingId: 'verzin-een-toegangscode' }),
  page('AllSetRoute', '/allSet', { trackingId: 'alles-is-ingesteld' }),
  page('NotificationOnboardingRoute', '/notification-onboarding', { trackingId: 'bevestiging-notificaties' }),
  page('PaymentProcessingRoute', '/paymentProcessing', {
    trackingId: 'Payment-processing',
    hideBottombar: true,
  }),
  page('PaymentResultRoute', '/paymentResult', { trackingId: 'Payment-result', hideBottombar: true }),
  router('AccidentsRouter', '/accidents', {}, [
    page('AccidentsRoute', 'accidentsPage', { trackingId: 'ongevallen' }, { initial: true }),
    page('AccidentNotAvailableRoute', 'accidentNotAvailablePage', {
      trackingId: 'ongevallen-niet-beschikbaar-pagina',
    }),
    router('AccidentsFlowRouter', 'accidentsFlow', {}, [
      page(
        'AccidentStartRoute',
        'accidentStartPage',
        { trackingId: 'een-ongeval-vervelend' },
        { initial: true },
      ),
      page('IsOwnAccidentRoute', 'isOwnAccidentPage', { trackingId: 'wie-had-het-ongeval' }),
      page('AccidentTypeOfCareRoute', 'accidentTypeOfCarePage', { trackingId: 'ongeval-welke-zorg-nodig' }),
      page('DateOfAccidentRoute', 'dateOfAccidentPage', { trackingId: 'datum-ongeval' }),
      page('HasFennoInsuranceRoute', 'hasFennoInsurancePage', {
        trackingId: 'ongeval-verzekerd-met-fenno-ja-nee',
      }),
      page('AccidentNoInsuranceRoute', 'accidentNoInsurancePage', { trackingId: 'ongeval-geen-fenno-live' }),
      page('AccidentReportRoute', 'accidentReportPage', { trackingId: 'ongeval-wat-is-er-gebeurd' }),
      page('AccidentContactPhonenumberRoute', 'accidentContactPhonenumberPage', {
        trackingId: 'ongeval-telefoonnummer',
      }),
      page('AccidentOverviewRoute', 'accidentOverviewPage', { trackingId: 'ongeval-melden-overzicht' }),
      page('AccidentSendRouteFysio', 'accidentSendPageFysio', {
        trackingId: 'ongeval-melding-ontvangen-fysio',
      }),
      page('AccidentSendRouteOral', 'accidentSendPageOral', {
        trackingId: 'ongeval-melding-ontvangen-mondzorg',
      }),
      page('AccidentSendRouteBoth', 'accidentSendPageBoth', {
        trackingId: 'ongeval-melding-ontvangen-beiden',
      }),
      page('AccidentReportDoneRoute', 'accidentReportDonePage', {
        trackingId: 'ongeval-melden-bevestiging-gelukt',
      }),
      page('AccidentDetailRoute', 'accidentDetailPage', { trackingId: 'ongeval-details' }),
    ]),
  ]),
  router(
    'BottomBarRoute',
    '/bottomBar',
    { trackingId: 'landingspagina', featureId: 'bottomBar', isInitialTabRoute: true },
    [
      page('StartRoute', 'startPage', { trackingId: 'landingspagina', featureId: 'bottomBar' }),
      router('PaymentsRouter', 'payments', {}, [
        router('PaymentDetailRouter', 'paymentDetails', {}, [
          page('PaymentDetailClaimRoute', 'paymentClaimDetails', {
            trackingId: 'vordering-details',
            featureId: 'betalingen',
            hideBottombar: true,
          }),
          page('ClaimDetailRoute', 'claimDetail', {
            trackingId: 'vordering-details',
            featureId: 'betalingen',
            hideBottombar: true,
          }),
          page('PaymentDetailOutGoingPaymentRoute', 'paymentDetailOutGoingPayment', {
            trackingId: 'uitgaande-betaling-details',
            featureId: 'betalingen',
            hideBottombar: true,
          }),
          page('OutgoingPaymentDetailRoute', 'outgoingPaymentDetail', {
            trackingId: 'uitgaande-betaling-details',
            featureId: 'betalingen',
            hideBottombar: true,
          }),
          page('FixedEntryPaymentInputRoute', 'fixedEntryPaymentInputPage', {
            trackingId: 'fixed-entry-payment-input-page',
            featureId: 'betalingen',
            hideBottombar: true,
          }),
          page('PaymentDetailCareRoute', 'paymentDetailCare', {
            trackingId: 'betaling-met-meerdere-soorten-zorg',
            hideBottombar: true,
          }),
        ]),
        page('PaymentsRoute', '', { trackingId: 'betalingen-overzicht', featureId: 'betalingen' }),
        page('PaymentDetailOutstandingBalanceRoute', 'outstandingBalance', {
          trackingId: 'betalingen-open-bedrag',
          hideBottombar: true,
        }),
        router('PaymentSettlementRouter', 'paymentSettlement', { hideBottombar: true }, [
          page('PaymentSettlementLoaderRoute', '', {
            trackingId: 'betaal-regeling-loader',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementLoaderErrorRoute', '', {
            trackingId: 'betaal-regeling-loader-error',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementChoiceRoute', 'choice', {
            trackingId: 'betaal-regeling-keuze',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementOverviewRoute', 'overview', {
            trackingId: 'betaal-regeling-bekijken',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementSummaryRoute', 'summary', {
            trackingId: 'betaal-regeling-samenvatting',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementSuccessRoute', 'success', {
            trackingId: 'betaal-regeling-success',
            featureId: 'betalingsregeling',
            hideBottombar: true,
          }),
          page('PaymentSettlementRequestNotaDetailRoute', 'detailPage', {
            trackingId: 'betaal-regeling-nota-details',
            hideBottombar: true,
          }),
        ]),
        page('PaymentSettlementDetailRoute', 'paymentSettlementDetail', {
          trackingId: 'betaal-regeling-details',
          hideBottombar: true,
        }),
        page('PaymentSettlementDetailNotaRoute', 'paymentSettlementDetailNota', {
          trackingId: 'betaal-regeling-details-nota',
          hideBottombar: true,
        }),
        page('PaymentSettlementDetailDataRoute', 'paymentSettlementDetail', {
          trackingId: 'betaal-regeling-details-data',
          hideBottombar: true,
        }),
      ]),
      page('InvoicesRoute', 'invoicesPage', { trackingId: 'declaraties', featureId: 'declaraties' }),
      page('ProfileRoute', 'profilePage', { trackingId: 'mijnzv-links' }),
      router('CompensationsRouter', 'compensations', { trackingId: 'vergoedingen-categorieen' }, [
        page('CompensationCategoryRoute', '', {
          trackingId: 'vergoedingen-categorieen',
          featureId: 'vergoedingen-categorieen',
          isInitialTabRoute: true,
        }),
        page('CompensationSubCategoryRoute', 'compensationSubcategoryPage', {
          trackingId: 'vergoeding-sub-categorie',
          hideBottombar: false,
        }),
        router(
          'SmartSearchRouter',
          'smartSearch',
          {},
          [
            page(
              'SmartSearchInputRoute',
              'inputPage',
              { trackingId: 'smart-search-input', featureId: 'smart-search' },
              { initial: true },
            ),
            page('SmartSearchConversationRoute', 'conversationPage', {
              trackingId: 'smart-search-conversation',
              featureId: 'smart-search',
            }),
            page('SmartSearchAnswerNotListedRoute', 'answerNotListedPage', {
              trackingId: 'smart-search-answer-not-listed',
              featureId: 'smart-search',
              hideBottombar: true,
            }),
            router('SmartSearchResultRouter', null, {}, [
              page(
                'SmartSearchResultRoute',
                'resultPage',
                { trackingId: 'smart-search-result', featureId: 'smart-search', hideBottombar: true },
                { initial: true },
              ),
              page('SmartSearchHandoffToLiveChatRoute', 'handoffToLiveChatPage', {
                trackingId: 'smart-search-handoff-to-live-chat',
                featureId: 'smart-search',
                hideBottombar: true,
              }),
            ]),
          ],
          { transition: 'noneNoReverse' },
        ),
        router('SmartSearchResultForTop5Router', 'smartSearchTop5', {}, [
          page(
            'SmartSearchResultForTop5Route',
            'resultFromTop5Page',
            { trackingId: 'smart-search-result-for-top5', featureId: 'smart-search', hideBottombar: true },
            { initial: true },
          ),
          page('SmartSearchHandoffToLiveChatForTop5Route', 'handoffToLiveChatPageForTop5', {
            trackingId: 'smart-search-handoff-to-live-chat-for-top5',
            featureId: 'smart-search',
            hideBottombar: true,
          }),
        ]),
        page('CompensationAnswerRoute', 'compensationAnswerPage', {
          trackingId: 'vergoeding-detail',
          hideBottombar: true,
        }),
      ]),
      router('ServiceRouter', 'serviceMore', {}, [
        page('ServiceRoute', 'servicePage', { trackingId: 'service', featureId: 'bottomBar' }),
        page('FaqHealthInsuranceRoute', 'faqHealthInsurancePage', {
          trackingId: 'faq-zorgverzekering',
          featureId: 'service',
        }),
        page('FaqCareAndCompensationsRoute', 'faqCareAndCompensationsPage', {
          trackingId: 'faq-zorg-en-vergoedingen',
          featureId: 'service',
        }),
        page('FaqPaymentsAndDeclarationsRoute', 'faqPaymentsAndDeclarationsPage', {
          trackingId: 'faq-betalen-en-declareren',
          featureId: 'service',
        }),
        page('FaqAboutTheAppRoute', 'faqAboutTheAppPage', {
          trackingId: 'faq-over-de-app',
          featureId: 'service',
        }),
      ]),
    ],
    { transition: 'fadeIn' },
  ),
  router('ConsentRequestRouter', '/consent-request', {}, [
    page('ConsentRequestRoute', 'consentRequestPage', {
      trackingId: 'toestemmingsverklaringen-landingspage',
      featureId: 'toestemmingsverklaringen',
    }),
    page('ConsentRequestIntroductionRoute', 'consentRequestIntroductionPage', {
      featureId: 'toestemmingsverklaringen',
    }),
    page('ConsentRequestPersonChoiceRoute', 'consentRequestPersonChoicePage', {
      trackingId: 'toestemmingsverklaringen-persoon-keuze',
      featureId: 'toestemmingsverklaringen',
    }),
    page(
      'ConsentRequestFormRoute',
      'consentRequestForm/:formId/:setId/:questionId',
      { featureId: 'toestemmingsverklaringen' },
      { addressOpens: 'ConsentRequestRoute' },
    ),
    page('ConsentCareOnboardingRoute', 'consentCareOnboardingPage', { hideBottombar: true }),
  ]),
  page('StatefulRoute', '/statefulPage', { trackingId: 'stateful-registreren' }),
  page('StatelessRoute', '/statelessPage', { trackingId: 'stateless-registreren' }),
  page('RegisterTermsRoute', '/registerTermsPage', { trackingId: 'algemene-voorwaarden-registratie' }),
  page('UpdatedTermsRoute', '/updatedTermsPage', { trackingId: 'algemene-voorwaarden-aangepast' }),
  page('ContactRoute', '/contactPage', { trackingId: 'contact' }),
  page(
    'LoginProviderRoute',
    '/loginProvider',
    { trackingId: 'login-provider' },
    { transition: 'loginSlideUp' },
  ),
  page('LoginRoute', '/loginPage', { trackingId: 'inloggen' }),
  router('SixGridRouter', '/sixGridPage', { trackingId: 'sixgrid', featureId: 'declaraties' }, [
    page(
      'SixGridRoute',
      '',
      { trackingId: 'sixgrid', featureId: 'declaraties' },
      { initial: true, transition: 'slideUp' },
    ),
    page('SixGridPreviewRoute', 'sixGridPreviewPage', {
      trackingId: 'sixgrid-preview-carousel',
      featureId: 'declaraties',
    }),
  ]),
  page('CountryOfInvoiceRoute', '/countryOfInvoicePage', {
    trackingId: 'land-van-declaratie-selecteren',
    featureId: 'declaraties',
  }),
  page('HadTravelInsuranceRoute', '/hadTravelInsurancePage', {
    trackingId: 'declaratie-buitenland-reisverzekering-ja-nee',
    featureId: 'declaraties',
  }),
  page('InvoiceOverviewRoute', '/invoiceOverviewPage', {
    trackingId: 'declaratie-indienen-overzicht',
    featureId: 'declaraties',
  }),
  page('InvoiceSentRoute', '/invoiceSentPage', {
    trackingId: 'declaratie-bevestiging-gelukt',
    featureId: 'declaraties',
  }),
  page('LengthOfStayRoute', '/lengthOfStayPage', {
    trackingId: 'declaratie-periode-buitenland',
    featureId: 'declaraties',
  }),
  page(
    'PdfPreviewRoute',
    '/pdfPreviewPage',
    { trackingId: 'declaratie-pdf-preview', featureId: 'declaraties' },
    { transition: 'slideUp' },
  ),
  page(
    'PdfViewRoute',
    '/pdfViewPage',
    { trackingId: 'declaratie-details-pdf', featureId: 'declaraties' },
    { transition: 'slideUp' },
  ),
  page(
    'PhotoPreviewRoute',
    '/photoPreviewPage',
    { trackingId: 'declaratie-foto-preview', featureId: 'declaraties' },
    { transition: 'slideUp' },
  ),
  page(
    'FileCheckRoute',
    '/fileCheckPage',
    { trackingId: 'declaratie-bestand-ai-check', featureId: 'declaraties' },
    { transition: 'slideUp' },
  ),
  page(
    'DocumentNotLegibleRoute',
    '/documentNotLegiblePage',
    { trackingId: 'document-niet-leesbaar', featureId: 'declaraties' },
    { transition: 'none' },
  ),
  page(
    'PhotoTipsRoute',
    '/photoTipsPage',
    { trackingId: 'foto-tips', featureId: 'declaraties' },
    { transition: 'slideUp' },
  ),
  page('ReminderInvoiceRoute', '/invoiceVerificationReminderInvoice', {
    trackingId: 'herinneringsnota',
    featureId: 'declaraties',
  }),
  page('InvoiceVerificationInfoRoute', '/invoiceVerificationInfoPage', {}),
  page('InvoiceVerificationPreviewRoute', '/invoiceVerificationPreview', {}),
  page('ForeignInvoiceIsExistingConditionRoute', '/foreignInvoiceIsExistingConditionPage', {
    trackingId: 'declaratie-doel-verblijf-buitenland',
    featureId: 'declaraties',
  }),
  page('TypeOfCareInvoiceRoute', '/typeOfCareInvoicePage', {
    trackingId: 'declaratie-buitenland-type-zorg',
    featureId: 'declaraties',
  }),
  page('TypeOfInvoiceRoute', '/typeOfInvoicePage', {
    trackingId: 'nederlandse-notas-ja-nee',
    featureId: 'declaraties',
  }),
  page('WhichTravelInsuranceRoute', '/whichTravelInsurancePage', {
    trackingId: 'declaratie-buitenland-welke-reisverzekering',
    featureId: 'declaraties',
  }),
  page('ServiceTermsRoute', '/serviceTermsPage', { trackingId: 'algemene-voorwaarden-meer' }),
  page('Step1StartFeedbackRoute', '/step1StartFeedbackPage', { trackingId: 'feedback-stap-1' }),
  page('Step2SuccessFeedbackRoute', '/step2SuccessFeedbackPage', { trackingId: 'feedback-stap-2-gelukt' }),
  page('LiveChatRoute', '/liveChatPage', { trackingId: 'live-chat' }, { transition: 'liveChat' }),
  page('MyPolicyRoute', '/myPolicyPage', { trackingId: 'mijn-polis-pagina' }),
  page('PinLoginRoute', '/pinLoginPage', { trackingId: 'pin-login' }, { transition: 'slideUp' }),
  router('InvoiceDetailRouter', '/invoice', {}, [
    page('InvoiceDetailRoute', 'invoiceDetailPage', {
      trackingId: 'declaratie-details',
      featureId: 'declaraties',
    }),
    page('FixedEntryClaimInputRoute', 'input-page', {
      trackingId: 'fixed-entry-claim-input-page',
      featureId: 'declaraties',
    }),
    page('InvoiceDetailPdfViewRoute', 'invoiceDetailPdfViewPage', { trackingId: 'declaratie-details-pdf' }),
  ]),
  // Over the claims list, which keeps its rows and its place while the filter is chosen.
  page(
    'InvoicesFiltersRoute',
    '/invoicesFiltersPage',
    { trackingId: 'declaraties-filters' },
    { keepsPageBelow: true },
  ),
  page('MessagesOverviewRoute', '/messagesOverviewPage', { trackingId: 'messages-overview' }),
  page('MessageFilterRoute', '/messageFilterPage', { trackingId: 'message-filter' }),
  page('MessageDetailRoute', '/messageDetailPage', { trackingId: 'message-detail' }),
  page(
    'InvoiceNotAvailableRoute',
    '/invoiceNotAvailablePage',
    { trackingId: 'declareren-niet-beschikbaar-pagina' },
    { transition: 'slideUp' },
  ),
  page('CareAndHealthRoute', '/careAndHealthPage', {
    trackingId: 'zorgpagina',
    featureId: 'zorg-en-gezondheid',
  }),
  page('CareAndHealthDetailRoute', '/careAndHealthDetail', {
    trackingId: 'zorg-en-gezondheid-detail',
    featureId: 'zorg-en-gezondheid',
  }),
  page('DigitalCardRoute', '/digitalCardPage', { trackingId: 'zorgpas-pagina', featureId: 'health-card' }),
  page('RequestHealthCardRoute', '/requestHealthCardPage', {
    trackingId: 'zorgpas-aanvragen',
    featureId: 'health-card',
  }),
  page(
    'ZoomDigitalCardRoute',
    '/zoomDigitalCardPage',
    { trackingId: 'zoomed-card-page', featureId: 'health-card' },
    { transition: 'sharedElement' },
  ),
  router(
    'HealthcareFinderRouter',
    '/healthcareFinder',
    { trackingId: 'kliniqo', featureId: 'kliniqo' },
    [
      page(
        'HealthcareFinderIntroductionRoute',
        'introduction',
        { trackingId: 'kliniqo-introductie', featureId: 'kliniqo' },
        { initial: true },
      ),
      page('HealthcareFinderInputRoute', 'input', { trackingId: 'kliniqo-input', featureId: 'kliniqo' }),
    ],
    { transition: 'slideUp' },
  ),
  router('PersonalDataRouter', '/personalData', {}, [
    page('MyDetailsRoute', 'myDetailsPage', { trackingId: 'mijn-gegevens', featureId: 'persoonsgegevens' }),
    page(
      'ChangeNickRoute',
      'changeNickNamePage',
      { trackingId: 'roepnaam-wijzigen', featureId: 'persoonsgegevens' },
      { transition: 'editorSlideUp' },
    ),
    page(
      'ChangePhoneRoute',
      'changePhoneNumberPage',
      { trackingId: 'telefoonnummer-wijzigen', featureId: 'persoonsgegevens' },
      { transition: 'editorSlideUp' },
    ),
    page(
      'ChangeEmailRoute',
      'changeEmailPage',
      { trackingId: 'email-wijzigen', featureId: 'persoonsgegevens' },
      { transition: 'editorSlideUp' },
    ),
    router(
      'ChangeAddressRouter',
      'changeAddress',
      {},
      [
        page(
          'ChangeAddressRoute1',
          'changeAddress1',
          { trackingId: 'adres-wijzigen-1', featureId: 'persoonsgegevens' },
          { transition: 'none' },
        ),
        page(
          'ChangeAddressRoute2',
          'changeAddress2',
          { trackingId: 'adres-wijzigen-2', featureId: 'persoonsgegevens' },
          { transition: 'none' },
        ),
        page(
          'ChangeAddressRoute3',
          'changeAddress3',
          { trackingId: 'adres-wijzigen-3', featureId: 'persoonsgegevens' },
          { transition: 'none' },
        ),
      ],
      { transition: 'editorSlideUp' },
    ),
  ]),
]);
