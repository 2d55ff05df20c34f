/*
 * Registers the home and policy objects for real and replaces just their outer edges: settings,
 * storage, clock and the two remote data sources. The tests then look up controllers, load data
 * through the real repositories and watch the state. They cover which objects are shared, that
 * clearing the customer caches empties what was loaded, that commands reach the shared dashboard
 * controller, and how the time services are registered.
 */
import { GetDashboardEvent } from '../../../../features/home/presentation/DashboardController';
import { DashboardController } from '../../../../features/home/presentation/DashboardController';
import { ExcessSourceKey } from '../../../../features/policy/domain/ExcessSource';
import { ExcessController } from '../../../../features/policy/presentation/ExcessController';
import { PolicyController } from '../../../../features/policy/presentation/PolicyController';
import { StatusFeature } from '../../../settings/entries/settingValues';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { memoryBoxes, fakeSettings } from '../../../testing/backofficeFakes';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { AmsterdamTimeService } from '../../../time/AmsterdamTimeService';
import { AmsterdamTimeKey } from '../../../time/timeKeys';
import { TimeZoneDatabaseService } from '../../../time/TimeZoneDatabaseService';
import { DashboardRemoteDataSource } from '../../../../features/home/data/DashboardRemoteDataSource';
import { PolicyRemoteDataSource } from '../../../../features/policy/data/PolicyRemoteDataSource';
import { successResult } from '../../../result/Result';
import { ExcessDeductibleModel } from '../../../../features/policy/data/PolisModels';
import { registerPolicyPageObjects } from '../policy/registerPolicyPageObjects';
import { registerDashboardObjects, registerPolicyObjects } from './registerHomeObjects';
import { DashboardCommandsKey } from '../../../../features/home/domain/dashboardCommands';
import { DashboardItemType } from '../../../../features/home/domain/DashboardEntities';

// The order matters: the registrations come first, so that the constants set afterwards replace
// their lazy rows. No factory has run by then, so every object built later picks up the
// replacements.
beforeEach(() => {
  serviceLocator.reset();
  registerDashboardObjects();
  registerPolicyObjects();
  registerPolicyPageObjects();
  serviceLocator.registerConstant(
    AppSettingsRepository,
    fakeSettings({ publicSettings: { showDeductible: StatusFeature.on } }),
  );
  serviceLocator.registerConstant(LocalBoxService, memoryBoxes());
  serviceLocator.registerConstant(
    AmsterdamTimeKey,
    new AmsterdamTimeService(new TimeZoneDatabaseService(['Europe/Amsterdam'])),
  );
  // The data source's own registration isn't called in this setup, so this is its only row. An
  // empty item list is enough for a summary that isn't null.
  serviceLocator.registerConstant(DashboardRemoteDataSource, {
    fetchDashboardItems: async () =>
      successResult({
        paymentsInMaintanance: false,
        notasInMaintanance: false,
        excludedFromPayments: false,
        items: [],
      }),
  } as never);
  // The amounts agree with each other: 385 in total less 100 used leaves 285.
  serviceLocator.registerConstant(PolicyRemoteDataSource, {
    fetchEigenRisico: async () =>
      successResult(new ExcessDeductibleModel({ totalAmount: 385, usedAmount: 100, remainingAmount: 285 })),
  } as never);
});
afterEach(() => serviceLocator.reset());

describe('the home and policy page registrations', () => {
  it('share one dashboard and one excess controller, give each policy page its own controller', () => {
    expect(locateService(DashboardController)).toBe(locateService(DashboardController));
    // Two keys lead to one object, because the source's factory looks up the controller instead of
    // building a second one with its own state.
    expect(locateService(ExcessSourceKey)).toBe(locateService(ExcessController));
    const first = locateService(PolicyController);
    expect(first).not.toBe(locateService(PolicyController));
    expect(String(first.state)).toBe(
      'PolicyDataState.initial(isLoading: false, years: [], selectedYear: , timeInRangeToShowAdditionalInsuranceWarning: false, additionalInsuranceWarningMessage: null)',
    );
  });

  it("forgets the customer's summary and excess when the session ends", async () => {
    // The controllers join customerCaches inside their factories, so they must be looked up before
    // clear() can reach them.
    const dashboard = locateService(DashboardController);
    const excess = locateService(ExcessController);
    await dashboard.add(new GetDashboardEvent());
    await excess.loadExcess();
    // Proves that both loads filled the state; without this, the nulls after clear() would show
    // nothing.
    expect([dashboard.state.dashboardSummary, excess.state.excessDeductible?.totalAmount]).not.toContain(
      null,
    );
    customerCaches.clear();
    expect([dashboard.state.dashboardSummary, excess.state.excessDeductible]).toEqual([null, null]);
  });

  it('carries out the commands of other features: a reload of the summary, a read mark', async () => {
    const dashboard = locateService(DashboardController);
    // refresh() returns nothing to wait for, since it drops the controller's promise.
    locateService(DashboardCommandsKey).refresh();
    // A zero timeout runs after the pending promise callbacks, which gives the load time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dashboard.state.dashboardSummary).not.toBeNull();

    locateService(DashboardCommandsKey).saveItemRead('12345', DashboardItemType.vordering);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The mark is stored under the item type followed by the id: 'vordering' and '12345' make
    // 'vordering12345'.
    expect(await locateService(LocalBoxService).readBoolPreference('vordering12345')).toBe(true);
  });
});

describe('the zone-aware time services', () => {
  it('come with the policy objects, once: a clock registered before stays', () => {
    // Drops the clock that the setup registered, so the one found next comes from
    // registerPolicyObjects() itself.
    serviceLocator.reset();
    registerPolicyObjects();
    // Months count from zero, so this is 1 July 2026, 12:00 UTC. Amsterdam is on summer time then,
    // two hours ahead, hence 14.
    const zoned = locateService(AmsterdamTimeKey).toAmsterdam(Date.UTC(2026, 6, 1, 12));
    expect([zoned.timeZone, zoned.getHours()]).toEqual(['Europe/Amsterdam', 14]);

    const standIn = new AmsterdamTimeService(new TimeZoneDatabaseService(['Europe/Amsterdam']), () => 0);
    // Replaces the clock used above with a recognisable instance; the second registration must
    // leave exactly this object in place.
    serviceLocator.registerConstant(AmsterdamTimeKey, standIn);
    registerPolicyObjects();
    expect(locateService(AmsterdamTimeKey)).toBe(standIn);
  });
});
