// The fields of the public settings document: key, held name and kind. Their defaults are in
// publicSettingDefaults.ts.
import type {
  DateTimeRangeModel,
  DayTimeRangeModel,
  FeatureFlag,
  ReimbursementRetrievalServiceValue,
  StatusFeatureValue,
} from '../entries/settingValues';
import type { DateTimeRangeEntity, DayTimeRangeEntity } from './rangeEntities';

/**
 * Names the shape a setting is held in. In the model, 'flag' goes with FeatureFlag, 'status' with
 * StatusFeatureValue, 'rrs' with ReimbursementRetrievalServiceValue, 'int' with number, 'range'
 * with DateTimeRangeModel, 'dates' with Date[], 'days' with DayTimeRangeModel[] and 'datetime'
 * with a single Date. Both 'text' and 'url' go with string; the six fields marked 'url' are the
 * image and link of the three banners.
 */
export type PublicSettingKind =
  'flag' | 'status' | 'rrs' | 'int' | 'text' | 'url' | 'range' | 'dates' | 'days' | 'datetime';

/**
 * One row of the table below. The compiler checks that `field` names a model field, but not that
 * `kind` suits that field's type: a row for `serverTime` with kind 'int' would compile although
 * the field is a Date. Whoever changes a field's type has to change its kind by hand.
 */
export interface PublicSettingField {
  /**
   * The name in the document, which may differ from the name in the app: eight rows have a key
   * ending in `_ios` or `_android` and a field ending in `Ios` or `Android`, such as
   * `disableAppMessage_ios` held as `disableAppMessageIos`. As the key is a plain string, the
   * compiler does not catch a misspelled one.
   */
  readonly key: string;
  /**
   * Typed by the model's keys, so renaming a field in the interface without its row fails to
   * compile.
   */
  readonly field: keyof AppSettingsPublicModelFields;
  readonly kind: PublicSettingKind;
}

/**
 * The settings in their model types. The declaration order matches the rows of
 * `publicSettingFields`, from which `modelFieldOrder` is taken. A field added here needs a row
 * there too: the compiler does not ask for it, and without one the field is missing from both
 * order lists.
 */
