import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { PdfCard } from '../../../design/pdf/PdfCard';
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
import { ClaimFile, isPhotoType } from '../domain/ClaimFile';
import { SixGridEventDelete } from './SixGridController';
import { useSixGridController } from './SixGridPage';
import { useDisplayUri } from './useDisplayUri';

export const sixGridPreviewTexts = Object.freeze({
  back: 'Terug',
  delete: 'Verwijderen',
  confirmTitle: 'Weet je het zeker?',
  confirmText: 'Je gebruikt dit bestand niet voor je declaratie.',
  indicator: 'DeclaratieBijlages',
});

/** The first entry of the route's map: the index shown first and the claim's files; none when it holds no such entry. */
export function previewEntry(map: unknown): { index: number; files: readonly ClaimFile[] } | null {
  if (map == null || typeof map !== 'object') return null;
  for (const [key, value] of Object.entries(map)) {
    const index = Number(key);
    if (!Array.isArray(value) || !value.every((file) => file instanceof ClaimFile)) continue;
    if (Number.isInteger(index) && index >= 0 && index < value.length) return { index, files: value };
  }
  return null;
}

function navigate(request: NavigationRequest) {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** One file of the claim full size, or all of them in a pager, with "Verwijderen" and "Terug". */
export function SixGridPreviewPage({ map }: { map?: unknown; deleteButtonEnabled?: boolean }) {
  const theme = dsThemeOf();
  const grid = useSixGridController();
  const [entry] = useState(() => previewEntry(map));
  const files = entry?.files ?? [];
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = usePagedScroll(width, files.length);
  const [started, setStarted] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((known) => (known.width > 0 ? known : { width: Math.floor(w), height: Math.floor(h) }));
  };
  const shown = started ? pager.page : (entry?.index ?? 0);
  const confirmDelete = () => {
    const file = files[shown];
    if (!file) return;
    void locateService(DialogController).add(
      standardDialog({
        title: sixGridPreviewTexts.confirmTitle,
        body: sixGridPreviewTexts.confirmText,
        primaryButtonText: sixGridPreviewTexts.delete,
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

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.white }]} testID="six-grid-preview-page">
      <View style={styles.fill} onLayout={onLayout}>
        {width > 0 && files.length > 0 ? (
          <ScrollView
            ref={pager.ref}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => {
              setStarted(true);
              pager.onScroll(event);
            }}
            scrollEventThrottle={16}
            contentOffset={{ x: (entry?.index ?? 0) * width, y: 0 }}
          >
            {files.map((file, index) => (
              <View key={`${index}:${file.path}`} style={[styles.page, { width, height }]}>
                {isPhotoType(file.fileType) ? (
                  <PreviewPhoto file={file} index={index} />
                ) : (
                  <PreviewPdf file={file} />
                )}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {files.length > 1 ? (
        <View style={styles.indicator}>
          <DSPageIndicator
            itemCount={files.length}
            itemsPerPage={1}
            currentPage={shown}
            label={sixGridPreviewTexts.indicator}
            controller={{
              ...pager.controller,
              animateToPage: (page) => {
                setStarted(true);
                pager.goTo(page);
              },
            }}
          />
        </View>
      ) : null}
      <DSActionBar
        secondaryLabel={sixGridPreviewTexts.delete}
        onSecondary={files.length > 0 ? confirmDelete : null}
        primaryLabel={sixGridPreviewTexts.back}
        onPrimary={() => navigate(NavigationRequest.maybePop())}
      />
    </View>
  );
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

function PreviewPhoto({ file, index }: { file: ClaimFile; index: number }) {
  const uri = useDisplayUri(file.path);
  return uri ? (
    <Image
      source={{ uri }}
      accessibilityLabel={`Bestand ${index + 1}`}
      style={styles.fill}
      resizeMode="contain"
      testID={`preview-photo-${index}`}
    />
  ) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  indicator: { alignItems: 'center', paddingVertical: 8 },
});
