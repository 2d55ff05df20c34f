/*
 * Registers what the live chat needs under the locator's keys: the session's data source and
 * controller, the opening status, the entry views for other features and the chat page's
 * controller. The build settings are read once, when `register` runs, while the services are
 * looked up when a factory runs. `ApiClient`, the settings, the flavor config, the identity
 * service and the navigation bus therefore have to be registered by the first look-up, not by the
 * time of this call.
 */
import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { liveChatPageSettings } from '../../../../features/live-chat/data/liveChatPageSettings';
import { ChatSessionRemoteDataSource } from '../../../../features/live-chat/data/ChatSessionRemoteDataSource';
import { ChatSessionController } from '../../../../features/live-chat/presentation/ChatSessionController';
import { ChatEntryPointsKey } from '../../../../features/live-chat/domain/chatEntryPoints';
import { ContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { ContactAvailabilityController } from '../../../../features/live-chat/presentation/ContactAvailabilityController';
import { EarlierChatsBlock } from '../../../../features/live-chat/presentation/entry/EarlierChatsBlock';
import {
  FaqQuestionsBlock,
  QuestionsBlock,
} from '../../../../features/live-chat/presentation/entry/FaqQuestionsBlock';
import { LiveChatCard } from '../../../../features/live-chat/presentation/entry/LiveChatCard';
import { LiveChatController } from '../../../../features/live-chat/presentation/LiveChatController';
import { IdentityService } from '../../../../features/login/data/IdentityService';
import { SimulatedChatPage } from '../../../../platform/live-chat-page/SimulatedChatPage';
import { WebViewChatPageHost } from '../../../../platform/live-chat-page/WebViewChatPageHost';
import { buildSettings } from '../../../config/buildSettings';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequest } from '../../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/**
 * The live-chat objects, in their fixed order. A development build plays the hosted chat page
 * against the demo back office (a build setting, never a remote one); a release build always
 * loads the real page.
 */
export function register(): void {
  const locator = serviceLocator;
  const build = buildSettings();
  const { channelName, replyFunction } = liveChatPageSettings;

  // The label name is read when the data source is built and stays with that instance.
  locator.registerLazy(
    ChatSessionRemoteDataSource,
    () =>
      new ChatSessionRemoteDataSource(
        locateService(ApiClient),
        locateService(AppSettingsRepository),
        locateService(IFlavorConfig).labelName,
      ),
  );
  locator.registerAlwaysNew(
    ChatSessionController,
    () => new ChatSessionController(locateService(ChatSessionRemoteDataSource)),
  );
  // Lazy because `ContactAvailabilityKey` below hands out this same controller. With a new one per
  // look-up, a status loaded through the key would not reach a view that reads the controller.
  locator.registerLazy(
    ContactAvailabilityController,
    () => new ContactAvailabilityController(locateService(AppSettingsRepository)),
  );
  // Other features reach the one opening status and the chat's entry points through these keys.
  locator.registerLazy(ContactAvailabilityKey, () => locateService(ContactAvailabilityController));
  // A constant, since these are component references and not instances. Freezing keeps one feature
  // from swapping a view for the others.
  locator.registerConstant(
    ChatEntryPointsKey,
    Object.freeze({ FaqQuestionsBlock, QuestionsBlock, EarlierChatsBlock, LiveChatCard }),
  );
  // Each look-up brings its own host along with the controller, so two chat pages do not share
  // one. The page address adds the scheme and the closing slash itself, so the flavor's
  // `liveChatUrl` must hold neither.
  locator.registerAlwaysNew(LiveChatController, () => {
    const identity = locateService(IdentityService);
    return new LiveChatController({
      host: build.developmentBuild
        ? new SimulatedChatPage(build.backofficeBaseUrl, replyFunction)
        : new WebViewChatPageHost(channelName),
      pageAddress: `https://${locateService(IFlavorConfig).liveChatUrl}/`,
      replyFunction,
      // Passed as a function, so the token is asked for when the controller needs it and not fixed
      // at the time the controller is built.
      getIdToken: () => identity.getIdToken(),
      links: locateService(UrlLaunchDataSource),
      // The bus is looked up at the moment of the reset, and the chat asks for the move without
      // holding a navigator.
      resetNavigation: () =>
        dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.reset()),
    });
  });
}