export interface AppSettingsPublicModelFields {
  showDashboardStartPage: FeatureFlag;
  /**
   * A status rather than a flag: its type is the same in the entity, where FeatureFlag fields turn
   * into booleans.
   */
  showBetalen: StatusFeatureValue;
  showConsentRequest: StatusFeatureValue;
  showDeclarations: StatusFeatureValue;
  enableInvoiceAI: FeatureFlag;
  showChatbotReimbursements: FeatureFlag;
  chatbotCompensationLiveChat: FeatureFlag;
  enableHealthcareFinder: FeatureFlag;
  /**
   * Held apart from `compensationsAvailableYear`: the two have separate keys, so changing one in
   * the document leaves the other as it was.
   */
  chatbotCompensationsAvailableYear: number;
  /**
   * Tenth here, but placed after `compensationsAvailableYear` in the entity, so code that pairs
   * the two shapes must go by name and not by position.
   */
  reimbursementRetrievalService: ReimbursementRetrievalServiceValue;
  chatbotClaimsLiveChat: FeatureFlag;
  chatbotClaimsFaq: FeatureFlag;
  chatbotPaymentsLiveChat: FeatureFlag;
  chatbotPaymentsFaq: FeatureFlag;
  showSendInvoice: FeatureFlag;
  showSendAccident: FeatureFlag;
  showCompensations: FeatureFlag;
  showChat: FeatureFlag;
  showWhatsapp: FeatureFlag;
  showPersonalGuidance: FeatureFlag;
  showDeductible: StatusFeatureValue;
  showPolicy: StatusFeatureValue;
  plannedMaintenance: FeatureFlag;
  /**
   * A range and not a single moment, despite the singular name; the same holds for
   * `polisAvailableNextYearDate` and `plannedAvUnknownDate`.
   */
  plannedMaintenanceDate: DateTimeRangeModel;
  plannedMaintenanceExcludedAppVersionIos: string;
  plannedMaintenanceExcludedAppVersionAndroid: string;
  plannedMaintenanceMessageIos: string;
  plannedMaintenanceMessageAndroid: string;
  disableApp: FeatureFlag;
  disableAppMessageIos: string;
  disableAppMessageAndroid: string;
  excludedDisableAppVersionIos: string;
  excludedDisableAppVersionAndroid: string;
  /**
   * Unlike the platform pairs above, this setting has no underscore in its key: the row uses
   * `minimalVersionIos` for key and field alike, so the `_ios` pattern must not be applied here.
   */
  minimalVersionIos: string;
  minimalVersionAndroid: string;
  nationalHolidays: Date[];
  showMessageLandingsPage: FeatureFlag;
  landingsPageMessage: string;
  /**
   * Text despite the name: its row has kind 'text', so code that wants to count with the minutes
   * has to parse it first.
   */
  chatResponseTimeInMinutes: string;
  chatOpeningMessage: string;
  /**
   * A list of periods, so as far as the type goes a day may occur more than once or not at all;
   * `dayName` in the entity tells which day a period belongs to.
   */
  chatOpeningTimes: DayTimeRangeModel[];
  whatsAppTimeToReact: string;
  whatsAppPhoneNumber: string;
  whatsAppOpeningHours: string;
  inlandPhoneOpeningHours: string;
  abroadPhoneOpeningHours: string;
  responseTimeEmail: string;
  paymentTermInland: number;
  paymentTermAbroad: number;
  numberCompensationCategories: number;
  polisAvailableNextYearDate: DateTimeRangeModel;
  compensationsAvailableYear: number;
  plannedAvUnknownDate: DateTimeRangeModel;
  plannedAvUnknownMessage: string;
  serverTime: Date;
  directPaymentsInApp: FeatureFlag;
  showServiceMessageLandingsPage: FeatureFlag;
  landingsPageServiceTitle: string;
  landingsPageServiceMessage: string;
  landingsPageServiceIsClickable: FeatureFlag;
  landingsPageServicePopUpTitle: string;
  landingsPageServicePopUpBody: string;
  showMVBannerStartPage: FeatureFlag;
  startPageBannerTitle: string;
  startPageBannerBody: string;
  startPageBannerImage: string;
  startPageBannerLink: string;
  showMVBannerMorePage: FeatureFlag;
  morePageBannerTitle: string;
  morePageBannerBody: string;
  morePageBannerImage: string;
  morePageBannerLink: string;
  showMaternityPackageBanner: FeatureFlag;
  maternityPackageBannerTitle: string;
  maternityPackageBannerBody: string;
  maternityPackageBannerImage: string;
  maternityPackageBannerLink: string;
  identityErrorCodes: string;
  identityErrorMessageHeader: string;
  identityErrorMessageBody: string;
  paymentSettlementInApp: StatusFeatureValue;
  showMyDetails: FeatureFlag;
  liveChatMode: FeatureFlag;
  showNewPersonalData: FeatureFlag;
}

/**
 * The same 84 names as the model with app-side types: FeatureFlag becomes boolean,
 * DateTimeRangeModel becomes DateTimeRangeEntity and DayTimeRangeModel becomes DayTimeRangeEntity,
 * while status, number, string and Date fields keep their type. So `showChat` is a FeatureFlag in
 * the model and true or false here. A new setting has to be added to both interfaces, since
 * `entityFieldOrder` returns model names as entity names and does not compile for one that is
 * absent here.
 */
