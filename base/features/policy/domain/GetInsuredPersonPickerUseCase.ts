import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, type Result } from '../../../foundation/result/Result';
import type { InsuredPersonsSource } from './GetAllInsuredPersonsUseCase';
import type { InsuredPersonEntity } from './InsuredPersons';

const ownLabels = new Set(['velora', 'brivana', 'fenno', 'izzo']);
const marweLabels = new Set(['marwe', 'marwedirect']);

/**
 * Whether an insured person belongs in this app build's choice of persons, by the person's label
 * code in lower case: the own family of labels unless the build is "marwe"; the "marwe" labels
 * unless the build is "velora" or "fenno"; an absent or unknown label never.
 */
export function isInsuredPersonInAppLabel(
  person: Pick<InsuredPersonEntity, 'label'>,
  appLabel: string,
): boolean {
  const code = (person.label ?? '').toLowerCase();
  const app = appLabel.toLowerCase();
  if (ownLabels.has(code)) return app !== 'marwe';
  if (marweLabels.has(code)) return app !== 'velora' && app !== 'fenno';
  return false;
}

/** The persons the insured-person picker offers: the main insured first, only this build's labels. */
export class GetInsuredPersonPickerUseCase {
  constructor(
    private readonly source: InsuredPersonsSource,
    private readonly appLabel: string,
  ) {}

  async call(): Promise<Result<ApiFailure, InsuredPersonEntity[]>> {
    return mapResult(await this.source.fetchInsuredPersonsCached(), (entity) =>
      [...(entity.insured ? [entity.insured] : []), ...entity.coInsured].filter((person) =>
        isInsuredPersonInAppLabel(person, this.appLabel),
      ),
    );
  }
}
