/*
 * Draws reimbursement content as native views, one block at a time. For each block and depth a
 * plan is computed first, and a single switch turns that plan into views. Group plans lead back
 * into the renderer through nested blocks, cards and expandable sections, each with the level the
 * plan gives it. A card opens its part in a side sheet with a selection of its own, which is
 * closed once the sheet is gone. Link targets, modal stack and selection factory travel through
 * context, with the app's own as fallback.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/text/DSTextBlock';
import { ExpandedItemController } from '../../../../design/expandable/ExpandedItemController';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { showDSSideSheet } from '../../../../design/sheets/showDSSideSheet';
import type { ModalStack } from '../../../../design/shared/modals/ModalStack';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { ControllerValueProvider } from '../../../../foundation/helpers/ControllerProvider';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type {
  CompensationTextBlockModel,
  CompensationTextBlocksModel,
} from '../../domain/entities/compensationBlocks';
import { planCompensationBlock, type BlockPlan, type ChildPlan } from './compensationBlockPlan';
import {
  appCompensationLinkTargets,
  openCompensationLink,
  type CompensationLinkTargets,
} from './compensationLinks';
import { compensationTextStylesOf } from './compensationTextStyles';
import { ExpandableTextSection } from './ExpandableTextSection';

const glyphs = Object.freeze({
  chevronRight: { font: 'AppIcons', codePoint: 0xe922 },
  externalLink: { font: 'AppIcons', codePoint: 0xe917 },
  linkLeading: { font: 'MaterialIcons', codePoint: 0xe355 },
} as const);

export interface CompensationBlocksServices {
  readonly links: CompensationLinkTargets;
  /** The stack the side sheet opens on; the app's own unless a test gives one. */
  readonly modalStack?: ModalStack;
  /** The selection of the sheet's sections: a new one per sheet. */
  readonly newSelection: () => ExpandedItemController;
}

/**
 * No modal stack is set here, so the sheet function receives undefined and picks its stack itself.
 */
function appServices(): CompensationBlocksServices {
  return {
    links: appCompensationLinkTargets(),
    // The locator is asked at each call, so a registration made after these services were built
    // still counts.
    newSelection: () =>
      serviceLocator.isRegistered(ExpandedItemController)
        ? locateService(ExpandedItemController)
        : new ExpandedItemController(),
  };
}

/**
 * Null means that no scope surrounds the component, which makes useServices fall back to the app's
 * services.
 */
const ServicesContext = createContext<CompensationBlocksServices | null>(null);

