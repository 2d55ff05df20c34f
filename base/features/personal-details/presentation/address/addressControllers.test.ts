/*
 * Tests the controllers behind the address change and the use case that tracks a change for a
 * co-insured person, with fakes in place of the network and the overlay. The helpers build a
 * controller, subscribe to it and record what happens in arrays. The logs mix overlay events with
 * outgoing calls, so a single comparison checks both the content and the order of the steps. The
 * recorded states show signals that are raised and lowered again, which the final state alone
 * wouldn't reveal.
 */
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import {
  NoConnectionFailure,
  NotFoundFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import type { LoadingOverlayBus } from '../../../../foundation/overlay/LoadingOverlayBus';
import { ShowLoadingOverlayEvent } from '../../../../foundation/overlay/LoadingOverlayEvent';
import {
  failureResult,
  isFailureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../../foundation/result/Result';
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import { TrackCoInsuredAddressChangeUseCase } from '../../domain/address/addressUseCases';
import {
  AddressEntity,
  AddressVerificationError,
  type AddressVerificationErrorValue,
  EnteredAddress,
  netherlands,
} from '../../domain/address/addressValues';
import type { RelationEntity } from '../../domain/RelationEntity';
import { AddressInputController } from './AddressInputController';
import {
  AddressVerificationController,
  type AddressVerificationState,
} from './AddressVerificationController';
import { ChangeAddressFlowController } from './ChangeAddressFlowController';

const stratumseind = new AddressEntity({
  street: 'Stratumseind',
  houseNumber: '12',
  houseNumberExt: null,
  postCode: '5611ER',
  city: 'Eindhoven',
  countryCode: 'NL',
});

/**
 * Lets a test decide when a promise settles. The executor of a promise runs synchronously, so
 * `resolve` is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Anything other than the show event is logged as "hide". The log is passed in, so the overlay's
 * entries land in order among those of the calls they surround.
 */
function recordingOverlay(log: string[]): LoadingOverlayBus {
  return {
    add: (event: unknown) => log.push(event instanceof ShowLoadingOverlayEvent ? 'show' : 'hide'),
  } as unknown as LoadingOverlayBus;
}

/**
 * Both calls succeed unless a test replaces them. Subscribing happens before the controller is
 * handed out, so the recorded states include the first one that a test causes.
 */
function verification({
  lookup = async () => successResult(stratumseind),
  validate = async () => successResult(NoValue),
}: {
  lookup?: () => Promise<Result<ApiFailure, AddressEntity>>;
  validate?: (...args: string[]) => Promise<Result<ApiFailure, NoValueType>>;
} = {}) {
  const log: string[] = [];
  const controller = new AddressVerificationController(
    {
      countries: { loadCountries: async () => successResult([]) },
      fetchAddressSuggestion: { call: lookup },
      validatePostalAddress: { call: (...args: string[]) => (log.push(args.join('|')), validate(...args)) },
      overlay: recordingOverlay(log),
    },
    { relationNumber: '010000026', lookAndFeel: 'velora' },
  );
  const states: AddressVerificationState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, log };
}

describe('AddressVerificationController', () => {
  // Not finding an address counts as an answer: the 404 becomes a success holding null. A missing
  // connection stays a failure, so the two can be told apart.
  it.each<[string, Result<ApiFailure, AddressEntity>, Result<ApiFailure, AddressEntity | null>]>([
    ['a found address', successResult(stratumseind), successResult(stratumseind)],
    ['an unknown one (404)', failureResult(new NotFoundFailure()), successResult(null)],
    ['no connection', failureResult(new NoConnectionFailure()), failureResult(new NoConnectionFailure())],
  ])('a lookup with %s ends with its suggestion and no loading', async (_name, answer, suggestion) => {
    const { controller, states } = verification({ lookup: async () => answer });
    await controller.lookUpAddress('NL', '12', '', '5611ER');
    expect(states[0].isLoadingBasic).toBe(true);
    expect(controller.state.suggestion).toEqual(suggestion);
    expect(controller.state.isLoadingBasic).toBe(false);
  });

  it('typing during a lookup drops its answer', async () => {
    const answer = deferred<Result<ApiFailure, AddressEntity>>();
    const { controller } = verification({ lookup: () => answer.promise });
    // Deliberately not awaited yet: the change has to be marked while the lookup is still pending,
    // and the answer is released after that.
    const running = controller.lookUpAddress('NL', '12', '', '5611ER');
    controller.markChanged();
    answer.resolve(successResult(stratumseind));
    await running;
    // The answer was a success, so a null here shows that it was discarded. Loading has to end all
    // the same, or a dropped lookup would leave the state loading.
    expect(controller.state.suggestion).toBeNull();
    expect(controller.state.isLoadingBasic).toBe(false);
    expect(controller.state.changed).toBe(true);
  });

  it('a successful validation emits success true then false, both changed, under the overlay', async () => {
    const { controller, states, log } = verification();
    await controller.validateAddress('ES', '3', '', 'Madrid', '28013', 'Gran Via');
    // Success is a pulse: it is raised in one state and lowered in the next. Looking at the final
    // state alone would miss it, hence the last two recorded ones.
    const last = states.slice(-2).map((s) => [s.success, s.changed, s.fullError]);
    expect(last).toEqual([
      [true, true, AddressVerificationError.none],
      [false, true, AddressVerificationError.none],
    ]);
    // The controller adds the brand in front and the relation number before the street, both from
    // its second constructor argument. The empty place after "3" is the blank addition, and the
    // city goes before the postcode.
    expect(log).toEqual(['show', 'velora|ES|3||Madrid|28013|010000026|Gran Via', 'hide']);
  });

  // The same not-found failure that a lookup turns into an empty suggestion is an error here,
  // because the validation refuses the address. Unlike after a success, `changed` ends as false.
  it.each<[string, ApiFailure, AddressVerificationErrorValue]>([
    ['a refused address', new NotFoundFailure(), AddressVerificationError.notFound],
    ['a server error', new ServerFailure({ statusCode: 500 }), AddressVerificationError.technical],
  ])('%s ends in its error, no success and changed false', async (_name, failure, error) => {
    const { controller, states } = verification({ validate: async () => failureResult(failure) });
    await controller.validateAddress('ES', '3', '', 'Madrid', '', 'Gran Via');
    expect(states.some((s) => s.success)).toBe(false);
    expect(controller.state.fullError).toBe(error);
    expect(controller.state.changed).toBe(false);
    expect(controller.state.isLoadingFull).toBe(false);
  });
});

/**
 * Builds the flow controller with one log for sending, marking, tracking and the overlay. Given
 * answers are used up one per send.
 */
function flow(answers: Result<ApiFailure, NoValueType>[] = []) {
  const log: string[] = [];
  const controller = new ChangeAddressFlowController(
    {
      submitPostalAddressChange: {
        call: async (address, brand, endDate, number) => {
          log.push(
            `send ${address.postCode} ${address.houseNumberExt} ${brand} ${endDate?.toISOString()} ${number}`,
          );
          // Once the given answers run out, or when none were given, a send succeeds.
          return answers.shift() ?? successResult(NoValue);
        },
      },
      overlay: recordingOverlay(log),
      markChanged: async () => void log.push('marked'),
      trackCoInsuredAddressChange: { call: async (number) => void log.push(`track ${number}`) },
    },
    { relationNumber: '010000026', lookAndFeel: 'velora' },
  );
  const states: string[] = [];
  // A state with neither flag is recorded as an empty string, so raising and lowering a flag reads
  // as "failure" followed by "".
  controller.subscribe((s) => states.push(`${s.success ? 'success' : ''}${s.failure ? 'failure' : ''}`));
  return { controller, log, states };
}

/**
 * The postcode is in small letters with a blank on purpose: the save test expects it to go out as
 * "5611 AB", with capitals and with the blank kept.
 */
const entered = new EnteredAddress({
  country: netherlands,
  postcode: '5611 ab',
  houseNumber: '12',
  addition: 'A',
  street: 'Dorpsstraat',
  city: 'Eindhoven',
});

describe('ChangeAddressFlowController', () => {
  it('saves the address in capitals with its blank, marks, counts, then reports success', async () => {
    const { controller, log } = flow();
    controller.setAddress(entered);
    controller.setEndDate(new Date('2030-06-30T22:00:00.000Z'));
    await controller.save();
    // Marking and tracking come after the send and before the overlay is hidden, so the customer
    // stays under the overlay until both are done.
    expect(log).toEqual([
      'show',
      'send 5611 AB A velora 2030-06-30T22:00:00.000Z 010000026',
      'marked',
      'track 010000026',
      'hide',
    ]);
    // Success remains set after the save, whereas the verification controller lowers its own
    // again.
    expect(controller.state.success).toBe(true);
  });

  it('a failed save, and one without an address, report failure once each and keep the answers', async () => {
    const { controller, log, states } = flow([failureResult(new ServerFailure({ statusCode: 503 }))]);
    // No address has been set at this point, so this save fails without using up the prepared 503
    // answer, which is left for the second one.
    await controller.save();
    controller.setAddress(entered);
    await controller.save();
    // Each failure is raised and then lowered, so a second one can be noticed as a new event. The
    // blank entry between the two pairs belongs to setting the address in between.
    expect(states).toEqual(['failure', '', '', 'failure', '']);
    expect(log).not.toContain('marked');
    // Two saves but one "hide": the save without an address never gets as far as the overlay.
    expect(log.filter((l) => l === 'hide')).toHaveLength(1);
    expect(controller.state.address).toEqual(entered);
  });
});

describe('TrackCoInsuredAddressChangeUseCase', () => {
  // The customer's own number is the one the fake relation returns, 010000018. A change for that
  // number sends no event, a change for any other number in the table sends one.
  it.each<[string, string, number]>([
    ['the partner', '010000026', 1],
    ["the customer's own", '010000018', 0],
  ])('a change for %s sends the event as often as it should', async (_name, number, times) => {
    const events: TrackingEvent[] = [];
    const track = new TrackCoInsuredAddressChangeUseCase(
      { getCachedOrFetch: async () => successResult({ relationNumber: '010000018' } as RelationEntity) },
      async (event) => void events.push(event),
    );
    await track.call(number);
    // With 0 times the expected array is empty, so the same comparison also proves that nothing
    // was sent.
    expect(events.map((e) => [e.category, e.label])).toEqual(
      Array(times).fill(['button click', 'feature.persoonsgegevens.postadres-gewijzigd-voor-medeverzekerde']),
    );
  });
});

describe('AddressInputController', () => {
  const belgium = new CountryEntity({ name: 'België', code: 'BE' });

  it('starts with the Netherlands, looks up without addition, and keeps the suggestion on a country change', async () => {
    const asked: unknown[] = [];
    const controller = new AddressInputController({
      call: async (...args) => (asked.push(args), successResult(stratumseind)),
    });
    expect(controller.state.country).toEqual(netherlands);
    await controller.findAddress('12A', '5611ER');
    // "12A" goes out whole as the house number and the addition is null, so the controller doesn't
    // split what was typed. The country code comes from the state, not from the caller.
    expect(asked).toEqual([['NL', '12A', '5611ER', null]]);
    expect(controller.state.foundAddress).toEqual(stratumseind);
    controller.setCountry(belgium);
    // Choosing Belgium leaves the Dutch address in place: the country is compared when an answer
    // arrives, not again when the country changes.
    expect(controller.state.foundAddress).toEqual(stratumseind);
    expect(controller.state.country).toEqual(belgium);
  });

  // The second case is a successful call whose address lies in "DE" while the Netherlands is
  // chosen. The controller turns it into a failure, so a caller sees one outcome for both cases.
  it.each<[string, Result<ApiFailure, AddressEntity>]>([
    ['a failure', failureResult(new NotFoundFailure())],
    ['an address of another country', successResult(stratumseind.copyWith({ countryCode: 'DE' }))],
  ])('%s reads as not recognised', async (_name, answer) => {
    const controller = new AddressInputController({ call: async () => answer }, netherlands);
    await controller.findAddress('1', '1000AA');
    // The null check matters: a suggestion of null would mean that no outcome was stored, which
    // isn't the same as a failure.
    expect(controller.state.suggestion != null && isFailureResult(controller.state.suggestion)).toBe(true);
    expect(controller.state.isLoadingAddress).toBe(false);
  });
});
