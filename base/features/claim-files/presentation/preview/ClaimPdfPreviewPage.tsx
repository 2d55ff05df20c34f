import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PdfAttachmentTile, ThumbnailType } from '../../../../design/pdf/PdfAttachmentTile';
import { pdfRenderer } from '../../../../design/pdf/pdfRenderer';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { PdfViewRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { PdfViewRoute } from '../../../../foundation/routes/appRoutes';
import { renderFirstPagePreview } from '../../../../platform/pdf/PdfRenderer';
import { ClaimFileService } from '../../data/ClaimFileService';
import { PickedFile } from '../../domain/ClaimFile';
import { FileEventPdfRetry, FileEventStorePdf } from '../FileEvent';
import { ClaimFileStoreKey } from '../claimFileObjects';
import { ClaimCheckFrame, navigate, sendFileEvent } from '../check/ClaimCheckFrame';

export const pdfPreviewTexts = Object.freeze({ accept: 'Ja, prima', retry: 'Nee, opnieuw' });

const noPreview: Uint8Array = new Uint8Array(0);

/** The first page of a claim's PDF, drawn `width` wide; empty while it is made or when it cannot be. */
export function useClaimPdfPreview(path: string, width: number): Uint8Array {
  const [preview, setPreview] = useState<Uint8Array>(noPreview);
  useEffect(() => {
    if (path === '' || width <= 0) return;
    let current = true;
    void (async () => {
      try {
        const bytes = await locateService(ClaimFileService).readFile(path);
        const png = await renderFirstPagePreview(pdfRenderer(), bytes, Math.round(width));
        if (current) setPreview(png);
      } catch {
        // No preview: the card shows the file icon and its name.
      }
    })();
    return () => {
      current = false;
    };
  }, [path, width]);
  return preview;
}

/**
 * Opens the whole PDF of a claim file. The PDF page reads files by the address a view shows them
 * from (on the web an object address of the stored bytes), so it gets that address.
 */
export async function openClaimPdf(path: string): Promise<void> {
  try {
    const pdfPath = await locateService(ClaimFileStoreKey).displayUri(path);
    navigate(NavigationRequest.push(new PdfViewRoute({ args: new PdfViewRouteArgs({ pdfPath }) })));
  } catch {
    // The file is gone: the card already shows no first page, and nothing opens.
  }
}

/** A picked file read from the route: anything but a file record is the empty file. */
function pickedFileOf(value: unknown): PickedFile {
  if (value instanceof PickedFile) return value;
  const fields = (value ?? {}) as { name?: unknown; path?: unknown };
  return new PickedFile({
    name: typeof fields.name === 'string' ? fields.name : '',
    path: typeof fields.path === 'string' ? fields.path : '',
  });
}

/** The PDF before it joins the claim: its first page, which opens the whole PDF. */
export function ClaimPdfPreviewPage({ pdfFile }: { pdfFile?: unknown }) {
  const theme = dsThemeOf();
  const file = pickedFileOf(pdfFile);
  const [size, setSize] = useState(0);
  const preview = useClaimPdfPreview(file.path, size);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(Math.floor(Math.min(width, height)));
  };
  return (
    <ClaimCheckFrame
      appBar={false}
      testID="claim-pdf-preview-page"
      bar={{
        primaryLabel: pdfPreviewTexts.accept,
        onPrimary: () => sendFileEvent(new FileEventStorePdf({ file })),
        secondaryLabel: pdfPreviewTexts.retry,
        onSecondary: () => sendFileEvent(new FileEventPdfRetry()),
      }}
    >
      <View style={[styles.fill, { padding: theme.spacing.spacing16 }]} onLayout={onLayout}>
        {size > 0 ? (
          <Pressable
            style={styles.centre}
            accessibilityRole="button"
            accessibilityLabel={`PDF ${file.name}`.trim()}
            accessibilityHint="Opent de hele PDF."
            onPress={() => void openClaimPdf(file.path)}
          >
            <PdfAttachmentTile
              index={0}
              fileName={file.name}
              size={size - theme.spacing.spacing16 * 2}
              mode={ThumbnailType.view}
              previewBytes={preview}
            />
          </Pressable>
        ) : null}
      </View>
    </ClaimCheckFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
