import { StateController } from '../../../foundation/controllers/StateController';
import { appLog } from '../../../foundation/logging/appLog';
import { UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import type { RefreshOption } from '../../../foundation/settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  ContactAvailabilityFailure,
  ContactAvailabilityInitial,
  ContactAvailabilityLoading,
  ContactAvailabilityOpen,
  type ContactAvailabilityState,
} from '../domain/ContactAvailabilityState';
import {
  ContactOpeningState,
  contactOpeningStateAt,
  nextContactOpening,
  unreadableOpeningTimeFields,
} from '../domain/openingHours';

// The states live with the domain, so that other features can read them.
export {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  ContactAvailabilityFailure,
  ContactAvailabilityInitial,
  ContactAvailabilityLoading,
  ContactAvailabilityOpen,
  type ContactAvailabilityState,
};

/** What the controller needs of the settings road (`AppSettingsRepository.getAppSettings`). */
export interface ContactSettingsSource {
  getAppSettings(options?: RefreshOption): Promise<Result<ApiFailure, AppSettingsPublicEntity>>;
}

/**
 * The live chat's opening status, worked out from the public settings alone, with "serverTime"
 * as the present. One instance serves every chat button of the run.
 */
export class ContactAvailabilityController extends StateController<ContactAvailabilityState> {
  constructor(private readonly settings: ContactSettingsSource) {
    super(new ContactAvailabilityInitial());
  }

  async loadContactAvailability(): Promise<void> {
    const refreshed = await this.settings.getAppSettings({ forceRefresh: true });
    if (isFailureResult(refreshed)) {
      this.setState(new ContactAvailabilityFailure({ failure: refreshed.value }));
      return;
    }
    this.setState(new ContactAvailabilityLoading());
    const cached = await this.settings.getAppSettings();
    if (isFailureResult(cached)) {
      this.setState(new ContactAvailabilityFailure({ failure: cached.value }));
      return;
    }
    const now = cached.value.serverTime;
    // By kind only: the settings' texts are not the log's business.
    for (const field of unreadableOpeningTimeFields(cached.value)) {
      appLog.warning(`Live chat opening hours: ${field} not in "HH:mm", its day counts as closed`);
    }
    const opening = contactOpeningStateAt(cached.value, now);
    if (opening === ContactOpeningState.open) {
      this.setState(new ContactAvailabilityOpen());
      return;
    }
    const nextOpening = nextContactOpening(cached.value, now);
    if (nextOpening === null) {
      this.setState(new ContactAvailabilityFailure({ failure: new UnexpectedFailure() }));
      return;
    }
    this.setState(
      opening === ContactOpeningState.closed
        ? new ContactAvailabilityClosed({ nextOpening })
        : new ContactAvailabilityClosedForHoliday({ nextOpening }),
    );
  }
}
