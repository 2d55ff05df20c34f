/*
 * Builds the demo back office: one Hono app in which the separate services share a control state
 * and a store. Hono runs matching handlers in the order they were registered, so the order below
 * is part of the behaviour. A service call passes the CORS grant, the gateway guard and the
 * service's control mode before it reaches the service's own route. The /__control routes change
 * the modes and the shared state from outside, behind an origin check of their own.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { ControlState, type ServiceMode } from './control';
import type { BackofficeContext } from './context';
import { allowedWebOrigins, labelDemoKeys } from './demoKeys';
import { serviceappGuard } from './serviceappGuard';
import { appSettingsControl } from './services/appsettings';
import { liveTokenOf } from './services/bearerRelation';
import { dashboardControl } from './services/dashboard';
import { notaServiceControl } from './services/notaservice';
import { paymentsControl } from './services/payservice';
import { paymentPageRoutes } from './services/paymentrequestservice';
import { paymentSettlementControl } from './services/paymentsettlementservice';
import { pushControl } from './services/pushservice';
import { liveChatControl, liveChatRoutes } from './services/livechat';
import { assistantConversationControl } from './services/assistantConversations';
import {
  demoCompensationKey,
  VERGOEDINGEN_MOUNT,
  VERGOEDINGEN_SERVICE,
  vergoedingenControl,
  vergoedingenRoutes,
} from './services/vergoedingen';
import { careContentPictures } from './services/zorgcontentservice';
import { SURVEY_MOUNT, surveyControl, surveyRoutes } from './services/survey';
import { accidentsControl, feedbackControl } from './services/declaratieapi';
import { claimsControl } from './services/declaratieapiClaims';
import { verificationControl } from './services/declarationVerification';
import { identityControl, identityRoutes } from './services/identity/identityRoutes';
import { services as defaultServices, type ServiceDefinition } from './services';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface BackofficeOptions {
  services?: ServiceDefinition[];
  /** The app's own web origins; from `WEB_ORIGIN` when not given. */
  webOrigins?: readonly string[];
}

