/** The platform permissions the app can ask for; every other kind has no counterpart. */
export type PlatformPermission =
  | 'camera'
  | 'microphone'
  | 'photos'
  | 'photosAddOnly'
  | 'storage'
  | 'mediaLibrary'
  | 'location'
  | 'locationAlways'
  | 'locationWhenInUse'
  | 'contacts'
  | 'calendar';

/**
 * The platform's permission facility. `request` prompts the customer when the platform has not
 * decided yet and answers the platform's code (0 denied, 1 granted, 2 restricted, 3 limited,
 * 4 permanently denied, 5 and above provisional), or undefined when the answer lacks it.
 */
export interface PermissionPlatform {
  request(permission: PlatformPermission): Promise<number | undefined>;
  /** The push messaging host's answer whether notifications are allowed. */
  notificationsAllowed(): Promise<boolean>;
}
