/*
 * Draws the claim file page: a hint, a grid of six cells and an action bar that depends on the
 * list. The grid controller holds the list and the page only sends events to it; the file
 * controller does the picking and storing, and its results reach the list through the grid
 * controller. Errors from both controllers are caught with subscriptions and shown as dialogs,
 * apart from what is rendered. Navigation goes out as requests on a bus. The tiles and the grid
 * are exported and take their data through props, so they work without the page.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSText } from '../../../design/text/DSText';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { PdfAttachmentTile, SquareCheckBox, ThumbnailType } from '../../../design/pdf/PdfAttachmentTile';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  NavigationRequestBus,
  dispatchNavigationEvent,
} from '../../../foundation/navigation/NavigationRequestBus';
import { PermissionKind, type PermissionKindValue } from '../../../foundation/permissions/permissionStatus';
import { SixGridPreviewRoute, TypeOfInvoiceRoute } from '../../../foundation/routes/appRoutes';
import { SixGridPreviewRouteArgs } from '../../../foundation/routes/RouteArgs';
import { useRouterScoped } from '../../../foundation/helpers/RouterScope';
import { buildFeatureTrackingKey } from '../../../foundation/analytics/buildFeatureTrackingKey';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { decodeBase64 } from '../../../design/shared/platformLook';
import { isPhotoType, maxClaimFiles, type ClaimFile } from '../domain/ClaimFile';
import { useDisplayUri } from './useDisplayUri';
import { FileController } from './FileController';
import {
  FileEventOpenAppSettingsRequested,
  FileEventPickPdf,
  FileEventPickPicture,
  FileEventSetInitial,
  FileEventStartPhotoTips,
  fileEventOf,
} from './FileEvent';
import {
  FileStateErrorCameraPopup,
  FileStateErrorPermissionsPopup,
  FileStateFileExtensionFailure,
  FileStateFileNotReadableFailurePopup,
  FileStateFileTooLargeFailurePopup,
  FileStatePickerNotOpenedPopup,
  FileStateStorePictureErrorPopup,
  type FileState,
} from './FileState';
import {
  ModifyKind,
  SixGridController,
  SixGridEventCancel,
  SixGridEventChange,
  SixGridEventDeleteSelected,
  SixGridEventInit,
  SixGridEventUpdate,
  SixGridStateData,
  SixGridStateFileTooBig,
  SixGridStateFileUnreadable,
  SixGridStateTooManyFiles,
} from './SixGridController';
import { ClaimFlowAppBar } from './flow/ClaimFlowAppBar';
import { InvoiceClaimController, InvoiceClaimEventChange } from './flow/InvoiceClaimController';
import { useStopClaimOnBack } from './flow/useStopClaimOnBack';
import { preparePdfPreview } from './preparePdfPreview';

/**
 * Texts of the page, kept together because several are used twice: the title and body of the
 * last-file dialog, for example, also serve when too many files were shared.
 */
export const sixGridTexts = Object.freeze({
  hintTitle: 'Wil je nog een foto of PDF toevoegen?',
  hintBody: 'Je kan maximaal 6 bestanden toevoegen.',
  selectHint: 'Selecteer het bestand dat je wil verwijderen',
  maximumHint: 'Je kan maximaal 6 bestanden meesturen.',
  back: 'Terug',
  next: 'Verder',
  modify: 'Wijzigen',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  addFile: 'Bestand toevoegen',
  takePhoto: 'Maak nieuwe foto',
  pickPhoto: 'Kies bestaande foto',
  pickPdf: 'Stuur een PDF',
  tooBigTitle: 'Dit bestand is te groot',
  tooBigText:
    'In de app kun je tijdelijk alleen bestanden tot 1,5 MB uploaden. In de tussentijd kun je dit bestand indienen via Mijn Velora.',
  unreadableTitle: 'Dit bestand is niet leesbaar',
  unreadableText:
    'Sorry, we kunnen dit bestand niet lezen. Controleer of dit bestand een PDF bestand is, niet beschadigd is en niet met een wachtwoord is beveiligd.',
  lastFileTitle: 'Je kan maximaal 6 bestanden meesturen',
  lastFileText: 'Zorg dat alle bladzijden van 1 nota in 1 declaratie zitten.',
  lastFileButton: 'Laatste bestand toevoegen',
  ok: 'Ok',
});

