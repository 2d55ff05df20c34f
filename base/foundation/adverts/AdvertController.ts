import { StateController } from '../controllers/StateController';
import type { ApiFailure } from '../network/ApiFailure';
import { foldResult, isSuccessResult, type NoValueType, type Result } from '../result/Result';
import { Value } from '../values/Value';
import type { AdvertFinder, AdvertHider } from './advertKeys';
import type { AdvertEntity } from './advertValues';
import { foundAdverts, type FoundAdverts } from './foundAdverts';

export class AdvertInitial extends Value<{}>('AdvertState.initial', []) {}
export class AdvertData extends Value<{ advert: AdvertEntity | null }>('AdvertState.data', ['advert']) {}
export class AdvertError extends Value<{}>('AdvertState.error', []) {}

export type AdvertState = AdvertInitial | AdvertData | AdvertError;

export const AdvertState = Object.freeze({
  initial: (): AdvertState => new AdvertInitial(),
  data: (advert: AdvertEntity | null): AdvertState => new AdvertData({ advert }),
  error: (): AdvertState => advertError,
});

const advertError = new AdvertError();

/** The advert found, or none where no advert applies: none is a value, not a failure. */
export function advertStateForValue(advert: AdvertEntity | null): AdvertState {
  return AdvertState.data(advert);
}

/** The failure is not kept: the section shows nothing. */
export function advertStateForFailure(_failure: ApiFailure): AdvertState {
  return advertError;
}

/** The advert shown in a state, if any: only the data state with an advert shows one. */
export function advertOnShow(state: AdvertState): AdvertEntity | null {
  return state instanceof AdvertData ? state.advert : null;
}

/** Opens a survey link outside the app (and notes that a survey was opened). */
export interface AdvertSurvey {
  openSurveyLink(url: string): Promise<Result<ApiFailure, NoValueType>>;
}

/** One advert section's state; each section has its own controller. */
export class AdvertController extends StateController<AdvertState> {
  constructor(
    private readonly findAdvert: AdvertFinder,
    readonly hideAdvertForGood: AdvertHider,
    private readonly survey: AdvertSurvey,
    /** The short survey about adverts the customer no longer wants to see. */
    private readonly advertSurveyUrl: string,
    private readonly found: FoundAdverts = foundAdverts,
  ) {
    super(AdvertState.initial());
  }

  /** The advert last found for the section, if any was, as the state to draw first. */
  showHeld(placement: string, location: string): void {
    const held = this.found.held(placement, location);
    if (held !== undefined) this.setState(AdvertState.data(held));
  }

  /** `placement` is the section's key (such as "startPage"), `location` its router's path. */
  async load(placement: string, location: string): Promise<void> {
    const result = await this.findAdvert.call(placement, location);
    if (isSuccessResult(result)) this.found.hold(placement, location, result.value);
    // Found as held, the same state is not emitted again.
    this.setState(foldResult(result, advertStateForFailure, advertStateForValue));
  }

  /**
   * Hides the advert on show for good: false under its id, then no advert, whatever the store's
   * outcome (one that was not stored comes back at the next load). Without an advert, nothing.
   */
  async hideAdvert(): Promise<void> {
    const advert = advertOnShow(this.state);
    if (!advert) return;
    await this.hideAdvertForGood.call(advert.advertId);
    this.found.forget(advert.advertId);
    this.setState(AdvertState.data(null));
  }

  /** Hides the advert, then opens the advert survey, which keeps the app-rating popup away too. */
  async hideAdvertWithFeedback(): Promise<void> {
    await this.hideAdvert();
    await this.survey.openSurveyLink(this.advertSurveyUrl);
  }
}
