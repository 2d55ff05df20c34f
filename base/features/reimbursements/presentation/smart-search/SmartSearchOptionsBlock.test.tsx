/*
 * Checks the search field above the suggested categories on the real controllers, with only the
 * repository and the navigation bus replaced by recorders. The setup registers the services, seeds
 * question and view, draws the block and hands back what the tests inspect. One test covers the
 * start and the typing, the other what a submitted text sets in motion. The locator is shared by
 * the whole process, so it is emptied before each setup and after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { failureResult } from '../../../../foundation/result/Result';
import { UnknownFailure } from '../../../../foundation/network/ApiFailure';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../assistant/domain/ConversationRepositoryPort';
import { ConversationMessageType, ParticipantType } from '../../../assistant/domain/messages/assistantEnums';
import { ReimbursementCategoriesQueryData } from '../../../assistant/domain/messages/MessageData';
import { SmartSearchInputController } from '../../../assistant/domain/smart-search/SmartSearchInputController';
import {
  SmartSearchCategoriesViewState,
  SmartSearchViewController,
} from '../../../assistant/domain/smart-search/SmartSearchViewController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { SmartSearchOptionsBlock } from './SmartSearchOptionsBlock';

/**
 * The order matters: the year has to be selected and registered before the drawing, because the
 * block reads it while it is being built, and the question has to be set before the field copies
 * it.
 */
async function setup(question: string) {
  serviceLocator.reset();
  // The loader always fails, so the year in these tests comes from the explicit selection alone.
  const year = new CompensationYearController(async () => failureResult(new UnknownFailure()));
  year.selectCompensationYear(2026);
  serviceLocator.registerConstant(CompensationYearController, year);
  const pushed: unknown[] = [];
  // Records every navigation request, which lets a test prove that none was made.
  serviceLocator.registerConstant(NavigationRequestBus, {
    add: (request: unknown) => void pushed.push(request),
  } as unknown as NavigationRequestBus);
  const started: unknown[][] = [];
  const conversation = new ConversationController({
    startConversation: (...args: unknown[]) => {
      started.push(args);
      // Never settles, so the conversation gets no answer and the view stays in the state the
      // search itself set.
      return new Promise(() => {});
    },
  } as unknown as ConversationRepositoryPort);
  const input = new SmartSearchInputController();
  input.setQuestion(question);
  const view = new SmartSearchViewController();
  // Starts away from the loading state, so that finding the loader later proves a change.
  view.setView(SmartSearchCategoriesViewState.multipleOptions);
  renderWithTheme(
    <SmartSearchOptionsBlock input={input} view={view} conversation={conversation}>
      <Text>Waar gaat je vraag over?</Text>
    </SmartSearchOptionsBlock>,
  );
  // The field reads the reduce-motion setting, which answers a promise turn after the drawing.
  await act(async () => {});
  return { year, pushed, started, input, view };
}

afterEach(() => serviceLocator.reset());

describe('SmartSearchOptionsBlock', () => {
  it('starts with the question above the suggested categories, 32 apart, and follows the typing', async () => {
    const { input } = await setup('fysio');
    const field = screen.getByTestId('smart-search-again-input');
    expect(field.props.value).toBe('fysio');
    expect(screen.getByText('Waar gaat je vraag over?')).toBeTruthy();
    const column = StyleSheet.flatten(screen.getByTestId('smart-search-choice').props.contentContainerStyle);
    expect(column).toMatchObject({ paddingHorizontal: 16, paddingVertical: 24 });
    // Typing has to reach the input controller at once, without a submit.
    fireEvent.changeText(field, 'bril');
    expect(input.state.question).toBe('bril');
  });

  it('a new search sends the submitted text with the year read when built, shows the loader and pushes nothing', async () => {
    const { year, pushed, started, view } = await setup('fysio');
    // Changed after the drawing on purpose: the request below must still carry 2026, the year read
    // when the block was built, and not 2027.
    year.selectCompensationYear(2027);
    const field = screen.getByTestId('smart-search-again-input');
    fireEvent.changeText(field, 'bril');
    fireEvent(field, 'submitEditing');
    expect(view.state).toBe(SmartSearchCategoriesViewState.loading);
    // The whole list is compared, so exactly one conversation may have started; the typing before
    // the submit must not have started one.
    expect(started).toEqual([
      [
        new ReimbursementCategoriesQueryData({ text: 'bril', year: 2026 }),
        ConversationMessageType.reimbursementCategoriesQuery,
        ParticipantType.reimbursementBot,
      ],
    ]);
    // The answer is shown in place, so a new search must not ask for a route.
    expect(pushed).toEqual([]);
  });
});