/**
 * Picks the dialog texts for a refused permission. Both camera kinds share one text, and a kind
 * without a text of its own gives empty strings instead of an error.
 */
const permissionTexts = (kind: PermissionKindValue): { title: string; body: string } => {
  const settings = 'Ga naar de app instellingen om toestemming te geven.';
  if (kind === PermissionKind.photosAddOnly) {
    return {
      title: "Toestemming nodig voor foto's.",
      body: `Om een afbeelding of pdf in te sturen heeft de app toestemming voor toegang tot foto's nodig. ${settings}`,
    };
  }
  if (kind === PermissionKind.storage) {
    return {
      title: 'Toestemming nodig voor opslag.',
      body: `Om een afbeelding of pdf in te sturen heeft de app toestemming voor toegang tot bestanden nodig. ${settings}`,
    };
  }
  if (kind === PermissionKind.camera || kind === PermissionKind.cameraNative) {
    return {
      title: 'Toestemming nodig voor camera.',
      body: `Om een foto te maken heeft de app toestemming voor toegang tot de camera nodig. ${settings}`,
    };
  }
  return { title: '', body: '' };
};

/**
 * Maps a file state class to a dialog title and body. The first row whose class matches with
 * instanceof wins, so a subclass would have to stand above its parent. A state that is not in the
 * table opens no dialog. The never[] parameter type lets classes with different constructor
 * arguments share the list.
 */
const fileErrorDialogs: [new (...a: never[]) => FileState, string, string][] = [
  [
    FileStateStorePictureErrorPopup,
    'Opslag fout',
    'Er is iets fout gegaan bij het opslaan van de foto. Probeer het opnieuw.',
  ],
  [FileStateErrorCameraPopup, 'Camera Fout', 'Er is iets fout gegaan met de foto. Probeer het opnieuw.'],
  [FileStateFileNotReadableFailurePopup, sixGridTexts.unreadableTitle, sixGridTexts.unreadableText],
  [
    FileStateFileExtensionFailure,
    'We kunnen je bestand niet gebruiken',
    'Het kan zijn dat je bestand een fout bevat of niet het juiste bestandsformaat heeft.\n\nWe kunnen alleen bestanden met de volgende bestandsformaten verwerken: *.jpeg *.jpg *.png. *.PDF.',
  ],
  [FileStateFileTooLargeFailurePopup, sixGridTexts.tooBigTitle, sixGridTexts.tooBigText],
  [FileStatePickerNotOpenedPopup, 'Kiezen lukte niet', 'Probeer het opnieuw.'],
];

/**
 * Shows a message with a single button that does nothing but close it.
 */
function okDialog(title: string, body: string) {
  void locateService(DialogController).add(
    standardDialog({
      title,
      body,
      primaryButtonText: sixGridTexts.ok,
      primaryButtonFunction: (c) => c.close(),
    }),
  );
}

/**
 * Asks for a move through the bus instead of calling the navigator, so the page needs no
 * navigation object.
 */
