import { TZDate } from '@date-fns/tz';
import { appTimeZone } from '../time/formatDate';
import { defineEnum, type EnumValue } from '../values/Value';
import { serviceLocator, type ServiceKey } from '../locator/ServiceLocator';
import { ServerErrorException } from '../network/HttpStatusException';
import type { ApiFailure } from '../network/ApiFailure';
import { failureResult, isFailureResult, successResult, type Result } from '../result/Result';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';

export function isServiceRegistered<T>(key: ServiceKey<T>, instanceName?: string): boolean {
  return serviceLocator.isRegistered(key, instanceName);
}

/** What the cached relation look-up needs of the personal-details feature. */
export interface RelationSource<R> {
  readonly key: ServiceKey<R>;
  fetchRelation(): Promise<Result<ApiFailure, R>>;
  /** Whether a failure is the local storage's; it is replaced by `relationFailure`. */
  isStorageFailure(failure: ApiFailure): boolean;
  relationFailure(): ApiFailure;
}

/** The registered relation unless a refresh is forced; a fetched one replaces it in the locator. */
export async function getRelationCached<R>(
  source: RelationSource<R>,
  { forceRefresh = false }: { forceRefresh?: boolean } = {},
): Promise<Result<ApiFailure, R>> {
  if (!forceRefresh && serviceLocator.isRegistered(source.key)) {
    return successResult(serviceLocator.locate(source.key));
  }
  const fetched = await source.fetchRelation();
  if (isFailureResult(fetched)) {
    return source.isStorageFailure(fetched.value) ? failureResult(source.relationFailure()) : fetched;
  }
  serviceLocator.registerConstant(source.key, fetched.value);
  return fetched;
}

export const LiveChatStatus = defineEnum('LiveChatStatus', ['open', 'closed', 'closedForHoliday']);
export type LiveChatStatusValue = EnumValue<typeof LiveChatStatus>;

/** The opening-hours rules of the live chat (owned by the chat feature). */
export interface LiveChatHours {
  isLiveChatClosedNow(settings: AppSettingsPublicEntity, now: Date): boolean;
  isInHolidayRange(settings: AppSettingsPublicEntity, now: Date): boolean;
  /** Today's opening time of day as a moment today. */
  getChatOpeningTime(now: Date, flag: boolean): Date;
}

export async function getLiveChatStatus(
  readSettings: ReadPublicSettings,
  hours: LiveChatHours,
  now: () => Date = () => new Date(),
): Promise<Result<ApiFailure, LiveChatStatusValue>> {
  const settings = await readSettings();
  if (isFailureResult(settings)) return settings;
  const moment = now();
  if (hours.isLiveChatClosedNow(settings.value, moment)) return successResult(LiveChatStatus.closed);
  if (hours.isInHolidayRange(settings.value, moment)) return successResult(LiveChatStatus.closedForHoliday);
  return successResult(LiveChatStatus.open);
}

function timeOfDayMs(moment: Date): number {
  const date = new TZDate(moment.getTime(), appTimeZone);
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds()
  );
}

/** Tomorrow when today's opening time has passed, else now; unreadable settings raise a 503. */
export async function getNextChatOpeningDate(
  readSettings: ReadPublicSettings,
  hours: LiveChatHours,
  { flag = false, now = () => new Date() }: { flag?: boolean; now?: () => Date } = {},
): Promise<Date> {
  const settings = await readSettings();
  if (isFailureResult(settings)) throw new ServerErrorException('503');
  const moment = now();
  const opening = hours.getChatOpeningTime(moment, flag);
  if (timeOfDayMs(opening) < timeOfDayMs(moment)) {
    const next = new TZDate(moment.getTime(), appTimeZone);
    next.setDate(next.getDate() + 1);
    return new Date(next.getTime());
  }
  return moment;
}

/** Orders records by one comparable field, larger first. */
export function compareByFieldDescending<T, F extends number | string | Date>(
  field: (record: T) => F,
): (a: T, b: T) => number {
  return (a, b) => {
    const x = field(a);
    const y = field(b);
    return x < y ? 1 : x > y ? -1 : 0;
  };
}
