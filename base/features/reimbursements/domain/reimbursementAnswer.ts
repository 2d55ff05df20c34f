import type { ConversationMessageEntity } from '../../assistant/domain/conversationEntities';
import { ConversationMessageType } from '../../assistant/domain/messages/assistantEnums';
import { ReimbursementData } from '../../assistant/domain/messages/MessageData';
import type { ReimbursementConditionCheckModel } from '../../assistant/domain/messages/payloadParts';
import { toItemEntity } from '../data/compensationMappers';
import { ReimbursementDataEntity, SummaryDataEntity } from './entities/ReimbursementDataEntity';
import {
  ConditionsCheckExclusionState,
  ReimbursementConditionCheckEntity,
} from './entities/ReimbursementConditionCheckEntity';

/** A message of the conversation that carries a reimbursement answer. */
export function isReimbursementAnswer(
  message: ConversationMessageEntity,
): message is ConversationMessageEntity & { data: ReimbursementData } {
  return message.type === ConversationMessageType.reimbursement && message.data instanceof ReimbursementData;
}

// All four fields are kept: the not-reimbursed card shows the status text and the list.
function toConditionCheckEntity(model: ReimbursementConditionCheckModel): ReimbursementConditionCheckEntity {
  return new ReimbursementConditionCheckEntity({
    exclusionStatus: model.exclusionStatus,
    exclusionStatusText: model.exclusionStatusText,
    exclusionList: model.exclusionList ?? [],
    insurance: model.insurance,
  });
}

/** The answer as the result pages show it; the reimbursement mapped as the content service's. */
export function toReimbursementDataEntity(data: ReimbursementData): ReimbursementDataEntity {
  return new ReimbursementDataEntity({
    reimbursement: toItemEntity(data.reimbursement),
    summary:
      data.summary?.map((block) => new SummaryDataEntity({ type: block.type, data: block.data })) ?? null,
    conditionCheck: data.conditionCheck ? toConditionCheckEntity(data.conditionCheck) : null,
    year: data.year,
  });
}

/** The identifier of a compensation that stands for none: the answer has no real compensations. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

export function isNilUuid(id: string | null | undefined): boolean {
  return id === NIL_UUID;
}

/** The policy leaves the reimbursement out. */
export function isExcludedAnswer(result: ReimbursementDataEntity | null): boolean {
  return result?.conditionCheck?.exclusionStatus === ConditionsCheckExclusionState.excluded;
}

/**
 * The answer is shown as one view, without tabs: its first compensation is the nil one, or the
 * policy leaves it out.
 */
export function showsSingleView(result: ReimbursementDataEntity | null): boolean {
  const first = result?.reimbursement.compensations[0];
  return isNilUuid(first?.id) || isExcludedAnswer(result);
}

/** At least one compensation has additional terms: the answer has conditions to show. */
export function hasConditions(result: ReimbursementDataEntity | null): boolean {
  return (result?.reimbursement.compensations ?? []).some(
    (compensation) => compensation.characteristics?.additionalTerms != null,
  );
}
