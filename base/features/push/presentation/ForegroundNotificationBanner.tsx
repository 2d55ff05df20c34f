import { useEffect, useState } from 'react';
import { LocalNotificationsKey } from '../../../foundation/locator/platformKeys';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { LocalNotification } from '../../../platform/push/PushHost';
import { useNotificationCard } from './notificationCardCode';

/** As long as a phone shows a message at the top of the screen. */
export const BANNER_DISPLAY_MS = 8000;

interface Shown {
  readonly notification: LocalNotification;
  readonly open: () => void;
}

/**
 * A message that arrived while the app is in front, where the platform leaves showing it to the
 * app (the browser): a banner at the top of the screen; a tap on it opens what the message names.
 */
export function ForegroundNotificationBanner() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!serviceLocator.isRegistered(LocalNotificationsKey)) return;
    const platform = locateService(LocalNotificationsKey);
    return platform.onShow?.((notification, open) => setShown({ notification, open }));
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), BANNER_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const { notification, open } = shown;
  return (
    <ShownNotification
      notification={notification}
      onOpen={() => {
        setShown(null);
        open();
      }}
      onClose={() => setShown(null)}
    />
  );
}

/** The card of a message being shown, once its code is there. */
function ShownNotification(props: {
  notification: LocalNotification;
  onOpen: () => void;
  onClose: () => void;
}) {
  const { value: Card } = useNotificationCard();
  return Card ? <Card {...props} /> : null;
}
