/*
 * Calls the authorisations service for the question forms and turns each reply into an entity or a
 * failure. A method reads the subscription key into the headers, builds its body and sends it
 * through safeApiCall, with decoding inside the guarded callback so that a reply that does not fit
 * takes the failure route too. The four JSON posts share one helper; the form list, the upload and
 * the download use other send methods and call the client themselves. Server errors go through the
 * maintenance mapping, other errors are logged by kind and become a GeneralFailure. Nothing is
 * kept between calls.
 */
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { GeneralFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  toDownloadedFile,
  type DownloadedFile,
  type RawResponse,
} from '../../../foundation/network/downloads';
import { mediaTypeFromBytes } from '../../../foundation/network/multipart';
import { z } from '../../../foundation/helpers/zod';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { failureResult, flatMapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { buildAnswer } from '../domain/answerSlots';
import type { ConsentRequestCubitDataEntity, FormRequestEntity } from '../domain/entities/formEntities';
import {
  ConsentRequestAvailableFormsEntity,
  ConsentRequestFormEntity,
} from '../domain/entities/consentEntities';
import { formBrandText, FormBrand, wireTextOf } from '../domain/formEnums';
import {
  decodeFormRequest,
  decodeSummary,
  encodeAnswer,
  formSetSchema,
  type SummaryEntity,
} from './models/formModels';

/** The one header of this service: the subscription key, or the empty text without one. */
async function serviceAppKeyHeaders(settings: AppSettingsRepository): Promise<Record<string, string>> {
  const key = await getSubscriptionKey(settings, (s) => s.serviceAppSubscriptionKey);
  return { [SUBSCRIPTION_KEY_HEADER]: key ?? '' };
}

export const MACHTIGEN_PATH = '/serviceapp/machtigenservice/v1';

/** The authorisations service of the question forms. */
export class MachtigenRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
    private readonly brand = FormBrand.velora,
  ) {}

  /**
   * Uploads one file under the form's id (the service's "aanvraagId" field carries the
   * formulierId). Only JPEG, PNG and PDF content is sent, whatever the name says.
   */
  async uploadFormFile(
    formulierId: string,
    fileName: string,
    bytes: Uint8Array,
  ): Promise<Result<ApiFailure, string>> {
    // Checked before the settings are read, so refused content costs neither a key lookup nor a
    // call. The caller gets the same GeneralFailure as for a failed upload, but no log line is
    // written.
    if (!isAcceptedUpload(fileName, bytes)) return failureResult(new GeneralFailure());
    const headers = await serviceAppKeyHeaders(this.settings);
    return safeApiCall({
      call: async () => {
        const json = await this.apiClient.sendMultipartUpload(`${MACHTIGEN_PATH}/UploadFormData`, {
          headers,
          fileName,
          fileBytes: bytes,
          fields: { aanvraagId: formulierId, fileName },
        });
        const parsed = uploadReply.safeParse(json);
        // Thrown inside the guarded callback, so it ends as a failure result and not as an
        // exception for the caller. The log gets the error's name, not this message.
        if (!parsed.success) throw new TypeError('UploadViewModel does not fit');
        return parsed.data.id;
      },
      onServerError: mapMaintenanceAwareServerError,
      onException: (error) => logged('UploadFormData', error),
      onError: (error) => logged('UploadFormData', error),
    });
  }

  /**
   * One stored file of a request, as bytes. The name of its "Content-Disposition" header loses
   * any directory part; it is only ever shown, never used as a path.
   */
  async downloadFormFile(
    aanvraagId: string,
    fileId: string,
    relatienummer: string | null,
  ): Promise<Result<ApiFailure, DownloadedFile>> {
    const headers = await serviceAppKeyHeaders(this.settings);
    const body = {
      aanvraagId,
      fileId,
      relatienummerVerzekerde: relatienummer,
      merk: formBrandText(this.brand),
    };
    // The reply is kept raw because the file needs its bytes and its headers. The operation label
    // differs from the last part of the path, and the log lines below use the label.
    const raw = await safeApiCall<RawResponse>({
      call: () =>
        this.apiClient.sendAuthorizedPostRaw(`${MACHTIGEN_PATH}/DownloadEncodedFile`, {
          operation: 'DownloadFile',
          headers,
          body: JSON.stringify(body),
        }),
      onServerError: mapMaintenanceAwareServerError,
      onException: (error) => logged('DownloadFile', error),
      onError: (error) => logged('DownloadFile', error),
    });
    // Runs only on a successful call, and a failure in making the file replaces the success; a
    // failed call passes through unchanged.
    return flatMapResult(raw, toDownloadedFile);
  }

  /** Decoding runs inside the guarded call: a record that does not fit is a failure, logged by kind. */
  private async post<T>(path: string, operation: string, body: unknown, decode: (json: unknown) => T) {
    const headers = await serviceAppKeyHeaders(this.settings);
    return safeApiCall<T>({
      call: async () =>
        decode(
          await this.apiClient.sendAuthorizedPost(`${MACHTIGEN_PATH}${path}`, {
            operation,
            headers,
            body: JSON.stringify(body),
          }),
        ),
      onServerError: mapMaintenanceAwareServerError,
      onException: (error) => logged(operation, error),
      onError: (error) => logged(operation, error),
    });
  }

  async getAvailableForms(): Promise<Result<ApiFailure, ConsentRequestAvailableFormsEntity>> {
    const headers = await serviceAppKeyHeaders(this.settings);
    return safeApiCall({
      call: async () => {
        const json = await this.apiClient.sendAuthorizedGet(`${MACHTIGEN_PATH}/GetAvailableForms`, {
          operation: 'GetAvailableForms',
          headers,
        });
        // A reply without formulieren passes and gives an empty list, but one without
        // isSitecoreVerrijkt, or with a form lacking id, cmsId or naam, is refused as a whole.
        const parsed = formSetSchema.safeParse(json);
        if (!parsed.success) throw new TypeError('FormSetViewModel does not fit');
        return new ConsentRequestAvailableFormsEntity({
          availableForms: parsed.data.formulieren.map(
            (f) => new ConsentRequestFormEntity({ id: f.id, name: f.naam, isDigitaal: f.isDigitaal }),
          ),
          isCmsEnriched: parsed.data.isSitecoreVerrijkt,
        });
      },
      onServerError: mapMaintenanceAwareServerError,
      onException: (error) => logged('GetAvailableForms', error),
      onError: (error) => logged('GetAvailableForms', error),
    });
  }

  /**
   * The body has no aanvraagId: the request's id arrives with the reply and is what the later
   * calls pass on.
   */
  startForm(
    formulierId: string,
    relatienummer: string | null,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    const body: Record<string, unknown> = { formulierId };
    // A missing number leaves the key out here, while getQuestionSet, getFormSummary and
    // downloadFormFile send it as null. Adding the keys one by one keeps their order fixed.
    if (relatienummer != null) body.relatienummerVerzekerde = relatienummer;
    body.merk = formBrandText(this.brand);
    body.limiet = 1;
    body.startBijHuidigeVraag = false;
    body.geschiedenisTonen = false;
    return this.post('/StartForm', 'StartForm', body, decodeFormRequest);
  }

  getQuestionSet(
    aanvraagId: string,
    vragensetId: number,
    relatienummer: string | null,
    vraagId: number | null,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    const body: Record<string, unknown> = { aanvraagId, vragensetId, relatienummerVerzekerde: relatienummer };
    // Only null or undefined drops the key; a vraagId of 0 would still be sent.
    if (vraagId != null) body.vraagId = vraagId;
    body.limiet = 1;
    body.geschiedenisTonen = true;
    return this.post('/GetQuestionSet', 'GetQuestionSet', body, decodeFormRequest);
  }

  /**
   * Posts the answer of the one question held in data, so antwoorden has a single element. The
   * reply is decoded as a form request again, just like a started form.
   */
  sendFormAnswers(
    data: ConsentRequestCubitDataEntity,
    relatienummer: string | null,
  ): Promise<Result<ApiFailure, FormRequestEntity>> {
    const body: Record<string, unknown> = { aanvraagId: data.requestId };
    // Set before the remaining keys are assigned, so the number keeps its place right after
    // aanvraagId; the tests compare the key order.
    if (relatienummer != null) body.relatienummerVerzekerde = relatienummer;
    Object.assign(body, {
      vragensetId: data.setId,
      vragensetTitel: data.setTitle,
      limiet: 1,
      geschiedenisTonen: true,
      vraagType: wireTextOf(data.answerType),
      isArray: data.isArray,
      verderBijEersteOnbeantwoordeVraag: false,
      antwoorden: [{ vraagId: data.questionId, antwoord: encodeAnswer(buildAnswer(data)) }],
    });
    return this.post('/UpdateFormAnswers', 'UpdateFormAnswers', body, decodeFormRequest);
  }

  getFormSummary(
    aanvraagId: string,
    relatienummer: string | null,
  ): Promise<Result<ApiFailure, SummaryEntity>> {
    const body = { aanvraagId, relatienummerVerzekerde: relatienummer, merk: formBrandText(this.brand) };
    return this.post('/GetSummary', 'GetSummary', body, decodeSummary);
  }
}

/**
 * Other keys in the reply are ignored. Standing below the class is fine, because the method that
 * uses it runs only after the module has loaded.
 */
const uploadReply = z.object({ id: z.string() });

/** The content decides: a PDF name must hold PDF bytes, any other name JPEG or PNG bytes. */
export function isAcceptedUpload(fileName: string, bytes: Uint8Array): boolean {
  // The name is only tested for ".pdf", in any letter case. PNG bytes named "scan.PDF" are
  // refused, while JPEG bytes named "scan.txt" are accepted, and PDF bytes under that name are
  // not.
  const type = mediaTypeFromBytes(bytes);
  if (fileName.toLowerCase().endsWith('.pdf')) return type === 'application/pdf';
  return type === 'image/jpeg' || type === 'image/png';
}

/**
 * Serves as the error handler of the calls above: it writes a line such as "StartForm:
 * AnswerFormatError" and returns the failure for the caller. The error's message is left out,
 * since it could carry content; a thrown value that is no Error is logged as "error".
 */
function logged(operation: string, error: unknown) {
  appLog.error(`${operation}: ${error instanceof Error ? error.name : 'error'}`);
  return failureResult(new GeneralFailure());
}
