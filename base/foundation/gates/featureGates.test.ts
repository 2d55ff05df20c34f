/*
 * Checks that the consent requests gate turns the settings switch into a single controller call:
 * opened for on, closed for off, maintenance or settings that cannot be read. The clock is passed
 * in, so the whole recorded call can be compared.
 */
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { StatusFeature } from '../settings/entries/settingValues';
import { failureResult, successResult } from '../result/Result';
import { ServerFailure, MaintenanceInfo } from '../network/ApiFailure';
import { serviceUnavailableFailure, startConsentRequestsGate, type GatedController } from './featureGates';

/**
 * Records an opening as a plain string and a closing as an object with its arguments, in one list,
 * so a test also notices a second or a wrong call.
 */
function recorder() {
  const calls: unknown[] = [];
  const controller: GatedController = {
    gateOpened: () => calls.push('opened'),
    gateClosed: (failure, isMaintenance, at) => calls.push({ failure, isMaintenance, at }),
  };
  return { calls, controller };
}

const at = new Date('2024-05-03T10:00:00Z');
const unavailable = serviceUnavailableFailure('Toestemmingsverklaringen service unavailable');

describe('consent requests gate', () => {
  // Off and maintenance carry the same failure and differ in the isMaintenance flag alone.
  // Unreadable settings give exactly the result of off, not of maintenance.
  it.each([
    [
      'on',
      successResult(defaultAppSettingsPublic.copyWith({ showConsentRequest: StatusFeature.on })),
      'opened',
    ],
    [
      'off',
      successResult(defaultAppSettingsPublic.copyWith({ showConsentRequest: StatusFeature.off })),
      { failure: unavailable, isMaintenance: false, at },
    ],
    [
      'maintenance',
      successResult(defaultAppSettingsPublic.copyWith({ showConsentRequest: StatusFeature.maintenance })),
      { failure: unavailable, isMaintenance: true, at },
    ],
    [
      'unreadable settings',
      failureResult(new ServerFailure()),
      { failure: unavailable, isMaintenance: false, at },
    ],
  ])('%s', async (_name, settings, expected) => {
    const { calls, controller } = recorder();
    await startConsentRequestsGate(
      async () => settings as never,
      controller,
      () => at,
    );
    expect(calls).toEqual([expected]);
  });

  // The type is unknown even when the switch is merely off, so the isMaintenance argument, not the
  // failure class, tells the two apart.
  it('the unavailable failure is a maintenance failure of an unknown service', () => {
    expect(unavailable).toBeInstanceOf(MaintenanceInfo);
    expect(unavailable.toString()).toContain('serviceType: MaintenanceServiceType.unknown');
    expect(unavailable.toString()).toContain('messageKind: MaintenanceMessageKind.serviceUnavailable');
  });
});
