/*
 * Renders the file question with a real upload controller, while the picker and repository are
 * fakes whose answers the test hands out. Uploads and downloads stay pending until a test resolves
 * them, so the state in between can be checked as well as the end. What the customer sees is read
 * from the screen, what the form would keep from the last call of onAnswersChanged. The tests
 * follow stored files being loaded, a photo being added, a picker closed without a choice and an
 * upload that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../../../design/shared/modals/DSModalHost';
import { appModalStack } from '../../../../../design/shared/modals/ModalStack';
import { NoConnectionFailure, type ApiFailure } from '../../../../../foundation/network/ApiFailure';
import { DownloadedFile } from '../../../../../foundation/network/downloads';
import { failureResult, successResult, type Result } from '../../../../../foundation/result/Result';
import { FilePickSource, NothingPickedFailure, PickedFile } from '../../../../claim-files/domain/ClaimFile';
import { UploadedFileEntity } from '../../../data/MachtigenRepository';
import { ConsentRequestAnswerEntity, FileUploadAnswerEntity } from '../../../domain/entities/answerEntities';
import { ActiveFormEntity } from '../../../domain/entities/consentEntities';
import { ConsentRequestCubitDataEntity } from '../../../domain/entities/formEntities';
import { AnswerType } from '../../../domain/formEnums';
import { ConsentRequestFileController } from '../../files/ConsentRequestFileController';
import { FileUploadQuestion } from './FileUploadQuestion';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * With aanvraagId null the downloads use the question's own request id, 'A1'. The relation number
 * must be set, since the component loads no stored files without it.
 */
const form = new ActiveFormEntity({
  aanvraagId: null,
  formulierId: 'F1',
  aanvragerZorgaanbieder: null,
  relatienummerVerzekerde: '1001',
});

/**
 * Without stored files there is still one slot, but it holds no file value, so storedFilesOf skips
 * it and the question starts with no files.
 */
function question(stored: [string, string][]) {
  return new ConsentRequestCubitDataEntity({
    requestId: 'A1',
    setId: 3,
    nextSetId: null,
    previousSetId: null,
    questionId: 7,
    nextQuestionId: null,
    previousQuestionId: null,
    questionText: 'Voeg het behandelplan toe',
    questionDescription: null,
    bottomSheetTitle: null,
    bottomSheetContent: null,
    setTitle: null,
    formTitle: null,
    answerType: AnswerType.fileUpload,
    isArray: true,
    potentialAnswers: stored.length
      ? stored.map(
          ([fileId, bestandsnaam]) =>
            new ConsentRequestAnswerEntity({ value: new FileUploadAnswerEntity({ fileId, bestandsnaam }) }),
        )
      : [new ConsentRequestAnswerEntity({ label: '', helpText: '' })],
    summaryDetails: [],
    validationRules: [],
    amountOfQuestions: 1,
    amountOfQuestionsAnswered: 0,
    showError: false,
    errorMessage: null,
  });
}

type Upload = Result<ApiFailure, UploadedFileEntity>;

/**
 * Picks are a queue read when the picker is called, so a test pushes its file before starting the
 * pick; an empty queue means nothing was picked. Uploads are resolved by order of call, downloads
 * by file id.
 */
function setUp(stored: [string, string][] = []) {
  const picks: Result<ApiFailure, PickedFile>[] = [];
  const uploads: ((answer: Upload) => void)[] = [];
  const downloads = new Map<string, (answer: Result<ApiFailure, DownloadedFile>) => void>();
  const controller = new ConsentRequestFileController({
    picker: {
      pickFile: jest.fn(async () => picks.shift() ?? failureResult(new NothingPickedFailure())),
      readFile: async () => jpeg,
    },
    repository: {
      uploadFormFile: jest.fn(() => new Promise<Upload>((resolve) => uploads.push(resolve))),
      downloadFormFile: jest.fn(
        (_a: string, id: string) => new Promise((resolve) => downloads.set(id, resolve)),
      ) as never,
    },
    // Resolves at once, so a wait in the controller takes no real time.
    delay: async () => {},
  });
  const onAnswersChanged = jest.fn();
  renderWithTheme(
    <DSModalHost stack={appModalStack}>
      <Text>Vraag</Text>
      <FileUploadQuestion
        question={question(stored)}
        activeForm={form}
        fileController={controller}
        onAnswersChanged={onAnswersChanged}
      />
    </DSModalHost>,
  );
  // Each report carries the whole answer, so the last call is enough. It needs at least one
  // report, which is why the tests flush after setUp.
  const lastAnswer = () =>
    (onAnswersChanged.mock.calls.at(-1)![0] as ConsentRequestAnswerEntity[]).map((slot) => {
      const value = slot.value as FileUploadAnswerEntity;
      return [value.fileId, value.bestandsnaam];
    });
  return { controller, picks, uploads, downloads, onAnswersChanged, lastAnswer };
}

