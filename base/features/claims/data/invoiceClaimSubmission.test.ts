/*
 * Runs invoice claim submission against a scripted service: a claim model passes through
 * InvoiceClaimRepository and a real ClaimsRemoteDataSource down to a stub API, which takes its
 * answers from queues and records what it was sent. The tests can therefore check both the
 * returned result and the exact calls, which run in the order create, one add per file, finalize.
 * The first group sends a claim once, while the second sends twice through one repository, because
 * the open claim is remembered by that object between sends. The last groups check the payout date
 * against a fixed clock and the use case that fetches the payment terms before submitting.
 */
import { appLog } from '../../../foundation/logging/appLog';
import {
  ClientFailure,
  IdentityErrorCode,
  IdentityFailure,
  NoConnectionFailure,
  ServerFailure,
  UnknownFailure,
  CacheFailure,
} from '../../../foundation/network/ApiFailure';
import { TimeoutException } from '../../../foundation/network/errorKinds';
import { ServiceUnavailableException } from '../../../foundation/network/HttpStatusException';
import {
  BadGatewayException,
  GatewayTimeoutException,
  InternalServerErrorException,
  NotFoundException,
  UnauthorizedException,
} from '../../../foundation/network/statusExceptions';
import {
  IdentityNetworkException,
  IdentityUserException,
} from '../../../foundation/network/IdentitySdkException';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { ClaimFile, FileType, type FileTypeValue } from '../../claim-files/domain/ClaimFile';
import { defaultInvoiceClaimData } from '../../claim-files/domain/InvoiceClaimData';
import {
  PaymentTerms,
  toInvoiceClaimModel,
  type InvoiceClaimModel,
} from '../../claim-files/domain/InvoiceClaimModel';
import { SubmitInvoiceClaimUseCase } from '../../claim-files/domain/SubmitInvoiceClaimUseCase';
import {
  ADD_PHOTO_TO_INVOICE_PATH,
  ClaimsRemoteDataSource,
  CREATE_INVOICE_PATH,
  FINALIZE_INVOICE_PATH,
} from './ClaimsRemoteDataSource';
import { InvoiceClaimRepository } from './InvoiceClaimRepository';

/**
 * The union collapses to unknown for the compiler, so it only tells a reader that an Error is a
 * meaningful answer. The instanceof check in the stub is what separates throwing from returning.
 */
type Answer = unknown | Error;

/** The n-th stored file of a claim (a PDF unless told). */
const file = (n: number, fileType: FileTypeValue = FileType.pdf) =>
  new ClaimFile({
    name: `nota${n}`,
    path: `/documents/files/${n}`,
    thumbnail: '',
    fileType,
    contentDigest: `d${n}`,
    isSelected: false,
  });

/**
 * The claims service as the API client meets it: answers queued per path, every call recorded.
 * Each create opens the next claim id from 4021; `finalizes` answers the first finalizes in turn.
 */
