import { Hono } from 'hono';
import type { BackofficeContext } from '../context';

/**
 * The demo survey service, where development builds point their survey host and the private
 * settings their thumbs addresses: every page under "/enquete" is "Enquête (simulatie)".
 */
export const SURVEY_MOUNT = '/enquete';

/** The marker in the fixtures that stands for this back office's own address. */
export const OWN_ORIGIN_MARKER = '{backoffice}';

export interface SurveyVisit {
  /** The page's path below the survey host, such as "/live/s/e2c95a0d71b4f8e306ab9c1d". */
  readonly path: string;
  /** The query as sent, without "?" ("versie=Velora.WEB.1.0.0"). */
  readonly query: string;
}

function visitsOf(context: BackofficeContext): SurveyVisit[] {
  let visits = context.store.get('survey.visits') as SurveyVisit[] | undefined;
  if (!visits) {
    visits = [];
    context.store.set('survey.visits', visits);
  }
  return visits;
}

// Nothing of the request is written into the page.
const page = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Enquête (simulatie)</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1a1a1a; background: #f7f5f2; }
main { max-width: 480px; margin: 0 auto; padding: 32px 24px; }
h1 { font-size: 24px; }
p { font-size: 16px; line-height: 1.5; }
</style>
</head>
<body>
<main>
<h1>Enquête (simulatie)</h1>
<p>Hier staat in het echt de korte enquête over de app. In deze demo is je bezoek genoteerd; er wordt niets verstuurd.</p>
<p>Je kunt dit venster sluiten en teruggaan naar de app.</p>
</main>
</body>
</html>`;

/** Every page of the survey host: the demo page, each visit kept with its path and query. */
export function surveyRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/*', (c) => {
    const url = new URL(c.req.url);
    visitsOf(context).push({
      path: url.pathname.slice(SURVEY_MOUNT.length) || '/',
      query: url.search.replace(/^\?/, ''),
    });
    return c.html(page, 200, {
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'no-store',
    });
  });
  return app;
}

/** "/__control/survey": the survey pages visited since the last reset, in order. */
export function surveyControl(context: BackofficeContext): Hono {
  return new Hono().get('/', (c) => c.json(visitsOf(context)));
}
