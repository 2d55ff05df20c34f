import { appLog } from '../../../foundation/logging/appLog';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  isFailureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { MessageFailure } from '../../../foundation/storage/MessageFailure';
import { StoredAccidentReport } from '../../../foundation/storage/StoredAccidentReport';
import { accidentRecordType } from '../domain/accidentRecordType';
import type { AccidentModel } from './AccidentModel';
import type { AccidentRemoteDataSource } from './AccidentRemoteDataSource';

export const COULD_NOT_KEEP_REPORT = 'Could not keep accident report';

/** Sending a report, and the copy of it that the device keeps once the back office has it. */
export class AccidentRepository {
  constructor(
    private readonly remote: Pick<AccidentRemoteDataSource, 'sendAccident'>,
    private readonly boxes: Pick<LocalBoxService, 'openUserBox'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Sends, then keeps the copy. A report the back office accepted counts as sent even when its
   * copy cannot be kept: answering a failure then would lead the customer to send it twice.
   */
  async sendAccidentReport(report: AccidentModel): Promise<Result<ApiFailure, NoValueType>> {
    const copy = report.copyWith();
    const sent = await this.remote.sendAccident(copy);
    if (isFailureResult(sent)) return sent;
    const kept = await this.keepAccidentReport(copy);
    if (isFailureResult(kept)) appLog.warning(`Sent accident report not kept (${kept.value.message})`);
    return successResult(NoValue);
  }

  /** Adds the copy under the box's next key; the box stays open. */
  async keepAccidentReport(report: AccidentModel): Promise<Result<MessageFailure, NoValueType>> {
    const opened = await this.boxes.openUserBox(accidentRecordType);
    if (isFailureResult(opened)) return opened;
    try {
      await opened.value.add(
        new StoredAccidentReport({
          isOwnAccident: report.isOwnAccident,
          contactPhoneNumber: report.contactPhoneNumber,
          accidentVictimName: report.accidentVictimName,
          accidentVictimDateOfBirth: report.accidentVictimDateOfBirth,
          typeOfCare: report.typeOfCare,
          dateOfAccident: report.dateOfAccident,
          hasFennoInsurance: report.hasFennoInsurance,
          accidentReport: report.accidentReport,
          createdAt: this.now(),
        }),
      );
    } catch (error) {
      // A write the device refuses (storage full, a closed box) is a failure, never a throw.
      return failureResult(new MessageFailure({ message: COULD_NOT_KEEP_REPORT, error }));
    }
    return successResult(NoValue);
  }
}
