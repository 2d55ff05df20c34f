import { defineEnum, Value, type EnumOf, type EnumValue } from '../../values/Value';

export const StatusFeature = defineEnum('StatusFeature', ['on', 'off', 'maintenance']);
export type StatusFeatureValue = EnumValue<typeof StatusFeature>;

export const ChatbotClaimsMode = defineEnum('ChatbotClaimsMode', ['disabled', 'fixedEntry']);
export type ChatbotClaimsModeValue = EnumValue<typeof ChatbotClaimsMode>;

export const ChatbotPaymentsMode = defineEnum('ChatbotPaymentsMode', ['disabled', 'fixedEntry']);
export type ChatbotPaymentsModeValue = EnumValue<typeof ChatbotPaymentsMode>;

export const ReimbursementRetrievalService = defineEnum('ReimbursementRetrievalService', [
  'ina',
  'chatService',
]);
export type ReimbursementRetrievalServiceValue = EnumValue<typeof ReimbursementRetrievalService>;

export const ExperimentVariant = defineEnum('ExperimentVariant', ['a', 'b', 'off', 'unknown']);
export type ExperimentVariantValue = EnumValue<typeof ExperimentVariant>;

/** A feature flag of the configuration store. */
export class FeatureFlag extends Value<{ id: string; description: string; enabled: boolean }>('FeatureFlag', [
  'id',
  'description',
  'enabled',
]) {
  toJson(): { id: string; description: string; enabled: boolean } {
    return { id: this.id, description: this.description, enabled: this.enabled };
  }
}

/** A date-time range as the back office sends it: either bound may be absent. */
export class DateTimeRangeModel extends Value<{ start: Date | null; end: Date | null }>(
  'DateTimeRangeModel',
  ['start', 'end'],
  { braces: true },
) {}

/** One opening period of a day, all four texts as the back office sends them. */
export class DayTimeRangeModel extends Value<{
  dayName: string;
  startTime: string;
  endTime: string;
  active: string;
}>('DayTimeRangeModel', ['dayName', 'startTime', 'endTime', 'active']) {
  toJson(): { dayName: string; startTime: string; endTime: string; active: string } {
    return { dayName: this.dayName, startTime: this.startTime, endTime: this.endTime, active: this.active };
  }
}

/** A "url" setting: the percent-decoded text. */
export class UrlValue extends Value<{ url: string }>('UrlValue', ['url']) {}

export type AnyEnum = EnumOf<string>;
