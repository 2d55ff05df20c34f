/*
 * Draws the main part of a reimbursement card and the pieces that go with it: the header, the
 * details toggle and the last-processed line. CompensationCard chooses between two forms. Without
 * a consumption limit it shows the header with icon, title and explanation; with one it shows what
 * remains, then a bar and a date where those exist. The figures and wording of the remainder come
 * from helpers, and the code here turns them into drawn and spoken text. No component keeps state
 * of its own, so whether the details are open is passed in by the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { DSExpandChevron } from '../../../../design/expandable/DSExpandChevron';
import { expandedSemantics } from '../../../../design/expandable/expandedSemantics';
import { labelledGraphicProps } from '../../../../design/shared/accessibilityProps';
import { sharedComponentsLocalizationsOf } from '../../../../design/text/TextCatalogueScope';
import { themePaletteColor } from '../../../../design/theme/componentThemes';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackButtonClickOnCurrentRoute } from '../../../../foundation/analytics/trackButtonClick';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type {
  CompensationEntity,
  CompensationHealthcareConsumptionEntity,
  CompensationIntroEntity,
} from '../../domain/entities/compensationEntities';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';
import { ConsumptionBar } from './ConsumptionBar';
import { compensationBarFigures } from './consumptionFigures';
import { InfoTooltipRow } from './InfoTooltipRow';
import { hasConsumptionLimit, remainingConsumptionText } from './remainingConsumption';

/**
 * The track texts are names for analytics and are not drawn, while the others appear on screen.
 * lastProcessed ends in a space because the date is joined straight onto it.
 */
export const compensationCardTexts = Object.freeze({
  openDetails: 'Bekijk de details',
  closeDetails: 'Details sluiten',
  lastProcessed: 'Laatst verwerkt: behandeling of aankoop van ',
  trackOpened: 'getikt op bekijk de details',
  trackClosed: 'getikt op details sluiten',
  trackLastProcessed: 'getikt op prestatie datum',
});
const T = compensationCardTexts;

const reimbursementGlyph = { font: 'AppIcons', codePoint: 0xe94c } as const;

/** "Laatst verwerkt: behandeling of aankoop van 3 maart 2025". */
export function lastProcessedText(date: Date): string {
  // The pattern writes the month in full and the day without a leading zero.
  return `${T.lastProcessed}${formatDateForLocale(date, 'd MMMM yyyy')}`;
}

/**
 * The date of the last processed treatment; a tap only tells analytics. Shared with the
 * care-consumption block of the assistant's summary.
 */
export function LastProcessedLine({ date, small = false }: { date: Date; small?: boolean }) {
  const theme = dsThemeOf();
  // The small variant takes the reimbursement style, 16 regular in the primary colour; otherwise
  // the theme's own grey style is used.
  const style = small ? compensationTextStylesOf(theme).small : theme.typography.sansRegular16Grey;
  const text = lastProcessedText(date);
  return (
    <Pressable
      testID="last-processed"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => trackButtonClickOnCurrentRoute(T.trackLastProcessed)}
      style={layout.lastProcessed}
    >
      <DSText dsStyle={style}>{text}</DSText>
    </Pressable>
  );
}

/** The reimbursement icon and the line above the title, then the title with its explanation. */
export function CompensationCardHeader({
  intro,
  withoutCharacteristics,
  superTitleMaxLines,
}: {
  intro: CompensationIntroEntity;
  /**
   * Chooses the title's style: the text colour when there are no characteristics, the green figure
   * colour when there are.
   */
  withoutCharacteristics: boolean;
  /**
   * Left undefined, the line above the title may wrap freely; with a number it is cut off at the
   * end with an ellipsis.
   */
  superTitleMaxLines?: number;
}) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  // Without a title the whole row is dropped, and the explanation goes with it. With a title, the
  // explanation is passed on only when showInfo is set.
  const title = intro.title;
  return (
    <View testID="compensation-card-header" style={layout.header}>
      <View style={layout.headerRow}>
        <View style={layout.iconCell}>
          <Glyph {...reimbursementGlyph} size={30} color={themePaletteColor(theme)} />
        </View>
        <View style={layout.superTitleCell}>
          {intro.superTitle ? (
            <DSText dsStyle={styles.light} numberOfLines={superTitleMaxLines} ellipsizeMode="tail">
              {intro.superTitle}
            </DSText>
          ) : null}
        </View>
      </View>
      {title ? (
        <InfoTooltipRow
          spokenLabel={title}
          tooltip={intro.showInfo ? intro.info : null}
          label={
            <DSText
              testID="compensation-card-title"
              dsStyle={withoutCharacteristics ? styles.emphasis : styles.figure}
            >
              {title}
            </DSText>
          }
        />
      ) : null}
    </View>
  );
}

