/*
 * Drives the file controller with a fake picker and repository and checks the rows, next numbers
 * and failures it leaves in its state. Uploads hang on promises that a test resolves by hand, so
 * it can look at a row while it still uploads and choose which upload ends first. The usual order
 * is to queue a pick, start the controller call without awaiting it, let pending work settle,
 * inspect the state, resolve the upload and then await the call. Clock and delay are injected,
 * which fixes timestamps and removes the pause between downloads.
 */
import { NoConnectionFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { DownloadedFile } from '../../../../foundation/network/downloads';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import {
  FilePickSource,
  FileTooLargeFailure,
  NothingPickedFailure,
  PickedFile,
} from '../../../claim-files/domain/ClaimFile';
import { UploadedFileEntity } from '../../data/MachtigenRepository';
import { ConsentRequestFileController, MAX_FORM_FILE_BYTES } from './ConsentRequestFileController';
import {
  ConsentRequestFileDataState,
  ConsentRequestFileErrorState,
  ConsentRequestFileInformationModel,
  ConsentRequestFileInitialState,
  isAnyFileUploading,
} from './ConsentRequestFileState';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
 * return; the `!` on its declaration rests on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Upload = Result<ApiFailure, UploadedFileEntity>;

/**
 * Builds a new controller with its own queues, so no pick, size or upload carries over from one
 * test to the next.
 */
function setUp() {
  const picks: Result<ApiFailure, PickedFile>[] = [];
  const sizes = new Map<string, number>();
  const uploads: Deferred<Upload>[] = [];
  // Picks are handed out first in, first out, and an empty queue behaves like a picker that was
  // closed. Reading gives a zero-filled array of the size registered for the path, or 10 bytes for
  // an unknown path.
  const picker = {
    pickFile: jest.fn(async () => picks.shift() ?? failureResult(new NothingPickedFailure())),
    readFile: jest.fn(async (path: string) => new Uint8Array(sizes.get(path) ?? 10)),
  };
  const repository = {
    uploadFormFile: jest.fn((..._args: unknown[]) => {
      // Each call gets its own deferred, so `uploads[0]` belongs to the first upload started. The
      // entry exists only once the controller has got as far as uploading, which is why tests
      // settle before they index into the array.
      const upload = deferred<Upload>();
      uploads.push(upload);
      return upload.promise;
    }),
    downloadFormFile: jest.fn(),
  };
  const controller = new ConsentRequestFileController({
    repository,
    picker,
    now: () => 1_700_000_000_000,
    delay: async () => {},
  });
  // Only queues the pick, so it has to run before `addPickedDocument`. The size is stored by path
  // because the path is what the controller passes to `readFile`.
  const pick = (name: string, path: string, bytes = 10) => {
    sizes.set(path, bytes);
    picks.push(successResult(new PickedFile({ name, path })));
  };
  // A Map iterates in insertion order, so comparing this list checks the order of the rows as well
  // as their content.
  const entries = () =>
    [...controller.state.fileMap.entries()].map(([key, f]) => [key, f.fileName, f.isUploading]);
  // A zero timeout fires after the queued promise callbacks have run, so by then the mocked pick
  // and read are done and the controller waits on the upload.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { controller, picker, repository, uploads, pick, entries, settle };
}

const uploaded = (id: string): Upload => successResult(new UploadedFileEntity({ id }));

describe('ConsentRequestFileController', () => {
  it('starts empty with both numbers at 1', () => {
    expect(setUp().controller.state).toEqual(ConsentRequestFileInitialState.start());
  });

  it('names files by the stored copy, counts per kind, moves an uploaded row to the end, and never counts down', async () => {
    const { controller, uploads, pick, entries, settle } = setUp();
    // The name ends in PNG but the path in jpg. The controller takes the extension from the path
    // first, so the row becomes `Afbeelding_1.jpg`.
    pick('IMG_0001.PNG', '/docs/files/[#00001].jpg');
    const photo = controller.addPickedDocument(FilePickSource.image, 'F1', 'Afbeelding_1');
    await settle();
    expect(entries()).toEqual([['upload-1', 'Afbeelding_1.jpg', true]]);
    expect(isAnyFileUploading(controller.state)).toBe(true);

    pick('nota.pdf', '/docs/files/[#00002].pdf');
    const pdf = controller.addPickedDocument(FilePickSource.pdf, 'F1', 'Bestand_1');
    await settle();
    uploads[0]!.resolve(uploaded('file-1'));
    await photo;
    // A finished upload is deleted under its temporary key and added under its id, and a Map puts
    // a new key last. That is why `upload-2`, still busy, now comes first.
    expect(entries()).toEqual([
      ['upload-2', 'Bestand_1.pdf', true],
      ['file-1', 'Afbeelding_1.jpg', false],
    ]);
    uploads[1]!.resolve(uploaded('file-2'));
    await pdf;
    expect(controller.state).toBeInstanceOf(ConsentRequestFileDataState);
    // The PDF was picked when the next image number was already 2 and raised the PDF number from 1
    // to 2, so its last emit carries 2 and 2.
    expect([controller.state.nextImageNumber, controller.state.nextPdfNumber]).toEqual([2, 2]);
    expect(isAnyFileUploading(controller.state)).toBe(false);

    controller.removeUploadedFile('file-1');
    expect(entries()).toEqual([['file-2', 'Bestand_1.pdf', false]]);
    // Removal passes both numbers on unchanged while the map shrinks from two rows to one.
    expect([controller.state.nextImageNumber, controller.state.nextPdfNumber]).toEqual([2, 2]);
    controller.removeUploadedFile('file-2');
    expect(controller.state).toEqual(
      new ConsentRequestFileDataState({ fileMap: new Map(), nextPdfNumber: 2, nextImageNumber: 2 }),
    );
  });

  it('two picks in one tick keep both entries', async () => {
    const { controller, uploads, pick, entries, settle } = setUp();
    pick('a.jpg', '/f/a.jpg');
    pick('b.jpg', '/f/b.jpg');
    // Both calls start before either pick has resolved. Neither row is lost because each is added
    // to a copy of the map as it stands at that moment, after the awaits, and the counter gives
    // them separate keys.
    const both = Promise.all([
      controller.addPickedDocument(FilePickSource.camera, 'F1', 'Afbeelding_1'),
      controller.addPickedDocument(FilePickSource.image, 'F1', 'Afbeelding_2'),
    ]);
    await settle();
    expect(entries().map(([, name]) => name)).toEqual(['Afbeelding_1.jpg', 'Afbeelding_2.jpg']);
    // Ending the second upload first moves its row to the end while `upload-1` is still waiting;
    // `upload-1` then follows it as `file-a`, which gives `file-b`, `file-a`.
    uploads[1]!.resolve(uploaded('file-b'));
    uploads[0]!.resolve(uploaded('file-a'));
    await both;
    expect(entries().map(([key]) => key)).toEqual(['file-b', 'file-a']);
  });

  it('closing the picker adds no row and reports nothing picked', async () => {
    const { controller, repository } = setUp();
    // Nothing was queued, so the picker answers with `NothingPickedFailure`. The controller then
    // emits an error state around the existing map instead of adding a failed row.
    await controller.addPickedDocument(FilePickSource.camera, 'F1', 'Afbeelding_1');
    const state = controller.state as ConsentRequestFileErrorState;
    expect(state.failure).toBeInstanceOf(NothingPickedFailure);
    expect(state.fileMap.size).toBe(0);
    expect(state.errorTimestamp).toBe(1_700_000_000_000);
    expect(repository.uploadFormFile).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly the limit goes up', MAX_FORM_FILE_BYTES, false],
    ['one byte more is too large', MAX_FORM_FILE_BYTES + 1, true],
  ])('a file of %s', async (_name, size, refused) => {
    const { controller, picker, repository, uploads, pick, settle } = setUp();
    pick('scan.pdf', '/f/scan.pdf', size);
    const done = controller.addPickedDocument(FilePickSource.pdf, 'F1', 'Bestand_1');
    await settle();
    // The limit is written out here, 20 × 1024 × 1024 = 20,971,520, so changing the constant makes
    // this test fail. The limit itself is allowed: 20,971,520 bytes go up and 20,971,521 are
    // refused.
    expect(picker.pickFile).toHaveBeenCalledWith(FilePickSource.pdf, 20_971_520);
    // A refused file never reaches the repository, so `uploads[0]` would be undefined in that case
    // and resolving it would throw.
    if (!refused) {
      expect(repository.uploadFormFile).toHaveBeenCalledWith('F1', expect.any(Uint8Array), 'Bestand_1.pdf');
      uploads[0]!.resolve(uploaded('file-1'));
    }
    await done;
    const file = [...controller.state.fileMap.values()][0]!;
    expect(file.uploadFailed).toBe(refused);
    if (refused) {
      expect(file.failure).toEqual(new FileTooLargeFailure({ sizeInMb: 20 }));
      expect(repository.uploadFormFile).not.toHaveBeenCalled();
    }
  });

  it('a picking failure other than nothing picked adds a failed row without a name', async () => {
    const { controller, picker } = setUp();
    // Here the picker itself refuses, before the controller has a path or name. The row therefore
    // keeps the empty default name, and the failure with its 25.3 is passed on as it came.
    picker.pickFile.mockResolvedValueOnce(failureResult(new FileTooLargeFailure({ sizeInMb: 25.3 })));
    await controller.addPickedDocument(FilePickSource.pdf, 'F1', 'Bestand_1');
    const [file] = [...controller.state.fileMap.values()];
    expect(file).toEqual(
      ConsentRequestFileInformationModel.of({
        uploadFailed: true,
        isPdf: true,
        failure: new FileTooLargeFailure({ sizeInMb: 25.3 }),
      }),
    );
  });

  it('an upload without a connection fails its row, keeps its path, and leaves the answer out', async () => {
    const { controller, uploads, pick, settle } = setUp();
    pick('a.jpg', '/f/a.jpg');
    const done = controller.addPickedDocument(FilePickSource.camera, 'F1', 'Afbeelding_1');
    await settle();
    // The promise resolves with a failure result rather than rejecting, so this failure reaches
    // the row itself; a thrown error would become a `GeneralFailure`.
    uploads[0]!.resolve(failureResult(new NoConnectionFailure()));
    await done;
    const state = controller.state as ConsentRequestFileErrorState;
    expect(state.failure).toBeInstanceOf(NoConnectionFailure);
    const [file] = [...state.fileMap.values()];
    expect([file!.uploadFailed, file!.isUploading, file!.idReceived, file!.imageFilePath]).toEqual([
      true,
      false,
      false,
      '/f/a.jpg',
    ]);
  });

  it('a row removed while it uploads does not come back when the upload ends', async () => {
    const { controller, uploads, pick, entries, settle } = setUp();
    pick('a.jpg', '/f/a.jpg');
    const done = controller.addPickedDocument(FilePickSource.camera, 'F1', 'Afbeelding_1');
    await settle();
    // The row still has its temporary key at this point. When the upload ends, the controller
    // looks that key up, finds nothing and returns before it would add `file-1`.
    controller.removeUploadedFile('upload-1');
    uploads[0]!.resolve(uploaded('file-1'));
    await done;
    expect(entries()).toEqual([]);
  });
});

describe('stored files of an answer', () => {
  // The extension includes its point, because the controller joins name and extension without
  // adding one.
  const file = (name: string, extension: string) =>
    new DownloadedFile({ bytes: new Uint8Array([1, 2]), fileName: name, extension });

  it('show a spinner each, then their names; a PDF counts toward the next number', async () => {
    const { controller, repository, entries } = setUp();
    const downloads = [deferred<unknown>(), deferred<unknown>()];
    // Choosing the promise by id rather than by call order lets the test end the downloads in
    // either order.
    repository.downloadFormFile.mockImplementation((_a: string, id: string) =>
      id === 'file-1' ? downloads[0]!.promise : downloads[1]!.promise,
    );
    const loading = controller.loadAnsweredFiles('A1', ['file-1', 'file-2'], '1001');
    await new Promise((r) => setTimeout(r, 0));
    expect(entries()).toEqual([
      ['file-1', 'file-1', true],
      ['file-2', 'file-2', true],
    ]);
    expect(repository.downloadFormFile).toHaveBeenCalledWith('A1', 'file-2', '1001');
    // The second download ends first, yet the rows keep their order: a download sets its result
    // under the key the row already has, and a Map leaves an existing key in place.
    downloads[1]!.resolve(successResult(file('foto', '.jpg')));
    downloads[0]!.resolve(successResult(file('verwijzing', '.PDF')));
    await loading;
    expect(entries()).toEqual([
      ['file-1', 'verwijzing.PDF', false],
      ['file-2', 'foto.jpg', false],
    ]);
    // One of the two rows is a PDF, as `.PDF` is compared in lower case. That gives 1 + 1 = 2 for
    // PDFs and 2 - 1 + 1 = 2 for images.
    expect([controller.state.nextPdfNumber, controller.state.nextImageNumber]).toEqual([2, 2]);
    expect(controller.state.fileMap.get('file-1')!.toString()).not.toContain('1, 2');
  });

  it('a failed download marks its row failed under its id; a thrown one too, without an error state', async () => {
    const { controller, repository } = setUp();
    // The two answers are used up in order, one per load below: first a returned failure, which
    // gives an error state, then a rejection, which leaves a data state with a failed row.
    repository.downloadFormFile
      .mockResolvedValueOnce(failureResult(new NoConnectionFailure()))
      .mockRejectedValueOnce(new Error('boom'));
    await controller.loadAnsweredFiles('A1', ['file-1'], '1001');
    expect(controller.state).toBeInstanceOf(ConsentRequestFileErrorState);
    expect(controller.state.fileMap.get('file-1')!.uploadFailed).toBe(true);
    await controller.loadAnsweredFiles('A1', ['file-1'], '1001');
    expect(controller.state).toBeInstanceOf(ConsentRequestFileDataState);
    const row = controller.state.fileMap.get('file-1')!;
    expect([row.fileName, row.uploadFailed, row.isUploading]).toEqual(['file-1', true, false]);
  });

  it('downloads of an earlier load do not land on a later one', async () => {
    const { controller, repository, entries } = setUp();
    const first = deferred<unknown>();
    repository.downloadFormFile.mockReturnValueOnce(first.promise);
    const earlier = controller.loadAnsweredFiles('A1', ['file-1'], '1001');
    // Lets the first load get past its delay and take the pending promise. Without this wait the
    // answer queued next could go to the wrong load.
    await new Promise((r) => setTimeout(r, 0));
    repository.downloadFormFile.mockResolvedValueOnce(successResult(file('nieuw', '.pdf')));
    await controller.loadAnsweredFiles('A1', ['file-1'], '1001');
    // Both loads use the id `file-1`, so finding the row is not enough to tell them apart. The
    // late result is dropped because its generation, 1, is no longer the current one, 2.
    first.resolve(successResult(file('oud', '.pdf')));
    await earlier;
    expect(entries()).toEqual([['file-1', 'nieuw.pdf', false]]);
  });

  it('a row prints and writes without its bytes or failure', () => {
    const row = ConsentRequestFileInformationModel.of({
      fileName: 'x.pdf',
      fileBytes: new Uint8Array([104, 105]),
      failure: new NoConnectionFailure(),
      idReceived: true,
    });
    expect(row.toString()).toMatch(/^ConsentRequestFileInformationModel\(base64String: , fileName: x\.pdf/);
    expect(row.toString()).not.toContain('104');
    // Unlike the printed form, the JSON does hold the bytes, as base64: 104 and 105 become `aGk=`.
    // The failure has no key at all.
    expect(row.toJson()).toEqual({
      base64String: '',
      fileName: 'x.pdf',
      imageFilePath: '',
      fileBytes: 'aGk=',
      uploadFailed: false,
      isUploading: false,
      isPdf: false,
      pdfThumbnail: null,
      idReceived: true,
    });
  });
});
