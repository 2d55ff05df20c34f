import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  type ApiFailure,
} from '../network/ApiFailure';
import { foldResult, mapResult, type Result } from '../result/Result';
import { StatusFeature, type StatusFeatureValue } from '../settings/entries/settingValues';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';

export const CONSENT_REQUEST_UNAVAILABLE = 'Toestemmingsverklaringen service unavailable';

/** The failure a gated feature shows while its switch is not on. */
export function serviceUnavailableFailure(message: string): MaintenanceInfo {
  return new MaintenanceInfo({
    serviceType: MaintenanceServiceType.unknown,
    messageKind: MaintenanceMessageKind.serviceUnavailable,
    message,
  });
}

export async function getConsentRequestStatus(
  readSettings: ReadPublicSettings,
): Promise<Result<ApiFailure, StatusFeatureValue>> {
  return mapResult(await readSettings(), (settings) => settings.showConsentRequest);
}

/** What a gated controller does with the gate's answer. */
export interface GatedController {
  /** The switch is on: the current data, loading off; the feature loads as usual. */
  gateOpened(): void;
  /** Off or maintenance: the error state with the current data and loading off. */
  gateClosed(failure: MaintenanceInfo, isMaintenance: boolean, at: Date): void;
}

/** Applies a `StatusFeature` switch to a controller; an unreadable switch counts as off. */
export async function applyStatusFeatureGate(
  readStatus: () => Promise<Result<ApiFailure, StatusFeatureValue>>,
  controller: GatedController,
  unavailableMessage: string,
  now: () => Date = () => new Date(),
): Promise<StatusFeatureValue> {
  const status = foldResult(
    await readStatus(),
    () => StatusFeature.off,
    (value) => value,
  );
  if (status === StatusFeature.on) controller.gateOpened();
  else {
    controller.gateClosed(
      serviceUnavailableFailure(unavailableMessage),
      status === StatusFeature.maintenance,
      now(),
    );
  }
  return status;
}

/** Run by the consent-requests controller when it is created. */
export function startConsentRequestsGate(
  readSettings: ReadPublicSettings,
  controller: GatedController,
  now?: () => Date,
): Promise<StatusFeatureValue> {
  return applyStatusFeatureGate(
    () => getConsentRequestStatus(readSettings),
    controller,
    CONSENT_REQUEST_UNAVAILABLE,
    now,
  );
}

/** A default asynchronous callback that does nothing. */
export async function noopAsync(..._args: unknown[]): Promise<void> {}
