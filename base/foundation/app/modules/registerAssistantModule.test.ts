/*
 * Checks the assistant's registrations by calling register directly instead of through the
 * deferred loading. The keys are compared first; then the settings, the API client and the flavor
 * config are faked, and look-ups show which objects are shared and which are new. The last part
 * sends three messages through fresh controllers to follow the chat session id, which has to
 * survive from one controller to the next and be gone once the customer caches are cleared.
 */
import { ConversationRemoteDataSource } from '../../../features/assistant/data/ConversationRemoteDataSource';
import { ConversationRepository } from '../../../features/assistant/data/ConversationRepository';
import { ConversationController } from '../../../features/assistant/domain/ConversationController';
import {
  FixedEntryClaimInputController,
  FixedEntryPaymentInputController,
} from '../../../features/assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  ConversationMessageType,
  ParticipantType,
} from '../../../features/assistant/domain/messages/assistantEnums';
import { TextData } from '../../../features/assistant/domain/messages/MessageData';
import { SmartSearchCategoriesController } from '../../../features/assistant/domain/smart-search/SmartSearchCategoriesController';
import { SmartSearchInputController } from '../../../features/assistant/domain/smart-search/SmartSearchInputController';
import {
  SmartSearchOptionsController,
  SmartSearchViewController,
} from '../../../features/assistant/domain/smart-search/SmartSearchViewController';
import { startAnswerJson } from '../../../features/assistant/testing/conversationFixtures';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { serviceLocator, type ServiceKey } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { fakeSettings } from '../../testing/backofficeFakes';
import { ReimbursementsTabConversation } from '../../../features/assistant/domain/smart-search/reimbursementsTabConversation';
import { SmartSearchResultControllerKey } from '../../../features/reimbursements/presentation/smart-search/result/SmartSearchResultController';
import { register } from './assistant/registerAssistantObjects';

describe('the assistant registrations', () => {
  beforeEach(() => serviceLocator.reset());

  it('register in their order: new controllers per look-up, one repository whose chat session a logout forgets', async () => {
    register();
    // Compared before the fakes are registered, since their keys would join the list. The order
    // counts in this comparison.
    expect(serviceLocator.registeredKeys()).toEqual([
      SmartSearchInputController,
      SmartSearchCategoriesController,
      SmartSearchOptionsController,
      SmartSearchResultControllerKey,
      ConversationController,
      FixedEntryClaimInputController,
      FixedEntryPaymentInputController,
      ReimbursementsTabConversation,
      ConversationRepository,
      ConversationRemoteDataSource,
    ]);
    const bodies: Record<string, unknown>[] = [];
    serviceLocator.registerConstant(AppSettingsRepository, fakeSettings());
    serviceLocator.registerConstant(ApiClient, {
      // Takes the place of the server: it keeps each parsed request body and answers with session
      // id S1 every time, whatever was sent.
      sendAuthorizedPost: async (_: string, options: { body: string }) => {
        bodies.push(JSON.parse(options.body) as Record<string, unknown>);
        return startAnswerJson([], { chat_session_id: 'S1' });
      },
    } as unknown as ApiClient);
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);

    expect(serviceLocator.locate(SmartSearchOptionsController)).toBeInstanceOf(SmartSearchViewController);
    for (const key of [
      SmartSearchInputController,
      SmartSearchCategoriesController,
      SmartSearchResultControllerKey,
      ConversationController,
      FixedEntryClaimInputController,
      FixedEntryPaymentInputController,
    ] as ServiceKey<unknown>[]) {
      // Two look-ups in a row must give different objects, or two users of a controller would
      // share one state.
      expect(serviceLocator.locate(key)).not.toBe(serviceLocator.locate(key));
    }
    expect(serviceLocator.locate(ReimbursementsTabConversation)).toBe(
      serviceLocator.locate(ReimbursementsTabConversation),
    );
    // The repository has to be single, because it carries the session id from one controller to
    // the next.
    expect(serviceLocator.locate(ConversationRepository)).toBe(serviceLocator.locate(ConversationRepository));
    expect(String(serviceLocator.locate(FixedEntryPaymentInputController).state)).toBe(
      'FixedEntryPaymentInputState(questionType: FixedEntryPaymentQuestionType.none, questions: {})',
    );
    expect(String(serviceLocator.locate(ConversationController).state)).toBe(
      'ConversationState.initial(conversation: null, messages: [])',
    );

    // A fresh controller is looked up for each message, so the session id can't come from a
    // controller's own state.
    const ask = () =>
      serviceLocator
        .locate(ConversationController)
        .loadListWithFold(
          new TextData({ text: 'x' }),
          ConversationMessageType.text,
          ParticipantType.reimbursementBot,
        );
    await ask();
    await ask();
    // Does the part of a logout that matters here: the remembered chat session is dropped.
    customerCaches.clear();
    await ask();
    // The first message knows no session and sends null, the second sends the S1 from the first
    // answer, and the third is back to null although the second answer carried S1 too.
    expect(bodies.map((body) => body.chatSessionId)).toEqual([null, 'S1', null]);
  });
});
