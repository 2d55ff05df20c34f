import { Value } from '../../../values/Value';
import { StateController } from '../../../controllers/StateController';

export class RootLevelInitial extends Value<{}>('RootLevelState.initial', []) {}
export type RootLevelState = RootLevelInitial;

/** A controller the root view listens to; it starts, and stays, in its initial state. */
export class RootLevelController extends StateController<RootLevelState> {
  constructor() {
    super(new RootLevelInitial());
  }
}
