import { useMemo } from 'react';
import { I18nManager, StyleSheet, View, type AccessibilityRole } from 'react-native';
import type { DSTheme } from '../theme/DSTheme';
import { DSTextStyle } from '../theme/DSTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { DSPressableControl } from '../interaction/DSPressableControl';
import { DSText } from '../text/DSText';
import { mergeTextStyle } from '../text/mergeTextStyle';
import type { SharedComponentsLocalizations } from '../text/AppStrings';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { componentGlyphs, type DSIconGlyph } from '../theme/iconGlyph';
import { classifyHtmlLink } from './classifyHtmlLink';
import type { HtmlBlock, HtmlBlockStyles, HtmlSpan } from './htmlBlocks';
import { markupAsPlainText } from './markupAsPlainText';
import { useHtmlBlocks } from './htmlParser';
import '../theme/componentThemes';

export interface DSHtmlTextStyle {
  /** Running text and list markers; `body16` when absent. */
  readonly textStyle?: DSTextStyle | null;
  /** Link texts; `body16` in `primaryBlue`, underlined, when absent. */
  readonly linkStyle?: DSTextStyle | null;
}

export interface DSHtmlTextProps {
  markup: string;
  /**
   * Told the address of an activated link, unchanged. The widget never opens a link: the caller
   * routes in-app addresses itself and hands the rest to the link launcher, which checks them.
   */
  onLinkTap?: ((href: string) => void) | null;
  style?: DSHtmlTextStyle;
  testID?: string;
}

export function defaultLinkStyle(theme: DSTheme): DSTextStyle {
  const blue = theme.colors.primaryBlue;
  return theme.typography.body16.copyWith({ color: blue, decoration: 'underline', decorationColor: blue });
}

function blockStyles(theme: DSTheme, base: DSTextStyle): HtmlBlockStyles {
  const t = theme.typography;
  const black = theme.colors.black;
  return {
    base,
    // Bold changes the weight alone: a bold part of a heading keeps the heading's size and family.
    bold: new DSTextStyle({ fontWeight: t.body16Bold.fontWeight }),
    headings: [t.title32, t.title26, t.title22, t.title20, t.title18, t.title16].map((h) =>
      h.copyWith({ color: black }),
    ) as unknown as HtmlBlockStyles['headings'],
  };
}

interface LinkPresentation {
  readonly hint: string | undefined;
  readonly icon: DSIconGlyph | null;
  readonly role: AccessibilityRole;
}

/** Hint, trailing icon and role of a link address. */
export function linkPresentation(
  href: string,
  texts: Pick<SharedComponentsLocalizations, 'callNumberHint' | 'leavesAppHint'>,
): LinkPresentation {
  const kind = classifyHtmlLink(href);
  const hint = kind.telephone ? texts.callNumberHint : kind.web ? texts.leavesAppHint : undefined;
  const icon = kind.web
    ? componentGlyphs.externalLink
    : kind.telephone
      ? componentGlyphs.telephone
      : kind.inApp
        ? componentGlyphs.inAppLink
        : null;
  // Every tappable element carries a role, so an address of no known kind is still a link.
  const role: AccessibilityRole = kind.web ? 'link' : kind.telephone || kind.inApp ? 'button' : 'link';
  return { hint, icon, role };
}

function HtmlLink({
  span,
  linkStyle,
  onLinkTap,
}: {
  span: Extract<HtmlSpan, { kind: 'link' }>;
  linkStyle: DSTextStyle;
  onLinkTap?: ((href: string) => void) | null;
}) {
  const theme = dsThemeOf();
  const { hint, icon, role } = linkPresentation(span.href, sharedComponentsLocalizationsOf());
  const iconColor = linkStyle.color ?? theme.colors.primaryBlue;
  return (
    <DSPressableControl
      testID="ds-html-link"
      onPress={onLinkTap ? () => onLinkTap(span.href) : null}
      focusable
      accessibilityRole={role}
      accessibilityLabel={span.text}
      accessibilityHint={hint}
      style={styles.link}
    >
      <DSText dsStyle={linkStyle}>{span.text}</DSText>
      {icon ? (
        <Glyph
          {...icon}
          size={15}
          color={iconColor}
          mirrored={icon === componentGlyphs.inAppLink && I18nManager.isRTL}
        />
      ) : null}
    </DSPressableControl>
  );
}

function Spans({
  block,
  linkStyle,
  onLinkTap,
}: {
  block: HtmlBlock;
  linkStyle: DSTextStyle;
  onLinkTap?: ((href: string) => void) | null;
}) {
  return (
    <>
      {block.spans.map((span, index) =>
        span.kind === 'text' ? (
          <DSText key={index} dsStyle={span.style}>
            {span.text}
          </DSText>
        ) : (
          <HtmlLink key={index} span={span} linkStyle={linkStyle} onLinkTap={onLinkTap} />
        ),
      )}
    </>
  );
}

const headingProps = { accessibilityRole: 'header', 'aria-level': 2 } as object;

/**
 * A small HTML fragment as design-system text: paragraphs, bold runs, headings, bulleted and
 * numbered lists, and links that can be tapped, reached by keyboard and read with a hint.
 */
