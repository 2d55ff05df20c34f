/*
 * Checks what register() adds to the global service locator for accident reports. The test first
 * registers three prerequisites itself, then runs the registration and looks at the keys, the
 * plugged-in migration and the lifetime of two of the objects.
 */
import { LabelAccidentSettings } from '../../../../../flavor/LabelAccidentSettings';
import { LabelHelplines } from '../../../../../flavor/LabelHelplines';
import { AccidentRepository } from '../../../../features/accident/data/AccidentRepository';
import { LoadAccidentReports } from '../../../../features/accident/domain/LoadAccidentReports';
import { AccidentController } from '../../../../features/accident/presentation/AccidentController';
import { AccidentsListController } from '../../../../features/accident/presentation/AccidentsListController';
import { AuthSessionService } from '../../../../features/login/domain/AuthSessionService';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { CustomerCacheRegistry } from '../../../session/CustomerCacheRegistry';
import { BoxStore } from '../../../storage/BoxStore';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { register } from './registerAccidentObjects';

describe('the accident report registrations', () => {
  // The locator is shared by the whole process, and the position-based check below only works when
  // it starts empty.
  beforeEach(() => serviceLocator.reset());
  afterAll(() => serviceLocator.reset());

  it('register the form and list controllers, the list use case and the repository in order, and plug in the move of the stateless box', () => {
    const migrations: unknown[] = [];
    // Holds just the one method, which records what it is given so the migration can be inspected
    // later.
    serviceLocator.registerConstant(LocalBoxService, {
      setStatelessMigration: (migration: unknown) => migrations.push(migration),
    } as unknown as LocalBoxService);
    serviceLocator.registerConstant(BoxStore, {} as BoxStore);
    serviceLocator.registerConstant(AuthSessionService, new AuthSessionService(new CustomerCacheRegistry()));
    register();
    // Skips the three keys registered above, so another prerequisite means raising this number.
    // The order of the rest counts too.
    expect(serviceLocator.registeredKeys().slice(3)).toEqual([
      AccidentController,
      AccidentsListController,
      LoadAccidentReports,
      AccidentRepository,
      LabelAccidentSettings,
      LabelHelplines,
    ]);
    // Exactly one migration is plugged in; it is not run here.
    expect(migrations).toEqual([expect.any(Function)]);
    // Two lookups must give two objects, so a shared instance would fail here.
    expect(locateService(AccidentsListController)).not.toBe(locateService(AccidentsListController));
    expect(locateService(LoadAccidentReports)).not.toBe(locateService(LoadAccidentReports));
  });
});
