/*
 * Loads three groups of registrations through their ready() promises and checks the objects they
 * provide. Each test empties the locator, puts in the few services its objects need, waits for
 * ready() and only then looks anything up. The checks compare identity for shared and new objects,
 * and use a fake launcher to see what was asked of the device.
 */
import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { ChatEntryPointsKey } from '../../../../features/live-chat/domain/chatEntryPoints';
import { ContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { ContactAvailabilityController } from '../../../../features/live-chat/presentation/ContactAvailabilityController';
import { FaqQuestionsBlock } from '../../../../features/live-chat/presentation/entry/FaqQuestionsBlock';
import { CanOpenWhatsAppUseCase } from '../../../../features/service/domain/CanOpenWhatsAppUseCase';
import { MessagesRepository } from '../../../../features/service/data/MessagesRepository';
import {
  MessageDetailController,
  MessagesController,
} from '../../../../features/service/presentation/inbox/MessagesController';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/FakeUrlLauncher';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { fakeSettings } from '../../../testing/backofficeFakes';
import { inboxObjects } from '../registerInboxModule';
import { liveChatObjects } from '../registerLiveChatModule';
import { contactObjects } from '../registerNotificationModule';

afterEach(() => serviceLocator.reset());

describe('the registrations of the inbox, the contact page and the chat entry points', () => {
  it('give each inbox page its own controller over one repository for the run', async () => {
    serviceLocator.reset();
    serviceLocator.registerConstant(UrlLaunchDataSource, new UrlLaunchDataSource(new FakeUrlLauncher()));
    // The look-ups below have to wait for this promise, as the inbox rows are not there before it
    // resolves.
    await inboxObjects.ready();
    expect(locateService(MessagesController)).not.toBe(locateService(MessagesController));
    // A new detail controller starts idle: no message, no error, and neither loading nor sharing.
    expect(locateService(MessageDetailController).state.toString()).toBe(
      'MessageDetailState(isLoading: false, message: null, hasError: false, isSharing: false)',
    );
    // The controllers differ but the repository doesn't, so inbox pages work on the same message
    // data source.
    expect(locateService(MessagesRepository)).toBe(locateService(MessagesRepository));
  });

  it('asks anew for WhatsApp each time, and the chat shares one opening status with other features', async () => {
    serviceLocator.reset();
    const launcher = new FakeUrlLauncher();
    // Makes the fake launcher fail when asked whether it can open an address, rather than answer
    // no.
    launcher.canOpenAnswer = new Error('no launcher');
    serviceLocator.registerConstant(UrlLaunchDataSource, new UrlLaunchDataSource(launcher));
    serviceLocator.registerConstant(AppSettingsRepository, fakeSettings());
    await contactObjects.ready();
    // The failure comes out as a plain false, so a caller needs no error handling to decide on
    // showing WhatsApp.
    expect(await locateService(CanOpenWhatsAppUseCase).call()).toBe(false);
    // Exactly one question was asked, so loading the registrations doesn't query the launcher
    // ahead of the call.
    expect(launcher.asked).toEqual(['whatsapp://send']);
    await liveChatObjects.ready();
    // The key that other features use and the controller class give the same object, so an opening
    // status loaded through one is seen through the other.
    expect(locateService(ContactAvailabilityKey)).toBe(locateService(ContactAvailabilityController));
    // The entry points are an object of components; other features get the block by key instead of
    // importing it.
    expect(locateService(ChatEntryPointsKey).QuestionsBlock).toBe(FaqQuestionsBlock);
  });
});
