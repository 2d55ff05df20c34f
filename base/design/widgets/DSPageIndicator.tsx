import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import '../theme/componentThemes';

/** What the indicator needs of the page carousel it steers. */
export interface DSPageCarouselController {
  /** Says that the next page change comes from the controller, not from a swipe. */
  markChangeFromController(): void;
  animateToPage(page: number, durationMs: number): void;
  nextPage(durationMs: number): void;
  previousPage(durationMs: number): void;
}

export const pageAnimationMs = 300;

export interface PageIndicatorSemantics {
  readonly pageCount: number;
  readonly value: string;
  readonly nextValue: string | null;
  readonly previousValue: string | null;
}

/** Page count and the spoken value texts ("1 van 3") of an indicator. */
export function pageIndicatorSemantics(
  itemCount: number,
  itemsPerPage: number,
  currentPage: number,
  pageOf: (page: number, pageCount: number) => string,
): PageIndicatorSemantics {
  const pageCount = itemsPerPage > 0 ? Math.ceil(Math.max(0, itemCount) / itemsPerPage) : 0;
  return {
    pageCount,
    value: pageOf(currentPage + 1, pageCount),
    nextValue: pageCount >= currentPage + 2 ? pageOf(currentPage + 2, pageCount) : null,
    previousValue: currentPage > 0 ? pageOf(currentPage, pageCount) : null,
  };
}

/** One dot of a page indicator. */
export function DSPageDot({ selected }: { selected: boolean }) {
  const theme = dsThemeOf();
  const t = theme.pageIndicatorTheme;
  const s = theme.spacing;
  return (
    <View
      testID={selected ? 'page-dot-selected' : 'page-dot'}
      style={{
        width: 8,
        height: 8,
        marginLeft: s.spacing2,
        marginTop: s.spacing8,
        marginRight: s.spacing2,
        marginBottom: s.spacing24,
        borderRadius: 100,
        backgroundColor: selected ? t.selectedDotColor : t.unselectedDotColor,
      }}
    />
  );
}

export interface DSPageIndicatorProps {
  itemCount: number;
  itemsPerPage: number;
  currentPage: number;
  /** Spoken name of the indicator. */
  label: string;
  controller: DSPageCarouselController;
}

/**
 * The dots under a page carousel. The row is one adjustable node for screen readers (its value
 * "1 van 3"; swiping up or down moves a page); each dot moves the carousel to its page on a tap.
 */
export function DSPageIndicator({
  itemCount,
  itemsPerPage,
  currentPage,
  label,
  controller,
}: DSPageIndicatorProps) {
  const texts = sharedComponentsLocalizationsOf();
  const sem = pageIndicatorSemantics(itemCount, itemsPerPage, currentPage, (p, n) => texts.pageOfLabel(p, n));

  const goTo = (page: number) => {
    controller.markChangeFromController();
    controller.animateToPage(page, pageAnimationMs);
  };
  const actions = [
    ...(sem.nextValue != null ? [{ name: 'increment' as const }] : []),
    ...(sem.previousValue != null ? [{ name: 'decrement' as const }] : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment' && sem.nextValue != null) {
      controller.markChangeFromController();
      controller.nextPage(pageAnimationMs);
    } else if (event.nativeEvent.actionName === 'decrement' && sem.previousValue != null) {
      controller.markChangeFromController();
      controller.previousPage(pageAnimationMs);
    }
  };

  return (
    <View
      testID="ds-page-indicator"
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The place as numbers too (a web slider needs them); the text is what is read.
      accessibilityValue={{ text: sem.value, min: 1, max: sem.pageCount, now: currentPage + 1 }}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    >
      {Array.from({ length: sem.pageCount }, (_, page) => (
        <Pressable
          key={page}
          testID={`page-dot-${page}`}
          onPress={() => goTo(page)}
          focusable={false}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <DSPageDot selected={page === currentPage} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