/** Hands the renderer where its links, cards and sheets lead; the app's own where none is given. */
export function CompensationBlocksScope({
  services,
  children,
}: {
  services: CompensationBlocksServices;
  children: ReactNode;
}) {
  // The nearest scope replaces an outer one as a whole; fields it leaves out aren't filled in from
  // further up.
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

function useServices(): CompensationBlocksServices {
  const given = useContext(ServicesContext);
  // The memo keeps one fallback object per component across renders; services from a scope are
  // passed on unchanged.
  return useMemo(() => given ?? appServices(), [given]);
}

/** The thick divider of the reimbursement views: 2 high in the border colour. */
export function CompensationDivider() {
  const styles = compensationTextStylesOf(dsThemeOf());
  return (
    <View
      testID="compensation-divider"
      style={[layout.thickDivider, { backgroundColor: styles.borderColor }]}
    />
  );
}

/** A row whose first tenth holds a dot in the primary colour and the rest the text. */
export function BulletLine({ children, a11y }: { children: ReactNode; a11y?: ViewProps }) {
  // The accessibility props go on the whole row, so a list entry is announced as one element.
  // Bulleted titles pass none.
  const styles = compensationTextStylesOf(dsThemeOf());
  return (
    <View style={layout.bulletRow} {...a11y}>
      <View style={layout.bulletCell}>
        <View style={[layout.dot, { backgroundColor: styles.primaryColor }]} />
      </View>
      <View style={layout.bulletText}>{children}</View>
    </View>
  );
}

/**
 * Shared by all pages and sheets while the app runs, so two sections with the same title still get
 * different keys.
 */
let nextSectionKey = 0;

/**
 * Both styles look like a title on screen, but only 'heading' is announced as one; 'plain' is
 * ordinary body text.
 */
function Heading({ text, style }: { text: string; style: 'heading' | 'plain' }) {
  const styles = compensationTextStylesOf(dsThemeOf());
  return (
    <View style={layout.headingBox}>
      {style === 'heading' ? (
        <DSText dsStyle={styles.heading} {...headingAccessibility(2)}>
          {text}
        </DSText>
      ) : (
        <DSText dsStyle={styles.body}>{text}</DSText>
      )}
    </View>
  );
}

function Section({ plan }: { plan: Extract<ChildPlan, { kind: 'section' }> }) {
  // The initializer takes a number once per mounted section, so the key survives rerenders, while
  // a remounted section gets a new one. Only uniqueness counts, and gaps in the numbering do no
  // harm.
  const [sectionKey] = useState(() => `section-${nextSectionKey++}`);
  // The level in the plan is already that of the children, so nothing is added to it here. Keys by
  // position assume that the blocks keep their order while shown.
  return (
    <ExpandableTextSection block={plan.block} sectionKey={sectionKey} inverted={plan.inverted}>
      {plan.block.blocks.map((child, index) => (
        <CompensationBlockView key={index} block={child} level={plan.level} />
      ))}
    </ExpandableTextSection>
  );
}

function Child({ plan }: { plan: ChildPlan }) {
  switch (plan.kind) {
    case 'block':
      return <CompensationBlockView block={plan.block} level={plan.level} />;
    case 'card':
      return <CompensationBlockCard title={plan.title} block={plan.block} level={plan.level} />;
    case 'section':
      return <Section plan={plan} />;
  }
}

// On the web a list item may carry a label only as a list item; phones read the label as it is.
const listProps: ViewProps = (Platform.OS === 'web' ? { role: 'list' } : {}) as ViewProps;
/**
 * On phones `accessible` turns the row into a single stop for the screen reader, which then reads
 * the label with the position instead of the bare text.
 */
const listItemProps = (label: string): ViewProps =>
  (Platform.OS === 'web'
    ? { role: 'listitem', 'aria-label': label }
    : { accessible: true, accessibilityLabel: label }) as ViewProps;

/** "Lijst 2 van de 3", then the entry. */
export function listEntryLabel(position: number, count: number, entry: string): string {
  // The position counts from 1, so callers add one to the index: index 1 of three entries reads as
  // "Lijst 2 van de 3".
  return `Lijst ${position} van de ${count}, ${entry}`;
}

function PlanView({ plan }: { plan: BlockPlan }) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  // The hooks run before the switch for each kind of plan, including those that don't use
  // services, because React needs the same hooks on every render even if the plan changes kind.
  const services = useServices();
  switch (plan.kind) {
    case 'nothing':
      return null;
    // A title standing alone is body text without the header role.
    case 'title':
      return (
        <DSText testID="compensation-title-block" dsStyle={styles.body} style={layout.spaced}>
          {plan.text}
        </DSText>
      );
    // A null or empty title or body draws nothing, and the body gets its top margin only when a
    // title stands above it.
    case 'text':
      return (
        <View testID="compensation-text-block" style={[layout.spaced, layout.start]}>
          {plan.title ? (
            <DSText dsStyle={styles.heading} {...headingAccessibility(2)}>
              {plan.title}
            </DSText>
          ) : null}
          {plan.body ? (
            <DSText dsStyle={styles.body} style={plan.title ? layout.afterTitle : null}>
              {plan.body}
            </DSText>
          ) : null}
        </View>
      );
    // The body sits in a second row whose empty first cell is as wide as the dot's cell, so it
    // lines up under the title. The title has the heading style but not the header role.
    case 'bullet':
      return (
        <View testID="compensation-bullet-block">
          <BulletLine>
            <DSText dsStyle={styles.heading}>{plan.title}</DSText>
          </BulletLine>
          {plan.body ? (
            <View style={layout.bulletRow}>
              <View style={layout.bulletCell} />
              <DSText dsStyle={styles.body} style={layout.bulletText}>
                {plan.body}
              </DSText>
            </View>
          ) : null}
        </View>
      );
    case 'list':
      return (
        <View testID="compensation-list-block" style={layout.spaced}>
          {plan.title ? (
            <DSText dsStyle={styles.heading} {...headingAccessibility(2)} style={layout.listTitle}>
              {plan.title}
            </DSText>
          ) : null}
          <View {...listProps}>
            {plan.entries.map((entry, index) => (
              <View key={index} style={layout.listEntry}>
                <BulletLine a11y={listItemProps(listEntryLabel(index + 1, plan.entries.length, entry))}>
                  <DSText dsStyle={styles.body}>{entry}</DSText>
                </BulletLine>
              </View>
            ))}
          </View>
        </View>
      );
    // Screen readers get the name as the label, while the title stays outside the button. The href
    // is judged only on press, so a row is drawn even for a link that will be refused. The
    // trailing icon sits inside the text so that it follows the last word when the name wraps.
    case 'link':
      return (
        <View testID="compensation-link-block" style={layout.spaced}>
          {plan.title ? <DSText dsStyle={styles.body}>{plan.title}</DSText> : null}
          <Pressable
            testID="compensation-link"
            accessibilityRole="button"
            accessibilityLabel={plan.name}
            accessibilityHint={leaveAppHint}
            onPress={() => openCompensationLink(services.links, plan.href)}
            style={layout.linkRow}
          >
            <Glyph {...glyphs.linkLeading} size={20} color={styles.linkColor} />
            <DSText dsStyle={styles.linkText} style={layout.linkName}>
              {plan.name}
              <View style={layout.externalIcon}>
                <Glyph {...glyphs.externalLink} size={15} color={styles.linkColor} />
              </View>
            </DSText>
          </Pressable>
        </View>
      );
    // Children are drawn in plan order, and a heading appears only when the plan supplies one.
    case 'group':
      return (
        <View testID="compensation-block-list">
          {plan.heading ? <Heading text={plan.heading.text} style={plan.heading.style} /> : null}
          {plan.children.map((child, index) => (
            <Child key={index} plan={child} />
          ))}
        </View>
      );
  }
}

