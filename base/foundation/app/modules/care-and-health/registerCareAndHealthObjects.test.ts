/*
 * Checks that two look-ups of the care-and-health controller give two separate objects, both still
 * in the initial state.
 */
import { CareAndHealthController } from '../../../../features/care-and-health/presentation/CareAndHealthController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../../config/loadFlavorConfig';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { register } from './registerCareAndHealthObjects';

afterEach(() => serviceLocator.reset());

it('gives each look-up of the care controller its own controller, in its initial state', async () => {
  serviceLocator.reset();
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  // An empty object will do, because building the controller calls nothing on the client; a call
  // to one of its methods would throw.
  serviceLocator.registerConstant(ApiClient, {} as ApiClient);
  register();
  const first = locateService(CareAndHealthController);
  const second = locateService(CareAndHealthController);
  expect(first).not.toBe(second);
  expect([String(first.state), String(second.state)]).toEqual([
    'CareAndHealthState.initial()',
    'CareAndHealthState.initial()',
  ]);
});
