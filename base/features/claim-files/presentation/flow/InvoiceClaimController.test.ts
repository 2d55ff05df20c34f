/*
 * Drives the claim controller by awaiting one event after another and compares the states it
 * emits, mostly as whole values or in printed form. The controller gets its outside world as
 * functions, so the tests replace the country list, the overlay, the navigation, the tracking, the
 * sending and the removal of files one by one. The groups follow a claim's life: filling and
 * clearing it, loading countries, sending. The last group tests without a controller how the
 * answers are narrowed down to what is uploaded.
 */
import { printValue } from '../../../../foundation/values/Value';
import { InvoiceClaimData, defaultInvoiceClaimData } from '../../domain/InvoiceClaimData';
import { claimFileWorld, pdfOfSize, storedClaimFile as file } from '../../testing/claimFileFixtures';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimEventClear,
  InvoiceClaimEventClearValue,
  InvoiceClaimEventGetCountries,
  InvoiceClaimEventSubmit,
  InvoiceClaimStateDefaultValues,
  InvoiceClaimStateGetCountriesError,
  InvoiceClaimStateSubmitError,
  InvoiceClaimStateSubmitted,
  InvoiceClaimStateUpdateData,
  type InvoiceClaimControllerDeps,
} from './InvoiceClaimController';
import { ClientFailure, ServerFailure, UnknownFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import { FileType } from '../../domain/ClaimFile';
import { InvoiceClaimModel, toInvoiceClaimModel } from '../../domain/InvoiceClaimModel';
import { invoiceClaimDeps } from '../../testing/invoiceClaimDeps';

/**
 * A foreign claim that differs from the default in several fields, so a reset or an unwanted
 * change is visible. Its end date stays null, and its countries are already filled.
 */
const answered = defaultInvoiceClaimData.copyWith({
  files: [file(1), file(2)],
  isDutchInvoice: false,
  foreignInvoiceCountry: 'Spanje',
  foreignInvoiceStartDate: new Date('2026-07-01T00:00:00Z'),
  foreignInvoiceTypeOfCare: 'Specialistische zorg',
  countries: ['Nederland', 'Spanje'],
});

async function setup(data: InvoiceClaimData = answered) {
  const world = claimFileWorld();
  // The removal is wired to the service of this same world, so clearing the claim really deletes
  // from the store that the test looks into.
  const claim = new InvoiceClaimController(
    invoiceClaimDeps({ deleteLocalDirectory: () => world.service.deleteLocalDirectory() }),
  );
  if (!data.equals(defaultInvoiceClaimData)) {
    await claim.add(new InvoiceClaimEventChange({ ...fieldsOf(data) }));
  }
  const states: string[] = [];
  // Subscribes after the filling, so the list holds only the states caused by the test's own
  // events.
  claim.subscribe((state) => states.push(printValue(state)));
  return { ...world, claim, states };
}

/**
 * Turns a claim into the fields of a change event. An unanswered date or country list becomes
 * undefined, which the event takes as not given.
 */
function fieldsOf(data: InvoiceClaimData) {
  return {
    files: data.files,
    isDutchInvoice: data.isDutchInvoice,
    foreignInvoiceCountry: data.foreignInvoiceCountry,
    foreignInvoiceStartDate: data.foreignInvoiceStartDate ?? undefined,
    foreignInvoiceTypeOfCare: data.foreignInvoiceTypeOfCare,
    countries: data.countries ?? undefined,
  };
}

describe('InvoiceClaimController', () => {
  it('starts from the default claim: Dutch, general practice care, nothing else answered', () => {
    const claim = new InvoiceClaimController(invoiceClaimDeps());
    expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    // The printed form pins the names, the order and the default of the fields together; an empty
    // text prints as nothing after its colon.
    expect(printValue(claim.state)).toBe(
      'InvoiceClaimState.defaultValues(data: InvoiceClaimData(files: [], isDutchInvoice: true, ' +
        'foreignInvoiceCountry: , isCountryOfResidence: false, foreignInvoiceStartDate: null, ' +
        'foreignInvoiceEndDate: null, foreignInvoiceIsExistingCondition: false, ' +
        'foreignInvoiceTypeOfCare: Huisartsenzorg, hadTravelInsurance: false, ' +
        'foreignInvoiceTravelInsuranceCompany: , foreignInvoiceTravelInsuranceAccountNr: , countries: null))',
    );
  });

  // The third entry of a row names the fields expected to differ from the answered claim. An empty
  // text is a value and replaces "Spanje", whereas undefined and null leave the stored value
  // alone, so a change cannot empty a date; that takes the clearValue event.
  it.each([
    ['the files', new InvoiceClaimEventChange({ files: [file(3)] }), { files: [file(3)] }],
    [
      'an emptied country',
      new InvoiceClaimEventChange({ foreignInvoiceCountry: '' }),
      { foreignInvoiceCountry: '' },
    ],
    ['a truth value', new InvoiceClaimEventChange({ isDutchInvoice: true }), { isDutchInvoice: true }],
    ['nothing', new InvoiceClaimEventChange({}), {}],
    // A none given anyway (from untyped code) keeps the stored value.
    ['a none', new InvoiceClaimEventChange({ foreignInvoiceStartDate: null, countries: null } as never), {}],
  ])('change with %s sets only what it carries', async (_case, event, changed) => {
    const t = await setup();
    await t.claim.add(event);
    expect(t.claim.state).toEqual(new InvoiceClaimStateUpdateData({ data: answered.copyWith(changed) }));
  });

  it.each([
    [true, false],
    [false, true],
  ])('clear with clearTempDir %s resets the claim; stored files kept: %s', async (clearTempDir, kept) => {
    const t = await setup();
    // Written straight to the store at a path inside the files directory, so its presence
    // afterwards tells whether the directory was removed.
    const stored = `${t.service.filesDirectory()}/[#00001].pdf`;
    await t.store.write(stored, pdfOfSize(1000));
    await t.claim.add(new InvoiceClaimEventClear({ clearTempDir }));
    expect(t.claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    expect(await t.store.exists(stored)).toBe(kept);
    // One state, with or without the removal: deleting the files does not announce itself to the
    // listeners.
    expect(t.states).toHaveLength(1);
  });

  it.each([
    ['no files directory', () => claimFileWorld().service.deleteLocalDirectory()],
    ['a failed removal', async () => Promise.reject(new Error('locked'))],
  ])(
    'clear with clearTempDir true and %s still ends in the default claim, and lets its sending go',
    async (_case, remove) => {
      const forgetOpenClaim = jest.fn();
      const claim = new InvoiceClaimController(
        invoiceClaimDeps({ deleteLocalDirectory: remove, forgetOpenClaim }),
      );
      // Moves the claim away from its default first; otherwise the comparison after the clear
      // would hold even if nothing had been reset.
      await claim.add(new InvoiceClaimEventChange({ isDutchInvoice: false }));
      await claim.add(new InvoiceClaimEventClear({ clearTempDir: true }));
      expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
      // The next claim is not sent to the back office's claim of this one.
      expect(forgetOpenClaim).toHaveBeenCalledTimes(1);
    },
  );

  it('clearValue empties only the dates it names', async () => {
    const t = await setup(answered.copyWith({ foreignInvoiceEndDate: new Date('2026-07-09T00:00:00Z') }));
    await t.claim.add(
      new InvoiceClaimEventClearValue({ foreignInvoiceEndDate: true, foreignInvoiceCountry: true }),
    );
    // The country was named too, yet "Spanje" is still there: the flag for a field that is not a
    // date has no effect here.
    expect(t.claim.state.data).toEqual(answered);
    await t.claim.add(new InvoiceClaimEventClearValue({ foreignInvoiceStartDate: true }));
    expect(t.claim.state.data.foreignInvoiceStartDate).toBeNull();
  });
});

describe('the country list of the claim', () => {
  const countries = [
    new CountryEntity({ name: 'Nederland', code: 'NL' }),
    new CountryEntity({ name: 'België', code: 'BE' }),
  ];

  it('asks once under the overlay and keeps the names; a claim with names asks nothing', async () => {
    const overlay: string[] = [];
    const loadCountries = jest.fn(async () => successResult(countries));
    const claim = new InvoiceClaimController(
      invoiceClaimDeps({
        loadCountries,
        showOverlay: () => overlay.push('show'),
        hideOverlay: () => overlay.push('hide'),
      }),
    );
    await claim.add(new InvoiceClaimEventGetCountries());
    expect(claim.state).toEqual(
      new InvoiceClaimStateUpdateData({
        data: defaultInvoiceClaimData.copyWith({ countries: ['Nederland', 'België'] }),
      }),
    );
    // Listens from after the first load, so the list shows what the second request alone brings
    // about.
    const states: unknown[] = [];
    claim.subscribe((state) => states.push(state));
    await claim.add(new InvoiceClaimEventGetCountries());
    // After two requests there is one call, one show with its hide, and no further state: names
    // already present end the second request before it reaches the overlay.
    expect([loadCountries.mock.calls.length, overlay, states]).toEqual([1, ['show', 'hide'], []]);
  });

  it('a failed list gives getCountriesError with the data unchanged, the overlay hidden', async () => {
    const overlay: string[] = [];
    const claim = new InvoiceClaimController(
      invoiceClaimDeps({
        loadCountries: async () => failureResult(new ServerFailure({ statusCode: 500 })),
        showOverlay: () => overlay.push('show'),
        hideOverlay: () => overlay.push('hide'),
      }),
    );
    // Answers the country beforehand, so the comparison shows that a failed list does not throw
    // away what was filled in.
    await claim.add(new InvoiceClaimEventChange({ foreignInvoiceCountry: 'Spanje' }));
    await claim.add(new InvoiceClaimEventGetCountries());
    expect(claim.state).toEqual(
      new InvoiceClaimStateGetCountriesError({
        data: defaultInvoiceClaimData.copyWith({ foreignInvoiceCountry: 'Spanje' }),
      }),
    );
    expect(overlay).toEqual(['show', 'hide']);

    // A second failure in a row reaches the listeners again, so the country page tells it again.
    const states: string[] = [];
    // Keeps the part before the first bracket, the name of the state, since the order of the
    // states is what matters here.
    claim.subscribe((state) => states.push(printValue(state).split('(')[0]!));
    await claim.add(new InvoiceClaimEventGetCountries());
    // The updateData in between sets the two equal error states apart, which is how the second
    // failure counts as a change again.
    expect(states).toEqual(['InvoiceClaimState.updateData', 'InvoiceClaimState.getCountriesError']);
  });
});

describe('sending the claim', () => {
  // Two photos of different types and a third file of the fixture's default type, which the
  // tracking below counts as a PDF. The dates are midnight at +02:00, so the start is 22:00 UTC on
  // 1 August; reading it in UTC would give the day before.
  const foreign = defaultInvoiceClaimData.copyWith({
    files: [file(1, FileType.jpg), file(2, FileType.png), file(3)],
    isDutchInvoice: false,
    foreignInvoiceCountry: 'Frankrijk',
    foreignInvoiceStartDate: new Date('2024-08-02T00:00:00+02:00'),
    foreignInvoiceEndDate: new Date('2024-08-09T00:00:00+02:00'),
  });

  function sender(submitClaim: InvoiceClaimControllerDeps['submitClaim']) {
    // Overlay, navigation and tracking all write to this one list, so a test checks their order
    // among each other and not just that they happened.
    const steps: string[] = [];
    const claim = new InvoiceClaimController(
      invoiceClaimDeps({
        submitClaim,
        navigate: (request) => steps.push(printValue(request)),
        showOverlay: () => steps.push('show overlay'),
        hideOverlay: () => steps.push('hide overlay'),
        trackCustomEvent: async (event) => steps.push(`track ${event.action} ${event.name}`),
      }),
    );
    const states: string[] = [];
    // Listening is a separate call, so a test can fill the claim first and leave those states out
    // of its list.
    return { claim, steps, states, listen: () => claim.subscribe((state) => states.push(printValue(state))) };
  }

  it('a failed submission emits exactly submitError and updateData with the unchanged data', async () => {
    const failure = new ClientFailure({ statusCode: 413 });
    const t = sender(async () => failureResult(failure));
    await t.claim.add(new InvoiceClaimEventChange({ files: foreign.files }));
    // Taken before the submission, to compare with the data carried by both states after it.
    const data = t.claim.state.data;
    t.listen();
    await t.claim.add(new InvoiceClaimEventSubmit());
    // The error is told once and the claim then returns to its editable state with the same
    // answers, so the user can try again without filling it in anew.
    expect(t.states).toEqual([
      printValue(new InvoiceClaimStateSubmitError({ failure, data })),
      printValue(new InvoiceClaimStateUpdateData({ data })),
    ]);
    // Nothing follows the hidden overlay: a failed claim neither navigates nor is tracked.
    expect(t.steps).toEqual(['show overlay', 'hide overlay']);
  });

  it('a submission that breaks ends as an unknown failure, the overlay hidden', async () => {
    // Rejects instead of returning a failure result. The controller has to turn that into a state
    // itself, and a missed hide would leave the overlay over the page.
    const t = sender(async () => Promise.reject(new Error('kapot')));
    t.listen();
    await t.claim.add(new InvoiceClaimEventSubmit());
    expect(t.states[0]).toBe(
      printValue(
        new InvoiceClaimStateSubmitError({ failure: new UnknownFailure(), data: defaultInvoiceClaimData }),
      ),
    );
    expect(t.steps).toEqual(['show overlay', 'hide overlay']);
  });

  it('a sent foreign claim with two photos and a PDF: back to the tab shell, "Gelukt!", then its events', async () => {
    const sent = new Date('2024-10-10T14:00:00+02:00');
    // Answers with the same model plus a creation time, which the claim in the app does not have;
    // finding it in the final state shows that the answer was kept and not the local copy.
    const submitClaim = jest.fn(async (model: InvoiceClaimModel) =>
      successResult(model.copyWith({ createdAt: sent })),
    );
    const t = sender(submitClaim);
    await t.claim.add(
      new InvoiceClaimEventChange({
        ...fieldsOf(foreign),
        foreignInvoiceEndDate: foreign.foreignInvoiceEndDate!,
      }),
    );
    await t.claim.add(new InvoiceClaimEventSubmit());
    expect(submitClaim).toHaveBeenCalledWith(toInvoiceClaimModel(t.claim.state.data));
    // The overlay is gone before the navigation starts, and the pop comes before the push, so the
    // sent page lands directly on the tab shell. The jpg and the png count together as 2 photos;
    // the foreign event has no name and therefore prints null.
    expect(t.steps).toEqual([
      'show overlay',
      'hide overlay',
      'NavigationRequest.popUntilRouteWithName(name: BottomBarRoute)',
      expect.stringMatching(/^NavigationRequest\.push\(route: InvoiceSentRoute/),
      'track Foto versturen 2',
      'track Pdf versturen 1',
      'track Buitenlandse nota null',
    ]);
    expect(t.claim.state).toBeInstanceOf(InvoiceClaimStateSubmitted);
    expect((t.claim.state as InvoiceClaimStateSubmitted).invoiceClaim.createdAt).toEqual(sent);
  });
});

describe('the upload form of the claim', () => {
  // Every question of a trip abroad is answered here, the insurance included, so a field missing
  // from an expected model was left out by the rule and not for want of an answer. The type of
  // care is the default, "Huisartsenzorg".
  const all = defaultInvoiceClaimData.copyWith({
    files: [file(1)],
    isDutchInvoice: false,
    foreignInvoiceCountry: 'Spanje',
    foreignInvoiceStartDate: new Date('2024-08-02T00:00:00+02:00'),
    foreignInvoiceEndDate: new Date('2024-08-09T00:00:00+02:00'),
    hadTravelInsurance: true,
    foreignInvoiceTravelInsuranceCompany: 'Turien & Co',
    foreignInvoiceTravelInsuranceAccountNr: 'RV-123',
  });
  // What the three rows about a temporary stay have in common; a row adds the fields that its own
  // answers decide.
  const stay = {
    files: [file(1)],
    foreignInvoiceCountry: 'Spanje',
    foreignInvoiceTypeOfCare: 'Huisartsenzorg',
    foreignInvoiceStartDate: all.foreignInvoiceStartDate,
    foreignInvoiceEndDate: all.foreignInvoiceEndDate,
  };

  // The rows change at most one answer of the full claim, and the order of the questions shows in
  // them. A Dutch invoice drops all foreign answers, and residence drops the dates, the
  // existing-condition flag and the insurance. A trip for treatment drops the insurance although
  // hadTravelInsurance is still true. A stay without insurance sends the flag as false, whereas a
  // resident's claim does not carry it.
  it.each([
    [
      'a Dutch claim carries its files only, whatever was answered',
      all.copyWith({ isDutchInvoice: true }),
      { files: [file(1)] },
    ],
    [
      'a resident carries country and care, no dates',
      all.copyWith({ isCountryOfResidence: true }),
      { files: [file(1)], foreignInvoiceCountry: 'Spanje', foreignInvoiceTypeOfCare: 'Huisartsenzorg' },
    ],
    [
      'a trip for the treatment carries no travel insurance',
      all.copyWith({ foreignInvoiceIsExistingCondition: true }),
      { ...stay, foreignInvoiceIsExistingCondition: true },
    ],
    [
      'no travel insurance',
      all.copyWith({ hadTravelInsurance: false }),
      { ...stay, foreignInvoiceIsExistingCondition: false },
    ],
    [
      'a travel insurance',
      all,
      {
        ...stay,
        foreignInvoiceIsExistingCondition: false,
        foreignInvoiceTravelInsuranceCompany: 'Turien & Co',
        foreignInvoiceTravelInsuranceAccountNr: 'RV-123',
      },
    ],
  ])('%s', (_case, data, fields) => {
    expect(toInvoiceClaimModel(data)).toEqual(new InvoiceClaimModel(fields));
  });
});
