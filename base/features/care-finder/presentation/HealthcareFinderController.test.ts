/*
 * Checks the controller's searches, postcode check and launches against a mocked repository, a
 * launcher that only records, and the real utility, so slugs and postcode cutting are exercised
 * too. setUp builds a fresh controller for each case. Timers are faked before each test, and quiet
 * moves them past the debounce while letting promises settle. Late answers come from later, whose
 * promise a test settles after the controller has moved on.
 */
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  HealthcareFinderAddressValidationEntity,
  HealthcareFinderSuggestionsEntity,
} from '../domain/HealthcareFinderEntities';
import { HealthcareFinderUtility } from '../domain/HealthcareFinderUtility';
import { HealthcareFinderController } from './HealthcareFinderController';
import { HealthcareFinderState, LocationValidationStatus } from './HealthcareFinderState';

type Suggestions = Result<ApiFailure, HealthcareFinderSuggestionsEntity>;

const suggestions = (...values: string[]): Suggestions =>
  successResult(new HealthcareFinderSuggestionsEntity({ values }));

/** A promise the test settles by hand, for answers that come late. */
function later<T>() {
  // The Promise constructor runs its callback at once, so settle is set before later returns; the
  // "!" tells TypeScript so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

function setUp() {
  // These answers are the defaults: a test overrides a single call with a "Once" mock, and the
  // next call falls back to them.
  const repository = {
    getHealthcareTypeSuggestions: jest.fn(async (_term: string) => suggestions('Fysiotherapie')),
    getLocationSuggestions: jest.fn(async (_place: string) => suggestions('Amsterdam', 'Amstelveen')),
    validateAddress: jest.fn(async (_address: string, _country?: string) =>
      successResult<HealthcareFinderAddressValidationEntity, ApiFailure>(
        new HealthcareFinderAddressValidationEntity({
          isValid: true,
          addressCorrectedForPrivacy: '1234 Amstelveen',
        }),
      ),
    ),
  };
  const launched: { url: string | null | undefined; trackedAddress?: string }[] = [];
  const controller = new HealthcareFinderController({
    repository,
    utility: new HealthcareFinderUtility(),
    launcher: {
      // Records the address together with the options that came along, so a call without options
      // leaves an entry with just url.
      launchUrl: async (url, options = {}) => void launched.push({ url, ...options }),
    },
    finderUrl: 'https://zorgzoeker.velora.example',
    readYear: () => 2025,
  });
  const states: HealthcareFinderState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, repository, launched, states };
}

/**
 * The async form also lets promise callbacks run, so a mocked answer that follows the timer can
 * reach the state. A plain advance would fire the debounce but leave the awaited answer pending.
 */
