/*
 * Builds the shared setup for push tests: a real PushRegistrationRepository on in-memory
 * preferences, a recording remote and a fake host. pushSetup returns all of them, so a test can
 * store values or switch on failures first and read the recorded calls afterwards. answering
 * builds a separate permission prompt with a chosen outcome.
 */
import { ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  PermissionKind,
  PermissionStatus,
  type PermissionStateValue,
} from '../../../foundation/permissions/permissionStatus';
import { failureResult, NoValue, successResult, type Result } from '../../../foundation/result/Result';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakePushHost } from '../../../platform/push/FakePushHost';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { PushRegistrationRepository } from './PushRegistrationRepository';
import type { PushRemoteDataSource } from './PushRemoteDataSource';

/**
 * Each call makes its own storage, so nothing stored in one test shows up in another.
 */
export function preferenceBoxes(): LocalBoxService {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}

/** The push service's three requests, recorded, each answering success unless told to fail. */
export class FakePushRemote implements Pick<
  PushRemoteDataSource,
  'registerDevice' | 'updateDevice' | 'deregisterDevice'
> {
  /**
   * One text per request in call order, such as 'update inst-1 fake-device-token'. It is added
   * before the answer is chosen, so failed requests are listed too.
   */
  readonly calls: string[] = [];
  /**
   * Read at each request, so a test can switch it between two calls; while true, all three
   * requests answer with status 500.
   */
  failing = false;
  userIdUpdated = false;
  installationId = 'inst-1';

  private answer<T>(value: T): Result<ApiFailure, T> {
    return this.failing ? failureResult(new ServerFailure({ statusCode: 500 })) : successResult(value);
  }

  async registerDevice(token: string) {
    this.calls.push(`register ${token}`);
    return this.answer(this.installationId);
  }

  async updateDevice(id: string, token: string) {
    this.calls.push(`update ${id} ${token}`);
    return this.answer(this.userIdUpdated);
  }

  async deregisterDevice(id: string) {
    this.calls.push(`deregister ${id}`);
    return this.answer(NoValue);
  }
}

/**
 * The repository gets the same boxes and host that are returned, so what a test writes or changes
 * there is what the repository sees.
 */
export function pushSetup() {
  const boxes = preferenceBoxes();
  const remote = new FakePushRemote();
  const host = new FakePushHost();
  const repository = new PushRegistrationRepository(remote, host, boxes);
  return { boxes, remote, host, repository };
}

/** What the OS answers to the notification prompt; 'fails' is an error of the prompt itself. */
export type PermissionAnswer = PermissionStateValue | 'fails';

/**
 * The answer is a function, asked again at each prompt, so a test can change the outcome between
 * prompts. 'fails' gives a failure result and not a rejection.
 */
export function answering(answer: () => PermissionAnswer) {
  return async () => {
    const value = answer();
    return value === 'fails'
      ? failureResult(new ServerFailure())
      : successResult(new PermissionStatus({ kind: PermissionKind.notification, status: value }));
  };
}
