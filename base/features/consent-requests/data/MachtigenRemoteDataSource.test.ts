/*
 * Runs the remote data source over a real ApiClient and a fake identity resource client, so
 * request bodies, decoding and failure mapping are exercised without a network. setUp queues the
 * replies and hands back the source, the captured requests and the log lines; the small builders
 * below it make records that just fit the schemas. Replies are used in the order they were queued,
 * so a test that calls twice lists two of them in call order. The later groups cover accepted file
 * content, server failures and the equality of the decoded entities.
 */
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { setLogSink } from '../../../foundation/logging/appLog';
import { ApiClient } from '../../../foundation/network/ApiClient';
import {
  GeneralFailure,
  MaintenanceInfo,
  ServerFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import { PlatformException } from '../../../platform/identity/PlatformException';
import type { Result } from '../../../foundation/result/Result';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import {
  FakeIdentityResourceClient,
  type FakeAnswer,
} from '../../../platform/identity/FakeIdentityResourceClient';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { buildQuestionData } from '../domain/answerSlots';
import { ArrayAnswerEntity, TextAnswerEntity } from '../domain/entities/answerEntities';
import { AnswerType } from '../domain/formEnums';
import { isAcceptedUpload, MachtigenRemoteDataSource } from './MachtigenRemoteDataSource';

const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;
const settings = {
  getAppSettingsPrivate: async () => successResult({ serviceAppSubscriptionKey: 'service-key' }),
} as unknown as AppSettingsRepository;

/**
 * Each call replaces the shared log sink, so logs holds the lines written since the latest setUp.
 * The sleep passed in resolves at once, so a wait the client makes through it costs no time.
 */
function setUp(...answers: FakeAnswer[]) {
  const resources = new FakeIdentityResourceClient().answer(...answers);
  const client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async () => {} },
  );
  const logs: string[] = [];
  setLogSink((_level, message) => logs.push(String(message)));
  // A function, not a value, because the request list fills up while the calls run. A request
  // without a body becomes the text "null" and parses to null instead of throwing; a multipart
  // body is no JSON and cannot be read this way.
  const sent = () =>
    resources.requests.map(({ request }) => ({
      path: request.path,
      body: JSON.parse(String(request.body ?? 'null')),
    }));
  return { source: new MachtigenRemoteDataSource(client, settings), client, sent, logs };
}

const answered = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });
/**
 * Only id and cmsId are required by the question schema. The title carries markup so that a test
 * can see it removed from a posted answer. The given fields come last and can replace a default.
 */
const question = (fields: Record<string, unknown>) => ({
  id: 3,
  cmsId: 'c',
  vraagTitel: '<p>Naam?</p>',
  ...fields,
});
/**
 * Passing undefined leaves the vragen key out altogether, which decodes to null questions, while
 * an empty list stays an empty list. Both cases are used below, so the two must not be merged.
 */
const request = (questions: unknown[] | undefined, extra: Record<string, unknown> = {}) => ({
  id: 'A1',
  cmsId: 'c',
  formulierTitel: 'Orthodontie',
  vragenSet: { id: 10, cmsId: 'c', vragensetTitel: 'Set', ...(questions ? { vragen: questions } : {}) },
  ...extra,
});

