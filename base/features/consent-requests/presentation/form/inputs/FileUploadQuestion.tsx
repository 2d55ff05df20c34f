import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { showDSBottomSheet } from '../../../../../design/sheets/showDSBottomSheet';
import { DSBottomSheetMode } from '../../../../../design/sheets/sheetGeometry';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../../foundation/controllers/useControllerState';
import {
  FilePickSource,
  NothingPickedFailure,
  type FilePickSourceValue,
} from '../../../../claim-files/domain/ClaimFile';
import { ConsentRequestAnswerEntity, FileUploadAnswerEntity } from '../../../domain/entities/answerEntities';
import type { ActiveFormEntity } from '../../../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity } from '../../../domain/entities/formEntities';
import type { ConsentRequestFileController } from '../../files/ConsentRequestFileController';
import {
  ConsentRequestFileDataState,
  ConsentRequestFileErrorState,
  isAnyFileUploading,
  type FileMap,
} from '../../files/ConsentRequestFileState';
import { fileUploadTexts as T } from '../../files/fileUploadTexts';
import { UploadedFileRow } from '../../files/UploadedFileRow';

export interface FileUploadQuestionProps {
  /** The question on screen: its request id, and the stored files in its answer slots. */
  readonly question: ConsentRequestCubitDataEntity;
  /** The running form: its formulierId goes with each upload, its relation number with each download. */
  readonly activeForm: ActiveFormEntity;
  /** The flow's one upload controller, the one the page's button follows too. */
  readonly fileController: ConsentRequestFileController;
  /** The new answer slots: one slot holding only a `FileUploadAnswerEntity` per file, in order. */
  readonly onAnswersChanged: (slots: ConsentRequestAnswerEntity[]) => void;
}

/** True while any file uploads or downloads: the page's "Volgende" waits for it. */
export function useFileUploadBusy(controller: ConsentRequestFileController): boolean {
  return isAnyFileUploading(useControllerState(controller));
}

/** The stored files of the answer: id and name, in order. */
export function storedFilesOf(
  slots: readonly ConsentRequestAnswerEntity[],
): ReadonlyMap<string, string | null> {
  const stored = new Map<string, string | null>();
  for (const slot of slots) {
    if (slot.value instanceof FileUploadAnswerEntity) stored.set(slot.value.fileId, slot.value.bestandsnaam);
  }
  return stored;
}

/**
 * The answer for the files on screen: every uploaded or downloaded file by its id and name. A
 * stored file keeps its place under its stored name while it loads or when it could not be loaded,
 * until the customer removes it.
 */
export function fileAnswerSlots(
  fileMap: FileMap,
  stored: ReadonlyMap<string, string | null>,
): ConsentRequestAnswerEntity[] {
  const slots: ConsentRequestAnswerEntity[] = [];
  for (const [key, file] of fileMap) {
    const name = file.idReceived ? file.fileName : stored.has(key) ? (stored.get(key) ?? null) : undefined;
    if (name === undefined) continue;
    slots.push(
      new ConsentRequestAnswerEntity({
        value: new FileUploadAnswerEntity({ fileId: key, bestandsnaam: name }),
      }),
    );
  }
  return slots;
}

/** The name a new file gets: "Bestand_" and the next PDF number, or "Afbeelding_" and the next photo number. */
export function newFileName(
  source: FilePickSourceValue,
  nextPdfNumber: number,
  nextImageNumber: number,
): string {
  return source === FilePickSource.pdf ? `Bestand_${nextPdfNumber}` : `Afbeelding_${nextImageNumber}`;
}

