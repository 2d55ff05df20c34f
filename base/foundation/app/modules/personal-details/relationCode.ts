// The relation objects' code, loaded with the first relation call rather than at start.
export { RelationRemoteDataSource } from '../../../../features/personal-details/data/RelationRemoteDataSource';
export { RelationRepository } from '../../../../features/personal-details/data/RelationRepository';
export { GetRelationUseCase } from '../../../../features/personal-details/domain/GetRelationUseCase';
export { saveChangedPersonalDataMarker } from '../../../../features/personal-details/domain/personalDataChangeMarker';
