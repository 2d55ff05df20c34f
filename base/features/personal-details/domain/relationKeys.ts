import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { RelationRemoteDataSource } from '../data/RelationRemoteDataSource';
import type { RelationRepository } from '../data/RelationRepository';
import type { GetRelationUseCase } from './GetRelationUseCase';

// Locator keys of the relation objects. Tokens, not the classes: a look-up then brings no relation
// model, insured-person model or date parser along, so the login flow's start stays without them.

export type RelationRequests = Pick<
  RelationRemoteDataSource,
  'fetchRelation' | 'fetchNicknameCustomerIndication' | 'fetchInsuredPersons'
>;
export type RelationReader = Pick<RelationRepository, 'getRelation' | 'fetchInsuredPersonsCached'>;
export type RelationRecordSource = Pick<GetRelationUseCase, 'getCachedOrFetch'>;

export const RelationRemoteDataSourceKey = new ServiceToken<RelationRequests>('RelationRemoteDataSource');
export const RelationRepositoryKey = new ServiceToken<RelationReader>('RelationRepository');
/** The logged-in customer's own relation record, kept per customer. */
export const GetRelationUseCaseKey = new ServiceToken<RelationRecordSource>('GetRelationUseCase');