function claimsService(
  answers: { create?: Answer; add?: Answer[]; finalize?: Answer; finalizes?: Answer[] } = {},
) {
  // The queues are copies because shift() empties them. The add-answer test still reads
  // adds.length after the submission, and the it.each rows must keep their arrays.
  const adds = [...(answers.add ?? [])];
  const finalizes = [...(answers.finalizes ?? [])];
  // Advances only when the default create answer is used: a scripted create is taken before the ??
  // fallback runs. Two default creates give 4021 and then 4022, which is how later tests tell a
  // resumed claim from a new one.
  let created = 0;
  const calls: { path: string; body: string; headers: Record<string, string>; operation: string }[] = [];
  const api = {
    sendAnonymousGet: jest.fn(),
    sendAuthorizedPost: jest.fn(
      async (
        path: string,
        options: { body?: string | null; headers?: Record<string, string>; operation: string },
      ) => {
        // Recorded before the answer is chosen, so a call that ends in a thrown error still counts
        // in the expectations. The headers are copied, so a later change to the caller's object
        // can't alter the record.
        calls.push({
          path,
          body: options.body ?? '',
          headers: { ...options.headers },
          operation: options.operation,
        });
        // An add falls back to Status 200 once its queue is empty, so a test scripts only the
        // answers that matter. A finalize uses its queue first and then the fixed answer, which
        // lets { finalizes: [error] } fail the first attempt and accept the second. Any path other
        // than create and add is treated as a finalize.
        const answer =
          path === CREATE_INVOICE_PATH
            ? (answers.create ?? { Id: 4021 + created++ })
            : path === ADD_PHOTO_TO_INVOICE_PATH
              ? (adds.shift() ?? { Status: 200 })
              : finalizes.length > 0
                ? finalizes.shift()
                : (answers.finalize ?? { Status: 200 });
        if (answer instanceof Error) throw answer;
        return answer;
      },
    ),
  };
  // The data source is the real one over the stub, so the bodies and headers recorded in calls are
  // those it builds itself.
  const remote = new ClaimsRemoteDataSource(api, {
    publicSubscriptionKey: () => 'public-key',
    claimsSubscriptionKey: async () => 'claims-key',
    appVersion: async () => 'Velora.web.3.1.4',
  });
  // File contents by path. A path without an entry makes readFile reject, so a test simulates an
  // unreadable file by leaving it out.
  const bytes = new Map<string, Uint8Array>();
  const repository = (options: { connected?: boolean; now?: Date } = {}) =>
    new InvoiceClaimRepository({
      remote,
      readFile: async (path) => {
        const found = bytes.get(path);
        if (!found) throw new Error('gone');
        return found;
      },
      isConnected: async () => options.connected ?? true,
      // thursday is declared further down as a const. That works because this arrow function reads
      // it only when a test runs, after the whole module has been evaluated.
      now: () => options.now ?? thursday,
    });
  const sent = (path: string) => calls.filter((call) => call.path === path);
  return { api, calls, bytes, repository, sent };
}

// Thursday 10 October 2024, 14:00 in Amsterdam.
const thursday = new Date('2024-10-10T14:00:00+02:00');
/**
 * Abroad and inland differ on purpose, so the payout date shows which term was applied: counted
 * from Thursday 10 October, two working days end on Monday 14 and five on Thursday 17.
 */
const terms = new PaymentTerms({ holidays: [], daysAbroad: 5, daysInland: 2 });
const amsterdamDay = (day: string) => new Date(`${day}T00:00:00+02:00`);

const dutchWithFiles = (...files: ReturnType<typeof file>[]) =>
  toInvoiceClaimModel(defaultInvoiceClaimData.copyWith({ files }));

/**
 * Builds a new repository on each call, so no open claim carries over from one call to the next,
 * even with the same service. Tests about resending hold on to one repository instead.
 */
async function submitted(
  service: ReturnType<typeof claimsService>,
  model: InvoiceClaimModel,
  paymentTerms: PaymentTerms = terms,
): Promise<Result<unknown, InvoiceClaimModel>> {
  // Gives every file readable content but keeps bytes a test has stored beforehand, which the
  // base64 expectation depends on.
  for (const f of model.files)
    if (!service.bytes.has(f.path)) service.bytes.set(f.path, new Uint8Array([37, 80, 68, 70]));
  return service.repository().submitInvoiceClaimResult(model, paymentTerms);
}

