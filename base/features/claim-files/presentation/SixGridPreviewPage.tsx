/*
 * Shows a claim's files at full size, where photos can be turned and the file in view can be
 * deleted. The route's map is read once into a start index and a file list; when the first layout
 * has given a size, a lone file fills the area and several go into a horizontal pager. A turn only
 * notes an angle under the file's index. Going back passes those angles to the file controller,
 * while a confirmed delete goes to the grid controller, and both then ask for navigation over the
 * request bus.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { PdfCard } from '../../../design/pdf/PdfCard';
import { PdfPageView } from '../../../design/pdf/PdfPageView';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageIndicator } from '../../../design/widgets/DSPageIndicator';
import { usePagedScroll } from '../../../design/widgets/usePagedScroll';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { PdfViewRoute } from '../../../foundation/routes/appRoutes';
import { PdfViewRouteArgs } from '../../../foundation/routes/RouteArgs';
import { ClaimFile, FileType, isPhotoType } from '../domain/ClaimFile';
import './claimRouteEntities';
import { FileController } from './FileController';
import { FileEventStorePicture } from './FileEvent';
import { RotatableImageView } from './preview/RotatableImageView';
import { SixGridEventDelete } from './SixGridController';
import { useSixGridController } from './SixGridPage';
import { useDisplayUri } from './useDisplayUri';

/**
 * The back text labels both the page's primary button and the dialog's cancelling button, so a
 * change shows in both places.
 */
export const sixGridPreviewTexts = Object.freeze({
  back: 'Terug',
  delete: 'Verwijderen',
  confirmTitle: 'Weet je het zeker?',
  confirmText: 'Je gebruikt dit bestand niet voor je declaratie.',
  indicator: 'DeclaratieBijlages',
});

/** The first entry of the route's map: the index shown first and the claim's files; none when it holds no such entry. */
export function previewEntry(map: unknown): { index: number; files: readonly ClaimFile[] } | null {
  // The value arrives from the route untyped, so its shape is checked here before the page relies
  // on it.
  if (map == null || typeof map !== 'object') return null;
  // Object.entries lists whole-number keys in ascending order, whatever order they were written
  // in, so a map with keys 2 and 0 is tried at 0 first. The keys come as text and are turned back
  // into numbers.
  for (const [key, value] of Object.entries(map)) {
    const index = Number(key);
    if (!Array.isArray(value) || !value.every((file) => file instanceof ClaimFile)) continue;
    // The index must point at a file in its own list. With three files, key 1 is accepted and key
    // 3 is skipped in favour of the next entry. An empty list never passes, as no index is below 0
    // files.
    if (Number.isInteger(index) && index >= 0 && index < value.length) return { index, files: value };
  }
  return null;
}

