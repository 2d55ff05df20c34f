import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { FakeIdentityResourceClient } from '../../../platform/identity/FakeIdentityResourceClient';
import { httpErrorCode } from '../../../platform/identity/IdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import { serviceLocator } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import {
  CacheFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  NoConnectionFailure,
  ServerFailure,
} from '../../network/ApiFailure';
import { IdentityResourceHelper } from '../../network/IdentityResourceHelper';
import { MonitoringRepository } from '../../network/MonitoringRepository';
import { getSubscriptionKey } from '../../network/subscriptionKey';
import { failureOf, failureResult, valueOf } from '../../result/Result';
import { BoxStore } from '../../storage/BoxStore';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { StatusFeature } from '../entries/settingValues';
import {
  AppSettingsAzPrivateError,
  PrivateSettingsController,
} from '../presentation/PrivateSettingsController';
import { PublicSettingsController } from '../presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../public/AppSettingsPublic';
import {
  AppSettingsRemoteDataSource,
  type PlainHttpAnswer,
  type PlainHttpGet,
} from './AppSettingsRemoteDataSource';
import { APP_SETTINGS_KEY, AppSettingsRepository } from './AppSettingsRepository';
import { privateSettingsCode } from '../private/privateSettingsCode';

// The private settings' reader loads on demand: a test can make it miss, as with no connection.
jest.mock('../private/privateSettingsCode', () => {
  const actual = jest.requireActual<typeof import('../private/privateSettingsCode')>(
    '../private/privateSettingsCode',
  );
  return { privateSettingsCode: jest.fn(actual.privateSettingsCode) };
});

const publicDocument = () => require('../../../../backoffice/fixtures/appsettings-public.json') as object[];
const privateDocument = () => require('../../../../backoffice/fixtures/appsettings-private.json') as object[];

const json = (
  value: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): PlainHttpAnswer => ({
  status,
  contentType,
  body: new TextEncoder().encode(JSON.stringify(value)),
});

async function setUp(storage = new MemoryKeyValueStorage()) {
  serviceLocator.reset();
  const config = await loadFlavorConfig(async () => '{}');
  const resources = new FakeIdentityResourceClient();
  resources.fallback = { body: JSON.stringify(privateDocument()) };
  const apiClient = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
  );
  const calls: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  let answer: () => PlainHttpAnswer | Error = () => json(publicDocument());
  const httpGet: PlainHttpGet = async (url, headers) => {
    calls.push({ url, headers });
    const next = answer();
    if (next instanceof Error) throw next;
    return next;
  };
  const dataSource = new AppSettingsRemoteDataSource(
    config,
    apiClient,
    'demo-private-settings-key',
    'demo-public-settings-key',
    '/serviceapp/appsettings/public/v1/',
    {
      baseUrl: 'http://backoffice.test',
      httpGet,
    },
  );
  const store = new BoxStore(storage);
  store.init('/documents');
  const boxes = new LocalBoxService(
    { currentProfileId: async () => null, idToken: async () => null },
    store,
    new FakeSecureKeyStore(),
    new FakeLocalFileArea(),
  );
  const repository = new AppSettingsRepository(dataSource, boxes);
  return {
    repository,
    boxes,
    calls,
    resources,
    storage,
    answer: (next: () => PlainHttpAnswer | Error) => {
      answer = next;
    },
  };
}

const offline = () => new TypeError('fetch failed');

