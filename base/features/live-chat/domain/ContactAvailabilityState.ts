import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import { Value } from '../../../foundation/values/Value';

export class ContactAvailabilityInitial extends Value<{}>('ContactAvailabilityState.initial', []) {}
export class ContactAvailabilityLoading extends Value<{}>('ContactAvailabilityState.loading', []) {}
export class ContactAvailabilityOpen extends Value<{}>('ContactAvailabilityState.open', []) {}
export class ContactAvailabilityClosed extends Value<{ nextOpening: Date }>(
  'ContactAvailabilityState.closed',
  ['nextOpening'],
) {}
export class ContactAvailabilityClosedForHoliday extends Value<{ nextOpening: Date }>(
  'ContactAvailabilityState.closedForHoliday',
  ['nextOpening'],
) {}
export class ContactAvailabilityFailure extends Value<{ failure: ApiFailure }>(
  'ContactAvailabilityState.failure',
  ['failure'],
) {}

export type ContactAvailabilityState =
  | ContactAvailabilityInitial
  | ContactAvailabilityLoading
  | ContactAvailabilityOpen
  | ContactAvailabilityClosed
  | ContactAvailabilityClosedForHoliday
  | ContactAvailabilityFailure;

/** The live chat's one opening status of the run, as other features read and reload it. */
export interface ContactAvailabilitySource {
  readonly state: ContactAvailabilityState;
  subscribe(listener: (state: ContactAvailabilityState) => void): () => void;
  loadContactAvailability(): Promise<void>;
}

/** The shared `ContactAvailabilityController`, for features outside the live chat. */
export const ContactAvailabilityKey = new ServiceToken<ContactAvailabilitySource>(
  'ContactAvailabilityController',
);

/**
 * Reloads the opening status from a page outside the live chat, whose objects may not be loaded
 * yet: they load first, and when their code cannot load nothing happens. The app shell supplies it.
 */
export const LoadContactAvailabilityKey = new ServiceToken<() => Promise<void>>('LoadContactAvailability');

/** When the chat opens again after a closing, holiday or not; none while it is open or unknown. */
export function nextOpeningOf(state: ContactAvailabilityState): Date | null {
  return state instanceof ContactAvailabilityClosed || state instanceof ContactAvailabilityClosedForHoliday
    ? state.nextOpening
    : null;
}
