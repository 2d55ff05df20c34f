/*
 * Tests which insured persons the picker offers. A table checks the label rule for each pairing of
 * person label and build label, and a last test runs the whole use case on a stubbed source to
 * check order and filtering together.
 */
import { successResult } from '../../../foundation/result/Result';
import { GetInsuredPersonPickerUseCase, isInsuredPersonInAppLabel } from './GetInsuredPersonPickerUseCase';
import { InsuredPersonEntity, InsuredPersonsEntity } from './InsuredPersons';

/**
 * Only relation number '1' counts as the main insured.
 */
const person = (relationNumber: string, label: string) =>
  new InsuredPersonEntity({
    relationNumber,
    age: 40,
    dateOfBirth: '01-01-1986',
    fullName: relationNumber,
    agreementNumber: 'A',
    label,
    lookAndFeel: label,
    isMainInsured: relationNumber === '1',
    hasBasicInsurance: true,
    showForLabel: true,
  });

describe('the persons of the insured-person picker', () => {
  // One row per person label (in the case the service sends it), one mark per build label in the
  // order of `builds`: "+" shown, "-" not shown.
  const builds = ['velora', 'brivana', 'fenno', 'izzo', 'marwe', 'marwedirect', 'Velora'] as const;
  // In the first row the fifth mark is "-", so a "velora" person is hidden in the "marwe" build.
  // The last column repeats the first build with a capital, showing that the build label's case
  // does not matter.
  const table: [string, string][] = [
    ['velora', '++++-++'],
    ['Brivana', '++++-++'],
    ['FENNO', '++++-++'],
    ['izzo', '++++-++'],
    ['marwe', '-+-+++-'],
    ['MarweDirect', '-+-+++-'],
    ['', '-------'],
    ['onbekend', '-------'],
  ];
  // Eight rows of seven marks give 56 cases. Each row needs exactly as many marks as there are
  // builds, since the column number picks the build.
  const cases = table.flatMap(([label, marks]) =>
    [...marks].map((mark, column) => [label, builds[column]!, mark === '+'] as const),
  );

  it.each(cases)('a person of label "%s" in the %s app: %s', (label, app, shown) => {
    expect(isInsuredPersonInAppLabel({ label }, app)).toBe(shown);
  });

  it('shows no person without a label', () => {
    // The cast gets a null past the declared string type to reach the fallback to an empty label.
    expect(isInsuredPersonInAppLabel({ label: null as unknown as string }, 'velora')).toBe(false);
  });

  it('lists the main insured first and leaves out the persons of other labels', async () => {
    const source = {
      fetchInsuredPersonsCached: async () =>
        successResult(
          new InsuredPersonsEntity({
            insured: person('1', 'velora'),
            couldDetermineInsured: true,
            coInsured: [person('2', 'marwe'), person('3', 'fenno')],
            couldDetermineCoInsured: true,
          }),
        ),
    };
    const result = await new GetInsuredPersonPickerUseCase(source, 'velora').call();
    // Person 2 has the label "marwe", which the "velora" build leaves out.
    expect(result.value).toEqual([person('1', 'velora'), person('3', 'fenno')]);
  });
});
