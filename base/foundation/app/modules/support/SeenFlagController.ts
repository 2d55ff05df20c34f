/*
 * Holds one stored yes/no flag as controller state. A read event loads it from the preferences and
 * a set event stores true; both end by emitting a state that is no longer loading, even when
 * storage fails. No event sets the flag back to false.
 */
import { Value } from '../../../values/Value';
import { EventController } from '../../../controllers/EventController';
import { appLog } from '../../../logging/appLog';
import type { LocalBoxService } from '../../../storage/LocalBoxService';

export class ReadSeenFlagEvent extends Value<{}>('SeenFlagEvent.read', []) {}
export class SetSeenFlagEvent extends Value<{}>('SeenFlagEvent.set', []) {}
export type SeenFlagEvent = ReadSeenFlagEvent | SetSeenFlagEvent;

export class SeenFlagState extends Value<{ value: boolean; loading: boolean }>('SeenFlagState', [
  'value',
  'loading',
]) {}

/** A "seen once" flag stored in "preferences" under the key it was looked up with. */
export class SeenFlagController extends EventController<SeenFlagEvent, SeenFlagState> {
  constructor(
    private readonly boxes: LocalBoxService,
    readonly key: string,
  ) {
    // While loading is true, the false value means "not read yet" rather than "not seen".
    super(new SeenFlagState({ value: false, loading: true }));
    this.on(ReadSeenFlagEvent, async (_event, emit) => {
      let seen = false;
      try {
        // Comparing with true makes a missing entry count as not seen.
        seen = (await this.boxes.readBoolPreference(this.key)) === true;
      } catch (error) {
        // An unreadable entry counts as not seen, so the page shows its hint once more.
        appLog.warning(`Seen flag not read (${error instanceof Error ? error.name : typeof error})`);
      }
      emit(new SeenFlagState({ value: seen, loading: false }));
    });
    this.on(SetSeenFlagEvent, async (_event, emit) => {
      try {
        await this.boxes.writePreference(this.key, true);
      } catch (error) {
        appLog.warning(`Seen flag not stored (${error instanceof Error ? error.name : typeof error})`);
      }
      // Emitted after a failed write too: this controller then reports seen, though a later read
      // may still find nothing stored.
      emit(new SeenFlagState({ value: true, loading: false }));
    });
  }
}
