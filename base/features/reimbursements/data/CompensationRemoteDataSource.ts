import type { z } from '../../../foundation/helpers/zod';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { FormatFailure, UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { reportError, toFailure } from '../../../foundation/network/errorReporting';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import { failureResult, mapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { CompensationNotFoundFailure } from '../domain/CompensationNotFoundFailure';
import {
  categoryListSchema,
  CompensationFormatError,
  compensationItemSchema,
  readCompensationAnswer,
  type CompensationCategoryModel,
  type CompensationItemModel,
} from './models/compensationModels';

export const COMPENSATION_CONTENT_PATH = '/ina/vergoedingen/v1';
const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

/** A category id goes into a path only as a plain identifier, never as "." or "..". */
const categoryIdPattern = /^[A-Za-z0-9._-]+$/;
export function isPathSafeCategoryId(id: string): boolean {
  return categoryIdPattern.test(id) && !/^\.+$/.test(id);
}

const yearPattern = /^\d+$/;

type Getter = Pick<ApiClient, 'sendAuthorizedGet'>;

/**
 * The reimbursement content of the label for one year. It lies outside the service app and has a
 * subscription key of its own; the label travels in the path, so no label header is sent.
 */
export class CompensationRemoteDataSource {
  constructor(
    private readonly api: Getter,
    private readonly config: Pick<IFlavorConfig, 'labelName'>,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
  ) {}

  /** Every element of the list is read; only the first `maxCount` are kept. */
  async getCompensationCategories(
    maxCount: number,
    year: string,
  ): Promise<Result<ApiFailure, CompensationCategoryModel[]>> {
    const result = await this.get(
      'GetCompensationCategories',
      'getCompensationCategories',
      year,
      '/categorieen',
      categoryListSchema,
    );
    return mapResult(result, (categories) => categories.slice(0, Math.max(0, maxCount)));
  }

  getCompensationSubCategories(
    categoryId: string,
    year: string,
  ): Promise<Result<ApiFailure, CompensationCategoryModel[]>> {
    if (!isPathSafeCategoryId(categoryId)) return Promise.resolve(failureResult(new UnexpectedFailure()));
    return this.get(
      'GetCompensationSubCategories',
      'getCompensationSubCategories',
      year,
      `/categorieen/${encodeURIComponent(categoryId)}/subcategorieen`,
      categoryListSchema,
    );
  }

  /** A 404 means this category has no answer for the year: its own failure, and no log line. */
  getCompensationItem(categoryId: string, year: string): Promise<Result<ApiFailure, CompensationItemModel>> {
    if (!isPathSafeCategoryId(categoryId)) return Promise.resolve(failureResult(new UnexpectedFailure()));
    return this.get(
      'GetCompensationItem',
      'getCompensationItem',
      year,
      `/categorieen/${encodeURIComponent(categoryId)}/vergoedingen`,
      compensationItemSchema,
      () => failureResult(new CompensationNotFoundFailure()),
    );
  }

  private async get<S extends z.ZodMiniType>(
    operation: string,
    logName: string,
    year: string,
    tail: string,
    schema: S,
    onNotFound?: () => Result<ApiFailure, z.output<S>>,
  ): Promise<Result<ApiFailure, z.output<S>>> {
    if (!yearPattern.test(year)) return failureResult(new UnexpectedFailure());
    const key = await getSubscriptionKey(this.settings, (s) => s.compensationSubscriptionKey);
    // The label code is the label's name in lower case ("velora").
    const label = encodeURIComponent(this.config.labelName.toLowerCase());
    const path = `${COMPENSATION_CONTENT_PATH}/${label}/${year}${tail}`;
    const request: ApiRequest<z.output<S>> = {
      call: async () => {
        const body = await this.api.sendAuthorizedGet(path, {
          operation,
          headers: { [SUBSCRIPTION_KEY_HEADER]: key ?? '' },
          decodeAs: 'text',
        });
        return readCompensationAnswer(schema, typeof body === 'string' ? body : '');
      },
      onNotFound,
      onException: (error) => {
        if (error instanceof CompensationFormatError) {
          // The error's class, not its message: an answer's text can hold health data.
          appLog.error(`Format Exception ${logName} : ${error.name}`);
          return failureResult(new FormatFailure({ message: error.message }));
        }
        return toFailure(error);
      },
      onError: (error) => {
        reportError(error);
        return failureResult(new UnexpectedFailure());
      },
    };
    return safeApiCall(request, { testConnectionFirst: false });
  }
}