function navigate(request: NavigationRequest) {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** Hands the files to the claim, then asks the first question. */
function goOn(files: readonly ClaimFile[]): void {
  // The hand-over comes before the push, so the claim already holds the files when the request for
  // the next page is heard.
  void locateService(InvoiceClaimController).add(new InvoiceClaimEventChange({ files }));
  navigate(NavigationRequest.push(new TypeOfInvoiceRoute()));
}

/**
 * The shared part of the tracking keys; each choice in the sheet adds its own suffix.
 */
const sixGridRouteData = { featureId: 'declaraties', trackingId: 'sixgrid' };

/**
 * Decodes a PDF thumbnail during rendering. Text that cannot be decoded gives zero bytes, because
 * an exception here would break off the drawing of the whole grid.
 */
function thumbnailBytes(thumbnail: string): Uint8Array {
  try {
    return decodeBase64(thumbnail);
  } catch {
    return new Uint8Array(0);
  }
}

/**
 * Opens the sheet with the three ways to add a file. It only sends an event to the file
 * controller; the chosen file reaches the grid later, through a file state that the grid
 * controller listens to.
 */
export function openFileChoiceSheet(files: FileController): void {
  // Done as the sheet opens, so the preparation can start while the user is still choosing.
  preparePdfPreview();
  // Label, icon code point, tracking suffix and action. The suffix also serves as the React key,
  // so it has to be unique in this list.
  const options: [string, number, string, () => void][] = [
    [sixGridTexts.takePhoto, 59679, 'maak-een-foto', () => void files.add(new FileEventStartPhotoTips())],
    [sixGridTexts.pickPhoto, 59680, 'kies-een-foto', () => void files.add(new FileEventPickPicture())],
    [sixGridTexts.pickPdf, 59681, 'kies-een-pdf', () => void files.add(new FileEventPickPdf())],
  ];
  void showDSBottomSheet({
    mode: DSBottomSheetMode.stretch,
    builder: (sheet) => (
      <View style={styles.sheet} testID="file-choice-sheet">
        {options.map(([label, codePoint, suffix, action]) => (
          <DSButton
            key={suffix}
            label={label}
            width={DSButtonWidth.full}
            leadingIcon={{ font: 'AppIcons', codePoint }}
            onPressed={trackedTapHandler(
              () => {
                // The sheet closes before the action starts, so it is not left open over whatever
                // the action brings up.
                sheet.close();
                action();
              },
              buildFeatureTrackingKey(sixGridRouteData, suffix),
            )}
          />
        ))}
        <DSButton
          label={sixGridTexts.cancel}
          type={DSButtonType.secondary}
          width={DSButtonWidth.full}
          onPressed={() => sheet.close()}
        />
      </View>
    ),
  });
}

/**
 * Shown in place of the choice sheet when one place is left. Confirming leads on to the same
 * sheet, so the dialog is an extra step and not a block.
 */
function openLastFileDialog(files: FileController): void {
  void locateService(DialogController).add(
    standardDialog({
      title: sixGridTexts.lastFileTitle,
      body: sixGridTexts.lastFileText,
      primaryButtonText: sixGridTexts.lastFileButton,
      primaryButtonFunction: (c) => {
        // Closed first, so the sheet does not open under or over the dialog.
        c.close();
        openFileChoiceSheet(files);
      },
    }),
  );
}

/** The claim's file list: hint, six cells, and the buttons to go on, change or delete. */
export function SixGridPage({ fileEvent }: { fileEvent?: unknown }) {
  const theme = dsThemeOf();
  const grid = useSixGridController();
  const files = locateService(FileController);
  const state = useControllerState(grid);
  // Holds the event of the first render; a later value of the prop is not picked up.
  const firstEvent = useRef(fileEvent);
  useStopClaimOnBack();

  // The route's event runs once per visit, never per render.
  useEffect(() => {
    void files.add(fileEventOf(firstEvent.current));
  }, [files]);
  useEffect(
    () =>
      files.subscribe((fileState) => {
        // Handled apart from the table, because this dialog has two buttons and its text depends
        // on the kind of permission.
        if (fileState instanceof FileStateErrorPermissionsPopup) {
          const { title, body } = permissionTexts(fileState.permissionType);
          void locateService(DialogController).add(
            standardDialog({
              title,
              body,
              primaryButtonText: 'App instellingen',
              // Leads to the app settings through the file controller, after the dialog has
              // closed.
              primaryButtonFunction: (c) => {
                c.close();
                void files.add(new FileEventOpenAppSettingsRequested());
              },
              secondaryButtonText: sixGridTexts.back,
              // Declining puts the file controller back in its initial state instead of leaving it
              // on the permission error.
              secondaryButtonFunction: (c) => {
                c.close();
                void files.add(new FileEventSetInitial());
              },
            }),
          );
          // Ends here so that the table below cannot add a second dialog for the same state.
          return;
        }
        const dialog = fileErrorDialogs.find(([type]) => fileState instanceof type);
        if (dialog) okDialog(dialog[1], dialog[2]);
      }),
    [files],
  );
  // These states are replaced by the data state in the same turn, so the rendered state would
  // usually skip them. The subscription sees each one, and the value it returns serves as the
  // cleanup of the effect.
  useEffect(
    () =>
      grid.subscribe((gridState) => {
        if (gridState instanceof SixGridStateFileTooBig)
          okDialog(sixGridTexts.tooBigTitle, sixGridTexts.tooBigText);
        if (gridState instanceof SixGridStateFileUnreadable) {
          okDialog(sixGridTexts.unreadableTitle, sixGridTexts.unreadableText);
        }
        if (gridState instanceof SixGridStateTooManyFiles)
          okDialog(sixGridTexts.lastFileTitle, sixGridTexts.lastFileText);
      }),
    [grid],
  );

  // Null in any state that carries no list. The page then shows a spinner and no action bar.
  const data = state instanceof SixGridStateData ? state : null;
  const list = data?.data ?? [];
  // Any kind other than notModify counts as modify mode; which kind it is makes no difference
  // here.
  const modifying = data != null && data.modify !== ModifyKind.notModify;
  // Null means the standard two-line hint. Modify mode is tested before the count, so six files in
  // modify mode show the selection hint; outside it six files show the maximum hint, and one to
  // five give null.
  const hint =
    data == null || list.length === 0
      ? null
      : modifying
        ? sixGridTexts.selectHint
        : list.length > 5
          ? sixGridTexts.maximumHint
          : null;

  // The action bar has three forms. An empty list offers back and a disabled next, modify mode
  // offers cancel and delete, and otherwise there are change and next. A null onPrimary disables
  // the button, as for delete while nothing is selected. Opening a file passes the whole list
  // under the tapped index: a tap on the third tile sends a map with key 2.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="six-grid-page">
      <ClaimFlowAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        {hint == null ? (
          <DSText dsStyle={theme.typography.body16} accessibilityRole="header" testID="six-grid-hint">
            <DSText dsStyle={theme.typography.body16Bold}>{sixGridTexts.hintTitle}</DSText>
            {'\n'}
            {sixGridTexts.hintBody}
          </DSText>
        ) : (
          <DSText dsStyle={theme.typography.title18} accessibilityRole="header" testID="six-grid-hint">
            {hint}
          </DSText>
        )}
        {data ? (
          <ClaimFileGrid
            files={list}
            modifying={modifying}
            onAdd={() => (data.maximumReached ? openLastFileDialog(files) : openFileChoiceSheet(files))}
            onToggle={(index, selected) =>
              void grid.add(new SixGridEventUpdate({ index, isSelected: selected }))
            }
            onOpen={(index) =>
              navigate(
                NavigationRequest.push(
                  new SixGridPreviewRoute({ args: new SixGridPreviewRouteArgs({ map: { [index]: list } }) }),
                ),
              )
            }
          />
        ) : (
          <DSSpinner />
        )}
      </ScrollView>
      {data ? (
        list.length === 0 ? (
          <DSActionBar
            secondaryLabel={sixGridTexts.back}
            onSecondary={() => navigate(NavigationRequest.maybePop())}
            primaryLabel={sixGridTexts.next}
            onPrimary={null}
          />
        ) : modifying ? (
          <DSActionBar
            secondaryLabel={sixGridTexts.cancel}
            onSecondary={() => void grid.add(new SixGridEventCancel())}
            primaryLabel={sixGridTexts.delete}
            onPrimary={
              list.some((f) => f.isSelected) ? () => void grid.add(new SixGridEventDeleteSelected()) : null
            }
          />
        ) : (
          <DSActionBar
            secondaryLabel={sixGridTexts.modify}
            onSecondary={() => void grid.add(new SixGridEventChange())}
            primaryLabel={sixGridTexts.next}
            onPrimary={() => goOn(list)}
          />
        )
      ) : null}
    </View>
  );
}

