/*
 * Checks the order of states the care controller goes through when content arrives, fails or comes
 * too late. The use case is replaced by a stub with just a call method, and states are compared in
 * their printed form.
 */
import { NoConnectionFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { CareAndHealthEntity, CarouselEntity } from '../domain/CareAndHealthEntities';
import type { GetCareAndHealthContentUseCase } from '../domain/GetCareAndHealthContentUseCase';
import { CareAndHealthController } from './CareAndHealthController';
import { CareAndHealthError } from './CareAndHealthState';

/**
 * The content does not matter to these tests, so its lists are empty.
 */
const entity = new CareAndHealthEntity({
  careOffers: [],
  carousel: new CarouselEntity({ title: 't', link: 'l', linkText: 'x', items: [] }),
});

/**
 * Gives the answers one by one, in the order passed, one per load; a further load would get
 * undefined.
 */
function controllerWith(...answers: unknown[]) {
  const call = jest.fn(async () => answers.shift());
  const controller = new CareAndHealthController({ call } as unknown as GetCareAndHealthContentUseCase);
  // Texts are recorded at the moment of each change, so the list shows the sequence and not only
  // the last state.
  const states: string[] = [];
  controller.subscribe(() => states.push(String(controller.state)));
  return { controller, states };
}

describe('CareAndHealthController', () => {
  it('emits loading, then success or error, and loads again on each call', async () => {
    const { controller, states } = controllerWith(
      failureResult(new ServerFailure({ statusCode: 500 })),
      successResult(entity),
    );
    // The initial state is read directly, because subscribing reports later changes only: the list
    // below starts with loading.
    expect(String(controller.state)).toBe('CareAndHealthState.initial()');
    await controller.loadCareAndHealth();
    await controller.loadCareAndHealth();
    // The second load goes back to loading before its success, so an earlier error does not stay
    // up while waiting.
    expect(states).toEqual([
      'CareAndHealthState.loading()',
      'CareAndHealthState.error(failure: ServerFailure(statusCode: 500))',
      'CareAndHealthState.loading()',
      `CareAndHealthState.success(careAndHealth: ${String(entity)})`,
    ]);
  });

  it('passes a missing connection on as the failure itself, not as a general one', async () => {
    const failure = new NoConnectionFailure();
    const { controller } = controllerWith(failureResult(failure));
    await controller.loadCareAndHealth();
    expect(controller.state).toBeInstanceOf(CareAndHealthError);
    // toBe compares identity: the page tells the offline case by the kind of failure, so it must
    // not be wrapped or replaced.
    expect((controller.state as CareAndHealthError).failure).toBe(failure);
  });

  it('emits nothing after the page closed while the content was on its way', async () => {
    // Holds the resolver of the pending call, so the test itself decides when the answer arrives.
    // It is set as soon as the load below calls the stub.
    let resolve!: (value: unknown) => void;
    const controller = new CareAndHealthController({
      call: () => new Promise((r) => (resolve = r)),
    } as unknown as GetCareAndHealthContentUseCase);
    const loading = controller.loadCareAndHealth();
    // The order matters: the controller closes first and the answer comes after it.
    controller.close();
    resolve(successResult(entity));
    // The late answer must end the load quietly, without a rejection, and leave the last state at
    // loading.
    await expect(loading).resolves.toBeUndefined();
    expect(String(controller.state)).toBe('CareAndHealthState.loading()');
  });
});
