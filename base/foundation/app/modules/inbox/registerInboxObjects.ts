/*
 * Binds the inbox's classes to factories in the locator, so registering builds none of them.
 * Looking up a controller pulls in the chain below it: repository, remote data source, then
 * client. Every factory finds its parts through `locateService`, also when a caller hands in its
 * own `locator`.
 */
import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { MessagesRepository } from '../../../../features/service/data/MessagesRepository';
import {
  MessagesClient,
  MessagesRemoteDataSource,
} from '../../../../features/service/data/MessagesRemoteDataSource';
import {
  MessageDetailController,
  MessagesController,
} from '../../../../features/service/presentation/inbox/MessagesController';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';

/** Module 19, the inbox: a controller per page, one chain below them for the run. */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    MessagesController,
    () => new MessagesController(locateService(MessagesRepository), locateService(UrlLaunchDataSource)),
  );
  locator.registerAlwaysNew(
    MessageDetailController,
    () => new MessageDetailController(locateService(MessagesRepository)),
  );
  // The data source this factory asks for is registered further down. That works because the
  // look-up waits until the factory runs, after `register` has finished.
  locator.registerLazy(
    MessagesRepository,
    () => new MessagesRepository(locateService(MessagesRemoteDataSource)),
  );
  locator.registerLazy(MessagesClient, () => new MessagesClient());
  locator.registerLazy(
    MessagesRemoteDataSource,
    () => new MessagesRemoteDataSource(locateService(MessagesClient)),
  );
}
