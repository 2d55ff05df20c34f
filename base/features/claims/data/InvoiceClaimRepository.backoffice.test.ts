/*
 * Sends a claim through the real repository, data source and API client over HTTP to a demo back
 * office started for these tests. The back office and the repository are made once and shared,
 * while each test begins with a reset and a new token. Control calls beside the tested road set up
 * slow answers and read back which claims the service holds.
 */
import { demoServiceAppKey } from '../../../../backoffice/src/demoKeys';
import { startBackoffice, type RunningBackoffice } from '../../../../backoffice/src/startBackoffice';
import { issueLiveToken, requestAt } from '../../../../backoffice/testing/issueLiveToken';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureResult } from '../../../foundation/result/Result';
import { HttpIdentityResourceClient } from '../../../platform/identity/HttpIdentityResourceClient';
import { IdentitySession } from '../../../platform/identity/IdentitySession';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { ClaimFile, FileType } from '../../claim-files/domain/ClaimFile';
import { InvoiceClaimModel, PaymentTerms } from '../../claim-files/domain/InvoiceClaimModel';
import { ClaimsRemoteDataSource } from './ClaimsRemoteDataSource';
import { InvoiceClaimRepository } from './InvoiceClaimRepository';

/**
 * The control calls, the token request and the client under test share this fetch; when it is
 * absent, loading stops here with a clear message.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("The runtime's fetch is not available in this test environment");

// The request road's write limit, shortened so that a held answer runs past it quickly.
const WRITE_LIMIT_MS = 500;

let backoffice: RunningBackoffice;
let repository: InvoiceClaimRepository;
const session = new IdentitySession();
/**
 * Reads the address when called, not when defined, so it can stand above the start of the back
 * office.
 */
const control = (path: string, init?: RequestInit) => nodeFetch(`${backoffice.url}/__control/${path}`, init);

const pdf = new ClaimFile({
  name: 'nota.pdf',
  path: '/documents/files/nota.pdf',
  thumbnail: '',
  fileType: FileType.pdf,
  contentDigest: 'nota',
  isSelected: false,
});
const terms = new PaymentTerms({ holidays: [], daysAbroad: 5, daysInland: 2 });

beforeAll(async () => {
  // The address is known only once the server runs, so the config and the clients that need it are
  // built after this.
  backoffice = await startBackoffice(0);
  const config = { tokenServerUrl: backoffice.url } as IFlavorConfig;
  const api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient(), config),
    new IdentityResourceHelper(
      new HttpIdentityResourceClient(session, backoffice.url, {
        fetch: nodeFetch,
        timeLimits: { readMs: 6000, writeMs: WRITE_LIMIT_MS },
      }),
    ),
    config,
  );
  const remote = new ClaimsRemoteDataSource(api, {
    publicSubscriptionKey: () => '',
    claimsSubscriptionKey: async () => demoServiceAppKey,
    appVersion: async () => 'Velora.web.1.0.0',
  });
  repository = new InvoiceClaimRepository({
    remote,
    // The same five bytes for whatever path is asked; they come back below as `bytes: 5` in the
    // stored claim.
    readFile: async () => new Uint8Array([37, 80, 68, 70, 45]),
    isConnected: async () => true,
  });
});

afterAll(() => backoffice.close());

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  // Fetched after the reset, and put into the session object the client already holds, so the
  // client needs no rebuilding.
  session.setAccessToken((await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken);
});

describe('a claim against the demo claims service', () => {
  it('is one claim, finalized once, when the finalize answer comes after the limit and the customer sends again', async () => {
    // Silences the error log and records it; the restore stands in `finally` so that a failed
    // expectation does not leave it mocked.
    const errors = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    try {
      // One finalize answer is held for 1500 ms against a write limit of 500 ms. The list has one
      // entry, and the second finalize is expected to be answered in time.
      await control('claims/answers', {
        method: 'POST',
        body: JSON.stringify({ finalize: [{ holdMs: WRITE_LIMIT_MS * 3 }] }),
      });
      const model = new InvoiceClaimModel({ files: [pdf] });
      // The claim is created and the file uploaded before finalize times out. A failure without a
      // status keeps the claim open in the repository.
      expect(await repository.submitInvoiceClaimResult(model, terms)).toEqual(
        failureResult(new ServerFailure({ statusCode: null })),
      );
      expect(errors).toHaveBeenCalledWith('FinalizeInvoiceClaim failed: no answer in time');

      // Uses the same repository and model on purpose: the kept claim still fits the files, so
      // this attempt finalizes the known id instead of creating another claim.
      const again = await repository.submitInvoiceClaimResult(model, terms);
      expect(again.value).toMatchObject({ files: [pdf], createdAt: expect.any(Date) });
      const claims = (await (await control('claims')).json()) as { id: number; finalized: boolean }[];
      // Comparing the whole list is the point: a second claim, finalized or not, would make it
      // longer and fail here.
      expect(claims).toEqual([
        expect.objectContaining({
          id: 4021,
          finalized: true,
          files: [{ type: 'PDF', bytes: 5 }],
          finalizeBody: '{"Id":4021}',
        }),
      ]);
    } finally {
      errors.mockRestore();
    }
  });
});