// The failures are logged; the lines are looked at where they matter.
let errors: jest.SpyInstance;
// The spy both silences the log and collects its lines. Restoring it after each test keeps one
// test's lines out of the next one's expectation.
beforeEach(() => {
  errors = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('sending a claim', () => {
  const twoFiles = dutchWithFiles(file(1), file(2, FileType.png));

  // Each row holds the answers to the adds in file order and the expected failure, with null for
  // success. The first bad answer decides the result: [200, 404, 503] gives 404, and [503, 200]
  // stays a 503 although the last file was taken. An answer without a numeric Status gives a
  // server failure without a code, while error_code "0001" counts as a 413.
  it.each<[string, Answer[], unknown]>([
    ['[200, 200]: finalize is sent', [{ Status: 200 }, { Status: 200 }], null],
    ['[413, 413]', [{ Status: 413 }, { Status: 413 }], new ClientFailure({ statusCode: 413 })],
    [
      '[200, 404, 503]',
      [{ Status: 200 }, { Status: 404 }, { Status: 503 }],
      new ClientFailure({ statusCode: 404 }),
    ],
    ['[503, 200]', [{ Status: 503 }, { Status: 200 }], new ServerFailure({ statusCode: 503 })],
    ['[{}]', [{}], new ServerFailure({ statusCode: null })],
    [
      '[{"error_code": "0001"}, 200]',
      [{ error_code: '0001' }, { Status: 200 }],
      new ClientFailure({ statusCode: 413 }),
    ],
    [
      'a status that is no number',
      [{ Status: '200' }, { Status: 200 }],
      new ServerFailure({ statusCode: null }),
    ],
  ])('add answers %s', async (_case, adds, failure) => {
    const service = claimsService({ add: adds });
    // Numbering from the index gives each file its own path and digest, so no two files in a row
    // can be taken for the same one.
    const files = adds.map((_, i) => file(i + 1));
    const result = await submitted(service, dutchWithFiles(...files));
    // Every file is sent, whatever the earlier answers said.
    expect(service.sent(ADD_PHOTO_TO_INVOICE_PATH)).toHaveLength(adds.length);
    if (failure === null) {
      expect(service.sent(FINALIZE_INVOICE_PATH)).toHaveLength(1);
      expect(result.value).toMatchObject({ createdAt: thursday });
    } else {
      expect(result).toEqual(failureResult(failure));
      expect(service.sent(FINALIZE_INVOICE_PATH)).toHaveLength(0);
    }
  });

  it('logs the too-large answers and the status errors by operation and status only', async () => {
    await submitted(claimsService({ add: [{ Status: 413 }, { Status: 413 }] }), twoFiles);
    await submitted(claimsService({ add: [{ Status: 503 }] }), dutchWithFiles(file(1)));
    await submitted(claimsService({ add: [{ Id: 1 }] }), dutchWithFiles(file(1)));
    // Two 413 answers within one submission leave a single line, so three submissions give three
    // lines. The { Id: 1 } answer lacks a Status and is logged as an empty response.
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      'AddPhotoInvoiceClaim toLargePhoto error',
      'Status error in AddPhotoInvoiceClaim with status: 503',
      'AddPhotoInvoiceClaim with empty response',
    ]);
  });

  it('sends a Dutch claim as its files with the claim id, then finalizes with the id alone', async () => {
    const service = claimsService();
    service.bytes.set(file(1).path, new Uint8Array([37, 80, 68, 70, 45]));
    await submitted(service, dutchWithFiles(file(1)));
    // The create is posted with a body of one space, not an empty one. The add carries the file's
    // base64 content and type next to the id from the create answer, and the finalize of a Dutch
    // claim has nothing but that id.
    expect(service.calls.map((call) => [call.operation, call.body])).toEqual([
      ['CreateInvoiceClaim', ' '],
      ['AddPhotoInvoiceClaim', '{"Image":{"Image":"JVBERi0=","Type":"PDF"},"Id":4021}'],
      ['FinalizeInvoiceClaim', '{"Id":4021}'],
    ]);
    for (const call of service.calls) {
      expect(call.headers).toEqual({
        'Ocp-Apim-Subscription-Key': 'claims-key',
        'Declareren-Appversion': 'Velora.web.3.1.4',
      });
    }
  });

  it.each([
    ['PNG', FileType.png],
    ['JPG', FileType.jpg],
    ['OTHER', FileType.other],
  ])('names a %s file by its type', async (type, fileType) => {
    const service = claimsService();
    await submitted(service, dutchWithFiles(file(1, fileType)));
    expect(JSON.parse(service.sent(ADD_PHOTO_TO_INVOICE_PATH)[0]!.body).Image.Type).toBe(type);
  });

  it('finalizes a foreign stay with its answers in order, and a resident claim with country and care only', async () => {
    const stay = defaultInvoiceClaimData.copyWith({
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
      foreignInvoiceStartDate: amsterdamDay('2024-08-02'),
      foreignInvoiceEndDate: amsterdamDay('2024-08-09'),
      foreignInvoiceIsExistingCondition: false,
      hadTravelInsurance: true,
      foreignInvoiceTravelInsuranceCompany: 'Turien & Co',
      foreignInvoiceTravelInsuranceAccountNr: 'RV-123',
    });
    const service = claimsService();
    await submitted(service, toInvoiceClaimModel(stay));
    // Compared as raw text because the order of the keys is part of the expectation, which a
    // comparison of parsed objects would not notice. The dates must be formatted in Amsterdam
    // time: 2 August at 00:00+02:00 is still 1 August in UTC, yet "02-08-2024" is expected.
    expect(service.sent(FINALIZE_INVOICE_PATH)[0]!.body).toBe(
      '{"Id":4021,"ForeignInvoiceData":{"StartDate":"02-08-2024","EndDate":"09-08-2024",' +
        '"IsExistingCondition":false,"Country":"Spanje",' +
        '"TravelInsuranceData":{"Company":"Turien & Co","AccountNumber":"RV-123"},"TypeOfCare":"Huisartsenzorg"}}',
    );

    const resident = claimsService();
    // The dates and the travel insurance are still present in this data. Being a resident is what
    // keeps them out of the request.
    await submitted(resident, toInvoiceClaimModel(stay.copyWith({ isCountryOfResidence: true })));
    expect(JSON.parse(resident.sent(FINALIZE_INVOICE_PATH)[0]!.body)).toEqual({
      Id: 4021,
      ForeignInvoiceData: { Country: 'Spanje', TypeOfCare: 'Huisartsenzorg' },
    });

    const noPolicyNumber = claimsService();
    await submitted(
      noPolicyNumber,
      toInvoiceClaimModel(stay.copyWith({ foreignInvoiceTravelInsuranceAccountNr: '' })),
    );
    // With an empty policy number the AccountNumber key has to be absent, not sent as an empty
    // text. The company is still sent.
    expect(
      JSON.parse(noPolicyNumber.sent(FINALIZE_INVOICE_PATH)[0]!.body).ForeignInvoiceData.TravelInsuranceData,
    ).toEqual({
      Company: 'Turien & Co',
    });
  });

  // Only a whole number counts as a claim id. Even the text '12' is refused rather than converted,
  // and without an id no file can be attached, so the create stays the only call.
  it.each([
    ['without "Id"', {}],
    ['with a text "Id"', { Id: '12abc' }],
    ['with a fraction', { Id: 12.5 }],
    ['with a numeric text', { Id: '12' }],
  ])('a create answer %s ends with a server failure before any upload', async (_case, create) => {
    const service = claimsService({ create });
    expect(await submitted(service, twoFiles)).toEqual(
      failureResult(new ServerFailure({ statusCode: null })),
    );
    expect(service.calls.map((call) => call.operation)).toEqual(['CreateInvoiceClaim']);
  });

  it('a claim without files is created and finalized', async () => {
    const service = claimsService();
    expect((await submitted(service, dutchWithFiles())).value).toMatchObject({ createdAt: thursday });
    expect(service.calls.map((call) => call.operation)).toEqual([
      'CreateInvoiceClaim',
      'FinalizeInvoiceClaim',
    ]);
  });

  // The finalize answer needs its own Status. An Id alone does not confirm the claim, even after
  // successful adds.
  it.each([
    ['{"Id": 5}, without "Status"', { Id: 5 }],
    ['an empty object', {}],
  ])('a finalize answer %s is a server failure although every file was taken', async (_case, finalize) => {
    expect(await submitted(claimsService({ finalize }), twoFiles)).toEqual(
      failureResult(new ServerFailure({ statusCode: null })),
    );
  });

  // Errors in these rows are thrown by the stub, other values are returned. Status exceptions keep
  // their code, 401 as a client failure and 500 or 503 as server failures, while a SyntaxError
  // becomes a server failure without one. In the row with the nested array, the outer array is the
  // queue and the inner one is the answer itself.
  it.each<[string, Partial<Record<'create' | 'finalize', Answer>> & { add?: Answer[] }, unknown]>([
    ['a 401 of the create', { create: new UnauthorizedException() }, new ClientFailure({ statusCode: 401 })],
    [
      'a 500 of an add',
      { add: [new InternalServerErrorException()] },
      new ServerFailure({ statusCode: 500 }),
    ],
    [
      'a 503 of the finalize',
      { finalize: new ServiceUnavailableException() },
      new ServerFailure({ statusCode: 503 }),
    ],
    [
      'an identity refusal of the customer',
      { create: new IdentityUserException('9010') },
      new IdentityFailure({ code: IdentityErrorCode.userNotAuthenticated }),
    ],
    ['another identity failure', { create: new IdentityNetworkException('9001') }, new UnknownFailure()],
    ['an answer that is no object', { add: [[{ Status: 200 }]] }, new ServerFailure({ statusCode: null })],
    [
      'any other exception',
      { create: new SyntaxError('Unexpected token') },
      new ServerFailure({ statusCode: null }),
    ],
  ])('%s gives its failure', async (_case, answers, failure) => {
    const service = claimsService(answers);
    expect(await submitted(service, dutchWithFiles(file(1)))).toEqual(failureResult(failure));
  });

  it('sends nothing without a connection, and stops before any upload when a file cannot be read', async () => {
    const offline = claimsService();
    expect(await offline.repository({ connected: false }).submitInvoiceClaimResult(twoFiles, terms)).toEqual(
      failureResult(new NoConnectionFailure()),
    );
    expect(offline.calls).toEqual([]);

    // Calls the repository directly, because submitted() would supply the missing bytes. The claim
    // is created before the first file is read, so one create call is expected even though nothing
    // is uploaded.
    const gone = claimsService();
    expect(await gone.repository().submitInvoiceClaimResult(twoFiles, terms)).toEqual(
      failureResult(new ServerFailure({ statusCode: null })),
    );
    expect(gone.calls.map((call) => call.operation)).toEqual(['CreateInvoiceClaim']);
  });
});

