/*
 * Registers the assistant's controllers, its conversation repository and the data source behind
 * it. Input and view controllers are new for each look-up, while the repository and the data
 * source are built once and shared. A question travels from a ConversationController through the
 * repository to the data source, which holds the API client, the app settings and the label name.
 * Because the repository is shared, what it remembers is common to the reimbursements tab and to
 * every other conversation.
 */
import { ConversationRemoteDataSource } from '../../../../features/assistant/data/ConversationRemoteDataSource';
import { ConversationRepository } from '../../../../features/assistant/data/ConversationRepository';
import { ConversationController } from '../../../../features/assistant/domain/ConversationController';
import {
  FixedEntryClaimInputController,
  FixedEntryPaymentInputController,
} from '../../../../features/assistant/domain/fixed-entry/FixedEntryInputControllers';
import { SmartSearchCategoriesController } from '../../../../features/assistant/domain/smart-search/SmartSearchCategoriesController';
import { ReimbursementsTabConversation } from '../../../../features/assistant/domain/smart-search/reimbursementsTabConversation';
import { SmartSearchInputController } from '../../../../features/assistant/domain/smart-search/SmartSearchInputController';
import {
  SmartSearchOptionsController,
  SmartSearchViewController,
} from '../../../../features/assistant/domain/smart-search/SmartSearchViewController';
import {
  SmartSearchResultController,
  SmartSearchResultControllerKey,
} from '../../../../features/reimbursements/presentation/smart-search/result/SmartSearchResultController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/** The assistant's objects, in their fixed order; they travel with the assistant's code. */
export function register(): void {
  const locator = serviceLocator;
  locator.registerAlwaysNew(SmartSearchInputController, () => new SmartSearchInputController());
  locator.registerAlwaysNew(SmartSearchCategoriesController, () => new SmartSearchCategoriesController());
  // The key and the built class differ here: whoever asks for SmartSearchOptionsController
  // receives a SmartSearchViewController.
  locator.registerAlwaysNew(SmartSearchOptionsController, () => new SmartSearchViewController());
  locator.registerAlwaysNew(SmartSearchResultControllerKey, () => new SmartSearchResultController());
  // The controller is new each time but the repository under it is not, so two conversations
  // differ in their own state and still meet in the same repository.
  locator.registerAlwaysNew(
    ConversationController,
    () => new ConversationController(locateService(ConversationRepository)),
  );
  locator.registerAlwaysNew(FixedEntryClaimInputController, () => new FixedEntryClaimInputController());
  locator.registerAlwaysNew(FixedEntryPaymentInputController, () => new FixedEntryPaymentInputController());
  // One for the reimbursements tab; every tapped category starts it anew.
  locator.registerLazy(
    ReimbursementsTabConversation,
    () => new ConversationController(locateService(ConversationRepository)),
  );
  // Lazy for a reason: the factory also signs the repository up with customerCaches, and that must
  // happen once per repository. Built per look-up, each one would add a further entry to the
  // registry.
  locator.registerLazy(ConversationRepository, () => {
    const repository = new ConversationRepository(locateService(ConversationRemoteDataSource));
    // The remembered chat session is the customer's: a logout or a new login forgets it.
    customerCaches.add(repository);
    return repository;
  });
  // The label name is read when the data source is first built and kept from then on.
  locator.registerLazy(
    ConversationRemoteDataSource,
    () =>
      new ConversationRemoteDataSource(
        locateService(ApiClient),
        locateService(AppSettingsRepository),
        locateService(IFlavorConfig).labelName,
      ),
  );
}
