/*
 * Offers the question forms to the rest of the app on top of the remote data source. The form
 * calls are handed on unchanged, so their results and failures are the source's own. The two file
 * calls first ask the connectivity service and return a NoConnectionFailure without touching the
 * source unless the answer is a clear yes. The repository holds no state, so the check is made
 * anew for each file call.
 */
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import type { ConnectivityService } from '../../../foundation/network/connectivity';
import type { DownloadedFile } from '../../../foundation/network/downloads';
import { failureResult, foldResult, mapResult, type Result } from '../../../foundation/result/Result';
import { Value } from '../../../foundation/values/Value';
import type { ConsentRequestAvailableFormsEntity } from '../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity, FormRequestEntity } from '../domain/entities/formEntities';
import type { MachtigenRemoteDataSource } from './MachtigenRemoteDataSource';
import type { SummaryEntity } from './models/formModels';

/** The id the back office gave an uploaded file; a plain holder, equal only to itself. */
export class UploadedFileEntity extends Value<{ id: string }>('UploadedFileEntity', ['id'], {
  identity: true,
}) {
  toJson(): { id: string } {
    return { id: this.id };
  }
}

/**
 * The data source class has private members, which would make its full type impossible to match
 * with a plain object. Picking the public methods drops them, so any object with these seven
 * methods will do.
 */
type Source = Pick<
  MachtigenRemoteDataSource,
  | 'getAvailableForms'
  | 'startForm'
  | 'getQuestionSet'
  | 'sendFormAnswers'
  | 'getFormSummary'
  | 'uploadFormFile'
  | 'downloadFormFile'
>;

/** The question forms of the authorisations service, as entities; files only with a connection. */
export class MachtigenRepository {
  constructor(
    private readonly source: Source,
    private readonly connectivity: Pick<ConnectivityService, 'checkConnectivity'>,
  ) {}

  fetchAvailableForms(): Promise<Result<ApiFailure, ConsentRequestAvailableFormsEntity>> {
    return this.source.getAvailableForms();
  }

  /**
   * Asks for a relation number, although the source would also take null and then leave the key
   * out.
   */
  startForm(
    formulierId: string,
    relatienummerVerzekerde: string,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    return this.source.startForm(formulierId, relatienummerVerzekerde);
  }

  fetchQuestionSet(
    aanvraagId: string,
    vragensetId: number,
    relatienummerVerzekerde: string | null,
    vraagId: number | null,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    return this.source.getQuestionSet(aanvraagId, vragensetId, relatienummerVerzekerde, vraagId);
  }

  sendFormAnswers(
    data: ConsentRequestCubitDataEntity,
    relatienummerVerzekerde: string | null,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    return this.source.sendFormAnswers(data, relatienummerVerzekerde);
  }

  fetchFormSummary(
    aanvraagId: string,
    relatienummerVerzekerde: string | null,
  ): Promise<Result<ApiFailure, SummaryEntity>> {
    return this.source.getFormSummary(aanvraagId, relatienummerVerzekerde);
  }

  /** `formulierId` travels as the upload's "aanvraagId" field. */
  async uploadFormFile(
    formulierId: string,
    bytes: Uint8Array,
    fileName: string,
  ): Promise<Result<ApiFailure, UploadedFileEntity>> {
    if (!(await this.isOnline())) return failureResult(new NoConnectionFailure());
    // The order of name and bytes is swapped between the two layers; their types differ, so a
    // mix-up does not compile.
    const result = await this.source.uploadFormFile(formulierId, fileName, bytes);
    // Wraps the id of a successful upload; a failure passes through as it is.
    return mapResult(result, (id) => new UploadedFileEntity({ id }));
  }

  async downloadFormFile(
    aanvraagId: string,
    fileId: string,
    relatienummerVerzekerde: string | null,
  ): Promise<Result<ApiFailure, DownloadedFile>> {
    // Covers the moment before the call only. A connection lost after it shows up as a failure
    // from the source.
    if (!(await this.isOnline())) return failureResult(new NoConnectionFailure());
    return this.source.downloadFormFile(aanvraagId, fileId, relatienummerVerzekerde);
  }

  /** A check that fails or cannot tell counts as no connection. */
  private async isOnline(): Promise<boolean> {
    // The await has to stay inside the try, or a rejected check would escape to the caller instead
    // of reading as false.
    try {
      return foldResult(
        await this.connectivity.checkConnectivity(),
        () => false,
        (online) => online === true,
      );
    } catch {
      return false;
    }
  }
}