export function DSHtmlText({ markup, onLinkTap, style, testID = 'ds-html-text' }: DSHtmlTextProps) {
  const theme = dsThemeOf();
  const base = style?.textStyle ?? theme.typography.body16;
  const linkStyle = style?.linkStyle ?? defaultLinkStyle(theme);
  const parser = useHtmlBlocks();
  const parse = parser.module?.buildHtmlBlocks;
  const blocks = useMemo(
    () => (parse ? parse(markup, blockStyles(theme, base)) : []),
    [parse, markup, theme, base],
  );
  const indentStep = theme.spacing.spacing12;

  if (!parse && parser.failed) {
    // Without the parser the text still reaches the customer, without its markup.
    return (
      <View testID={testID} style={styles.column}>
        <DSText dsStyle={base}>{markupAsPlainText(markup)}</DSText>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.column, { gap: theme.spacing.spacing2 }]}>
      {blocks.map((block, index) => {
        // A paragraph is one node labelled with its text; with links in it the links stay
        // nodes of their own, so the paragraph does not swallow them.
        const hasLinks = block.spans.some((span) => span.kind === 'link');
        const a11y = { accessible: !hasLinks, accessibilityLabel: block.plainText };
        if (block.marker == null) {
          return (
            <DSText
              key={index}
              dsStyle={base}
              testID="ds-html-paragraph"
              {...a11y}
              {...(block.isHeading ? headingProps : {})}
            >
              <Spans block={block} linkStyle={linkStyle} onLinkTap={onLinkTap} />
            </DSText>
          );
        }
        return (
          <View
            key={index}
            testID="ds-html-list-item"
            style={[styles.item, { paddingLeft: block.indent * indentStep }]}
            {...a11y}
          >
            <DSText
              dsStyle={base}
              testID="ds-html-marker"
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {block.marker}
            </DSText>
            <DSText dsStyle={base} style={styles.itemText}>
              <Spans block={block} linkStyle={linkStyle} onLinkTap={onLinkTap} />
            </DSText>
          </View>
        );
      })}
    </View>
  );
}

/** A single stand-alone link line. */
export function DSLinkRow({
  label,
  showIcon = false,
  underline = false,
  onTap,
  hint,
  testID = 'ds-link-row',
}: {
  label: string;
  showIcon?: boolean;
  underline?: boolean;
  onTap?: (() => void) | null;
  /** Read after the label, such as that the link leaves the app. */
  hint?: string;
  testID?: string;
}) {
  const theme = dsThemeOf();
  const link = theme.tokens.linkColors.link;
  const textStyle = theme.typography.body16.copyWith({
    color: link,
    fontSize: theme.fontSizes.fontSize18,
    decorationColor: link,
    decoration: underline ? 'underline' : 'none',
  });
  return (
    <DSPressableControl
      testID={testID}
      onPress={onTap}
      focusable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={hint}
      outerStyle={styles.rowOuter}
      style={[styles.row, { gap: theme.spacing.spacing4 }]}
    >
      {showIcon ? (
        <Glyph {...componentGlyphs.externalLink} size={theme.tokens.iconSizes.icon24} color={link} />
      ) : null}
      <DSText dsStyle={textStyle}>{label}</DSText>
    </DSPressableControl>
  );
}

/** Link text in body text, underlined in sky blue (small: body14). */
export function buildLinkTextSpan(
  theme: DSTheme,
  markup: string,
  {
    onLinkTap,
    small = false,
    style,
  }: { onLinkTap?: (href: string) => void; small?: boolean; style?: DSTextStyle } = {},
) {
  const base = style ?? (small ? theme.typography.body14 : theme.typography.body16);
  // The primary blue keeps a link readable on white and on the light blue of a notice; the sky blue
  // falls short of the contrast a text needs on both.
  const blue = theme.colors.primaryBlue;
  const linkStyle = mergeTextStyle(base, theme.typography.baseUnderlined).copyWith({
    color: blue,
    decorationColor: blue,
  });
  return <DSHtmlText markup={markup} onLinkTap={onLinkTap} style={{ textStyle: base, linkStyle }} />;
}

/** Body text of the claim flow; links do nothing. */
export function buildStyledTextSpan(theme: DSTheme, markup: string) {
  return <DSHtmlText markup={markup} style={{ textStyle: theme.claimFlowTheme.body }} />;
}

/** Plain HTML text in TheSans 18; links do nothing. */
export function buildPlainHtmlText(theme: DSTheme, markup: string) {
  return <DSHtmlText markup={markup} style={{ textStyle: theme.typography.sansRegular18Plain }} />;
}

/** A section of the terms of use. */
export function buildTermsHtmlText(theme: DSTheme, markup: string, onLinkTap: (href: string) => void) {
  const linkStyle = theme.typography.sansLink18.copyWith({ decorationColor: theme.colors.skyBlue });
  return <DSHtmlText markup={markup} onLinkTap={onLinkTap} style={{ linkStyle }} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch' },
  itemText: { flex: 1 },
  link: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 2 },
  rowOuter: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
