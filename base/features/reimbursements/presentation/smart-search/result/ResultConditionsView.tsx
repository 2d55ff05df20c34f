/*
 * Turns the additional terms of a reimbursement answer into headed groups of accordion tiles.
 * Plain functions first flatten the nested text blocks into groups, parts, tiles and lines with a
 * depth; the components then draw that model without looking at the blocks again. Levels with a
 * single entry are folded together on both sides, so a title is not repeated above its only child.
 * The model and the drawing rely on the same counts and have to change together.
 */
import { View } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { DSAccordionGroup } from '../../../../../design/expandable/DSAccordionGroup';
import { headingAccessibility } from '../../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import {
  CompensationTextBlocksModel,
  CompensationTextModel,
  type CompensationTextBlockModel,
} from '../../../domain/entities/compensationBlocks';
import type { CompensationEntity } from '../../../domain/entities/compensationEntities';
import type { ReimbursementDataEntity } from '../../../domain/entities/ReimbursementDataEntity';
import { BulletTextItem } from './SmartSearchResultTabs';

/** A line of a tile's subtree: a heading or a text item, at its depth. */
export type ConditionLine =
  | { readonly kind: 'heading'; readonly depth: number; readonly title: string }
  | { readonly kind: 'text'; readonly depth: number; readonly title: string; readonly text: string };

/**
 * One accordion item: the title is its header, and the lines are the content with the nesting
 * already flattened to depths.
 */
export interface ConditionTile {
  readonly title: string;
  readonly lines: readonly ConditionLine[];
}

export interface ConditionPart {
  readonly title: string;
  readonly tiles: readonly ConditionTile[];
}

export interface ConditionGroup {
  readonly title: string;
  readonly parts: readonly ConditionPart[];
}

/**
 * A node that is not a section has no children, so callers can map over the result without
 * checking the type first.
 */
function childrenOf(node: CompensationTextBlockModel): readonly CompensationTextBlockModel[] {
  return node instanceof CompensationTextBlocksModel ? node.blocks : [];
}

/**
 * The lines of a subtree: a titled section is a heading with its children one level deeper, except
 * that a section with exactly one child keeps that child at its own depth; a text item shows when
 * its title or text is not empty.
 */
export function conditionLines(node: CompensationTextBlockModel, depth: number): ConditionLine[] {
  if (node instanceof CompensationTextBlocksModel) {
    const title = node.title ?? '';
    const lines: ConditionLine[] = title !== '' ? [{ kind: 'heading', depth, title }] : [];
    // A section "A" at depth 0 with one text puts that text at 0 too; with two texts both go to 1.
    // The count is of all blocks, including those that turn out to give no line.
    const childDepth = node.blocks.length === 1 ? depth : depth + 1;
    return [...lines, ...node.blocks.flatMap((child) => conditionLines(child, childDepth))];
  }
  if (node instanceof CompensationTextModel) {
    const title = node.title ?? '';
    const text = node.bodyText ?? '';
    return title !== '' || text !== '' ? [{ kind: 'text', depth, title, text }] : [];
  }
  // Any other kind of block gives no lines, so a new model class stays invisible until it gets a
  // branch here.
  return [];
}

function groupTitle(compensation: CompensationEntity, result: ReimbursementDataEntity): string {
  // Counts all compensations, also those without terms.
  if (result.reimbursement.compensations.length === 1) return result.reimbursement.title ?? '';
  // Uses || and not ??, so an empty insurance title also falls through to the intro's title, and
  // at last to an empty one.
  return compensation.characteristics?.insuranceType?.title || compensation.intro?.title || '';
}

/** The additional terms of every compensation, as groups of parts of closed tiles. */
export function conditionGroups(result: ReimbursementDataEntity): ConditionGroup[] {
  return result.reimbursement.compensations.flatMap((compensation) => {
    const terms = compensation.characteristics?.additionalTerms;
    // An empty array makes flatMap drop the compensation, so no group without terms appears.
    if (!terms) return [];
    const title = groupTitle(compensation, result);
    const sections = childrenOf(terms);
    // A single section takes the group's title in place of its own, because the group then draws
    // just that part. With two sections each keeps its own title below the group's.
    const parts = sections.map((section) => ({
      title: sections.length === 1 ? title : (section.title ?? ''),
      tiles: childrenOf(section).map((child) => ({
        title: child.title ?? '',
        lines: conditionLines(child, 0),
      })),
    }));
    return [{ title, parts }];
  });
}

function Title({ text, level }: { text: string; level: number }) {
  const theme = dsThemeOf();
  // Drawing nothing for an empty title also keeps the parent's gap from leaving a blank strip.
  if (text === '') return null;
  return (
    <DSText
      dsStyle={level === 2 ? theme.typography.title20 : theme.typography.body18}
      {...headingAccessibility(level === 2 ? 2 : 1)}
    >
      {text}
    </DSText>
  );
}

/**
 * Index keys suffice, as the lines have no state of their own and keep the order of the blocks. A
 * text item can draw two bullets, title and body, at the same depth.
 */
function Tile({ tile }: { tile: ConditionTile }) {
  return (
    <View>
      {tile.lines.map((line, index) =>
        line.kind === 'heading' ? (
          <BulletTextItem key={index} text={line.title} level={line.depth} emphasised />
        ) : (
          <View key={index}>
            {line.title !== '' ? <BulletTextItem text={line.title} level={line.depth} emphasised /> : null}
            {line.text !== '' ? <BulletTextItem text={line.text} level={line.depth} /> : null}
          </View>
        ),
      )}
    </View>
  );
}

function Part({ part, level }: { part: ConditionPart; level: number }) {
  return (
    <View style={{ gap: 16 }} testID="conditions-part">
      <Title text={part.title} level={level} />
      <DSAccordionGroup
        items={part.tiles.map((tile) => ({ title: tile.title, children: <Tile tile={tile} /> }))}
      />
    </View>
  );
}

function Group({ group, level }: { group: ConditionGroup; level: number }) {
  // The only part already carries the group's title, so it takes the group's place and level;
  // drawing both would show the title twice.
  if (group.parts.length === 1) return <Part part={group.parts[0]} level={level} />;
  return (
    <View style={{ gap: 24 }}>
      <Title text={group.title} level={level} />
      {group.parts.map((part, index) => (
        <Part key={index} part={part} level={level + 1} />
      ))}
    </View>
  );
}

/** The "Voorwaarden" of the answer: one group, or the groups under the reimbursement's title. */
export function ResultConditionsView({ result }: { result: ReimbursementDataEntity }) {
  const groups = conditionGroups(result);
  // A lone group starts at level 2. Otherwise the reimbursement's title takes that level and the
  // groups move to 3; without any group only that title remains.
  if (groups.length === 1) return <Group group={groups[0]} level={2} />;
  return (
    <View style={{ gap: 32 }} testID="conditions-groups">
      <Title text={result.reimbursement.title ?? ''} level={2} />
      {groups.map((group, index) => (
        <Group key={index} group={group} level={3} />
      ))}
    </View>
  );
}
