/*
 * Pins the payout reckoning, the sentences and portal path made from a claim, the claim id, and
 * the two use cases that fetch a claim and its document. Inputs and expected days pass through the
 * same parser, so rows compare equal moments, not texts. The present moment is an argument of the
 * sentence function, which lets a row stand one second from a limit without a faked clock. The use
 * cases get small object stubs that answer at once.
 */
import { FileNotReadableFailure, FileType } from '../../claim-files/domain/ClaimFile';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { invoice } from '../testing/invoiceFixtures';
import { FileDocumentEntity } from './InvoiceEntity';
import {
  claimIdOf,
  InvoiceDetailsUseCase,
  InvoiceDocumentUseCase,
  invoiceProcessingDates,
  payoutSentence,
  portalClaimPath,
  withPayoutDates,
  WrongDocumentKindFailure,
} from './invoiceDetail';

/**
 * The `!` checks nothing at run time: a text that does not parse would travel on as an empty
 * value.
 */
const at = (text: string) => parseIsoDateTime(text)!;

/**
 * Equal terms make both days fall together, which gives the one-date sentence; a test that wants
 * two dates overrides one term.
 */
const terms = { paymentTermInland: 3, paymentTermAbroad: 3, nationalHolidays: [] as Date[] };

describe('invoiceProcessingDates', () => {
  // 23 December 2026 is a Wednesday; 25 December a Friday, 26 December a Saturday.
  const christmas = [at('2026-12-25T00:00:00'), at('2026-12-26T00:00:00')];
  // Each row holds the moment of receipt, the Dutch term, the foreign term, the holidays and the
  // two expected days. The time of day survives the counting: 09:30 on Friday the 13th plus one
  // working day is 09:30 on Monday the 16th. In the third row the six foreign days are 24, 28, 29,
  // 30 and 31 December and 1 January, which counts because it is not in the holiday list.
  it.each([
    [
      'a Friday over the weekend',
      '2026-03-13T09:30:00',
      1,
      3,
      [],
      '2026-03-16T09:30:00',
      '2026-03-18T09:30:00',
    ],
    [
      'a Thursday over a Friday holiday',
      '2026-12-24T14:00:00',
      1,
      2,
      christmas,
      '2026-12-28T14:00:00',
      '2026-12-29T14:00:00',
    ],
    // Without the Saturday counting twice the Dutch term ends on the 29th, not the 30th.
    [
      'a Wednesday over Christmas on a Friday and a Saturday',
      '2026-12-23T10:00:00',
      3,
      6,
      christmas,
      '2026-12-29T10:00:00',
      '2027-01-01T10:00:00',
    ],
    [
      'a holiday before the day of receipt',
      '2026-12-28T08:00:00',
      1,
      1,
      christmas,
      '2026-12-29T08:00:00',
      '2026-12-29T08:00:00',
    ],
  ])('from %s', (_case, received, inland, abroad, holidays, shouldProcessBy, shouldProcessByAbroad) => {
    const settings = { paymentTermInland: inland, paymentTermAbroad: abroad, nationalHolidays: holidays };
    expect(invoiceProcessingDates(at(received), settings)).toEqual({
      shouldProcessBy: at(shouldProcessBy),
      shouldProcessByAbroad: at(shouldProcessByAbroad),
    });
  });

  // Holidays are passed on purpose: the missing day of receipt decides before any term or holiday
  // is looked at.
  it('gives neither day without a day of receipt', () => {
    expect(invoiceProcessingDates(null, { ...terms, nationalHolidays: christmas })).toEqual({
      shouldProcessBy: null,
      shouldProcessByAbroad: null,
    });
  });
});