/** The documents of a file question: a row per file and "Bestand toevoegen". */
export function FileUploadQuestion({
  question,
  activeForm,
  fileController,
  onAnswersChanged,
}: FileUploadQuestionProps) {
  const theme = dsThemeOf();
  const state = useControllerState(fileController);
  const stored = useRef(storedFilesOf(question.potentialAnswers));
  const answers = useRef(onAnswersChanged);
  answers.current = onAnswersChanged;
  const pick = useRef<(source: FilePickSourceValue, pdf: number, image: number) => void>(() => {});
  pick.current = (source, pdf, image) =>
    void fileController.addPickedDocument(source, activeForm.formulierId, newFileName(source, pdf, image));

  // Subscribed before the load below starts, so its first state is heard.
  useEffect(
    () =>
      fileController.subscribe((next) => {
        if (next instanceof ConsentRequestFileDataState) {
          answers.current(fileAnswerSlots(next.fileMap, stored.current));
        } else if (
          next instanceof ConsentRequestFileErrorState &&
          next.failure instanceof NothingPickedFailure
        ) {
          openUploadSourceSheet(next.nextPdfNumber, next.nextImageNumber, pick.current);
        }
      }),
    [fileController],
  );

  // Each file question starts from its own stored files.
  const requestId = activeForm.aanvraagId ?? question.requestId;
  const relatienummer = activeForm.relatienummerVerzekerde;
  const questionId = question.questionId;
  useEffect(() => {
    stored.current = storedFilesOf(question.potentialAnswers);
    if (requestId == null || relatienummer == null) return;
    void fileController.loadAnsweredFiles(requestId, [...stored.current.keys()], relatienummer);
    // Once per question: later answers of this question come from the controller itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileController, requestId, relatienummer, questionId]);

  const busy = isAnyFileUploading(state);
  const linkStyle = theme.typography.sansLink18.copyWith({ fontWeight: 700 });
  const addColor = busy ? theme.colors.midGrey : theme.colors.primaryBlue;
  return (
    <View testID="file-upload-question" style={styles.column}>
      {[...state.fileMap.entries()].map(([key, file]) => (
        <UploadedFileRow
          key={key}
          fileKey={key}
          file={file}
          onRemove={(k) => fileController.removeUploadedFile(k)}
        />
      ))}
      <Pressable
        testID="file-add-button"
        accessibilityRole="button"
        accessibilityLabel={T.addFile}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => openUploadSourceSheet(state.nextPdfNumber, state.nextImageNumber, pick.current)}
        style={styles.add}
      >
        <DSText dsStyle={linkStyle.copyWith({ color: addColor, decorationColor: addColor })}>
          {T.addFile}
        </DSText>
        <Glyph font="AppIcons" codePoint={59707} size={22} color={addColor} />
      </Pressable>
    </View>
  );
}

type OnPicked = (source: FilePickSourceValue, nextPdfNumber: number, nextImageNumber: number) => void;

/** The three sources; the numbers are those of the moment the sheet opened. */
export function openUploadSourceSheet(
  nextPdfNumber: number,
  nextImageNumber: number,
  onPicked: OnPicked,
): void {
  const sources: [FilePickSourceValue, string, number][] = [
    [FilePickSource.camera, T.takePhoto, 59679],
    [FilePickSource.image, T.pickPhoto, 59680],
    [FilePickSource.pdf, T.pickPdf, 59681],
  ];
  void showDSBottomSheet({
    mode: DSBottomSheetMode.stretch,
    title: T.addFile,
    dismissible: false,
    builder: (sheet) => (
      <View testID="upload-source-sheet" style={styles.sheet}>
        {sources.map(([source, label, codePoint]) => (
          <UploadSourceRow
            key={source.name}
            label={label}
            codePoint={codePoint}
            onTap={() => {
              sheet.close();
              onPicked(source, nextPdfNumber, nextImageNumber);
            }}
          />
        ))}
      </View>
    ),
  });
}

export function UploadSourceRow({
  label,
  codePoint,
  onTap,
}: {
  label: string;
  codePoint: number;
  onTap: () => void;
}) {
  const theme = dsThemeOf();
  const blue = theme.colors.primaryBlue;
  return (
    <Pressable
      testID={`upload-source-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.sourceRow, { borderColor: theme.colors.lineGrey }]}
    >
      <Glyph font="AppIcons" codePoint={codePoint} size={24} color={blue} />
      <DSText dsStyle={theme.typography.sansMedium18} style={styles.fill}>
        {label}
      </DSText>
      <Glyph font="AppIcons" codePoint={59682} size={16} color={blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 8 },
  sheet: { gap: 12, paddingBottom: 16 },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  fill: { flex: 1 },
});
