import { ServiceToken } from '../../../foundation/locator/ServiceLocator';

// Locator keys of the change marker's two operations: the landed functions, registered as they are.

/** Stores the current moment under "changedPersonalData". */
export const MarkPersonalDataChangedKey = new ServiceToken<() => Promise<void>>(
  'MarkPersonalDataChangedUseCase',
);

/** Whether "changedPersonalData" is less than 48 hours old. */
export const IsPersonalDataRecentlyChangedKey = new ServiceToken<() => Promise<boolean>>(
  'IsPersonalDataRecentlyChangedUseCase',
);