describe('public settings fetch', () => {
  it('asks the label document with the public key', async () => {
    const { repository, calls } = await setUp();
    const entity = valueOf(await repository.getAppSettings());
    expect(entity?.showBetalen).toBe(StatusFeature.on);
    expect(calls).toEqual([
      {
        url: 'http://backoffice.test/serviceapp/appsettings/public/v1/Velora',
        headers: { 'Ocp-Apim-Subscription-Key': 'demo-public-settings-key' },
      },
    ]);
  });

  it.each([
    ['a failing status', () => json({ message: 'Internal error' }, 500)],
    ['an answer that is no list', () => json({ settings: [] })],
    [
      'an error page',
      () => ({ status: 200, contentType: 'text/html', body: new TextEncoder().encode('<html>') }),
    ],
    ['no network', offline],
  ])('answers CacheFailure for %s', async (_case, answer) => {
    const { repository, answer: setAnswer } = await setUp();
    setAnswer(answer);
    expect(failureOf(await repository.getAppSettings())).toEqual(new CacheFailure());
  });

  it('passes the maintenance notice of a 503 on, while a forced read still serves the stored copy', async () => {
    const { repository, answer } = await setUp();
    const stored = valueOf(await repository.getAppSettings());
    answer(() =>
      json({ serviceType: 'Unknown', message: 'ServiceUnavailable', messageDetail: 'Onderhoud' }, 503),
    );
    expect(failureOf(await repository.fetchAndCacheAppSettings())).toBeInstanceOf(MaintenanceInfo);
    expect(valueOf(await repository.getAppSettings({ forceRefresh: true }))).toEqual(stored);
    expect(repository.readMaintenanceNotice()).toMatchObject({
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'ServiceUnavailable',
      messageDetail: 'Onderhoud',
    });
    answer(() => json(publicDocument()));
    await repository.getAppSettings({ forceRefresh: true });
    expect(repository.readMaintenanceNotice()).toBeNull();
  });

  it('reads a 503 without a readable body as a maintenance with its status text', async () => {
    const { repository, answer } = await setUp();
    answer(() => ({ status: 503, contentType: 'text/html', body: new TextEncoder().encode('<html>') }));
    expect(failureOf(await repository.getAppSettings())).toMatchObject({ message: 'HTTP 503' });
  });

  it('decodes the body with the character set the answer names', async () => {
    const { repository, answer } = await setUp();
    const text = JSON.stringify([
      { name: 'landingsPageMessage', value: 'Storing bij één dienst', contentType: 'string' },
    ]);
    const latin1 = Uint8Array.from(text, (c) => c.charCodeAt(0));
    answer(() => ({ status: 200, contentType: 'application/json; charset=iso-8859-1', body: latin1 }));
    expect(valueOf(await repository.getAppSettings())?.landingsPageMessage).toBe('Storing bij één dienst');
  });
});

describe('getAppSettings', () => {
  it('without force answers the memory copy and makes no call', async () => {
    const { repository, calls } = await setUp();
    expect(repository.heldAppSettings()).toBeNull();
    await repository.getAppSettings();
    const again = await repository.getAppSettings();
    expect(calls).toHaveLength(1);
    expect(valueOf(again)?.showChat).toBe(true);
    // The copy held for a first frame is the one a read answers.
    expect(repository.heldAppSettings()).toBe(valueOf(again));
  });

  it('stores the fetched settings under "AppSettings" and reads that copy after a restart', async () => {
    const first = await setUp();
    const fetched = valueOf(await first.repository.getAppSettings());
    expect(await first.boxes.readStoredPreference(APP_SETTINGS_KEY)).toContain(
      '"showDashboardStartPage":true',
    );

    const second = await setUp(first.storage);
    second.answer(offline);
    expect(valueOf(await second.repository.getAppSettings())).toEqual(fetched);
    expect(second.calls).toHaveLength(0);
  });

  it('with force and no network answers the stored copy', async () => {
    const first = await setUp();
    const fetched = valueOf(await first.repository.getAppSettings());
    const second = await setUp(first.storage);
    second.answer(offline);
    expect(valueOf(await second.repository.getAppSettings({ forceRefresh: true }))).toEqual(fetched);
    expect(second.calls).toHaveLength(1);
  });

  it('keeps the memory copy over a changed box value until a forced refresh', async () => {
    const { repository, boxes, answer } = await setUp();
    await repository.getAppSettings();
    await boxes.writePreference(APP_SETTINGS_KEY, '{}');
    expect(valueOf(await repository.getAppSettings())?.showChat).toBe(true);
    answer(() => json([]));
    expect(valueOf(await repository.getAppSettings({ forceRefresh: true }))?.showChat).toBe(true);
    expect(valueOf(await repository.getAppSettings())?.showWhatsapp).toBe(false);
  });

  it('fetches again over a stored copy that does not read, and overwrites it', async () => {
    const { repository, boxes, calls } = await setUp();
    await boxes.writePreference(APP_SETTINGS_KEY, '{"showChat": true}');
    expect(valueOf(await repository.getAppSettings())?.showChat).toBe(true);
    expect(calls).toHaveLength(1);
    expect(JSON.parse((await boxes.readStoredPreference(APP_SETTINGS_KEY)) as string)).toHaveProperty(
      'showBetalen',
      'on',
    );
  });

  it('still answers when writing the stored copy fails', async () => {
    const { repository, storage } = await setUp();
    storage.failOn('setItem');
    expect(valueOf(await repository.getAppSettings())?.showChat).toBe(true);
  });
});