const quiet = (ms = 500) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the finder search state', () => {
  it('starts empty, with the status unknown', () => {
    // Compares the state's whole text form, so a change to the fields or their order in that text
    // must be made here too.
    expect(String(setUp().controller.state)).toBe(
      'HealthcareFinderState(isLoading: false, healthcareType: , healthcareTypeSuggestions: [], location: , locationSuggestions: [], locationValidationStatus: unknown, healthcareTypeSearchFailure: null, locationSearchFailure: null)',
    );
  });

  it('typing "Ams" shows the loader at once and asks once, after 500 ms of quiet', async () => {
    const { controller, repository } = setUp();
    controller.searchLocations('A');
    expect(controller.state.isLoading).toBe(true);
    await quiet(200);
    controller.searchLocations('Am');
    await quiet(200);
    controller.searchLocations('Ams');
    // Each keystroke restarts the delay: this ends 899 ms after "A" but only 499 ms after "Ams",
    // so nothing is asked yet. The next millisecond completes the 500 and sends one request, for
    // the last text.
    await quiet(499);
    expect(repository.getLocationSuggestions).not.toHaveBeenCalled();
    expect(controller.state.isLoading).toBe(true);
    await quiet(1);
    expect(repository.getLocationSuggestions.mock.calls).toEqual([['Ams']]);
    expect(controller.state.locationSuggestions).toEqual(['Amsterdam', 'Amstelveen']);
    expect(controller.state.isLoading).toBe(false);
  });

  it('"12" asks no suggestions, and its submit checks the postcode in NL', async () => {
    const { controller, repository } = setUp();
    controller.searchLocations('12');
    await quiet();
    expect(repository.getLocationSuggestions).not.toHaveBeenCalled();
    expect(controller.state.locationSuggestions).toEqual([]);
    expect(await controller.validateLocation('12')).toBe(LocationValidationStatus.valid);
    expect(repository.validateAddress.mock.calls).toEqual([['12', 'NL']]);
  });

  it('keeps the newer list when an older search answers after it', async () => {
    const { controller, repository } = setUp();
    // The first request hangs on this promise while the second answers at once; the "Once" mocks
    // are used in call order.
    const slow = later<Suggestions>();
    repository.getHealthcareTypeSuggestions
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => suggestions('Tandarts'));
    controller.searchHealthcareTypes('Fys');
    await quiet();
    controller.searchHealthcareTypes('Tand');
    await quiet();
    expect(controller.state.healthcareTypeSuggestions).toEqual(['Tandarts']);
    // This answer belongs to turn 1 while the controller is at turn 2, so it is dropped before
    // touching the state. quiet(0) moves no time but lets the answer be handled; without it the
    // check below could pass before the answer arrived.
    slow.settle(suggestions('Fysiotherapie'));
    await quiet(0);
    expect(controller.state.healthcareTypeSuggestions).toEqual(['Tandarts']);
    expect(controller.state.isLoading).toBe(false);
  });

  it.each([
    ['a pending search', false],
    ['a search whose answer is on its way', true],
  ])('clearing empties the list, and %s never refills it', async (_case, asked) => {
    const { controller, repository } = setUp();
    const slow = later<Suggestions>();
    repository.getLocationSuggestions.mockImplementationOnce(() => slow.promise);
    controller.searchLocations('Ams');
    // When not asked, the clear cancels the waiting timer and no request leaves (0 calls). When
    // asked, the timer has fired (1 call), and the new turn the clear starts makes the controller
    // drop the answer.
    if (asked) await quiet();
    controller.clearLocationSuggestions();
    expect(controller.state.locationSuggestions).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
    slow.settle(suggestions('Amsterdam'));
    await quiet(1000);
    expect(repository.getLocationSuggestions).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(controller.state.locationSuggestions).toEqual([]);
  });

  it.each([
    ['kind of care', 'getHealthcareTypeSuggestions', 'Fys', 'healthcareType'],
    ['place', 'getLocationSuggestions', 'Ams', 'location'],
  ] as const)(
    'a failed %s search gives an empty list and keeps its failure until a search answers or a clear',
    async (_name, call, typed, field) => {
      const { controller, repository } = setUp();
      const search = (text: string) =>
        field === 'healthcareType'
          ? controller.searchHealthcareTypes(text)
          : controller.searchLocations(text);
      // Read through a function because updates replace the controller's state; a value kept from
      // earlier would be stale.
      const failure = () =>
        field === 'healthcareType'
          ? controller.state.healthcareTypeSearchFailure
          : controller.state.locationSearchFailure;
      repository[call].mockResolvedValueOnce(failureResult(new ServerFailure({ statusCode: 500 })));
      search(typed);
      await quiet();
      expect(controller.state[`${field}Suggestions`]).toEqual([]);
      expect(failure()).toEqual(new ServerFailure({ statusCode: 500 }));
      expect(controller.state.isLoading).toBe(false);
      // The one-time failure is used up, so this search gets the default answer and has to wipe
      // the stored failure.
      search(typed);
      await quiet();
      expect(failure()).toBeNull();
      expect(controller.state[`${field}Suggestions`].length).toBeGreaterThan(0);
      // Fails once more so that the clear below has a failure to remove.
      repository[call].mockResolvedValueOnce(failureResult(new ServerFailure({ statusCode: 500 })));
      search(typed);
      await quiet();
      if (field === 'healthcareType') controller.clearHealthcareTypeSuggestions();
      else controller.clearLocationSuggestions();
      expect(failure()).toBeNull();
    },
  );

  // Each row gives the check's answer, the status expected and the place expected. Starting from
  // "Utrecht" shows that only a valid answer replaces the place.
  it.each([
    [
      'a valid postcode takes the corrected address',
      successResult(
        new HealthcareFinderAddressValidationEntity({
          isValid: true,
          addressCorrectedForPrivacy: '1234 Amstelveen',
        }),
      ),
      LocationValidationStatus.valid,
      '1234 Amstelveen',
    ],
    [
      'an unknown postcode keeps the place chosen before',
      successResult(
        new HealthcareFinderAddressValidationEntity({ isValid: false, addressCorrectedForPrivacy: '' }),
      ),
      LocationValidationStatus.invalid,
      'Utrecht',
    ],
    [
      'a failed check leaves the status unknown',
      failureResult(new ServerFailure()),
      LocationValidationStatus.unknown,
      'Utrecht',
    ],
  ])('%s', async (_case, answer, status, location) => {
    const { controller, repository } = setUp();
    controller.selectLocation('Utrecht');
    repository.validateAddress.mockResolvedValueOnce(answer as never);
    expect(await controller.validateLocation('9999 ZZ')).toBe(status);
    expect(controller.state.locationValidationStatus).toBe(status);
    expect(controller.state.location).toBe(location);
    expect(controller.state.isLoading).toBe(false);
  });

  it('drops a check overtaken by typing', async () => {
    const { controller, repository } = setUp();
    const slow = later<Result<ApiFailure, HealthcareFinderAddressValidationEntity>>();
    repository.validateAddress.mockImplementationOnce(() => slow.promise);
    // Not awaited yet: the check must still be under way when the reset starts a newer turn, which
    // is what makes it answer null.
    const checked = controller.validateLocation('9999 ZZ');
    controller.resetLocationValidation();
    slow.settle(
      successResult(
        new HealthcareFinderAddressValidationEntity({ isValid: false, addressCorrectedForPrivacy: '' }),
      ),
    );
    expect(await checked).toBeNull();
    expect(controller.state.locationValidationStatus).toBe(LocationValidationStatus.unknown);
  });

  it('opens the results of the selected year, reporting the postcode by its digits only', async () => {
    const { controller, launched } = setUp();
    controller.selectHealthcareType('Fysiotherapie');
    // The stored place keeps its letters and is slugged to "1234-AB" for the opened address;
    // tracking cuts it to "1234", both in searchTrackingValue and in trackedAddress.
    controller.selectLocation('1234 AB');
    expect(controller.searchTrackingValue).toBe('1234,Fysiotherapie');
    await controller.openResults();
    // The finder's address has no path of its own, so this address gets a bare "/" before its
    // query, and no trackedAddress is passed.
    await controller.openWebsite();
    expect(launched).toEqual([
      {
        url: 'https://zorgzoeker.velora.example/resultaten/Fysiotherapie/1234-AB?jaar=2025',
        trackedAddress: 'https://zorgzoeker.velora.example/resultaten/Fysiotherapie/1234?jaar=2025',
      },
      { url: 'https://zorgzoeker.velora.example/?zoeksoort=naam' },
    ]);
  });

  it('hands the launcher no address when none can be built, so the customer hears it failed', async () => {
    const { controller, launched } = setUp();
    controller.selectHealthcareType('Huisarts');
    // "***" holds no letter or digit, so its slug is empty and both addresses come out null: url
    // is handed on as null and trackedAddress is left out.
    controller.selectLocation('***');
    await controller.openResults();
    expect(launched).toEqual([{ url: null }]);
  });

  it('a closed controller runs no pending search', async () => {
    const { controller, repository } = setUp();
    controller.searchHealthcareTypes('Fys');
    // Closing has to cancel the debounce timer set just above; 1000 ms is twice the delay, so a
    // timer still running would have asked by then.
    controller.close();
    await quiet(1000);
    expect(repository.getHealthcareTypeSuggestions).not.toHaveBeenCalled();
  });
});
