import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { CareAndHealthModel } from './CareAndHealthModels';
import type { CareAndHealthRemoteDataSource } from './CareAndHealthRemoteDataSource';

/** Nothing is kept between openings: each opening of the page asks the service again. */
export class CareAndHealthRepository {
  constructor(private readonly remote: CareAndHealthRemoteDataSource) {}

  getCareAndHealthContent(): Promise<Result<ApiFailure, CareAndHealthModel>> {
    return this.remote.getCareAndHealthContent();
  }
}