export interface AppSettingsPublicEntityFields {
  showDashboardStartPage: boolean;
  showBetalen: StatusFeatureValue;
  showConsentRequest: StatusFeatureValue;
  showDeclarations: StatusFeatureValue;
  enableInvoiceAI: boolean;
  showChatbotReimbursements: boolean;
  chatbotCompensationLiveChat: boolean;
  enableHealthcareFinder: boolean;
  chatbotCompensationsAvailableYear: number;
  chatbotClaimsLiveChat: boolean;
  chatbotClaimsFaq: boolean;
  chatbotPaymentsLiveChat: boolean;
  chatbotPaymentsFaq: boolean;
  showSendInvoice: boolean;
  showSendAccident: boolean;
  showCompensations: boolean;
  showChat: boolean;
  showWhatsapp: boolean;
  showPersonalGuidance: boolean;
  showDeductible: StatusFeatureValue;
  showPolicy: StatusFeatureValue;
  plannedMaintenance: boolean;
  /**
   * Either bound may be null, so a comparison with the current time must handle a missing start or
   * end first.
   */
  plannedMaintenanceDate: DateTimeRangeEntity;
  plannedMaintenanceExcludedAppVersionIos: string;
  plannedMaintenanceExcludedAppVersionAndroid: string;
  plannedMaintenanceMessageIos: string;
  plannedMaintenanceMessageAndroid: string;
  disableApp: boolean;
  disableAppMessageIos: string;
  disableAppMessageAndroid: string;
  excludedDisableAppVersionIos: string;
  excludedDisableAppVersionAndroid: string;
  minimalVersionIos: string;
  minimalVersionAndroid: string;
  nationalHolidays: Date[];
  showMessageLandingsPage: boolean;
  landingsPageMessage: string;
  chatResponseTimeInMinutes: string;
  chatOpeningMessage: string;
  /**
   * Start and end of a period are strings in the entity, and `active` is a string too: a plain
   * truthiness test would take the text 'false' as true.
   */
  chatOpeningTimes: DayTimeRangeEntity[];
  whatsAppTimeToReact: string;
  whatsAppPhoneNumber: string;
  whatsAppOpeningHours: string;
  inlandPhoneOpeningHours: string;
  abroadPhoneOpeningHours: string;
  responseTimeEmail: string;
  paymentTermInland: number;
  paymentTermAbroad: number;
  numberCompensationCategories: number;
  polisAvailableNextYearDate: DateTimeRangeEntity;
  compensationsAvailableYear: number;
  /**
   * This place is what `entityFieldOrder` reproduces; moving the field means changing that mapping
   * as well.
   */
  reimbursementRetrievalService: ReimbursementRetrievalServiceValue;
  plannedAvUnknownDate: DateTimeRangeEntity;
  plannedAvUnknownMessage: string;
  serverTime: Date;
  directPaymentsInApp: boolean;
  showServiceMessageLandingsPage: boolean;
  landingsPageServiceTitle: string;
  landingsPageServiceMessage: string;
  landingsPageServiceIsClickable: boolean;
  landingsPageServicePopUpTitle: string;
  landingsPageServicePopUpBody: string;
  showMVBannerStartPage: boolean;
  startPageBannerTitle: string;
  startPageBannerBody: string;
  startPageBannerImage: string;
  startPageBannerLink: string;
  showMVBannerMorePage: boolean;
  morePageBannerTitle: string;
  morePageBannerBody: string;
  morePageBannerImage: string;
  morePageBannerLink: string;
  showMaternityPackageBanner: boolean;
  maternityPackageBannerTitle: string;
  maternityPackageBannerBody: string;
  maternityPackageBannerImage: string;
  maternityPackageBannerLink: string;
  identityErrorCodes: string;
  identityErrorMessageHeader: string;
  identityErrorMessageBody: string;
  paymentSettlementInApp: StatusFeatureValue;
  showMyDetails: boolean;
  liveChatMode: boolean;
  showNewPersonalData: boolean;
}

/**
 * One row per model field, in the model's order. Row order matters: both order lists are derived
 * from it, so moving a row moves the field there too. A duplicate row would put its field into the
 * lists twice, as nothing here removes repeats.
 */
