/*
 * Checks that two look-ups of the feedback controller give two objects and that a new one starts
 * in its data state.
 */
import { FeedbackRepository } from '../../../../features/feedback/data/FeedbackRepository';
import { FeedbackController } from '../../../../features/feedback/presentation/FeedbackController';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { register } from './registerFeedbackObjects';

afterEach(() => serviceLocator.reset());

it('gives each look-up its own feedback controller, holding the empty text', () => {
  serviceLocator.reset();
  // The controller's factory looks up both buses, so they must be registered before the first
  // look-up.
  serviceLocator.registerConstant(LoadingOverlayBus, new LoadingOverlayBus());
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  register();
  // Set after register() so that it takes the place of the lazy repository row, whose factory
  // would need the device, app info and network services.
  serviceLocator.registerConstant(FeedbackRepository, {} as FeedbackRepository);
  const first = locateService(FeedbackController);
  const second = locateService(FeedbackController);
  expect(first).not.toBe(second);
  expect(String(second.state)).toBe('FeedbackState.data(feedback: )');
});
