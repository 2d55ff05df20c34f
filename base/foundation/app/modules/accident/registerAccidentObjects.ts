/*
 * Puts the accident-report objects into the service locator: controllers and report loader new for
 * each look-up, repository and label settings built once on first use. The factories run when
 * something is looked up, so their own order is free. The last statement of register is different:
 * it looks up BoxStore and LocalBoxService at once, so both must be registered before register is
 * called.
 */
import { AccidentRemoteDataSource } from '../../../../features/accident/data/AccidentRemoteDataSource';
import { AccidentRepository } from '../../../../features/accident/data/AccidentRepository';
import { migrateAccidentReportStore } from '../../../../features/accident/data/migrateAccidentReportStore';
import { LoadAccidentReports } from '../../../../features/accident/domain/LoadAccidentReports';
import { AccidentController } from '../../../../features/accident/presentation/AccidentController';
import { AccidentsListController } from '../../../../features/accident/presentation/AccidentsListController';
import { AuthSessionService } from '../../../../features/login/domain/AuthSessionService';
import { LabelAccidentSettings } from '../../../../../flavor/LabelAccidentSettings';
import { LabelHelplines } from '../../../../../flavor/LabelHelplines';
import { AnalyticsController } from '../../../analytics/AnalyticsController';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { BoxStore } from '../../../storage/BoxStore';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { declarationApiHeaders } from '../declarationApiHeaders';

/**
 * The accident report objects, in the order of the accident-report registrations; they travel with
 * the accident pages. The move of a stateless login's kept reports plugs into the user boxes here,
 * before any of these objects can open the accident box.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    AccidentController,
    () =>
      new AccidentController(
        locateService(AccidentRepository),
        locateService(AnalyticsController),
        locateService(LoadingOverlayBus),
        locateService(NavigationRequestBus),
      ),
  );
  // Built anew per look-up, and so is the LoadAccidentReports inside it; AuthSessionService comes
  // from the locator.
  locator.registerAlwaysNew(
    AccidentsListController,
    () => new AccidentsListController(locateService(LoadAccidentReports), locateService(AuthSessionService)),
  );
  locator.registerAlwaysNew(
    LoadAccidentReports,
    () => new LoadAccidentReports(locateService(LocalBoxService)),
  );
  // One repository serves every AccidentController. Its remote data source has no key of its own,
  // so it lives as long as the repository, and declarationApiHeaders() is evaluated once, when the
  // repository is first built.
  locator.registerLazy(
    AccidentRepository,
    () =>
      new AccidentRepository(
        new AccidentRemoteDataSource(locateService(ApiClient), declarationApiHeaders()),
        locateService(LocalBoxService),
      ),
  );
  // An earlier registration of the label's settings is kept; the default goes in only when the key
  // is still free. The helplines below follow the same rule.
  if (!locator.isRegistered(LabelAccidentSettings))
    locator.registerLazy(LabelAccidentSettings, () => new LabelAccidentSettings());
  if (!locator.isRegistered(LabelHelplines)) locator.registerLazy(LabelHelplines, () => new LabelHelplines());
  // Runs during registration, not in a factory. Moved into a factory, the migration would not be
  // set until something looked that object up.
  locateService(LocalBoxService).setStatelessMigration(migrateAccidentReportStore(locateService(BoxStore)));
}
