/*
 * Checks the state changes of the result page, how it follows the conversation, and the rules that
 * choose texts and compensations. Answers are built from JSON through messageDataFromJson and
 * toReimbursementDataEntity, so the tests also depend on the wire names and their mapping. The
 * helpers wrap such answers in messages and conversation states, which are passed straight to
 * followResultConversation without a running conversation.
 */
import { ServerFailure } from '../../../../../foundation/network/ApiFailure';
import { ConversationMessageEntity } from '../../../../assistant/domain/conversationEntities';
import { ConversationData, ConversationError } from '../../../../assistant/domain/ConversationController';
import {
  ConversationMessageType,
  type ConversationMessageTypeValue,
} from '../../../../assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  TextData,
  type MessageData,
} from '../../../../assistant/domain/messages/MessageData';
import { toReimbursementDataEntity } from '../../../domain/reimbursementAnswer';
import type { ReimbursementData } from '../../../../assistant/domain/messages/MessageData';
import {
  disclaimerText,
  followResultConversation,
  resultHeading,
  resultTexts,
  ResultState,
  showsNextYearHelp,
  shownCompensations,
  SmartSearchResultController,
} from './SmartSearchResultController';

/**
 * Nests the fields where the parser looks for a compensation's consumption data. The result is
 * spread into an item next to its id.
 */
const consumption = (fields: Record<string, unknown>) => ({ kenmerken: { zorgverbruik: fields } });

/**
 * The defaults give a 2026 answer with one compensation, enough for tests in which only the year
 * or the presence of data counts.
 */
function answerData(year = 2026, vergoedingen: unknown[] = [{ id: 'v1' }]): ReimbursementData {
  return messageDataFromJson(
    { reimbursement: { title: 'Fysiotherapie', vergoedingen }, year },
    ConversationMessageType.reimbursement,
  ) as ReimbursementData;
}

function message(
  id: string,
  data: MessageData,
  type: ConversationMessageTypeValue = ConversationMessageType.reimbursement,
) {
  // The cast switches off type checking for these fields, so a renamed or added field of the
  // entity will not show up here as a compile error.
  return new ConversationMessageEntity({
    id,
    conversationId: 'c1',
    sentAt: new Date('2026-03-02T10:00:00Z'),
    senderId: 'bot',
    type,
    data,
    replyTo: null,
  } as never);
}

const data = (messages: ConversationMessageEntity[], isLoading = false) =>
  new ConversationData({ conversation: null, messages, isLoading });

describe('SmartSearchResultController', () => {
  it('keeps absent changes, loads without data and shows given data', () => {
    const controller = new SmartSearchResultController();
    controller.updateResult({ chosenOptions: ['Fysiotherapie'], showDisclaimer: false, selectedYear: 2026 });
    // The update above carried no reimbursementData, and that alone decides between loading and
    // result.
    expect(controller.state.resultState).toBe(ResultState.loading);
    const result = toReimbursementDataEntity(answerData());
    controller.updateResult({ reimbursementData: result });
    expect(controller.state).toMatchObject({
      resultState: ResultState.result,
      chosenOptions: ['Fysiotherapie'],
      showDisclaimer: false,
      showChangeQuestionButton: true,
      selectedYear: 2026,
      liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatRoute',
    });
    expect(controller.state.result?.equals(result)).toBe(true);
    // A change without data sends the page back to loading but keeps the earlier result in the
    // state, as the next two checks show.
    controller.updateResult({ hasSelectedYear: true });
    expect(controller.state.resultState).toBe(ResultState.loading);
    expect(controller.state.result?.equals(result)).toBe(true);
    // Only resultState changes here, so the year flag set just before survives the error.
    controller.markResultError();
    expect(controller.state.resultState).toBe(ResultState.error);
    expect(controller.state.hasSelectedYear).toBe(true);
  });

  it('takes the last reimbursement answer once, and a failure only while loading', () => {
    const controller = new SmartSearchResultController();
    // A text message is no reimbursement answer, so the search finds nothing and the page keeps
    // loading.
    followResultConversation(
      data([message('m0', new TextData({ text: 'fysio' } as never), ConversationMessageType.text)]),
      controller,
    );
    expect(controller.state.resultState).toBe(ResultState.loading);
    // An answer from before the call under way is not this page's.
    followResultConversation(data([message('m1', answerData(2025))], true), controller);
    expect(controller.state.resultState).toBe(ResultState.loading);
    // Two answers are present and the search runs from the end, so m2 with 2026 wins over m1 with
    // 2025.
    followResultConversation(
      data([message('m1', answerData(2025)), message('m2', answerData(2026))]),
      controller,
    );
    expect(controller.state.result?.year).toBe(2026);
    // The page has left loading by now, so neither the 2027 answer nor the failure after it may
    // change anything: the year stays 2026 and the state stays result.
    followResultConversation(data([message('m3', answerData(2027))]), controller);
    followResultConversation(
      new ConversationError({
        conversation: null,
        messages: [],
        error: new ServerFailure({ statusCode: 500 }),
      }),
      controller,
    );
    expect(controller.state.resultState).toBe(ResultState.result);
    expect(controller.state.result?.year).toBe(2026);

    // A fresh controller is needed because the first one no longer listens; this one is still
    // loading, so the same kind of failure does reach it.
    const failing = new SmartSearchResultController();
    followResultConversation(
      new ConversationError({
        conversation: null,
        messages: [],
        error: new ServerFailure({ statusCode: 500 }),
      }),
      failing,
    );
    expect(failing.state.resultState).toBe(ResultState.error);
  });
});

