/*
 * Runs the payment repository, its data source and the real API client over HTTP against a back
 * office started for these tests, so paths, headers, answer schemas and mapping are exercised
 * together. The set-up builds one repository and one session that the tests share. Before each
 * test the back office is reset and a new token goes into that session. A test may then post to a
 * control path to pick a scenario or put a service into maintenance, after which it calls the
 * repository or the overview use case and checks the value or the kind of failure.
 */
import { demoServiceAppKey } from '../../../../backoffice/src/demoKeys';
import { startBackoffice, type RunningBackoffice } from '../../../../backoffice/src/startBackoffice';
import { issueLiveToken, requestAt } from '../../../../backoffice/testing/issueLiveToken';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import {
  FormatFailure,
  MaintenanceInfo,
  NotFoundFailure,
  ServerFailure,
} from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { HttpIdentityResourceClient } from '../../../platform/identity/HttpIdentityResourceClient';
import { IdentitySession } from '../../../platform/identity/IdentitySession';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { GetPaymentsOverviewUseCase } from '../domain/GetPaymentsOverviewUseCase';
import { PaymentClaimStatus, PaymentSubject, PaymentType, settledStatuses } from '../domain/paymentEnums';
import { PaymentsNotYetAvailableFailure } from '../domain/PaymentsNotYetAvailableFailure';
import { NotasIdVersionModel } from './models/paymentModels';
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepository } from './PaymentRepository';

/**
 * The runtime's own fetch is taken from `originalfetch` because these tests need real network
 * traffic; without it the file stops here with a clear message instead of failing later in a
 * request.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("The runtime's fetch is not available in this test environment");

let backoffice: RunningBackoffice;
let repository: PaymentRepository;
/**
 * The identity client keeps this same object, so a token set on it later reaches the API client
 * without rebuilding anything.
 */
const session = new IdentitySession();

/**
 * Reads `backoffice.url` at the moment of the call, so it works only once `beforeAll` has run. The
 * response is returned unchecked; a caller that depends on acceptance has to look at its status.
 */