describe('a settings answer with no readable entry', () => {
  const unreadable: [string, unknown][] = [
    ['a list of numbers', [1, 2, 3]],
    ['entries without fields', [{}, {}]],
    [
      'entries of unknown content types only',
      [{ name: 'showChat', value: 'false', contentType: 'text/plain' }],
    ],
    ['a list of nulls and lists', [null, [], 'showChat']],
  ];

  it.each(unreadable)('keeps the stored public copy for %s', async (_case, document) => {
    const first = await setUp();
    const stored = valueOf(await first.repository.getAppSettings());
    const storedText = await first.boxes.readStoredPreference(APP_SETTINGS_KEY);

    const second = await setUp(first.storage);
    second.answer(() => json(document));
    expect(failureOf(await second.repository.fetchAndCacheAppSettings())).toEqual(new CacheFailure());
    expect(valueOf(await second.repository.getAppSettings({ forceRefresh: true }))).toEqual(stored);
    expect(await second.boxes.readStoredPreference(APP_SETTINGS_KEY)).toBe(storedText);
  });

  it.each([...unreadable, ['an empty list', []] as [string, unknown]])(
    'answers CacheFailure for private settings of %s and keeps the memory copy',
    async (_case, document) => {
      const { repository, resources } = await setUp();
      const first = valueOf(await repository.getAppSettingsPrivate());
      resources.answer({ body: JSON.stringify(document) });
      expect(failureOf(await repository.getAppSettingsPrivate({ forceRefresh: true }))).toEqual(
        new CacheFailure(),
      );
      expect(valueOf(await repository.getAppSettingsPrivate())).toBe(first);
    },
  );

  it('keeps the per-entry tolerance for a partly readable answer', async () => {
    const { repository, answer } = await setUp();
    answer(() =>
      json([
        1,
        {},
        { name: 'showChat', value: '{"id":"showChat","enabled":false}', contentType: 'x' },
        {
          name: 'showWhatsapp',
          value: '{"id":"showWhatsapp","description":"","enabled":true}',
          contentType: 'application/vnd.microsoft.appconfig.ff+json;charset=utf-8',
        },
      ]),
    );
    const entity = valueOf(await repository.getAppSettings({ forceRefresh: true }));
    expect(entity?.showWhatsapp).toBe(true);
    expect(entity?.showChat).toBe(true);
    expect(entity?.showBetalen).toBe(StatusFeature.on);
  });
});

