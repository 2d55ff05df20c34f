/*
 * Turns the entries of the private settings document into a model and the model into the entity
 * the app uses. Parsing collects the entries by name, reads each one as its expected kind and
 * raises at the first required setting that does not fit, so a model exists only when they all
 * read. The conversion then reduces each feature flag to its boolean. Both classes share one field
 * list and one list of secret fields, which keeps their printed forms alike.
 */
import { Value } from '../../values/Value';
import { parseWholeNumber } from '../../network/parseWholeNumber';
import {
  collectSettings,
  enumKind,
  mapValueOr,
  readAppSetting,
  readAppSettingTyped,
  SettingKinds,
  type SettingEntry,
} from '../entries/SettingManager';
import { ExperimentVariant, type ExperimentVariantValue, type FeatureFlag } from '../entries/settingValues';

/**
 * One shape for both stages: `Flag` is a FeatureFlag in the model and a plain boolean in the
 * entity, while the other fields have the same type in both.
 */
interface PrivateFields<Flag> {
  serviceAppSubscriptionKey: string;
  compensationSubscriptionKey: string;
  chatAppId: string;
  showUsabillaForms: Flag;
  thumbsDownUrl: string;
  thumbsUpUrl: string;
  cdnUrl: string;
  environmentUrl: string;
  mijnZVtoonAppFeedback: Flag;
  polisErrorCacheTimeInSec: number;
  polisNoApimCache: Flag;
  dataScienceVerificationSubscriptionKey: string;
  careFakeDoorExperiment: ExperimentVariantValue;
}

export type AppSettingsPrivateModelFields = PrivateFields<FeatureFlag>;
export type AppSettingsPrivateEntityFields = PrivateFields<boolean>;

/**
 * Gives the order in which the fields are printed, for model and entity alike.
 */
const fieldOrder = [
  'serviceAppSubscriptionKey',
  'compensationSubscriptionKey',
  'chatAppId',
  'showUsabillaForms',
  'thumbsDownUrl',
  'thumbsUpUrl',
  'cdnUrl',
  'environmentUrl',
  'mijnZVtoonAppFeedback',
  'polisErrorCacheTimeInSec',
  'polisNoApimCache',
  'dataScienceVerificationSubscriptionKey',
  'careFakeDoorExperiment',
] as const;

/**
 * These fields print as `<redacted>`. A new subscription key has to be named here as well as in
 * `fieldOrder`, or its value would show up in printed text.
 */
const secret = [
  'serviceAppSubscriptionKey',
  'compensationSubscriptionKey',
  'dataScienceVerificationSubscriptionKey',
] as const;

/** The private settings document as read. Its printed and JSON forms never show a key. */
export class AppSettingsPrivateModel extends Value<AppSettingsPrivateModelFields>(
  'AppSettingsPrivateModel',
  [...fieldOrder],
  { secret: [...secret] },
) {}

/** The private settings as the app holds them, for this run only. */
export class AppSettingsPrivateEntity extends Value<AppSettingsPrivateEntityFields>(
  'AppSettingsPrivateEntity',
  [...fieldOrder],
  { secret: [...secret] },
) {}

/** A required private setting that is not a whole number. */
export class PrivateSettingsFormatError extends Error {
  /**
   * The message names the setting but leaves out the text that was found.
   */
  constructor(key: string) {
    super(`parse AppSetting int ${key} failed`);
    this.name = 'PrivateSettingsFormatError';
  }
}

/** Reads the private document; a missing or mistyped required setting raises. */
export function parseAppSettingsPrivate(entries: readonly SettingEntry[]): AppSettingsPrivateModel {
  const settings = collectSettings(entries);
  // No fallback is passed, so a missing or mistyped entry raises here and no model is built.
  const text = (key: string) => readAppSettingTyped(settings, key, SettingKinds.text);
  const url = (key: string) => readAppSettingTyped(settings, key, SettingKinds.url).url;
  // Here a fallback is passed, so a missing entry does not raise in the reader but goes on to the
  // number check. The text "300" becomes 300, while "vijf" becomes null.
  const cacheTime = parseWholeNumber(
    readAppSettingTyped(settings, 'polisErrorCacheTimeInSec', SettingKinds.text, ''),
  );
  // Compares with null instead of testing for a falsy value, because 0 is a whole number and must
  // pass.
  if (cacheTime === null) throw new PrivateSettingsFormatError('polisErrorCacheTimeInSec');
  // The names in quotes are those of the document and can differ from the field: `thumbsDownUrl`
  // is read from `thumbsDownURL`. The experiment is the one setting that does not raise; it
  // becomes unknown when missing or when it names no member.
  return new AppSettingsPrivateModel({
    serviceAppSubscriptionKey: text('serviceAppSubscriptionKey'),
    compensationSubscriptionKey: text('compensationSubscriptionKey'),
    chatAppId: text('chatAppId'),
    showUsabillaForms: readAppSetting('showUsabillaForms', settings),
    thumbsDownUrl: url('thumbsDownURL'),
    thumbsUpUrl: url('thumbsUpURL'),
    cdnUrl: url('cdnUrl'),
    environmentUrl: url('environmentUrl'),
    mijnZVtoonAppFeedback: readAppSetting('mijnZVtoonAppFeedback', settings),
    polisErrorCacheTimeInSec: cacheTime,
    polisNoApimCache: readAppSetting('polisNoApimCache', settings),
    dataScienceVerificationSubscriptionKey: text('dataScienceVerificationSubscriptionKey'),
    careFakeDoorExperiment: mapValueOr(
      settings,
      'careFakeDoorExperiment',
      enumKind(ExperimentVariant),
      ExperimentVariant.unknown,
    ),
  });
}

/**
 * Cannot fail on content, since the model was checked when it was built. Only `enabled` survives
 * of each flag.
 */
export function toPrivateEntity(model: AppSettingsPrivateModel): AppSettingsPrivateEntity {
  return new AppSettingsPrivateEntity({
    serviceAppSubscriptionKey: model.serviceAppSubscriptionKey,
    compensationSubscriptionKey: model.compensationSubscriptionKey,
    chatAppId: model.chatAppId,
    thumbsDownUrl: model.thumbsDownUrl,
    thumbsUpUrl: model.thumbsUpUrl,
    cdnUrl: model.cdnUrl,
    environmentUrl: model.environmentUrl,
    polisErrorCacheTimeInSec: model.polisErrorCacheTimeInSec,
    dataScienceVerificationSubscriptionKey: model.dataScienceVerificationSubscriptionKey,
    careFakeDoorExperiment: model.careFakeDoorExperiment,
    showUsabillaForms: model.showUsabillaForms.enabled,
    mijnZVtoonAppFeedback: model.mijnZVtoonAppFeedback.enabled,
    polisNoApimCache: model.polisNoApimCache.enabled,
  });
}
