import { isException, isProgrammingError } from '../../../foundation/network/errorKinds';
import { reportError, reportException } from '../../../foundation/network/errorReporting';
import { isFailureResult } from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { MessageFailure } from '../../../foundation/storage/MessageFailure';
import { StoredAccidentReport } from '../../../foundation/storage/StoredAccidentReport';
import { Value } from '../../../foundation/values/Value';
import { DeclarationKind, DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { accidentRecordType } from './accidentRecordType';

/** The list of kept reports; on any failure an empty list and a failure without a message. */
export class AccidentListResult extends Value<{
  accidents: readonly DeclarationSummary[];
  failure: MessageFailure | null;
}>('AccidentListResult', ['accidents', 'failure']) {}

function listFailure(): AccidentListResult {
  // The cause is reported to monitoring where it is caught, never handed on to the screen.
  return new AccidentListResult({ accidents: [], failure: new MessageFailure({ message: '', error: null }) });
}

// Newest first; a copy without its moment goes last.
function newestFirst(a: DeclarationSummary, b: DeclarationSummary): number {
  return (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity) || 0;
}

/** The copies of the customer's sent reports kept on this device, as list entries. */
export class LoadAccidentReports {
  constructor(private readonly boxes: Pick<LocalBoxService, 'openUserBox'>) {}

  async call(): Promise<AccidentListResult> {
    const opened = await this.boxes.openUserBox(accidentRecordType);
    if (isFailureResult(opened)) return listFailure();
    try {
      const box = opened.value;
      const accidents: DeclarationSummary[] = [];
      for (const key of box.keys) {
        const record = box.get(key);
        if (!(record instanceof StoredAccidentReport)) continue;
        accidents.push(
          new DeclarationSummary({ kind: DeclarationKind.accident, id: key, date: record.createdAt }),
        );
      }
      return new AccidentListResult({ accidents: accidents.sort(newestFirst), failure: null });
    } catch (error) {
      if (isProgrammingError(error)) reportError(error);
      else if (isException(error)) reportException(error);
      else throw error;
      return listFailure();
    }
  }
}
