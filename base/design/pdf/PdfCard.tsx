/*
 * Shows a PDF as a card that opens on a tap. The card measures its page area first, and the
 * measured width goes to the page loading hook, whose state and page count feed the picture strip
 * and the line below it. The open button covers the whole area in every state, so the card can be
 * opened while pages are loading or when they failed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { imageDataUri } from './imageDataUri';
import { PdfPreviewPages } from './PdfPreviewController';
import { usePdfPages } from './usePdfPages';

export const pdfCardTexts = Object.freeze({
  open: 'Tap om te openen',
  // The singular covers 0 and 1: "0 pagina", "1 pagina", then "2 pagina's".
  pages: (count: number) => `${count} ${count < 2 ? 'pagina' : "pagina's"}`,
});

export interface PdfCardProps {
  name: string;
  path: string;
  onTap: () => void;
}

/** A PDF as a card: its pages side by side under "Tap om te openen", its name and page count below. */
export function PdfCard({ name, path, onTap }: PdfCardProps) {
  const theme = dsThemeOf();
  // A width of 0 means not measured yet; no pages are drawn until that changes.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { state, pageCount } = usePdfPages(path, size.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first layout with a width wins, and returning the same object afterwards lets React skip
    // the update. Fractions are cut, so 320.7 becomes 320 and a page is not wider than its area.
    setSize((known) => (known.width > 0 ? known : { width: Math.floor(width), height: Math.floor(height) }));
  };
  return (
    <View style={styles.card} testID="pdf-card">
      <View
        style={[styles.pages, { backgroundColor: theme.colors.offWhite }]}
        onLayout={onLayout}
        testID="pdf-card-area"
      >
        {state instanceof PdfPreviewPages && size.width > 0 ? (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {state.pages.map((page, index) => (
              <Image
                key={index}
                source={{ uri: imageDataUri(page.png) }}
                style={{ width: size.width, height: size.height }}
                resizeMode="contain"
              />
            ))}
          </ScrollView>
        ) : null}
        <Pressable
          testID="pdf-card-open"
          accessibilityRole="button"
          accessibilityLabel={`${pdfCardTexts.open}: ${name}`}
          onPress={onTap}
          style={[StyleSheet.absoluteFill, styles.overlay]}
        >
          <Glyph font="AppIcons" codePoint={59671} size={40} color={theme.colors.white} />
          <DSText dsStyle={theme.typography.body16Bold} style={{ color: theme.colors.white }}>
            {pdfCardTexts.open}
          </DSText>
        </Pressable>
      </View>
      <DSText dsStyle={theme.typography.body16Bold} numberOfLines={1} testID="pdf-card-name">
        {name}
      </DSText>
      <DSText dsStyle={theme.typography.body16} testID="pdf-card-pages">
        {pdfCardTexts.pages(pageCount)}
      </DSText>
    </View>
  );
}

/**
 * The area's hidden overflow clips both the pages and the dark overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 4 },
  pages: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
