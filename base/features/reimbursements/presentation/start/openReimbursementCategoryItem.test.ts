/*
 * Tests where a tapped category leads, depending on its sub-categories and the retrieval service.
 * A helper runs the opening with a recording navigator and a fake conversation, and the cases
 * compare the two recordings: the routes pushed and the conversation loads started.
 */
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import { ReimbursementRetrievalService } from '../../../../foundation/settings/entries/settingValues';
import type { ConversationController } from '../../../assistant/domain/ConversationController';
import { ConversationMessageType, ParticipantType } from '../../../assistant/domain/messages/assistantEnums';
import {
  CompensationCategoryEntity,
  CompensationCategoryIconEntity,
} from '../../domain/entities/compensationEntities';
import { CompensationYearState } from '../controllers/CompensationState';
import { openReimbursementCategoryItem } from './openReimbursementCategoryItem';

/**
 * A category without sub-categories unless a case overrides it; the spread comes last, so given
 * fields win over the defaults.
 */
const category = (fields: Partial<ConstructorParameters<typeof CompensationCategoryEntity>[0]> = {}) =>
  new CompensationCategoryEntity({
    id: 'c1',
    name: 'Kraamzorg thuis',
    intro: null,
    icon: new CompensationCategoryIconEntity({ id: 'i', name: 'n', unicode: '0xf44b', iconClass: 'c' }),
    reason: null,
    terms: null,
    hasCompensations: true,
    hasSubCategories: false,
    topCategories: null,
    ...fields,
  });

/**
 * Opens the item with one option already chosen, "Kraamzorg", and 2027 as the selected year. Those
 * two values return in the expectations below.
 */
function open(item: CompensationCategoryEntity, service: string) {
  const pushed: PageRouteInfo[] = [];
  const started: unknown[][] = [];
  // Only loadListWithFold exists on the fake; a call to another conversation method would throw
  // and fail the test.
  const conversation = {
    loadListWithFold: async (...args: unknown[]) => void started.push(args),
  } as unknown as ConversationController;
  openReimbursementCategoryItem(
    item,
    ['Kraamzorg'],
    () => conversation,
    { push: (route) => void pushed.push(route) },
    { reimbursementRetrievalService: service as never },
    new CompensationYearState({ selectedYear: 2027 }),
  );
  return { pushed, started };
}

describe('openReimbursementCategoryItem', () => {
  it('under chatService asks the tab conversation for the item, then opens the top-5 result', () => {
    const { pushed, started } = open(category(), ReimbursementRetrievalService.chatService as never);
    expect(started).toHaveLength(1);
    const [data, kind, participant] = started[0] as [{ toJson(): unknown }, unknown, unknown];
    // The query name joins the earlier option and the category's own name with " - ", and the year
    // is a number here. Fields beyond these are ignored by the match.
    expect(data.toJson()).toMatchObject({
      id: 'c1',
      name: 'Kraamzorg - Kraamzorg thuis',
      brand: 'Velora',
      year: 2027,
      include_summary: false,
    });
    expect(kind).toBe(ConversationMessageType.reimbursementQuery);
    expect(participant).toBe(ParticipantType.reimbursementBot);
    // The route carries the plain category name, while the chosen options are the earlier option
    // followed by that name.
    expect(pushed.map((route) => [route.routeName, route.args])).toEqual([
      [
        'SmartSearchResultForTop5Route',
        expect.objectContaining({
          mainCategoryString: 'Kraamzorg thuis',
          chosenOptions: ['Kraamzorg', 'Kraamzorg thuis'],
        }),
      ],
    ]);
  });

  // The first row keeps chatService on purpose: it shows that sub-categories win even where the
  // assistant would otherwise answer.
  it.each([
    ['sub-categories first, whatever the service', true, 'chatService', 'CompensationSubCategoryRoute'],
    ['the content service answer under ina', false, 'ina', 'CompensationAnswerRoute'],
  ])('%s', (_case, hasSubCategories, service, route) => {
    const serviceValue =
      service === 'ina' ? ReimbursementRetrievalService.ina : ReimbursementRetrievalService.chatService;
    const { pushed, started } = open(category({ hasSubCategories }), serviceValue as never);
    // Neither route involves the assistant, so no conversation load may have been started.
    expect(started).toHaveLength(0);
    expect(pushed.map((r) => r.routeName)).toEqual([route]);
  });
});
