/*
 * Checks how an intake turns a host's answer into paths or a failure, using a fake host, and then
 * the web host by itself. Log output goes to an empty sink during the tests.
 */
import { setLogSink } from '../logging/appLog';
import { failureOf, valueOf } from '../result/Result';
import { FakeSharedFileHost } from '../../platform/share-intake/FakeSharedFileHost';
import { SharedFileIntake, SharedFilesFailure } from './SharedFileIntake';
import { WebSharedFileHost } from '../../platform/share-intake/WebSharedFileHost';

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('SharedFileIntake', () => {
  it.each([
    [null, []],
    [
      ['/a.pdf', 3],
      ['/a.pdf', ''],
    ],
  ])('reads %p as %p', async (answer, paths) => {
    const host = new FakeSharedFileHost();
    // In the second case the number 3 is not text and becomes '', so the list keeps its length of
    // two.
    host.answer = answer;
    expect(valueOf(await new SharedFileIntake(host).readSharedFilePaths())).toEqual(paths);
  });

  it('turns a failing host into SharedFilesFailure on the stream', async () => {
    const host = new FakeSharedFileHost();
    host.error = new Error('channel gone');
    const intake = new SharedFileIntake(host);
    const reads: unknown[] = [];
    intake.stream.listen((read) => reads.push(failureOf(read)));
    await intake.refreshSharedFiles();
    // A timer turn lets pending promise callbacks run before the reads are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toEqual([new SharedFilesFailure()]);
  });

  it('the web host hands each file over once', async () => {
    const host = new WebSharedFileHost();
    host.handOver(['blob:a']);
    expect(await host.getSharedData()).toEqual(['blob:a']);
    expect(await host.getSharedData()).toBeNull();
  });
});
