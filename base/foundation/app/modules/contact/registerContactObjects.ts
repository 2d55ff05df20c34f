import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { CanOpenWhatsAppUseCase } from '../../../../features/service/domain/CanOpenWhatsAppUseCase';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';

/** The contact page's objects: the WhatsApp check, asked anew by every WhatsApp card. */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    CanOpenWhatsAppUseCase,
    () => new CanOpenWhatsAppUseCase(locateService(UrlLaunchDataSource)),
  );
}