// Next year's texts need two things at once: an explicitly selected year and a server year below
// the result year. Server 2026 with result 2027 passes the second test in two rows, but only the
// row with the selection gets them; 2027 with 2027 fails because the years are equal.
describe('the year rule of the result pages', () => {
  // server year, result year, explicitly selected year
  it.each([
    [2026, 2026, false, resultTexts.personalHeading, false, false],
    [2026, 2027, false, resultTexts.personalHeading, false, false],
    [2026, 2027, true, 'Jouw vergoeding voor 2027:', true, true],
    [2026, 2026, true, 'Jouw persoonlijke vergoeding voor 2026:', false, false],
    [2027, 2027, true, 'Jouw persoonlijke vergoeding voor 2027:', false, false],
  ])(
    'server %i, result %i, selected %s',
    (serverYear, year, hasSelectedYear, heading, nextYearDisclaimer, help) => {
      expect(resultHeading(hasSelectedYear, serverYear, year)).toBe(heading);
      // Compared with the standard disclaimer instead of a full text: any difference means that
      // next year's wording was chosen.
      expect(disclaimerText(hasSelectedYear, serverYear, year) !== resultTexts.disclaimer).toBe(
        nextYearDisclaimer,
      );
      expect(showsNextYearHelp(hasSelectedYear, serverYear, year)).toBe(help);
    },
  );

  it('names the year in the next-year disclaimer', () => {
    expect(disclaimerText(true, 2026, 2027)).toContain('de juiste informatie voor 2027 ziet.');
  });
});

describe('shownCompensations', () => {
  // One carried-over maximum of 0, amount or quantity, is enough to drop an item. "plain" has no
  // consumption data and "absent" has undefined for both maximums, which is not strictly equal to
  // 0, so both stay.
  it('leaves out a compensation whose carried-over maximum is 0, and keeps absent values', () => {
    const result = toReimbursementDataEntity(
      answerData(2026, [
        { id: 'plain' },
        { id: 'amount-zero', ...consumption({ vergoedingMaxBedragMeegenomen: 0 }) },
        { id: 'quantity-zero', ...consumption({ vergoedingMaxAantalMeegenomen: 0 }) },
        {
          id: 'both-set',
          ...consumption({ vergoedingMaxBedragMeegenomen: 500, vergoedingMaxAantalMeegenomen: 9 }),
        },
        { id: 'absent', ...consumption({ vergoedingMaxBedrag: 500 }) },
      ]),
    );
    // Comparing the ids as a list also fixes the order: the remaining compensations keep the order
    // of the answer.
    expect(shownCompensations(result).map((c) => c.id)).toEqual(['plain', 'both-set', 'absent']);
  });
});
