/*
 * Registers what the health card page needs. The card controller and the persons use case are new
 * for each look-up; the EHIC repository and its data source are built once and shared. The
 * controller gets the customer's own relation through a function, so the relation is fetched when
 * the controller asks for it, not when it is built.
 */
import { EhicRemoteDataSource } from '../../../../features/cards/data/EhicRemoteDataSource';
import { EhicRepository } from '../../../../features/cards/data/EhicRepository';
import { GetHealthCardPersonsUseCase } from '../../../../features/cards/domain/GetHealthCardPersonsUseCase';
import { HealthCardController } from '../../../../features/cards/presentation/HealthCardController';
import {
  GetRelationUseCaseKey,
  RelationRepositoryKey,
} from '../../../../features/personal-details/domain/relationKeys';
import { isShownForAppLabel } from '../../../../features/personal-details/domain/RelationEntity';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { mapResult } from '../../../result/Result';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/** Module 11's four objects: the EHIC data source and repository, the persons, the card controller. */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazy(
    EhicRemoteDataSource,
    () => new EhicRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
  locator.registerLazy(EhicRepository, () => new EhicRepository(locateService(EhicRemoteDataSource)));
  locator.registerAlwaysNew(
    GetHealthCardPersonsUseCase,
    () => new GetHealthCardPersonsUseCase(locateService(RelationRepositoryKey)),
  );
  locator.registerAlwaysNew(
    HealthCardController,
    () =>
      new HealthCardController(
        locateService(GetHealthCardPersonsUseCase),
        locateService(EhicRepository),
        async () => {
          // Lower-cased before the comparison, so a label name such as "Velora" reaches
          // isShownForAppLabel as "velora".
          const appLabel = locateService(IFlavorConfig).labelName.toLowerCase();
          // Hands the card only the five values it uses, not the whole relation. A relation
          // without a label gives null rather than undefined, and whether the card is shown is
          // decided here, so the controller needs no flavor config.
          return mapResult(await locateService(GetRelationUseCaseKey).getCachedOrFetch(), (relation) => ({
            relationNumber: relation.relationNumber,
            dateOfBirth: relation.dateOfBirth,
            fullName: relation.fullName,
            label: relation.label ?? null,
            isShownForAppLabel: isShownForAppLabel(relation, appLabel),
          }));
        },
      ),
  );
}