export const publicSettingFields: readonly PublicSettingField[] = [
  { key: 'showDashboardStartPage', field: 'showDashboardStartPage', kind: 'flag' },
  { key: 'showBetalen', field: 'showBetalen', kind: 'status' },
  { key: 'showConsentRequest', field: 'showConsentRequest', kind: 'status' },
  { key: 'showDeclarations', field: 'showDeclarations', kind: 'status' },
  { key: 'enableInvoiceAI', field: 'enableInvoiceAI', kind: 'flag' },
  { key: 'showChatbotReimbursements', field: 'showChatbotReimbursements', kind: 'flag' },
  { key: 'chatbotCompensationLiveChat', field: 'chatbotCompensationLiveChat', kind: 'flag' },
  { key: 'enableHealthcareFinder', field: 'enableHealthcareFinder', kind: 'flag' },
  { key: 'chatbotCompensationsAvailableYear', field: 'chatbotCompensationsAvailableYear', kind: 'int' },
  { key: 'reimbursementRetrievalService', field: 'reimbursementRetrievalService', kind: 'rrs' },
  { key: 'chatbotClaimsLiveChat', field: 'chatbotClaimsLiveChat', kind: 'flag' },
  { key: 'chatbotClaimsFaq', field: 'chatbotClaimsFaq', kind: 'flag' },
  { key: 'chatbotPaymentsLiveChat', field: 'chatbotPaymentsLiveChat', kind: 'flag' },
  { key: 'chatbotPaymentsFaq', field: 'chatbotPaymentsFaq', kind: 'flag' },
  { key: 'showSendInvoice', field: 'showSendInvoice', kind: 'flag' },
  { key: 'showSendAccident', field: 'showSendAccident', kind: 'flag' },
  { key: 'showCompensations', field: 'showCompensations', kind: 'flag' },
  { key: 'showChat', field: 'showChat', kind: 'flag' },
  { key: 'showWhatsapp', field: 'showWhatsapp', kind: 'flag' },
  { key: 'showPersonalGuidance', field: 'showPersonalGuidance', kind: 'flag' },
  { key: 'showDeductible', field: 'showDeductible', kind: 'status' },
  { key: 'showPolicy', field: 'showPolicy', kind: 'status' },
  { key: 'plannedMaintenance', field: 'plannedMaintenance', kind: 'flag' },
  { key: 'plannedMaintenanceDate', field: 'plannedMaintenanceDate', kind: 'range' },
  {
    key: 'plannedMaintenanceExcludedAppVersion_ios',
    field: 'plannedMaintenanceExcludedAppVersionIos',
    kind: 'text',
  },
  {
    key: 'plannedMaintenanceExcludedAppVersion_android',
    field: 'plannedMaintenanceExcludedAppVersionAndroid',
    kind: 'text',
  },
  { key: 'plannedMaintenanceMessage_ios', field: 'plannedMaintenanceMessageIos', kind: 'text' },
  { key: 'plannedMaintenanceMessage_android', field: 'plannedMaintenanceMessageAndroid', kind: 'text' },
  { key: 'disableApp', field: 'disableApp', kind: 'flag' },
  { key: 'disableAppMessage_ios', field: 'disableAppMessageIos', kind: 'text' },
  { key: 'disableAppMessage_android', field: 'disableAppMessageAndroid', kind: 'text' },
  { key: 'excludedDisableAppVersion_ios', field: 'excludedDisableAppVersionIos', kind: 'text' },
  { key: 'excludedDisableAppVersion_android', field: 'excludedDisableAppVersionAndroid', kind: 'text' },
  { key: 'minimalVersionIos', field: 'minimalVersionIos', kind: 'text' },
  { key: 'minimalVersionAndroid', field: 'minimalVersionAndroid', kind: 'text' },
  { key: 'nationalHolidays', field: 'nationalHolidays', kind: 'dates' },
  { key: 'showMessageLandingsPage', field: 'showMessageLandingsPage', kind: 'flag' },
  { key: 'landingsPageMessage', field: 'landingsPageMessage', kind: 'text' },
  { key: 'chatResponseTimeInMinutes', field: 'chatResponseTimeInMinutes', kind: 'text' },
  { key: 'chatOpeningMessage', field: 'chatOpeningMessage', kind: 'text' },
  { key: 'chatOpeningTimes', field: 'chatOpeningTimes', kind: 'days' },
  { key: 'whatsAppTimeToReact', field: 'whatsAppTimeToReact', kind: 'text' },
  { key: 'whatsAppPhoneNumber', field: 'whatsAppPhoneNumber', kind: 'text' },
  { key: 'whatsAppOpeningHours', field: 'whatsAppOpeningHours', kind: 'text' },
  { key: 'inlandPhoneOpeningHours', field: 'inlandPhoneOpeningHours', kind: 'text' },
  { key: 'abroadPhoneOpeningHours', field: 'abroadPhoneOpeningHours', kind: 'text' },
  { key: 'responseTimeEmail', field: 'responseTimeEmail', kind: 'text' },
  { key: 'paymentTermInland', field: 'paymentTermInland', kind: 'int' },
  { key: 'paymentTermAbroad', field: 'paymentTermAbroad', kind: 'int' },
  { key: 'numberCompensationCategories', field: 'numberCompensationCategories', kind: 'int' },
  { key: 'polisAvailableNextYearDate', field: 'polisAvailableNextYearDate', kind: 'range' },
  { key: 'compensationsAvailableYear', field: 'compensationsAvailableYear', kind: 'int' },
  { key: 'plannedAvUnknownDate', field: 'plannedAvUnknownDate', kind: 'range' },
  { key: 'plannedAvUnknownMessage', field: 'plannedAvUnknownMessage', kind: 'text' },
  { key: 'serverTime', field: 'serverTime', kind: 'datetime' },
  { key: 'directPaymentsInApp', field: 'directPaymentsInApp', kind: 'flag' },
  { key: 'showServiceMessageLandingsPage', field: 'showServiceMessageLandingsPage', kind: 'flag' },
  { key: 'landingsPageServiceTitle', field: 'landingsPageServiceTitle', kind: 'text' },
  { key: 'landingsPageServiceMessage', field: 'landingsPageServiceMessage', kind: 'text' },
  { key: 'landingsPageServiceIsClickable', field: 'landingsPageServiceIsClickable', kind: 'flag' },
  { key: 'landingsPageServicePopUpTitle', field: 'landingsPageServicePopUpTitle', kind: 'text' },
  { key: 'landingsPageServicePopUpBody', field: 'landingsPageServicePopUpBody', kind: 'text' },
  { key: 'showMVBannerStartPage', field: 'showMVBannerStartPage', kind: 'flag' },
  { key: 'startPageBannerTitle', field: 'startPageBannerTitle', kind: 'text' },
  { key: 'startPageBannerBody', field: 'startPageBannerBody', kind: 'text' },
  { key: 'startPageBannerImage', field: 'startPageBannerImage', kind: 'url' },
  { key: 'startPageBannerLink', field: 'startPageBannerLink', kind: 'url' },
  { key: 'showMVBannerMorePage', field: 'showMVBannerMorePage', kind: 'flag' },
  { key: 'morePageBannerTitle', field: 'morePageBannerTitle', kind: 'text' },
  { key: 'morePageBannerBody', field: 'morePageBannerBody', kind: 'text' },
  { key: 'morePageBannerImage', field: 'morePageBannerImage', kind: 'url' },
  { key: 'morePageBannerLink', field: 'morePageBannerLink', kind: 'url' },
  { key: 'showMaternityPackageBanner', field: 'showMaternityPackageBanner', kind: 'flag' },
  { key: 'maternityPackageBannerTitle', field: 'maternityPackageBannerTitle', kind: 'text' },
  { key: 'maternityPackageBannerBody', field: 'maternityPackageBannerBody', kind: 'text' },
  { key: 'maternityPackageBannerImage', field: 'maternityPackageBannerImage', kind: 'url' },
  { key: 'maternityPackageBannerLink', field: 'maternityPackageBannerLink', kind: 'url' },
  { key: 'identityErrorCodes', field: 'identityErrorCodes', kind: 'text' },
  { key: 'identityErrorMessageHeader', field: 'identityErrorMessageHeader', kind: 'text' },
  { key: 'identityErrorMessageBody', field: 'identityErrorMessageBody', kind: 'text' },
  { key: 'paymentSettlementInApp', field: 'paymentSettlementInApp', kind: 'status' },
  { key: 'showMyDetails', field: 'showMyDetails', kind: 'flag' },
  { key: 'liveChatMode', field: 'liveChatMode', kind: 'flag' },
  { key: 'showNewPersonalData', field: 'showNewPersonalData', kind: 'flag' },
];

/**
 * Computed once when the module loads, so it has to stand below the table: a const read before its
 * declaration has run throws.
 */
export const modelFieldOrder: readonly (keyof AppSettingsPublicModelFields)[] = publicSettingFields.map(
  (f) => f.field,
);

/** The model's order, except that `reimbursementRetrievalService` follows `compensationsAvailableYear`. */
export const entityFieldOrder: readonly (keyof AppSettingsPublicEntityFields)[] = modelFieldOrder.flatMap(
  (field): (keyof AppSettingsPublicEntityFields)[] => {
    // An empty array makes flatMap drop the field at its model place, index 9, so that it is not
    // listed twice.
    if (field === 'reimbursementRetrievalService') return [];
    // Puts in two names for one, which brings the length back to 84. In the model order
    // `compensationsAvailableYear` has index 51; with the earlier field dropped it moves to 50,
    // `reimbursementRetrievalService` takes 51, and `plannedAvUnknownDate` keeps 52. If the row
    // for `compensationsAvailableYear` left the table, both names would vanish from the entity
    // order.
    if (field === 'compensationsAvailableYear') return [field, 'reimbursementRetrievalService'];
    return [field];
  },
);