/** The demo back office as a Hono app; `startBackoffice` serves it on 127.0.0.1. */
export function createBackoffice(options: BackofficeOptions = {}) {
  // Made anew on each call, so two apps in one test run don't see each other's modes or stored
  // state.
  const context: BackofficeContext = { control: new ControlState(), store: new Map() };
  const app = new Hono();
  const webOrigins = options.webOrigins ? new Set(options.webOrigins) : allowedWebOrigins();

  // Only the app's own pages get a grant; for any other page no CORS header is sent at all.
  const grant = cors({
    // This returns whatever origin it is given, so the grant must only run after the check against
    // webOrigins below. A wildcard would not do, as browsers refuse one together with credentials.
    origin: (origin) => origin,
    allowHeaders: ['*'],
    exposeHeaders: ['content-disposition', 'content-type'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    credentials: true,
  });
  // Registered first, so that a preflight from the app's own page is answered here. A preflight
  // carries no token and could not pass a token check further on.
  app.use('*', (c, next) => (webOrigins.has(c.req.header('Origin') ?? '') ? grant(c, next) : next()));

  app.get('/health', (c) => c.json({ status: 'ok' }));

  // The switches answer tools (no Origin) and the app's own pages, never another web page.
  app.use('/__control/*', async (c, next) => {
    const origin = c.req.header('Origin');
    // Only a missing Origin counts as a tool. The text "null" of an opaque origin is a value like
    // any other and is refused unless listed.
    if (origin !== undefined && !webOrigins.has(origin)) {
      return c.json({ error: 'The control endpoint answers only the app itself' }, 403);
    }
    return next();
  });

  // Demo-only switches for tests: maintenance, slow or failing per service.
  app.post('/__control/services/:service', async (c) => {
    // The name is stored as given, without a check against the known services. It has to equal the
    // name in /serviceapp/<name>/ to have an effect.
    const service = c.req.param('service');
    // A body that is not JSON becomes an empty object, which has no mode and so ends in the 400
    // below.
    const body = (await c.req.json().catch(() => ({}))) as Partial<{
      mode: ServiceMode['kind'];
      delayMs: number;
      status: number;
      body: Record<string, unknown>;
    }>;
    let mode: ServiceMode;
    switch (body.mode) {
      case 'maintenance':
        mode = {
          kind: 'maintenance',
          body: body.body ?? {
            serviceType: 'Unknown',
            message: 'ServiceUnavailable',
            messageDetail: 'Onderhoud',
            downUntil: new Date(Date.now() + 3600_000).toISOString(),
          },
        };
        break;
      case 'slow':
        // Only a missing delay becomes 5000 ms; a given 0 stays 0.
        mode = { kind: 'slow', delayMs: body.delayMs ?? 5000 };
        break;
      case 'failing':
        mode = { kind: 'failing', status: body.status ?? 500 };
        break;
      case 'normal':
        mode = { kind: 'normal' };
        break;
      default:
        return c.json({ error: 'mode must be normal, maintenance, slow or failing' }, 400);
    }
    context.control.setMode(service, mode);
    return c.json({ service, mode: mode.kind });
  });

  app.route('/__control/settings', appSettingsControl(context));
  app.route('/__control/payments', paymentsControl(context));
  app.route('/__control/notaservice', notaServiceControl(context));
  app.route('/__control/paymentsettlement', paymentSettlementControl(context));
  app.route('/__control/dashboard', dashboardControl(context));
  app.route('/__control/push', pushControl(context));
  app.route('/__control/vergoedingen', vergoedingenControl(context));
  app.route('/__control/feedback', feedbackControl(context));
  app.route('/__control/accidents', accidentsControl(context));
  app.route('/__control/claims', claimsControl(context));
  app.route('/__control/verification', verificationControl(context));
  app.route('/__control/identity', identityControl(context));
  app.route('/identity', identityRoutes(context));
  app.route('/__control/livechat', liveChatControl(context));
  app.route('/__control/chatservice', assistantConversationControl(context));
  app.route('/livechat', liveChatRoutes(context));
  app.route('/content/zorg', careContentPictures());
  // The demo payment provider's page, which the app's simulated payment page reports to.
  app.route('/betaalpagina', paymentPageRoutes(context));
  // The demo survey service of the survey links, and the visits it noted.
  app.route(SURVEY_MOUNT, surveyRoutes(context));
  app.route('/__control/survey', surveyControl(context));

  // Empties the modes and the store in place, because the routes above were handed this same
  // context and go on using it. Everything services keep in the store goes too, not just the
  // modes.
  app.post('/__control/reset', (c) => {
    context.control.reset();
    context.store.clear();
    return c.json({ reset: true });
  });

  // Comes before the control modes, so a call the guard refuses never sees a maintenance or
  // failing answer. The keys are read once, when the app is built, while the callback looks the
  // token up in this app's own context.
  app.use(
    '/serviceapp/*',
    serviceappGuard(labelDemoKeys(), (token) => liveTokenOf(context, token) !== null),
  );

  // The control modes of a service, by the name the gateway knows it under.
  const serviceMode =
    (serviceOf: (c: Context) => string): MiddlewareHandler =>
    async (c, next) => {
      // Looked up on every request, so a switch takes effect from the next call. Maintenance and
      // failing answer without calling next, so the service's route does not run and changes
      // nothing; slow only waits and then lets the real answer through.
      const mode = context.control.modeOf(serviceOf(c));
      switch (mode.kind) {
        case 'maintenance':
          return c.json(mode.body, 503);
        case 'failing':
          // The cast only satisfies Hono's status type; the number sent is the one that was
          // switched, for example 502.
          return c.json({ error: 'failing on purpose' }, mode.status as 500);
        case 'slow':
          await sleep(mode.delayMs);
          break;
        case 'normal':
          break;
      }
      await next();
    };
  // /serviceapp/echo/v1/ping is looked up as "echo".
  app.use(
    '/serviceapp/:service/*',
    serviceMode((c) => c.req.param('service') ?? ''),
  );

  // The reimbursement content lies outside "/serviceapp/" but behind the same gateway checks.
  app.use(
    `${VERGOEDINGEN_MOUNT}/*`,
    serviceappGuard(new Set([demoCompensationKey]), (token) => liveTokenOf(context, token) !== null),
    serviceMode(() => VERGOEDINGEN_SERVICE),
  );
  // Must stay below its guard and mode check, or the content would be served without them. That
  // path has no :service part, so the mode goes by a fixed name.
  app.route(VERGOEDINGEN_MOUNT, vergoedingenRoutes(context));

  // An empty list mounts no services; the defaults come in only when the option is left out.
  // Mounting happens last so that the guard and the modes run before every service route.
  for (const service of options.services ?? defaultServices) {
    app.route(`/serviceapp/${service.name}`, service.routes(context));
  }

  return { app, context };
}