describe('the payout days and their sentence', () => {
  // 11 March 2026 is a Wednesday.
  const received = invoice({ declaratieDatum: at('2026-03-11T15:00:00') });

  // The day of receipt itself is not counted: Thursday 12 is one, Friday 13 two, Monday 16 three.
  it('counts three working days from a Wednesday to the Monday after, past the weekend', () => {
    const dated = withPayoutDates(received, terms);
    expect(dated.shouldProcessBy).toEqual(at('2026-03-16T15:00:00'));
    expect(payoutSentence(dated, at('2026-03-12T09:00:00'))).toBe(
      'Als je declaratie is goedgekeurd, maken we je vergoeding automatisch naar je over vóór maandag 16 maart.',
    );
  });

  // The holiday is given as a bare date while the counted day carries 15:00, so the match is by
  // day and not by exact moment. The second half shows that days already on the claim, 17 and 18
  // March, are overwritten with null instead of being left standing.
  it('skips a listed holiday, and leaves no days without a day of receipt', () => {
    const dated = withPayoutDates(received, { ...terms, nationalHolidays: [at('2026-03-16')] });
    expect(dated.shouldProcessBy).toEqual(at('2026-03-17T15:00:00'));
    const sent = invoice({ shouldProcessBy: at('2026-03-17'), shouldProcessByAbroad: at('2026-03-18') });
    expect(withPayoutDates(sent, terms)).toMatchObject({
      shouldProcessBy: null,
      shouldProcessByAbroad: null,
    });
  });

  // The limit is 23:59:59 of the payout day and is itself already too late, so 23:59:58 is the
  // last second with a sentence. The 15:00 carried over from receipt plays no part.
  it.each([
    ['during the last day', '2026-03-16T23:59:58', true],
    ['after 23:59:59 of that day', '2026-03-16T23:59:59', false],
    ['the day after', '2026-03-17T08:00:00', false],
  ])('shows the sentence %s: %s', (_case, now, shown) => {
    const dated = withPayoutDates(received, terms);
    expect(payoutSentence(dated, at(now)) !== null).toBe(shown);
  });

  // Ten working days after Wednesday 11 March are 12 and 13, then 16 to 20, then 23 to 25 March;
  // the Dutch term stays at the 16th.
  it('names both days when the foreign term ends on another day', () => {
    const dated = withPayoutDates(received, { ...terms, paymentTermAbroad: 10 });
    expect(payoutSentence(dated, at('2026-03-12T09:00:00'))).toBe(
      'Als je declaratie is goedgekeurd, maken we je vergoeding automatisch naar je over. Bij een Nederlandse zorgnota is dat vóór maandag 16 maart. Is het een nota uit het buitenland? Dan is dat vóór woensdag 25 maart.',
    );
  });
});

describe('the portal page and the claim id', () => {
  // A "#" becomes %23, "&" becomes %26 and "=" becomes %3D, so a claim number can neither start a
  // fragment nor add a second year to the query.
  it.each([
    ['90817', '2025-06-02T10:00:00', '/Zorgkosten?jaar=2025&declaratienummer=90817'],
    ['123#4', '2024-12-31T23:30:00', '/Zorgkosten?jaar=2024&declaratienummer=123%234'],
    ['1&jaar=1999', null, '/Zorgkosten?jaar=0&declaratienummer=1%26jaar%3D1999'],
    [null, null, '/Zorgkosten?jaar=0&declaratienummer='],
  ])('claim %s treated %s opens %s', (notaNummer, treated, path) => {
    const found = portalClaimPath(invoice({ notaNummer, verrichtingsDatum: treated ? at(treated) : null }));
    expect(found.path).toBe(path);
    // The alternative keeps the parameter's name but drops the "=" and the value.
    expect(found.alternativePath).toBe(path.replace(/&declaratienummer=.*$/, '&declaratienummer'));
  });

  it.each([
    ['123#4', '123'],
    ['5678', '5678'],
    [null, ''],
  ])('claim %s asks its questions as %s', (number, id) => {
    expect(claimIdOf(number)).toBe(id);
  });
});

describe('the use cases', () => {
  // The bare mock would record any call, so this fixes the order: a failed settings read ends the
  // run before the claim is fetched.
  it('reads the settings first; their failure is the answer and no claim is asked', async () => {
    const getInvoice = jest.fn();
    const useCase = new InvoiceDetailsUseCase({ getInvoice }, async () =>
      failureResult(new NoConnectionFailure()),
    );
    expect(failureOf(await useCase.run('1'))).toEqual(new NoConnectionFailure());
    expect(getInvoice).not.toHaveBeenCalled();
  });

  // A day in 2030 would stand out at once if the sent value came through.
  it('replaces the days the service sent by the reckoned ones', async () => {
    const sent = invoice({ declaratieDatum: at('2026-03-11T15:00:00'), shouldProcessBy: at('2030-01-01') });
    const useCase = new InvoiceDetailsUseCase({ getInvoice: async () => successResult(sent) }, async () =>
      successResult(terms),
    );
    expect(valueOf(await useCase.run('1'))!.shouldProcessBy).toEqual(at('2026-03-16T15:00:00'));
  });

  // The photo has content that decodes well, so its failure comes from the type alone, which is
  // judged before the content. "%" is no base64 character, which makes the third row fail in
  // decoding.
  it.each([
    ['a PDF', FileType.pdf, 'JVBERi0=', null],
    ['a photo', FileType.png, 'iVBORw0=', WrongDocumentKindFailure],
    ['a PDF that is no base64', FileType.pdf, '%PDF-1.4', FileNotReadableFailure],
    ['a PDF without content', FileType.pdf, null, FileNotReadableFailure],
  ])('answers the bytes of %s, or its failure', async (_case, type, content, failure) => {
    const document = new FileDocumentEntity({ name: 'nota', type, content });
    const result = await new InvoiceDocumentUseCase({
      getInvoiceDocument: async () => successResult(document),
    }).run(1, 'BR');
    if (failure) expect(failureOf(result)).toBeInstanceOf(failure);
    else expect(new TextDecoder().decode(valueOf(result))).toBe('%PDF-');
  });
});
