import { createRef, Fragment, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insetsAll } from '../theme/looks';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { DSBorderedBox } from './DSBorderedBox';
import { DSExpandableCard, type DSExpandableCardHandle } from './DSExpandableCard';
import { InteractionStatesHolder } from './InteractionStatesHolder';

/** One card of an accordion group: its title and content. */
export interface DSAccordionItem {
  readonly title: string;
  readonly children?: ReactNode;
}

/** The focus ring's corners by position: rounded on top for the first, at the bottom for the last. */
export function accordionRingCorners(index: number, count: number, r: number): DSCorners {
  const first = index === 0;
  const last = index === count - 1 && !first;
  return Object.freeze({
    topLeft: first ? r : 0,
    topRight: first ? r : 0,
    bottomLeft: last ? r : 0,
    bottomRight: last ? r : 0,
  });
}

interface GroupParts {
  readonly handles: RefObject<DSExpandableCardHandle | null>[];
  readonly holders: InteractionStatesHolder[];
}

/**
 * A rounded, bordered group of expandable cards with dividers between them; each card is one
 * keyboard stop whose ring follows its place in the group. The group creates a handle and a states
 * holder per card once, when it is inserted, and disposes the holders when it leaves.
 */
export function DSAccordionGroup({ items }: { items: readonly DSAccordionItem[] }) {
  const theme = dsThemeOf();
  const r = theme.tokens.radii.radius6;
  const [parts] = useState<GroupParts>(() => ({
    handles: items.map(() => createRef<DSExpandableCardHandle>()),
    holders: items.map(() => new InteractionStatesHolder()),
  }));
  useEffect(() => () => parts.holders.forEach((holder) => holder.dispose()), [parts]);

  return (
    <ScrollView testID="ds-accordion-group">
      <DSBorderedBox>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                testID="ds-accordion-divider"
                style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]}
              />
            ) : null}
            <DSFocusRing
              ringPadding={ringPadding}
              borderRadius={accordionRingCorners(index, items.length, r)}
              onActivate={() => parts.handles[index]?.current?.toggle()}
              testID="ds-accordion-ring"
            >
              <DSExpandableCard
                ref={parts.handles[index]}
                title={item.title}
                statesHolder={parts.holders[index]}
                focusable={false}
              >
                {item.children}
              </DSExpandableCard>
            </DSFocusRing>
          </Fragment>
        ))}
      </DSBorderedBox>
    </ScrollView>
  );
}

const ringPadding = insetsAll(5);

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch' },
});
