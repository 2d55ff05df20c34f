/*
 * Shows a PDF one page at a time, with a row of previous and next buttons around the position
 * text. The area is measured first; its width goes both to the page loading hook and to the pager,
 * so the drawn pages and the scroll steps share one size. The pager is tied to the scroll view by
 * its ref and scroll handler, and its current page drives the buttons and the position text. The
 * area switches between error, pages and spinner, while the row below stays in place.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { NoConnectionFailure } from '../../foundation/network/ApiFailure';
import { GenericErrorView, OfflineView } from '../views/ErrorViews';
import { DSSpinner } from '../widgets/DSSpinner';
import { Glyph } from '../widgets/Glyph';
import { usePagedScroll } from '../widgets/usePagedScroll';
import { imageDataUri } from './imageDataUri';
import { PdfPreviewError, PdfPreviewPages } from './PdfPreviewController';
import { usePdfPages } from './usePdfPages';

export const pdfPageViewTexts = Object.freeze({
  previous: 'Vorige pagina',
  next: 'Volgende pagina',
  // Takes the page counted from 1, as it is shown to the reader.
  position: (page: number, count: number) => `${page} van ${count}`,
});

/** Which page buttons show at `page` (from 1) of `count` pages; before loading the count is 0. */
export function pageButtons(page: number, count: number): { previous: boolean; next: boolean } {
  // For 3 pages, page 1 gives only next, page 2 gives both and page 3 gives only previous. With
  // count 0 the first test for next fails, and the second keeps the button shown until the count
  // is known.
  return { previous: page >= 2, next: page < count || count === 0 };
}

/** A PDF paged sideways, one page per view, with "Vorige pagina", "1 van 3" and "Volgende pagina". */
export function PdfPageView({ pdfPath }: { pdfPath: string }) {
  const theme = dsThemeOf();
  // Width 0 stands for an area not measured yet and keeps the spinner up, even if the pages are
  // already there.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { state, pageCount, retry } = usePdfPages(pdfPath, size.width);
  const pager = usePagedScroll(size.width, pageCount);
  // The pager counts from 0, while the texts and `pageButtons` count from 1. The button handlers
  // pass `pager.page` less or plus one, so they stay in the pager's own count.
  const current = pager.page + 1;
  const buttons = pageButtons(current, pageCount);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first size is the one the pages are drawn for.
    setSize((known) => (known.width > 0 ? known : { width: Math.floor(width), height: Math.floor(height) }));
  };

  // Only a missing connection offers a retry; other failures show the general error view without
  // one. The error is tested before the pages and the spinner comes last, as the case for
  // everything else. Each page sits in a box exactly as wide as the measured area, which makes one
  // paging step equal one page.
  return (
    <View style={styles.fill} testID="pdf-page-view">
      <View style={styles.fill} onLayout={onLayout} testID="pdf-page-view-area">
        {state instanceof PdfPreviewError ? (
          state.failure instanceof NoConnectionFailure ? (
            <OfflineView onRetry={retry} />
          ) : (
            <GenericErrorView />
          )
        ) : state instanceof PdfPreviewPages && size.width > 0 ? (
          <ScrollView
            ref={pager.ref}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={pager.onScroll}
            scrollEventThrottle={16}
            testID="pdf-page-view-pages"
          >
            {state.pages.map((page, index) => (
              <View key={index} style={[styles.centre, { width: size.width, height: size.height }]}>
                <Image
                  testID={`pdf-page-${index + 1}`}
                  accessibilityLabel={`Pagina ${index + 1}`}
                  source={{ uri: imageDataUri(page.png) }}
                  style={fitted(page, size)}
                  resizeMode="contain"
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.centre]}>
            <DSSpinner />
          </View>
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          {buttons.previous ? (
            <PageButton
              label={pdfPageViewTexts.previous}
              codePoint={57694}
              onPress={() => pager.goTo(pager.page - 1)}
            />
          ) : null}
        </View>
        <View style={[styles.position, { borderColor: theme.colors.lineGrey }]}>
          <DSText dsStyle={theme.typography.body16} testID="pdf-page-position">
            {pdfPageViewTexts.position(current, pageCount)}
          </DSText>
        </View>
        <View style={[styles.side, styles.end]}>
          {buttons.next ? (
            <PageButton
              label={pdfPageViewTexts.next}
              codePoint={57695}
              onPress={() => pager.goTo(pager.page + 1)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

function fitted(page: { width: number; height: number }, box: { width: number; height: number }) {
  // The smaller ratio keeps the whole page inside the box: a 600 by 800 page in a 300 by 500 box
  // has ratios 0.5 and 0.625, so it becomes 300 by 400. A page smaller than the box is enlarged in
  // the same way.
  const scale = Math.min(box.width / page.width, box.height / page.height);
  // Rounding down keeps both sides from passing the box by a fraction.
  return { width: Math.floor(page.width * scale), height: Math.floor(page.height * scale) };
}

/**
 * Does no range check of its own; the caller leaves the button out where `pageButtons` says there
 * is no page to go to.
 */
function PageButton({
  label,
  codePoint,
  onPress,
}: {
  /**
   * Spoken only: the button draws just an icon, so this is its sole text for assistive technology.
   */
  label: string;
  codePoint: number;
  onPress: () => void;
}) {
  const theme = dsThemeOf();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pageButton}
    >
      <Glyph font="MaterialIcons" codePoint={codePoint} size={25} color={theme.colors.primaryBlue} />
    </Pressable>
  );
}

/**
 * The two side columns take equal shares of the row, so the position text stays centred when one
 * button is absent. The minimum of 44 gives the 25 point icon a larger area to touch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  position: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pageButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