interface ClaimFileGridProps {
  files: readonly ClaimFile[];
  modifying: boolean;
  onAdd: () => void;
  /**
   * Receives the new value of the selection, not the old one.
   */
  onToggle: (index: number, selected: boolean) => void;
  onOpen: (index: number) => void;
}

/** Six square cells: the files, the add tile while there is room, then empty cells. */
export function ClaimFileGrid({ files, modifying, onAdd, onToggle, onOpen }: ClaimFileGridProps) {
  // The cells are collected in one array in a fixed order: files, then the add tile, then fillers.
  // The fillers depend on how many cells came before them.
  const theme = dsThemeOf();
  const { width, height } = useWindowDimensions();
  // Three columns in portrait or on a square window, six in landscape, so six cells fill two rows
  // or one.
  const columns = width <= height ? 3 : 6;
  const gap = 8;
  // The 24 is the content padding of 12 on both sides. At a width of 390 with three columns: 390
  // minus 24 minus 16 for two gaps is 350, and a third of that rounded down is 116. Rounding up
  // could make the row too wide and wrap the last cell. The cap of 720 keeps cells from growing on
  // wide windows.
  const size = Math.floor((Math.min(width, 720) - 24 - gap * (columns - 1)) / columns);
  const cells = [];
  files.forEach((file, index) => {
    cells.push(
      <ClaimFileTile
        key={`f${index}`}
        file={file}
        index={index}
        size={size}
        modifying={modifying}
        onToggle={onToggle}
        onOpen={onOpen}
      />,
    );
  });
  // In modify mode the add tile disappears and a filler takes its place, so the grid keeps its
  // shape.
  if (files.length < maxClaimFiles && !modifying) {
    cells.push(
      <Pressable
        key="add"
        testID="add-file-tile"
        accessibilityRole="button"
        accessibilityLabel={sixGridTexts.addFile}
        onPress={onAdd}
        style={[
          styles.cell,
          styles.add,
          { width: size, height: size, borderColor: theme.colors.primaryBlue },
        ]}
      >
        <Glyph font="AppIcons" codePoint={59706} size={40} color={theme.colors.primaryBlue} />
      </Pressable>,
    );
  }
  // Two files and the add tile make three cells, so three fillers follow with keys e3, e4 and e5.
  // The key uses the length before the push, which keeps it unique.
  while (cells.length < maxClaimFiles) {
    cells.push(
      <View
        key={`e${cells.length}`}
        testID="empty-file-cell"
        style={[styles.cell, { width: size, height: size, backgroundColor: theme.colors.offWhite }]}
      />,
    );
  }
  return (
    <View style={[styles.grid, { gap }]} testID="claim-file-grid">
      {cells}
    </View>
  );
}

