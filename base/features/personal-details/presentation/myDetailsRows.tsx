/*
 * Draws the parts of a personal details screen: a titled card and the rows that go in it. Rows
 * show a value with an optional edit button, a value with an explanation that folds open, or a
 * link out of the app. Texts and actions come from the caller; the only state kept here is whether
 * an explanation is open and what its animation needs. `InfoRow` owns the open flag and hands it
 * to `InfoPanel`, which measures its content, animates towards the measured height and stops
 * drawing once it has closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTimedValue } from '../../../design/animation/useTimedValue';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { componentGlyphs } from '../../../design/theme/iconGlyph';
import { expandedSemantics } from '../../../design/expandable/expandedSemantics';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { TappableArea } from '../../../design/flow/TappableArea';
import { sharedComponentsLocalizationsOf } from '../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { myDetailsTexts } from './myDetailsTexts';

/** A section: its title over a card with its rows. */
export function DetailsSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <View testID={testID} style={{ gap: theme.spacing.spacing8 }}>
      <DSText accessibilityRole="header" aria-level={2} dsStyle={theme.typography.mixBold20}>
        {title}
      </DSText>
      <View
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.white,
            borderRadius: theme.tokens.radii.radius8,
            paddingVertical: theme.spacing.spacing8,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The padding shared by `DetailRow` and `InfoRow`, which keeps their texts on one left edge. It
 * applies above and below each row, so neighbouring rows are two `spacing8` apart.
 */
function RowFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      style={{ paddingHorizontal: theme.spacing.spacing16, paddingVertical: theme.spacing.spacing8 }}
    >
      {children}
    </View>
  );
}

/** Label and value, read as one item, with "Wijzigen" at the right when the row can be changed. */
export function DetailRow({
  label,
  value,
  onEdit = null,
  testID,
}: {
  label: string;
  /**
   * May be empty: the row then shows the label alone and is spoken as just "Label", not "Label, ".
   */
  value: string;
  /**
   * Null leaves the button out altogether; it is not drawn disabled.
   */
  onEdit?: (() => void) | null;
  /**
   * Also the base of the IDs ending in `-text` and `-edit`. Rows without it share the edit ID
   * `detail-edit`, so a test cannot tell them apart by that.
   */
  testID?: string;
}) {
  const theme = dsThemeOf();
  // Only the texts are grouped into one accessible item. The button stays outside that group, so a
  // screen reader can still reach it separately.
  return (
    <RowFrame testID={testID}>
      <View style={styles.detail}>
        <View
          style={styles.grow}
          accessible
          accessibilityLabel={value === '' ? label : `${label}, ${value}`}
          testID={testID ? `${testID}-text` : undefined}
        >
          <DSText dsStyle={theme.typography.body16Bold}>{label}</DSText>
          {value !== '' ? <DSText dsStyle={theme.typography.body16}>{value}</DSText> : null}
        </View>
        {onEdit ? (
          <DSButton
            testID={testID ? `${testID}-edit` : 'detail-edit'}
            label={myDetailsTexts.edit}
            type={DSButtonType.textOnly}
            width={DSButtonWidth.hug}
            onPressed={trackedTapHandler(onEdit, myDetailsTexts.edit)}
          />
        ) : null}
      </View>
    </RowFrame>
  );
}

export interface InfoItem {
  /**
   * Also the React key of the item in its panel, so titles must differ within one row.
   */
  readonly title: string;
  /** An HTML text whose links work. */
  readonly html: string;
}

/**
 * Both the length of the height animation and the delay before a closed panel is removed. With a
 * shorter delay the panel would vanish while still shrinking.
 */
const PANEL_SIZE_MS = 500;
/**
 * Shorter than the size change, so a closing panel is already invisible while its height shrinks
 * for another 300 ms.
 */
const PANEL_FADE_MS = 200;

