import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { appLog } from '../../foundation/logging/appLog';
import { SnackBarController, SnackBarOptions } from '../../foundation/snackbar/SnackBarController';
import { codeLoadErrorOf } from '../../platform/chunks/CodeLoadError';
import { errorViewTexts } from '../views/errorViewTexts';

/**
 * Code asked for by a tap (a sheet's) did not come: the snack bar says so, "Je bent offline"
 * without a connection, else "Sorry, er gaat iets mis", so the tap is not left doing nothing. Being
 * offline is no fault of the app: only another failure is logged.
 */
export async function tellCodeNotLoaded(what: string, error: unknown): Promise<void> {
  const { offline } = await codeLoadErrorOf(what);
  if (!offline) appLog.error(`${what} not loaded (${error instanceof Error ? error.name : typeof error})`);
  if (!serviceLocator.isRegistered(SnackBarController)) return;
  locateService(SnackBarController).show(
    new SnackBarOptions({
      message: offline ? errorViewTexts.offlineTitle : errorViewTexts.errorTitle,
      delayMs: 0,
      action: null,
      routeName: null,
    }),
  );
}