/**
 * Wraps a tile so that a tap anywhere on it works. The wrapper is not accessible itself, so a
 * screen reader lands on the tile inside, which has the label and the role, and does not meet two
 * nested buttons.
 */
function ClaimFileTile({
  file,
  index,
  size,
  modifying,
  onToggle,
  onOpen,
}: {
  file: ClaimFile;
  index: number;
  size: number;
  modifying: boolean;
  onToggle: (index: number, selected: boolean) => void;
  onOpen: (index: number) => void;
}) {
  const mode = modifying ? ThumbnailType.checkbox : ThumbnailType.button;
  // The same tap selects in modify mode and opens the preview otherwise. It sends the opposite of
  // the current selection, which comes back through a new list.
  const onPress = () => (modifying ? onToggle(index, !file.isSelected) : onOpen(index));
  return (
    <Pressable onPress={onPress} accessible={false} testID={`claim-file-${index}`}>
      {isPhotoType(file.fileType) ? (
        <PhotoTile file={file} index={index} size={size} mode={mode} onToggle={onToggle} />
      ) : (
        <ClaimPdfTile file={file} index={index} size={size} mode={mode} onToggle={onToggle} />
      )}
    </Pressable>
  );
}

/** The file list of the open claim flow, shared by its pages; the first page to use it starts it. */
export function useSixGridController(): SixGridController {
  // The first page of the flow to call this creates the controller and sends init; a page that
  // finds it in the same scope gets the same list. The factory is the place for init, since it
  // should accompany creation and not each render.
  return useRouterScoped(SixGridController, () => {
    const controller = locateService(SixGridController);
    void controller.add(new SixGridEventInit());
    return controller;
  });
}