/**
 * A zero timeout fires after the promise steps already queued, and act applies the state changes
 * they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

// The modal stack is shared by all tests here, and some end with a sheet or preview open; left
// there, it would show up in the next test.
afterEach(() => {
  act(() => appModalStack.layers.forEach((layer) => layer.handle.close()));
});

describe('FileUploadQuestion', () => {
  it('shows the stored files loading, then their names; they stay in the answer all along', async () => {
    const { downloads, lastAnswer } = setUp([
      ['file-1', 'verwijzing.pdf'],
      ['file-2', 'foto.jpg'],
    ]);
    await flush();
    expect(screen.getAllByTestId('file-uploading')).toHaveLength(2);
    expect(screen.queryByTestId('file-remove-button')).toBeNull();
    // Neither download has answered yet, so these names come from the stored slots, not from the
    // controller's files.
    expect(lastAnswer()).toEqual([
      ['file-1', 'verwijzing.pdf'],
      ['file-2', 'foto.jpg'],
    ]);
    await act(async () => {
      downloads.get('file-1')!(
        successResult(new DownloadedFile({ bytes: jpeg, fileName: 'verwijzing', extension: '.pdf' })),
      );
      downloads.get('file-2')!(failureResult(new NoConnectionFailure()));
    });
    expect(screen.getByText('verwijzing.pdf')).toBeTruthy();
    expect(screen.getByText('Er ging iets mis.\nControleer je internet en probeer opnieuw.')).toBeTruthy();
    // The failed 'file-2' keeps its place and its stored name: a failed download must not drop a
    // file the customer had already handed in.
    expect(lastAnswer()).toEqual([
      ['file-1', 'verwijzing.pdf'],
      ['file-2', 'foto.jpg'],
    ]);
    // Index 1 is the second row, the failed one. After it is gone a single remove button is left,
    // so the next query needs no index.
    fireEvent.press(screen.getAllByLabelText('Verwijderen')[1]!);
    expect(lastAnswer()).toEqual([['file-1', 'verwijzing.pdf']]);
    fireEvent.press(screen.getByLabelText('Verwijderen'));
    expect(lastAnswer()).toEqual([]);
  });

  it('adds a photo through the source sheet; while it uploads nothing can be added or removed', async () => {
    const { controller, picks, uploads, lastAnswer } = setUp();
    await flush();
    fireEvent.press(screen.getByLabelText('Bestand toevoegen'));
    expect(screen.getByTestId('upload-source-sheet')).toBeTruthy();
    for (const label of ['Maak een foto', 'Upload een foto', 'Upload bestand (pdf)']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    picks.push(successResult(new PickedFile({ name: 'IMG_1.JPG', path: '/files/[#00001].jpg' })));
    // The spy still calls the real method, so the upload below really starts.
    const add = jest.spyOn(controller, 'addPickedDocument');
    fireEvent.press(screen.getByLabelText('Upload een foto'));
    await flush();
    // The name comes from the source and the next photo number, 1 here, not from the picked
    // 'IMG_1.JPG'.
    expect(add).toHaveBeenCalledWith(FilePickSource.image, 'F1', 'Afbeelding_1');
    expect(screen.queryByTestId('upload-source-sheet')).toBeNull();
    expect(screen.getByTestId('file-uploading')).toBeTruthy();
    expect(screen.getByTestId('file-add-button').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByLabelText('Verwijderen')).toBeNull();

    await act(async () => uploads[0]!(successResult(new UploadedFileEntity({ id: 'file-9' }))));
    expect(screen.getByText('Afbeelding_1.jpg')).toBeTruthy();
    expect(screen.getByText('Upload is gelukt')).toBeTruthy();
    // The row's key is now the id the upload returned, and that key becomes the fileId in the
    // answer.
    expect(lastAnswer()).toEqual([['file-9', 'Afbeelding_1.jpg']]);
    expect(screen.getByTestId('file-add-button').props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(screen.getByLabelText('Afbeelding_1.jpg bekijken'));
    expect(screen.getByTestId('uploaded-file-preview')).toBeTruthy();
    expect(screen.getByTestId('preview-picture')).toBeTruthy();
  });

  it('closing the picker without a file brings the sheet back and adds no row', async () => {
    const { controller, onAnswersChanged } = setUp();
    await flush();
    const answersBefore = onAnswersChanged.mock.calls.length;
    // Calls the controller directly, with no sheet opened first, so the sheet found below can come
    // only from the component's reaction to NothingPickedFailure.
    await act(async () => controller.addPickedDocument(FilePickSource.camera, 'F1', 'Afbeelding_1'));
    expect(screen.getByTestId('upload-source-sheet')).toBeTruthy();
    expect(screen.queryByTestId(/^uploaded-file-/)).toBeNull();
    expect(onAnswersChanged.mock.calls.length).toBe(answersBefore);
  });

  it('a failed upload shows its reason, a row without a preview, and stays out of the answer', async () => {
    const { controller, picks, uploads, lastAnswer } = setUp();
    await flush();
    picks.push(successResult(new PickedFile({ name: 'scan.pdf', path: '/files/[#00002].pdf' })));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited: it cannot finish before the upload is answered, and that
      // happens further down.
      done = controller.addPickedDocument(FilePickSource.pdf, 'F1', 'Bestand_1');
    });
    // Lets the pick and the file read finish, so that uploads[0] exists.
    await flush();
    await act(async () => {
      uploads[0]!(failureResult(new NoConnectionFailure()));
      // Waiting inside act lets the controller's last state reach the screen before the checks.
      await done;
    });
    expect(screen.getByText('Er ging iets mis.\nControleer je internet en probeer opnieuw.')).toBeTruthy();
    expect(screen.getByTestId('file-preview-button').props.accessibilityState).toEqual({ disabled: true });
    // This file received no id and is not among the stored ones, so fileAnswerSlots skips it,
    // although its row stays on screen.
    expect(lastAnswer()).toEqual([]);
  });
});