describe('sending a claim again', () => {
  const lateAnswer = () => new TimeoutException(10_000);
  // Shortens each call to its operation and body, with the image cut out. The pattern stops at the
  // first closing brace, which suffices because the image object has no nested one:
  // {"Image":{...},"Id":4021} becomes {"Id":4021}. A create shows two trailing spaces, the
  // separator and its one-space body.
  const operations = (service: ReturnType<typeof claimsService>) =>
    service.calls.map((call) => `${call.operation} ${call.body.replace(/"Image":\{[^}]*\},/, '')}`);

  /** One repository that sends `first`, then `again` (the same model unless given). */
  async function twice(
    service: ReturnType<typeof claimsService>,
    first: InvoiceClaimModel,
    again: InvoiceClaimModel = first,
  ) {
    for (const f of [...first.files, ...again.files]) service.bytes.set(f.path, new Uint8Array([37, 80]));
    const repository = service.repository();
    // The elements are awaited in order, so the second send starts only after the first has ended
    // and left its state in the shared repository.
    const results = [
      await repository.submitInvoiceClaimResult(first, terms),
      await repository.submitInvoiceClaimResult(again, terms),
    ];
    return { repository, results };
  }

  it('finalizes the same claim after a finalize answer that came too late, sending no file again', async () => {
    const service = claimsService({ finalizes: [lateAnswer()] });
    const { repository, results } = await twice(service, dutchWithFiles(file(1), file(2)));
    expect(results[0]).toEqual(failureResult(new ServerFailure({ statusCode: null })));
    expect(results[1]!.value).toMatchObject({ createdAt: thursday });
    expect(operations(service)).toEqual([
      'CreateInvoiceClaim  ',
      'AddPhotoInvoiceClaim {"Id":4021}',
      'AddPhotoInvoiceClaim {"Id":4021}',
      'FinalizeInvoiceClaim {"Id":4021}',
      'FinalizeInvoiceClaim {"Id":4021}',
    ]);
    // Once confirmed, the next claim is a new one.
    await repository.submitInvoiceClaimResult(dutchWithFiles(file(1), file(2)), terms);
    // The second send was confirmed, which closes claim 4021. The third send of the same files
    // therefore creates again and finalizes 4022.
    expect(service.sent(CREATE_INVOICE_PATH)).toHaveLength(2);
    expect(service.sent(FINALIZE_INVOICE_PATH).at(-1)!.body).toBe('{"Id":4022}');
  });

  // The number is how many files the second send uploads again. These outcomes leave the claim
  // open, and only a file without a confirmed add goes out once more: after [200, 413] file 1 is
  // kept and file 2 is resent, making three adds in total. A failed finalize comes after all adds
  // were confirmed, so it resends none.
  it.each<[string, Parameters<typeof claimsService>[0], number]>([
    ['a lost add answer resends only that file', { add: [{ Status: 200 }, lateAnswer()] }, 1],
    ['an add answer that tells nothing resends that file', { add: [{ Status: 200 }, {}] }, 1],
    ['a file too large resends that file', { add: [{ Status: 200 }, { Status: 413 }] }, 1],
    ['an unreadable finalize answer resends none', { finalizes: [{}] }, 0],
    ['a gateway time-out of the finalize resends none', { finalizes: [new GatewayTimeoutException()] }, 0],
    ['a gateway without answer resends none', { finalizes: [new BadGatewayException()] }, 0],
  ])('goes on with the same claim after %s', async (_case, answers, resent) => {
    const service = claimsService(answers);
    const { results } = await twice(service, dutchWithFiles(file(1), file(2)));
    expect(results[1]!.value).toMatchObject({ createdAt: thursday });
    expect(service.sent(CREATE_INVOICE_PATH)).toHaveLength(1);
    expect(service.sent(ADD_PHOTO_TO_INVOICE_PATH)).toHaveLength(2 + resent);
    // The expected length is taken from the calls themselves because it differs per row: one
    // finalize after a failed add, two after a failed finalize. What matters is that each names
    // claim 4021.
    expect(service.sent(FINALIZE_INVOICE_PATH).map((call) => call.body)).toEqual(
      Array(service.sent(FINALIZE_INVOICE_PATH).length).fill('{"Id":4021}'),
    );
  });

  // Here the first send ends in an outcome after which the claim is not resumed, in contrast to
  // the 502, the 504 and the time-out above. The second send creates afresh and its finalize names
  // 4022.
  it.each<[string, Parameters<typeof claimsService>[0]]>([
    ['a refused finalize', { finalizes: [new InternalServerErrorException()] }],
    ['maintenance of the finalize', { finalizes: [new ServiceUnavailableException()] }],
    ['an ended session', { finalizes: [new UnauthorizedException()] }],
    ['a claim the back office does not know', { add: [new NotFoundException()] }],
    ['a status error in an add answer', { add: [{ Status: 500 }] }],
  ])('starts a new claim after %s', async (_case, answers) => {
    const service = claimsService(answers);
    const { results } = await twice(service, dutchWithFiles(file(1)));
    expect(results[1]!.value).toMatchObject({ createdAt: thursday });
    expect(service.sent(CREATE_INVOICE_PATH)).toHaveLength(2);
    expect(service.sent(FINALIZE_INVOICE_PATH).at(-1)!.body).toBe('{"Id":4022}');
  });

  it('starts a new claim when a file the claim may hold was removed or turned, not when one was added', async () => {
    // Shares its path with file 2 and differs in type and digest. Since twice() stores identical
    // bytes for every path, the change can be noticed only from the model.
    const turned = new ClaimFile({
      name: 'nota2',
      path: file(2).path,
      thumbnail: '',
      fileType: FileType.jpg,
      contentDigest: 'd2-turned',
      isSelected: false,
    });
    // Each row gives the second model, then the creates and adds over both sends. Dropping file 2
    // forces a new claim with one upload, 2 + 1 = 3. The turned file forces one with two uploads,
    // 2 + 2 = 4. Adding file 3 keeps the claim and uploads just that file, 2 + 1 = 3.
    for (const [again, creates, adds] of [
      [dutchWithFiles(file(1)), 2, 3],
      [dutchWithFiles(file(1), turned), 2, 4],
      [dutchWithFiles(file(1), file(2), file(3)), 1, 3],
    ] as const) {
      const service = claimsService({ finalizes: [lateAnswer()] });
      await twice(service, dutchWithFiles(file(1), file(2)), again);
      expect([
        service.sent(CREATE_INVOICE_PATH).length,
        service.sent(ADD_PHOTO_TO_INVOICE_PATH).length,
      ]).toEqual([creates, adds]);
    }
  });

  it('starts a new claim once the claim being composed was let go', async () => {
    const service = claimsService({ finalizes: [lateAnswer()] });
    const model = dutchWithFiles(file(1));
    service.bytes.set(file(1).path, new Uint8Array([37]));
    const repository = service.repository();
    await repository.submitInvoiceClaimResult(model, terms);
    // Without this call the second send would resume claim 4021, as it does after the same late
    // finalize answer in the first test of this group.
    repository.forgetOpenClaim();
    await repository.submitInvoiceClaimResult(model, terms);
    expect(service.sent(CREATE_INVOICE_PATH)).toHaveLength(2);
  });
});

