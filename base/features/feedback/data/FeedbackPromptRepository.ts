import { appLog } from '../../../foundation/logging/appLog';
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import { SKIP_MOMENT_KEY, SURVEY_MOMENT_KEY } from '../../../foundation/storage/devicePreferences';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';

/**
 * The app-rating popup's memory in "preferences": when a survey was last opened and when the
 * popup was last skipped. Absent means never; both outlive the logout.
 */
export class FeedbackPromptRepository {
  constructor(private readonly boxes: Pick<LocalBoxService, 'readStoredDateTime' | 'saveTimestampPreference'>) {}

  readSurveyMoment(): Promise<Result<UnknownFailure, Date | null>> {
    return this.boxes.readStoredDateTime(SURVEY_MOMENT_KEY);
  }

  readSkipMoment(): Promise<Result<UnknownFailure, Date | null>> {
    return this.boxes.readStoredDateTime(SKIP_MOMENT_KEY);
  }

  saveSurveyMoment(moment: Date): Promise<Result<UnknownFailure, NoValueType>> {
    return this.save(SURVEY_MOMENT_KEY, moment);
  }

  saveSkipMoment(moment: Date): Promise<Result<UnknownFailure, NoValueType>> {
    return this.save(SKIP_MOMENT_KEY, moment);
  }

  // Callers start these without waiting: a failure is logged and answered, never thrown.
  private async save(key: string, moment: Date): Promise<Result<UnknownFailure, NoValueType>> {
    try {
      await this.boxes.saveTimestampPreference(key, moment);
      return successResult(NoValue);
    } catch (error) {
      appLog.error(`A feedback prompt moment was not stored (${error instanceof Error ? error.name : typeof error})`);
      return failureResult(new UnknownFailure());
    }
  }
}
