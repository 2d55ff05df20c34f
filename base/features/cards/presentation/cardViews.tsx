/*
 * Draws the fronts of two cards, the Dutch health card and the European one, inside one shared
 * frame that sets their shape, corners and shadow. The Dutch card turns the label and the
 * insurance state into an image path, the path into a palette, and lays its texts over that
 * artwork. The European card paints its own gradient and fills a grid of captioned boxes from its
 * entity. The components here keep no state: what shows follows from the props and the theme read
 * on each render.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DSText } from '../../../design/text/DSText';
import { EhicCountryBadge, smallBoldWhiteTextStyle } from '../../../design/healthcard/EhicMarks';
import { bodyFamily } from '../../../design/theme/DSTextStyle';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { LabelBrand, type EhicCardEntity, type HealthCardRelationEntity } from '../domain/HealthCardEntities';
import { healthCardImagePath, healthCardTitle } from '../domain/cardTexts';
import { CardArtwork, cardPaletteOf } from './CardArtwork';
/** The card's width to height, as a bank card. */
export const CARD_ASPECT = 1.585;

/** The rounded, raised frame both cards are drawn in. */
export function CardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // The children are stacked in the order given, so a background has to come before the texts that
  // lie on it.
  return (
    <View testID={testID} style={styles.frame}>
      {children}
    </View>
  );
}

/** The front of the Dutch health card: the label's artwork, its title, and the person when active. */
export function HealthCardFront({
  person,
  baseAssetsPath,
}: {
  /**
   * The label and hasBasicInsurance choose the artwork and colours; the name, birth date and
   * relation number are read only when that insurance is active.
   */
  person: HealthCardRelationEntity;
  baseAssetsPath: string;
}) {
  const theme = dsThemeOf();
  // One flag drives the artwork, the title colour of one label and whether the person lines are
  // drawn, so the three cannot disagree.
  const active = person.hasBasicInsurance;
  // The path is not loaded as an image here: it only selects the palette that CardArtwork paints
  // with.
  const path = healthCardImagePath(baseAssetsPath, person.label, active);
  const palette = cardPaletteOf(path);
  // Text is black on marwe and white on every other label.
  const color = person.label === LabelBrand.marwe ? theme.colors.black : theme.colors.white;
  // Only the fenno title leaves the common colour: light blue when active, dark blue when not. The
  // person lines of an active fenno card stay white.
  const titleColor =
    person.label === LabelBrand.fenno ? (active ? theme.colors.lightBlue : theme.colors.darkBlue) : color;
  // The weight is added only for bold text; otherwise no fontWeight key is passed at all. The
  // title applies a second copyWith on top, which replaces the colour set here.
  const body = (style: typeof theme.typography.body16, bold = false) =>
    style.copyWith({ fontFamily: bodyFamily, color, ...(bold ? { fontWeight: 700 } : {}) });
  // The content view is one accessible element, so a screen reader meets the title and the person
  // lines together. Without basic insurance the title stands alone.
  return (
    <CardFrame testID="health-card-front">
      <CardArtwork testID="health-card-image" palette={palette} />
      <View style={styles.cardContent} accessible>
        <DSText dsStyle={body(theme.typography.body18, true).copyWith({ color: titleColor })}>
          {healthCardTitle(person.label)}
        </DSText>
        {active ? (
          <View style={styles.personLines}>
            <DSText dsStyle={body(theme.typography.body16, true)}>{person.fullName}</DSText>
            <DSText dsStyle={body(theme.typography.body14)}>{person.dateOfBirth}</DSText>
            <DSText dsStyle={body(theme.typography.body14)}>
              {`Relatienummer: ${person.relationNumber}`}
            </DSText>
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * One captioned box of the European card. The root has flex 1, so two fields inside a pair row
 * share its width equally.
 */
function EhicField({ caption, value }: { caption: string; value: string }) {
  // Both text heights are written as line height over font size: 10 / 8 is 1.25 for the caption
  // and 13 / 9.5 is about 1.37 for the value.
  const theme = dsThemeOf();
  return (
    <View style={styles.field}>
      <DSText
        dsStyle={theme.typography.body14.copyWith({
          fontFamily: bodyFamily,
          fontSize: 8,
          height: 10 / 8,
          fontWeight: 700,
          color: theme.colors.white,
        })}
      >
        {caption}
      </DSText>
      <View style={[styles.valueBox, { borderColor: theme.colors.white }]}>
        <DSText
          dsStyle={theme.typography.body14.copyWith({
            fontFamily: bodyFamily,
            fontSize: 9.5,
            height: 13 / 9.5,
            color: theme.colors.white,
          })}
        >
          {value}
        </DSText>
      </View>
    </View>
  );
}

/** The European health insurance card: its header, the country mark and the five rows of fields. */
export function EhicCardView({ card }: { card: EhicCardEntity }) {
  const theme = dsThemeOf();
  // Each drawing names its own gradient: two cards on the stack must not share one.
  const gradient = `ehicBlue${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The 100 by 100 view box with preserveAspectRatio "none" stretches the rectangle over the whole
  // frame at any size, and the gradient runs from the top left to the bottom right corner. The
  // fill finds the gradient through url(#id), which is why the id is stripped down to letters and
  // digits.
  return (
    <CardFrame testID="ehic-card">
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2F6DB5" />
            <Stop offset="1" stopColor="#7FB2E5" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${gradient})`} />
      </Svg>
      <View style={[styles.ehicHeader, { backgroundColor: '#0A2A5E' }]}>
        <DSText dsStyle={smallBoldWhiteTextStyle(theme)}>EUROPEAN HEALTH INSURANCE CARD</DSText>
      </View>
      <View style={styles.ehicBody} accessible>
        <View style={styles.badge}>
          <EhicCountryBadge />
        </View>
        <View style={styles.fields}>
          <EhicField caption="3 Name" value={card.name} />
          <EhicField caption="4 Given names" value={card.namesGiven} />
          <View style={styles.pair}>
            <EhicField caption="5  Date of birth" value={card.dateOfBirth} />
            <EhicField caption="6 Personal Identification number" value={card.idPersonal} />
          </View>
          <EhicField caption="7 Identification number of the institution" value={card.idInstitution} />
          <View style={styles.pair}>
            <EhicField caption="8 Identification number of the card" value={card.idCard} />
            <EhicField caption="9 Expiry date" value={card.dateExpiry} />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The frame takes its parent's full width and gets its height from CARD_ASPECT: 317 wide gives 200
 * high. Hidden overflow cuts the background to the rounded corners. The minimum height of valueBox
 * keeps a box visible when its value is empty.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: CARD_ASPECT,
    borderRadius: 12.7,
    overflow: 'hidden',
    elevation: 5,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  cardContent: { flex: 1, padding: 16, justifyContent: 'space-between' },
  personLines: { gap: 2 },
  ehicHeader: { paddingVertical: 4, paddingHorizontal: 10 },
  ehicBody: { flex: 1, flexDirection: 'row', padding: 6, gap: 6 },
  badge: { width: 28 },
  fields: { flex: 1, gap: 2 },
  pair: { flexDirection: 'row', gap: 6 },
  field: { flex: 1 },
  valueBox: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 3, minHeight: 15 },
});