describe('private settings', () => {
  it('reads once without force and again with force, sending the private key', async () => {
    const { repository, resources } = await setUp();
    const entity = valueOf(await repository.getAppSettingsPrivate());
    await repository.getAppSettingsPrivate();
    expect(resources.requests).toHaveLength(1);
    expect(resources.requests[0].request.path).toBe('/serviceapp/appsettings/private/v1/Velora');
    expect(resources.requests[0].request.headers['Ocp-Apim-Subscription-Key']).toBe(
      'demo-private-settings-key',
    );
    await repository.getAppSettingsPrivate({ forceRefresh: true });
    expect(resources.requests).toHaveLength(2);
    expect(entity?.environmentUrl).toBe('https://mijn.velora.nl');
  });

  it('turns a document without polisErrorCacheTimeInSec into CacheFailure and keeps no copy', async () => {
    const { repository, resources } = await setUp();
    const incomplete = privateDocument().filter(
      (e) => (e as { name: string }).name !== 'polisErrorCacheTimeInSec',
    );
    resources.answer({ body: JSON.stringify(incomplete) });
    expect(failureOf(await repository.getAppSettingsPrivate())).toEqual(new CacheFailure());
    expect(valueOf(await repository.getAppSettingsPrivate())?.polisErrorCacheTimeInSec).toBe(300);
  });

  it("asks nothing while the reader's code cannot load, and reads once it can", async () => {
    const { repository, resources } = await setUp();
    jest.mocked(privateSettingsCode).mockResolvedValueOnce(null);
    expect(failureOf(await repository.getAppSettingsPrivate())).toEqual(new NoConnectionFailure());
    expect(resources.requests).toHaveLength(0);
    expect(valueOf(await repository.getAppSettingsPrivate())?.environmentUrl).toBe('https://mijn.velora.nl');
    expect(resources.requests).toHaveLength(1);
  });

  it('gives getSubscriptionKey the general key, and none when the settings cannot be had', async () => {
    const { repository, resources } = await setUp();
    resources.answer({ body: '{"not":"a list"}' });
    expect(await getSubscriptionKey(repository, (s) => s.serviceAppSubscriptionKey)).toBeUndefined();
    expect(await getSubscriptionKey(repository, (s) => s.serviceAppSubscriptionKey)).toBe(
      'demo-serviceapp-subscription-key',
    );
  });
});

describe('settings controllers', () => {
  it('PublicSettingsController keeps its defaults on a failed refresh and takes the fetched settings', async () => {
    const { repository, answer } = await setUp();
    const controller = new PublicSettingsController(repository);
    answer(offline);
    await controller.refreshPublicSettings();
    expect(controller.state).toBe(defaultAppSettingsPublic);
    answer(() => json(publicDocument()));
    await controller.refreshPublicSettings();
    expect(controller.state.showCompensations).toBe(true);
    expect(await controller.readAppSettingsFlag()).toBe(true);
  });

  it('readAppSettingsFlag is false when the settings cannot be read', async () => {
    const { repository, answer } = await setUp();
    answer(offline);
    expect(await new PublicSettingsController(repository).readAppSettingsFlag()).toBe(false);
  });

  it('PrivateSettingsController goes through loading to settings, or to error without network', async () => {
    const { repository } = await setUp();
    const controller = new PrivateSettingsController(repository);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(String(state)));
    await controller.refreshPrivateSettings();
    expect(seen[0]).toBe('AppSettingsAzPrivateState.loading()');
    expect(seen[1]).toMatch(
      /^AppSettingsAzPrivateState\.settings\(settings: AppSettingsPrivateEntity\(serviceAppSubscriptionKey: <redacted>/,
    );

    const failing = { getAppSettingsPrivate: async () => failureResult(new NoConnectionFailure()) };
    const offlineController = new PrivateSettingsController(failing as unknown as AppSettingsRepository);
    await offlineController.refreshPrivateSettings();
    expect(offlineController.state).toEqual(new AppSettingsAzPrivateError({ message: '' }));
    expect(String(offlineController.state)).toBe('AppSettingsAzPrivateState.error(message: )');
  });

  it('passes a server failure of the private call on as it is', async () => {
    const { repository, resources } = await setUp();
    resources.answer(
      new PlatformException(httpErrorCode, 'HTTP 500', {
        response: { statusCode: 500, body: '{}', headers: {} },
      }),
    );
    expect(failureOf(await repository.getAppSettingsPrivate())).toBeInstanceOf(ServerFailure);
  });
});
