import type { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isSuccessResult } from '../../../foundation/result/Result';
import type { HealthcareFinderRepository } from '../data/HealthcareFinderRepository';
import type { HealthcareFinderUtility } from '../domain/HealthcareFinderUtility';
import { Debouncer } from './Debouncer';
import { HealthcareFinderState, LocationValidationStatus } from './HealthcareFinderState';

export const SEARCH_DEBOUNCE_MS = 500;

export interface HealthcareFinderControllerDependencies {
  readonly repository: Pick<
    HealthcareFinderRepository,
    'getHealthcareTypeSuggestions' | 'getLocationSuggestions' | 'validateAddress'
  >;
  readonly utility: HealthcareFinderUtility;
  /** Opens the finder's addresses outside the app. */
  readonly launcher: Pick<LaunchUrlController, 'launchUrl'>;
  /** The label's web finder. */
  readonly finderUrl: string;
  /** The year whose results are asked for. */
  readonly readYear: () => number;
  readonly debouncer?: Debouncer;
}

/**
 * The finder's search state, shared by the form and its two sheets. Typed texts reach the back
 * office only after 500 ms of quiet; an answer to a search that a newer one or a clear has
 * overtaken is dropped, so the list always belongs to the latest text.
 */
export class HealthcareFinderController extends StateController<HealthcareFinderState> {
  private readonly debouncer: Debouncer;
  private typeTurn = 0;
  private locationTurn = 0;
  private validationTurn = 0;

  constructor(private readonly deps: HealthcareFinderControllerDependencies) {
    super(HealthcareFinderState.initial());
    this.debouncer = deps.debouncer ?? new Debouncer(SEARCH_DEBOUNCE_MS);
  }

  private update(changes: Parameters<HealthcareFinderState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }

  searchHealthcareTypes(text: string): void {
    this.update({ isLoading: true });
    const turn = ++this.typeTurn;
    this.debouncer.run(async () => {
      let values: readonly string[] = [];
      let failure: ApiFailure | null = null;
      if (text !== '') {
        const result = await this.deps.repository.getHealthcareTypeSuggestions(text);
        if (isSuccessResult(result)) values = result.value.values;
        else failure = result.value;
      }
      if (turn !== this.typeTurn) return;
      this.update({
        healthcareTypeSuggestions: values,
        healthcareTypeSearchFailure: failure,
        isLoading: false,
      });
    });
  }

  searchLocations(text: string): void {
    this.update({ isLoading: true });
    const turn = ++this.locationTurn;
    this.debouncer.run(async () => {
      let values: readonly string[] = [];
      let failure: ApiFailure | null = null;
      if (text !== '' && !this.deps.utility.isPostcodeInput(text)) {
        const result = await this.deps.repository.getLocationSuggestions(text);
        if (isSuccessResult(result)) values = result.value.values;
        else failure = result.value;
      }
      if (turn !== this.locationTurn) return;
      this.update({ locationSuggestions: values, locationSearchFailure: failure, isLoading: false });
    });
  }

  /**
   * Checks a typed postcode; any other text is left unchecked. Answers the status it came to, or
   * null when the customer typed on before the check answered (the answer is then dropped).
   */
  async validateLocation(text: string): Promise<LocationValidationStatus | null> {
    // The text is submitted: a suggestion search still waiting for it is no longer wanted.
    this.debouncer.cancel();
    this.locationTurn++;
    const turn = ++this.validationTurn;
    this.update({ isLoading: true });
    if (!this.deps.utility.isPostcodeInput(text)) {
      this.update({ locationValidationStatus: LocationValidationStatus.unknown, isLoading: false });
      return LocationValidationStatus.unknown;
    }
    const result = await this.deps.repository.validateAddress(text, 'NL');
    if (turn !== this.validationTurn) return null;
    if (!isSuccessResult(result)) {
      this.update({ locationValidationStatus: LocationValidationStatus.unknown, isLoading: false });
    } else if (result.value.isValid) {
      this.update({
        location: result.value.addressCorrectedForPrivacy,
        locationValidationStatus: LocationValidationStatus.valid,
        isLoading: false,
      });
    } else {
      // An unknown postcode keeps the place chosen before.
      this.update({ locationValidationStatus: LocationValidationStatus.invalid, isLoading: false });
    }
    return this.state.locationValidationStatus;
  }

  resetLocationValidation(): void {
    this.validationTurn++;
    this.update({ locationValidationStatus: LocationValidationStatus.unknown });
  }

  clearHealthcareTypeSuggestions(): void {
    this.debouncer.cancel();
    this.typeTurn++;
    this.update({ isLoading: true });
    this.update({ isLoading: false, healthcareTypeSuggestions: [], healthcareTypeSearchFailure: null });
  }

  clearLocationSuggestions(): void {
    this.debouncer.cancel();
    this.locationTurn++;
    this.update({ isLoading: true });
    this.update({ isLoading: false, locationSuggestions: [], locationSearchFailure: null });
  }

  selectHealthcareType(text: string): void {
    this.update({ healthcareType: text });
  }

  selectLocation(text: string): void {
    this.update({ location: text });
  }

  /** What "Zoeken" reports: the place (a postcode cut to its digits) and the kind of care. */
  get searchTrackingValue(): string {
    return `${this.deps.utility.trackingLocation(this.state.location)},${this.state.healthcareType}`;
  }

  /** The web finder's results for the chosen kind of care and place, in the selected year. */
  openResults(): Promise<void> {
    const { healthcareType, location } = this.state;
    const { utility, finderUrl } = this.deps;
    const year = this.deps.readYear();
    const url = utility.buildFinderResultsUrl(healthcareType, location, year, finderUrl);
    const tracked = utility.buildFinderResultsUrl(
      healthcareType,
      utility.trackingLocation(location),
      year,
      finderUrl,
    );
    // An address that cannot be built safely is a failed launch: the customer is told so.
    return this.deps.launcher.launchUrl(url, tracked ? { trackedAddress: tracked } : {});
  }

  /** The web finder's own search by name. */
  openWebsite(): Promise<void> {
    return this.deps.launcher.launchUrl(this.deps.utility.buildFinderWebsiteUrl(this.deps.finderUrl));
  }

  protected override onClose(): void {
    this.debouncer.cancel();
  }
}
