/** Where the browser build keeps its push token: with one stored, the demo channel opens at start. */
export const WEB_PUSH_TOKEN_KEY = 'push.deviceToken';

export function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}
