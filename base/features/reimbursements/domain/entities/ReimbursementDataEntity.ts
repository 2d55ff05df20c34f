import { Value } from '../../../../foundation/values/Value';
import type {
  SummaryContentDataModel,
  SummaryContentTypeValue,
} from '../../../assistant/domain/messages/summaryModels';
import type { CompensationItemEntity } from './compensationEntities';
import type { ReimbursementConditionCheckEntity } from './ReimbursementConditionCheckEntity';

/** One block of the assistant's generated summary: key points or sections, as the assistant read it. */
export class SummaryDataEntity extends Value<{
  type: SummaryContentTypeValue;
  data: SummaryContentDataModel;
}>('SummaryDataEntity', ['type', 'data']) {}

/**
 * The assistant's reimbursement answer: the content service's reimbursement, the generated summary
 * (none when the bot sent none), the check against the customer's policy (none when not checked)
 * and the year it answers for.
 */
export class ReimbursementDataEntity extends Value<{
  reimbursement: CompensationItemEntity;
  summary: readonly SummaryDataEntity[] | null;
  conditionCheck: ReimbursementConditionCheckEntity | null;
  year: number;
}>('ReimbursementDataEntity', ['reimbursement', 'summary', 'conditionCheck', 'year']) {}
