/*
 * Checks which states the two controllers publish and which years they ask for. Each part has a
 * setup function that builds a controller on fakes, records the requested years and collects the
 * states in order. The policy part runs the real settings use case on fake settings, so the choice
 * of years is tested along with the controller. Clock values are fixed, which keeps the expected
 * years at 2025 and 2026.
 */
import { TZDate } from '@date-fns/tz';
import { ClientFailure, ServerFailure, UnknownFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { DateTimeRangeEntity } from '../../../foundation/settings/public/rangeEntities';
import { AmsterdamTimeService } from '../../../foundation/time/AmsterdamTimeService';
import { TimeZoneDatabaseService } from '../../../foundation/time/TimeZoneDatabaseService';
import type { PolicyRepository } from '../data/PolicyRepository';
import type { GetPoliciesUseCase } from '../domain/GetPoliciesUseCase';
import { GetPolicyAppSettingsUseCase } from '../domain/GetPolicyAppSettingsUseCase';
import { Policy } from '../domain/Policy';
import { ExcessDeductibleEntity, TimestampedFailure } from '../domain/PolicyEntities';
import { NoExcessForYearFailure } from '../domain/policyFailures';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { ExcessController, ExcessDeductibleData, initialExcessDeductibleData } from './ExcessController';
import { PolicyController } from './PolicyController';
import type { PolicyDataState } from '../domain/PolicyDataState';

/**
 * Takes months from 1 to 12, while TZDate counts from 0, hence m - 1. Noon in Amsterdam is 10:00
 * or 11:00 UTC, so the calendar date is the same in both.
 */
const amsterdam = (y: number, m: number, d: number) =>
  new Date(new TZDate(y, m - 1, d, 12, 0, 0, 'Europe/Amsterdam').getTime());
/**
 * True with an empty list cannot come from toPolicy; it shows that the controller passes the flag
 * on instead of working it out from the rows.
 */
const policy = new Policy({ hasMultiplePolicies: true, policies: [] });
/**
 * Carries its own timestamp, so the test can see that the controller keeps the failure it was
 * given.
 */
const failed = new TimestampedFailure({
  timestamp: new Date('2025-11-20T10:00:00Z'),
  failure: new ServerFailure({ statusCode: 500 }),
});

/**
 * Passing null as publicSettings means that there are no settings at all, whereas an object
 * overrides single defaults.
 */
function setup(
  answer: Result<TimestampedFailure, Policy>,
  publicSettings: NonNullable<Parameters<typeof fakeSettings>[0]>['publicSettings'] = {},
) {
  const asked: number[] = [];
  const useCase = {
    // Notes the year before answering, so an empty asked list proves that no request was made. The
    // controller uses nothing but call, which is why the cast is enough.
    call: async (year: number) => {
      asked.push(year);
      return answer;
    },
  } as unknown as GetPoliciesUseCase;
  // The server time of 20 November 2025 lies inside this range, which makes 2026 available as the
  // second year.
  const inRange = new DateTimeRangeEntity({ start: amsterdam(2025, 11, 1), end: amsterdam(2025, 12, 31) });
  const settings = fakeSettings({
    publicSettings:
      publicSettings === null
        ? null
        : { serverTime: amsterdam(2025, 11, 20), polisAvailableNextYearDate: inRange, ...publicSettings },
  });
  const controller = new PolicyController(useCase, new GetPolicyAppSettingsUseCase(settings));
  const states: PolicyDataState[] = [];
  // The listener is added after construction and the expected lists begin with the loading state,
  // so the initial state is not among them.
  controller.subscribe((state) => states.push(state));
  return { controller, states, asked };
}

describe('PolicyController', () => {
  it('loads next year: the loading copy with element 1, then the data in policiesNextYear', async () => {
    const { controller, states, asked } = setup(successResult(policy));
    await controller.loadNextYearPolicies();
    // Element 1 of the years, passed as a number although the state keeps it as text.
    expect(asked).toEqual([2026]);
    // Compares the printed form, which shows the variant's name as well. The fields print in the
    // order of the name lists in PolicyDataState, so reordering such a list changes these texts.
    expect(states.map(String)).toEqual([
      'PolicyDataState.initial(isLoading: true, years: [2025, 2026], selectedYear: 2026, timeInRangeToShowAdditionalInsuranceWarning: false, additionalInsuranceWarningMessage: null)',
      'PolicyDataState.data(years: [2025, 2026], selectedYear: 2026, isLoading: false, policyData: PolicyDataStateEntity(hasMultiplePolicies: true, policiesCurrentYear: [], policiesNextYear: [], isNextYearsPolicySelected: true), timeInRangeToShowAdditionalInsuranceWarning: false, additionalInsuranceWarningMessage: )',
    ]);
  });

  it('selecting element 0 loads the current year', async () => {
    const { controller, states, asked } = setup(successResult(policy));
    // 2025 equals the first of the years, which leads to the current year's load.
    await controller.selectYear('2025');
    expect(asked).toEqual([2025]);
    expect(states.at(-1)).toMatchObject({ selectedYear: '2025', additionalInsuranceWarningMessage: null });
  });

  it('a failure keeps the years and the selected year', async () => {
    const { controller, states } = setup(failureResult(failed));
    await controller.loadNextYearPolicies();
    // The failed load began from the initial state, so the two years and 2026 can only have come
    // from the loading copy that went before.
    expect(String(states.at(-1))).toBe(
      `PolicyDataState.error(isLoading: false, years: [2025, 2026], selectedYear: 2026, timeInRangeToShowAdditionalInsuranceWarning: false, additionalInsuranceWarningMessage: null, error: ${failed})`,
    );
  });

  it('asks no absent year: next year outside its range, or no settings at all, give the unknown failure', async () => {
    // A range without start and end offers no next year, so element 1 of the years is absent.
    const outside = setup(successResult(policy), {
      polisAvailableNextYearDate: new DateTimeRangeEntity({ start: null, end: null }),
    });
    await outside.controller.loadNextYearPolicies();
    // Without settings even element 0 is absent, so loading the current year fails in the same
    // way.
    const noSettings = setup(successResult(policy), null);
    await noSettings.controller.loadCurrentYearPolicies();
    for (const { asked, states } of [outside, noSettings]) {
      expect(asked).toEqual([]);
      // The cast is needed because error exists on the error variant only. The failure is compared
      // without its timestamp, which comes from the real clock here.
      expect((states.at(-1) as { error?: TimestampedFailure }).error?.failure).toEqual(new UnknownFailure());
    }
  });
});

describe('ExcessController', () => {
  // The amounts fit together: 120.5 used and 264.5 remaining make 385.
  const excess = new ExcessDeductibleEntity({ totalAmount: 385, usedAmount: 120.5, remainingAmount: 264.5 });
  // The clock is fixed at 1 June 2025, so the year asked for does not depend on the day of the
  // run.
  const time = new AmsterdamTimeService(new TimeZoneDatabaseService(['Europe/Amsterdam']), () =>
    amsterdam(2025, 6, 1).getTime(),
  );

  // Switches the excess on unless a test passes another status.
  function excessSetup(
    answer: Result<unknown, ExcessDeductibleEntity>,
    showDeductible: StatusFeatureValue = StatusFeature.on,
  ) {
    const years: number[] = [];
    const repository = {
      fetchExcess: async (year: number) => {
        // Recorded on each call, so the switched-off cases can prove that the repository was left
        // alone.
        years.push(year);
        return answer;
      },
    } as unknown as PolicyRepository;
    const controller = new ExcessController(
      repository,
      fakeSettings({ publicSettings: { showDeductible } }),
      time,
    );
    const states: ExcessDeductibleData[] = [];
    controller.subscribe((state) => states.push(state));
    return { controller, states, years };
  }

  it('loads the excess of the current year', async () => {
    const { controller, states, years } = excessSetup(successResult(excess));
    await controller.loadExcess();
    expect(years).toEqual([2025]);
    // Exactly two states: the initial one with the flag raised, then the result with the flag
    // lowered again.
    expect(states).toEqual([
      initialExcessDeductibleData.copyWith({ isFetching: true }),
      new ExcessDeductibleData({ isFetching: false, excessDeductible: excess, failure: null }),
    ]);
  });

  it.each([
    [
      'a client failure becomes "no excess for the year"',
      new ClientFailure({ statusCode: 404 }),
      new NoExcessForYearFailure({ year: 2025 }),
    ],
    [
      'another failure is kept',
      new ServerFailure({ statusCode: 503 }),
      new ServerFailure({ statusCode: 503 }),
    ],
  ])('%s', async (_name, failure, expected) => {
    const { controller } = excessSetup(failureResult(failure));
    await controller.loadExcess();
    // The failure state must also have stopped fetching and hold no excess. In the first row the
    // year 2025 comes from the fixed clock.
    expect(controller.state).toEqual(
      new ExcessDeductibleData({ isFetching: false, excessDeductible: null, failure: expected }),
    );
  });

  // Both values differ from on, and the controller must treat them alike, although the repository
  // here would answer with an excess.
  it.each([StatusFeature.off, StatusFeature.maintenance])(
    'leaves the initial state while "showDeductible" is %s',
    async (flag) => {
      const { controller, states, years } = excessSetup(successResult(excess), flag);
      await controller.loadExcess();
      // One comparison covers three things: nothing published, no year asked and the state
      // unchanged.
      expect([states, years, controller.state]).toEqual([[], [], initialExcessDeductibleData]);
    },
  );
});
