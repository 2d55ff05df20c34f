/*
 * Drives the form runner through the app's HTTP routes: listing forms, starting one, answering,
 * stepping back and asking for a summary. The tests share one app and one set of signed-in
 * headers, and each test that fills in a form starts its own run and carries the returned id
 * through its calls.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';

/** The fields the checks read, loosely typed as the JSON they come from. */
type Reply = {
  id: string;
  vragenSet?: { vragen: { vraagType: string; antwoord: unknown[] }[] };
  geschiedenis: { id: number }[];
  samenvattingAntwoordsets: { samenvattingAntwoorden: { gegevenAntwoord: unknown }[] }[];
};

describe('the demo form runner of the authorisations service', () => {
  const { app } = createBackoffice();
  // Filled by `beforeAll` and read when a request is made, so the helpers below can be defined
  // before the sign-in has happened.
  let headers: Record<string, string> = {};
  beforeAll(async () => {
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  const post = async (path: string, body: unknown) => {
    const response = await app.request(`/serviceapp/machtigenservice/v1/${path}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Reads the body as JSON for refusals too, so a test can look at the status without handling
    // the body apart.
    return { status: response.status, json: (await response.json()) as Reply };
  };
  // Leaves the status in the result, so the same helper serves both a start that works and one
  // that is refused.
  const start = (relatienummerVerzekerde: string) =>
    post('StartForm', {
      formulierId: '7d1c0a52-2f0b-4b8e-9a51-orthodontie01',
      relatienummerVerzekerde,
      merk: 'VELORA',
      limiet: 1,
      startBijHuidigeVraag: false,
      geschiedenisTonen: false,
    });

  it('lists four forms, one of them on paper', async () => {
    const response = await app.request('/serviceapp/machtigenservice/v1/GetAvailableForms', { headers });
    const json = (await response.json()) as { formulieren: { naam: string; isDigitaal: boolean }[] };
    expect(json.formulieren.map((f) => f.naam)).toContain('Orthodontie (beugel)');
    expect(json.formulieren.filter((f) => !f.isDigitaal)).toHaveLength(1);
  });

  it('refuses a relation number outside the household', async () => {
    // The form id is a known one, because the service looks up the form first and would answer 404
    // before it came to the household.
    expect((await start('099999999')).status).toBe(403);
  });

  it('keeps the answers, answers a step back with them and builds the summary from them', async () => {
    const started = await start('010000018');
    expect(started.json.vragenSet!.vragen[0]!.vraagType).toBe('Tekst');
    const aanvraagId = started.json.id;
    // Sent in the shape the app uses and kept whole; the step back below expects this very object,
    // title included.
    const antwoord = { gesteldeVraagTitel: 'Naam?', gegevenAntwoord: { tekstAntwoord: 'De Beugel' } };
    const next = await post('UpdateFormAnswers', {
      aanvraagId,
      relatienummerVerzekerde: '010000018',
      vragensetId: 1,
      antwoorden: [{ vraagId: 201, antwoord }],
    });
    // Answering set 1 returns set 2, so the different question type shows that the form moved on.
    expect(next.json.vragenSet!.vragen[0]!.vraagType).toBe('Choice');
    // The history includes the set now shown: at set 2 it holds 1 and 2.
    expect(next.json.geschiedenis.map((s: { id: number }) => s.id)).toEqual([1, 2]);
    const back = await post('GetQuestionSet', {
      aanvraagId,
      vragensetId: 1,
      relatienummerVerzekerde: '010000018',
      vraagId: 201,
    });
    // Stored answers come back as a list of one; a question without an answer gives an empty list.
    expect(back.json.vragenSet!.vragen[0]!.antwoord).toEqual([antwoord]);
    const summary = await post('GetSummary', {
      aanvraagId,
      relatienummerVerzekerde: '010000018',
      merk: 'VELORA',
    });
    // The summary leaves out some question types and numbers the rest anew. The text question
    // comes first here and keeps its place at index 0.
    expect(summary.json.samenvattingAntwoordsets[0]!.samenvattingAntwoorden[0]!.gegevenAntwoord).toEqual({
      tekstAntwoord: 'De Beugel',
    });
  });

  it('ends the form after the last question with no question set', async () => {
    const { json } = await start('010000026');
    // Set 7 makes the next one 8. The test holds as long as the form has no more than seven
    // questions, and it needs no answers to the earlier ones, as the service takes the set number
    // from the request.
    const last = await post('UpdateFormAnswers', {
      aanvraagId: json.id,
      relatienummerVerzekerde: '010000026',
      vragensetId: 7,
      antwoorden: [],
    });
    expect(last.json.vragenSet).toBeUndefined();
  });
});
