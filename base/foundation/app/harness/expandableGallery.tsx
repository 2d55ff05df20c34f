/*
 * Shows the expanding, loading and progress widgets below one another with fixed sample content.
 * Two pieces of state live in the gallery component: whether the loose chevron points open, and
 * how often the collapsible card has reported an expansion. The cards and lists get no open or
 * closed value from here. Sample questions and accordion items are module constants whose text is
 * drawn by the small Answer component, which reads the theme at render time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSAccordionGroup } from '../../../design/expandable/DSAccordionGroup';
import { DSExpandableCard } from '../../../design/expandable/DSExpandableCard';
import {
  DSCollapsibleCard,
  DSExpandableTileList,
  type DSExpandableTileItem,
} from '../../../design/expandable/DSExpandableTiles';
import { DSExpandChevron } from '../../../design/expandable/DSExpandChevron';
import { DSLoader, DSShimmerArea, DSShimmerPlaceholder } from '../../../design/loading/DSShimmer';
import { DSProgressBar, DSSegmentedProgressBar } from '../../../design/progress/DSProgressBars';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';

/**
 * These items supply their body through a function, so the answer element is created when the list
 * calls it. The accordion items below hold a ready element instead.
 */
const questions: DSExpandableTileItem[] = [
  {
    title: 'Wat is het eigen risico?',
    bodyBuilder: () => (
      <Answer text="Het bedrag dat je zelf betaalt voordat je zorgverzekering zorgkosten vergoedt." />
    ),
  },
  {
    title: 'Wanneer betaal ik mijn premie?',
    bodyBuilder: () => <Answer text="Je betaalt je premie elke maand vóór de eerste dag van de maand." />,
  },
];

/**
 * The elements are created while the module loads, before the line that defines Answer is reached.
 * That works because function declarations are hoisted; turning Answer into a const arrow function
 * below this array would throw at load. Its theme hook is not touched until React renders the
 * element.
 */
const accordion = [
  {
    title: 'Fysiotherapie',
    children: <Answer text="Vergoed uit de aanvullende verzekering, tot 18 behandelingen per jaar." />,
  },
  { title: 'Tandarts', children: <Answer text="Controles en kleine behandelingen tot € 250 per jaar." /> },
  { title: 'Brillen en lenzen', children: <Answer text="Eens in de drie jaar tot € 150." /> },
];

/**
 * Plain Text does not take a design system text style directly here, so the typography entry
 * passes through nativeTextStyle first.
 */
function Answer({ text }: { text: string }) {
  const theme = dsThemeOf();
  return <Text style={nativeTextStyle(theme.typography.body16)}>{text}</Text>;
}

function Heading({ text }: { text: string }) {
  const theme = dsThemeOf();
  return (
    <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title18)}>
      {text}
    </Text>
  );
}

/** The expandable, loading and progress widgets of the design system, each in its states. */
export function ExpandableGallery() {
  const theme = dsThemeOf();
  // Drives only the separate chevron, which the button next to it flips; no card is connected to
  // it.
  const [chevronOpen, setChevronOpen] = useState(false);
  // Goes up by one on each onExpanded call and is printed inside the card that makes the call, so
  // after the first one the body reads "Geopend: 1x". It does not go down, and it restarts at zero
  // when the gallery is mounted again.
  const [opened, setOpened] = useState(0);
  // The progress texts are written out by hand and must be kept in step with the bars: 3 of 5
  // matches completed and total, and € 192,50 of € 385 is 192.5 / 385 = 0.5, the value of the
  // plain bar. One loader stands outside the shimmer area, so both placements can be compared.
  return (
    <View style={styles.gallery}>
      <Heading text="Uitklappen" />
      <View style={styles.row}>
        <DSExpandChevron expanded={chevronOpen} />
        <DSButton
          label="Draai pijl"
          type={DSButtonType.secondary}
          onPressed={() => setChevronOpen((open) => !open)}
        />
      </View>
      <DSExpandableCard title="Wat valt onder de basisverzekering?">
        <Answer text="Huisarts, ziekenhuiszorg, medicijnen en meer." />
      </DSExpandableCard>
      <DSExpandableTileList items={questions} />
      <DSCollapsibleCard
        title="Betaling nota 2024-118"
        subtitle="Betaald op 12 maart"
        trailing={<Answer text="€ 48,20" />}
        onExpanded={() => setOpened((count) => count + 1)}
      >
        <Answer text={`Uitbetaald op je rekening. Geopend: ${opened}x`} />
      </DSCollapsibleCard>
      <Heading text="Accordeon" />
      <DSAccordionGroup items={accordion} />
      <Heading text="Laden" />
      <DSShimmerArea>
        <DSShimmerPlaceholder>
          <View style={styles.skeleton}>
            <DSLoader width={Infinity} height={24} />
            <View style={styles.row}>
              <DSLoader width={120} height={16} />
              <DSLoader width={80} height={16} borderRadius={4} />
            </View>
            <DSLoader width={Infinity} height={48} />
          </View>
        </DSShimmerPlaceholder>
      </DSShimmerArea>
      <DSLoader width={200} height={20} />
      <Heading text="Voortgang" />
      <Text style={nativeTextStyle(theme.typography.body14)}>Verbruikt: 3 van 5 behandelingen</Text>
      <DSSegmentedProgressBar completed={3} total={5} />
      <Text style={nativeTextStyle(theme.typography.body14)}>Eigen risico: € 192,50 van € 385</Text>
      <DSProgressBar value={0.5} />
    </View>
  );
}

/**
 * The row style is shared by the chevron with its button and by the two short loaders in the
 * skeleton.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  skeleton: { gap: 12 },
});
