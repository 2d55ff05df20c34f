import {
  shouldAskNotificationPermission,
  type ShouldAskNotificationPermissionDeps,
} from './shouldAskNotificationPermission';

/** The after-registration check, as the locator hands it out. */
export class ShouldAskNotificationPermissionUseCase {
  constructor(private readonly deps: ShouldAskNotificationPermissionDeps) {}

  call(): Promise<boolean> {
    return shouldAskNotificationPermission(this.deps);
  }
}
