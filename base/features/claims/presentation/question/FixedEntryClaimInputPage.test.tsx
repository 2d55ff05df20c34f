/*
 * Drives the claim question page through its rendered controls, with a real navigation bus, detail
 * controller and conversation controller over stubbed calls. Each test first awaits open(), which
 * empties the locator and the three shared arrays, registers the services and renders the page.
 * Presses and typed text then go in through test ids, and the effects come out in the arrays:
 * navigation in requests, data for the bot in started, screen reader texts in announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ScreenReaderAnnouncerKey } from '../../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { ServerFailure } from '../../../../foundation/network/ApiFailure';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import { FixedEntryClaimInputController } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import { EntryPointFixedEntryClaimQuery } from '../../../assistant/domain/messages/assistantEnums';
import type { MessageData } from '../../../assistant/domain/messages/MessageData';
import { InvoiceStatus, SubmittedBy } from '../../domain/InvoiceEntity';
import { invoice } from '../../testing/invoiceFixtures';
import { InvoiceDetailController } from '../detail/InvoiceDetailController';
import { FixedEntryClaimInputPage } from './FixedEntryClaimInputPage';

let requests: NavigationRequest[];
let started: MessageData[];
let announced: string[];

/**
 * Registration comes before rendering because the page looks up its controllers while it renders.
 * Resetting here keeps one test's services and records out of the next.
 */
async function open() {
  serviceLocator.reset();
  requests = [];
  started = [];
  announced = [];
  const bus = new NavigationRequestBus();
  bus.listen((request: NavigationRequest) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, {
    announce: (text: string) => announced.push(text),
  } as never);
  const detail = new InvoiceDetailController({
    details: {
      // Status, submitter and claim date are all filled in: buildFixedEntryClaimQuery returns null
      // when one of them is null, and then nothing would reach started.
      run: async () =>
        successResult(
          invoice({
            type: 'Tandheelkunde',
            status: InvoiceStatus.afgehandeld,
            ingediendDoor: SubmittedBy.verzekerde,
            verrichtingsDatum: parseIsoDateTime('2026-01-14T00:00:00+01:00')!,
            declaratieDatum: parseIsoDateTime('2025-12-30T10:00:00+01:00')!,
          }),
        ),
    },
    document: { run: async () => successResult(new Uint8Array()) },
    readSettings: async () => successResult({ chatbotClaimsFaq: true }),
    track: () => {},
  });
  // Awaited so the claim is there at the first render; with a null invoice the page shows the
  // error view and has no start button to press.
  await detail.fetchInvoiceDetails('1');
  serviceLocator.registerConstant(InvoiceDetailController, detail);
  serviceLocator.registerConstant(
    ConversationController,
    new ConversationController({
      // The comma expression records the data and then yields a failure, so the live chat test
      // also proves that a failed send does not stop the navigation.
      startConversation: async (data) => (started.push(data), failureResult(new ServerFailure())),
      sendMessage: async () => failureResult(new ServerFailure()),
      deleteMessage: async () => successResult(true),
    }),
  );
  // Each lookup builds a new controller, so no chosen kind or typed text carries over between
  // tests.
  serviceLocator.registerAlwaysNew(
    FixedEntryClaimInputController,
    () => new FixedEntryClaimInputController(),
  );
  renderWithTheme(
    <FixedEntryClaimInputPage
      entryPoint={EntryPointFixedEntryClaimQuery.claimDetailQuestionBottomSheetLivechatButton}
    />,
  );
}

const startButton = () => screen.getByTestId('claim-question-start');
const field = (kind: string) => screen.getByTestId(`claim-question-text-${kind}`);

describe('"Hulp nodig?"', () => {
  it("enables the start only for a valid question, keeps each kind's text, and stops typing at 250", async () => {
    await open();
    expect(screen.getByText('Waar kunnen we je mee helpen?')).toBeTruthy();
    expect(startButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('claim-question-statusOfClaim'));
    expect(startButton().props.accessibilityState?.disabled).toBe(false);

    fireEvent.press(screen.getByTestId('claim-question-errorInClaim'));
    // The error appears as soon as the kind is chosen, before any typing, because an empty text is
    // not valid.
    expect(screen.getByText('Vul een vraag in')).toBeTruthy();
    fireEvent.changeText(field('errorInClaim'), 'Het bedrag klopt niet');
    expect(screen.queryByText('Vul een vraag in')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-question-other'));
    expect(screen.queryByTestId('claim-question-text-errorInClaim')).toBeNull();
    fireEvent.changeText(field('other'), 'a'.repeat(200));
    fireEvent.changeText(field('other'), 'a'.repeat(250));
    // One announcement at length 200 and one at 250; the 21 characters typed earlier added none.
    expect(announced).toHaveLength(2);
    expect(field('other').props.maxLength).toBe(250);
    fireEvent.press(screen.getByTestId('claim-question-errorInClaim'));
    // This field was unmounted while the other kind was chosen, so its text has to come back from
    // the controller's state.
    expect(field('errorInClaim').props.value ?? field('errorInClaim').props.defaultValue).toBe(
      'Het bedrag klopt niet',
    );
  });

  it('tells the bot without waiting and opens the live chat with the claim and the question', async () => {
    await open();
    fireEvent.press(screen.getByTestId('claim-question-statusOfClaim'));
    fireEvent.press(startButton());
    // The zero timeout lets pending promise callbacks run before the checks, and act applies the
    // state updates they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(started.map((d) => d.toJson())).toEqual([
      expect.objectContaining({
        question_type: 'StatusOfClaim',
        question: null,
        date_received: '2025-12-30',
        entry_point: 'claimDetailQuestionBottomSheetLivechatButton',
      }),
    ]);
    expect(String(requests[0])).toContain('LiveChatRoute');
    // Midnight at +01:00 on 14 January is 23:00 on the 13th in UTC, so this text also shows that
    // the day is not taken from UTC.
    expect(String(requests[0])).toContain(
      'Ik heb een vraag over de declaratie Tandheelkunde met datum verrichting 14 januari 2026, Wat is de status van deze declaratie?',
    );
  });
});
