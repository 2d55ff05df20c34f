/*
 * Holds two complete tables of default values, one for a document that lacks a setting and one for
 * the time before any document was read. The second copies the first and then overrides six
 * fields, so a change in the first table carries over to the start values of all the others. For
 * example, `whatsAppPhoneNumber` starts as an empty text and takes the label's number once a
 * document without that entry is read. Values that must be new at each reading stand here as
 * placeholder texts, which have to be replaced before a model is built.
 */
import { labelContact } from '../../../../flavor/LabelContact';
import { ReimbursementRetrievalService, StatusFeature } from '../entries/settingValues';
import type { AppSettingsPublicModelFields } from './publicSettingFields';

/** The text of both planned-maintenance and app-disable messages when the document has none. */
export const MAINTENANCE_MESSAGE = 'We zijn bezig met onderhoud. Sorry, je kunt nu niet inloggen.';

/** The label's WhatsApp number: international form without the plus sign. */
export const LABEL_WHATSAPP_PHONE_NUMBER = labelContact.whatsAppPhoneNumber;

/** Placeholders of the two values made fresh at each reading. */
export const EMPTY_RANGE = 'emptyRange';
/**
 * Stands for the current time. A real Date in the table would be fixed when the module loads, and
 * every later document without a `serverTime` would get that same old moment. It is a text, so
 * whoever reads the table has to swap it before use.
 */
export const NOW = 'now';

/**
 * The record type asks for every field of the model, so a new setting does not compile until it
 * has a default. The values are `unknown`, because placeholders and plain booleans stand where the
 * model has ranges, dates and flags. Whether a value suits its field is therefore not checked:
 * `paymentTermInland` takes the number 6, but `responseTimeEmail` the text "6".
 */
export type PublicDefaults = Readonly<Record<keyof AppSettingsPublicModelFields, unknown>>;

/** Each field when the document has no entry of its name or one of another kind. */
export const defaultsWhenMissing: PublicDefaults = {
  showDashboardStartPage: true,
  showBetalen: StatusFeature.on,
  showConsentRequest: StatusFeature.off,
  showDeclarations: StatusFeature.on,
  enableInvoiceAI: false,
  showChatbotReimbursements: false,
  chatbotCompensationLiveChat: false,
  enableHealthcareFinder: false,
  chatbotCompensationsAvailableYear: 0,
  reimbursementRetrievalService: ReimbursementRetrievalService.ina,
  chatbotClaimsLiveChat: false,
  chatbotClaimsFaq: false,
  chatbotPaymentsLiveChat: false,
  chatbotPaymentsFaq: false,
  showSendInvoice: true,
  showSendAccident: true,
  showCompensations: false,
  showChat: true,
  showWhatsapp: false,
  showPersonalGuidance: false,
  showDeductible: StatusFeature.on,
  showPolicy: StatusFeature.on,
  plannedMaintenance: false,
  plannedMaintenanceDate: EMPTY_RANGE,
  plannedMaintenanceExcludedAppVersionIos: '',
  plannedMaintenanceExcludedAppVersionAndroid: '',
  plannedMaintenanceMessageIos: MAINTENANCE_MESSAGE,
  plannedMaintenanceMessageAndroid: MAINTENANCE_MESSAGE,
  disableApp: false,
  disableAppMessageIos: MAINTENANCE_MESSAGE,
  disableAppMessageAndroid: MAINTENANCE_MESSAGE,
  excludedDisableAppVersionIos: '',
  excludedDisableAppVersionAndroid: '',
  minimalVersionIos: '',
  minimalVersionAndroid: '',
  nationalHolidays: [],
  showMessageLandingsPage: false,
  landingsPageMessage: '',
  chatResponseTimeInMinutes: '60',
  chatOpeningMessage: '',
  chatOpeningTimes: [],
  whatsAppTimeToReact: '6',
  whatsAppPhoneNumber: LABEL_WHATSAPP_PHONE_NUMBER,
  whatsAppOpeningHours: '',
  inlandPhoneOpeningHours: '',
  abroadPhoneOpeningHours: '',
  responseTimeEmail: '6',
  paymentTermInland: 6,
  paymentTermAbroad: 10,
  numberCompensationCategories: 0,
  polisAvailableNextYearDate: EMPTY_RANGE,
  compensationsAvailableYear: 0,
  plannedAvUnknownDate: EMPTY_RANGE,
  plannedAvUnknownMessage: '',
  serverTime: NOW,
  directPaymentsInApp: true,
  showServiceMessageLandingsPage: false,
  landingsPageServiceTitle: '',
  landingsPageServiceMessage: '',
  landingsPageServiceIsClickable: false,
  landingsPageServicePopUpTitle: '',
  landingsPageServicePopUpBody: '',
  showMVBannerStartPage: false,
  startPageBannerTitle: '',
  startPageBannerBody: '',
  startPageBannerImage: '',
  startPageBannerLink: '',
  showMVBannerMorePage: false,
  morePageBannerTitle: '',
  morePageBannerBody: '',
  morePageBannerImage: '',
  morePageBannerLink: '',
  showMaternityPackageBanner: false,
  maternityPackageBannerTitle: '',
  maternityPackageBannerBody: '',
  maternityPackageBannerImage: '',
  maternityPackageBannerLink: '',
  identityErrorCodes: '',
  identityErrorMessageHeader: '',
  identityErrorMessageBody: '',
  paymentSettlementInApp: StatusFeature.off,
  showMyDetails: true,
  liveChatMode: true,
  showNewPersonalData: true,
};

/**
 * Each field before any document was read: the defaults above, except six fields whose start
 * value differs from their value when the document lacks them.
 */
export const initialValues: PublicDefaults = {
  ...defaultsWhenMissing,
  chatbotCompensationLiveChat: true,
  plannedMaintenanceMessageIos: '',
  plannedMaintenanceMessageAndroid: '',
  whatsAppPhoneNumber: '',
  paymentSettlementInApp: StatusFeature.on,
  liveChatMode: false,
};
