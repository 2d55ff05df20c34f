/*
 * Checks the grid of claim files from the outside: events go in, and the tests look at the list,
 * the printed states, the tracked events and the file store. Files reach the grid in three ways,
 * as direct add events, as stored states of a stubbed file controller, and as shared paths given
 * by event or queue. A fresh world is built for each test by setup, which also runs the init
 * event. Work started by a listener gives the test no promise to await, so those tests pause with
 * settle.
 */
import type { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import {
  SelectedFilesStore,
  SharedItemsItems,
  SharedItemsNotAvailable,
} from '../../../foundation/forwarding/SharedItems';
import { printValue } from '../../../foundation/values/Value';
import { ClaimFile, FileType, PickedFile, type FileTypeValue } from '../domain/ClaimFile';
import { claimFileWorld, fixtures, pdfOfSize } from '../testing/claimFileFixtures';
import { FileController } from './FileController';
import { FileStatePdfStored, FileStatePhotoStored, type FileState } from './FileState';
import {
  ModifyKind,
  SixGridController,
  SixGridEventAdd,
  SixGridEventCancel,
  SixGridEventChange,
  SixGridEventDelete,
  SixGridEventDeleteSelected,
  SixGridEventInit,
  SixGridEventNewShareIntent,
  SixGridEventUpdate,
  SixGridEventUpdateThumbnail,
  SixGridStateData,
} from './SixGridController';
import { ClaimFileHelper } from './ClaimFileHelper';

/**
 * Equal arguments give separate but equal objects, which the duplicate test relies on. The path is
 * only a name: no bytes are written for it, so these files do not show up in the store.
 */
const file = (n: number, fileType: FileTypeValue = FileType.jpg) =>
  new ClaimFile({
    name: fileType === FileType.pdf ? `f${n}.pdf` : '',
    path: `/documents/files/[#0000${n}].${fileType === FileType.pdf ? 'pdf' : 'jpg'}`,
    thumbnail: '',
    fileType,
    contentDigest: `d${n}`,
    isSelected: false,
  });

/** A FileController whose states a test sets. */
class StubFileController extends FileController {
  constructor() {
    // An empty object is enough, because the base constructor only registers handlers. Adding a
    // real event that needs a dependency would fail; the stub is meant for set.
    super({} as never);
  }
  set(state: FileState) {
    this.emit(state);
  }
}

async function setup(queue = new SelectedFilesStore(), present: [string, Uint8Array][] = []) {
  const world = claimFileWorld();
  // Written before the grid starts, so that paths already waiting in the queue can be found during
  // init.
  for (const [path, bytes] of present) await world.store.write(path, bytes);
  const files = new StubFileController();
  const tracked: TrackingEvent[] = [];
  const states: string[] = [];
  let cleared = 0;
  const grid = new SixGridController({
    files,
    shareQueue: queue,
    service: world.service,
    helper: new ClaimFileHelper(),
    // Stands in for a real renderer: a readable PDF gets a fixed text, another file an empty one.
    renderPdfThumbnail: async (path) => ((await world.service.isReadablePdf(path)) ? 'iVBORw0K' : ''),
    trackCustomEvent: async (event) => void tracked.push(event),
    clearClaim: () => void (cleared += 1),
  });
  // Subscribed before init, so the recording also covers the start. Tests that count states take
  // the length first and compare the difference.
  grid.subscribe((state) => states.push(printValue(state)));
  await grid.add(new SixGridEventInit());
  const data = () => grid.state as SixGridStateData;
  // cleared is returned as a function because a plain number would be copied at this point and
  // miss later calls.
  return { ...world, files, grid, tracked, states, data, queue, cleared: () => cleared };
}

/**
 * Waits 10 ms on a timer, which lets pending promise callbacks finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the list', () => {
  it('starts empty, clears the claim, and keeps one copy of an equal file', async () => {
    const t = await setup();
    expect(t.cleared()).toBe(1);
    expect(t.data().data).toEqual([]);
    await t.grid.add(new SixGridEventAdd({ newData: file(1) }));
    await t.grid.add(new SixGridEventAdd({ newData: file(1) }));
    expect(t.data().data).toHaveLength(1);
  });

  it('starts once: a later init keeps the list and adds no second listener', async () => {
    const t = await setup();
    await t.grid.add(new SixGridEventAdd({ newData: file(1) }));
    await t.grid.add(new SixGridEventInit());
    expect(t.cleared()).toBe(1);
    expect(t.data().data).toEqual([file(1)]);
    await t.store.write('/documents/files/[#00009].pdf', pdfOfSize(100));
    // Counted after the second init, so the difference holds only what the stored PDF causes. A
    // second listener would add its own states to it.
    const before = t.states.length;
    t.files.set(
      new FileStatePdfStored({
        file: new PickedFile({ name: 'a.pdf', path: '/documents/files/[#00009].pdf' }),
      }),
    );
    await settle();
    // One listener: one add, shown loading and then done.
    expect(t.states.length - before).toBe(2);
    expect(t.data().data).toHaveLength(2);
  });

  it('keeps both of two thumbnail updates sent side by side', async () => {
    const t = await setup();
    for (const n of [1, 2, 3]) await t.grid.add(new SixGridEventAdd({ newData: file(n) }));
    await t.store.write('/documents/files/a.rotated180deg.jpg', new Uint8Array([1]));
    await t.store.write('/documents/files/c.rotated90deg.jpg', new Uint8Array([2]));
    // Both updates start before either is awaited. If each worked from the list as it was at the
    // start, the later write would undo the earlier one; both new paths must be there, with the
    // middle file untouched.
    await Promise.all([
      t.grid.add(
        new SixGridEventUpdateThumbnail({
          index: 0,
          path: '/documents/files/a.rotated180deg.jpg',
          thumbnail: 't0',
        }),
      ),
      t.grid.add(
        new SixGridEventUpdateThumbnail({
          index: 2,
          path: '/documents/files/c.rotated90deg.jpg',
          thumbnail: 't2',
        }),
      ),
    ]);
    expect(t.data().data.map((f) => f.path)).toEqual([
      '/documents/files/a.rotated180deg.jpg',
      file(2).path,
      '/documents/files/c.rotated90deg.jpg',
    ]);
  });

  it('marks the fifth addition, not the sixth, and not a selection after it', async () => {
    const t = await setup();
    const reached: boolean[] = [];
    for (let n = 1; n <= 6; n++) {
      await t.grid.add(new SixGridEventAdd({ newData: file(n) }));
      reached.push(t.data().maximumReached);
    }
    // The flag marks the moment the list grows to five and is not a test for five or more: with
    // six files it is false again, and selecting a file does not raise it.
    expect(reached).toEqual([false, false, false, false, true, false]);
    await t.grid.add(new SixGridEventUpdate({ index: 0, isSelected: true }));
    expect(t.data().maximumReached).toBe(false);
  });

  it('selects in modify mode, cancels, and deletes the selected files', async () => {
    const t = await setup();
    for (const f of [file(1), file(2, FileType.pdf), file(3)])
      await t.grid.add(new SixGridEventAdd({ newData: f }));
    await t.grid.add(new SixGridEventChange());
    expect(t.data().modify).toBe(ModifyKind.photoPdf);
    await t.grid.add(new SixGridEventUpdate({ index: 1, isSelected: true }));
    // Cancel has to drop the selection as well as the mode, otherwise the PDF chosen here would
    // still be selected in the second round and be deleted with the others.
    await t.grid.add(new SixGridEventCancel());
    expect(t.data().data.some((f) => f.isSelected)).toBe(false);
    expect(t.data().modify).toBe(ModifyKind.notModify);
    await t.grid.add(new SixGridEventChange());
    await t.grid.add(new SixGridEventUpdate({ index: 0, isSelected: true }));
    await t.grid.add(new SixGridEventUpdate({ index: 2, isSelected: true }));
    await t.grid.add(new SixGridEventDeleteSelected());
    // Indexes 0 and 2 were selected out of three, so only the PDF at index 1 is left. Removing by
    // index one at a time would shift the last file, which this catches.
    expect(t.data().data.map((f) => f.path)).toEqual([file(2, FileType.pdf).path]);
  });

  it('a delete with an empty path emits nothing', async () => {
    const t = await setup();
    const before = t.states.length;
    await t.grid.add(new SixGridEventDelete({ path: '' }));
    expect(t.states.length).toBe(before);
  });

  // One photo with one PDF gives the mixed kind; otherwise the count decides between one and
  // multiple. A png counts as a photo, and a file of type other counts with the PDFs, alone or
  // beside one.
  it.each([
    [[], ModifyKind.notModify],
    [[file(1), file(2, FileType.pdf)], ModifyKind.photoPdf],
    [[file(1), file(2)], ModifyKind.multiplePhoto],
    [[file(1, FileType.png)], ModifyKind.onePhoto],
    [[file(1, FileType.pdf), file(2, FileType.other)], ModifyKind.multiplePdf],
    [[file(1, FileType.other)], ModifyKind.onePdf],
  ])('classifies %p as %p', (list, kind) => {
    expect(new ClaimFileHelper().classifyFileMix(list)).toBe(kind);
  });

  it('adds a stored photo and a stored PDF from the file intake', async () => {
    const t = await setup();
    await t.store.write('/documents/files/[#00009].pdf', pdfOfSize(100));
    await t.store.write('/documents/files/[#00008].jpg', new Uint8Array(10));
    t.files.set(
      new FileStatePhotoStored({
        path: '/documents/files/[#00008].jpg',
        thumbnail: '/t.jpg',
        fileType: 'jpg',
      }),
    );
    // Set right after the photo with no pause, so the second state arrives while the first may
    // still be in progress. Both files must join, in the order they were announced.
    t.files.set(
      new FileStatePdfStored({
        file: new PickedFile({ name: 'nota.pdf', path: '/documents/files/[#00009].pdf' }),
      }),
    );
    await settle();
    // The photo has no name and keeps the thumbnail it came with, while the PDF keeps its name and
    // gets the text of the stub renderer.
    expect(t.data().data.map((f) => `${f.name}|${f.fileType.name}|${f.thumbnail}`)).toEqual([
      '|jpg|/t.jpg',
      'nota.pdf|pdf|iVBORw0K',
    ]);
  });
});

describe('shared files', () => {
  // Puts the bytes in the store first, since the event carries only paths and the grid reads the
  // files itself.
  async function share(t: Awaited<ReturnType<typeof setup>>, files: [string, Uint8Array][]) {
    for (const [path, bytes] of files) await t.store.write(path, bytes);
    await t.grid.add(new SixGridEventNewShareIntent({ data: files.map(([p]) => p) }));
  }

  // The columns are label, bytes, number of files added, expected dialog, and tracked size text.
  // The limit is inclusive: 1,500,000 bytes pass and one more byte is refused. An unreadable file
  // is still tracked as a share, a too large one only by its size.
  it.each([
    ['exactly 1,500,000 bytes', pdfOfSize(1_500_000), 1, null, null],
    ['1,500,001 bytes', pdfOfSize(1_500_001), 0, 'SixGridState.fileTooBig(isLoading: false)', '1.0 MB'],
    ['2,100,000 bytes', pdfOfSize(2_100_000), 0, 'SixGridState.fileTooBig(isLoading: false)', '2.0 MB'],
    ['no PDF', new Uint8Array([1, 2, 3]), 0, 'SixGridState.fileUnreadable(isLoading: false)', null],
    ['a damaged PDF', fixtures.damagedPdf().bytes, 0, 'SixGridState.fileUnreadable(isLoading: false)', null],
  ])('a share of %s', async (_label, bytes, added, dialog, tooBigName) => {
    const t = await setup();
    await share(t, [['/inbox/a.pdf', bytes]]);
    expect(t.data().data).toHaveLength(added);
    // Leaves out the list states, so what remains is the dialogs: exactly one for a refused file
    // and none for an accepted one.
    expect(t.states.filter((s) => !s.startsWith('SixGridState.data'))).toEqual(dialog ? [dialog] : []);
    // Reduces each event to one word, the share action or else the name, so a missing or an extra
    // event also fails the comparison.
    expect(t.tracked.map((e) => (e.action === 'Delen pdf' ? 'Delen pdf' : e.name))).toEqual(
      tooBigName ? [tooBigName] : ['Delen pdf'],
    );
  });

  it('takes a shared PDF over under a generated name and lets the inbox copy go; outside the inbox is unreadable', async () => {
    const t = await setup();
    // The third path begins with the inbox folder but leads out of it through the dots, so a plain
    // prefix test would let it in. The first has %20 in its name, which must be shown as a space.
    await share(t, [
      ['/inbox/nota%20mei.pdf', pdfOfSize(100)],
      ['/documents/other.pdf', pdfOfSize(100)],
      ['/inbox/../documents/x.pdf', pdfOfSize(100)],
    ]);
    expect(t.data().data.map((f) => [f.name, f.path])).toEqual([
      ['nota mei.pdf', expect.stringMatching(/^\/documents\/files\/\[#[0-9a-f]{5}\]\.pdf$/)],
    ]);
    expect(await t.store.exists('/inbox/nota%20mei.pdf')).toBe(false);
    expect(await t.store.exists('/documents/other.pdf')).toBe(true);
    // Two paths were refused, yet one dialog is expected: a share reports once, not once for each
    // file.
    expect(t.states.filter((s) => !s.startsWith('SixGridState.data'))).toEqual([
      'SixGridState.fileUnreadable(isLoading: false)',
    ]);
  });

  it('too big wins over unreadable and the readable others still join', async () => {
    const t = await setup();
    await share(t, [
      ['/inbox/big.pdf', pdfOfSize(1_600_000)],
      ['/inbox/bad.pdf', new Uint8Array([1])],
      ['/inbox/good.pdf', pdfOfSize(100)],
    ]);
    // The unreadable file gets no dialog of its own here, because only the too large one is
    // reported for the whole share.
    expect(t.states.filter((s) => !s.startsWith('SixGridState.data'))).toEqual([
      'SixGridState.fileTooBig(isLoading: false)',
    ]);
    expect(t.data().data.map((f) => f.name)).toEqual(['good.pdf']);
  });

  it('sharing eight readable PDFs into a list of two keeps the two and the first four shared', async () => {
    const t = await setup();
    await t.grid.add(new SixGridEventAdd({ newData: file(1) }));
    await t.grid.add(new SixGridEventAdd({ newData: file(2) }));
    await share(
      t,
      Array.from({ length: 8 }, (_, i) => [`/inbox/s${i}.pdf`, pdfOfSize(100 + i)] as [string, Uint8Array]),
    );
    expect(t.data().data.map((f) => f.name)).toEqual(['', '', 's0.pdf', 's1.pdf', 's2.pdf', 's3.pdf']);
    // The two files added directly have no bytes in the store, so the four counted are the copies
    // of s0 to s3. The PDFs that did not fit must leave no copy behind.
    expect([...t.store.files.keys()].filter((k) => k.startsWith('/documents/files/'))).toHaveLength(4);
    expect(t.states.filter((s) => !s.startsWith('SixGridState.data'))).toEqual([
      'SixGridState.tooManyFiles(isLoading: false)',
    ]);
  });

  it('skips a missing file silently and clears the queue', async () => {
    const queue = new SelectedFilesStore();
    const t = await setup(queue);
    // The path was never written. The queue is filled after the grid has started, so this also
    // covers the grid listening to later additions.
    queue.add(new SharedItemsItems({ paths: ['/inbox/gone.pdf'] }));
    await settle();
    expect(t.data().data).toEqual([]);
    expect(queue.all).toEqual([]);
  });

  it('handles items shared before the list existed, and ignores "not available"', async () => {
    const queue = new SelectedFilesStore();
    // Both items are queued before the grid exists, so init has to pick them up. The first carries
    // no paths and adds nothing, but it must leave the queue too.
    queue.add(new SharedItemsNotAvailable());
    queue.add(new SharedItemsItems({ paths: ['/inbox/early.pdf'] }));
    const t = await setup(queue, [['/inbox/early.pdf', pdfOfSize(100)]]);
    await settle();
    expect(t.data().data.map((f) => f.name)).toEqual(['early.pdf']);
    expect(queue.all).toEqual([]);
  });
});
