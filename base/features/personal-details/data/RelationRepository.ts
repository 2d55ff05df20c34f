import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { flatMapResult, getValueOrElse, type Result } from '../../../foundation/result/Result';
import { toRelationEntity, type RelationEntity } from '../domain/RelationEntity';
import type { RelationRemoteDataSource } from './RelationRemoteDataSource';

/** The relation and, later, the persons insured with the customer. */
export class RelationRepository {
  constructor(private readonly remote: RelationRemoteDataSource) {}

  /**
   * The relation with its customer indication. The indication is asked after the relation has
   * answered, whatever that answer was; a failing indication only means "no indication".
   */
  async getRelation(relationNumber?: string): Promise<Result<ApiFailure, RelationEntity>> {
    const relation = await this.remote.fetchRelation(relationNumber);
    const indication = await this.remote.fetchNicknameCustomerIndication(relationNumber);
    const hasIndication = getValueOrElse(indication, () => null) === true;
    return flatMapResult(relation, (model) => toRelationEntity(model, hasIndication));
  }
}
