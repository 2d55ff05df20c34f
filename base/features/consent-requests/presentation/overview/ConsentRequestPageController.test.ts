/*
 * Checks how the page controller turns the result of its use case into a state, with a plain
 * object standing in for the use case. Fetching starts in the constructor, so each test awaits
 * `loaded` before it compares the whole state by value.
 */
import { serviceUnavailableFailure } from '../../../../foundation/gates/featureGates';
import { GeneralFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { ConsentRequestAvailableFormsEntity } from '../../domain/entities/consentEntities';
import {
  ConsentRequestPageController,
  ConsentRequestPageDataState,
  ConsentRequestPageErrorState,
} from './ConsentRequestPageController';

describe('ConsentRequestPageController', () => {
  it('loads the forms once on creation', async () => {
    // An empty list is still a success: the entity is an object and so truthy, which leads to the
    // data state rather than the error state.
    const forms = new ConsentRequestAvailableFormsEntity({ availableForms: [], isCmsEnriched: false });
    const getAvailableForms = jest.fn(async () => successResult(forms));
    const controller = new ConsentRequestPageController({ run: getAvailableForms });
    await controller.loaded;
    expect(controller.state).toEqual(new ConsentRequestPageDataState({ availableForms: forms }));
    // No test calls the load method, so this one call comes from the constructor.
    expect(getAvailableForms).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure with isMaintenance false', async () => {
    const controller = new ConsentRequestPageController({
      run: async () => failureResult(new GeneralFailure()),
    });
    await controller.loaded;
    // The expected failure is a second `GeneralFailure` instance, so this compares content, not
    // identity.
    expect(controller.state).toEqual(
      new ConsentRequestPageErrorState({ failure: new GeneralFailure(), isMaintenance: false }),
    );
  });

  it('marks a maintenance notice as maintenance', async () => {
    // The controller decides by `instanceof MaintenanceInfo`, so this helper has to return that
    // kind of failure for the flag to become true.
    const notice = serviceUnavailableFailure('Consent request service unavailable');
    const controller = new ConsentRequestPageController({ run: async () => failureResult(notice) });
    await controller.loaded;
    expect(controller.state).toEqual(
      new ConsentRequestPageErrorState({ failure: notice, isMaintenance: true }),
    );
  });
});