describe('the expected payout', () => {
  // Counting starts on the day after submission and skips weekends and holidays, while the time of
  // day stays 14:00. Two days from Thursday 10 October are Friday 11 and Monday 14; with that
  // Monday a holiday, the second day becomes Tuesday 15. Five days abroad run over 11, 14, 15, 16
  // and 17 October.
  it.each([
    ['two working days over a weekend', [], 'Dutch', '2024-10-14T14:00:00+02:00'],
    [
      'a holiday on that Monday moves it a day',
      [amsterdamDay('2024-10-14')],
      'Dutch',
      '2024-10-15T14:00:00+02:00',
    ],
    ['a claim with a country takes the term abroad', [], 'Frankrijk', '2024-10-17T14:00:00+02:00'],
  ])('%s', async (_case, holidays, country, expected) => {
    // 'Dutch' is a marker of this table for the default data, not a country name. The other row is
    // a resident claim, which needs no stay dates or insurance answers.
    const data =
      country === 'Dutch'
        ? defaultInvoiceClaimData
        : defaultInvoiceClaimData.copyWith({
            isDutchInvoice: false,
            foreignInvoiceCountry: country,
            isCountryOfResidence: true,
          });
    const result = await submitted(
      claimsService(),
      toInvoiceClaimModel(data),
      new PaymentTerms({ holidays, daysAbroad: 5, daysInland: 2 }),
    );
    expect(result.value).toMatchObject({ createdAt: thursday, shouldProcessBy: new Date(expected) });
  });

  it('is shown as the weekday with a capital', () => {
    expect(formatDateForLocale(new Date('2024-10-14T14:00:00+02:00'), 'EEEE d MMMM')).toBe(
      'maandag 14 oktober',
    );
  });
});

