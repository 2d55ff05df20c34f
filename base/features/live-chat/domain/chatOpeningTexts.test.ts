/*
 * Pins the Dutch texts for each opening status against one fixed moment. That moment is passed to
 * every call, so the real clock, which the functions use by default, has no influence on the
 * outcome.
 */
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import { liveChatHoursText, liveChatStatusLine, nextOpeningTimeText } from './chatOpeningTexts';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  ContactAvailabilityFailure,
  ContactAvailabilityInitial,
  ContactAvailabilityLoading,
  ContactAvailabilityOpen,
} from './ContactAvailabilityState';

// Thursday 15 January 2026, 10:00 in Amsterdam (UTC+1).
const now = new Date('2026-01-15T10:00:00+01:00');
/**
 * The written offset makes each text the same instant on any machine. It fits winter dates only; a
 * summer date in Amsterdam would need +02:00.
 */
const at = (local: string) => new Date(`${local}+01:00`);

describe('the next-opening texts', () => {
  // The first four rows share one line because only the two closed statuses carry a next opening.
  // The others cover the time format: 13:00 on the same day stands alone, while 08:00 on 16
  // January gains its weekday and loses the leading zero, "vrijdag 8:00".
  it.each([
    [
      'failure',
      new ContactAvailabilityFailure({ failure: new UnknownFailure() }),
      'Binnen 15 minuten een reactie',
    ],
    ['loading', new ContactAvailabilityLoading(), 'Binnen 15 minuten een reactie'],
    ['initial', new ContactAvailabilityInitial(), 'Binnen 15 minuten een reactie'],
    ['open', new ContactAvailabilityOpen(), 'Binnen 15 minuten een reactie'],
    [
      'closed until 13:00 today',
      new ContactAvailabilityClosed({ nextOpening: at('2026-01-15T13:00:00') }),
      'We zijn er nu even niet, je kunt vanaf 13:00 weer een bericht sturen.',
    ],
    [
      'closed until tomorrow',
      new ContactAvailabilityClosed({ nextOpening: at('2026-01-16T08:00:00') }),
      'We zijn er nu even niet, je kunt vanaf vrijdag 8:00 weer een bericht sturen.',
    ],
    [
      'closed for a holiday until Monday',
      new ContactAvailabilityClosedForHoliday({ nextOpening: at('2026-01-19T08:30:00') }),
      'We zijn vandaag gesloten vanwege een feestdag, je kunt vanaf maandag 8:30 weer een bericht sturen.',
    ],
  ])('the card says for a status %s: %p', (_case, state, line) => {
    expect(liveChatStatusLine(state, '15', now)).toBe(line);
  });

  it('offers the chat for later with the time alone, and has no time while the chat is open', () => {
    const closed = new ContactAvailabilityClosed({ nextOpening: at('2026-01-15T13:00:00') });
    expect(liveChatHoursText(closed, now)).toBe(
      'Wil je liever een medewerker spreken? We helpen je vanaf 13:00 graag via de chat.',
    );
    // An open status has no next opening, so the result is the empty text rather than null.
    expect(nextOpeningTimeText(new ContactAvailabilityOpen(), now)).toBe('');
  });
});
