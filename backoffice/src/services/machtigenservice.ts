/*
 * Runs consent forms from a fixture, one question at a time, and keeps what the caller fills in.
 * Starting a form creates a run under a new id; later calls find it by that id, store answers and
 * get back a view with the current question set and the history. Runs and uploaded files live in
 * two maps in the context store. Set numbers count from 1 while the question array counts from 0,
 * and most of the index arithmetic comes from that.
 */
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

type Json = Record<string, unknown>;

interface FixtureForm {
  id: string;
  cmsId: string;
  naam: string;
  isDigitaal: boolean;
  terugkoppeling?: string;
  formulierTitel: string;
  questions: Json[];
}

interface StoredFile {
  name: string;
  bytes: Uint8Array;
  type: string;
}

interface FormRun {
  id: string;
  form: FixtureForm;
  relationNumber: string;
  /** Answers by question id, as the app sent them. */
  answers: Map<number, Json>;
  /** The furthest set reached (1-based); earlier sets are the history. */
  reached: number;
}

const STORE_KEY = 'machtigenservice.runs';
const FILES_KEY = 'machtigenservice.files';

function forms(): FixtureForm[] {
  return readFixture<{ forms: FixtureForm[] }>('consent-forms.json').forms;
}

/**
 * Creates the map on first use and hands out the same one afterwards, so callers add runs to it
 * directly.
 */
function runs(context: BackofficeContext): Map<string, FormRun> {
  let map = context.store.get(STORE_KEY) as Map<string, FormRun> | undefined;
  if (!map) context.store.set(STORE_KEY, (map = new Map()));
  return map;
}

function files(context: BackofficeContext): Map<string, StoredFile> {
  let map = context.store.get(FILES_KEY) as Map<string, StoredFile> | undefined;
  if (!map) context.store.set(FILES_KEY, (map = new Map()));
  return map;
}

/** The household of the caller: the insured and every co-insured. */
function household(): string[] {
  const data = readFixture<{ insured: { relationNumber: string }; coInsured: { relationNumber: string }[] }>(
    'verzekerde/medeverzekerden.json',
  );
  return [data.insured.relationNumber, ...data.coInsured.map((p) => p.relationNumber)];
}

/** Each question is a set of its own; set n holds the form's n-th question. */
function setOf(run: FormRun, index: number): Json {
  const question = run.form.questions[index - 1]!;
  const given = run.answers.get(Number(question.id));
  return {
    id: index,
    cmsId: `set-${index}`,
    vragensetIdVorige: index - 1,
    ...(index < run.form.questions.length ? { vragensetIdVolgende: index + 1 } : {}),
    vragensetTitel: run.form.formulierTitel,
    vragen: [
      {
        ...question,
        ...(index > 1 ? { vraagIdVorige: run.form.questions[index - 2]!.id } : {}),
        ...(index < run.form.questions.length ? { vraagIdVolgende: run.form.questions[index]!.id } : {}),
        antwoord: given ? [given] : [],
      },
    ],
  };
}

/**
 * `current` is the set to show, or null for none, in which case `vragenSet` is left out
 * altogether. The history runs up to and including the set shown: back at set 1 after reaching 3
 * it holds just set 1, while null gives all three.
 */
function requestView(run: FormRun, current: number | null): Json {
  const last = current ?? run.reached;
  return {
    id: run.id,
    cmsId: run.form.cmsId,
    formulierTitel: run.form.formulierTitel,
    ...(current !== null ? { vragenSet: setOf(run, current) } : {}),
    geschiedenis: Array.from({ length: Math.min(last, run.form.questions.length) }, (_, i) =>
      setOf(run, i + 1),
    ),
  };
}

