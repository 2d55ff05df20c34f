import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { NoConnectionFailure, UnknownFailure, type ApiFailure } from '../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../foundation/result/Result';
import { DeviceStatusBar } from '../../platform/status-bar/DeviceStatusBar';
import { DSButton } from '../button/DSButton';
import { DSButtonSize, DSButtonType, DSButtonWidth } from '../button/buttonLook';
import { NavigationRequest } from '../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../foundation/navigation/NavigationRequestBus';
import { statusBarStyleFor } from '../shared/platformLook';
import { dsThemeOf } from '../theme/DSThemeScope';
import { GenericErrorView, OfflineView } from '../views/ErrorViews';
import { DSSpinner } from '../widgets/DSSpinner';
import {
  PdfPreviewController,
  PdfPreviewError,
  PdfPreviewPages,
  type PdfPreviewState,
} from './PdfPreviewController';
import { PdfDocumentSourceKey, type PdfDocumentReader } from './pdfKeys';
import { pdfRenderer } from './pdfRenderer';
import { imageDataUri } from './imageDataUri';

export interface PdfPreviewPageProps {
  /** The PDF to show: a file the customer picked, or a document of the back office. */
  pdfPath?: string;
  /** Or the PDF's bytes, held in memory by the caller; none while they are on their way. */
  pdfData?: Uint8Array | null;
  /** Shows the spinner in place of the PDF; off when the route opens the page. */
  isLoading?: boolean;
  /** Why the caller could not have the bytes: the page tells it in place of the PDF. */
  failure?: ApiFailure | null;
  /** Closes the page; the route goes back one page when not given. */
  onBack?: () => void;
}

export const pdfPreviewTexts = Object.freeze({ back: 'Terug', page: (n: number) => `Pagina ${n}` });

/** The page of "PdfViewRoute": the PDF full width, page below page, and "Terug" below it. */
export function PdfPreviewPage({
  pdfPath,
  pdfData,
  isLoading = false,
  failure = null,
  onBack = closePage,
}: PdfPreviewPageProps) {
  const theme = dsThemeOf();
  const controller = useRef<PdfPreviewController | null>(null);
  const bytes = useRef(pdfData);
  bytes.current = pdfData;
  const inMemory = pdfPath === undefined;
  controller.current ??= new PdfPreviewController(
    inMemory ? memoryReader(() => bytes.current ?? null) : locateService(PdfDocumentSourceKey),
    pdfRenderer(),
  );
  const source = inMemory ? (pdfData ? MEMORY_PATH : null) : pdfPath;
  const state = useControllerState(controller.current);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const own = controller.current;
    return () => own?.close();
  }, []);
  useEffect(() => {
    if (width > 0 && source !== null) void controller.current?.load(source, width, PixelRatio.get());
  }, [source, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    // The first width is the one the pages are drawn for.
    setWidth((current) => (current > 0 ? current : measured));
  };
  const retry = () => {
    if (source !== null) void controller.current?.retry(source, width, PixelRatio.get());
  };
  const bar = statusBarStyleFor(theme.colors.white);

  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.white }]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      <View style={[styles.fill, { padding: theme.spacing.spacing8 }]}>
        <View testID="pdf-preview-view" style={styles.fill} onLayout={onLayout}>
          {failure ? (
            <PdfBody state={new PdfPreviewError({ failure })} width={width} onRetry={null} />
          ) : isLoading || source === null ? (
            <Centred />
          ) : (
            <PdfBody state={state} width={width} onRetry={retry} />
          )}
        </View>
        <View style={{ height: theme.spacing.spacing24 }} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <DSButton
              testID="pdf-preview-back"
              label={pdfPreviewTexts.back}
              type={DSButtonType.primary}
              size={DSButtonSize.normal}
              width={DSButtonWidth.full}
              onPressed={onBack}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const MEMORY_PATH = 'memory:pdf';

/** A reader of the bytes the caller holds. */
function memoryReader(current: () => Uint8Array | null): PdfDocumentReader {
  return {
    read: async () => {
      const data = current();
      return data ? successResult(data) : failureResult(new UnknownFailure());
    },
  };
}

function closePage(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

function Centred() {
  return (
    <View style={[styles.fill, styles.centre]}>
      <DSSpinner />
    </View>
  );
}

function PdfBody({
  state,
  width,
  onRetry,
}: {
  state: PdfPreviewState;
  width: number;
  /** None where the page cannot load the PDF again itself. */
  onRetry: (() => void) | null;
}) {
  const theme = dsThemeOf();
  if (state instanceof PdfPreviewError) {
    return state.failure instanceof NoConnectionFailure && onRetry ? (
      <OfflineView onRetry={onRetry} />
    ) : (
      <GenericErrorView />
    );
  }
  if (!(state instanceof PdfPreviewPages) || width <= 0) return <Centred />;
  return (
    <ScrollView testID="pdf-preview-pages" contentContainerStyle={{ gap: theme.spacing.spacing8 }}>
      {state.pages.map((page, index) => (
        <Image
          key={index}
          testID={`pdf-preview-page-${index + 1}`}
          accessibilityLabel={pdfPreviewTexts.page(index + 1)}
          source={{ uri: imageDataUri(page.png) }}
          style={{
            width,
            height: Math.round((width * page.height) / page.width),
            borderWidth: 1,
            borderColor: theme.colors.lineGrey,
          }}
          resizeMode="contain"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
