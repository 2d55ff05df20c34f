/*
 * Unfolds content in place in two ways: a list of plain tiles that each keep their own open flag,
 * and a card whose open state lives in a small controller. In the list, a WeakMap gives each item
 * object a stable React key, so a tile keeps its flag while others come and go. In the card, taps
 * and keys share one toggle on the controller, whose notification updates the React state behind
 * body and chevron and starts or cancels the delayed callback. Closed bodies are not rendered, so
 * state held inside them is lost on closing.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { DSText } from '../text/DSText';
import { DSTextBlock } from '../text/DSTextBlock';
import type { DSTextStyle } from '../theme/DSTextStyle';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { DSInsets } from '../theme/looks';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { DSExpandChevron } from './DSExpandChevron';
import { expandedSemantics } from './expandedSemantics';

/** One entry of a tile list: its title and the body built when the tile is built. */
export interface DSExpandableTileItem {
  readonly title: string;
  /**
   * Called on every render of an open tile and not while it is closed, so it should be cheap and
   * free of side effects.
   */
  readonly bodyBuilder: () => ReactNode;
  /** Every caller passes false: tiles start closed. */
  readonly initiallyExpanded?: boolean;
}

export const COLLAPSIBLE_OPENED_DELAY_MS = 300;
const expandMore = 59678;
const expandLess = 59675;

/** A plain tile with a title that opens in place to show its body; the title is bold while open. */
export function DSExpandableTile({ item }: { item: DSExpandableTileItem }) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  // The item's value is read only on the first render; changing it later does not open or close a
  // mounted tile.
  const [expanded, setExpanded] = useState(item.initiallyExpanded ?? false);
  const t = theme.typography;
  return (
    <View testID="ds-expandable-tile">
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...expandedSemantics(expanded, texts)}
        style={styles.tileHeader}
      >
        <DSText dsStyle={expanded ? t.sansBold18Black : t.sansRegular18Black} style={styles.grow}>
          {item.title}
        </DSText>
        <Glyph
          font="DSIcons"
          codePoint={expanded ? expandLess : expandMore}
          size={24}
          color={theme.colors.warmDarkGrey}
        />
      </Pressable>
      {expanded ? <View style={styles.tileBody}>{item.bodyBuilder()}</View> : null}
    </View>
  );
}

/**
 * Keys go by object identity, and the weak map does not keep dropped items alive. A caller that
 * builds new item objects on each render gets new keys, which remounts the tiles and closes them.
 */
const itemKeys = new WeakMap<DSExpandableTileItem, string>();
let nextItemKey = 0;
/** Keyed by the item itself, so open tiles stay open when the list changes around them. */
function keyOf(item: DSExpandableTileItem): string {
  let key = itemKeys.get(item);
  if (!key) {
    key = `tile-${nextItemKey++}`;
    itemKeys.set(item, key);
  }
  return key;
}

/** A white list of expandable tiles with thin dividers between them. */
export function DSExpandableTileList({ items }: { items: readonly DSExpandableTileItem[] }) {
  const theme = dsThemeOf();
  return (
    <View testID="ds-expandable-tile-list" style={{ backgroundColor: theme.colors.white }}>
      {items.map((item, index) => (
        <Fragment key={keyOf(item)}>
          {index > 0 ? <DSDivider /> : null}
          <DSExpandableTile item={item} />
        </Fragment>
      ))}
    </View>
  );
}

/** Shared open state of a collapsible card and its tile: one truth for taps, keys and the chevron. */
export class ExpansionController {
  private open = false;
  /**
   * A set, so subscribing the same function twice still calls it once per change.
   */
  private readonly listeners = new Set<(open: boolean) => void>();

  get isExpanded(): boolean {
    return this.open;
  }

  expand(): void {
    this.set(true);
  }

  collapse(): void {
    this.set(false);
  }