/** The demo's form runner: forms from the fixture, answers, history and files kept per request. */
export function machtigenServiceRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  // Shared by runs and files, so their numbers interleave: a first run starts with "AV-1" and an
  // upload after it gets "file-2".
  let counter = 0;

  const runOf = (body: Json) => runs(context).get(String(body.aanvraagId));
  /** A relation number outside the caller's household is refused. */
  const allowed = (_c: unknown, relation: unknown) =>
    relation == null || household().includes(String(relation));

  app.get('/v1/GetAvailableForms', (c) =>
    c.json({
      formulieren: forms().map(({ id, cmsId, naam, isDigitaal, terugkoppeling }) => ({
        id,
        cmsId,
        naam,
        isDigitaal,
        ...(terugkoppeling ? { terugkoppeling } : {}),
      })),
      // The demo's list comes with its content texts, as the live one does once enriched.
      isSitecoreVerrijkt: true,
    }),
  );

  app.post('/v1/StartForm', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // A start always makes a new run, so a request that names an existing one is refused instead
    // of being taken as a way to resume.
    if ('aanvraagId' in body) return c.json({ message: 'aanvraagId hoort niet bij een start' }, 400);
    const form = forms().find((f) => f.id === body.formulierId);
    if (!form) return c.json({ message: 'formulier onbekend' }, 404);
    if (!allowed(c, body.relatienummerVerzekerde)) return c.json({ message: 'geen toegang' }, 403);
    const run: FormRun = {
      id: `AV-${++counter}-${Date.now().toString(36)}`,
      form,
      relationNumber: String(body.relatienummerVerzekerde ?? ''),
      answers: new Map(),
      reached: 1,
    };
    runs(context).set(run.id, run);
    return c.json(requestView(run, 1));
  });

  app.post('/v1/GetQuestionSet', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const run = runOf(body);
    if (!run) return c.json({ message: 'aanvraag onbekend' }, 404);
    if (!allowed(c, body.relatienummerVerzekerde)) return c.json({ message: 'geen toegang' }, 403);
    let index = Number(body.vragensetId);
    if (body.vraagId != null) {
      // The question id wins over the set number. It is compared without conversion, so an id sent
      // as text does not match a numeric one; without a match `vragensetId` still decides.
      const byQuestion = run.form.questions.findIndex((q) => q.id === body.vraagId);
      if (byQuestion >= 0) index = byQuestion + 1;
    }
    // Written as a negation so that NaN, from a missing or unreadable set number, lands here too.
    // Such a request gets the history without a question set rather than an error.
    if (!(index >= 1 && index <= run.form.questions.length)) return c.json(requestView(run, null));
    return c.json(requestView(run, index));
  });

  app.post('/v1/UpdateFormAnswers', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const run = runOf(body);
    if (!run) return c.json({ message: 'aanvraag onbekend' }, 404);
    if (!allowed(c, body.relatienummerVerzekerde)) return c.json({ message: 'geen toegang' }, 403);
    const answers = Array.isArray(body.antwoorden) ? (body.antwoorden as Json[]) : [];
    // Entries without a numeric question id or an answer object are skipped silently. A new answer
    // to the same question replaces the old one.
    for (const entry of answers) {
      if (typeof entry.vraagId === 'number' && entry.antwoord && typeof entry.antwoord === 'object') {
        run.answers.set(entry.vraagId, entry.antwoord as Json);
      }
    }
    const index = Number(body.vragensetId);
    const next = index + 1;
    // After the last question there is nothing to show: with five questions, answering set 5 gives
    // next 6. The answers above are already stored by then.
    if (next > run.form.questions.length) return c.json(requestView(run, null));
    // Answering an earlier set again must not shorten the history: after reaching 4, a new answer
    // to set 1 leaves 4 in place.
    run.reached = Math.max(run.reached, next);
    return c.json(requestView(run, next));
  });

  app.post('/v1/GetSummary', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const run = runOf(body);
    if (!run) return c.json({ message: 'aanvraag onbekend' }, 404);
    if (!allowed(c, body.relatienummerVerzekerde)) return c.json({ message: 'geen toegang' }, 403);
    // Leaves out the question types that have no place in the overview of answers.
    const shown = run.form.questions.filter(
      (q) => !['Informatief', 'AkkoordenIndienen', 'EindVraag'].includes(String(q.vraagType)),
    );
    return c.json({
      aanvraagId: run.id,
      formulierId: run.form.id,
      verzekeraar: 'Velora',
      merk: body.merk ?? 'VELORA',
      samenvattingAntwoordsets: shown.map((q, i) => {
        // An unanswered question still appears, with the title from the form and null as its
        // answer.
        const answer = run.answers.get(Number(q.id)) ?? {};
        return {
          vragensetId: i + 1,
          vragensetTitel: run.form.formulierTitel,
          samenvattingAntwoorden: [
            {
              vraagId: q.id,
              vraagType: q.vraagType,
              isArray: q.isArray ?? false,
              gesteldeVraagTitel: answer.gesteldeVraagTitel ?? q.vraagTitel,
              gegevenAntwoord: answer.gegevenAntwoord ?? null,
            },
          ],
        };
      }),
    });
  });

  app.post('/v1/UploadFormData', async (c) => {
    const form = await c.req.formData().catch(() => null);
    // The file is accepted under either spelling of the field. A plain text value under that name
    // is no file and gets the 400 below.
    const file = form?.get('File') ?? form?.get('file') ?? null;
    if (!form || !file || typeof file === 'string') return c.json({ message: 'geen bestand' }, 400);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The limit is 20 × 1024 × 1024 bytes; a file of exactly that size still passes.
    if (bytes.length > 20_971_520) return c.json({ message: 'bestand te groot' }, 413);
    const id = `file-${++counter}`;
    files(context).set(id, {
      name: String(form.get('fileName') ?? file.name),
      bytes,
      type: file.type || 'application/octet-stream',
    });
    return c.json({ id });
  });

  app.post('/v1/DownloadEncodedFile', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (!allowed(c, body.relatienummerVerzekerde)) return c.json({ message: 'geen toegang' }, 403);
    const stored = files(context).get(String(body.fileId));
    if (!stored) return c.json({ message: 'bestand onbekend' }, 404);
    // Sends the raw bytes with their stored type instead of JSON. Double quotes are taken out of
    // the name, as one would end the quoted header value early.
    return new Response(new Blob([stored.bytes as BlobPart]), {
      headers: {
        'content-type': stored.type,
        'content-disposition': `attachment; filename="${stored.name.replaceAll('"', '')}"`,
      },
    });
  });

  return app;
}