describe('MachtigenRemoteDataSource', () => {
  it('starts a form with the fixed values, never an aanvraagId', async () => {
    const { source, sent } = setUp(answered(request([question({ vraagType: 'Tekst' })])));
    const result = await source.startForm('F1', '1001');
    expect(valueOf(result)!.questionSet!.questions![0]!.answerType).toBe(AnswerType.tekst);
    // Comparing the whole parsed body makes an extra key such as aanvraagId fail the test. The
    // merk value comes from the source's default brand, not from the labelName in config.
    expect(sent()[0]).toEqual({
      path: '/serviceapp/machtigenservice/v1/StartForm',
      body: {
        formulierId: 'F1',
        relatienummerVerzekerde: '1001',
        merk: 'VELORA',
        limiet: 1,
        startBijHuidigeVraag: false,
        geschiedenisTonen: false,
      },
    });
  });

  it('asks for a set without vraagId but always with the relation number', async () => {
    const { source, sent } = setUp(answered(request([])));
    await source.getQuestionSet('A1', 10, null, null);
    // Object.keys checks the order as well as the names, since JSON.parse keeps the order in which
    // these keys were written. The null vraagId is left out, while the null relation number keeps
    // its key and travels as JSON null.
    expect(Object.keys(sent()[0]!.body)).toEqual([
      'aanvraagId',
      'vragensetId',
      'relatienummerVerzekerde',
      'limiet',
      'geschiedenisTonen',
    ]);
    expect(sent()[0]!.body.relatienummerVerzekerde).toBeNull();
  });

  it('sends the answer of the question on screen as plain text, keys in order', async () => {
    // The first reply feeds startForm and the second answers the post, which is why the posted
    // body is sent()[1].
    const { source, sent } = setUp(
      answered(request([question({ vraagType: 'Tekst' })])),
      answered(request(undefined)),
    );
    // The slots are built from the decoded first reply, so the ids in the post, such as vraagId 3,
    // come from that record and not from the test.
    const data = buildQuestionData(valueOf(await source.startForm('F1', '1001'))!)!;
    const filled = data.copyWith({
      potentialAnswers: [
        data.potentialAnswers[0]!.copyWith({ value: new TextAnswerEntity({ tekstAntwoord: 'abc' }) }),
      ],
    });
    const next = await source.sendFormAnswers(filled, '1001');
    expect(valueOf(next)!.questionSet!.questions).toBeNull();
    const body = sent()[1]!.body;
    expect(Object.keys(body)).toEqual([
      'aanvraagId',
      'relatienummerVerzekerde',
      'vragensetId',
      'vragensetTitel',
      'limiet',
      'geschiedenisTonen',
      'vraagType',
      'isArray',
      'verderBijEersteOnbeantwoordeVraag',
      'antwoorden',
    ]);
    expect(body.vraagType).toBe('Tekst');
    // The question came in as "<p>Naam?</p>" and goes out as "Naam?". Its description and
    // explanation were absent and go out as empty text, not as null.
    expect(body.antwoorden).toEqual([
      {
        vraagId: 3,
        antwoord: {
          gesteldeVraagTitel: 'Naam?',
          gesteldeVraagOmschrijving: '',
          gesteldeVraagToelichting: '',
          gegevenAntwoord: { tekstAntwoord: 'abc' },
        },
      },
    ]);
  });

  // The rows break at different stages: the first two fail the request schema, the last two pass
  // it and throw while the given answer is turned into an entity. Both stages run inside the
  // guarded call, so the caller sees the same failure for each.
  it.each([
    ['a required key missing', request([{ cmsId: 'c', vraagType: 'Tekst' }])],
    [
      'an unknown validatieType',
      request([question({ vraagType: 'Tekst', vraagValidaties: [{ validatieType: 'Foo' }] })]),
    ],
    [
      'an isArray adres answer',
      request([
        question({ vraagType: 'Adres', isArray: true, antwoord: [{ gegevenAntwoord: { antwoorden: [] } }] }),
      ]),
    ],
    [
      'a date that is no ISO date',
      request([
        question({ vraagType: 'Datum', antwoord: [{ gegevenAntwoord: { datumAntwoord: 'gisteren' } }] }),
      ]),
    ],
  ])('%s becomes a GeneralFailure, logged without content', async (_name, body) => {
    const { source, logs } = setUp(answered(body));
    expect(failureOf(await source.startForm('F1', '1001'))).toBeInstanceOf(GeneralFailure);
    // Rows made with question() carry the title text "Naam", so a log line that quoted the record
    // would be caught here.
    expect(logs.join(' ')).not.toContain('Naam');
  });

  it('reads an unknown vraagType as informatief with answers without value', async () => {
    const { source } = setUp(
      answered(
        request([
          question({
            vraagType: 'Foo',
            antwoord: [null, { gesteldeVraagTitel: 'T', gegevenAntwoord: { tekstAntwoord: 'x' } }],
          }),
        ]),
      ),
    );
    const q = valueOf(await source.startForm('F1', null))!.questionSet!.questions![0]!;
    expect(q.answerType).toBe(AnswerType.informatief);
    // Two elements give one answer, because the null one is dropped before decoding. The other
    // keeps its title but loses "x": without a known type nothing says how to read
    // gegevenAntwoord, so its value is null and no error is raised.
    expect(q.givenAnswers!.map((a) => [a.gesteldeVraagTitel, a.value])).toEqual([['T', null]]);
  });

  it('reads numbers with fractions cut off and isArray text answers in order', async () => {
    const { source } = setUp(
      answered(
        request([
          question({
            vraagType: 'Tekst',
            isArray: true,
            antwoord: [{ gegevenAntwoord: { antwoorden: [{ tekstAntwoord: 'a' }, { tekstAntwoord: 'b' }] } }],
          }),
          question({ id: 4.9, vraagType: 'Numeriek' }),
        ]),
      ),
    );
    const [texts, numeric] = valueOf(await source.startForm('F1', null))!.questionSet!.questions!;
    expect(
      (texts!.givenAnswers![0]!.value as ArrayAnswerEntity).answers.map(
        (a) => (a as TextAnswerEntity).tekstAntwoord,
      ),
    ).toEqual(['a', 'b']);
    // The id 4.9 is cut to 4; rounding would have given 5.
    expect(numeric!.id).toBe(4);
    // Absent rules stay null and do not become an empty list, unlike absent given answers.
    expect(texts!.validationRules).toBeNull();
  });

  it('lists the forms, without isDigitaal as false, without the list as empty', async () => {
    // One reply for each of the three calls below. The third has a valid list but no
    // isSitecoreVerrijkt, and as that flag has no default the whole reply is refused.
    const { source } = setUp(
      answered({ formulieren: [{ id: 'F1', cmsId: 'x', naam: 'Ziekenvervoer' }], isSitecoreVerrijkt: true }),
      answered({ isSitecoreVerrijkt: false }),
      answered({ formulieren: [] }),
    );
    expect(valueOf(await source.getAvailableForms())!.availableForms[0]!.isDigitaal).toBe(false);
    expect(valueOf(await source.getAvailableForms())!.availableForms).toEqual([]);
    expect(failureOf(await source.getAvailableForms())).toBeInstanceOf(GeneralFailure);
  });

  it('reads a summary answer from the answer object itself', async () => {
    const { source } = setUp(
      answered({
        samenvattingAntwoordsets: [
          {
            vragensetId: 1,
            samenvattingAntwoorden: [
              { vraagId: 2, vraagType: 'Tekst', gegevenAntwoord: { tekstAntwoord: 'abc' } },
              { vraagId: 3 },
            ],
          },
        ],
      }),
    );
    // In a summary gegevenAntwoord sits beside vraagId in the same object, and the question texts
    // would sit there too. This reply has none of them, so gesteldeVraagTitel is null.
    const [first, second] = valueOf(await source.getFormSummary('A1', '1001'))!.answerSets[0]!.answers;
    expect(first!.givenAnswer!.value).toEqual(new TextAnswerEntity({ tekstAntwoord: 'abc' }));
    expect(first!.givenAnswer!.gesteldeVraagTitel).toBeNull();
    // A summary answer without vraagType keeps null, where a question without it reads as
    // informatief.
    expect(second!.answerType).toBeNull();
  });
});