describe('the submission use case', () => {
  it('reads the payment terms from the public settings, and sends nothing without them', async () => {
    const submit = jest.fn(async (model: InvoiceClaimModel) => successResult(model));
    const settings = {
      nationalHolidays: [amsterdamDay('2024-12-25')],
      paymentTermAbroad: 10,
      paymentTermInland: 6,
    };
    const model = dutchWithFiles();
    await new SubmitInvoiceClaimUseCase(
      { getAppSettings: async () => successResult(settings) },
      { submitInvoiceClaimResult: submit },
    ).call(model);
    // The expected terms are a separate instance, matched by content. The unequal values 10 and 6
    // would expose a swap of the abroad and inland terms.
    expect(submit).toHaveBeenCalledWith(
      model,
      new PaymentTerms({ holidays: settings.nationalHolidays, daysAbroad: 10, daysInland: 6 }),
    );

    // When the settings can't be had, their failure is returned unchanged and the submission is
    // never called, since no payment terms exist to pass along.
    const unsent = jest.fn();
    expect(
      await new SubmitInvoiceClaimUseCase(
        { getAppSettings: async () => failureResult(new CacheFailure()) },
        { submitInvoiceClaimResult: unsent },
      ).call(model),
    ).toEqual(failureResult(new CacheFailure()));
    expect(unsent).not.toHaveBeenCalled();
  });
});
