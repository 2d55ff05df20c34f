/*
 * Draws the parts of a generated summary: a card of key points, a section made of blocks, and the
 * notice that the text was made with AI. Key points pick their icon from a table by kind, and
 * section blocks pick their view by the class of their data, with unknown or page-owned kinds
 * drawing nothing. Links from both, whether in HTML text or in a link block, pass through one
 * function that decides whether they are opened. The views keep no state; they read the theme on
 * each render and draw what they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSHtmlText, DSLinkRow } from '../../../../design/html/DSHtmlText';
import { DSText } from '../../../../design/text/DSText';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import type { DSColor } from '../../../../design/theme/color';
import type { DSTheme } from '../../../../design/theme/DSTheme';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import {
  SummaryCareConsumptionContent,
  SummaryHeaderContent,
  SummaryLinkContent,
  SummaryPlainTextContent,
  type SummaryBlockContentModel,
  type SummaryBlockDataModel,
  type SummaryKeypointModel,
  type SummaryKeypointTypeValue,
} from '../../../assistant/domain/messages/summaryModels';
import { compensationLinkKind } from '../blocks/compensationLinks';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';
import { CareConsumptionBlockView } from '../cards/ReimbursementCards';
import { toCareConsumptionFigures } from './careConsumptionFigures';

/**
 * The labels for the icons are read by screen readers, as the icon alone tells which kind of key
 * point it is.
 */
export const summaryTexts = Object.freeze({
  aiGenerated: 'De tekst op deze pagina is gemaakt met AI.',
  checkmark: 'Vinkje',
  info: 'Informatie',
  crossmark: 'Kruisje',
});

/**
 * Opens a link of the generated summary: only a checked web page, call or mail address, outside
 * the app; any other link (an in-app path included) is not followed from generated text.
 */
export function openSummaryLink(
  url: string | null | undefined,
  launch: (url: string) => void = (link) => void locateService(LaunchUrlController).launchUrl(link),
): void {
  // Missing links become empty text, and spaces around a link are removed before it is judged, so
  // the launcher gets the trimmed form.
  const link = url?.trim() ?? '';
  // A link of another kind is dropped silently: the tap does nothing and no error is raised. For
  // example, "/MaximaleVergoedingen" is not launched, while a "tel:" number is.
  if (compensationLinkKind(link) === 'external') launch(link);
}

/**
 * How one kind of key point looks and is spoken.
 */
interface KeypointLook {
  readonly codePoint: number;
  readonly label: string;
  /**
   * A function of the theme, so the colour is resolved while drawing and not when the table is
   * built at load time.
   */
  readonly color: (theme: DSTheme) => DSColor;
}

/**
 * Keyed by the names of the key point type, so the type check demands an entry for each name; a
 * kind added to the model without a look here does not compile.
 */
const keypointLooks: Readonly<Record<SummaryKeypointTypeValue['name'], KeypointLook>> = {
  checkmark: {
    codePoint: 0xe159,
    label: summaryTexts.checkmark,
    // Shares its colour with the figures in the compensation texts, so a change there changes the
    // check mark too.
    color: (theme) => compensationTextStylesOf(theme).figureColor,
  },
  info: { codePoint: 0xf816, label: summaryTexts.info, color: (theme) => theme.tokens.linkColors.link },
  crossmark: { codePoint: 0xf616, label: summaryTexts.crossmark, color: (theme) => theme.colors.errorRed },
};

const keypointIconSize = 20;

/**
 * One row with the icon on the left and the text on the right.
 */
function Keypoint({ keypoint }: { keypoint: SummaryKeypointModel }) {
  const theme = dsThemeOf();
  // The flag decides how the content is read. With it, the markup is drawn and its links can be
  // tapped; without it, the text appears literally, so "<b>zonder</b>" shows its tags.
  const { keypointType, content, isHtml } = keypoint.data;
  const look = keypointLooks[keypointType.name];
  // One style for both kinds of text and for the height of the icon's box. A style without a line
  // height falls back to 24 there.
  const body = theme.typography.body16;
  return (
    <View style={styles.keypoint} testID="summary-keypoint">
      {/* As tall as the first line of text, so the icon stands on it. */}
      <View style={[styles.keypointIcon, { minHeight: body.lineHeight ?? 24 }]}>
        <Glyph
          font="MaterialIcons"
          codePoint={look.codePoint}
          size={keypointIconSize}
          color={look.color(theme)}
          accessibilityLabel={look.label}
          testID={`summary-keypoint-${keypointType.name}`}
        />
      </View>
      <View style={styles.keypointText}>
        {isHtml ? (
          <DSHtmlText
            markup={content}
            onLinkTap={(href) => openSummaryLink(href)}
            style={{ textStyle: body }}
          />
        ) : (
          <DSText dsStyle={body}>{content}</DSText>
        )}
      </View>
    </View>
  );
}

