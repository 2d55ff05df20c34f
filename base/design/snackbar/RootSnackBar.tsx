import { useEffect, useState } from 'react';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import {
  SnackBarVisible,
  type SnackBarController,
  type SnackBarOptions,
} from '../../foundation/snackbar/SnackBarController';
import { OnDemandFloatingBar } from '../views/onDemandViews';

const DISPLAY_MS = 900_000;

/** The floating snack bar the root shows for the app-wide snack-bar controller. */
export function RootSnackBar({ controller }: { controller: SnackBarController }) {
  const state = useControllerState(controller);
  const [shown, setShown] = useState<SnackBarOptions | null>(null);

  useEffect(() => {
    // A new request first hides the current bar, then waits its delay.
    setShown(null);
    if (!(state instanceof SnackBarVisible)) return;
    const options = state.options;
    const showTimer = setTimeout(() => setShown(options), options.delayMs);
    const hideTimer = setTimeout(() => controller.hide(), options.delayMs + DISPLAY_MS);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer);
    };
  }, [state, controller]);

  if (!shown) return null;
  const close = () => {
    controller.hide();
    shown.action?.();
  };
  return <OnDemandFloatingBar message={shown.message} actionLabel="Sluiten" onAction={close} />;
}
