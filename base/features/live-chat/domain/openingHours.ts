import { TZDate } from '@date-fns/tz';
import type { LiveChatHours } from '../../../foundation/helpers/lookups';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import type { DayTimeRangeEntity } from '../../../foundation/settings/public/rangeEntities';
import { appTimeZone, containsSameDay } from '../../../foundation/time/formatDate';
import { defineEnum, type EnumValue } from '../../../foundation/values/Value';

export const ContactOpeningState = defineEnum('ContactOpeningState', ['open', 'closed', 'closedForHoliday']);
export type ContactOpeningStateValue = EnumValue<typeof ContactOpeningState>;

type OpeningSettings = Pick<AppSettingsPublicEntity, 'chatOpeningTimes' | 'nationalHolidays'>;

const dutchWeekdays = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];

/** Settings without a weekday's entry would send the search on for ever; two weeks is plenty. */
export const NEXT_OPENING_SEARCH_DAYS = 14;

function amsterdam(moment: Date): TZDate {
  return new TZDate(moment.getTime(), appTimeZone);
}

/** Minutes after midnight of an "HH:mm" time; null for anything that is no time of day ("8u", "", "25:00"). */
function minutesOfText(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

export type OpeningTimeField = 'startTime' | 'endTime';

/** Which of the time fields of the opening hours cannot be read; such a day counts as closed. */
export function unreadableOpeningTimeFields(settings: OpeningSettings): OpeningTimeField[] {
  const fields: OpeningTimeField[] = ['startTime', 'endTime'];
  return fields.filter((field) =>
    settings.chatOpeningTimes.some((entry) => minutesOfText(entry[field]) === null),
  );
}

function minutesOfDay(moment: Date): number {
  const zoned = amsterdam(moment);
  return zoned.getHours() * 60 + zoned.getMinutes();
}

function entryFor(settings: OpeningSettings, moment: Date): DayTimeRangeEntity | undefined {
  const name = dutchWeekdays[amsterdam(moment).getDay()];
  return settings.chatOpeningTimes.find((entry) => entry.dayName.trim().toLowerCase() === name);
}

/** The calendar day of `moment` in Amsterdam, `days` later, at the given minutes after midnight. */
function dayAt(moment: Date, days: number, minutes: number): Date {
  const zoned = amsterdam(moment);
  const at = new TZDate(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate() + days,
    Math.floor(minutes / 60),
    minutes % 60,
    appTimeZone,
  );
  return new Date(at.getTime());
}

function isHoliday(settings: OpeningSettings, moment: Date): boolean {
  return containsSameDay(moment, settings.nationalHolidays);
}

/** Whether the chat is open at `now`: both ends of the opening hours count as open. */
export function contactOpeningStateAt(settings: OpeningSettings, now: Date): ContactOpeningStateValue {
  const entry = entryFor(settings, now);
  if (entry) {
    if (entry.active !== 'true') return ContactOpeningState.closed;
    const start = minutesOfText(entry.startTime);
    const end = minutesOfText(entry.endTime);
    const minutes = minutesOfDay(now);
    if (start === null || end === null || minutes < start || minutes > end) return ContactOpeningState.closed;
  }
  return isHoliday(settings, now) ? ContactOpeningState.closedForHoliday : ContactOpeningState.open;
}

/**
 * When the chat opens next after a closing, holiday or not: the first day from now on (tomorrow
 * once today's closing time has passed) that is not inactive, has readable hours and is no holiday,
 * at its opening time. A holiday is passed over whether or not its weekday has opening hours.
 * Null when the search meets a weekday without opening hours or no open day comes within two weeks.
 */
export function nextContactOpening(settings: OpeningSettings, now: Date): Date | null {
  const today = entryFor(settings, now);
  let startOffset = 0;
  if (today) {
    const closing = minutesOfText(today.endTime);
    // A closing time that cannot be read closes the whole day.
    if (closing === null || minutesOfDay(now) > closing) startOffset = 1;
  } else if (!isHoliday(settings, now)) {
    // Without hours today only a holiday closes the chat; the search has nothing to go on.
    return null;
  }
  for (let offset = startOffset; offset < startOffset + NEXT_OPENING_SEARCH_DAYS; offset += 1) {
    const day = dayAt(now, offset, 0);
    if (isHoliday(settings, day)) continue;
    const entry = entryFor(settings, day);
    if (!entry) return null;
    // Only "false" closes a day here; any other text than "true" counts as open.
    if (entry.active === 'false') continue;
    const opening = minutesOfText(entry.startTime);
    if (opening === null || minutesOfText(entry.endTime) === null) continue;
    // On the start day itself the chat is closed only before its opening, so the opening lies ahead.
    return dayAt(now, offset, opening);
  }
  return null;
}

/** The chat's opening-hours rules for the shared status look-ups. */
export const contactOpeningHours: LiveChatHours = {
  isLiveChatClosedNow: (settings, now) => contactOpeningStateAt(settings, now) === ContactOpeningState.closed,
  isInHolidayRange: (settings, now) =>
    contactOpeningStateAt(settings, now) === ContactOpeningState.closedForHoliday,
  getChatOpeningTime: (now) => now,
};
