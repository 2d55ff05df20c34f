/*
 * Checks how the assistant's reimbursement answer becomes an entity and which view rules follow
 * from it. The answers start as wire-shaped JSON, pass through the assistant's own reader and then
 * through `toReimbursementDataEntity`, so the wire field names are tested along with the mapping.
 * The message check and the tab rules then run on those results. The tests share the constants
 * `terms` and `item`, which are copied by spreading and not changed.
 */
import { ConversationMessageEntity } from '../../assistant/domain/conversationEntities';
import { ConversationMessageType } from '../../assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  ReimbursementData,
  TextData,
  type MessageData,
} from '../../assistant/domain/messages/MessageData';
import { SummaryKeypointsContent } from '../../assistant/domain/messages/summaryModels';
import { toCompensationEntity } from '../data/compensationMappers';
import { ConditionsCheckExclusionState } from './entities/ReimbursementConditionCheckEntity';
import {
  hasConditions,
  isReimbursementAnswer,
  showsSingleView,
  toReimbursementDataEntity,
  NIL_UUID,
} from './reimbursementAnswer';

const terms = { title: 'Voorwaarden', bodyText: 'Met verwijzing van de huisarts' };
/**
 * The two compensations differ on purpose: v1 has an intro and no characteristics, v2 has the
 * additional terms. Only v2 can make `hasConditions` true.
 */
const item = {
  title: 'Fysiotherapie',
  vergoedingen: [
    { id: 'v1', intro: { title: 'Basisverzekering', showInfo: false } },
    { id: 'v2', kenmerken: { aanvullendeVoorwaarden: terms } },
  ],
};

/**
 * The given fields are spread last, so a test can replace the reimbursement or the year as well as
 * add a summary or a condition check. The cast holds because the type passed in is the
 * reimbursement kind.
 */
function answer(fields: Record<string, unknown> = {}): ReimbursementData {
  return messageDataFromJson(
    { reimbursement: item, year: 2026, ...fields },
    ConversationMessageType.reimbursement,
  ) as ReimbursementData;
}