describe('uploads', () => {
  const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF');
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

  // Each name is tried once with fitting bytes and once with the other kind, so neither the name
  // nor the content alone can make a row pass.
  it.each([
    ['Bestand_1.pdf', pdf, true],
    ['Afbeelding_1.png', png, true],
    ['Afbeelding_1.png', pdf, false],
    ['Bestand_1.pdf', png, false],
  ])('%s with its content accepted: %s', (name, bytes, accepted) => {
    expect(isAcceptedUpload(name, bytes)).toBe(accepted);
  });

  it('refuses a .png holding PDF bytes without calling', async () => {
    // No reply is queued, because the refusal has to come before the client is used.
    const { source, sent } = setUp();
    expect(failureOf(await source.uploadFormFile('F1', 'Afbeelding_1.png', pdf))).toBeInstanceOf(
      GeneralFailure,
    );
    expect(sent()).toEqual([]);
  });
});

describe('server failures', () => {
  const maintenance = { serviceType: 'documenten', message: 'onderhoud', messageDetail: 'Tot 14:00' };
  // Queued as an answer, this makes the platform call fail with an HTTP reply inside the
  // exception, from which the status code and body are taken.
  const status = (statusCode: number, body: string) =>
    new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body } });
  // The list reaches three different send methods of the client: the plain get, the JSON post and
  // the raw post of the download. Each passes its own error handlers, so each needs its own row.
  const operations: [string, (source: MachtigenRemoteDataSource) => Promise<unknown>][] = [
    ['GetAvailableForms', (s) => s.getAvailableForms()],
    ['StartForm', (s) => s.startForm('F1', '1001')],
    ['GetQuestionSet', (s) => s.getQuestionSet('A1', 1, '1001', null)],
    ['GetSummary', (s) => s.getFormSummary('A1', '1001')],
    ['DownloadFile', (s) => s.downloadFormFile('A1', 'file-1', '1001')],
  ];

  it.each(operations)('%s: a 503 gives the maintenance of its body, a 500 its code', async (_name, run) => {
    // Both runs use one source, so the queue order decides: the first run meets the 503 and the
    // second the 500. The empty body of the 500 shows that the status code alone is enough for a
    // ServerFailure.
    const { source } = setUp(status(503, JSON.stringify(maintenance)), status(500, ''));
    const first = failureOf((await run(source)) as Result<ApiFailure, unknown>) as MaintenanceInfo;
    expect(first).toBeInstanceOf(MaintenanceInfo);
    expect([first.message, first.messageDetail]).toEqual(['onderhoud', 'Tot 14:00']);
    expect(failureOf((await run(source)) as Result<ApiFailure, unknown>)).toEqual(
      new ServerFailure({ statusCode: 500 }),
    );
  });
});

