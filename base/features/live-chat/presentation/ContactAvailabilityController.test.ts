import { DayTimeRangeEntity } from '../../../foundation/settings/public/rangeEntities';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { ContactAvailabilityController } from './ContactAvailabilityController';

const week = (overrides: Record<string, [string, string, string]> = {}) =>
  ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag']
    .map((dayName) => {
      const weekend = dayName === 'zaterdag' || dayName === 'zondag';
      const [startTime, endTime, active] = overrides[dayName] ?? [
        '08:00',
        '17:00',
        weekend ? 'false' : 'true',
      ];
      return new DayTimeRangeEntity({ dayName, startTime, endTime, active });
    })
    .filter((entry) => entry.startTime !== '-');

// 2026-01-15 is a Thursday; Amsterdam is UTC+1 in January.
const at = (local: string) => new Date(`${local}+01:00`);

async function statusAt(
  serverTime: Date,
  { chatOpeningTimes = week(), nationalHolidays = [] as Date[] } = {},
): Promise<string> {
  const controller = new ContactAvailabilityController(
    fakeSettings({ publicSettings: { serverTime, chatOpeningTimes, nationalHolidays } }),
  );
  await controller.loadContactAvailability();
  return controller.state.toString();
}

const closed = (local: string) => `ContactAvailabilityState.closed(nextOpening: ${at(local).toISOString()})`;

describe('ContactAvailabilityController', () => {
  it.each([
    ['opening time itself', at('2026-01-15T08:00:00'), {}, 'ContactAvailabilityState.open()'],
    ['closing time itself', at('2026-01-15T17:00:00'), {}, 'ContactAvailabilityState.open()'],
    ['a minute after closing', at('2026-01-15T17:01:00'), {}, closed('2026-01-16T08:00:00')],
    ['before opening on a working day', at('2026-01-15T07:00:00'), {}, closed('2026-01-15T08:00:00')],
    ['Friday evening over the weekend', at('2026-01-16T18:00:00'), {}, closed('2026-01-19T08:00:00')],
    [
      'an inactive day during its hours',
      at('2026-01-15T10:00:00'),
      { chatOpeningTimes: week({ donderdag: ['08:00', '17:00', 'false'] }) },
      closed('2026-01-16T08:00:00'),
    ],
    [
      'a holiday during opening hours',
      at('2026-01-15T10:00:00'),
      { nationalHolidays: [at('2026-01-15T00:00:00'), at('2026-01-16T00:00:00')] },
      `ContactAvailabilityState.closedForHoliday(nextOpening: ${at('2026-01-19T08:00:00').toISOString()})`,
    ],
    [
      'a missing weekday in the search',
      at('2026-01-16T18:00:00'),
      { chatOpeningTimes: week({ zaterdag: ['-', '-', '-'] }) },
      'ContactAvailabilityState.failure(failure: UnexpectedFailure())',
    ],
    [
      'no active day at all',
      at('2026-01-15T18:00:00'),
      { chatOpeningTimes: week().map((entry) => entry.copyWith({ active: 'false' })) },
      'ContactAvailabilityState.failure(failure: UnexpectedFailure())',
    ],
  ])('%s', async (_, now, settings, expected) => {
    expect(await statusAt(now, settings)).toBe(expected);
  });

  it('fails when the settings cannot be read, without passing through loading', async () => {
    const settings = fakeSettings({ publicSettings: null });
    const controller = new ContactAvailabilityController(settings);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state.toString()));
    await controller.loadContactAvailability();
    expect(seen).toEqual(['ContactAvailabilityState.failure(failure: CacheFailure())']);
  });
});
