import { IdentityService } from '../../../../features/login/data/IdentityService';
import { AuthenticationErrorController } from '../../../../features/login/presentation/AuthenticationErrorController';
import {
  followGlobalReactions,
  GlobalFailureHandler,
  GlobalReactionBus,
} from '../../../../features/login/presentation/GlobalFailureHandler';
import { LoginController } from '../../../../features/login/presentation/LoginController';
import {
  GlobalFailureHandlerKey,
  GlobalReactionBusKey,
  LoginControllerKey,
  LoginFlowDependenciesKey,
  PinControllerKey,
  RegistrationControllerKey,
} from '../../../../features/login/presentation/loginServices';
import { PinController } from '../../../../features/login/presentation/pin/PinController';
import { RegistrationController } from '../../../../features/login/presentation/RegistrationController';
import { DeepLinkService } from '../../../deeplinks/DeepLinkRepository';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { LocalBoxService } from '../../../storage/LocalBoxService';

/**
 * The login's controllers and the reactions to its failed steps, with the chunk of the login pages:
 * the start decision and the first start's greeting run none of them.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazy(GlobalReactionBusKey, () => {
    const bus = new GlobalReactionBus();
    followGlobalReactions(
      bus,
      () => locateService(LoginFlowDependenciesKey).navigator,
      () => locateService(AuthenticationErrorController),
    );
    return bus;
  });
  locator.registerAlwaysNew(
    GlobalFailureHandlerKey,
    () => new GlobalFailureHandler(locateService(LocalBoxService), locateService(GlobalReactionBusKey)),
  );
  locator.registerAlwaysNew(
    LoginControllerKey,
    (pin: PinController) => new LoginController(locateService(LoginFlowDependenciesKey), pin),
  );
  // One registration at a time: the simulated EU login hands its answer to the running one.
  locator.registerLazy(
    RegistrationControllerKey,
    () => new RegistrationController(locateService(LoginFlowDependenciesKey), locateService(DeepLinkService)),
  );
  // One per PIN screen: the digits typed stay with it.
  locator.registerAlwaysNew(
    PinControllerKey,
    () => new PinController(locateService(IdentityService), locateService(LocalBoxService)),
  );
}
