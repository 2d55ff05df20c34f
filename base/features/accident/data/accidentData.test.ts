/*
 * Follows an accident report from the form's fields to the request body, then to the copy kept on
 * the device and the list read from it, and last through the move out of the old shared box. The
 * repository, data source, API client and box service are the real classes; fakes sit at the
 * platform edge, for requests, monitoring, keys, files and storage. The helper functions build a
 * new set on each call, so tests share no requests or boxes.
 */
import { FakeIdentityResourceClient } from '../../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { DeclarationHeaders } from '../../../foundation/network/declarationHeaders';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, isSuccessResult, NoValue, valueOf } from '../../../foundation/result/Result';
import { AesGcmBoxCipher, sha256Hex } from '../../../foundation/storage/AesGcmBoxCipher';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { MessageFailure } from '../../../foundation/storage/MessageFailure';
import {
  ACCIDENT_BOX_NAME,
  StoredAccidentReport,
  storedAccidentReportAdapter,
} from '../../../foundation/storage/StoredAccidentReport';
import type { UserIdentitySource } from '../../../foundation/storage/UserIdentitySource';
import { DeclarationKind, DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { LoadAccidentReports } from '../domain/LoadAccidentReports';
import { AccidentModel, accidentModelToJson, type AccidentModelFields } from './AccidentModel';
import { AccidentRemoteDataSource, SEND_ACCIDENT_PATH } from './AccidentRemoteDataSource';
import { AccidentRepository } from './AccidentRepository';
import { migrateAccidentReportStore } from './migrateAccidentReportStore';

/**
 * Only two settings are filled in and the cast hides the rest from the type checker, so code that
 * reads another setting gets undefined.
 */
const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;

/**
 * Both dates fall on a later day in Amsterdam than in UTC: 22:00 UTC on 3 July is midnight on 4
 * July in summer time. A conversion that used the UTC day would therefore show up in the wire
 * test.
 */
const fields: AccidentModelFields = {
  isOwnAccident: false,
  contactPhoneNumber: '0612345678',
  accidentVictimName: 'Eva Visser',
  // 23:30 UTC on 31 December is New Year's Day in Amsterdam.
  accidentVictimDateOfBirth: new Date('1989-12-31T23:30:00Z'),
  typeOfCare: 2,
  dateOfAccident: new Date('2026-07-03T22:00:00Z'),
  hasFennoInsurance: 2,
  accidentReport: 'Gevallen op het ijs',
};

/**
 * Only the middle segment carries data, as base64url JSON. The other two are fixed words, so the
 * result suits code that reads the claims without checking the signature.
 */
function token(claims: object): string {
  return `header.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;
}

class Identity implements UserIdentitySource {
  constructor(
    public profileId: string | null,
    public token: string | null = null,
  ) {}
  async currentProfileId() {
    return this.profileId;
  }
  async idToken() {
    return this.token;
  }
}

/**
 * The store gets its directory and the report adapter before the service is built on it. The
 * storage is returned as well, so that a test can overwrite what a box has written.
 */
function boxes(
  identity: UserIdentitySource = new Identity('profile-1'),
  storage = new MemoryKeyValueStorage(),
) {
  const store = new BoxStore(storage);
  store.init('/documents');
  store.registerAdapter(storedAccidentReportAdapter);
  const service = new LocalBoxService(identity, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  return { service, store, storage };
}

/**
 * The fake resource client comes back with the source: it records the requests that were made, and
 * a test can give it the answer to the next one.
 */
function remote() {
  const resources = new FakeIdentityResourceClient();
  const api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
  );
  const source = new AccidentRemoteDataSource(
    api,
    new DeclarationHeaders(
      async () => 'Velora.web.3.1.4',
      async () => 'claims-key',
    ),
  );
  return { source, resources };
}

describe('the report as sent', () => {
  // Comparing the JSON text rather than an object makes the order of the keys part of the check.
  it('writes the eight keys in order, dates as "dd-MM-yyyy" of the Dutch calendar day', () => {
    const json = JSON.stringify(accidentModelToJson(AccidentModel.of(fields)));
    expect(json).toBe(
      '{"isOwnAccident":false,"contactPhoneNumber":"0612345678","accidentVictimName":"Eva Visser",' +
        '"accidentVictimDateOfBirth":"01-01-1990","typeOfCare":2,"dateOfAccident":"04-07-2026",' +
        '"hasFennoInsurance":2,"accidentReport":"Gevallen op het ijs"}',
    );
  });

  // AccidentModel.of already blanks the other person's details, but the plain constructor keeps
  // them. The second case therefore passes only because accidentModelToJson blanks them again.
  it.each([
    ['made from the form', (f: AccidentModelFields) => AccidentModel.of(f)],
    ['built directly', (f: AccidentModelFields) => new AccidentModel(f)],
  ])(
    'an own accident (%s) sends "" and null for the other person, though a name and date were typed',
    (_c, make) => {
      const json = accidentModelToJson(make({ ...fields, isOwnAccident: true, dateOfAccident: null }));
      expect(json).toMatchObject({
        accidentVictimName: '',
        accidentVictimDateOfBirth: null,
        dateOfAccident: null,
      });
    },
  );

  it('never prints what was typed', () => {
    const printed = String(AccidentModel.of(fields));
    // 1989 is the UTC year of the date of birth, so a date printed in ISO form would be caught
    // too.
    for (const typed of ['0612345678', 'Eva Visser', 'Gevallen', '1989'])
      expect(printed).not.toContain(typed);
  });

  it('posts the body with the declaration headers as "SendAccident"', async () => {
    const { source, resources } = remote();
    expect(valueOf(await source.sendAccident(AccidentModel.of(fields)))).toBe(NoValue);
    const { request } = resources.requests[0];
    expect(request.path).toBe(SEND_ACCIDENT_PATH);
    expect(request.method).toBe('post');
    expect(request.body).toBe(JSON.stringify(accidentModelToJson(AccidentModel.of(fields))));
    expect(request.headers['Ocp-Apim-Subscription-Key']).toBe('claims-key');
    expect(request.headers['Declareren-Appversion']).toBe('Velora.web.3.1.4');
  });
});

describe('sending and keeping', () => {
  // Returns a clock rather than a date, because the repository calls its third argument when it
  // stamps a copy.
  const at = (iso: string) => () => new Date(iso);

  it('keeps nothing when the send fails', async () => {
    const { source, resources } = remote();
    resources.answer(new PlatformException('8013', 'HTTP 500', { response: { statusCode: 500, body: '' } }));
    const { service } = boxes();
    const result = await new AccidentRepository(source, service).sendAccidentReport(AccidentModel.of(fields));
    expect(failureOf(result)).toBeInstanceOf(ServerFailure);
    // Reads through the same service that the repository was given, so a copy kept by mistake
    // would appear here.
    expect((await new LoadAccidentReports(service).call()).accidents).toEqual([]);
  });

  // Each report gets its own repository with its own clock, but both share one service and so one
  // box. That is why the keys run on from 0 to 1, while the list puts 5 March before 1 March.
  it('gives the second report the next key and lists both newest first', async () => {
    const { source } = remote();
    const { service } = boxes();
    await new AccidentRepository(source, service, at('2026-03-01T10:00:00Z')).sendAccidentReport(
      AccidentModel.of(fields),
    );
    await new AccidentRepository(source, service, at('2026-03-05T10:00:00Z')).sendAccidentReport(
      AccidentModel.of({ ...fields, isOwnAccident: true }),
    );
    const list = await new LoadAccidentReports(service).call();
    expect(list.failure).toBeNull();
    expect(list.accidents).toEqual([
      new DeclarationSummary({
        kind: DeclarationKind.accident,
        id: '1',
        date: new Date('2026-03-05T10:00:00Z'),
      }),
      new DeclarationSummary({
        kind: DeclarationKind.accident,
        id: '0',
        date: new Date('2026-03-01T10:00:00Z'),
      }),
    ]);
  });

  it('answers success when the back office has the report but its copy cannot be kept', async () => {
    const { source, resources } = remote();
    // Without a profile id the user box does not open, so the send succeeds and only the keeping
    // fails.
    const { service } = boxes(new Identity(null));
    const result = await new AccidentRepository(source, service).sendAccidentReport(AccidentModel.of(fields));
    expect(isSuccessResult(result)).toBe(true);
    expect(resources.requests).toHaveLength(1);
  });

  it('lists a box that cannot be opened as empty, with a failure without message, never a throw', async () => {
    const { service } = boxes(new Identity(null));
    const list = await new LoadAccidentReports(service).call();
    expect(list.accidents).toEqual([]);
    expect(list.failure).toEqual(new MessageFailure({ message: '', error: null }));
  });
});

describe('moving the reports of the stateless box', () => {
  // Varies the fields by day: day 1 has a name and a date of birth, the others have null, so the
  // move is tried with both. The milliseconds are never zero, which would reveal a date cut to
  // whole seconds.
  const record = (day: number) =>
    new StoredAccidentReport({
      isOwnAccident: day % 2 === 0,
      contactPhoneNumber: `06123456${day}`,
      accidentVictimName: day === 1 ? 'Eva Visser' : null,
      accidentVictimDateOfBirth: day === 1 ? new Date('1990-04-03T00:00:00.123Z') : null,
      typeOfCare: day % 3,
      dateOfAccident: new Date(`2026-02-${10 + day}T08:15:30.456Z`),
      hasFennoInsurance: 0,
      accidentReport: `Melding ${day}`,
      createdAt: new Date(`2026-02-${20 + day}T12:00:00.789Z`),
    });

  // Fills the shared box as stateless logins left it. The key must equal the one the migration
  // derives, the base64 of the SHA-256 digest of the marker, or the records could not be
  // decrypted.
  async function oldBox(store: BoxStore, records: StoredAccidentReport[]) {
    const hex = await sha256Hex('stateless');
    const key = Buffer.from(hex, 'hex').toString('base64');
    const box = await store.openBox(ACCIDENT_BOX_NAME, { cipher: new AesGcmBoxCipher(key) });
    await box.clear();
    for (const r of records) await box.add(r);
    box.close();
  }

  // The migration has to be set before a test opens the user box, since that opening is what runs
  // it. The token supplies the customer's number that goes with a stateless profile.
  function stateless() {
    const setup = boxes(new Identity('stateless', token({ relatienummer: '010000018' })));
    setup.service.setStatelessMigration(migrateAccidentReportStore(setup.store));
    return setup;
  }

  it('only deletes an empty old box', async () => {
    const { service, store } = stateless();
    await oldBox(store, []);
    // Proves that the old box was there, without which its absence at the end would say nothing.
    expect(await store.boxExists(ACCIDENT_BOX_NAME)).toBe(true);
    const box = valueOf(await service.openUserBox({ typeName: ACCIDENT_BOX_NAME }))!;
    expect(box.keys).toEqual([]);
    expect(await store.boxExists(ACCIDENT_BOX_NAME)).toBe(false);
  });

  it('moves three records with equal values to the millisecond under new keys, then deletes the old box', async () => {
    const { service, store } = stateless();
    // No old box exists yet, so the migration returns at once and record 9 takes key 0. The old
    // box is made afterwards, and the second opening adds its three records behind that one, under
    // keys 1 to 3.
    const own = valueOf(await service.openUserBox({ typeName: ACCIDENT_BOX_NAME }))!;
    await own.add(record(9));
    await oldBox(store, [record(1), record(2), record(3)]);
    const box = valueOf(await service.openUserBox({ typeName: ACCIDENT_BOX_NAME }))!;
    expect(box.keys).toEqual(['0', '1', '2', '3']);
    expect(box.values).toEqual([record(9), record(1), record(2), record(3)]);
    expect(await store.boxExists(ACCIDENT_BOX_NAME)).toBe(false);
    // The customer's own box has another name and must survive the deletion of the shared one.
    expect(await store.boxExists(box.name)).toBe(true);
  });

  it('leaves the old box when it cannot be read, and the opening fails as "Could not migrate stateless box"', async () => {
    const { service, store, storage } = stateless();
    await oldBox(store, [record(1)]);
    const stored = `/documents/boxes/${ACCIDENT_BOX_NAME}`;
    // Replaces the stored box with sealed content that cannot be opened. The migration then throws
    // before it reaches the deletion, so the old box stays for a later attempt.
    storage.items.set(stored, JSON.stringify({ format: 1, sealed: 'AAAA' }));
    const failure = failureOf(await service.openUserBox({ typeName: ACCIDENT_BOX_NAME })) as MessageFailure;
    expect(failure.message).toBe('Could not migrate stateless box');
    expect(await store.boxExists(ACCIDENT_BOX_NAME)).toBe(true);
  });
});
