import { eurosToCents } from '../../../../design/amount/formatAmount';
import {
  SummaryCareConsumptionType,
  type SummaryCareConsumptionDataModel,
} from '../../../assistant/domain/messages/summaryModels';
import { Value } from '../../../../foundation/values/Value';
import type { CareConsumptionData } from '../cards/consumptionFigures';

/** The care consumption of a summary block as it is drawn: counts, or money in whole cents. */
export class CareConsumptionFigures
  extends Value<{
    consumptionType: 'treatments' | 'money';
    baseMax: number;
    baseUsed: number;
    carriedOverMax: number;
    carriedOverUsed: number;
    leftoverConsumptionText: string;
    lastProcessedServiceDate: Date | null;
  }>('CareConsumptionFigures', [
    'consumptionType',
    'baseMax',
    'baseUsed',
    'carriedOverMax',
    'carriedOverUsed',
    'leftoverConsumptionText',
    'lastProcessedServiceDate',
  ])
  implements CareConsumptionData {}

/**
 * The figures of a summary's care consumption. Money arrives in euros and becomes whole cents,
 * rounded once (19.99 is 1999, where 19.99 × 100 truncated would lose a cent); counts of
 * treatments keep their whole part.
 */
export function toCareConsumptionFigures(status: SummaryCareConsumptionDataModel): CareConsumptionFigures {
  const money = status.consumptionType === SummaryCareConsumptionType.money;
  const figure = money ? eurosToCents : Math.trunc;
  return new CareConsumptionFigures({
    consumptionType: money ? 'money' : 'treatments',
    baseMax: figure(status.baseMax),
    baseUsed: figure(status.baseUsed),
    carriedOverMax: figure(status.carriedOverMax),
    carriedOverUsed: figure(status.carriedOverUsed),
    leftoverConsumptionText: status.leftoverConsumptionText,
    lastProcessedServiceDate: status.lastProcessedServiceDate,
  });
}
