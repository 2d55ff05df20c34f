import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSExpandChevron } from '../../../../design/expandable/DSExpandChevron';
import { DSUnfoldingBody, UNFOLD_MS } from '../../../../design/expandable/DSUnfoldingBody';
import { ExpandedItemController } from '../../../../design/expandable/ExpandedItemController';
import { scrollUnfoldedIntoView } from '../../../../design/expandable/scrollUnfoldedIntoView';
import { expandedSemantics } from '../../../../design/expandable/expandedSemantics';
import { sharedComponentsLocalizationsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useProvidedController } from '../../../../foundation/helpers/ControllerProvider';
import { valueEquals } from '../../../../foundation/values/deepEquals';
import type { CompensationTextBlocksModel } from '../../domain/entities/compensationBlocks';
import { compensationTextStylesOf } from './compensationTextStyles';

/** Open while the selection holds its key; an inverted section is open while it holds anything else. */
export function isSectionOpen(selected: unknown, sectionKey: unknown, inverted: boolean): boolean {
  const chosen = selected !== null && valueEquals(selected, sectionKey);
  return inverted ? !chosen : chosen;
}

export interface ExpandableTextSectionProps {
  /** The section's block: its title heads the section. */
  block: CompensationTextBlocksModel;
  /** The value that marks this section as the open one; unique among the page's sections. */
  sectionKey: unknown;
  inverted?: boolean;
  /** The section's own blocks, drawn by the caller at the section's level. */
  children: ReactNode;
  testID?: string;
}

/**
 * One section of a long reimbursement text: a title row that opens and closes it, and its blocks
 * below. The page's (or the side sheet's) `ExpandedItemController` keeps one section open at a time.
 */
export function ExpandableTextSection({
  block,
  sectionKey,
  inverted = false,
  children,
  testID = 'expandable-text-section',
}: ExpandableTextSectionProps) {
  const theme = dsThemeOf();
  const styles = compensationTextStylesOf(theme);
  const texts = sharedComponentsLocalizationsOf();
  const selection = useProvidedController<ExpandedItemController>(ExpandedItemController);
  const selected = useControllerState(selection);
  const open = isSectionOpen(selected, sectionKey, inverted);
  const section = useRef<View>(null);
  const tapped = useRef(false);
  const title = block.title ?? '';

  useEffect(() => {
    if (!tapped.current) return undefined;
    tapped.current = false;
    const timer = setTimeout(() => scrollUnfoldedIntoView(section.current), UNFOLD_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const onTap = () => {
    tapped.current = true;
    selection.toggleSelectedValue(sectionKey);
  };

  return (
    <View ref={section} testID={testID} style={layout.section}>
      <Pressable
        testID={`${testID}-title`}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...expandedSemantics(open, texts)}
        onPress={onTap}
        style={layout.titleRow}
      >
        <DSText dsStyle={styles.heading} style={layout.title}>
          {title}
        </DSText>
        <DSExpandChevron expanded={open} color={styles.linkColor} size={24} decorative />
      </Pressable>
      <View style={[layout.divider, { backgroundColor: styles.borderColor }]} />
      <DSUnfoldingBody expanded={open} testID={`${testID}-body`}>
        <View style={layout.body}>{children}</View>
        <View style={[layout.divider, { backgroundColor: styles.borderColor }]} />
      </DSUnfoldingBody>
    </View>
  );
}

const layout = StyleSheet.create({
  section: { overflow: 'hidden', alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, gap: 8, cursor: 'pointer' },
  title: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  body: { paddingTop: 8 },
});
