import { FakePendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { setLogSink } from '../../../../foundation/logging/appLog';
import {
  CacheFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { invoiceJson, labelBalanceJson, balanceJson } from '../../data/models/paymentJsonSamples';
import type { NotasIdVersionModel } from '../../data/models/paymentModels';
import { sampleBalance } from '../../data/paymentSamples';
import { isAllowedPaymentPage } from './isAllowedPaymentPage';
import {
  PaymentPageRefusedFailure,
  PaymentRequestController,
  PaymentRequestState,
  paymentRequestUnavailable,
} from './PaymentRequestController';

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

const lines = sampleBalance(
  balanceJson({
    openstaandSaldoPerSublabel: [
      labelBalanceJson({
        notas: [
          invoiceJson({ id: 11, versie: 2 }),
          invoiceJson({ id: 12, versie: 1 }),
          invoiceJson({ id: 11, versie: 2 }),
        ],
      }),
    ],
  }),
).outstandingBalanceBySubLabel[0].outstandingBalanceNotas;

const release = {
  paymentPageHosts: ['betalen.example.nl'],
  developmentBuild: false,
  backofficeBaseUrl: 'http://127.0.0.1:4010',
};
const development = { ...release, developmentBuild: true };
const page = 'https://betalen.example.nl/pay/abc?session=1';
const start = new Date('2026-05-03T10:00:00Z');

function setup({
  answer = successResult(page) as Result<ApiFailure, string>,
  settings = successResult(defaultAppSettingsPublic) as Result<ApiFailure, typeof defaultAppSettingsPublic>,
  launch = async (_url: string) => true as boolean,
  answerLater = null as Promise<Result<ApiFailure, string>> | null,
} = {}) {
  const requests: { items: NotasIdVersionModel[]; sublabel: string }[] = [];
  const opened: string[] = [];
  const tracked: string[] = [];
  const pending = new FakePendingPaymentRequest();
  const controller = new PaymentRequestController({
    readSettings: async () => settings,
    repository: {
      getPaymentRequestUrl: async (items, sublabel) => {
        requests.push({ items: [...items], sublabel });
        return answerLater ?? answer;
      },
    },
    build: release,
    pending,
    launcher: {
      openExternal: async (url) => {
        opened.push(url);
        return launch(url);
      },
    },
    trackOutlink: (url) => tracked.push(url),
    now: () => start,
  });
  const states: string[] = [];
  controller.subscribe((state) => states.push(state.toString()));
  return { controller, requests, opened, tracked, pending, states };
}

describe('PaymentRequestController.requestPayment', () => {
  it('asks for the page with each pair once, notes the request, opens the page once, then sets the url', async () => {
    const { controller, requests, opened, tracked, pending, states } = setup();
    await controller.requestPayment('velora', lines);
    expect(requests.map((r) => [r.sublabel, r.items.map((i) => i.toString())])).toEqual([
      ['velora', ['NotasIdVersionModel(id: 11, versie: 2)', 'NotasIdVersionModel(id: 12, versie: 1)']],
    ]);
    expect(opened).toEqual([page]);
    expect(tracked).toEqual(['https://betalen.example.nl/pay/abc']);
    expect(pending.startedAt).toEqual(start);
    expect(pending.lines).toEqual({
      sublabel: 'velora',
      items: [
        { id: 11, versie: 2 },
        { id: 12, versie: 1 },
      ],
    });
    expect(states).toEqual([
      'PaymentRequestState(isFetching: true, failure: null, url: null)',
      `PaymentRequestState(isFetching: false, failure: null, url: ${page})`,
    ]);
  });

  it.each([
    [
      'the switch "directPaymentsInApp" is off',
      successResult(defaultAppSettingsPublic.copyWith({ directPaymentsInApp: false })),
    ],
    ['the settings cannot be read', failureResult(new CacheFailure())],
  ])('%s: the unavailable failure without a request', async (_name, settings) => {
    const { controller, requests, opened } = setup({ settings: settings as never });
    await controller.requestPayment('velora', lines);
    expect(requests).toEqual([]);
    expect(opened).toEqual([]);
    expect(controller.state).toEqual(new PaymentRequestState({ failure: paymentRequestUnavailable }));
    expect(controller.state.failure?.toString()).toContain('PaymentRequest service unavailable');
  });

  const maintenance = new MaintenanceInfo({
    serviceType: MaintenanceServiceType.zorgkosten,
    messageKind: MaintenanceMessageKind.unknown,
    message: 'Onderhoud',
  });

  it.each([
    ['a 503 (maintenance)', maintenance, paymentRequestUnavailable],
    ['no connection', new NoConnectionFailure(), new NoConnectionFailure()],
    ['a server failure', new ServerFailure({ statusCode: 500 }), new ServerFailure({ statusCode: 500 })],
  ])('%s: that failure, nothing opens', async (_name, failure, expected) => {
    const { controller, opened, pending } = setup({ answer: failureResult(failure) });
    await controller.requestPayment('velora', lines);
    expect(controller.state).toEqual(new PaymentRequestState({ failure: expected }));
    expect(opened).toEqual([]);
    expect(pending.startedAt).toBeNull();
  });

  it('an empty "redirectUrl": nothing opens, no failure, no url', async () => {
    const { controller, opened, pending } = setup({ answer: successResult('') });
    await controller.requestPayment('velora', lines);
    expect(controller.state).toEqual(new PaymentRequestState());
    expect(opened).toEqual([]);
    expect(pending.startedAt).toBeNull();
  });

  it.each([
    ['another host', 'https://betalen.example.nl.evil.example/pay'],
    ['plain http', 'http://betalen.example.nl/pay'],
    ['a user part', 'https://user@betalen.example.nl/pay'],
    ['another port', 'https://betalen.example.nl:8443/pay'],
    ['no address at all', 'betalen'],
  ])('a page on %s is refused: nothing opens', async (_name, url) => {
    const { controller, opened, pending } = setup({ answer: successResult(url) });
    await controller.requestPayment('velora', lines);
    expect(controller.state).toEqual(new PaymentRequestState({ failure: new PaymentPageRefusedFailure() }));
    expect(opened).toEqual([]);
    expect(pending.startedAt).toBeNull();
  });

  it.each([
    ['answers false', async () => false],
    [
      'throws',
      async () => {
        throw new Error('no browser');
      },
    ],
  ])('a launch that %s is refused and the holder cleared', async (_name, launch) => {
    const { controller, opened, pending, tracked } = setup({ launch });
    await controller.requestPayment('velora', lines);
    expect(opened).toEqual([page]);
    expect(controller.state).toEqual(new PaymentRequestState({ failure: new PaymentPageRefusedFailure() }));
    expect(pending.startedAt).toBeNull();
    expect(tracked).toEqual([]);
  });

  it('runs one request at a time', async () => {
    let answer!: (result: Result<ApiFailure, string>) => void;
    const later = new Promise<Result<ApiFailure, string>>((resolve) => (answer = resolve));
    const { controller, requests } = setup({ answerLater: later });
    const first = controller.requestPayment('velora', lines);
    await controller.requestPayment('velora', lines);
    answer(successResult(page));
    await first;
    expect(requests).toHaveLength(1);
    expect(controller.state.url).toBe(page);
  });
});

describe('isAllowedPaymentPage', () => {
  it.each([
    ['https on a listed host', 'https://betalen.example.nl/pay/1', true, true],
    ['a listed host in capitals, port 443 written out', 'https://BETALEN.example.nl:443/pay/1', true, true],
    ['http on a listed host', 'http://betalen.example.nl/pay/1', false, false],
    ['another port', 'https://betalen.example.nl:8443/pay/1', false, false],
    ['a user part', 'https://me:secret@betalen.example.nl/pay/1', false, false],
    ['a host that only ends in the listed one', 'https://evil-betalen.example.nl/pay/1', false, false],
    ['a host that starts with the listed one', 'https://betalen.example.nl.evil.example/', false, false],
    ['the back office', 'http://127.0.0.1:4010/betaalpagina/v1/1', false, true],
    ['the back office on another port', 'http://127.0.0.1:4011/betaalpagina/v1/1', false, false],
    ['the back office with a user part', 'http://x@127.0.0.1:4010/betaalpagina/v1/1', false, false],
    ['another scheme', 'javascript:alert(1)', false, false],
    ['no address', '', false, false],
  ])('%s: release %s, development %s', (_name, url, inRelease, inDevelopment) => {
    expect([isAllowedPaymentPage(url, release), isAllowedPaymentPage(url, development)]).toEqual([
      inRelease,
      inDevelopment,
    ]);
  });

  it('opens nothing on https when no host is listed', () => {
    expect(isAllowedPaymentPage('https://betalen.example.nl/', { ...release, paymentPageHosts: [] })).toBe(
      false,
    );
  });
});
