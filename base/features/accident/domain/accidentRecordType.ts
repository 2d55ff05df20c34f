import type { UserBoxRecordType } from '../../../foundation/storage/LocalBoxService';
import { ACCIDENT_BOX_NAME } from '../../../foundation/storage/StoredAccidentReport';

/** The record type of the customer's accident box: the kept copies of sent reports. */
export const accidentRecordType: UserBoxRecordType = Object.freeze({ typeName: ACCIDENT_BOX_NAME });
