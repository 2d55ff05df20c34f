/*
 * Runs the loading of the care page and publishes each step as a state: initial, loading, then
 * success or error. A load asks the use case once and folds its result into one of the two final
 * states, unless the controller was closed in the meantime.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { foldResult } from '../../../foundation/result/Result';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { CareAndHealthEntity } from '../domain/CareAndHealthEntities';
import type { GetCareAndHealthContentUseCase } from '../domain/GetCareAndHealthContentUseCase';
import {
  CareAndHealthError,
  CareAndHealthStates,
  CareAndHealthSuccess,
  type CareAndHealthState,
} from './CareAndHealthState';

/** The care page's content; one controller per opening of the page. */
export class CareAndHealthController extends StateController<CareAndHealthState> {
  constructor(private readonly getContent: GetCareAndHealthContentUseCase) {
    super(CareAndHealthStates.initial);
  }

  async loadCareAndHealth(): Promise<void> {
    // Set before the first await, so listeners see loading as soon as the method is called, also
    // on a retry after an error.
    this.setState(CareAndHealthStates.loading);
    const result = await this.getContent.call();
    // The page may have closed while the answer was on its way.
    if (this.isClosed) return;
    // The failure is handed on as it is, so the page can tell a missing connection from other
    // errors.
    this.setState(
      foldResult<ApiFailure, CareAndHealthEntity, CareAndHealthState>(
        result,
        (failure) => new CareAndHealthError({ failure }),
        (careAndHealth) => new CareAndHealthSuccess({ careAndHealth }),
      ),
    );
  }
}
