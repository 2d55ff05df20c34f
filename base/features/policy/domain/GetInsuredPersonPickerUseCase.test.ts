import { successResult } from '../../../foundation/result/Result';
import { GetInsuredPersonPickerUseCase, isInsuredPersonInAppLabel } from './GetInsuredPersonPickerUseCase';
import { InsuredPersonEntity, InsuredPersonsEntity } from './InsuredPersons';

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
  it.each([
    ['velora', 'velora', true],
    ['Brivana', 'velora', true],
    ['izzo', 'marwe', false],
    ['marwe', 'velora', false],
    ['MarweDirect', 'fenno', false],
    ['marwedirect', 'marwe', true],
    ['marwe', 'izzo', true],
    ['', 'velora', false],
    ['onbekend', 'velora', false],
  ])('a person of label "%s" in the %s app: %s', (label, app, shown) => {
    expect(isInsuredPersonInAppLabel({ label }, app)).toBe(shown);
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
    expect(result.value).toEqual([person('1', 'velora'), person('3', 'fenno')]);
  });
});
