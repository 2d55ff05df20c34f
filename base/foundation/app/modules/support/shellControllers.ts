import { Value } from '../../../values/Value';
import { StateController } from '../../../controllers/StateController';

export class FlagStoresInitial extends Value<{}>('FlagStoresState.initial', []) {}

/** Starts, and stays, in its initial state; it holds nothing. */
export class FlagStoresController extends StateController<FlagStoresInitial> {
  constructor() {
    super(new FlagStoresInitial());
  }
}

/** One optional selected value of a page; none at the start. */
export class OptionalSelectionController<T = unknown> extends StateController<T | null> {
  constructor() {
    super(null);
  }

  select(value: T | null): void {
    this.setState(value);
  }
}

/** One flag of a tab panel; false at the start. */
export class TabPanelFlagController extends StateController<boolean> {
  constructor() {
    super(false);
  }

  setFlag(value: boolean): void {
    this.setState(value);
  }
}

export class RouteBannerState extends Value<{ routeNames: string[]; isShown: boolean }>('RouteBannerState', [
  'routeNames',
  'isShown',
]) {}

/** The routes a banner belongs to and whether it shows; an empty list and hidden at the start. */
export class RouteBannerController extends StateController<RouteBannerState> {
  constructor() {
    super(new RouteBannerState({ routeNames: [], isShown: false }));
  }
}

/**
 * The handle a view carries so that others can find it; the showcase placeholder view has the
 * one registered under `placeHolderShowCaseKey`.
 */
export class GlobalViewKey<T = unknown> {
  current: T | null = null;
}

export const placeHolderShowCaseKey = 'placeHolderShowCaseKey';