/**
 * One block of the reimbursement content at a depth (0 at the top): headed paragraphs, cards that
 * open a side sheet, expandable sections and bullet lines, as `planCompensationBlock` decides.
 */
export function CompensationBlockView({
  block,
  level,
}: {
  block: CompensationTextBlockModel;
  level: number;
}) {
  // Recomputed only for another block object or level. A block changed in place would keep its old
  // plan, so treat blocks as immutable.
  const plan = useMemo(() => planCompensationBlock(block, level), [block, level]);
  return <PlanView plan={plan} />;
}

/** The sheet of a card: the card's block at the card's level, with its own open section. */
export function CompensationBlocksSheet({
  block,
  level,
  selection,
}: {
  block: CompensationTextBlocksModel;
  level: number;
  selection: ExpandedItemController;
}) {
  // This provider hides the page's selection from everything in the sheet, so opening a section
  // here doesn't collapse one on the page.
  return (
    <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
      <CompensationBlockView block={block} level={level} />
    </ControllerValueProvider>
  );
}

/** Opens the side sheet of a card over the page. */
export function openCompensationBlocksSheet(
  services: CompensationBlocksServices,
  title: string,
  block: CompensationTextBlocksModel,
  level: number,
): Promise<void> {
  // Made outside the builder, so that the sheet keeps one selection however often the builder
  // runs, and so that the same instance can be closed at the end.
  const selection = services.newSelection();
  const closed = showDSSideSheet({
    label: title,
    stack: services.modalStack,
    // The sheet is drawn by the modal host, which can sit above the page's scope, so the services
    // are provided again. Links and cards inside the sheet then use the same targets and stack as
    // the page.
    builder: () => (
      <CompensationBlocksScope services={services}>
        <CompensationBlocksSheet block={block} level={level} selection={selection} />
      </CompensationBlocksScope>
    ),
  });
  // Closes the selection whether the sheet's promise resolves or rejects; a rejection still
  // reaches the caller. The returned promise settles after that.
  return closed.finally(() => selection.close());
}

/** A card that names a part of the text and opens it in the side sheet. */
export function CompensationBlockCard({
  title,
  block,
  level,
}: {
  title: string;
  block: CompensationTextBlocksModel;
  level: number;
}) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  // Read during render and passed on, because the function that opens the sheet is called from a
  // press, where hooks can't be used.
  const services = useServices();
  // The style is a function so that the background can follow the pressed state; border and layout
  // stay the same.
  return (
    <View style={layout.cardOuter}>
      <Pressable
        testID="compensation-block-card"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void openCompensationBlocksSheet(services, title, block, level)}
        style={({ pressed }) => [
          layout.card,
          {
            borderColor: styles.borderColor,
            backgroundColor: pressed ? theme.colors.offWhite : theme.colors.white,
          },
        ]}
      >
        <DSText dsStyle={styles.linkText} style={layout.cardTitle}>
          {title}
        </DSText>
        <Glyph {...glyphs.chevronRight} size={15} color={styles.linkColor} />
      </Pressable>
    </View>
  );
}

/**
 * The bullet cells share a row as 1 to 9: in a row 300 wide the dot's cell gets 30 and the text
 * 270. The dot's radius is half its size, which makes it round. The card title takes all free
 * width and so pushes the chevron to the far edge.
 */
const layout = StyleSheet.create({
  spaced: { marginVertical: 8 },
  start: { alignItems: 'flex-start' },
  afterTitle: { marginTop: 4 },
  headingBox: { marginVertical: 8 },
  listTitle: { marginBottom: 8 },
  listEntry: { marginTop: 4 },
  bulletRow: { flexDirection: 'row', alignSelf: 'stretch' },
  bulletCell: { flex: 1 },
  bulletText: { flex: 9 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4, cursor: 'pointer' },
  linkName: { flex: 1 },
  externalIcon: { marginLeft: 4, marginBottom: 4 },
  thickDivider: { height: 2, alignSelf: 'stretch' },
  cardOuter: { marginVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
    cursor: 'pointer',
  },
  cardTitle: { flex: 1 },
});