/** One cell of the grid: the file, its place, its size and how a tap on it counts. */
interface ClaimTileProps {
  file: ClaimFile;
  index: number;
  size: number;
  /**
   * A checkbox in modify mode, a button in the normal grid, and a plain picture in view mode.
   */
  mode: ThumbnailType;
  /**
   * Left out where nothing can be selected; the tiles then ignore the change.
   */
  onToggle?: (index: number, selected: boolean) => void;
}

/**
 * Passes a PDF to the shared attachment tile. The thumbnail is base64 text and is decoded to bytes
 * on each render; a PDF that could not be drawn still gets its tile and file name.
 */
export function ClaimPdfTile({ file, index, size, mode, onToggle }: ClaimTileProps) {
  return (
    <PdfAttachmentTile
      index={index}
      fileName={file.name}
      size={size}
      mode={mode}
      selected={file.isSelected}
      onSelectedChanged={(selected) => onToggle?.(index, selected)}
      previewBytes={thumbnailBytes(file.thumbnail)}
      testID={`pdf-tile-${index}`}
    />
  );
}

/**
 * Draws a photo, with a checkbox on top in modify mode. A photo has no name in the list, so the
 * label uses its place: index 0 is read out as "Bestand 1". Role, hint and checked state follow
 * the mode, so a screen reader offers only what a tap really does.
 */
export function PhotoTile({ file, index, size, mode, onToggle }: ClaimTileProps) {
  const theme = dsThemeOf();
  // While there is no address to show, the cell keeps its size and border and stays empty inside.
  const uri = useDisplayUri(file.thumbnail);
  const checkbox = mode === ThumbnailType.checkbox;
  return (
    <View
      testID={`photo-tile-${index}`}
      accessible
      accessibilityLabel={`Bestand ${index + 1}`}
      // In view mode (the claim summary) the tile is a picture, named by its place.
      accessibilityRole={checkbox ? 'checkbox' : mode === ThumbnailType.button ? 'button' : 'image'}
      accessibilityHint={mode === ThumbnailType.button ? 'Bekijken of verwijderen.' : undefined}
      accessibilityState={checkbox ? { checked: file.isSelected } : undefined}
      style={[styles.cell, { width: size, height: size, borderColor: theme.colors.lineGrey }]}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {checkbox ? (
        <View style={styles.check}>
          <SquareCheckBox value={file.isSelected} onChanged={(value) => onToggle?.(index, value)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell has a transparent border of its own, so file, add and empty cells share one outline and
 * only the colour is set per cell. Hidden overflow clips the photo to the rounded corners. The add
 * style has to follow the cell style in the array for its thicker border to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: 8, borderWidth: 1, borderColor: 'transparent', overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  check: { position: 'absolute', top: 4, right: 4 },
  sheet: { gap: 8, padding: 16 },
});