function navigate(request: NavigationRequest) {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/**
 * The turns made on the preview, one store per turned photo in the order first turned, with its
 * last angle. They are stored one after another, so each new copy lands in the list before the
 * next starts.
 */
function storeTurns(files: readonly ClaimFile[], angles: ReadonlyMap<number, number>): Promise<void> {
  // Looked up once before the chain starts, so the later stores use the same controller even when
  // the page has already closed.
  const controller = locateService(FileController);
  let stored = Promise.resolve();
  for (const [index, angle] of angles) {
    const file = files[index];
    // An angle whose index has no file is passed over, and the other turns are still sent.
    if (!file) continue;
    const event = new FileEventStorePicture({
      path: file.path,
      angle,
      update: true,
      index,
      userRotations: 0,
    });
    // Each add waits for the promise of the one before. With no turns the loop does not run and
    // the promise returned is already resolved.
    stored = stored.then(() => controller.add(event));
  }
  return stored;
}

/**
 * One file of the claim full size, or all of them in a pager, with "Verwijderen" and "Terug". Photos
 * turn here; only "Terug" stores the turns, leaving by the system back drops them.
 */
export function SixGridPreviewPage({ map }: { map?: unknown; deleteButtonEnabled?: boolean }) {
  const theme = dsThemeOf();
  const grid = useSixGridController();
  // Read on the first render only. A later change of the prop leaves the list as it was, so the
  // indexes noted with the angles keep pointing at the same files.
  const [entry] = useState(() => previewEntry(map));
  const files = entry?.files ?? [];
  // A width of 0 means not measured yet, and the preview area stays empty until then, so the pager
  // mounts with its real page width.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = usePagedScroll<FlatList<ClaimFile>>(width, files.length, entry?.index ?? 0);
  // File index to its last angle, in the order the files were first turned.
  const angles = useRef(new Map<number, number>()).current;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // The first layout with a width wins and later ones are ignored. Rounding down keeps the
    // pager's page width and offsets whole, for example 390 for a measured 390.6.
    setSize((known) => (known.width > 0 ? known : { width: Math.floor(w), height: Math.floor(h) }));
  };
  const shown = pager.page;
  // Setting a key again replaces the angle but keeps the key's place in the map, so turning files
  // 1, 0 and 1 still leaves 1 first. Writing to the map causes no render.
  const onTurned = (index: number) => (angle: number) => angles.set(index, angle);
  const confirmDelete = () => {
    // The file is fixed when the dialog opens, so the confirmation removes the file that was in
    // view at that moment.
    const file = files[shown];
    if (!file) return;
    void locateService(DialogController).add(
      standardDialog({
        title: sixGridPreviewTexts.confirmTitle,
        body: sixGridPreviewTexts.confirmText,
        primaryButtonText: sixGridPreviewTexts.delete,
        // The delete is started but not awaited: the dialog closes and the route is popped while
        // the grid works. The path, not the index, names the file to remove.
        primaryButtonFunction: (c) => {
          void grid.add(new SixGridEventDelete({ path: file.path }));
          c.close();
          navigate(NavigationRequest.popUntilRouteWithName('SixGridRoute'));
        },
        secondaryButtonText: sixGridPreviewTexts.back,
        secondaryButtonFunction: (c) => c.close(),
      }),
    );
  };
  // The pop is requested without waiting for the stores. They can run on after the page has gone,
  // because the chain holds its own events and controller.
  const back = () => {
    void storeTurns(files, angles);
    navigate(NavigationRequest.maybePop());
  };
  // Stays undefined for several files and for none. With none, the area is empty and the delete
  // action is null.
  const single = files.length === 1 ? files[0] : undefined;

  // The list can open on a later page because getItemLayout gives offsets without measuring: at
  // width 390, page 2 starts at 780. The window size counts in visible lengths, so six files give
  // 13, which is six on either side of the one in view and reaches every page.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.white }]} testID="six-grid-preview-page">
      <View style={styles.fill} onLayout={onLayout} testID="six-grid-preview-area">
        {width === 0 ? null : single ? (
          <View style={[styles.fill, styles.page]}>
            {single.fileType === FileType.pdf ? (
              <LonePdf file={single} />
            ) : (
              <PreviewPhoto file={single} index={0} onAngleChanged={onTurned(0)} />
            )}
          </View>
        ) : files.length > 1 ? (
          <FlatList
            ref={pager.ref}
            data={files}
            keyExtractor={(file, index) => `${index}:${file.path}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={pager.onScroll}
            scrollEventThrottle={16}
            initialScrollIndex={entry?.index ?? 0}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            // Six files at most: every page stays mounted, so a turned photo keeps its angle.
            initialNumToRender={files.length}
            windowSize={files.length * 2 + 1}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width, height }]}>
                {isPhotoType(item.fileType) ? (
                  <PreviewPhoto file={item} index={index} onAngleChanged={onTurned(index)} />
                ) : (
                  <PreviewPdf file={item} />
                )}
              </View>
            )}
          />
        ) : null}
      </View>
      {files.length > 1 ? (
        <View style={styles.indicator}>
          <DSPageIndicator
            itemCount={files.length}
            itemsPerPage={1}
            currentPage={shown}
            label={sixGridPreviewTexts.indicator}
            controller={pager.controller}
          />
        </View>
      ) : null}
      <DSActionBar
        secondaryLabel={sixGridPreviewTexts.delete}
        onSecondary={files.length > 0 ? confirmDelete : null}
        primaryLabel={sixGridPreviewTexts.back}
        onPrimary={back}
      />
    </View>
  );
}

/** A lone PDF is paged right here. */
function LonePdf({ file }: { file: ClaimFile }) {
  // Nothing is drawn while the hook has no address to give.
  const uri = useDisplayUri(file.path);
  return uri ? <PdfPageView pdfPath={uri} /> : null;
}

/** The PDF is shown, and opened full screen, from the address the store gives the claim file. */
function PreviewPdf({ file }: { file: ClaimFile }) {
  const uri = useDisplayUri(file.path);
  return uri ? (
    <PdfCard
      name={file.name}
      path={uri}
      onTap={() =>
        navigate(NavigationRequest.push(new PdfViewRoute({ args: new PdfViewRouteArgs({ pdfPath: uri }) })))
      }
    />
  ) : null;
}

/**
 * Hands the stored path straight to the rotating view, without the address lookup the PDFs go
 * through, and passes each new angle up to the page.
 */
function PreviewPhoto({
  file,
  index,
  onAngleChanged,
}: {
  file: ClaimFile;
  /**
   * Used for the test IDs only; which file an angle belongs to is already fixed in the callback
   * the page passes in.
   */
  index: number;
  /**
   * Receives the total angle since the photo was opened, not the step: a second quarter turn
   * reports 180.
   */
  onAngleChanged: (angle: number) => void;
}) {
  return (
    <View style={styles.fill} testID={`preview-photo-${index}`}>
      <RotatableImageView
        path={file.path}
        onAngleChanged={onAngleChanged}
        testID={`rotatable-image-${index}`}
      />
    </View>
  );
}

/**
 * Padding counts inside a page's set width, so pages stay exactly as wide as the pager's offsets
 * assume.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  indicator: { alignItems: 'center', paddingVertical: 8 },
});
