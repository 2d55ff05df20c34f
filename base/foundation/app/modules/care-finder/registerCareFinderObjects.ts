import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { HealthcareFinderRepository } from '../../../../features/care-finder/data/HealthcareFinderRepository';
import { KliniqoServiceDataSource } from '../../../../features/care-finder/data/KliniqoServiceDataSource';
import { FinderYearKey } from '../../../../features/care-finder/domain/finderYear';
import {
  HealthcareFinderUtility,
  labelFinderUrl,
} from '../../../../features/care-finder/domain/HealthcareFinderUtility';
import { HealthcareFinderController } from '../../../../features/care-finder/presentation/HealthcareFinderController';
import { CompensationYearController } from '../../../../features/reimbursements/presentation/controllers/CompensationYearController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { appZoneOffsetMinutes } from '../../../time/appTimeZone';
import { reimbursementObjects } from '../registerReimbursementModule';

/** This year in Amsterdam. */
function calendarYear(now = Date.now()): number {
  return new Date(now + appZoneOffsetMinutes(now) * 60_000).getUTCFullYear();
}

/** The selected reimbursement year; this calendar year until the settings have told it. */
export function finderYear(selectedYear: number, now = Date.now()): number {
  return selectedYear > 0 ? selectedYear : calendarYear(now);
}

/** The four finder objects, each new per look-up, so every opening of the finder starts afresh. */
export function registerCareFinderObjects(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    KliniqoServiceDataSource,
    () =>
      new KliniqoServiceDataSource(
        locateService(ApiClient),
        locateService(AppSettingsRepository),
        locateService(IFlavorConfig),
      ),
  );
  locator.registerAlwaysNew(
    HealthcareFinderRepository,
    () => new HealthcareFinderRepository(locateService(KliniqoServiceDataSource)),
  );
  locator.registerAlwaysNew(HealthcareFinderUtility, () => new HealthcareFinderUtility());
  locator.registerAlwaysNew(
    HealthcareFinderController,
    () =>
      new HealthcareFinderController({
        repository: locateService(HealthcareFinderRepository),
        utility: locateService(HealthcareFinderUtility),
        launcher: locateService(LaunchUrlController),
        finderUrl: labelFinderUrl(),
        readYear: locateService(FinderYearKey),
      }),
  );
  // The finder asks for the results of the app's one reimbursement year.
  locator.registerConstant(FinderYearKey, () =>
    finderYear(locateService(CompensationYearController).state.selectedYear),
  );
}

/** The finder reads the reimbursement year, so the reimbursement objects register first. */
export async function register(): Promise<void> {
  await reimbursementObjects.ready();
  registerCareFinderObjects();
}
