/*
 * Sends an accident report as an authorised POST and answers with a Result that carries no data on
 * success. The model is turned into its wire object and then into JSON text, and safeApiCall is
 * handed the whole sequence as one function.
 */
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { DeclarationHeaders } from '../../../foundation/network/declarationHeaders';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { NoValue, type NoValueType, type Result } from '../../../foundation/result/Result';
import { accidentModelToJson, type AccidentModel } from './AccidentModel';

export const SEND_ACCIDENT_PATH = '/serviceapp/declaratieapi/api/sendaccidentreport';

/** The claims service's accident report call, with the claims calls' headers. */
export class AccidentRemoteDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedPost'>,
    private readonly headers: Pick<DeclarationHeaders, 'buildDeclarationHeaders'>,
  ) {}

  /** The answer's body is not read: any success is a success. */
  sendAccident(model: AccidentModel): Promise<Result<ApiFailure, NoValueType>> {
    // The headers are awaited inside the call, so a failure to build them reaches safeApiCall just
    // like a failed request.
    return safeApiCall({
      call: async () => {
        await this.api.sendAuthorizedPost(SEND_ACCIDENT_PATH, {
          operation: 'SendAccident',
          headers: await this.headers.buildDeclarationHeaders(),
          body: JSON.stringify(accidentModelToJson(model)),
          decodeAs: 'text',
        });
        return NoValue;
      },
    });
  }
}