/** "Bekijk de details" or "Details sluiten" with the turning chevron; the card owns the tap. */
export function DetailsToggleRow({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  const texts = sharedComponentsLocalizationsOf();
  // The label names what a tap will do, not the current state: an expanded card reads "Details
  // sluiten". The current state is added by expandedSemantics.
  const label = expanded ? T.closeDetails : T.openDetails;
  return (
    <Pressable
      testID="details-toggle"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...expandedSemantics(expanded, texts)}
      onPress={onToggle}
      style={layout.toggle}
    >
      <DSText dsStyle={styles.heading} style={layout.grow}>
        {label}
      </DSText>
      <DSExpandChevron expanded={expanded} color={styles.linkColor} size={24} decorative />
    </Pressable>
  );
}

/**
 * Shows what is left of a limited reimbursement, either as a plain sentence or as a figure
 * followed by words. The figure is a count or an amount in cents.
 */
function RemainingLine({ consumption }: { consumption: CompensationHealthcareConsumptionEntity }) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  const line = remainingConsumptionText(consumption);
  // When nothing is left the text says it all, so it is drawn without a figure and needs no
  // separate spoken label.
  if (line.exhausted) {
    return (
      <DSText testID="remaining-consumption" dsStyle={styles.emphasis} style={layout.indented}>
        {line.text}
      </DSText>
    );
  }
  // Three cases follow: null shows the words alone, a count is written as a plain number, and an
  // amount is drawn with small raised cents. The spoken label is built apart from the drawing, so
  // a change to one case has to be made in both places.
  const figure = line.figure;
  // An amount whose cents are null is spoken as nothing, while the drawing still hands the null to
  // DSAmountText with a placeholder style. The label joins figure and words without a separator,
  // so a space between them has to come from line.text; trim removes it again when there is no
  // figure.
  const spokenFigure =
    figure === null
      ? ''
      : figure.kind === 'count'
        ? String(figure.count)
        : figure.cents === null
          ? ''
          : amountSpokenText(figure.cents);
  // One flowing line: the figure keeps its size when the text is enlarged, the words follow it.
  return (
    <View
      testID="remaining-consumption"
      style={layout.indented}
      {...labelledGraphicProps(`${spokenFigure}${line.text}`.trim())}
    >
      <DSText dsStyle={styles.figure}>
        {figure === null ? null : figure.kind === 'amount' ? (
          <DSAmountText
            cents={figure.cents}
            style={styles.figure}
            placeholderStyle={styles.figure}
            superscriptCents
            textScale={1}
          />
        ) : (
          <DSText dsStyle={styles.figure} fixedScale={1}>
            {String(figure.count)}
          </DSText>
        )}
        {line.text}
      </DSText>
    </View>
  );
}

/**
 * The main part of a reimbursement's card: its heading, or for a limited reimbursement what is
 * left, the consumption bar and the date of the last processed treatment. The card of the
 * details builds it only for a compensation with an intro.
 */
export function CompensationCard({ compensation }: { compensation: CompensationEntity }) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  const { intro, characteristics } = compensation;
  // An early return for a compensation without an intro, so the code below can read the intro
  // freely.
  if (!intro) return null;
  // Missing characteristics and missing consumption both end up as null, which leaves one case for
  // the limit check.
  const consumption = characteristics?.healthcareConsumption ?? null;
  // Also narrows the type: past this point consumption is known to be present and is read without
  // null checks. Characteristics that exist but carry no limit still lead to the header, with its
  // title in the green figure style.
  if (!hasConsumptionLimit(consumption)) {
    return <CompensationCardHeader intro={intro} withoutCharacteristics={characteristics === null} />;
  }
  // May yield nothing, in which case the bar and its spacing are left out together. The limited
  // form draws no icon, title or explanation; from the intro it takes just the line above the
  // title, with a colon added.
  const bar = compensationBarFigures(consumption);
  return (
    <View testID="compensation-card" style={layout.limited}>
      {intro.superTitle ? (
        <DSText dsStyle={styles.light} style={layout.superTitle}>
          {`${intro.superTitle}:`}
        </DSText>
      ) : null}
      <RemainingLine consumption={consumption} />
      {bar ? (
        <View style={layout.barSpace}>
          <ConsumptionBar {...bar} />
        </View>
      ) : null}
      {consumption.prestationEndDate ? (
        <View style={layout.barSpace}>
          <LastProcessedLine date={consumption.prestationEndDate} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the components above. The header row is split 1 to 6 between icon and text, and the
 * text cell stays in place when empty, so the icon keeps its position. The toggle's minHeight of
 * 48 keeps the row easy to tap even though its text is lower. barSpace gives the bar and the date
 * the same gap, and each brings its own, so leaving one out leaves no hole.
 */
const layout = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { flex: 1 },
  superTitleCell: { flex: 6 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    cursor: 'pointer',
  },
  grow: { flex: 1 },
  limited: { paddingHorizontal: 16, paddingTop: 16 },
  superTitle: { marginBottom: 16 },
  indented: { marginLeft: 4 },
  barSpace: { marginTop: 16 },
  lastProcessed: { alignSelf: 'flex-start', cursor: 'pointer' },
});