const control = (path: string, body: object) =>
  nodeFetch(`${backoffice.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

beforeAll(async () => {
  backoffice = await startBackoffice(0);
  // The cast hides that `tokenServerUrl` is the sole setting present; code on this road that reads
  // another one gets undefined.
  const config = { tokenServerUrl: backoffice.url } as IFlavorConfig;
  const api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient(), config),
    new IdentityResourceHelper(new HttpIdentityResourceClient(session, backoffice.url, { fetch: nodeFetch })),
    config,
  );
  // The data source asks this stub for the subscription key when it builds the headers of a
  // request.
  const settings = {
    getAppSettingsPrivate: async () =>
      successResult({ serviceAppSubscriptionKey: demoServiceAppKey } as AppSettingsPrivateEntity),
  };
  repository = new PaymentRepository(
    new PaymentRemoteDataSource(api, settings, {
      // The list and the running-arrangement call test the connection before sending; answering
      // true here keeps that test off the outside network.
      hasInternetConnection: async () => true,
      labelName: 'Velora',
    }),
  );
});

afterAll(() => backoffice.close());

beforeEach(async () => {
  // Scenarios, service modes and paid lines are not undone by the tests themselves, so they count
  // on this reset. It has to come before the sign-in, since a token issued earlier would be ended
  // by it.
  await nodeFetch(`${backoffice.url}/__control/reset`, { method: 'POST' });
  // The reset ends every token, so each test signs in afresh.
  session.setAccessToken((await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken);
});

describe('the demo household through the real request road', () => {
  it('reads the overview: 24 settled payments paged by ten, 3 upcoming, two labels and the arrangement', async () => {
    const overview = valueOf(await new GetPaymentsOverviewUseCase(repository).call())!;
    // The use case holds just the first page: 10 of the 24 settled payments, so the flag for
    // having them all is still false.
    expect(overview.notasPaid).toHaveLength(10);
    expect(overview.hasAllItemsRetrieved).toBe(false);
    expect(overview.upcomingPayments.upcomingPayments.map((p) => p.subject)).toEqual([
      PaymentSubject.premie,
      PaymentSubject.betalingsregeling,
      PaymentSubject.gespaardGBER,
    ]);
    expect(overview.outstandingBalance.outstandingBalanceBySubLabel.map((l) => l.sublabel)).toEqual([
      'velora',
      'brivana',
    ]);
    // The arrangement is left out of this figure. A later test uses 36095 for the balance with
    // everything in it, which is 20000 more.
    expect(overview.outstandingBalance.outstandingBalanceExcludingPaymentSettlement).toBe(16095);
    expect(overview.paymentSettlement?.amount).toBe(59460);

    // With a page size of 10, skipping 20 of 24 leaves a last page of 4.
    const last = valueOf(await repository.getPayments(settledStatuses, 20))!;
    expect([last.total, last.skipped, last.data.length]).toEqual([24, 20, 4]);
    // Joins the first and last page, 14 payments without the middle ten; a pay-out must be among
    // them, so the list is shown to mix bills and pay-outs.
    const subjects = new Set([...overview.notasPaid, ...last.data].map((p) => p.type));
    expect(subjects.has(PaymentType.uitgaandeBetaling)).toBe(true);
  });

  it('answers the basic arrangement without terms and invoice lines, the full one with them', async () => {
    const basic = valueOf(await repository.getOngoingPaymentSettlement('BASIS'))!;
    const full = valueOf(await repository.getOngoingPaymentSettlement('BASIS,TERMIJNEN,NOTAS'))!;
    // Parts that were not asked for are null rather than empty lists, which keeps "not requested"
    // apart from "none".
    expect([basic.terms, basic.notas]).toEqual([null, null]);
    expect([full.terms?.length, full.notas?.length]).toEqual([12, 3]);
  });

  // The first failure is what the data source makes of a 403 on the list or the balance; the
  // second is its result for an answer the schema cannot read.
  it.each([
    ['nog-niet-beschikbaar', PaymentsNotYetAvailableFailure],
    ['onleesbaar', FormatFailure],
  ])('scenario %s fails the overview with its failure', async (scenario, failure) => {
    // Checking the status proves the scenario was accepted; otherwise the overview would be read
    // from the state the reset left.
    expect((await control('payments', { scenario })).status).toBe(200);
    expect(failureOf(await new GetPaymentsOverviewUseCase(repository).call())).toBeInstanceOf(failure);
  });

  // Columns are scenario, settled payments on the first page, upcoming payments, whether an amount
  // is open, and whether an arrangement runs. "alleen-regeling" has an arrangement yet nothing
  // open, because the amount compared leaves the arrangement out.
  it.each([
    ['leeg', 0, 0, false, false],
    ['niets-open', 10, 0, false, false],
    ['alleen-regeling', 10, 0, false, true],
    ['een-nota', 10, 3, true, false],
    ['drie-notas', 10, 3, true, false],
    ['regeling-twee-termijnen', 10, 3, true, true],
    ['geen-regeling', 10, 3, true, false],
  ])(
    'scenario %s: %d settled, %d upcoming, open %s, arrangement %s',
    async (scenario, settled, upcoming, open, arrangement) => {
      await control('payments', { scenario });
      const overview = valueOf(await new GetPaymentsOverviewUseCase(repository).call())!;
      expect(overview.notasPaid).toHaveLength(settled);
      expect(overview.upcomingPayments.upcomingPayments).toHaveLength(upcoming);
      expect(overview.outstandingBalance.outstandingBalanceExcludingPaymentSettlement > 0).toBe(open);
      expect(overview.paymentSettlement !== null).toBe(arrangement);
    },
  );

  // The same 503 gives two outcomes: the list call sets no server-error handler of its own, while
  // the balance call hands the error to the maintenance-aware mapping.
  it('maintenance on the payment service: the list a server failure, the balance its maintenance window', async () => {
    await control('services/payservice', { mode: 'maintenance' });
    expect(failureOf(await repository.getPayments(settledStatuses, 0))).toEqual(
      new ServerFailure({ statusCode: 503 }),
    );
    expect(failureOf(await repository.getOutstandingBalance())).toBeInstanceOf(MaintenanceInfo);
  });

  it('refuses an unknown scenario', async () => {
    expect((await control('payments', { scenario: 'alles' })).status).toBe(400);
  });

  it('lists only the statuses asked for', async () => {
    const upcoming = valueOf(await repository.getPayments([PaymentClaimStatus.geprenotificeerd], 0))!;
    expect(upcoming.total).toBe(3);
  });

  it('answers the detail of every payment of both lists, the lines adding up to the amount', async () => {
    const lists = [
      ...valueOf(await repository.getPayments(settledStatuses, 0))!.data,
      ...valueOf(await repository.getPayments(settledStatuses, 10))!.data,
      ...valueOf(await repository.getPayments(settledStatuses, 20))!.data,
      ...valueOf(await repository.getPayments([PaymentClaimStatus.geprenotificeerd], 0))!.data,
    ];
    // Three settled pages of 10, 10 and 4 plus 3 upcoming payments make 27, so a page that came
    // back short is noticed before the details are compared.
    expect(lists).toHaveLength(27);
    for (const entry of lists) {
      // Bills and pay-outs have separate detail calls, so the entry's type decides which one its
      // id belongs to. Null stands for a main insured record that could not be had.
      const detail =
        entry.type === PaymentType.vordering
          ? valueOf(await repository.getClaim(entry.id, null))
          : valueOf(await repository.getOutgoingPayment(entry.id, null));
      // The id is put on both sides so that a mismatch names the payment; a detail that is missing
      // shows up as an undefined amount.
      expect([entry.id, detail?.amount]).toEqual([entry.id, entry.amount]);
      expect(detail!.subject).toBe(entry.subject);
      // The lines are summed only where the entity says they match the amount. Bills and pay-outs
      // keep the line amount in different fields, and the sum must be exactly equal, with no
      // rounding margin.
      if (detail!.invoicesMatchWithAmount) {
        const field = entry.type === PaymentType.vordering ? 'amountFlits' : 'amountReimbursed';
        expect(detail!.invoices.reduce((sum, line) => sum + line[field], 0)).toBe(entry.amount);
      }
    }
  });

  // These ids are well formed, so they pass the data source's own checks and the refusal comes
  // from the back office. A malformed id would give an `UnexpectedFailure` without a request.
  it('an unknown bill, pay-out or invoice line is not found; a known line has its treatment', async () => {
    expect(failureOf(await repository.getClaim(9999, null))).toBeInstanceOf(NotFoundFailure);
    expect(failureOf(await repository.getOutgoingPayment(9999, null))).toBeInstanceOf(NotFoundFailure);
    expect(failureOf(await repository.getPaymentInvoiceTreatment('NR-0'))).toBeInstanceOf(NotFoundFailure);
    expect(valueOf(await repository.getPaymentInvoiceTreatment('NR-302001'))).toBe(
      'Consult huisarts, regulier (korter dan 20 minuten)',
    );
  });

  // The outer array holds one entry per sub-label and the inner one its line ids, so `[[6101]]`
  // also proves that there is a single label.
  it.each([
    ['een-nota', [[6101]]],
    ['drie-notas', [[6101, 6102, 6103]]],
  ])('scenario %s: one label with its lines, the totals their sum', async (scenario, lines) => {
    await control('payments', { scenario });
    const balance = valueOf(await repository.getOutstandingBalance())!;
    const labels = balance.outstandingBalanceBySubLabel;
    expect(labels.map((l) => l.outstandingBalanceNotas.map((n) => n.id))).toEqual(lines);
    const sum = labels[0].outstandingBalanceNotas.reduce((total, n) => total + n.amountOutstanding, 0);
    expect([balance.outstandingBalance, labels[0].outstandingBalance]).toEqual([sum, sum]);
  });

  describe('a payment request and the demo payment page', () => {
    const velora = [
      new NotasIdVersionModel({ id: 6101, versie: 1 }),
      new NotasIdVersionModel({ id: 6102, versie: 1 }),
    ];
    // Presses a button on the payment page. The HTTP status is not looked at: an answer without a
    // `status` field comes back as undefined, which the refusal test relies on.
    const outcome = async (url: string, knop: string) => {
      const response = await nodeFetch(`${url}/uitkomst`, { method: 'POST', body: JSON.stringify({ knop }) });
      return ((await response.json()) as { status?: string }).status;
    };

    it('answers a page on its own origin; "betalen" is fulfilled and takes the lines off the balance', async () => {
      const url = valueOf(await repository.getPaymentRequestUrl(velora, 'velora'))!;
      expect(url).toMatch(new RegExp(`^${backoffice.url}/betaalpagina/v1/[0-9a-f-]{36}$`));
      expect(await outcome(url, 'betalen')).toBe('fulfilled');

      const balance = valueOf(await repository.getOutstandingBalance())!;
      expect(balance.outstandingBalanceBySubLabel.map((l) => l.sublabel)).toEqual(['brivana']);
      // Paying both lines takes off 12345: 16095 becomes 3750, and the full balance 36095 becomes
      // 23750. The difference of 20000 between the two stays the same.
      expect(balance.outstandingBalanceExcludingPaymentSettlement).toBe(3750);
      expect(balance.outstandingBalance).toBe(36095 - 12345);

      // The reset brings the open lines back.
      await nodeFetch(`${backoffice.url}/__control/reset`, { method: 'POST' });
      // This reset ended the token from `beforeEach` too, so the balance can be read only after
      // signing in again.
      session.setAccessToken((await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken);
      expect(valueOf(await repository.getOutstandingBalance())!.outstandingBalanceBySubLabel).toHaveLength(2);
    });

    it.each([
      ['annuleren', 'closed'],
      ['laten-verlopen', 'expired'],
      ['storing', 'failed'],
    ])('"%s" answers "%s" and leaves the balance as it was', async (knop, status) => {
      const url = valueOf(await repository.getPaymentRequestUrl(velora, 'velora'))!;
      expect(await outcome(url, knop)).toBe(status);
      expect(valueOf(await repository.getOutstandingBalance())!.outstandingBalanceBySubLabel).toHaveLength(2);
    });

    // Each call has one thing wrong: first an unknown button on an existing page, then a known
    // button on an unknown page.
    it('refuses an unknown page and an unknown button', async () => {
      const url = valueOf(await repository.getPaymentRequestUrl(velora, 'velora'))!;
      expect(await outcome(url, 'betaal')).toBeUndefined();
      expect(await outcome(`${backoffice.url}/betaalpagina/v1/onbekend`, 'betalen')).toBeUndefined();
    });

    it('maintenance on the payment-request service is its maintenance answer', async () => {
      await control('services/paymentrequestservice', { mode: 'maintenance' });
      expect(failureOf(await repository.getPaymentRequestUrl(velora, 'velora'))).toBeInstanceOf(
        MaintenanceInfo,
      );
    });
  });
});