describe('the reimbursement answer entity', () => {
  it.each([
    [
      'status, text, list and insurance keep all four',
      {
        exclusion_status: 'Excluded',
        exclusion_status_text: 'Niet in jouw pakket',
        exclusion_list: ['Oefentherapie', 'Manuele therapie'],
        insurance: 'Basis',
      },
      {
        exclusionStatus: ConditionsCheckExclusionState.excluded,
        exclusionStatusText: 'Niet in jouw pakket',
        exclusionList: ['Oefentherapie', 'Manuele therapie'],
        insurance: 'Basis',
      },
    ],
    [
      'only a status leaves the rest empty',
      { exclusion_status: 'PossiblyExcluded' },
      {
        exclusionStatus: ConditionsCheckExclusionState.possiblyExcluded,
        exclusionStatusText: null,
        exclusionList: [],
        insurance: null,
      },
    ],
  ])('a condition check with %s', (_case, conditionCheck, expected) => {
    // The check is given in snake case, as it arrives, and compared with the camel case fields of
    // the entity.
    const check = toReimbursementDataEntity(answer({ condition_check: conditionCheck })).conditionCheck;
    expect(check).not.toBeNull();
    // Copying the fields into a plain object lets the comparison ignore the entity's class. The
    // optional chaining is for the type checker, which doesn't narrow on the null check above.
    expect({
      exclusionStatus: check?.exclusionStatus,
      exclusionStatusText: check?.exclusionStatusText,
      exclusionList: [...(check?.exclusionList ?? [])],
      insurance: check?.insurance,
    }).toEqual(expected);
  });

  it('keeps no condition check and no summary when the answer has none', () => {
    const entity = toReimbursementDataEntity(answer());
    expect(entity.conditionCheck).toBeNull();
    expect(entity.summary).toBeNull();
  });

  it('maps the item as the content service does and keeps the year and the summary', () => {
    // The year 2027 overrides the 2026 that `answer` fills in, so a fixed or default year would
    // fail the test.
    const data = answer({
      summary: [
        {
          type: 'SummaryKeypoints',
          data: { children: [{ data: { keypoint_type: 'Checkmark', content: 'Vergoed' } }] },
        },
      ],
      year: 2027,
    });
    const entity = toReimbursementDataEntity(data);
    expect(entity.reimbursement.title).toBe('Fysiotherapie');
    // The expected list is made with the content service's own mapper, so both routes to a
    // compensation must agree.
    expect(entity.reimbursement.compensations).toEqual(
      data.reimbursement.compensations.map(toCompensationEntity),
    );
    expect(entity.year).toBe(2027);
    expect(entity.summary).toHaveLength(1);
    expect(entity.summary?.[0].type).toBe(data.summary?.[0].type);
    expect(entity.summary?.[0].data).toBeInstanceOf(SummaryKeypointsContent);
    // Compares by value, so the test doesn't depend on whether the summary data is the same object
    // or a copy.
    expect(entity.summary?.[0].data.equals(data.summary?.[0].data)).toBe(true);
  });

  it('prints and compares by value', () => {
    // The two answers are read separately and share no entity, so equality has to reach into the
    // nested item and check.
    const a = toReimbursementDataEntity(answer({ condition_check: { exclusion_status: 'NotExcluded' } }));
    const b = toReimbursementDataEntity(answer({ condition_check: { exclusion_status: 'NotExcluded' } }));
    expect(a.equals(b)).toBe(true);
    expect(String(a)).toMatch(/^ReimbursementDataEntity\(reimbursement: /);
    expect(String(a.conditionCheck)).toMatch(/^ReimbursementConditionCheckEntity\(exclusionStatus: /);
  });
});

describe('isReimbursementAnswer', () => {
  // Only the kind and the data vary, being the two things `isReimbursementAnswer` reads. The rows
  // below break one at a time to show that both are needed.
  const message = (type: (typeof ConversationMessageType.values)[number], data: MessageData) =>
    new ConversationMessageEntity({
      createdAt: new Date('2026-03-02T10:00:00Z'),
      updatedAt: new Date('2026-03-02T10:00:00Z'),
      id: 'm1',
      conversationId: 'c1',
      sentBy: 'bot',
      type,
      data,
      replyTo: null,
    });

  it.each([
    [
      'kind reimbursement with the reimbursement variant',
      ConversationMessageType.reimbursement,
      answer(),
      true,
    ],
    [
      'kind reimbursement with another variant',
      ConversationMessageType.reimbursement,
      new TextData({ text: 'x' }),
      false,
    ],
    ['another kind with the reimbursement variant', ConversationMessageType.text, answer(), false],
  ])('%s: %s', (_case, type, data, expected) => {
    expect(isReimbursementAnswer(message(type, data))).toBe(expected);
  });
});

describe('the tab rules of an answer', () => {
  // Replaces the first compensation by one with only an id and keeps the second, v2. The
  // additional terms therefore stay in the answer whichever id is given.
  const withFirst = (id: string, fields: Record<string, unknown> = {}) =>
    toReimbursementDataEntity(
      answer({
        reimbursement: { ...item, vergoedingen: [{ id }, ...item.vergoedingen.slice(1)] },
        ...fields,
      }),
    );

  // The nil identifier and the exclusion each lead to a single view on their own; a possible
  // exclusion does not, since only the exact `excluded` status counts.
  it.each([
    ['an ordinary answer', withFirst('v1'), false],
    ['the nil identifier first', withFirst(NIL_UUID), true],
    ['an excluded answer', withFirst('v1', { condition_check: { exclusion_status: 'Excluded' } }), true],
    [
      'a possibly excluded answer',
      withFirst('v1', { condition_check: { exclusion_status: 'PossiblyExcluded' } }),
      false,
    ],
    ['no answer', null, false],
  ])('%s shows a single view: %s', (_case, result, expected) => {
    expect(showsSingleView(result)).toBe(expected);
  });

  it('finds conditions when any compensation has additional terms', () => {
    // True through v2, the second compensation, which shows that the search doesn't stop at the
    // first. The next answer has v1 alone, without characteristics, and gives false.
    expect(hasConditions(withFirst('v1'))).toBe(true);
    expect(
      hasConditions(toReimbursementDataEntity(answer({ reimbursement: { vergoedingen: [{ id: 'v1' }] } }))),
    ).toBe(false);
    expect(hasConditions(null)).toBe(false);
  });
});
