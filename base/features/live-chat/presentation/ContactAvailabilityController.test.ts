/*
 * Checks which opening state the controller ends in for a given server time, set of weekly hours
 * and list of holidays. Most cases are table rows that pass through statusAt, which builds a new
 * controller on fake settings and returns its final state as text. The second table is run twice,
 * once in this process and once in a child process set to New York time, to show that the
 * machine's zone has no influence. Further tests cover unreadable settings and the warning that is
 * logged for an unreadable time.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { DayTimeRangeEntity } from '../../../foundation/settings/public/rangeEntities';
import { setLogSink, type LogLevel } from '../../../foundation/logging/appLog';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { ContactAvailabilityController } from './ContactAvailabilityController';

/**
 * Builds a week of opening times under the Dutch day names: 08:00 to 17:00, active from Monday to
 * Friday. An override replaces a day's three values, and a start time of "-" removes the day's
 * entry altogether, which is a different case from an inactive day. Note that active is the text
 * "true" or "false", not a boolean.
 */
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

/**
 * Returns the last state only; passing through loading doesn't show in the result.
 */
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

/**
 * The expected text is in UTC: an opening at 08:00 in Amsterdam in January prints as 07:00Z.
 */
const closed = (local: string) => `ContactAvailabilityState.closed(nextOpening: ${at(local).toISOString()})`;

describe('ContactAvailabilityController', () => {
  // Both edges of the hours count as open. The search for the next opening passes over inactive
  // days and holidays, so Friday 18:00 leads to Monday 08:00. A day with no entry ends that search
  // in a failure, even though the Monday after it would be open.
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
    // With null as the public settings, the fake answers with a CacheFailure.
    const settings = fakeSettings({ publicSettings: null });
    const controller = new ContactAvailabilityController(settings);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state.toString()));
    await controller.loadContactAvailability();
    // The forced refresh comes before the loading state is set, so its failure is the single state
    // that subscribers see.
    expect(seen).toEqual(['ContactAvailabilityState.failure(failure: CacheFailure())']);
  });
});

/**
 * Four levels up from this folder lies the directory that contains "base"; the script's relative
 * require paths depend on it as working directory.
 */
const projectRoot = join(__dirname, '..', '..', '..', '..');

/** Runs the controller for each case read from stdin and prints the states it ends in. */
const inZoneScript = `
const { ContactAvailabilityController } = require('./base/features/live-chat/presentation/ContactAvailabilityController.ts');
const { successResult } = require('./base/foundation/result/Result.ts');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk)).on('end', async () => {
  const states = [];
  for (const { now, chatOpeningTimes, nationalHolidays } of JSON.parse(input)) {
    const settings = { serverTime: new Date(now), chatOpeningTimes, nationalHolidays: nationalHolidays.map((day) => new Date(day)) };
    const controller = new ContactAvailabilityController({ getAppSettings: async () => successResult(settings) });
    await controller.loadContactAvailability();
    states.push(String(controller.state));
  }
  process.stdout.write(JSON.stringify({ noonUtcHour: new Date('2026-01-19T12:00:00Z').getHours(), states }));
});
`;