  subscribe(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(open: boolean): void {
    // Repeating the current state notifies nobody, so a second expand() does not restart the
    // card's 300 ms wait.
    if (this.open === open) return;
    this.open = open;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it. The field is already updated, so listeners that read
    // isExpanded see the new value.
    for (const listener of [...this.listeners]) listener(open);
  }
}

export interface DSCollapsibleCardProps {
  title: string;
  titleStyle?: DSTextStyle;
  subtitle?: string;
  subtitleStyle?: DSTextStyle;
  /**
   * Only undefined leaves this part out; null still renders the wrapper with its 24 high gap.
   */
  trailing?: ReactNode;
  children?: ReactNode;
  bodyPadding?: DSInsets;
  /** Called once, 300 ms after the card starts to open. */
  onExpanded?: () => void;
}

/**
 * A card-like tile with title, subtitle, a trailing part and a body, the turning chevron in its
 * top-right corner, and Enter or space to open and close it from a keyboard.
 */
export function DSCollapsibleCard({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  trailing,
  children,
  bodyPadding,
  onExpanded,
}: DSCollapsibleCardProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const [controller] = useState(() => new ExpansionController());
  const [expanded, setExpanded] = useState(false);
  // Holds the latest callback, so a parent that passes a new function on each render neither
  // resubscribes nor resets a running timer.
  const opened = useRef(onExpanded);
  useEffect(() => {
    opened.current = onExpanded;
  }, [onExpanded]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = controller.subscribe((open) => {
      setExpanded(open);
      // Each change cancels the pending wait first. Opened at 0 ms, closed at 200 and reopened at
      // 250, the card calls back once, at 550.
      if (timer) clearTimeout(timer);
      timer = open ? setTimeout(() => opened.current?.(), COLLAPSIBLE_OPENED_DELAY_MS) : null;
    });
    // Unmounting within the wait cancels it, so the callback does not run for a card that is gone.
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [controller]);

  // Asks the controller rather than the rendered state, which may lag: two taps before a re-render
  // open and then close, instead of opening twice.
  const toggle = () => (controller.isExpanded ? controller.collapse() : controller.expand());
  // Given insets replace all four sides, including the default 16 left and right; without them
  // that default stays.
  const padding = bodyPadding
    ? {
        paddingLeft: bodyPadding.left,
        paddingTop: bodyPadding.top,
        paddingRight: bodyPadding.right,
        paddingBottom: bodyPadding.bottom,
      }
    : null;

  // The body sits outside the focus ring, so taps in it do not toggle the card. The inner
  // Pressable is not focusable, which leaves the ring as the header's one keyboard stop. The
  // chevron lies over the header, lets touches through and is hidden from screen readers, because
  // the ring already speaks the state.
  return (
    <View testID="ds-collapsible-card" style={{ backgroundColor: theme.colors.white }}>
      <DSFocusRing
        onActivate={toggle}
        ringPadding={zeroInsets}
        accessibilityRole="button"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        {...expandedSemantics(expanded, texts)}
      >
        <Pressable focusable={false} onPress={toggle} style={styles.cardHeader}>
          <View style={styles.grow}>
            <DSText dsStyle={titleStyle ?? theme.typography.body16Bold}>{title}</DSText>
            {subtitle ? <DSTextBlock text={subtitle} style={subtitleStyle} /> : null}
          </View>
          {trailing !== undefined ? (
            <View style={styles.trailing}>
              <View style={styles.trailingGap} />
              {trailing}
            </View>
          ) : null}
        </Pressable>
      </DSFocusRing>
      {expanded ? <View style={[styles.cardBody, padding]}>{children}</View> : null}
      <View
        pointerEvents="none"
        style={styles.chevron}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <DSExpandChevron expanded={expanded} />
      </View>
    </View>
  );
}

const zeroInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * In cardHeader the right padding of 56 overrides the horizontal 16, keeping text and trailing
 * content clear of the chevron placed 8 from the corner.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    cursor: 'pointer',
  },
  tileBody: { paddingHorizontal: 16, paddingBottom: 12 },
  cardHeader: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    paddingRight: 56,
    cursor: 'pointer',
  },
  trailing: { alignItems: 'flex-end' },
  trailingGap: { height: 24 },
  cardBody: { alignItems: 'flex-start', paddingHorizontal: 16 },
  chevron: { position: 'absolute', top: 8, right: 8 },
});
