/*
 * Checks the care-finder registrations against fakes for the API, the settings and the flavor. It
 * covers that finder objects are not shared between look-ups, that the year is read from the
 * shared selection at each call, and that the calendar year steps in when no year is selected.
 */
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { HealthcareFinderRepository } from '../../../../features/care-finder/data/HealthcareFinderRepository';
import { KliniqoServiceDataSource } from '../../../../features/care-finder/data/KliniqoServiceDataSource';
import { FinderYearKey } from '../../../../features/care-finder/domain/finderYear';
import { HealthcareFinderUtility } from '../../../../features/care-finder/domain/HealthcareFinderUtility';
import { HealthcareFinderController } from '../../../../features/care-finder/presentation/HealthcareFinderController';
import { CompensationYearController } from '../../../../features/reimbursements/presentation/controllers/CompensationYearController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { fakeApiClient, fakeSettings } from '../../../testing/backofficeFakes';
import { finderYear, registerCareFinderObjects } from './registerCareFinderObjects';

describe('the care-finder registrations', () => {
  beforeEach(() => {
    serviceLocator.reset();
    // Calls the inner function rather than register, so the reimbursement objects are not loaded;
    // the test that needs the year controller supplies its own. The fakes may follow later, since
    // the factories run on look-up.
    registerCareFinderObjects();
    serviceLocator.registerConstant(
      ApiClient,
      fakeApiClient(() => ({ suggesties: [] })),
    );
    serviceLocator.registerConstant(AppSettingsRepository, fakeSettings());
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
    serviceLocator.registerConstant(LaunchUrlController, { launchUrl: async () => {} } as never);
  });
  afterEach(() => serviceLocator.reset());

  it('give every look-up of the four rows its own object, the controller in its empty state', () => {
    for (const key of [
      KliniqoServiceDataSource,
      HealthcareFinderRepository,
      HealthcareFinderUtility,
      HealthcareFinderController,
    ] as const) {
      expect(serviceLocator.locate<object>(key)).not.toBe(serviceLocator.locate<object>(key));
    }
    const controller = serviceLocator.locate(HealthcareFinderController);
    // Changes one controller and then prints another: a shared object would show "Tandarts" where
    // the expected text has an empty type.
    controller.selectHealthcareType('Tandarts');
    expect(String(serviceLocator.locate(HealthcareFinderController).state)).toBe(
      'HealthcareFinderState(isLoading: false, healthcareType: , healthcareTypeSuggestions: [], location: , locationSuggestions: [], locationValidationStatus: unknown, healthcareTypeSearchFailure: null, locationSearchFailure: null)',
    );
  });

  it('read the year of the shared year selection', () => {
    const year = { state: { selectedYear: 2026 } };
    serviceLocator.registerConstant(CompensationYearController, year as CompensationYearController);
    const readYear = serviceLocator.locate(FinderYearKey);
    expect(readYear()).toBe(2026);
    // The state is replaced after readYear was obtained. A year captured at look-up would still
    // give 2026 here.
    year.state = { selectedYear: 2027 };
    expect(readYear()).toBe(2027);
  });

  // Date.UTC counts months from 0, so 5 is June and 11 is December. In the first row the selected
  // 2025 wins although the clock says 2026. In the last row 22:30 UTC plus 60 minutes is 23:30 in
  // Amsterdam, still 31 December 2025.
  it.each([
    [2025, Date.UTC(2026, 5, 1), 2025],
    // Before the settings were read: the year in Amsterdam, already 2026 there at 23:30 UTC.
    [0, Date.UTC(2025, 11, 31, 23, 30), 2026],
    [0, Date.UTC(2025, 11, 31, 22, 30), 2025],
  ])('a selected year of %s at %s asks for %s', (selected, now, expected) => {
    expect(finderYear(selected, now)).toBe(expected);
  });
});