/** The items under an information toggle: they grow open in 500 ms and fade in 200 ms. */
function InfoPanel({
  open,
  items,
  onLinkTap,
}: {
  open: boolean;
  items: readonly InfoItem[];
  onLinkTap: (href: string) => void;
}) {
  const theme = dsThemeOf();
  // The content's own height, reported by `onLayout`; 0 until the first layout. The drawn height
  // is a fraction of it: with 120 measured and `size` at 0.5, the panel is 60 high.
  const [height, setHeight] = useState(0);
  // Trails `open` when closing. A panel that starts closed is not drawn, and so not measured,
  // until it is first opened.
  const [mounted, setMounted] = useState(open);
  const size = useTimedValue(open ? 1 : 0, { durationMs: PANEL_SIZE_MS });
  const fade = useTimedValue(open ? 1 : 0, { durationMs: PANEL_FADE_MS });
  // Opening takes a second render: the first one with `open` true still returns null, and this
  // effect then mounts the panel.
  useEffect(() => {
    if (open) {
      setMounted(true);
      return undefined;
    }
    // The closing panel stays drawn until it has shrunk away.
    const timer = setTimeout(() => setMounted(false), PANEL_SIZE_MS);
    // Reopening within the 500 ms cancels the pending removal. Without this, a panel closed and
    // reopened after 300 ms would disappear 200 ms later while open. It also stops the timer when
    // the row goes away.
    return () => clearTimeout(timer);
  }, [open]);
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!mounted) return null;
  // While closing, the panel is still visible but already hidden from screen readers, because that
  // follows `open` and not `mounted`.
  return (
    <Animated.View
      testID="info-panel"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={{
        overflow: 'hidden',
        opacity: fade,
        height: size.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View
        style={[styles.panelContent, { gap: theme.spacing.spacing16, paddingTop: theme.spacing.spacing8 }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {items.map((item) => (
          <View key={item.title} style={{ gap: theme.spacing.spacing4 }}>
            <DSText dsStyle={theme.typography.body16Bold}>{item.title}</DSText>
            <DSHtmlText markup={item.html} onLinkTap={onLinkTap} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/** Label with an information toggle, its value, and the panel the toggle opens and closes. */
export function InfoRow({
  label,
  value,
  moreInformation,
  items,
  onLinkTap,
  testID,
}: {
  label: string;
  value: string;
  /** The toggle's spoken label. */
  moreInformation: string;
  items: readonly InfoItem[];
  onLinkTap: (href: string) => void;
  testID?: string;
}) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  // Kept per row, so opening one explanation leaves the others as they are, and a row that is
  // mounted anew starts closed.
  const [open, setOpen] = useState(false);
  // `moreInformation` is both the toggle's spoken label and the name its taps are tracked under.
  // `hitSlop` widens the touch area by 8 on each side without moving the layout.
  return (
    <RowFrame testID={testID}>
      <View style={styles.infoLabel}>
        <DSText dsStyle={theme.typography.body16Bold} style={styles.shrink}>
          {label}
        </DSText>
        <Pressable
          testID={testID ? `${testID}-info` : 'info-toggle'}
          accessibilityRole="button"
          accessibilityLabel={moreInformation}
          {...expandedSemantics(open, texts)}
          onPress={trackedTapHandler(() => setOpen((was) => !was), moreInformation)}
          hitSlop={8}
          style={[styles.toggle, { marginLeft: theme.spacing.spacing4 }]}
        >
          <Glyph
            {...componentGlyphs.noticeInformative}
            size={theme.tokens.iconSizes.icon24}
            color={theme.colors.primaryBlue}
          />
        </Pressable>
      </View>
      <View style={{ marginTop: theme.spacing.spacing4 }}>
        {value !== '' ? <DSText dsStyle={theme.typography.body16}>{value}</DSText> : null}
      </View>
      <InfoPanel open={open} items={items} onLinkTap={onLinkTap} />
    </RowFrame>
  );
}

/** A link to the portal page with the personal data; it leaves the app. */
export function PortalLinkRow({
  title,
  linkText,
  onOpen,
  testID,
}: {
  /**
   * Not drawn: the visible text is `linkText`. It is only spoken after it, so that a link text
   * that recurs on the screen can be told apart.
   */
  title: string;
  linkText: string;
  /**
   * Passed on as it is, unlike the other taps here, because `TappableArea` gets its tracking name
   * through `trackingLabel`.
   */
  onOpen: () => void;
  testID?: string;
}) {
  const theme = dsThemeOf();
  return (
    <TappableArea
      testID={testID}
      title={
        <DSText dsStyle={theme.typography.body16.copyWith({ color: theme.colors.primaryBlue })}>
          {linkText}
        </DSText>
      }
      trailing={
        <Glyph
          {...componentGlyphs.externalLink}
          size={theme.tokens.iconSizes.icon24}
          color={theme.colors.primaryBlue}
        />
      }
      onTap={onOpen}
      trackingLabel={linkText}
      accessibilityLabel={`${linkText} ${title}`}
      semanticsHint={leaveAppHint}
    />
  );
}

/**
 * `panelContent` is positioned absolutely so that its measured height is that of the content, not
 * of the animated box that clips it. `grow` gives the texts the width the edit button leaves, and
 * `shrink` lets a long label wrap beside its toggle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  detail: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  infoLabel: { flexDirection: 'row', alignItems: 'center' },
  toggle: { cursor: 'pointer', borderRadius: 12 },
  panelContent: { position: 'absolute', left: 0, right: 0, top: 0 },
});
