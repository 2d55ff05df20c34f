import { formatDateForLocale, isSameDay } from '../../../foundation/time/formatDate';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  nextOpeningOf,
  type ContactAvailabilityState,
} from './ContactAvailabilityState';

/**
 * When the chat opens again, for a closed or holiday status: "H:mm" when that is today, else
 * "EEEE H:mm" ("maandag 8:00"); the empty text for every other status.
 */
export function nextOpeningTimeText(state: ContactAvailabilityState, now: Date = new Date()): string {
  const next = nextOpeningOf(state);
  if (next === null) return '';
  return formatDateForLocale(next, isSameDay(next, now) ? 'H:mm' : 'EEEE H:mm');
}

/** The offer of the chat for later, with the next opening time in it. */
export function liveChatHoursText(state: ContactAvailabilityState, now: Date = new Date()): string {
  return `Wil je liever een medewerker spreken? We helpen je vanaf ${nextOpeningTimeText(state, now)} graag via de chat.`;
}

/**
 * The live chat card's status line: when it opens again while closed, else how soon an agent
 * answers (also while the status loads or could not be worked out).
 */
export function liveChatStatusLine(
  state: ContactAvailabilityState,
  chatResponseTimeInMinutes: string,
  now: Date = new Date(),
): string {
  const time = nextOpeningTimeText(state, now);
  if (state instanceof ContactAvailabilityClosed) {
    return `We zijn er nu even niet, je kunt vanaf ${time} weer een bericht sturen.`;
  }
  if (state instanceof ContactAvailabilityClosedForHoliday) {
    return `We zijn vandaag gesloten vanwege een feestdag, je kunt vanaf ${time} weer een bericht sturen.`;
  }
  return `Binnen ${chatResponseTimeInMinutes} minuten een reactie`;
}
