/*
 * Pins how the document check's request and answer models read, print and compare their values.
 * Answers go in as plain objects and are judged by the printed model or by the error thrown, and
 * dropout reasons are read one text at a time.
 */
import { PrimaryDropoutReason } from '../domain/InvoiceVerification';
import {
  ChecksRequestModel,
  VerifyNotaRequestModel,
  readPrimaryDropoutReason,
  verificationResponseFromJson,
} from './VerificationModels';

// The row "constructor" guards the lookup: every plain object inherits that name, so only a check
// for own keys turns it into none.
it.each([
  ['not_processable', PrimaryDropoutReason.notProcessable],
  ['Not_Processable', PrimaryDropoutReason.notProcessable],
  ['INFOMEDICS', PrimaryDropoutReason.infomedics],
  ['already_paid', PrimaryDropoutReason.alreadyPaid],
  ['REMINDER_INVOICE', PrimaryDropoutReason.reminderInvoice],
  ['missing_pages', PrimaryDropoutReason.missingPages],
  ['nonsense_reason', PrimaryDropoutReason.none],
  ['constructor', PrimaryDropoutReason.none],
  ['', PrimaryDropoutReason.none],
  [null, PrimaryDropoutReason.none],
])('reads the reason %p', (text, reason) => expect(readPrimaryDropoutReason(text)).toBe(reason));

it('reads an answer without checks, the rotation cut toward zero', () => {
  const answer = verificationResponseFromJson({ primary_dropout_reason: 'missing_pages', rotation: -90.7 });
  expect(String(answer)).toBe(
    'VerificationResponseModel(primaryDropoutReason: PrimaryDropoutReason.missingPages, checksPassed: null, rotation: -90)',
  );
  // The entity carries the reason and the cut rotation on, but not the checks.
  expect(String(answer.toEntity())).toBe(
    'InvoiceVerificationEntity(primaryDropoutReason: PrimaryDropoutReason.missingPages, rotation: -90)',
  );
});

it.each([
  ['no rotation', { primary_dropout_reason: null }],
  ['a text rotation', { rotation: '90' }],
  ['checks without processable', { rotation: 0, checks_passed: { no_infomedics: true } }],
  ['not an object', 'rotation: 90'],
])('refuses an answer with %s', (_label, json) => {
  // A text given to toThrow matches any part of the message, so the field paths after it are left
  // open.
  expect(() => verificationResponseFromJson(json)).toThrow('Document check answer not read');
});

it('never prints the photo, and compares by photo and kind', () => {
  const request = new VerifyNotaRequestModel({
    nota: 'QUJD',
    filetype: 'jpg',
    checks: new ChecksRequestModel({ processable: true }),
  });
  expect(String(request)).not.toContain('QUJD');
  expect(request.toJson()).toEqual({ nota: 'QUJD', filetype: 'jpg', checks: { processable: true } });
  // Differs from the first request only in its checks, which equality leaves out.
  const other = new VerifyNotaRequestModel({
    nota: 'QUJD',
    filetype: 'jpg',
    checks: new ChecksRequestModel({ processable: false }),
  });
  expect(request.equals(other)).toBe(true);
});
