/*
 * Builds the reimbursement cards out of shared parts: a common frame, a header or main part, and
 * details that unfold. `ReimbursementDetailsCard` and `NotReimbursedCard` both hand their content
 * to `ExpandableDetails`, which owns the open state and the tracking, so the cards themselves keep
 * no state. The details of a compensation are first put in order by `compensationDetailBlocks` and
 * then drawn block by block. The consumption block uses the same frame but shows everything at
 * once, without a toggle.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/text/DSTextBlock';
import { DSUnfoldingBody } from '../../../../design/expandable/DSUnfoldingBody';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { trackButtonClickOnCurrentRoute } from '../../../../foundation/analytics/trackButtonClick';
import {
  CompensationTextBlocksModel,
  CompensationTextListModel,
  type CompensationTextBlockModel,
} from '../../domain/entities/compensationBlocks';
import { CompensationIntroEntity, type CompensationEntity } from '../../domain/entities/compensationEntities';
import type { ReimbursementConditionCheckEntity } from '../../domain/entities/ReimbursementConditionCheckEntity';
import { CompensationBlockView, CompensationDivider } from '../blocks/CompensationBlockView';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';
import {
  CompensationCard,
  CompensationCardHeader,
  compensationCardTexts as T,
  DetailsToggleRow,
  LastProcessedLine,
} from './CompensationCard';
import { ConsumptionBar } from './ConsumptionBar';
import { careConsumptionBarFigures, type CareConsumptionData } from './consumptionFigures';

export const notReimbursedTexts = Object.freeze({ notReimbursed: 'Niet vergoed' });

/** The frame of the reimbursement cards: rounded 8, the card background and a thin border. */
export function ReimbursementCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      style={[layout.frame, { backgroundColor: theme.colors.white, borderColor: theme.colors.lineGrey }]}
    >
      {children}
    </View>
  );
}

/** The details of a compensation, in their order: the intro's blocks, insurance, payment, percentage, necessities. */
export function compensationDetailBlocks(compensation: CompensationEntity): CompensationTextBlockModel[] {
  const blocks: CompensationTextBlockModel[] = [];
  const { intro, characteristics } = compensation;
  // The intro's blocks go in as one untitled group, so three of them still make a single entry. An
  // empty list is skipped, which avoids an empty group at the top.
  if (intro && intro.blocks.length > 0) {
    blocks.push(new CompensationTextBlocksModel({ key: null, title: null, blocks: intro.blocks }));
  }
  if (characteristics) {
    // The order of this array is the order on screen. Missing characteristics are skipped without
    // leaving a gap.
    for (const block of [
      characteristics.insurance,
      characteristics.payment,
      characteristics.percentage,
      characteristics.necessities,
    ]) {
      if (block) blocks.push(block);
    }
  }
  return blocks;
}

/** The toggle, its divider and the details of an expandable card; opening and closing are tracked. */
function ExpandableDetails({ children }: { children: ReactNode }) {
  // The state lives in the card instance, so every card starts closed and opens independently of
  // the others.
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The new state is worked out once and used for both the update and the event, so they cannot
    // disagree. Tracking stays outside a state updater function, which React may call twice in
    // strict mode.
    const next = !expanded;
    setExpanded(next);
    trackButtonClickOnCurrentRoute(next ? T.trackOpened : T.trackClosed);
  };
  // The second divider exists only while open, whereas the unfolding body stays mounted and is
  // told the state, so that it can handle closing itself.
  return (
    <>
      <CompensationDivider />
      <DetailsToggleRow expanded={expanded} onToggle={toggle} />
      {expanded ? <CompensationDivider /> : null}
      <DSUnfoldingBody expanded={expanded} testID="compensation-details">
        <View style={layout.details}>{children}</View>
      </DSUnfoldingBody>
    </>
  );
}

/** The card of one compensation: its main part and, with characteristics, the details to open. */
export function ReimbursementDetailsCard({ compensation }: { compensation: CompensationEntity }) {
  // The characteristics decide whether there is anything to open: intro blocks alone do not bring
  // the toggle. The index serves as key because blocks may have a null key, as the intro group
  // does, and their order is fixed. Without an intro the card starts with the space.
  return (
    <ReimbursementCardFrame testID="reimbursement-details-card">
      {compensation.intro ? <CompensationCard compensation={compensation} /> : null}
      <View style={layout.space24} />
      {compensation.characteristics ? (
        <ExpandableDetails>
          {compensationDetailBlocks(compensation).map((block, index) => (
            <CompensationBlockView key={index} block={block} level={0} />
          ))}
        </ExpandableDetails>
      ) : null}
    </ReimbursementCardFrame>
  );
}

/** The excluded reimbursement: its title, "Niet vergoed", and what the policy leaves out. */
export function NotReimbursedCard({
  title,
  conditionCheck,
}: {
  title: string | null;
  conditionCheck: ReimbursementConditionCheckEntity;
}) {
  // The header's line above the title holds the item's title, its title "Niet vergoed".
  const intro = new CompensationIntroEntity({
    key: null,
    title: notReimbursedTexts.notReimbursed,
    blocks: [],
    superTitle: title ?? '',
    info: null,
    showInfo: false,
  });
  // Presenting the exclusions as an ordinary text list lets the same block view draw them as the
  // details of a compensation. The status text becomes the heading above the items.
  const list = new CompensationTextListModel({
    key: null,
    title: conditionCheck.exclusionStatusText,
    bodyList: conditionCheck.exclusionList,
  });
  // The item's title is limited to two lines here. The toggle is always present, whatever the
  // exclusion list contains. The extra 8 at the end adds to the 16 of padding below the details.
  return (
    <ReimbursementCardFrame testID="not-reimbursed-card">
      <CompensationCardHeader intro={intro} withoutCharacteristics superTitleMaxLines={2} />
      <View style={layout.space24} />
      <ExpandableDetails>
        <CompensationBlockView block={list} level={0} />
        <View style={layout.space8} />
      </ExpandableDetails>
    </ReimbursementCardFrame>
  );
}

/** The care consumption of a block of the assistant's summary: its title, the text and the bar. */
export function CareConsumptionBlockView({ title, data }: { title: string; data: CareConsumptionData }) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  // The title is announced as a level 2 heading. The text comes ready-made from the data, while
  // the bar's figures are calculated from base plus carried over: maxima of 40000 and 10000 cents
  // make a limit of € 500,00. Without a processed date its line and the space above it are both
  // left out.
  return (
    <ReimbursementCardFrame testID="care-consumption-block">
      <View style={layout.consumption}>
        <DSText dsStyle={styles.heading} {...headingAccessibility(2)}>
          {title}
        </DSText>
        <DSText dsStyle={styles.body} style={layout.leftover}>
          {data.leftoverConsumptionText}
        </DSText>
        <ConsumptionBar {...careConsumptionBarFigures(data)} />
        {data.lastProcessedServiceDate ? (
          <View style={layout.space16Above}>
            <LastProcessedLine date={data.lastProcessedServiceDate} small />
          </View>
        ) : null}
      </View>
    </ReimbursementCardFrame>
  );
}

/**
 * Hiding the overflow of the frame clips coloured or pressed children to its rounded corners.
 */
const layout = StyleSheet.create({
  frame: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  details: { paddingHorizontal: 16, paddingBottom: 16 },
  space24: { height: 24 },
  space8: { height: 8 },
  space16Above: { marginTop: 16 },
  consumption: { padding: 16 },
  leftover: { marginVertical: 16 },
});
