import { printValue } from '../../../../foundation/values/Value';
import { InvoiceClaimData, defaultInvoiceClaimData } from '../../domain/InvoiceClaimData';
import { claimFileWorld, pdfOfSize, storedClaimFile as file } from '../../testing/claimFileFixtures';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimEventClear,
  InvoiceClaimStateDefaultValues,
  InvoiceClaimStateUpdateData,
} from './InvoiceClaimController';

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
  const claim = new InvoiceClaimController({
    deleteLocalDirectory: () => world.service.deleteLocalDirectory(),
  });
  if (!data.equals(defaultInvoiceClaimData)) {
    await claim.add(new InvoiceClaimEventChange({ ...fieldsOf(data) }));
  }
  const states: string[] = [];
  claim.subscribe((state) => states.push(printValue(state)));
  return { ...world, claim, states };
}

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
    const claim = new InvoiceClaimController({ deleteLocalDirectory: async () => undefined });
    expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    expect(printValue(claim.state)).toBe(
      'InvoiceClaimState.defaultValues(data: InvoiceClaimData(files: [], isDutchInvoice: true, ' +
        'foreignInvoiceCountry: , isCountryOfResidence: false, foreignInvoiceStartDate: null, ' +
        'foreignInvoiceEndDate: null, foreignInvoiceIsExistingCondition: false, ' +
        'foreignInvoiceTypeOfCare: Huisartsenzorg, hadTravelInsurance: false, ' +
        'foreignInvoiceTravelInsuranceCompany: , foreignInvoiceTravelInsuranceAccountNr: , countries: null))',
    );
  });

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
    const stored = `${t.service.filesDirectory()}/[#00001].pdf`;
    await t.store.write(stored, pdfOfSize(1000));
    await t.claim.add(new InvoiceClaimEventClear({ clearTempDir }));
    expect(t.claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    expect(await t.store.exists(stored)).toBe(kept);
    expect(t.states).toHaveLength(1);
  });

  it.each([
    ['no files directory', () => claimFileWorld().service.deleteLocalDirectory()],
    ['a failed removal', async () => Promise.reject(new Error('locked'))],
  ])('clear with clearTempDir true and %s still ends in the default claim', async (_case, remove) => {
    const claim = new InvoiceClaimController({ deleteLocalDirectory: remove });
    await claim.add(new InvoiceClaimEventChange({ isDutchInvoice: false }));
    await claim.add(new InvoiceClaimEventClear({ clearTempDir: true }));
    expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
  });
});