describe('entities from the records', () => {
  it('a question without vraagType is informatief; a rule without validatieWaarde has the empty value', async () => {
    const { source } = setUp(
      answered(request([question({ vraagValidaties: [{ validatieType: 'Verplicht' }] })])),
    );
    const q = valueOf(await source.startForm('F1', null))!.questionSet!.questions![0]!;
    expect(q.answerType).toBe(AnswerType.informatief);
    // The schema reads the missing validatieWaarde as null and the mapping to the entity then
    // turns it into the empty text, so rule values are text in either case.
    expect(q.validationRules!.map((r) => r.validationValue)).toEqual(['']);
  });

  it('forms that differ only in cmsId and terugkoppeling give equal entities', async () => {
    const form = { id: 'F1', naam: 'Ziekenvervoer', isDigitaal: true };
    const { source } = setUp(
      answered({
        formulieren: [
          { ...form, cmsId: 'a', terugkoppeling: 'binnen 5 werkdagen' },
          { ...form, cmsId: 'b', terugkoppeling: 'binnen 10 werkdagen' },
        ],
        isSitecoreVerrijkt: true,
      }),
    );
    // Both fields pass through the schema but are not copied into the form entity, so they cannot
    // make two forms differ.
    const [first, second] = valueOf(await source.getAvailableForms())!.availableForms;
    expect(first!.equals(second!)).toBe(true);
  });

  it('two questions on screen that differ only in one slot value are not equal', async () => {
    const { source } = setUp(answered(request([question({ vraagType: 'Tekst' })])));
    const data = buildQuestionData(valueOf(await source.startForm('F1', null))!)!;
    // Both copies start from the same data, so the slot's text is the one thing that differs
    // between them.
    const typed = (text: string) =>
      data.copyWith({
        potentialAnswers: [
          data.potentialAnswers[0]!.copyWith({ value: new TextAnswerEntity({ tekstAntwoord: text }) }),
        ],
      });
    // The difference lies inside an answer, inside a slot, inside a list, so equality has to
    // compare that deep to notice "ab" against "abc".
    expect(typed('ab').equals(typed('abc'))).toBe(false);
  });
});
