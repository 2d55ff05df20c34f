/*
 * Runs the controller over the real use case and replaces only the household fetch with a fixed
 * successful result, so the order, the date format and the picker are tested together with the
 * state changes. A test builds a controller, awaits the load and then reads the state it ended in.
 */
import { successResult } from '../../../../foundation/result/Result';
import { NoRelationFailure } from '../../../personal-details/domain/relationFailures';
import { InsuredPersonEntity, InsuredPersonsEntity } from '../../../policy/domain/InsuredPersons';
import { GetConsentInsuredPersonsUseCase } from '../../domain/GetConsentInsuredPersonsUseCase';
import {
  ConsentRequestRelationController,
  ConsentRequestRelationDataState,
  ConsentRequestRelationErrorState,
} from './ConsentRequestRelationController';

const person = (relationNumber: string, dateOfBirth: string, isMainInsured = false) =>
  new InsuredPersonEntity({
    relationNumber,
    age: null,
    dateOfBirth,
    fullName: `Persoon ${relationNumber}`,
    agreementNumber: 'VL-1',
    label: 'velora',
    lookAndFeel: 'velora',
    isMainInsured,
    hasBasicInsurance: true,
    showForLabel: false,
  });

function controllerWith(insured: InsuredPersonEntity | null, coInsured: InsuredPersonEntity[]) {
  const household = new InsuredPersonsEntity({
    insured,
    couldDetermineInsured: true,
    coInsured,
    couldDetermineCoInsured: true,
  });
  return new ConsentRequestRelationController(
    new GetConsentInsuredPersonsUseCase({ fetchInsuredPersonsCached: async () => successResult(household) }),
  );
}

describe('ConsentRequestRelationController', () => {
  it('offers the main insured first, selected, with birth dates as dd-MM-yyyy and every person shown', async () => {
    const controller = controllerWith(person('1', '1984-08-17', true), [
      person('2', '2011-09-12'),
      person('3', ''),
    ]);
    await controller.loadInsuredPersons();
    const picker = (controller.state as ConsentRequestRelationDataState).insuredPersonPicker;
    expect(picker.selected.relationNumber).toBe('1');
    // The persons go in with yyyy-MM-dd dates and showForLabel false, so both values seen here are
    // made on the way: 2011-09-12 comes out as 12-09-2011, and an empty date stays empty instead
    // of failing the load.
    expect(picker.persons.map((p) => [p.dateOfBirth, p.showForLabel])).toEqual([
      ['17-08-1984', true],
      ['12-09-2011', true],
      ['', true],
    ]);
  });

  it('chooses only an offered person', async () => {
    const controller = controllerWith(person('1', '1984-08-17', true), [person('2', '2011-09-12')]);
    await controller.loadInsuredPersons();
    controller.selectInsuredPerson('2');
    // 999 matches nobody, so the earlier choice of 2 has to survive; falling back to the default
    // would give 1.
    controller.selectInsuredPerson('999');
    expect(
      (controller.state as ConsentRequestRelationDataState).insuredPersonPicker.selected.relationNumber,
    ).toBe('2');
  });

  it('an empty household is a NoRelationFailure', async () => {
    const controller = controllerWith(null, []);
    await controller.loadInsuredPersons();
    // The fetch itself succeeds here, so the failure arises from the household having nobody in
    // it.
    expect(controller.state).toEqual(
      new ConsentRequestRelationErrorState({ failure: new NoRelationFailure() }),
    );
  });
});
