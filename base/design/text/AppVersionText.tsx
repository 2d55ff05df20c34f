/*
 * Shows the state of a controller that the view looks up itself, starts loading after mount and
 * closes on unmount.
 */
import { useEffect, useRef } from 'react';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { AppVersionController } from '../../foundation/texts/AppVersionController';
import { DSText } from './DSText';
import { dsThemeOf } from '../theme/DSThemeScope';

/** The app's version text ("Velora.android.3.2.1"); empty while unread or when it cannot be read. */
export function AppVersionText({ testID = 'app-version-text' }: { testID?: string }) {
  const theme = dsThemeOf();
  const controller = useRef<AppVersionController | null>(null);
  // Only the first render looks the controller up; later renders keep it, so the subscription and
  // the effect stay on the same instance.
  controller.current ??= locateService(AppVersionController);
  const text = useControllerState(controller.current);
  useEffect(() => {
    const own = controller.current!;
    void own.loadAppVersion();
    return () => own.close();
  }, []);
  return (
    <DSText testID={testID} dsStyle={theme.toolkitThemeData.textTheme.bodySmall}>
      {text}
    </DSText>
  );
}
