import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  flatMapResult,
  getValueOrElse,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import {
  customerCaches,
  type CustomerCacheRegistry,
} from '../../../foundation/session/CustomerCacheRegistry';
import { toInsuredPersonsEntity, type InsuredPersonsEntity } from '../../policy/domain/InsuredPersons';
import { toRelationEntity, type RelationEntity } from '../domain/RelationEntity';
import type { RelationRemoteDataSource } from './RelationRemoteDataSource';

/** The relation and, later, the persons insured with the customer. */
export class RelationRepository {
  private insuredPersons: InsuredPersonsEntity | null = null;

  constructor(
    private readonly remote: Pick<
      RelationRemoteDataSource,
      'fetchRelation' | 'fetchNicknameCustomerIndication' | 'fetchInsuredPersons'
    >,
    caches: CustomerCacheRegistry = customerCaches,
  ) {
    // The insured persons belong to the customer: logout, reset and time-out forget them.
    caches.add({
      clear: () => {
        this.insuredPersons = null;
      },
    });
  }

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

  /** The insured persons, sorted; asked once per customer. A failure is passed on and not kept. */
  async fetchInsuredPersonsCached(): Promise<Result<ApiFailure, InsuredPersonsEntity>> {
    if (this.insuredPersons) return successResult(this.insuredPersons);
    const answer = await this.remote.fetchInsuredPersons();
    if (isFailureResult(answer)) return answer;
    this.insuredPersons = toInsuredPersonsEntity(answer.value);
    return successResult(this.insuredPersons);
  }
}
