/*
 * Tests the file operations of the repository together with the real data source and ApiClient,
 * over a fake platform client. The connectivity check is passed in by each test, which decides
 * whether the call may reach the client at all. With the check passing, the tests look at the
 * request that went out, the entity that came back and what was logged.
 */
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { setLogSink } from '../../../foundation/logging/appLog';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { GeneralFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { PlatformException } from '../../../platform/identity/PlatformException';
import {
  FakeIdentityResourceClient,
  type FakeAnswer,
} from '../../../platform/identity/FakeIdentityResourceClient';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { MachtigenRemoteDataSource } from './MachtigenRemoteDataSource';
import { MachtigenRepository, UploadedFileEntity } from './MachtigenRepository';

const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;
const settings = {
  getAppSettingsPrivate: async () => successResult({ serviceAppSubscriptionKey: 'service-key' }),
} as unknown as AppSettingsRepository;
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF');

/**
 * Typed after successResult, so a check that answers with a failure needs the cast used in the
 * table below.
 */
type Check = () => Promise<ReturnType<typeof successResult<boolean>>>;

function setUp(check: Check, ...answers: FakeAnswer[]) {
  const resources = new FakeIdentityResourceClient().answer(...answers);
  const client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async () => {} },
  );
  const logs: string[] = [];
  setLogSink((_level, message) => logs.push(String(message)));
  const repository = new MachtigenRepository(new MachtigenRemoteDataSource(client, settings), {
    checkConnectivity: check,
  });
  return { repository, requests: resources.requests, logs };
}

const online: Check = async () => successResult(true);

describe('MachtigenRepository files', () => {
  // Three ways of not being online: a success holding false, a failure result and a rejected
  // promise. Each has to end as NoConnectionFailure for both file operations, and a rejection must
  // not escape to the caller.
  it.each<[string, Check]>([
    ['reports no connection', async () => successResult(false)],
    ['fails', async () => failureResult(new GeneralFailure()) as never],
    ['throws', async () => Promise.reject(new Error('lookup'))],
  ])('upload and download make no call when the check %s', async (_name, check) => {
    const { repository, requests } = setUp(check);
    expect(failureOf(await repository.uploadFormFile('F1', pdf, 'Bestand_1.pdf'))).toBeInstanceOf(
      NoConnectionFailure,
    );
    expect(failureOf(await repository.downloadFormFile('A1', 'file-1', '1001'))).toBeInstanceOf(
      NoConnectionFailure,
    );
    // The one list collects the requests of both calls, so its being empty covers the upload and
    // the download.
    expect(requests).toEqual([]);
  });

  it('uploads under the formulierId and gives the id back', async () => {
    const { repository, requests } = setUp(online, { body: JSON.stringify({ id: 'file-7' }) });
    const uploaded = valueOf(await repository.uploadFormFile('F1', pdf, 'Bestand_1.pdf'))!;
    expect(uploaded).toEqual(new UploadedFileEntity({ id: 'file-7' }));
    expect(uploaded.toJson()).toEqual({ id: 'file-7' });
    const body = String(requests[0]!.request.body);
    expect(requests[0]!.request.path).toBe('/serviceapp/machtigenservice/v1/UploadFormData');
    // In a multipart body a blank line separates a part's header from its value, so this pins the
    // value F1 to the field aanvraagId and not just to somewhere in the body.
    expect(body).toMatch(/name="aanvraagId"\r\n\r\nF1\r\n/);
    expect(body).toMatch(/name="fileName"\r\n\r\nBestand_1.pdf\r\n/);
  });

  it('downloads the bytes with a shown name that holds no directory part', async () => {
    const { repository, requests, logs } = setUp(online, {
      body: '%PDF-1.4 \u00e9',
      headers: {
        'content-type': 'application/pdf; charset=binary',
        'content-disposition': 'attachment; filename="../../x.pdf"',
      },
    });
    const file = valueOf(await repository.downloadFormFile('A1', 'file-1', '1001'))!;
    // From "../../x.pdf" the directories are dropped and the rest is split into the name "x" and
    // the extension ".pdf".
    expect(file.fileName).toBe('x');
    expect(file.extension).toBe('.pdf');
    // The last character of the body has to come out as the single byte 0xE9. Reading the body as
    // UTF-8 text would give the two bytes 0xC3 0xA9 and damage binary files.
    expect([...file.bytes.slice(-2)]).toEqual([0x20, 0xe9]);
    // The entity's text form must not show the content, which starts with "%PDF", as it may end up
    // in a log or message.
    expect(file.toString()).not.toContain('PDF');
    expect(requests[0]!.request.path).toBe('/serviceapp/machtigenservice/v1/DownloadEncodedFile');
    expect(JSON.parse(String(requests[0]!.request.body))).toEqual({
      aanvraagId: 'A1',
      fileId: 'file-1',
      relatienummerVerzekerde: '1001',
      merk: 'VELORA',
    });
    expect(requests[0]!.request.headers['Ocp-Apim-Subscription-Key']).toBe('service-key');
    expect(logs.join('\n')).not.toContain('x.pdf');
  });

  it('a download failing on the server is a failure with its code, not a file', async () => {
    // The check passes here, so the failure can only come from the call, and its status code has
    // to survive both layers.
    const { repository } = setUp(
      online,
      new PlatformException('8013', 'HTTP 500', { response: { statusCode: 500, body: '' } }),
    );
    expect(failureOf(await repository.downloadFormFile('A1', 'file-1', '1001'))).toEqual(
      new ServerFailure({ statusCode: 500 }),
    );
  });
});