describe('the opening state by the settings and "serverTime"', () => {
  // 2026-01-19 is a Monday; "maandag" opens 08:00 to 17:00 unless a case says otherwise.
  const monday = (time: string) => at(`2026-01-19T${time}:00`);
  // The expected answer whenever Monday is over or counts as closed, as Tuesday is an ordinary
  // working day in these cases.
  const tuesdayAtEight = closed('2026-01-20T08:00:00');
  // A missing entry for the present day gives open, even at 03:00, unless the day is a holiday.
  // This differs from a missing entry met while searching for the next opening.
  const withoutMonday = week().filter((entry) => entry.dayName !== 'maandag');
  // Midnight in Amsterdam is 23:00Z on the 18th, and still the evening of the 18th in New York, so
  // reading this date in the machine's zone would move the holiday by a day.
  const holiday = [at('2026-01-19T00:00:00')];
  const closedForHoliday = (local: string) =>
    `ContactAvailabilityState.closedForHoliday(nextOpening: ${at(local).toISOString()})`;
  const failure = 'ContactAvailabilityState.failure(failure: UnexpectedFailure())';

  // A holiday gives its own state only when the chat would otherwise be open at that moment;
  // before or after the hours the result is plain closed. At 07:00 on the holiday the search must
  // still skip that day's 08:00 and answer Tuesday. An unreadable time closes its day, and if no
  // day can be read there is no next opening, hence the failure.
  const cases: [string, Date, Parameters<typeof statusAt>[1], string][] = [
    ['the closing minute itself', monday('17:00'), {}, 'ContactAvailabilityState.open()'],
    ['a minute after closing', monday('17:01'), {}, tuesdayAtEight],
    [
      'a weekday without an entry',
      monday('03:00'),
      { chatOpeningTimes: withoutMonday },
      'ContactAvailabilityState.open()',
    ],
    [
      'a weekday without an entry on a holiday',
      monday('10:00'),
      { chatOpeningTimes: withoutMonday, nationalHolidays: holiday },
      closedForHoliday('2026-01-20T08:00:00'),
    ],
    [
      '"active" "false", whatever the times',
      monday('12:00'),
      { chatOpeningTimes: week({ maandag: ['00:00', '23:59', 'false'] }) },
      tuesdayAtEight,
    ],
    [
      'a holiday inside the hours',
      monday('10:00'),
      { nationalHolidays: holiday },
      closedForHoliday('2026-01-20T08:00:00'),
    ],
    ['a holiday after the hours', monday('18:00'), { nationalHolidays: holiday }, tuesdayAtEight],
    [
      'a holiday before the hours, passed over',
      monday('07:00'),
      { nationalHolidays: holiday },
      tuesdayAtEight,
    ],
    [
      '"8u" as the opening time',
      monday('10:00'),
      { chatOpeningTimes: week({ maandag: ['8u', '17:00', 'true'] }) },
      tuesdayAtEight,
    ],
    [
      '"" as the closing time',
      monday('10:00'),
      { chatOpeningTimes: week({ maandag: ['08:00', '', 'true'] }) },
      tuesdayAtEight,
    ],
    [
      '"25:00" as the closing time',
      monday('10:00'),
      { chatOpeningTimes: week({ maandag: ['08:00', '25:00', 'true'] }) },
      tuesdayAtEight,
    ],
    [
      'no readable time on any day',
      monday('10:00'),
      { chatOpeningTimes: week().map((entry) => entry.copyWith({ startTime: '8u' })) },
      failure,
    ],
  ];

  // The unreadable times are logged; the log line has its own test below.
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => setLogSink(null));

  it.each(cases)('%s', async (_case, now, settings, expected) => {
    expect(await statusAt(now, settings)).toBe(expected);
  });

  // Jest keeps its own copy of the environment, so the machine's zone is set on a process of its own.
  it('gives the same states on a machine in New York: the present is "serverTime" read in Amsterdam', () => {
    // Dates travel as ISO text because the child gets JSON on stdin, and the script turns them
    // back into dates. The fallbacks repeat the defaults of statusAt and must stay equal to them,
    // or the two runs would test different settings.
    const input = cases.map(([, now, settings]) => ({
      now: now.toISOString(),
      chatOpeningTimes: (settings?.chatOpeningTimes ?? week()).map((entry) => ({ ...entry })),
      nationalHolidays: (settings?.nationalHolidays ?? []).map((day) => day.toISOString()),
    }));
    // The zone is handed over in the child's environment, so it holds from the start of that
    // process; tsx lets it require the TypeScript sources.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', inZoneScript], {
      cwd: projectRoot,
      env: { ...process.env, TZ: 'America/New_York' },
      input: JSON.stringify(input),
      encoding: 'utf8',
    });
    const { noonUtcHour, states } = JSON.parse(output) as { noonUtcHour: number; states: string[] };
    // Noon UTC is 07:00 in New York in January. Without this check the test could pass in a
    // process where the zone setting had no effect.
    expect(noonUtcHour).toBe(7);
    expect(states).toEqual(cases.map(([, , , expected]) => expected));
  });

  it('logs an unreadable time by its field alone and never opens the chat', async () => {
    const lines: [LogLevel, string][] = [];
    // Takes the place of the silent sink set before each test, so the warning can be read.
    setLogSink((level, message) => lines.push([level, message]));
    try {
      // 12:00 lies within the usual hours, so a readable start time would have given open here.
      const status = await statusAt(monday('12:00'), {
        chatOpeningTimes: week({ maandag: ['8u', '17:00', 'true'] }),
      });
      expect(status).toBe(tuesdayAtEight);
    } finally {
      setLogSink(null);
    }
    // Exactly one line, naming the field but not the text "8u" that was found in it.
    expect(lines).toEqual([
      ['warning', 'Live chat opening hours: startTime not in "HH:mm", its day counts as closed'],
    ]);
  });
});
