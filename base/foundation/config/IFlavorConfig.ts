/*
 * Defines the configuration record of a label: the types of its fields, the order in which they
 * are handed to the value base class, and a grouped listing for reading. The interface exists for
 * the compiler only, so the field names are repeated in an array that is there at run time. A new
 * setting therefore has to be added to the interface, to that array and, if it should be printed,
 * to toString.
 */
import { defineEnum, Value, type EnumValue } from '../values/Value';

/**
 * The TermsChapter type is derived from this list, so a chapter added here is at once allowed in
 * the changes of a terms version.
 */
export const TermsChapters = defineEnum('TermsChapters', [
  'general',
  'definitions',
  'registration',
  'usage',
  'smartSearch',
  'privacy',
  'applicability',
  'termination',
  'risk',
  'intellectualProperty',
  'applicableLaw',
]);
export type TermsChapter = EnumValue<typeof TermsChapters>;

/** One version of the terms of use: "version" (yyyy-MM-dd) and the chapters that changed. */
export interface TermsVersion {
  /**
   * Year first and zero-padded, so comparing two versions as plain text also orders them by date:
   * "2024-02-01" comes before "2024-10-01".
   */
  readonly version: string;
  readonly changes: readonly TermsChapter[];
}

/**
 * No field is optional, so the type asks for a value for every setting, including those a label
 * has no use for.
 */
export interface FlavorConfigFields {
  appSuffix: string;
  appScheme: string;
  labelName: string;
  labelWebsite: string;
  package: string;
  idpDigidStateless: string;
  idpRNStateless: string;
  piwikContainerId: string;
  dynatraceApplicationId: string;
  dynatraceEnvId: string;
  dynatraceLogLevel: string;
  showAccidentsPage: boolean;
  showEidas: boolean;
  homePolicyURLParam: boolean;
  homeMessageURLParam: boolean;
  homeOwnRiskURLParam: boolean;
  profilePolicyURLParam: boolean;
  profileMessageURLParam: boolean;
  profileOwnRiskURLParam: boolean;
  refundParam: boolean;
  healthcareParam: boolean;
  hasFilterOnMessagesOverview: boolean;
  showWebsiteOnContactOtherPage: boolean;
  showCarePageBannerOnHomePage: boolean;
  messageUsabillaUrl: string;
  pinCodeLength: number;
  tokenServerUrl: string;
  liveChatUrl: string;
  baseAssetsPath: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  termsVersions: TermsVersion[];
  maxCompensationCategories: number;
  theme: string;
  userAvatar: string;
  customerServiceAvatar: string;
}

/**
 * The element type makes the compiler reject a misspelled name, but not a forgotten one: a field
 * that is in the interface and missing here still compiles.
 */
const fieldOrder: (keyof FlavorConfigFields)[] = [
  'appSuffix',
  'appScheme',
  'labelName',
  'labelWebsite',
  'package',
  'idpDigidStateless',
  'idpRNStateless',
  'piwikContainerId',
  'dynatraceApplicationId',
  'dynatraceEnvId',
  'dynatraceLogLevel',
  'showAccidentsPage',
  'showEidas',
  'homePolicyURLParam',
  'homeMessageURLParam',
  'homeOwnRiskURLParam',
  'profilePolicyURLParam',
  'profileMessageURLParam',
  'profileOwnRiskURLParam',
  'refundParam',
  'healthcareParam',
  'hasFilterOnMessagesOverview',
  'showWebsiteOnContactOtherPage',
  'showCarePageBannerOnHomePage',
  'messageUsabillaUrl',
  'pinCodeLength',
  'tokenServerUrl',
  'liveChatUrl',
  'baseAssetsPath',
  'iosStoreUrl',
  'androidStoreUrl',
  'termsVersions',
  'maxCompensationCategories',
  'theme',
  'userAvatar',
  'customerServiceAvatar',
];

/** The label's configuration record, built once at start-up. */
export class IFlavorConfig extends Value<FlavorConfigFields>('IFlavorConfig', fieldOrder) {
  /**
   * Written out by hand instead of walking the field list, so that settings can be grouped and
   * renamed. Under a group title the prefix is dropped: homePolicyURLParam prints as
   * "policyURLParam" below "URL Parameters (Home)". The terms versions appear as a count, so two
   * of them give "versions: 2 version(s)"; the other values are printed in full.
   */
  override toString(): string {
    // Both helpers begin with a line break, so the pieces can be joined without separators. With a
    // value of 5, line('pinCodeLength', 5) gives a new line reading "- pinCodeLength: 5", indented
    // four spaces against two for a group title.
    const line = (label: string, value: unknown) => `\n    - ${label}: ${String(value)}`;
    const group = (title: string) => `\n  ${title}:`;
    return (
      'IFlavorConfig(' +
      group('App Info') +
      line('labelName', this.labelName) +
      line('appSuffix', this.appSuffix) +
      line('appScheme', this.appScheme) +
      line('package', this.package) +
      line('labelWebsite', this.labelWebsite) +
      group('Identity Providers') +
      line('idpDigidStateless', this.idpDigidStateless) +
      line('idpRNStateless', this.idpRNStateless) +
      group('Analytics') +
      line('piwikContainerId', this.piwikContainerId) +
      group('Dynatrace') +
      line('applicationId', this.dynatraceApplicationId) +
      line('envId', this.dynatraceEnvId) +
      line('logLevel', this.dynatraceLogLevel) +
      group('Features') +
      line('showAccidentsPage', this.showAccidentsPage) +
      line('showEidas', this.showEidas) +
      line('hasFilterOnMessagesOverview', this.hasFilterOnMessagesOverview) +
      line('showWebsiteOnContactOtherPage', this.showWebsiteOnContactOtherPage) +
      line('showCarePageBannerOnHomePage', this.showCarePageBannerOnHomePage) +
      group('URL Parameters (Home)') +
      line('policyURLParam', this.homePolicyURLParam) +
      line('messageURLParam', this.homeMessageURLParam) +
      line('ownRiskURLParam', this.homeOwnRiskURLParam) +
      group('URL Parameters (Profile)') +
      line('policyURLParam', this.profilePolicyURLParam) +
      line('messageURLParam', this.profileMessageURLParam) +
      line('ownRiskURLParam', this.profileOwnRiskURLParam) +
      line('refundParam', this.refundParam) +
      line('healthcareParam', this.healthcareParam) +
      group('OneGini') +
      line('pinCodeLength', this.pinCodeLength) +
      line('tokenServerUrl', this.tokenServerUrl) +
      group('Chat') +
      line('liveChatUrl', this.liveChatUrl) +
      line('theme', this.theme) +
      line('userAvatar', this.userAvatar) +
      line('customerServiceAvatar', this.customerServiceAvatar) +
      group('Store URLs') +
      line('iOS', this.iosStoreUrl) +
      line('Android', this.androidStoreUrl) +
      group('Terms') +
      `\n    - versions: ${this.termsVersions.length} version(s)` +
      group('Other') +
      line('baseAssetsPath', this.baseAssetsPath) +
      line('maxCompensationCategories', this.maxCompensationCategories) +
      line('messageUsabillaUrl', this.messageUsabillaUrl) +
      '\n)'
    );
  }
}