/** The key points of a summary in a card, each with the icon of its kind. */
export function SummaryKeypointList({ keypoints }: { keypoints: readonly SummaryKeypointModel[] }) {
  const theme = dsThemeOf();
  return (
    <View
      testID="summary-keypoint-list"
      style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.lineGrey }]}
    >
      {keypoints.map((keypoint, index) => (
        <Keypoint key={index} keypoint={keypoint} />
      ))}
    </View>
  );
}

/** The notice under generated text. */
export function AiGeneratedNotice() {
  const theme = dsThemeOf();
  return (
    <DSText
      testID="ai-generated-notice"
      dsStyle={theme.typography.body14.copyWith({ color: theme.colors.warmDarkGrey })}
      style={styles.notice}
    >
      {summaryTexts.aiGenerated}
    </DSText>
  );
}

/**
 * Draws one block by the class of its data. The checks use instanceof, so a block has to come from
 * the summary parser or be built with its classes; a plain object of the same shape matches none
 * and draws nothing.
 */
function SectionBlock({ block }: { block: SummaryBlockContentModel }) {
  const theme = dsThemeOf();
  const { data } = block;
  // Marked as a level two heading, so a screen reader can jump to it.
  if (data instanceof SummaryHeaderContent) {
    return (
      <DSText dsStyle={theme.typography.title20} style={styles.header} {...headingAccessibility(2)}>
        {data.content}
      </DSText>
    );
  }
  if (data instanceof SummaryPlainTextContent) {
    return (
      <DSText dsStyle={theme.typography.body16} style={styles.space24}>
        {data.content}
      </DSText>
    );
  }
  // The status is converted to whole figures first (cents for money, whole treatments otherwise),
  // which is the form the consumption view takes.
  if (data instanceof SummaryCareConsumptionContent) {
    return (
      <View style={styles.space24}>
        <CareConsumptionBlockView title={data.title} data={toCareConsumptionFigures(data.status)} />
      </View>
    );
  }
  // The row tells a screen reader that the link leaves the app. That hint is fixed, also for a
  // link that the opening rule then declines.
  if (data instanceof SummaryLinkContent) {
    return (
      <View style={styles.space24}>
        <DSLinkRow
          testID="summary-link"
          label={data.content}
          hint={leaveAppHint}
          onTap={() => openSummaryLink(data.url)}
        />
      </View>
    );
  }
  // Titles, AI information and bottom buttons are drawn by the page around the section.
  return null;
}

/**
 * One section of the generated summary: its blocks, then the page's feedback question for the
 * section and the notice that the text is generated. The section's own title is the page's.
 */
export function SummarySectionView({
  section,
  feedbackQuestion,
}: {
  section: SummaryBlockDataModel;
  /** The usefulness question for `section.sectionId`, placed by the result page. */
  feedbackQuestion?: ReactNode;
}) {
  // The order is part of the design: blocks as the section lists them, then the question, then the
  // notice at the end. The notice is drawn even when no block gives any output. Blocks are keyed
  // by position, which fits a list that is drawn as a whole and not reordered here.
  return (
    <ScrollView testID="summary-section" contentContainerStyle={styles.section}>
      {section.children.map((block, index) => (
        <SectionBlock key={index} block={block} />
      ))}
      {feedbackQuestion ?? null}
      <AiGeneratedNotice />
    </ScrollView>
  );
}

/**
 * Blocks carry their own space below, while the key points get theirs from the gap of the card.
 * The text column takes the remaining width, and its minimum of zero lets long content shrink and
 * wrap instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    paddingLeft: 16,
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 24,
    gap: 8,
  },
  keypoint: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  keypointIcon: { justifyContent: 'center' },
  keypointText: { flex: 1, minWidth: 0 },
  notice: { textAlign: 'center', marginBottom: 24 },
  header: { marginBottom: 6 },
  space24: { marginBottom: 24 },
  section: { padding: 16 },
});
